/*
 * Turns the buying-guide records into domain models whose fields are filled even where the content
 * has gaps. The root mappers, for the comparison, the articles and the documents, each pass the
 * three ways of buying to one inner mapper, which handles a missing way and the lists below it.
 * Missing texts become '' and missing lists become empty, so a gap raises no error here. The
 * mappers hold nothing but their inner mappers, so one instance can be used again and again.
 */
import {
  BuyingPropertyComparisonModel,
  ProcessStepModel,
  PropertyArticleCategoryModel,
  PropertyArticleModel,
  PropertyArticlesModel,
  PropertyDocumentCategoryModel,
  PropertyDocumentsModel,
  PropertyOptionModel,
} from '@kavelto/domain_common';
import { token } from '@kavelto/platform';
import type {
  BuyingPropertyComparisonData,
  ProcessStep,
  PropertyArticle,
  PropertyArticleCategory,
  PropertyArticlesData,
  PropertyDocumentCategory,
  PropertyDocumentsData,
  PropertyOption,
} from '../../model/faq_records';

export class ProcessStepMapper {
  /**
   * A null or missing list gives [], which lets the option mapper pass its steps on without a
   * check of its own.
   */
  listFromData(value: readonly ProcessStep[] | null | undefined): ProcessStepModel[] {
    return (value ?? []).map((s) => this.mapFromData(s));
  }
  mapFromData(value: ProcessStep): ProcessStepModel {
    return ProcessStepModel.create({ step: value.step ?? '', description: value.description ?? '' });
  }
}

export class PropertyOptionMapper {
  constructor(private readonly steps: ProcessStepMapper) {}
  mapFromData(value: PropertyOption | null | undefined): PropertyOptionModel {
    // A missing way of buying ends in the ready-made empty model, while an object without fields
    // goes on to create and gets its blanks one by one.
    if (!value) return PropertyOptionModel.empty;
    return PropertyOptionModel.create({
      advantages: value.advantages ?? '',
      processTitle: value.processTitle ?? '',
      processSteps: this.steps.listFromData(value.processSteps),
      disclaimer: value.disclaimer ?? '',
    });
  }
}

export class BuyingPropertyComparisonLocalMapper {
  constructor(private readonly option: PropertyOptionMapper) {}
  /**
   * The root value itself must be present; the null check sits one level down, on each way of
   * buying.
   */
  mapFromData(value: BuyingPropertyComparisonData): BuyingPropertyComparisonModel {
    return BuyingPropertyComparisonModel.create({
      throughAgent: this.option.mapFromData(value.throughAgent),
      directFromOwner: this.option.mapFromData(value.directFromOwner),
      throughDeveloper: this.option.mapFromData(value.throughDeveloper),
    });
  }
}

export class PropertyArticleMapper {
  listFromData(value: readonly PropertyArticle[] | null | undefined): PropertyArticleModel[] {
    // map keeps the order of the content, and an entry without fields still gives an article, with
    // three empty texts.
    return (value ?? []).map((a) => this.mapFromData(a));
  }
  mapFromData(value: PropertyArticle): PropertyArticleModel {
    // A missing picture gives the address '', so users of the model test for an empty text and not
    // for null.
    return PropertyArticleModel.create({ title: value.title ?? '', url: value.url ?? '', imageUrl: value.imageUrl ?? '' });
  }
}

export class PropertyArticleCategoryMapper {
  constructor(private readonly article: PropertyArticleMapper) {}
  mapFromData(value: PropertyArticleCategory | null | undefined): PropertyArticleCategoryModel {
    if (!value) return PropertyArticleCategoryModel.empty;
    return PropertyArticleCategoryModel.create({ articles: this.article.listFromData(value.articles) });
  }
}

export class PropertyArticlesMapper {
  constructor(private readonly category: PropertyArticleCategoryMapper) {}
  mapFromData(value: PropertyArticlesData): PropertyArticlesModel {
    return PropertyArticlesModel.create({
      throughAgent: this.category.mapFromData(value.throughAgent),
      directFromOwner: this.category.mapFromData(value.directFromOwner),
      throughDeveloper: this.category.mapFromData(value.throughDeveloper),
    });
  }
}

export class PropertyDocumentCategoryMapper {
  mapFromData(value: PropertyDocumentCategory | null | undefined): PropertyDocumentCategoryModel {
    // One check covers both a missing category and a category without a list. An empty list is
    // truthy, so [] goes on to create.
    if (!value?.documents) return PropertyDocumentCategoryModel.empty;
    // The texts are passed on as read and in their order. No entry is defaulted here, because
    // reading the record already refuses null and non-text entries.
    return PropertyDocumentCategoryModel.create({ documents: value.documents });
  }
}

export class PropertyDocumentsMapper {
  constructor(private readonly category: PropertyDocumentCategoryMapper) {}
  mapFromData(value: PropertyDocumentsData): PropertyDocumentsModel {
    return PropertyDocumentsModel.create({
      throughAgent: this.category.mapFromData(value.throughAgent),
      directFromOwner: this.category.mapFromData(value.directFromOwner),
      throughDeveloper: this.category.mapFromData(value.throughDeveloper),
    });
  }
}

/**
 * Each token carries the class name as a plain string, which a rename of the class does not change
 * by itself.
 */
export const ProcessStepMapperToken = token<ProcessStepMapper>('ProcessStepMapper');
export const PropertyOptionMapperToken = token<PropertyOptionMapper>('PropertyOptionMapper');
export const BuyingPropertyComparisonLocalMapperToken = token<BuyingPropertyComparisonLocalMapper>('BuyingPropertyComparisonLocalMapper');
export const PropertyArticleMapperToken = token<PropertyArticleMapper>('PropertyArticleMapper');
export const PropertyArticleCategoryMapperToken = token<PropertyArticleCategoryMapper>('PropertyArticleCategoryMapper');
export const PropertyArticlesMapperToken = token<PropertyArticlesMapper>('PropertyArticlesMapper');
export const PropertyDocumentCategoryMapperToken = token<PropertyDocumentCategoryMapper>('PropertyDocumentCategoryMapper');
export const PropertyDocumentsMapperToken = token<PropertyDocumentsMapper>('PropertyDocumentsMapper');
