/**
 * A results search started before its page. The control that opens the results (the
 * dashboard's search tab) starts the first search with the tap, so its request leaves
 * while the page's chunk still arrives and its first frame is built; the page opened
 * with that very route value takes the running state holder over. A route value holds
 * at most one started search and hands it over once; a page opened any other way
 * starts its own.
 */
import type { RouteValue } from '@kavelto/feature_common';
import type { SearchPropertyBloc } from '../bloc/search_property/search_property_bloc';
import { SearchPropertyEvent } from '../bloc/search_property/search_property_event';
import { firstSearchState, searchArgsFromQuery } from '../page/search_property/search_criteria';
import type { SearchPropertyRouteArgs } from './search_property_route';

const started = new WeakMap<RouteValue, SearchPropertyBloc>();

/**
 * Sends a results page's first events: its first state, the screen's report, and one
 * first-page search (a link's place is looked up first, in the first page request's place).
 */
export function startFirstSearch(bloc: SearchPropertyBloc, args: SearchPropertyRouteArgs): void {
  const state = firstSearchState(args);
  bloc.add(SearchPropertyEvent.init(state));
  bloc.add(SearchPropertyEvent.firebaseTrackScreen());
  // The leading suggestion becomes the active search and asks for it.
  bloc.add(SearchPropertyEvent.setSearchAllSuggestionActive([state.suggestionFilter]));
  const linkLocation = args.isFromDeeplink ? (args.location ?? '') : '';
  if (linkLocation !== '') {
    bloc.add(SearchPropertyEvent.getSearchSuggestionLocationByURL([linkLocation], args.suggestionFilter ? [args.suggestionFilter.kind] : []));
  }
}

/** Starts the first search of `route` with a state holder from `create`, unless one of it is already waiting for its page. */
export function startSearchBeforePage(route: RouteValue<SearchPropertyRouteArgs>, create: () => SearchPropertyBloc): void {
  if (started.has(route)) return;
  const bloc = create();
  // The page reads the same: the route's record, or the query of the link that opened it.
  startFirstSearch(bloc, route.args ?? searchArgsFromQuery(route.queryParams));
  started.set(route, bloc);
}

/** The running search started for `route`, handed over once (to the page that route opened). */
export function takeStartedSearch(route: RouteValue | undefined): SearchPropertyBloc | undefined {
  if (!route) return undefined;
  const bloc = started.get(route);
  started.delete(route);
  return bloc;
}
