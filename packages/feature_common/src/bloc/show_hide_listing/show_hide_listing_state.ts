/**
 * The hide and unhide state of a list of listing cards, one entry per listing
 * keyed by its origin id: the step of the hide dialogue its card shows, the boxes
 * ticked in its forms, the reason typed, and the request in flight.
 */
import { defineRecord, defineUnionMember, emptyFrozenMap, withFrozenMaps } from '@kavelto/platform';
import { HideListingOutput, UnhideListingOutput, noFailure, type EnumHideListingReasonModel } from '@kavelto/domain_common';

export type RequestPhaseKind = 'idle' | 'loading' | 'error' | 'success';

/** The most recent hide request; its output is always the default one (the answer is not kept), so the kind and the listing tell two apart. */
export interface HideListingState {
  readonly kind: RequestPhaseKind;
  readonly output: HideListingOutput;
  readonly originId: string;
}
export interface UnhideListingState {
  readonly kind: RequestPhaseKind;
  readonly output: UnhideListingOutput;
  readonly originId: string;
}

const hideMember = (kind: RequestPhaseKind) =>
  defineUnionMember<HideListingState>('HideListingState', kind, () => ({ output: HideListingOutput.create({ isSuccess: true, error: noFailure }), originId: '' }));
const hideMembers = { idle: hideMember('idle'), loading: hideMember('loading'), error: hideMember('error'), success: hideMember('success') } satisfies Record<RequestPhaseKind, unknown>;
const unhideMember = (kind: RequestPhaseKind) =>
  defineUnionMember<UnhideListingState>('UnhideListingState', kind, () => ({ output: UnhideListingOutput.create({ isSuccess: true, error: noFailure }), originId: '' }));
const unhideMembers = { idle: unhideMember('idle'), loading: unhideMember('loading'), error: unhideMember('error'), success: unhideMember('success') } satisfies Record<RequestPhaseKind, unknown>;

export const HideListingState = Object.freeze({
  of: (kind: RequestPhaseKind, originId: string): HideListingState => hideMembers[kind].create({ originId }),
  idle: hideMembers.idle.create(),
});
export const UnhideListingState = Object.freeze({
  of: (kind: RequestPhaseKind, originId: string): UnhideListingState => unhideMembers[kind].create({ originId }),
  idle: unhideMembers.idle.create(),
});

/** The eight boxes of the two forms, each a map of origin id to ticked (an untouched box has no entry). */
export type CheckName =
  | 'isAgentNotResponseChecked'
  | 'isAgentProblematicChecked'
  | 'isLocationChecked'
  | 'isPhotoOrVideoChecked'
  | 'isPriceChecked'
  | 'isSpecificationChecked'
  | 'isSaleRentInfoChecked'
  | 'isSoldOutChecked';

export interface ShowHideListingState {
  /** The step each listing's card is at; a listing without an entry is not in the hide dialogue. */
  readonly hideListingType: ReadonlyMap<string, EnumHideListingReasonModel>;
  readonly isAgentNotResponseChecked: ReadonlyMap<string, boolean>;
  readonly isAgentProblematicChecked: ReadonlyMap<string, boolean>;
  readonly isLocationChecked: ReadonlyMap<string, boolean>;
  readonly isPhotoOrVideoChecked: ReadonlyMap<string, boolean>;
  readonly isPriceChecked: ReadonlyMap<string, boolean>;
  readonly isSpecificationChecked: ReadonlyMap<string, boolean>;
  readonly isSaleRentInfoChecked: ReadonlyMap<string, boolean>;
  readonly isSoldOutChecked: ReadonlyMap<string, boolean>;
  /** The flags of the last hide request that succeeded (a report of it, not a rule for later ones). */
  readonly isFirstHide: boolean;
  readonly isNavigationToSuccessSection: boolean;
  readonly reasonText: ReadonlyMap<string, string>;
  readonly hideListingState: HideListingState;
  readonly unhideListingState: UnhideListingState;
}

const mapKeys = [
  'hideListingType',
  'isAgentNotResponseChecked',
  'isAgentProblematicChecked',
  'isLocationChecked',
  'isPhotoOrVideoChecked',
  'isPriceChecked',
  'isSpecificationChecked',
  'isSaleRentInfoChecked',
  'isSoldOutChecked',
  'reasonText',
] as const;

export const ShowHideListingState = withFrozenMaps(
  defineRecord<ShowHideListingState>('ShowHideListingState', () => ({
    hideListingType: emptyFrozenMap,
    isAgentNotResponseChecked: emptyFrozenMap,
    isAgentProblematicChecked: emptyFrozenMap,
    isLocationChecked: emptyFrozenMap,
    isPhotoOrVideoChecked: emptyFrozenMap,
    isPriceChecked: emptyFrozenMap,
    isSpecificationChecked: emptyFrozenMap,
    isSaleRentInfoChecked: emptyFrozenMap,
    isSoldOutChecked: emptyFrozenMap,
    isFirstHide: false,
    isNavigationToSuccessSection: false,
    reasonText: emptyFrozenMap,
    hideListingState: HideListingState.idle,
    unhideListingState: UnhideListingState.idle,
  })),
  [...mapKeys],
);

/** Whether a hide or unhide of `originId` is on its way (the card's panel is covered meanwhile). */
export function isHideListingLoading(state: ShowHideListingState, originId: string): boolean {
  return (
    (state.hideListingState.kind === 'loading' && state.hideListingState.originId === originId) ||
    (state.unhideListingState.kind === 'loading' && state.unhideListingState.originId === originId)
  );
}
