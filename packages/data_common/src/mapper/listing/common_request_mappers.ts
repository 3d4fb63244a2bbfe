/**
 * The request and answer records the common repository sends and reads itself: hiding and
 * unhiding a listing, a saved search's update, the map's locations and a travel estimate. Apart
 * from the other listing mappers, whose code the first run does not load.
 */
import {
  HideListingOutput, MapLocationModel, SearchMapLocationsOutput, TravelEstimationOutput, UnhideListingOutput, UpdateSavedSearchOutput,
  noFailure, type GetTravelEstimationInput, type HideListingInput, type UnhideListingInput, type UpdateSavedSearchInput,
} from '@kavelto/domain_common';
import type {
  GetTravelEstimationResponse, HideListingResponse, SearchMapLocationsResponse, TravelEstimationData, UnhideListingResponse,
  UpdateSavedSearchResponse,
} from '../../network/listing/common_requests';
import {
  HideListingMetadataRequest, HideListingRequest, TravelEstimationRequest, UnhideListingRequest, UpdateSavedSearchRequest,
} from '../../network/listing/common_requests';
import { EnumHideListingPageSource } from '../../network/listing/stored_wire_enums';
import type { FormattedValueMapper } from './basic_value_mappers';
import type { EnumHideListingPageSourceMapper, EnumHideListingReasonMapper } from './hide_listing_enum_mappers';

export class HideListingMetadataRequestMapper {
  constructor(_pageSourceMapper: EnumHideListingPageSourceMapper) {}
  /** Every hide request the app sends carries this metadata. */
  mapFromDomain(): HideListingMetadataRequest {
    return HideListingMetadataRequest.create({ pageSource: EnumHideListingPageSource.SRP, url: '', encodedSrpFilter: '' });
  }
}

export class HideListingInputMapper {
  constructor(
    private readonly reasonMapper: EnumHideListingReasonMapper,
    private readonly metadataMapper: HideListingMetadataRequestMapper,
  ) {}
  mapFromDomain(input: HideListingInput): HideListingRequest {
    return HideListingRequest.create({
      propertyOriginId: input.propertyOriginId,
      reason: input.reasons.map((r) => this.reasonMapper.mapFromDomain(r)),
      note: input.note,
      metadata: this.metadataMapper.mapFromDomain(),
    });
  }
}

export class UnhideListingInputMapper {
  mapFromDomain(input: UnhideListingInput): UnhideListingRequest {
    return UnhideListingRequest.create({ propertyOriginId: input.propertyOriginId });
  }
}

export class HideListingOutputMapper {
  mapFromData(data: HideListingResponse): HideListingOutput {
    return HideListingOutput.create({ isSuccess: data.status ?? false, error: noFailure });
  }
}

export class UnhideListingOutputMapper {
  mapFromData(data: UnhideListingResponse): UnhideListingOutput {
    return UnhideListingOutput.create({ isSuccess: data.status ?? false, error: noFailure });
  }
}

export class UpdateSavedSearchInputMapper {
  mapFromDomain(input: UpdateSavedSearchInput): UpdateSavedSearchRequest {
    return UpdateSavedSearchRequest.create({
      uuid: input.uuid,
      title: input.title,
      lastVisit: input.lastVisit,
      notificationEnable: input.notificationEnable,
    });
  }
}

export class UpdateSavedSearchOutputMapper {
  mapFromData(data: UpdateSavedSearchResponse): UpdateSavedSearchOutput {
    return UpdateSavedSearchOutput.create({ isSuccess: data.isSucceeded ?? false, error: noFailure });
  }
}

export class SearchMapLocationsOutputMapper {
  mapFromData(data: SearchMapLocationsResponse): SearchMapLocationsOutput {
    return SearchMapLocationsOutput.create({
      locations: (data.data ?? []).map((p) =>
        MapLocationModel.create({ latitude: p.latitude ?? 0, longitude: p.longitude ?? 0, title: p.title ?? '' }),
      ),
      error: noFailure,
    });
  }
}

export class TravelEstimationRequestMapper {
  mapFromDomain(input: GetTravelEstimationInput): TravelEstimationRequest {
    return TravelEstimationRequest.create({
      fromLat: input.fromLat,
      fromLon: input.fromLon,
      originId: input.originId,
      title: input.title,
      toLat: input.toLat,
      toLon: input.toLon,
    });
  }
}

export class TravelEstimationOutputMapper {
  constructor(private readonly formattedValueMapper: FormattedValueMapper) {}
  mapFromData(data: GetTravelEstimationResponse): TravelEstimationOutput {
    return data.data ? this.mapFormTravelEstimationData(data.data) : TravelEstimationOutput.empty;
  }
  mapFormTravelEstimationData(data: TravelEstimationData): TravelEstimationOutput {
    return TravelEstimationOutput.create({
      originId: data.originId ?? '',
      title: data.title ?? '',
      distance: this.formattedValueMapper.mapFromData(data.distance),
      duration: this.formattedValueMapper.mapFromData(data.duration),
      error: noFailure,
    });
  }
}
