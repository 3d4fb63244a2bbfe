/**
 * The listing's social-media posts (six here, every one on the see-all page), the
 * advertiser with the buying-guide banner, and the two recommendation lists with
 * their switch, cards and see-more search.
 */
import { useEffect, useRef } from 'react';
import type { AgentModel } from '@kavelto/domain_common';
import type { PropertyDetailModel, PropertyModel } from '@kavelto/domain_property';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import {
  AgentProfilePicture,
  CachedImage,
  FaqGuideBuyingPropertiesWidget,
  RecommendationPropertyGridItem,
  ToggleChoiceChip,
  agentTypeToLabel,
} from '@kavelto/feature_common';
import { useBlocState } from '@kavelto/platform';
import { DetailIcon } from '../../../components/detail_icon';
import { DetailPropertyPageSocialMediaWidget } from '../../../components/detail_property_page_social_media_widget';
import { DetailPropertyEvent } from '../../../bloc/detail_property/detail_property_event';
import { useDetailPage } from '../detail_page_context';
import { Separator } from '../detail_page_parts';

/** Posts the listing page shows; the rest are on the see-all page. */
export const SOCIAL_POSTS_SHOWN = 6;

/**
 * Draws nothing, not even the separator, when the listing has no connected posts. The context hook
 * stays above that early return because React needs the same hooks on every render.
 */
export function SocialMediaSection({ listing }: { readonly listing: PropertyDetailModel }) {
  const { s, bloc, actions } = useDetailPage();
  const posts = listing.connectedSocialMediaPosts;
  if (posts.length === 0) return null;
  // Builds a tap handler for one enquiry button. The listing data is read from the bloc at the
  // moment of the tap, so a viewer opened earlier still sends the current state. `void` drops the
  // result because nothing here waits for it.
  const enquiry = (button: InquiryButtonSourceModel) => () => void actions.enquiryTap(bloc.state.detailState.data, button, { featureSource: 'Socmed Section', isSocialMedia: true });
  const phone = enquiry(InquiryButtonSourceModel.Phone);
  const whatsapp = enquiry(InquiryButtonSourceModel.Whatsapp);
  // With 9 posts the widget gets the first 6 and the load-more button; with exactly 6 there is no
  // button. The slice starts at 0, so the tapped index is also valid in the full list of posts.
  return (
    <>
      <DetailPropertyPageSocialMediaWidget
        s={s}
        socialMediaPosts={posts.slice(0, SOCIAL_POSTS_SHOWN)}
        showLoadMoreButton={posts.length > SOCIAL_POSTS_SHOWN}
        onItemTap={(i) => actions.openSocialViewer(i, phone, whatsapp)}
        onLoadMoreTap={() => posts.length > SOCIAL_POSTS_SHOWN && actions.openAllSocialMedia(phone, whatsapp)}
      />
      <Separator />
    </>
  );
}

/**
 * An agent without a logo address takes no space. The fallback is an empty span with the logo's
 * own class, so the same styling applies when it stands in for the image.
 */
function Organization({ agent }: { readonly agent: AgentModel }) {
  const logo = agent.organization.avatar.mediaUrl;
  if (logo === '') return null;
  return <CachedImage src={logo} alt={agent.organization.name} fit="contain" className="kv-ldp-agent__logo" fallback={<span className="kv-ldp-agent__logo" />} />;
}

/**
 * Shown for every listing it is given, with no empty case of its own. Only the `nib` line and the
 * organization logo depend on the agent's data.
 */
export function AgentSection({ listing }: { readonly listing: PropertyDetailModel }) {
  const { s, actions } = useDetailPage();
  const agent = listing.agent;
  return (
    <>
      <div className="kv-ldp-agent" data-testid="detail_property.agent">
        <AgentProfilePicture agent={agent} pictureWidth={48} pictureHeight={48} />
        <div className="kv-ldp-agent__text">
          <span className="kv-ldp-agent__name">{agent.name}</span>
          <span className="kv-ldp-agent__kind">{agentTypeToLabel(s, agent)}</span>
          {agent.nib !== '' && <span className="kv-ldp-agent__nib">{s.nib(agent.nib)}</span>}
        </div>
        <Organization agent={agent} />
      </div>
      <Separator />
      <div className="kv-ldp-block">
        <FaqGuideBuyingPropertiesWidget onTap={() => actions.openBuyingGuide()} />
      </div>
      <Separator />
    </>
  );
}

/** Fewer cards than this make a list that is not shown; this many or more bring the see-more button. */
export const LIST_SHOWN_FROM = 4;
/**
 * Lists of 4 to 7 cards show the grid without the button; from 8 on the button appears below it.
 */
export const SEE_MORE_FROM = 8;

