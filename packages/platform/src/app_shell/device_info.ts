/**
 * What the app knows of the device and of itself, for the settings page and
 * the support e-mail: the system with its release and the maker and model, read
 * from the web view's user agent (the shell carries no device plugin), and the
 * installed version with its build, from the shell where there is one, else the
 * build's own version.
 */
import { App } from '@capacitor/app';
import { buildSettings } from '../settings/build_settings';
import { isNativeShell } from './native_shell';

export interface DeviceInfo {
  /** "Android", or the system the user agent names. */
  readonly system: string;
  readonly release: string;
  readonly brand: string;
  readonly model: string;
}

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** Reads the device from a user agent: "Android 14; SM-A546E Build/…" gives Android, 14 and the model, its maker from the model's first word. */
export function deviceInfoOf(userAgent: string): DeviceInfo {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(userAgent);
  if (android) {
    const model = (android[2] ?? '').replace(/\s*Build\/.*$/, '').trim();
    const brand = model === 'K' || model === '' ? '' : (model.split(/[\s_-]/)[0] ?? '');
    return { system: 'Android', release: android[1] ?? '', brand, model };
  }
  const system = /\(([^;)]+)/.exec(userAgent)?.[1]?.trim() ?? '';
  return { system, release: '', brand: '', model: '' };
}

export async function readDeviceInfo(): Promise<DeviceInfo> {
  return deviceInfoOf(typeof navigator === 'undefined' ? '' : navigator.userAgent);
}

export async function readPackageInfo(): Promise<PackageInfo> {
  if (isNativeShell()) {
    try {
      const info = await App.getInfo();
      return { version: info.version, buildNumber: info.build };
    } catch {
      // Falls back to the build's own version below.
    }
  }
  return { version: buildSettings.appVersion, buildNumber: buildSettings.appVersion };
}
