/**
 * The property repository: every operation maps its input to a wire request, awaits
 * one data source, maps the answer and returns an output record. Nothing escapes to
 * a use case: an error of any kind (transport, server, an answer that cannot be
 * read) becomes the operation's failed output with its `Failure`.
 */
import {
  Failure, GetCurrentLocationOutput, GetSplashScreenOutput, failedOutput, noFailure, type FilterEncodedModel, type GetCurrentLocationInput,
  type GetSplashScreenInput, type LocationModel,
} from '@kavelto/domain_common';
import {
  CheckSiteVisitOutput, DeleteShortlistOutput, FindRecommendationPropertyListOutput, GetFabOutput, GetPointOfInterestOutput,
  GetPrimaryAverageRatingOutput, GetPrimaryProjectsOutput, GetPrimaryPropertyDetailOutput, GetPropertyByOriginIdOutput,
  GetPropertyDetailByOriginIdOutput, GetPropertyDetailOutput, GetPropertyListOutput, GetRecommendationPropertyListOutput,
  GetSavedHiddenListingsOutput, GetSeenListingsOutput, GetShortVideoCitiesOutput, GetShortVideosOutput, GetShortlistsOutput,
  GetUnitPropertyDetailOutput, LastPropertyInfoModel, PropertyModel, RecommendationCountModel, SaveHiddenListingModel, SaveShortlistOutput,
  SearchPrimaryPropertyListOutput, UnitPropertyDetailModel, AddSeenListingOutput, pointOfInterestFileParts, type AddSeenListingInput, type CheckSiteVisitInput,
  type DeleteShortlistInput, type GetFabInput, type GetPrimaryProjectsInput, type GetPropertyByOriginIdInput,
  type GetPropertyDetailByOriginIdInput, type GetPropertyDetailInput, type GetPropertyListInput, type GetRecommendationPropertyListInput,
  type GetSavedHiddenListingsInput, type GetSeenListingsInput, type GetShortVideoCitiesInput, type GetShortVideosInput,
  type GetShortlistsInput, type GetUnitPropertyDetailInput, type PropertyRepository, type SaveShortlistInput,
  type SearchPrimaryPropertyListInput,
} from '@kavelto/domain_property';
import {
  FailureHandlerMixin, RecommendationListingsRequest, defaultFilterEncodedModel, type CommonRestDataSource, type DataSourceConfig,
  type FilterEncodedMapper, type SharedPreferenceDataSource,
} from '@kavelto/data_common';
import { randomUuid, type CompanionWithoutCopy, type ServiceLocator } from '@kavelto/platform';
import type { CmsDataSource } from '@kavelto/data_rating';
import type { SeoToolsDataSource, StrapiDataSource, VideoDataSource } from '../data_source/rest_data_sources';
import type { PropertyDataSource } from '../data_source/property_data_source';
import { GetPropertyByOriginIdRequest } from '../network/graphql/lookup_records';
import { GetFabRequest, GetSplashScreenRequest } from '../network/public/splash_screen_data';
import type {
  GetFabInputMapper, GetFabOutputMapper, GetSplashScreenInputMapper, GetSplashScreenOutputMapper,
} from '../mapper/campaign_mappers';
import type * as Detail from '../mapper/detail_mappers';
import type * as List from '../mapper/list_mappers';
import type * as Lookup from '../mapper/lookup_mappers';
import type { GetPropertyListInputMapper, GetPropertyListOutputMapper } from '../mapper/search_mappers';
import { CheckSiteVisitRequest, GetShortVideoCitiesRequest, GetShortVideosRequest } from '../network/public/public_api_records';

