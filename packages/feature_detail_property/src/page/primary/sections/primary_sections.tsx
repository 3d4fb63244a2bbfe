/**
 * The project page's sections: the header, the promotion, the units, the project's
 * facts, the gallery, the facilities, the virtual tour, the key points, the
 * location with its places, the installment teaser, the comparison, the reviews,
 * the developer and the developer's other projects. Each reads what it shows from
 * the state holder and sends what the user does through the page's actions.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { MediaInfoModel } from '@kavelto/domain_common';
import { type NewLaunchPrimaryProjectModel, type PrimaryPropertyDetailModel, type PropertyModel, type SubUnitModel } from '@kavelto/domain_property';
import { EnquirySource, EnumWhatsappAdditionalText, InquiryButtonSourceModel } from '@kavelto/domain_enquiry';
import { BidiText, CachedImage, DrawnIcon, toTitleCase, FaqGuideBuyingPropertiesWidget, getHiddenListingOverlay, getHiddenListingWidget, NoImageBlock, PageIndicator, promoIconTypeToAsset } from '@kavelto/feature_common';
import { deepEquals, useBlocState } from '@kavelto/platform';
import { person } from 'ionicons/icons';
import { PrimaryDetailPropertyEvent as E } from '../../../bloc/primary_detail_property/primary_detail_property_event';
import { stillMoment } from '../../../bloc/still_moment';
import { installmentRupiahOf, reviewsTabIndex, scoreText } from '../../../bloc/primary_detail_property/primary_detail_property_rules';
import { AvailableUnitsCarouselWidget } from '../../../components/available_units_carousel_widget';
import { CompareUdpSectionWidget } from '../../../components/compare_udp_section_widget';
import { useSyncedScrollControllers } from '../../../components/synced_scroll_controllers';
import { DetailIcon } from '../../../components/detail_icon';
import { mediaBadge } from '../../detail/sections/media_section';
import { installmentLineText } from '../../../components/installment_line_text';
import { ListingPoiSection } from '../../../components/primary_poi_section_widget';
import { PrimaryDetailRatingReviewsSectionWidget } from '../../../components/primary_rating_reviews_section_widget';
import { AddressItem } from '../../../components/address_item';
import { linkOfClick, sanitizedDescription } from '../../detail/sections/description_html';
import { COMPARISON } from '../primary_page_actions';
import { otherProjectItemKey, subUnitItemKey, usePrimaryPage } from '../primary_page_context';
import { factIconOf } from '../project_detail_facts';

/** Descriptions longer than this fold to five lines behind "Muat lebih banyak". */
const FOLDED_DESCRIPTION = 100;
/** A header shows at most this many highlights, and a promotion this many characters. */
const HIGHLIGHTS = 3;
/**
 * Counted in code points, because the header spreads the text into an array before slicing it; a
 * plain string slice could cut an emoji's surrogate pair in half.
 */
const PROMOTION_TEXT = 40;
/** The promotion card folds a longer text to this many lines. */
const PROMOTION_LINES = 10;
/** The facts shown before "Muat lebih banyak". */
const FACTS_FOLDED = 6;
/** The contact buttons that invite the user to visit first. */
const VISIT = { includeSiteVisit: true } as const;
/** The installment teaser's link to the developer, as the screen writes it. */
const CONTACT_DEVELOPER = 'Hubungi Developer';

/**
 * Runs an impression report once the page is still: its work (the analytics client reads its
 * cookies) would otherwise land in the frames of the fling that brought the card into sight, and
 * overran the idle moments between them.
 */
const reportWhenIdle = (report: () => void): void => void stillMoment().then(report);

/** Reports `onSeen` each time the element comes wholly into sight. */
function useFullyVisible<E extends Element>(onSeen: (() => void) | undefined): RefObject<E | null> {
  // The caller must put this ref on the element to watch; while it is empty the effect below finds
  // nothing to observe.
  const ref = useRef<E | null>(null);
  // Holds the newest callback, so callers may pass a fresh inline function at each render without
  // the observer being rebuilt.
  const latest = useRef(onSeen);
  // Has no dependency list on purpose: it runs after each commit and keeps the ref in step with
  // the callback just rendered.
  useEffect(() => {
    latest.current = onSeen;
  });
  // Only whether there is a callback decides if the element is observed. With the callback itself
  // as the dependency, each render would reconnect the observer, and since a new observation
  // delivers a first entry at once, a card already in sight would be reported again.
  const watched = onSeen !== undefined;
  useEffect(() => {
    const el = ref.current;
    // Without a callback, or where the browser lacks IntersectionObserver, the element simply goes
    // unreported.
    if (!el || !watched || typeof IntersectionObserver === 'undefined') return;
    // With the single threshold 1 the observer calls back when the element becomes wholly visible
    // and again when it stops being so; the ratio test drops the second kind. A card scrolled away
    // and back is reported again, while one larger than the viewport can't reach a ratio of 1. The
    // callback is looked up when the page is still, not when the entry arrives, so the report uses
    // the values of the latest render.
    const observer = new IntersectionObserver(
      (entries) => entries.forEach((e) => e.isIntersecting && e.intersectionRatio >= 1 && reportWhenIdle(() => latest.current?.())),
      { threshold: [1] },
    );
    observer.observe(el);
    // Runs on unmount and when `watched` changes, so an element that is gone isn't kept under
    // observation.
    return () => observer.disconnect();
  }, [watched]);
  return ref;
}


/**
 * Built once for the module, since constructing a formatter costs far more than using one. No time
 * zone is given, so the date is that of the user's own zone, as in "05 Jan 2024".
 */
const dateText = new Intl.DateTimeFormat('id-ID', { day: '2-digit', month: 'short', year: 'numeric' });

/**
 * Purely visual, so it is hidden from assistive technology.
 */
export function Separator() {
  return <div className="kv-pdp-separator" aria-hidden="true" />;
}

/**
 * Keeps no state of its own: the section passes `open` from the state holder and sends an expand
 * event in `onToggle`. The label, the arrow and `aria-expanded` all derive from that one flag, so
 * they can't disagree.
 */
function Toggle({ open, onToggle, testId, className, iconSize = 16 }: { readonly open: boolean; readonly onToggle: () => void; readonly testId: string; readonly className?: string; readonly iconSize?: 16 | 24 }) {
  const { s } = usePrimaryPage();
  return (
    <button type="button" className={className ? `kv-pdp-toggle ${className}` : 'kv-pdp-toggle'} aria-expanded={open} data-testid={testId} onClick={onToggle}>
      {open ? s.loadLess : s.loadMore}
      <DetailIcon path={open ? 'assets/arrow_up.svg' : 'assets/arrow_down.svg'} size={iconSize} />
    </button>
  );
}

/**
 * The sections read the project through this one selector, so they all draw from the same loaded
 * record and not from copies passed down as props.
 */
function useProject(): PrimaryPropertyDetailModel {
  const { bloc } = usePrimaryPage();
  return useBlocState(bloc, (st) => st.detailState.output.data);
}

// ---------------------------------------------------------------------------
// The header.

