import { useState } from "react";
import allCategories from "../../../../../assets/all_categories.svg";
import { useToLocal } from "../../../../common/language/hooks";
import type { MenuSectionModel } from "../../data/data_model/menu_section_model";
import type { CategoryGridLayout } from "../logics/catalogue_rules";

/** A category's picture, whole; nothing is drawn while it loads, or for one that cannot be had. */
function CategoryPicture({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  return src && !failed ? <img src={src} alt="" loading="lazy" onError={() => setFailed(true)} style={styles.image} /> : null;
}

/** One category: its picture, whole, over its name. */
export function GridTiles({ category, onOpen }: { category: MenuSectionModel; onOpen: (category: MenuSectionModel) => void }) {
  const toLocal = useToLocal();
  return (
    <button type="button" data-testid="category-tile" onClick={() => onOpen(category)} style={styles.tile}>
      <span style={styles.picture}>
        <CategoryPicture src={category.img_url ?? ""} />
      </span>
      <span style={styles.name}>{toLocal(category.name ?? "")}</span>
    </button>
  );
}

/** The eighth cell when there are more categories than fit: opens the sheet of them all. */
function AllCategoriesTile({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" data-testid="all-categories-tile" onClick={onTap} style={styles.tile}>
      <span style={styles.picture}>
        <img src={allCategories} alt="" style={styles.image} />
      </span>
      <span style={styles.name}>{label}</span>
    </button>
  );
}

export interface CategoryGridProps {
  readonly heading: string | null;
  readonly categories: readonly MenuSectionModel[];
  readonly layout: CategoryGridLayout;
  readonly allLabel: string;
  readonly onOpen: (category: MenuSectionModel) => void;
  readonly onAll: () => void;
}

/** The home's category block: the heading, then four columns of tiles in a box of one or two rows. */
export function CategoryGrid(p: CategoryGridProps) {
  return (
    <section data-testid="category-block" style={styles.block}>
      {p.heading && <h2 style={styles.heading}>{p.heading}</h2>}
      <div style={{ height: 10 }} />
      <div data-testid="category-grid" style={{ ...styles.grid, height: p.layout.height }}>
        {p.categories.slice(0, p.layout.tiles).map((c, i) => (
          <GridTiles key={c.id ?? i} category={c} onOpen={p.onOpen} />
        ))}
        {p.layout.overflow && <AllCategoriesTile label={p.allLabel} onTap={p.onAll} />}
      </div>
    </section>
  );
}

/** The tiles of every category in the sheet: four columns, as high as they need. */
export function CategoryCells({ categories, onOpen }: { categories: readonly MenuSectionModel[]; onOpen: (category: MenuSectionModel) => void }) {
  return (
    <div data-testid="category-sheet-grid" style={styles.sheetGrid}>
      {categories.map((c, i) => (
        <GridTiles key={c.id ?? i} category={c} onOpen={onOpen} />
      ))}
    </div>
  );
}

const styles = {
  block: { margin: "0 16px" },
  heading: { margin: 0, fontSize: 20, fontWeight: 600, color: "#2D2D2D" },
  grid: { display: "grid", gridTemplateColumns: "repeat(4, minmax(0, 1fr))", gridAutoRows: "min-content", columnGap: 12, rowGap: 0, overflow: "hidden" },
  sheetGrid: { display: "grid", gridTemplateColumns: "repeat(4, minmax(0, 1fr))", columnGap: 12, rowGap: 8 },
  tile: { display: "flex", flexDirection: "column", alignItems: "center", gap: 6, minWidth: 0, aspectRatio: "0.7", padding: 0, border: "none", background: "transparent", cursor: "pointer", color: "#222" },
  picture: { width: 78, maxWidth: "100%", height: 68, flex: "0 0 auto", display: "block", position: "relative" },
  image: { width: "100%", height: "100%", objectFit: "contain" },
  name: { fontSize: 13, fontWeight: 500, textAlign: "center", display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden", maxWidth: "100%" },
} as const;
