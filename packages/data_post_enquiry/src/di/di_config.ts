/*
 * Ties the package's mappers, data source and repository to their tokens, so that a caller holding
 * a locator can ask for the repository and get the whole chain built. The request runs from the
 * repository through the input mapper to the data source, and the answer comes back through the
 * output mapper, which leans on the property mapper and that one on the project mapper. Shared
 * mappers and the GraphQL service are named only by token here, so the common package has to be
 * registered in the same locator.
 */
import * as C from '@kavelto/data_common';
import { factory, lazySingleton, parts, registerAll } from '@kavelto/data_common';
import { PostEnquiryRepositoryToken } from '@kavelto/domain_post_enquiry';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { PostEnquiryDataSourceImpl, PostEnquiryDataSourceToken } from '../data_source/post_enquiry_data_source';
import * as M from '../mapper/post_enquiry_mappers';
import { PostEnquiryRepositoryImpl } from '../repository/post_enquiry_repository_impl';

/**
 * The keys have to match the fields of PostEnquiryPropertyParts, since the property mapper takes
 * them as one object and reads each by name.
 */
const propertyParts = parts({
  formattedValueMapper: C.FormattedValueMapperToken,
  propertyTypeMapper: C.PropertyTypeMapperToken,
  specialFlagMapper: C.SpecialFlagMapperToken,
  agentMapper: C.AgentMapperToken,
  propertyAttributesMapper: C.PropertyAttributesMapperToken,
  locationMapper: C.LocationMapperToken,
  locationPinMapper: C.LocationPinMapperToken,
  mediaMapper: C.MediaMapperToken,
  priceMapper: C.PriceMapperToken,
  priceTypeMapper: C.PriceTypeMapperToken,
  propertySubscriptionTierMapper: C.PropertySubscriptionTierMapperToken,
  timeMapper: C.TimeMapperToken,
  facilityTypeMapper: C.FacilityTypeMapperToken,
  repostMapper: C.RepostMapperToken,
  dataSourceConfig: C.DataSourceConfigToken,
  propertyPartnerMapper: C.PropertyPartnerMapperToken,
  primaryProjectMapper: M.PostEnquiryPrimaryProjectMapperToken,
});

/** The mappers are factories; the data source and the repository live for the process. */
export function registerDataPostEnquiry(sl: ServiceLocator, environment: Environment): ServiceLocator {
  // After the token and the class, the remaining tokens follow the order of the constructor's
  // parameters; swapping two hands a mapper the wrong collaborator. The repository keeps the two
  // mappers it was built with, so that pair lives as long as it does.
  return runRegistration(sl, environment, (r) => {
    registerAll(r, sl, [
      factory(M.GetPostEnquiryPropertyListInputMapperToken, M.GetPostEnquiryPropertyListInputMapper, C.EnumPriceTypeMapperToken, C.PriceRangeMapperToken, C.PropertyTypeMapperToken),
      factory(
        M.PostEnquiryPrimaryProjectMapperToken,
        M.PostEnquiryPrimaryProjectMapper,
        C.UniqueFeatureMapperToken,
        C.KeyPointMapperToken,
        C.PointOfInterestMapperToken,
        C.FormattedValueMapperToken,
        C.PrimaryProjectTypeMapperToken,
      ),
      factory(M.PostEnquiryPropertyMapperToken, M.PostEnquiryPropertyMapper, propertyParts),
      factory(M.GetPostEnquiryPropertyListOutputMapperToken, M.GetPostEnquiryPropertyListOutputMapper, M.PostEnquiryPropertyMapperToken),
      lazySingleton(PostEnquiryDataSourceToken, PostEnquiryDataSourceImpl, C.GraphqlServiceToken),
      lazySingleton(PostEnquiryRepositoryToken, PostEnquiryRepositoryImpl, M.GetPostEnquiryPropertyListInputMapperToken, M.GetPostEnquiryPropertyListOutputMapperToken, PostEnquiryDataSourceToken),
    ]);
  });
}
