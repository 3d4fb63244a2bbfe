/**
 * A listing's media as the full gallery pages through them: one ordered list in
 * which each group (area photos, site plans, 360° tours, videos, facility photos,
 * the project's photos) is one run, with the start and length of each run.
 */
import { MediaTypeModel, noFailure, type Failure, type MediaInfoModel } from '@kavelto/domain_common';
import { defineRecord } from '@kavelto/platform';
import { emptyListingFacts, emptyListingTail, type MediaListingFacts, type MediaListingTail } from './media_list_model';

export interface MediaGalleryModel extends MediaListingFacts, MediaListingTail {
  readonly medias: readonly MediaInfoModel[];
  readonly areaIndex: number;
  readonly areaLength: number;
  readonly sitePlanIndex: number;
  readonly sitePlanLength: number;
  readonly video360Index: number;
  readonly video360Length: number;
  readonly videoIndex: number;
  readonly videoLength: number;
  readonly facilityIndex: number;
  readonly facilityLength: number;
  readonly projectGalleryIndex: number;
  readonly projectGalleryLength: number;
}
export const MediaGalleryModel = defineRecord<MediaGalleryModel>('MediaGalleryModel', () => ({
  ...emptyListingFacts(),
  medias: [],
  areaIndex: 0,
  areaLength: 0,
  sitePlanIndex: 0,
  sitePlanLength: 0,
  video360Index: 0,
  video360Length: 0,
  videoIndex: 0,
  videoLength: 0,
  facilityIndex: 0,
  facilityLength: 0,
  projectGalleryIndex: 0,
  projectGalleryLength: 0,
  ...emptyListingTail(),
}));

/** The groups of a gallery, in the order of its tab strip. */
export type MediaGalleryGroup = 'area' | 'sitePlan' | 'video360' | 'video' | 'facility' | 'projectGallery';
/** Where a group's run starts and how long it is. */
export function groupRun(model: MediaGalleryModel, group: MediaGalleryGroup): { readonly index: number; readonly length: number } {
  const m = model as unknown as Record<string, number>;
  return { index: m[`${group}Index`]!, length: m[`${group}Length`]! };
}

/** Whether position `index` lies in the group's run. */
export const isInGroup = (model: MediaGalleryModel, group: MediaGalleryGroup, index: number): boolean => {
  const run = groupRun(model, group);
  return run.index <= index && index < run.index + run.length;
};

/** The types a gallery shows when it is opened with none. */
export const DEFAULT_GALLERY_TYPES: readonly MediaTypeModel[] = [MediaTypeModel.Cover, MediaTypeModel.Regular, MediaTypeModel.Siteplan, MediaTypeModel.Youtube, MediaTypeModel.Vr360];

/** `typeFilter` orders the numbering of the items; it is not sent. */
export interface GetMediaGalleryInput {
  readonly uuid: string;
  readonly typeFilter: readonly MediaTypeModel[];
}
export const GetMediaGalleryInput = defineRecord<GetMediaGalleryInput>('GetMediaGalleryInput', () => ({ uuid: '', typeFilter: [] }));

/** A failure answers the empty model. */
export interface GetMediaGalleryOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly data: MediaGalleryModel;
}
export const GetMediaGalleryOutput = defineRecord<GetMediaGalleryOutput>('GetMediaGalleryOutput', () => ({ isSuccess: false, error: noFailure, data: MediaGalleryModel.empty }));
