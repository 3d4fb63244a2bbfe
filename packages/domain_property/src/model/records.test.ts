/*
 * Pins down how the domain's records behave as values: equality and hash by content, copies that
 * share untouched parts, read-only lists and maps, and a text form with a fixed field order.
 * Around that it checks the small rules built on the records, such as the official badge, hiding a
 * listing, the search map switch and the reading of a sort text. Records are built through
 * `create` with only the fields a case needs, so the remaining fields also exercise the defaults.
 * The fixtures are shared within a group and can be, because the operations return new records.
 */
import { describe, expect, it } from 'vitest';
import {
  ConnectionUnavailableFailure,
  FormattedValueModel,
  MediaInfoModel,
  PaginationRequestModel,
  PropertyPartnerModel,
  PropertyTypeModel,
  RequestFailure,
  SpecialFlagModel,
  UnregisterProjectModel,
  FacilityTypeModel,
} from '@kavelto/domain_common';
import {
  AreaSpecialistModel,
  ContentPropertiesModel,
  FindRecommendationPropertyListInput,
  EnumFindRecommendationSortModel,
  EnumHighlightSpecificationModel,
  GetPropertyByOriginIdInput,
  GetPropertyListInput,
  GetPropertyListInputParsed,
  GetPropertyListOutput,
  GetSavedHiddenListingsOutput,
  GetSeenListingsInput,
  PdpAverageRatingModel,
  PrimaryProjectModel,
  PrimaryPropertyDetailModel,
  PropertyDetailModel,
  PropertyModel,
  SearchPrimaryPropertyListInput,
  SearchPrimaryPropertyListOutput,
  SeoPointOfInterestModel,
  UnitParentPropertyModel,
  UnitPropertyDetailModel,
  allowsSearchMap,
  defaultGetPropertyListInputParsed,
} from '../index';

/**
 * Builds a new record on each call, so two lists made with it can be equal only by content, not by
 * identity.
 */
const media = (url: string) => MediaInfoModel.create({ mediaUrl: url });

// The rows without a project name run through statuses 0 to 5, so only 1 and 5 may turn the badge
// on. The last row pairs the non-qualifying status 2 with a name, which leaves the name as the
// sole reason for true.
describe('the official developer-project badge', () => {
  it.each([
    { status: 0, projectName: '', official: false },
    { status: 1, projectName: '', official: true },
    { status: 2, projectName: '', official: false },
    { status: 3, projectName: '', official: false },
    { status: 4, projectName: '', official: false },
    { status: 5, projectName: '', official: true },
    { status: 2, projectName: 'Griya Asri', official: true },
  ])('partner status $status, project "$projectName": $official', ({ status, projectName, official }) => {
    // The card and the detail record both carry these two fields, so one object feeds both and
    // shows that they decide alike.
    const fields = {
      propertyPartner: PropertyPartnerModel.create({ instanceInfoStatus: status }),
      unregisterProject: UnregisterProjectModel.create({ projectName }),
    };
    expect(PropertyModel.isOfficialProject(PropertyModel.create(fields))).toBe(official);
    expect(PropertyDetailModel.isOfficialProject(PropertyDetailModel.create(fields))).toBe(official);
  });

  it('is not decided by the primary-project flag or block', () => {
    // Partner status and project name stay at their defaults here, so a true result could only
    // come from the flag or the block.
    const card = PropertyModel.create({
      specialFlag: SpecialFlagModel.create({ isPrimaryProject: true }),
      primaryProject: PrimaryProjectModel.create({ units: [PropertyModel.empty] }),
    });
    expect(PropertyModel.isOfficialProject(card)).toBe(false);
    expect(PropertyModel.isOfficialProject(PropertyModel.empty)).toBe(false);
  });
});

