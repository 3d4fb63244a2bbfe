/** Each kind of project fact with its icon and the title and invitation its enquiry sheet shows. */
import { EnumPrimaryDetailProjectModel as Fact } from '@kavelto/domain_property';
import type { S } from '@kavelto/feature_common';

/**
 * Limiting the keys to these literals lets the lookups on `s` below type as plain strings, and a
 * misspelt key in the table fails to compile.
 */
type TitleKey = 'payment' | 'unitSubsidy' | 'propertyType' | 'finishedBuilt' | 'internet' | 'roadWidth' | 'view';
type TextKey = 'paymentEnquiryText' | 'unitSubsidyEnquiryText' | 'propertyTypeEnquiryText' | 'finishedBuildEnquiryText' | 'internetEnquiryText' | 'roadWidthEnquiryText' | 'viewEnquiryText';

/**
 * The record type demands a row for each fact id, so a new kind of fact can't be added without
 * one. The functions below read the tuple by position: 0 icon, 1 title, 2 text.
 */
const FACTS: Readonly<Record<Fact['id'], readonly [icon: string, title: TitleKey, text: TextKey]>> = {
  Payment: ['assets/ic_payment_method.svg', 'payment', 'paymentEnquiryText'],
  UnitSubsidy: ['assets/ic_unist_subsidy.svg', 'unitSubsidy', 'unitSubsidyEnquiryText'],
  PropertyType: ['assets/ic_property_type.svg', 'propertyType', 'propertyTypeEnquiryText'],
  BuiltYear: ['assets/ic_completion_date.svg', 'finishedBuilt', 'finishedBuildEnquiryText'],
  Internet: ['assets/ic_internet.svg', 'internet', 'internetEnquiryText'],
  RoadWidth: ['assets/ic_road_width.svg', 'roadWidth', 'roadWidthEnquiryText'],
  View: ['assets/ic_view.svg', 'view', 'viewEnquiryText'],
};

export const factIconOf = (fact: Fact): string => FACTS[fact.id][0];
/**
 * For RoadWidth the row gives 'roadWidth' at position 1, and `s.roadWidth` is the title shown.
 */
export const factTitleOf = (s: S, fact: Fact): string => s[FACTS[fact.id][1]];
export const factEnquiryTextOf = (s: S, fact: Fact): string => s[FACTS[fact.id][2]];
