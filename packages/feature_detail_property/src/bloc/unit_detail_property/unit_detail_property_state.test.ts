/*
 * Pins down what the unit screen's state and events promise to the code that uses them. The state
 * cases start from the shared default or from a state prepared with route values, put it through
 * `copyWith`, and look at the result by text, by equality or field by field. The section list is
 * checked for both order and titles. The event cases build members through their factories and
 * compare them by printed text, by structure and by identity. The cases share no changing data, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals, toText } from '@kavelto/platform';
import { GetUnitPropertyDetailOutput, SaveShortlistOutput } from '@kavelto/domain_property';
import { PriceUnitTypeModel } from '@kavelto/domain_common';
import { SaveShortlistState } from '../detail_property/detail_property_sub_states';
import { UnitDetailPropertyEvent } from './unit_detail_property_event';
import { EnumUnitDetailPropertySection, SnackBarState, UnitDetailPropertyState, preparedUnitState, type UnitStatePatch } from './unit_detail_property_state';

const Section = EnumUnitDetailPropertySection;

describe('the unit screen state', () => {
  it('prints its fields in their declared order', () => {
    const text = UnitDetailPropertyState.toText(UnitDetailPropertyState.empty);
    // Captures a word that follows "(" or ", " and stands before ": ", so
    // "UnitDetailPropertyState(detailState: " gives `detailState`. Fields printed by nested values
    // can match as well.
    const names = [...text.matchAll(/(?:\(|, )([A-Za-z0-9]+): /g)].map((m) => m[1]);
    // This is the order of the record's default values, not of the interface, which lists
    // `facilitySelectedIndex` ahead of `vrSelectedIndex`. Moving a default changes the printed
    // text and breaks this list.
    const order = [
      'detailState', 'queryUuid', 'suggestionFilter', 'getPropertyListInput', 'listingPosition', 'senderUrl',
      'vrSelectedIndex', 'facilitySelectedIndex', 'isTabShown', 'isSectionOverviewExpanded',
      'isSectionOverviewInteriorExpanded', 'isSectionOverviewExteriorExpanded', 'isSectionOverviewAboutPropertyExpanded',
      'isSectionDescriptionExpanded', 'isSectionFacilitiesExpanded', 'tabData', 'selectedSubUnit', 'propertyImpressedList',
      'recommendationListState', 'isPdpFavoriteChanged', 'isPdpFavorite', 'saveShortlistState', 'deleteShortlistState',
      'placementName', 'hasEnquiry', 'snackBarState', 'mortgageInstallmentState', 'pdpAverageRating', 'reviewSummary',
      'reviews', 'getAllReviewState', 'shortlistState', 'vr360FabOffset', 'vr360FabLastVisibleOffset', 'currentUser',
      'isSectionCompareUnitsExpanded', 'showingComparedUnitProperties', 'maxCountComparedUnitProperties',
      'personalPoiList', 'isShowEnquiredFavoritedGimmickSection',
    ];
    expect(text.startsWith('UnitDetailPropertyState(detailState: ')).toBe(true);
    // Filtering drops names that come from nested values. A field that is missing, moved or
    // printed twice still fails the comparison.
    expect(names.filter((n) => order.includes(n))).toEqual(order);
  });

  it('lists its sections by index with their tab titles', () => {
    // An index is the position in the declared list, so a section inserted in the middle shifts
    // every later one.
    expect(EnumUnitDetailPropertySection.values.map((m) => [m.id, EnumUnitDetailPropertySection.indexOf(m)])).toEqual([
      ['tabOverview', 0], ['tabNearbyLocation', 1], ['tabMortgage', 2], ['tabFacility', 3], ['tabVr360', 4],
      ['tabProjectInfo', 5], ['tabRecommendation', 6], ['tabCompareUdp', 7], ['tabReviews', 8],
      ['tabEmptyReviews', 9], ['tabBackToTop', 10],
    ]);
    // Takes the first string on the member that is not its id, so the check does not depend on
    // what the title field is called.
    expect(EnumUnitDetailPropertySection.values.map((m) => Object.values(m).find((v) => typeof v === 'string' && v !== m.id) ?? '')).toEqual([
      'Overview Properti', 'Lokasi Proyek', 'Cicilan', 'Fasilitas Proyek', '360 Tour Virtual', 'Informasi Proyek',
      'Rekomendasi Properti', 'Perbandingan', 'Ulasan', '', 'Ke Atas',
    ]);
  });
});

describe('copying the unit screen state', () => {
  // Values unlike the defaults, such as position 4 instead of undefined, make a lost route value
  // visible.
  const started = preparedUnitState({ queryUuid: 'q-1', suggestionFilter: undefined, getPropertyListInput: undefined, listingPosition: 4, senderUrl: 'https://kavelto.test/from' });

  it('keeps the route values and the placement name whatever a copy is given', () => {
    // The patch type leaves out the fixed fields, so the cast is needed to get them past the
    // compiler and exercise the removal at run time. `hasEnquiry` is a permitted field and shows
    // that the rest of the patch still lands.
    const sneaky = { queryUuid: 'other', listingPosition: 9, senderUrl: '', placementName: 'Elsewhere', hasEnquiry: true } as UnitStatePatch;
    const copied = UnitDetailPropertyState.copyWith(started, sneaky);
    expect(copied).toMatchObject({ queryUuid: 'q-1', listingPosition: 4, senderUrl: 'https://kavelto.test/from', placementName: 'UDP Page Visited', hasEnquiry: true });
  });

  it('tells lists apart by order and leaves the old map alone when an entry changes', () => {
    const ab = UnitDetailPropertyState.copyWith(started, { tabData: [Section.tabOverview, Section.tabMortgage] });
    const ba = UnitDetailPropertyState.copyWith(started, { tabData: [Section.tabMortgage, Section.tabOverview] });
    expect(UnitDetailPropertyState.equals(ab, ba)).toBe(false);
    // The second list is a new array with the same members in the same order, so equality has to
    // come from the contents and not from a shared reference.
    expect(UnitDetailPropertyState.equals(ab, UnitDetailPropertyState.copyWith(started, { tabData: [Section.tabOverview, Section.tabMortgage] }))).toBe(true);

    // Held before the copy is made: a write into the existing map would raise its size to 1. The
    // default map is shared by both shortlist fields, so such a write would reach further than
    // this state.
    const before = started.saveShortlistState;
    const after = UnitDetailPropertyState.copyWith(started, { saveShortlistState: new Map([['l-1', SaveShortlistState.succeed(SaveShortlistOutput.create({ isSuccess: true }))]]) });
    expect(before.size).toBe(0);
    expect(after.saveShortlistState.get('l-1')?.kind).toBe('succeed');
  });

  it('starts with the unit\'s favourite idle and set, and a one-shot message of the screen\'s own four kinds', () => {
    expect(UnitDetailPropertyState.empty.shortlistState).toMatchObject({ kind: 'idle', isFavorite: true });
    // Comparing the keys as a list makes an added, dropped or reordered kind fail.
    expect(Object.keys(SnackBarState)).toEqual(['none', 'error', 'saveShortlistSucceed', 'deleteShortlistSucceed']);
  });
});

describe('the unit screen events', () => {
  it.each([
    [UnitDetailPropertyEvent.shouldShowTab(true), 'UnitDetailPropertyEvent.shouldShowTab(isShown: true)'],
    [UnitDetailPropertyEvent.submitLikeReview(7, false), 'UnitDetailPropertyEvent.submitLikeReview(reviewId: 7, isLike: false)'],
    [UnitDetailPropertyEvent.sendEnquiryPersonalPoi('Halo', 'https://s', 'Kantor'), 'UnitDetailPropertyEvent.sendEnquiryPersonalPoi(message: Halo, senderUrl: https://s, poiPlace: Kantor)'],
    [UnitDetailPropertyEvent.hasEnquiry(), 'UnitDetailPropertyEvent.hasEnquiry()'],
  ])('print as the union name, the member and its fields: %s', (event, text) => {
    // Fields print in argument order with strings unquoted, and a member without fields keeps its
    // empty parentheses.
    expect(toText(event)).toBe(text);
  });

  it('are equal when they are the same member with equal fields', () => {
    expect(UnitDetailPropertyEvent.removeComparedUnitsItem(1)).toEqual(UnitDetailPropertyEvent.removeComparedUnitsItem(1));
    expect(toText(UnitDetailPropertyEvent.removeComparedUnitsItem(1))).not.toBe(toText(UnitDetailPropertyEvent.removeComparedUnitsItem(2)));
    // `toBe` asks for the same object: a member without fields is one shared instance, while
    // members with fields are matched by structure.
    expect(UnitDetailPropertyEvent.getCurrentUser()).toBe(UnitDetailPropertyEvent.getCurrentUser());
  });

  it('ask for a unit by its id and price unit alone, whether or not its look-up was already sent', () => {
    // The look-up's promise travels as an optional third argument that takes no part in the
    // event's text or equality.
    const sent = Promise.resolve(GetUnitPropertyDetailOutput.create({ isSuccess: true }));
    const prepared = UnitDetailPropertyEvent.getPropertyDetail('u-1', PriceUnitTypeModel.SquareMeter, sent);
    expect(toText(prepared)).toBe('UnitDetailPropertyEvent.getPropertyDetail(originId: u-1, priceUnitType: PriceUnitTypeModel.SquareMeter)');
    expect(deepEquals(prepared, UnitDetailPropertyEvent.getPropertyDetail('u-1', PriceUnitTypeModel.SquareMeter))).toBe(true);
    // Passing the same promise with another id still gives a different event, so the id decides
    // and not the shared request.
    expect(deepEquals(prepared, UnitDetailPropertyEvent.getPropertyDetail('u-2', PriceUnitTypeModel.SquareMeter, sent))).toBe(false);
  });
});
