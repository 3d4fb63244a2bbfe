/**
 * The unit page's parts: its app bar, its tab bar, its contact bar, and one table of its sections
 * (what each shows, which draws it again when it changes, and how it is drawn). The sections are
 * drawn by plain functions, not components of their own, so that each sits directly in its slot.
 */
import { useState, type ReactNode } from 'react';
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { EnumWhatsappAdditionalText, InquiryButtonSourceModel } from '@kavelto/domain_enquiry';
import { UnitParentPropertyToPrimaryPropertyMapper, type UnitPropertyDetailModel } from '@kavelto/domain_property';
import { CachedImage, FaqGuideBuyingPropertiesWidget, NoImageBlock, type S } from '@kavelto/feature_common';
import { useBlocState } from '@kavelto/platform';
import { rupiahText, scoreText } from '../../bloc/primary_detail_property/primary_detail_property_rules';
import { UnitDetailPropertyEvent as E } from '../../bloc/unit_detail_property/unit_detail_property_bloc';
import { EnumUnitDetailPropertySection as Section, type UnitDetailPropertyState } from '../../bloc/unit_detail_property/unit_detail_property_state';
import { teaserAmountOf } from '../../bloc/unit_detail_property/unit_detail_property_rules';
import { UnitButton, UnitCardPlacement } from '../../bloc/unit_detail_property/unit_detail_property_analytics';
import { AvailableUnitsCarouselWidget } from '../../components/available_units_carousel_widget';
import { UnitTitle } from '../../components/unit_title';
import { CompareUdpSectionWidget } from '../../components/compare_udp_section_widget';
import { useSyncedScrollControllers } from '../../components/synced_scroll_controllers';
import { DetailIcon } from '../../components/detail_icon';
import { PrimaryDetailPopupMenu } from '../../components/primary_detail_popup_menu';
import { installmentLineText } from '../../components/installment_line_text';
import { PrimaryDetailRatingReviewsSectionWidget } from '../../components/primary_rating_reviews_section_widget';
import { UnitOtherUnits } from '../../components/unit_other_units';
import { UnitProjectLocation, hasProjectLocation } from '../../components/unit_project_location';
import { ListingPoiSection } from '../../components/primary_poi_section_widget';
import type { TabSelection } from '../detail/detail_page_parts';
import { UnitRecommendationSection } from './unit_recommendation_section';
import { get360Widget, getAdditionalMedia, getCoverMedia, getFacilityWidget, UnitOverview, Toggle, type UnitOverviewGroup } from './unit_sections';
import type { UnitPage, UnitPageActions } from './unit_page_actions';

/**
 * The app bar: back, the project's logo, and the menu with the unit's favourite and sharing (only
 * once the unit is shown); the menu's favourite entry is drawn from the favourite as it opens.
 */
export function UnitBar({ logoUrl, title, favourite, canShare, s, actions }: { readonly logoUrl: string; readonly title: string; readonly favourite: boolean; readonly canShare: boolean; readonly s: S; readonly actions: UnitPageActions }) {
  return (
    <div className="kv-pdp-bar kv-pdp-bar--solid" data-testid="unit_detail_property.app_bar">
      <button type="button" className="kv-pdp-icon" aria-label={s.back} data-testid="unit_detail_property.back" onClick={actions.back}>
        <DetailIcon path="assets/black_arrow_left.svg" size={24} />
      </button>
      <span className="kv-pdp-bar__title">
        <CachedImage src={logoUrl} alt={title} fit="contain" eager className="kv-unit-bar__logo" fallback={<NoImageBlock className="kv-unit-bar__logo" iconSize={24} />} />
      </span>
      <PrimaryDetailPopupMenu
        isHideUnhideListingEnabled={false}
        isHiddenByUser={false}
        isFavorite={favourite}
        onHideTap={() => undefined}
        onShareTap={() => actions.shareTap()}
        onFavoriteTap={() => actions.favoriteTap()}
        screenKey="unit_detail_property"
        disabled={!canShare}
      />
    </div>
  );
}

/**
 * The tab bar, over the list as the project's is (the list keeps its box when it shows); built
 * hidden once the page is idle, so that showing it at the start of a fling only unhides it.
 */
