/*
 * Pins down how the project screen's state prints, compares and protects its data. The first test
 * reads the printed empty state back and holds its fields to one fixed list, the second builds
 * states through `copyWith` to compare their tabs, and the last prints the snack bar messages.
 */
import { describe, expect, it } from 'vitest';
import { toText } from '@kavelto/platform';
import { PrimaryDetailPropertyState } from './primary_detail_property_state';
import { EnumPrimaryPropertySection as Tab, SnackBarState } from './primary_detail_property_sub_states';

describe("the project screen's state", () => {
  it('prints its fields in their order, those no event changes included, with their first values', () => {
    const text = toText(PrimaryDetailPropertyState.empty);
    // Collects each word that follows an opening bracket or a comma and precedes a colon, so field
    // names of nested models are caught as well.
    const names = [...text.matchAll(/(?:\(|, )(\w+): /g)].map((m) => m[1]);
    const order = [
      'detailState', 'cardPosition', 'queryUuid', 'suggestionFilter', 'senderUrl', 'getPropertyListInput', 'vrSelectedIndex', 'isFavoriteChanged',
      'propertyImpressedList', 'pageState', 'snackBarState', 'addSeenListingState', 'shortlistState', 'selectedSubUnit', 'isSectionNearbyLocationExpanded',
      'isSectionFacilitiesExpanded', 'isSectionProjectDetailExpanded', 'isSectionPromoExpanded', 'isSectionAboutExpanded', 'isSectionAboutDeveloperExpanded',
      'facilityMediaSelectedIndex', 'getOtherPrimaryProjectsState', 'tabData', 'placementName', 'hasEnquiry', 'mortgageInstallmentState', 'pdpAverageRating',
      'reviewSummary', 'reviews', 'getAllReviewState', 'currentUser', 'vr360FabOffset', 'vr360FabLastVisibleOffset', 'hideListingState',
      'isHideUnhideListingEnabled', 'isSectionCompareUnitsExpanded', 'showingComparedUnitProperties', 'maxCountComparedUnitProperties', 'selectedPoiCategory',
      'filteredPoiList', 'filteredNearbyPoiList', 'selectedIndexTabPoi', 'selectedNearbyPoiCategory', 'isPoiSectionExpanded', 'isNearbyPoiSectionExpanded',
      'personalPoiList', 'isShowEnquiredFavoritedGimmickSection',
    ];
    expect(text).toMatch(/^PrimaryDetailPropertyState\(detailState: /);
    // The filter drops nested names that are not in the list; a nested field sharing a listed name
    // would appear twice and fail the comparison.
    expect(names.filter((n) => order.includes(n!))).toEqual(order);
    // Checks the object itself without a filter, so a field added to the state fails here until
    // the list has it in the right place.
    expect(Object.keys(PrimaryDetailPropertyState.empty)).toEqual(order);
    // A partial match: only the fields named here are compared.
    expect(PrimaryDetailPropertyState.empty).toMatchObject({
      pageState: { kind: 'idle', loadingTitle: '', loadingMessage: '' },
      addSeenListingState: { kind: 'idle', output: { isSuccess: false } },
      isSectionNearbyLocationExpanded: false,
      selectedIndexTabPoi: 0,
      isPoiSectionExpanded: false,
      isNearbyPoiSectionExpanded: false,
      vr360FabOffset: { dx: 300, dy: 720 },
    });
  });

  it('compares its tabs in order and hands them out read-only', () => {
    const of = (tabData: Tab[]) => PrimaryDetailPropertyState.copyWith(PrimaryDetailPropertyState.empty, { tabData });
    expect(PrimaryDetailPropertyState.equals(of([Tab.tabGallery, Tab.tabFacility]), of([Tab.tabGallery, Tab.tabFacility]))).toBe(true);
    // The same two tabs in another order count as a different state.
    expect(PrimaryDetailPropertyState.equals(of([Tab.tabGallery, Tab.tabFacility]), of([Tab.tabFacility, Tab.tabGallery]))).toBe(false);
    // The cast removes the read-only type so that the push compiles; the refusal must come at run
    // time.
    expect(() => (of([Tab.tabGallery]).tabData as Tab[]).push(Tab.tabVr360)).toThrow();
  });

  // `unhideListingSucceed` has a message field that prints even when blank, while the two hide
  // failures print empty brackets.
  it.each([
    [SnackBarState.hideListingError(), 'SnackBarState.hideListingError()'],
    [SnackBarState.unhideListingError(), 'SnackBarState.unhideListingError()'],
    [SnackBarState.unhideListingSucceed(), 'SnackBarState.unhideListingSucceed(message: )'],
    [SnackBarState.error('Gagal'), 'SnackBarState.error(message: Gagal)'],
  ])('prints its one-shot message %#: the hide failures carry no text', (snack, text) => {
    expect(toText(snack)).toBe(text);
  });
});
