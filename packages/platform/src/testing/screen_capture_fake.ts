import { setScreenCaptureEvents } from '../app_shell/screen_capture';

/** Device screenshots a test takes, told to the pages in place of the platform's; `restore` puts the platform's back. */
export function fakeScreenCapture(): { take(): void; readonly watching: number; restore(): void } {
  const listeners = new Set<() => void>();
  setScreenCaptureEvents({
    onScreenshot(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  });
  return {
    take: () => [...listeners].forEach((listener) => listener()),
    get watching() {
      return listeners.size;
    },
    restore: () => setScreenCaptureEvents(undefined),
  };
}