/** The header's cover; one that fails to load, or that the project lacks, leaves a grey box with a person in white. */
function HeaderCover({ url }: { readonly url: string }) {
  // Remembers which URL failed instead of a plain yes or no. When the project changes from a.jpg,
  // which failed, to b.jpg, the two no longer match and the new picture gets its try without any
  // reset.
  const [failed, setFailed] = useState('');
  if (url === '' || failed === url) {
    return (
      <div className="kv-pdp-header__cover kv-pdp-header__cover--failed" data-testid="primary_detail_property.cover_failed" aria-hidden="true">
        <DetailIcon path="assets/ic_person.svg" size={60} />
      </div>
    );
  }
  // The cover fills the top of the page, so the browser is asked to fetch it ahead of other
  // images. Its alternative text is empty because the title beside it already names the project.
  return <img className="kv-pdp-header__cover" src={url} alt="" fetchPriority="high" onError={() => setFailed(url)} />;
}

/**
 * Draws the top of the page from the project record, the average rating, the installment and the
 * tabs. The hidden-listing overlay, the update date, the rating line, the installment and the
 * highlights each appear under their own condition, so a sparse project still gets a title, a
 * price and the two contact buttons.
 */
export function OverviewSection() {
  const { s, bloc, actions, scrollToTab } = usePrimaryPage();
  const project = useProject();
  // These three live beside the project record in the holder's state, not inside it, and so need a
  // selector of their own.
  const { rating, installment, tabs } = useBlocState(bloc, (st) => ({ rating: st.pdpAverageRating, installment: st.mortgageInstallmentState, tabs: st.tabData }));
  const j = project.primaryProject;
  // Undefined when the tabs give the reviews no place. The rating line then stays readable but
  // disabled, and its click handler repeats the test, which also narrows the index to a number for
  // `scrollToTab`.
  const reviewsAt = reviewsTabIndex(tabs);
  // One kind of highlight is shown, the first that has entries: promotions, then places, then
  // unique features. A project with one promotion and five places shows the promotion alone. With
  // none of the three, the list is left out.
  const highlights = j.formattedPromotion.length > 0 ? 'promo' : j.pointsOfInterest.length > 0 ? 'places' : j.uniqueFeatures.length > 0 ? 'features' : undefined;
  // An update time at or before the epoch counts as no date, so the line is dropped instead of
  // showing a day in 1970. The two buttons share the WhatsApp channel and differ in the text they
  // send; the first also passes the visit option.
  return (
    <header className="kv-pdp-header" data-testid="primary_detail_property.header">
      <HeaderCover url={project.coverMedia.mediaUrl} />
      <div className="kv-pdp-header__veil" aria-hidden="true" />
      {project.isHiddenByUser && getHiddenListingOverlay(700)}
      {project.isHiddenByUser && <div className="kv-pdp-header__hidden">{getHiddenListingWidget(s, project.hiddenDate, 100)}</div>}
      <div className="kv-pdp-header__content">
        <span className="kv-pdp-header__badge">
          <DetailIcon path="assets/official_developer_badge.svg" size={16} />
          Official Developer
        </span>
        {project.time.updated.getTime() > 0 && <span className="kv-pdp-header__updated">{s.hasBeenUpdatedOn(dateText.format(project.time.updated))}</span>}
        <h1 className="kv-pdp-header__title"><BidiText text={project.title} /></h1>
        <span>{s.developerName(project.agent.name)}</span>
        <span>{s.districtCity(project.location.district.name, project.location.city.name)}</span>
        {rating.avg > 0 && (
          <button
            type="button"
            className="kv-pdp-header__rating kv-hit-area"
            data-testid="primary_detail_property.rating_line"
            disabled={reviewsAt === undefined}
            onClick={() => reviewsAt !== undefined && scrollToTab(reviewsAt)}
          >
            <DetailIcon path="assets/ic_star.svg" size={16} />
            {scoreText(rating.avg)}
            <span className="kv-pdp-header__reviews">{s.countReview(rating.count)}</span>
            <DetailIcon path="assets/arrow_right_small.svg" size={16} />
          </button>
        )}
        <div className="kv-pdp-header__price">
          <DetailIcon path="assets/badge_price.svg" size={16} />
          <div className="kv-pdp-header__price-texts">
            <span className="kv-pdp-header__label">{s.price}</span>
            <strong data-testid="primary_detail_property.price">{project.price.display}</strong>
            {installment.kind === 'show' && (
              <span data-testid="primary_detail_property.installment">
                {installmentLineText(s, installment.installment)}
              </span>
            )}
          </div>
        </div>
        {highlights && (
          <ul className="kv-pdp-header__highlights">
            {highlights === 'promo' && <li className="kv-pdp-header__promo-title">{s.promoLimited}</li>}
            {highlights === 'promo' &&
              j.formattedPromotion.slice(0, HIGHLIGHTS).map((p, i) => (
                <li key={i} className="kv-pdp-header__promo" data-testid={`primary_detail_property.promo_${i}`}>
                  <span className="kv-pdp-header__promo-tip kv-pdp-header__promo-tip--left" aria-hidden="true" />
                  <span className="kv-pdp-header__promo-body">
                    <DetailIcon path={promoIconTypeToAsset(p.iconType, 'filled')} size={16} />
                    <span className="kv-pdp-header__promo-text">{[...p.text].slice(0, PROMOTION_TEXT).join('')}</span>
                  </span>
                  <span className="kv-pdp-header__promo-tip kv-pdp-header__promo-tip--right" aria-hidden="true" />
                </li>
              ))}
            {highlights === 'places' && j.pointsOfInterest.slice(0, HIGHLIGHTS).map((p, i) => <li key={i} className="kv-pdp-header__place">{s.poiHighlight(p.distance, p.name)}</li>)}
            {highlights === 'features' && j.uniqueFeatures.slice(0, HIGHLIGHTS).map((f, i) => <li key={i}>{s.checklisttext(f.featureTitle)}</li>)}
          </ul>
        )}
        <div className="kv-pdp-header__buttons">
          <button type="button" className="kv-pdp-button kv-pdp-button--whatsapp kv-hit-area" data-testid="primary_detail_property.header_whatsapp" onClick={() => actions.contact(InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.defaultText, VISIT)}>
            <DetailIcon path="assets/whatsapp.svg" size={16} />
            {s.whatsapp}
          </button>
          <button
            type="button"
            className="kv-pdp-button kv-pdp-button--outline kv-hit-area"
            data-testid="primary_detail_property.brochure"
            onClick={() => actions.contact(InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.subunitBrochure)}
          >
            <DetailIcon path="assets/paper-outline_white.svg" size={16} />
            {s.getEBrochure}
          </button>
        </div>
      </div>
    </header>
  );
}

/**
 * Whether the text needs more lines than the clamp lets it show, at the width it is laid out at:
 * one resize observer compares the unclamped twin's height with a ruler as tall as `lines` lines.
 * Their sizes come with the observer's entries, after the browser's own layout, so nothing is
 * read in render or forces a layout; the answer is drawn in the same frame.
 */
