/*
 * Draws the form's lower part from props alone and holds no state of its own. Typed text lives in
 * the caller's controllers, and taps go back through callbacks, so saving carries no arguments.
 * The field setting picks the address inputs, while the region field, the hint and the save button
 * show under every setting. The label part appears when the caller passes labels, and its text
 * field follows the chosen label.
 */
import type { Color } from "../../../../../../common/constants/color";
import { OrvanColor } from "../../../../../../common/constants/orvan_color";
import { textCss, type TextStyle } from "../../../../../../common/constants/text_style";
import { SNACK_BAR_FLOOR } from "../../../../../../common/dialogs/orvan_snack_bar";
import { OrvanButton } from "../../../../../../common/widgets/orvan_button";
import { OrvanTextField } from "../../../../../../common/widgets/orvan_text_field";
import type { TextEditingController } from "../../../../../../common/widgets/text_controller";
import type { LabelChoice } from "../address_save_rules";
import { addAddressStyles as s } from "../styles";
import { EditGlyph } from "./label_icons";
import { LabelRow } from "./label_row";

export interface DetailCardTexts {
  readonly newAddress: string;
  readonly address: string;
  readonly building: string;
  readonly street: string;
  readonly postalCode: string;
  readonly note: string;
  readonly region: string;
  /**
   * The heading above the label row; the next text names the input that opens under "other".
   */
  readonly addALabel: string;
  readonly label: string;
  readonly toChangeRegion: string;
  readonly saveAddress: string;
  /**
   * This and the next two also serve as the label row's captions, since the whole texts object is
   * passed there.
   */
  readonly home: string;
  readonly work: string;
  readonly other: string;
}

export interface DetailCardProps {
  /**
   * The view uses the same number as the bottom edge of the map, so the card must keep exactly
   * this height; longer content scrolls inside it.
   */
  readonly height: number;
  /**
   * Sizes the save button at nine tenths: 400 gives 360.
   */
  readonly width: number;
  readonly texts: DetailCardTexts;
  readonly styles: { readonly title: TextStyle; readonly field: TextStyle; readonly hint: TextStyle; readonly caption: TextStyle };
  /**
   * 0 shows one address line and 1 shows building, street, postal code and note. Another number or
   * null shows none of them.
   */
  readonly multiAddressFields: number | null;
  /**
   * The controllers belong to the caller. Leaving a field out of the card does not clear its text.
   */
  readonly fields: Record<"address" | "region" | "building" | "street" | "postalCode" | "note" | "label", TextEditingController>;
  /** null: the region field cannot be tapped. */
  readonly onRegionTap: (() => void) | null;
  /** Shown only to a signed-in customer with the new address flow. */
  readonly labels: { readonly chosen: LabelChoice; readonly onToggle: (choice: Exclude<LabelChoice, null>) => void } | null;
  readonly iconsColor: Color;
  readonly onSave: () => void;
}

/** The address fields by the brand's field setting: one address line, or building, street, postal code and note. */
function AddressFields({ multiAddressFields, fields, texts, styles, iconsColor }: Pick<DetailCardProps, "multiAddressFields" | "fields" | "texts" | "styles" | "iconsColor">) {
  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and React would remount the inputs, losing the focus while typing.
  const field = (label: string, controller: TextEditingController, testId: string) => (
    <OrvanTextField label={label} controller={controller} keyboard="streetAddress" labelStyle={styles.field} minHeight={48} testId={testId} />
  );
  if (multiAddressFields === 0) {
    return <OrvanTextField label={texts.address} controller={fields.address} keyboard="streetAddress" labelStyle={styles.field} minHeight={48} suffix={<EditGlyph size={20} color={iconsColor} />} testId="address-field" />;
  }
  // The address text still counts in the save rules in polygon mode, even though no input for it
  // is shown.
  if (multiAddressFields !== 1) return null;
  return (
    <>
      {field(texts.building, fields.building, "building-field")}
      <div style={s.pair}>
        <div style={s.pairItem}>{field(texts.street, fields.street, "street-field")}</div>
        <div style={s.pairItem}>{field(texts.postalCode, fields.postalCode, "postal-code-field")}</div>
      </div>
      {field(texts.note, fields.note, "note-field")}
    </>
  );
}

/** The detail card at the bottom: a fixed height, its content scrolling, the save button last. */
export function DetailCard(props: DetailCardProps) {
  // The region input is read-only and disabled, so a transparent button laid over it takes the
  // tap. Without a tap handler that button is not rendered. The field setting is not unpacked here
  // because it goes on to AddressFields with the rest of the props.
  const { height, width, texts, styles, fields, onRegionTap, labels, iconsColor, onSave } = props;
  return (
    <section style={{ ...s.card, height }} aria-labelledby="add-address-title" data-testid="address-card">
      <div style={s.cardScroll}>
        <h2 id="add-address-title" style={{ ...s.title, ...textCss(styles.title) }}>
          {texts.newAddress}
        </h2>
        <AddressFields {...props} />
        <div style={s.regionBox}>
          <OrvanTextField label={texts.region} controller={fields.region} keyboard="streetAddress" labelStyle={styles.field} readOnly enabled={false} minHeight={48} testId="region-field" />
          {onRegionTap && <button type="button" aria-label={texts.region} style={s.regionTap} onClick={onRegionTap} />}
        </div>
        {labels && (
          <>
            <p style={{ ...s.hint, ...textCss(styles.caption) }}>{texts.addALabel}</p>
            <LabelRow chosen={labels.chosen} captions={texts} captionStyle={styles.caption} iconsColor={iconsColor} onToggle={labels.onToggle} />
            {labels.chosen === "other" && (
              <OrvanTextField label={texts.label} controller={fields.label} keyboard="streetAddress" labelStyle={styles.field} minHeight={48} testId="label-field" />
            )}
          </>
        )}
        <p style={{ ...s.hint, ...textCss(styles.hint) }}>{texts.toChangeRegion}</p>
      </div>
      <div style={s.saveBar} {...SNACK_BAR_FLOOR}>
        <OrvanButton text={texts.saveAddress} onPressed={onSave} width={width * 0.9} height={50} background={OrvanColor.mainColor} testId="save-address" />
      </div>
    </section>
  );
}
