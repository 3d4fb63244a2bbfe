import {
  AppRouter, DashboardRoute, DashboardRouteArgs, ShortlistRoute, ShortlistRouteArgs, appRoutes, type RouteDefinition, type RouteValue,
} from '@kavelto/feature_common';
import { isDeepLinkPath } from './deep_link_path';
import type { DeepLinks } from './deep_links_loader';

type Address = { readonly pathname: string; readonly search: string; readonly href?: string };
const linkOf = (location: Address) => location.href ?? `${location.pathname}${location.search}`;

/** The link grammar a "deeplink" address is read with; the caller loads it for such an address (`loadDeepLinks`). */
function grammarFor(links: DeepLinks | undefined): DeepLinks {
  if (!links) throw new Error('A "deeplink" address is read with the link grammar: load it first (loadDeepLinks)');
  return links;
}

/** The stack's first route an address opens, with the nested routes above it that carry a record of their own. */
export interface StartStack {
  readonly root: RouteValue;
  readonly rootParents?: readonly RouteValue[];
}

/** The tabs whose record an address cannot give: opened with the record the tab bar opens them with. */
const tabRecords: ReadonlyMap<RouteDefinition, () => RouteValue> = new Map([
  [ShortlistRoute as RouteDefinition, () => ShortlistRoute.route(ShortlistRouteArgs.empty) as RouteValue],
]);

/**
 * The route the app opens at: a dashboard tab named by the address's path ("/search"),
 * or a child tab of one ("/shortlist/favorite_property"), carrying the address's query
 * for its page to read; the dashboard otherwise.
 */
export function startStack(location: Address, links?: DeepLinks): StartStack {
  if (isDeepLinkPath(location.pathname)) {
    // A search link replaces the stack; any other opens over the dashboard, which keeps a link that named nothing.
    const grammar = grammarFor(links);
    const { page } = grammar.generateDeepLinkPage(linkOf(location));
    if (page?.clearStack && page.target.kind === 'search') return { root: grammar.searchRouteOf(page.target.args) };
    return { root: DashboardRoute.route(DashboardRouteArgs.create({ senderUrl: page ? '' : linkOf(location) })) };
  }
  const segments = location.pathname.split('/').filter((part) => part !== '');
  const opens = (d: RouteDefinition) => d.argsMode !== 'required' || tabRecords.has(d);
  const tab = segments.length <= 2 ? DashboardRoute.children.find((child) => child.path === segments[0] && opens(child)) : undefined;
  // "/shortlist/favorite_property": the tab with that child tab of its own shown.
  const child = segments[1] === undefined ? tab : tab?.children.find((c) => c.path === segments[1] && c.argsMode !== 'required');
  if (!tab || !child) return { root: DashboardRoute.route(undefined) };
  const tabRoute = tabRecords.get(tab)?.();
  const queryParams = Object.freeze(Object.fromEntries(new URLSearchParams(location.search)));
  const root = Object.freeze({ ...(child === tab && tabRoute ? tabRoute : child.route(undefined)), queryParams });
  return child !== tab && tabRoute ? { root, rootParents: [tabRoute] } : { root };
}

/** The route the app opens at (`startStack`), without the routes above it. */
export function startRoute(location: Address, links?: DeepLinks): RouteValue {
  return startStack(location, links).root;
}

/**
 * The full page an address names ("/kpr_calculator?price=…"), opened above the
 * dashboard once the app is configured: a page route of the table whose
 * arguments are optional or none, carrying the address's query for its page to
 * read. A tab, a sheet or a page that needs an argument record is never opened so.
 * A "deeplink" address opens the page its link names (a search is the start route
 * instead), and its campaign parameters are kept.
 */
export function addressedPage(location: Address, links?: DeepLinks): RouteValue | undefined {
  if (isDeepLinkPath(location.pathname)) {
    const grammar = grammarFor(links);
    const { page, utm } = grammar.generateDeepLinkPage(linkOf(location));
    grammar.keepCampaign(utm);
    return page && !page.clearStack ? grammar.deepLinkRoute(page.target, linkOf(location)) : undefined;
  }
  const page = addressedTableRoute(location);
  if (!page) return undefined;
  const queryParams = Object.freeze(Object.fromEntries(new URLSearchParams(location.search)));
  return Object.freeze({ ...(page.route as (args?: undefined) => RouteValue)(undefined), queryParams });
}

/** The page route of the table a plain address ("/kpr_calculator") names, if any. */
function addressedTableRoute(location: Address): RouteDefinition | undefined {
  const segment = location.pathname.replace(/^\/+|\/+$/g, '');
  if (segment === '' || DashboardRoute.children.some((child) => child.path === segment)) return undefined;
  return appRoutes.find((route) => route.path === `/${segment}` && route.kind === 'page' && route.argsMode !== 'required');
}

/** Whether `addressedPage` opens a page for the address (told before the app is configured, without keeping a campaign). */
export function addressNamesPage(location: Address, links?: DeepLinks): boolean {
  if (!isDeepLinkPath(location.pathname)) return addressedTableRoute(location) !== undefined;
  const { page } = grammarFor(links).generateDeepLinkPage(linkOf(location));
  return page !== undefined && !page.clearStack;
}

/**
 * The root router: opens the dashboard (or the tab the address names); a route without a page fails
 * loudly in development. `links`: the link grammar, which a "deeplink" address needs.
 */
export function createAppRouter(location: Address = window.location, links?: DeepLinks): AppRouter {
  return new AppRouter({ ...startStack(location, links), strict: import.meta.env.DEV, addressedPageToCome: addressNamesPage(location, links) });
}