function useOverflows(text: string): [RefObject<HTMLParagraphElement | null>, RefObject<HTMLSpanElement | null>, boolean] {
  // The twin is a second, unclamped copy of the text. The visible paragraph can't serve for
  // measuring, since once clamped its height no longer tells how long the text is.
  const twin = useRef<HTMLParagraphElement | null>(null);
  // The ruler's height is set in `lh` units by the caller, so it follows the font's real line
  // height and no pixel value has to be kept in step with the stylesheet.
  const ruler = useRef<HTMLSpanElement | null>(null);
  // Starts as false, so until the first measurement the text is drawn whole and without a toggle.
  const [overflows, setOverflows] = useState(false);
  useEffect(() => {
    const measured = twin.current;
    const limit = ruler.current;
    // The refs are empty when the caller renders nothing for the text. Without ResizeObserver the
    // answer stays false, which leaves the whole text readable instead of folding it with no way
    // to open it.
    if (!measured || !limit || typeof ResizeObserver === 'undefined') return;
    // Outlives a single callback, because the observer reports only the elements whose size
    // changed. When the twin alone grows, the ruler's height still comes from here.
    const heights = new Map<Element, number>();
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) heights.set(entry.target, entry.borderBoxSize[0]?.blockSize ?? 0);
      const allowed = heights.get(limit);
      // The ruler may not have been reported yet, or may have no height because it isn't laid out.
      // Comparing against that would call any text too long, so the previous answer is kept.
      if (allowed === undefined || allowed === 0) return;
      // Rounding up and adding one pixel absorbs fractional layout sizes. With a ruler of 199.5 px
      // the limit is 201: ten lines of 19.95 px fit, while an eleventh brings the twin to 219.45
      // px and makes it overflow.
      const next = (heights.get(measured) ?? 0) > Math.ceil(allowed) + 1;
      // A plain state update could be rendered after the browser has painted. Flushing it here
      // commits the clamp and the toggle inside the observer's callback, so the text isn't seen
      // unfolded for a frame.
      flushSync(() => setOverflows(next));
    });
    // Both are watched: a narrower screen wraps the twin into more lines, and a changed font size
    // alters the ruler. Observing also delivers a first entry for each, which gives the initial
    // answer.
    observer.observe(measured);
    observer.observe(limit);
    // Disconnects on unmount and before a new text is measured. Having `text` as the dependency
    // also makes the effect run again when a promotion arrives after a render that drew nothing
    // and left the refs empty.
    return () => observer.disconnect();
  }, [text]);
  return [twin, ruler, overflows];
}

/**
 * Shows the promotion in a card with a button that asks about it. The card holds the text twice,
 * the hidden twin for `useOverflows` and the visible paragraph, so both must keep the same font
 * and width for the measurement to hold.
 */
export function PromotionSection() {
  const { s, bloc, actions } = usePrimaryPage();
  const project = useProject();
  // The fold state lives in the holder. The toggle sends an event, and what is drawn changes once
  // this flag does.
  const open = useBlocState(bloc, (st) => st.isSectionPromoExpanded);
  const promotion = project.primaryProject.promotion;
  // Measured unclamped, so the toggle shows only for a text of more than ten lines, whatever the flag.
  const [measured, ruler, overflows] = useOverflows(promotion);
  // Must come after the hooks above: React needs them called in the same order at each render,
  // including those without a promotion.
  if (promotion === '') return null;
  return (
    <>
      <Separator />
      <div className="kv-pdp-block">
        <div className="kv-pdp-promo" data-testid="primary_detail_property.promotion">
          <h2 className="kv-pdp-promo__title">{s.promoAvailable}</h2>
          <div className="kv-pdp-promo__card">
            <div className="kv-pdp-promo__frame">
              <p ref={measured} className="kv-pdp-promo__measure" aria-hidden="true">
                {promotion}
              </p>
              <span ref={ruler} className="kv-pdp-promo__ruler" style={{ height: `${PROMOTION_LINES}lh` }} aria-hidden="true" />
              <p className={`kv-pdp-promo__text${overflows && !open ? ' kv-pdp-clamp kv-pdp-clamp--10' : ''}`}>{promotion}</p>
            </div>
            <button
              type="button"
              className="kv-pdp-ask kv-pdp-promo__ask kv-hit-area"
              data-testid="primary_detail_property.ask_promo"
              onClick={() => actions.contact(InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.pdpPromo, VISIT)}
            >
              {s.askPromo}
            </button>
            {overflows && <Toggle open={open} onToggle={() => bloc.add(E.expand('expandPromoSection'))} testId="primary_detail_property.promo_toggle" />}
          </div>
        </div>
      </div>
    </>
  );
}

// ---------------------------------------------------------------------------
// The units.

/** The picture of a unit that has none, or whose picture fails: a grey box with a white person. */
const NO_UNIT_PICTURE = (
  <span className="kv-pdp-unit__no-picture">
    <DrawnIcon icon={person} />
  </span>
);

/**
 * One unit of the selected group. Opening the unit and asking about it are two sibling buttons,
 * because a button can't be nested in another. `index` is the unit's place in the group; it goes
 * into the test ids and into the reports of views and taps, so it must match the order drawn.
 */
function UnitCard({ unit, index, single }: { readonly unit: PropertyModel; readonly index: number; readonly single: boolean }) {
  const { s, bloc, actions } = usePrimaryPage();
  // A card of a row reports each time it is wholly in sight; a single card reports nothing.
  const seen = useFullyVisible<HTMLElement>(single ? undefined : () => actions.unitSeen(unit, index));
  // The flag comes from the holder and applies to the whole page, while the interested number
  // itself belongs to the unit.
  const gimmick = useBlocState(bloc, (st) => st.isShowEnquiredFavoritedGimmickSection);
  const a = unit.attributes;
  // An attribute without a formatted value shows a dash, so the row of icons keeps its columns and
  // a missing bedroom count isn't mistaken for zero.
  const value = (v: string) => (v === '' ? '-' : v);
  return (
    <article ref={seen} className={`kv-pdp-unit${single ? ' kv-pdp-unit--single' : ''}`} data-testid={single ? undefined : subUnitItemKey(index)}>
      <AvailableUnitsCarouselWidget
        interestedNumber={unit.interestedNumber}
        remainingUnit={unit.remainingUnit}
        isCardStyle
        isShowRemainingUnit={unit.isShowRemainingUnit}
        isShowInterestedNumber={gimmick}
        s={s}
      />
      <button type="button" className="kv-pdp-unit__open" onClick={() => actions.openUnitCard(unit, index)}>
        <CachedImage src={unit.coverMedia.mediaUrl} alt="" className="kv-pdp-unit__picture" fallback={NO_UNIT_PICTURE} />
        <span className="kv-pdp-unit__type">{toTitleCase(unit.type.name)}</span>
        <span className="kv-pdp-unit__title">{unit.title}</span>
        <span className="kv-pdp-unit__price">{unit.price.display}</span>
        <span className="kv-pdp-unit__facts">
          <span>
            <DetailIcon path="assets/bedroom.svg" size={16} /> {value(a.bedrooms.formattedValue)}
          </span>
          <span>
            <DetailIcon path="assets/bathroom.svg" size={16} /> {value(a.bathrooms.formattedValue)}
          </span>
          <span>
            <DetailIcon path="assets/garage_detail_icon.svg" size={16} /> {value(a.garages.formattedValue)}
          </span>
        </span>
        <span className="kv-pdp-unit__facts" data-testid={`primary_detail_property.unit_${index}_areas`}>
          <span>
            {s.landSizeText}
            {value(a.landSize.formattedValue)}
          </span>
          <span>
            {s.buildingSizeText}
            {value(a.buildingSize.formattedValue)}
          </span>
        </span>
      </button>
      <button type="button" className="kv-pdp-unit__ask" data-testid={`primary_detail_property.ask_unit_${index}`} onClick={() => actions.unitEnquiry(unit)}>
        <DetailIcon path="assets/whatsapp.svg" size={16} />
        {s.askUnit}
      </button>
    </article>
  );
}

