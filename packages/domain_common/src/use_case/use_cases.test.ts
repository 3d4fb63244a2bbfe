/*
 * Exercises the use cases that hold logic of their own, beyond forwarding: the campaign pop-up,
 * the area rule, concierge suggestions, device position and travel estimates. Each use case is
 * constructed directly, without the locator, over a fake repository or geolocation service that
 * offers just what the case needs. The expectations cover the answer and, where it matters, which
 * calls were made and in what order. A recurring rule is that failures and refusals end in a
 * neutral answer, such as an empty model or `false`, instead of an exception.
 */
import type { GeolocationService, LocationPermission } from '@kavelto/platform';
import { describe, expect, it, vi } from 'vitest';
import {
  BasicModel,
  EnquiredFavoritedAreaInput,
  EnquiredFavoritedAreaModel,
  EnquiredFavoritedAreaOutput,
  EnumStrapiTypeModel,
  Failure,
  FormattedValueModel,
  GetConciergePriceRecommendationsUseCase,
  GetConciergeSuggestionLocationsUseCase,
  GetCurrentPositionUseCase,
  GetIsShowEnquiredFavoritedByAreaUseCase,
  GetSplashScreenAreasUseCase,
  GetSplashScreenInput,
  GetTravelEstimationHistoryUseCase,
  GetTravelEstimationInput,
  GetTravelEstimationUseCase,
  LocationModel,
  PersonalizationOutput,
  PoiCategory,
  PointOfInterestModel,
  PointOfInterestModelMapper,
  PriceTypeModel,
  type PriceTypeModel as PriceType,
  RecommendationItemModel,
  SplashScreenAreaModel,
  SplashScreenAreaOutput,
  SplashScreenAssetModel,
  SplashScreenAssetOutput,
  AssetModel,
  SrpAreaModel,
  SuggestionKindModel,
  TravelEstimationOutput,
  failedOutput,
  nothingToShowSplashScreen,
  type CommonRepository,
  type SplashScreenAssetInput,
} from '../index';

/** A repository with only the operations a test gives; any other call fails the test. */
function repositoryWith(ops: Partial<CommonRepository>): CommonRepository {
  // The error is raised as soon as the property is read, before any call. A use case that catches
  // exceptions could still turn it into an ordinary failed answer, so the expected result has to
  // tell the two apart.
  return new Proxy(ops as CommonRepository, {
    get(target, name: string) {
      if (name in target) return target[name as keyof CommonRepository];
      throw new Error(`unexpected repository call ${name}`);
    },
  });
}

