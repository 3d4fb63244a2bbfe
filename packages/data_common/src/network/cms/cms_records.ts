import { bool, defineJsonRecord, defineValueEnum, f, int, isoDateTime, jsonMap, list, text } from '../../model/json_record';

/** The platforms a pop-up or campaign area is meant for. */
export const EnumStrapiPlatformData = defineValueEnum('EnumStrapiPlatformData', {
  Desktop: { value: 'Desktop' },
  MSite: { value: 'Msite' },
  Android: { value: 'Android' },
  iOS: { value: 'iOS' },
});
export type EnumStrapiPlatformData = (typeof EnumStrapiPlatformData.values)[number];

// Campaign areas.

export const SplashScreenLocationData = defineJsonRecord('SplashScreenLocationData', {
  id: f('id', text),
  name: f('name', text),
});
export type SplashScreenLocationData = ReturnType<typeof SplashScreenLocationData.create>;

export const SrpAreaData = defineJsonRecord('SrpAreaData', {
  uuid: f('uuid', text),
  level: f('level', int),
  title: f('title', text),
  subTitle: f('subTitle', text),
  city: f('city', SplashScreenLocationData.codec),
  district: f('district', SplashScreenLocationData.codec),
  province: f('province', SplashScreenLocationData.codec),
});
export type SrpAreaData = ReturnType<typeof SrpAreaData.create>;

export const SplashScreenAreaData = defineJsonRecord('SplashScreenAreaData', {
  id: f('id', int),
  srpArea: f('srpArea', SrpAreaData.codec),
  marketType: f('marketType', list(text)),
  platforms: f('platform', list(EnumStrapiPlatformData.codec)),
  isActive: f('isActive', bool),
  createdAt: f('createdAt', text),
  updatedAt: f('updatedAt', text),
  publishedAt: f('publishedAt', text),
});
export type SplashScreenAreaData = ReturnType<typeof SplashScreenAreaData.create>;

export const SplashScreenPaginationData = defineJsonRecord('SplashScreenPaginationData', {
  start: f('start', int),
  limit: f('limit', int),
  total: f('total', int),
});
export type SplashScreenPaginationData = ReturnType<typeof SplashScreenPaginationData.create>;

export const SplashScreenAreaResponse = defineJsonRecord('SplashScreenAreaResponse', {
  data: f('data', list(SplashScreenAreaData.codec)),
  pagination: f('pagination', SplashScreenPaginationData.codec),
});
export type SplashScreenAreaResponse = ReturnType<typeof SplashScreenAreaResponse.create>;

// Pop-up assets.

export const AssetData = defineJsonRecord('AssetData', {
  name: f('name', text),
  url: f('url', text),
});
export type AssetData = ReturnType<typeof AssetData.create>;

export const SplashScreenAssetData = defineJsonRecord('SplashScreenAssetData', {
  id: f('id', int),
  project: f('project', text),
  isActive: f('isActive', bool),
  counterId: f('counterId', text),
  createdAt: f('createdAt', text),
  updatedAt: f('updatedAt', text),
  publishedAt: f('publishedAt', text),
  asset: f('asset', AssetData.codec),
  assetId: f('assetId', text),
});
export type SplashScreenAssetData = ReturnType<typeof SplashScreenAssetData.create>;

/** The paging block of the asset answer, with the GraphQL paging keys. */
export const AssetPaginationData = defineJsonRecord('GraphqlPaginationData', {
  page: f('page', int),
  pageSize: f('pageSize', int),
  totalCount: f('totalCount', int),
  pageCount: f('pageCount', int),
});
export type AssetPaginationData = ReturnType<typeof AssetPaginationData.create>;

export const SplashScreenAssetResponse = defineJsonRecord('SplashScreenAssetResponse', {
  data: f('data', list(SplashScreenAssetData.codec)),
  pagination: f('pagination', AssetPaginationData.codec),
});
export type SplashScreenAssetResponse = ReturnType<typeof SplashScreenAssetResponse.create>;

