import { defineRecord } from '@kavelto/platform';
import { EnumPromotionIconTypeModel } from './property_type_model';

/** The promotion banner of a developer project. */
export interface FormattedPromotionModel {
  readonly iconType: EnumPromotionIconTypeModel;
  readonly text: string;
  readonly bgColor: string;
  readonly textColor: string;
}
export const FormattedPromotionModel = defineRecord<FormattedPromotionModel>('FormattedPromotionModel', () => ({
  iconType: EnumPromotionIconTypeModel.Default,
  text: '',
  bgColor: '',
  textColor: '',
}));

/** One key point of a developer project. */
export interface KeyPointModel {
  readonly title: string;
  readonly description: string;
}
export const KeyPointModel = defineRecord<KeyPointModel>('KeyPointModel', () => ({ title: '', description: '' }));

/** One unique feature of a developer project. */
export interface UniqueFeatureModel {
  readonly featureTitle: string;
  readonly featureDescription: string;
  readonly featureImageUrl: string;
}
export const UniqueFeatureModel = defineRecord<UniqueFeatureModel>('UniqueFeatureModel', () => ({
  featureTitle: '',
  featureDescription: '',
  featureImageUrl: '',
}));
