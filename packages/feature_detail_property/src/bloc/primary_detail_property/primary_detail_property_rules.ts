/** The project screen's rules as pure functions of the project and the state. */
import type { PoiCategory, PointOfInterestModel } from '@kavelto/domain_common';
import { ReviewLikeModel, ReviewModel, type ReviewSummaryModel } from '@kavelto/domain_rating';
import { PropertyModel, SubUnitModel, type PrimaryPropertyDetailModel } from '@kavelto/domain_property';
import { CalculateMortgageInput, type GetLowestRateOutput } from '@kavelto/domain_mortgage';
import { MAX_COMPARED_UNITS } from './primary_detail_property_state';
import { EnumPrimaryPropertySection as Section } from './primary_detail_property_sub_states';

/** The project's origin id as the review and rating services know it. */
export const projectIdOf = (project: PrimaryPropertyDetailModel): string =>
  project.originId.formattedValue !== '' ? project.originId.formattedValue : project.originId.value;

/** The project's sections in their order; the reviews section stands as "empty" while no review is counted. */
export function tabsOf(project: PrimaryPropertyDetailModel, reviewCount: number): Section[] {
  const j = project.primaryProject;
  const tabs: Section[] = [Section.tabSubUnit, Section.tabGallery];
  if (j.pointsOfInterest.length > 0) tabs.push(Section.tabNearbyLocation);
  if (j.isShowAdvertisedInstallmentPerMonth && j.advertisedInstallmentPerMonth !== '') tabs.push(Section.tabMortgage);
  if (j.uniqueFeatures.length > 0) tabs.push(Section.tabFacility);
  if (project.vr360Medias.length > 0) tabs.push(Section.tabVr360);
  if (project.comparedSubUnits.length >= 2) tabs.push(Section.tabCompareUdp);
  tabs.push(reviewCount >= 1 ? Section.tabReviews : Section.tabEmptyReviews, Section.tabBackToTop);
  return tabs;
}

/** The tabs of the tab bar: the sections without the empty-reviews one. */
export const tabBarOf = (tabs: readonly Section[]): Section[] => tabs.filter((t) => t !== Section.tabEmptyReviews);

/** Where the header's rating line leads: the reviews tab's place in the tab bar, or none when it has no such tab. */
export function reviewsTabIndex(tabs: readonly Section[]): number | undefined {
  const at = tabBarOf(tabs).indexOf(Section.tabReviews);
  return at < 0 ? undefined : at;
}

/** The unit group shown first: the first group that has units, or the empty group. */
export const firstSubUnitOf = (project: PrimaryPropertyDetailModel): SubUnitModel =>
  project.primaryProject.subUnits.find((g) => g.properties.length > 0) ?? SubUnitModel.empty;

/** The comparison a project opens with: its first units to compare, and as many columns as it has units, at most three. */
export function comparisonSeedOf(project: PrimaryPropertyDetailModel): { readonly shown: PropertyModel[]; readonly columns: number } {
  return { shown: project.comparedSubUnits.slice(0, MAX_COMPARED_UNITS), columns: Math.min(project.comparedSubUnits.length, MAX_COMPARED_UNITS) };
}

/** The comparison's columns: the shown units, then empty slots up to the column count. */
export function comparisonColumnsOf(shown: readonly PropertyModel[], columns: number): PropertyModel[] {
  return [...shown, ...Array.from({ length: Math.max(0, columns - shown.length) }, () => PropertyModel.empty)];
}

/** The units the unit-type sheet offers: the project's units to compare that are not shown, in order. */
export function excludedUnitsOf(project: Pick<PrimaryPropertyDetailModel, 'comparedSubUnits'>, shown: readonly PropertyModel[]): PropertyModel[] {
  const taken = new Set(shown.map((u) => u.originId.formattedValue));
  return project.comparedSubUnits.filter((u) => !taken.has(u.originId.formattedValue));
}

/** The places of one category, in their order. */
export const placesOf = (places: readonly PointOfInterestModel[], category: PoiCategory): PointOfInterestModel[] =>
  places.filter((p) => p.enumPoiCategory === category);

/** The longest tenor the teaser computes with. */
const MAX_TEASER_TENOR = 20;