/**
 * Lists the project's unit groups as tabs and the units of the selected group as cards. The tabs
 * come from the project record but the cards from `selectedSubUnit` in the holder, so a tap on a
 * tab only sends an event and the cards follow the new state.
 */
export function SubUnitsSection() {
  const { s, bloc, actions, scrollToTab } = usePrimaryPage();
  const project = useProject();
  // The tabs are needed here for one thing, finding where the link to the comparison should
  // scroll.
  const { selected, tabs } = useBlocState(bloc, (st) => ({ selected: st.selectedSubUnit, tabs: st.tabData }));
  // A group without units would open an empty row, so it gets no tab.
  const groups = project.primaryProject.subUnits.filter((g) => g.properties.length > 0);
  // Tests the unfiltered list: the section disappears when the project has no groups at all.
  if (project.primaryProject.subUnits.length === 0) return null;
  // Compares by content and not by reference, so the tab stays marked when the holder's selection
  // is an equal copy of the group and not the same object.
  const isSelected = (g: SubUnitModel) => deepEquals(g, selected);
  // The tab bar leaves out the empty-reviews section: the comparison's place is counted among the tabs it shows.
  const compareAt = tabs.filter((t) => t.id !== 'tabEmptyReviews').findIndex((t) => t.id === 'tabCompareUdp');
  // With the tabs units, tabEmptyReviews and tabCompareUdp, `compareAt` is 1 and not 2; without a
  // comparison tab it is -1. The link needs both a place to scroll to and at least two compared
  // groups. The cards' layout and their `single` flag depend on the number of units, so a lone
  // unit gets no row styling, no test id and no view report.
  return (
    <div className="kv-pdp-block" data-testid="primary_detail_property.units">
      <span className="kv-pdp-overline">{s.unitType.toUpperCase()}</span>
      <h2 className="kv-pdp-title"><BidiText text={project.title} /></h2>
      <div className="kv-pdp-groups" role="tablist">
        {groups.map((g, i) => (
          <button key={`${i}-${g.name}`} type="button" role="tab" aria-selected={isSelected(g)} className={`kv-pdp-group${isSelected(g) ? ' kv-pdp-group--selected' : ''}`} onClick={() => bloc.add(E.selectSubUnit(g))}>
            {g.name}
            {isSelected(g) && <span className="kv-pdp-group__count">{s.unitTypeCount(selected.properties.length)}</span>}
          </button>
        ))}
      </div>
      <div className={selected.properties.length > 1 ? 'kv-pdp-units' : 'kv-pdp-units kv-pdp-units--single'}>
        {selected.properties.map((unit, i) => (
          <UnitCard key={unit.uuid || i} unit={unit} index={i} single={selected.properties.length === 1} />
        ))}
      </div>
      {project.comparedSubUnits.length >= 2 && compareAt >= 0 && (
        <button type="button" className="kv-pdp-link kv-pdp-units__compare" data-testid="primary_detail_property.compare_link"
          onClick={() => {
            // The link is drawn only while `compareAt` is zero or more, so `scrollToTab` isn't
            // handed the -1 of a failed search.
            scrollToTab(compareAt);
            actions.cta('Comparison', 'Bandingkan Unit', 'Unit List Section');
          }}
        >
          {s.compareUnits}
          <DetailIcon path="assets/arrow_more.svg" size={16} />
        </button>
      )}
    </div>
  );
}

/**
 * Shows the project's facts as a grid of buttons, each opening the enquiry sheet for its own type.
 * Folded, it draws the first six; the toggle appears from the seventh on, so it isn't offered when
 * it would reveal nothing. The index in the item's key keeps keys distinct if two facts share a
 * type.
 */
export function ProjectDetailSection() {
  const { s, bloc, actions } = usePrimaryPage();
  const project = useProject();
  // Read from the holder, as in the other folding sections, so the fold isn't lost if the section
  // unmounts.
  const open = useBlocState(bloc, (st) => st.isSectionProjectDetailExpanded);
  const facts = project.detailProjectList;
  return (
    <>
      <Separator />
      <div className="kv-pdp-block" data-testid="primary_detail_property.project_detail">
        <h2 className="kv-pdp-title kv-pdp-title--detail">{s.projectDetail}</h2>
        <ul className="kv-pdp-facts-grid">
          {(open ? facts : facts.slice(0, FACTS_FOLDED)).map((f, i) => (
            <li key={`${f.type.id}-${i}`}>
              <button type="button" className="kv-pdp-fact-cell" data-testid={`primary_detail_property.fact_${f.type.id}`} onClick={() => actions.showProjectDetailEnquirySheet(f.type)}>
                <DetailIcon path={factIconOf(f.type)} size={24} />
                <span className="kv-pdp-fact-cell__title">{f.title}</span>
                <span className="kv-pdp-fact-cell__text">{f.text}</span>
              </button>
            </li>
          ))}
        </ul>
        {facts.length > FACTS_FOLDED && <Toggle open={open} onToggle={() => bloc.add(E.expand('expandProjectDetailSection'))} testId="primary_detail_property.detail_toggle" className="kv-pdp-toggle--detail" />}
      </div>
    </>
  );
}

// ---------------------------------------------------------------------------
// Pictures, facilities, the virtual tour and the key points.

