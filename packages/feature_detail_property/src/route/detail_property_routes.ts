/**
 * The listing screen's routes as other features open them: the providers turn
 * their arguments into the routes' records, with the providers' defaults (a
 * listing opened through the provider reports the placement "LDP Page Visited").
 */
import {
  DetailPropertyRoute,
  DetailPropertyRouteArgs,
  PrimaryDetailPropertyRoute,
  PrimaryDetailPropertyRouteArgs,
  PrimaryMapRoute,
  PrimaryMapRouteArgs,
  UnitDetailPropertyRoute,
  UnitDetailPropertyRouteArgs,
  type MapPrimaryRouteProvider,
  type PrimaryPropertyDetailRouteProvider,
  type UnitDetailPropertyRouteProvider,
  ListingMapRoute,
  ListingMapRouteArgs,
  type MapPropertyRouteProvider,
  type PropertyDetailRouteProvider,
} from '@kavelto/feature_common';
import { PriceUnitTypeModel, RentTypeModel } from '@kavelto/domain_common';
import { DEFAULT_PLACEMENT_NAME } from '../bloc/detail_property/detail_property_state';
import { PRIMARY_DEFAULT_PLACEMENT_NAME } from '../bloc/primary_detail_property/primary_detail_property_state';
import { UNIT_PLACEMENT_NAME } from '../bloc/unit_detail_property/unit_detail_property_state';
import { mapQueryOf } from '../page/map/listing_map_args';

export class DetailPropertyRouteProviderImpl implements PropertyDetailRouteProvider {
  route(params: Parameters<PropertyDetailRouteProvider['route']>[0]) {
    return DetailPropertyRoute.route(
      DetailPropertyRouteArgs.create({
        listing: params.listing,
        cardPosition: params.cardPosition,
        queryUuid: params.queryUuid,
        suggestionFilter: params.suggestionFilter,
        getPropertyListInput: params.getPropertyListInput,
        senderUrl: params.senderUrl ?? '',
        priceUnitType: params.priceUnitType ?? PriceUnitTypeModel.SquareMeter,
        placementName: params.placementName ?? DEFAULT_PLACEMENT_NAME,
        rentTypeModel: params.rentTypeModel ?? RentTypeModel.None,
      }),
    );
  }
}

/** The listing map of a place, its marker hidden; the route also carries the values as its query. */
export class MapPropertyRouteProviderImpl implements MapPropertyRouteProvider {
  route({ latitude, longitude, title, shareUrl }: Parameters<MapPropertyRouteProvider['route']>[0]) {
    const args = ListingMapRouteArgs.create({ latitude, longitude, hideMarker: true, title, shareUrl });
    return Object.freeze({ ...ListingMapRoute.route(args), queryParams: Object.freeze(mapQueryOf(args)) });
  }
}

/** The project screen by the project's uuid or origin id; a project opened through the provider reports the placement "PDP Page Visited". */
export class PrimaryDetailPropertyRouteProviderImpl implements PrimaryPropertyDetailRouteProvider {
  route(params: Parameters<PrimaryPropertyDetailRouteProvider['route']>[0]) {
    return PrimaryDetailPropertyRoute.route(
      PrimaryDetailPropertyRouteArgs.create({
        listing: params.listing,
        cardPosition: params.cardPosition ?? -1,
        queryUuid: params.queryUuid,
        suggestionFilter: params.suggestionFilter,
        getPropertyListInput: params.getPropertyListInput,
        senderUrl: params.senderUrl ?? '',
        priceUnitType: params.priceUnitType ?? PriceUnitTypeModel.SquareMeter,
        placementName: params.placementName ?? PRIMARY_DEFAULT_PLACEMENT_NAME,
      }),
    );
  }
}

/** The unit screen by the unit's origin id; a unit opened through the provider reports the placement "UDP Page Visited". */
export class UnitDetailPropertyRouteProviderImpl implements UnitDetailPropertyRouteProvider {
  route(params: Parameters<UnitDetailPropertyRouteProvider['route']>[0]) {
    return UnitDetailPropertyRoute.route(
      UnitDetailPropertyRouteArgs.create({
        originId: params.originId,
        title: '',
        queryUuid: params.queryUuid,
        suggestionFilter: params.suggestionFilter,
        getPropertyListInput: params.getPropertyListInput,
        listingPosition: params.listingPosition,
        senderUrl: params.senderUrl,
        priceUnitType: params.priceUnitType ?? PriceUnitTypeModel.SquareMeter,
        placementName: params.placementName ?? UNIT_PLACEMENT_NAME,
      }),
    );
  }
}

/** The project map of a place; its marker hidden unless told. */
export class MapPrimaryRouteProviderImpl implements MapPrimaryRouteProvider {
  route({ latitude, longitude, hideMarker = true, title, shareUrl }: Parameters<MapPrimaryRouteProvider['route']>[0]) {
    return PrimaryMapRoute.route(PrimaryMapRouteArgs.create({ latitude, longitude, hideMarker, title, shareUrl }));
  }
}
