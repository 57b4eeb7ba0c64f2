import { Logger } from "../../core/logger";

/** The customer's answer to the location question, as the location service gives it. */
export type PermissionAnswer = "denied" | "deniedForever" | "whileInUse" | "unableToDetermine";

/** What the position steps need of the device's location service. */
export interface PositionSource {
  requestPermission(): Promise<PermissionAnswer>;
  getCurrentPosition(request: { highAccuracy: boolean; distanceFilter: number }): Promise<{ latitude: number; longitude: number }>;
}

/**
 * The device position at high accuracy, asked with the customer's
 * permission; null when it is refused (traced to the developer log) or
 * cannot be read.
 */
export async function askDevicePosition(location: PositionSource): Promise<{ latitude: number; longitude: number } | null> {
  try {
    const permission = await location.requestPermission();
    if (permission === "denied") {
      Logger.info("Location services are disabled");
      return null;
    }
    if (permission === "deniedForever") {
      Logger.info("Location services are disabled forever");
      return null;
    }
    const { latitude, longitude } = await location.getCurrentPosition({ highAccuracy: true, distanceFilter: 0 });
    return { latitude, longitude };
  } catch (e) {
    Logger.info("device position not read", e);
    return null;
  }
}
