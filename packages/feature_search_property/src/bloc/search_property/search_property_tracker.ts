/**
 * The analytics of the results screen, as the state holder reports them: one
 * operation per report, each filling the events of the three sinks from the state
 * it reads when it gets there. Operations never fail towards the holder.
 *
 * `read` gives the holder's current state; an operation reads it after its own
 * waits (the signed-in user first), as the reports describe the state of that moment.
 */
import type { AgentModel, PropertySearchSortModel } from '@kavelto/domain_common';
import type { GetPropertyListOutput, PropertyModel } from '@kavelto/domain_property';
import type { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import type { SearchPropertyState } from './search_property_state';

export type ReadState = () => SearchPropertyState;

export interface SearchPropertyTracker {
  // A page of results.
  /** "SRP Result Page Visited" for the answer as it came, with the state's query id and source. */
  resultPageVisited(read: ReadState, answer: GetPropertyListOutput): Promise<void>;
  /** "SRP Submission Filters", only while the search's criteria came from a filter. */
  trackSubmissionFilters(read: ReadState, answer: GetPropertyListOutput): Promise<void>;
  /** "view srp" and "px view srp", and "Screens" when the results hold a bank asset. */
  trackViewSrp(read: ReadState): Promise<void>;
  /** The app-analytics "view_search_results" of a successful page. */
  onFirebaseTrackSearchResultEvent(read: ReadState): Promise<void>;
  /** The app-analytics "search" of a successful first page. */
  onFirebaseTrackSearchSubmittedEvent(read: ReadState): Promise<void>;

  // Screen and filter actions.
  screenOpened(read: ReadState): Promise<void>;
  navigationToFilter(read: ReadState): Promise<void>;
  filterClicked(read: ReadState): Promise<void>;
  advanceFilterClicked(read: ReadState): Promise<void>;
  /** The app-analytics sort event after the advanced filter. */
  onFirebaseTrackSearchInputSortEvent(read: ReadState): Promise<void>;
  /** The engagement event "filterApplied". */
  onNetcoreTrackFilterApplied(read: ReadState): Promise<void>;
  searchSubmitted(read: ReadState, query: string, sortBy: PropertySearchSortModel): Promise<void>;
  bulkEnquiryClicked(read: ReadState, isOnboarding: boolean): Promise<void>;
  enquirySent(read: ReadState, listing: PropertyModel, buttonSource: InquiryButtonSourceModel): Promise<void>;
  eventActionClicked(read: ReadState, listing: PropertyModel, eventName: string, buttonName: string | undefined, saveShare: string | undefined): Promise<void>;

  // Saved searches.
  /** The add-to-cart transaction of a saved search, started as the save's answer comes. */
  searchSavedTransaction(read: ReadState): Promise<void>;
  /** The engagement event "saveSearch", once the saved search's status has been looked up again. */
  searchSaved(read: ReadState): Promise<void>;

  // Favourites.
  /** The tap on a card's favourite control ("Event Action Clicked"). */
  listingFavoriteTapped(read: ReadState, listing: PropertyModel): Promise<void>;
  /** The add-to-cart transaction of a listing saved, started as the save's answer comes. */
  favoriteSavedTransaction(read: ReadState, listing: PropertyModel): Promise<void>;
  /** "add_to_wishlist", then "favorite listing". */
  favoriteSaved(read: ReadState, listing: PropertyModel, cardPosition: number): Promise<void>;
  /** "remove_from_wishlist". */
  favoriteRemoved(read: ReadState, listing: PropertyModel, cardPosition: number): Promise<void>;

  // Cards and units.
  /** The app-analytics impression of a result card ("view_item_list"). */
  onFirebaseTrackListingImpressionEvent(read: ReadState, listing: PropertyModel, cardPosition: number): Promise<void>;
  /** The product-analytics impression of a result card ("Property Impressed"). */
  onSegmentTrackListingImpressionEvent(read: ReadState, listing: PropertyModel, cardPosition: number): Promise<void>;
  /** The app-analytics tap on a result card ("select_content"). */
  onFirebaseTrackListingClickEvent(read: ReadState, listing: PropertyModel, cardPosition: number): Promise<void>;
  /** The product-analytics tap on a result card ("Property Clicked"). */
  onSegmentTrackPropertyCardClickedEvent(read: ReadState, listing: PropertyModel, cardPosition: number): Promise<void>;
  unitImpressed(read: ReadState, unit: PropertyModel, cardPosition: number, placementName: string): Promise<void>;
  unitClicked(read: ReadState, unit: PropertyModel, cardPosition: number, placementName: string): Promise<void>;

  // Area specialists.
  areaSpecialistImpressed(read: ReadState, agent: AgentModel): Promise<void>;
  areaSpecialistClicked(read: ReadState, agent: AgentModel): Promise<void>;
  areaSpecialistContacted(read: ReadState, agents: readonly AgentModel[]): Promise<void>;
  areaSpecialistContactSucceeded(read: ReadState, agent: AgentModel): Promise<void>;

  // Floating button.
  fabImpressed(read: ReadState, listing: PropertyModel): Promise<void>;
  fabClicked(read: ReadState, listing: PropertyModel): Promise<void>;
}
