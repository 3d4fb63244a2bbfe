/**
 * The picture of the search that answers a screenshot (`useScreenshotShare`): the
 * search bar, the filter bar and at most two results, offered in the shared
 * screenshot sheet with "save this search" and "share the picture".
 */
import { InertPropertyItem } from '@kavelto/feature_common';
import type { PropertyModel } from '@kavelto/domain_property';
import type { SearchPropertyBloc } from '../../bloc/search_property/search_property_bloc';
import { NoResultMessage } from './parts/empty_state';
import { SearchPropertyPageFilter } from './parts/filter_bar';
import { ResultHeader } from './parts/result_header';
import { SearchPropertyPageSuggestion } from './parts/search_bar';

/** The results as the picture shows them: the header and first card, the second card when there is one; the header and the message for none. */
export function ScreenshotResults({ bloc, listings }: { readonly bloc: SearchPropertyBloc; readonly listings: readonly PropertyModel[] }) {
  // The list's card as the list draws it: the listing's own top-property header and its agent's WhatsApp state.
  const card = (listing: PropertyModel) => (
    <InertPropertyItem
      property={listing}
      topPropertyType={bloc.getTopPropertyType(listing.location)}
      isAgentNoWhatsapp={bloc.state.agentNoWhatsappList.includes(listing.originId.value)}
    />
  );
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

/** The picture of the search. */
export function ScreenshotPicture({ bloc }: { readonly bloc: SearchPropertyBloc }) {
  const listings = bloc.state.searchState.output.data.slice(0, 2);
  return (
    // A picture is a copy of these elements: the icons carry their own shapes.
    <div className="kv-srp-shot__picture">
      <SearchPropertyPageSuggestion bloc={bloc} screenshot />
      <div className="kv-srp-shot__bar-gap" data-testid="screenshot.bar_gap" />
      <div className="kv-srp-shot__inset">
        <SearchPropertyPageFilter bloc={bloc} screenshot />
      </div>
      <div className="kv-srp-shot__inset">
        <ScreenshotResults bloc={bloc} listings={listings} />
      </div>
    </div>
  );
}
