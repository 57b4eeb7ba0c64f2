import { LocationPinIcon } from "../../../../common/widgets/icons";
import { locationSelectStyles as s, PIN_COLOUR } from "../styles";

export interface MapCanvasProps {
  /** The element the map is drawn into, once it is on the page. */
  mapElement: (element: HTMLDivElement | null) => void;
  /** Shown instead of the map when it could not be made. */
  failure: string | null;
}

/** The full-screen map and the pin in its exact middle, whose tip is the point the picker locates. */
export function MapCanvas({ mapElement, failure }: MapCanvasProps) {
  return (
    <>
      {/* the map library lays its panes out left to right whatever the page's direction */}
      <div ref={mapElement} dir="ltr" style={s.map} data-testid="location-map" />
      {failure !== null && (
        <div role="alert" style={s.mapFailed}>
          {failure}
        </div>
      )}
      <div style={s.pin} data-testid="centre-pin">
        <LocationPinIcon size={44} color={PIN_COLOUR} />
      </div>
    </>
  );
}
