import { beforeAll, describe, expect, it } from 'vitest';
import { DataCommonConfig } from '@kavelto/data_common';
import {
  AppRouter,
  DashboardRoute,
  HomeRoute,
  RoutePages,
  type RouteNotice,
  type RouteValue,
} from '@kavelto/feature_common';
import { locator, MemoryBacking } from '@kavelto/platform';
import { absentNeighbours, type LeastForm } from './absent_neighbours';
import { registerAppServices } from './app_registrations';
import { configurationOrder, configureDependencies } from './injector';

const leastForms = absentNeighbours.flatMap((n) => n.leastForms);
const routeForms = leastForms.filter((f): f is LeastForm & Required<Pick<LeastForm, 'route'>> => f.route !== undefined);

/** The app's stack: the dashboard and its home tab have pages, no absent neighbour has one. */
function appRouter() {
  const pages = new RoutePages();
  for (const d of [DashboardRoute, HomeRoute]) pages.attach(d as never, async () => ({ default: () => null }));
  const router = new AppRouter({ root: DashboardRoute.route(undefined), pages, strict: true });
  const notices: RouteNotice[] = [];
  router.notices$.subscribe((n) => notices.push(n));
  return { router, notices };
}

/** What a least-form provider hands out, whatever it is asked for. */
function routeOf(provider: unknown): RouteValue {
  const route = (provider as { route: RouteValue | ((params: object) => RouteValue) }).route;
  return typeof route === 'function' ? route({}) : route;
}

describe('the absent neighbours', () => {
  const tokens = leastForms.map((f) => f.token);
  let registeredByPackages: readonly string[] = [];

  // The app's whole configuration as it starts (on memory stores), then its own registrations over it.
  beforeAll(async () => {
    const order = configurationOrder().map((c) =>
      c === DataCommonConfig.instance ? DataCommonConfig.withSetup({ locator, preferences: () => new MemoryBacking(), secure: () => new MemoryBacking() }) : c,
    );
    await configureDependencies(order);
    registeredByPackages = tokens.filter((t) => locator.isRegistered(t)).map((t) => t.name);
    if (registeredByPackages.length === 0) registerAppServices(locator);
    // Every package's registration module is loaded here; on a busy machine that outlasts the default hook time.
  }, 60_000);

  it('are declared once each, and none of their tokens is registered by a package of the app as well', () => {
    expect(new Set(tokens).size).toBe(tokens.length);
    expect(registeredByPackages).toEqual([]);
  });

  it.each(routeForms.map((f) => [f.token.name, f] as const))('%s hands out its route, which opens nothing and answers in the one way', async (_name, form) => {
    const { router, notices } = appRouter();
    const value = routeOf(locator.get(form.token));
    expect(value.definition).toBe(form.route.definition);
    const pushed = router.push(value);
    await expect(pushed).resolves.toBeUndefined();
    expect(router.stackNames).toEqual(['DashboardRoute']);
    expect(notices).toEqual(form.route.answer === 'told' ? ['notAvailable'] : []);
  });

});
