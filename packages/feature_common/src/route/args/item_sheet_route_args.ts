import { defineRecord } from '@kavelto/platform';
import type { MortgageSimulationModel } from '@kavelto/domain_mortgage';
import type { PropertyModel } from '@kavelto/domain_property';

/*
 * The records of the sheets the common package opens through its own providers,
 * which it registers before the first frame: the saved-listing and share sheets of
 * one item, and the place search. Kept apart from the other sheets' records, which
 * the first screen never reads. `key` is the page's optional view key.
 */

/**
 * A sheet about one item (a listing, or a mortgage simulation); records are equal
 * when their items are. The empty record holds none (the domain's empty listing
 * would bring the listing records into the first chunk): every push gives one.
 */
export interface ItemSheetRouteArgs<T = unknown> {
  readonly key: string | undefined;
  readonly item: T;
}
const itemArgs = <T>(name: string, empty: () => T) =>
  defineRecord<ItemSheetRouteArgs<T>>(name, () => ({ key: undefined, item: empty() }), { equalityKeys: ['item'], braces: true });
export type MortgageShareSheetRouteArgs = ItemSheetRouteArgs<MortgageSimulationModel | undefined>;
export const MortgageShareSheetRouteArgs = /* @__PURE__ */ itemArgs<MortgageSimulationModel | undefined>('MortgageShareSheetRouteArgs', () => undefined);
export type MortgageSavedSheetRouteArgs = ItemSheetRouteArgs<MortgageSimulationModel | undefined>;
export const MortgageSavedSheetRouteArgs = /* @__PURE__ */ itemArgs<MortgageSimulationModel | undefined>('MortgageSavedSheetRouteArgs', () => undefined);
export type PropertyShareSheetRouteArgs = ItemSheetRouteArgs<PropertyModel | undefined>;
export const PropertyShareSheetRouteArgs = /* @__PURE__ */ itemArgs<PropertyModel | undefined>('PropertyShareSheetRouteArgs', () => undefined);
export type PropertySavedSheetRouteArgs = ItemSheetRouteArgs<PropertyModel | undefined>;
export const PropertySavedSheetRouteArgs = /* @__PURE__ */ itemArgs<PropertyModel | undefined>('PropertySavedSheetRouteArgs', () => undefined);

export interface SearchLocationSheetRouteArgs {
  readonly key: string | undefined;
  readonly originId: string;
  readonly latitude: number;
  readonly longitude: number;
}
export const SearchLocationSheetRouteArgs = /* @__PURE__ */ defineRecord<SearchLocationSheetRouteArgs>(
  'SearchLocationSheetRouteArgs',
  () => ({ key: undefined, originId: '', latitude: 0, longitude: 0 }),
  { equalityKeys: ['originId', 'latitude', 'longitude'], reals: ['latitude', 'longitude'], braces: true },
);
