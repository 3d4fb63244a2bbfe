import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { logger } from '../log/logger';
import { isNativeShell } from './native_shell';

/** The platform's report of a device screenshot. */
export interface ScreenCaptureEvents {
  /** Calls `listener` at each screenshot until the returned stop runs (stopping twice is harmless). */
  onScreenshot(listener: () => void): () => void;
}

/** The app's own plugin over Android 14's screen-capture callback (packages/kavelto/android). */
export interface ScreenCapturePlugin {
  addListener(eventName: 'screenCaptured', listener: () => void): Promise<PluginListenerHandle>;
}

/** Screenshots the plugin reports; below Android 14 it reports none. */
export function pluginScreenCapture(plugin: ScreenCapturePlugin): ScreenCaptureEvents {
  return {
    onScreenshot(listener) {
      let stopped = false;
      const handle = plugin.addListener('screenCaptured', () => {
        if (!stopped) listener();
      });
      handle.catch((error: unknown) => logger.debug(`Screenshot watch unavailable: ${String(error)}`));
      return () => {
        if (stopped) return;
        stopped = true;
        void handle.then((h) => h.remove()).catch(() => undefined);
      };
    },
  };
}

/** A browser tells a page nothing of screenshots. */
const silent: ScreenCaptureEvents = { onScreenshot: () => () => undefined };

let current: ScreenCaptureEvents | undefined;

/** The screenshots of this platform: the shell's plugin, or none in a browser. */
export function screenCaptureEvents(): ScreenCaptureEvents {
  current ??= isNativeShell() ? pluginScreenCapture(registerPlugin<ScreenCapturePlugin>('ScreenCapture')) : silent;
  return current;
}

/** Test seam: the screenshots pages are told of; none puts the platform's back. */
export function setScreenCaptureEvents(next: ScreenCaptureEvents | undefined): void {
  current = next;
}