export function GallerySection() {
  // Shows the cover, the thumbnails of the remaining media and the project's description. A cover
  // or thumbnail opens the gallery at that item, while the "see all" tile, offered from four media
  // on, opens the full list instead.
  const { s, bloc, actions } = usePrimaryPage();
  const project = useProject();
  // Chooses between the full description and a five-line clamp. The toggle depends on the length
  // of the raw description: 100 characters get none, 101 do.
  const open = useBlocState(bloc, (st) => st.isSectionAboutExpanded);
  // The result is put into the page as raw HTML, so the description must go through
  // `sanitizedDescription` first; don't pass the project's own string to the element below. The
  // memo spares a second pass when only the fold or the media change.
  const html = useMemo(() => sanitizedDescription(project.propertyDescription), [project.propertyDescription]);
  // Used twice: as the large picture, and blurred behind the "see all" tile.
  const cover = project.coverMedia;
  return (
    <div className="kv-pdp-block" data-testid="primary_detail_property.gallery">
      <h2 className="kv-pdp-title">{s.gallery}</h2>
      {cover.mediaUrl !== '' ? (
        <button type="button" className="kv-pdp-cover" aria-label={`${s.photo} ${project.title}`} data-testid="primary_detail_property.cover" onClick={() => actions.openGallery(cover)}>
          <CachedImage src={cover.mediaUrl} alt="" className="kv-pdp-cover__image" fallback={<NoImageBlock className="kv-pdp-cover__image" />} />
        </button>
      ) : (
        <NoImageBlock className="kv-pdp-cover kv-pdp-cover--none" />
      )}
      {project.additionalMedia.length > 0 && (
        <div className="kv-pdp-thumbs">
          {project.additionalMedia.map((m: MediaInfoModel, i) => {
            // Some media types have no badge, and then the thumbnail is drawn plain. The label
            // counts from 2 because the cover above is photo 1: the first thumbnail, at index 0,
            // is read out as photo 2.
            const badge = mediaBadge(m.type);
            return (
              <button key={`${m.mediaUrl}-${i}`} type="button" className="kv-pdp-thumb" aria-label={`${s.photo} ${i + 2}`} onClick={() => actions.openGallery(m)}>
                <CachedImage src={m.thumbnailUrl} alt="" className="kv-pdp-thumb__image" />
                {badge && <DetailIcon path={badge} size={24} className="kv-pdp-thumb__badge" />}
              </button>
            );
          })}
          {project.totalMediaLength >= 4 && (
            <button type="button" className="kv-pdp-thumb kv-pdp-thumb--all" data-testid="primary_detail_property.see_all_media" onClick={() => actions.openMediaList()}>
              <CachedImage src={cover.mediaUrl} alt="" className="kv-pdp-thumb__image kv-pdp-thumb__image--blurred" />
              <span className="kv-pdp-thumb__all">{s.seeAll}</span>
            </button>
          )}
        </div>
      )}
      <span className="kv-pdp-overline kv-pdp-about">{s.about.toUpperCase()}</span>
      <h3 className="kv-pdp-subtitle kv-pdp-about__title"><BidiText text={project.title} /></h3>
      <div
        className={`kv-pdp-description${open ? '' : ' kv-pdp-clamp kv-pdp-clamp--5'}`}
        data-testid="primary_detail_property.description"
        dangerouslySetInnerHTML={{ __html: html }}
        onClick={(e) => {
          // The description is inserted as HTML, so its links carry no React handlers. One handler
          // on the container finds the link from the element that was clicked.
          const href = linkOfClick(e.target);
          // A click on plain text does nothing, and its default action is left alone so that
          // selecting text still works.
          if (!href) return;
          // Stops the browser from following the link itself, which would leave the app;
          // `openLink` decides how it opens.
          e.preventDefault();
          actions.openLink(href);
        }}
      />
      {project.propertyDescription.length > FOLDED_DESCRIPTION && <Toggle open={open} onToggle={() => bloc.add(E.expand('expandAboutSection'))} testId="primary_detail_property.about_toggle" className="kv-pdp-toggle--about" />}
    </div>
  );
}

/** How many unique features the facilities grid shows while folded. */
const FOLDED_FEATURES = 16;

/** The icon of a unique feature, by its title: "Kolam Renang" gives the asset ic_kolam_renang; no title, the phone. */
export function getIconIdFromFeatureTitle(title: string): string {
  // Spaces, hyphens and slashes each become one underscore, then the whole is lowercased:
  // "Jogging/Bike-Track" gives assets/ic_jogging_bike_track.svg. Neighbouring separators aren't
  // merged, so "A - B" yields three underscores in a row. An icon file must be named by the same
  // rule to be found.
  return title === '' ? 'assets/phone.svg' : `assets/ic_${title.replace(/[ \-/]/g, '_').toLowerCase()}.svg`;
}

/** How long an arrow's move of a picture pager takes. */
const PAGER_ARROW_MS = 200;

/** A bounce-in curve: the move starts with small bounces and lands straight. */
function bounceIn(t: number): number {
  // The mirrored curve, a bounce at the end, made of four parabolas that share the factor 7.5625,
  // which is 2.75 squared. In the later branches `x -= ...` runs before the second `x` is read, so
  // both factors are the shifted value and their product is its square.
  const out = (x: number): number => {
    // The first piece rises from 0 to 1: at x = 1/2.75 it gives 7.5625 / 7.5625 = 1, which is
    // where the next piece starts.
    if (x < 1 / 2.75) return 7.5625 * x * x;
    // This piece dips to 0.75 in its middle and is back at 1 on both ends: at x = 2/2.75 the
    // shifted value is 0.5/2.75, whose square times 7.5625 is 0.25.
    if (x < 2 / 2.75) return 7.5625 * (x -= 1.5 / 2.75) * x + 0.75;
    if (x < 2.5 / 2.75) return 7.5625 * (x -= 2.25 / 2.75) * x + 0.9375;
    // Ends exactly on 1: at x = 1 the shifted value is 0.125/2.75, which adds 0.015625 to
    // 0.984375.
    return 7.5625 * (x -= 2.625 / 2.75) * x + 0.984375;
  };
  // Reversing both time and value turns the ending bounce into a starting one. It gives 0 at t = 0
  // and 1 at t = 1; halfway, `out(0.5)` is 0.765625, so the move has covered only 0.234375 of its
  // distance.
  return 1 - out(1 - t);
}

/** Moves a snapping pager to page `index` along the bounce-in curve; the snap is held off while it moves. */
function animatePagerTo(el: HTMLElement, index: number): void {
  // Starts from wherever the pager is now, so a tap during a swipe doesn't make it jump back to a
  // page edge first.
  const from = el.scrollLeft;
  // Relies on each page being exactly as wide as the pager: in one 360 px wide, page 2 begins at
  // 720. The width is read once, before the move starts.
  const to = index * el.clientWidth;
  const start = performance.now();
  // With snapping on, the browser could pull the in-between positions to a page edge and the curve
  // would be lost.
  el.style.scrollSnapType = 'none';
  const step = (now: number) => {
    // Progress follows the clock and not the number of frames, so the move takes the same time on
    // a slow screen. The cap at 1 makes a late last frame land on the target instead of past it.
    const t = Math.min(1, (now - start) / PAGER_ARROW_MS);
    // From 0 to 360 px, the frame at 100 ms has t = 0.5 and sets 84.375 px. Each write also raises
    // the pager's scroll event, which is how the page change reaches the section.
    el.scrollLeft = from + (to - from) * bounceIn(t);
    // Asks for another frame until t reaches 1. Then the inline style is cleared, not set to a
    // value, so the stylesheet's own snapping applies again.
    if (t < 1) requestAnimationFrame(step);
    else el.style.scrollSnapType = '';
  };
  requestAnimationFrame(step);
}

/**
 * The contract between the pager and its two users, the facilities and the virtual tours. The
 * scroll position belongs to the DOM element and the selected index to the holder; the callbacks
 * carry changes from the first to the second.
 */
interface PicturePagerProps {
  /**
   * May be empty: the pager then draws no pages and no arrows, and passes a count of 0 to the page
   * indicator.
   */
  readonly media: readonly MediaInfoModel[];
  /** The page the holder has selected: the dots and the arrows follow it. */
  readonly selected: number;
  /**
   * Lets the user of the pager pick the picture: the facilities show the media itself, the tours
   * their thumbnail.
   */
  readonly pictureOf: (m: MediaInfoModel) => string;
  /** The page the user has swiped or been moved to. */
  readonly onPageChanged: (index: number) => void;
  /** An arrow's tap, to `index` within the pictures, before the pager moves there. */
  readonly onArrow?: (index: number) => void;
  /**
   * Receives the tapped page's own item, so it is right even while `selected` lags behind a swipe.
   */
  readonly onTap: (m: MediaInfoModel) => void;
  /**
   * The accessible name of a page's button; needed because its image has an empty alternative
   * text.
   */
  readonly label: (index: number) => string;
  readonly className: string;
  readonly testId: string;
  /** What lies over the middle of the pager, not taking touches. */
  readonly badge?: ReactNode;
}

