/*
 * Draws the card with the customer, the address and the delivery instruction, each in the form its
 * props select. Customer and AddressPart are unions told apart by kind, so a caller hands over
 * just the data its case needs. Nothing is stored here: typed text goes through the text
 * controllers, and taps go back through the callbacks. DetailsCard draws the customer and the
 * instruction itself and leaves the address to AddressSection.
 */
import type { CSSProperties, ReactNode } from "react";
import detailsIcon from "../../../../../../../assets/delivery_details.svg";
import noteIcon from "../../../../../../../assets/additional_detail.svg";
import type { Color } from "../../../../../../common/constants/color";
import { AppColors } from "../../../../../../common/constants/orvan_color";
import { OrvanTextField, type KeyboardKind } from "../../../../../../common/widgets/orvan_text_field";
import type { TextEditingController } from "../../../../../../common/widgets/text_controller";
import { CheckoutCard, SectionHeading } from "./checkout_card";
import { SmallButton } from "./small_button";

/**
 * A signed-in customer is shown as fixed rows, a guest as fields to fill in. Each row's label also
 * serves as its React key, so labels must differ within one list. The guest's phone comes as a
 * finished node and is placed between the name and the email as it is.
 */
export type Customer =
  | { readonly kind: "signedIn"; readonly rows: ReadonlyArray<{ readonly label: string; readonly value: string }> }
  | { readonly kind: "guest"; readonly name: TextEditingController; readonly nameLabel: string; readonly phone: ReactNode; readonly email: TextEditingController; readonly emailLabel: string };

/**
 * How the place of the order is given: an address chosen through a tap, an address typed into the
 * field, nothing at all, or a branch with a button for the map. Only "zoneForm" can carry a
 * notice, and only "branch" uses the button colours.
 */
export type AddressPart =
  | { readonly kind: "zoneForm"; readonly label: string; readonly controller: TextEditingController; readonly onTap: () => void; readonly outsideNotice: string | null }
  | { readonly kind: "typed"; readonly label: string; readonly controller: TextEditingController; readonly readOnly: boolean }
  | { readonly kind: "none" }
  | { readonly kind: "branch"; readonly heading: string; readonly line: string; readonly showOnMap: string; readonly onShowOnMap: () => void; readonly buttonWidth: number };

export interface DetailsCardProps {
  title: string;
  customer: Customer;
  address: AddressPart;
  /**
   * The caller owns the open flag: onOpen only asks for the change, and the field appears once
   * open comes back true.
   */
  instruction: { readonly open: boolean; readonly add: string; readonly title: string; readonly hint: string; readonly controller: TextEditingController; readonly onOpen: () => void };
  /**
   * The icon colour tints the section headings; the other two are handed to the map button, where
   * a null text colour is allowed.
   */
  colors: { icon: Color; button: Color; buttonText: Color | null };
}

const labelStyle = { fontSize: 13, fontWeight: 500 } as const;

/**
 * Gives the card's one-line fields the same label style and a minimum height of 48. Without an
 * onTap the field gets undefined for it.
 */
function Field({ label, controller, keyboard, readOnly = false, onTap, testId }: { label: string; controller: TextEditingController; keyboard: KeyboardKind; readOnly?: boolean; onTap?: () => void; testId: string }) {
  return <OrvanTextField label={label} controller={controller} keyboard={keyboard} labelStyle={labelStyle} readOnly={readOnly} onTap={onTap} minHeight={48} testId={testId} />;
}

