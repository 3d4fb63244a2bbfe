import { token } from '@kavelto/platform';
import type { RouteValue } from '../route';

export interface MapPropertyRouteProvider {
  route(params: {
    readonly latitude: number;
    readonly longitude: number;
    readonly title: string;
    readonly shareUrl: string;
  }): RouteValue<unknown, unknown>;
}
export const MapPropertyRouteProviderToken = token<MapPropertyRouteProvider>('MapPropertyRouteProvider');

export interface PrimaryPropertyDetailRouteProvider {
  route(params: {
    readonly uuid: string;
    readonly cardPosition?: number;
    readonly queryUuid?: string;
    readonly suggestionFilter?: unknown;
    readonly getPropertyListInput?: unknown;
    readonly senderUrl?: string;
    readonly priceUnitType?: unknown;
    readonly placementName?: string;
  }): RouteValue<unknown, unknown>;
}
export const PrimaryPropertyDetailRouteProviderToken = token<PrimaryPropertyDetailRouteProvider>('PrimaryPropertyDetailRouteProvider');

export interface PropertyDetailRouteProvider {
  route(params: {
    readonly uuid: string;
    readonly cardPosition: number;
    readonly queryUuid?: string;
    readonly suggestionFilter?: unknown;
    readonly getPropertyListInput?: unknown;
    readonly senderUrl?: string;
    readonly priceUnitType?: unknown;
    readonly placementName?: string;
    readonly rentTypeModel?: unknown;
  }): RouteValue<unknown, unknown>;
}
export const PropertyDetailRouteProviderToken = token<PropertyDetailRouteProvider>('PropertyDetailRouteProvider');

export interface UnitDetailPropertyRouteProvider {
  route(params: {
    readonly originId: string;
    readonly senderUrl: string;
    readonly queryUuid?: string;
    readonly suggestionFilter?: unknown;
    readonly getPropertyListInput?: unknown;
    readonly listingPosition?: number;
    readonly priceUnitType?: unknown;
    readonly placementName?: string;
  }): RouteValue<unknown, unknown>;
}
export const UnitDetailPropertyRouteProviderToken = token<UnitDetailPropertyRouteProvider>('UnitDetailPropertyRouteProvider');
