import { token } from '@kavelto/platform';
import { BasicModel } from '../model/property/location_model';
import { SuggestionResultModel } from '../model/suggestion/suggestion_result_model';

/** The concierge sheet's popular cities: uuid, city name (also text and title) and province name. */
const popularCities: readonly (readonly [uuid: string, city: string, province: string])[] = [
  ['0fa23919-65aa-43a1-bbde-5d7034ed5fd5', 'Tangerang', 'Banten'],
  ['afaae035-65f7-493f-b7f3-759ebd398459', 'Tangerang Selatan', 'Banten'],
  ['fd7063ac-b425-49de-a925-abcc4a2aa2db', 'Jakarta Selatan', 'DKI Jakarta'],
  ['c1a32e20-da7b-4992-9f8f-ad770a3138f0', 'Jakarta Barat', 'DKI Jakarta'],
  ['3d9fa46a-b60d-4a91-a1db-70057271c914', 'Jakarta Utara', 'DKI Jakarta'],
  ['8a904d75-66f8-463c-af15-c6b07e7878ed', 'Jakarta Timur', 'DKI Jakarta'],
  ['b8d547ce-518f-40e6-a921-47a9264288c9', 'Jakarta Pusat', 'DKI Jakarta'],
  ['5aa19bb4-362e-466b-9136-44fef6be9601', 'Bandung', 'Jawa Barat'],
  ['e32fb740-5114-47c4-be73-046733e91603', 'Surabaya', 'Jawa Timur'],
  ['9fb7686b-d29c-43f0-bb44-3a7d89093a4a', 'Bekasi', 'Jawa Barat'],
];

/** Ten popular cities as location suggestions, a new list on every call. */
export class GetConciergeSuggestionLocationsUseCase {
  async call(): Promise<SuggestionResultModel[]> {
    return popularCities.map(([uuid, city, province]) =>
      SuggestionResultModel.create({
        uuid,
        text: city,
        title: city,
        province: BasicModel.create({ name: province }),
        city: BasicModel.create({ name: city }),
      }),
    );
  }
}

export const GetConciergeSuggestionLocationsUseCaseToken = token<GetConciergeSuggestionLocationsUseCase>(
  'GetConciergeSuggestionLocationsUseCase',
);
