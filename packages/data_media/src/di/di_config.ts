/** The media data package's registration: its mappers as factories, the data source and the repository as lazy singletons. */
import * as C from '@kavelto/data_common';
import { constant, factory, lazySingleton, parts, registerAll } from '@kavelto/data_common';
import { MediaRepositoryToken } from '@kavelto/domain_media';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { MediaDataSourceImpl, MediaDataSourceToken } from '../data_source/media_data_source';
import * as M from '../mapper/media_mappers';
import { MediaRepositoryImpl } from '../repository/media_repository_impl';

const mediaParts = parts({
  formattedValueMapper: C.FormattedValueMapperToken,
  specialFlagMapper: C.SpecialFlagMapperToken,
  locationMapper: C.LocationMapperToken,
  locationPinMapper: C.LocationPinMapperToken,
  priceMapper: C.PriceMapperToken,
  mediaMapper: C.MediaMapperToken,
  agentMapper: C.AgentMapperToken,
  propertyAttributesMapper: C.PropertyAttributesMapperToken,
  timeMapper: C.TimeMapperToken,
  repostMapper: C.RepostMapperToken,
  primaryProjectTypeMapper: C.PrimaryProjectTypeMapperToken,
  propertySubscriptionTierMapper: C.PropertySubscriptionTierMapperToken,
  dataSourceConfig: C.DataSourceConfigToken,
});

export function registerDataMedia(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    registerAll(r, sl, [
      constant(M.GetMediaGalleryInputMapperToken, M.GetMediaGalleryInputMapper),
      constant(M.GetMediaListInputMapperToken, M.GetMediaListInputMapper),
      factory(M.MediaListMapperToken, M.MediaListMapper, mediaParts),
      factory(M.MediaGalleryMapperToken, M.MediaGalleryMapper, mediaParts),
      factory(M.GetMediaListOutputMapperToken, M.GetMediaListOutputMapper, M.MediaListMapperToken),
      factory(M.GetMediaGalleryOutputMapperToken, M.GetMediaGalleryOutputMapper, M.MediaGalleryMapperToken),
      lazySingleton(MediaDataSourceToken, MediaDataSourceImpl, C.GraphqlServiceToken),
      lazySingleton(
        MediaRepositoryToken, MediaRepositoryImpl,
        M.GetMediaListInputMapperToken, M.GetMediaListOutputMapperToken, M.GetMediaGalleryInputMapperToken, M.GetMediaGalleryOutputMapperToken, MediaDataSourceToken,
      ),
    ]);
  });
}

/** The gallery's query follows a tap on a listing's cover: the GraphQL client prepares it ahead (nothing is sent). */
export function prepareGalleryQuery(sl: ServiceLocator): void {
  if (sl.isRegistered(C.GraphqlServiceToken)) sl.get(MediaDataSourceToken).prepareMediaList();
}
