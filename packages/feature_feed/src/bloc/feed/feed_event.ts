/**
 * What the feed page asks of its state holder: one closed union of 41 cases, each an
 * immutable record compared by its fields (a case without fields is one shared value).
 * The state holder registers one handler per case, in the order of this union.
 */
import { defineUnionMember, type RecordCompanion } from '@kavelto/platform';
import type { PriceTypeModel, RecentSearchModel, SuggestionNearestModel } from '@kavelto/domain_common';
import type { PropertyModel, ShortVideoModel } from '@kavelto/domain_property';
import type { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import type { PopularLocationModel, SavedSearchModel } from '@kavelto/domain_feed';
import type { FeedState } from './feed_state';

/**
 * Joins the literal kind to the fields of a case, so that checking kind narrows an event to its
 * own fields. With the default F, as in Ev<'getFeedData'>, kind is the only named field. Readonly
 * is shallow: it covers the event's own fields, not the inside of the models they hold.
 */
type Ev<K extends string, F = object> = Readonly<{ kind: K } & F>;
type Card = { property: PropertyModel; cardPosition: number };
type VideoCard = { shortVideo: ShortVideoModel; cardPosition: number };
/**
 * Title and price range travel as ready text beside the search, so whoever creates the event
 * supplies both.
 */
type RecentTrack = { title: string; priceRange: string; recentSearch: RecentSearchModel };
type SavedTrack = { title: string; priceRange: string; savedSearch: SavedSearchModel };

/**
 * A new case has to be added in three places: here, in FEED_EVENT_ORDER and in the FeedEvent
 * object below. The compiler rejects an unknown kind in the order list but does not report one
 * left out, because the list is typed only as an array of kinds.
 */
export type FeedEvent =
  | Ev<'init', { state: FeedState }>
  | Ev<'getFeedData'>
  | Ev<'setSearchPriceType', { priceType: PriceTypeModel }>
  | Ev<'saveLastSearch', { recentSearch: RecentSearchModel; title: string }>
  | Ev<'deleteRecentSearch', { recentSearch: RecentSearchModel }>
  | Ev<'deleteSavedSearch', { savedSearch: SavedSearchModel }>
  | Ev<'updateSavedSearch', { savedSearch: SavedSearchModel; updatedTitle: string }>
  | Ev<'firebaseTrackScreen'>
  | Ev<'netcoreTrackEnquiry', { data: PropertyModel; buttonSource: InquiryButtonSourceModel }>
  | Ev<'listingImpression', Card>
  | Ev<'listingClick', Card>
  | Ev<'recommendationImpression', Card>
  | Ev<'recommendationClick', Card>
  | Ev<'shortVideoImpression', VideoCard>
  | Ev<'shortVideoClick', VideoCard>
  | Ev<'individualLeadImpression'>
  | Ev<'individualLeadClick'>
  | Ev<'popularLocationImpression', { popularLocation: PopularLocationModel }>
  | Ev<'popularLocationClick', { popularLocation: PopularLocationModel }>
  | Ev<'recommendationMoreImpression'>
  | Ev<'recommendationMoreClick'>
  | Ev<'recentSearchImpression', { recentSearch: RecentSearchModel }>
  | Ev<'recentSearchClick', { recentSearch: RecentSearchModel }>
  | Ev<'savedSearchImpression', { savedSearch: SavedSearchModel }>
  | Ev<'savedSearchClick', { savedSearch: SavedSearchModel }>
  | Ev<'searchSuggestionImpression', { suggestion: SuggestionNearestModel }>
  | Ev<'listing360SectionImpression', Card>
  | Ev<'searchSuggestionClick', { suggestion: SuggestionNearestModel }>
  | Ev<'removeSearchSuggestion', { suggestionNearestModel: SuggestionNearestModel }>
  | Ev<'trackScreenLoad'>
  | Ev<'trackSearchSubmitted', { query: string }>
  | Ev<'trackRecentSearchClick', RecentTrack>
  | Ev<'trackRecentSearchSave', RecentTrack>
  | Ev<'trackRecentSearchStop', RecentTrack>
  | Ev<'trackSavedSearchAllClick', SavedTrack>
  | Ev<'trackSavedSearchClick', SavedTrack>
  | Ev<'trackMortgageSimulationClick'>
  | Ev<'trackEventActionClick', { property: PropertyModel; buttonName: string }>
  | Ev<'trackTakeOverSimulationClick'>
  | Ev<'segmentTrackListingClick', Card & { placementName: string }>
  | Ev<'segmentTrackListingImpression', Card & { placementName: string }>;

export type FeedEventKind = FeedEvent['kind'];
/**
 * Picks the union members whose kind fits K: 'listingClick' gives the record with property and
 * cardPosition. If K is itself a union of kinds, the result is the union of their records.
 */
export type FeedEventOf<K extends FeedEventKind> = Extract<FeedEvent, { kind: K }>;

/** The cases in the order the state holder registers their handlers. */
export const FEED_EVENT_ORDER: readonly FeedEventKind[] = Object.freeze([
  'init', 'getFeedData', 'setSearchPriceType', 'saveLastSearch', 'deleteRecentSearch', 'deleteSavedSearch', 'updateSavedSearch',
  'firebaseTrackScreen', 'netcoreTrackEnquiry', 'listingImpression', 'listingClick', 'recommendationImpression', 'recommendationClick',
  'shortVideoImpression', 'shortVideoClick', 'individualLeadImpression', 'individualLeadClick', 'popularLocationImpression',
  'popularLocationClick', 'recommendationMoreImpression', 'recommendationMoreClick', 'recentSearchImpression', 'recentSearchClick',
  'savedSearchImpression', 'savedSearchClick', 'searchSuggestionImpression', 'listing360SectionImpression', 'searchSuggestionClick',
  'removeSearchSuggestion', 'trackScreenLoad', 'trackSearchSubmitted', 'trackRecentSearchClick', 'trackRecentSearchSave',
  'trackRecentSearchStop', 'trackSavedSearchAllClick', 'trackSavedSearchClick', 'trackMortgageSimulationClick', 'trackEventActionClick',
  'trackTakeOverSimulationClick', 'segmentTrackListingClick', 'segmentTrackListingImpression',
] as const);

/**
 * Holds one companion per kind, filled on first use by make. It must stay above the FeedEvent
 * object, whose fieldless cases call make while the module is still loading and would otherwise
 * reach this constant before it is initialised.
 */
const companions = new Map<string, RecordCompanion<FeedEvent>>();
/** The record of one case: "FeedEvent.<case>(<field>: <value>, …)". */
function make<K extends FeedEventKind>(kind: K, fields: Omit<FeedEventOf<K>, 'kind'>): FeedEventOf<K> {
  let companion = companions.get(kind);
  if (!companion) {
    // The field names are taken from the first event made of this kind, so later calls must pass
    // the same keys. For setSearchPriceType the keys are ['priceType'], which makes the defaults {
    // priceType: undefined }; for a fieldless kind they are just {}.
    const keys = Object.keys(fields);
    companion = defineUnionMember<FeedEvent>('FeedEvent', kind, () => Object.fromEntries(keys.map((k) => [k, undefined])) as never);
    companions.set(kind, companion);
  }
  // The parameter type already demands each required field of the case, so the undefined defaults
  // are not meant to show through. The cast restores the exact case, since the companion is typed
  // for the whole union.
  return companion.create(fields as Partial<FeedEvent>) as FeedEventOf<K>;
}
/**
 * Meant only for kinds without fields: the cast turns off the check that would report a missing
 * one. It runs once per entry at module load, so the result is a value, used as
 * FeedEvent.getFeedData without parentheses.
 */
const constant = <K extends FeedEventKind>(kind: K) => make(kind, {} as Omit<FeedEventOf<K>, 'kind'>);

export const FeedEvent = Object.freeze({
  init: (state: FeedState) => make('init', { state }),
  getFeedData: constant('getFeedData'),
  setSearchPriceType: (priceType: PriceTypeModel) => make('setSearchPriceType', { priceType }),
  saveLastSearch: (recentSearch: RecentSearchModel, title: string) => make('saveLastSearch', { recentSearch, title }),
  deleteRecentSearch: (recentSearch: RecentSearchModel) => make('deleteRecentSearch', { recentSearch }),
  deleteSavedSearch: (savedSearch: SavedSearchModel) => make('deleteSavedSearch', { savedSearch }),
  // The new title travels beside the saved search instead of being written into it, so a handler
  // has to read updatedTitle for the new name.
  updateSavedSearch: (savedSearch: SavedSearchModel, updatedTitle: string) => make('updateSavedSearch', { savedSearch, updatedTitle }),
  firebaseTrackScreen: constant('firebaseTrackScreen'),
  // The listing is stored under data here, not under property as in the card events, so a handler
  // shared between them cannot read both the same way.
  netcoreTrackEnquiry: (data: PropertyModel, buttonSource: InquiryButtonSourceModel) => make('netcoreTrackEnquiry', { data, buttonSource }),
  // Each call makes an event, even for a card already seen. Reporting once per feed load depends
  // on the impression guards in FeedState, not on this factory.
  listingImpression: (property: PropertyModel, cardPosition: number) => make('listingImpression', { property, cardPosition }),
  listingClick: (property: PropertyModel, cardPosition: number) => make('listingClick', { property, cardPosition }),
  recommendationImpression: (property: PropertyModel, cardPosition: number) => make('recommendationImpression', { property, cardPosition }),
  recommendationClick: (property: PropertyModel, cardPosition: number) => make('recommendationClick', { property, cardPosition }),
  shortVideoImpression: (shortVideo: ShortVideoModel, cardPosition: number) => make('shortVideoImpression', { shortVideo, cardPosition }),
  shortVideoClick: (shortVideo: ShortVideoModel, cardPosition: number) => make('shortVideoClick', { shortVideo, cardPosition }),
  individualLeadImpression: constant('individualLeadImpression'),
  individualLeadClick: constant('individualLeadClick'),
  popularLocationImpression: (popularLocation: PopularLocationModel) => make('popularLocationImpression', { popularLocation }),
  popularLocationClick: (popularLocation: PopularLocationModel) => make('popularLocationClick', { popularLocation }),
  recommendationMoreImpression: constant('recommendationMoreImpression'),
  recommendationMoreClick: constant('recommendationMoreClick'),
  recentSearchImpression: (recentSearch: RecentSearchModel) => make('recentSearchImpression', { recentSearch }),
  recentSearchClick: (recentSearch: RecentSearchModel) => make('recentSearchClick', { recentSearch }),
  savedSearchImpression: (savedSearch: SavedSearchModel) => make('savedSearchImpression', { savedSearch }),
  savedSearchClick: (savedSearch: SavedSearchModel) => make('savedSearchClick', { savedSearch }),
  searchSuggestionImpression: (suggestion: SuggestionNearestModel) => make('searchSuggestionImpression', { suggestion }),
  // Takes the same fields as listingImpression, but its kind differs, so the two remain separate
  // events even for the same property and position.
  listing360SectionImpression: (property: PropertyModel, cardPosition: number) => make('listing360SectionImpression', { property, cardPosition }),
  searchSuggestionClick: (suggestion: SuggestionNearestModel) => make('searchSuggestionClick', { suggestion }),
  // The field is named suggestionNearestModel, while the impression and click events call theirs
  // suggestion.
  removeSearchSuggestion: (suggestionNearestModel: SuggestionNearestModel) => make('removeSearchSuggestion', { suggestionNearestModel }),
  trackScreenLoad: constant('trackScreenLoad'),
  trackSearchSubmitted: (query: string) => make('trackSearchSubmitted', { query }),
  // Title and priceRange are neighbouring strings, so swapping them still compiles; keep the title
  // first. The same order holds for the other recent and saved search tracking events that take
  // both.
  trackRecentSearchClick: (title: string, priceRange: string, recentSearch: RecentSearchModel) => make('trackRecentSearchClick', { title, priceRange, recentSearch }),
  trackRecentSearchSave: (title: string, priceRange: string, recentSearch: RecentSearchModel) => make('trackRecentSearchSave', { title, priceRange, recentSearch }),
  trackRecentSearchStop: (title: string, priceRange: string, recentSearch: RecentSearchModel) => make('trackRecentSearchStop', { title, priceRange, recentSearch }),
  trackSavedSearchAllClick: (title: string, priceRange: string, savedSearch: SavedSearchModel) => make('trackSavedSearchAllClick', { title, priceRange, savedSearch }),
  trackSavedSearchClick: (title: string, priceRange: string, savedSearch: SavedSearchModel) => make('trackSavedSearchClick', { title, priceRange, savedSearch }),
  trackMortgageSimulationClick: constant('trackMortgageSimulationClick'),
  trackEventActionClick: (property: PropertyModel, buttonName: string) => make('trackEventActionClick', { property, buttonName }),
  trackTakeOverSimulationClick: constant('trackTakeOverSimulationClick'),
  // Differs from listingClick by its placementName, which the caller must supply; the plain click
  // event has no such field.
  segmentTrackListingClick: (property: PropertyModel, cardPosition: number, placementName: string) =>
    make('segmentTrackListingClick', { property, cardPosition, placementName }),
  segmentTrackListingImpression: (property: PropertyModel, cardPosition: number, placementName: string) =>
    make('segmentTrackListingImpression', { property, cardPosition, placementName }),
});
