import { describe, expect, it, vi } from 'vitest';
import { BasicModel, FormattedValueModel, LocationModel, RentTypeModel, SpecialFlagModel } from '@kavelto/domain_common';
import { ListingReference } from '@kavelto/domain_property';
import { ServiceLocator } from '@kavelto/platform';
import { AppRouter } from '../route/app_router';
import { DashboardRoute, DetailPropertyRoute, PrimaryDetailPropertyRoute, SearchPropertyRoute, CollectionsRoute, UnitDetailPropertyRoute } from '../route/app_routes';
import type { RouteDefinition } from '../route/route';
import { PrimaryPropertyDetailRouteProviderToken, PropertyDetailRouteProviderToken, UnitDetailPropertyRouteProviderToken } from '../route/provider/detail_property_route_provider';
import { RoutePages } from '../route/route_pages';
import { createPropertyNavigation, navigationProvidersOf, openListingCard, type ListingDetailArguments, type PropertyNavigationProviders } from './property_navigation_mixin';

function harness() {
  const pages = new RoutePages();
  for (const d of [DashboardRoute, DetailPropertyRoute, PrimaryDetailPropertyRoute, UnitDetailPropertyRoute] as RouteDefinition[]) {
    pages.attach(d, async () => ({ default: () => null }));
  }
  const router = new AppRouter({ root: DashboardRoute.route(undefined), pages, strict: true });
  const asked: unknown[] = [];
  const providers: PropertyNavigationProviders = {
    propertyDetail: () => ({ route: (p) => (asked.push(['listing', p]), DetailPropertyRoute.route(p as never)) }),
    primaryPropertyDetail: () => ({ route: (p) => (asked.push(['project', p]), PrimaryDetailPropertyRoute.route(p as never)) }),
    unitDetail: () => ({ route: (p) => (asked.push(['unit', p]), UnitDetailPropertyRoute.route(p as never)) }),
    searchProperty: () => ({ route: (p) => (asked.push(['search', p]), SearchPropertyRoute.route(p as never)) }),
  };
  return { router, asked, providers, navigation: createPropertyNavigation(router, providers) };
}

const card = (originId: string, flags: Partial<SpecialFlagModel> = {}) => ({
  uuid: 'uuid-7',
  originId: FormattedValueModel.create({ formattedValue: originId }),
  specialFlag: SpecialFlagModel.create(flags),
});

describe('opening a card', () => {
  it.each([
    ['an ordinary listing', card('L-1'), ['listing', { cardPosition: 2, listing: ListingReference.byOriginId('L-1'), senderUrl: '' }]],
    ['a listing without origin id', card(''), ['listing', { cardPosition: 2, listing: ListingReference.byUuid('uuid-7'), senderUrl: '' }]],
    ['a developer project', card('P-1', { isPrimaryProject: true }), ['project', { listing: ListingReference.byOriginId('P-1'), cardPosition: 2, senderUrl: '' }]],
    ['a project without origin id', card('', { isPrimaryProject: true }), ['project', { listing: ListingReference.byUuid('uuid-7'), cardPosition: 2, senderUrl: '' }]],
    ['a unit also flagged as project', card('U-1', { isSubUnit: true, isPrimaryProject: true }), ['unit', { originId: 'U-1', senderUrl: '' }]],
  ])('%s opens its screen', async (_name, listing, asked) => {
    const h = harness();
    const done = h.navigation.goToDetailProperty(2, listing);
    expect(h.asked).toEqual([asked]);
    expect(h.router.stackNames).toHaveLength(2);
    h.router.pop({ ignored: true });
    await expect(done).resolves.toBeUndefined();
    expect(h.router.stackNames).toEqual(['DashboardRoute']);
  });
});

