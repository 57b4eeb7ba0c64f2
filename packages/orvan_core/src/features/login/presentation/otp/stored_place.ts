import { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { Logger } from "../../../../core/logger";
import { Geofences } from "../../../order_type_select/data/data_model/delivery_zones";

/** The delivery zone and city of the stored ordering context, for the marketing attributes of a sign-in. */
export interface StoredPlace {
  readonly zone: Geofences | null;
  readonly city: string | null;
}

/** Reads both; a missing or unreadable record is nothing, never a failure. */
export async function readStoredPlace(storage: SecureStorage = new SecureStorage()): Promise<StoredPlace> {
  try {
    const text = await storage.read(StoredKeys.geofenceObject);
    const zone = text === null ? undefined : Geofences.deserialize(text);
    if (zone?.isLeft) Logger.warn("stored zone not readable", zone.value);
    return { zone: zone?.isRight ? zone.value : null, city: await storage.read(StoredKeys.selectedCity) };
  } catch (e) {
    Logger.warn("stored place not read", e);
    return { zone: null, city: null };
  }
}
