import { defineUnionMember } from '@kavelto/platform';
import { EnumHideListingReasonModel, HideListingInput, UnhideListingInput } from '@kavelto/domain_common';
import type { CheckName } from './show_hide_listing_state';

export type ShowHideListingEvent =
  | { readonly kind: 'hideListing'; readonly isFirstHide: boolean; readonly isNavigationToSuccessSection: boolean; readonly input: HideListingInput }
  | { readonly kind: 'unhideListing'; readonly input: UnhideListingInput }
  | { readonly kind: 'removeListingById'; readonly originId: string }
  | { readonly kind: 'setHideListingType'; readonly originId: string; readonly enumHideListingReasonModel: EnumHideListingReasonModel }
  | { readonly kind: 'setChecked'; readonly box: CheckName; readonly originId: string; readonly value: boolean }
  | { readonly kind: 'setReasonOnChanged'; readonly originId: string; readonly value: string }
  | { readonly kind: 'submitOnAgentProblematic'; readonly input: HideListingInput }
  | { readonly kind: 'submitOnListingInformationDoesNotMatch'; readonly input: HideListingInput };

type Of<K extends ShowHideListingEvent['kind']> = Extract<ShowHideListingEvent, { kind: K }>;
const member = <K extends ShowHideListingEvent['kind']>(kind: K, defaults: () => Omit<Of<K>, 'kind'>) =>
  defineUnionMember<Of<K>>('ShowHideListingEvent', kind as Of<K>['kind'], defaults);

const hide = member('hideListing', () => ({ isFirstHide: false, isNavigationToSuccessSection: false, input: HideListingInput.empty }));
const unhide = member('unhideListing', () => ({ input: UnhideListingInput.empty }));
const remove = member('removeListingById', () => ({ originId: '' }));
const setType = member('setHideListingType', () => ({ originId: '', enumHideListingReasonModel: EnumHideListingReasonModel.UNKNOWN }));
const setChecked = member('setChecked', () => ({ box: 'isLocationChecked' as CheckName, originId: '', value: false }));
const setReason = member('setReasonOnChanged', () => ({ originId: '', value: '' }));
const submitAgent = member('submitOnAgentProblematic', () => ({ input: HideListingInput.empty }));
const submitMismatch = member('submitOnListingInformationDoesNotMatch', () => ({ input: HideListingInput.empty }));

/** The events of `ShowHideListingBloc`; each box has its own constructor, all handled alike. */
export const ShowHideListingEvent = Object.freeze({
  hideListing: (isFirstHide: boolean, isNavigationToSuccessSection: boolean, input: HideListingInput): ShowHideListingEvent =>
    hide.create({ isFirstHide, isNavigationToSuccessSection, input }),
  unhideListing: (input: UnhideListingInput): ShowHideListingEvent => unhide.create({ input }),
  removeListingById: (originId: string): ShowHideListingEvent => remove.create({ originId }),
  setHideListingType: (originId: string, enumHideListingReasonModel: EnumHideListingReasonModel): ShowHideListingEvent =>
    setType.create({ originId, enumHideListingReasonModel }),
  setChecked: (box: CheckName, originId: string, value: boolean): ShowHideListingEvent => setChecked.create({ box, originId, value }),
  setAgentNotResponseChecked: (originId: string, value: boolean) => setChecked.create({ box: 'isAgentNotResponseChecked', originId, value }),
  setAgentProblematicChecked: (originId: string, value: boolean) => setChecked.create({ box: 'isAgentProblematicChecked', originId, value }),
  setLocationChecked: (originId: string, value: boolean) => setChecked.create({ box: 'isLocationChecked', originId, value }),
  setPhotoOrVideoChecked: (originId: string, value: boolean) => setChecked.create({ box: 'isPhotoOrVideoChecked', originId, value }),
  setPriceChecked: (originId: string, value: boolean) => setChecked.create({ box: 'isPriceChecked', originId, value }),
  setSpecificationChecked: (originId: string, value: boolean) => setChecked.create({ box: 'isSpecificationChecked', originId, value }),
  setSaleRentInfoChecked: (originId: string, value: boolean) => setChecked.create({ box: 'isSaleRentInfoChecked', originId, value }),
  setSoldOutChecked: (originId: string, value: boolean) => setChecked.create({ box: 'isSoldOutChecked', originId, value }),
  setReasonOnChanged: (originId: string, value: string): ShowHideListingEvent => setReason.create({ originId, value }),
  submitOnAgentProblematic: (input: HideListingInput): ShowHideListingEvent => submitAgent.create({ input }),
  submitOnListingInformationDoesNotMatch: (input: HideListingInput): ShowHideListingEvent => submitMismatch.create({ input }),
});
