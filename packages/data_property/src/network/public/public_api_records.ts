/** Short videos, their cities and the site-visit check of the public API. */
import { requestRecord } from '@kavelto/data_common';
import { defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';

export const GetShortVideosRequest = requestRecord(
  defineJsonRecord('GetShortVideosRequest', { page: field.int.or(0), pageSize: field.int.or(0), city: field.text }),
  { whenSet: ['city'] },
);
export type GetShortVideosRequest = JsonValueOf<typeof GetShortVideosRequest>;

export const ShortVideoData = defineJsonRecord('ShortVideoData', {
  id: field.int,
  originId: field.text,
  city: field.text,
  caption: field.text,
  // The public API spells this key so.
  thumbnailImageUrl: field.text.at('thubmnailImageUrl'),
  videoUrl: field.text,
});
export type ShortVideoData = JsonValueOf<typeof ShortVideoData>;

export const PublicApiPaginationData = defineJsonRecord('PublicApiPaginationData', {
  page: field.int,
  count: field.int.at('totalCount'),
  totalPage: field.int.at('pageCount'),
});
export type PublicApiPaginationData = JsonValueOf<typeof PublicApiPaginationData>;

export const ShortVideoResponse = defineJsonRecord('ShortVideoResponse', {
  data: field.list(field.record(() => ShortVideoData)),
  pagination: field.record(() => PublicApiPaginationData),
});
export type ShortVideoResponse = JsonValueOf<typeof ShortVideoResponse>;

export const GetShortVideosResponse = defineJsonRecord('GetShortVideosResponse', { response: field.record(() => ShortVideoResponse) });
export type GetShortVideosResponse = JsonValueOf<typeof GetShortVideosResponse>;

export const GetShortVideoCitiesRequest = requestRecord(defineJsonRecord('GetShortVideoCitiesRequest', { size: field.int }), {
  whenSet: ['size'],
});
export type GetShortVideoCitiesRequest = JsonValueOf<typeof GetShortVideoCitiesRequest>;

export const GetShortVideoCitiesResponse = defineJsonRecord('GetShortVideoCitiesResponse', { response: field.list(field.text) });
export type GetShortVideoCitiesResponse = JsonValueOf<typeof GetShortVideoCitiesResponse>;

export const CheckSiteVisitRequest = defineJsonRecord('CheckSiteVisitRequest', { originId: field.text.or('') });
export type CheckSiteVisitRequest = JsonValueOf<typeof CheckSiteVisitRequest>;

export const SiteVisitData = defineJsonRecord('SiteVisitData', { id: field.int, originId: field.text, status: field.bool, title: field.text });
export type SiteVisitData = JsonValueOf<typeof SiteVisitData>;

export const CheckSiteVisitResponse = defineJsonRecord('CheckSiteVisitResponse', { response: field.record(() => SiteVisitData) });
export type CheckSiteVisitResponse = JsonValueOf<typeof CheckSiteVisitResponse>;
