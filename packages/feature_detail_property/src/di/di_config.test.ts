/*
 * Checks the package's registration against the real service locator: what a look-up builds, which
 * environment and order the factories are registered under, and that attaching the pages twice is
 * harmless. The first case fills the shared locator with the device and domain registrations
 * before it resolves anything, while the others work on a locator or page collection of their own.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, locator, registerDeviceServices, type Token } from '@kavelto/platform';
import { AuthRepositoryToken, DomainAuthConfig } from '@kavelto/domain_auth';
import { CommonRepositoryToken, DomainCommonConfig, PriceUnitTypeModel, RentTypeModel } from '@kavelto/domain_common';
import { DomainPropertyConfig, ListingReference, PropertyRepositoryToken } from '@kavelto/domain_property';
import { DomainSuggestionConfig, SuggestionRepositoryToken } from '@kavelto/domain_suggestion';
import { DomainFeedConfig, FeedRepositoryToken } from '@kavelto/domain_feed';
import { DomainAnalyticConfig, FirebaseRepositoryToken, NetcoreRepositoryToken, SaveSearchSegmentRepositoryToken, SegmentRepositoryToken } from '@kavelto/domain_analytic';
import { DetailPropertyRoute, ListingMapRoute, MapPropertyRouteProviderToken, PropertyDetailRouteProviderToken, RoutePages } from '@kavelto/feature_common';
import { DetailPropertyBloc, DetailPropertyBlocToken } from '../bloc/detail_property/detail_property_bloc';
import { attachDetailPropertyPages, registerFeatureDetailProperty } from './di_config';

/** A repository nobody calls here: building the use cases over it is all that is checked. */
const unused = (sl: ServiceLocator, t: Token<unknown>) => sl.registerFactory(t, () => new Proxy({}, { get: () => undefined }));

describe('the registration', () => {
  it('builds a new state holder per look-up from the domain packages, and the providers with their defaults', async () => {
    registerDeviceServices(locator);
    for (const config of [DomainCommonConfig, DomainAuthConfig, DomainPropertyConfig, DomainFeedConfig, DomainSuggestionConfig, DomainAnalyticConfig]) await config.instance.init();
    // Looking up the state holder resolves its use cases, and those are built over repositories.
    // Any repository still absent gets a proxy that reads `undefined` for every property, enough
    // for construction but not for a call.
    for (const t of [CommonRepositoryToken, AuthRepositoryToken, PropertyRepositoryToken, SuggestionRepositoryToken, FeedRepositoryToken, SegmentRepositoryToken, FirebaseRepositoryToken, NetcoreRepositoryToken, SaveSearchSegmentRepositoryToken] as Token<unknown>[]) {
      // A repository that a domain package has already registered is kept.
      if (!locator.isRegistered(t)) unused(locator, t);
    }
    registerFeatureDetailProperty(locator, 'production');
    const bloc = locator.get(DetailPropertyBlocToken);
    expect(bloc).toBeInstanceOf(DetailPropertyBloc);
    // `toBe` compares identity, so this fails if the holder is ever registered as a shared
    // instance.
    expect(locator.get(DetailPropertyBlocToken)).not.toBe(bloc);
    await bloc.close();

    const listing = locator.get(PropertyDetailRouteProviderToken).route({ cardPosition: 2, listing: ListingReference.byOriginId('kvl100003') });
    expect(listing.name).toBe(DetailPropertyRoute.name);
    // Only the position and the listing were passed in; the other values are the defaults the
    // provider fills in.
    expect(listing.args).toMatchObject({
      listing: ListingReference.byOriginId('kvl100003'),
      cardPosition: 2,
      placementName: 'LDP Page Visited',
      priceUnitType: PriceUnitTypeModel.SquareMeter,
      rentTypeModel: RentTypeModel.None,
      senderUrl: '',
      queryUuid: undefined,
    });
    const map = locator.get(MapPropertyRouteProviderToken).route({ latitude: -6.24, longitude: 106.8, title: 'Kebayoran Baru, Jakarta Selatan', shareUrl: 'https://x.test/p' });
    // The caller never passes `hideMarker`, yet it comes out true. In the query the numbers and
    // the flag are strings, so -6.24 becomes '-6.24'.
    expect([map.name, map.args?.hideMarker, map.queryParams]).toEqual([
      ListingMapRoute.name,
      true,
      { latitude: '-6.24', longitude: '106.8', hideMarker: 'true', title: 'Kebayoran Baru, Jakarta Selatan', shareUrl: 'https://x.test/p' },
    ]);
  });

  // The registration itself honours the environment it is given (the package's configuration hands it "production").
  it('registers for the environment it is given', () => {
    const sl = new ServiceLocator();
    registerFeatureDetailProperty(sl, 'dev');
    // The question is asked with 'production' and the answer holds only 'dev', so the environment
    // comes from the registration call.
    expect([...sl.environmentFilter('production')]).toEqual(['dev']);
  });

  it('registers the state holders and the five route providers as factories, in order', () => {
    const order: string[] = [];
    // Notes each token's name and then registers it as usual, so the order is read from a real
    // registration.
    const sl = new (class extends ServiceLocator {
      override registerFactory<T>(t: Token<T>, create: () => T): void {
        order.push(t.name);
        super.registerFactory(t, create);
      }
    })();
    registerFeatureDetailProperty(sl, 'production');
    // The comparison is exact: adding, removing or moving a factory in the registration means
    // changing this list too. No factory runs here, so the project and unit modules need not be
    // loaded.
    expect(order).toEqual([
      'DetailPropertyBloc',
      'PrimaryDetailPropertyBloc',
      'MapPropertyRouteProvider',
      'PrimaryPropertyDetailRouteProvider',
      'UnitDetailPropertyRouteProvider',
      'PropertyDetailRouteProvider',
      'MapPrimaryRouteProvider',
      'KprCalculatorBloc',
      'UnitDetailPropertyBloc',
    ]);
  });

  it('attaches the listing page and its map once, each as a page of its own', () => {
    const pages = new RoutePages();
    attachDetailPropertyPages(pages);
    // The second call finds the listing page attached and returns at once.
    attachDetailPropertyPages(pages);
    expect([pages.has(DetailPropertyRoute.name), pages.has(ListingMapRoute.name)]).toEqual([true, true]);
  });
});
