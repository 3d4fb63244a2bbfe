/*
 * Answers the two media questions of the domain by mapping the input to a query request, awaiting
 * the data source and mapping the response to an output. Each method has its own pair of mappers,
 * but both call the data source's `getMediaList`. Request mapping, query and response mapping all
 * stand inside the `try`, so an error in any of them becomes an unsuccessful output instead of a
 * rejected promise.
 */
import { FailureHandlerMixin } from '@kavelto/data_common';
import {
  GetMediaGalleryOutput,
  GetMediaListOutput,
  MediaGalleryModel,
  MediaListModel,
  type GetMediaGalleryInput,
  type GetMediaListInput,
  type MediaRepository,
} from '@kavelto/domain_media';
import type { MediaDataSource } from '../data_source/media_data_source';
import type { GetMediaGalleryInputMapper, GetMediaGalleryOutputMapper, GetMediaListInputMapper, GetMediaListOutputMapper } from '../mapper/media_mappers';

/** Both shapes come from the same query; any failure gives the empty model and the mapped failure, with no second attempt. */
export class MediaRepositoryImpl extends FailureHandlerMixin implements MediaRepository {
  constructor(
    private readonly inputMapper: GetMediaListInputMapper,
    private readonly listOutputMapper: GetMediaListOutputMapper,
    private readonly galleryInputMapper: GetMediaGalleryInputMapper,
    private readonly galleryOutputMapper: GetMediaGalleryOutputMapper,
    private readonly dataSource: MediaDataSource,
  ) {
    super();
  }

  async getMediaList(input: GetMediaListInput): Promise<GetMediaListOutput> {
    try {
      return this.listOutputMapper.mapFromData(await this.dataSource.getMediaList(this.inputMapper.mapFromDomain(input)));
    } catch (error) {
      return GetMediaListOutput.create({ isSuccess: false, error: this.getFailure(error), data: MediaListModel.empty });
    }
  }

  async getMediaGallery(input: GetMediaGalleryInput): Promise<GetMediaGalleryOutput> {
    try {
      const response = await this.dataSource.getMediaList(this.galleryInputMapper.mapFromDomain(input));
      // The request carries the uuid alone, so the asked types are applied here, to the answer;
      // the same response serves any filter.
      return this.galleryOutputMapper.mapFromData(response, input.typeFilter);
    } catch (error) {
      return GetMediaGalleryOutput.create({ isSuccess: false, error: this.getFailure(error), data: MediaGalleryModel.empty });
    }
  }
}
