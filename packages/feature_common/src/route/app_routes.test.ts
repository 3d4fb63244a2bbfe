/*
 * Pins the shape of the route table and the behaviour its callers lean on. The first group counts
 * the definitions and opens some of them through a real `AppRouter`, whose pages come from the
 * `pagesFor` helper, so that a push is judged by the resulting stack. The other groups build
 * argument records and check which defaults a missing record gets, which error a required one
 * raises, and which fields count when two records are compared. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter } from './app_router';
import { DashboardRoute, FeedRoute, appRoutes, routesByName } from './app_routes';
import { CollectionDetailsRoute, CollectionOptionSheetRoute, OnboardingLocationRoute, OnboardingPriceRoute, SearchLocationSheetRoute, ShortlistRoute } from './app_routes';
import {
  CompleteEmailForNotificationSheetRouteArgs,
  InputTitleSheetRouteArgs,
  OnboardingLocationRouteArgs,
  OnboardingPriceRouteArgs,
  SearchLocationSheetRouteArgs,
  UnitTypeSheetRouteDialogArgs,
  ShortlistTypeModel,
} from './args';
import { PropertyModel } from '@kavelto/domain_property';
import { ListingCollectionModel } from '@kavelto/domain_collections';
import { MissingRouteArgumentError, resolveArgs, routeValuesEqual } from './route';
import { RoutePages } from './route_pages';

describe('the root route table', () => {
  // The counts are fixed on purpose: a route added to or dropped from the table has to change them
  // here too.
  it('holds 122 top-level routes in the presentations the app uses, with 12 nested under the dashboard', () => {
    const tally = (pred: (d: (typeof appRoutes)[number]) => boolean) => appRoutes.filter(pred).length;
    expect(appRoutes).toHaveLength(122);
    // 122 top-level plus 12 nested gives 134. Two routes with one name would collapse into a
    // single map key and make this smaller.
    expect(routesByName.size).toBe(134);
    expect(appRoutes[0]).toBe(DashboardRoute);
    // The six groups do not overlap and add up to 122 (40 + 3 + 75 + 2 + 1 + 1), so a route of
    // some other kind would show up as a shortfall.
    expect({
      page: tally((d) => d.kind === 'page' && d.transition === 'standard'),
      ownTransition: tally((d) => d.kind === 'page' && d.transition !== 'standard'),
      sheet: tally((d) => d.kind === 'sheet'),
      dialog: tally((d) => d.kind === 'dialog'),
      transparentDialog: tally((d) => d.kind === 'transparentDialog'),
      gradientSheet: tally((d) => d.kind === 'gradientSheet'),
    }).toEqual({ page: 40, ownTransition: 3, sheet: 75, dialog: 2, transparentDialog: 1, gradientSheet: 1 });
    expect(ShortlistRoute.maintainState).toBe(false);
    expect(ShortlistRoute.children).toHaveLength(6);
  });

  it('opens each route value as itself, the two routes that share "/collection_details" included', () => {
    const byPath = new Map<string, string[]>();
    // Names are appended in table order, so the expected pair below also fixes which of the two
    // comes first in `appRoutes`.
    for (const d of appRoutes) byPath.set(d.path, [...(byPath.get(d.path) ?? []), d.name]);
    expect([...byPath.values()].filter((names) => names.length > 1)).toEqual([['CollectionOptionSheetRoute', 'CollectionDetailsRoute']]);
    expect(CollectionOptionSheetRoute.path).toBe('/collection_details');
    const router = new AppRouter({ root: DashboardRoute.route(undefined), pages: pagesFor([DashboardRoute, CollectionOptionSheetRoute, CollectionDetailsRoute]) });
    const collection = ListingCollectionModel.create({ title: 'Rumah' });
    // Nothing closes these routes, so their promises stay pending; `void` drops them.
    void router.push(CollectionOptionSheetRoute.route({ key: undefined, options: [], type: ShortlistTypeModel.FavoriteProperties }));
    void router.push(CollectionDetailsRoute.route({ collection, key: undefined }));
    expect(router.stackNames).toEqual(['DashboardRoute', 'CollectionOptionSheetRoute', 'CollectionDetailsRoute']);
  });

  it('opens a nested route as the dashboard with that tab selected', () => {
    const router = new AppRouter({ root: DashboardRoute.route(undefined), pages: pagesFor([DashboardRoute]) });
    // The dashboard the router started with is removed, and the feed arrives as a new dashboard
    // entry, which leaves one name on the stack.
    void router.pushAndRemoveAll(FeedRoute.route(undefined));
    expect(router.stackNames).toEqual(['DashboardRoute']);
    // HomeRoute was not asked for: it is the step between dashboard and feed, filled in from the
    // definition's ancestry.
    expect(router.top.nested.map((r) => r.name)).toEqual(['HomeRoute', 'FeedRoute']);
  });
});

describe('route argument records', () => {
  it('fill defaults for an optional record and name the missing record of a required one', () => {
    expect(resolveArgs(SearchLocationSheetRoute.route(undefined))).toEqual(SearchLocationSheetRouteArgs.create({ originId: '', latitude: 0, longitude: 0 }));
    // The onboarding steps read their record's fields: opened without one, they get the record with nothing answered.
    expect(resolveArgs(OnboardingLocationRoute.route(undefined))).toEqual(OnboardingLocationRouteArgs.create({ key: undefined, propertyTypes: undefined }));
    expect(resolveArgs(OnboardingPriceRoute.route(undefined))).toEqual(OnboardingPriceRouteArgs.create({ propertyTypes: undefined, suggestionFilter: undefined }));
    expect(InputTitleSheetRouteArgs.create({ label: 'Edit Judul', title: 'x' }).maxLength).toBe(1000);
    // A required record left out fails the type check, and the router names it at run time.
    // @ts-expect-error the record is missing
    const withoutRecord = CollectionDetailsRoute.route();
    // Each call checks one thing: first the error class, then that the message contains the name
    // of the record.
    expect(() => resolveArgs(withoutRecord)).toThrow(MissingRouteArgumentError);
    expect(() => resolveArgs(withoutRecord)).toThrow('CollectionDetailsRouteArgs');
  });

  it('compare without their callbacks', () => {
    const unit = PropertyModel.create({ uuid: 'p' });
    // The callbacks differ in identity and in what they return, and the records still have to be
    // equal.
    const a = UnitTypeSheetRouteDialogArgs.create({ properties: [unit], clusterName: 'A', onItemSelectedCallback: () => 1 });
    const b = UnitTypeSheetRouteDialogArgs.create({ properties: [unit], clusterName: 'A', onItemSelectedCallback: () => 2 });
    expect(UnitTypeSheetRouteDialogArgs.equals(a, b)).toBe(true);
    expect(routeValuesEqual(SearchLocationSheetRoute.route(SearchLocationSheetRouteArgs.empty), SearchLocationSheetRoute.route(SearchLocationSheetRouteArgs.create({})))).toBe(true);
  });
});

/**
 * Attaches a page that renders nothing to each definition given. A route left out of the list has
 * no page, so the router would refuse to push it.
 */
function pagesFor(definitions: readonly { name: string }[]): RoutePages {
  const pages = new RoutePages();
  for (const d of definitions) pages.attach(d as never, async () => ({ default: () => null }));
  return pages;
}

describe('the e-mail completion sheet record', () => {
  it('is equal only for the same controller object', () => {
    const controller = { text: 'a@b.id' };
    const same = CompleteEmailForNotificationSheetRouteArgs.create({ emailController: controller });
    expect(CompleteEmailForNotificationSheetRouteArgs.equals(same, CompleteEmailForNotificationSheetRouteArgs.create({ emailController: controller }))).toBe(true);
    // The text is the same but the object is another one, so the controller is compared by
    // identity.
    expect(CompleteEmailForNotificationSheetRouteArgs.equals(same, CompleteEmailForNotificationSheetRouteArgs.create({ emailController: { text: 'a@b.id' } }))).toBe(false);
  });
});
