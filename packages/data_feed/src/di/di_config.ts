import { GraphqlServiceToken } from '@kavelto/data_common';
import { FeedRepositoryToken } from '@kavelto/domain_feed';
import { locator, runRegistration, type Environment } from '@kavelto/platform';
import { FeedDataSourceImpl, FeedDataSourceToken } from '../data_source/feed_data_source';
import {
  GetVersionInputMapper,
  GetVersionInputMapperToken,
  GetVersionOutputMapper,
  GetVersionOutputMapperToken,
  PlatformMapper,
  PlatformMapperToken,
} from '../mapper/get_version_mappers';
import { FeedRepositoryImpl } from '../repository/feed_repository_impl';

export function registerDataFeed(environment: Environment): void {
  runRegistration(locator, environment, (r) => {
    r.factory(PlatformMapperToken, () => new PlatformMapper());
    r.lazySingleton(FeedDataSourceToken, () => new FeedDataSourceImpl(locator.get(GraphqlServiceToken)));
    r.factory(GetVersionInputMapperToken, () => new GetVersionInputMapper(locator.get(PlatformMapperToken)));
    r.factory(GetVersionOutputMapperToken, () => new GetVersionOutputMapper(locator.get(PlatformMapperToken)));
    r.lazySingleton(
      FeedRepositoryToken,
      () => new FeedRepositoryImpl(locator.get(FeedDataSourceToken), locator.get(GetVersionInputMapperToken), locator.get(GetVersionOutputMapperToken)),
    );
  });
}
