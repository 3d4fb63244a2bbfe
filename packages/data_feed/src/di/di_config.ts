import { factory, GraphqlServiceToken, lazySingleton, registerAll } from '@kavelto/data_common';
import { FeedRepositoryToken } from '@kavelto/domain_feed';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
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

export function registerDataFeed(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    registerAll(r, sl, [
      factory(PlatformMapperToken, PlatformMapper),
      lazySingleton(FeedDataSourceToken, FeedDataSourceImpl, GraphqlServiceToken),
      factory(GetVersionInputMapperToken, GetVersionInputMapper, PlatformMapperToken),
      factory(GetVersionOutputMapperToken, GetVersionOutputMapper, PlatformMapperToken),
      lazySingleton(FeedRepositoryToken, FeedRepositoryImpl, FeedDataSourceToken, GetVersionInputMapperToken, GetVersionOutputMapperToken),
    ]);
  });
}
