/*
 * Registers what sending an owner's listing needs: two mappers, the data source that posts to the
 * hook, and the repository built from these three. The HTTP client and the data source settings
 * are not registered here, so the locator must be able to supply them by the time the data source
 * is built.
 */
import { DataSourceConfigToken, HttpClientToken, constant, lazySingleton, registerAll } from '@kavelto/data_common';
import { IndividualListingRepositoryToken } from '@kavelto/domain_individual_listing';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { _SubmitIndividualListingDataSource, SubmitIndividualListingDataSourceToken } from '../data_source/submit_individual_listing_data_source';
import {
  SubmitIndividualListingInputMapper,
  SubmitIndividualListingInputMapperToken,
  SubmitIndividualListingOutputMapper,
  SubmitIndividualListingOutputMapperToken,
} from '../mapper/submit_individual_listing_mappers';
import { IndividualListingRepositoryImpl } from '../repository/individual_listing_repository_impl';

export function registerDataIndividualListing(sl: ServiceLocator, environment: Environment): ServiceLocator {
  return runRegistration(sl, environment, (r) => {
    // The tokens after a class are its constructor arguments, in order: the data source takes the
    // HTTP client first and the settings second.
    registerAll(r, sl, [
      constant(SubmitIndividualListingOutputMapperToken, SubmitIndividualListingOutputMapper),
      constant(SubmitIndividualListingInputMapperToken, SubmitIndividualListingInputMapper),
      lazySingleton(SubmitIndividualListingDataSourceToken, _SubmitIndividualListingDataSource, HttpClientToken, DataSourceConfigToken),
      lazySingleton(
        IndividualListingRepositoryToken,
        IndividualListingRepositoryImpl,
        SubmitIndividualListingInputMapperToken,
        SubmitIndividualListingOutputMapperToken,
        SubmitIndividualListingDataSourceToken,
      ),
    ]);
  });
}
