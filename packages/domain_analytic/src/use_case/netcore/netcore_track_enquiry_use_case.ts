import { passThroughUseCase } from '@kavelto/domain_common';
import { NetcoreRepositoryToken } from '../../repository/netcore_repository';

/** "enquiry sent" on a unit of a developer project, through the same operation as the launch event. */
export const NetcoreTrackEnquiryUseCase = passThroughUseCase('NetcoreTrackEnquiryUseCase', NetcoreRepositoryToken, 'trackAppLaunched');
export type NetcoreTrackEnquiryUseCase = InstanceType<typeof NetcoreTrackEnquiryUseCase>;

export const NetcoreTrackEnquiryUseCaseToken = NetcoreTrackEnquiryUseCase.token;
