/**
 * The overview section: the interested-number teaser, the tags, the price with its
 * old price and saving, the installment teaser, the title, the names of the venue,
 * building and project partner, the location with its jump to the map, the last
 * update and the overview chips.
 */
import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import {
  EnumRoomAllocationModel,
  PriceTypeModel,
  PropertySubscriptionTierModel,
} from '@kavelto/domain_common';
import { PropertyDetailModel } from '@kavelto/domain_property';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import {
  MortgageInstallmentsWidget,
  MultipleRentPriceBadgeWidget,
  PromoTag,
  SpecialLabelWidget,
  abbreviatePriceFormat,
  getFormattedPriceV2,
  roomAllocationToLabel,
  useBottomSheet,
  SheetHeader,
  type S,
  BidiText,
} from '@kavelto/feature_common';
import { useBlocState } from '@kavelto/platform';
import { DetailIcon } from '../../../components/detail_icon';
import { InterestedNumberCarousel } from '../../../components/interested_number_carousel';
import { EnumDetailPropertySection } from '../../../bloc/detail_property/detail_property_sub_states';
import { DetailPropertyEvent } from '../../../bloc/detail_property/detail_property_event';
import { useDetailPage } from '../detail_page_context';
import { AfterFirstPaint, Separator, ShowAllControl } from '../detail_page_parts';

/** The old price of a sale with a price drop: short, without spaces, in capitals ("Rp 1,5M", "Rp 850JT"). */
export function oldPriceText(s: S, amount: number): string {
  const short = abbreviatePriceFormat(getFormattedPriceV2(s, amount));
  return short === '' ? '' : `Rp ${short.replaceAll(' ', '').toUpperCase()}`;
}

/** Installments are teased only for a listing for sale that is not a project. */
export const showsInstallments = (listing: PropertyDetailModel): boolean =>
  listing.installments.length > 0 && !listing.specialFlag.isPrimaryProject && listing.priceType !== PriceTypeModel.Rent;

/** The tier tag: none for a unit, the developer badge for a project, Premier or Featured by the package. */
export function tierTagOf(listing: PropertyDetailModel): 'none' | 'developer' | 'premier' | 'featured' {
  if (listing.specialFlag.isSubUnit) return 'none';
  if (listing.specialFlag.isPrimaryProject) return 'developer';
  if (listing.subscriptionTierId === PropertySubscriptionTierModel.KaveltoPremierDepthListing) return 'premier';
  if (listing.subscriptionTierId === PropertySubscriptionTierModel.KaveltoFeaturedDepthListing) return 'featured';
  return 'none';
}

const ROOM_ICONS: ReadonlyMap<EnumRoomAllocationModel, string> = new Map([
  [EnumRoomAllocationModel.FEMALE_BOARDING_HOUSE, 'assets/room_female.svg'],
  [EnumRoomAllocationModel.MIXED_BOARDING_HOUSE, 'assets/room_mixed.svg'],
  [EnumRoomAllocationModel.MARRIED_COUPLES_BOARDING_HOUSE, 'assets/room_married_couple.svg'],
]);

function Tags({ listing }: { readonly listing: PropertyDetailModel }) {
  const { s, actions } = useDetailPage();
  const showNjop = useBottomSheet();
  const partner = listing.propertyPartner.instanceInfoStatus;
  const tier = tierTagOf(listing);
  const allocation = listing.roomAllocationType !== EnumRoomAllocationModel.NONE && listing.priceType === PriceTypeModel.Rent;
  const openNjop = () =>
    void showNjop(
      (close) => (
        <div className="kv-ldp-sheet">
          <SheetHeader title={s.njop} closeLabel={s.close} onClose={close} closeIconSize={30} />
          <p className="kv-ldp-sheet__text">{s.njopInfo}</p>
        </div>
      ),
      'detail_property.njop_sheet',
    );
  return (
    <div className="kv-ldp-tags">
      {listing.isPriceDrop && <PromoTag text={listing.priceDrop.percentage.formattedValue} />}
      {PropertyDetailModel.isOfficialProject(listing) && (
        <button type="button" className="kv-ldp-tag-button" aria-label={s.officialProject} onClick={() => actions.openOfficialBadge(partner === 1)}>
          <DetailIcon path={partner === 1 ? 'assets/official_project_verified.svg' : 'assets/official_project_unverified.svg'} size={24} />
        </button>
      )}
      <span className="kv-ldp-tag kv-ldp-tag--type">{listing.propertyType.formattedValue}</span>
      {allocation && (
        <span className="kv-ldp-tag kv-ldp-tag--type">
          <DetailIcon path={ROOM_ICONS.get(listing.roomAllocationType) ?? 'assets/room_male.svg'} size={14} />
          {roomAllocationToLabel(s, listing.roomAllocationType)}
        </span>
      )}
      {listing.attributes.roomType.formattedValue !== '' && <span className="kv-ldp-tag kv-ldp-tag--outlined">{listing.attributes.roomType.formattedValue}</span>}
      {tier === 'developer' && <DetailIcon path="assets/official_developer_badge.svg" size={24} />}
      {tier === 'premier' && <span className="kv-ldp-tag kv-ldp-tag--premier">{s.premier}</span>}
      {tier === 'featured' && <span className="kv-ldp-tag kv-ldp-tag--featured">{s.featured}</span>}
      {listing.specialFlag.isUnderNjop && (
        <button type="button" className="kv-ldp-tag kv-ldp-tag--njop kv-hit-area" data-testid="detail_property.njop" onClick={openNjop}>
          {s.njop}
          <DetailIcon path="assets/arrow_drop.svg" size={14} />
        </button>
      )}
      <SpecialLabelWidget specialLabels={listing.specialLabelList} labelHeight={24} labelSpacing={4} />
    </div>
  );
}

