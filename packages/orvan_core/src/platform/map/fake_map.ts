import type { MapCircle, MapController, MapFactory, MapOptions, MapPolygon, MapPosition, ShapeStyle, VisibleRegion } from "./map_controller";

/** Tests: a map whose camera the test moves; `settle` reports a rest as the real map does after a move. */
export class FakeMapController implements MapController {
  center: MapPosition;
  zoom: number;
  readonly moves: { target: MapPosition; zoom: number }[] = [];
  devicePosition: MapPosition | null = null;
  disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly options: MapOptions) {
    this.center = options.center;
    this.zoom = options.zoom;
  }

  /** false: a move comes to rest only when the test calls `settle`, as a flight that takes its time. */
  settlesAtOnce = true;

  animateCamera(target: MapPosition, zoom: number): void {
    this.moves.push({ target, zoom });
    this.center = target;
    this.zoom = zoom;
    if (this.settlesAtOnce) this.settle();
  }

  async getVisibleRegion(): Promise<VisibleRegion> {
    const { latitude, longitude } = this.center;
    return { northEast: { latitude: latitude + 0.01, longitude: longitude + 0.01 }, southWest: { latitude: latitude - 0.01, longitude: longitude - 0.01 } };
  }

  onCameraIdle(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  showDevicePosition(position: MapPosition): void {
    this.devicePosition = position;
  }

  polygons: MapPolygon[] = [];
  circles: MapCircle[] = [];
  shapeStyle: ShapeStyle | null = null;

  setPolygons(polygons: Iterable<MapPolygon>, style: ShapeStyle): void {
    this.polygons = [...polygons];
    this.shapeStyle = style;
  }

  setCircles(circles: Iterable<MapCircle>, style: ShapeStyle): void {
    this.circles = [...circles];
    this.shapeStyle = style;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The customer drags the map here and lets go. */
  dragTo(position: MapPosition): void {
    this.center = position;
    this.settle();
  }

  settle(): void {
    if (!this.disposed) for (const l of [...this.listeners]) l();
  }
}

export class FakeMapFactory implements MapFactory {
  readonly maps: FakeMapController[] = [];

  async create(_element: HTMLElement, options: MapOptions): Promise<MapController> {
    const map = new FakeMapController(options);
    this.maps.push(map);
    return map;
  }

  get last(): FakeMapController | undefined {
    return this.maps[this.maps.length - 1];
  }
}
