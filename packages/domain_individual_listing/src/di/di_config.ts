/*
 * Registers the owner-lead use case in whichever locator is passed, so the app's configuration and
 * tests with their own locator share one registration.
 */
import { registerUseCases } from '@kavelto/domain_common';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { SubmitIndividualListingUseCase } from '../use_case/submit_individual_listing_use_case';

export function registerDomainIndividualListing(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    registerUseCases(r, sl, [SubmitIndividualListingUseCase]);
  });
}