function Price({ listing }: { readonly listing: PropertyDetailModel }) {
  const { s } = useDetailPage();
  if (listing.rentPrices.length > 0) return null;
  const main = listing.price.totalDisplay !== '' ? listing.price.totalDisplay : listing.price.display;
  const dropped = listing.priceType === PriceTypeModel.Sale && listing.isPriceDrop;
  const old = dropped ? oldPriceText(s, listing.priceDrop.oldPrice) : '';
  return (
    <div className="kv-ldp-price">
      <div className="kv-ldp-price__line">
        <span className="kv-ldp-price__main" data-testid="detail_property.price">
          {main}
        </span>
        {old !== '' && <s className="kv-ldp-price__old">{old}</s>}
        {dropped && (
          <span className="kv-ldp-price__saving">
            <DetailIcon path="assets/price_drop.svg" size={14} />
            {listing.priceDrop.shortText.replaceAll('Hemat', 'HEMAT')}
          </span>
        )}
      </div>
      {listing.price.totalDisplay !== '' && listing.price.display !== '' && <div className="kv-ldp-price__sub">{listing.price.display}</div>}
    </div>
  );
}

const TITLE_SIZES = [16, 15, 14, 13, 12] as const;
const TITLE_LINES = 2;
const TITLE_LINE_HEIGHT = 1.35;
const SMALLEST = TITLE_SIZES[TITLE_SIZES.length - 1]!;

/**
 * The title at the largest size from 16 down to 12 that fits two lines; past that, cut at 16 with its own arrow.
 *
 * The size is chosen by the stylesheet, not by measuring: every size is drawn as a layer of one
 * grid cell, a layer pushes its text out of sight when it needs more than two lines, and the
 * largest size that stays covers the smaller ones. Only the smallest layer is watched, by a
 * resize observer (its sizes come after layout, so nothing forces one), to learn that no size fits.
 */
