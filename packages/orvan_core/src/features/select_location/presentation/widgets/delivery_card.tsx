import { useEffect, useState } from "react";
import { textCss, type TextStyle } from "../../../../common/constants/text_style";
import { CircularProgress } from "../../../../common/dialogs/loading_image";
import { AppColors } from "../../../../common/constants/orvan_color";
import { OrvanTextField } from "../../../../common/widgets/orvan_text_field";
import { TextEditingController } from "../../../../common/widgets/text_controller";
import { locationSelectStyles as s } from "../styles";

export interface DeliveryCardProps {
  title: string;
  titleStyle: TextStyle;
  labelStyle: TextStyle;
  city: { label: string; hint: string; text: string };
  area: { label: string; hint: string; text: string };
  /** A locating waits for the map to rest: the fields show a spinner. */
  isLocating: boolean;
}

/** A read-only field whose text follows the prop. */
function ShownField({ label, hint, text, labelStyle, isLocating, testId }: DeliveryCardProps["city"] & { labelStyle: TextStyle; isLocating: boolean; testId: string }) {
  const [controller] = useState(() => new TextEditingController(text));
  useEffect(() => {
    controller.text = text;
  }, [controller, text]);
  const spinner = isLocating ? (
    <span style={s.spinner} role="progressbar" aria-label={label}>
      <CircularProgress color={AppColors.nearBlack} size={18} />
    </span>
  ) : undefined;
  return <OrvanTextField label={label} hint={hint} controller={controller} keyboard="text" labelStyle={labelStyle} readOnly suffix={spinner} testId={testId} />;
}

/** The heading of the order type and what the map's pin stands on: the city and the area or branch. */
export function DeliveryCard({ title, titleStyle, labelStyle, city, area, isLocating }: DeliveryCardProps) {
  return (
    <section style={s.card} aria-label={title}>
      <h2 style={{ ...s.heading, ...textCss(titleStyle) }}>{title}</h2>
      <ShownField {...city} labelStyle={labelStyle} isLocating={isLocating} testId="city-field" />
      <ShownField {...area} labelStyle={labelStyle} isLocating={isLocating} testId="area-field" />
    </section>
  );
}
