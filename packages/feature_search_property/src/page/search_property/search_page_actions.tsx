/**
 * The page's operations that open other screens and sheets: the listing, project
 * and unit screens, favourites with their sign-in prompt, the quick-label search,
 * the mortgage simulation, contacting agents and area specialists, the hide
 * request, saving and sharing the search, and the bulk enquiry. Destinations of
 * other features are reached through their route providers; one the app does not
 * have yet opens nothing and tells the user so, who stays on the results.
 */
import {
  AgentModel,
  BasicModel,
  DownPaymentModel,
  EnumHideListingReasonModel,
  LocationModel,
  MortgageTenorModel,
  ShareTypeModel,
  SpecialFlagModel,
  SubChannelModel,
  SuggestionKindModel,
  type FlagModel,
  type InstallmentFilterModel,
  type InstallmentValueModel,
  type SuggestionNearestModel,
} from '@kavelto/domain_common';
import { ListingReference, PropertyModel, SubUnitPropertyModel } from '@kavelto/domain_property';
import { SavedSearchAttributeModel, SavedSearchFilterModel, SavedSearchModel } from '@kavelto/domain_feed';
import {
  LISTING_CARD_LABEL_CLICKED,
  trackListingCardLabelClicked,
  type ListingCardLabelTracking,
  BulkEnquiryOnboardingRoute,
  ConciergeEnquirySheetRoute,
  ConciergeEnquirySheetRouteArgs,
  detailKindOf,
  openListingCard,
  locatorNavigationProviders,
  type PropertyNavigationProviders,
  showPropertySavedSheet,
  signInForHiding,
  MortgageSimulationRouteProviderToken,
  OfficialBadgeSheetRoute,
  OfficialBadgeSheetRouteArgs,
  SearchSavedSheetRoute,
  SearchSavedSheetRouteArgs,
  SearchShareSheetRoute,
  SearchShareSheetRouteArgs,
  SrpBulkEnquiryRouteProviderToken,
  SrpBulkEnquirySuccessRouteProviderToken,
  UnitTypeSheetRouteDialog,
  UnitTypeSheetRouteDialogArgs,
  formatMaxPrice,
  formatMinPrice,
  setPriceRentTypeToGetPropertyByOriginId,
  setPropertyTitle,
  hideListingInput,
  ShowHideListingEvent,
  type ShowHideListingBloc,
  EnquiryEvent,
  listingEnquiryOf,
  type AppRouter,
  type EnquiryBloc,
  type EnquiryMixin,
  type LoginMixin,
  type S,
  type ShareMixin,
  SearchResultOption,
  isSignedIn,
  DrawnIcon,
} from '@kavelto/feature_common';
import { checkmarkCircle } from 'ionicons/icons';
import { locator, logger, urlLauncher } from '@kavelto/platform';
import { EnquirySource, EnumWhatsappAdditionalText, InquiryButtonSourceModel } from '@kavelto/domain_enquiry';
import { SearchPropertyEvent } from '../../bloc/search_property/search_property_event';
import type { SearchPropertyBloc } from '../../bloc/search_property/search_property_bloc';
import type { SearchPropertyState } from '../../bloc/search_property/search_property_state';
import { type SuggestionSource } from '@kavelto/domain_suggestion';
import { searchTitle, suggestionWith } from './header_rules';
import { detailPlacementName, webAddress, withoutCountryPrefix } from './result_rules';
import { SearchResultOptionSheetRoute, SearchResultOptionSheetRouteArgs, AreaSpecialistSheetRoute, AreaSpecialistSheetRouteArgs } from './search_property_sheet_routes';
import type { SearchPage } from './search_page_context';

const PROPERTY_SEARCH_RESULTS_RETURNED = 'Property Search Results Returned';

/** The place an area specialists' enquiry is about: an agent's area, else the search's last place. */
export function areaSpecialistLocation(agents: readonly AgentModel[], suggestions: readonly { province: BasicModel; city: BasicModel; district: BasicModel }[]): LocationModel {
  const area = agents.flatMap((a) => a.areaLocations)[0];
  if (area) return area;
  const last = suggestions[suggestions.length - 1];
  return last ? LocationModel.create({ province: last.province, city: last.city, district: last.district }) : LocationModel.empty;
}

