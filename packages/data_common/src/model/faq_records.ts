import { defineJsonRecord, f, list, text } from './json_record';

/** The records of the three buying-guide files. */
export const ProcessStep = defineJsonRecord('ProcessStep', {
  step: f('step', text),
  description: f('description', text),
});
export type ProcessStep = ReturnType<typeof ProcessStep.create>;

export const PropertyOption = defineJsonRecord('PropertyOption', {
  advantages: f('advantages', text),
  processTitle: f('process_title', text),
  processSteps: f('process_steps', list(ProcessStep.codec)),
  disclaimer: f('disclaimer', text),
});
export type PropertyOption = ReturnType<typeof PropertyOption.create>;

export const BuyingPropertyComparisonData = defineJsonRecord('BuyingPropertyComparisonData', {
  throughAgent: f('through_agent', PropertyOption.codec),
  directFromOwner: f('direct_from_owner', PropertyOption.codec),
  throughDeveloper: f('through_developer', PropertyOption.codec),
});
export type BuyingPropertyComparisonData = ReturnType<typeof BuyingPropertyComparisonData.create>;

export const PropertyArticle = defineJsonRecord('PropertyArticle', {
  title: f('title', text),
  url: f('url', text),
  imageUrl: f('image_url', text),
});
export type PropertyArticle = ReturnType<typeof PropertyArticle.create>;

export const PropertyArticleCategory = defineJsonRecord('PropertyArticleCategory', {
  articles: f('articles', list(PropertyArticle.codec)),
});
export type PropertyArticleCategory = ReturnType<typeof PropertyArticleCategory.create>;

export const PropertyArticlesData = defineJsonRecord('PropertyArticlesData', {
  throughAgent: f('through_agent', PropertyArticleCategory.codec),
  directFromOwner: f('direct_from_owner', PropertyArticleCategory.codec),
  throughDeveloper: f('through_developer', PropertyArticleCategory.codec),
});
export type PropertyArticlesData = ReturnType<typeof PropertyArticlesData.create>;

export const PropertyDocumentCategory = defineJsonRecord('PropertyDocumentCategory', {
  documents: f('documents', list(text)),
});
export type PropertyDocumentCategory = ReturnType<typeof PropertyDocumentCategory.create>;

export const PropertyDocumentsData = defineJsonRecord('PropertyDocumentsData', {
  throughAgent: f('through_agent', PropertyDocumentCategory.codec),
  directFromOwner: f('direct_from_owner', PropertyDocumentCategory.codec),
  throughDeveloper: f('through_developer', PropertyDocumentCategory.codec),
});
export type PropertyDocumentsData = ReturnType<typeof PropertyDocumentsData.create>;
