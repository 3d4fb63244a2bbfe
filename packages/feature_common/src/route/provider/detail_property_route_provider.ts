import { token } from '@kavelto/platform';
import type { PriceUnitTypeModel, RentTypeModel, SuggestionResultModel } from '@kavelto/domain_common';
import type { GetPropertyListInput, ListingReference } from '@kavelto/domain_property';
import type { RouteValueOf } from '../route';
import type { DetailPropertyRoute, ListingMapRoute, PrimaryDetailPropertyRoute, PrimaryMapRoute, UnitDetailPropertyRoute } from '../app_routes';

export interface MapPropertyRouteProvider {
  route(params: {
    readonly latitude: number;
    readonly longitude: number;
    readonly title: string;
    readonly shareUrl: string;
  }): RouteValueOf<typeof ListingMapRoute>;
}
export const MapPropertyRouteProviderToken = token<MapPropertyRouteProvider>('MapPropertyRouteProvider');

/** The project map of a place. */
export interface MapPrimaryRouteProvider {
  route(params: {
    readonly latitude: number;
    readonly longitude: number;
    readonly hideMarker?: boolean;
    readonly title: string;
    readonly shareUrl: string;
  }): RouteValueOf<typeof PrimaryMapRoute>;
}
export const MapPrimaryRouteProviderToken = token<MapPrimaryRouteProvider>('MapPrimaryRouteProvider');

export interface PrimaryPropertyDetailRouteProvider {
  route(params: {
    readonly listing: ListingReference;
    readonly cardPosition?: number;
    readonly queryUuid?: string;
    readonly suggestionFilter?: SuggestionResultModel;
    readonly getPropertyListInput?: GetPropertyListInput;
    readonly senderUrl?: string;
    readonly priceUnitType?: PriceUnitTypeModel;
    readonly placementName?: string;
  }): RouteValueOf<typeof PrimaryDetailPropertyRoute>;
}
export const PrimaryPropertyDetailRouteProviderToken = token<PrimaryPropertyDetailRouteProvider>('PrimaryPropertyDetailRouteProvider');

export interface PropertyDetailRouteProvider {
  route(params: {
    readonly listing: ListingReference;
    readonly cardPosition: number;
    readonly queryUuid?: string;
    readonly suggestionFilter?: SuggestionResultModel;
    readonly getPropertyListInput?: GetPropertyListInput;
    readonly senderUrl?: string;
    readonly priceUnitType?: PriceUnitTypeModel;
    readonly placementName?: string;
    readonly rentTypeModel?: RentTypeModel;
  }): RouteValueOf<typeof DetailPropertyRoute>;
}
export const PropertyDetailRouteProviderToken = token<PropertyDetailRouteProvider>('PropertyDetailRouteProvider');

export interface UnitDetailPropertyRouteProvider {
  route(params: {
    readonly originId: string;
    readonly senderUrl: string;
    readonly queryUuid?: string;
    readonly suggestionFilter?: SuggestionResultModel;
    readonly getPropertyListInput?: GetPropertyListInput;
    readonly listingPosition?: number;
    readonly priceUnitType?: PriceUnitTypeModel;
    readonly placementName?: string;
  }): RouteValueOf<typeof UnitDetailPropertyRoute>;
}
export const UnitDetailPropertyRouteProviderToken = token<UnitDetailPropertyRouteProvider>('UnitDetailPropertyRouteProvider');
