/** The wire records of the listing media query: its request by uuid and the listing as it answers. */
import {
  FormattedValueData,
  LocationData,
  LocationPinData,
  MediaData,
  PriceData,
  PrimaryProjectData,
  PropertyAttributesData,
  PropertySubscriptionTierData,
  RepostData,
  SpecialFlagData,
  TimeData,
  UserData,
} from '@kavelto/data_common';
import { defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';

export const GetPropertyMediaRequest = defineJsonRecord('GetPropertyMediaRequest', { uuid: field.text.or('') });
export type GetPropertyMediaRequest = JsonValueOf<typeof GetPropertyMediaRequest>;

const formatted = field.record(() => FormattedValueData);

/** Every field optional; a tier outside the table reads as the basic listing tier. */
export const PropertyMediaData = defineJsonRecord('PropertyMediaData', {
  originId: formatted,
  primaryProject: field.record(() => PrimaryProjectData),
  specialFlag: field.record(() => SpecialFlagData),
  propertyType: formatted,
  location: field.record(() => LocationData),
  locationPin: field.record(() => LocationPinData),
  price: field.record(() => PriceData),
  priceType: formatted,
  medias: field.list(field.record(() => MediaData)),
  title: field.text,
  uuid: field.text,
  url: field.text,
  agent: field.record(() => UserData),
  attributes: field.record(() => PropertyAttributesData),
  subscriptionTierId: field.enumeration(PropertySubscriptionTierData, { fallback: PropertySubscriptionTierData.KaveltoBasicListing }),
  time: field.record(() => TimeData),
  repost: field.record(() => RepostData),
  isHiddenByUser: field.bool,
  hiddenDate: field.text,
});
export type PropertyMediaData = JsonValueOf<typeof PropertyMediaData>;

/** A "GetProperty" answer without "property" holds none. */
export const GetPropertyMediaResponse = defineJsonRecord('GetPropertyMediaResponse', { property: field.record(() => PropertyMediaData) });
export type GetPropertyMediaResponse = JsonValueOf<typeof GetPropertyMediaResponse>;
