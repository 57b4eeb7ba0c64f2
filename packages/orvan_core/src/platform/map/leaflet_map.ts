import L from "leaflet";
import "leaflet/dist/leaflet.css";
import "./map_controls.css";
import type { MapCircle, MapController, MapOptions, MapPolygon, MapPosition, ShapeStyle, VisibleRegion } from "./map_controller";

const DEVICE_DOT: L.CircleMarkerOptions = { radius: 8, color: "#ffffff", weight: 3, fillColor: "#1a73e8", fillOpacity: 1, interactive: false };

/** The attribution is a build setting shown as text, never read as markup. */
function asText(text: string): string {
  const span = document.createElement("span");
  span.textContent = text;
  return span.innerHTML;
}

const toLatLng = (p: MapPosition): L.LatLngTuple => [p.latitude, p.longitude];

const pathOptions = (style: ShapeStyle): L.PathOptions => ({
  color: style.strokeColor,
  weight: style.strokeWidth,
  fillColor: style.fillColor,
  fillOpacity: style.fillOpacity,
  interactive: false,
});

class LeafletMapController implements MapController {
  private readonly idleListeners = new Set<() => void>();
  private deviceDot: L.CircleMarker | null = null;
  private readonly polygons: L.LayerGroup;
  private readonly circles: L.LayerGroup;
  private readonly resize: ResizeObserver | null;
  private disposed = false;
  /** A rest that came while the map was not shown, told once it is shown again. */
  private idleWhileHidden = false;

  constructor(
    private readonly map: L.Map,
    private readonly element: HTMLElement,
  ) {
    this.polygons = L.layerGroup().addTo(map);
    this.circles = L.layerGroup().addTo(map);
    map.on("moveend", () => this.idle());
    this.resize =
      typeof ResizeObserver === "undefined"
        ? null
        : new ResizeObserver(() => {
            map.invalidateSize();
            if (this.idleWhileHidden && this.shown()) this.idle();
          });
    this.resize?.observe(element);
  }

  /**
   * A map in a hidden page has no size: every position worked out from
   * its pixels is NaN, so nothing is worked out until it is shown.
   */
  private shown(): boolean {
    return this.element.clientWidth > 0 && this.element.clientHeight > 0;
  }

  private idle(): void {
    if (this.disposed) return;
    this.idleWhileHidden = !this.shown();
    if (this.idleWhileHidden) return;
    for (const l of [...this.idleListeners]) l();
  }

  animateCamera(target: MapPosition, zoom: number): void {
    if (this.disposed) return;
    // a flight is drawn from the map's size: a hidden map jumps there instead
    if (this.shown()) this.map.flyTo(toLatLng(target), zoom, { animate: true, duration: 0.8 });
    else this.map.setView(toLatLng(target), zoom, { animate: false });
  }

  async getVisibleRegion(): Promise<VisibleRegion> {
    const b = this.map.getBounds();
    const ne = b.getNorthEast();
    const sw = b.getSouthWest();
    return { northEast: { latitude: ne.lat, longitude: ne.lng }, southWest: { latitude: sw.lat, longitude: sw.lng } };
  }

  onCameraIdle(listener: () => void): () => void {
    this.idleListeners.add(listener);
    return () => this.idleListeners.delete(listener);
  }

  showDevicePosition(position: MapPosition): void {
    if (this.disposed) return;
    if (this.deviceDot) this.deviceDot.setLatLng(toLatLng(position));
    else this.deviceDot = L.circleMarker(toLatLng(position), DEVICE_DOT).addTo(this.map);
  }

  setPolygons(polygons: Iterable<MapPolygon>, style: ShapeStyle): void {
    if (this.disposed) return;
    this.polygons.clearLayers();
    for (const p of polygons) if (p.points.length > 0) L.polygon(p.points.map(toLatLng), pathOptions(style)).addTo(this.polygons);
  }

  setCircles(circles: Iterable<MapCircle>, style: ShapeStyle): void {
    if (this.disposed) return;
    this.circles.clearLayers();
    for (const c of circles) L.circle(toLatLng(c.center), { ...pathOptions(style), radius: c.radiusMetres }).addTo(this.circles);
  }

  dispose(): void {
    this.disposed = true;
    this.idleListeners.clear();
    this.resize?.disconnect();
    this.map.remove();
  }
}

export function createLeafletMap(element: HTMLElement, options: MapOptions): MapController {
  const map = L.map(element, {
    center: toLatLng(options.center),
    zoom: options.zoom,
    zoomControl: false,
    attributionControl: false,
    // dragging past the date line comes back to the main copy of the world
    worldCopyJump: true,
    ...(options.still ? { dragging: false, touchZoom: false, scrollWheelZoom: false, doubleClickZoom: false, boxZoom: false, keyboard: false } : {}),
  });
  L.control
    .attribution({ position: options.rtl ? "topleft" : "topright", prefix: false })
    .addAttribution(asText(options.attribution))
    .addTo(map);
  // below the top corners, where the page puts its own buttons
  if (options.zoomButtons) {
    element.classList.add("orvan-map");
    L.control.zoom({ position: options.rtl ? "bottomleft" : "bottomright" }).addTo(map);
  }
  if (options.tileUrl) L.tileLayer(options.tileUrl, { maxZoom: 19, minZoom: 2 }).addTo(map);
  return new LeafletMapController(map, element);
}
