/*
 * Changes customers and sessions in every way the reset must undo, calls it once, then looks each
 * change up again. The records are shared module state, so the steps depend on their order.
 */
import { describe, expect, it } from "vitest";
import { resetDemoRecords } from "./records_reset";
import { createUser, deleteUser, findUserByPhone, sessionUser, startSession } from "./ops/sessions";

describe("resetting the demo's records", () => {
  it("brings back the fixture's customers, forgets new ones and every session, and keeps the fixture itself untouched", () => {
    const fixtureCustomer = findUserByPhone("966500000001");
    expect(fixtureCustomer).toBeDefined();
    const token = startSession(fixtureCustomer!);
    // This edits the found record itself before deleting it, so a reset that put the same object
    // back would fail the balance check below.
    fixtureCustomer!.wallet_balance = "0.00";
    deleteUser(fixtureCustomer!.id);
    const added = createUser({ ...fixtureCustomer!, phone: "966511111111" });

    resetDemoRecords();

    expect(sessionUser(`Bearer ${token}`)).toBeNull();
    expect(findUserByPhone("966511111111")).toBeUndefined();
    const back = findUserByPhone("966500000001");
    expect(back?.id).toBe(fixtureCustomer!.id);
    expect(back?.wallet_balance).not.toBe("0.00");
    // ids go on counting: a customer made after the reset never takes an old id
    expect(createUser({ ...back!, phone: "966522222222" }).id).toBeGreaterThan(added.id);
  });
});
