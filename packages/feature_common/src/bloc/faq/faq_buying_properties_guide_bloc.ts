/**
 * The buying guide's content, read from the three files packaged with the app,
 * and the tab on show. A file that cannot be read or decoded ends the load with
 * the records left empty (no file after it is read), never in an uncaught error.
 */
import { Bloc, defineRecord, logger, token, type Emitter } from '@kavelto/platform';
import {
  BuyingPropertyComparisonModel,
  EnumSellerTypeModel,
  PropertyArticlesModel,
  PropertyDocumentsModel,
  type GetFaqBuyingPropertyComparisonUseCase,
  type GetFaqPropertyArticlesUseCase,
  type GetFaqPropertyDocumentsUseCase,
} from '@kavelto/domain_common';

export interface FaqBuyingPropertiesGuideState {
  /** Always `agent`: the sheet takes the seller type from its own argument. */
  readonly sellerType: EnumSellerTypeModel;
  readonly selectedTabIndex: number;
  readonly buyingPropertyComparisonModel: BuyingPropertyComparisonModel;
  readonly propertyDocumentsModel: PropertyDocumentsModel;
  readonly propertyArticlesModel: PropertyArticlesModel;
}
export const FaqBuyingPropertiesGuideState = defineRecord<FaqBuyingPropertiesGuideState>('FaqBuyingPropertiesGuideState', () => ({
  sellerType: EnumSellerTypeModel.agent,
  selectedTabIndex: 0,
  buyingPropertyComparisonModel: BuyingPropertyComparisonModel.empty,
  propertyDocumentsModel: PropertyDocumentsModel.empty,
  propertyArticlesModel: PropertyArticlesModel.empty,
}));

export type FaqBuyingPropertiesGuideEvent = { readonly kind: 'init' } | { readonly kind: 'selectTabIndex'; readonly index: number };
export const FaqBuyingPropertiesGuideEvent = Object.freeze({
  init: (): FaqBuyingPropertiesGuideEvent => ({ kind: 'init' }),
  selectTabIndex: (index: number): FaqBuyingPropertiesGuideEvent => ({ kind: 'selectTabIndex', index }),
});

export interface FaqBuyingPropertiesGuideDependencies {
  readonly getFaqBuyingPropertyComparison: Pick<GetFaqBuyingPropertyComparisonUseCase, 'call'>;
  readonly getFaqPropertyDocuments: Pick<GetFaqPropertyDocumentsUseCase, 'call'>;
  readonly getFaqPropertyArticles: Pick<GetFaqPropertyArticlesUseCase, 'call'>;
}

type Emit = Emitter<FaqBuyingPropertiesGuideState>;

export class FaqBuyingPropertiesGuideBloc extends Bloc<FaqBuyingPropertiesGuideEvent, FaqBuyingPropertiesGuideState> {
  constructor(private readonly deps: FaqBuyingPropertiesGuideDependencies) {
    super(FaqBuyingPropertiesGuideState.empty);
    this.on('init', (_e, emit) => this.load(emit));
    this.on('selectTabIndex', (e, emit) => emit(FaqBuyingPropertiesGuideState.copyWith(this.state, { selectedTabIndex: e.index })));
  }

  private async load(emit: Emit): Promise<void> {
    // A repeated init starts the guide again from tab 0 and empty records.
    emit(FaqBuyingPropertiesGuideState.empty);
    try {
      const buyingPropertyComparisonModel = await this.deps.getFaqBuyingPropertyComparison.call();
      const propertyDocumentsModel = await this.deps.getFaqPropertyDocuments.call();
      const propertyArticlesModel = await this.deps.getFaqPropertyArticles.call();
      // The tab may have changed while the files were read: it is kept.
      emit(FaqBuyingPropertiesGuideState.copyWith(this.state, { buyingPropertyComparisonModel, propertyDocumentsModel, propertyArticlesModel }));
    } catch (error) {
      logger.debug(`Buying guide: ${String(error)}`);
    }
  }
}

export const FaqBuyingPropertiesGuideBlocToken = token<FaqBuyingPropertiesGuideBloc>('FaqBuyingPropertiesGuideBloc');
