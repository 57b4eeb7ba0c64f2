import { addOptionRowRules } from "./option_row_rules";

/** The light grey rule of thickness 3 between the sheet's parts; `spaced` puts 11 above and below. */
export function GroupDivider({ spaced = false }: { spaced?: boolean }) {
  addOptionRowRules();
  return <hr aria-hidden="true" className={spaced ? "group-divider group-divider-spaced" : "group-divider"} />;
}