// The path under test runs from the areas to the personalised recommendations and then to the
// assets, one look-up per recommendation until one is usable.
describe('personalised campaign pop-up', () => {
  const area = (isActive: boolean, title = 'Jakarta Selatan') =>
    SplashScreenAreaModel.create({ id: 1, isActive, srpArea: SrpAreaModel.create({ title }) });
  // Project and asset id are fixed to the `proj` prefix whatever key the entry is filed under,
  // which lets a test tell values taken from the asset from those taken from the recommendation.
  const entry = (id: number, url: string) =>
    SplashScreenAssetModel.create({ id, project: 'proj', counterId: '2', assetId: `proj-${id}`, asset: AssetModel.create({ name: 'art', url }) });

  // By default one recommendation, `proj-2`, succeeds. The spy and the recorded queries are handed
  // back so that a test can also check the steps that must not happen.
  function setUp(options: {
    areas: SplashScreenAreaModel[];
    personalization?: PersonalizationOutput;
    assets?: Record<string, SplashScreenAssetModel[]>;
  }) {
    const assetQueries: SplashScreenAssetInput[] = [];
    const personalize = vi.fn(async () =>
      options.personalization ??
      PersonalizationOutput.create({ isSuccess: true, recommendations: [RecommendationItemModel.create({ assetId: 'proj-2' })] }),
    );
    const repository = repositoryWith({
      getSplashScreenAreas: async () => SplashScreenAreaOutput.create({ isSuccess: true, data: options.areas }),
      getSplashScreenPersonalization: personalize,
      getSplashScreenAssets: async (input) => {
        assetQueries.push(input);
        // Assets are keyed by both halves of the query, such as `b|2`. An unknown key gives a
        // successful but empty list, not a failure.
        return SplashScreenAssetOutput.create({ isSuccess: true, data: options.assets?.[`${input.project}|${input.counterId}`] ?? [] });
      },
    });
    return { useCase: new GetSplashScreenAreasUseCase(repository), personalize, assetQueries };
  }
  const input = GetSplashScreenInput.create({ searchCity: BasicModel.create({ name: 'Jakarta Selatan' }) });

  // The second row shows that only the first area decides: the active one behind it is not used as
  // a fallback.
  it.each([
    ['no area fits', []],
    ['the first area is inactive, however active a later one is', [area(false), area(true)]],
  ])('answers nothing to show when %s, without asking for personalisation', async (_, areas) => {
    const { useCase, personalize } = setUp({ areas });
    expect(await useCase.call(input, 'user', [])).toEqual(nothingToShowSplashScreen);
    expect(personalize).not.toHaveBeenCalled();
  });

  it('answers nothing to show when personalisation fails', async () => {
    // The failure itself is not passed on; the caller gets the same answer as when no campaign
    // exists.
    const { useCase } = setUp({ areas: [area(true)], personalization: failedOutput(PersonalizationOutput, Failure.requestFailure()) });
    expect(await useCase.call(input, 'user', [])).toEqual(nothingToShowSplashScreen);
  });

  it('builds the pop-up from the first recommendation whose asset has a file', async () => {
    const { useCase, personalize, assetQueries } = setUp({
      areas: [area(true, 'Kebayoran Baru')],
      personalization: PersonalizationOutput.create({
        isSuccess: true,
        recommendations: ['a-1', 'b-2', 'c-3'].map((assetId) => RecommendationItemModel.create({ assetId })),
      }),
      assets: { 'a|1': [entry(10, '')], 'b|2': [entry(20, 'https://cdn/pop/anim.lottie')], 'c|3': [entry(30, 'https://cdn/x.png')] },
    });
    const answer = await useCase.call(input, 'user-1', ['z-9']);
    // The list given as the third argument of `call` reaches the repository untouched, as its
    // second argument.
    expect(personalize).toHaveBeenCalledWith(expect.objectContaining({ userId: 'user-1', modeType: 'sql', topN: '5' }), ['z-9']);
    // `a-1` is split into project `a` and counter `1`, whose asset has no file, so `b-2` is tried
    // next and succeeds. `c-3` is never looked up, although it has a file too.
    expect(assetQueries.map((q) => `${q.project}|${q.counterId}`)).toEqual(['a|1', 'b|2']);
    expect(answer.isSuccess).toBe(true);
    // The id and project come from the asset entry (20 and `proj`), not from the recommendation
    // `b-2`, and the location comes from the area's title, not from the searched city.
    expect(answer.data).toMatchObject({
      id: 20,
      originId: 'proj',
      projectName: 'proj',
      location: 'Kebayoran Baru',
      url: 'https://cdn/pop/anim.lottie',
      type: EnumStrapiTypeModel.PDP,
      assetId: 'proj-20',
      asset: { name: 'art', url: 'https://cdn/pop/anim.lottie', isLottie: true, isSvg: false },
      isPersonalization: true,
    });
  });

  // One id splits into three parts and the other into one. Neither is rejected early: the query is
  // still sent once, and finding no asset leads to the usual answer.
  it.each([['a-b-c'], ['abc']])('looks up an asset id %s, not of two parts, with empty values', async (assetId) => {
    const { useCase, assetQueries } = setUp({
      areas: [area(true)],
      personalization: PersonalizationOutput.create({ isSuccess: true, recommendations: [RecommendationItemModel.create({ assetId })] }),
    });
    expect(await useCase.call(input, 'u', [])).toEqual(nothingToShowSplashScreen);
    expect(assetQueries).toEqual([{ project: '', counterId: '' }]);
  });
});

