/**
 * The immutable state of the unit screen's state holder, its sections and its
 * load's phases. The favourite, the installment teaser and the review reload are the
 * project screen's unions: the screens show them alike. The one-shot message is the
 * unit screen's own.
 */
import { defineEnum, defineOutputUnion, defineRecord, defineUnionMember, emptyFrozenMap, type MemberOf, type OutputState } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';
import { type ReviewModel, ReviewSummaryModel } from '@kavelto/domain_rating';
import { UserModel, type PointOfInterestModel, type SuggestionResultModel } from '@kavelto/domain_common';
import { GetRecommendationPropertyListOutput, GetUnitPropertyDetailOutput, PdpAverageRatingModel, SubUnitModel, type GetPropertyListInput, type PropertyModel } from '@kavelto/domain_property';
import { MAX_COMPARED_UNITS } from '../primary_detail_property/primary_detail_property_state';
import { START_FAB_OFFSET, type FabOffset } from '../primary_detail_property/virtual_tour_fab_rules';
import { GetAllReviewState, MortgageInstallmentState, ShortlistState } from '../primary_detail_property/primary_detail_property_sub_states';
import type { DeleteShortlistState, SaveShortlistState } from '../detail_property/detail_property_sub_states';

/** The placement the unit screen reports. */
export const UNIT_PLACEMENT_NAME = 'UDP Page Visited';

/** The unit screen's sections, in their order, with their tab titles. */
export const EnumUnitDetailPropertySection = defineEnum('EnumUnitDetailPropertySection', [
  ['tabOverview', 'Overview Properti'],
  ['tabNearbyLocation', 'Lokasi Proyek'],
  ['tabMortgage', 'Cicilan'],
  ['tabFacility', 'Fasilitas Proyek'],
  ['tabVr360', '360 Tour Virtual'],
  ['tabProjectInfo', 'Informasi Proyek'],
  ['tabRecommendation', 'Rekomendasi Properti'],
  ['tabCompareUdp', 'Perbandingan'],
  ['tabReviews', 'Ulasan'],
  ['tabEmptyReviews', ''],
  ['tabBackToTop', 'Ke Atas'],
]);
export type EnumUnitDetailPropertySection = MemberOf<typeof EnumUnitDetailPropertySection>;

export interface GetUnitPropertyDetailState {
  readonly kind: 'loading' | 'error' | 'idle';
  readonly output: GetUnitPropertyDetailOutput;
}
const noUnitYet = GetUnitPropertyDetailOutput.create({ isSuccess: true });
const unitMember = (kind: GetUnitPropertyDetailState['kind']) => defineUnionMember<GetUnitPropertyDetailState>('GetUnitPropertyDetailState', kind, () => ({ output: noUnitYet }));
const unitMembers = { loading: unitMember('loading'), error: unitMember('error'), idle: unitMember('idle') };
export const GetUnitPropertyDetailState = Object.freeze({
  loading: (output: GetUnitPropertyDetailOutput = noUnitYet): GetUnitPropertyDetailState => unitMembers.loading.create({ output }),
  error: (output: GetUnitPropertyDetailOutput): GetUnitPropertyDetailState => unitMembers.error.create({ output }),
  idle: (output: GetUnitPropertyDetailOutput): GetUnitPropertyDetailState => unitMembers.idle.create({ output }),
  withOutput: (state: GetUnitPropertyDetailState, output: GetUnitPropertyDetailOutput): GetUnitPropertyDetailState => unitMembers[state.kind].create({ output }),
});

/** The recommendations' load: each phase holds the answer the section draws. */
export type GetRecommendationState = OutputState<'loading' | 'error' | 'idle', GetRecommendationPropertyListOutput>;
export const GetRecommendationState = defineOutputUnion('GetRecommendationState', ['loading', 'error', 'idle'], GetRecommendationPropertyListOutput);

/** The one-shot message: only `error` carries its text; the page picks the texts of the others. */
export const SnackBarState = defineSnackBarState(['none', 'error', 'saveShortlistSucceed', 'deleteShortlistSucceed']);
export type SnackBarState = MemberOfSnackBarState<typeof SnackBarState>;

export interface UnitDetailPropertyState {
  readonly detailState: GetUnitPropertyDetailState;
  readonly queryUuid: string | undefined;
  readonly suggestionFilter: SuggestionResultModel | undefined;
  readonly getPropertyListInput: GetPropertyListInput | undefined;
  readonly listingPosition: number | undefined;
  readonly senderUrl: string;
  readonly isSectionOverviewExpanded: boolean;
  readonly isSectionDescriptionExpanded: boolean;
  readonly isSectionOverviewInteriorExpanded: boolean;
  readonly isSectionOverviewExteriorExpanded: boolean;
  readonly isSectionOverviewAboutPropertyExpanded: boolean;
  readonly isSectionFacilitiesExpanded: boolean;
  /** The pages the facility and virtual-tour pagers show. */
  readonly facilitySelectedIndex: number;
  readonly vrSelectedIndex: number;
  /** The section tab bar shows: the cover has scrolled under the app bar. */
  readonly isTabShown: boolean;
  /** The unit's sections, in order. */
  readonly tabData: readonly EnumUnitDetailPropertySection[];
  /** The unit group whose other units are listed: the project's first group without this unit. */
  readonly selectedSubUnit: SubUnitModel;
  /** The recommendation cards already reported as seen to app analytics, by uuid; emptied when new recommendations arrive. */
  readonly propertyImpressedList: readonly string[];
  /** The favourite of a screen opened from here changed: handed back when the screen closes. */
  readonly isPdpFavoriteChanged: boolean;
  /** The project's favourite as that screen left it. */
  readonly isPdpFavorite: boolean;
  /** Each recommended listing's favourite save and removal, by the listing's uuid; an entry is loading only while its request runs. */
  readonly saveShortlistState: ReadonlyMap<string, SaveShortlistState>;
  readonly deleteShortlistState: ReadonlyMap<string, DeleteShortlistState>;
  readonly placementName: string;
  readonly hasEnquiry: boolean;
  readonly snackBarState: SnackBarState;
  readonly mortgageInstallmentState: MortgageInstallmentState;
  readonly pdpAverageRating: PdpAverageRatingModel;
  readonly reviewSummary: ReviewSummaryModel;
  readonly reviews: readonly ReviewModel[];
  readonly getAllReviewState: GetAllReviewState;
  readonly shortlistState: ShortlistState;
  readonly currentUser: UserModel;
  readonly isSectionCompareUnitsExpanded: boolean;
  readonly showingComparedUnitProperties: readonly PropertyModel[];
  readonly maxCountComparedUnitProperties: number;
  readonly personalPoiList: readonly PointOfInterestModel[];
  /** Whether the unit cards show how many people eye a unit: decided per area by the server. */
  readonly isShowEnquiredFavoritedGimmickSection: boolean;
  readonly recommendationListState: GetRecommendationState;
  /** Where the virtual-tour button stands, and where it last stood open. */
  readonly vr360FabOffset: FabOffset;
  readonly vr360FabLastVisibleOffset: FabOffset;
}

