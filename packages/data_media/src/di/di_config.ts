/** The media data package's registration: its mappers as factories, the data source and the repository as lazy singletons. */
import * as C from '@kavelto/data_common';
import { constant, factory, lazySingleton, parts, registerAll } from '@kavelto/data_common';
import { MediaRepositoryToken } from '@kavelto/domain_media';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { MediaDataSourceImpl, MediaDataSourceToken } from '../data_source/media_data_source';
import * as M from '../mapper/media_mappers';
import { MediaRepositoryImpl } from '../repository/media_repository_impl';

/** What the media list is built from, in order. */
const mediaListParts = parts({
  formattedValueMapper: C.FormattedValueMapperToken,
  propertyTypeMapper: C.PropertyTypeMapperToken,
  specialFlagMapper: C.SpecialFlagMapperToken,
  locationMapper: C.LocationMapperToken,
  priceMapper: C.PriceMapperToken,
  priceTypeMapper: C.PriceTypeMapperToken,
  mediaMapper: C.MediaMapperToken,
  agentMapper: C.AgentMapperToken,
  dataSourceConfig: C.DataSourceConfigToken,
  propertyAttributesMapper: C.PropertyAttributesMapperToken,
  propertySubscriptionTierMapper: C.PropertySubscriptionTierMapperToken,
  primaryProjectTypeMapper: C.PrimaryProjectTypeMapperToken,
  locationPinMapper: C.LocationPinMapperToken,
  timeMapper: C.TimeMapperToken,
  repostMapper: C.RepostMapperToken,
});

/** What the gallery is built from, in order: the media list's, the repost mapper before the time mapper. */
const mediaGalleryParts = parts({
  formattedValueMapper: C.FormattedValueMapperToken,
  propertyTypeMapper: C.PropertyTypeMapperToken,
  specialFlagMapper: C.SpecialFlagMapperToken,
  locationMapper: C.LocationMapperToken,
  priceMapper: C.PriceMapperToken,
  priceTypeMapper: C.PriceTypeMapperToken,
  mediaMapper: C.MediaMapperToken,
  agentMapper: C.AgentMapperToken,
  dataSourceConfig: C.DataSourceConfigToken,
  propertyAttributesMapper: C.PropertyAttributesMapperToken,
  propertySubscriptionTierMapper: C.PropertySubscriptionTierMapperToken,
  primaryProjectTypeMapper: C.PrimaryProjectTypeMapperToken,
  locationPinMapper: C.LocationPinMapperToken,
  repostMapper: C.RepostMapperToken,
  timeMapper: C.TimeMapperToken,
});

/**
 * Fills `sl` with this package's mappers, data source and repository. The two input mappers depend
 * on nothing and are registered as constants. The tokens taken from the common data package are
 * only referred to here, so that package has to be registered in the same locator before anything
 * of this one is resolved.
 */
export function registerDataMedia(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    // The tokens after a class name its constructor arguments, in the order of the parameters, so
    // a new parameter needs its token at the same position. The two list and gallery mappers take
    // one object of named parts instead. As the repository is built once, the output mappers it
    // receives live as long as it does, although they are registered as factories.
    registerAll(r, sl, [
      constant(M.GetMediaGalleryInputMapperToken, M.GetMediaGalleryInputMapper),
      constant(M.GetMediaListInputMapperToken, M.GetMediaListInputMapper),
      lazySingleton(MediaDataSourceToken, MediaDataSourceImpl, C.GraphqlServiceToken),
      factory(M.MediaListMapperToken, M.MediaListMapper, mediaListParts),
      factory(M.MediaGalleryMapperToken, M.MediaGalleryMapper, mediaGalleryParts),
      factory(M.GetMediaListOutputMapperToken, M.GetMediaListOutputMapper, M.MediaListMapperToken),
      factory(M.GetMediaGalleryOutputMapperToken, M.GetMediaGalleryOutputMapper, M.MediaGalleryMapperToken),
      lazySingleton(
        MediaRepositoryToken, MediaRepositoryImpl,
        M.GetMediaListInputMapperToken, M.GetMediaListOutputMapperToken, M.GetMediaGalleryInputMapperToken, M.GetMediaGalleryOutputMapperToken, MediaDataSourceToken,
      ),
    ]);
  });
}

/** The gallery's query follows a tap on a listing's cover: the GraphQL client prepares it ahead (nothing is sent). */
export function prepareGalleryQuery(sl: ServiceLocator): void {
  // Without a GraphQL service in the locator this does nothing, since the data source could not be
  // built. Only that service is checked, so `registerDataMedia` must already have run on the same
  // locator. Resolving the data source here creates the lazy singleton that the repository uses as
  // well.
  if (sl.isRegistered(C.GraphqlServiceToken)) sl.get(MediaDataSourceToken).prepareMediaList();
}