export interface PageActionDependencies {
  readonly bloc: SearchPropertyBloc;
  readonly enquiryBloc: EnquiryBloc;
  /** The contact flow, bound to the page. */
  readonly enquiry: EnquiryMixin;
  readonly hideBloc: ShowHideListingBloc;
  readonly router: AppRouter;
  readonly s: S;
  readonly senderUrl: string;
  readonly share: ShareMixin;
  readonly login: LoginMixin;
  readonly showSheet: (render: (close: () => void) => React.ReactNode, testId: string) => Promise<void>;
  readonly refresh: (request: boolean) => void;
  readonly retry: () => void;
  readonly jumpToUp: () => void;
  readonly clearTimer: () => void;
  readonly isMounted: () => boolean;
  /** True once the page is on top of the stack (at once when it is); false when it is gone first. */
  readonly whenOnTop: () => Promise<boolean>;
  /** Where the list stands, for the bulk enquiry: the last card seen, or 0 before the list scrolls. */
  readonly listPosition: () => number;
  /** Where the cards' label taps are reported; none: they are not. */
  readonly labelTracking?: ListingCardLabelTracking;
  /** The detail screens' route providers; the app's own by default. */
  readonly navigation?: PropertyNavigationProviders;
}

/** The page's operations over its state holders and stack, gathered from one section per concern. */
export function createPageActions(d: PageActionDependencies): FullSearchPage {
  const c = actionContext(d);
  const details = detailActions(c);
  return {
    bloc: c.bloc,
    enquiryBloc: c.enquiryBloc,
    hideBloc: c.hideBloc,
    router: c.router,
    s: c.s,
    senderUrl: c.senderUrl,
    labelTracking: d.labelTracking,
    refresh: d.refresh,
    retry: d.retry,
    jumpToUp: d.jumpToUp,
    clearTimer: d.clearTimer,
    ...details,
    ...cardSheetActions(c, details.goToDetailPage),
    ...favouriteActions(c),
    ...cardLabelActions(c),
    ...contactActions(c),
    ...bulkEnquiryActions(c),
    ...savedSearchActions(c),
    ...emptyStateAndButtonActions(c),
  };
}

/** What every section of the page's operations works with. */
interface ActionContext {
  readonly d: PageActionDependencies;
  readonly bloc: SearchPropertyBloc;
  readonly enquiryBloc: EnquiryBloc;
  readonly hideBloc: ShowHideListingBloc;
  readonly router: AppRouter;
  readonly s: S;
  readonly senderUrl: string;
  readonly navigation: PropertyNavigationProviders;
  /** Runs `work` without waiting for it; a failure is written to the debug log under `what`. */
  readonly run: (what: string, work: () => Promise<unknown>) => void;
}

function actionContext(d: PageActionDependencies): ActionContext {
  const { bloc, enquiryBloc, hideBloc, router, s, senderUrl } = d;
  return {
    d,
    bloc,
    enquiryBloc,
    hideBloc,
    router,
    s,
    senderUrl,
    navigation: d.navigation ?? locatorNavigationProviders,
    run: (what, work) => void work().catch((error: unknown) => logger.debug(`${what}: ${String(error)}`)),
  };
}

// ---------------------------------------------------------------------------
// The listing, project and unit screens, and the sheets a card opens about itself.

type DetailActions = Pick<SearchPage, 'goToDetailPage' | 'goToPropertyDetailPage' | 'goToPrimaryPropertyDetailPage' | 'goToUnitPropertyDetailPage'>;

