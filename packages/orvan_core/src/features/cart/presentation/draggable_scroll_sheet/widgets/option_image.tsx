import placeHolder from "../../../../../../assets/place_holder.svg";
import { DishPicture } from "../../../../restaurant/presentation/ui/widgets/dish_picture";

/** A choice's small picture over the placeholder, with the gap after it; nothing without an address. */
export function OptionImage({ src, size }: { src: string; size: number }) {
  if (src === "") return null;
  return <DishPicture src={src} placeholder={placeHolder} fit="contain" style={{ width: size, height: size, borderRadius: 4, flex: "none", marginInlineEnd: 12 }} />;
}
