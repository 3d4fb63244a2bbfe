/**
 * Opening the right screen for a listing card (a project unit, a developer
 * project or an ordinary listing), and switching to the search results.
 * Destinations are reached through their route providers. Every card of the app
 * opens its listing through `openListingCard`.
 */
import type { LocationModel, SpecialFlagModel } from '@kavelto/domain_common';
import { GetPointOfInterestUseCaseToken, ListingReference, type PropertyModel } from '@kavelto/domain_property';
import { locator, type ServiceLocator, type Token } from '@kavelto/platform';
import type { AppRouter } from '../route/app_router';
import { fetchPointsOfInterestAhead } from './points_of_interest_ahead';
import { PrimaryPropertyDetailRouteProviderToken, PropertyDetailRouteProviderToken, UnitDetailPropertyRouteProviderToken, type PrimaryPropertyDetailRouteProvider, type PropertyDetailRouteProvider, type UnitDetailPropertyRouteProvider } from '../route/provider/detail_property_route_provider';
import { type DetailPropertyResult, type PrimaryDetailPropertyResult, type UnitDetailPropertyResult } from '../route/results/detail_property_results';
import { SearchPropertyRouteProviderToken, type SearchPropertyRouteProvider } from '../route/provider/search_property_route_provider';

/** A listing known by its reference alone (a campaign, a suggestion), opened as `kind`. */
export interface ReferencedListing {
  readonly reference: ListingReference;
  readonly kind: ListingDetailKind;
  /** Where the listing lies, when known: its page's nearby places are asked for with the tap. */
  readonly location?: LocationModel;
}

/** The parts of a listing card the navigation reads. */
export interface NavigableListing extends Pick<PropertyModel, 'uuid' | 'originId'> {
  readonly specialFlag: Pick<SpecialFlagModel, 'isSubUnit' | 'isPrimaryProject'>;
  /** Where the listing lies, when the card knows: its page's nearby places are asked for with the tap. */
  readonly location?: LocationModel;
}

export interface PropertyNavigationProviders {
  readonly propertyDetail: () => PropertyDetailRouteProvider;
  readonly primaryPropertyDetail: () => PrimaryPropertyDetailRouteProvider;
  readonly unitDetail: () => UnitDetailPropertyRouteProvider;
  readonly searchProperty: () => SearchPropertyRouteProvider;
  /**
   * Settles once the detail screens' providers are there; undefined when they already are. Their
   * package is configured after the first screen, in idle time: a card drawn before that must
   * not lose its tap.
   */
  readonly detailProvidersToCome?: () => Promise<unknown> | undefined;
  /** Asks for the nearby places of a listing about to open (`fetchPointsOfInterestAhead`). */
  readonly pointsOfInterestAhead?: (location: LocationModel) => void;
}

const detailProviderTokens: readonly Token<unknown>[] = [PropertyDetailRouteProviderToken, PrimaryPropertyDetailRouteProviderToken, UnitDetailPropertyRouteProviderToken];

/** The route providers as `target` registers them. */
export function navigationProvidersOf(target: ServiceLocator): PropertyNavigationProviders {
  return Object.freeze({
    propertyDetail: () => target.get(PropertyDetailRouteProviderToken),
    primaryPropertyDetail: () => target.get(PrimaryPropertyDetailRouteProviderToken),
    unitDetail: () => target.get(UnitDetailPropertyRouteProviderToken),
    searchProperty: () => target.get(SearchPropertyRouteProviderToken),
    // The user waits for the screen: the rest of the configuration runs without waiting for idle time.
    detailProvidersToCome: () => (detailProviderTokens.every((t) => target.isRegistered(t)) ? undefined : target.whenConfiguredNow()),
    pointsOfInterestAhead: (location: LocationModel) => {
      if (target.isRegistered(GetPointOfInterestUseCaseToken)) fetchPointsOfInterestAhead(location, target.get(GetPointOfInterestUseCaseToken));
    },
  });
}

export const locatorNavigationProviders: PropertyNavigationProviders = navigationProvidersOf(locator);

/** The screen a card opens: the unit screen for a sub-unit (even when also a project), the project screen for a project, else the listing screen. */
export type ListingDetailKind = 'unit' | 'project' | 'listing';
export const detailKindOf = (card: NavigableListing): ListingDetailKind =>
  card.specialFlag.isSubUnit ? 'unit' : card.specialFlag.isPrimaryProject ? 'project' : 'listing';

/** Which screen opened, and what it handed back when it closed. */
export type ListingDetailOpened =
  | { readonly kind: 'listing'; readonly result: DetailPropertyResult | undefined }
  | { readonly kind: 'project'; readonly result: PrimaryDetailPropertyResult | undefined }
  | { readonly kind: 'unit'; readonly result: UnitDetailPropertyResult | undefined };

