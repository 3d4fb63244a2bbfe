/*
 * Picks the campaign areas that fit a search and turns them into domain models. The raw entries
 * are filtered first, by market type, platform and active flag and then by place, and the
 * survivors are mapped one by one with their nested place names. Filtering has to come before
 * mapping, because the mapped model no longer holds the platforms. Paging is mapped on its own and
 * is not adjusted to the choice.
 */
import {
  PriceTypeModel,
  SplashScreenAreaModel,
  SplashScreenAreaOutput,
  SplashScreenLocationModel,
  SplashScreenPaginationModel,
  SrpAreaModel,
  noFailure,
  type GetSplashScreenInput,
} from '@kavelto/domain_common';
import { token } from '@kavelto/platform';
import {
  EnumStrapiPlatformData,
  type SplashScreenAreaData,
  type SplashScreenAreaResponse,
  type SplashScreenLocationData,
  type SplashScreenPaginationData,
  type SrpAreaData,
} from '../../network/cms/cms_records';

export class SrpAreaMapper {
  mapFromData(value: SrpAreaData | null | undefined): SrpAreaModel {
    if (!value) return SrpAreaModel.empty;
    return SrpAreaModel.create({
      uuid: value.uuid ?? '',
      level: value.level ?? 0,
      title: value.title ?? '',
      subTitle: value.subTitle ?? '',
      city: this.mapLocation(value.city),
      district: this.mapLocation(value.district),
      province: this.mapLocation(value.province),
    });
  }

  /**
   * A missing place and a place without a name both end with an empty name or the empty model, so
   * no null reaches the area model.
   */
  private mapLocation(value: SplashScreenLocationData | null | undefined): SplashScreenLocationModel {
    if (!value) return SplashScreenLocationModel.empty;
    return SplashScreenLocationModel.create({ id: value.id ?? '', name: value.name ?? '' });
  }
}

export class SplashScreenAreaMapper {
  constructor(private readonly srpArea: SrpAreaMapper) {}

  /** The market types as sent; the platforms are not carried. */
  mapFromData(value: SplashScreenAreaData): SplashScreenAreaModel {
    return SplashScreenAreaModel.create({
      id: value.id ?? 0,
      srpArea: this.srpArea.mapFromData(value.srpArea),
      marketType: value.marketType ?? [],
      isActive: value.isActive ?? false,
      createdAt: value.createdAt ?? '',
      updatedAt: value.updatedAt ?? '',
      publishedAt: value.publishedAt ?? '',
    });
  }
}

export class SplashScreenPaginationMapper {
  mapFromData(value: SplashScreenPaginationData | null | undefined): SplashScreenPaginationModel {
    if (!value) return SplashScreenPaginationModel.empty;
    return SplashScreenPaginationModel.create({ start: value.start ?? 0, limit: value.limit ?? 0, total: value.total ?? 0 });
  }
}

/**
 * Makes names comparable: ' JAWA BARAT ' becomes 'jawa barat'. Blanks inside the name stay, and
 * null or undefined becomes '', which the checks below read as "not given".
 */
const normalise = (value: string | null | undefined) => (value ?? '').toLowerCase().trim();

/** Chooses, on the device, the campaign areas that fit the search's place, price type and platform. */
export class SplashScreenAreaOutputMapper {
  constructor(
    private readonly area: SplashScreenAreaMapper,
    private readonly pagination: SplashScreenPaginationMapper,
  ) {}

  mapFromData(response: SplashScreenAreaResponse, input: GetSplashScreenInput): SplashScreenAreaOutput {
    const chosen = this.getSplashScreenBasedOnLocation(response.data ?? [], input);
    // The total in the pagination stays the one sent, so it can be larger than the number of areas
    // in data.
    return SplashScreenAreaOutput.create({
      isSuccess: true,
      error: noFailure,
      message: '',
      data: chosen.map((a) => this.area.mapFromData(a)),
      pagination: this.pagination.mapFromData(response.pagination),
    });
  }

  private getSplashScreenBasedOnLocation(areas: readonly SplashScreenAreaData[], input: GetSplashScreenInput): SplashScreenAreaData[] {
    // A price type other than Rent, an unset one included, looks for 'jual'.
    const wanted = input.priceType === PriceTypeModel.Rent ? 'sewa' : 'jual';
    // An area without market types fits no search, while one without platforms fits regardless of
    // platform. The strict test on isActive drops null and undefined along with false.
    const kept = areas.filter((a) => {
      const market = (a.marketType ?? []).map((m) => m.toLowerCase());
      const platforms = a.platforms ?? [];
      return (
        market.includes(wanted) &&
        (platforms.length === 0 || platforms.includes(EnumStrapiPlatformData.Android)) &&
        a.isActive === true
      );
    });
    const d = normalise(input.searchDistrict.name);
    const c = normalise(input.searchCity.name);
    const p = normalise(input.searchProvince.name);
    // At most one of these two flags is true, since the first needs an empty city and the second a
    // filled one. Province 'jawa barat' with city 'bandung' is therefore no province search. A
    // district equal to the city counts as no district, so 'bandung' with 'bandung' is still a
    // city search.
    const provinceLevel = p !== '' && c === '';
    const cityLevel = c !== '' && (d === '' || d === c);
    return kept.filter((a) => {
      const place = a.srpArea;
      const level = place?.level ?? 0;
      // A missing place or level counts as 0 and falls to the default, which rejects the area.
      switch (level) {
        case 1:
          return normalise(place?.province?.name) === p && provinceLevel;
        case 2:
          return normalise(place?.city?.name) === c && cityLevel;
        case 3: {
          const district = normalise(place?.district?.name);
          // The district may stand alone or behind its city: for city 'bandung' and district
          // 'coblong' both 'coblong' and 'bandung, coblong' fit. The comma and single blank must
          // match exactly. No flag guards this level, so an area with an empty district name fits
          // a search without a district.
          return district === d || district === `${c}, ${d}`;
        }
        default:
          return false;
      }
    });
  }
}

export const SrpAreaMapperToken = token<SrpAreaMapper>('SrpAreaMapper');
export const SplashScreenAreaMapperToken = token<SplashScreenAreaMapper>('SplashScreenAreaMapper');
export const SplashScreenPaginationMapperToken = token<SplashScreenPaginationMapper>('SplashScreenPaginationMapper');
export const SplashScreenAreaOutputMapperToken = token<SplashScreenAreaOutputMapper>('SplashScreenAreaOutputMapper');
