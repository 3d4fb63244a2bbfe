import {
  EnumCertificateModel,
  EnumFurnishModel,
  PriceTypeModel,
  PropertySearchSortModel,
  PropertyTypeModel,
  RentTypeModel,
  SubChannelModel,
  SuggestionKindModel,
} from '@kavelto/domain_common';
import { token } from '@kavelto/platform';
import {
  CertificateLocalData,
  FurnishLocalData,
  PriceTypeLocalData,
  PropertySearchSortLocalData,
  PropertyTypeLocalData,
  RentTypeLocalData,
  SubChannelLocalData,
  SuggestionKindLocalData,
} from '../../model/local/local_enums';
import { propertyTypeRenames } from '../../network/listing/wire_enums';

interface Table<M> {
  readonly values: readonly M[];
  byId(id: string): M | undefined;
}

/** Members correspond by identifier; `renames` maps a domain identifier to its stored one where they differ. */
function byName<D extends { id: string }, S extends { id: string }>(domain: Table<D>, stored: Table<S>, renames: Record<string, string> = {}) {
  const back = Object.fromEntries(Object.entries(renames).map(([d, s]) => [s, d]));
  return {
    toStored: (d: D): S | undefined => stored.byId(renames[d.id] ?? d.id),
    toDomain: (s: S): D | undefined => domain.byId(back[s.id] ?? s.id),
  };
}

const propertyType = byName(PropertyTypeModel, PropertyTypeLocalData, propertyTypeRenames);
export class PropertyTypeLocalMapper {
  mapFromDomain(value: PropertyTypeModel): PropertyTypeLocalData {
    return propertyType.toStored(value) ?? PropertyTypeLocalData.None;
  }
  mapFromData(value: PropertyTypeLocalData): PropertyTypeModel {
    return propertyType.toDomain(value) ?? PropertyTypeModel.None;
  }
}

const priceType = byName(PriceTypeModel, PriceTypeLocalData);
export class PriceTypeLocalMapper {
  mapFromDomain(value: PriceTypeModel): PriceTypeLocalData {
    return priceType.toStored(value) ?? PriceTypeLocalData.Sale;
  }
  mapFromData(value: PriceTypeLocalData): PriceTypeModel {
    return priceType.toDomain(value) ?? PriceTypeModel.Sale;
  }
}

const rentType = byName(RentTypeModel, RentTypeLocalData);
export class RentTypeLocalMapper {
  /** `None` has no stored member: null, and lists leave it out. */
  mapFromDomain(value: RentTypeModel): RentTypeLocalData | null {
    return rentType.toStored(value) ?? null;
  }
  mapFromData(value: RentTypeLocalData): RentTypeModel {
    return rentType.toDomain(value) ?? RentTypeModel.None;
  }
}

const subChannel = byName(SubChannelModel, SubChannelLocalData);
export class SubChannelLocalMapper {
  mapFromDomain(value: SubChannelModel): SubChannelLocalData {
    return subChannel.toStored(value) ?? SubChannelLocalData.All;
  }
  mapFromData(value: SubChannelLocalData | null | undefined): SubChannelModel {
    return (value ? subChannel.toDomain(value) : undefined) ?? SubChannelModel.All;
  }
}

const sort = byName(PropertySearchSortModel, PropertySearchSortLocalData);
export class PropertySearchSortLocalMapper {
  mapFromDomain(value: PropertySearchSortModel): PropertySearchSortLocalData {
    return sort.toStored(value) ?? PropertySearchSortLocalData.Default;
  }
  mapFromData(value: PropertySearchSortLocalData | null | undefined): PropertySearchSortModel {
    return (value ? sort.toDomain(value) : undefined) ?? PropertySearchSortModel.Default;
  }
}

const certificate = byName(EnumCertificateModel, CertificateLocalData);
export class CertificateLocalMapper {
  mapFromDomain(value: EnumCertificateModel): CertificateLocalData {
    return certificate.toStored(value) ?? CertificateLocalData.Others;
  }
  mapFromData(value: CertificateLocalData): EnumCertificateModel {
    return certificate.toDomain(value) ?? EnumCertificateModel.Others;
  }
}

const furnish = byName(EnumFurnishModel, FurnishLocalData);
export class FurnishLocalMapper {
  mapFromDomain(value: EnumFurnishModel): FurnishLocalData {
    return furnish.toStored(value) ?? FurnishLocalData.Unfurnished;
  }
  mapFromData(value: FurnishLocalData): EnumFurnishModel {
    return furnish.toDomain(value) ?? EnumFurnishModel.Unfurnished;
  }
}

const suggestionKind = byName(SuggestionKindModel, SuggestionKindLocalData);
export class SuggestionKindLocalMapper {
  /** `Unknown` has no stored member: null. */
  mapFromDomain(value: SuggestionKindModel): SuggestionKindLocalData | null {
    return suggestionKind.toStored(value) ?? null;
  }
  mapFromData(value: SuggestionKindLocalData | null | undefined): SuggestionKindModel {
    return (value ? suggestionKind.toDomain(value) : undefined) ?? SuggestionKindModel.Keyword;
  }
}

export const PropertyTypeLocalMapperToken = token<PropertyTypeLocalMapper>('PropertyTypeLocalMapper');
export const PriceTypeLocalMapperToken = token<PriceTypeLocalMapper>('PriceTypeLocalMapper');
export const RentTypeLocalMapperToken = token<RentTypeLocalMapper>('RentTypeLocalMapper');
export const SubChannelLocalMapperToken = token<SubChannelLocalMapper>('SubChannelLocalMapper');
export const PropertySearchSortLocalMapperToken = token<PropertySearchSortLocalMapper>('PropertySearchSortLocalMapper');
export const CertificateLocalMapperToken = token<CertificateLocalMapper>('CertificateLocalMapper');
export const FurnishLocalMapperToken = token<FurnishLocalMapper>('FurnishLocalMapper');
export const SuggestionKindLocalMapperToken = token<SuggestionKindLocalMapper>('SuggestionKindLocalMapper');
