import { passThroughUseCase } from '@kavelto/domain_common';
import { FirebaseRepositoryToken } from '../../repository/firebase_repository';

/** One app-analytics event; false when it could not be logged. */
export const FirebaseTrackEventUseCase = passThroughUseCase('FirebaseTrackEventUseCase', FirebaseRepositoryToken, 'trackEvent');
export type FirebaseTrackEventUseCase = InstanceType<typeof FirebaseTrackEventUseCase>;

export const FirebaseTrackEventUseCaseToken = FirebaseTrackEventUseCase.token;
