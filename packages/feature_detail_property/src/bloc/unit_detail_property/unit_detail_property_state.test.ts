import { describe, expect, it } from 'vitest';
import { EnumUnitDetailPropertySection, UnitDetailPropertyState } from './unit_detail_property_state';

describe('the unit screen state', () => {
  it('prints its fields in their declared order', () => {
    const text = UnitDetailPropertyState.toText(UnitDetailPropertyState.empty);
    const names = [...text.matchAll(/(?:\(|, )([A-Za-z0-9]+): /g)].map((m) => m[1]);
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
    expect(names.filter((n) => order.includes(n))).toEqual(order);
  });

  it('lists its sections by index with their tab titles', () => {
    expect(EnumUnitDetailPropertySection.values.map((m) => [m.id, EnumUnitDetailPropertySection.indexOf(m)])).toEqual([
      ['tabOverview', 0], ['tabNearbyLocation', 1], ['tabMortgage', 2], ['tabFacility', 3], ['tabVr360', 4],
      ['tabProjectInfo', 5], ['tabRecommendation', 6], ['tabCompareUdp', 7], ['tabReviews', 8],
      ['tabEmptyReviews', 9], ['tabBackToTop', 10],
    ]);
    expect(EnumUnitDetailPropertySection.values.map((m) => Object.values(m).find((v) => typeof v === 'string' && v !== m.id) ?? '')).toEqual([
      'Overview Properti', 'Lokasi Proyek', 'Cicilan', 'Fasilitas Proyek', '360 Tour Virtual', 'Informasi Proyek',
      'Rekomendasi Properti', 'Perbandingan', 'Ulasan', '', 'Ke Atas',
    ]);
  });
});
