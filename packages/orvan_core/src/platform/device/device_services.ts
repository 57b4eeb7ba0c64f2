import { Logger } from "../../core/logger";
import { appSettings } from "../../core/settings/app_settings";

/** Version and build number of the installed app. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** App-icon badge, package information and screen orientation. */
export interface DeviceServices {
  clearBadge(): Promise<void>;
  packageInfo(): Promise<PackageInfo>;
  lockPortrait(): Promise<void>;
}

export class BrowserDeviceServices implements DeviceServices {
  async clearBadge(): Promise<void> {
    const nav = navigator as Navigator & { clearAppBadge?: () => Promise<void> };
    try {
      await nav.clearAppBadge?.();
    } catch (e) {
      Logger.debug("app badge not cleared", e);
    }
  }

  async packageInfo(): Promise<PackageInfo> {
    const s = appSettings();
    return { appName: s.appName, packageName: s.packageName, version: s.version, buildNumber: s.buildNumber };
  }

  /** Best effort: browsers lock only in full screen or installed apps; the manifest asks for portrait too. */
  async lockPortrait(): Promise<void> {
    const orientation = (screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } }).orientation;
    try {
      await orientation?.lock?.("portrait");
    } catch {
      Logger.debug("portrait lock not available here; the manifest asks for portrait");
    }
  }
}

export class FakeDeviceServices implements DeviceServices {
  badgeCleared = 0;
  portraitLocks = 0;
  info: PackageInfo = { appName: "test", packageName: "test.app", version: "1.0.0", buildNumber: "1" };
  async clearBadge() {
    this.badgeCleared++;
  }
  async packageInfo() {
    return this.info;
  }
  async lockPortrait() {
    this.portraitLocks++;
  }
}
