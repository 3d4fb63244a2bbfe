import { token } from '@kavelto/platform';
import type { PropertyModel } from '@kavelto/domain_property';
import type { RouteValueOf } from '../route';
import type { PropertySavedSheetRoute, SearchLocationSheetRoute } from '../app_routes';

export interface PropertySavedSheetRouteProvider {
  route(params: {
    readonly item: PropertyModel;
  }): RouteValueOf<typeof PropertySavedSheetRoute>;
}
export const PropertySavedSheetRouteProviderToken = token<PropertySavedSheetRouteProvider>('PropertySavedSheetRouteProvider');

export interface SearchLocationRouteProvider {
  route(params: {
    readonly originId: string;
    readonly latitude: number;
    readonly longitude: number;
  }): RouteValueOf<typeof SearchLocationSheetRoute>;
}
export const SearchLocationRouteProviderToken = token<SearchLocationRouteProvider>('SearchLocationRouteProvider');
