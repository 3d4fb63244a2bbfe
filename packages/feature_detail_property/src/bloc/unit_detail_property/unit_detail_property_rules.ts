/** The unit screen's rules as pure functions of the unit. */
import { PriceRangeModel, PropertySearchSortModel, RentTypeModel } from '@kavelto/domain_common';
import { GetRecommendationPropertyListInput, PropertyModel, type SubUnitModel, type UnitPropertyDetailModel } from '@kavelto/domain_property';
import { SubUnitModel as SubUnit } from '@kavelto/domain_property';
import { CalculateMortgageInput, type GetLowestRateOutput } from '@kavelto/domain_mortgage';
import { EnumUnitDetailPropertySection as Section } from './unit_detail_property_state';

/** The unit's sections in their order, up to the reviews (which stand as "empty" while none is counted); the recommendations' load adds the rest. */
export function unitTabsOf(unit: UnitPropertyDetailModel, reviewCount: number): Section[] {
  const j = unit.primaryProject;
  const tabs: Section[] = [Section.tabOverview];
  if (j.pointsOfInterest.length > 0) tabs.push(Section.tabNearbyLocation);
  if (j.isShowAdvertisedInstallmentPerMonth && unit.price.minValue > 0) tabs.push(Section.tabMortgage);
  if (j.uniqueFeatures.length > 0) tabs.push(Section.tabFacility);
  if (unit.listOfVrMedia.length > 0) tabs.push(Section.tabVr360);
  tabs.push(Section.tabProjectInfo);
  if (unit.comparedSubUnits.length > 1) tabs.push(Section.tabCompareUdp);
  tabs.push(reviewCount > 0 ? Section.tabReviews : Section.tabEmptyReviews);
  return tabs;
}

/** The cover's height, and with the additional-media strip under it; the app bar's and the tab bar's, and the gap the bar keeps. */
const COVER_HEIGHT = 262;
const COVER_WITH_STRIP_HEIGHT = 336;
const APP_BAR_HEIGHT = 56;
export const TAB_BAR_HEIGHT = 42;
const TAB_BAR_GAP = 8;

/** The scroll offset from which the section tab bar shows: the cover has gone under the app bar (`topInset` is the status bar's). */
export function tabBarThreshold(hasAdditionalMedia: boolean, topInset: number): number {
  return (hasAdditionalMedia ? COVER_WITH_STRIP_HEIGHT : COVER_HEIGHT) - APP_BAR_HEIGHT - topInset - TAB_BAR_HEIGHT - TAB_BAR_GAP;
}

/** A section counts as on screen while its foot lies this far below the list's top (plus the status bar). */
export const SECTION_VISIBLE_FOOT = 112;

/**
 * The tab of the first section still on screen (`item`, in the sections' order; the page follows
 * which one it is). A section without a tab of its own (`tabOf` gives -1) takes the tab before it.
 */
export function currentTabOf(item: number, tabOf: (item: number) => number): number {
  for (let i = item; i >= 0; i--) {
    const tab = tabOf(i);
    if (tab >= 0) return tab;
  }
  return 0;
}

/** The list with the item at `index` first, the others after it in their order; an index below 1 or past the end keeps the list. */
export function moveItemToFront<T>(list: readonly T[], index: number): T[] {
  if (index < 1 || index >= list.length) return [...list];
  return [list[index]!, ...list.slice(0, index), ...list.slice(index + 1)];
}

/**
 * The first comparison of a unit: a window of `max` of the project's units that holds
 * this one, this one first. A unit not among them compares nothing.
 */
export function firstComparisonOf(unit: UnitPropertyDetailModel, max: number): PropertyModel[] {
  const all = unit.comparedSubUnits;
  const k = all.findIndex((u) => u.originId.formattedValue === unit.originId.formattedValue);
  if (k < 0) return [];
  if (all.length <= max) return moveItemToFront(all, k);
  const start = k + max > all.length ? all.length - max : k;
  return moveItemToFront(all.slice(start, start + max), k - start);
}

/** A unit group without the unit on screen. */
export const withoutUnit = (group: SubUnitModel, originId: string): SubUnitModel =>
  SubUnit.copyWith(group, { properties: group.properties.filter((u) => u.originId.formattedValue !== originId) });

/**
 * The teaser's calculation for a unit: its price with a fifth down, at the lowest rate
 * over its tenor (at most 20 years). Undefined without a price, or with a rate or
 * tenor that is not positive (the annuity has no value there).
 */
