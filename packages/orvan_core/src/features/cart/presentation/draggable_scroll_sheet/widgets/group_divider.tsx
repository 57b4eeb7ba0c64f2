import { Color } from "../../../../../common/constants/color";

const lightGrey = Color.fromRgb(0xeeeeee);

/** The light grey rule of thickness 3 between the sheet's parts; `spaced` puts 11 above and below. */
export function GroupDivider({ spaced = false }: { spaced?: boolean }) {
  return <hr aria-hidden="true" style={{ border: "none", height: 3, background: lightGrey.css, marginBlock: spaced ? 11 : 0, marginInline: 0 }} />;
}
