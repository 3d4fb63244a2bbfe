/**
 * The phases of the project screen's asynchronous work, as small closed unions of
 * its own. The one-shot message, the favourite and the hide dialogue are the
 * listing screen's unions: the two screens show them alike.
 */
import { defineEnum, defineUnionMember, type MemberOf } from '@kavelto/platform';
import { defineSnackBarState } from '@kavelto/feature_common';
import { AddSeenListingOutput, GetPrimaryProjectsOutput, GetPrimaryPropertyDetailOutput } from '@kavelto/domain_property';
import { GetLowestRateOutput } from '@kavelto/domain_mortgage';

export { HideListingState, ShortlistState } from '../detail_property/detail_property_sub_states';

/** The project screen's sections, in their order; a project shows a subset of them as tabs. */
export const EnumPrimaryPropertySection = defineEnum('EnumPrimaryPropertySection', [
  'tabSubUnit',
  'tabGallery',
  'tabNearbyLocation',
  'tabMortgage',
  'tabFacility',
  'tabVr360',
  'tabCompareUdp',
  'tabReviews',
  'tabEmptyReviews',
  'tabBackToTop',
]);
export type EnumPrimaryPropertySection = MemberOf<typeof EnumPrimaryPropertySection>;

// ---------------------------------------------------------------------------
// SnackBarState: the screen's one-shot message. The two hide failures carry no text: the page
// names them by kind.

const messageSnacks = defineSnackBarState(['none', 'error', 'saveShortlistSucceed', 'deleteShortlistSucceed', 'unhideListingSucceed']);
type MessageSnack = ReturnType<(typeof messageSnacks)['none']>;
type BareSnack = { readonly kind: 'hideListingError' | 'unhideListingError' };
export type SnackBarState = MessageSnack | BareSnack;
const bareSnack = (kind: BareSnack['kind']) => defineUnionMember<BareSnack>('SnackBarState', kind, () => ({})).empty;
const hideListingErrorSnack = bareSnack('hideListingError');
const unhideListingErrorSnack = bareSnack('unhideListingError');
export const SnackBarState = Object.freeze({
  ...messageSnacks,
  hideListingError: (): SnackBarState => hideListingErrorSnack,
  unhideListingError: (): SnackBarState => unhideListingErrorSnack,
});

// ---------------------------------------------------------------------------
// GetPrimaryPropertyDetailState: the project shown and where its load stands.

export interface GetPrimaryPropertyDetailState {
  readonly kind: 'loading' | 'error' | 'idle';
  readonly output: GetPrimaryPropertyDetailOutput;
}
/** What a screen shows before its first answer: a successful output of the empty project. */
const noProjectYet = GetPrimaryPropertyDetailOutput.create({ isSuccess: true });
const detailMember = (kind: GetPrimaryPropertyDetailState['kind']) =>
  defineUnionMember<GetPrimaryPropertyDetailState>('GetPrimaryPropertyDetailState', kind, () => ({ output: noProjectYet }));
const detailMembers = { loading: detailMember('loading'), error: detailMember('error'), idle: detailMember('idle') };
export const GetPrimaryPropertyDetailState = Object.freeze({
  loading: (output: GetPrimaryPropertyDetailOutput = noProjectYet): GetPrimaryPropertyDetailState => detailMembers.loading.create({ output }),
  error: (output: GetPrimaryPropertyDetailOutput): GetPrimaryPropertyDetailState => detailMembers.error.create({ output }),
  idle: (output: GetPrimaryPropertyDetailOutput): GetPrimaryPropertyDetailState => detailMembers.idle.create({ output }),
  /** The same member carrying `output`. */
  withOutput: (state: GetPrimaryPropertyDetailState, output: GetPrimaryPropertyDetailOutput): GetPrimaryPropertyDetailState => detailMembers[state.kind].create({ output }),
});

// ---------------------------------------------------------------------------
// GetOtherPrimaryProjectsState: the developer's other projects.

export interface GetOtherPrimaryProjectsState {
  readonly kind: 'loading' | 'idle';
  readonly output: GetPrimaryProjectsOutput;
}
const otherMember = (kind: GetOtherPrimaryProjectsState['kind']) =>
  defineUnionMember<GetOtherPrimaryProjectsState>('GetOtherPrimaryProjectsState', kind, () => ({ output: GetPrimaryProjectsOutput.empty }));
const otherMembers = { loading: otherMember('loading'), idle: otherMember('idle') };
export const GetOtherPrimaryProjectsState = Object.freeze({
  loading: (output: GetPrimaryProjectsOutput): GetOtherPrimaryProjectsState => otherMembers.loading.create({ output }),
  idle: (output: GetPrimaryProjectsOutput = GetPrimaryProjectsOutput.empty): GetOtherPrimaryProjectsState => otherMembers.idle.create({ output }),
});

// ---------------------------------------------------------------------------
// MortgageInstallmentState: the installment teaser, hidden until there is one.

export interface MortgageInstallmentState {
  readonly kind: 'hide' | 'show';
  readonly getLowestRateOutput: GetLowestRateOutput;
  /** The monthly installment in rupiah, as digits. */
  readonly installment: string;
}
const installmentMember = (kind: MortgageInstallmentState['kind']) =>
  defineUnionMember<MortgageInstallmentState>('MortgageInstallmentState', kind, () => ({ getLowestRateOutput: GetLowestRateOutput.empty, installment: '' }));
const installmentMembers = { hide: installmentMember('hide'), show: installmentMember('show') };
export const MortgageInstallmentState = Object.freeze({
  hide: installmentMembers.hide.empty,
  show: (getLowestRateOutput: GetLowestRateOutput, installment: string): MortgageInstallmentState => installmentMembers.show.create({ getLowestRateOutput, installment }),
});

// ---------------------------------------------------------------------------
// GetAllReviewState: a reload of the summary and the newest reviews.

export type GetAllReviewState = { readonly kind: 'idle' | 'loading' | 'success' };
const reviewMember = (kind: GetAllReviewState['kind']) => defineUnionMember<GetAllReviewState>('GetAllReviewState', kind, () => ({})).empty;
export const GetAllReviewState = Object.freeze({ idle: reviewMember('idle'), loading: reviewMember('loading'), success: reviewMember('success') });

// ---------------------------------------------------------------------------
// PrimaryDetailPropertyPageState and AddSeenListingState: one member each, as built.

export interface PrimaryDetailPropertyPageState {
  readonly kind: 'idle';
  readonly loadingTitle: string;
  readonly loadingMessage: string;
}
export const PrimaryDetailPropertyPageState = Object.freeze({
  idle: defineUnionMember<PrimaryDetailPropertyPageState>('PrimaryDetailPropertyPageState', 'idle', () => ({ loadingTitle: '', loadingMessage: '' })).empty,
});

export interface AddSeenListingState {
  readonly kind: 'idle';
  readonly output: AddSeenListingOutput;
}
export const AddSeenListingState = Object.freeze({
  idle: defineUnionMember<AddSeenListingState>('AddSeenListingState', 'idle', () => ({ output: AddSeenListingOutput.empty })).empty,
});