function detailActions(c: ActionContext): DetailActions {
  const { d, bloc, router, senderUrl, navigation, run } = c;
  // A start straight into the results shows them before the detail screens' package is configured:
  // a tap then waits for it (and hurries it) instead of failing to find its screen.
  const detailProvidersIn = async () => {
    await navigation.detailProvidersToCome?.();
  };

  const afterDetail = (result: { readonly isFavoriteChanged: boolean } | undefined, project: boolean) => {
    if (!result) return;
    // Back from a project, the search turns to new developments unless it is there already,
    // and loads again as it does when the chip does it.
    const toNewLaunch = project && bloc.state.subChannel !== SubChannelModel.NewLaunch;
    if (toNewLaunch) bloc.add(SearchPropertyEvent.pressNewPropertyFilter());
    if (toNewLaunch || result.isFavoriteChanged) d.refresh(true);
  };

  const detailParams = (cardPosition: number, source: SuggestionSource) => {
    const st = bloc.state;
    return {
      cardPosition,
      queryUuid: st.queryUuid,
      suggestionFilter: st.suggestionFilter,
      getPropertyListInput: st.getPropertyInput,
      senderUrl,
      priceUnitType: st.priceUnitType,
      placementName: detailPlacementName(source),
    };
  };

  const goToDetailPage: SearchPage['goToDetailPage'] = (listing, index) => {
    bloc.add(SearchPropertyEvent.checkHiddenListingOnboardingStatus());
    if (detailKindOf(listing) !== 'unit') d.clearTimer();
    const { cardPosition, ...shared } = detailParams(index, bloc.state.suggestionSource);
    const args = { shared, listing: { rentTypeModel: setPriceRentTypeToGetPropertyByOriginId(bloc.state.rentTypes) }, unit: { listingPosition: cardPosition } };
    run('Detail', async () => {
      const opened = await openListingCard(router, listing, cardPosition, args, navigation);
      afterDetail(opened.result, opened.kind === 'project');
    });
  };

  return {
    goToDetailPage,
    // The arguments are read at the tap; the screen opens once the detail screens' package is in.
    goToPropertyDetailPage(originId, cardPosition, source) {
      d.clearTimer();
      const params = { ...detailParams(cardPosition, source), listing: ListingReference.byOriginId(originId), rentTypeModel: setPriceRentTypeToGetPropertyByOriginId(bloc.state.rentTypes) };
      run('Listing', async () => {
        await detailProvidersIn();
        afterDetail(await router.push(navigation.propertyDetail().route(params)), false);
      });
    },
    goToPrimaryPropertyDetailPage(originId, cardPosition, source) {
      d.clearTimer();
      const params = { ...detailParams(cardPosition, source), listing: ListingReference.byOriginId(originId) };
      run('Project', async () => {
        await detailProvidersIn();
        afterDetail(await router.push(navigation.primaryPropertyDetail().route(params)), true);
      });
    },
    goToUnitPropertyDetailPage(originId, cardPosition, source) {
      const { cardPosition: listingPosition, ...params } = detailParams(cardPosition, source);
      run('Unit', async () => {
        await detailProvidersIn();
        afterDetail(await router.push(navigation.unitDetail().route({ ...params, originId, listingPosition })), false);
      });
    },
  };
}

/** The sheets a card opens about itself: its project's units (a unit opens as a card would) and its official badge. */
function cardSheetActions(c: ActionContext, goToDetailPage: SearchPage['goToDetailPage']): Pick<SearchPage, 'showUnitListSheet' | 'openOfficialBadge'> {
  const { bloc, router } = c;
  return {
    showUnitListSheet(listing) {
      const units = listing.primaryProject.subUnitProperties.map((u: SubUnitPropertyModel) => u.property);
      void router.push(
        UnitTypeSheetRouteDialog.route(
          UnitTypeSheetRouteDialogArgs.create({
            properties: units,
            clusterName: listing.title,
            onItemSelectedCallback: (unit, position) => {
              const u = unit as PropertyModel;
              bloc.add(SearchPropertyEvent.segmentTrackPropertyClicked(u, position, 'SRP-Modal Lihat Semua Unit'));
              router.pop();
              goToDetailPage(u, position);
            },
            onPropertyImpressedCallback: (unit, position) => bloc.add(SearchPropertyEvent.segmentTrackPropertyImpressed(unit as PropertyModel, position, 'UDP-Modal Cluster')),
          }),
        ),
      );
    },

    openOfficialBadge(listing) {
      void router.push(OfficialBadgeSheetRoute.route(OfficialBadgeSheetRouteArgs.create({ isVerified: listing.propertyPartner.instanceInfoStatus === 1 })));
    },
  };
}

// ---------------------------------------------------------------------------
// A card's favourite (with its sign-in prompt and its saved sheet) and its hide request.

