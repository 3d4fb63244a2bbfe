import { useEffect, useState } from 'react';
import { locator, type Token } from '@kavelto/platform';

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

/**
 * True once every token of `tokens` is registered: a tab whose children come from one package
 * shows them as soon as that package is configured, without waiting for the others.
 */
export function useRegistered(...tokens: readonly Token<unknown>[]): boolean {
  const [registered, setRegistered] = useState(() => tokens.every((t) => locator.isRegistered(t)));
  useEffect(() => {
    if (registered) return;
    let live = true;
    void Promise.all(tokens.map((t) => locator.whenRegistered(t))).then(
      () => live && setRegistered(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The tokens are the tab's fixed children.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [registered]);
  return registered;
}
