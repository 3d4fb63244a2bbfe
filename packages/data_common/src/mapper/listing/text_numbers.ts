/**
 * Numbers that the portal sends as texts (type codes, sizes, installments). A text
 * that is no number counts as absent for that one value: it never ends a mapping.
 */
import { PriceTypeModel, PropertyTypeModel } from '@kavelto/domain_common';
import { PropertyTypeData } from '../../network/listing/wire_enums';
import { PropertyTypeMapper } from './enum_mappers';

const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
const INTEGER = /^\s*[+-]?\d+\s*$/;

/** A decimal number text (as "2500000.4"), or undefined for anything else, empty included. */
export function parseDecimal(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** A whole-number text, or undefined. */
export function parseInteger(text: string | undefined): number | undefined {
  if (text === undefined || !INTEGER.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

const propertyTypes = new PropertyTypeMapper();

/** The listing type of the numeric code in `propertyType.value`; any other code, or no number, is a house. */
export function propertyTypeOfCode(value: string, mapper: PropertyTypeMapper = propertyTypes): PropertyTypeModel {
  const data = PropertyTypeData.fromValue(parseInteger(value) ?? 0);
  return !data || data === PropertyTypeData.None ? PropertyTypeModel.House : mapper.mapFromData(data);
}

/** `Rent` exactly when the price type's value is "1". */
export const priceTypeOfValue = (value: string): PriceTypeModel => (value === '1' ? PriceTypeModel.Rent : PriceTypeModel.Sale);