function favouriteActions(c: ActionContext): Pick<SearchPage, 'handleFavoriteClicked' | 'requestHideListing'> & Pick<PageExtras, 'onFavoriteSuccess'> {
  const { d, bloc, enquiryBloc, hideBloc, router, s, run } = c;
  return {
    handleFavoriteClicked(listing, index) {
      bloc.add(SearchPropertyEvent.trackListingFavorite(listing));
      bloc.add(SearchPropertyEvent.trackEventActionClicked({ data: listing, eventName: 'Saved' }));
      if (isSignedIn(enquiryBloc.state.currentUser)) {
        bloc.add(SearchPropertyEvent.toggleFavorite(listing, index));
        return;
      }
      d.login.onShowPleaseLoginDialog(s.saveYourFavoriteProperty, s.toSavePropertyPleaseLogin, () => {
        enquiryBloc.add(EnquiryEvent.getCurrentUser());
        enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
        bloc.add(SearchPropertyEvent.toggleFavorite(listing, index));
      });
    },

    async onFavoriteSuccess(listing: PropertyModel) {
      logger.debug(`_onFavoriteSuccess item: ${listing.uuid}`);
      await showPropertySavedSheet(router, d.share, listing, {
        whenOnTop: d.whenOnTop,
        undo: () => {
          const item = PropertyModel.copyWith(listing, { specialFlag: SpecialFlagModel.copyWith(listing.specialFlag, { isFavorite: true }), isHideListingEnabled: false });
          bloc.add(SearchPropertyEvent.toggleFavorite(item, bloc.state.cardPosition));
        },
      });
    },

    requestHideListing(listing) {
      if (bloc.state.currentUser.phoneNumber !== '') {
        hideBloc.add(ShowHideListingEvent.hideListing(true, false, hideListingInput(listing.originId.value, [EnumHideListingReasonModel.OTHER], '')));
        return;
      }
      run('Sign-in for hiding', () => signInForHiding(router, () => d.refresh(true)));
    },
  };
}

// ---------------------------------------------------------------------------
// A card's labels: the quick-label search, and the installment that opens the mortgage simulation.

function cardLabelActions(c: ActionContext): Pick<SearchPage, 'onQuickLabelTagTap' | 'goToMortgageSimulationPage'> {
  const { d, bloc, router, s, run } = c;
  return {
    onQuickLabelTagTap(listing: PropertyModel, flag: FlagModel) {
      const st = bloc.state;
      const places = st.searchSuggestionResult.filter((x) => (x.kind === SuggestionKindModel.Location || x.kind === SuggestionKindModel.POI) && x.uuid !== '').map((x) => x.title);
      const keywords = st.searchSuggestionResult.filter((x) => x.kind === SuggestionKindModel.Keyword && x.title !== '').map((x) => x.title);
      const query = [flag.label, ...places, ...keywords];
      const title = setPropertyTitle(s, st.searchState.output.parsedRequest.title, st.priceType, st.propertyTypeFilter, st.searchSuggestionResult);
      run('Quick label', async () => {
        const tracking = d.labelTracking;
        if (tracking) {
          // Both reports go out before the search changes; a failed one does not keep it from changing.
          const report = (eventName: string, options?: { readonly archiveListingSearchQuery: readonly string[]; readonly contextPageTitle: string }) =>
            trackListingCardLabelClicked(tracking, eventName, listing.specialFlag.isPrimaryProject, flag.label, listing.originId.value, options).catch((e: unknown) =>
              logger.debug(`Label report: ${String(e)}`),
            );
          await report(LISTING_CARD_LABEL_CLICKED);
          await report(PROPERTY_SEARCH_RESULTS_RETURNED, { archiveListingSearchQuery: query, contextPageTitle: title });
        }
        bloc.add(SearchPropertyEvent.setQuickLabelSuggestion(suggestionWith({ kind: SuggestionKindModel.QuickLabel, title: flag.label })));
        // The quick label asks for the first page itself.
        d.refresh(false);
      });
    },

    goToMortgageSimulationPage(listing: PropertyModel, installment: InstallmentValueModel) {
      const provider = locator.get(MortgageSimulationRouteProviderToken);
      void router.push(provider.route(mortgageSimulationArgsOf(listing, installment, bloc.state.installmentFilterModel)));
    },
  };
}