/** Reports a card once it is wholly on screen. */
function SeenCard({ card, index, children }: { readonly card: PropertyModel; readonly index: number; readonly children: React.ReactNode }) {
  const { bloc } = useDetailPage();
  const ref = useRef<HTMLDivElement | null>(null);
  // Watches the card's wrapper and adds an impression event to the bloc. Where
  // `IntersectionObserver` does not exist, the card still renders and nothing is reported.
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        // The observer also calls back on its first look and when a card leaves full view, so the
        // ratio is checked here. The limit is 0.99 rather than 1 to allow for rounding.
        if (entries.some((e) => e.intersectionRatio >= 0.99)) bloc.add(DetailPropertyEvent.listingImpression(card, index));
      },
      { threshold: [1] },
    );
    observer.observe(el);
    // The observer is not stopped after a report, so a card that scrolls out and fully back in is
    // reported again. A new `card` object or index also starts a new observation.
    return () => observer.disconnect();
  }, [bloc, card, index]);
  return (
    <div ref={ref} data-testid={`detail_property.recommendation_item_${index}`}>
      {children}
    </div>
  );
}

/**
 * One recommendation list. `types` serves only the see-more search, and the zero-based position of
 * a card goes with both its impression and its tap.
 */
function Grid({ cards, heading, types, testId }: { readonly cards: readonly PropertyModel[]; readonly heading: string; readonly types: readonly PropertyDetailModel['type'][]; readonly testId: string }) {
  const { s, actions } = useDetailPage();
  if (cards.length < LIST_SHOWN_FROM) return null;
  return (
    <div className="kv-ldp-reco" data-testid={testId}>
      <h3 className="kv-ldp-subtitle">{heading}</h3>
      <div className="kv-ldp-reco__grid">
        {cards.map((card, i) => (
          <SeenCard key={card.uuid} card={card} index={i}>
            <RecommendationPropertyGridItem property={card} onTap={() => actions.openRecommendation(card, i)} onFavoriteTap={() => actions.favoriteRecommendation(card)} />
          </SeenCard>
        ))}
      </div>
      {cards.length >= SEE_MORE_FROM && (
        <button type="button" className="kv-ldp-reco__more" data-testid={`${testId}_more`} onClick={() => actions.seeMore(types)}>
          {s.viewMore}
          <DetailIcon path="assets/arrow_more.svg" size={16} />
        </button>
      )}
    </div>
  );
}

export function RecommendationSection({ listing }: { readonly listing: PropertyDetailModel }) {
  const { s, bloc } = useDetailPage();
  const { similar, others, selected } = useBlocState(bloc, (st) => ({
    similar: st.recommendationListState.output.data,
    others: st.otherRecommendationListState.output.data,
    selected: st.selectedRecommendationIndex,
  }));
  // Uses the same limit as `Grid`, so the block's title never stands above a grid that renders
  // nothing. The two checks must change together.
  const hasSimilar = similar.length >= LIST_SHOWN_FROM;
  const hasOthers = others.length >= LIST_SHOWN_FROM;
  if (!hasSimilar && !hasOthers) return null;
  // The order matters: when both lists qualify, label 0 is the similar list and label 1 the other
  // types, matching the indexes in `selectedRecommendationIndex` that the chips send.
  const labels = [...(hasSimilar ? [s.ldpTabSimilarProperty] : []), ...(hasOthers ? [s.otherPropertyType] : [])];
  const similarGrid = <Grid cards={similar} heading={s.similarPropertiesForYou} types={[listing.type]} testId="detail_property.similar" />;
  const otherTypes = bloc.getOtherRecommendationPropertyTypeList(listing.type, listing.priceType);
  const otherGrid = <Grid cards={others} heading={s.youMayInterestedOtherPropertyType} types={otherTypes} testId="detail_property.other_types" />;
  // The selection counts only when both lists qualify. With 3 similar cards and 5 others, the
  // others show whatever the index is and no chips are drawn. Only the chosen grid is mounted, so
  // cards of the hidden list report no impressions.
  const body = hasSimilar && hasOthers ? (selected === 0 ? similarGrid : selected === 1 ? otherGrid : null) : hasSimilar ? similarGrid : otherGrid;
  return (
    <div className="kv-ldp-block" data-testid="detail_property.recommendations">
      <h2 className="kv-ldp-title kv-ldp-title--single">{s.recommendationAccordingYourSearch}</h2>
      {labels.length >= 2 && (
        <div className="kv-ldp-reco__switch" role="group">
          {labels.map((label, i) => (
            <ToggleChoiceChip key={label} isSelected={labels[selected] === label} label={label} testId={`detail_property.recommendation_chip_${i}`} onSelected={() => bloc.add(DetailPropertyEvent.toggleRecommendationSelected(i))} />
          ))}
        </div>
      )}
      {body}
    </div>
  );
}
