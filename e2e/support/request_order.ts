import type { Page } from 'playwright-core';

/** A request to watch for: its name in the order, and what its address or its body hold (all that are given). */
export interface WatchedRequest {
  readonly name: string;
  readonly urlHas?: string;
  /** A regular expression the address matches. */
  readonly urlMatches?: string;
  /** A regular expression the body matches. */
  readonly bodyMatches?: string;
  readonly bodyHas?: string;
  /** A regular expression whose first group, found in the body, follows the name (`request kvl300004`). */
  readonly bodyNames?: string;
}

/**
 * Records in the page, from its start, the watched requests as they leave and `screen` (a test id)
 * entering the document ("page") and leaving it ("page gone"), in their order: whether a tap's
 * look-ups leave before the page they feed is drawn. `clear` forgets what came before the tap;
 * `seen` reads the order.
 */
export async function watchRequestOrder(page: Page, requests: readonly WatchedRequest[], screen: string) {
  await page.addInitScript(
    ([watched, screenId]) => {
      const seen: string[] = ((window as unknown as { __requestOrder: string[] }).__requestOrder = []);
      const original = window.fetch;
      window.fetch = (...args: Parameters<typeof fetch>) => {
        const url = String(args[0] instanceof Request ? args[0].url : args[0]);
        const body = typeof args[1]?.body === 'string' ? args[1].body : '';
        for (const w of watched) {
          if ((w.urlHas === undefined || url.includes(w.urlHas)) && (w.urlMatches === undefined || new RegExp(w.urlMatches).test(url)) && (w.bodyMatches === undefined || new RegExp(w.bodyMatches).test(body)) && (w.bodyHas === undefined || body.includes(w.bodyHas))) {
            const named = w.bodyNames === undefined ? undefined : new RegExp(w.bodyNames).exec(body)?.[1];
            seen.push(named === undefined ? w.name : `${w.name} ${named}`);
          }
        }
        return original(...args);
      };
      let shown = false;
      new MutationObserver(() => {
        if (shown === (document.querySelector(`[data-testid="${screenId}"]`) !== null)) return;
        shown = !shown;
        seen.push(shown ? 'page' : 'page gone');
      }).observe(document, { childList: true, subtree: true });
    },
    [requests, screen] as const,
  );
  return {
    clear: () => page.evaluate(() => void ((window as unknown as { __requestOrder: string[] }).__requestOrder.length = 0)),
    seen: () => page.evaluate(() => (window as unknown as { __requestOrder: string[] }).__requestOrder),
  };
}