/** Pictures one a page, snapping, with arrows when there are several and dots unless there is one. */
function PicturePager(p: PicturePagerProps) {
  const { s } = usePrimaryPage();
  // Needed by the arrows, which move the element directly; a change of `selected` alone doesn't
  // scroll the pager.
  const pager = useRef<HTMLDivElement | null>(null);
  // The arrows stay in place on the first and last page, so the bounds are checked here. With
  // three pictures and the last selected, the right arrow asks for index 3 and nothing happens. An
  // index that passes is announced to `onArrow`, if given, and then scrolled to.
  const go = (index: number) => {
    if (index < 0 || index >= p.media.length) return;
    p.onArrow?.(index);
    if (pager.current) animatePagerTo(pager.current, index);
  };
  return (
    <div className={`kv-pdp-facility-pager ${p.className}`} data-testid={p.testId}>
      <div
        ref={pager}
        className="kv-pdp-facility-pager__pages"
        onScroll={(e) => {
          // Fires throughout a swipe or an arrow's move, many times per page, so the sections
          // compare the index with the holder's before they send an event.
          const el = e.currentTarget;
          // The nearest page wins: at a width of 360, a scroll of 170 rounds to page 0 and one of
          // 200 to page 1. The lower bound of 1 avoids dividing by zero while the pager has no
          // width.
          p.onPageChanged(Math.round(el.scrollLeft / Math.max(1, el.clientWidth)));
        }}
      >
        {p.media.map((m, i) => (
          <button key={`${m.mediaUrl}-${i}`} type="button" className="kv-pdp-facility-pager__page" aria-label={p.label(i)} onClick={() => p.onTap(m)}>
            <CachedImage src={p.pictureOf(m)} alt="" className="kv-pdp-facility-pager__image" fallback={<NoImageBlock className="kv-pdp-facility-pager__image" iconSize={96} />} />
          </button>
        ))}
      </div>
      {p.badge}
      {p.media.length > 1 && (
        <>
          <button type="button" className="kv-pdp-facility-pager__arrow kv-pdp-facility-pager__arrow--left" aria-label={s.back} onClick={() => go(p.selected - 1)}>
            <DetailIcon path="assets/black_arrow_left_circle.svg" size={32} />
          </button>
          <button type="button" className="kv-pdp-facility-pager__arrow kv-pdp-facility-pager__arrow--right" aria-label={s.next} onClick={() => go(p.selected + 1)}>
            <DetailIcon path="assets/black_arrow_right_circle.svg" size={32} />
          </button>
        </>
      )}
      {p.media.length !== 1 && <PageIndicator count={p.media.length} active={p.selected} className="kv-pdp-facility-pager__dots" />}
    </div>
  );
}

/**
 * Shows the facility pictures in a pager and the unique features as a grid below. The two are
 * independent: the pager follows `facilityMediaSelectedIndex`, the grid follows its own fold flag,
 * and either may be empty.
 */
export function FacilitiesSection() {
  const { s, bloc, actions } = usePrimaryPage();
  const project = useProject();
  const { open, selected } = useBlocState(bloc, (st) => ({ open: st.isSectionFacilitiesExpanded, selected: st.facilityMediaSelectedIndex }));
  // Folded, the grid draws the first 16, and the toggle appears from the seventeenth. A feature
  // titled 'Lain-lain' shows its description instead, but its icon is still derived from the
  // title.
  const features = project.primaryProject.uniqueFeatures;
  // Serves both swipes and arrows.
  const select = (index: number) => {
    // Compares with the holder's current state and not with the rendered `selected`, which may be
    // out of date when several scroll events arrive between two renders. Without the test a single
    // swipe would send the same index over and over.
    if (index !== bloc.state.facilityMediaSelectedIndex) bloc.add(E.setSelectedFacilityMediaIndex(index));
  };
  return (
    <div className="kv-pdp-block" data-testid="primary_detail_property.facilities">
      <span className="kv-pdp-overline">{s.facilityOn.toUpperCase()}</span>
      <h2 className="kv-pdp-title"><BidiText text={project.title} /></h2>
      <PicturePager
        media={project.facilitiesMedia}
        selected={selected}
        pictureOf={(m) => m.mediaUrl}
        onPageChanged={select}
        onArrow={select}
        onTap={(m) => actions.onImageFacilityMediaTap(m)}
        label={(i) => `${s.photo} ${i + 1}`}
        className="kv-pdp-facility-pager--facilities"
        testId="primary_detail_property.facility_pager"
      />
      <ul className="kv-pdp-features">
        {(open ? features : features.slice(0, FOLDED_FEATURES)).map((f, i) => (
          <li key={`${f.featureTitle}-${i}`} className="kv-pdp-feature">
            <DetailIcon path={getIconIdFromFeatureTitle(f.featureTitle)} size={24} />
            <strong>{f.featureTitle === 'Lain-lain' ? f.featureDescription : f.featureTitle}</strong>
          </li>
        ))}
      </ul>
      {features.length > FOLDED_FEATURES && (
        <Toggle open={open} onToggle={() => bloc.add(E.expand('expandFacilitiesSection'))} testId="primary_detail_property.facilities_toggle" className="kv-pdp-toggle--features" iconSize={24} />
      )}
    </div>
  );
}

/**
 * Shows the 360-degree tours in the same pager as the facilities, with thumbnails for pictures and
 * a badge over the middle. Its page handler also compares with the holder's current state, so
 * repeated scroll events for one page send a single change.
 */
export function Vr360Section() {
  const { s, bloc, actions } = usePrimaryPage();
  const project = useProject();
  const selected = useBlocState(bloc, (st) => st.vrSelectedIndex);
  // Placed after the hooks so that their order holds when the media arrive in a later render.
  if (project.vr360Medias.length === 0) return null;
  return (
    <div className="kv-pdp-block" data-testid="primary_detail_property.vr360">
      <h2 className="kv-pdp-title kv-pdp-title--tour">{s.virtualTour360}</h2>
      {/* The arrows only move the pager: the page change it makes is what the holder hears. */}
      <PicturePager
        media={project.vr360Medias}
        selected={selected}
        pictureOf={(m) => m.thumbnailUrl}
        onPageChanged={(index) => index !== bloc.state.vrSelectedIndex && bloc.add(E.shouldChangeVrMediaIndex(index))}
        onTap={(m) => actions.openGallery(m)}
        label={(i) => `${s.virtualTour360} ${i + 1}`}
        className="kv-pdp-facility-pager--tours"
        testId="primary_detail_property.vr360_pager"
        badge={<DetailIcon path="assets/vr_360_circle.svg" size={60} className="kv-pdp-tour__badge" />}
      />
    </div>
  );
}

/** One key point: a tap on its row opens or closes its description; every panel starts closed. */
function KeyPointPanel({ title, description, index }: { readonly title: string; readonly description: string; readonly index: number }) {
  // Local on purpose, unlike the folds of the sections: each panel opens on its own and nothing
  // else on the page reads it. Unmounting the panel forgets it. While closed, `inert` keeps the
  // description out of keyboard focus and away from screen readers although it stays in the DOM.
  const [open, setOpen] = useState(false);
  return (
    <li className="kv-pdp-point">
      <button type="button" className="kv-pdp-point__row" aria-expanded={open} data-testid={`primary_detail_property.key_point_${index}`} onClick={() => setOpen(!open)}>
        <DetailIcon path="assets/check_circle.svg" size={20} className="kv-pdp-point__check" />
        <span className="kv-pdp-point__title">{title}</span>
        <DetailIcon path="assets/arrow_up.svg" size={16} className={`kv-pdp-point__arrow${open ? '' : ' kv-pdp-point__arrow--closed'}`} />
      </button>
      {/* Kept while closed, so it folds away as it unfolded; out of reach then. */}
      <div className={`kv-pdp-point__panel${open ? ' kv-pdp-point__panel--open' : ''}`} inert={!open}>
        <div className="kv-pdp-point__fold">
          <p className="kv-pdp-point__description">{description}</p>
        </div>
      </div>
    </li>
  );
}

