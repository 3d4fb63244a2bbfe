import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Account Settings": an account created or updated, stamped with the current time. */
export const SegmentTrackCreateOrUpdateUserAccountUseCase = passThroughUseCase('SegmentTrackCreateOrUpdateUserAccountUseCase', SegmentRepositoryToken, 'trackCreateOrUpdateUserAccount');
export type SegmentTrackCreateOrUpdateUserAccountUseCase = InstanceType<typeof SegmentTrackCreateOrUpdateUserAccountUseCase>;

export const SegmentTrackCreateOrUpdateUserAccountUseCaseToken = SegmentTrackCreateOrUpdateUserAccountUseCase.token;
