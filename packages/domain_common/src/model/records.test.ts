import { deepEquals, toText } from '@kavelto/platform';
import { describe, expect, it } from 'vitest';
import {
  AgentModel,
  BasicModel,
  BypassOtpOutput,
  CheckHideUnhideListingInput,
  EnumHideListingReasonModel,
  EnumZapierLeadSource,
  FabLocalModel,
  FilterEncodedModel,
  FormattedValueModel,
  HideListingInput,
  HideListingMetadataInput,
  HideListingReasonModel,
  LocationModel,
  MediaInfoModel,
  PaginationModel,
  PaginationRequestModel,
  placeholderContact,
  PostEnquiryRequestModel,
  PriceModel,
  PriceTypeModel,
  PropertyAttributesModel,
  PropertySearchSortModel,
  PropertyTypeModel,
  RecentSearchModel,
  SpecialFlagModel,
  SplashScreenModel,
  SubscriptionStatusModel,
  SuggestionKindModel,
  SuggestionResultModel,
  TimeModel,
  UserModel,
  UserTypeModel,
  hasCalendarDayTurned,
  strapiAssetOf,
  EnumPageSourceModel,
  SegmentUtmLocalModel,
  isIndependentOrganization,
  segmentUtmFromQuery,
  EnumStrapiTypeModel,
  SplashScreenPopupModel,
  StrapiPlacementModel,
  BuyingPropertyComparisonModel,
  EnquiredFavoritedAreaModel,
  ProcessStepModel,
  PropertyOptionModel,
} from '../index';

