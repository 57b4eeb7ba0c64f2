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

export interface MapOptions {
  readonly center: MapPosition;
  readonly zoom: number;
  /** Tile address template with {z}, {x} and {y}. */
  readonly tileUrl: string;
  /** Plain text the tile source asks to be shown with its tiles. */
  readonly attribution: string;
  /** Right-to-left page: the attribution goes to the other corner. */
  readonly rtl: boolean;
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
  dispose(): void;
}

/** Makes the map inside a page element; the map library is loaded on first use. */
export interface MapFactory {
  create(element: HTMLElement, options: MapOptions): Promise<MapController>;
}