describe('a host giving its own arguments', () => {
  const args = {
    shared: { senderUrl: 'https://x.test', queryUuid: 'q-1' },
    listing: { rentTypeModel: RentTypeModel.Monthly },
    unit: { listingPosition: 4 },
  };
  it.each([
    ['a listing takes the shared and its own', card('L-1'), args, ['listing', { senderUrl: 'https://x.test', queryUuid: 'q-1', rentTypeModel: RentTypeModel.Monthly, listing: ListingReference.byOriginId('L-1'), cardPosition: 4 }]],
    ['a project takes the shared only', card('P-1', { isPrimaryProject: true }), args, ['project', { senderUrl: 'https://x.test', queryUuid: 'q-1', listing: ListingReference.byOriginId('P-1'), cardPosition: 4 }]],
    ['a unit takes the shared and its own, no card position', card('U-1', { isSubUnit: true }), args, ['unit', { senderUrl: 'https://x.test', queryUuid: 'q-1', originId: 'U-1', listingPosition: 4 }]],
    ['a unit named by the text its card shows', card('', { isSubUnit: true }), { unit: { originId: '' } }, ['unit', { senderUrl: '', originId: '' }]],
    ['a listing named by its uuid', card('L-1'), { reference: ListingReference.byUuid('uuid-7') }, ['listing', { senderUrl: '', listing: ListingReference.byUuid('uuid-7'), cardPosition: 4 }]],
    ['a unit its host opens as a project', card('U-1', { isSubUnit: true, isPrimaryProject: true }), { kind: 'project' as const }, ['project', { senderUrl: '', listing: ListingReference.byOriginId('U-1'), cardPosition: 4 }]],
    ['a unit opened as a listing by its uuid', card('U-1', { isSubUnit: true }), { kind: 'listing' as const, reference: ListingReference.byUuid('uuid-7') }, ['listing', { senderUrl: '', listing: ListingReference.byUuid('uuid-7'), cardPosition: 4 }]],
    ['a project known by its reference alone', { reference: ListingReference.byOriginId(''), kind: 'project' as const }, {}, ['project', { senderUrl: '', listing: ListingReference.byOriginId(''), cardPosition: 4 }]],
    ['a unit known by its reference alone', { reference: ListingReference.byOriginId('U-2'), kind: 'unit' as const }, { unit: { listingPosition: -1 } }, ['unit', { senderUrl: '', originId: 'U-2', listingPosition: -1 }]],
  ])('%s', async (_name, listing, given, asked) => {
    const h = harness();
    const opened = openListingCard(h.router, listing, 4, given, h.providers);
    expect(h.asked).toEqual([asked]);
    h.router.pop({ isFavoriteChanged: true });
    await expect(opened).resolves.toEqual({ kind: asked[0], result: { isFavoriteChanged: true } });
  });
});

describe('a card tapped while the listing screens are still being configured', () => {
  /** A locator whose configuration runs, and a way to register the detail screens' providers (the harness's) in it. */
  function configuring(h: ReturnType<typeof harness>) {
    const target = new ServiceLocator();
    target.configurationStarted();
    const register = () => {
      target.registerSingleton(PropertyDetailRouteProviderToken, h.providers.propertyDetail());
      target.registerSingleton(PrimaryPropertyDetailRouteProviderToken, h.providers.primaryPropertyDetail());
      target.registerSingleton(UnitDetailPropertyRouteProviderToken, h.providers.unitDetail());
    };
    return { target, register };
  }
  const kinds = [
    ['listing', card('L-1')],
    ['project', card('P-1', { isPrimaryProject: true })],
    ['unit', card('U-1', { isSubUnit: true })],
  ] as const;

  it.each(kinds)('opens the %s screen once they are there, and has the rest of the configuration run now', async (kind, listing) => {
    const h = harness();
    const { target, register } = configuring(h);
    const opened = openListingCard(h.router, listing, 2, {}, navigationProvidersOf(target));
    expect(target.configurationNeededNow).toBe(true);
    expect(h.router.stackNames).toEqual(['DashboardRoute']);
    register();
    target.configurationEnded();
    await vi.waitFor(() => expect(h.router.stackNames).toHaveLength(2));
    expect(h.asked.map((a) => (a as [string, unknown])[0])).toEqual([kind]);
    h.router.pop();
    await expect(opened).resolves.toEqual({ kind, result: undefined });
  });

  it.each(kinds)('opens the %s screen in the tap itself once they are registered, hurrying nothing', (_kind, listing) => {
    const h = harness();
    const { target, register } = configuring(h);
    register();
    void openListingCard(h.router, listing, 2, {}, navigationProvidersOf(target));
    expect(h.router.stackNames).toHaveLength(2);
    expect(target.configurationNeededNow).toBe(false);
  });
});

