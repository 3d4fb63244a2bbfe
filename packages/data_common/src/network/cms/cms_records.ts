import { GraphqlPaginationData } from '../listing/graphql_pagination_data';
import { defineJsonRecord, defineEnum, field, type JsonValueOf } from '@kavelto/platform';

/** The platforms a pop-up or campaign area is meant for. */
export const EnumStrapiPlatformData = defineEnum('EnumStrapiPlatformData', {
  Desktop: 'Desktop',
  MSite: 'Msite',
  Android: 'Android',
  iOS: 'iOS',
});
export type EnumStrapiPlatformData = (typeof EnumStrapiPlatformData.values)[number];

// Campaign areas.

export const SplashScreenLocationData = defineJsonRecord('SplashScreenLocationData', {
  id: field.text,
  name: field.text,
});
export type SplashScreenLocationData = JsonValueOf<typeof SplashScreenLocationData>;

export const SrpAreaData = defineJsonRecord('SrpAreaData', {
  uuid: field.text,
  level: field.int,
  title: field.text,
  subTitle: field.text,
  city: field.record(() => SplashScreenLocationData),
  district: field.record(() => SplashScreenLocationData),
  province: field.record(() => SplashScreenLocationData),
});
export type SrpAreaData = JsonValueOf<typeof SrpAreaData>;

export const SplashScreenAreaData = defineJsonRecord('SplashScreenAreaData', {
  id: field.int,
  srpArea: field.record(() => SrpAreaData),
  marketType: field.list(field.text),
  platforms: field.list(field.enumeration(EnumStrapiPlatformData)).at('platform'),
  isActive: field.bool,
  createdAt: field.text,
  updatedAt: field.text,
  publishedAt: field.text,
});
export type SplashScreenAreaData = JsonValueOf<typeof SplashScreenAreaData>;

export const SplashScreenPaginationData = defineJsonRecord('SplashScreenPaginationData', {
  start: field.int,
  limit: field.int,
  total: field.int,
});
export type SplashScreenPaginationData = JsonValueOf<typeof SplashScreenPaginationData>;

export const SplashScreenAreaResponse = defineJsonRecord('SplashScreenAreaResponse', {
  data: field.list(field.record(() => SplashScreenAreaData)),
  pagination: field.record(() => SplashScreenPaginationData),
});
export type SplashScreenAreaResponse = JsonValueOf<typeof SplashScreenAreaResponse>;

// Pop-up assets.

export const AssetData = defineJsonRecord('AssetData', {
  name: field.text,
  url: field.text,
});
export type AssetData = JsonValueOf<typeof AssetData>;

export const SplashScreenAssetData = defineJsonRecord('SplashScreenAssetData', {
  id: field.int,
  project: field.text,
  isActive: field.bool,
  counterId: field.text,
  createdAt: field.text,
  updatedAt: field.text,
  publishedAt: field.text,
  asset: field.record(() => AssetData),
  assetId: field.text,
});
export type SplashScreenAssetData = JsonValueOf<typeof SplashScreenAssetData>;

export const SplashScreenAssetResponse = defineJsonRecord('SplashScreenAssetResponse', {
  data: field.list(field.record(() => SplashScreenAssetData)),
  pagination: field.record(() => GraphqlPaginationData),
});
export type SplashScreenAssetResponse = JsonValueOf<typeof SplashScreenAssetResponse>;

// One-time-code bypass.

export const BypassOtpAttributesData = defineJsonRecord('BypassOtpAttributesData', {
  vuv: field.bool.at('VUV'),
  vuvPlus: field.bool.at('VUV_PLUS'),
  zeder: field.bool.at('ZEDER'),
  evergreen: field.bool.at('EVERGREEN'),
  regular: field.bool.at('REGULAR'),
  createdAt: field.dateTimeText,
  updatedAt: field.dateTimeText,
  publishedAt: field.dateTimeText,
});
export type BypassOtpAttributesData = JsonValueOf<typeof BypassOtpAttributesData>;

export const BypassOtpResponseData = defineJsonRecord('BypassOtpResponseData', {
  id: field.int,
  attributes: field.record(() => BypassOtpAttributesData),
});
export type BypassOtpResponseData = JsonValueOf<typeof BypassOtpResponseData>;

export const BypassOtpResponse = defineJsonRecord('BypassOtpResponse', {
  data: field.record(() => BypassOtpResponseData),
  meta: field.object,
});
export type BypassOtpResponse = JsonValueOf<typeof BypassOtpResponse>;

// Menu configuration and average rating.

export const MenuConfigDataAttributesResponse = defineJsonRecord('MenuConfigDataAttributesResponse', {
  propertyAds: field.bool,
  proAppBanner: field.bool,
  createdAt: field.text,
  updatedAt: field.text,
  publishedAt: field.text,
});
export type MenuConfigDataAttributesResponse = JsonValueOf<typeof MenuConfigDataAttributesResponse>;

export const MenuConfigDataResponse = defineJsonRecord('MenuConfigDataResponse', {
  id: field.int,
  attributes: field.record(() => MenuConfigDataAttributesResponse),
});
export type MenuConfigDataResponse = JsonValueOf<typeof MenuConfigDataResponse>;

export const MenuConfigResponse = defineJsonRecord('MenuConfigResponse', {
  data: field.record(() => MenuConfigDataResponse),
});
export type MenuConfigResponse = JsonValueOf<typeof MenuConfigResponse>;

export { PdpAverageRatingDataResponse } from './pdp_average_rating_data_response';

// Homepage lists.

export const CmsPropertyAttributes = defineJsonRecord('CmsPropertyAttributes', {
  isPaid: field.bool,
  originId: field.text,
  startDate: field.text,
  endDate: field.text,
  ranking: field.int,
  type: field.text,
  status: field.text,
  coverImage: field.text,
  createdAt: field.text,
  updatedAt: field.text,
  publishedAt: field.text,
});
export type CmsPropertyAttributes = JsonValueOf<typeof CmsPropertyAttributes>;

export const CmsPropertyData = defineJsonRecord('CmsPropertyData', {
  id: field.int,
  attributes: field.record(() => CmsPropertyAttributes),
});
export type CmsPropertyData = JsonValueOf<typeof CmsPropertyData>;

export const CmsPagination = defineJsonRecord('CmsPagination', {
  start: field.int,
  limit: field.int,
  total: field.int,
});
export type CmsPagination = JsonValueOf<typeof CmsPagination>;

export const CmsMeta = defineJsonRecord('CmsMeta', {
  pagination: field.record(() => CmsPagination),
});
export type CmsMeta = JsonValueOf<typeof CmsMeta>;

export const CmsPropertyListResponse = defineJsonRecord('CmsPropertyListResponse', {
  data: field.list(field.record(() => CmsPropertyData)),
  meta: field.record(() => CmsMeta),
});
export type CmsPropertyListResponse = JsonValueOf<typeof CmsPropertyListResponse>;
