/**
 * The one campaign pop-up or floating button that fits the page, the searched
 * place, the property types and the price type, chosen on the device from every
 * record the public API sends.
 */
import {
  EnumStrapiTypeModel, GetSplashScreenOutput, PriceTypeModel, PropertyTypeModel, SplashScreenModel, noFailure,
  type GetSplashScreenInput, type SplashScreenPopupModel,
} from '@kavelto/domain_common';
import { EnumStrapiPlatformData } from '@kavelto/data_common';
import { FabModel, GetFabOutput, type GetFabInput } from '@kavelto/domain_property';
import { logger, systemClock, systemRandomSource, type Clock, type RandomSource } from '@kavelto/platform';
import {
  GetFabRequest, GetSplashScreenRequest, SplashScreenPopupData, type FabData, type GetFabResponse, type GetSplashScreenResponse, type SplashScreenData, type StrapiPlacementData,
} from '../network/public/splash_screen_data';
import type { EnumStrapiTypeMapper, SplashScreenMapper, SplashScreenPopupMapper, StrapiAssetMapper, StrapiPlacementMapper } from './splash_screen_mapper';

/** The pop-up request: every record ("limit" -1), whatever the query; the choice is made on the device. */
export class GetSplashScreenInputMapper {
  mapFromDomain(_input: GetSplashScreenInput): GetSplashScreenRequest {
    return GetSplashScreenRequest.create({ limit: -1 });
  }
}

/** The floating-button request: every record ("limit" -1), whatever the query; the choice is made on the device. */
export class GetFabInputMapper {
  mapFromDomain(_input: GetFabInput): GetFabRequest {
    return GetFabRequest.create({ limit: -1 });
  }
}

