import { token } from '@kavelto/platform';
import { PriceUnitTypeModel, RentTypeModel, orRequestFailure } from '@kavelto/domain_common';
import { GetPropertyByOriginIdInput } from '../model/detail/detail_lookup_models';
import { PropertyModel } from '../model/property/property_model';
import { GetShortVideosOutput, ShortVideoModel, type GetShortVideosInput } from '../model/short_video/short_video_models';
import type { PropertyRepository } from '../repository/property_repository';
import type { GetSimplePropertyByOriginIdUseCase } from './get_simple_property_by_origin_id_use_case';

/**
 * One page of short videos, each with the card of the listing it shows, looked up
 * one after another in the server's order. A video without a listing id is dropped
 * (the paging still counts it); one whose look-up fails keeps the empty card.
 */
export class GetShortVideosUseCase {
  constructor(
    private readonly repository: PropertyRepository,
    private readonly getSimpleProperty: Pick<GetSimplePropertyByOriginIdUseCase, 'call'>,
  ) {}

  call(input: GetShortVideosInput): Promise<GetShortVideosOutput> {
    return orRequestFailure(GetShortVideosOutput, async () => {
      const page = await this.repository.getShortVideos(input);
      if (page.isSuccess !== true) return page;
      const videos: ShortVideoModel[] = [];
      for (const video of page.data) {
        if (video.originId === '') continue;
        videos.push(ShortVideoModel.copyWith(video, { property: await this.cardOf(video.originId) }));
      }
      return GetShortVideosOutput.copyWith(page, { data: videos });
    });
  }

  /** The look-up use case answers a failure as its output, never as an exception. */
  private async cardOf(originId: string): Promise<PropertyModel> {
    const answer = await this.getSimpleProperty.call(
      GetPropertyByOriginIdInput.create({
        id: originId,
        portalId: 1,
        isSubunit: false,
        allowCache: true,
        priceUnitType: PriceUnitTypeModel.SquareMeter,
        priceRentType: RentTypeModel.None,
      }),
    );
    return answer.isSuccess ? answer.data : PropertyModel.empty;
  }
}

export const GetShortVideosUseCaseToken = token<GetShortVideosUseCase>('GetShortVideosUseCase');