// One-time-code bypass.

export const BypassOtpAttributesData = defineJsonRecord('BypassOtpAttributesData', {
  vuv: f('VUV', bool),
  vuvPlus: f('VUV_PLUS', bool),
  zeder: f('ZEDER', bool),
  evergreen: f('EVERGREEN', bool),
  regular: f('REGULAR', bool),
  createdAt: f('createdAt', isoDateTime),
  updatedAt: f('updatedAt', isoDateTime),
  publishedAt: f('publishedAt', isoDateTime),
});
export type BypassOtpAttributesData = ReturnType<typeof BypassOtpAttributesData.create>;

export const BypassOtpResponseData = defineJsonRecord('BypassOtpResponseData', {
  id: f('id', int),
  attributes: f('attributes', BypassOtpAttributesData.codec),
});
export type BypassOtpResponseData = ReturnType<typeof BypassOtpResponseData.create>;

export const BypassOtpResponse = defineJsonRecord('BypassOtpResponse', {
  data: f('data', BypassOtpResponseData.codec),
  meta: f('meta', jsonMap),
});
export type BypassOtpResponse = ReturnType<typeof BypassOtpResponse.create>;

// Menu configuration and average rating.

export const MenuConfigDataAttributesResponse = defineJsonRecord('MenuConfigDataAttributesResponse', {
  propertyAds: f('propertyAds', bool),
  proAppBanner: f('proAppBanner', bool),
  createdAt: f('createdAt', text),
  updatedAt: f('updatedAt', text),
  publishedAt: f('publishedAt', text),
});
export type MenuConfigDataAttributesResponse = ReturnType<typeof MenuConfigDataAttributesResponse.create>;

export const MenuConfigDataResponse = defineJsonRecord('MenuConfigDataResponse', {
  id: f('id', int),
  attributes: f('attributes', MenuConfigDataAttributesResponse.codec),
});
export type MenuConfigDataResponse = ReturnType<typeof MenuConfigDataResponse.create>;

export const MenuConfigResponse = defineJsonRecord('MenuConfigResponse', {
  data: f('data', MenuConfigDataResponse.codec),
});
export type MenuConfigResponse = ReturnType<typeof MenuConfigResponse.create>;

export { PdpAverageRatingDataResponse } from './pdp_average_rating_data_response';

// Homepage lists.

export const CmsPropertyAttributes = defineJsonRecord('CmsPropertyAttributes', {
  isPaid: f('isPaid', bool),
  originId: f('originId', text),
  startDate: f('startDate', text),
  endDate: f('endDate', text),
  ranking: f('ranking', int),
  type: f('type', text),
  status: f('status', text),
  coverImage: f('coverImage', text),
  createdAt: f('createdAt', text),
  updatedAt: f('updatedAt', text),
  publishedAt: f('publishedAt', text),
});
export type CmsPropertyAttributes = ReturnType<typeof CmsPropertyAttributes.create>;

export const CmsPropertyData = defineJsonRecord('CmsPropertyData', {
  id: f('id', int),
  attributes: f('attributes', CmsPropertyAttributes.codec),
});
export type CmsPropertyData = ReturnType<typeof CmsPropertyData.create>;

export const CmsPagination = defineJsonRecord('CmsPagination', {
  start: f('start', int),
  limit: f('limit', int),
  total: f('total', int),
});
export type CmsPagination = ReturnType<typeof CmsPagination.create>;

export const CmsMeta = defineJsonRecord('CmsMeta', {
  pagination: f('pagination', CmsPagination.codec),
});
export type CmsMeta = ReturnType<typeof CmsMeta.create>;

export const CmsPropertyListResponse = defineJsonRecord('CmsPropertyListResponse', {
  data: f('data', list(CmsPropertyData.codec)),
  meta: f('meta', CmsMeta.codec),
});
export type CmsPropertyListResponse = ReturnType<typeof CmsPropertyListResponse.create>;
