import { useEffect, useState } from "react";
import { textCss, type TextStyle } from "../../../../common/constants/text_style";
import { CircularProgress } from "../../../../common/dialogs/loading_image";
import { AppColors } from "../../../../common/constants/orvan_color";
import { ExpandIcon } from "../../../../common/widgets/icons";
import { OrvanTextField } from "../../../../common/widgets/orvan_text_field";
import { TextEditingController } from "../../../../common/widgets/text_controller";
import { locationSelectStyles as s } from "../styles";

export interface CardField {
  label: string;
  hint: string | undefined;
  text: string;
  /** The field opens a choice: a down arrow instead of the spinner. */
  offersChoice: boolean;
  onTap?: () => void;
}

export interface DeliveryCardProps {
  title: string;
  titleStyle: TextStyle;
  labelStyle: TextStyle;
  city: CardField;
  /** With `onTyped`, the customer types the address. */
  area: CardField & { onTyped?: (text: string) => void };
  /** A locating waits for the map to rest: the fields show a spinner. */
  isLocating: boolean;
}

/** A field whose text follows the prop; read-only unless the customer types into it. */
function CardTextField({ field, labelStyle, isLocating, testId }: { field: DeliveryCardProps["area"]; labelStyle: TextStyle; isLocating: boolean; testId: string }) {
  const { label, hint, text, offersChoice, onTap, onTyped } = field;
  const [controller] = useState(() => new TextEditingController(text));
  useEffect(() => {
    controller.text = text;
  }, [controller, text]);
  const suffix = offersChoice ? (
    <ExpandIcon open={false} size={20} />
  ) : isLocating ? (
    <span style={s.spinner} role="progressbar" aria-label={label}>
      <CircularProgress color={AppColors.nearBlack} size={onTyped ? 14 : 18} />
    </span>
  ) : undefined;
  return (
    <OrvanTextField
      label={label}
      hint={hint}
      controller={controller}
      keyboard={onTyped ? "streetAddress" : "text"}
      labelStyle={labelStyle}
      readOnly={!onTyped}
      onTap={onTap}
      onChanged={onTyped}
      suffix={suffix}
      testId={testId}
    />
  );
}

/** The heading of the order type and what the map's pin stands on: the city and the area, branch or address. */
export function DeliveryCard({ title, titleStyle, labelStyle, city, area, isLocating }: DeliveryCardProps) {
  return (
    <section style={s.card} aria-label={title}>
      <h2 style={{ ...s.heading, ...textCss(titleStyle) }}>{title}</h2>
      <CardTextField field={city} labelStyle={labelStyle} isLocating={isLocating} testId="city-field" />
      <CardTextField field={area} labelStyle={labelStyle} isLocating={isLocating} testId="area-field" />
    </section>
  );
}
