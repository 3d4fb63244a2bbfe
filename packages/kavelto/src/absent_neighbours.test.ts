import { beforeAll, describe, expect, it } from 'vitest';
import { AgentModel, LocationModel, UserModel } from '@kavelto/domain_common';
import { DataCommonConfig } from '@kavelto/data_common';
import {
  AppRouter,
  ContactAgentFlowToken,
  DashboardRoute,
  GetBulkAgentDetailUseCaseToken,
  HomeRoute,
  RoutePages,
  type RouteNotice,
  type RouteValue,
} from '@kavelto/feature_common';
import { locator, MemoryBacking } from '@kavelto/platform';
import { PropertyModel } from '@kavelto/domain_property';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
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
  });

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

  it('answer a use case or a flow as its failure does, never with a success', async () => {
    const agents = Array.from({ length: 12 }, (_, i) => AgentModel.create({ originId: `a${i}` }));
    await expect(locator.get(GetBulkAgentDetailUseCaseToken).call(agents)).resolves.toEqual(agents.slice(0, 10));

    const { router, notices } = appRouter();
    const flow = locator.get(ContactAgentFlowToken);
    const noPhone = UserModel.empty;
    const enquiry = { listing: PropertyModel.empty, buttonSource: InquiryButtonSourceModel.Whatsapp, textFormat: 'defaultText', user: noPhone, senderUrl: '', queryUuid: '' } as const;
    expect((await flow.onEnquiryTap(enquiry, router, {} as never)).isSent).toBe(false);
    expect((await flow.onEnquiryAreaSpecialists({ agents, location: LocationModel.empty, user: noPhone }, router, {} as never)).isSent).toBe(false);
    // The contact form the flow asks for first belongs to the enquiry feature, which is absent.
    expect(notices).toEqual(['notAvailable', 'notAvailable']);
    expect(router.stackNames).toEqual(['DashboardRoute']);
  });
});
