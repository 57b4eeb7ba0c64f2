import { useToLocal } from "../../../../common/language/hooks";
import type { RestaurantBranches } from "../../../order_type_select/data/data_model/restaurant_branches";
import type { BranchRow } from "../logic/sheet_rows";
import { sheetStyles as s } from "./sheet_styles";

export interface BranchRowsListProps {
  readonly rows: readonly BranchRow[];
  readonly label: string;
  /** The customer's position is known: rows show their distance. */
  readonly showDistance: boolean;
  readonly onTap: (branch: RestaurantBranches) => void;
}

/** Branch rows, keyed by branch: the locale's half of the name and, with a known position, the distance. */
export function BranchRowsList({ rows, label, showDistance, onTap }: BranchRowsListProps) {
  const toLocal = useToLocal();
  return (
    <ul style={s.list} aria-label={label}>
      {rows.map((row, i) => (
        <li key={row.branch.id ?? `b${i}`}>
          <button type="button" style={s.row} onClick={() => onTap(row.branch)}>
            <span style={s.rowName}>{toLocal(row.branch.house_num ?? "")}</span>
            {showDistance && row.distance !== "" ? <span style={s.rowSide}>{` ${row.distance} km`}</span> : null}
          </button>
        </li>
      ))}
    </ul>
  );
}
