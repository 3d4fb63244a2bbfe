import { defineRecord, token } from '@kavelto/platform';
import type { PriceUnitTypeModel, RentTypeModel, SuggestionResultModel } from '@kavelto/domain_common';
import type { GetPropertyListInput, ListingReference } from '@kavelto/domain_property';
import type { RouteValueOf } from '../route';
import type { DetailPropertyRoute, ListingMapRoute, PrimaryDetailPropertyRoute, UnitDetailPropertyRoute } from '../app_routes';

/** What the listing screen hands back: whether its favourite changed (or it was hidden) there, and whether it is shown now. */
export interface DetailPropertyResult {
  readonly isFavoriteChanged: boolean;
  readonly isNotHiddenByUser: boolean;
}
export const DetailPropertyResult = /* @__PURE__ */ defineRecord<DetailPropertyResult>('DetailPropertyResult', () => ({ isFavoriteChanged: false, isNotHiddenByUser: true }));

/** What the project screen hands back: whether its favourite changed (or it was hidden) there, the favourite, and whether it is shown. */
export interface PrimaryDetailPropertyResult {
  readonly isFavoriteChanged: boolean;
  readonly isFavorite: boolean;
  readonly isNotHidden: boolean;
}
export const PrimaryDetailPropertyResult = /* @__PURE__ */ defineRecord<PrimaryDetailPropertyResult>('PrimaryDetailPropertyResult', () => ({
  isFavoriteChanged: false,
  isFavorite: false,
  isNotHidden: true,
}));

/** What the unit screen hands back: whether the project's favourite changed on a screen opened from it. */
export interface UnitDetailPropertyResult {
  readonly isFavoriteChanged: boolean;
}
export const UnitDetailPropertyResult = /* @__PURE__ */ defineRecord<UnitDetailPropertyResult>('UnitDetailPropertyResult', () => ({ isFavoriteChanged: false }));

export interface MapPropertyRouteProvider {
  route(params: {
    readonly latitude: number;
    readonly longitude: number;
    readonly title: string;
    readonly shareUrl: string;
  }): RouteValueOf<typeof ListingMapRoute>;
}
export const MapPropertyRouteProviderToken = token<MapPropertyRouteProvider>('MapPropertyRouteProvider');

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
