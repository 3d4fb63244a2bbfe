import { passThroughUseCase } from '@kavelto/domain_common';
import { SaveSearchSegmentRepositoryToken } from '../../repository/save_search_segment_repository';

/** "Notification Activated" or "Notification Deactivated": a saved search's e-mail notification switched. */
export const SegmentTrackNotificationActivationUseCase = passThroughUseCase('SegmentTrackNotificationActivationUseCase', SaveSearchSegmentRepositoryToken, 'trackNotificationActivation');
export type SegmentTrackNotificationActivationUseCase = InstanceType<typeof SegmentTrackNotificationActivationUseCase>;

export const SegmentTrackNotificationActivationUseCaseToken = SegmentTrackNotificationActivationUseCase.token;
