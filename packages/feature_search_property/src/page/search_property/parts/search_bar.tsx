/**
 * The first row of the results header: what the search is for (its first
 * suggestion as a chip and how many more) in a framed field that opens the search
 * entry. Chosen suggestions come back as the new search; a chip's close icon
 * takes its suggestion off.
 */
import { addCircleOutline, search } from 'ionicons/icons';
import { SuggestionKindModel, type SuggestionNearestModel, type SuggestionResultModel } from '@kavelto/domain_common';
import {
  CustomSearchSuggestionChip,
  DrawnIcon,
  SearchSuggestionChip,
  Shimmer,
  ShimmerBox,
  ShimmerPropertyItem,
  SuggestionRouteProviderToken,
  type S,
  useS,
} from '@kavelto/feature_common';
import { locator, logger, useBlocState } from '@kavelto/platform';
import { SearchCriteria } from '@kavelto/domain_property';
import { SearchPropertyEvent, advancedFilterFieldLayout } from '../../../bloc/search_property/search_property_event';
import type { SearchPropertyBloc } from '../../../bloc/search_property/search_property_bloc';
import { SuggestionSource, asSuggestionSource } from '@kavelto/domain_suggestion';
import { shownSuggestions, specialOffersFor, subChannelForSearch, suggestionWith } from '../header_rules';
import { useSearchPage, type SearchPage } from '../search_page_context';

/** Brings the chips and special offers in line with chosen (or deleted) suggestions; nothing when they need no change. */
export function setSpecialOffers(bloc: SearchPropertyBloc, s: S, suggestions: readonly SuggestionResultModel[], deletion: boolean): void {
  const state = bloc.state;
  const change = specialOffersFor(s, state, suggestions, deletion);
  if (!change) return;
  bloc.add(
    SearchPropertyEvent.setAdvancedFilter({
      ...SearchCriteria.copy(state, advancedFilterFieldLayout),
      activeFilters: change.activeFilters,
      isUnderNjop: change.isUnderNjop,
      isPriceDrop: change.isPriceDrop,
      isBankAsset: change.isBankAsset,
    }),
  );
}

/** Opens the search entry with the shown suggestions and applies what it hands back. */
export async function onSearchBarClicked(page: SearchPage, shown: readonly SuggestionResultModel[]): Promise<void> {
  const { bloc, router, s } = page;
  page.clearTimer();
  const provider = await locator.getAsync(SuggestionRouteProviderToken);
  const result = await router.push(provider.route({ subChannel: subChannelForSearch(bloc.state), senderUrl: page.senderUrl, suggestions: shown }));
  if (!result || !Array.isArray(result.suggestions)) return;
  const suggestions = result.suggestions;
  const first = suggestions[0] ?? suggestionWith({});
  // An answer that names no known source came from this page's own search bar.
  const source = asSuggestionSource(result.source) ?? SuggestionSource.SRP_SEARCH;
  bloc.add(SearchPropertyEvent.trackSearchSubmitted(first.title, bloc.state.propertySort));
  setSpecialOffers(bloc, s, suggestions, false);
  if (first.kind === SuggestionKindModel.Property) {
    if (first.label.toLowerCase() === s.project.toLowerCase()) page.goToPrimaryPropertyDetailPage(first.originId, -1, source);
    else page.goToPropertyDetailPage(first.originId, -1, source);
  } else {
    // The new suggestions ask for the first page themselves.
    bloc.add(SearchPropertyEvent.setSearchAllSuggestionActive(suggestions));
    page.refresh(false);
  }
  bloc.add(SearchPropertyEvent.checkHiddenListingOnboardingStatus());
  bloc.add(SearchPropertyEvent.setJumpToTopForHiddenListingOnboarding(false));
}

