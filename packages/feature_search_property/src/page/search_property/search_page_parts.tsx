/**
 * The results page's own parts: its top bars, its list and floating button as the page draws
 * them, the answer to a device screenshot, and its back gesture.
 *
 * The page's parts follow the state holder and the list themselves: the page's own renders (the
 * header shown with the answer, the page coming fully on screen, the list leaving its top) leave
 * them, and the list library under the list, alone.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { FeedRouteProviderToken, ScreenshotShareSheetPage, useAppRouter, useBlockBack, useScreenshotShare, type PageOnTop, type ShareMixin } from '@kavelto/feature_common';
import { locator } from '@kavelto/platform';
import type { SearchPropertyBloc } from '../../bloc/search_property/search_property_bloc';
import { FloatingButton } from './parts/floating_button';
import { SearchPropertyPageFilter } from './parts/filter_bar';
import { ResultList } from './parts/result_list';
import { SearchPropertyPageSuggestion } from './parts/search_bar';
import { ScreenshotPicture } from './screenshot_share';
import type { FullSearchPage, PageActionDependencies } from './search_page_actions';
import type { PageRuntime } from './search_page_runtime';

export const PageTop = memo(function PageTop({ bloc }: { readonly bloc: SearchPropertyBloc }) {
  return (
    <div className="kv-srp-top">
      <SearchPropertyPageSuggestion bloc={bloc} />
      <SearchPropertyPageFilter bloc={bloc} />
    </div>
  );
});
export const PageList = memo(ResultList);
export const PageFloatingButton = memo(FloatingButton);

/** The first device screenshot on the page is answered with a picture of the search. */
export function useSearchScreenshot(
  bloc: SearchPropertyBloc,
  live: PageRuntime,
  onTop: PageOnTop,
  showSheet: PageActionDependencies['showSheet'],
  share: ShareMixin,
  actions: FullSearchPage,
): ReactNode {
  /** The screenshot sheet with the picture: save this search (offered while it is not saved), or share the picture. */
  const showScreenshotBottomSheet = (image: Uint8Array, onSave: () => void, onShare: () => void) =>
    showSheet(
      (close) => <ScreenshotShareSheetPage capturedImage={image} isSearchResult isSaved={bloc.state.savedSearchState.isSaved} onSave={onSave} onShare={onShare} close={close} />,
      'screenshot.sheet',
    );
  // The listener's report: the picture drawn off screen, then the sheet, once for the page's life.
  const captureAndShareWidgetFromScreenShot = {
    picture: () => <ScreenshotPicture bloc={bloc} />,
    isShown: onTop.isOnTop,
    onPicture: (png: Uint8Array) => {
      if (!live.mounted) return;
      return showScreenshotBottomSheet(
        png,
        () => actions.saveSearch(false),
        () => void share.shareScreenshot(png),
      );
    },
  };
  return useScreenshotShare(captureAndShareWidgetFromScreenShot);
}

/**
 * Back from the results, while they are fully shown, returns to the home feed in place of the whole
 * stack. A component of its own, so the page coming on screen (or leaving it) renders nothing else.
 */
export function BackToFeed({ live }: { readonly live: PageRuntime }) {
  const router = useAppRouter();
  const [visible, setVisible] = useState(live.fullyVisible);
  useEffect(() => live.onVisibility(setVisible), [live]);
  useBlockBack(visible, () => {
    void router.pushAndRemoveAll(locator.get(FeedRouteProviderToken).route({ senderUrl: '' }));
  });
  return null;
}
