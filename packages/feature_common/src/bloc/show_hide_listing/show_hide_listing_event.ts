/*
 * Defines the messages that drive the hide dialogue and the functions that build them. A union
 * type names the kinds, a member per buildable kind is defined once at module load with default
 * fields, and the frozen factory turns positional arguments into events. Some events lead the bloc
 * to add others through the same factory: a form submit becomes `hideListing`, a successful hide
 * adds `setHideListingType`, and a successful unhide adds `removeListingById`.
 */
import { defineUnionMember } from '@kavelto/platform';
import { EnumHideListingReasonModel, HideListingInput, UnhideListingInput } from '@kavelto/domain_common';
import type { CheckName } from './show_hide_listing_state';

/** The event of each box of the two forms, with the state field it sets. */
export const CHECK_EVENTS = Object.freeze({
  setAgentNotResponseChecked: 'isAgentNotResponseChecked',
  setAgentProblematicChecked: 'isAgentProblematicChecked',
  setLocationChecked: 'isLocationChecked',
  setPhotoOrVideoChecked: 'isPhotoOrVideoChecked',
  setPriceChecked: 'isPriceChecked',
  setSpecificationChecked: 'isSpecificationChecked',
  setSaleRentInfoChecked: 'isSaleRentInfoChecked',
  setSoldOutChecked: 'isSoldOutChecked',
} satisfies Record<string, CheckName>);
/**
 * Taken from the table's keys, so a new box widens the union by itself; its factory entry and its
 * handler registration in the bloc are still written by hand.
 */
export type CheckEventKind = keyof typeof CHECK_EVENTS;

export type ShowHideListingEvent =
  | { readonly kind: 'hideListing'; readonly isFirstHide: boolean; readonly isNavigationToSuccessSection: boolean; readonly input: HideListingInput }
  | { readonly kind: 'unhideListing'; readonly input: UnhideListingInput }
  | { readonly kind: 'removeListingById'; readonly originId: string }
  | { readonly kind: 'setHideListingType'; readonly originId: string; readonly enumHideListingReasonModel: EnumHideListingReasonModel }
  | { readonly kind: CheckEventKind; readonly originId: string; readonly value: boolean }
  | { readonly kind: 'setReasonOnChanged'; readonly originId: string; readonly value: string }
  | { readonly kind: 'submitOnAgentProblematic'; readonly input: HideListingInput }
  | { readonly kind: 'submitOnListingInformationDoesNotMatch'; readonly input: HideListingInput }
  // Handled (as nothing) but never sent: no constructor below makes them.
  | { readonly kind: 'init' }
  | { readonly kind: 'goToListingHidden' }
  | { readonly kind: 'submitOnOtherReasons' };

/**
 * Selects a member by assignability, so a single box kind such as 'setLocationChecked' gives
 * `never`: the boxes share one member whose `kind` is the whole `CheckEventKind`.
 */
type Of<K extends ShowHideListingEvent['kind']> = Extract<ShowHideListingEvent, { kind: K }>;
/**
 * The cast is needed because the compiler cannot reduce `Of<K>['kind']` to `K` while `K` is still
 * generic.
 */
const member = <K extends ShowHideListingEvent['kind']>(kind: K, defaults: () => Omit<Of<K>, 'kind'>) =>
  defineUnionMember<Of<K>>('ShowHideListingEvent', kind as Of<K>['kind'], defaults);

const hide = member('hideListing', () => ({ isFirstHide: false, isNavigationToSuccessSection: false, input: HideListingInput.empty }));
const unhide = member('unhideListing', () => ({ input: UnhideListingInput.empty }));
const remove = member('removeListingById', () => ({ originId: '' }));
const setType = member('setHideListingType', () => ({ originId: '', enumHideListingReasonModel: EnumHideListingReasonModel.UNKNOWN }));
/** The event of one box (each box's kind is its own member of the union). */
const setChecked = (kind: CheckEventKind) => {
  // Typed with the full `CheckEventKind`, which is why the boxes do not go through `member`.
  const box = defineUnionMember<Of<CheckEventKind>>('ShowHideListingEvent', kind, () => ({ originId: '', value: false }));
  return (originId: string, value: boolean): ShowHideListingEvent => box.create({ originId, value });
};
const setReason = member('setReasonOnChanged', () => ({ originId: '', value: '' }));
const submitAgent = member('submitOnAgentProblematic', () => ({ input: HideListingInput.empty }));
const submitMismatch = member('submitOnListingInformationDoesNotMatch', () => ({ input: HideListingInput.empty }));

/** The events of `ShowHideListingBloc`; each box has its own event, all handled alike. */
export const ShowHideListingEvent = Object.freeze({
  // On success the flags pick the card's next step: (false, true) gives IRRELEVANT_ADS, (true,
  // false) gives UNKNOWN, and (false, false) gives the input's first reason, or UNKNOWN if it has
  // none. With both true, navigation wins.
  hideListing: (isFirstHide: boolean, isNavigationToSuccessSection: boolean, input: HideListingInput): ShowHideListingEvent =>
    hide.create({ isFirstHide, isNavigationToSuccessSection, input }),
  unhideListing: (input: UnhideListingInput): ShowHideListingEvent => unhide.create({ input }),
  // Clears the dialogue step alone; ticked boxes and typed text keep their entries.
  removeListingById: (originId: string): ShowHideListingEvent => remove.create({ originId }),
  // Acts as a toggle: sending PROPERTY_PRICE_MISMATCH twice for one listing first shows that step,
  // then removes it.
  setHideListingType: (originId: string, enumHideListingReasonModel: EnumHideListingReasonModel): ShowHideListingEvent =>
    setType.create({ originId, enumHideListingReasonModel }),
  setAgentNotResponseChecked: setChecked('setAgentNotResponseChecked'),
  setAgentProblematicChecked: setChecked('setAgentProblematicChecked'),
  setLocationChecked: setChecked('setLocationChecked'),
  setPhotoOrVideoChecked: setChecked('setPhotoOrVideoChecked'),
  setPriceChecked: setChecked('setPriceChecked'),
  setSpecificationChecked: setChecked('setSpecificationChecked'),
  setSaleRentInfoChecked: setChecked('setSaleRentInfoChecked'),
  setSoldOutChecked: setChecked('setSoldOutChecked'),
  // Replaces the listing's stored text; the two form submits send an empty note, so this text does
  // not travel with them.
  setReasonOnChanged: (originId: string, value: string): ShowHideListingEvent => setReason.create({ originId, value }),
  // The bloc reads just the origin id from `input` and rebuilds the reasons from the ticked boxes,
  // so reasons or a note passed here are dropped. With no box ticked, the hide still goes out with
  // an empty list.
  submitOnAgentProblematic: (input: HideListingInput): ShowHideListingEvent => submitAgent.create({ input }),
  submitOnListingInformationDoesNotMatch: (input: HideListingInput): ShowHideListingEvent => submitMismatch.create({ input }),
});