type ListingParams = Parameters<PropertyDetailRouteProvider['route']>[0];
type UnitParams = Parameters<UnitDetailPropertyRouteProvider['route']>[0];

/** What the host gives the screen a card opens, beyond the card itself. */
export interface ListingDetailArguments {
  /** The listing or project named otherwise than by the card's own reference (`ListingReference.ofCard`). */
  readonly reference?: ListingReference;
  /** The screen, where the host's own rule picks it rather than the card's flags (`detailKindOf`). */
  readonly kind?: ListingDetailKind;
  /** Given to whichever screen opens. */
  readonly shared?: Partial<Pick<ListingParams, 'queryUuid' | 'suggestionFilter' | 'getPropertyListInput' | 'senderUrl' | 'priceUnitType' | 'placementName'>>;
  /** Given to the listing screen only. */
  readonly listing?: Partial<Pick<ListingParams, 'rentTypeModel'>>;
  /** Given to the unit screen only; its `originId` replaces the card's id where a host names the unit otherwise. */
  readonly unit?: Partial<UnitParams>;
}

/** Opens a card's screen (or that of a listing known by its reference) and waits until it closes. */
export async function openListingCard(
  router: AppRouter,
  card: NavigableListing | ReferencedListing,
  cardPosition: number,
  args: ListingDetailArguments = {},
  providers: PropertyNavigationProviders = locatorNavigationProviders,
): Promise<ListingDetailOpened> {
  // Pushed in the tap's own task once the providers are there (no wait then), later only before that.
  const toCome = providers.detailProvidersToCome?.();
  if (toCome) await toCome;
  const referenced = 'reference' in card;
  const listing = args.reference ?? (referenced ? card.reference : ListingReference.ofCard(card));
  const location = card.location;
  const shared = { senderUrl: '', ...args.shared };
  switch (args.kind ?? (referenced ? card.kind : detailKindOf(card))) {
    case 'unit': {
      const route = providers.unitDetail().route({ ...shared, originId: ListingReference.idOf(listing), ...args.unit });
      return { kind: 'unit', result: await router.push(route) };
    }
    case 'project':
      return { kind: 'project', result: await router.push(providers.primaryPropertyDetail().route({ ...shared, listing, cardPosition })) };
    case 'listing': {
      const opened = router.push(providers.propertyDetail().route({ ...shared, ...args.listing, listing, cardPosition }));
      // After the push, whose prepare step has sent the listing's own look-up first.
      if (location) providers.pointsOfInterestAhead?.(location);
      return { kind: 'listing', result: await opened };
    }
  }
}

export function createPropertyNavigation(router: AppRouter, providers: PropertyNavigationProviders = locatorNavigationProviders) {
  const open = async (card: ReferencedListing, cardPosition: number, senderUrl: string): Promise<void> => {
    await openListingCard(router, card, cardPosition, { shared: { senderUrl } }, providers);
  };
  const navigation = {
    /**
     * Opens a card's screen by its origin id (its uuid when it shows none): the unit screen for a
     * sub-unit (without the card's position), else the project screen for a project, else the
     * listing screen, each with no sender; waits until it closes.
     */
    goToDetailProperty(cardPosition: number, listing: NavigableListing): Promise<void> {
      const reference = ListingReference.ofCard(listing);
      switch (detailKindOf(listing)) {
        case 'unit':
          return navigation.goToUnitDetailPage(ListingReference.idOf(reference));
        case 'project':
          return navigation.goToPrimaryDetailPage(cardPosition, reference, '');
        case 'listing':
          return navigation.goToListingDetailPage(cardPosition, reference, '', listing.location);
      }
    },

    /** Opens the listing screen and waits until it closes; what it hands back is not used. */
    goToListingDetailPage(cardPosition: number, listing: ListingReference, senderUrl: string, location?: LocationModel): Promise<void> {
      return open({ reference: listing, kind: 'listing', ...(location ? { location } : {}) }, cardPosition, senderUrl);
    },

    /** Opens the developer-project screen and waits until it closes; what it hands back is not used. */
    goToPrimaryDetailPage(cardPosition: number, listing: ListingReference, senderUrl: string): Promise<void> {
      return open({ reference: listing, kind: 'project' }, cardPosition, senderUrl);
    },

    /** Opens the unit screen by its origin id, with no position (its title is the screen's own); waits until it closes. */
    goToUnitDetailPage(originId: string): Promise<void> {
      return open({ reference: ListingReference.byOriginId(originId), kind: 'unit' }, 0, '');
    },

    /**
     * Switches the dashboard to its search tab with the default search, instead of
     * stacking a second search screen; its other tabs stay as they were. Nothing is awaited.
     */
    goToSearchProperty(): void {
      router.navigate(providers.searchProperty().route({ senderUrl: '' }));
    },
  };
  return navigation;
}

export type PropertyNavigationMixin = ReturnType<typeof createPropertyNavigation>;
