/**
 * The results header: the search's title, how many listings it found, and the
 * option and bulk-enquiry buttons (not for a search of the whole country, nor while
 * the saved-search status loads); under it, the keywords that matched nothing.
 */
import { ellipsisVertical } from 'ionicons/icons';
import { SuggestionKindModel } from '@kavelto/domain_common';
import { AssetIcon, DrawnIcon, useS } from '@kavelto/feature_common';
import { useCallback, useMemo } from 'react';
import { useBlocState } from '@kavelto/platform';
import { headerTitle, isOptionShown } from '../header_rules';
import type { SearchPropertyBloc } from '../../../bloc/search_property/search_property_bloc';
import { useSearchPage } from '../search_page_context';
import { SearchPropertyEvent } from '../../../bloc/search_property/search_property_event';

const countFormat = new Intl.NumberFormat('id-ID');

// Read on every change of the results' state (a card's impression among them): each picks one
// field, and nothing is built here, so most changes leave the header as it is.
type St = SearchPropertyBloc['state'];
const selectCount = (st: St) => st.searchState.output.pagination.count;
const selectOffTarget = (st: St) => st.offTargetQueries;
const selectSuggestions = (st: St) => st.searchSuggestionResult;

export function ResultHeader({ bloc, floating = false, interactive = true }: { readonly bloc: SearchPropertyBloc; readonly floating?: boolean; readonly interactive?: boolean }) {
  const s = useS();
  const page = useSearchPage();
  const title = useBlocState(bloc, useCallback((st: St) => headerTitle(s, st), [s]));
  const shown = useBlocState(bloc, useCallback((st: St) => isOptionShown(title, st), [title]));
  const count = useBlocState(bloc, selectCount);
  const offTarget = useBlocState(bloc, selectOffTarget);
  const suggestions = useBlocState(bloc, selectSuggestions);
  // A place without a text (the bare one a link named by its title, once looked up) would put a stray ", " in the line.
  const places = useMemo(() => suggestions.filter((x) => x.kind === SuggestionKindModel.Location && x.text !== '').map((x) => x.text), [suggestions]);
  return (
    <div className={floating ? 'kv-srp-header kv-srp-header--floating' : 'kv-srp-header'} data-testid={floating ? 'search_property.floating_header' : 'search_property.header'}>
      <div className="kv-srp-header__row">
        <div className="kv-srp-header__text">
          <h2 className="kv-srp-header__title" data-testid="search_property.title">
            {title}
          </h2>
          <p className="kv-srp-header__count" data-testid="search_property.count">
            {s.lengthPropertyFound(countFormat.format(count))}
          </p>
        </div>
        {shown && !interactive && (
          // A picture of the header (the screenshot's) draws its buttons, with nothing to tap.
          <>
            <span className="kv-srp-round-button">
              <DrawnIcon icon={ellipsisVertical} />
            </span>
            <span className="kv-srp-round-button">
              <AssetIcon path="assets/bulk_enquiry.svg" size={16} />
            </span>
          </>
        )}
        {shown && interactive && (
          <>
            <button type="button" className="kv-srp-round-button kv-hit-area" aria-label={s.saveSearch} data-testid="search_property.option_button" onClick={() => page.handleSaveSearch()}>
              <DrawnIcon icon={ellipsisVertical} />
            </button>
            <button
              type="button"
              className="kv-srp-round-button kv-hit-area"
              aria-label={s.askMultipleProperty}
              data-testid="search_property.bulk_enquiry_button"
              onClick={() => {
                bloc.add(SearchPropertyEvent.trackBulkEnquiryClick(false));
                page.goToBulkEnquiryPage();
              }}
            >
              <AssetIcon path="assets/bulk_enquiry.svg" size={16} />
            </button>
          </>
        )}
      </div>
      {offTarget.length > 0 && (
        <div className="kv-srp-off-target" data-testid="search_property.no_result_keyword">
          <hr className="kv-srp-divider" />
          <p>
            <AssetIcon path="assets/ic_search_empty.svg" size={12} />
            <span data-testid="search_property.no_result_keyword_text">
              {s.noResultWithKeyword}
              <strong>{offTarget.join(', ')}</strong>
              {s.showingPropertyOn}
              <strong>{places.join(', ')}</strong>.
            </span>
          </p>
        </div>
      )}
    </div>
  );
}
