/*
 * Text typed by the user becomes a place search, and a tap on a found place becomes a request for
 * a travel estimate to the listing. Both go to the bloc as events, and the answers come back
 * through its state: the places are drawn from it, while a finished estimate closes the sheet. The
 * component itself holds only the field's text and whether the hint and the search button are
 * visible.
 */
import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { MapLocationModel } from '@kavelto/domain_common';
import { locator, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { MIN_SEARCH_LOCATION_CHARS, SearchLocationBlocToken, SearchLocationEvent } from '../../bloc/searchlocation/search_location_bloc';
import { AssetIcon } from '../../component/asset_icon';
import { SheetHeader, useFocusOnSheetOpen } from '../../component/bottom_sheet';
import { ShimmerBox } from '../../component/shimmer';
import { ShimmerSuggestionItem } from '../../component/shimmer_suggestion_item';
import { useS } from '../../l10n/localization_scope';
import { showErrorSnackBar } from '../../mixin/snack_bar_mixin';
import { SearchLocationSheetRoute } from '../../route/app_routes';
import type { SearchLocationSheetRouteArgs } from '../../route/args';
import type { RoutePageProps } from '../../route/route_pages';
import { useRouteClose } from '../../route/router_view';
import './search_location_sheet_page.css';

/** The view key of the place row at `index`. */
export const locationSearchItemKey = (index: number): string => `search.location_search_item_${index}`;

/**
 * A row hands its whole location back on tap, so the parent needs no lookup by index; the index
 * serves only the view key.
 */
function LocationItemWidget({ location, index, onTap }: { readonly location: MapLocationModel; readonly index: number; readonly onTap: (location: MapLocationModel) => void }) {
  return (
    <button type="button" className="kv-location-search__item" data-testid={locationSearchItemKey(index)} onClick={() => onTap(location)}>
      <AssetIcon path="assets/src_location.svg" size={24} className="kv-location-search__pin" />
      {location.title}
    </button>
  );
}

/**
 * Finds a place (three characters and "Cari") and, for the one chosen, the
 * distance and travel time to the listing; the sheet closes with the estimate,
 * and an answer without one tells the places' limit.
 */
export default function SearchLocationSheetPage({ args }: RoutePageProps<SearchLocationSheetRouteArgs>) {
  const s = useS();
  const close = useRouteClose(SearchLocationSheetRoute);
  const bloc = useBlocLifecycle(() => locator.get(SearchLocationBlocToken));
  const [text, setText] = useState('');
  // Visibility is kept apart from the text because the button leaves after a search and returns
  // only when the field is cleared. Further typing alone does not bring it back.
  const [buttonShown, setButtonShown] = useState(true);
  const [hintShown, setHintShown] = useState(true);
  // Derived on each render, so it cannot drift from the text. The raw length counts, spaces
  // included: with a minimum of three, "ab" leaves the search disabled and "abc" enables it.
  const searchEnabled = text.length >= MIN_SEARCH_LOCATION_CHARS;
  const places = useBlocState(bloc, (st) => st.searchMapLocationState);
  const root = useRef<HTMLDivElement>(null);
  // The field is found by its test id, so renaming that id on the input without changing it here
  // would lose the focus on opening.
  useFocusOnSheetOpen(root, '[data-testid="search.search_field"]');
  // The last argument limits the listener to changes of the estimate's object, so typing and place
  // results do not reach it. A new idle estimate object, even with equal contents, counts as a
  // change and closes the sheet.
  useBlocListener(
    bloc,
    (_prev, next) => {
      const estimate = next.travelEstimationState;
      // Any other kind, such as an estimate still under way, leaves the sheet open; idle is taken
      // here as the finished answer.
      if (estimate.kind !== 'idle') return;
      // The output is handed over even when it is the empty place, so the opener must be ready for
      // one. Closing by the header passes no value at all.
      close(estimate.output);
      // An estimate that failed or was declined comes back as the empty place.
      if (estimate.output.name === '') void showErrorSnackBar(s.canOnlyAddUpToFiveLocations);
    },
    (prev, next) => prev.travelEstimationState !== next.travelEstimationState,
  );
  return (
    <div ref={root} className="kv-location-search" data-testid="search_location_sheet.screen">
      <SheetHeader title={s.inputLocation} closeLabel={s.close} onClose={() => close()} testId="input_title_sheet.close" />
      <div className="kv-location-search__body">
        <div className="kv-location-search__field">
          {/* The search icon before the text only marks the field; it shares the clear button's key. */}
          <span className="kv-location-search__icon" data-testid="search.back" aria-hidden="true">
            <IonIcon icon={searchOutline} />
          </span>
          <input
            data-testid="search.search_field"
            aria-label={s.typeLocation}
            placeholder={s.typeLocation}
            enterKeyHint="search"
            value={text}
            onChange={(e) => {
              setText(e.target.value);
              // The new length is read from the event because the text of this render is still the
              // old one. Going from "abc" to "ab" brings the hint back, and typing the third
              // character hides it again.
              setHintShown(e.target.value.length < MIN_SEARCH_LOCATION_CHARS);
            }}
          />
          <button
            type="button"
            className="kv-location-search__clear"
            aria-label={s.close}
            data-testid="search.back"
            onClick={() => {
              setText('');
              // Emptying the field does not touch the places held by the bloc, so it is told
              // separately. The two flags then go back to their opening values.
              bloc.add(SearchLocationEvent.clearSearch());
              setButtonShown(true);
              setHintShown(true);
            }}
          >
            <AssetIcon path="assets/ic_close_outline.svg" size={24} />
          </button>
        </div>
        {hintShown && <p className="kv-location-search__hint">{s.minSearchLocationChars}</p>}
        {places.kind === 'loading' ? (
          <div className="kv-location-search__loading" data-testid="search_location_sheet.loading">
            <ShimmerBox width={100} height={16} />
            {Array.from({ length: 7 }, (_, i) => (
              <ShimmerSuggestionItem key={i} />
            ))}
          </div>
        ) : (
          places.output.locations.length > 0 && (
            <div className="kv-location-search__list">
              {places.output.locations.map((location, index) => (
                <LocationItemWidget
                  key={`${location.title}-${index}`}
                  location={location}
                  index={index}
                  onTap={(l) => bloc.add(SearchLocationEvent.getTravelEstimation(l, args.originId, args.latitude, args.longitude))}
                />
              ))}
            </div>
          )
        )}
        {buttonShown && (
          <button
            type="button"
            className="kv-location-search__search"
            data-testid="search_location_sheet.search"
            aria-disabled={!searchEnabled}
            onClick={() => {
              // The button is marked with aria-disabled rather than disabled, so it still receives
              // clicks; this check is what stops a search on too short a text.
              if (!searchEnabled) return;
              bloc.add(SearchLocationEvent.searchMapLocations(text));
              // The event is added first and the button is hidden on the next frame, so the button
              // is still in place while its own click is handled.
              requestAnimationFrame(() => {
                setButtonShown(false);
                setHintShown(false);
              });
            }}
          >
            {s.search}
          </button>
        )}
      </div>
    </div>
  );
}
