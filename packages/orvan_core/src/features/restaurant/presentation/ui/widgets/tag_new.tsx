import { OrvanColor } from "../../../../../common/constants/orvan_color";
import { LabelShape } from "./label_shape";

/** A dish's tag in the brand colour; the tag is the backend's text, shown as text. */
export function TagsNew({ text }: { text: string | null }) {
  return (
    <LabelShape testId="dish-tag" background={OrvanColor.mainColor}>
      {text ?? ""}
    </LabelShape>
  );
}
