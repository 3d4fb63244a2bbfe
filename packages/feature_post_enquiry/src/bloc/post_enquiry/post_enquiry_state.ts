import { GetPostEnquiryPropertyListOutput, type GetPostEnquiryPropertyListInput, type PostEnquiryPropertyModel } from '@kavelto/domain_post_enquiry';
import { EnquirySource } from '@kavelto/domain_enquiry';
import type { PostEnquiryRequestModel } from '@kavelto/domain_common';
import { defineOutputUnion, definePhaseUnion, defineRecord, type OutputState, type Phased } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';

/** The offer's loading; the page lists the listings only while idle. */
export type GetRecommendationState = OutputState<'idle' | 'loading' | 'error', GetPostEnquiryPropertyListOutput>;
export const GetRecommendationState = defineOutputUnion('GetRecommendationState', ['idle', 'loading', 'error'], GetPostEnquiryPropertyListOutput);

/** Loading covers the whole sheet (after a sent enquiry, while the success sheet opens). */
export type RecommendationPageState = Phased<'idle' | 'loading', { readonly loadingTitle: string; readonly loadingMessage: string }>;
const pagePhases = definePhaseUnion('RecommendationPageState', ['idle', 'loading'], () => ({ loadingTitle: '', loadingMessage: '' }));
export const RecommendationPageState = Object.freeze({ idle: pagePhases.of('idle'), loading: pagePhases.of('loading') });

export const SnackBarState = defineSnackBarState(['none', 'error', 'success']);
export type SnackBarState = MemberOfSnackBarState<typeof SnackBarState>;

export type SubmitEnquiryState = 'none' | 'loading' | 'success' | 'error';

export interface PostEnquiryState {
  readonly enquirySource: EnquirySource;
  /** Offered listings already reported as seen, by uuid. */
  readonly propertyImpressedList: readonly string[];
  readonly recommendationListState: GetRecommendationState;
  readonly pageState: RecommendationPageState;
  /** The app need not ask for a rating now. */
  readonly hasRateUs: boolean;
  /** The offer's on/off question was answered already. */
  readonly hasShowOption: boolean;
  readonly snackBarState: SnackBarState;
  /** The ticked listings, in tick order. */
  readonly checkedProperties: readonly PostEnquiryPropertyModel[];
  readonly checkMortgageEnquiry: boolean;
  /** The user's number already has a mortgage lead: the opt-in stays hidden. */
  readonly isMortgagePhoneNumberExist: boolean;
  readonly submitEnquiryState: SubmitEnquiryState;
  readonly enquiredListingOriginId: string;
  readonly enquiredListingTitle: string;
}
export const PostEnquiryState = defineRecord<PostEnquiryState>('PostEnquiryState', () => ({
  enquirySource: EnquirySource.SRP,
  propertyImpressedList: [],
  recommendationListState: GetRecommendationState.idle(),
  pageState: RecommendationPageState.idle,
  hasRateUs: true,
  hasShowOption: true,
  snackBarState: SnackBarState.none(),
  checkedProperties: [],
  checkMortgageEnquiry: false,
  isMortgagePhoneNumberExist: true,
  submitEnquiryState: 'none',
  enquiredListingOriginId: '',
  enquiredListingTitle: '',
}));

/**
 * Whether "Hubungi Saya" sends: something is ticked and no submission has started. One that
 * failed is not sent again from this sheet; the user leaves it.
 */
export const canSubmitEnquiry = (state: Pick<PostEnquiryState, 'checkedProperties' | 'submitEnquiryState'>): boolean =>
  state.checkedProperties.length > 0 && state.submitEnquiryState === 'none';

export type PostEnquiryEvent =
  | { readonly kind: 'init'; readonly state: PostEnquiryState }
  | { readonly kind: 'getRecommendationProperty'; readonly input: GetPostEnquiryPropertyListInput }
  | { readonly kind: 'toggleCheckedProperty'; readonly item: PostEnquiryPropertyModel }
  /** Not sent by this sheet: the rate-app dialog stores the answer itself. */
  | { readonly kind: 'saveRateUs' }
  /** Not sent by this sheet: the option page stores the on/off choice itself. */
  | { readonly kind: 'saveOption' }
  | { readonly kind: 'checkIsMortgagePhoneNumberExist' }
  | { readonly kind: 'checkMortgageChanged'; readonly isChecked: boolean }
  | { readonly kind: 'submitEnquiry'; readonly property: PostEnquiryRequestModel; readonly senderUrl: string; readonly enquirySource: EnquirySource }
  | { readonly kind: 'listingImpression'; readonly property: PostEnquiryPropertyModel; readonly cardPosition: number }
  | { readonly kind: 'trackEnquiry'; readonly enquirySource: EnquirySource; readonly senderUrl: string; readonly featureSource: string };

export const PostEnquiryEvent = Object.freeze({
  init: (state: PostEnquiryState): PostEnquiryEvent => ({ kind: 'init', state }),
  getRecommendationProperty: (input: GetPostEnquiryPropertyListInput): PostEnquiryEvent => ({ kind: 'getRecommendationProperty', input }),
  toggleCheckedProperty: (item: PostEnquiryPropertyModel): PostEnquiryEvent => ({ kind: 'toggleCheckedProperty', item }),
  saveRateUs: (): PostEnquiryEvent => ({ kind: 'saveRateUs' }),
  saveOption: (): PostEnquiryEvent => ({ kind: 'saveOption' }),
  checkIsMortgagePhoneNumberExist: (): PostEnquiryEvent => ({ kind: 'checkIsMortgagePhoneNumberExist' }),
  checkMortgageChanged: (isChecked: boolean): PostEnquiryEvent => ({ kind: 'checkMortgageChanged', isChecked }),
  submitEnquiry: (property: PostEnquiryRequestModel, senderUrl: string, enquirySource: EnquirySource): PostEnquiryEvent => ({ kind: 'submitEnquiry', property, senderUrl, enquirySource }),
  listingImpression: (property: PostEnquiryPropertyModel, cardPosition: number): PostEnquiryEvent => ({ kind: 'listingImpression', property, cardPosition }),
  trackEnquiry: (enquirySource: EnquirySource, senderUrl: string, featureSource: string): PostEnquiryEvent => ({ kind: 'trackEnquiry', enquirySource, senderUrl, featureSource }),
});
