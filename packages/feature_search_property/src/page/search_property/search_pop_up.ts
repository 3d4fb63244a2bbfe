/**
 * The results page coming wholly on screen and leaving it: the campaign pop-up, which shows only
 * while the page is fully shown, and the reloads the page makes each time it is fully shown again.
 */
import { useEffect, type RefObject } from 'react';
import { SplashScreenPopupModel } from '@kavelto/domain_common';
import { EnquiryEvent, SplashScreenRouteProviderToken, whenOnTopAndClear, type AppRouter, type EnquiryBloc, type PageOnTop } from '@kavelto/feature_common';
import { locator, useBlocListener } from '@kavelto/platform';
import type { SearchPropertyBloc } from '../../bloc/search_property/search_property_bloc';
import { SearchPropertyEvent } from '../../bloc/search_property/search_property_event';
import type { AfterFirstPage } from './after_first_page';
import type { PageRuntime } from './search_page_runtime';

/** The campaign pop-up, three seconds after its data arrived while the page is fully shown. */
export function useCampaignPopUp(bloc: SearchPropertyBloc, live: PageRuntime, onTop: PageOnTop, router: AppRouter, clearTimer: () => void): void {
  useBlocListener(
    bloc,
    () => {
      if (!live.fullyVisible) return;
      clearTimer();
      const due = () => {
        const st = bloc.state.splashScreenState;
        return st.kind === 'idle' && st.splashScreen.asset.url !== '' && !st.hasDisplayed ? st : undefined;
      };
      live.setTimer(() => {
        clearTimer();
        if (!due() || !live.fullyVisible) return;
        // Over a sheet or dialog, this page's or another's, it waits until that is closed.
        void whenOnTopAndClear(onTop).then((shown) => {
          const st = due();
          if (!shown || !st) return;
          bloc.add(SearchPropertyEvent.toggleSplashScreen(true));
          void router.push(
            locator.get(SplashScreenRouteProviderToken).route({
              splashScreen: st.splashScreen,
              pageSource: SplashScreenPopupModel.SRP,
              previousContext: undefined,
              config: st.splashScreenConfig,
              suggestionResult: bloc.state.suggestionFilter,
            }),
          );
        });
      });
    },
    (prev, next) => prev.splashScreenState !== next.splashScreenState && next.splashScreenState.kind === 'idle',
  );
}

/** Fully on screen: reload the user, the enquiry flags and the saved-search status; covered: no pop-up. */
export function useFullyOnScreen(
  body: RefObject<HTMLDivElement | null>,
  live: PageRuntime,
  afterFirstPage: AfterFirstPage,
  bloc: SearchPropertyBloc,
  enquiryBloc: EnquiryBloc,
  clearTimer: () => void,
): void {
  useEffect(() => {
    const el = body.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const ratio = entries[entries.length - 1]?.intersectionRatio ?? 0;
        const now = ratio >= 0.99;
        if (now === live.fullyVisible) return;
        live.setFullyVisible(now);
        if (now) {
          // The first time, the start-up's own asks have just been made: asked again after the first page.
          afterFirstPage.run(() => {
            enquiryBloc.add(EnquiryEvent.getCurrentUser());
            enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
            enquiryBloc.add(EnquiryEvent.getHasSeenBulkEnquiryOnboardStatus());
          });
          bloc.add(SearchPropertyEvent.getSavedSearch());
        } else clearTimer();
      },
      { threshold: [0, 0.99, 1] },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [body, bloc, enquiryBloc, clearTimer, live, afterFirstPage]);
}
