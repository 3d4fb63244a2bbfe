/*
 * Turns CMS responses for the OTP bypass, the menu configuration and the enquired or favourited
 * areas into domain models. Each output mapper returns the model's shared `empty` value when the
 * response has no data, and otherwise fills missing fields with defaults. Nested parts go to a
 * mapper given in the constructor. Only the OTP bypass attributes have their times rewritten,
 * through `isoText`; the other mappers pass time texts on unchanged.
 */
import {
  BypassOtpAttributesModel,
  BypassOtpOutput,
  EnquiredFavoritedAreaModel,
  EnquiredFavoritedAreaOutput,
  MenuConfigOutput,
  PrimaryProjectTypeModel,
  noFailure,
  type LocationModel,
} from '@kavelto/domain_common';
import { token } from '@kavelto/platform';
import type { BypassOtpAttributesData, BypassOtpResponse, MenuConfigResponse } from '../../network/cms/cms_records';
import type { EnquiredFavoritedAreaData, EnquiredFavoritedAreaResponse } from '../../network/cms/enquired_favorited_area_records';
import type { LocationData } from '../../network/listing/location_data';

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/**
 * Only the date is required. Each time part is allowed only after the one before it, the colons
 * are optional, and the fraction may follow a dot or a comma.
 */
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * ISO-8601 in the extended form with milliseconds, and microseconds when there are
 * some: a time sent with "Z" or an offset comes out in UTC with a trailing "Z"; one
 * sent without either (a date alone included) is a local time and comes out
 * without a suffix.
 */
export function isoText(value: string | null | undefined): string {
  if (!value) return '';
  const m = ISO.exec(value.trim());
  // Other spellings are left to the `Date` parser; `toISOString` throws a RangeError when that
  // yields no valid date.
  if (!m) return new Date(value).toISOString();
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  // Padding makes the digits positional: "5" becomes "500000", which is 500 ms. Of "123456789",
  // 123 are milliseconds, 456 microseconds, and the rest is dropped.
  const digits = frac.padEnd(6, '0');
  // `Date` counts months from 0. Out-of-range fields roll over instead of failing, so 30 February
  // lands in March.
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(digits.slice(0, 3))] as const;
  const micro = digits.slice(3, 6) === '000' ? '' : digits.slice(3, 6);
  if (zone !== undefined) {
    let offset = 0;
    if (zone.toUpperCase() !== 'Z') {
      // "+05:30" becomes "0530", so 5 * 60 + 30 = 330 minutes; "+05" has no minutes and gives 300.
      const hhmm = zone.slice(1).replace(':', '');
      offset = (zone.startsWith('-') ? -1 : 1) * (Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(2, 4) || '0'));
    }
    // A positive offset is ahead of UTC and is subtracted: 10:00+05:30 comes out as 04:30Z. `Date`
    // stops at milliseconds, so the microseconds are put back before the "Z".
    return new Date(Date.UTC(...fields) - offset * 60_000).toISOString().replace('Z', `${micro}Z`);
  }
  // Built and read back in the device's own zone, so the wall-clock time stays as sent.
  const t = new Date(...fields);
  return (
    `${pad(t.getFullYear(), 4)}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}T` +
    `${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}.${pad(t.getMilliseconds(), 3)}${micro}`
  );
}

export class BypassOtpAttributesMapper {
  /** The switches in a fixed order; `Regular` comes before `Evergreen`. */
  mapFromData(value: BypassOtpAttributesData | null | undefined): BypassOtpAttributesModel {
    if (!value) return BypassOtpAttributesModel.empty;
    const types: PrimaryProjectTypeModel[] = [];
    // The strict comparison leaves a type out when its switch is null or missing.
    if (value.vuv === true) types.push(PrimaryProjectTypeModel.Vuv);
    if (value.vuvPlus === true) types.push(PrimaryProjectTypeModel.VuvPlus);
    if (value.zeder === true) types.push(PrimaryProjectTypeModel.Rezov);
    if (value.regular === true) types.push(PrimaryProjectTypeModel.Regular);
    if (value.evergreen === true) types.push(PrimaryProjectTypeModel.Evergreen);
    return BypassOtpAttributesModel.create({
      primaryProjectTypes: types,
      createdAt: isoText(value.createdAt),
      updatedAt: isoText(value.updatedAt),
      publishedAt: isoText(value.publishedAt),
    });
  }
}

export class BypassOtpOutputMapper {
  constructor(private readonly attributes: BypassOtpAttributesMapper) {}

  mapFromData(response: BypassOtpResponse): BypassOtpOutput {
    // Only missing data gives the empty output. Data without attributes still counts as a success,
    // with empty attributes.
    if (!response.data) return BypassOtpOutput.empty;
    return BypassOtpOutput.create({
      isSuccess: true,
      error: noFailure,
      message: '',
      id: response.data.id ?? 0,
      attributes: this.attributes.mapFromData(response.data.attributes),
      meta: response.meta ?? {},
    });
  }
}

export class MenuConfigOutputMapper {
  mapFromData(response: MenuConfigResponse): MenuConfigOutput {
    const data = response.data;
    if (!data) return MenuConfigOutput.empty;
    // May be missing while the id is present; the id is then kept, both flags are false and the
    // texts are empty.
    const a = data.attributes;
    return MenuConfigOutput.create({
      id: data.id ?? 0,
      propertyAds: a?.propertyAds ?? false,
      proAppBanner: a?.proAppBanner ?? false,
      createdAt: a?.createdAt ?? '',
      updatedAt: a?.updatedAt ?? '',
      publishedAt: a?.publishedAt ?? '',
      error: noFailure,
    });
  }
}

/** The listing place mapper, as the area rules use it. */
export interface LocationDataMapper {
  mapFromData(data: LocationData | undefined): LocationModel;
}

export class EnquiredFavoritedAreaOutputMapper {
  constructor(private readonly location: LocationDataMapper) {}

  mapFromData(response: EnquiredFavoritedAreaResponse): EnquiredFavoritedAreaOutput {
    // An empty list is not missing data: it passes this check and gives an output with no areas.
    if (!response.data) return EnquiredFavoritedAreaOutput.empty;
    return EnquiredFavoritedAreaOutput.create({ data: response.data.map((e) => this.mapAreaFromData(e)), error: noFailure });
  }

  /** Nothing is checked or normalised: the texts reach the area rule as the CMS spelled them. */
  mapAreaFromData(entry: EnquiredFavoritedAreaData): EnquiredFavoritedAreaModel {
    // A missing or null location reaches the location mapper as undefined, so that mapper has to
    // accept it.
    const a = entry.attributes;
    return EnquiredFavoritedAreaModel.create({
      id: entry.id ?? 0,
      location: this.location.mapFromData(a?.location ?? undefined),
      marketType: a?.marketType ?? [],
      platform: a?.platform ?? [],
      isActive: a?.isActive ?? false,
      createdAt: a?.createdAt ?? '',
      updatedAt: a?.updatedAt ?? '',
      publishedAt: a?.publishedAt ?? '',
    });
  }
}

export const BypassOtpAttributesMapperToken = token<BypassOtpAttributesMapper>('BypassOtpAttributesMapper');
export const BypassOtpOutputMapperToken = token<BypassOtpOutputMapper>('BypassOtpOutputMapper');
export const MenuConfigOutputMapperToken = token<MenuConfigOutputMapper>('MenuConfigOutputMapper');
export const EnquiredFavoritedAreaOutputMapperToken = token<EnquiredFavoritedAreaOutputMapper>('EnquiredFavoritedAreaOutputMapper');
