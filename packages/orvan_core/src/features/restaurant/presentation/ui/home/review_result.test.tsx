// @vitest-environment jsdom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import { freshStore } from "../../../../../common/testing/fresh_store";
import { renderPage } from "../../../../../common/testing/harness";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { constructed } from "../../../../../core/bloc/bloc_tree";
import { left, right } from "../../../../../core/either";
import { ServerFailure } from "../../../../../core/error";
import type { Result } from "../../../../../core/operation";
import type { OrderReviewRepositories } from "../../../../drawer/domain/repositories/order_repositories";
import { OrderReviewUseCase } from "../../../../drawer/domain/use_cases/order_use_cases";
import { OrderReviewBloc } from "../../../../drawer/presentation/bloc/order_review/order_review_bloc";
import { OrderReviewDataEvent } from "../../../../drawer/presentation/bloc/order_review/order_review_event";
import { useReviewResultSnackBar } from "./review_result";

function Listening() {
  useReviewResultSnackBar();
  return null;
}

describe("the home's review result", () => {
  beforeEach(() => {
    const store = freshStore();
    store.map.set(StoredKeys.orderType, "pickUpFrom");
    store.map.set(StoredKeys.branchID, "7101");
  });
  afterEach(() => {
    cleanup();
    OrvanSnackBar.resetForTests();
  });

  it.each<[string, Result<number>, string]>([
    ["a review taken: thanks", right(200), "Thank you, your review has been sent"],
    ["a review refused: the backend's message", left(new ServerFailure({ status: 400, msg: "Already reviewed" })), "Already reviewed"],
  ])("%s", async (_what, answer, shown) => {
    const repo = { orderReview: () => Promise.resolve(answer) } as unknown as OrderReviewRepositories;
    const h = renderPage(<Listening />, [constructed(OrderReviewBloc, () => new OrderReviewBloc(new OrderReviewUseCase(repo)))]);
    await act(async () => {
      h.tree.get(OrderReviewBloc).add(new OrderReviewDataEvent(880102, "", 5, []));
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getByTestId("snack-bar").textContent).toContain(shown);
  });
});
