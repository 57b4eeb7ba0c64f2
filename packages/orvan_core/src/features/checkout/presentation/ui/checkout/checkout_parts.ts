import type { ReactNode } from "react";
import type { GlobalCache } from "../../../../../common/storage/global_cache";
import type { TextEditingController } from "../../../../../common/widgets/text_controller";
import { Logger } from "../../../../../core/logger";
import { SetValues } from "../util/set_values";
import type { CheckOutFields } from "./checkout_cubit";
import type { User } from "../../../../login/data/data_model/user_model";
import { branchLine, emailLabel, type AddressSection } from "./checkout_rules";
import type { AddressPart, Customer } from "./widgets/details_card";

/** The arguments of the address form for a guest: the zone drawn and the camera on it; an unreadable zone opens it with nothing drawn. */
export function addressFormArgs(s: CheckOutFields): Record<string, unknown> {
  const zone = s.geofence;
  if (!zone) return { regionName: s.regionName };
  try {
    return { polygon: SetValues.polygon(zone), center: SetValues.center(zone), regionName: s.regionName };
  } catch (e) {
    Logger.warn("stored zone cannot be drawn", e);
    return { center: SetValues.center(zone), regionName: s.regionName };
  }
}

/** The details card's address part for the section in force (none while it is not known yet). */
export function addressPart(
  section: AddressSection | null,
  s: CheckOutFields,
  p: {
    readonly t: (key: string) => string;
    readonly toLocal: (text: string) => string;
    readonly controller: TextEditingController;
    readonly isAuthenticated: boolean;
    readonly screenWidth: number;
    readonly onZoneForm: () => void;
    readonly onShowOnMap: () => void;
  },
): AddressPart {
  switch (section) {
    case "polygon":
      return { kind: "zoneForm", label: p.t("deliveryAddress"), controller: p.controller, outsideNotice: s.isOutsideZone ? p.t("deliveryLocationIsNotCurrent") : null, onTap: p.onZoneForm };
    case "radius":
      // a guest types the address; a signed-in customer's comes with the chosen place
      return { kind: "typed", label: p.t("deliveryAddress"), controller: p.controller, readOnly: p.isAuthenticated };
    case "branch":
      return {
        kind: "branch",
        heading: p.t(s.orderType),
        line: branchLine([s.houseNum, s.areaName, s.street], p.toLocal),
        showOnMap: p.t("showOnMap"),
        buttonWidth: Math.round(p.screenWidth * 0.28),
        onShowOnMap: p.onShowOnMap,
      };
    default:
      return { kind: "none" };
  }
}

/** Who orders: a signed-in customer's name, phone (and e-mail with e-mail sign-in), or a guest's fields. */
export function customerPart(
  isAuthenticated: boolean,
  cache: Pick<GlobalCache, "userObject" | "loginType" | "emailMandatory">,
  t: (key: string) => string,
  guest: { readonly name: TextEditingController; readonly email: TextEditingController; readonly phone: ReactNode },
): Customer {
  if (!isAuthenticated) return { kind: "guest", name: guest.name, nameLabel: t("fullName"), phone: guest.phone, email: guest.email, emailLabel: emailLabel(cache.emailMandatory, cache.loginType, t) };
  const user = (cache.userObject as User | null)?.data;
  return {
    kind: "signedIn",
    rows: [
      { label: t("fullName"), value: user?.fullname ?? "" },
      { label: t("phoneNumber"), value: user?.phone ?? "" },
      ...(cache.loginType === 1 ? [{ label: t("email"), value: user?.email ?? "" }] : []),
    ],
  };
}
