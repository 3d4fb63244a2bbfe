import { orRequestFailure } from '@kavelto/domain_common';
import { token } from '@kavelto/platform';
import { GetShortVideoCitiesInput, GetShortVideoCitiesOutput } from '../model/short_video/short_video_models';
import type { PropertyRepository } from '../repository/property_repository';

/** The cities that have short videos. */
export class GetShortVideoCitiesUseCase {
  constructor(private readonly repository: PropertyRepository) {}

  call(): Promise<GetShortVideoCitiesOutput> {
    return orRequestFailure(GetShortVideoCitiesOutput, () =>
      this.repository.getShortVideoCities(GetShortVideoCitiesInput.create({ size: 0 })),
    );
  }
}

export const GetShortVideoCitiesUseCaseToken = token<GetShortVideoCitiesUseCase>('GetShortVideoCitiesUseCase');
