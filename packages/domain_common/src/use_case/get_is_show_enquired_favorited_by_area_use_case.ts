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

// An empty id names no place: a rule without one never matches a listing that lacks that place.
function matches(
  rule: EnquiredFavoritedAreaModel,
  input: EnquiredFavoritedAreaInput,
  idOf: ((l: LocationModel) => string) | undefined,
): boolean {
  if (idOf === undefined) return true;
  const id = idOf(rule.location);
  return id !== '' && id === idOf(input.location);
}

/**
 * Whether the enquired-or-favourited section shows for a listing's place: the rule
 * of the most specific place that has one decides (district, city, province, country),
 * among the rules for the asking platform and the listing's market (its price type in
 * lower case). No rule, or a CMS failure: false.
 */
export class GetIsShowEnquiredFavoritedByAreaUseCase {
  constructor(private readonly repository: CommonRepository) {}

  async call(input: EnquiredFavoritedAreaInput): Promise<boolean> {
    const { data } = await this.repository.getEnquiredFavoritedAreaList();
    const market = input.priceType.name.toLowerCase();
    const eligible = data.filter((r) => r.platform.includes(input.platform) && r.marketType.includes(market));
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
