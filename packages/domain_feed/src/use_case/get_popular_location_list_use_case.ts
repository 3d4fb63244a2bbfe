import { token } from '@kavelto/platform';
import { GetPopularLocationListOutput, PopularLocationModel } from '../model/feed_section_models';
import type { FeedRepository } from '../repository/feed_repository';

const tile = (uuid: string, picture: string, title: string) => PopularLocationModel.create({ uuid, imageAsset: `assets/${picture}.png`, title });

/** The eight popular locations, by the portal's location ids; the same list every time, without a request. */
const POPULAR_LOCATIONS = GetPopularLocationListOutput.create({
  data: [
    tile('0fa23919-65aa-43a1-bbde-5d7034ed5fd5', 'city_tangerang', 'Tangerang'),
    tile('5aa19bb4-362e-466b-9136-44fef6be9601', 'city_bandung', 'Kota Bandung'),
    tile('fd7063ac-b425-49de-a925-abcc4a2aa2db', 'city_south_jakarta', 'Jakarta Selatan'),
    tile('c1a32e20-da7b-4992-9f8f-ad770a3138f0', 'city_west_jakarta', 'Jakarta Barat'),
    tile('8a904d75-66f8-463c-af15-c6b07e7878ed', 'city_east_jakarta', 'Jakarta Timur'),
    tile('3d9fa46a-b60d-4a91-a1db-70057271c914', 'city_north_jakarta', 'Jakarta Utara'),
    tile('9fb7686b-d29c-43f0-bb44-3a7d89093a4a', 'city_bekasi', 'Bekasi'),
    tile('e32fb740-5114-47c4-be73-046733e91603', 'city_surabaya', 'Surabaya'),
  ],
});

/** Built from the feed repository like the package's other use cases, which the fixed list never asks. */
export class GetPopularLocationListUseCase {
  constructor(readonly repository: FeedRepository) {}

  call(): Promise<GetPopularLocationListOutput> {
    return Promise.resolve(POPULAR_LOCATIONS);
  }
}
export const GetPopularLocationListUseCaseToken = token<GetPopularLocationListUseCase>('GetPopularLocationListUseCase');
