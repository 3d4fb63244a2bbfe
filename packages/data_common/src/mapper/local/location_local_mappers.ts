/*
 * Converts locations, search suggestions and paging requests between domain models and the records
 * kept in local storage. The mappers build on each other: the basic mapper handles each level of
 * an area from country to district, the location and suggestion mappers call it for all four, and
 * the list mapper applies the suggestion mapper to each entry. None of them holds state beyond
 * these collaborators. Reading fills gaps with defaults, so an old or partial record still gives a
 * complete model.
 */
import {
  BasicModel,
  LastSuggestionListModel,
  LocationModel,
  PaginationRequestModel,
  SuggestionResultModel,
} from '@kavelto/domain_common';
import { token } from '@kavelto/platform';
import { basicModelOf, locationModelOf } from '../listing/basic_value_mappers';
import { PaginationRequestLocalData } from '../../model/local/recent_search_local_data';
import {
  BasicLocalData,
  LocationLocalData,
  SuggestionResultLocalData,
  type SuggestionResultListLocalData,
} from '../../model/local/suggestion_local_data';
import type { SuggestionKindLocalMapper } from './enum_local_mappers';

export class BasicLocalMapper {
  /**
   * Hands over every own property of the model through the spread, unlike the mappers below, which
   * name their fields one by one. A property added to `BasicModel` therefore reaches `create`
   * without a change here.
   */
  mapFromDomain(value: BasicModel): BasicLocalData {
    return BasicLocalData.create({ ...value });
  }
  mapFromData(value: BasicLocalData | null | undefined): BasicModel {
    return basicModelOf(value);
  }
}

export class LocationLocalMapper {
  constructor(private readonly basic: BasicLocalMapper) {}

  /**
   * Only the fields named here are stored. A new field of `LocationModel` is lost on saving until
   * it is added to this list.
   */
  mapFromDomain(value: LocationModel): LocationLocalData {
    return LocationLocalData.create({
      uuid: value.uuid,
      name: value.name,
      text: value.text,
      level: value.level,
      country: this.basic.mapFromDomain(value.country),
      province: this.basic.mapFromDomain(value.province),
      city: this.basic.mapFromDomain(value.city),
      district: this.basic.mapFromDomain(value.district),
    });
  }

  /** `id`, `title` and `subtTitle` are never stored, so they always come back empty. */
  mapFromData(value: LocationLocalData | null | undefined): LocationModel {
    // Passing `this.basic` lets the shared function read the nested areas with the local mapper,
    // so the defaults for a location stay in one place.
    return locationModelOf(value, this.basic);
  }
}

export class SuggestionResultLocalMapper {
  constructor(
    private readonly kind: SuggestionKindLocalMapper,
    private readonly basic: BasicLocalMapper,
  ) {}

  mapFromDomain(value: SuggestionResultModel): SuggestionResultLocalData {
    // The kind mapper answers null for a kind that cannot be stored, and `?? undefined` turns this
    // into an absent field. `Unknown` is thus saved without a kind and comes back as `Keyword`.
    return SuggestionResultLocalData.create({
      uuid: value.uuid,
      kind: this.kind.mapFromDomain(value.kind) ?? undefined,
      label: value.label,
      originId: value.originId,
      text: value.text,
      title: value.title,
      subTitle: value.subTitle,
      weight: value.weight,
      url: value.url,
      level: value.level,
      country: this.basic.mapFromDomain(value.country),
      province: this.basic.mapFromDomain(value.province),
      city: this.basic.mapFromDomain(value.city),
      district: this.basic.mapFromDomain(value.district),
    });
  }

  /** Fields that are never stored come back at the empty suggestion's values (house, no price, no image). */
  mapFromData(value: SuggestionResultLocalData | null | undefined): SuggestionResultModel {
    if (!value) return SuggestionResultModel.empty;
    // Each field falls back on its own, so a record with only a `uuid` and a `text` keeps both and
    // gets "" or 0 for the other plain fields. The kind and the four areas are passed on even when
    // absent, since their mappers accept that.
    return SuggestionResultModel.create({
      uuid: value.uuid ?? '',
      kind: this.kind.mapFromData(value.kind),
      label: value.label ?? '',
      originId: value.originId ?? '',
      text: value.text ?? '',
      title: value.title ?? '',
      subTitle: value.subTitle ?? '',
      weight: value.weight ?? 0,
      url: value.url ?? '',
      level: value.level ?? 0,
      country: this.basic.mapFromData(value.country),
      province: this.basic.mapFromData(value.province),
      city: this.basic.mapFromData(value.city),
      district: this.basic.mapFromData(value.district),
    });
  }
}

export class LastSuggestionListLocalMapper {
  constructor(private readonly suggestion: SuggestionResultLocalMapper) {}

  /**
   * The list record itself must exist; only its `data` may be missing, which gives an empty list.
   * The stored order is kept, and nothing is removed or shortened.
   */
  mapFromData(value: SuggestionResultListLocalData): LastSuggestionListModel {
    return LastSuggestionListModel.create({ data: (value.data ?? []).map((s) => this.suggestion.mapFromData(s)) });
  }
}

export class PaginationRequestLocalMapper {
  mapFromDomain(value: PaginationRequestModel): PaginationRequestLocalData {
    return PaginationRequestLocalData.create({ page: value.page, pageSize: value.pageSize });
  }
  /** No stored request means the first page of 20. */
  mapFromData(value: PaginationRequestLocalData | null | undefined): PaginationRequestModel {
    if (!value) return PaginationRequestModel.create({ page: 1, pageSize: 20 });
    // The defaults 1 and 20 apply only when the whole record is absent. In a record that exists, a
    // missing field reads as 0: one with just a page size of 50 gives page 0 and size 50.
    return PaginationRequestModel.create({ page: value.page ?? 0, pageSize: value.pageSize ?? 0 });
  }
}

/**
 * The constructors fix the order in which instances can be made: the basic mapper before the
 * location and suggestion mappers, and the suggestion mapper before the list mapper. The paging
 * mapper depends on none of them.
 */
export const BasicLocalMapperToken = token<BasicLocalMapper>('BasicLocalMapper');
export const LocationLocalMapperToken = token<LocationLocalMapper>('LocationLocalMapper');
export const SuggestionResultLocalMapperToken = token<SuggestionResultLocalMapper>('SuggestionResultLocalMapper');
export const LastSuggestionListLocalMapperToken = token<LastSuggestionListLocalMapper>('LastSuggestionListLocalMapper');
export const PaginationRequestLocalMapperToken = token<PaginationRequestLocalMapper>('PaginationRequestLocalMapper');
