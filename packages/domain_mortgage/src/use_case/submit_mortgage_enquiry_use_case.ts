import { passThroughUseCase } from '@kavelto/domain_common';
import { MortgageRepositoryToken } from '../repository/mortgage_repository';

/** Posts one mortgage lead; a lead that could not be sent comes back failed, for the caller to show. */
export const SubmitMortgageEnquiryUseCase = passThroughUseCase('SubmitMortgageEnquiryUseCase', MortgageRepositoryToken, 'submitMortgageEnquiry');
export type SubmitMortgageEnquiryUseCase = InstanceType<typeof SubmitMortgageEnquiryUseCase>;
export const SubmitMortgageEnquiryUseCaseToken = SubmitMortgageEnquiryUseCase.token;
