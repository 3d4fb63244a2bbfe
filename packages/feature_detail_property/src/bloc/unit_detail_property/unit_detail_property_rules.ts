/** The unit screen's rules as pure functions of the unit. */
import type { PropertyModel, SubUnitModel, UnitPropertyDetailModel } from '@kavelto/domain_property';
import { SubUnitModel as SubUnit } from '@kavelto/domain_property';
import { CalculateMortgageInput, type GetLowestRateOutput } from '@kavelto/domain_mortgage';
import { EnumUnitDetailPropertySection as Section } from './unit_detail_property_state';

/** The unit's sections in their order; the reviews section stands as "empty" while no review is counted. */
export function unitTabsOf(unit: UnitPropertyDetailModel, reviewCount: number): Section[] {
  const j = unit.primaryProject;
  const tabs: Section[] = [Section.tabOverview];
  if (j.pointsOfInterest.length > 0) tabs.push(Section.tabNearbyLocation);
  if (j.isShowAdvertisedInstallmentPerMonth && unit.price.minValue > 0) tabs.push(Section.tabMortgage);
  if (j.uniqueFeatures.length > 0) tabs.push(Section.tabFacility);
  if (unit.listOfVrMedia.length > 0) tabs.push(Section.tabVr360);
  tabs.push(Section.tabProjectInfo);
  if (unit.comparedSubUnits.length > 1) tabs.push(Section.tabCompareUdp);
  tabs.push(reviewCount > 0 ? Section.tabReviews : Section.tabEmptyReviews, Section.tabBackToTop);
  return tabs;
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
