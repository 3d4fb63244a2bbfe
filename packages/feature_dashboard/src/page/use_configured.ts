import { useEffect, useState } from 'react';
import { locator } from '@kavelto/platform';

/** True once every package is configured: the tabs' pages and the providers of their neighbours arrive then. */
export function useConfigured(): boolean {
  const [configured, setConfigured] = useState(false);
  useEffect(() => {
    let live = true;
    void locator.whenConfigured().then(
      () => live && setConfigured(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return configured;
}