describe('the listing card as a value', () => {
  const card = PropertyModel.create({ title: 'Rumah', imageMedia: [media('a'), media('b')], rating: 4.5 });

  it('compares every field, lists in order', () => {
    // The second card is built from scratch and shares no list with the first, so a comparison by
    // reference would fail here.
    expect(PropertyModel.equals(card, PropertyModel.create({ title: 'Rumah', imageMedia: [media('a'), media('b')], rating: 4.5 }))).toBe(true);
    // Equal cards must hash alike, or a lookup keyed by the hash would miss them.
    expect(PropertyModel.hash(card)).toBe(PropertyModel.hash(PropertyModel.create({ title: 'Rumah', imageMedia: [media('a'), media('b')], rating: 4.5 })));
    expect(PropertyModel.equals(card, PropertyModel.copyWith(card, { rating: 4 }))).toBe(false);
    // The same two pictures in reverse order make a different card, since the order is what the
    // pager shows.
    expect(PropertyModel.equals(card, PropertyModel.copyWith(card, { imageMedia: [media('b'), media('a')] }))).toBe(false);
    expect(PropertyModel.equals(PropertyModel.empty, PropertyModel.create())).toBe(true);
  });

  it('shares its lists with a copy that changes the favourite flag, and refuses changes to them', () => {
    const favourite = PropertyModel.copyWith(card, { specialFlag: SpecialFlagModel.create({ isFavorite: true }) });
    // `toBe` asks for the same array, not an equal one: a copy reuses each list it does not
    // replace. That sharing holds only because the lists refuse changes, as the pushes below
    // check.
    expect(favourite.imageMedia).toBe(card.imageMedia);
    expect(favourite.rentPrices).toBe(card.rentPrices);
    // The cast removes `readonly` for the compiler, so it is the list itself that has to refuse at
    // run time.
    expect(() => (card.imageMedia as MediaInfoModel[]).push(media('c'))).toThrow(TypeError);
    expect(() => (card.imageMedia as MediaInfoModel[]).pop()).toThrow(TypeError);
  });

  it('prints its name and fields in order, reals with a fraction', () => {
    const text = PropertyModel.toText(PropertyModel.empty);
    expect(text.startsWith('PropertyModel(originId: FormattedValueModel(')).toBe(true);
    // `rating` is declared among the record's `reals`, so a whole 0 prints as "0.0", unlike a
    // plain count.
    expect(text).toContain(', rating: 0.0, installments: [], ');
    expect(text.endsWith('interestedNumber: FormattedValueModel(name: , label: , value: , formattedValue: ))')).toBe(true);
    expect(PdpAverageRatingModel.toText(PdpAverageRatingModel.empty)).toBe('PdpAverageRatingModel(avg: 0.0, count: 0)');
  });
});

describe('the search input and its parsed filter', () => {
  const paginationRequest = PaginationRequestModel.create({ page: 1, pageSize: 20 });
  const propertyTypes = [PropertyTypeModel.House, PropertyTypeModel.Land];

  it('fills every dimension it is not given with "no bound"', () => {
    const input = GetPropertyListInput.create({ propertyTypes, locations: ['jkt', 'bdg'], paginationRequest });
    // The yes-or-no filters default to undefined rather than false, because false would itself be
    // a condition.
    expect(input).toMatchObject({ portalIds: [1], minPrice: 0, maxPrice: 0, minBedrooms: 0, uniqueId: '', isHave360: undefined, isHaveVideo: undefined });
    expect(input.installmentFilterModel).toMatchObject({ minInstallment: 0, maxInstallment: 0, downPayment: 0, isDownPaymentPercentage: true });
    // Spreading the empty input and then the three given fields must build the same record as
    // giving the three alone.
    expect(GetPropertyListInput.equals(input, GetPropertyListInput.create({ ...GetPropertyListInput.empty, propertyTypes, locations: ['jkt', 'bdg'], paginationRequest }))).toBe(true);
    expect(GetPropertyListInput.equals(input, GetPropertyListInput.create({ ...input, locations: ['bdg', 'jkt'] }))).toBe(false);
    // Undefined and false must stay distinct here, or "not asked" would equal "asked for listings
    // without it".
    expect(GetPropertyListInput.equals(input, GetPropertyListInput.create({ ...input, isHave360: false }))).toBe(false);
    expect(GetPropertyListInput.toText(input)).toContain('minPrice: 0.0, maxPrice: 0.0, minBedrooms: 0,');
  });

  it('has one default parsed filter: portal 1, sale, page 1 of 20, one empty query', () => {
    // The sale price type is left out on purpose: the match shows that it comes from the defaults
    // of `create`.
    const built = GetPropertyListInputParsed.create({ portalIds: [1], queries: [''], paginationRequest });
    expect(GetPropertyListInputParsed.equals(defaultGetPropertyListInputParsed, built)).toBe(true);
    expect(defaultGetPropertyListInputParsed.priceTypes.map((p) => p.id)).toEqual(['Sale']);
    // A list holding one empty query is not the same filter as a list holding none.
    expect(GetPropertyListInputParsed.equals(defaultGetPropertyListInputParsed, GetPropertyListInputParsed.create({ ...built, queries: [] }))).toBe(false);
  });

  // Each directive makes type checking fail if `copyWith` becomes visible in the type, while the
  // expectation below it checks that the function is absent at run time too. The last line is the
  // contrast: an ordinary record keeps it.
  it('offer no copy-with for the records built whole: the search, its parsed filter, an area specialist, the recommendation filter', () => {
    // @ts-expect-error: a search is built whole from its screen's state
    expect(GetPropertyListInput.copyWith).toBeUndefined();
    // @ts-expect-error: read whole from an answer
    expect(GetPropertyListInputParsed.copyWith).toBeUndefined();
    // @ts-expect-error: read whole from an answer
    expect(AreaSpecialistModel.copyWith).toBeUndefined();
    // @ts-expect-error: nothing builds one
    expect(FindRecommendationPropertyListInput.copyWith).toBeUndefined();
    expect(GetPropertyListOutput.copyWith(GetPropertyListOutput.empty, { shareUrl: 'x' }).shareUrl).toBe('x');
  });

  it('tells failed searches apart by their failure and result lists by their order', () => {
    // Both outputs differ only in `error`, so the kind of failure has to take part in the
    // comparison.
    const offline = GetPropertyListOutput.create({ error: ConnectionUnavailableFailure.empty });
    expect(GetPropertyListOutput.equals(offline, GetPropertyListOutput.create({ error: RequestFailure.empty }))).toBe(false);
    const a = PropertyModel.create({ uuid: 'a' });
    const b = PropertyModel.create({ uuid: 'b' });
    expect(GetPropertyListOutput.equals(GetPropertyListOutput.create({ data: [a, b] }), GetPropertyListOutput.create({ data: [b, a] }))).toBe(false);
    // Identity is checked, not just equality: the empty output holds the exported default filter
    // itself.
    expect(GetPropertyListOutput.empty.parsedRequest).toBe(defaultGetPropertyListInputParsed);
  });
});