describe('enquired-or-favourited area rule', () => {
  // The ids differ at every level, so a rule compared with the wrong part of the location cannot
  // match by accident.
  const place = LocationModel.create({
    level: 3,
    province: BasicModel.create({ id: 'p1' }),
    city: BasicModel.create({ id: 'c1' }),
    district: BasicModel.create({ id: 'd1' }),
  });
  // The level chooses which part of the location receives the id. Level 0, the country-wide rule,
  // has no such part: `key` is undefined and the id is dropped.
  const rule = (level: number, id: string, isActive: boolean, marketType = ['sale', 'rent'], platform = ['android']) => {
    const key = ({ 1: 'province', 2: 'city', 3: 'district' } as const)[level as 1 | 2 | 3];
    const location = LocationModel.create({ level, ...(key ? { [key]: BasicModel.create({ id }) } : {}) });
    return EnquiredFavoritedAreaModel.create({ location, isActive, marketType, platform });
  };
  // Takes either bare rules, wrapped here in an output, or a ready output such as a failed one.
  // The cast is needed because `Array.isArray` does not narrow a readonly array out of the other
  // branch.
  const ask = (rules: readonly EnquiredFavoritedAreaModel[] | EnquiredFavoritedAreaOutput, priceType: PriceType = PriceTypeModel.Sale) =>
    new GetIsShowEnquiredFavoritedByAreaUseCase(
      repositoryWith({
        getEnquiredFavoritedAreaList: async () =>
          Array.isArray(rules) ? EnquiredFavoritedAreaOutput.create({ data: rules }) : (rules as EnquiredFavoritedAreaOutput),
      }),
    ).call(EnquiredFavoritedAreaInput.create({ location: place, priceType }));

  // Rules are tried from district to city, province and country, and the first that applies
  // decides, even when it says no. In the second row the city rule covers rent only, so a sale
  // falls through to the country rule, which is active. The rules expected to be skipped are
  // active, so `false` proves they were not applied.
  it.each([
    ['the district rule wins over the city rule', [rule(2, 'c1', true), rule(3, 'd1', false)], false],
    ['a city rule for rent only is passed over for a sale; the country decides', [rule(2, 'c1', false, ['rent']), rule(0, '', true, ['sale'])], true],
    ['a rule without android never applies', [rule(3, 'd1', true, ['sale'], ['ios'])], false],
    ['a city rule is not compared with the district id', [rule(2, 'd1', true)], false],
    ['a district rule is not compared with the city id', [rule(3, 'c1', true)], false],
    ['the province decides when nothing more specific has a rule', [rule(1, 'p1', true), rule(0, '', false)], true],
    ['no rules', [], false],
  ])('%s', async (_, rules, shown) => {
    expect(await ask(rules)).toBe(shown);
  });

  it('compares ids exactly, an empty one too, and keeps to android whatever platform the input names', async () => {
    const cityOnly = LocationModel.copyWith(place, { level: 2, district: BasicModel.empty });
    const useCase = new GetIsShowEnquiredFavoritedByAreaUseCase(
      repositoryWith({
        getEnquiredFavoritedAreaList: async () =>
          EnquiredFavoritedAreaOutput.create({ data: [rule(3, '', true), rule(2, 'c1', false)] }),
      }),
    );
    // Only the district-level rule can give `true`, as the city rule is inactive; the input's own
    // level 2 does not keep district rules out.
    expect(await useCase.call(EnquiredFavoritedAreaInput.create({ location: cityOnly }))).toBe(true);
    expect(await useCase.call(EnquiredFavoritedAreaInput.create({ location: place, platform: 'ios' }))).toBe(false);
    const androidOnly = new GetIsShowEnquiredFavoritedByAreaUseCase(
      repositoryWith({ getEnquiredFavoritedAreaList: async () => EnquiredFavoritedAreaOutput.create({ data: [rule(3, 'd1', true)] }) }),
    );
    // The rule lists android only, yet it applies to an input that names ios, so the input's
    // platform plays no part in the match.
    expect(await androidOnly.call(EnquiredFavoritedAreaInput.create({ location: place, platform: 'ios' }))).toBe(true);
  });

  it('answers false on a CMS failure', async () => {
    expect(await ask(failedOutput(EnquiredFavoritedAreaOutput, Failure.connectionUnavailableFailure()))).toBe(false);
  });

  it('matches the rent market in lower case', async () => {
    expect(await ask([rule(2, 'c1', true, ['rent'])], PriceTypeModel.Rent)).toBe(true);
  });
});

describe('concierge suggestions', () => {
  it('hands out ten city suggestions, a new list every call', async () => {
    const useCase = new GetConciergeSuggestionLocationsUseCase();
    const first = await useCase.call();
    expect(first).toHaveLength(10);
    expect(first[2]).toMatchObject({
      uuid: 'fd7063ac-b425-49de-a925-abcc4a2aa2db',
      text: 'Jakarta Selatan',
      title: 'Jakarta Selatan',
      city: { name: 'Jakarta Selatan' },
      province: { name: 'DKI Jakarta' },
      kind: SuggestionKindModel.Location,
      level: 0,
    });
    // Shortens the caller's copy; if the use case handed out a shared list, the next call would
    // return nine.
    first.pop();
    expect(await useCase.call()).toHaveLength(10);
  });

  // Each row gives the price type, the number of ranges, and the first and last range as minimum,
  // maximum and display text.
  it.each([
    [PriceTypeModel.Sale, 8, [800_000_000, 1_000_000_000, '800 Jt - 1 M'], [10_000_000_000, 20_000_000_000, '10 - 20 M']],
    [PriceTypeModel.Rent, 9, [1_000_000, 10_000_000, '1 - 10 Jt'], [300_000_000, 400_000_000, '300 - 400 Jt']],
  ])('offers the price ranges of %s', async (priceType, count, first, last) => {
    const ranges = await new GetConciergePriceRecommendationsUseCase().call(priceType);
    expect(ranges).toHaveLength(count);
    expect([ranges[0].minValue, ranges[0].maxValue, ranges[0].display]).toEqual(first);
    const end = ranges[count - 1];
    expect([end.minValue, end.maxValue, end.display]).toEqual(last);
    // `slice(1)` shifts the index by one, so `ranges[i]` is the range before `r`. For a sale, the
    // second range must start at 1,000,000,000, where the first ends, leaving no gap or overlap.
    ranges.slice(1).forEach((r, i) => expect(r.minValue).toBe(ranges[i].maxValue));
    expect(ranges[0]).toMatchObject({ subDisplay: '', offer: 0, isBestDeal: false });
  });
});

