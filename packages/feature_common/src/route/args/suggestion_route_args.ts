import { defineRecord } from '@kavelto/platform';
import type { SuggestionKindModel, SuggestionResultModel } from '@kavelto/domain_common';

/** The search entry's arguments; two records are equal when their four fields are (lists element by element). */
export interface SuggestionRouteArgs {
  /** Position of the `SubChannelModel` member: 0 All, 1 NewLaunch, 2 SubSale, 3 SubRent. */
  readonly subChannelIndex: number;
  readonly suggestionKind: readonly SuggestionKindModel[] | undefined;
  readonly senderUrl: string;
  readonly suggestions: readonly SuggestionResultModel[];
}
/** Without a record the entry opens on the "all" sub-channel with the default kinds. */
export const SuggestionRouteArgs = /* @__PURE__ */ defineRecord<SuggestionRouteArgs>(
  'SuggestionRouteArgs',
  () => ({ subChannelIndex: 0, suggestionKind: undefined, senderUrl: '', suggestions: [] }),
  { braces: true },
);
