/**
 * The picture of the search that answers a screenshot (`useSearchScreenshot`): the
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

/** One result of the picture: the first under the results header, the second on its own, 16 px below it. */
export function propertyItemForScreenshot(bloc: SearchPropertyBloc, index: number, property: PropertyModel) {
  // The list's card as the list draws it: the listing's own top-property header and its agent's WhatsApp state.
  const card = (
    <InertPropertyItem
      property={property}
      topPropertyType={bloc.getTopPropertyType(property.location)}
      isAgentNoWhatsapp={bloc.state.agentNoWhatsappList.includes(property.originId.value)}
    />
  );
  if (index > 0) {
    return (
      <div key={index} className="kv-srp-shot__gap" data-testid="screenshot.card">
        {card}
      </div>
    );
  }
  return (
    <div key={index}>
      <ResultHeader bloc={bloc} interactive={false} />
      <div data-testid="screenshot.card">{card}</div>
    </div>
  );
}

/** The results as the picture shows them: the first one or two; for none, the results header and the no-result message. */
export function getPropertyItemListForScreenshot(bloc: SearchPropertyBloc) {
  const [first, second] = bloc.state.searchState.output.data;
  return (
    <div className="kv-srp-shot__results">
      {!first ? (
        <>
          <ResultHeader bloc={bloc} interactive={false} />
          <NoResultMessage />
        </>
      ) : (
        <>
          {propertyItemForScreenshot(bloc, 0, first)}
          {second && propertyItemForScreenshot(bloc, 1, second)}
        </>
      )}
    </div>
  );
}

/** The picture of the search. */
export function ScreenshotPicture({ bloc }: { readonly bloc: SearchPropertyBloc }) {
  return (
    // A picture is a copy of these elements: the icons carry their own shapes.
    <div className="kv-srp-shot__picture">
      <SearchPropertyPageSuggestion bloc={bloc} screenshot />
      <div className="kv-srp-shot__bar-gap" data-testid="screenshot.bar_gap" />
      <div className="kv-srp-shot__inset">
        <SearchPropertyPageFilter bloc={bloc} screenshot />
      </div>
      <div className="kv-srp-shot__inset">{getPropertyItemListForScreenshot(bloc)}</div>
    </div>
  );
}
