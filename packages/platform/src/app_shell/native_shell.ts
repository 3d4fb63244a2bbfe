import { Capacitor, registerPlugin } from '@capacitor/core';
import { App } from '@capacitor/app';
import { logger } from '../log/logger';

/** True inside the Android shell, false in a browser. */
export const isNativeShell = (): boolean => Capacitor.isNativePlatform();

/** The Android back button; in a browser the router listens to the history instead. */
export function onSystemBack(handler: () => void): () => void {
  if (!isNativeShell()) return () => undefined;
  const handle = App.addListener('backButton', () => handler());
  return () => void handle.then((h) => h.remove());
}

export type AppLifecycleState = 'resumed' | 'paused' | 'detached';

/** Lifecycle changes: the shell's pause/resume, or the page's visibility and unload in a browser. */
export function onAppLifecycle(listener: (state: AppLifecycleState) => void): () => void {
  if (isNativeShell()) {
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
    return () => void handle.then((h) => h.remove());
  }
  const onVisibility = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
  const onHide = (e: PageTransitionEvent) => {
    if (!e.persisted) listener('detached');
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', onHide);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', onHide);
  };
}

/** Links that open the app: Android app links in the shell, the page address in a browser. */
export interface AppLinks {
  /** The link that started the app, if any. */
  initialLink(): Promise<string | undefined>;
  /** Links that arrive while the app runs. */
  onLink(listener: (link: string) => void): () => void;
}

export const appLinks: AppLinks = {
  async initialLink() {
    if (isNativeShell()) {
      try {
        return (await App.getLaunchUrl())?.url;
      } catch (error) {
        logger.debug(`Launch link unavailable: ${String(error)}`);
        return undefined;
      }
    }
    return window.location.href;
  },
  onLink(listener) {
    if (!isNativeShell()) return () => undefined;
    const handle = App.addListener('appUrlOpen', ({ url }) => listener(url));
    return () => void handle.then((h) => h.remove());
  },
};

/** The installed app's version: the shell's package information, else the build setting. */
export async function installedAppVersion(fallback: string): Promise<string> {
  if (!isNativeShell()) return fallback;
  try {
    return (await App.getInfo()).version;
  } catch {
    return fallback;
  }
}

/** The app's own plugin over the Play Install Referrer library (packages/kavelto/android). */
export interface InstallReferrerPlugin {
  /** The referrer, or none where the store tells none; never rejects for a missing store. */
  getReferrer(): Promise<{ referrer?: string }>;
}

const InstallReferrer = registerPlugin<InstallReferrerPlugin>('InstallReferrer');

/**
 * The Play install referrer of the shell; none in a browser or when the store tells none. A failing
 * read rejects, so that the caller stores nothing rather than a referrer of "null".
 */
export async function readInstallReferrer(plugin: InstallReferrerPlugin | undefined = isNativeShell() ? InstallReferrer : undefined): Promise<string | undefined> {
  if (!plugin) return undefined;
  const { referrer } = await plugin.getReferrer();
  return referrer ? referrer : undefined;
}

/** Leaves the app (Android); nothing in a browser. */
export async function exitApp(): Promise<void> {
  if (isNativeShell()) await App.exitApp();
}