/** The mortgage simulation of a card's installment label, under the search's down payment. */
function mortgageSimulationArgsOf(listing: PropertyModel, installment: InstallmentValueModel, filter: InstallmentFilterModel) {
  return {
    propertyPrice: Math.trunc(listing.price.minValue),
    agentOriginId: listing.agent.originId,
    agentOrganizationName: listing.agent.organization.name,
    propertyOriginId: listing.originId.formattedValue,
    propertyPriceType: listing.priceType,
    propertyLocation: listing.location,
    propertySubscriptionTierId: listing.subscriptionTierId,
    eventSource: 'SRP',
    tenor: MortgageTenorModel.create({ value: Math.trunc(installment.tenor) }),
    installment: Math.trunc(installment.amount),
    downPayment: filter.isDownPaymentPercentage
      ? DownPaymentModel.create({ percentage: Math.trunc(filter.downPayment), amount: 0 })
      : DownPaymentModel.create({ percentage: 0, amount: Math.trunc(filter.downPayment) }),
  };
}

// ---------------------------------------------------------------------------
// Contacting a card's agent and the area specialists.

function contactActions(c: ActionContext): Pick<SearchPage, 'onEnquiryTap' | 'contactAreaSpecialists'> {
  const { d, bloc, enquiryBloc, router, s, senderUrl, run } = c;
  return {
    onEnquiryTap(listing, whatsapp) {
      const brochure = !whatsapp && listing.brochureMedia.length > 0;
      const buttonSource = whatsapp || brochure ? InquiryButtonSourceModel.Whatsapp : InquiryButtonSourceModel.Phone;
      run('Enquiry', async () => {
        const st = bloc.state;
        const contact = listingEnquiryOf(listing, {
          buttonSource,
          enquirySource: EnquirySource.SRP,
          textFormat: brochure ? EnumWhatsappAdditionalText.subunitBrochure : EnumWhatsappAdditionalText.defaultText,
          senderUrl,
          queryUuid: st.queryUuid,
          suggestionFilter: st.suggestionFilter,
          getPropertyListInput: st.getPropertyInput,
          hasLabel: listing.additionalFlags.length > 0,
          numberOfListings: st.searchState.output.data.length,
        });
        // A brochure request leaves the count, the label and the listing's offers and project to the flow's defaults.
        const status = await d.enquiry.onEnquiryTap(
          brochure
            ? { ...contact, numberOfListings: undefined, hasLabel: undefined, priceDrop: undefined, additionalFlags: undefined, propertyPartner: undefined, primaryProject: undefined }
            : contact,
        );
        // Only an enquiry that reached the agent is reported as sent (a closed form sends nothing).
        if (!status.isEnquiryBlocked && status.isSent) bloc.add(SearchPropertyEvent.netcoreTrackEnquiry(listing, buttonSource, brochure));
      });
    },

    contactAreaSpecialists(agents, current) {
      run('Area specialists', async () => {
        const picked = await router.push(AreaSpecialistSheetRoute.route(AreaSpecialistSheetRouteArgs.create({ agents })));
        if (!picked || picked.length === 0) return;
        // The enquiry is about the place of the agents picked, not of every agent on the card.
        const location = areaSpecialistLocation(picked, bloc.state.searchSuggestionResult);
        const output = await d.enquiry.onEnquiryAreaSpecialists({ agents: picked, location, user: enquiryBloc.state.currentUser });
        if (output.isBlocked) return;
        bloc.add(SearchPropertyEvent.trackAreaSpecialistContact(picked));
        if (!output.isSuccess) return;
        if (current) bloc.add(SearchPropertyEvent.trackAreaSpecialistContactSuccess(current));
        await d.showSheet(
          (close) => (
            <div className="kv-srp-sheet kv-srp-sheet--centred" data-testid="area_specialist_success">
              <button type="button" className="kv-srp-icon-button kv-srp-sheet__close" aria-label={s.close} onClick={close}>
                ×
              </button>
              <DrawnIcon icon={checkmarkCircle} className="kv-srp-success-badge" />
              <strong>{s.requestSent}</strong>
              <p>{s.areaSpecialistWillContact(picked.length)}</p>
            </div>
          ),
          'area_specialist_success.sheet',
        );
      });
    },
  };
}

// ---------------------------------------------------------------------------
// The bulk enquiry over the results, and its onboarding offered once.