function Title({ listing }: { readonly listing: PropertyDetailModel }) {
  const { s, bloc } = useDetailPage();
  const open = useBlocState(bloc, (st) => st.isTitleShowAll);
  const [cutTitle, setCutTitle] = useState<string | null>(null);
  const smallest = useRef<HTMLParagraphElement | null>(null);
  const overflow = cutTitle === listing.title;
  useEffect(() => {
    const el = smallest.current;
    if (overflow || !el || typeof ResizeObserver === 'undefined') return;
    const limit = Math.ceil(SMALLEST * TITLE_LINE_HEIGHT * TITLE_LINES) + 1;
    const observer = new ResizeObserver((entries) => {
      const height = entries[0]?.borderBoxSize[0]?.blockSize ?? 0;
      // Drawn in the same frame, so a cut title never shows a blank row first.
      if (height > limit) flushSync(() => setCutTitle(listing.title));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [overflow, listing.title]);
  if (!overflow) {
    return (
      <div className="kv-ldp-heading kv-ldp-fit">
        {TITLE_SIZES.map((size, i) => {
          const style = { fontSize: size, zIndex: TITLE_SIZES.length - i };
          return i === 0 ? (
            <div key={size} className="kv-ldp-fit__layer" style={style}>
              <h1 className="kv-ldp-fit__text" data-testid="detail_property.title">
                {listing.title}
              </h1>
            </div>
          ) : (
            <div key={size} className="kv-ldp-fit__layer" style={style} aria-hidden="true">
              <p ref={size === SMALLEST ? smallest : undefined} className="kv-ldp-fit__text">
                {listing.title}
              </p>
            </div>
          );
        })}
      </div>
    );
  }
  return (
    <div className="kv-ldp-heading">
      <h1
        className={`kv-ldp-heading__title${open ? '' : ' kv-ldp-heading__title--cut'}`}
        style={{ fontSize: TITLE_SIZES[0] }}
        data-testid="detail_property.title"
      >
        <BidiText text={listing.title} />
      </h1>
      <button
        type="button"
        className="kv-ldp-icon-button"
        aria-label={open ? s.loadLess : s.loadMore}
        aria-expanded={open}
        onClick={() => bloc.add(DetailPropertyEvent.toggleShowTitle(!open))}
      >
        <DetailIcon path={open ? 'assets/arrow_up.svg' : 'assets/arrow_down.svg'} size={20} />
      </button>
    </div>
  );
}

function Names({ listing }: { readonly listing: PropertyDetailModel }) {
  const { actions } = useDetailPage();
  const venue = listing.commercialLocation;
  const venueName = venue.detail.url !== '' ? venue.detail.title : venue.name;
  const building = listing.type.id === 'Apartment' ? listing.attributes.buildingName.formattedValue : '';
  return (
    <>
      {venueName !== '' && (
        <button type="button" className="kv-ldp-name kv-ldp-name--link" onClick={() => actions.openWebPage(venue.commercialPageFullUrl)}>
          {venueName}
        </button>
      )}
      {building !== '' && <p className="kv-ldp-name">{building}</p>}
      {listing.propertyPartner.title !== '' && <p className="kv-ldp-name">{listing.propertyPartner.title}</p>}
    </>
  );
}

/** The day of the last update, "dd MMMM yyyy" in Indonesian; nothing for a date that is none. */
export function updatedDayText(date: Date): string {
  return Number.isNaN(date.getTime()) || date.getTime() === 0 ? '' : format(date, 'dd MMMM yyyy', { locale: indonesian });
}

/** "Diperbarui …": formatting the day is work of its own, so it is done only where the line is drawn (after the price's frame). */
function LastUpdate({ listing }: { readonly listing: PropertyDetailModel }) {
  const { s } = useDetailPage();
  const updated = updatedDayText(listing.time.updated);
  return updated === '' ? null : <p className="kv-ldp-updated">{s.updatedOnAndBy(updated, listing.agent.name)}</p>;
}

function Overview({ overview }: { readonly overview: readonly string[] }) {
  const { s, bloc } = useDetailPage();
  const open = useBlocState(bloc, (st) => st.isOverviewShowAll);
  if (overview.length === 0) return null;
  const shown = open ? overview : overview.slice(0, 2);
  return (
    <div className="kv-ldp-block">
      <h2 className="kv-ldp-title">{s.overviewProperty}</h2>
      <ul className="kv-ldp-chips">
        {shown.map((text, i) => (
          <li key={i} className="kv-ldp-chip">
            {text}
          </li>
        ))}
      </ul>
      {overview.length > 2 && <ShowAllControl open={open} testId="detail_property.overview_toggle" onToggle={() => bloc.add(DetailPropertyEvent.toggleShowOverview(!open))} />}
    </div>
  );
}

/** With `priceFirst`, what stands under the price (its installments, the title and what follows) is drawn a frame after it (the page's first view of the listing). */
export function SummarySection({ listing, priceFirst = false }: { readonly listing: PropertyDetailModel; readonly priceFirst?: boolean }) {
  const { s, bloc, actions, scrollToSection } = useDetailPage();
  const teaser = useBlocState(bloc, (st) => st.isShowEnquiredFavoritedGimmickSection);
  const toPin = () => {
    const index = bloc.state.tabBarData.indexOf(EnumDetailPropertySection.tabPinLocation);
    if (index >= 0) scrollToSection(index);
  };
  const rest = (
    <>
      <Title listing={listing} />
      <Names listing={listing} />
      <p className="kv-ldp-location">{listing.location.text}</p>
      <button type="button" className="kv-ldp-link" data-testid="detail_property.see_location" onClick={toPin}>
        <DetailIcon path="assets/location_fill.svg" size={16} />
        {s.seeLocation}
      </button>
      <LastUpdate listing={listing} />
    </>
  );
  const below = (
    <>
      <Separator />
      {listing.overview.length > 0 && (
        <>
          <Overview overview={listing.overview} />
          <Separator />
        </>
      )}
    </>
  );
  return (
    <>
      <div className="kv-ldp-block">
        {teaser && (
          <InterestedNumberCarousel
            value={listing.interestedNumber}
            s={s}
            onTap={() => void actions.enquiryTap(bloc.state.detailState.data, InquiryButtonSourceModel.Whatsapp, { placementName: 'LDP - Favorite Gimmick', interestedNumber: 'Hubungi Pengiklan Segera button' })}
          />
        )}
        <Tags listing={listing} />
        <Price listing={listing} />
        {showsInstallments(listing) && <AfterFirstPaint when={priceFirst}><MortgageInstallmentsWidget installments={listing.installments} onTap={(i) => actions.openMortgage(listing, i)} /></AfterFirstPaint>}
        <MultipleRentPriceBadgeWidget rentPrices={listing.rentPrices} price={listing.price} />
        <AfterFirstPaint when={priceFirst}>{rest}</AfterFirstPaint>
      </div>
      {/* The overview under the block follows with the block's rest, so nothing drawn moves down. */}
      {/* Its holder stands for the block's rest and the overview together, which come in one commit: the sections below stay put. */}
      <AfterFirstPaint when={priceFirst} holder={<div className="kv-ldp-summary-rest" aria-hidden="true" />}>
        {below}
      </AfterFirstPaint>
    </>
  );
}
