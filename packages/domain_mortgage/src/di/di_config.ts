/** Every use case of the mortgage domain, as factories of the locator (a new instance per look-up). */
import { CommonRepositoryToken, registerUseCases, useCase } from '@kavelto/domain_common';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { MortgageRepositoryToken } from '../repository/mortgage_repository';
import { CalculateMortgageUseCase } from '../use_case/calculate_mortgage_use_case';
import { CalculateRemoteMortgageUseCase } from '../use_case/calculate_remote_mortgage_use_case';
import { DeleteSavedMortgageSimulationsUseCase } from '../use_case/delete_saved_mortgage_simulations_use_case';
import { GetBankListUseCase } from '../use_case/get_bank_list_use_case';
import { GetBankRateUseCase } from '../use_case/get_bank_rate_use_case';
import { GetLowestRateUseCase } from '../use_case/get_lowest_rate_use_case';
import { GetMortgageShareUrlUseCase } from '../use_case/get_mortgage_share_url_use_case';
import { GetMortgageTenorListUseCase, GetMortgageTenorListUseCaseToken } from '../use_case/get_mortgage_tenor_list_use_case';
import { GetSavedMortgageSimulationsUseCase } from '../use_case/get_saved_mortgage_simulations_use_case';
import { SaveMortgageSimulationsUseCase, SaveMortgageSimulationsUseCaseToken } from '../use_case/save_mortgage_simulations_use_case';
import { SubmitMortgageEnquiryUseCase } from '../use_case/submit_mortgage_enquiry_use_case';

/** Repositories are looked up when a use case is built. */
export function registerDomainMortgage(target: ServiceLocator, environment: Environment = 'production'): ServiceLocator {
  // Built once per call of this function and shared by closure with the factory below. Sharing
  // cannot mix callers' data: the object has no fields, and its call() builds a fresh array each
  // time, so a caller that changes its list leaves the others' intact.
  const tenorList = new GetMortgageTenorListUseCase();
  return runRegistration(target, environment, (r) => {
    // A class made by passThroughUseCase, such as GetBankListUseCase, carries its own token and
    // names the one repository it forwards to, so it is listed bare. An entry wrapped in useCase
    // pairs a separate token with a hand-written factory: the tenor list needs no repository, and
    // saving needs two. Both target.get calls sit inside the arrow function, so those repositories
    // must be registered by the time saving is first looked up, not before this registration runs.
    registerUseCases(r, target, [
      GetSavedMortgageSimulationsUseCase,
      DeleteSavedMortgageSimulationsUseCase,
      GetMortgageShareUrlUseCase,
      GetLowestRateUseCase,
      GetBankListUseCase,
      SubmitMortgageEnquiryUseCase,
      // Stateless: every look-up hands out its one object.
      useCase(GetMortgageTenorListUseCaseToken, () => tenorList),
      GetBankRateUseCase,
      useCase(SaveMortgageSimulationsUseCaseToken, () => new SaveMortgageSimulationsUseCase(target.get(MortgageRepositoryToken), target.get(CommonRepositoryToken))),
      CalculateRemoteMortgageUseCase,
      CalculateMortgageUseCase,
    ]);
  });
}
