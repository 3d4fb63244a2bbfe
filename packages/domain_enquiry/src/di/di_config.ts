/** Every use case of the enquiry domain, as factories of the locator (a new instance per look-up). */
import { AndroidGetInstallReferrerUseCaseToken, CommonRepositoryToken, registerUseCases, useCase } from '@kavelto/domain_common';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { EnquiryRepositoryToken } from '../repository/enquiry_repository';
import {
  CheckBypassEnquiryUseCase,
  CheckBypassEnquiryUseCaseToken,
  CheckEmailOnEnquiryUseCase,
  CheckEnquirySessionStatusUseCase,
  CheckMortgageByPhoneNumberUseCase,
  CreateEnquirySessionUseCase,
  GetBypassEnquiryAreaUseCase,
  GetEnquirySessionUseCase,
  HasSpamNumbersUseCase,
  HasSpamNumbersUseCaseToken,
  HasUnfinishedPhoneNumberUseCase,
  HasUnfinishedPhoneNumberUseCaseToken,
  SaveEnquirySessionUseCase,
  SaveUnfinishedPhoneNumberUseCase,
  SendBulkEnquiryUseCase,
  SendBulkEnquiryUseCaseToken,
  SendConciergeLeadsRequestUseCase,
  SendEnquiryUseCase,
  SendEnquiryUseCaseToken,
  SendMortgageEnquiryUseCase,
} from '../use_case/enquiry_use_cases';

/** Repositories, and the common domain's install referrer, are looked up when a use case is built. */
export function registerDomainEnquiry(target: ServiceLocator, environment: Environment = 'production'): ServiceLocator {
  // Kept as a function so that the look-up happens inside the factories below. Resolving it here
  // would require the common domain to be registered first. Each enquiry sender built asks the
  // locator for the referrer use case again.
  const referrer = () => target.get(AndroidGetInstallReferrerUseCaseToken);
  // Registrations go through `r`, whereas the factories read from `target` later, when a use case
  // is looked up.
  return runRegistration(target, environment, (r) => {
    // Entries come in two forms. A class listed bare gives no token or factory here, so it has to
    // bring what its registration needs, as classes made by `passThroughUseCase` do. The others
    // pair a token with a factory because their constructors are called explicitly: the two
    // senders also need the referrer, the bypass check takes nothing, and
    // `HasUnfinishedPhoneNumberUseCase` reads from the common repository, not the enquiry one.
    registerUseCases(r, target, [
      useCase(SendEnquiryUseCaseToken, () => new SendEnquiryUseCase(target.get(EnquiryRepositoryToken), referrer())),
      useCase(SendBulkEnquiryUseCaseToken, () => new SendBulkEnquiryUseCase(target.get(EnquiryRepositoryToken), referrer())),
      useCase(CheckBypassEnquiryUseCaseToken, () => new CheckBypassEnquiryUseCase()),
      GetEnquirySessionUseCase,
      SaveEnquirySessionUseCase,
      SendMortgageEnquiryUseCase,
      CheckMortgageByPhoneNumberUseCase,
      SendConciergeLeadsRequestUseCase,
      CheckEnquirySessionStatusUseCase,
      CheckEmailOnEnquiryUseCase,
      CreateEnquirySessionUseCase,
      useCase(HasSpamNumbersUseCaseToken, () => new HasSpamNumbersUseCase(target.get(EnquiryRepositoryToken))),
      SaveUnfinishedPhoneNumberUseCase,
      useCase(HasUnfinishedPhoneNumberUseCaseToken, () => new HasUnfinishedPhoneNumberUseCase(target.get(CommonRepositoryToken))),
      GetBypassEnquiryAreaUseCase,
    ]);
  });
}
