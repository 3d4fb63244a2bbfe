import { passThroughUseCase } from '@kavelto/domain_common';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** An encoded search filter, decoded; the default filter when it cannot be decoded. */
export const DecodeFilterEncodedUseCase = passThroughUseCase('DecodeFilterEncodedUseCase', PropertyRepositoryToken, 'decodeFilterEncoded');
export type DecodeFilterEncodedUseCase = InstanceType<typeof DecodeFilterEncodedUseCase>;

export const DecodeFilterEncodedUseCaseToken = DecodeFilterEncodedUseCase.token;
