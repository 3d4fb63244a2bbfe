/**
 * Ionic elements for pages past the first screen. Ionic React's wrappers live in
 * one module that the build tree-shakes for the whole app at once, and the first
 * screen imports it: a wrapper any later page used would put its element's code
 * in the first chunk. These render the element's own tag instead and define it,
 * from `@ionic/core`, when first mounted. Events are React 19 custom-element
 * props (`onionRefresh` listens to "ionRefresh").
 */
import { createElement, useEffect, type ReactNode } from 'react';
import { logger } from '@kavelto/platform';
import './lazy_ion_element.css';

const LAZY_CLASS = 'kv-lazy-ion';

type Definition = () => Promise<{ defineCustomElement(): void }>;

export type IonElementProps = Record<string, unknown> & { readonly children?: ReactNode; readonly className?: string };

export function lazyIonElement<P extends IonElementProps>(tag: string, definitions: readonly Definition[]) {
  let defining: Promise<void> | undefined;
  const define = () =>
    (defining ??= Promise.all(definitions.map((load) => load())).then(
      (modules) => modules.forEach((m) => m.defineCustomElement()),
      (error: unknown) => {
        // A chunk that failed to arrive (offline) is asked for again by the next mount.
        defining = undefined;
        throw error;
      },
    ));
  function LazyIonElement({ className, children, ...rest }: P) {
    useEffect(() => {
      define().catch((error: unknown) => logger.debug(`${tag}: ${String(error)}`));
    }, []);
    // Marked so that, until its code has come and defined it, the element takes no room: its children
    // (an element of their own, defined apart) would otherwise stand in the page's flow and move it.
    return createElement(tag, { ...rest, class: className === undefined ? LAZY_CLASS : `${LAZY_CLASS} ${className}` }, children);
  }
  LazyIonElement.displayName = tag;
  return LazyIonElement;
}

/** Pull to refresh over the page's scroll host; `onionRefresh` gets the event whose `detail.complete()` ends it, `onionStart` the start of a pull. */
export const LazyIonRefresher = lazyIonElement<{ readonly slot?: string; readonly className?: string; readonly onionRefresh?: (event: CustomEvent<{ complete(): Promise<void> | void }>) => void; readonly onionStart?: (event: CustomEvent<void>) => void; readonly children?: ReactNode }>(
  'ion-refresher',
  [() => import('@ionic/core/components/ion-refresher.js')],
);
export const LazyIonRefresherContent = lazyIonElement<{ readonly className?: string }>('ion-refresher-content', [() => import('@ionic/core/components/ion-refresher-content.js')]);

/** The ink ripple of a tap, spread over its nearest `ion-activatable` ancestor (which is positioned). */
export const LazyIonRippleEffect = lazyIonElement<{ readonly className?: string }>('ion-ripple-effect', [() => import('@ionic/core/components/ion-ripple-effect.js')]);
