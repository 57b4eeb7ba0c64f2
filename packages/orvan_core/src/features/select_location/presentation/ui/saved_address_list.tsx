/*
 * Draws one of four views from a state prepared by the caller and reports the address of a tapped
 * tile. It holds no state and does no filtering or translation: the tiles arrive with their texts
 * and flags decided, and apart from the fixed error text the wording comes in through `texts`. The
 * early returns narrow the union, so only the list kind reaches the tiles.
 */
import noAddress from "../../../../../assets/no_address.svg";
import { LoadingWidget } from "../../../../common/dialogs/loading_widget";
import { AppColors } from "../../../../common/constants/orvan_color";
import type { UserAddressModel } from "../../../drawer/data/data_model/user_address_model";
import { sheetStyles as s } from "./sheet_styles";

/** What the list's place shows: a spinner, the error text, the empty picture, or the tiles. */
export type SavedAddressListState =
  | { readonly kind: "loading" }
  | { readonly kind: "error" }
  | { readonly kind: "empty" }
  | { readonly kind: "list"; readonly tiles: readonly SavedAddressTile[] };

/**
 * One address ready to draw; the model travels along so that a tap can hand it back whole.
 */
export interface SavedAddressTile {
  readonly address: UserAddressModel;
  readonly label: string;
  readonly text: string;
  /** Of the chosen city; the others are greyed. */
  readonly ofCity: boolean;
  /**
   * Separate from `ofCity`, so a dimmed tile can still accept a tap.
   */
  readonly tappable: boolean;
}

export interface SavedAddressListProps {
  readonly state: SavedAddressListState;
  readonly texts: { readonly listLabel: string; readonly noSaveAddress: string; readonly startByAddingAddress: string };
  readonly onChoose: (address: UserAddressModel) => void;
}

/** The saved addresses of the sheet, or its loading, error or empty state. */
export function SavedAddressList({ state, texts, onChoose }: SavedAddressListProps) {
  if (state.kind === "loading") return <div style={styles.centre}><LoadingWidget /></div>;
  // the list's own failure text, as the address screens show it
  if (state.kind === "error") return <div style={styles.centre}>Something went wrong</div>;
  // This is a kind of its own; a list state with no tiles draws an empty list instead of the
  // picture.
  if (state.kind === "empty") {
    return (
      <div style={styles.centre}>
        <img src={noAddress} alt="" width={120} height={120} />
        <p style={styles.emptyTitle}>{texts.noSaveAddress}</p>
        <p style={styles.emptyText}>{texts.startByAddingAddress}</p>
      </div>
    );
  }
  // An address without an id is keyed by its position, such as `a2` for the third tile.
  // `dir="auto"` lets each label and text take its direction from its own content, whatever the
  // app's language.
  return (
    <ul style={s.list} aria-label={texts.listLabel}>
      {state.tiles.map((tile, i) => (
        <li key={String(tile.address.id?.value ?? `a${i}`)}>
          <button type="button" style={{ ...s.row, ...styles.tile }} disabled={!tile.tappable} aria-disabled={!tile.tappable} onClick={() => onChoose(tile.address)}>
            <span style={{ ...styles.tileBody, opacity: tile.ofCity ? 1 : 0.5 }}>
              {tile.label !== "" ? <strong style={styles.label} dir="auto">{tile.label}</strong> : null}
              <span style={styles.text} dir="auto">{tile.text}</span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * `pre-line` keeps the line breaks inside an address text, and `anywhere` together with the zero
 * minimum width lets long unbroken text wrap instead of widening the tile.
 */
const styles = {
  centre: { flex: "1 1 auto", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 6, padding: 16, color: AppColors.textDark.css },
  emptyTitle: { margin: "8px 0 0", fontSize: 16, fontWeight: 700 },
  emptyText: { margin: 0, fontSize: 14 },
  tile: { cursor: "pointer" },
  tileBody: { display: "flex", flexDirection: "column", gap: 4, minWidth: 0 },
  label: { fontSize: 15 },
  text: { whiteSpace: "pre-line", overflowWrap: "anywhere" },
} as const;
