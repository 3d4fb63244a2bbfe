/** The buying guide: per way of buying its comparison, documents and articles. */
import { defineRecord } from '@kavelto/platform';

/**
 * One step of a buying process. `step` is text, so the sequence rests on the order of
 * `processSteps`, not on a numeric field to sort by.
 */
export interface ProcessStepModel {
  readonly step: string;
  readonly description: string;
}
export const ProcessStepModel = defineRecord<ProcessStepModel>('ProcessStepModel', () => ({ step: '', description: '' }));

export interface PropertyOptionModel {
  readonly advantages: string;
  readonly processTitle: string;
  readonly processSteps: readonly ProcessStepModel[];
  readonly disclaimer: string;
}
/**
 * With no data the step list is an empty array, so a screen can loop over it without checking for
 * null.
 */
export const PropertyOptionModel = defineRecord<PropertyOptionModel>('PropertyOptionModel', () => ({
  advantages: '',
  processTitle: '',
  processSteps: [],
  disclaimer: '',
}));

/**
 * The same three keys appear in `PropertyArticlesModel` and `PropertyDocumentsModel`, so one key
 * picks the matching comparison, articles and documents. Renaming a way of buying means changing
 * all three records.
 */
export interface BuyingPropertyComparisonModel {
  readonly throughAgent: PropertyOptionModel;
  readonly directFromOwner: PropertyOptionModel;
  readonly throughDeveloper: PropertyOptionModel;
}
/**
 * All three ways start from the same shared `PropertyOptionModel.empty`. Neither this record nor
 * the ones below carry an error, so an empty value alone does not tell "no content" from "not
 * loaded".
 */
export const BuyingPropertyComparisonModel = defineRecord<BuyingPropertyComparisonModel>(
  'BuyingPropertyComparisonModel',
  () => ({
    throughAgent: PropertyOptionModel.empty,
    directFromOwner: PropertyOptionModel.empty,
    throughDeveloper: PropertyOptionModel.empty,
  }),
);

export interface PropertyArticleModel {
  readonly title: string;
  readonly url: string;
  readonly imageUrl: string;
}
export const PropertyArticleModel = defineRecord<PropertyArticleModel>('PropertyArticleModel', () => ({
  title: '',
  url: '',
  imageUrl: '',
}));

/**
 * Wraps the list in a record so that a way of buying without articles still has a value, `empty`,
 * whose `articles` has length 0.
 */
export interface PropertyArticleCategoryModel {
  readonly articles: readonly PropertyArticleModel[];
}
export const PropertyArticleCategoryModel = defineRecord<PropertyArticleCategoryModel>(
  'PropertyArticleCategoryModel',
  () => ({ articles: [] }),
);

export interface PropertyArticlesModel {
  readonly throughAgent: PropertyArticleCategoryModel;
  readonly directFromOwner: PropertyArticleCategoryModel;
  readonly throughDeveloper: PropertyArticleCategoryModel;
}
export const PropertyArticlesModel = defineRecord<PropertyArticlesModel>('PropertyArticlesModel', () => ({
  throughAgent: PropertyArticleCategoryModel.empty,
  directFromOwner: PropertyArticleCategoryModel.empty,
  throughDeveloper: PropertyArticleCategoryModel.empty,
}));

/**
 * Documents are bare strings, unlike articles, which have a title, url and image; there is nothing
 * here to link to.
 */
export interface PropertyDocumentCategoryModel {
  readonly documents: readonly string[];
}
export const PropertyDocumentCategoryModel = defineRecord<PropertyDocumentCategoryModel>(
  'PropertyDocumentCategoryModel',
  () => ({ documents: [] }),
);

export interface PropertyDocumentsModel {
  readonly throughAgent: PropertyDocumentCategoryModel;
  readonly directFromOwner: PropertyDocumentCategoryModel;
  readonly throughDeveloper: PropertyDocumentCategoryModel;
}
/**
 * A patch that names one way of buying replaces that whole category, so its `documents` list must
 * be given complete.
 */
export const PropertyDocumentsModel = defineRecord<PropertyDocumentsModel>('PropertyDocumentsModel', () => ({
  throughAgent: PropertyDocumentCategoryModel.empty,
  directFromOwner: PropertyDocumentCategoryModel.empty,
  throughDeveloper: PropertyDocumentCategoryModel.empty,
}));