/**
 * The local calculation of the installment teaser: the cheapest priced unit with a
 * fifth down, at the lowest rate over its tenor (at most 20 years). Undefined when
 * there is nothing to compute it from: no priced unit, or a rate or tenor that is
 * not positive (a programme missing from the answer reads 0, and the annuity has no
 * value there).
 */
export function teaserCalculationOf(project: PrimaryPropertyDetailModel, lowest: GetLowestRateOutput): CalculateMortgageInput | undefined {
  const prices = project.primaryProject.subUnitProperties.map((u) => u.property.price.minValue).filter((p) => p > 0);
  if (prices.length === 0) return undefined;
  const cheapest = Math.min(...prices);
  const tenor = Math.min(lowest.maxTenor, MAX_TEASER_TENOR);
  if (!(lowest.rate > 0) || !(tenor > 0)) return undefined;
  return CalculateMortgageInput.create({ propertyPrice: Math.trunc(cheapest), downPayment: Math.trunc(0.2 * cheapest), interestRate: lowest.rate, installmentDuration: tenor });
}

/** A computed monthly installment as the teaser's digits; nothing for a value that is not a positive whole amount. */
export function installmentDigits(perMonth: number): string {
  return Number.isFinite(perMonth) && perMonth > 0 ? String(Math.trunc(perMonth)) : '';
}

/** The reviews with one review's like changed locally after the server took it: the count never below 0. */
export function reviewsWithLike(reviews: readonly ReviewModel[], reviewId: number, isLike: boolean): ReviewModel[] {
  return reviews.map((r) => {
    if (r.id !== reviewId) return r;
    const likeCount = isLike ? r.reviewLike.likeCount + 1 : Math.max(0, r.reviewLike.likeCount - 1);
    return ReviewModel.copyWith(r, { reviewLike: ReviewLikeModel.copyWith(r.reviewLike, { likeCount, isLiked: isLike }) });
  });
}

/** An average score with exactly one decimal: 4.26 reads "4.3", 4 reads "4.0". */
export const scoreText = (avg: number): string => (Math.round(avg * 10) / 10).toFixed(1);

/** Each star value's bar, five stars first: its count and the share of all counted reviews it fills. */
export function ratingBarsOf(ratings: readonly number[]): { readonly star: number; readonly count: number; readonly fill: number }[] {
  const total = ratings.reduce((sum, n) => sum + n, 0);
  return [5, 4, 3, 2, 1].map((star) => {
    const count = ratings[star - 1] ?? 0;
    return { star, count, fill: total > 0 ? count / total : 0 };
  });
}

/**
 * The photo strip: at most three tiles; the third always carries how many more photos there are
 * (`more`, undefined on the others), never below 0 when the count falls short of the photos sent.
 */
export function photoTilesOf(summary: ReviewSummaryModel): { readonly url: string; readonly reviewId: number; readonly more: number | undefined }[] {
  return summary.imageUrls.slice(0, 3).map((image, i) => ({ url: image.url, reviewId: image.reviewId, more: i === 2 ? Math.max(0, summary.imageCount - 3) : undefined }));
}

const rupiahGrouping = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });

/** Rupiah as the project screen writes them: "Rp" right before the amount, dots between thousands; a minus goes before the symbol. */
export const rupiahText = (amount: number): string => {
  const whole = Math.trunc(amount);
  return `${whole < 0 ? '-' : ''}Rp${rupiahGrouping.format(Math.abs(whole))}`;
};

/** The installment teaser's amount: the text's digits alone as a whole number of rupiah (0 without any), negative when it starts with "-". */
export const installmentRupiahOf = (text: string): string => {
  const digits = text.replace(/\D/g, '');
  const amount = rupiahText(digits === '' ? 0 : Number(digits));
  return text.startsWith('-') ? `-${amount}` : amount;
};

/**
 * The scroll offset from which the header counts as scrolled past (the tab and contact bars show):
 * the header's depth, 644 with the strip of further pictures and 570 without, less the app bar (56),
 * the status bar (`topInset`), the tab bar (42) and a gap of 8.
 */
export const projectHeaderThreshold = (hasAdditionalMedia: boolean, topInset: number): number => (hasAdditionalMedia ? 644 : 570) - 56 - topInset - 42 - 8;

/** The most personal places a project keeps travel estimates for. */
export const MAX_PERSONAL_PLACES = 5;
