/*
 * Checks the two e-mail help blocs, the look-up and the change, through their real use cases with
 * stubbed repositories. A stub answers with a fixed Result and can record the path or body it was
 * given. The tests then compare the states that follow one event, and the exact request text.
 */
import { describe, expect, it } from "vitest";
import { statesAfter } from "../../../../common/testing/states_after";
import { left, right } from "../../../../core/either";
import { Failure, HTTPFailure, NetworkConnectFailure, SerivceFailure, ServerFailure } from "../../../../core/error";
import type { Result } from "../../../../core/operation";
import { ErrorModel } from "../../../../core/error/error_model";
import { FetchUserEmailUseCase, UpdateUserEmailUseCase } from "../../domain/use_cases/sign_in_use_cases";
import { FetchUserEmailDataEvent, FetchUserEmailErrorState, FetchUserEmailLoadedState, FetchUserEmailLoadingState, FetchUserEmailUserBloc } from "./fetch_user_email_bloc";
import { UpdateUserEmailBloc, UpdateUserEmailDataEvent, UpdateUserEmailErrorState, UpdateUserEmailLoadedState, UpdateUserEmailLoadingState } from "./update_user_email_bloc";

/**
 * The "[ar] " mark shows in an expected text whether it went through translation.
 */
const translate = (key: string) => `[ar] ${key}`;
/**
 * A failure of a kind the blocs do not know, used to reach their last, general text.
 */
const other = new (class extends Failure {
  readonly kind = "OtherFailure";
})();

function fetchBloc(result: Result<string>, seen: string[] = []) {
  // The stub has just the one method the use case calls, and "as never" lets it pass the type
  // check. The comma expression records the path first and then gives the promise.
  return new FetchUserEmailUserBloc(new FetchUserEmailUseCase({ fetchUserEmail: (path: string) => (seen.push(path), Promise.resolve(result)) } as never), translate);
}
function updateBloc(result: Result<string>, seen: string[] = []) {
  // No translator is passed here, unlike in fetchBloc, so the expected texts of the change carry
  // no mark.
  return new UpdateUserEmailBloc(new UpdateUserEmailUseCase({ updateUserEmail: (body: string) => (seen.push(body), Promise.resolve(result)) } as never));
}

describe("the e-mail help holders' folds", () => {
  const serverFailure = (msg: string | undefined) => new ServerFailure(ErrorModel.make({ status: 404, msg }), 404);
  // The last two columns are the look-up's text and the change's text for the same failure. A
  // server's own message is shown untranslated, and a missing one becomes an empty text, not the
  // general one.
  it.each([
    ["ServerFailure", serverFailure("No account"), "No account", "No account"],
    ["ServerFailure without msg", serverFailure(undefined), "", ""],
    ["HTTPFailure", new HTTPFailure("Connection closed"), "[ar] Connection closed", "Connection closed"],
    ["SerivceFailure", new SerivceFailure(), "Something went wrong", "Server Not Responding"],
    // the change's network text stays in English in every language
    ["NetworkConnectFailure", new NetworkConnectFailure(), "[ar] No Internet connection", "No Internet connection"],
    ["any other failure", other, "Something went wrong!!", "Something went wrong!!"],
  ])("%s", async (_name, failure, lookUp, change) => {
    expect(await statesAfter(fetchBloc(left(failure)), new FetchUserEmailDataEvent("966500000001"))).toEqual([new FetchUserEmailLoadingState(), new FetchUserEmailErrorState(lookUp)]);
    expect(await statesAfter(updateBloc(left(failure)), new UpdateUserEmailDataEvent("966500000001", "a@b.c", "1"))).toEqual([new UpdateUserEmailLoadingState(), new UpdateUserEmailErrorState(change)]);
  });
});

describe("the e-mail help requests", () => {
  it("the look-up asks by the digits of the number and gives the address as the JSON text", async () => {
    const seen: string[] = [];
    const states = await statesAfter(fetchBloc(right('"sara@example.com"'), seen), new FetchUserEmailDataEvent("966500000001"));
    // The number is given without "+", so nothing in it needs encoding.
    expect(seen).toEqual(["fetchEmailByNumber?number=966500000001"]);
    expect(states.at(-1)).toEqual(new FetchUserEmailLoadedState('"sara@example.com"'));
  });

  it.each([
    ["a code of six", "123456"],
    ["an empty code", ""],
  ])("the change sends number, e-mail and %s in order", async (_name, otp) => {
    const seen: string[] = [];
    const states = await statesAfter(updateBloc(right("Email updated"), seen), new UpdateUserEmailDataEvent("966500000001", "new@example.com", otp));
    // Whole texts are compared, so the key order number, email, otp is checked too. An empty code
    // is still sent, as "otp":"", and not left out.
    expect(seen).toEqual([`{"number":"966500000001","email":"new@example.com","otp":"${otp}"}`]);
    expect(states.at(-1)).toEqual(new UpdateUserEmailLoadedState("Email updated"));
  });
});
