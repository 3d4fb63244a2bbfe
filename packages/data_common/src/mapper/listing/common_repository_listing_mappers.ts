/**
 * The listing mappers the common repository is built from, with their tokens: registered with the
 * repository by the first run's part of the package's registration, apart from the other listing
 * mappers (`register_listing_mappers.ts`), whose code the first run does not load.
 */
import { token } from '@kavelto/platform';
import { constant, factory, type Registration } from '../../di/registration_table';
import * as V from './basic_value_mappers';
import * as F from './common_request_mappers';
import * as E from './hide_listing_enum_mappers';

export const EnumHideListingReasonMapperToken = token<E.EnumHideListingReasonMapper>('EnumHideListingReasonMapper');
export const UpdateSavedSearchInputMapperToken = token<F.UpdateSavedSearchInputMapper>('UpdateSavedSearchInputMapper');
export const TravelEstimationRequestMapperToken = token<F.TravelEstimationRequestMapper>('TravelEstimationRequestMapper');
export const SearchMapLocationsOutputMapperToken = token<F.SearchMapLocationsOutputMapper>('SearchMapLocationsOutputMapper');
export const HideListingOutputMapperToken = token<F.HideListingOutputMapper>('HideListingOutputMapper');
export const BasicMapperToken = token<V.BasicMapper>('BasicMapper');
export const UpdateSavedSearchOutputMapperToken = token<F.UpdateSavedSearchOutputMapper>('UpdateSavedSearchOutputMapper');
export const UnhideListingInputMapperToken = token<F.UnhideListingInputMapper>('UnhideListingInputMapper');
export const FormattedValueMapperToken = token<V.FormattedValueMapper>('FormattedValueMapper');
export const UnhideListingOutputMapperToken = token<F.UnhideListingOutputMapper>('UnhideListingOutputMapper');
export const EnumHideListingPageSourceMapperToken = token<E.EnumHideListingPageSourceMapper>('EnumHideListingPageSourceMapper');
export const LocationMapperToken = token<V.LocationMapper>('LocationMapper');
export const HideListingMetadataRequestMapperToken = token<F.HideListingMetadataRequestMapper>('HideListingMetadataRequestMapper');
export const TravelEstimationOutputMapperToken = token<F.TravelEstimationOutputMapper>('TravelEstimationOutputMapper');
export const HideListingInputMapperToken = token<F.HideListingInputMapper>('HideListingInputMapper');

/** Those mappers by class, as `listingMappers` has the others. */
export const commonRepositoryListingMappers = {
  EnumHideListingReasonMapper: constant(EnumHideListingReasonMapperToken, E.EnumHideListingReasonMapper),
  UpdateSavedSearchInputMapper: constant(UpdateSavedSearchInputMapperToken, F.UpdateSavedSearchInputMapper),
  TravelEstimationRequestMapper: constant(TravelEstimationRequestMapperToken, F.TravelEstimationRequestMapper),
  SearchMapLocationsOutputMapper: constant(SearchMapLocationsOutputMapperToken, F.SearchMapLocationsOutputMapper),
  HideListingOutputMapper: constant(HideListingOutputMapperToken, F.HideListingOutputMapper),
  BasicMapper: constant(BasicMapperToken, V.BasicMapper),
  UpdateSavedSearchOutputMapper: constant(UpdateSavedSearchOutputMapperToken, F.UpdateSavedSearchOutputMapper),
  UnhideListingInputMapper: constant(UnhideListingInputMapperToken, F.UnhideListingInputMapper),
  FormattedValueMapper: constant(FormattedValueMapperToken, V.FormattedValueMapper),
  UnhideListingOutputMapper: constant(UnhideListingOutputMapperToken, F.UnhideListingOutputMapper),
  EnumHideListingPageSourceMapper: constant(EnumHideListingPageSourceMapperToken, E.EnumHideListingPageSourceMapper),
  LocationMapper: factory(LocationMapperToken, V.LocationMapper, BasicMapperToken),
  HideListingMetadataRequestMapper: factory(HideListingMetadataRequestMapperToken, F.HideListingMetadataRequestMapper, EnumHideListingPageSourceMapperToken),
  TravelEstimationOutputMapper: factory(TravelEstimationOutputMapperToken, F.TravelEstimationOutputMapper, FormattedValueMapperToken),
  HideListingInputMapper: factory(HideListingInputMapperToken, F.HideListingInputMapper, EnumHideListingReasonMapperToken, HideListingMetadataRequestMapperToken),
} as const satisfies Readonly<Record<string, Registration>>;
