import { defineRecord } from '@kavelto/platform';
import { FormattedValueModel } from './formatted_value_model';
import { SpecialFlagModel } from './special_flag_model';

/** The partner listing attached to a listing. */
export interface PropertyPartnerModel {
  readonly originId: FormattedValueModel;
  readonly specialFlag: SpecialFlagModel;
  readonly developerId: string;
  readonly developerName: string;
  readonly title: string;
  readonly instanceInfoStatus: number;
}
export const PropertyPartnerModel = defineRecord<PropertyPartnerModel>('PropertyPartnerModel', () => ({
  originId: FormattedValueModel.empty,
  specialFlag: SpecialFlagModel.empty,
  developerId: '',
  developerName: '',
  title: '',
  instanceInfoStatus: 0,
}));

/** A development project named on a listing that has no project page on the portal. */
export interface UnregisterProjectModel {
  readonly projectName: string;
  readonly developerId: number;
  readonly developerName: string;
}
export const UnregisterProjectModel = defineRecord<UnregisterProjectModel>('UnregisterProjectModel', () => ({
  projectName: '',
  developerId: 0,
  developerName: '',
}));
