/**
 * A results search started before its page. The control that opens the results (the
 * dashboard's search tab) starts the first search with the tap, so its request leaves
 * while the page's chunk still arrives and its first frame is built; the page opened
 * with that very route value takes the running state holder over. A route value holds
 * at most one started search and hands it over once; a page opened any other way
 * starts its own.
 */
import type { RouteValue, StartedSearch } from '@kavelto/feature_common';
import type { SearchPropertyBloc } from '../bloc/search_property/search_property_bloc';
import { SearchPropertyEvent } from '../bloc/search_property/search_property_event';
import { buildSearchRequest } from '../bloc/search_property/search_request';
import { firstSearchState, searchArgsFromQuery } from '../page/search_property/search_criteria';
import type { SearchPropertyState } from '../bloc/search_property/search_property_state';
import type { SearchPropertyRouteArgs } from './search_property_route';

const started = new WeakMap<RouteValue, { readonly bloc: SearchPropertyBloc; readonly pageThere: () => void }>();

/**
 * Made ahead in idle time for the next search started before its page: a state holder (its
 * dependencies looked up) and the first events of a route that carries none (the search tab's
 * own), so the tap only sends them.
 */
let ahead: { readonly bloc: SearchPropertyBloc; readonly events: readonly SearchPropertyEvent[] } | undefined;

/** Builds the next started search's state holder with `create`, and the bare route's first events, unless they wait already. */
export function prepareSearchAhead(create: () => SearchPropertyBloc): void {
  if (ahead) return;
  const args = searchArgsFromQuery({});
  const state = firstSearchState(args);
  ahead = { bloc: create(), events: firstSearchEvents(args, state) };
  // Built once here and dropped: a function's first call compiles it, and the tap's own build of the
  // first request then runs compiled code (that compiling was a third of the tap's work before its request).
  buildSearchRequest(state, 1, '');
}

/** Whether a page opened with `args` looks its link's place up in its first page request's place. */
const looksPlaceUp = (args: SearchPropertyRouteArgs) => args.isFromDeeplink === true && (args.location ?? '') !== '';

/**
 * A results page's first events, in their order: its first state, the screen's report, the route's
 * suggestions (when it has any) and then its leading suggestion made active, which ask for one
 * first-page search (a link's place is looked up first, in the first page request's place).
 */
export function firstSearchEvents(args: SearchPropertyRouteArgs, state: SearchPropertyState = firstSearchState(args)): SearchPropertyEvent[] {
  const events: SearchPropertyEvent[] = [
    SearchPropertyEvent.init(state),
    SearchPropertyEvent.firebaseTrackScreen(),
  ];
  // The route's suggestions are made active first, then the leading one alone settles the active
  // search; each asks for the first page, and the second takes the first one's place.
  if (state.searchSuggestionResult.length > 0) events.push(SearchPropertyEvent.setSearchAllSuggestionActive(state.searchSuggestionResult));
  events.push(SearchPropertyEvent.setSearchAllSuggestionActive([state.suggestionFilter]));
  if (looksPlaceUp(args)) {
    events.push(SearchPropertyEvent.getSearchSuggestionLocationByURL([args.location ?? ''], args.suggestionFilter ? [args.suggestionFilter.kind] : []));
  }
  return events;
}

/**
 * Sends a page's first `events` for `args`. The page's list takes its first page from the search
 * they start, unless a link's place is looked up in that page's place.
 */
function sendFirstEvents(bloc: SearchPropertyBloc, args: SearchPropertyRouteArgs, events: readonly SearchPropertyEvent[]): void {
  for (const event of events) bloc.add(event);
  if (!looksPlaceUp(args)) bloc.listFirstPageFromHolder();
}

/** Sends a results page's first events (`firstSearchEvents`). */
export function startFirstSearch(bloc: SearchPropertyBloc, args: SearchPropertyRouteArgs, state?: SearchPropertyState): void {
  sendFirstEvents(bloc, args, firstSearchEvents(args, state));
}

/**
 * Starts the first search of `route` with a state holder from `create`, unless one of it is already
 * waiting for its page. Answers when that search's first request has been handed on and when its
 * first page is in (see `whenFirstRequestSent`, `whenFirstPageIn`).
 */
export function startSearchBeforePage(route: RouteValue<SearchPropertyRouteArgs>, create: () => SearchPropertyBloc): StartedSearch {
  const running = started.get(route)?.bloc;
  if (running) return startedOf(running);
  const made = ahead;
  ahead = undefined;
  const bloc = made?.bloc ?? create();
  const bare = route.args === undefined && Object.keys(route.queryParams).length === 0;
  // The page reads the same: the route's record, or the query of the link that opened it.
  const args = route.args ?? searchArgsFromQuery(route.queryParams);
  const events = made && bare ? made.events : firstSearchEvents(args);
  // Its answer's follow-up work waits for the page (it would otherwise run in front of that page's first frame).
  const pageThere = bloc.holdFollowUps();
  sendFirstEvents(bloc, args, events);
  started.set(route, { bloc, pageThere });
  return startedOf(bloc);
}

const startedOf = (bloc: SearchPropertyBloc): StartedSearch => ({ requestSent: bloc.whenFirstRequestSent(), firstPageIn: bloc.whenFirstPageIn() });

/** The running search started for `route`, handed over once (to the page that route opened). */
export function takeStartedSearch(route: RouteValue | undefined): SearchPropertyBloc | undefined {
  if (!route) return undefined;
  const running = started.get(route);
  started.delete(route);
  running?.pageThere();
  return running?.bloc;
}
