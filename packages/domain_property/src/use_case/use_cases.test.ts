/*
 * Runs the listing use cases against in-memory repositories and checks the answers they give back.
 * Each test hands a use case only the repository operations it needs, calls it, and compares the
 * output by identity where an answer must pass through untouched and by value where the use case
 * builds its own. Several fakes also record their inputs, so the tests can check what was asked,
 * how often and in which order. A recurring rule is that a rejected repository call comes back as
 * an output carrying RequestFailure; the CMS lists, the specialist marks and the stored last
 * listing follow rules of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AgentModel,
  ConnectionUnavailableFailure,
  Failure,
  FormattedValueModel,
  LocationModel,
  PaginationModel,
  PaginationRequestModel,
  PriceRangeModel,
  PriceTypeModel,
  PropertySearchSortModel,
  PropertyTypeModel,
  RentTypeModel,
  type Failure as FailureType,
} from '@kavelto/domain_common';
import {
  DeleteShortlistInput,
  DeleteShortlistOutput,
  DeleteShortlistUseCase,
  FindRecommendationPropertyListOutput,
  GetLastPropertyInfoUseCase,
  GetPopularPropertiesUseCase,
  GetPrimaryPropertiesUseCase,
  GetPriorityAreaSpecialistUseCase,
  GetPropertyByOriginIdOutput,
  GetPropertyDetailInput,
  GetPropertyDetailOutput,
  GetPropertyDetailUseCase,
  GetPropertyListInput,
  GetPropertyListOutput,
  GetPropertyListUseCase,
  GetPropertyListWith360VirtualFromCmsUseCase,
  GetRecommendationPropertyListBasedOnSearchV2UseCase,
  GetRecommendationPropertyListEnquiryUseCase,
  GetRecommendationPropertyListInput,
  GetRecommendationPropertyListOutput,
  GetSeenListingsInput,
  GetSeenListingsOutput,
  GetSeenListingsUseCase,
  GetShortlistsInput,
  GetShortlistsOutput,
  GetShortlistsUseCase,
  GetShortVideoCitiesInput,
  GetShortVideoCitiesOutput,
  GetShortVideoCitiesUseCase,
  GetShortVideosInput,
  GetShortVideosOutput,
  GetShortVideosUseCase,
  GetSimplePropertyByOriginIdUseCase,
  LastPropertyInfoModel,
  PropertyModel,
  SaveShortlistInput,
  SaveShortlistOutput,
  SaveShortlistUseCase,
  SearchSeenTypeModel,
  SearchSortSeenTypeModel,
  ShortVideoModel,
  defaultGetPropertyListInputParsed,
  type GetPropertyByOriginIdInput,
  type PropertyRepository,
} from '../index';
import { commonRepositoryWith, propertyRepositoryWith } from '../testing';

/**
 * The id goes into both the originId and the title, so a test can tell from either field which
 * look-up a card came from.
 */
const card = (originId: string) => PropertyModel.create({ originId: FormattedValueModel.create({ value: originId }), title: `listing ${originId}` });
/**
 * A function rather than a ready promise: the rejection comes into being only when the use case
 * calls it, so no rejected promise lies unhandled beforehand, and repeated calls each get their
 * own.
 */
const boom = () => Promise.reject(new Error('unreadable answer'));

