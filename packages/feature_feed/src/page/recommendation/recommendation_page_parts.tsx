/**
 * The recommendations grid's parts: the bar, and the body: the first batch's placeholders, the
 * not-found notice, or the grid of cards with its button for one further batch.
 */
import { IonHeader, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import type { PropertyModel } from '@kavelto/domain_property';
import { AssetIcon, DrawnIcon, RecommendationPropertyGridItem, ShimmerRecommendationPropertyItem, type S } from '@kavelto/feature_common';
import type { PagingController, PagingState } from '@kavelto/platform';
import { useFullyVisible } from '../feed/feed_scope';
import type { RecommendationTaps } from './recommendation_page_taps';

/**
 * Shared by the first batch's placeholders and those of a further batch, so both take the same
 * height.
 */
const CARD_HEIGHT = 340;

/** The key of the grid's card at `index`. */
export const recommendationItemKey = (index: number) => `recommendation.recommendation_item_${index}`;

/** Back and the title. */
export function RecommendationBar({ s, onBack }: { readonly s: S; readonly onBack: () => void }) {
  // The button holds only an icon, so `aria-label` is what gives it a name for assistive
  // technology.
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <div className="kv-recommendation__bar">
          <button type="button" className="kv-recommendation__back kv-hit-area" aria-label={s.back} onClick={onBack}>
            <DrawnIcon icon={arrowBack} />
          </button>
          <h1 className="kv-recommendation__title">{s.recommendationBasedOnYourSearch}</h1>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/**
 * Placeholders while the first batch loads, the not-found notice when it brought nothing, else the
 * grid. The placeholders and the notice are one box, as the notice takes the placeholders' place.
 */
export function RecommendationBody({ s, list, loading, paging, taps }: {
  readonly s: S;
  /**
   * `nextPageKey` is the count of listings shown when another batch can be asked for, for instance
   * 20 after 20 listings, and undefined when there is none.
   */
  readonly list: PagingState<number, PropertyModel>;
  /** The holder's list is loading: a further batch, or a favourite's request. */
  readonly loading: boolean;
  readonly paging: PagingController<number, PropertyModel>;
  /**
   * Built once per render for the whole grid, so the card handlers below bind the listing and,
   * where needed, its index.
   */
  readonly taps: RecommendationTaps;
}) {
  const listings = list.items;
  // Both conditions matter: an empty list in any other status falls through to the notice below.
  if (listings.length === 0 && list.status === 'firstLoading') {
    return (
      <div className="kv-recommendation__grid kv-recommendation__grid--placeholder" data-testid="recommendation.placeholder">
        {Array.from({ length: 6 }, (_, i) => (
          <ShimmerRecommendationPropertyItem key={i} placeholderHeight={CARD_HEIGHT} />
        ))}
      </div>
    );
  }
  // The paging reports any state of the holder that is not loading as loaded, so a first batch
  // that ends without listings, for whatever reason, arrives here.
  if (listings.length === 0) {
    return (
      <div className="kv-recommendation__empty" data-testid="recommendation.not_found">
        <AssetIcon path="assets/property_not_found.svg" size={128} />
        <h2>{s.recommendationNotFoundTitle}</h2>
        <p>{s.recommendationNotFoundDescription}</p>
        <button type="button" className="kv-recommendation__find" onClick={taps.findOtherProperty}>
          {s.findOtherProperty}
        </button>
      </div>
    );
  }
  // The key joins uuid and index, so a listing that occurs twice still gets two distinct keys.
  // While a further batch loads, three listings are followed by two placeholders and the button is
  // gone. During a favourite's request `loading` alone is true, so the placeholders show but the
  // button stays if there is a next key.
  return (
    <>
      <div className="kv-recommendation__grid">
        {listings.map((listing, i) => (
          <Card
            key={`${listing.uuid}-${i}`}
            listing={listing}
            index={i}
            onVisible={() => taps.onImpression(listing, i)}
            onTap={() => taps.onItemTap(listing, i)}
            onFavorite={() => taps.onFavorite(listing)}
            onEnquiry={(button) => taps.onEnquiry(listing, button, i)}
          />
        ))}
        {(loading || list.status === 'moreLoading') && [0, 1].map((i) => <ShimmerRecommendationPropertyItem key={`more-${i}`} placeholderHeight={CARD_HEIGHT} />)}
      </div>
      {list.nextPageKey !== undefined && list.status !== 'moreLoading' && (
        <button type="button" className="kv-recommendation__more" data-testid="recommendation.show_more" onClick={() => paging.loadMore()}>
          <span className="kv-recommendation__more-text">{s.showMore}</span>
          <AssetIcon path="assets/arrow_down.svg" size={24} />
        </button>
      )}
    </>
  );
}

/**
 * Wraps one grid item in a cell that is watched for visibility. The phone and WhatsApp buttons
 * share `onEnquiry` and differ only in the source they pass, so the contact flow can tell them
 * apart.
 */
function Card({ listing, index, onVisible, onTap, onFavorite, onEnquiry }: {
  readonly listing: PropertyModel;
  readonly index: number;
  readonly onVisible: () => void;
  readonly onTap: () => void;
  readonly onFavorite: () => void;
  readonly onEnquiry: (button: InquiryButtonSourceModel) => void;
}) {
  // The ref sits on the outer cell, so visibility is judged on the whole card rather than on a
  // part of it. The callback is a new closure on each render of the grid, holding that render's
  // listing and index.
  const ref = useFullyVisible<HTMLDivElement>(onVisible);
  // The title is shown only for a primary project; the test id carries the zero-based index.
  return (
    <div ref={ref} className="kv-recommendation__cell" data-testid={recommendationItemKey(index)}>
      <RecommendationPropertyGridItem
        property={listing}
        showEnquiry
        showPriceType
        hideTitle={!listing.specialFlag.isPrimaryProject}
        onTap={onTap}
        onFavoriteTap={onFavorite}
        onWhatsappTap={() => onEnquiry(InquiryButtonSourceModel.Whatsapp)}
        onPhoneTap={() => onEnquiry(InquiryButtonSourceModel.Phone)}
      />
    </div>
  );
}
