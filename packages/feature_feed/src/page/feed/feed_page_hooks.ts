/**
 * The feed page's own hooks, in the order the page calls them: its start, its contact flow, the
 * snack bars of its saved searches, the first screen's placeholders and the card pages fetched ahead.
 */
import { useLayoutEffect, useRef } from 'react';
import {
  EnquiryEvent,
  cardPageRoutes,
  checkAndResetSplashScreen,
  feedFirstSectionsLoaded,
  removeSnackBar,
  usePagesAheadOnTop,
  showErrorSnackBar,
  showSuccessSnackBar,
  usePageEnquiry,
  type PageOnTop,
  type S,
} from '@kavelto/feature_common';
import { deepEquals, logger, nextTask, useBlocListener } from '@kavelto/platform';
import type { FeedBloc } from '../../bloc/feed/feed_bloc';
import { FeedEvent } from '../../bloc/feed/feed_event';
import { FeedState } from '../../bloc/feed/feed_state';
import { nowWhileOnTop, useFeedStateOf, type FeedStateDrawing } from './feed_scope';

const SNACK_BAR_SECONDS = 5;

/**
 * The feed's start: started in the commit that mounts the page, not after its first frame: the
 * feed's load then runs while that frame is drawn, and the sections drawn next already hold what it read.
 */
export function useFeedStart(bloc: FeedBloc, checkConnection: () => Promise<unknown>): void {
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkConnection();
    checkAndResetSplashScreen().catch((error: unknown) => logger.debug(`Pop-up exclusions: ${String(error)}`));
    bloc.add(FeedEvent.init(FeedState.empty));
    bloc.add(FeedEvent.getFeedData);
    bloc.add(FeedEvent.firebaseTrackScreen);
    bloc.add(FeedEvent.trackScreenLoad);
  }, [bloc, checkConnection]);
}

/** The contact flow of the feed's cards. */
export function useFeedEnquiry() {
  return usePageEnquiry(
    // Its look-ups leave from the task after the one that mounts the feed: that task is the
    // start's longest, and their requests made it longer still.
    (b) => {
      void nextTask().then(() => {
        if (b.isClosed) return;
        b.add(EnquiryEvent.getCurrentUser());
        b.add(EnquiryEvent.getBypassEnquiryArea());
        b.add(EnquiryEvent.checkPostEnquiry());
      });
    },
    // An enquiry from here is never followed by the rate-app prompt; its offer follows whatever the status asks, blocked or not.
    { isRateUsAllowed: false, postEnquiryRule: 'status' },
  );
}

/** The snack bars that tell how a save or delete of a search went. */
export function useFeedSnackBars(bloc: FeedBloc, s: S): void {
  useBlocListener(
    bloc,
    (_prev, next) => {
      switch (next.snackBarState.kind) {
        case 'updateSavedSearchError':
          return void showErrorSnackBar(s.updateSavedSearchError);
        case 'updateSavedSearchSucceed':
          return void showSuccessSnackBar(s.updateSavedSearchSuccess, SNACK_BAR_SECONDS);
        case 'deleteSavedSearchError':
          return void showErrorSnackBar(s.deleteSavedSearchError);
        case 'saveSearchError':
          return void showErrorSnackBar(s.saveSearchError);
        case 'saveSearchSuccess':
          return void showSuccessSnackBar(s.saveSearchSuccess, SNACK_BAR_SECONDS);
        case 'none':
          removeSnackBar();
      }
    },
    (prev, next) => !deepEquals(prev.snackBarState, next.snackBarState),
  );
}

/** What the first screen draws: placeholders until the sections' visibility is read, then the sections. */
export interface FirstScreen {
  /** The sections' visibility is not read yet: the whole column stands as placeholders. */
  readonly firstLoad: boolean;
  /** The virtual tours are loading: the placeholders keep a row for them. */
  readonly tourLoading: boolean;
}

export function useFirstScreen(bloc: FeedBloc, onTop: PageOnTop): FirstScreen {
  // Until the visibility is read once, the placeholders stand: the sections drawn from the initial
  // state (every section visible, no data) showed the saved searches' placeholders for a moment,
  // and the sections below jumped up as the real visibility hid them.
  const covered = (): FeedStateDrawing => (onTop.isOnTop() ? 'default' : 'transition');
  // The column that replaces them is drawn in the state holder's step: scheduled as an update, its
  // render waited behind the next loaders' steps (handed back as yields, which go first) and the
  // GraphQL client's first run, none of which the first section reads.
  const firstLoad = useFeedStateOf(bloc, (st) => !st.feedSectionVisibilityState.hasData, nowWhileOnTop(onTop));
  // The recommendations from the last search are the last section of the first screen to load: the
  // start-up holds the other packages' chunks until they are in.
  useBlocListener(
    bloc,
    () => feedFirstSectionsLoaded(),
    (prev, next) => prev.getPropertyBasedOnSearchListState.kind === 'loading' && next.getPropertyBasedOnSearchListState.kind === 'idle',
  );
  const tourLoading = useFeedStateOf(bloc, (st) => st.getPropertyWith360VideoListState.kind === 'loading', covered);
  return { firstLoad, tourLoading };
}

/**
 * The pages a tap on a card opens: fetched once the first cards are in and no page covers the
 * feed (under a first run's sign-in page their chunks were long tasks nobody could tap past),
 * so that the tap only runs them.
 */
export function useCardPagesAhead(bloc: FeedBloc, onTop: PageOnTop): void {
  const cardsShown = useFeedStateOf(
    bloc,
    (st) => st.getPopularPropertiesState.data.length > 0 || st.getPrimaryPropertiesState.data.length > 0 || st.getPropertyBasedOnSearchListState.data.length > 0,
  );
  usePagesAheadOnTop(onTop, cardPageRoutes, cardsShown);
}
