import { passThroughUseCase } from '@kavelto/domain_common';
import { PropertyRepositoryToken } from '../repository/property_repository';

/**
 * Starts the listing screen's look-up as its card is tapped, before the screen is drawn: the
 * screen's own look-up of the same listing then takes that answer instead of asking again.
 */
export const WarmUpListingDetailUseCase = passThroughUseCase('WarmUpListingDetailUseCase', PropertyRepositoryToken, 'warmUpListingDetail');
export type WarmUpListingDetailUseCase = InstanceType<typeof WarmUpListingDetailUseCase>;

export const WarmUpListingDetailUseCaseToken = WarmUpListingDetailUseCase.token;
