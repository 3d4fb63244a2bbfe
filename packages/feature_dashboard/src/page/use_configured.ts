import { startTransition, useEffect, useRef, useState } from 'react';
import { routePages } from '@kavelto/feature_common';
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

/**
 * For a tab that waits for its package: true once `ready` and the page of route `name` is fetched
 * (or its fetch failed), fetched with its package only, without hurrying the other packages. A tab
 * that drew its page before the page was here showed the page's loading fallback, and React holds
 * back the reveal of a fallback's content until 300 ms after it showed: the feed, fetched by then,
 * waited that long to appear. With `asTransition` answering true when the page is here (a page
 * covers the tab), the page is drawn as a transition, in slices of a few ms.
 */
export function usePageFetched(name: string, ready: boolean, asTransition: () => boolean = () => false): boolean {
  // A tab ready when first drawn (its package configured before) draws its page as it always did.
  const [fetched, setFetched] = useState(ready);
  // Only the tab's first page waits: later ones show their fallback as any page does.
  const first = useRef(name);
  const later = useRef(asTransition);
  useEffect(() => {
    later.current = asTransition;
  });
  useEffect(() => {
    if (!ready || fetched) return;
    let live = true;
    const page = first.current;
    void routePages.loadWithItsPackage(page).then(() => {
      // Nothing waits for the opening of a tab's nested page: it counts as shown once here.
      routePages.shown(page);
      if (!live) return;
      if (later.current()) startTransition(() => setFetched(true));
      else setFetched(true);
    });
    return () => {
      live = false;
    };
  }, [ready, fetched]);
  return ready && fetched;
}