function bulkEnquiryActions(c: ActionContext): Pick<SearchPage, 'goToBulkEnquiryPage'> & Pick<PageExtras, 'shouldShowBulkEnquiryOnboarding'> {
  const { d, bloc, enquiryBloc, router, run } = c;
  // The bulk enquiry's onboarding is offered once: later pages arriving together must not stack it.
  let bulkOnboardingOffered = false;

  const goToBulkEnquiryPage = () => {
    d.clearTimer();
    const provider = locator.get(SrpBulkEnquiryRouteProviderToken);
    const st = bloc.state;
    run('Bulk enquiry', async () => {
      const result = await router.push(provider.route(bulkEnquiryArgsOf(st, d.listPosition())));
      if (!result || result.enquiryCount === 0) return;
      await router.push(locator.get(SrpBulkEnquirySuccessRouteProviderToken).route({ numberOfEnquiry: result.enquiryCount }));
    });
  };

  return {
    goToBulkEnquiryPage,
    async shouldShowBulkEnquiryOnboarding() {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      if (!d.isMounted() || enquiryBloc.state.hasSeenBulkEnquiryOnboard) return;
      // Opened over another page it would take that page's taps: it waits until the user is back.
      if (!(await d.whenOnTop()) || enquiryBloc.state.hasSeenBulkEnquiryOnboard || bulkOnboardingOffered) return;
      bulkOnboardingOffered = true;
      enquiryBloc.add(EnquiryEvent.shouldMarkSeenBulkEnquiryOnboarding());
      const answer = await router.push(BulkEnquiryOnboardingRoute.route());
      if (answer?.shouldGoToBulkEnquiry === true) {
        bloc.add(SearchPropertyEvent.trackBulkEnquiryClick(true));
        goToBulkEnquiryPage();
      }
    },
  };
}

/** The bulk enquiry's arguments: the results shown, the search's criteria and where the list stands. */
function bulkEnquiryArgsOf(st: SearchPropertyState, position: number) {
  return {
    getPropertyListOutput: st.searchState.output,
    maxBuiltUpSize: st.maxBuildingSize,
    maxLandArea: st.maxLandSize,
    minBathroom: st.minBathrooms,
    minBedroom: st.minBedrooms,
    maxPrice: st.maxPrice,
    minPrice: st.minPrice,
    position,
    minBuiltUpSize: st.minBuildingSize,
    minLandArea: st.minLandSize,
    priceType: st.priceType,
    propertyTypes: st.propertyTypeFilter,
    searchSuggestionResult: st.activeSearchAllSuggestionResult,
    sort: st.propertySort,
    subChannel: st.subChannel,
    suggestionFilter: st.suggestionFilter,
    suggestionSource: st.suggestionSource,
  };
}

// ---------------------------------------------------------------------------
// Saving and sharing the search.

function savedSearchActions(c: ActionContext): Pick<SearchPage, 'handleSaveSearch'> & Pick<PageExtras, 'saveSearch' | 'shareSearch' | 'onSavedSearchSuccess'> {
  const { d, bloc, enquiryBloc, router, s, run } = c;

  const saveSearch = (track: boolean) => {
    const st = bloc.state;
    const title = searchTitle(s, st);
    const encoded = st.searchState.output.parsedRequest.filterEncoded;
    if (enquiryBloc.state.currentUser.uuid === '') {
      // The search is saved once the user has signed in, never before.
      d.login.onShowPleaseLoginDialog(s.saveYourFavoriteSearch, s.toSaveSearchPleaseLogin, () => {
        enquiryBloc.add(EnquiryEvent.getCurrentUser());
        enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
        bloc.add(SearchPropertyEvent.saveSearch(searchTitle(s, bloc.state), bloc.state.searchState.output.parsedRequest.filterEncoded));
      });
      return;
    }
    bloc.add(SearchPropertyEvent.saveSearch(title, encoded));
    const first = st.searchState.output.data[0];
    if (track && first) bloc.add(SearchPropertyEvent.trackEventActionClicked({ data: first, eventName: 'Saved', saveShare: title }));
  };

  const shareSearch = async () => {
    const st = bloc.state;
    const first = st.searchState.output.data[0];
    if (!first) return;
    const title = searchTitle(s, st);
    const preview = SavedSearchModel.create({
      title,
      portalId: 1,
      filters: SavedSearchFilterModel.empty,
      attribute: SavedSearchAttributeModel.create({ totalCount: 0, images: [first.coverMedia.mediaUrl] }),
      createdTime: new Date(),
    });
    const shareUrl = st.searchState.output.shareUrl;
    const channel = await router.push(SearchShareSheetRoute.route(SearchShareSheetRouteArgs.create({ item: preview, shareUrl })));
    if (!channel || !ShareTypeModel.values.includes(channel)) return;
    d.share.shareSearchAction(preview, channel, shareUrl);
    bloc.add(SearchPropertyEvent.trackEventActionClicked({ data: first, eventName: 'Shares', buttonName: channel.name, saveShare: title }));
  };

  return {
    saveSearch,
    shareSearch,
    handleSaveSearch() {
      run('Search options', async () => {
        const saved = bloc.state.savedSearchState;
        const choice = await router.push(SearchResultOptionSheetRoute.route(SearchResultOptionSheetRouteArgs.create({ isSaved: saved.isSaved })));
        if (choice === SearchResultOption.Save) {
          if (saved.isSaved) bloc.add(SearchPropertyEvent.deleteSavedSearch(saved.savedSearch));
          else saveSearch(true);
        } else if (choice === SearchResultOption.Share) {
          await shareSearch();
        }
      });
    },
    async onSavedSearchSuccess(savedSearch: SavedSearchModel) {
      if (!(await d.whenOnTop())) return;
      const st = bloc.state;
      const first = st.searchState.output.data[0];
      if (!first) return;
      const title = searchTitle(s, st);
      const image = first.imageMedia[0]?.thumbnailUrl ?? '';
      const result = await router.push(
        SearchSavedSheetRoute.route(SearchSavedSheetRouteArgs.create({ title, filter: savedSearchFilterOf(st), imageUrl: image, userModel: st.currentUser, savedSearchModel: savedSearch })),
      );
      if (result !== undefined) d.share.sharePropertyAction(first, result);
    },
  };
}

