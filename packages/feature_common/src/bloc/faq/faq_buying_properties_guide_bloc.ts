/**
 * The buying guide's content, read from the three files packaged with the app,
 * and the tab on show. A file that cannot be read or decoded ends the load with
 * the records left empty (no file after it is read), never in an uncaught error.
 */
import { Bloc, defineRecord, defineUnionMember, logger, token, type Emitter } from '@kavelto/platform';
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

export type FaqBuyingPropertiesGuideEvent =
  | { readonly kind: 'init'; readonly state: FaqBuyingPropertiesGuideState }
  | { readonly kind: 'selectTabIndex'; readonly index: number };
type On<K extends FaqBuyingPropertiesGuideEvent['kind']> = Extract<FaqBuyingPropertiesGuideEvent, { kind: K }>;
const Init = defineUnionMember<On<'init'>>('FaqBuyingPropertiesGuideEvent', 'init', () => ({ state: FaqBuyingPropertiesGuideState.empty }));
const SelectTab = defineUnionMember<On<'selectTabIndex'>>('FaqBuyingPropertiesGuideEvent', 'selectTabIndex', () => ({ index: 0 }));
export const FaqBuyingPropertiesGuideEvent = Object.freeze({
  /** The sheet passes the initial state; the handler starts from it whatever it holds. */
  init: (state: FaqBuyingPropertiesGuideState = FaqBuyingPropertiesGuideState.empty): FaqBuyingPropertiesGuideEvent => Init.create({ state }),
  selectTabIndex: (index: number): FaqBuyingPropertiesGuideEvent => SelectTab.create({ index }),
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
    this.on('init', (_e, emit) => this.onInitEvent(emit));
    this.on('selectTabIndex', (e, emit) => this.onSelectTabIndexEvent(e, emit));
  }

  private async onInitEvent(emit: Emit): Promise<void> {
    // A repeated init starts the guide again from tab 0 and empty records.
    emit(FaqBuyingPropertiesGuideState.empty);
    try {
      const comparison = await this.deps.getFaqBuyingPropertyComparison.call();
      const documents = await this.deps.getFaqPropertyDocuments.call();
      const articles = await this.deps.getFaqPropertyArticles.call();
      // The tab may have changed while the files were read: it is kept, as is a record that came back missing.
      const current = this.state;
      emit(
        FaqBuyingPropertiesGuideState.copyWith(current, {
          buyingPropertyComparisonModel: comparison ?? current.buyingPropertyComparisonModel,
          propertyDocumentsModel: documents ?? current.propertyDocumentsModel,
          propertyArticlesModel: articles ?? current.propertyArticlesModel,
        }),
      );
    } catch (error) {
      logger.debug(`Buying guide: ${String(error)}`);
    }
  }

  private onSelectTabIndexEvent(e: On<'selectTabIndex'>, emit: Emit): void {
    emit(FaqBuyingPropertiesGuideState.copyWith(this.state, { selectedTabIndex: e.index }));
  }
}

export const FaqBuyingPropertiesGuideBlocToken = token<FaqBuyingPropertiesGuideBloc>('FaqBuyingPropertiesGuideBloc');
