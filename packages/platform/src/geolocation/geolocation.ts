/**
 * The device position and the location permission: Capacitor's geolocation plugin
 * inside the Android shell, the browser's Geolocation API elsewhere. Both answer in
 * one vocabulary so callers can follow one order of checks.
 */
import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

/**
 * `denied`: refused, may be asked again; `deniedForever`: refused for good, asking
 * shows no dialog; `undetermined`: not decided yet (the position read asks).
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'undetermined';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface GeolocationService {
  /** Whether the device's location service is switched on (no dialog). */
  isLocationServiceEnabled(): Promise<boolean>;
  /** The app's location permission as it stands (no dialog). */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; answers the permission afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at best accuracy, no distance filter and no time limit. */
  getCurrentPosition(): Promise<DevicePosition>;
}

/** Android's states: "prompt-with-rationale" is a refusal that may be asked again, "denied" a final one. */
export function permissionFromCapacitor(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'deniedForever';
    default:
      return 'undetermined';
  }
}

export const capacitorGeolocation: GeolocationService = {
  async isLocationServiceEnabled() {
    // The plugin refuses to check permissions while the location service is off.
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  },
  async checkPermission() {
    return permissionFromCapacitor((await Geolocation.checkPermissions()).location);
  },
  async requestPermission() {
    return permissionFromCapacitor((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  },
  async getCurrentPosition() {
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0 });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

const PERMISSION_DENIED = 1;

function browserPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, maximumAge: 0 }),
  );
}

export const browserGeolocation: GeolocationService = {
  async isLocationServiceEnabled() {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },
  async checkPermission() {
    if (typeof navigator === 'undefined' || !navigator.permissions) return 'undetermined';
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    // A browser does not ask again once the user refused.
    return state === 'granted' ? 'granted' : state === 'denied' ? 'deniedForever' : 'undetermined';
  },
  async requestPermission() {
    // The browser has no request call of its own: a position read shows its dialog.
    try {
      await browserPosition();
      return 'granted';
    } catch (error) {
      return (error as GeolocationPositionError).code === PERMISSION_DENIED ? 'deniedForever' : 'granted';
    }
  },
  async getCurrentPosition() {
    const { coords } = await browserPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

/** The service of the running platform. */
export function deviceGeolocation(): GeolocationService {
  return Capacitor.isNativePlatform() ? capacitorGeolocation : browserGeolocation;
}
