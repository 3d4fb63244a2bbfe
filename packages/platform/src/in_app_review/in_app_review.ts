/**
 * The platform's in-app review (the community plugin; Android's review flow in
 * the shell) and the installed package name that the store links name.
 */
import { App } from '@capacitor/app';
import { isNativeShell } from '../app_shell/native_shell';

export interface InAppReview {
  /** Whether the platform can show its review flow here (never in a browser). */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export const platformInAppReview: InAppReview = {
  async isAvailable() {
    return isNativeShell();
  },
  async requestReview() {
    const { InAppReview: plugin } = await import('@capacitor-community/in-app-review');
    await plugin.requestReview();
  },
};

export const inAppReview = (): InAppReview => platformInAppReview;
/** The installed package name: the shell's package information, else `fallback` (a browser build). */
export async function installedPackageName(fallback: string): Promise<string> {
  if (!isNativeShell()) return fallback;
  return (await App.getInfo()).id;
}
