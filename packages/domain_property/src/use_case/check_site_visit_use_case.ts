import { passThroughUseCase } from '@kavelto/domain_common';
import { CheckSiteVisitOutput } from '../model/other/small_property_models';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** Whether an enquiry may offer scheduling a site visit. */
export const CheckSiteVisitUseCase = passThroughUseCase('CheckSiteVisitUseCase', PropertyRepositoryToken, 'checkSiteVisit', { failedAs: CheckSiteVisitOutput });
export type CheckSiteVisitUseCase = InstanceType<typeof CheckSiteVisitUseCase>;

export const CheckSiteVisitUseCaseToken = CheckSiteVisitUseCase.token;