describe('the login gate of the favourites', () => {
  const saved = SaveShortlistOutput.create({ isSuccess: true });
  const deleted = DeleteShortlistOutput.create({ isSuccess: true });
  const page = GetShortlistsOutput.create({ isSuccess: true, pagination: PaginationModel.create({ page: 1, count: 1 }), data: [card('7')] });

  // Each row pairs a use case with the single repository operation its signed-in run needs and the
  // object that operation answers. The sign-in state is left as a parameter, so the same rows
  // serve both tests below.
  const cases = [
    {
      name: 'saving',
      run: (p: PropertyRepository, signedIn: boolean) =>
        new SaveShortlistUseCase(p, commonRepositoryWith({ hasLogin: async () => signedIn })).call(SaveShortlistInput.create({ properties: [card('7')] })),
      operations: { saveShortlist: async () => saved },
      answer: saved,
    },
    {
      name: 'deleting',
      run: (p: PropertyRepository, signedIn: boolean) =>
        new DeleteShortlistUseCase(p, commonRepositoryWith({ hasLogin: async () => signedIn })).call(DeleteShortlistInput.create({ propertyUuids: ['u'] })),
      operations: { deleteShortlist: async () => deleted },
      answer: deleted,
    },
    {
      name: 'listing',
      run: (p: PropertyRepository, signedIn: boolean) =>
        new GetShortlistsUseCase(p, commonRepositoryWith({ hasLogin: async () => signedIn })).call(GetShortlistsInput.create()),
      operations: { getShortlists: async () => page },
      answer: page,
    },
  ];

  // Identity, not equality: the use case must hand back the very object the repository gave,
  // without rebuilding or copying it.
  it.each(cases)('$name while signed in answers the repository unchanged', async ({ run, operations, answer }) => {
    await expect(run(propertyRepositoryWith(operations), true)).resolves.toBe(answer);
  });

  // The repository is given no operation here, so the failure has to come from the sign-in check
  // and not from a prepared answer.
  it.each(cases)('$name while signed out answers HasNotLoginFailure without asking the server', async ({ run }) => {
    const output = await run(propertyRepositoryWith({}), false);
    expect(output.isSuccess).toBe(false);
    // The identity check also relies on the failure factory returning the same value on each call.
    expect(output.error).toBe(Failure.userHasNotLogin());
    // The three outputs form a union, and saving and deleting need no list. An output that does
    // have one must carry no cards and the empty pagination, so a screen can draw it without a
    // special case.
    if ('data' in output) expect(output).toMatchObject({ data: [], pagination: PaginationModel.empty });
  });

  // Here the sign-in check itself rejects. The caller still receives an output, and its error is
  // RequestFailure, which keeps an unreadable state distinct from being signed out.
  it('answers RequestFailure when the sign-in state cannot be read', async () => {
    const useCase = new SaveShortlistUseCase(propertyRepositoryWith({}), commonRepositoryWith({ hasLogin: boom }));
    await expect(useCase.call(SaveShortlistInput.create())).resolves.toMatchObject({ isSuccess: false, error: Failure.requestFailure() });
  });
});

