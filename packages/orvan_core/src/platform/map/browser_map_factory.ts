import type { MapController, MapFactory, MapOptions } from "./map_controller";

/**
 * The map library is fetched only when a map is first made, so the code of
 * the screens that show no map does not carry it.
 */
export class LeafletMapFactory implements MapFactory {
  async create(element: HTMLElement, options: MapOptions): Promise<MapController> {
    const { createLeafletMap } = await import("./leaflet_map");
    return createLeafletMap(element, options);
  }
}
