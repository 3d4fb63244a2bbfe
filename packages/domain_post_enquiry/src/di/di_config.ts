/** The post-enquiry domain's use cases, as factories of the locator. */
import { registerUseCases, useCase } from '@kavelto/domain_common';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { PostEnquiryRepositoryToken } from '../repository/post_enquiry_repository';
import {
  GetPostEnquiryListUseCase,
  GetPostEnquiryListUseCaseToken,
  HasPostEnquiryEnableSetUseCase,
  HasRateUsUseCase,
  IsEnablePostEnquiryUseCase,
  SaveEnablePostEnquiryUseCase,
  SaveRateUsDateTimeNowUseCase,
  SaveRateUsUseCase,
} from '../use_case/post_enquiry_use_cases';

export function registerDomainPostEnquiry(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    registerUseCases(r, sl, [
      HasRateUsUseCase,
      SaveRateUsDateTimeNowUseCase,
      IsEnablePostEnquiryUseCase,
      HasPostEnquiryEnableSetUseCase,
      SaveEnablePostEnquiryUseCase,
      SaveRateUsUseCase,
      useCase(GetPostEnquiryListUseCaseToken, () => new GetPostEnquiryListUseCase(sl.get(PostEnquiryRepositoryToken))),
    ]);
  });
}
