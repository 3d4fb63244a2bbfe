import { token } from '@kavelto/platform';
import type { GetMediaGalleryInput, GetMediaGalleryOutput } from '../model/media_gallery_model';
import type { GetMediaListInput, GetMediaListOutput } from '../model/media_list_model';

/** A listing's media read once by uuid, in the two shapes of the media screens. Never throws: failures are in the output. */
export interface MediaRepository {
  getMediaList(input: GetMediaListInput): Promise<GetMediaListOutput>;
  getMediaGallery(input: GetMediaGalleryInput): Promise<GetMediaGalleryOutput>;
}
export const MediaRepositoryToken = token<MediaRepository>('MediaRepository');
