export abstract class GeofenceEvents {}

/** Load one zone (by its geofence id) of the stored branch in the named city. */
export class GeofenceDataEvent extends GeofenceEvents {
  constructor(
    readonly geofenceId: number,
    readonly cityName: string,
  ) {
    super();
  }
}

/** Forget the last answer; emits nothing. */
export class GeofenceInitialEvent extends GeofenceEvents {}
