// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { translate } from "../../../../../common/language/i18n";
import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import { freshStore } from "../../../../../common/testing/fresh_store";
import { renderPage } from "../../../../../common/testing/harness";
import { constructed } from "../../../../../core/bloc/bloc_tree";
import { left, right } from "../../../../../core/either";
import { ServerFailure } from "../../../../../core/error";
import type { Result } from "../../../../../core/operation";
import { LoyaltyPoints } from "../../../../login/data/data_model/user_details_model";
import { LoyaltyDataModel } from "../../../data/data_model/loyalty_data_model";
import type { LoyaltyRepositories } from "../../../domain/repositories/account_repositories";
import { LoyaltyRepoUseCase } from "../../../domain/use_cases/account_use_cases";
import { UserLoyaltyBloc } from "../../bloc/user_loyalty/user_loyalty_bloc";
import { LoyaltyPointsScreen } from "./loyalty_points_screen";

/**
 * Real time passes inside act, so the promise of the fake repository settles and the renders it
 * causes are done before the next assertion.
 */
const wait = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * The fake repository records each request body and hands out the given answers in order, one per
 * call, so a test lists as many answers as requests it expects. The sheet is opened with a balance
 * of 250, which the amounts in the tests are measured against.
 */
async function openSheet(answers: Array<Result<LoyaltyDataModel>>) {
  const sent: string[] = [];
  const repo = { generateLoyaltyCode: (body: string) => (sent.push(body), Promise.resolve(answers.shift())) } as unknown as LoyaltyRepositories;
  const h = renderPage(<p>home</p>, [constructed(UserLoyaltyBloc, () => new UserLoyaltyBloc(new LoyaltyRepoUseCase(repo)))]);
  await h.show(() => <LoyaltyPointsScreen points={LoyaltyPoints.make({ points: "250" })} />, "sheet");
  return { h, sent };
}
const type = (text: string) => fireEvent.change(screen.getByTestId("loyalty-amount"), { target: { value: text } });
const generate = () => fireEvent.click(screen.getByTestId("loyalty-generate"));
const message = () => screen.getByTestId("loyalty-error").textContent;

beforeEach(() => freshStore());
afterEach(() => {
  cleanup();
  OrvanSnackBar.resetForTests();
});

describe("LoyaltyPointsScreen", () => {
  it("an empty field is required and sends nothing; a typed amount goes out exactly as typed", async () => {
    const { sent } = await openSheet([right(LoyaltyDataModel.make({ code: "LY00000007" }))]);
    // Pressing the button on an empty field is what brings up "required"; the live check returns
    // null for an empty text.
    generate();
    expect(message()).toBe(translate("required"));
    // 250.5 - 250 leaves 0.5 above the balance, so the live check already complains, and the press
    // that follows stops at the same check before the bloc gets an event.
    type("250.5");
    expect(message()).toBe(translate("loyaltyPointCheck"));
    generate();
    await wait();
    expect(sent).toEqual([]);
    // 50.0 is below 250 and above 0, so the message clears. The text goes out unparsed, which is
    // why the body holds "50.0" and not 50.
    type("50.0");
    expect(message()).toBe("");
    generate();
    await wait();
    expect(sent).toEqual(['{"amount":"50.0"}']);
    // the code sheet takes the loyalty sheet's place
    expect(screen.queryByTestId("loyalty-sheet")).toBeNull();
    // The code sheet's module is imported dynamically, so its text is awaited rather than read at
    // once.
    expect((await screen.findByTestId("qr-code-text")).textContent).toBe("LY00000007");
    expect(screen.getByRole("img", { name: "qr code" })).toBeTruthy();
  });

  it("an error answer leaves the sheet open with the amount, the overlay hidden and the message in a snack bar", async () => {
    await openSheet([left(new ServerFailure({ status: 400, msg: "Only 120 points can be redeemed" }))]);
    // 200 passes the local check against 250, so the refusal comes from the answer alone.
    type("200");
    generate();
    await wait();
    expect(screen.getByTestId("loyalty-sheet")).toBeTruthy();
    expect((screen.getByTestId("loyalty-amount") as HTMLInputElement).value).toBe("200");
    expect(screen.queryByTestId("loyalty-overlay")).toBeNull();
    expect(screen.queryByTestId("loading-overlay")).toBeNull();
    expect(screen.getByText("Only 120 points can be redeemed")).toBeTruthy();
  });
});