/** What the repository is built from: its mappers, data sources, the key-value store and the environment. */
export interface PropertyRepositoryParts {
  /**
   * The two fab mappers serve `getFloatingActionButton`. The output mapper is handed the domain
   * input beside the answer, so its result may depend on what was asked as well as on what came
   * back.
   */
  readonly getFabOutputMapper: GetFabOutputMapper;
  readonly getFabInputMapper: GetFabInputMapper;
  readonly getPropertyListInputMapper: GetPropertyListInputMapper;
  readonly getPropertyListOutputMapper: GetPropertyListOutputMapper;
  /**
   * Shared by `getPropertyDetail` and `getPrimaryPropertyDetail`, which send the same request
   * record and differ in the output mapper. A change to the request made here reaches both.
   */
  readonly getPropertyDetailInputMapper: Detail.GetPropertyDetailInputMapper;
  readonly getPropertyDetailOutputMapper: Detail.GetPropertyDetailOutputMapper;
  readonly getPropertyDetailByOriginIdInputMapper: Detail.GetPropertyDetailByOriginIdInputMapper;
  readonly getPropertyDetailByOriginIdOutputMapper: Detail.GetPropertyDetailByOriginIdOutputMapper;
  /**
   * Reads a project for three operations: `getPrimaryPropertyDetail`,
   * `getPrimaryPropertyByOriginId` and the second step of `getUnitPropertyDetail`, which takes
   * only the compared units from it.
   */
  readonly getPrimaryPropertyDetailOutputMapper: Detail.GetPrimaryPropertyDetailOutputMapper;
  readonly getUnitPropertyDetailInputMapper: Detail.GetUnitPropertyDetailInputMapper;
  readonly getUnitPropertyDetailOutputMapper: Detail.GetUnitPropertyDetailOutputMapper;
  readonly getSeenListingsInputMapper: List.GetSeenListingsInputMapper;
  readonly getSeenListingsOutputMapper: List.GetSeenListingsOutputMapper;
  readonly getRecommendationPropertyListInputMapper: Lookup.GetRecommendationPropertyListInputMapper;
  readonly getRecommendationPropertyListOutputMapper: Lookup.GetRecommendationPropertyListOutputMapper;
  /**
   * Serves the searches, detail look-ups, seen listings, shortlists and hidden listings. It takes
   * request records, where the Strapi and video sources take a JSON body and the credential.
   */
  readonly propertyDataSource: PropertyDataSource;
  readonly sharedPreferenceDataSource: SharedPreferenceDataSource;
  readonly addSeenListingInputMapper: List.AddSeenListingInputMapper;
  readonly addSeenListingOutputMapper: List.AddSeenListingOutputMapper;
  readonly saveShortlistInputMapper: List.SaveShortlistInputMapper;
  readonly saveShortlistOutputMapper: List.SaveShortlistOutputMapper;
  readonly deleteShortlistInputMapper: List.DeleteShortlistInputMapper;
  readonly deleteShortlistOutputMapper: List.DeleteShortlistOutputMapper;
  readonly getShortlistsInputMapper: List.GetShortlistsInputMapper;
  readonly getShortlistsOutputMapper: List.GetShortlistsOutputMapper;
  /** The recommendation search by user; the predicted recommendations are read by the unique id instead. */
  readonly findRecommendationPropertyListInputMapper: Lookup.FindRecommendationPropertyListInputMapper;
  readonly findRecommendationPropertyListOutputMapper: Lookup.FindRecommendationPropertyListOutputMapper;
  /**
   * Maps in both directions: from the stored record in `getLastPropertyInfo` and to it in
   * `saveLastPropertyInfo`. The two directions have to stay in step, or a saved record is read
   * back differently.
   */
  readonly lastPropertyInfoMapper: Lookup.LastPropertyInfoMapper;
  readonly searchPrimaryPropertyListInputMapper: Lookup.SearchPrimaryPropertyListInputMapper;
  readonly searchPrimaryPropertyListOutputMapper: Lookup.SearchPrimaryPropertyListOutputMapper;
  /**
   * Reports a text it cannot decode through the `ok` flag of its result, which is what
   * `decodeFilterEncoded` tests.
   */
  readonly filterEncodedMapper: FilterEncodedMapper;
  /**
   * Builds the request for `getPrimaryPropertyByOriginId`, `getPropertyByOriginId` and
   * `getSimplePropertyByOriginId`. The look-ups by id inside the repository (a unit's project, a
   * predicted listing) create their request directly.
   */
  readonly getPropertyByOriginIdInputMapper: Lookup.GetPropertyByOriginIdInputMapper;
  readonly getPropertyByOriginIdOutputMapper: Lookup.GetPropertyByOriginIdOutputMapper;
  readonly getShortVideosInputMapper: List.GetShortVideosInputMapper;
  readonly getShortVideosOutputMapper: List.GetShortVideosOutputMapper;
  readonly getShortVideoCitiesInputMapper: List.GetShortVideoCitiesInputMapper;
  readonly getShortVideoCitiesOutputMapper: List.GetShortVideoCitiesOutputMapper;
  readonly getSplashScreenInputMapper: GetSplashScreenInputMapper;
  readonly getSplashScreenOutputMapper: GetSplashScreenOutputMapper;
  readonly getPrimaryProjectsInputMapper: Lookup.GetPrimaryProjectsInputMapper;
  readonly getPrimaryProjectsOutputMapper: Lookup.GetPrimaryProjectsOutputMapper;
  readonly getCurrentLocationOutputMapper: Lookup.GetCurrentLocationOutputMapper;
  readonly getCurrentLocationInputMapper: Lookup.GetCurrentLocationInputMapper;
  readonly getPointOfInterestOutputMapper: List.GetPointOfInterestOutputMapper;
  readonly checkSiteVisitInputMapper: List.CheckSiteVisitInputMapper;
  readonly checkSiteVisitOutputMapper: List.CheckSiteVisitOutputMapper;
  readonly getPrimaryAverageRatingOutputMapper: List.GetPrimaryAverageRatingOutputMapper;
  /**
   * The input side of `getSavedHiddenListings`, despite the slightly different name; its partner
   * is the output mapper declared next.
   */
  readonly getSaveHiddenListingsInputMapper: List.GetSaveHiddenListingsInputMapper;
  readonly getSavedHiddenListingsOutputMapper: List.GetSavedHiddenListingsOutputMapper;
  readonly videoDataSource: VideoDataSource;
  readonly strapiDataSource: StrapiDataSource;
  readonly seoToolsDataSource: SeoToolsDataSource;
  /**
   * Source of the average ratings, both for the cards of a list (`withProjectRatings`) and for a
   * single project (`getPrimaryAverageRating`).
   */
  readonly cmsDataSource: CmsDataSource;
  readonly commonRestDataSource: CommonRestDataSource;
  /**
   * Read for the basic credential only, through the `authorization` getter.
   */
  readonly dataSourceConfig: DataSourceConfig;
}