/** The chip's close icon: the suggestion leaves the search (a quick label leaves as such), and the search runs again. */
export function onSuggestionDeleted(page: SearchPage, suggestion: SuggestionResultModel): void {
  const { bloc, s } = page;
  if (suggestion.kind === SuggestionKindModel.QuickLabel) bloc.add(SearchPropertyEvent.removeQuickLabelSuggestion());
  else bloc.add(SearchPropertyEvent.removeSuggestion(suggestion));
  setSpecialOffers(bloc, s, [suggestion], true);
  page.refresh(true);
}

export function SearchPropertyPageSuggestion({ bloc, screenshot = false }: { readonly bloc: SearchPropertyBloc; readonly screenshot?: boolean }) {
  const s = useS();
  const active = useBlocState(bloc, (st) => st.activeSearchAllSuggestionResult);
  const tall = useBlocState(bloc, (st) => st.searchSuggestionResult.length > 0);
  const page = useMaybeSearchPage();
  const shown = shownSuggestions(active);
  const first = shown[0];
  const open = () => {
    if (!page || screenshot) return;
    void onSearchBarClicked(page, shown).catch((error: unknown) => logger.debug(`Search entry: ${String(error)}`));
  };
  return (
    // A tap anywhere on the field opens the search entry; for assistive technology and keys its
    // button does, with the chip's close button beside it rather than inside it.
    <div className={tall ? 'kv-srp-search-bar kv-srp-search-bar--tall' : 'kv-srp-search-bar'} data-testid="search_property.search_bar" onClick={open}>
      <button
        type="button"
        className="kv-srp-search-bar__open kv-hit-area"
        aria-label={first ? s.feedSearchHint : undefined}
        onClick={(e) => {
          e.stopPropagation();
          open();
        }}
      >
        <DrawnIcon icon={search} className="kv-srp-search-bar__icon" />
        {!first && <span className="kv-srp-search-bar__hint">{s.feedSearchHint}</span>}
      </button>
      {first && (
        <span className="kv-srp-search-bar__label">
          {/* The chips are part of the field: a tap on them opens the search entry too, but their close icon only takes the suggestion off. */}
          <span
            className="kv-srp-search-bar__chips"
            onClick={(e) => {
              if (e.target instanceof Element && e.target.closest('.kv-search-chip__close')) e.stopPropagation();
            }}
          >
            {screenshot || !page ? <CustomSearchSuggestionChip suggestion={first} /> : <SearchSuggestionChip suggestion={first} onDelete={(x) => onSuggestionDeleted(page, x)} />}
            {shown.length > 1 && (
              <span className="kv-srp-more-chip" data-testid="search_property.more_suggestions">
                {`${shown.length - 1}+`}
              </span>
            )}
          </span>
        </span>
      )}
      {first && <DrawnIcon icon={addCircleOutline} className="kv-srp-search-bar__icon" />}
    </div>
  );
}

function useMaybeSearchPage(): SearchPage | undefined {
  try {
    return useSearchPage();
  } catch {
    return undefined;
  }
}

/** A nearby place: "district, city", or the one of them it has. */
export function SuggestionChip({ title, subtitle, item, onTap }: {
  readonly title: string;
  readonly subtitle: string;
  readonly item: SuggestionNearestModel;
  readonly onTap: (item: SuggestionNearestModel) => void;
}) {
  const text = title !== '' && subtitle !== '' ? `${title}, ${subtitle}` : title !== '' ? title : subtitle;
  return (
    <button type="button" className="kv-srp-chip" data-testid="search_property.nearest_chip" onClick={() => onTap(item)}>
      {text}
    </button>
  );
}

/** The first page's placeholder: the header's title and count, and three cards. */
export function SearchPropertyPageShimmer() {
  return (
    <div className="kv-srp-shimmer" data-testid="search_property.shimmer" aria-busy="true">
      <Shimmer className="kv-srp-shimmer__header">
        <ShimmerBox width={220} height={24} />
        <ShimmerBox width={180} height={16} />
      </Shimmer>
      {[0, 1, 2].map((i) => (
        <ShimmerPropertyItem key={i} />
      ))}
    </div>
  );
}
