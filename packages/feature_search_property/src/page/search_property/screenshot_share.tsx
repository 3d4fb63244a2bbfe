/**
 * Sharing a clean picture of the search when the user takes a screenshot: the
 * search bar, the filter bar and at most two results are drawn off screen, turned
 * into a PNG (`html-to-image`, loaded on first use) and offered in the shared
 * screenshot sheet with "save this search" and "share the picture".
 */
import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { InertPropertyItem } from '@kavelto/feature_common';
import { EnumTopPropertyTypeModel, type PropertyModel } from '@kavelto/domain_property';
import type { SearchPropertyBloc } from '../../bloc/search_property/search_property_bloc';
import { NoResultMessage } from './parts/empty_state';
import { SearchPropertyPageFilter } from './parts/filter_bar';
import { ResultHeader } from './parts/result_header';
import { SearchPropertyPageSuggestion } from './parts/search_bar';

/** The platform's report of a device screenshot; none where the platform tells nothing. */
export interface ScreenCaptureEvents {
  onScreenshot(listener: () => void): () => void;
}

/** A browser tells a page nothing of screenshots, and the shell has no plugin for them. */
const silentScreenCapture: ScreenCaptureEvents = { onScreenshot: () => () => undefined };
let current: ScreenCaptureEvents = silentScreenCapture;
export const screenCaptureEvents = (): ScreenCaptureEvents => current;
/** Test seam, and the place a screenshot plugin of the shell plugs in. */
export function setScreenCaptureEvents(next: ScreenCaptureEvents): void {
  current = next;
}

/** The results as the picture shows them: the header and first card, the second card when there is one; the header and the message for none. */
export function ScreenshotResults({ bloc, listings }: { readonly bloc: SearchPropertyBloc; readonly listings: readonly PropertyModel[] }) {
  const card = (listing: PropertyModel) => <InertPropertyItem property={listing} topPropertyType={EnumTopPropertyTypeModel.Default} />;
  const [first, second] = listings;
  return (
    <div className="kv-srp-shot__results">
      <ResultHeader bloc={bloc} interactive={false} />
      {!first ? (
        <NoResultMessage />
      ) : (
        <>
          <div data-testid="screenshot.card">{card(first)}</div>
          {second && (
            <div className="kv-srp-shot__gap" data-testid="screenshot.card">
              {card(second)}
            </div>
          )}
        </>
      )}
    </div>
  );
}

/** The off-screen picture of the search; `onReady` gets its element once it is drawn. */
export function ScreenshotCanvas({ bloc, onReady }: { readonly bloc: SearchPropertyBloc; readonly onReady: (el: HTMLElement) => void }) {
  const ref = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    if (ref.current) onReady(ref.current);
  }, [onReady]);
  const listings = bloc.state.searchState.output.data.slice(0, 2);
  return createPortal(
    <div className="kv-srp-shot" aria-hidden="true">
      {/* A picture is a copy of these elements: the icons carry their own shapes. */}
      <div ref={ref} className="kv-srp-shot__picture" data-testid="screenshot.picture">
        <SearchPropertyPageSuggestion bloc={bloc} screenshot />
        <div className="kv-srp-shot__gap" />
        <div className="kv-srp-shot__inset">
          <SearchPropertyPageFilter bloc={bloc} screenshot />
        </div>
        <div className="kv-srp-shot__inset">
          <ScreenshotResults bloc={bloc} listings={listings} />
        </div>
      </div>
    </div>,
    document.body,
  );
}

/** The PNG of an element, drawn by `html-to-image` (loaded with the first capture). */
export async function captureToPng(el: HTMLElement): Promise<Uint8Array> {
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(el, { pixelRatio: Math.min(2, window.devicePixelRatio || 1), cacheBust: false, skipFonts: true });
  if (!blob) throw new Error('screenshot: nothing drawn');
  return new Uint8Array(await blob.arrayBuffer());
}
