import { PropertyTypeModel, SubChannelModel, SuggestionKindModel, type SuggestionResultModel } from '@kavelto/domain_common';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import { useS } from '@kavelto/feature_common';
import { useBlocState } from '@kavelto/platform';
import type { GetSuggestionState } from '../../bloc/suggestion_state';
import { SuggestionEvent } from '../../bloc/suggestion_state';
import { SuggestionPropertyItem } from '../../listing/suggestion_property_item';
import { SuggestionItem } from '@kavelto/feature_common';
import { keywordSuggestion } from '../search_texts';
import { usePageScope } from '../suggestion_page_scope';
import { SectionHeader, SectionPlaceholder } from './section_frame';

const { Location, POI, Venue, ApartmentVenue, Developer, Property } = SuggestionKindModel;
/** At most this many listings show in each listing section. */
const LISTING_LIMIT = 4;

/** The suggestion rows of one result section, or nothing; a placeholder while the answer loads. */
function ResultSection({ testId, title, suggestions, loading, source, addable }: {
  readonly testId: string;
  readonly title: string;
  readonly suggestions: readonly SuggestionResultModel[];
  readonly loading: boolean;
  readonly source: SuggestionSource;
  readonly addable: boolean;
}) {
  const { bloc, clearField } = usePageScope();
  const query = useBlocState(bloc, (s) => s.query);
  if (loading) return <SectionPlaceholder rows={4} />;
  if (suggestions.length === 0) return null;
  const add = (suggestion: SuggestionResultModel) => {
    clearField();
    bloc.add(SuggestionEvent.queryCleared());
    bloc.add(SuggestionEvent.suggestionAdded(suggestion));
  };
  return (
    <section data-testid={testId}>
      <SectionHeader>{title}</SectionHeader>
      {suggestions.map((suggestion, i) => (
        <SuggestionItem
          key={`${suggestion.uuid}-${i}`}
          query={query}
          suggestion={suggestion}
          onTap={(tapped) => bloc.add(SuggestionEvent.suggestionSelected(tapped, source))}
          onAdd={addable ? add : undefined}
        />
      ))}
    </section>
  );
}

/** The typed text, offered as a keyword while the answer holds no place or point of interest; shown while the answer loads too. */
function KeywordSection({ state }: { readonly state: GetSuggestionState }) {
  const { bloc } = usePageScope();
  const s = useS();
  const query = useBlocState(bloc, (st) => st.query);
  if (state.output.data.some((x) => x.kind === Location || x.kind === POI)) return null;
  return (
    <ResultSection testId="suggestion.keyword_section" title={s.suggestionKindKeyword} suggestions={[keywordSuggestion(query)]} loading={false} source={SuggestionSource.SUGGESTION_OTHERS} addable />
  );
}

/** A listing section: the first four listings of the answer, each closing the page with itself alone. */
function ListingSection({ testId, title, listings, loading, source }: {
  readonly testId: string;
  readonly title: string;
  readonly listings: readonly SuggestionResultModel[];
  readonly loading: boolean;
  readonly source: SuggestionSource;
}) {
  const { finish } = usePageScope();
  if (loading) return <SectionPlaceholder rows={4} />;
  if (listings.length === 0) return null;
  return (
    <section data-testid={testId}>
      <SectionHeader>{title}</SectionHeader>
      {listings.slice(0, LISTING_LIMIT).map((listing, i) => (
        <SuggestionPropertyItem key={`${listing.uuid}-${i}`} suggestion={listing} onTap={(tapped) => finish(source, [tapped])} />
      ))}
    </section>
  );
}

/** The project suggestions, one per origin id, in the answer's order. */
export function distinctProjects(suggestions: readonly SuggestionResultModel[]): SuggestionResultModel[] {
  const seen = new Set<string>();
  return suggestions.filter((x) => {
    if (x.kind !== Property || x.propertyType !== PropertyTypeModel.PrimaryProject || seen.has(x.originId)) return false;
    seen.add(x.originId);
    return true;
  });
}

/** The sections of a typed query, in order: keyword, places, apartments, new projects, developers, related listings. */
export function ResultSections() {
  const { bloc } = usePageScope();
  const s = useS();
  const state = useBlocState(bloc, (st) => st.suggestionState);
  const query = useBlocState(bloc, (st) => st.query);
  const isNewLaunch = useBlocState(bloc, (st) => st.subChannel === SubChannelModel.NewLaunch);
  const loading = state.kind === 'loading';
  const data = state.output.data;
  const ofKinds = (...kinds: SuggestionKindModel[]) => data.filter((x) => kinds.includes(x.kind));
  return (
    <>
      <KeywordSection state={state} />
      <ResultSection testId="suggestion.location_section" title={s.suggestionKindLocation} suggestions={ofKinds(Location, POI, Venue)} loading={loading} source={SuggestionSource.SUGGESTION_LOCATION} addable />
      <ResultSection testId="suggestion.apartment_section" title={s.suggestionKindApartment} suggestions={ofKinds(ApartmentVenue)} loading={loading} source={SuggestionSource.SUGGESTION_APARTMENT} addable />
      <ListingSection testId="suggestion.new_property_with_query" title={s.newPropertyWithQuery(query)} listings={distinctProjects(data)} loading={loading} source={SuggestionSource.SUGGESTION_NEW_PROPERTY_BY_LOCATION} />
      <ResultSection testId="suggestion.developer_section" title={s.suggestionKindDeveloper} suggestions={ofKinds(Developer)} loading={loading} source={SuggestionSource.SUGGESTION_DEVELOPER} addable={false} />
      {!isNewLaunch && (
        <ListingSection
          testId="suggestion.property_related"
          title={s.suggestionKindProperty}
          listings={data.filter((x) => x.kind === Property && x.propertyType !== PropertyTypeModel.PrimaryProject)}
          loading={loading}
          source={SuggestionSource.SUGGESTION_RELATED_PROPERTY}
        />
      )}
    </>
  );
}