function AddressSection({ address, colors }: { address: AddressPart; colors: DetailsCardProps["colors"] }) {
  switch (address.kind) {
    // The field is read-only and its tap runs onTap, so the text changes through the controller
    // and not by typing. A null or empty notice draws no red box.
    case "zoneForm":
      return (
        <>
          <Field label={address.label} controller={address.controller} keyboard="streetAddress" readOnly onTap={address.onTap} testId="delivery-address" />
          {address.outsideNotice && (
            <div role="status" data-testid="outside-zone-notice" style={styles.notice}>
              <span aria-hidden="true" style={styles.info}>
                i
              </span>
              {address.outsideNotice}
            </div>
          )}
        </>
      );
    case "typed":
      // Shares its test id with the zone form's field, which works because one address kind is
      // drawn at a time.
      return <Field label={address.label} controller={address.controller} keyboard="streetAddress" readOnly={address.readOnly} testId="delivery-address" />;
    // The button keeps its given width and the branch line takes the rest of the row.
    case "branch":
      return (
        <div data-testid="branch-section" style={{ display: "flex", flexDirection: "column", gap: 4 }}>
          <h3 style={styles.subHeading}>{address.heading}</h3>
          <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
            <span data-testid="branch-line" style={styles.branchLine}>
              {address.line}
            </span>
            <SmallButton text={address.showOnMap} onPressed={address.onShowOnMap} width={address.buttonWidth} background={colors.button} textColor={colors.buttonText} testId="show-on-map" />
          </div>
        </div>
      );
    // Covers "none". A new kind added to AddressPart would also end here and draw nothing, without
    // a type error.
    default:
      return null;
  }
}

/** Who orders and where the order goes, with the delivery instruction. */
export function DetailsCard({ title, customer, address, instruction, colors }: DetailsCardProps) {
  // Signed-in values are set left to right even on a right-to-left page. The divider is drawn for
  // every address kind, "none" included, so the instruction stays set off from what is above it.
  return (
    <CheckoutCard testId="details-card">
      <SectionHeading icon={detailsIcon} title={title} color={colors.icon} />
      {customer.kind === "signedIn" ? (
        customer.rows.map((r) => (
          <div key={r.label} style={styles.infoRow}>
            <span style={{ color: "#616161" }}>{r.label}</span>
            <span dir="ltr">{r.value}</span>
          </div>
        ))
      ) : (
        <>
          <Field label={customer.nameLabel} controller={customer.name} keyboard="name" testId="guest-name" />
          {customer.phone}
          <Field label={customer.emailLabel} controller={customer.email} keyboard="email" testId="guest-email" />
        </>
      )}
      <AddressSection address={address} colors={colors} />
      <hr style={styles.divider} />
      {instruction.open ? (
        <div data-testid="additional-detail" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          <SectionHeading icon={noteIcon} title={instruction.title} color={colors.icon} />
          <OrvanTextField label="" hint={instruction.hint} controller={instruction.controller} keyboard="multiline" maxLines={5} minHeight={80} labelStyle={labelStyle} testId="instruction-field" />
        </div>
      ) : (
        <button type="button" data-testid="add-instruction" onClick={instruction.onOpen} style={styles.addInstruction}>
          {`+ ${instruction.add}`}
        </button>
      )}
    </CheckoutCard>
  );
}

/**
 * The branch line is cut after three lines: the clamp needs the -webkit-box display, the vertical
 * orientation and the hidden overflow together.
 */
const styles = {
  infoRow: { display: "flex", justifyContent: "space-between", gap: 8, fontSize: 13, fontWeight: 500 } satisfies CSSProperties,
  notice: { display: "flex", alignItems: "center", gap: 8, background: AppColors.errorRed.css, color: "#fff", fontSize: 12, fontWeight: 500, padding: "6px 8px", borderRadius: 2 } satisfies CSSProperties,
  info: { flex: "none", width: 16, height: 16, borderRadius: "50%", border: "1.5px solid #fff", display: "flex", alignItems: "center", justifyContent: "center", fontSize: 10, fontWeight: 700 } satisfies CSSProperties,
  subHeading: { margin: 0, fontSize: 13, fontWeight: 600 } satisfies CSSProperties,
  branchLine: { flex: 1, color: AppColors.errorRed.css, fontSize: 13, fontWeight: 500, display: "-webkit-box", WebkitLineClamp: 3, WebkitBoxOrient: "vertical", overflow: "hidden" } satisfies CSSProperties,
  divider: { border: "none", borderTop: "1px solid #e0e0e0", margin: "4px 0", width: "100%" } satisfies CSSProperties,
  addInstruction: { alignSelf: "flex-start", minHeight: 44, background: "none", border: "none", padding: 0, fontSize: 13, fontWeight: 600, color: "#000", cursor: "pointer" } satisfies CSSProperties,
};
