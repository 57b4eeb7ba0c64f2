import { reportSafely } from "../../../common/helpers/report_safely";
import { MergnEvents } from "../../../common/marketing/mergn_events";
import type { GlobalCache } from "../../../common/storage/global_cache";
import { platform } from "../../../platform/platform";
import type { User } from "../data/data_model/user_model";
import { signedInAttributes } from "./sign_in_rules";

/** The marketing platform's user: logged in under the id, with phone and first name. */
function webEngageUser(data: NonNullable<User["data"]>): void {
  reportSafely("webEngage", "user", () => {
    const sink = platform().webEngage;
    sink.record("login", String(data.id ?? ""));
    sink.record("setPhoneNumber", data.phone ?? "");
    sink.record("setFirstName", data.fullname ?? "");
  });
}

/** The customer's attributes for the marketing service after a sign-in; none when the answer has no user. */
export function reportSignedInAttributes(user: User, city: string | null, areaName: string | null): void {
  if (!user.data) return;
  for (const [name, value] of signedInAttributes(user, city, areaName)) reportSafely("mergn", name, () => MergnEvents.recordAttributes(name, value));
}

/** The marketing platform's sign-in event and user, once the sheet has done its navigation. */
export function reportSignedIn(user: User, cache: Pick<GlobalCache, "loginType">): void {
  const mode = cache.loginType === 1 ? "Email" : cache.loginType === 0 ? "Phone" : null;
  if (mode) reportSafely("webEngage", "User Signed Up", () => platform().webEngage.logEvent("User Signed Up", { Mode: mode }));
  if (user.data) webEngageUser(user.data);
}

/** What the marketing platform hears after a registration. */
export function reportRegistered(user: User): void {
  if (user.data) webEngageUser(user.data);
}
