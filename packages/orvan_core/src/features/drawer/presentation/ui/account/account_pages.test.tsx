// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { translate } from "../../../../../common/language/i18n";
import { renderPage } from "../../../../../common/testing/harness";
import { AccountInfo } from "./account_info_page";
import { ChangePassword } from "./change_password_page";

afterEach(cleanup);

/**
 * Password inputs have no textbox role, so they are appended through a selector. getAllByRole
 * throws when nothing matches, so this helper needs a page with at least one plain text field; the
 * password page is queried directly instead.
 */
const fields = () => screen.getAllByRole("textbox").concat([...document.querySelectorAll<HTMLInputElement>("input[type=password]")]) as HTMLInputElement[];

describe("account placeholder pages", () => {
  it("AccountInfo opens empty; update sends nothing and leaves the page as it is", async () => {
    const h = renderPage(<p>home</p>);
    // void drops what push returns, so the test waits for the page to render and not for the
    // push's own result.
    await act(async () => void h.nav.push({ settings: { name: "/accountInfo" }, build: () => <AccountInfo args={{}} /> }));
    expect(fields().map((f) => f.value)).toEqual(["", "", ""]);
    fireEvent.change(fields()[0], { target: { value: "Sara" } });
    fireEvent.click(screen.getByRole("button", { name: translate("update") }));
    expect(h.nav.top?.name).toBe("/accountInfo");
    // The controllers live in the form's state, so text that is still there shows the form was not
    // mounted afresh.
    expect(fields()[0].value).toBe("Sara");
  });

  it("ChangePassword opens empty and its submit stays disabled, whatever the fields hold", async () => {
    const h = renderPage(<p>home</p>);
    await act(async () => void h.nav.push({ settings: { name: "/changePassword" }, build: () => <ChangePassword args={{}} /> }));
    const passwords = [...document.querySelectorAll<HTMLInputElement>("input[type=password]")];
    expect(passwords.map((f) => f.value)).toEqual(["", "", ""]);
    // All three values are equal and filled in, so a matching confirmation does not enable the
    // button either.
    for (const f of passwords) fireEvent.change(f, { target: { value: "secret1" } });
    const submit = screen.getByRole("button", { name: translate("submit") }) as HTMLButtonElement;
    expect(submit.disabled).toBe(true);
    // A disabled button runs no click handler, so the page must still be on top.
    fireEvent.click(submit);
    expect(h.nav.top?.name).toBe("/changePassword");
  });
});