// The use case asks with isQRN true first and, when that brings no cards, asks once more with it
// false.
describe('similar listings for an enquiry', () => {
  // The portal, rent type, building, sub-unit, isQRN and status values differ on purpose from
  // those expected in the request, so a value that leaked through from the caller would show up in
  // the assertions.
  const asked = GetRecommendationPropertyListInput.create({
    excludedOriginIds: ['self'],
    portalId: 9,
    propertyType: PropertyTypeModel.Apartment,
    priceType: PriceTypeModel.Rent,
    rentType: RentTypeModel.Monthly,
    buildingName: 'Menara',
    districtUuid: 'd',
    cityUuid: 'c',
    priceRange: PriceRangeModel.create({ from: 1, to: 2 }),
    isSubunit: true,
    size: 10,
    isQRN: false,
    sort: PropertySearchSortModel.Paid,
    propertyStatus: [3],
  });
  const withCards = GetRecommendationPropertyListOutput.create({ isSuccess: true, data: [card('1')] });
  // A success without cards, as opposed to the failed output below. The use case treats both as a
  // reason to ask again.
  const noCards = GetRecommendationPropertyListOutput.create({ isSuccess: true });
  const failed = GetRecommendationPropertyListOutput.create({ error: Failure.connectionUnavailableFailure() });

  // The second ask depends on the first bringing cards, not on its success: an empty success, a
  // failure and an exception all lead to it. Its answer then stands even when it is empty, as in
  // the third row, where the earlier connection failure is replaced by the empty success.
  it.each([
    { first: withCards, second: undefined, calls: 1, answer: withCards },
    { first: noCards, second: withCards, calls: 2, answer: withCards },
    { first: failed, second: noCards, calls: 2, answer: noCards },
    { first: 'throws' as const, second: withCards, calls: 2, answer: withCards },
  ])('first answer $first.isSuccess with $first.data.length cards: $calls call(s)', async ({ first, second, calls, answer }) => {
    const answers = [first, second];
    const inputs: GetRecommendationPropertyListInput[] = [];
    const repository = propertyRepositoryWith({
      getRecommendationPropertyList: async (input) => {
        // Recording comes before choosing the answer, so the length doubles as the call number:
        // the first call makes it 1 and reads answers[0], the second makes it 2 and reads
        // answers[1].
        inputs.push(input);
        const next = answers[inputs.length - 1];
        if (next === 'throws') throw new Error('unreadable');
        // The first row has no second answer. A needless second call would get the empty output
        // here and then be caught by the call count.
        return next ?? noCards;
      },
    });
    await expect(new GetRecommendationPropertyListEnquiryUseCase(repository).call(asked)).resolves.toBe(answer);
    expect(inputs).toHaveLength(calls);
    expect(inputs[0]).toMatchObject({ excludedOriginIds: ['self'], propertyType: PropertyTypeModel.Apartment, priceType: PriceTypeModel.Rent });
    expect(inputs[0]).toMatchObject({ districtUuid: 'd', cityUuid: 'c', size: 10, sort: PropertySearchSortModel.Paid });
    // The caller's portal, rent type, building, sub-unit and status choices are not sent.
    expect(inputs[0]).toMatchObject({ portalId: 1, rentType: RentTypeModel.None, buildingName: '', isSubunit: false, isQRN: true, propertyStatus: [] });
    // The two requests may differ in isQRN alone. Building the expected input from the first one
    // covers the remaining fields without listing them.
    if (calls === 2) expect(GetRecommendationPropertyListInput.equals(inputs[1], GetRecommendationPropertyListInput.copyWith(inputs[0], { isQRN: false }))).toBe(true);
  });

  // Both asks reject. The first rejection only leads to the second ask; it is the second that
  // settles the answer as a failure without cards.
  it('answers RequestFailure when the second ask cannot be read either', async () => {
    const useCase = new GetRecommendationPropertyListEnquiryUseCase(propertyRepositoryWith({ getRecommendationPropertyList: boom }));
    await expect(useCase.call(asked)).resolves.toMatchObject({ isSuccess: false, error: Failure.requestFailure(), data: [] });
  });
});

