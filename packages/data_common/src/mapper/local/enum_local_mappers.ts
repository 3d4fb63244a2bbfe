/*
 * Translates enum values between the domain and the form kept in local storage, in both
 * directions. `byIdentifier` builds one pairing per enum when the module loads, and the mapper
 * classes are thin, stateless layers over these shared pairings. Their own part is the answer for
 * a value without a counterpart: usually a fixed default, but null when a rent type or suggestion
 * kind has nothing to be stored as. Reading always gives a domain value, so callers need no check
 * on that side.
 */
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
import { byIdentifier } from '../listing/enum_mappers';

/**
 * The only pairing here with a rename table. That table comes from the wire enums, so changing it
 * for the network also changes how property types are stored and read back.
 */
const propertyType = byIdentifier(PropertyTypeModel, PropertyTypeLocalData, propertyTypeRenames);
export class PropertyTypeLocalMapper {
  /**
   * Both directions fall back to `None`, so a type without a counterpart is not mistaken for a
   * real one.
   */
  mapFromDomain(value: PropertyTypeModel): PropertyTypeLocalData {
    return propertyType.toTwin(value) ?? PropertyTypeLocalData.None;
  }
  mapFromData(value: PropertyTypeLocalData): PropertyTypeModel {
    return propertyType.toDomain(value) ?? PropertyTypeModel.None;
  }
}

const priceType = byIdentifier(PriceTypeModel, PriceTypeLocalData);
/**
 * Anything that finds no counterpart counts as a sale, in either direction.
 */
export class PriceTypeLocalMapper {
  mapFromDomain(value: PriceTypeModel): PriceTypeLocalData {
    return priceType.toTwin(value) ?? PriceTypeLocalData.Sale;
  }
  mapFromData(value: PriceTypeLocalData): PriceTypeModel {
    return priceType.toDomain(value) ?? PriceTypeModel.Sale;
  }
}

const rentType = byIdentifier(RentTypeModel, RentTypeLocalData);
export class RentTypeLocalMapper {
  /** `None` has no stored member: null, and lists leave it out. */
  mapFromDomain(value: RentTypeModel): RentTypeLocalData | null {
    // Turns the pairing's undefined into null. Callers have to handle it, as the return type says.
    return rentType.toTwin(value) ?? null;
  }
  mapFromData(value: RentTypeLocalData): RentTypeModel {
    // The counterpart of the null above: a stored value that has no domain member reads as `None`.
    return rentType.toDomain(value) ?? RentTypeModel.None;
  }
}

const subChannel = byIdentifier(SubChannelModel, SubChannelLocalData);
export class SubChannelLocalMapper {
  mapFromDomain(value: SubChannelModel): SubChannelLocalData {
    return subChannel.toTwin(value) ?? SubChannelLocalData.All;
  }
  /**
   * The truthiness check keeps null and undefined away from the pairing. An absent value and an
   * unmatched one then share the fallback `All`.
   */
  mapFromData(value: SubChannelLocalData | null | undefined): SubChannelModel {
    return (value ? subChannel.toDomain(value) : undefined) ?? SubChannelModel.All;
  }
}

const sort = byIdentifier(PropertySearchSortModel, PropertySearchSortLocalData);
/**
 * Reading accepts an absent value, so a stored record without a sort order comes back as
 * `Default`, the same member that writing falls back to.
 */
export class PropertySearchSortLocalMapper {
  mapFromDomain(value: PropertySearchSortModel): PropertySearchSortLocalData {
    return sort.toTwin(value) ?? PropertySearchSortLocalData.Default;
  }
  mapFromData(value: PropertySearchSortLocalData | null | undefined): PropertySearchSortModel {
    return (value ? sort.toDomain(value) : undefined) ?? PropertySearchSortModel.Default;
  }
}

const certificate = byIdentifier(EnumCertificateModel, CertificateLocalData);
/**
 * Unmatched certificates become `Others` both ways, so the original value cannot be recovered
 * after a round trip.
 */
export class CertificateLocalMapper {
  mapFromDomain(value: EnumCertificateModel): CertificateLocalData {
    return certificate.toTwin(value) ?? CertificateLocalData.Others;
  }
  mapFromData(value: CertificateLocalData): EnumCertificateModel {
    return certificate.toDomain(value) ?? EnumCertificateModel.Others;
  }
}

const furnish = byIdentifier(EnumFurnishModel, FurnishLocalData);
/**
 * Here the fallback is a real state, `Unfurnished`, and so looks no different from a value that
 * was actually chosen.
 */
export class FurnishLocalMapper {
  mapFromDomain(value: EnumFurnishModel): FurnishLocalData {
    return furnish.toTwin(value) ?? FurnishLocalData.Unfurnished;
  }
  mapFromData(value: FurnishLocalData): EnumFurnishModel {
    return furnish.toDomain(value) ?? EnumFurnishModel.Unfurnished;
  }
}

const suggestionKind = byIdentifier(SuggestionKindModel, SuggestionKindLocalData);
export class SuggestionKindLocalMapper {
  /** `Unknown` has no stored member: null. */
  mapFromDomain(value: SuggestionKindModel): SuggestionKindLocalData | null {
    return suggestionKind.toTwin(value) ?? null;
  }
  mapFromData(value: SuggestionKindLocalData | null | undefined): SuggestionKindModel {
    // The fallback is `Keyword`, not `Unknown`, so a round trip is not exact: `Unknown` is written
    // as null, and that null reads back as `Keyword`.
    return (value ? suggestionKind.toDomain(value) : undefined) ?? SuggestionKindModel.Keyword;
  }
}

/**
 * Each token is typed by its mapper class. The text is a plain string that the compiler does not
 * compare with the class, so renaming a class leaves it unchanged.
 */
export const PropertyTypeLocalMapperToken = token<PropertyTypeLocalMapper>('PropertyTypeLocalMapper');
export const PriceTypeLocalMapperToken = token<PriceTypeLocalMapper>('PriceTypeLocalMapper');
export const RentTypeLocalMapperToken = token<RentTypeLocalMapper>('RentTypeLocalMapper');
export const SubChannelLocalMapperToken = token<SubChannelLocalMapper>('SubChannelLocalMapper');
export const PropertySearchSortLocalMapperToken = token<PropertySearchSortLocalMapper>('PropertySearchSortLocalMapper');
export const CertificateLocalMapperToken = token<CertificateLocalMapper>('CertificateLocalMapper');
export const FurnishLocalMapperToken = token<FurnishLocalMapper>('FurnishLocalMapper');
export const SuggestionKindLocalMapperToken = token<SuggestionKindLocalMapper>('SuggestionKindLocalMapper');