/** The filter the saved-search sheet shows for the search as it stands. */
function savedSearchFilterOf(st: SearchPropertyState): SavedSearchFilterModel {
  return SavedSearchFilterModel.create({
    portalIds: [1],
    propertyTypes: st.propertyTypeFilter,
    priceTypes: [st.priceType],
    minPrice: st.minPrice,
    maxPrice: st.maxPrice,
    minBedrooms: st.minBedrooms,
    minBathrooms: st.minBathrooms,
    minBuildingSize: st.minBuildingSize,
    maxBuildingSize: st.maxBuildingSize,
    subChannel: st.subChannel,
    locations: st.searchSuggestionResult.filter((x) => x.kind === SuggestionKindModel.Location).map((x) => x.text),
  });
}

// ---------------------------------------------------------------------------
// The empty result's nearby places and concierge, and the floating button's web link.

function emptyStateAndButtonActions(c: ActionContext): Pick<SearchPage, 'onNearestLocationTap' | 'openExternal' | 'openConcierge'> {
  const { d, bloc, router, run } = c;
  return {
    onNearestLocationTap(nearest: SuggestionNearestModel) {
      bloc.add(SearchPropertyEvent.setLocationFromNearestSuggestion(nearest));
      bloc.add(SearchPropertyEvent.setAdvancedFilter());
      d.refresh(true);
    },

    openExternal(url) {
      // Only web pages leave the app from the floating button.
      const address = webAddress(url);
      if (!address) return logger.debug(`Floating button link refused: ${url}`);
      run('External link', () => urlLauncher().launch(address, 'externalApplication'));
    },

    openConcierge() {
      const st = bloc.state;
      run('Concierge', () =>
        router.push(
          ConciergeEnquirySheetRoute.route(
            ConciergeEnquirySheetRouteArgs.create({
              propertyTypes: st.propertyTypeFilter,
              locationSuggestion: st.suggestionFilter,
              minPrice: formatMinPrice(st.minPrice),
              maxPrice: formatMaxPrice(st.maxPrice),
              name: st.currentUser.name,
              phoneNumber: withoutCountryPrefix(st.currentUser.phoneNumber),
            }),
          ),
        ),
      );
    },
  };
}

/** The page's operations that only the page itself starts (from its listeners and sheets). */
export interface PageExtras {
  saveSearch(track: boolean): void;
  shareSearch(): Promise<void>;
  onSavedSearchSuccess(savedSearch: SavedSearchModel): Promise<void>;
  onFavoriteSuccess(listing: PropertyModel): Promise<void>;
  shouldShowBulkEnquiryOnboarding(): Promise<void>;
}

export type FullSearchPage = SearchPage & PageExtras;