/** An ISO-8601 date-time as epoch ms; a date alone is local midnight, as a time without offset is local time. */
export function parseIsoDateTime(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{4}-\d{2}-\d{2}/.test(text)) return undefined;
  const ms = new Date(/^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00` : text).getTime();
  return Number.isNaN(ms) ? undefined : ms;
}

interface Dated {
  readonly id?: number;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly platforms?: readonly { readonly id: string }[];
}

/**
 * The records running now (strictly between their start and end) and meant for the
 * Android app. A record whose dates cannot be read is passed over, not the others.
 */
function runningOnAndroid<T extends Dated>(records: readonly T[], now: number, what: string): T[] {
  return records.filter((r) => {
    const start = parseIsoDateTime(r.startDate);
    const end = parseIsoDateTime(r.endDate);
    if (start === undefined || end === undefined) {
      logger.debug(`Campaign: ${what} ${r.id ?? '?'} has no readable start or end date, passed over`);
      return false;
    }
    const platforms = r.platforms ?? [];
    return now > start && now < end && (platforms.length === 0 || platforms.some((p) => p.id === EnumStrapiPlatformData.Android.id));
  });
}

/**
 * Whether a placement's address fits the search: an address without "cari" names
 * property types (one of the searched types, or both house and apartment for
 * "residensial"); "jual" or "sewa" must match the price type.
 */
export function isUrlPlacementMatch(url: string, propertyTypes: readonly PropertyTypeModel[], priceType: PriceTypeModel): boolean {
  if (!url.includes('cari')) {
    if (url.includes('residensial')) {
      if (!(propertyTypes.includes(PropertyTypeModel.House) && propertyTypes.includes(PropertyTypeModel.Apartment))) return false;
    } else if (!propertyTypes.some((t) => url.includes(t.name))) {
      return false;
    }
  }
  return priceType === PriceTypeModel.Sale ? url.includes('jual') : url.includes('sewa');
}

const norm = (s: string | undefined) => (s ?? '').toLowerCase().trim();
const pick = <T>(random: RandomSource, items: readonly T[]): T | undefined =>
  items.length === 0 ? undefined : items[random.nextInt(items.length)];

const popupOfPage = (page: SplashScreenPopupModel) => SplashScreenPopupData.byId(page.id) ?? SplashScreenPopupData.Homepage;

export class GetSplashScreenOutputMapper {
  constructor(
    private readonly splashScreenMapper: SplashScreenMapper,
    // Built with the pop-up page mapper; the page is matched on its wire value (`popupOfPage`).
    _splashScreenPopupMapper: SplashScreenPopupMapper,
    private readonly clock: Clock = systemClock,
    private readonly random: RandomSource = systemRandomSource,
  ) {}

  mapFromData(response: GetSplashScreenResponse, input: GetSplashScreenInput): GetSplashScreenOutput {
    const records = response.data ?? [];
    const chosen = records.length === 0 ? undefined : this.findSplashScreenData(records, input);
    return GetSplashScreenOutput.create({
      isSuccess: true,
      error: noFailure,
      data: chosen === undefined ? SplashScreenModel.empty : this.splashScreenMapper.mapFromData(chosen),
    });
  }

  private findSplashScreenData(records: readonly SplashScreenData[], input: GetSplashScreenInput): SplashScreenData {
    const page = popupOfPage(input.popupOn);
    const candidates = runningOnAndroid(records, this.clock.now(), 'pop-up').filter((r) => {
      const on = r.popupOn ?? [];
      const onPage = on.includes(page) || (page === SplashScreenPopupData.SRP && on.includes(SplashScreenPopupData.AllSRP));
      return onPage && !(r.id !== undefined && input.excludeIds.includes(r.id));
    });
    const found = page === SplashScreenPopupData.SRP ? this.byPlacement(candidates, input) : this.byLocation(candidates, input);
    // No fitting record maps to the empty pop-up, as a record with every field absent does.
    return found ?? {};
  }

  private byLocation(records: readonly SplashScreenData[], input: GetSplashScreenInput): SplashScreenData | undefined {
    const searchLocation = `${input.searchDistrict.name}, ${input.searchCity.name}`;
    const currentLocation = `${input.currentDistrict}, ${input.currentCity}`;
    const sets: (() => SplashScreenData[])[] = [
      () => records.filter((r) => (r.location ?? '') === searchLocation),
      () =>
        records.filter((r) => {
          const location = r.location ?? '';
          const at = location.indexOf(', ');
          return input.searchDistrict.name === '' && at >= 0 && location.slice(at + 2).split(', ').join('') === input.searchCity.name && r.area === true;
        }),
      () => records.filter((r) => (r.location ?? '') === currentLocation),
      () => records.filter((r) => r.pin === true),
      () => records.filter((r) => r.type?.id === EnumStrapiTypeModel.GENERAL.id),
    ];
    for (const set of sets) {
      const found = set();
      if (found.length > 0) return pick(this.random, found);
    }
    return undefined;
  }

  private byPlacement(records: readonly SplashScreenData[], input: GetSplashScreenInput): SplashScreenData | undefined {
    const district = norm(input.searchDistrict.name);
    const city = norm(input.searchCity.name);
    const province = norm(input.searchProvince.name);
    const provinceOnly = province !== '' && city === '';
    const cityLevel = city !== '' && (district === '' || district === city);
    const anyLocation = province !== '' || city !== '' || district !== '';
    const candidates: SplashScreenData[] = [];
    for (const record of records) {
      for (const placement of record.placements ?? []) {
        const placeLocation = norm(placement.location);
        if (!isUrlPlacementMatch(placement.url ?? '', input.propertyTypes, input.priceType)) continue;
        // A record enters once per matching placement: more placements, more chances.
        if (anyLocation) {
          if (
            (placement.level === '1' && placeLocation === province && provinceOnly) ||
            (placement.level === '2' && placeLocation === city && cityLevel) ||
            (placement.level === '3' && (placeLocation === district || placeLocation === `${city}, ${district}`))
          ) {
            candidates.push(record);
          }
        } else if (placeLocation === '' || placement.location === '-') {
          candidates.push(record);
        }
      }
    }
    if (candidates.length === 0) candidates.push(...records.filter((r) => (r.popupOn ?? []).includes(SplashScreenPopupData.AllSRP)));
    return pick(this.random, candidates);
  }
}

export class FabMapper {
  constructor(
    private readonly assetMapper: StrapiAssetMapper,
    private readonly typeMapper: EnumStrapiTypeMapper,
    private readonly placementMapper: StrapiPlacementMapper,
  ) {}

  mapFromData(data: FabData | undefined): FabModel {
    if (!data) return FabModel.empty;
    return FabModel.create({
      id: data.id ?? 0,
      isToCity: data.isToCity ?? false,
      originId: data.originId ?? '',
      projectName: data.projectName ?? '',
      location: data.location ?? '',
      startDate: data.startDate ?? '',
      endDate: data.endDate ?? '',
      url: data.url ?? '',
      type: this.typeMapper.mapFromData(data.type),
      isHidden: false,
      isBottom: true,
      isLeft: true,
      asset: this.assetMapper.mapFromData(data.asset),
      placements: (data.placements ?? []).map((p: StrapiPlacementData) => this.placementMapper.mapFromData(p)),
      isShowConcierge: data.isShowConcierge ?? false,
    });
  }
}

export class GetFabOutputMapper {
  constructor(
    private readonly fabMapper: FabMapper,
    private readonly clock: Clock = systemClock,
  ) {}

  mapFromData(response: GetFabResponse, input: GetFabInput): GetFabOutput {
    const records = response.data ?? [];
    const chosen = records.length === 0 ? undefined : this.findFabBasedOnPlacement(runningOnAndroid(records, this.clock.now(), 'floating button'), input);
    return GetFabOutput.create({ isSuccess: true, error: noFailure, data: this.fabMapper.mapFromData(chosen) });
  }

  /** The first record with a matching placement; else the first meant for every search page. */
  private findFabBasedOnPlacement(records: readonly FabData[], input: GetFabInput): FabData | undefined {
    const district = norm(input.district.name);
    const city = norm(input.city.name);
    const province = norm(input.province.name);
    for (const record of records) {
      for (const placement of record.placements ?? []) {
        const placeLocation = norm(placement.location);
        if (!isUrlPlacementMatch(placement.url ?? '', input.propertyTypes, input.priceType)) continue;
        if (
          (placement.level === '1' && placeLocation === province) ||
          (placement.level === '2' && placeLocation === city) ||
          (placement.level === '3' && (placeLocation === district || placeLocation === `${city}, ${district}`))
        ) {
          return record;
        }
      }
    }
    return records.find((r) => r.isAllSrp === true);
  }
}