const unitStateRecord = defineRecord<UnitDetailPropertyState>('UnitDetailPropertyState', () => ({
  detailState: GetUnitPropertyDetailState.loading(),
  queryUuid: undefined,
  suggestionFilter: undefined,
  getPropertyListInput: undefined,
  listingPosition: undefined,
  senderUrl: '',
  vrSelectedIndex: 0,
  facilitySelectedIndex: 0,
  isTabShown: false,
  isSectionOverviewExpanded: false,
  isSectionOverviewInteriorExpanded: false,
  isSectionOverviewExteriorExpanded: false,
  isSectionOverviewAboutPropertyExpanded: false,
  isSectionDescriptionExpanded: false,
  isSectionFacilitiesExpanded: false,
  tabData: [],
  selectedSubUnit: SubUnitModel.empty,
  propertyImpressedList: [],
  recommendationListState: GetRecommendationState.idle(),
  isPdpFavoriteChanged: false,
  isPdpFavorite: false,
  saveShortlistState: emptyFrozenMap,
  deleteShortlistState: emptyFrozenMap,
  placementName: UNIT_PLACEMENT_NAME,
  hasEnquiry: false,
  snackBarState: SnackBarState.none(),
  mortgageInstallmentState: MortgageInstallmentState.hide,
  pdpAverageRating: PdpAverageRatingModel.empty,
  reviewSummary: ReviewSummaryModel.empty,
  reviews: [],
  getAllReviewState: GetAllReviewState.idle,
  shortlistState: ShortlistState.idle(true),
  vr360FabOffset: START_FAB_OFFSET,
  vr360FabLastVisibleOffset: START_FAB_OFFSET,
  currentUser: UserModel.empty,
  isSectionCompareUnitsExpanded: false,
  showingComparedUnitProperties: [],
  maxCountComparedUnitProperties: MAX_COMPARED_UNITS,
  personalPoiList: [],
  isShowEnquiredFavoritedGimmickSection: false,
}));

/** The fields fixed by the page's starting state: the route's values and the placement name. */
type FixedField = 'queryUuid' | 'suggestionFilter' | 'getPropertyListInput' | 'listingPosition' | 'senderUrl' | 'placementName';
const FIXED_FIELDS: readonly FixedField[] = ['queryUuid', 'suggestionFilter', 'getPropertyListInput', 'listingPosition', 'senderUrl', 'placementName'];

/** What a copy may change: every field but the fixed ones. */
export type UnitStatePatch = Partial<Omit<UnitDetailPropertyState, FixedField>>;

export const UnitDetailPropertyState = Object.freeze({
  recordName: unitStateRecord.recordName,
  create: (fields?: Partial<UnitDetailPropertyState>): UnitDetailPropertyState => unitStateRecord.create(fields),
  get empty(): UnitDetailPropertyState {
    return unitStateRecord.empty;
  },
  /** A copy with `patch` laid over; the fixed fields stay whatever the patch says. */
  copyWith(value: UnitDetailPropertyState, patch: UnitStatePatch): UnitDetailPropertyState {
    const kept = { ...patch } as Record<string, unknown>;
    for (const field of FIXED_FIELDS) delete kept[field];
    return unitStateRecord.copyWith(value, kept as Partial<UnitDetailPropertyState>);
  },
  equals: (a: UnitDetailPropertyState, b: UnitDetailPropertyState): boolean => unitStateRecord.equals(a, b),
  hash: (value: UnitDetailPropertyState): number => unitStateRecord.hash(value),
  toText: (value: UnitDetailPropertyState): string => unitStateRecord.toText(value),
  is: (value: unknown): value is UnitDetailPropertyState => unitStateRecord.is(value),
});

/** The state the page hands over with `init`: the initial state with the route's values. */
export function preparedUnitState(route: Pick<UnitDetailPropertyState, 'queryUuid' | 'suggestionFilter' | 'getPropertyListInput' | 'listingPosition' | 'senderUrl'>): UnitDetailPropertyState {
  return unitStateRecord.create({
    queryUuid: route.queryUuid,
    suggestionFilter: route.suggestionFilter,
    getPropertyListInput: route.getPropertyListInput,
    listingPosition: route.listingPosition,
    senderUrl: route.senderUrl,
    tabData: [],
  });
}
