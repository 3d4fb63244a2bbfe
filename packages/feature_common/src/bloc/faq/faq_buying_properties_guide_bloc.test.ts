/*
 * Runs the guide's bloc on fake use cases that note each file name and then wait at one shared
 * gate. A test can therefore act while a read is still pending, or open the gate first and let the
 * load run straight through. The checks cover the order of reading, the merge of a late result
 * into the current state, and the stop at a file that fails.
 */
import { describe, expect, it } from 'vitest';
import { BuyingPropertyComparisonModel, PropertyArticlesModel, PropertyDocumentCategoryModel, PropertyDocumentsModel, PropertyOptionModel } from '@kavelto/domain_common';
import { deepEquals, toText } from '@kavelto/platform';
import { FaqBuyingPropertiesGuideBloc, FaqBuyingPropertiesGuideEvent as E, FaqBuyingPropertiesGuideState } from './faq_buying_properties_guide_bloc';

const comparison = BuyingPropertyComparisonModel.create({ throughAgent: PropertyOptionModel.create({ advantages: 'Didampingi agen' }) });
const documents = PropertyDocumentsModel.create({ throughAgent: PropertyDocumentCategoryModel.create({ documents: ['KTP'] }) });

function blocWith(failing?: 'comparison' | 'documents') {
  const read: string[] = [];
  // The promise executor runs at once, so the resolver has replaced this placeholder before the
  // function returns it.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  const file = <T,>(name: string, value: T) => ({
    call: async () => {
      // Noted before the gate and before the throw, so a file that fails still counts as read.
      read.push(name);
      await gate;
      if (failing === name) throw new Error(`Failed to fetch property comparison data: Error reading JSON file: ${name}`);
      return value;
    },
  });
  const bloc = new FaqBuyingPropertiesGuideBloc({
    getFaqBuyingPropertyComparison: file('comparison', comparison),
    getFaqPropertyDocuments: file('documents', documents),
    getFaqPropertyArticles: file('articles', PropertyArticlesModel.empty),
  });
  return { bloc, read, release };
}

describe('FaqBuyingPropertiesGuideBloc', () => {
  it('reads the three files in order, and keeps a tab chosen while they were read', async () => {
    const { bloc, read, release } = blocWith();
    bloc.add(E.init());
    // Added while the comparison read is held at the gate, so the tab changes in the middle of the
    // load.
    bloc.add(E.selectTabIndex(1));
    await expect.poll(() => bloc.state.selectedTabIndex).toBe(1);
    release();
    await expect.poll(() => read).toEqual(['comparison', 'documents', 'articles']);
    // The identity check waits for the final emit, which follows the third read.
    await expect.poll(() => bloc.state.propertyDocumentsModel).toBe(documents);
    expect(bloc.state).toEqual(FaqBuyingPropertiesGuideState.create({ selectedTabIndex: 1, buyingPropertyComparisonModel: comparison, propertyDocumentsModel: documents }));
  });

  it.each([
    ['comparison', ['comparison']],
    ['documents', ['comparison', 'documents']],
  ] as const)('keeps the records empty when the %s file fails, reading no file after it', async (failing, files) => {
    const { bloc, read, release } = blocWith(failing);
    release();
    bloc.add(E.init());
    await expect.poll(() => read).toEqual(files);
    // The list matches as soon as the failing file is called, before its error is handled. The
    // pause leaves time for a wrong further read or emit to show.
    await new Promise((r) => setTimeout(r, 20));
    expect(bloc.state).toEqual(FaqBuyingPropertiesGuideState.empty);
  });
  it('its events print as their union members, and every init is the same event', () => {
    expect(toText(E.selectTabIndex(1))).toBe('FaqBuyingPropertiesGuideEvent.selectTabIndex(index: 1)');
    expect(toText(E.init(FaqBuyingPropertiesGuideState.empty))).toMatch(/^FaqBuyingPropertiesGuideEvent\.init\(state: FaqBuyingPropertiesGuideState\(sellerType: /);
    // Without an argument the event carries the empty state, so both calls build equal events.
    expect(deepEquals(E.init(FaqBuyingPropertiesGuideState.empty), E.init())).toBe(true);
    expect(deepEquals(E.selectTabIndex(0), E.selectTabIndex(1))).toBe(false);
  });
});
