/** A point of the map in degrees. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** What the map shows at the moment: its north-east and south-west corners. */
export interface VisibleRegion {
  readonly northEast: MapPosition;
  readonly southWest: MapPosition;
}

/** The point halfway between the region's corners (mean latitude, mean longitude): the point under the screen's middle. */
export function regionCentre(region: VisibleRegion): MapPosition {
  return {
    latitude: (region.northEast.latitude + region.southWest.latitude) / 2,
    longitude: (region.northEast.longitude + region.southWest.longitude) / 2,
  };
}

/** A closed shape through its vertices in order. */
export interface MapPolygon {
  readonly id: string;
  readonly points: readonly MapPosition[];
}

export interface MapCircle {
  readonly id: string;
  readonly center: MapPosition;
  readonly radiusMetres: number;
}

/** How a zone is drawn: a fill colour (CSS) at an opacity, and an edge. */
export interface ShapeStyle {
  readonly fillColor: string;
  readonly fillOpacity: number;
  readonly strokeColor: string;
  readonly strokeWidth: number;
}

export interface MapOptions {
  readonly center: MapPosition;
  readonly zoom: number;
  /** Tile address template with {z}, {x} and {y}. */
  readonly tileUrl: string;
  /** Plain text the tile source asks to be shown with its tiles. */
  readonly attribution: string;
  /** Right-to-left page: the attribution goes to the other corner. */
  readonly rtl: boolean;
  /** A picture of a place only: no dragging, zooming or other gestures. */
  readonly still?: boolean;
  /** Zoom-in and zoom-out buttons on the map. */
  readonly zoomButtons?: boolean;
}

/**
 * One map on the screen. The camera comes to rest after every move, by a
 * gesture or by `animateCamera`; each rest is reported to the idle
 * listeners. The map made at its first view is at rest already.
 */
export interface MapController {
  /** Moves the camera to the target at the zoom, animated. */
  animateCamera(target: MapPosition, zoom: number): void;
  getVisibleRegion(): Promise<VisibleRegion>;
  /** Adds a listener of camera rests; returns its removal. */
  onCameraIdle(listener: () => void): () => void;
  /** Draws (or moves) the dot of the device's own position. */
  showDevicePosition(position: MapPosition): void;
  /** Draws these polygons in place of the ones drawn before. */
  setPolygons(polygons: Iterable<MapPolygon>, style: ShapeStyle): void;
  /** Draws these circles in place of the ones drawn before. */
  setCircles(circles: Iterable<MapCircle>, style: ShapeStyle): void;
  dispose(): void;
}

/** Makes the map inside a page element; the map library is loaded on first use. */
export interface MapFactory {
  create(element: HTMLElement, options: MapOptions): Promise<MapController>;
}
