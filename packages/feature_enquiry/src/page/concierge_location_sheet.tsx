/**
 * The concierge sheet's location search: every typed text asks for places, and a tap hands the
 * place back to the sheet.
 */
import { useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { SuggestionKindModel, type SuggestionResultModel } from '@kavelto/domain_common';
import { AssetIcon, OutlinedFormField, Shimmer, ShimmerBox, ShimmerSuggestionItem, SuggestionItem, TextEditingController, useFocusOnSheetOpen, useS, type useBottomSheet } from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { SearchLocationBlocToken } from '../bloc/enquiry_bloc_tokens';
import { SearchLocationEvent } from '../bloc/search_location/search_location_bloc';

/**
 * The kinds the list shows; suggestions of other kinds are dropped when drawing. A set compares by
 * identity, so a kind has to be the model's own member to match.
 */
const LOCATION_KINDS = new Set([SuggestionKindModel.Location, SuggestionKindModel.Venue, SuggestionKindModel.POI]);

/** The location search: every typed text asks for places; a tap hands the place back. */
export function LocationSheetDialog({ initialQuery, onPick, onClose }: { readonly initialQuery: string; readonly onPick: (s: SuggestionResultModel) => void; readonly onClose: () => void }) {
  const s = useS();
  // Built once, on the first draw: a later change of the initial query does not reach the field.
  const [query] = useState(() => new TextEditingController(initialQuery));
  // The typed text is kept as state beside the controller so that typing redraws the rows, which
  // take it as their query.
  const [text, setText] = useState(initialQuery);
  const bloc = useBlocLifecycle(
    () => locator.get(SearchLocationBlocToken),
    (b) => {
      // Opened on a place, the sheet searches for its title at once; with no place the query is
      // empty and nothing is asked until the user types.
      if (initialQuery !== '') b.add(SearchLocationEvent.getLocationSuggestion(initialQuery));
    },
  );
  const st = useBlocState(bloc);
  const root = useRef<HTMLDivElement>(null);
  useFocusOnSheetOpen(root, '[data-testid="concierge.search_field"]');
  // Filtered before the rows are numbered, so row 0 is the first suggestion shown, not the first
  // one received.
  const shown = st.suggestionState.output.data.filter((x) => LOCATION_KINDS.has(x.kind));
  return (
    <div ref={root} className="kv-concierge-location" data-testid="concierge.location_sheet" role="dialog" aria-labelledby="concierge-location-title">
      <div className="kv-concierge__header">
        <h2 id="concierge-location-title" className="kv-concierge__title">{s.propertyLocation}</h2>
        <button type="button" className="kv-concierge__close" aria-label={s.close} data-testid="concierge.location_close" onClick={onClose}>
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      <OutlinedFormField
        style={{}}
        maxLines={1}
        height={40}
        controller={query}
        hintText={s.findLocationOnlyHint}
        textInputAction="search"
        prefixIcon={
          <span data-testid="concierge.back">
            <AssetIcon path="assets/ic_search.svg" size={20} />
          </span>
        }
        testId="concierge.search_field"
        onChanged={(next) => {
          setText(next);
          // An emptied field sends no request, so clearing it does not by itself change the
          // suggestions; only the rows' query becomes empty.
          if (next !== '') bloc.add(SearchLocationEvent.getLocationSuggestion(next));
        }}
      />
      <div className="kv-concierge-location__bar">{s.relatedArea}</div>
      {st.suggestionState.kind === 'loading' ? (
        <div aria-busy="true" data-testid="concierge.location_loading">
          <Shimmer className="kv-concierge-location__shimmer-title">
            <ShimmerBox width={120} height={16} />
          </Shimmer>
          {[0, 1, 2, 3].map((i) => (
            <ShimmerSuggestionItem key={i} />
          ))}
        </div>
      ) : (
        <ul className="kv-concierge-location__list">
          {shown.map((suggestion, i) => (
            <li key={`${suggestion.uuid}-${i}`} data-testid={`concierge.location_search_item_${i}`}>
              <SuggestionItem query={text} suggestion={suggestion} onTap={onPick} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Opens the location search in a bottom sheet and waits for it to close: the place tapped, or
 * nothing when it was closed without one. The initial query is read when the sheet draws.
 */
export async function pickConciergeLocation(sheet: ReturnType<typeof useBottomSheet>, initialQuery: () => string): Promise<SuggestionResultModel | undefined> {
  // The sheet's closing carries no value here, so the place comes out through this variable. It
  // stays undefined when the sheet closes without a tap on a suggestion.
  let picked: SuggestionResultModel | undefined;
  // The wait ends when the sheet closes, by whichever way, which is why the result is read only
  // after it.
  await sheet(
    (done) => (
      <LocationSheetDialog
        initialQuery={initialQuery()}
        onPick={(x) => {
          // Set before the sheet is told to close, so the place is already there when the waiting
          // function goes on.
          picked = x;
          done();
        }}
        onClose={() => done()}
      />
    ),
    'concierge.location_sheet_modal',
  );
  return picked;
}