export function unitTeaserCalculationOf(unit: UnitPropertyDetailModel, lowest: GetLowestRateOutput): CalculateMortgageInput | undefined {
  const price = Math.trunc(unit.price.minValue);
  const tenor = Math.min(lowest.maxTenor, 20);
  if (!(price > 0) || !(lowest.rate > 0) || !(tenor > 0)) return undefined;
  return CalculateMortgageInput.create({ propertyPrice: price, downPayment: Math.trunc(price * 0.2), interestRate: lowest.rate, installmentDuration: tenor });
}

/** The tops of the price buckets of similar-unit requests, in rupiah; each bucket starts a rupiah above the one before. */
const PRICE_BUCKET_TOPS = [150e6, 250e6, 350e6, 450e6, 550e6, 700e6, 900e6, 1.2e9, 2e9, 3e9, 5e9, 10e9];

/**
 * The price bucket of a unit's similar-unit request: the first bucket holding the
 * price, both ends included. A price in none of them (above the last, negative, or a
 * fraction between two) asks from a rupiah above the last top, with no top (0).
 */
export function getPriceRange(price: number): PriceRangeModel {
  let from = 0;
  for (const top of PRICE_BUCKET_TOPS) {
    if (price >= from && price <= top) return PriceRangeModel.create({ from, to: top });
    from = top + 1;
  }
  return PriceRangeModel.create({ from, to: 0 });
}

/** The list icon: features without a title of their own, and those whose name gives no icon. */
export const FEATURE_LIST_ICON = 'assets/ic_list.svg';

/**
 * The icon of a project feature, named from its server title: "ic_" and the title with
 * blanks, "-" and "/" as "_", in lower case. An empty title and the gate system give
 * the list icon. The name only picks one of the screen's own drawings.
 */
export function getIconIdFromFeatureTitle(title: string): string {
  if (title === '' || title === 'One Gate System') return FEATURE_LIST_ICON;
  return `assets/ic_${title.replace(/ /g, '_').replace(/-/g, '_').replace(/\//g, '_').toLowerCase()}.svg`;
}

/** The most dots drawn at a time; the row follows the page shown. */
export const MAX_VISIBLE_DOTS = 5;

/** The dots drawn for a page of a pager: a window of at most five around it, the outer ones smaller unless they end the list. */
export function visibleDotsOf(count: number, index: number): { readonly index: number; readonly size: 'active' | 'small' | 'normal' }[] {
  const shown = Math.min(count, MAX_VISIBLE_DOTS);
  const start = Math.max(0, Math.min(index - Math.floor(MAX_VISIBLE_DOTS / 2), count - shown));
  return Array.from({ length: shown }, (_, k) => {
    const i = start + k;
    const outer = (k === 0 && i > 0) || (k === shown - 1 && i < count - 1);
    return { index: i, size: i === index ? 'active' : outer ? 'small' : 'normal' };
  });
}

/** The similar listings asked for a unit: four paid ones of its kind, place and price bucket, without the unit itself. */
export function recommendationInputOf(unit: UnitPropertyDetailModel): GetRecommendationPropertyListInput {
  return GetRecommendationPropertyListInput.create({
    excludedOriginIds: [unit.originId.formattedValue],
    portalId: 1,
    propertyType: unit.type,
    priceType: unit.priceType,
    rentType: RentTypeModel.None,
    buildingName: '',
    districtUuid: unit.location.district.id,
    cityUuid: unit.location.city.id,
    priceRange: getPriceRange(unit.price.offer),
    size: 4,
    sort: PropertySearchSortModel.Paid,
    propertyStatus: [],
  });
}

/** The record the share sheet shows and shares for a unit: its link and what the preview needs, without a uuid of its own. */
export function unitShareRecordOf(unit: UnitPropertyDetailModel): PropertyModel {
  return PropertyModel.create({
    originId: unit.originId,
    specialFlag: unit.specialFlag,
    agent: unit.agent,
    location: unit.location,
    price: unit.price,
    title: unit.title,
    shareUrl: unit.shareUrl,
    time: unit.time,
    imageMedia: [unit.coverMedia],
  });
}

/** The teaser's amount from its installment text: its digits alone, negative when the text starts with "-". */
export function teaserAmountOf(installment: string): number {
  const digits = installment.replace(/\D/g, '');
  if (digits === '') return 0;
  return installment.startsWith('-') ? -Number(digits) : Number(digits);
}