/**
 * Lists the key points as folding panels, or nothing when the project has none. Because the panels
 * hold their own state, it is the list's key that resets them: a different `uuid` makes React
 * mount new ones instead of reusing those the user had opened.
 */
export function KeyPointsSection() {
  const { s } = usePrimaryPage();
  const project = useProject();
  const points = project.primaryProject.keyPoints;
  if (points.length === 0) return null;
  return (
    <div className="kv-pdp-block kv-pdp-block--key-points" data-testid="primary_detail_property.key_points">
      <h2 className="kv-pdp-title">{s.keyPointsProject(project.title)}</h2>
      {/* A new project starts with every panel closed. */}
      <ul key={project.uuid} className="kv-pdp-points">
        {points.map((p, i) => (
          <KeyPointPanel key={`${p.title}-${i}`} title={p.title} description={p.description} index={i} />
        ))}
      </ul>
    </div>
  );
}

// ---------------------------------------------------------------------------
// The location and its places.

export function LocationSection() {
  // Draws two parts: a card about the project's address, present when the project or its marketing
  // gallery has one, and the nearby places, which are drawn in either case. The places component
  // is keyed by the project's `uuid`, so anything it remembers is dropped when another project is
  // shown.
  const { s, bloc, actions } = usePrimaryPage();
  const project = useProject();
  // `hasEnquiry` switches three things together: whether the addresses are drawn, which text the
  // button sends and what the button says. Keep them on the same flag, or the label and the
  // message would no longer match.
  const st = useBlocState(bloc, (x) => ({ hasEnquiry: x.hasEnquiry, personal: x.personalPoiList }));
  // Either address alone is enough for the card to appear.
  const gallery = project.primaryProject.marketingGalleryAddress;
  return (
    <>
      {(project.fullAddress !== '' || gallery !== '') && (
        <div className="kv-pdp-location" data-testid="primary_detail_property.location">
          <div className="kv-pdp-location__head">
            <span className="kv-pdp-location__picture">
              <DetailIcon path="assets/project_location.svg" size={24} />
            </span>
            <div>
              <h2 className="kv-pdp-location__title">{s.tabProjectLocation}</h2>
              <p className="kv-pdp-muted">{s.projectLocationDescription}</p>
            </div>
          </div>
          {/* The exact addresses are the developer's answer to an enquiry from this screen; the space under them stays without one. */}
          <div className="kv-pdp-location__addresses">
            {st.hasEnquiry && (
              <>
                <AddressItem title={s.projectAddress} address={project.fullAddress} />
                <AddressItem title={s.marketingGallery} address={gallery} />
              </>
            )}
          </div>
          {/* Before any enquiry it asks for the address with a visit; after one, for a visit to be planned. */}
          <button
            type="button"
            className="kv-pdp-location__button"
            data-testid="primary_detail_property.location_ask"
            onClick={() =>
              actions.contact(InquiryButtonSourceModel.Whatsapp, st.hasEnquiry ? EnumWhatsappAdditionalText.ldpMoreInfoLocation : EnumWhatsappAdditionalText.siteVisitSchedule, {
                ...VISIT,
                placementName: 'PDP - Lokasi Properti',
              })
            }
          >
            {st.hasEnquiry ? s.scheduleLocationVisit : s.viewCompleteAddress}
          </button>
        </div>
      )}
      <ListingPoiSection
        key={project.uuid}
        listing={project}
        personalPoiList={st.personal}
        s={s}
        onSearchLocationTap={() => {
          // The tap is reported before the search is started, so the report doesn't depend on how
          // the search ends.
          actions.cta('POI', 'Cari Lokasi', 'POI - Search Bar');
          actions.handleOnSearchLocationTap();
        }}
        onReport={(r) => actions.cta(r.feature, r.featureDetail, r.featurePlacementForm, r.featureDetailSubMenu)}
      />
    </>
  );
}

// ---------------------------------------------------------------------------
// The teaser, the comparison and the reviews.

export function MortgageSection() {
  // Repeats as a section the installment that the header shows as one line; both read
  // `mortgageInstallmentState`, so they appear and disappear together.
  const { s, bloc, actions } = usePrimaryPage();
  const installment = useBlocState(bloc, (st) => st.mortgageInstallmentState);
  // `kind` discriminates the union: past this line the compiler knows that
  // `installment.installment` exists.
  if (installment.kind !== 'show') return null;
  // The button and the link both ask the developer for the calculation's details.
  const ask = () => actions.contact(InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.mortgageCalculation, { placementName: 'PDP - Detail Perhitungan' });
  return (
    <div className="kv-pdp-mortgage" data-testid="primary_detail_property.mortgage">
      <div className="kv-pdp-mortgage__block kv-pdp-mortgage__head">
        <span className="kv-pdp-location__picture">
          <DetailIcon path="assets/project_mortgage.svg" size={24} />
        </span>
        <div>
          <h2 className="kv-pdp-location__title">{s.installmentInfo}</h2>
          <p className="kv-pdp-mortgage__line">{s.installmentInfoDescription}</p>
        </div>
      </div>
      <div className="kv-pdp-mortgage__block kv-pdp-mortgage__amount">
        <span className="kv-pdp-mortgage__line">{s.installmentMonthlyStartFrom}</span>
        <strong className="kv-pdp-mortgage__value" data-testid="primary_detail_property.mortgage_amount">{installmentRupiahOf(installment.installment)}</strong>
        <button type="button" className="kv-pdp-location__button" data-testid="primary_detail_property.mortgage_detail" onClick={ask}>
          {s.calculationDetail}
        </button>
      </div>
      <p className="kv-pdp-mortgage__block kv-pdp-mortgage__disclaimer">
        <DetailIcon path="assets/ic_info.svg" size={18} className="kv-pdp-mortgage__info" />
        <span>
          {s.calculationDisclaimer}
          <button type="button" className="kv-pdp-mortgage__link kv-hit-area" data-testid="primary_detail_property.mortgage_contact" onClick={ask}>
            {CONTACT_DEVELOPER}
          </button>
          .
        </span>
      </p>
    </div>
  );
}

/**
 * Connects the comparison widget to the holder: the widget draws the columns and reports taps, and
 * each handler here turns a tap into an event, an action or both. The unit's position in the table
 * travels with opening, viewing and removing.
 */
