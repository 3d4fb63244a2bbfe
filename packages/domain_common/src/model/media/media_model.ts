import { defineRecord, defineEnum, type MemberOf } from '@kavelto/platform';

/** The kinds of media; the server's kinds map onto these by position. */
export const MediaTypeModel = defineEnum('MediaTypeModel', [
  ['Regular', 'regular'],
  ['Cover', 'cover'],
  ['Background', 'background'],
  ['Siteplan', 'siteplan'],
  ['Facility', 'facility'],
  ['Youtube', 'youtube'],
  ['Brochure', 'brochure'],
  ['Toc', 'toc'],
  ['Logo', 'logo'],
  ['Vr360', 'vr360'],
  ['Smartvideo', 'smartvideo'],
]);
export type MediaTypeModel = MemberOf<typeof MediaTypeModel>;

/**
 * One medium. `order` is the server's position; `index` the medium's position among
 * all media of one listing, project or unit (0 as read, set by the assembling mappers).
 */
export interface MediaInfoModel {
  readonly mediaUrl: string;
  readonly thumbnailUrl: string;
  readonly title: string;
  readonly description: string;
  readonly tag: string;
  readonly type: MediaTypeModel;
  readonly order: number;
  readonly index: number;
}
export const MediaInfoModel = defineRecord<MediaInfoModel>('MediaInfoModel', () => ({
  mediaUrl: '',
  thumbnailUrl: '',
  title: '',
  description: '',
  tag: '',
  type: MediaTypeModel.Regular,
  order: 0,
  index: 0,
}));

/** One group of media of a kind; `count` is the server's and need not match the list. */
export interface MediaModel {
  readonly mediaType: MediaTypeModel;
  readonly count: number;
  readonly mediaInfo: readonly MediaInfoModel[];
}
export const MediaModel = defineRecord<MediaModel>('MediaModel', () => ({
  mediaType: MediaTypeModel.Regular,
  count: 0,
  mediaInfo: [],
}));