/** At most this many listings are kept of the predicted recommendations. */
const MAX_PREDICTED = 12;

/** The id a project listing is rated under: its origin id's value, or its display form when the value is empty. */
const projectIdOf = (listing: PropertyModel) => (listing.originId.value !== '' ? listing.originId.value : listing.originId.formattedValue);

/**
 * Holds no field of its own besides `parts`; what has to outlast a call lives in the data sources
 * and the key-value store. Operations that answer with an output record run inside `guarded`. The
 * others (`decodeFilterEncoded`, the onboarding flag, the last property info and the unique id) do
 * not, so an error raised in one of them reaches its caller. A new operation with an output record
 * belongs inside `guarded` as a whole, its input mapping included.
 */
export class PropertyRepositoryImpl extends FailureHandlerMixin implements PropertyRepository {
  constructor(
    private readonly parts: PropertyRepositoryParts,
    serviceLocator?: ServiceLocator,
  ) {
    // The base class supplies `getFailure`, which `guarded` uses to turn a caught error into a
    // `Failure`. The locator may be left out, in which case the base receives undefined.
    super(serviceLocator);
  }

  /** Runs the steps; whatever they raise is the failed output of `output` with the mapped failure. */
  private async guarded<T extends { readonly error: Failure }>(output: CompanionWithoutCopy<T>, steps: () => Promise<T>, extra: Partial<T> = {}): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would leave the `try` before it settles,
      // and a rejection would pass the `catch` by. Because `steps` is an async function, a mapper
      // that throws synchronously also arrives here as a rejection.
      return await steps();
    } catch (error) {
      // The failure is returned, not rethrown, so the promise of a guarded operation resolves and
      // callers must look at the output's `error` to notice a failure.
      return failedOutput(output, this.getFailure(error), extra);
    }
  }

  /**
   * Passed to the Strapi and video sources and to the prediction request. It is read from the
   * configuration at each use, so no copy is kept in the repository.
   */
  private get authorization(): string {
    return this.parts.dataSourceConfig.basicAuthCredential;
  }

  /**
   * The items with the average rating of each developer-project card, all fetched at once.
   * A fetch that fails fails the whole list, with the first failure, once every fetch has
   * ended; `keepWhenAbsent` leaves an item as it is when its answer has no average.
   */
  private async withProjectRatings<T>(items: readonly T[], cardOf: (item: T) => PropertyModel, rate: (item: T, avg: number) => T, keepWhenAbsent: boolean): Promise<T[]> {
    // The error is wrapped in an object so that the later test asks whether something failed, not
    // whether the error is truthy. A rejection with undefined would otherwise go unnoticed.
    let failed: { readonly error: unknown } | undefined;
    // `Promise.all` gives the results in the order of `items`, whichever fetch ends first. A
    // failed fetch is caught inside its callback, so it does not make `Promise.all` reject early
    // and the other fetches are waited for.
    const rated = await Promise.all(
      items.map(async (item) => {
        const card = cardOf(item);
        // Other cards are handed back as the same object without a request: a list of 20 cards
        // with 3 developer projects sends 3 rating requests.
        if (!card.specialFlag.isPrimaryProject) return item;
        try {
          // One request goes out for each project card. Two cards of the same project ask twice,
          // as nothing here merges equal ids.
          const answer = await this.parts.cmsDataSource.getPdpAverageRating(projectIdOf(card));
          // Only an undefined average counts as absent. An average of 0 is a real answer and is
          // written in both modes.
          if (answer.avg === undefined && keepWhenAbsent) return item;
          // Reached with an absent average only when `keepWhenAbsent` is false. A card that came
          // with rating 4 then ends with 0, whereas with the flag true it would have kept its 4.
          return rate(item, answer.avg ?? 0);
        } catch (error) {
          // `??=` keeps the failure that happened first in time, which need not belong to the
          // first card of the list. The item returned afterwards only fills the slot, since the
          // whole result is dropped by the throw below.
          failed ??= { error };
          return item;
        }
      }),
    );
    // Thrown unwrapped, so `guarded` maps the original error just as if the fetch had failed there
    // directly.
    if (failed) throw failed.error;
    return rated;
  }

  // ---- Listing search ----------------------------------------------------

  getPropertyList(input: GetPropertyListInput): Promise<GetPropertyListOutput> {
    return this.guarded(GetPropertyListOutput, async () => {
      const request = this.parts.getPropertyListInputMapper.mapFromDomain(input);
      // The search answer has to be mapped before ratings can be fetched, because the project flag
      // and the origin id are read from the mapped cards.
      const output = this.parts.getPropertyListOutputMapper.mapFromData(await this.parts.propertyDataSource.findPropertiesByFilters(request));
      // With `false`, a project card without an average gets rating 0. A rating fetch that fails
      // turns the whole search into a failed output, even though the listings themselves had
      // arrived.
      const data = await this.withProjectRatings(output.data, (c) => c, (c, rating) => PropertyModel.copyWith(c, { rating }), false);
      // Only `data` is replaced; the other fields of the mapped output are carried over.
      return GetPropertyListOutput.copyWith(output, { data });
    });
  }

  getPropertyListWith360Virtual(input: GetPropertyListInput): Promise<GetPropertyListOutput> {
    // Uses the same two mappers as `getPropertyList`, so a change to either affects both searches.
    // There is no rating step here: project cards keep the rating the output mapper gave them.
    return this.guarded(GetPropertyListOutput, async () => {
      const request = this.parts.getPropertyListInputMapper.mapFromDomain(input);
      return this.parts.getPropertyListOutputMapper.mapFromData(await this.parts.propertyDataSource.getPropertiesWith360Virtual(request));
    });
  }

  /** An encoded filter that does not decode, of whatever kind, gives the default filter. */
  async decodeFilterEncoded(filterEncoded: string): Promise<FilterEncodedModel> {
    const read = this.parts.filterEncodedMapper.readBase64String(filterEncoded);
    // The caller cannot tell a text that failed to decode from one that encodes the default
    // filter, as both come back as an ordinary model.
    return read.ok ? read.value : defaultFilterEncodedModel;
  }

  searchPrimaryPropertyList(input: SearchPrimaryPropertyListInput): Promise<SearchPrimaryPropertyListOutput> {
    // A single request without the rating step of `getPropertyList`; whatever the output mapper
    // returns is the final answer.
    return this.guarded(SearchPrimaryPropertyListOutput, async () => {
      const request = this.parts.searchPrimaryPropertyListInputMapper.mapFromDomain(input);
      return this.parts.searchPrimaryPropertyListOutputMapper.mapFromData(await this.parts.propertyDataSource.projectSearch(request));
    });
  }

  getCurrentLocation(input: GetCurrentLocationInput): Promise<GetCurrentLocationOutput> {
    return this.guarded(GetCurrentLocationOutput, async () => {
      const request = this.parts.getCurrentLocationInputMapper.mapFromDomain(input);
      return this.parts.getCurrentLocationOutputMapper.mapFromData(await this.parts.propertyDataSource.getCurrentLocation(request));
    });
  }

  // ---- Detail look-ups -----------------------------------------------------

  getPropertyDetail(input: GetPropertyDetailInput): Promise<GetPropertyDetailOutput> {
    return this.guarded(GetPropertyDetailOutput, async () => {
      const request = this.parts.getPropertyDetailInputMapper.mapFromDomain(input);
      return this.parts.getPropertyDetailOutputMapper.mapFromData(await this.parts.propertyDataSource.getPropertyDetail(request));
    });
  }

  getPropertyDetailByOriginId(input: GetPropertyDetailByOriginIdInput): Promise<GetPropertyDetailByOriginIdOutput> {
    return this.guarded(GetPropertyDetailByOriginIdOutput, async () => {
      const request = this.parts.getPropertyDetailByOriginIdInputMapper.mapFromDomain(input);
      // Calls the same data source method as `getPropertyByOriginId` but reads the answer with its
      // own output mapper, so a change in what that method returns has to suit both.
      return this.parts.getPropertyDetailByOriginIdOutputMapper.mapFromData(await this.parts.propertyDataSource.getPropertyByOriginId(request));
    });
  }

  getPrimaryPropertyDetail(input: GetPropertyDetailInput): Promise<GetPrimaryPropertyDetailOutput> {
    return this.guarded(GetPrimaryPropertyDetailOutput, async () => {
      // Started ahead of the detail request and without waiting for a result, for the reason given
      // in `getPrimaryPropertyByOriginId`. As it stands inside `guarded`, an error it throws at
      // once would fail this look-up.
      this.parts.propertyDataSource.prepareProjectOfUnit();
      const request = this.parts.getPropertyDetailInputMapper.mapFromDomain(input);
      return this.parts.getPrimaryPropertyDetailOutputMapper.mapFromData(await this.parts.propertyDataSource.getPropertyDetail(request));
    });
  }

  getPrimaryPropertyByOriginId(input: GetPropertyByOriginIdInput): Promise<GetPrimaryPropertyDetailOutput> {
    return this.guarded(GetPrimaryPropertyDetailOutput, async () => {
      // A project's page lists its units: the look-up of a unit's project, which a unit's tap sends after the unit's, is prepared in idle time.
      this.parts.propertyDataSource.prepareProjectOfUnit();
      const request = this.parts.getPropertyByOriginIdInputMapper.mapFromDomain(input);
      // No options are passed, so the data source's own default decides about caching here;
      // compare `getPropertyByOriginId`, which passes on the caller's `allowCache`.
      return this.parts.getPrimaryPropertyDetailOutputMapper.mapFromData(await this.parts.propertyDataSource.getPropertyByOriginId(request));
    });
  }

  /** The unit, then its project (for the units to compare it with), one after the other. */
  getUnitPropertyDetail(input: GetUnitPropertyDetailInput): Promise<GetUnitPropertyDetailOutput> {
    return this.guarded(
      GetUnitPropertyDetailOutput,
      async () => {
        const request = this.parts.getUnitPropertyDetailInputMapper.mapFromDomain(input);
        // The unit has to be read and mapped first, since the origin id of its project is known
        // only from this answer. That is why the two requests cannot run side by side.
        const unit = this.parts.getUnitPropertyDetailOutputMapper.mapFromData(await this.parts.propertyDataSource.getPropertyByOriginId(request));
        // The request is created here and not by a mapper, because the id comes from the unit and
        // not from the caller's input. `isSubunit` is false as the parent is looked up, not the
        // unit itself.
        const parentRequest = GetPropertyByOriginIdRequest.create({ id: unit.data.parent.originId, portalId: 1, isSubunit: false });
        // If this second look-up fails, the whole operation fails and the unit already read is not
        // returned.
        const parent = this.parts.getPrimaryPropertyDetailOutputMapper.mapFromData(
          await this.parts.propertyDataSource.getPropertyPrimaryProjectByOriginId(parentRequest),
        );
        // Of the project only `comparedSubUnits` is taken over. The copy is nested because the
        // field sits inside `data`: the inner copy keeps the unit's other details, the outer one
        // the rest of the output.
        return GetUnitPropertyDetailOutput.copyWith(unit, {
          data: UnitPropertyDetailModel.copyWith(unit.data, { comparedSubUnits: parent.data.comparedSubUnits }),
        });
      },
    );
  }

  getPropertyByOriginId(input: GetPropertyByOriginIdInput): Promise<GetPropertyByOriginIdOutput> {
    return this.guarded(GetPropertyByOriginIdOutput, async () => {
      const request = this.parts.getPropertyByOriginIdInputMapper.mapFromDomain(input);
      // `allowCache` travels beside the request as an option of the call, so the caller decides
      // whether a cached answer will do.
      const response = await this.parts.propertyDataSource.getPropertyByOriginId(request, { allowCache: input.allowCache });
      return this.parts.getPropertyByOriginIdOutputMapper.mapFromData(response);
    });
  }

  getSimplePropertyByOriginId(input: GetPropertyByOriginIdInput): Promise<GetPropertyByOriginIdOutput> {
    return this.guarded(GetPropertyByOriginIdOutput, async () => {
      const request = this.parts.getPropertyByOriginIdInputMapper.mapFromDomain(input);
      // Differs from `getPropertyByOriginId` only in the data source method. The output mapper is
      // the same, so it has to cope with the answers of both methods.
      const response = await this.parts.propertyDataSource.getSimplePropertyByOriginId(request, { allowCache: input.allowCache });
      return this.parts.getPropertyByOriginIdOutputMapper.mapFromData(response);
    });
  }

  getPrimaryProjectsByDeveloper(input: GetPrimaryProjectsInput): Promise<GetPrimaryProjectsOutput> {
    return this.guarded(GetPrimaryProjectsOutput, async () => {
      const request = this.parts.getPrimaryProjectsInputMapper.mapFromDomain(input);
      const response = await this.parts.propertyDataSource.findDeveloperByFilters(request);
      // The project's origin id is given to the mapper as well as the answer, so the input is
      // needed twice: once for the request and once for reading the result.
      return this.parts.getPrimaryProjectsOutputMapper.mapFromGraphqlData(response, input.projectOriginId);
    });
  }

  getPrimaryAverageRating(projectOriginId: string): Promise<GetPrimaryAverageRatingOutput> {
    // The id is sent as the caller gives it. The fallback of `projectIdOf` to the display form is
    // not applied, so a caller holding a listing with an empty origin value must choose the id
    // itself. A missing average is left to the output mapper.
    return this.guarded(GetPrimaryAverageRatingOutput, async () =>
      this.parts.getPrimaryAverageRatingOutputMapper.mapFromData(await this.parts.cmsDataSource.getPdpAverageRating(projectOriginId)),
    );
  }

  // ---- Recommendations -----------------------------------------------------

  getRecommendationPropertyList(input: GetRecommendationPropertyListInput): Promise<GetRecommendationPropertyListOutput> {
    return this.guarded(GetRecommendationPropertyListOutput, async () => {
      // Kept apart from `findRecommendationPropertyListV2`: this one is a single request with its
      // own pair of mappers, the other asks for ids and then looks up each listing.
      const request = this.parts.getRecommendationPropertyListInputMapper.mapFromDomain(input);
      return this.parts.getRecommendationPropertyListOutputMapper.mapFromData(await this.parts.propertyDataSource.getRecommendation(request));
    });
  }

  /**
   * The listings predicted for the viewer, fetched one at a time, in prediction order.
   * The loop ends at the first live listing past the twelfth, so inactive ids after a
   * full row are still examined. A fetch that fails fails the whole row: nothing found
   * so far is kept.
   */
  findRecommendationPropertyListV2(uniqueId: string): Promise<FindRecommendationPropertyListOutput> {
    return this.guarded(FindRecommendationPropertyListOutput, async () => {
      const answer = await this.parts.commonRestDataSource.getRecommendationListingsPrediction(
        this.authorization,
        RecommendationListingsRequest.create({ anonymousId: uniqueId }),
      );
      const found: PropertyModel[] = [];
      // An absent prediction counts as an empty one: no look-up is made and the output is
      // successful with an empty list. `Object.values` visits integer-like keys in ascending
      // number order, so keys "10", "2" and "1" are read as 1, 2, 10; other keys follow in the
      // order they were added.
      for (const id of Object.values(answer.prediction ?? {})) {
        // Awaited inside the loop, so the look-ups run one after another and the loop can stop
        // without having requested the remaining ids.
        const response = await this.parts.propertyDataSource.getSimplePropertyByOriginId(
          GetPropertyByOriginIdRequest.create({ id, portalId: 1, isSubunit: false }),
        );
        // An answer without a property or without `instanceInfo` gives undefined here and is
        // skipped like a listing with another status; it is not an error.
        if (response.property?.instanceInfo?.status !== 1) continue;
        // Tested after the status and before the push, so the list cannot exceed the limit. With
        // 20 live ids, 13 look-ups are made and 12 listings kept: the thirteenth is fetched only
        // to end the loop. With 12 live ids followed by 8 inactive ones, 20 look-ups are made.
        if (found.length >= MAX_PREDICTED) break;
        found.push(this.parts.getPropertyByOriginIdOutputMapper.mapFromData(response).data);
      }
      // The output is put together by hand because it combines several answers. `total` counts the
      // listings kept, not the ids predicted: 15 ids of which 9 are live give 9. The sell and rent
      // counts are fixed at 0, so they do not add up to the total.
      return FindRecommendationPropertyListOutput.create({
        isSuccess: true,
        error: noFailure,
        data: found,
        searchAfter: '',
        count: RecommendationCountModel.create({ total: found.length, sell: 0, rent: 0 }),
      });
    });
  }

  // ---- Seen listings, favourites, hidden listings ---------------------------------

  addSeenListing(input: AddSeenListingInput): Promise<AddSeenListingOutput> {
    return this.guarded(AddSeenListingOutput, async () => {
      const request = this.parts.addSeenListingInputMapper.mapFromDomain(input);
      // The viewed listing is recorded through the data source; the list read by `getSeenListings`
      // comes from a separate request, so this output does not refresh a list already shown.
      return this.parts.addSeenListingOutputMapper.mapFromData(await this.parts.propertyDataSource.addSeenListing(request));
    });
  }

  getSeenListings(input: GetSeenListingsInput): Promise<GetSeenListingsOutput> {
    return this.guarded(GetSeenListingsOutput, async () => {
      const request = this.parts.getSeenListingsInputMapper.mapFromDomain(input);
      return this.parts.getSeenListingsOutputMapper.mapFromData(await this.parts.propertyDataSource.getSeenListings(request));
    });
  }

  /**
   * The GraphQL service refreshes the login once and repeats once when the server
   * refuses it; a refresh that answers false ends the call unsuccessful without a
   * failure kind. Any other failure is reported with its kind.
   */
  saveShortlist(input: SaveShortlistInput): Promise<SaveShortlistOutput> {
    return this.guarded(SaveShortlistOutput, async () => {
      const request = this.parts.saveShortlistInputMapper.mapFromDomain(input);
      // The repository adds no retry of its own: one call is made to the data source and its
      // answer or error is final here.
      return this.parts.saveShortlistOutputMapper.mapFromData(await this.parts.propertyDataSource.saveShortlist(request));
    });
  }

  /** As `saveShortlist`. */
  deleteShortlist(input: DeleteShortlistInput): Promise<DeleteShortlistOutput> {
    return this.guarded(DeleteShortlistOutput, async () => {
      const request = this.parts.deleteShortlistInputMapper.mapFromDomain(input);
      return this.parts.deleteShortlistOutputMapper.mapFromData(await this.parts.propertyDataSource.deleteShortlist(request));
    });
  }

  getShortlists(input: GetShortlistsInput): Promise<GetShortlistsOutput> {
    return this.guarded(GetShortlistsOutput, async () => {
      const request = this.parts.getShortlistsInputMapper.mapFromDomain(input);
      return this.parts.getShortlistsOutputMapper.mapFromData(await this.parts.propertyDataSource.getShortlists(request));
    });
  }

  getSavedHiddenListings(input: GetSavedHiddenListingsInput): Promise<GetSavedHiddenListingsOutput> {
    return this.guarded(GetSavedHiddenListingsOutput, async () => {
      const request = this.parts.getSaveHiddenListingsInputMapper.mapFromDomain(input);
      const output = this.parts.getSavedHiddenListingsOutputMapper.mapFromData(await this.parts.propertyDataSource.getSavedHiddenListings(request));
      // The project card sits one level down, in `property`, so the rating is written into a copy
      // of that property inside a copy of the hidden listing. With `true`, a card whose answer has
      // no average keeps the rating it came with, unlike in `getPropertyList`, where it becomes 0.
      const savedHiddenListings = await this.withProjectRatings(
        output.savedHiddenListings,
        (h) => h.property,
        (h, rating) => SaveHiddenListingModel.copyWith(h, { property: PropertyModel.copyWith(h.property, { rating }) }),
        true,
      );
      return GetSavedHiddenListingsOutput.copyWith(output, { savedHiddenListings });
    });
  }

  getShowHiddenListingOnboarding(): boolean {
    // Answers directly, without a promise, so it can be used where waiting is not possible.
    return this.parts.sharedPreferenceDataSource.getShowHiddenListingOnboarding();
  }

  async setShowHiddenListingOnboarding(): Promise<void> {
    // Takes no value, so a caller can only mark the flag through this method, not choose its
    // state. A write that rejects also rejects the returned promise.
    await this.parts.sharedPreferenceDataSource.setShowHiddenListingOnboarding();
  }

  // ---- Device records ------------------------------------------------------

  /** Not guarded: nothing is caught (the store itself reads a record it cannot read as none, and discards it). */
  async getLastPropertyInfo(): Promise<LastPropertyInfoModel> {
    // The mapper receives what the store returns even when there is no record, so it has to accept
    // that case. As the method is async, an error thrown by the store or the mapper becomes a
    // rejected promise.
    return this.parts.lastPropertyInfoMapper.mapFromData(this.parts.sharedPreferenceDataSource.getLastPropertyInfo());
  }

  saveLastPropertyInfo(info: LastPropertyInfoModel): Promise<boolean> {
    // The result is the store's own boolean. The method is not async, so an error thrown while
    // mapping is raised at the call itself and not through the promise.
    return this.parts.sharedPreferenceDataSource.saveLastPropertyInfo(this.parts.lastPropertyInfoMapper.mapFromDomain(info));
  }

  /**
   * The stored id (an empty text included), else a new version-4 UUID, returned without
   * waiting for its write. The store holds it from the moment the write starts, so calls
   * that meet get the same id; once the stored sign-in is cleared (which removes the id)
   * the next call makes and stores a new one.
   */
  async getUserUniqueId(): Promise<string> {
    // There is no `await` between this read and the save below, so a second call cannot slip in
    // between and create another id.
    const stored = this.parts.sharedPreferenceDataSource.getUniqueId();
    // Compared with undefined instead of tested for truthiness; a truthiness test would replace an
    // empty stored id with a new one.
    if (stored !== undefined) return stored;
    const created = randomUuid();
    // `void` marks the promise as left unawaited on purpose: the id is returned at once and does
    // not depend on the write having finished.
    void this.parts.sharedPreferenceDataSource.saveUniqueId(created);
    return created;
  }

  // ---- Public API and static files ------------------------------------------------

  getSplashScreen(input: GetSplashScreenInput): Promise<GetSplashScreenOutput> {
    return this.guarded(GetSplashScreenOutput, async () => {
      // Mapped to a request record first and then to JSON, because the REST source takes the
      // finished body. The mapping lies inside `guarded`, so an error in it also ends as a failed
      // output.
      const body = GetSplashScreenRequest.toJson(this.parts.getSplashScreenInputMapper.mapFromDomain(input));
      const response = await this.parts.strapiDataSource.getSplashScreen(body, this.authorization);
      // The input goes to the mapper together with the response, so a change to
      // `GetSplashScreenInput` can affect the reading of the answer as well as the request.
      return this.parts.getSplashScreenOutputMapper.mapFromData(response, input);
    });
  }

  getFloatingActionButton(input: GetFabInput): Promise<GetFabOutput> {
    return this.guarded(GetFabOutput, async () => {
      const body = GetFabRequest.toJson(this.parts.getFabInputMapper.mapFromDomain(input));
      const response = await this.parts.strapiDataSource.getFloatingActionButton(body, this.authorization);
      return this.parts.getFabOutputMapper.mapFromData(response, input);
    });
  }

  checkSiteVisit(input: CheckSiteVisitInput): Promise<CheckSiteVisitOutput> {
    return this.guarded(CheckSiteVisitOutput, async () => {
      const body = CheckSiteVisitRequest.toJson(this.parts.checkSiteVisitInputMapper.mapFromDomain(input));
      // Unlike the splash screen and the floating button, the answer is mapped without the input,
      // so the output rests on the response alone.
      return this.parts.checkSiteVisitOutputMapper.mapFromData(await this.parts.strapiDataSource.checkSiteVisit(body, this.authorization));
    });
  }

  getShortVideos(input: GetShortVideosInput): Promise<GetShortVideosOutput> {
    return this.guarded(GetShortVideosOutput, async () => {
      const body = GetShortVideosRequest.toJson(this.parts.getShortVideosInputMapper.mapFromDomain(input));
      // Served by the video source, not the Strapi one, though body and credential are passed in
      // the same way.
      return this.parts.getShortVideosOutputMapper.mapFromData(await this.parts.videoDataSource.getShortVideos(body, this.authorization));
    });
  }

  getShortVideoCities(input: GetShortVideoCitiesInput): Promise<GetShortVideoCitiesOutput> {
    return this.guarded(GetShortVideoCitiesOutput, async () => {
      const body = GetShortVideoCitiesRequest.toJson(this.parts.getShortVideoCitiesInputMapper.mapFromDomain(input));
      return this.parts.getShortVideoCitiesOutputMapper.mapFromData(await this.parts.videoDataSource.getShortVideoCities(body, this.authorization));
    });
  }

  getPointOfInterest(location: LocationModel): Promise<GetPointOfInterestOutput> {
    return this.guarded(GetPointOfInterestOutput, async () => {
      // There is no input mapper here: the location is reduced to a city and a district part,
      // which together select what is fetched. No credential is passed with this request.
      const { city, district } = pointOfInterestFileParts(location);
      const response = await this.parts.seoToolsDataSource.getPointOfInterest(city, district);
      return this.parts.getPointOfInterestOutputMapper.mapFromData(response);
    });
  }
}