export function CompareSection() {
  const { s, bloc, actions } = usePrimaryPage();
  const project = useProject();
  // One set of controllers for the whole table; the widget asks `createSyncedController` for each
  // one it needs.
  const synced = useSyncedScrollControllers();
  // The compared units themselves come from a method call on `bloc` during render, which isn't a
  // subscription, so a redraw has to come from a change in the state selected here. The empty
  // slots are what is left of the columns: with three columns and one unit shown, two slots are
  // offered.
  const { shown, columns, expanded } = useBlocState(bloc, (st) => ({ shown: st.showingComparedUnitProperties, columns: st.maxCountComparedUnitProperties, expanded: st.isSectionCompareUnitsExpanded }));
  return (
    <CompareUdpSectionWidget
      comparedUnits={bloc.getModifiedComparedUnitProperties()}
      onAskUnitTap={(unit) => actions.unitEnquiry(unit, EnquirySource.PDPComparison)}
      onUnitTap={(unit, i) => actions.openComparedUnit(unit, i)}
      syncedControllerBuilder={synced.createSyncedController}
      onUnitImpressed={(unit, i) => reportWhenIdle(() => actions.unitSeen(unit, i, COMPARISON))}
      onExpandTap={() => bloc.add(E.expandCompareUnitsSection())}
      onSectionImpression={() => bloc.add(E.segmentTrackComparisonSectionImpressed())}
      isExpanded={expanded}
      projectName={project.title}
      onRemoveTap={(i) => {
        // `i` is the unit's place in the table as drawn, so the list the widget receives and the
        // one the holder removes from must be in the same order.
        bloc.add(E.removeComparedUnitsItem(i));
        actions.cta('Comparison', 'Remove', 'Comparison Section');
      }}
      emptySlotCount={columns - shown.length}
      maxCount={columns}
      onAddUnitTap={() => actions.addComparedUnit()}
      isFirstUnitRemovable
      s={s}
    />
  );
}

/**
 * Passes the summary and the reviews to the widget without a check for emptiness, so the widget is
 * drawn also for a project nobody has reviewed. Likes and refreshes go to the holder as events,
 * while writing a review and opening photos go through the page's actions.
 */
export function ReviewsSection() {
  const { s, bloc, actions } = usePrimaryPage();
  const project = useProject();
  // The summary and the list are separate parts of the state, and both are handed on as they are.
  // A refresh asks for the reviews by the project's `originId`, not by the `uuid` used as a key
  // elsewhere.
  const { summary, reviews } = useBlocState(bloc, (st) => ({ summary: st.reviewSummary, reviews: st.reviews }));
  // One handler serves all four places a photo can be tapped, so they must all pass the photo's
  // index first and the review's id second.
  const photo = (i: number, reviewId: number) => actions.openReviewPhoto(i, reviewId);
  return (
    <PrimaryDetailRatingReviewsSectionWidget
      primaryPropertyDetail={project}
      reviewSummary={summary}
      reviews={reviews}
      onCreateReview={() => actions.createReview()}
      onLikeReview={(id, like) => bloc.add(E.submitLikeReview(id, like))}
      onRefreshReviews={() => bloc.add(E.getAllReview(project.originId.value))}
      onGalleryPhotoTap={photo}
      onReviewPhotoTap={photo}
      onSeeAllPhotosTap={photo}
      onMorePhotosTap={photo}
      s={s}
    />
  );
}

// ---------------------------------------------------------------------------
// The developer and the developer's other projects.

export function AboutDeveloperSection() {
  // Describes the developer from the project record. A missing logo and one that fails to load
  // both end in the same placeholder, and the `nib` line is left out when there is none.
  const { s, bloc } = usePrimaryPage();
  const project = useProject();
  // Works as for the project's description: five lines while folded, and a toggle for a text of
  // more than 100 characters.
  const open = useBlocState(bloc, (st) => st.isSectionAboutDeveloperExpanded);
  const dev = project.developer;
  return (
    <div className="kv-pdp-block kv-pdp-developer" data-testid="primary_detail_property.developer">
      <h2 className="kv-pdp-overline kv-pdp-developer__heading">{s.aboutDeveloper.toUpperCase()}</h2>
      {dev.logo.mediaUrl !== '' ? (
        <CachedImage src={dev.logo.mediaUrl} alt="" fit="contain" className="kv-pdp-developer__logo" fallback={<NoImageBlock className="kv-pdp-developer__logo" iconSize={24} />} />
      ) : (
        <NoImageBlock className="kv-pdp-developer__logo" iconSize={24} />
      )}
      <strong className="kv-pdp-developer__name">{dev.title}</strong>
      {dev.nib !== '' && (
        <p className="kv-pdp-muted kv-pdp-developer__nib" data-testid="primary_detail_property.developer_nib">
          {s.nib(dev.nib)}
        </p>
      )}
      <p className="kv-pdp-muted kv-pdp-developer__address">{dev.address}</p>
      <p className={`kv-pdp-developer__about${open ? '' : ' kv-pdp-clamp kv-pdp-clamp--5'}`}>{dev.about}</p>
      {dev.about.length > FOLDED_DESCRIPTION && <Toggle open={open} onToggle={() => bloc.add(E.expand('expandAboutDeveloperSection'))} testId="primary_detail_property.developer_toggle" className="kv-pdp-toggle--about" />}
    </div>
  );
}

/**
 * Ties the shared guide banner to this page's own action; it reads nothing from the project.
 */
export function BuyingGuideBanner() {
  const { actions } = usePrimaryPage();
  return <FaqGuideBuyingPropertiesWidget onTap={() => actions.openBuyingGuide()} />;
}

/** The cover of an other project that has none, or whose cover fails: a grey box with a white person. */
const NO_PROJECT_COVER = (
  <span className="kv-pdp-unit__no-picture kv-pdp-other__no-picture">
    <DrawnIcon icon={person} />
  </span>
);

/**
 * One card of the developer's other projects. The whole card is a single button, so the spans and
 * the strong inside it are read out together as its name.
 */
function OtherProjectCard({ other, index }: { readonly other: NewLaunchPrimaryProjectModel; readonly index: number }) {
  const { actions } = usePrimaryPage();
  // Unlike a unit's card, it has no silent variant: even a lone project is reported when it comes
  // wholly into sight. Views and taps carry the same index, so the two can be matched.
  const seen = useFullyVisible<HTMLButtonElement>(() => actions.otherProjectSeen(other, index));
  return (
    <button ref={seen} type="button" className="kv-pdp-other" data-testid={otherProjectItemKey(index)} onClick={() => actions.openOtherProject(other, index)}>
      <CachedImage src={other.coverImageUrl} alt="" fit="width" className="kv-pdp-other__picture" fallback={NO_PROJECT_COVER} />
      <span className="kv-pdp-other__price">{other.displayPrice}</span>
      <strong className="kv-pdp-other__title">{other.title}</strong>
      <span className="kv-pdp-other__location">{other.location}</span>
      <span className="kv-pdp-other__type">{other.propertyType}</span>
    </button>
  );
}

/**
 * Lists the developer's other projects in the order the holder has them, which also fixes the
 * index each card reports.
 */
export function OtherProjectsSection() {
  const { s, bloc } = usePrimaryPage();
  const project = useProject();
  // Comes from a part of the state separate from the project's own data, so it may be filled at a
  // different moment than the rest of the page.
  const others = useBlocState(bloc, (st) => st.getOtherPrimaryProjectsState.output.data);
  // Leaves out the heading too, so nothing is drawn while the list is empty.
  if (others.length === 0) return null;
  return (
    <div className="kv-pdp-other-projects" data-testid="primary_detail_property.other_projects">
      <h2 className="kv-pdp-other-projects__title">{s.otherProjectsFrom(project.agent.name)}</h2>
      <div className="kv-pdp-others">
        {others.map((other, i) => (
          <OtherProjectCard key={other.id} other={other} index={i} />
        ))}
      </div>
    </div>
  );
}
