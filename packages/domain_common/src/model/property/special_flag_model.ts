import { defineRecord } from '@kavelto/platform';
import { PropertyTypeModel } from './property_type_model';

/** The flags of a listing. */
export interface SpecialFlagModel {
  readonly isVerified: boolean;
  readonly isNpl: boolean;
  readonly isPrimaryProject: boolean;
  readonly isFavorite: boolean;
  readonly isSubUnit: boolean;
  readonly isUnderNjop: boolean;
}
export const SpecialFlagModel = defineRecord<SpecialFlagModel>('SpecialFlagModel', () => ({
  isVerified: false,
  isNpl: false,
  isPrimaryProject: false,
  isFavorite: false,
  isSubUnit: false,
  isUnderNjop: false,
}));

/** One additional flag of a listing (a coloured tag on a card); colours are "#" and hex digits. */
export interface FlagModel {
  readonly label: string;
  readonly icon: string;
  readonly category: string;
  readonly active: boolean;
  readonly sequence: number;
  readonly backgroundColor: string;
  readonly textColor: string;
}
export const FlagModel = defineRecord<FlagModel>('FlagModel', () => ({
  label: '',
  icon: '',
  category: '',
  active: false,
  sequence: 0,
  backgroundColor: '',
  textColor: '',
}));

/** A label of a listing card, made from one of the listing's flags and its property type. */
export interface SpecialLabelModel {
  readonly label: string;
  readonly icon: string;
  readonly propertyType: PropertyTypeModel;
}
export const SpecialLabelModel = defineRecord<SpecialLabelModel>('SpecialLabelModel', () => ({
  label: '',
  icon: '',
  propertyType: PropertyTypeModel.House,
}));