describe("a card's place", () => {
  const at = LocationModel.create({ district: BasicModel.create({ name: 'Kebayoran Baru' }) });
  it.each([
    ['a listing that knows it', { ...card('L-1'), location: at }, [['listing'], ['places', 'Kebayoran Baru']]],
    ['a listing that does not', card('L-1'), [['listing']]],
    ['a project', { ...card('P-1', { isPrimaryProject: true }), location: at }, [['project']]],
    ['a unit', { ...card('U-1', { isSubUnit: true }), location: at }, [['unit']]],
    ['a unit its host opens as a listing', { ...card('U-1', { isSubUnit: true }), location: at }, [['listing'], ['places', 'Kebayoran Baru']], { kind: 'listing' } as ListingDetailArguments],
  ])("of %s: its nearby places are asked for after its screen's route is pushed", (_name, listing, asked, args: ListingDetailArguments = {}) => {
    const h = harness();
    const providers = { ...h.providers, pointsOfInterestAhead: (l: LocationModel) => void h.asked.push(['places', l.district.name]) };
    void openListingCard(h.router, listing, 2, args, providers);
    expect(h.asked.map((a) => (a as unknown[]).filter((x) => typeof x === 'string'))).toEqual(asked);
  });
});

describe('going to the search', () => {
  it('switches the dashboard it is in to its search tab, closing what lies above, instead of stacking a second search', () => {
    const h = harness();
    void h.router.pushAndRemoveAll(CollectionsRoute.route(undefined));
    const dashboard = h.router.entries[0]!;
    const above = h.router.push(DetailPropertyRoute.route({ cardPosition: 1, listing: ListingReference.byUuid('u-1'), senderUrl: '' } as never));
    const asked: [number, string][] = [];
    h.router.selections$.subscribe(({ entryId, route }) => asked.push([entryId, route.name]));
    h.navigation.goToSearchProperty();
    expect(h.asked).toEqual([['search', { senderUrl: '' }]]);
    // The same dashboard, its start checks not run again; the page above it closed with nothing.
    expect(h.router.entries.map((e) => e.id)).toEqual([dashboard.id]);
    expect(asked).toEqual([[dashboard.id, SearchPropertyRoute.name]]);
    return expect(above).resolves.toBeUndefined();
  });

  it('pushes the search where no dashboard is on the stack', () => {
    const pages = new RoutePages();
    for (const d of [DetailPropertyRoute, DashboardRoute] as RouteDefinition[]) pages.attach(d, async () => ({ default: () => null }));
    const router = new AppRouter({ root: DetailPropertyRoute.route({ cardPosition: 1, listing: ListingReference.byUuid('u-1'), senderUrl: '' } as never), pages, strict: true });
    const asked: unknown[] = [];
    router.selections$.subscribe((s) => asked.push(s));
    router.navigate(SearchPropertyRoute.route(undefined));
    expect(router.stackNames).toEqual([DetailPropertyRoute.name, DashboardRoute.name]);
    expect(router.entries[1]!.nested.map((r) => r.name)).toEqual([SearchPropertyRoute.name]);
    expect(asked).toEqual([]);
  });
});