export function UnitTabBar({ tabs, selection, onTab, hidden }: { readonly tabs: readonly Section[]; readonly selection: TabSelection; readonly onTab: (i: number) => void; readonly hidden: boolean }) {
  const selected = useBlocState(selection);
  return (
    <div className="kv-pdp-tabs kv-pdp-tabs--over" data-testid="unit_detail_property.tab_bar" hidden={hidden}>
      <div className="kv-pdp-tabs__strip" role="tablist">
        {tabs.map((t, i) => (
          <button key={t.id} type="button" role="tab" aria-selected={i === selected} className={`kv-pdp-tab${i === selected ? ' kv-pdp-tab--selected' : ''}`} data-testid={`unit_detail_property.tab_${t.id}`} onClick={() => onTab(i)}>
            {t.name}
            {i === tabs.length - 1 && <DetailIcon path="assets/blue_circle_arrow_up.svg" size={16} />}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The contact bar at the page's foot: a call, or WhatsApp offering a site visit first. */
export function UnitContactBar({ s, actions }: { readonly s: S; readonly actions: UnitPageActions }) {
  return (
    <div className="kv-pdp-contact kv-unit-contact" data-testid="unit_detail_property.contact_bar">
      <button type="button" className="kv-pdp-button kv-pdp-button--phone kv-hit-area" data-testid="unit_detail_property.phone" onClick={() => actions.contact(InquiryButtonSourceModel.Phone)}>
        <DetailIcon path="assets/phone.svg" size={16} />
        {s.phone}
      </button>
      <button type="button" className="kv-pdp-button kv-pdp-button--whatsapp kv-hit-area" data-testid="unit_detail_property.whatsapp" onClick={() => actions.contact(InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.defaultText, true)}>
        <DetailIcon path="assets/whatsapp.svg" size={16} />
        {s.whatsapp}
      </button>
    </div>
  );
}

/** What a section is drawn from: the page, its state and unit as this render has them, the description, and the page's taps. */
export interface UnitSectionView {
  readonly page: UnitPage;
  readonly st: UnitDetailPropertyState;
  readonly unit: UnitPropertyDetailModel;
  readonly html: string;
  readonly paragraphs: number;
  readonly actions: UnitPageActions;
  /** The rating overview's tap: to the reviews' tab. */
  readonly openReviews: () => void;
}

/** A description of more than this many paragraphs folds. */
const FOLDED_PARAGRAPHS = 3;

/** The last update as "dd MMM yyy" in Indonesian; nothing for a date that cannot be read, nor for none (read as the epoch). */
const updatedText = (date: Date): string => (Number.isNaN(date.getTime()) || date.getTime() === 0 ? '' : format(date, 'dd MMM yyy', { locale: indonesian }));

/** The teaser disclaimer's link: a fixed text of the screen, as its tab titles are. */
const CONTACT_DEVELOPER = 'Hubungi Developer';

const GROUP_EVENTS: Record<UnitOverviewGroup, () => ReturnType<typeof E.shouldExpandOverviewInteriorSection>> = {
  interior: E.shouldExpandOverviewInteriorSection,
  exterior: E.shouldExpandOverviewExteriorSection,
  aboutProperty: E.shouldExpandOverviewAboutPropertySection,
};

/** The overview: the pictures, the summary (title, cluster, rating, price, installment line), the facts and the description. */
function overviewSection(view: UnitSectionView) {
  const { unit, page: { s }, actions } = view;
  return (
    <>
      <div data-testid="unit_detail_property.overview">
        {getCoverMedia({ unit, s, onOpen: actions.onImageMediaTap })}
        {getAdditionalMedia({ unit, s, onOpen: actions.onImageMediaTap, onSeeAll: actions.onSeeAllMediaTap })}
        {getSummaryWidget(view)}
      </div>
      <div className="kv-pdp-separator" aria-hidden="true" />
      {getOverviewWidget(view)}
      {getDescriptionWidget(view)}
    </>
  );
}

/** The summary: title, cluster, developer, rating, price, installment line and last update. */
function getSummaryWidget(view: UnitSectionView) {
  const { page: { s }, st, unit, actions, openReviews } = view;
  return (
    <div className="kv-pdp-block kv-unit-summary">
      <AvailableUnitsCarouselWidget
        interestedNumber={unit.interestedNumber}
        remainingUnit={unit.remainingUnit}
        isCardStyle={false}
        isShowRemainingUnit={unit.isShowRemainingUnit}
        isShowInterestedNumber={st.isShowEnquiredFavoritedGimmickSection}
        s={s}
      />
      <DetailIcon path="assets/official_developer_badge.svg" size={24} className="kv-unit-summary__badge" />
      <UnitTitle title={unit.title} onOpen={actions.goToMainProject} />
      {getClusterTowerNameWidget(view, unit.clusterName)}
      <p className="kv-pdp-muted">{s.developerName(unit.agent.name)}</p>
      <p>{unit.location.text}</p>
      {st.pdpAverageRating.avg > 0 && (
        <button type="button" className="kv-unit-rating" data-testid="unit_detail_property.rating" onClick={openReviews}>
          <DetailIcon path="assets/ic_star.svg" size={24} />
          {scoreText(st.pdpAverageRating.avg)}
          <span className="kv-unit-rating__count">{s.countReview(st.pdpAverageRating.count)}</span>
          <DetailIcon path="assets/arrow_more.svg" size={16} />
        </button>
      )}
      <div className="kv-unit-summary__price">
        <DetailIcon path="assets/badge_price.svg" size={24} />
        <div>
          <span className="kv-pdp-muted">{s.price}</span>
          <strong className="kv-unit-summary__amount" data-testid="unit_detail_property.price">
            {unit.price.display}
          </strong>
          {getInstallmentText(view)}
        </div>
      </div>
      {updatedText(unit.time.updated) !== '' && <p className="kv-unit-summary__updated">{s.lastUpdate(updatedText(unit.time.updated))}</p>}
    </div>
  );
}

/** The cluster row: a tap lists the cluster's units. */
function getClusterTowerNameWidget({ page: { s }, actions }: UnitSectionView, clusterName: string) {
  return (
    <button type="button" className="kv-pdp-link" data-testid="unit_detail_property.cluster" onClick={actions.showClusterUnits}>
      {s.clusterTower}
      <strong>{clusterName}</strong>
      <DetailIcon path="assets/arrow_more.svg" size={16} />
    </button>
  );
}

/** The unit's facts, folded to their first rows. */
function getOverviewWidget({ page: { bloc, s }, st, unit, actions: { contact } }: UnitSectionView) {
  return (
    <UnitOverview
      unit={unit}
      s={s}
      flags={{ overview: st.isSectionOverviewExpanded, interior: st.isSectionOverviewInteriorExpanded, exterior: st.isSectionOverviewExteriorExpanded, aboutProperty: st.isSectionOverviewAboutPropertyExpanded }}
      onToggle={() => bloc.add(E.shouldExpandOverviewSection())}
      onToggleGroup={(group) => bloc.add(GROUP_EVENTS[group]())}
      onAsk={() => contact(InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.subunitSpecification, true)}
    />
  );
}

/** The brochure, then the description, folded to its first paragraphs. */
function getDescriptionWidget({ page: { bloc, s }, st, html, paragraphs, actions: { contact } }: UnitSectionView) {
  return (
    <div className="kv-pdp-block">
      <button type="button" className="kv-pdp-ask kv-unit-centred" data-testid="unit_detail_property.brochure" onClick={() => contact(InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.subunitBrochure)}>
        <DetailIcon path="assets/brochure.svg" size={16} />
        {s.getEBrochure}
      </button>
      <h2 className="kv-pdp-subtitle" data-testid="unit_detail_property.description_key">
        {s.description}
      </h2>
      <div className={`kv-pdp-description kv-unit-description${st.isSectionDescriptionExpanded ? '' : ' kv-pdp-clamp kv-pdp-clamp--5'}`} data-testid="unit_detail_property.description" dangerouslySetInnerHTML={{ __html: html }} />
      {st.isSectionDescriptionExpanded && (
        <button type="button" className="kv-pdp-ask kv-unit-centred" data-testid="unit_detail_property.description_ask" onClick={() => contact(InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.subunitDescription, true)}>
          {s.askForMoreInfo}
        </button>
      )}
      {paragraphs > FOLDED_PARAGRAPHS && <Toggle open={st.isSectionDescriptionExpanded} onToggle={() => bloc.add(E.shouldExpandDescriptionSection())} s={s} testId="unit_detail_property.description_toggle" arrows="text" />}
    </div>
  );
}

/** The project-location card: the address once the user has asked, else the invitation to ask. */
function getProjectLocationSection({ page: { s }, st, unit, actions }: UnitSectionView) {
  // Nor its padded block: an empty one would leave a blank band above the places.
  if (!hasProjectLocation(unit)) return null;
  return (
    <div className="kv-pdp-block" data-testid="unit_detail_property.location">
      <UnitProjectLocation
        unit={unit}
        hasEnquiry={st.hasEnquiry}
        onAsk={(withSiteVisit) => actions.contact(InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.ldpMoreInfoLocation, withSiteVisit, 'UDP - Lokasi Properti')}
        s={s}
      />
    </div>
  );
}

/** The places near the project, the developer's choice, and the user's own. */
function buildPointOfInterestSection({ page: { bloc, s }, st, unit, actions }: UnitSectionView) {
  return (
    <ListingPoiSection
      key={unit.originId.formattedValue}
      listing={unit}
      personalPoiList={st.personalPoiList}
      s={s}
      onSearchLocationTap={() => {
        bloc.add(E.segmentTrackCTAButtonClicked(UnitButton.placeSearch));
        actions.handleOnSearchLocationTap();
      }}
      onReport={(report) => bloc.add(E.segmentTrackCTAButtonClicked(report))}
    />
  );
}

/** The project's places and the user's own, the location card first. */
function locationSection(view: UnitSectionView) {
  return (
    <>
      {getProjectLocationSection(view)}
      {buildPointOfInterestSection(view)}
    </>
  );
}

/** The installment teaser, while there is an installment to show. */
function getMortgageSection(view: UnitSectionView) {
  const { st } = view;
  if (st.mortgageInstallmentState.kind !== 'show') return null;
  return (
    <div className="kv-pdp-block kv-unit-teaser" data-testid="unit_detail_property.mortgage">
      {getMortgageTitle(view)}
      {getMortgageDetail(view, st.mortgageInstallmentState.installment)}
      {getMortgageDisclaimer(view)}
    </div>
  );
}

function getMortgageTitle({ page: { s } }: UnitSectionView) {
  return (
    <div className="kv-unit-teaser__title">
      <span className="kv-unit-teaser__icon">
        <DetailIcon path="assets/project_mortgage.svg" size={24} />
      </span>
      <div>
        <h2 className="kv-pdp-title">{s.installmentInfo}</h2>
        <p className="kv-pdp-muted">{s.installmentInfoDescription}</p>
      </div>
    </div>
  );
}

function getMortgageDetail({ page: { s }, actions: { askInstallment } }: UnitSectionView, installment: string) {
  return (
    <>
      <p>{s.installmentMonthly}</p>
      <strong className="kv-unit-teaser__amount" data-testid="unit_detail_property.mortgage_amount">
        {rupiahText(teaserAmountOf(installment))}
      </strong>
      <button type="button" className="kv-pdp-ask kv-unit-teaser__detail" data-testid="unit_detail_property.mortgage_detail" onClick={askInstallment}>
        {s.calculationDetail}
      </button>
    </>
  );
}

function getMortgageDisclaimer({ page: { s }, actions: { askInstallment } }: UnitSectionView) {
  return (
    <p className="kv-pdp-muted kv-unit-teaser__disclaimer">
      <DetailIcon path="assets/ic_info.svg" size={16} />
      <span>
        {s.calculationDisclaimer}
        <button type="button" className="kv-unit-teaser__link kv-hit-area" data-testid="unit_detail_property.mortgage_contact" onClick={askInstallment}>
          {CONTACT_DEVELOPER}
        </button>
        .
      </span>
    </p>
  );
}

/** The summary's installment line, while the teaser shows. */
function getInstallmentText({ page: { s }, st }: UnitSectionView) {
  if (st.mortgageInstallmentState.kind !== 'show') return null;
  return <p data-testid="unit_detail_property.installment">{installmentLineText(s, st.mortgageInstallmentState.installment)}</p>;
}

/** The project's information: its card, the other units, the developer and the buying guide. */
function projectInfoSection(view: UnitSectionView) {
  const { page: { bloc, s }, st, actions } = view;
  return (
    <div className="kv-pdp-block" data-testid="unit_detail_property.project_info">
      <h2 className="kv-pdp-title">{s.projectInfo}</h2>
      {getProjectInfoWidget(view)}
      <UnitOtherUnits
        groups={st.detailState.output.otherSubUnits}
        selected={st.selectedSubUnit}
        isShowInterestedNumber={st.isShowEnquiredFavoritedGimmickSection}
        onSelect={(group) => bloc.add(E.selectOtherSubUnit(group))}
        onOpen={actions.openOtherUnit}
        onImpression={(other, i) => bloc.add(E.segmentTrackPropertyImpressed(other, i, UnitCardPlacement.otherUnits))}
        s={s}
      />
      {getDeveloperInfoWidget(view)}
      <div className="kv-pdp-separator kv-unit-band--bleed" aria-hidden="true" />
      <FaqGuideBuyingPropertiesWidget onTap={actions.openBuyingGuide} />
    </div>
  );
}

/** The project's card: its picture, price, developer and place, and the way to its page. */
function getProjectInfoWidget({ page: { s }, unit, actions }: UnitSectionView) {
  return (
    <div className="kv-unit-project-card">
      <CachedImage src={unit.parent.coverMedia.thumbnailUrl} alt="" className="kv-unit-project-card__picture" fallback={<NoImageBlock className="kv-unit-project-card__picture" iconSize={96} />} />
      <div className="kv-unit-project-card__text">
        <strong className="kv-unit-accent">{unit.parent.price.display}</strong>
        <span className="kv-unit-project-card__name">{unit.parent.agent.name}</span>
        <span className="kv-pdp-muted">{unit.location.text}</span>
        <button type="button" className="kv-pdp-link" data-testid="unit_detail_property.open_project" onClick={actions.goToMainProject}>
          {s.seeProjectDetails}
        </button>
      </div>
    </div>
  );
}

/** The developer: its logo, name, business number and address. */
function getDeveloperInfoWidget({ page: { s }, unit }: UnitSectionView) {
  return (
    <div className="kv-unit-developer" data-testid="unit_detail_property.developer">
      <p className="kv-pdp-muted">{s.aboutDeveloper.toUpperCase()}</p>
      <DeveloperLogo url={unit.agent.organization.avatar.thumbnailUrl} />
      <p className="kv-unit-developer__name">{unit.agent.organization.name}</p>
      {unit.agent.nib !== '' && <p className="kv-pdp-muted">{s.nib(unit.agent.nib)}</p>}
      <p className="kv-pdp-muted kv-unit-developer__address">{unit.agent.address}</p>
    </div>
  );
}

/**
 * The developer's logo, 60 high at its own width; a shimmer 56 high while it loads, and the
 * no-image picture across the width when it cannot be had.
 */
function DeveloperLogo({ url }: { readonly url: string }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    setShownUrl(url);
    setPhase('loading');
  }
  if (url === '' || phase === 'failed') return <NoImageBlock className="kv-unit-developer__no-logo" iconSize={60} />;
  // The picture stays laid out under the shimmer (transparent), so that it still loads lazily.
  return (
    <span className="kv-unit-developer__logo-box">
      {phase === 'loading' && <span className="kv-shimmer kv-unit-developer__loading" aria-hidden="true" />}
      <img className={`kv-unit-developer__logo${phase === 'loading' ? ' kv-unit-developer__logo--loading' : ''}`} src={url} alt="" loading="lazy" onLoad={() => setPhase('loaded')} onError={() => setPhase('failed')} />
    </span>
  );
}

/** The comparison, this unit first and not removable. */
function buildCompareUdpSection(view: UnitSectionView) {
  return <UnitCompareSection view={view} />;
}

function UnitCompareSection({ view: { page: { bloc, s }, st, unit, actions } }: { readonly view: UnitSectionView }) {
  const synced = useSyncedScrollControllers();
  return (
    <CompareUdpSectionWidget
      comparedUnits={bloc.getModifiedComparedUnitProperties()}
      onAskUnitTap={actions.contactCompared}
      onUnitTap={actions.openCompared}
      syncedControllerBuilder={synced.createSyncedController}
      onUnitImpressed={(u, i) => bloc.add(E.segmentTrackPropertyImpressed(u, i, UnitCardPlacement.comparison))}
      onSectionImpression={() => bloc.add(E.segmentTrackComparisonSectionImpressed())}
      onExpandTap={() => bloc.add(E.expandCompareUnitsSection())}
      isExpanded={st.isSectionCompareUnitsExpanded}
      projectName={unit.primaryProject.parent !== undefined ? unit.primaryProject.parent.title : unit.title}
      onRemoveTap={actions.removeCompared}
      emptySlotCount={st.maxCountComparedUnitProperties - st.showingComparedUnitProperties.length}
      maxCount={st.maxCountComparedUnitProperties}
      onAddUnitTap={actions.addUnit}
      isFirstUnitRemovable={false}
      testId="unit_detail_property.unit_comparison"
      s={s}
    />
  );
}

/** The project's reviews (or the invitation to write the first). */
function reviewsSection({ page: { bloc, s }, st, unit, actions }: UnitSectionView) {
  return (
    <PrimaryDetailRatingReviewsSectionWidget
      primaryPropertyDetail={UnitParentPropertyToPrimaryPropertyMapper.map(unit)}
      reviewSummary={st.reviewSummary}
      reviews={st.reviews}
      onCreateReview={() => actions.createReview(unit)}
      onLikeReview={(id, like) => bloc.add(E.submitLikeReview(id, like))}
      onRefreshReviews={() => bloc.add(E.getAllReview(unit.parent.originId))}
      onGalleryPhotoTap={actions.openReviewPhoto}
      onReviewPhotoTap={actions.openReviewPhoto}
      onSeeAllPhotosTap={actions.openReviewPhoto}
      onMorePhotosTap={actions.openReviewPhoto}
      s={s}
    />
  );
}

interface UnitSectionEntry {
  /** The values of the state the section shows, besides the page's helpers. */
  readonly shows: (st: UnitDetailPropertyState, unit: UnitPropertyDetailModel) => readonly unknown[];
  readonly draw: (view: UnitSectionView) => ReactNode;
}

const reviewsEntry: UnitSectionEntry = { shows: (st, unit) => [unit, st.reviewSummary, st.reviews], draw: reviewsSection };

/** Each section: what draws it again and how it is drawn; "Ke Atas" draws nothing. */
const UNIT_SECTIONS: Partial<Record<Section['id'], UnitSectionEntry>> = {
  tabOverview: {
    shows: (st, unit) => [unit, st.pdpAverageRating, st.mortgageInstallmentState, st.isSectionOverviewExpanded, st.isSectionOverviewInteriorExpanded, st.isSectionOverviewExteriorExpanded, st.isSectionOverviewAboutPropertyExpanded, st.isSectionDescriptionExpanded],
    draw: overviewSection,
  },
  tabFacility: {
    shows: (st, unit) => [unit, st.facilitySelectedIndex, st.isSectionFacilitiesExpanded],
    draw: ({ page: { bloc, s }, st, unit, actions }) => (
      getFacilityWidget({
        unit,
        s,
        index: st.facilitySelectedIndex,
        expanded: st.isSectionFacilitiesExpanded,
        onIndexChange: (i) => bloc.add(E.shouldChangeFacilityMediaIndex(i)),
        onOpen: actions.onFacilityMediaTap,
        onToggle: () => bloc.add(E.shouldExpandFacilitySection()),
      })
    ),
  },
  tabRecommendation: {
    shows: (st) => [st.recommendationListState.output.data],
    draw: ({ page: { bloc, s }, st, actions }) => (
      <UnitRecommendationSection
        listings={st.recommendationListState.output.data}
        s={s}
        onOpen={actions.openRecommendation}
        onFavorite={actions.favoriteRecommendation}
        onViewMore={actions.viewMoreRecommendations}
        onImpression={(listing, i) => bloc.add(E.listingImpression(listing, i))}
      />
    ),
  },
  tabVr360: {
    shows: (st, unit) => [unit, st.vrSelectedIndex],
    draw: ({ page: { bloc, s }, st, unit, actions }) => get360Widget({ unit, s, index: st.vrSelectedIndex, onIndexChange: (i) => bloc.add(E.shouldChangeVrMediaIndex(i)), onOpen: (m) => actions.onImageMediaTap(m) }),
  },
  tabNearbyLocation: { shows: (st, unit) => [unit, st.hasEnquiry, st.personalPoiList], draw: locationSection },
  tabMortgage: { shows: (st) => [st.mortgageInstallmentState], draw: getMortgageSection },
  tabProjectInfo: {
    shows: (st, unit) => [unit, st.detailState.output.otherSubUnits, st.selectedSubUnit, st.isShowEnquiredFavoritedGimmickSection, st.senderUrl],
    draw: projectInfoSection,
  },
  tabCompareUdp: { shows: (st, unit) => [unit, st.showingComparedUnitProperties, st.maxCountComparedUnitProperties, st.isSectionCompareUnitsExpanded], draw: buildCompareUdpSection },
  tabReviews: reviewsEntry,
  tabEmptyReviews: reviewsEntry,
};

/**
 * What a section shows: it is drawn again when one of these changes. Its taps read the holder's
 * state when they run; the page's helpers they call (each memoised) are listed for every section.
 */
export const unitSectionShows = (section: Section, { page: { s, enquiry, router, login, share }, st, unit }: UnitSectionView): readonly unknown[] => [
  s,
  enquiry,
  router,
  login,
  share,
  ...(UNIT_SECTIONS[section.id]?.shows(st, unit) ?? []),
];

export const getWidgetForSection = (section: Section, view: UnitSectionView): ReactNode => UNIT_SECTIONS[section.id]?.draw(view) ?? null;
