/*
 * Imitates the card form with placeholder bars: one full-width field above two that share a row.
 * The given height sizes the input bars, so the layout should shift little when the real inputs
 * appear.
 */
import { SkeltonWidget } from "../../../orvan_core/src/common/dialogs/skelton_widget";

/** The form's shape while the store settings load. */
export function FormSkeleton({ height }: { height: number }) {
  // One placeholder bar; a numeric width is fixed, while "100%" fills the column.
  const bar = (h: number, w: number | string) => <SkeltonWidget height={h} width={w} margin="4px 0" borderRadius={4} />;
  return (
    <div data-testid="card-form-skeleton" style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      {bar(13, 100)}
      {bar(height, "100%")}
      <div style={{ height: 8 }} />
      <div style={{ display: "flex", gap: 10, width: "100%" }}>
        {[0, 1].map((i) => (
          <div key={i} style={{ flex: 1 }}>
            {bar(13, 60)}
            {bar(height, "100%")}
          </div>
        ))}
      </div>
    </div>
  );
}
