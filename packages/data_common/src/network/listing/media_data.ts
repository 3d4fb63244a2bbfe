/** Media of a listing, unit, project parent, agent or organisation, in groups by kind. */
import { f, int, list, rec, text, wireEnum, wireRecord, type WireOut } from './wire';
import { MediaTypeData } from './wire_enums';

const mediaInfoSpec = {
  mediaUrl: f(text), thumbnailUrl: f(text), title: f(text), description: f(text), tag: f(text), order: f(int),
};
export type MediaInfoData = WireOut<typeof mediaInfoSpec>;
export const MediaInfoData = wireRecord<MediaInfoData>('MediaInfoData', mediaInfoSpec);

const mediaSpec = {
  mediaType: f(wireEnum(MediaTypeData, { fallback: MediaTypeData.Regular })),
  count: f(int),
  mediaInfo: f(list(rec(() => MediaInfoData))),
};
export type MediaData = WireOut<typeof mediaSpec>;
export const MediaData = wireRecord<MediaData>('MediaData', mediaSpec);
