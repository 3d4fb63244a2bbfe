import { EnumHideListingReasonModel, HideListingReasonModel } from '@kavelto/domain_common';
import type { S } from '../l10n_api';

const R = EnumHideListingReasonModel;

/** The six reasons of the dialogue in their fixed order, with the six callbacks given in that order. */
export function generateHideListingReasons(
  s: S,
  callbacks: readonly [() => void, () => void, () => void, () => void, () => void, () => void],
): readonly HideListingReasonModel[] {
  const rows: readonly (readonly [string, EnumHideListingReasonModel])[] = [
    [s.listingNotRelevant, R.IRRELEVANT_ADS],
    [s.listingAlreadyViewed, R.SEEN_ADS],
    [s.duplicateListing, R.DUPLICATE_ADS],
    [s.agentOrAdvertiserProblematic, R.AGENT_ADVERTISER_PROBLEMATIC],
    [s.propertyInfoNotSuitable, R.PROPERTY_INFORMATION_MISMATCH],
    [s.otherReasons, R.OTHER],
  ];
  return rows.map(([text, reason], i) => HideListingReasonModel.create({ text, enumHideListingReasonModel: reason, onTap: callbacks[i]! }));
}
