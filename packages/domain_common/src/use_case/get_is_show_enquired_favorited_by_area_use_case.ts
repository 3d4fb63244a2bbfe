import { token } from '@kavelto/platform';
import type {
  EnquiredFavoritedAreaInput,
  EnquiredFavoritedAreaModel,
} from '../model/enquired_favorited/enquired_favorited_area_models';
import type { LocationModel } from '../model/property/location_model';
import type { CommonRepository } from '../repository/common_repository';

/** The place id a rule of each level is matched on; the country rule matches every place. */
const levels: readonly (readonly [level: number, idOf: ((l: LocationModel) => string) | undefined])[] = [
  [3, (l) => l.district.id],
  [2, (l) => l.city.id],
  [1, (l) => l.province.id],
  [0, undefined],
];

/** Ids are compared as texts, exactly; the country rule compares none. */
function matches(
  rule: EnquiredFavoritedAreaModel,
  input: EnquiredFavoritedAreaInput,
  idOf: ((l: LocationModel) => string) | undefined,
): boolean {
  return idOf === undefined || idOf(rule.location) === idOf(input.location);
}

/** The app runs on Android only: the input's own platform is not looked at. */
const platform = 'android';

export class GetIsShowEnquiredFavoritedByAreaUseCase {
  constructor(private readonly repository: CommonRepository) {}

  async call(input: EnquiredFavoritedAreaInput): Promise<boolean> {
    const { data } = await this.repository.getEnquiredFavoritedAreaList();
    const market = input.priceType.name.toLowerCase();
    const eligible = data.filter((r) => r.platform.includes(platform) && r.marketType.includes(market));
    for (const [level, idOf] of levels) {
      const rule = eligible.find((r: EnquiredFavoritedAreaModel) => r.location.level === level && matches(r, input, idOf));
      if (rule) return rule.isActive;
    }
    return false;
  }
}

export const GetIsShowEnquiredFavoritedByAreaUseCaseToken = token<GetIsShowEnquiredFavoritedByAreaUseCase>(
  'GetIsShowEnquiredFavoritedByAreaUseCase',
);
