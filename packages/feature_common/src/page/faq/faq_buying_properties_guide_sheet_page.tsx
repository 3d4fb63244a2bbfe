/*
 * Shows a two-tab buying guide whose content depends on the seller type given in the route
 * arguments. On opening, the page sends an init event to its bloc and then draws from the bloc's
 * state: the selected tab, the comparison, the documents and the articles. The models hold content
 * for three seller types, and ofSeller picks the matching part just before drawing. Tab clicks go
 * back to the bloc as events, while article clicks climb through the onArticle callback to the
 * page, which alone talks to the router. Importing the module also registers the clock icon that
 * the process heading uses.
 */
import { time } from 'ionicons/icons';
import {
  EnumSellerTypeModel,
  type BuyingPropertyComparisonModel,
  type PropertyArticleCategoryModel,
  type PropertyArticleModel,
  type PropertyArticlesModel,
  type PropertyDocumentCategoryModel,
  type PropertyDocumentsModel,
  type PropertyOptionModel,
} from '@kavelto/domain_common';
import { locator, logger, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { FaqBuyingPropertiesGuideBlocToken, FaqBuyingPropertiesGuideEvent, FaqBuyingPropertiesGuideState } from '../../bloc/faq/faq_buying_properties_guide_bloc';
import { AssetIcon, addIconShapes } from '../../component/asset_icon';
import { SheetHeader } from '../../component/bottom_sheet';
import { CachedImage } from '../../component/cached_image';
import { FaqBuyingPropertiesProcessItemWidget } from '../../component/faq_buying_properties_process_item_widget';
import { useViewContext } from '../../component/view_context';
import { getBenefitsTitleBySellerType, getProcessTitleBySellerType, getTitleBySellerType } from '../../mixin/faq_mixin';
import { FaqBuyingPropertiesGuideSheetRoute } from '../../route/app_routes';
import type { FaqBuyingPropertiesGuideSheetRouteArgs } from '../../route/args';
import { WebViewRouteProviderToken } from '../../route/provider';
import type { RoutePageProps } from '../../route/route_pages';
import { useRouteClose } from '../../route/router_view';
import './faq_buying_properties_guide_sheet_page.css';

// The process heading's clock is drawn only here.
addIconShapes({ 'assets/ic_time_filled.svg': time });

/** The seller's option, category or article list, by seller type. */
function ofSeller<T>(seller: EnumSellerTypeModel, of: { readonly throughAgent: T; readonly throughDeveloper: T; readonly directFromOwner: T }): T {
  // Only agent and developer are named, so every other value, including one added to the enum
  // later, gets directFromOwner without a compile error. For developer, a comparison yields its
  // throughDeveloper option, and the same call on documents or articles yields their
  // throughDeveloper part.
  switch (seller) {
    case EnumSellerTypeModel.agent:
      return of.throughAgent;
    case EnumSellerTypeModel.developer:
      return of.throughDeveloper;
    default:
      return of.directFromOwner;
  }
}

/**
 * Draws the process tab from props alone and keeps no state, so a new comparison in the bloc's
 * state shows at the next render.
 */
export function BuyingPropertyProcessWidget({ comparison, seller }: { readonly comparison: BuyingPropertyComparisonModel; readonly seller: EnumSellerTypeModel }) {
  const { s } = useViewContext();
  // The same seller value picks the option here and the two headings below, which keeps the titles
  // and the content about one kind of seller.
  const option: PropertyOptionModel = ofSeller(seller, comparison);
  // Steps are numbered from one while the index starts at zero: with three steps, the last has i =
  // 2, gets number 3 and is the only one with isLast true. An empty list draws no items, but the
  // headings, dividers and disclaimer line remain.
  return (
    <div className="kv-guide__process" data-testid="faq_buying_properties_sheet.process">
      <div className="kv-guide__benefits">
        <p className="kv-guide__heading">
          <AssetIcon path="assets/ic_stars.svg" />
          {getBenefitsTitleBySellerType(s, seller)}
        </p>
        <p className="kv-guide__text">{option.advantages}</p>
      </div>
      <p className="kv-guide__heading">
        <AssetIcon path="assets/ic_time_filled.svg" />
        <span className="kv-guide__two-lines">{getProcessTitleBySellerType(s, seller)}</span>
      </p>
      <hr className="kv-divider" />
      <ol className="kv-guide__steps">
        {option.processSteps.map((step, i) => (
          <FaqBuyingPropertiesProcessItemWidget key={i} processStep={step} number={i + 1} isLast={i === option.processSteps.length - 1} />
        ))}
      </ol>
      <hr className="kv-divider" />
      <p className="kv-guide__disclaimer">{`* ${option.disclaimer}`}</p>
    </div>
  );
}

/**
 * Draws the documents tab. It does no navigation itself; onArticle is passed down unchanged to
 * each article button, so the widget needs no router.
 */
export function BuyingPropertyDocumentsWidget({ documents, articles, seller, onArticle }: {
  readonly documents: PropertyDocumentsModel;
  readonly articles: PropertyArticlesModel;
  readonly seller: EnumSellerTypeModel;
  readonly onArticle: (url: string) => void;
}) {
  const { s } = useViewContext();
  // Documents and articles come from separate models, so both are looked up with the same seller
  // to keep the two lists matched.
  const category: PropertyDocumentCategoryModel = ofSeller(seller, documents);
  const related: PropertyArticleCategoryModel = ofSeller(seller, articles);
  return (
    <div className="kv-guide__documents" data-testid="faq_buying_properties_sheet.documents">
      <ul className="kv-guide__list">
        {category.documents.map((document, i) => (
          <li key={i}>
            <AssetIcon path="assets/ic_dot.svg" className="kv-guide__dot" />
            {document}
          </li>
        ))}
      </ul>
      <hr className="kv-divider" />
      {buildRelatedArticlesSection(s, related, onArticle)}
    </div>
  );
}

/** The heading "Artikel Terkait" over the category's articles, side by side. */
function buildRelatedArticlesSection(s: ReturnType<typeof useViewContext>['s'], related: PropertyArticleCategoryModel, onArticle: (url: string) => void) {
  // The heading does not depend on the list, so with no articles it stands above an empty row. The
  // index goes along because buildArticleItem uses it for both the React key and the test id.
  return (
    <>
      <p className="kv-guide__heading">{s.relatedArticle}</p>
      <div className="kv-guide__articles">{related.articles.map((article, i) => buildArticleItem(s, article, i, onArticle))}</div>
    </>
  );
}

/** One article: its picture, its title and "Pelajari Selengkapnya"; a tap hands its address on. */
function buildArticleItem(s: ReturnType<typeof useViewContext>['s'], article: PropertyArticleModel, i: number, onArticle: (url: string) => void) {
  // The picture has an empty alt because the title inside the same button already names the
  // article for a screen reader. The fallback span carries the picture's class, so it takes the
  // same styling when it stands in for the image.
  return (
    <button key={i} type="button" className="kv-guide__article" data-testid={`faq_buying_properties_sheet.article_${i}`} onClick={() => onArticle(article.url)}>
      <CachedImage src={article.imageUrl} alt="" className="kv-guide__article-picture" fallback={<span className="kv-guide__article-picture" />} />
      <span className="kv-guide__article-text">
        <span className="kv-guide__article-title">{article.title}</span>
        <span className="kv-guide__learn-more">{s.learnMore}</span>
      </span>
    </button>
  );
}

/**
 * The buying guide for one kind of seller: the process (benefits, steps and the
 * disclaimer) and the documents with related articles, which open in the in-app
 * web view over the sheet. A guide that cannot be read leaves its sections empty.
 */
export default function FaqBuyingPropertiesGuideSheetPage({ args }: RoutePageProps<FaqBuyingPropertiesGuideSheetRouteArgs>) {
  const { s, router } = useViewContext();
  const close = useRouteClose(FaqBuyingPropertiesGuideSheetRoute);
  // The second callback sends init with the empty state as its starting point, so the sections
  // have models to read before any content arrives.
  const bloc = useBlocLifecycle(() => locator.get(FaqBuyingPropertiesGuideBlocToken), (b) => b.add(FaqBuyingPropertiesGuideEvent.init(FaqBuyingPropertiesGuideState.empty)));
  // No selector is passed, so the page receives the whole state, of which it uses the tab index
  // and all three models.
  const state = useBlocState(bloc);
  const seller = args.sellerTypeModel;
  // The order matters: a title's position is the index sent to the bloc, and the body below draws
  // the process for 0 and the documents for 1.
  const tabTitles = [s.buyingPropertiesProcess, s.importantDocumentsWhenBuyingProperties];
  // The article opens over the sheet, which is still there when the web view closes.
  const openWebViewUrl = async (url: string): Promise<void> => {
    // Without a router the optional call skips everything, including the provider lookup, and the
    // tap does nothing. A failed lookup or push rejects this promise; the onArticle handler below
    // catches that and logs it at debug level, so the guide stays usable.
    await router?.push(locator.get(WebViewRouteProviderToken).route({ url }));
  };
  // A third tab needs its own branch in the body as well as a title, because any index other than
  // 0 or 1 draws an empty panel.
  return (
    <div className="kv-guide" data-testid="faq_buying_properties_sheet.screen">
      <SheetHeader title={getTitleBySellerType(s, seller)} closeLabel={s.close} onClose={() => close()} testId="faq_buying_properties_sheet.close" />
      <div className="kv-guide__tabs" role="tablist">
        {tabTitles.map((title) => {
          // indexOf returns the first match, so the titles have to differ from each other for each
          // tab to get its own key, test id and selection index.
          const index = tabTitles.indexOf(title);
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={state.selectedTabIndex === index}
              className="kv-guide__tab"
              data-testid={`faq_buying_properties_sheet.tab_${index}`}
              onClick={() => bloc.add(FaqBuyingPropertiesGuideEvent.selectTabIndex(index))}
            >
              {title}
            </button>
          );
        })}
      </div>
      <div className="kv-guide__body" role="tabpanel">
        {state.selectedTabIndex === 0 ? (
          <BuyingPropertyProcessWidget comparison={state.buyingPropertyComparisonModel} seller={seller} />
        ) : state.selectedTabIndex === 1 ? (
          <BuyingPropertyDocumentsWidget documents={state.propertyDocumentsModel} articles={state.propertyArticlesModel} seller={seller} onArticle={(url) => void openWebViewUrl(url).catch((e: unknown) => logger.debug(`Article: ${String(e)}`))} />
        ) : null}
      </div>
    </div>
  );
}
