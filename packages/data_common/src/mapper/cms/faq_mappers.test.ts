/*
 * Reads small pieces of the buying-guide content into records and maps them to domain models,
 * covering the comparison, the articles and the documents. The content is split by way of buying,
 * and a way that is absent must end as an empty model, not as a failure. Wrongly typed values are
 * expected to throw while the record is read, before a mapper is involved.
 */
import { describe, expect, it } from 'vitest';
import { PropertyOptionModel } from '@kavelto/domain_common';
import { BuyingPropertyComparisonData, PropertyArticlesData, PropertyDocumentsData, PropertyOption } from '../../model/faq_records';
import {
  BuyingPropertyComparisonLocalMapper,
  ProcessStepMapper,
  PropertyArticleCategoryMapper,
  PropertyArticleMapper,
  PropertyArticlesMapper,
  PropertyDocumentCategoryMapper,
  PropertyDocumentsMapper,
  PropertyOptionMapper,
} from './faq_mappers';

/**
 * Wired from the inside out, since the outer mappers take their inner one in the constructor. They
 * keep no other state, so the cases can share these instances.
 */
const comparison = new BuyingPropertyComparisonLocalMapper(new PropertyOptionMapper(new ProcessStepMapper()));
const articles = new PropertyArticlesMapper(new PropertyArticleCategoryMapper(new PropertyArticleMapper()));
const documents = new PropertyDocumentsMapper(new PropertyDocumentCategoryMapper());

describe('the buying-guide files', () => {
  it('maps a missing way of buying to an empty option and leaves the others as the file gives them', () => {
    const out = comparison.mapFromData(BuyingPropertyComparisonData.fromJson({
      through_agent: {
        advantages: 'Dibantu agen',
        process_title: 'Langkah',
        process_steps: [{ step: 'Satu', description: 'a' }, { step: null, description: 'b' }, { step: 'Tiga' }],
      },
      direct_from_owner: { disclaimer: 'Periksa sertifikat' },
    }));
    expect(out.throughDeveloper).toEqual(PropertyOptionModel.empty);
    // A null step text and a missing description both become '', and the step itself stays, so
    // three steps in give three out.
    expect(out.throughAgent.processSteps.map((s) => [s.step, s.description])).toEqual([['Satu', 'a'], ['', 'b'], ['Tiga', '']]);
    expect(out.throughAgent.disclaimer).toBe('');
    expect(out.directFromOwner).toEqual(expect.objectContaining({ advantages: '', disclaimer: 'Periksa sertifikat', processSteps: [] }));
  });

  it.each([[undefined], [null], [[]]])('gives no steps when "process_steps" is %j', (steps) => {
    const option = new PropertyOptionMapper(new ProcessStepMapper()).mapFromData(PropertyOption.fromJson({ process_title: 'T', process_steps: steps }));
    expect(option.processSteps).toEqual([]);
  });

  it('keeps articles and documents in file order, an article without picture with an empty address', () => {
    // Title B stands before A to show that nothing is sorted on the way.
    const a = articles.mapFromData(PropertyArticlesData.fromJson({
      through_developer: { articles: [{ title: 'B', url: 'https://x/b', image_url: 'https://x/b.jpg' }, { title: 'A', url: 'https://x/a' }] },
    }));
    expect(a.throughDeveloper.articles.map((x) => [x.title, x.imageUrl])).toEqual([['B', 'https://x/b.jpg'], ['A', '']]);
    expect(a.throughAgent.articles).toEqual([]);
    const d = documents.mapFromData(PropertyDocumentsData.fromJson({ direct_from_owner: { documents: ['KTP', 'NPWP', 'AJB'] }, through_agent: {} }));
    expect(d.directFromOwner.documents).toEqual(['KTP', 'NPWP', 'AJB']);
    expect(d.throughAgent.documents).toEqual([]);
  });

  // The reads are wrapped in functions so that the throw happens inside expect and not while the
  // table is built.
  it.each([
    ['a number among the documents', () => PropertyDocumentsData.fromJson({ through_agent: { documents: ['KTP', 3] } })],
    ['a null among the documents', () => PropertyDocumentsData.fromJson({ through_agent: { documents: ['KTP', null] } })],
    ['a way of buying that is a string', () => BuyingPropertyComparisonData.fromJson({ through_agent: 'agen' })],
    ['a null step', () => BuyingPropertyComparisonData.fromJson({ through_agent: { process_steps: [null] } })],
    ['an article title that is a number', () => PropertyArticlesData.fromJson({ through_agent: { articles: [{ title: 1 }] } })],
  ])('refuses the whole file for %s', (_case, read) => {
    expect(read).toThrow();
  });

  it('writes a record back with every key, null where a field is missing', () => {
    // toEqual takes an undefined key as equal to a missing one, but null differs from both, so the
    // nulls are really checked.
    expect(PropertyOption.toJson(PropertyOption.fromJson({ advantages: 'x' }))).toEqual({
      advantages: 'x', process_title: null, process_steps: null, disclaimer: null,
    });
  });
});