describe('the detail records', () => {
  it('hides a listing by a copy dated that local day, changing nothing else', () => {
    // The two lists are given contents so that the loop below compares more than defaults.
    const detail = PropertyDetailModel.create({ uuid: 'x', allFacilities: [FacilityTypeModel.values[0]], overview: ['a'] });
    // The date is built from local parts, month 0 being January. One minute before midnight
    // exposes a day taken in UTC wherever the zone lies behind it: at UTC-5 this instant is
    // already 6 January there.
    const hidden = PropertyDetailModel.asHidden(detail, new Date(2026, 0, 5, 23, 59).getTime());
    expect(hidden).toMatchObject({ isHiddenByUser: true, hiddenDate: '2026-01-05' });
    expect(PropertyDetailModel.equals(hidden, detail)).toBe(false);
    // Walks the keys of the record, so a field added later is covered without changing this test.
    for (const key of Object.keys(detail) as (keyof PropertyDetailModel)[]) {
      if (key !== 'isHiddenByUser' && key !== 'hiddenDate') expect(hidden[key]).toBe(detail[key]);
    }
    expect(PropertyDetailModel.asUnhidden(hidden)).toMatchObject({ isHiddenByUser: false, hiddenDate: '2026-01-05' });
    expect(PropertyDetailModel.withFavorite(detail, true).specialFlag.isFavorite).toBe(true);
  });

  it('keep the absent parent of the empty project block apart from the empty parent', () => {
    expect(PrimaryProjectModel.empty.parent).toBeUndefined();
    expect(PrimaryProjectModel.equals(PrimaryProjectModel.empty, PrimaryProjectModel.create())).toBe(true);
    // An undefined parent means no parent block at all, while the empty parent is a block with
    // blank fields; equality must not merge the two.
    expect(PrimaryProjectModel.equals(PrimaryProjectModel.empty, PrimaryProjectModel.create({ parent: UnitParentPropertyModel.empty }))).toBe(false);
    // A unit has a `parent` of its own, which defaults to the empty record, while the one inside
    // its project block stays undefined.
    expect(UnitPropertyDetailModel.empty.parent).toBe(UnitParentPropertyModel.empty);
    expect(UnitPropertyDetailModel.empty.primaryProject.parent).toBeUndefined();
    expect(PrimaryPropertyDetailModel.toText(PrimaryPropertyDetailModel.empty).startsWith('PrimaryPropertyDetailModel(uuid: ')).toBe(true);
  });

  // Case is ignored but spaces are not trimmed: "YA" passes and "ya " with its trailing space does
  // not.
  it.each([
    { formatted: 'ya', allowed: true },
    { formatted: 'YA', allowed: true },
    { formatted: 'Ya', allowed: true },
    { formatted: 'tidak', allowed: false },
    { formatted: '', allowed: false },
    { formatted: 'ya ', allowed: false },
  ])('search map attribute "$formatted": allowed $allowed', ({ formatted, allowed }) => {
    expect(allowsSearchMap(FormattedValueModel.create({ formattedValue: formatted }))).toBe(allowed);
  });
});

