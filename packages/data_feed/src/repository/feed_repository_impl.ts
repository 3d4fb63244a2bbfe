import { FailureHandlerMixin } from '@kavelto/data_common';
import { GetVersionOutput, PlatformModel, type FeedRepository, type GetVersionInput } from '@kavelto/domain_feed';
import type { FeedDataSource } from '../data_source/feed_data_source';
import type { GetVersionInputMapper, GetVersionOutputMapper } from '../mapper/get_version_mappers';

export class FeedRepositoryImpl extends FailureHandlerMixin implements FeedRepository {
  constructor(
    private readonly dataSource: FeedDataSource,
    private readonly getVersionInputMapper: GetVersionInputMapper,
    private readonly getVersionOutputMapper: GetVersionOutputMapper,
  ) {
    super();
  }

  /** Any failure gives version "" (so no update is offered) and the mapped error; no retry. */
  async getVersion(input: GetVersionInput): Promise<GetVersionOutput> {
    try {
      const response = await this.dataSource.getVersion(this.getVersionInputMapper.mapFromDomain(input));
      return this.getVersionOutputMapper.mapFromData(response);
    } catch (error) {
      return GetVersionOutput.create({ platform: PlatformModel.Android, portalId: 1, version: '', error: this.getFailure(error) });
    }
  }
}
