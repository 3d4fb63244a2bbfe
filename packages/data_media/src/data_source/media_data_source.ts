import type { GraphqlService } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import { GET_PROPERTY_MEDIA_OPERATION } from '../network/property_media_documents';
import { GetPropertyMediaRequest, type GetPropertyMediaResponse } from '../network/property_media_records';

/** The listing media query by uuid. Errors reach the repository. */
export interface MediaDataSource {
  /** Has the media query prepared ahead (nothing is sent): it follows a tap on a listing's cover. */
  prepareMediaList(): void;
  getMediaList(request: GetPropertyMediaRequest): Promise<GetPropertyMediaResponse>;
}
export const MediaDataSourceToken = token<MediaDataSource>('MediaDataSource');

export class MediaDataSourceImpl implements MediaDataSource {
  constructor(private readonly graphql: GraphqlService) {}

  prepareMediaList(): void {
    this.graphql.prepare(GET_PROPERTY_MEDIA_OPERATION);
  }

  getMediaList(request: GetPropertyMediaRequest): Promise<GetPropertyMediaResponse> {
    return this.graphql.send(GET_PROPERTY_MEDIA_OPERATION, { request: GetPropertyMediaRequest.toJson(request) });
  }
}
