/** What the parts of the results page share: its three state holders and the page's operations. */
import { createContext, useContext } from 'react';
import type { AgentModel, FlagModel, InstallmentValueModel, SuggestionNearestModel } from '@kavelto/domain_common';
import type { PropertyModel } from '@kavelto/domain_property';
import type { AppRouter, ListingCardLabelTracking, S, ShowHideListingBloc } from '@kavelto/feature_common';
import type { SearchPropertyBloc } from '../../bloc/search_property/search_property_bloc';
import type { SuggestionSource } from '@kavelto/domain_suggestion';
import type { EnquiryBloc } from '@kavelto/feature_common';

export interface SearchPage {
  readonly bloc: SearchPropertyBloc;
  readonly enquiryBloc: EnquiryBloc;
  readonly hideBloc: ShowHideListingBloc;
  readonly router: AppRouter;
  readonly s: S;
  readonly senderUrl: string;
  /** Where the cards' label taps are reported; none: they are not. */
  readonly labelTracking?: ListingCardLabelTracking;
  /**
   * Starts the list again from its first page and scrolls to the top. `request` is
   * false after a change whose own handler already asks for the first page.
   */
  refresh(request: boolean): void;
  /** Asks for the first page again after a failed one. */
  retry(): void;
  jumpToUp(): void;
  clearTimer(): void;
  goToDetailPage(listing: PropertyModel, index: number): void;
  /** Opens a listing, a project or a unit named by its origin id (the search bar's first answer, the floating button). */
  goToPropertyDetailPage(originId: string, cardPosition: number, source: SuggestionSource): void;
  goToPrimaryPropertyDetailPage(originId: string, cardPosition: number, source: SuggestionSource): void;
  goToUnitPropertyDetailPage(originId: string, cardPosition: number, source: SuggestionSource): void;
  handleFavoriteClicked(listing: PropertyModel, index: number): void;
  onQuickLabelTagTap(listing: PropertyModel, flag: FlagModel): void;
  goToMortgageSimulationPage(listing: PropertyModel, installment: InstallmentValueModel): void;
  showUnitListSheet(listing: PropertyModel): void;
  openOfficialBadge(listing: PropertyModel): void;
  requestHideListing(listing: PropertyModel): void;
  onEnquiryTap(listing: PropertyModel, whatsapp: boolean): void;
  contactAreaSpecialists(agents: readonly AgentModel[], current: AgentModel | undefined): void;
  onNearestLocationTap(nearest: SuggestionNearestModel): void;
  handleSaveSearch(): void;
  goToBulkEnquiryPage(): void;
  openExternal(url: string): void;
  openConcierge(): void;
}

export const SearchPageContext = createContext<SearchPage | undefined>(undefined);

export function useSearchPage(): SearchPage {
  const page = useContext(SearchPageContext);
  if (!page) throw new Error('useSearchPage outside the results page');
  return page;
}
