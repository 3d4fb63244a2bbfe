/**
 * The neighbour features the app does not have yet, declared in this one place.
 * Other packages look their providers and services up as if they were there
 * (`locator.get(token)`, no check of their own); this module registers a least
 * form under each of those tokens, with the app's other registrations once the
 * first screen is painted (as the packages' own, so the first screen's sites wait
 * for the configuration either way). Each least form answers in one way:
 *
 * - a route provider hands out the table's route marked absent (`absentRoute`):
 *   pushed, it opens nothing and the user reads "Fitur ini belum tersedia"
 *   instead of a tap doing nothing (a pop-up the app opens by itself is left
 *   out without a word); shown as a nested tab, its parent shows its placeholder;
 * - a use case or a flow answers as the real one does when it fails, never
 *   with a success.
 *
 * When a subsystem lands, it registers its own providers and services and
 * deletes its line here, together with the least forms other packages hold for
 * it (named on its line). A token declared here that a package registers as
 * well fails the start-up ("already registered"), and `absent_neighbours.test.ts`
 * names it.
 */
import {
  AddNewCollectionItemsSheetRoute,
  AddNewCollectionItemsSheetRouteProviderToken,
  AddNewCollectionSheetRoute,
  AddNewCollectionSheetRouteProviderToken,
  AddNewCollectionSuccessSheetRoute,
  AddNewCollectionSuccessSheetRouteProviderToken,
  CollectionDetailsRoute,
  CollectionDetailsRouteProviderToken,
  EditCollectionSheetRoute,
  EditCollectionSheetRouteProviderToken,
  ListingComparisonRoute,
  ListingComparisonRouteProviderToken,
  PropertySavedAddNewCollectionSheetRoute,
  PropertySavedSheetRoute,
  PropertySavedSheetRouteProviderToken,
  PropertySavedAddNewCollectionSheetRouteProviderToken,
  SavePropertySheetRoute,
  SavePropertySheetRouteProviderToken,
  SrpBulkEnquiryRoute,
  SrpBulkEnquiryRouteProviderToken,
  SrpBulkEnquirySuccessRoute,
  SrpBulkEnquirySuccessRouteProviderToken,
  absentRoute,
  type RouteDefinition,
  type RouteValue,
} from '@kavelto/feature_common';
import type { ServiceLocator, Token } from '@kavelto/platform';

/** One token's least form: how it answers while its feature is absent. */
export interface LeastForm {
  readonly token: Token<unknown>;
  readonly create: () => unknown;
  /** For a route provider: the route its least form hands out, and whether the user is told when it is pushed. */
  readonly route?: { readonly definition: RouteDefinition; readonly answer: 'told' | 'quiet' };
}

export interface AbsentNeighbour {
  /** The package (or subsystem) that will provide these tokens. */
  readonly feature: string;
  readonly leastForms: readonly LeastForm[];
}

/** The route a provider's operation builds. */
type RouteOf<P> = P extends { route(...args: never[]): infer V } ? V : never;
type DefinitionOf<V> = V extends RouteValue<infer A, infer R> ? RouteDefinition<A, R> : never;

/** A route provider whose every call hands out `definition`'s route marked absent; `quiet` for a pop-up nobody asked for. */
function routes<P extends { route(...args: never[]): RouteValue }>(token: Token<P>, definition: DefinitionOf<RouteOf<P>>, answer: 'told' | 'quiet' = 'told'): LeastForm {
  const provider = { route: () => absentRoute(definition, answer) };
  return { token, create: () => provider as unknown as P, route: { definition: definition as RouteDefinition, answer } };
}

export const absentNeighbours: readonly AbsentNeighbour[] = [
  {
    feature: 'feature_srp_bulk_enquiry',
    leastForms: [routes(SrpBulkEnquiryRouteProviderToken, SrpBulkEnquiryRoute), routes(SrpBulkEnquirySuccessRouteProviderToken, SrpBulkEnquirySuccessRoute)],
  },
  {
    feature: 'feature_shortlist (collections and comparison)',
    leastForms: [
      routes(SavePropertySheetRouteProviderToken, SavePropertySheetRoute),
      routes(ListingComparisonRouteProviderToken, ListingComparisonRoute),
      routes(CollectionDetailsRouteProviderToken, CollectionDetailsRoute),
      routes(EditCollectionSheetRouteProviderToken, EditCollectionSheetRoute),
      routes(AddNewCollectionSheetRouteProviderToken, AddNewCollectionSheetRoute),
      routes(AddNewCollectionItemsSheetRouteProviderToken, AddNewCollectionItemsSheetRoute),
      routes(AddNewCollectionSuccessSheetRouteProviderToken, AddNewCollectionSuccessSheetRoute),
      routes(PropertySavedAddNewCollectionSheetRouteProviderToken, PropertySavedAddNewCollectionSheetRoute),
    ],
  },
  // The save-to-collection sheet that follows a saved favourite needs the user's collections; it opens by itself, so nobody is told that it does not.
  { feature: 'domain_collections (the save-to-collection sheet)', leastForms: [routes(PropertySavedSheetRouteProviderToken, PropertySavedSheetRoute, 'quiet')] },
];

/** Registers the least form of every absent neighbour; a token some package registered already fails here. */
export function registerAbsentNeighbours(sl: ServiceLocator, neighbours: readonly AbsentNeighbour[] = absentNeighbours): void {
  for (const { leastForms } of neighbours) for (const { token, create } of leastForms) sl.registerFactory(token, create);
}