describe('the small records', () => {
  it('tell a seen-listings query without a saved search from one with an empty one', () => {
    // The default must therefore be something other than "", which stands for a saved search given
    // with a blank id.
    expect(GetSeenListingsInput.equals(GetSeenListingsInput.create(), GetSeenListingsInput.create({ savedSearchId: '' }))).toBe(false);
    expect(GetPropertyByOriginIdInput.equals(GetPropertyByOriginIdInput.create({ id: '1' }), GetPropertyByOriginIdInput.create({ id: '1', allowCache: true }))).toBe(false);
  });

  it('compare validation maps by entries, whatever their order, and hand them out read-only', () => {
    const a = SeoPointOfInterestModel.create({ name: 'Masjid', validation: { google: 1, osm: 2 } });
    const b = SeoPointOfInterestModel.create({ name: 'Masjid', validation: { osm: 2, google: 1 } });
    expect(SeoPointOfInterestModel.equals(a, b)).toBe(true);
    // The entries were added in opposite orders, so the hash may not depend on insertion order
    // either.
    expect(SeoPointOfInterestModel.hash(a)).toBe(SeoPointOfInterestModel.hash(b));
    expect(SeoPointOfInterestModel.equals(a, SeoPointOfInterestModel.copyWith(a, { validation: { google: 1 } }))).toBe(false);
    // Modules run in strict mode, where assigning to a read-only property throws instead of being
    // silently ignored.
    expect(() => ((a.validation as Record<string, number>).google = 5)).toThrow(TypeError);
  });

  it('keep their field order in the text form and their tables in index order', () => {
    expect(GetSavedHiddenListingsOutput.toText(GetSavedHiddenListingsOutput.empty).startsWith('GetSavedHiddenListingsOutput(savedHiddenListings: ')).toBe(true);
    // Positions count from 0, so index 18 is the nineteenth member. Inserting a kind before these
    // two would shift both and fail here.
    expect(EnumHighlightSpecificationModel.values[18]).toBe(EnumHighlightSpecificationModel.electricityPowerHouse);
    expect(EnumHighlightSpecificationModel.values[19]).toBe(EnumHighlightSpecificationModel.electricity);
    expect(ContentPropertiesModel.empty).toMatchObject({ commentsCount: '0', likeCount: '0', carousel: [] });
  });

  // "posted-desc" is not the text of any sort, so it falls back to `Recommendation`, just as the
  // empty text does.
  it.each([
    { text: 'price-asc', sort: EnumFindRecommendationSortModel.PriceAsc },
    { text: 'newest', sort: EnumFindRecommendationSortModel.Newest },
    { text: 'posted-desc', sort: EnumFindRecommendationSortModel.Recommendation },
    { text: '', sort: EnumFindRecommendationSortModel.Recommendation },
  ])('recommendation sort "$text"', ({ text, sort }) => {
    expect(EnumFindRecommendationSortModel.fromText(text)).toBe(sort);
  });
});

describe('the project search', () => {
  it('tells a failed search from one that found no project only by its flag and failure, and offers no copy-with', () => {
    const none = SearchPrimaryPropertyListOutput.create({ isSuccess: true });
    const failed = SearchPrimaryPropertyListOutput.create({ isSuccess: false, error: RequestFailure.empty });
    // Starting from the failed output and replacing only the flag and the failure must give the
    // successful empty one, which proves that the two share the same paging and data.
    expect(SearchPrimaryPropertyListOutput.equals(SearchPrimaryPropertyListOutput.create({ ...failed, isSuccess: true, error: none.error }), none)).toBe(true);
    expect(SearchPrimaryPropertyListOutput.equals(failed, none)).toBe(false);
    // The paging numbers print without a fraction because they are counts, and the default error
    // prints as the "no failure" case rather than as blank.
    expect(SearchPrimaryPropertyListOutput.toText(none)).toBe(
      'SearchPrimaryPropertyListOutput(isSuccess: true, error: Failure.noFailure(), pagination: PaginationModel(page: 0, pageSize: 0, count: 0, totalPage: 0), data: [])',
    );
    // @ts-expect-error: built whole from the latest search
    expect(SearchPrimaryPropertyListInput.copyWith).toBeUndefined();
    // @ts-expect-error: built whole by the repository
    expect(SearchPrimaryPropertyListOutput.copyWith).toBeUndefined();
  });
});
