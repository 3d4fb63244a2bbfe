import { defineEnum, enumColumn, field, type MemberOf } from '@kavelto/platform';
import {
  certificateForms,
  EnumRoomAllocationData,
  furnishForms,
  priceTypeForms,
  PriceTypeData,
  propertySearchSortForms,
  propertyTypeForms,
  propertyTypeRenames,
  rentTypeForms,
  subChannelForms,
  suggestionKindForms,
  UserTypeData,
} from '../../network/listing/stored_wire_enums';

/** Stored twins of the shared enumerations: the `local` column of each one's forms table (its rows in the stored order). */
export const PropertyTypeLocalData = defineEnum('PropertyTypeLocalData', enumColumn(propertyTypeForms, 'local', [], propertyTypeRenames));
export type PropertyTypeLocalData = MemberOf<typeof PropertyTypeLocalData>;

export const PriceTypeLocalData = defineEnum('PriceTypeLocalData', enumColumn(priceTypeForms, 'local'));
export type PriceTypeLocalData = MemberOf<typeof PriceTypeLocalData>;

export const RentTypeLocalData = defineEnum('RentTypeLocalData', enumColumn(rentTypeForms, 'local', ['None']));
export type RentTypeLocalData = MemberOf<typeof RentTypeLocalData>;

export const SubChannelLocalData = defineEnum('SubChannelLocalData', enumColumn(subChannelForms, 'local'));
export type SubChannelLocalData = MemberOf<typeof SubChannelLocalData>;

export const FurnishLocalData = defineEnum('FurnishLocalData', enumColumn(furnishForms, 'local'));
export type FurnishLocalData = MemberOf<typeof FurnishLocalData>;

export const CertificateLocalData = defineEnum('CertificateLocalData', enumColumn(certificateForms, 'local'));
export type CertificateLocalData = MemberOf<typeof CertificateLocalData>;

export const PropertySearchSortLocalData = defineEnum('PropertySearchSortLocalData', enumColumn(propertySearchSortForms, 'local'));
export type PropertySearchSortLocalData = MemberOf<typeof PropertySearchSortLocalData>;

export const SuggestionKindLocalData = defineEnum('SuggestionKindLocalData', enumColumn(suggestionKindForms, 'local', ['Unknown']));
export type SuggestionKindLocalData = MemberOf<typeof SuggestionKindLocalData>;

const valuesOf = <V extends string | number>(e: { readonly values: readonly { readonly value: V }[] }): readonly V[] => e.values.map((m) => m.value);

/** The wire room-allocation values, which the stored recent search keeps as they are. */
export const roomAllocationValue = field.oneOf(valuesOf(EnumRoomAllocationData));

/** The wire user-type values (regular 0, agent 1, developer 2) the stored user keeps. */
export const userTypeValue = field.oneOf(valuesOf(UserTypeData));

/** The wire price-type values (sale 0, rent 1) the stored last viewed listing keeps. */
export const priceTypeValue = field.oneOf(valuesOf(PriceTypeData));
