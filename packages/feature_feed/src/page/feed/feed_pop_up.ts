/**
 * The feed's campaign pop-up: armed when its data lands on a fully visible feed, opened 3 seconds
 * later if the feed still is. Its hooks, in the order the page calls them: the timer the page's
 * taps cancel, the listener that arms it, and the body's visibility that it waits on.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { SplashScreenPopupModel } from '@kavelto/domain_common';
import { SplashScreenRoute, SplashScreenRouteProviderToken, routePages, whenNoDialogOpen, type AppRouter } from '@kavelto/feature_common';
import { deepEquals, locator, logger, useBlocListener } from '@kavelto/platform';
import type { FeedBloc } from '../../bloc/feed/feed_bloc';
import { useFullyVisible } from './feed_scope';

/** How long a campaign pop-up waits on a fully visible feed. */
export const POP_UP_DELAY_MS = 3000;

/** What the pop-up checks when its timer fires, and its pending timer. */
interface PopUpLife {
  timer: ReturnType<typeof setTimeout> | undefined;
  fullyVisible: boolean;
  mounted: boolean;
}

/** The pop-up's timer and what it checks, for the page's life. */
export interface PopUpTimer {
  /** Read by the page's operations when they run, never while it renders. */
  readonly lifeRef: RefObject<PopUpLife>;
  /** Cancels a pending pop-up. */
  readonly clearTimer: () => void;
}

export function usePopUpTimer(): PopUpTimer {
  const lifeRef = useRef<PopUpLife>({ timer: undefined, fullyVisible: false, mounted: true });
  // One function for the page's life, so that a new scope never cancels a pending pop-up.
  const [clearTimer] = useState(() => () => {
    if (lifeRef.current.timer !== undefined) clearTimeout(lifeRef.current.timer);
    lifeRef.current.timer = undefined;
  });
  return { lifeRef, clearTimer };
}

/** Arms the pop-up each time its data lands on a fully visible feed; it opens if the feed still is when the timer fires. */
export function useCampaignPopUp(bloc: FeedBloc, router: AppRouter, { lifeRef, clearTimer }: PopUpTimer): void {
  useBlocListener(
    bloc,
    (_prev, next) => {
      if (next.splashScreenState.kind !== 'idle' || !lifeRef.current.fullyVisible) return;
      clearTimer();
      // Its page is fetched while the pop-up waits (once its package is in, in an idle moment): the push then only shows it.
      if (next.splashScreenState.splashScreen.asset.url !== '') routePages.loadAheadOnceAttached(SplashScreenRoute.name);
      lifeRef.current.timer = setTimeout(() => {
        lifeRef.current.timer = undefined;
        const popUp = bloc.state.splashScreenState;
        if (popUp.splashScreen.asset.url === '' || !lifeRef.current.fullyVisible || !lifeRef.current.mounted) return;
        // The feed may show before the pop-up's package is configured: it waits for it, without hurrying it.
        // Over a dialog or sheet the feed opened (a sign-in prompt, say) it waits until that is closed.
        void Promise.all([locator.getAsync(SplashScreenRouteProviderToken), whenNoDialogOpen()]).then(
          ([provider]) => {
            if (!lifeRef.current.fullyVisible || !lifeRef.current.mounted) return;
            void router.push(
              provider.route({
                splashScreen: popUp.splashScreen,
                pageSource: SplashScreenPopupModel.Homepage,
                previousContext: undefined,
                config: popUp.splashScreenConfig,
              }),
            );
          },
          (error: unknown) => logger.debug(`Feed pop-up: ${String(error)}`),
        );
      }, POP_UP_DELAY_MS);
    },
    (prev, next) => !deepEquals(prev.splashScreenState, next.splashScreenState),
  );
}

/**
 * The page body (the scrolling view below the header, not the column it scrolls) as the pop-up
 * sees it: wholly on screen until another tab or a page over it hides it; scrolling the column
 * does not change that. Hidden or unmounted, the pending pop-up is cancelled. `onFullyVisible`
 * runs each time the body is wholly on screen again, after the pop-up has taken note.
 */
export function useFeedBodyVisibility({ lifeRef, clearTimer }: PopUpTimer, onFullyVisible: () => void) {
  useEffect(() => {
    const current = lifeRef.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
      clearTimer();
    };
  }, [clearTimer, lifeRef]);

  const bodyRef = useFullyVisible<HTMLIonContentElement>(() => {
    lifeRef.current.fullyVisible = true;
    onFullyVisible();
  });
  useEffect(() => {
    const el = bodyRef.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (entry.isIntersecting && entry.intersectionRatio >= 0.99) continue;
        lifeRef.current.fullyVisible = false;
        clearTimer();
      }
    }, { threshold: 1 });
    observer.observe(el);
    return () => observer.disconnect();
  }, [clearTimer, bodyRef, lifeRef]);
  return bodyRef;
}
