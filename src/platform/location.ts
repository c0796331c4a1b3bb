import { Geolocation } from '@capacitor/geolocation';
import { isNative, nativePlugin } from './native_plugin';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

interface LocationPlugin {
  init(options: { iosKey: string; androidKey: string }): Promise<void>;
  setLogEnable(options: { enable: boolean }): Promise<void>;
}

const plugin = nativePlugin<LocationPlugin>('Location');

/** The location service: one-shot positions. The keys are secrets of the build and never logged. */
export class LocationService {
  static async init(iosKey: string, androidKey: string): Promise<void> {
    if (isNative()) await plugin.init({ iosKey, androidKey });
  }

  static async setLogEnable(enable: boolean): Promise<void> {
    if (isNative()) await plugin.setLogEnable({ enable });
  }

  /**
   * Whether the location service may be asked for a position: switched on, and the right to use it
   * not refused. Asks for no right itself; a service that cannot tell counts as off.
   */
  static async isServiceEnabled(): Promise<boolean> {
    try {
      const { location } = await Geolocation.checkPermissions();
      return location !== 'denied';
    } catch {
      return false;
    }
  }

  /** The phone's position when the service is on, or nothing (service off, right refused, no fix in time). */
  static async locateIfEnabled(): Promise<Position | undefined> {
    return (await LocationService.isServiceEnabled()) ? LocationService.locateOnce() : undefined;
  }

  /** The phone's position, or nothing when it cannot be had (no permission, no fix). */
  static async locateOnce(): Promise<Position | undefined> {
    try {
      const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 10_000 });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return undefined;
    }
  }
}