describe('area-specialist rotation', () => {
  /** A store of the "shown" marks that, like the device store, holds a write from the moment it is asked. */
  function markStore(initiallyShown: string[] = []) {
    // The set is a copy, so marking specialists never changes the array a test passed in.
    const shown = new Set(initiallyShown);
    const repository = commonRepositoryWith({
      checkAreaSpecialistId: async (id) => shown.has(id),
      saveAreaSpecialistId: vi.fn(async (id: string) => (shown.add(id), true)),
      removeAreaSpecialistId: vi.fn(async (ids: readonly string[]) => (ids.forEach((id) => shown.delete(id)), true)),
    });
    // The set is returned next to the repository so that a test can read the marks directly,
    // without going through the use case.
    return { shown, repository };
  }
  const agents = ['a', 'b', 'c'].map((originId) => AgentModel.create({ originId }));
  // Makes the draw predictable by taking the last candidate: a bound of 3 gives index 2, which is
  // 'c' among a, b and c.
  const pickLast = { nextInt: (bound: number) => bound - 1 };

  it('shows each specialist once over three searches, then clears the marks and starts again with the first', async () => {
    const { shown, repository } = markStore();
    const useCase = new GetPriorityAreaSpecialistUseCase(repository, pickLast);
    const firsts = [];
    // The searches run one after another because each must see the marks left by the one before.
    // Started together, they could all find the same specialists unmarked.
    for (let search = 0; search < 3; search++) firsts.push(await useCase.call(agents));
    // The candidates shrink from a, b, c to a, b and then to a alone, and the last of each is
    // drawn.
    expect(firsts).toEqual(['c', 'b', 'a']);
    expect([...shown].sort()).toEqual(['a', 'b', 'c']);

    // With all three marked, the rotation restarts at the first specialist. A fresh draw among all
    // three would have given 'c' with this random source.
    await expect(useCase.call(agents)).resolves.toBe('a');
    expect(repository.removeAreaSpecialistId).toHaveBeenCalledWith(['a', 'b', 'c']);
    // Only the new mark is left, so the old marks have to be removed before 'a' is saved; in the
    // other order its own mark would be wiped too.
    expect([...shown]).toEqual(['a']);
  });

  // The draws column holds the indexes the random source will give. In the last row 'b' is already
  // marked, leaving a, c and d, so index 2 is 'd'; an index into the full list would have given
  // 'c'.
  it.each([
    { name: 'no specialists', given: [] as string[], shownBefore: [] as string[], draws: [] as number[], chosen: '' },
    { name: 'two of three shown before', given: ['a', 'b', 'c'], shownBefore: ['a', 'c'], draws: [0], chosen: 'b' },
    { name: 'a uniform draw among those not shown', given: ['a', 'b', 'c', 'd'], shownBefore: ['b'], draws: [2], chosen: 'd' },
  ])('$name', async ({ given, shownBefore, draws, chosen }) => {
    const { repository } = markStore(shownBefore);
    const bounds: number[] = [];
    // The bound is noted first, so its position in the list selects the matching draw.
    const random = { nextInt: (bound: number) => (bounds.push(bound), draws[bounds.length - 1]) };
    const useCase = new GetPriorityAreaSpecialistUseCase(repository, random);
    await expect(useCase.call(given.map((originId) => AgentModel.create({ originId })))).resolves.toBe(chosen);
    // The bound must be the number of unmarked specialists: 3 - 2 = 1 in the second row and 4 - 1
    // = 3 in the third. The subtraction holds because the marked ids in these rows are all among
    // the given ones. Without specialists no draw may happen.
    expect(bounds).toEqual(draws.length ? [given.length - shownBefore.length] : []);
    // The save is expected in each row, including the one without specialists.
    expect(repository.saveAreaSpecialistId).toHaveBeenCalledWith(chosen);
  });

  it('answers before its marks are written and survives a write that fails', async () => {
    const repository = commonRepositoryWith({
      checkAreaSpecialistId: async () => false,
      // The write fails from a timer, in a later turn than the call itself, so the use case has to
      // deal with a rejection that arrives after it has chosen.
      saveAreaSpecialistId: () => new Promise((_, reject) => setTimeout(() => reject(new Error('disk full')), 0)),
    });
    await expect(new GetPriorityAreaSpecialistUseCase(repository, pickLast).call(agents)).resolves.toBe('c');
    // Keeps the test open until the timer has fired. A rejection nobody handles would then surface
    // during this test, as Vitest reports unhandled rejections as errors.
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
});

describe('short videos with their listings', () => {
  const video = (id: number, originId: string) => ShortVideoModel.create({ id, originId, city: 'Bandung', caption: `v${id}`, videoUrl: `https://v/${id}` });
  const pagination = PaginationModel.create({ page: 1, pageSize: 3, count: 3, totalPage: 1 });

  // Both use cases share one repository: the page comes from getShortVideos, and each listing is
  // looked up by id in the given table. Any id a test expects to be asked for needs an entry,
  // since a missing one yields undefined.
  function setUp(page: GetShortVideosOutput, lookups: Record<string, GetPropertyByOriginIdOutput | 'throws'>) {
    const asked: GetPropertyByOriginIdInput[] = [];
    const repository = propertyRepositoryWith({
      getShortVideos: async () => page,
      getSimplePropertyByOriginId: async (input) => {
        // Noted before the answer is chosen, so look-ups that go on to throw are recorded as well.
        asked.push(input);
        const answer = lookups[input.id];
        if (answer === 'throws') throw new Error('socket closed');
        return answer;
      },
    });
    return { useCase: new GetShortVideosUseCase(repository, new GetSimplePropertyByOriginIdUseCase(repository)), asked };
  }

  // The failed page still carries a video, and no look-up is prepared for it. The identity check
  // shows that the page is not rebuilt with listings.
  it('returns a failed page unchanged', async () => {
    const page = GetShortVideosOutput.create({ error: Failure.connectionUnavailableFailure(), data: [video(1, 'x')] });
    await expect(setUp(page, {}).useCase.call(GetShortVideosInput.create())).resolves.toBe(page);
  });

  // Video 2 has no listing id and is dropped without a look-up. Videos 3 and 4 have an id but
  // their look-ups fail, one by a failed output and one by an exception; both stay, with the empty
  // card.
  it('drops videos without a listing, keeps failed look-ups with the empty card, in server order', async () => {
    const page = GetShortVideosOutput.create({ isSuccess: true, pagination, data: [video(1, 'p1'), video(2, ''), video(3, 'p3'), video(4, 'p4')] });
    const { useCase, asked } = setUp(page, {
      p1: GetPropertyByOriginIdOutput.create({ isSuccess: true, data: card('p1') }),
      p3: GetPropertyByOriginIdOutput.create({ error: Failure.requestFailure() }),
      p4: 'throws',
    });
    const output = await useCase.call(GetShortVideosInput.create({ page: 1, pageSize: 3 }));
    expect(output.data.map((v) => [v.id, v.caption, v.property.title])).toEqual([
      [1, 'v1', 'listing p1'],
      [3, 'v3', ''],
      [4, 'v4', ''],
    ]);
    expect(output.data[1].property).toEqual(PropertyModel.empty);
    // Failed look-ups do not turn the page into a failure, and the pagination is the one the page
    // arrived with.
    expect(output).toMatchObject({ isSuccess: true, pagination });
    expect(asked.map((i) => i.id)).toEqual(['p1', 'p3', 'p4']);
    expect(asked[0]).toMatchObject({ portalId: 1, isSubunit: false, allowCache: true });
  });

  // Losing the page is different from losing a single listing: there is nothing to show, so the
  // whole output fails.
  it('answers RequestFailure when the page cannot be read', async () => {
    const repository = propertyRepositoryWith({ getShortVideos: boom });
    const useCase = new GetShortVideosUseCase(repository, new GetSimplePropertyByOriginIdUseCase(repository));
    await expect(useCase.call(GetShortVideosInput.create())).resolves.toMatchObject({ isSuccess: false, error: Failure.requestFailure(), data: [] });
  });

  // The caller passes nothing; the size is set by the use case. The input built in the assertion
  // is a separate object, which matches because call arguments are compared by value.
  it('asks for the cities with size 0', async () => {
    const cities = GetShortVideoCitiesOutput.create({ isSuccess: true, data: ['Bandung'] });
    const getShortVideoCities = vi.fn(async () => cities);
    await expect(new GetShortVideoCitiesUseCase(propertyRepositoryWith({ getShortVideoCities })).call()).resolves.toBe(cities);
    expect(getShortVideoCities).toHaveBeenCalledWith(GetShortVideoCitiesInput.create({ size: 0 }));
  });
});

describe('homepage lists from the CMS', () => {
  // Ids named in the failing list get an output with an error, not a rejection; the others get a
  // card carrying their own id.
  const lookups = (failing: string[]) =>
    propertyRepositoryWith({
      getSimplePropertyByOriginId: async (input) =>
        failing.includes(input.id)
          ? GetPropertyByOriginIdOutput.create({ error: Failure.requestFailure() })
          : GetPropertyByOriginIdOutput.create({ isSuccess: true, data: card(input.id) }),
    });

  // The three use cases differ in which CMS operation supplies the ids, and only the 360 list
  // takes a number from its caller. The rows hide that difference so the shared rules are tested
  // once.
  const lists = [
    {
      name: 'new projects',
      listed: (ids: () => Promise<readonly string[]>, failing: string[]) =>
        new GetPrimaryPropertiesUseCase(lookups(failing), commonRepositoryWith({ getPrimaryProperties: vi.fn(ids) })).call(),
    },
    {
      name: 'popular listings',
      listed: (ids: () => Promise<readonly string[]>, failing: string[]) =>
        new GetPopularPropertiesUseCase(lookups(failing), commonRepositoryWith({ getPopularProperties: vi.fn(ids) })).call(),
    },
    {
      name: '360 listings',
      listed: (ids: () => Promise<readonly string[]>, failing: string[]) =>
        new GetPropertyListWith360VirtualFromCmsUseCase(lookups(failing), commonRepositoryWith({ getPropertiesOriginIdWith360: vi.fn(ids) })).call(4),
    },
  ];

  // The look-up of 'c' fails, and its place at index 2 is held by the empty card, so positions
  // still match the CMS ids. isSuccess stays false even though cards were found, so a caller must
  // judge these lists by their data and not by that flag.
  it.each(lists)('$name: one card per id in the CMS order, the empty card for a failed look-up, without a success flag', async ({ listed }) => {
    const output = await listed(async () => ['a', 'b', 'c', 'd'], ['c']);
    expect(output.data.map((c) => c.originId.value)).toEqual(['a', 'b', '', 'd']);
    expect(output.data[2]).toEqual(PropertyModel.empty);
    expect(output).toMatchObject({ isSuccess: false, error: Failure.noFailure(), shareUrl: '', areaSpecialists: [], poiNames: [] });
    expect(output.parsedRequest).toBe(defaultGetPropertyListInputParsed);
  });

  // An unreadable CMS answer yields the same output as an empty list, with no error set, so
  // callers cannot tell the two apart.
  it.each(lists)('$name: a CMS answer that cannot be read gives the same answer without cards', async ({ listed }) => {
    const output = await listed(boom, []);
    expect(GetPropertyListOutput.equals(output, GetPropertyListOutput.create({ isSuccess: false, error: Failure.noFailure() }))).toBe(true);
  });

  it('asks for at most six new projects and six popular listings, and the caller\'s number of 360 listings', async () => {
    const common = commonRepositoryWith({
      getPrimaryProperties: vi.fn(async () => []),
      getPopularProperties: vi.fn(async () => []),
      getPropertiesOriginIdWith360: vi.fn(async () => []),
    });
    const property = lookups([]);
    await new GetPrimaryPropertiesUseCase(property, common).call();
    await new GetPopularPropertiesUseCase(property, common).call();
    await expect(new GetPropertyListWith360VirtualFromCmsUseCase(property, common).call(9)).resolves.toMatchObject({ isSuccess: false, error: Failure.noFailure(), data: [] });
    expect(common.getPrimaryProperties).toHaveBeenCalledWith(6);
    expect(common.getPopularProperties).toHaveBeenCalledWith(6);
    expect(common.getPropertiesOriginIdWith360).toHaveBeenCalledWith(9);
  });

  it('looks the listings up all at once', async () => {
    const started: string[] = [];
    // The promise executor runs at once and assigns this, but TypeScript cannot see that, hence
    // the definite assignment mark.
    let allStarted!: () => void;
    const third = new Promise<void>((resolve) => (allStarted = resolve));
    const property = propertyRepositoryWith({
      getSimplePropertyByOriginId: async (input) => {
        // push returns the new length, so the third look-up to start is the one that releases them
        // all.
        if (started.push(input.id) === 3) allStarted();
        // Every look-up stays open until all three have started: looked up one at a time, the
        // first would never end and the third never start (the test then times out).
        await third;
        return GetPropertyByOriginIdOutput.create({ isSuccess: true, data: card(input.id) });
      },
    });
    const output = await new GetPrimaryPropertiesUseCase(property, commonRepositoryWith({ getPrimaryProperties: async () => ['a', 'b', 'c'] })).call();
    expect(output.data?.map((listing) => listing.originId?.value)).toEqual(['a', 'b', 'c']);
  });
});

describe('seen listings and the unique id', () => {
  // The caller's 'stale' id is replaced by 'device-1' and its saved search is cleared, while type,
  // pagination and sort order go through as given.
  it('asks under the device unique id and without a saved search, whatever the caller sent', async () => {
    const answer = GetSeenListingsOutput.create({ isSuccess: true, data: [card('1')] });
    const getSeenListings = vi.fn(async () => answer);
    const useCase = new GetSeenListingsUseCase(propertyRepositoryWith({ getUserUniqueId: async () => 'device-1', getSeenListings }));
    const paginationRequest = PaginationRequestModel.create({ page: 2, pageSize: 10 });
    await expect(
      useCase.call(GetSeenListingsInput.create({ uniqueId: 'stale', type: SearchSeenTypeModel.Visited, paginationRequest, sortBy: SearchSortSeenTypeModel.LowPrice, savedSearchId: 'saved-9' })),
    ).resolves.toBe(answer);
    expect(getSeenListings).toHaveBeenCalledWith(
      GetSeenListingsInput.create({ uniqueId: 'device-1', type: SearchSeenTypeModel.Visited, paginationRequest, sortBy: SearchSortSeenTypeModel.LowPrice, savedSearchId: '' }),
    );
  });

  // This use case takes no input at all: the id it sends is read from the repository at the time
  // of the call.
  it('asks the user recommendations under the device unique id', async () => {
    const answer = FindRecommendationPropertyListOutput.create({ isSuccess: true });
    const findRecommendationPropertyListV2 = vi.fn(async () => answer);
    const useCase = new GetRecommendationPropertyListBasedOnSearchV2UseCase(
      propertyRepositoryWith({ getUserUniqueId: async () => 'device-1', findRecommendationPropertyListV2 }),
    );
    await expect(useCase.call()).resolves.toBe(answer);
    expect(findRecommendationPropertyListV2).toHaveBeenCalledWith('device-1');
  });
});

describe('answers that cannot be read', () => {
  // The empty column is the output type's own empty value, from which the expected failure is
  // built further down.
  it.each<{ name: string; run: (p: PropertyRepository) => Promise<{ isSuccess: boolean; error: FailureType }>; empty: object }>([
    { name: 'a listing search', run: (p) => new GetPropertyListUseCase(p).call(GetPropertyListInput.create()), empty: GetPropertyListOutput.empty },
    { name: 'a listing detail', run: (p) => new GetPropertyDetailUseCase(p).call(GetPropertyDetailInput.create()), empty: GetPropertyDetailOutput.empty },
    { name: 'the short-video cities', run: (p) => new GetShortVideoCitiesUseCase(p).call(), empty: GetShortVideoCitiesOutput.empty },
  ])('$name ends as the failed output with RequestFailure instead of an exception', async ({ run, empty }) => {
    const rejecting = propertyRepositoryWith({ getPropertyList: boom, getPropertyDetail: boom, getShortVideoCities: boom });
    // These operations throw before any promise exists. A use case that only attached a catch
    // handler to the returned promise would let such an exception escape, so both ways of failing
    // are tried.
    const throwing = propertyRepositoryWith({
      getPropertyList: () => {
        throw new TypeError('x is not a function');
      },
      getPropertyDetail: () => {
        throw new TypeError('x is not a function');
      },
      getShortVideoCities: () => {
        throw new TypeError('x is not a function');
      },
    });
    for (const repository of [rejecting, throwing]) {
      const output = await run(repository);
      // Apart from the flag and the error, the output must equal the empty one, so no half-filled
      // data reaches the caller.
      expect(output).toEqual({ ...empty, isSuccess: false, error: Failure.requestFailure() });
    }
  });

  // A failure the repository reports itself keeps its own kind, here a connection failure; only
  // exceptions are turned into RequestFailure.
  it('passes a repository failure through unchanged', async () => {
    const failed = GetPropertyListOutput.create({ error: ConnectionUnavailableFailure.empty });
    await expect(new GetPropertyListUseCase(propertyRepositoryWith({ getPropertyList: async () => failed })).call(GetPropertyListInput.create())).resolves.toBe(failed);
  });

  // Unlike the use cases above, this one does not turn a rejection into an output. It answers the
  // bare model, which is compared by identity here, so its caller has to catch a failed read.
  it('answers the stored last listing, and leaves a failed read to its caller', async () => {
    const stored = LastPropertyInfoModel.create({ uuid: 'u1', priceType: PriceTypeModel.Rent, location: LocationModel.create({ name: 'Depok' }) });
    await expect(new GetLastPropertyInfoUseCase(propertyRepositoryWith({ getLastPropertyInfo: async () => stored })).call()).resolves.toBe(stored);
    const corrupt = propertyRepositoryWith({ getLastPropertyInfo: () => Promise.reject(new SyntaxError('Unexpected token')) });
    await expect(new GetLastPropertyInfoUseCase(corrupt).call()).rejects.toThrow(SyntaxError);
  });
});
