import { Capacitor } from '@capacitor/core';

/** A position in decimal degrees. */
export type GeoPosition = { readonly latitude: number; readonly longitude: number };

/** The device's position, its permission and its location service. */
export type LocationService = {
  /** Asks for the location permission where it is not yet granted; resolves whether it is. */
  requestPermission(): Promise<boolean>;
  /** Whether the location service (GPS) is switched on. */
  isServiceEnabled(): Promise<boolean>;
  /** Opens the system's location-source settings (nothing where there are none). */
  openLocationSettings(): Promise<void>;
  /** The current position at high accuracy; rejects when none can be had. */
  currentPosition(): Promise<GeoPosition>;
};

const POSITION_TIMEOUT_MS = 15_000;

function servicesOff(error: unknown): boolean {
  return (
    error instanceof Error &&
    /location services? (are|is) not enabled|disabled/i.test(error.message)
  );
}

/** The device's location plugin, and its settings page through the native-settings plugin. */
export const nativeLocation: LocationService = {
  async requestPermission() {
    const { Geolocation } = await import('@capacitor/geolocation');
    try {
      const status = await Geolocation.requestPermissions({ permissions: ['location'] });
      return status.location === 'granted';
    } catch (error) {
      // Asked with the service off, the plugin refuses before asking: the service check says so.
      if (servicesOff(error)) return true;
      throw error;
    }
  },
  async isServiceEnabled() {
    const { Geolocation } = await import('@capacitor/geolocation');
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (servicesOff(error)) return false;
      throw error;
    }
  },
  async openLocationSettings() {
    const { NativeSettings, AndroidSettings, IOSSettings } =
      await import('capacitor-native-settings');
    await NativeSettings.open({
      optionAndroid: AndroidSettings.Location,
      optionIOS: IOSSettings.LocationServices,
    });
  },
  async currentPosition() {
    const { Geolocation } = await import('@capacitor/geolocation');
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

function browserPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('This browser has no location'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
    });
  });
}

/** A browser's location: its permission prompt; the service counts as on. */
export const webLocation: LocationService = {
  async requestPermission() {
    // Where the browser tells, a granted or refused permission is not asked for again; where it
    // has no permissions API (Safari 14), the position request below asks.
    // eslint-disable-next-line compat/compat -- guarded by the optional call
    const state = await navigator.permissions
      ?.query({ name: 'geolocation' })
      .then((status) => status.state)
      .catch(() => null);
    if (state === 'granted') return true;
    if (state === 'denied') return false;
    try {
      await browserPosition();
      return true;
    } catch (error) {
      if (
        typeof GeolocationPositionError !== 'undefined' &&
        error instanceof GeolocationPositionError
      ) {
        return error.code !== error.PERMISSION_DENIED;
      }
      return false;
    }
  },
  async isServiceEnabled() {
    return true;
  },
  async openLocationSettings() {},
  async currentPosition() {
    const { coords } = await browserPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

/** A fake for tests: a set permission, service state and position, and the settings openings. */
export function fakeLocation(
  state: {
    permission?: boolean;
    serviceOn?: boolean | (() => boolean);
    position?: GeoPosition | null;
  } = {},
): LocationService & { readonly settingsOpened: () => number } {
  let opened = 0;
  const serviceOn = state.serviceOn ?? true;
  return {
    async requestPermission() {
      return state.permission ?? true;
    },
    async isServiceEnabled() {
      return typeof serviceOn === 'function' ? serviceOn() : serviceOn;
    },
    async openLocationSettings() {
      opened += 1;
    },
    async currentPosition() {
      const position =
        state.position === undefined ? { latitude: 12.97, longitude: 77.59 } : state.position;
      if (position === null) throw new Error('No position');
      return position;
    },
    settingsOpened: () => opened,
  };
}

/** The device's location on a phone, the browser's elsewhere. */
export function deviceLocation(): LocationService {
  return Capacitor.isNativePlatform() ? nativeLocation : webLocation;
}
