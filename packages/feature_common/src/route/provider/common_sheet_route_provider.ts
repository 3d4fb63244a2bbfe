import { defineRecord, token } from '@kavelto/platform';
import type { RouteValue } from '../route';

export interface PropertySavedSheetResult {
  readonly shareType: unknown;
  readonly isDeletedShortlist: boolean;
}
export const PropertySavedSheetResult = defineRecord<PropertySavedSheetResult>('PropertySavedSheetResult', () => ({ shareType: undefined, isDeletedShortlist: false }));

export interface PropertySavedSheetRouteProvider {
  route(params: {
    readonly item: unknown;
  }): RouteValue<unknown, PropertySavedSheetResult>;
}
export const PropertySavedSheetRouteProviderToken = token<PropertySavedSheetRouteProvider>('PropertySavedSheetRouteProvider');

export interface SearchLocationRouteProvider {
  route(params: {
    readonly originId: string;
    readonly latitude: number;
    readonly longitude: number;
  }): RouteValue<unknown, unknown>;
}
export const SearchLocationRouteProviderToken = token<SearchLocationRouteProvider>('SearchLocationRouteProvider');