describe('device position', () => {
  // Unless told otherwise, the service is on and a permission request is refused, so a case that
  // asks unexpectedly does not end with a position.
  function device(options: { enabled?: boolean; permission: LocationPermission; afterRequest?: LocationPermission; fail?: boolean }) {
    const service: GeolocationService = {
      isLocationServiceEnabled: vi.fn(async () => options.enabled ?? true),
      checkPermission: vi.fn(async () => options.permission),
      requestPermission: vi.fn(async () => options.afterRequest ?? 'denied'),
      getCurrentPosition: vi.fn(async () => {
        // Throwing inside the async function gives a rejected promise, which the use case has to
        // absorb.
        if (options.fail) throw new Error('position unavailable');
        return { latitude: -6.2, longitude: 106.8 };
      }),
    };
    return { service, useCase: new GetCurrentPositionUseCase(() => service) };
  }
  const found = BasicModel.create({ latitude: -6.2, longitude: 106.8 });

  it('answers the empty position without a dialog while the location service is off', async () => {
    const { service, useCase } = device({ enabled: false, permission: 'granted' });
    expect(await useCase.call()).toEqual(BasicModel.empty);
    // The service check comes first: while it is off, the permission is not even read.
    expect(service.checkPermission).not.toHaveBeenCalled();
    expect(service.requestPermission).not.toHaveBeenCalled();
  });

  // Only 'denied' leads to a request, made once, and its reply decides. 'undetermined' goes
  // straight to reading the position, and 'deniedForever' ends without asking again.
  it.each([
    ['granted', undefined, found, 0],
    ['undetermined', undefined, found, 0],
    ['denied', 'granted', found, 1],
    ['denied', 'denied', BasicModel.empty, 1],
    ['denied', 'deniedForever', BasicModel.empty, 1],
    ['deniedForever', undefined, BasicModel.empty, 0],
  ] as const)('with permission %s (then %s) answers the position or the empty one', async (permission, afterRequest, answer, requests) => {
    const { service, useCase } = device({ permission, afterRequest });
    expect(await useCase.call()).toEqual(answer);
    expect(service.requestPermission).toHaveBeenCalledTimes(requests);
  });

  it('answers the empty position when reading it fails', async () => {
    expect(await device({ permission: 'granted', fail: true }).useCase.call()).toEqual(BasicModel.empty);
  });
});

describe('travel estimates', () => {
  // Raw and formatted values differ on purpose, so the tests can tell that the point of interest
  // takes the texts `1,2 km` and `5 mnt`, not 1200 and 300.
  const estimate = (title: string) =>
    TravelEstimationOutput.create({
      originId: 'o',
      title,
      distance: FormattedValueModel.create({ value: '1200', formattedValue: '1,2 km' }),
      duration: FormattedValueModel.create({ value: '300', formattedValue: '5 mnt' }),
    });
  const query = GetTravelEstimationInput.create({ originId: 'o', title: 'Kantor', fromLat: -6.1, toLat: -6.2 });

  it('turns an estimate into a point of interest in the category others', async () => {
    const useCase = new GetTravelEstimationUseCase(repositoryWith({ getTravelEstimation: async () => estimate('Kantor') }));
    expect(await useCase.call(query)).toEqual(
      PointOfInterestModel.create({ name: 'Kantor', distance: '1,2 km', duration: '5 mnt', poiCategoryName: '', enumPoiCategory: PoiCategory.others }),
    );
  });

  // For a single estimate, a failure and a missing title are treated alike; the history below
  // keeps an untitled entry instead.
  it.each([
    ['fails', failedOutput(TravelEstimationOutput, Failure.requestFailure())],
    ['has no title', estimate('')],
  ])('answers the empty point of interest when the estimate %s', async (_, answer) => {
    const useCase = new GetTravelEstimationUseCase(repositoryWith({ getTravelEstimation: async () => answer }));
    expect(await useCase.call(query)).toEqual(PointOfInterestModel.empty);
  });

  it('maps a history in the server order and keeps an untitled estimate as an unnamed point', async () => {
    const useCase = new GetTravelEstimationHistoryUseCase(
      repositoryWith({ getTravelEstimationHistory: async () => [estimate('A'), estimate(''), estimate('C')] }),
      PointOfInterestModelMapper.instance,
    );
    // Dropping the untitled entry would shorten the list and shift later points away from their
    // place in the server's answer.
    expect((await useCase.call('o')).map((p) => p.name)).toEqual(['A', '', 'C']);
  });
});
