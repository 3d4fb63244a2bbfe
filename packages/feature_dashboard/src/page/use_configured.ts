import { useEffect, useState } from 'react';
import { locator } from '@kavelto/platform';

/**
 * True once every package is configured: the tabs' pages and the providers of their neighbours
 * arrive then. With `now` (a tab the user is looking at needs them) the configuration runs at
 * once instead of in the main thread's idle time.
 */
export function useConfigured(now = false): boolean {
  const [configured, setConfigured] = useState(false);
  useEffect(() => {
    if (configured) return;
    let live = true;
    void (now ? locator.whenConfiguredNow() : locator.whenConfigured()).then(
      () => live && setConfigured(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [configured, now]);
  return configured;
}