describe('listing building blocks', () => {
  it('compare nested places by value', () => {
    const a = LocationModel.create({ level: 2, city: BasicModel.create({ id: 'c', label: 'A' }) });
    expect(LocationModel.equals(a, LocationModel.copyWith(a, { level: 3 }))).toBe(false);
    expect(LocationModel.equals(a, LocationModel.copyWith(a, { city: BasicModel.create({ id: 'c', label: 'B' }) }))).toBe(false);
    expect(LocationModel.equals(a, LocationModel.create({ level: 2, city: BasicModel.create({ id: 'c', label: 'A' }) }))).toBe(true);
  });

  it('build the shared empty values from the empty field values', () => {
    const price = PriceModel.create({ minValue: 0, maxValue: 0, display: '', subDisplay: '', totalDisplay: '', offer: 0, isBestDeal: false, currencyType: 0 });
    expect(PriceModel.equals(price, PriceModel.empty)).toBe(true);
    expect(PriceModel.hash(price)).toBe(PriceModel.hash(PriceModel.empty));
    const flags = SpecialFlagModel.copyWith(SpecialFlagModel.empty, { isFavorite: true });
    expect(SpecialFlagModel.equals(flags, SpecialFlagModel.empty)).toBe(false);
    expect({ ...flags, isFavorite: false }).toEqual({ ...SpecialFlagModel.empty });
    expect(FabLocalModel.create({ id: 4, isHidden: true })).toMatchObject({ isHidden: true, isLeft: true, isBottom: true });
  });

  it('hold 144 attributes with their equality and text form', () => {
    const built = PropertyAttributesModel.create(
      Object.fromEntries(Object.keys(PropertyAttributesModel.empty).map((k) => [k, FormattedValueModel.create()])),
    );
    expect(Object.keys(built)).toHaveLength(144);
    expect(PropertyAttributesModel.equals(built, PropertyAttributesModel.empty)).toBe(true);
    expect(PropertyAttributesModel.hash(built)).toBe(PropertyAttributesModel.hash(PropertyAttributesModel.empty));
    const labelled = PropertyAttributesModel.copyWith(built, { remainingUnit: FormattedValueModel.create({ label: 'x' }) });
    expect(PropertyAttributesModel.equals(labelled, built)).toBe(false);
    const text = toText(labelled);
    expect(text.startsWith('PropertyAttributesModel(bedrooms: ')).toBe(true);
    expect(text.endsWith('remainingUnit: FormattedValueModel(name: , label: x, value: , formattedValue: ))')).toBe(true);
  });

  it.each([
    [() => BasicModel.create({ id: 'c', latitude: -6, longitude: 106.8 }), 'BasicModel(id: c, name: , label: , latitude: -6.0, longitude: 106.8)'],
    [() => PriceModel.create({ minValue: 5e8, offer: 6.211, currencyType: 1 }), 'PriceModel(minValue: 500000000.0, maxValue: 0.0, display: , subDisplay: , totalDisplay: , offer: 6.211, isBestDeal: false, currencyType: 1)'],
    [() => FilterEncodedModel.empty, /minPrice: 0\.0, maxPrice: 0\.0, minBedrooms: 0, /],
    [() => SuggestionResultModel.create({ kind: SuggestionKindModel.POI }), /^SuggestionResultModel\(uuid: , kind: SuggestionKindModel\.POI, .*searchRadius: 0\.0, /],
  ])('print real-number fields with a fraction and members as Type.member (%#)', (make, text) => {
    expect(toText(make())).toMatch(text);
  });

  it('stand for no time stamps with the epoch read as local time', () => {
    expect(TimeModel.equals(TimeModel.empty, TimeModel.create())).toBe(true);
    expect(TimeModel.empty.created.getTime()).toBe(0);
    expect(TimeModel.empty.created.getHours()).toBe((24 - new Date(0).getTimezoneOffset() / 60) % 24);
  });
});

describe('paging records', () => {
  it('compare page requests by page and size, keep the size through a copy of the page, and stand empty at four zeros', () => {
    const first = PaginationRequestModel.create({ page: 1, pageSize: 20 });
    const again = PaginationRequestModel.create({ page: 1, pageSize: 20 });
    expect(PaginationRequestModel.equals(first, again)).toBe(true);
    expect(PaginationRequestModel.hash(first)).toBe(PaginationRequestModel.hash(again));
    const second = PaginationRequestModel.copyWith(first, { page: 2 });
    expect(second).toEqual(PaginationRequestModel.create({ page: 2, pageSize: 20 }));
    expect(PaginationRequestModel.equals(first, second)).toBe(false);
    expect(toText(second)).toBe('PaginationRequestModel(page: 2, pageSize: 20)');
    const zeros = PaginationModel.create({ page: 0, pageSize: 0, count: 0, totalPage: 0 });
    expect(PaginationModel.equals(PaginationModel.empty, zeros)).toBe(true);
    expect(toText(PaginationModel.copyWith(zeros, { count: 41, totalPage: 3 }))).toBe('PaginationModel(page: 0, pageSize: 0, count: 41, totalPage: 3)');
  });
});

describe('campaign parameters of a link', () => {
  it('fill every field from its key and stay absent without any of the keys', () => {
    expect(segmentUtmFromQuery(new URLSearchParams('itm_term=x&page=2'))).toEqual(SegmentUtmLocalModel.create({ itmTerm: 'x' }));
    expect(segmentUtmFromQuery(new URLSearchParams('utm_source=ig&utm_campaign=promo%20baru'))).toMatchObject({
      utmSource: 'ig',
      utmCampaign: 'promo baru',
      utmMedium: '',
    });
    expect(segmentUtmFromQuery(new URLSearchParams('page=2'))).toBeUndefined();
  });
});

describe('media and people', () => {
  it('tell media items apart by their index and fill the empty one', () => {
    const item = MediaInfoModel.create({ mediaUrl: 'a.jpg' });
    expect(MediaInfoModel.equals(item, MediaInfoModel.copyWith(item, { index: 1 }))).toBe(false);
    expect(toText(MediaInfoModel.empty)).toBe(
      'MediaInfoModel(mediaUrl: , thumbnailUrl: , title: , description: , tag: , type: MediaTypeModel.Regular, order: 0, index: 0)',
    );
  });

  it('start a user and an agent from their empty values', () => {
    expect(UserModel.equals(UserModel.create(), UserModel.empty)).toBe(true);
    expect(UserModel.equals(UserModel.create({ isPhoneVerified: true }), UserModel.empty)).toBe(false);
    expect(AgentModel.empty).toMatchObject({
      email: placeholderContact,
      phoneNumber: placeholderContact,
      whatsapp: placeholderContact,
      userType: UserTypeModel.UserTypeRegular,
      totalListing: 0,
      joinedYear: 0,
    });
    expect(AgentModel.empty.subscription.status).toBe(SubscriptionStatusModel.Pending);
    expect(['', 'Independent Agent', 'PT INDEPENDENT', 'Kavelto Realty'].map(isIndependentOrganization)).toEqual([true, true, true, false]);
    const places = [LocationModel.create({ uuid: 'a' }), LocationModel.create({ uuid: 'b' })];
    expect(
      AgentModel.equals(AgentModel.create({ areaLocations: places }), AgentModel.create({ areaLocations: [...places].reverse() })),
    ).toBe(false);
  });
});

describe('search records', () => {
  it('default the decoded filter and the empty recent search', () => {
    expect(FilterEncodedModel.create()).toMatchObject({
      portalIds: [1],
      priceTypes: [PriceTypeModel.Sale],
      propertySort: PropertySearchSortModel.Default,
      paginationRequest: { page: 1, pageSize: 20 },
    });
    expect(FilterEncodedModel.equals(FilterEncodedModel.create(), FilterEncodedModel.create())).toBe(true);
    const houseFirst = FilterEncodedModel.create({ propertyTypes: [PropertyTypeModel.House, PropertyTypeModel.Villa] });
    expect(FilterEncodedModel.equals(houseFirst, FilterEncodedModel.create({ propertyTypes: [PropertyTypeModel.Villa, PropertyTypeModel.House] }))).toBe(false);
    const time = RecentSearchModel.empty.time;
    expect([time.getFullYear(), time.getMonth(), time.getDate(), time.getHours(), time.getMinutes()]).toEqual([0, 0, 1, 0, 0]);
    expect(RecentSearchModel.empty.location.kind).toBe(SuggestionKindModel.Location);
    expect(RecentSearchModel.equals(RecentSearchModel.empty, RecentSearchModel.copyWith(RecentSearchModel.empty, { time: new Date() }))).toBe(false);
  });

  it('refuse changes through list and map views', () => {
    const s = SuggestionResultModel.create({ propertyTypes: [PropertyTypeModel.House], additionalInfo: { a: 1 } });
    expect(() => (s.propertyTypes as PropertyTypeModel[]).push(PropertyTypeModel.Land)).toThrow();
    expect(() => {
      (s.additionalInfo as Record<string, unknown>).b = 2;
    }).toThrow();
    const otp = BypassOtpOutput.create({ meta: { page: 1 } });
    expect(() => {
      (otp.meta as Record<string, unknown>).page = 2;
    }).toThrow();
  });

  it('compare suggestions over all fields, maps by entries', () => {
    expect(SuggestionResultModel.equals(SuggestionResultModel.create({ additionalInfo: { a: 1, b: 2 } }), SuggestionResultModel.create({ additionalInfo: { b: 2, a: 1 } }))).toBe(true);
    expect(SuggestionResultModel.equals(SuggestionResultModel.empty, SuggestionResultModel.create({ weight: 1 }))).toBe(false);
    expect(SuggestionResultModel.empty).toMatchObject({ poiType: { id: 'unknown' }, propertyType: PropertyTypeModel.House, searchRadius: 0 });
  });
});

describe('records that leave fields out of their equality', () => {
  it('compare hide requests without their metadata and area checks without the platform', () => {
    const a = HideListingInput.create({ propertyOriginId: 'p', reasons: [EnumHideListingReasonModel.OTHER] });
    const b = HideListingInput.copyWith(a, { metadata: HideListingMetadataInput.create({ url: 'https://kavelto.test/x' }) });
    expect(HideListingInput.equals(a, b)).toBe(true);
    expect(HideListingInput.hash(a)).toBe(HideListingInput.hash(b));
    expect(HideListingInput.empty.metadata.pageSource).toBe(EnumPageSourceModel.SRP);
    expect(EnumPageSourceModel.values).toEqual([EnumPageSourceModel.SRP]);
    const check = CheckHideUnhideListingInput.create({ city: 'x', marketType: 'sale' });
    expect(CheckHideUnhideListingInput.equals(check, CheckHideUnhideListingInput.copyWith(check, { platform: 'ios' }))).toBe(true);
    expect(CheckHideUnhideListingInput.hash(check)).toBe(CheckHideUnhideListingInput.hash(CheckHideUnhideListingInput.copyWith(check, { platform: 'ios' })));
  });

  it('compare reason choices by the identity of their callback', () => {
    const onTap = () => undefined;
    const choice = HideListingReasonModel.create({ text: 'x', onTap });
    expect(HideListingReasonModel.equals(choice, HideListingReasonModel.create({ text: 'x', onTap }))).toBe(true);
    expect(HideListingReasonModel.equals(choice, HideListingReasonModel.create({ text: 'x', onTap: () => undefined }))).toBe(false);
  });

  it('compare post-enquiry requests without their fixed values', () => {
    const built = PostEnquiryRequestModel.create({ originId: 'o', leadSource: EnumZapierLeadSource.LDPPostEnquiry });
    expect(built.size).toBe(5);
    expect(PostEnquiryRequestModel.equals(built, PostEnquiryRequestModel.copyWith(built, { sort: PropertySearchSortModel.Newest }))).toBe(true);
    expect(PostEnquiryRequestModel.hash(built)).toBe(PostEnquiryRequestModel.hash(PostEnquiryRequestModel.copyWith(built, { sort: PropertySearchSortModel.Newest, portalId: 2 })));
    expect(PostEnquiryRequestModel.equals(built, PostEnquiryRequestModel.copyWith(built, { leadSource: EnumZapierLeadSource.SRPPostEnquiry }))).toBe(false);
    expect(PostEnquiryRequestModel.empty.size).toBe(0);
    expect(deepEquals(PostEnquiryRequestModel.empty, PostEnquiryRequestModel.create())).toBe(false);
  });

  it('name each lead source by the text the lead sheet reads, in order', () => {
    expect(EnumZapierLeadSource.values.map((m) => [m.id, m.rawValue])).toEqual([
      ['OTPForm', 'OTP Form Mobile'],
      ['LDPPostEnquiry', 'LDP Suggestion PostEnquiries Mobile'],
      ['SRPPostEnquiry', 'SRP Suggestion PostEnquiries Mobile'],
      ['Simulation', 'Simulation on app'],
    ]);
  });
});

describe('campaign pop-up records', () => {
  it('tell the artwork kind by the exact extension of the last path segment', () => {
    expect(strapiAssetOf('a', 'https://cdn/x/anim.lottie')).toMatchObject({ isLottie: true, isSvg: false });
    expect(strapiAssetOf('a', 'https://cdn/x/anim.json')).toMatchObject({ isLottie: true });
    expect(strapiAssetOf('a', 'https://cdn/x/anim.JSON')).toMatchObject({ isLottie: false, isSvg: false });
    expect(strapiAssetOf('a', 'https://cdn/x/pic.svg')).toMatchObject({ isSvg: true });
    expect(strapiAssetOf('a', 'https://cdn/x.y/pic')).toMatchObject({ isLottie: false, isSvg: false });
    expect(strapiAssetOf('a', 'https://cdn/x/anim.lottie?v=2')).toMatchObject({ isLottie: true });
    expect(strapiAssetOf('a', 'https://cdn/x/pic.svg#frame')).toMatchObject({ isSvg: true });
    expect(strapiAssetOf('a', 'https://cdn/x/pic.png?as=.svg')).toMatchObject({ isLottie: false, isSvg: false });
  });

  it('tell pop-ups apart by the order of their lists', () => {
    const [p1, p2] = [StrapiPlacementModel.create({ id: 1 }), StrapiPlacementModel.create({ id: 2 })];
    const a = SplashScreenModel.create({ placements: [p1, p2], popupOn: [SplashScreenPopupModel.SRP, SplashScreenPopupModel.Homepage] });
    expect(SplashScreenModel.equals(a, SplashScreenModel.copyWith(a, { placements: [p2, p1] }))).toBe(false);
    expect(SplashScreenModel.equals(a, SplashScreenModel.copyWith(a, { popupOn: [...a.popupOn].reverse() }))).toBe(false);
    expect(SplashScreenModel.equals(SplashScreenModel.create({ type: EnumStrapiTypeModel.GENERAL }), SplashScreenModel.empty)).toBe(true);
  });

  it.each([
    ['later the same day', new Date(2026, 0, 31, 9), new Date(2026, 0, 31, 23, 59), false],
    ['the next morning', new Date(2026, 0, 31, 23), new Date(2026, 1, 1, 0, 0), true],
    ['a month later on the same day of the month', new Date(2026, 0, 15, 12), new Date(2026, 1, 15, 8), true],
    ['two days later', new Date(2026, 0, 15, 12), new Date(2026, 0, 17, 8), true],
    ['a year later', new Date(2025, 11, 31, 12), new Date(2026, 11, 31, 12), true],
  ])('knows the calendar day has turned %s', (_, saved, now, turned) => {
    expect(hasCalendarDayTurned(saved.getTime(), now.getTime())).toBe(turned);
  });
});

describe('buying guide and area rule records', () => {
  it('compare steps and market types in their order, and keep their lists from change', () => {
    const [sign, pay] = [ProcessStepModel.create({ step: 'Tanda jadi' }), ProcessStepModel.create({ step: 'Pelunasan' })];
    const option = PropertyOptionModel.create({ advantages: 'Aman', processSteps: [sign, pay] });
    expect(PropertyOptionModel.equals(option, PropertyOptionModel.copyWith(option, { processSteps: [pay, sign] }))).toBe(false);
    const same = PropertyOptionModel.create({ advantages: 'Aman', processSteps: [sign, pay] });
    expect(PropertyOptionModel.equals(option, same)).toBe(true);
    expect(PropertyOptionModel.hash(option)).toBe(PropertyOptionModel.hash(same));
    expect(() => (option.processSteps as ProcessStepModel[]).push(sign)).toThrow();
    expect(BuyingPropertyComparisonModel.equals(BuyingPropertyComparisonModel.create(), BuyingPropertyComparisonModel.empty)).toBe(true);
    const rule = EnquiredFavoritedAreaModel.create({ marketType: ['sale', 'rent'], platform: ['android'] });
    expect(EnquiredFavoritedAreaModel.equals(rule, EnquiredFavoritedAreaModel.copyWith(rule, { marketType: ['rent', 'sale'] }))).toBe(false);
  });
});
