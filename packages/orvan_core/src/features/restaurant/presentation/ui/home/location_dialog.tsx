/*
 * Shows the chosen place as text and as a still map, with one button to change it and one to go
 * on. Only the second button closes the dialog; the first just calls `onChange`, leaving what
 * happens next to the opener. The map lives outside React: an effect creates it in a plain box and
 * disposes of it when the dialog goes or its inputs change.
 */
import { useEffect, useRef } from "react";
import { OrvanColor } from "../../../../../common/constants/orvan_color";
import { useToLocal } from "../../../../../common/language/hooks";
import { useTranslate, useTextDirection } from "../../../../../common/language/i18n";
import { useCloseModal } from "../../../../../core/navigation/navigator_view";
import { appSettings } from "../../../../../core/settings/app_settings";
import { LeafletMapFactory } from "../../../../../platform/map/browser_map_factory";
import type { KnownPosition } from "../../logics/location_check";

/** A still picture of the map at a place; the map's code is fetched when the first one is drawn. */
function StillMap({ centre }: { centre: KnownPosition }) {
  const box = useRef<HTMLDivElement | null>(null);
  const rtl = useTextDirection() === "rtl";
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // The map arrives asynchronously, so clean-up can run before it exists. `disposed` records
    // that, and `dispose` does nothing until there is a map to release.
    let disposed = false;
    let dispose = () => {};
    void new LeafletMapFactory()
      .create(el, { center: centre, zoom: 17, tileUrl: appSettings().tileUrl, attribution: appSettings().tileAttribution, rtl, still: true })
      .then((map) => {
        // A map that arrives after clean-up is released at once; otherwise it would stay attached
        // to a box no longer in use.
        if (disposed) map.dispose();
        else dispose = () => map.dispose();
      });
    // Also runs before the effect repeats. `centre` is compared by identity, so a new object with
    // equal coordinates still tears the map down and builds another.
    return () => {
      disposed = true;
      dispose();
    };
  }, [centre, rtl]);
  return <div ref={box} data-testid="location-dialog-map" style={{ height: 180, width: "100%", borderRadius: 8, overflow: "hidden" }} />;
}

export interface LocationDialogProps {
  readonly location: string;
  readonly centre: KnownPosition;
  /**
   * Called without closing the dialog, so the opener decides whether it stays beneath the next
   * screen.
   */
  readonly onChange: () => void;
}

/** The customer is not where the order goes: the chosen place on a map, to change it or go on with it. */
export function LocationDialog({ location, centre, onChange }: LocationDialogProps) {
  const t = useTranslate();
  const toLocal = useToLocal();
  const close = useCloseModal();
  // Shared by both buttons; `as const` keeps `cursor` and the other values as literal types that
  // the style prop accepts.
  const button = { width: "100%", height: 46, borderRadius: 8, fontSize: 15, fontWeight: 600, cursor: "pointer" } as const;
  return (
    <div data-testid="location-dialog" style={{ width: "min(90vw, 360px)", background: "#fff", borderRadius: 12, padding: 16, boxSizing: "border-box", display: "flex", flexDirection: "column", gap: 10 }}>
      <h2 style={{ margin: 0, fontSize: 18 }}>{t("orderingForDifferentLocation")}</h2>
      <p style={{ margin: 0, fontSize: 14, color: "#555" }}>{t("selectedLocationText")}</p>
      <div style={{ border: "1px solid #ddd", borderRadius: 8, padding: 10, display: "flex", flexDirection: "column", gap: 6 }}>
        <span style={{ fontSize: 12, color: "#777" }}>{t("selectedLocation")}</span>
        <span dir="auto" style={{ fontSize: 14, fontWeight: 600 }}>
          {toLocal(location)}
        </span>
        <StillMap centre={centre} />
      </div>
      <button type="button" data-testid="location-dialog-change" onClick={onChange} style={{ ...button, border: "none", background: OrvanColor.mainColor.css, color: "#fff" }}>
        {t("changeLocation")}
      </button>
      <button type="button" data-testid="location-dialog-continue" onClick={() => close()} style={{ ...button, border: "1px solid #000", background: "#fff", color: "#000" }}>
        {t("orderingForLocation")}
      </button>
    </div>
  );
}
