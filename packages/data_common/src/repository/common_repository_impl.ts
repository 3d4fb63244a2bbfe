/*
 * Connects the domain's calls to the device store, the bundled guide data, the CMS, REST and
 * GraphQL, with mappers translating between domain models and data records. Device calls mostly
 * pass straight to the store, while remote calls map the input, await the source and map the
 * answer inside one try block. What a failure becomes depends on the method: usually an output
 * record, for homepage lists and trip history an empty list, and for the buying guide a rejected
 * promise. Stored lists are read whole and written back whole, so saves to the same list depend on
 * being awaited one after another.
 */
import {
  BypassOtpAttributesModel,
  BypassOtpOutput,
  CheckHideUnhideListingOutput,
  EnquiredFavoritedAreaOutput,
  HideListingOutput,
  MenuConfigOutput,
  PaginationModel,
  PersonalizationOutput,
  SearchMapLocationsOutput,
  SplashScreenAreaOutput,
  SplashScreenAssetOutput,
  SplashScreenConfigModel,
  SplashScreenConfigOutput,
  SplashScreenPaginationModel,
  TravelEstimationOutput,
  UnhideListingOutput,
  UpdateSavedSearchOutput,
  noFailure,
  type BuyingPropertyComparisonModel,
  type CheckHideUnhideListingInput,
  type CommonRepository,
  type EnquirySessionModel,
  type FabLocalModel,
  type GetSplashScreenInput,
  type GetTravelEstimationInput,
  type HideListingInput,
  type PersonalizationInput,
  type PropertyArticlesModel,
  type PropertyDocumentsModel,
  type SegmentUtmLocalModel,
  type SplashScreenAssetInput,
  type SplashScreenListLocalModel,
  type SplashScreenLocalModel,
  type SplashScreenLocationLocalModel,
  type UnhideListingInput,
  type UpdateSavedSearchInput,
} from '@kavelto/domain_common';
import { announceListingUnhidden, logger, type ServiceLocator } from '@kavelto/platform';
import type { DataSourceConfig } from '../config/data_source_config';
import type { CommonLocalDataSource } from '../data_source/common_local_data_source';
import type { GraphqlDataSource } from '../data_source/graphql_data_source';
import type { SharedPreferenceDataSource } from '../data_source/shared_preference_data_source';
import type { BypassOtpOutputMapper, EnquiredFavoritedAreaOutputMapper, MenuConfigOutputMapper } from '../mapper/cms/cms_config_mappers';
import type { BuyingPropertyComparisonLocalMapper, PropertyArticlesMapper, PropertyDocumentsMapper } from '../mapper/cms/faq_mappers';
import type { SplashScreenAreaOutputMapper } from '../mapper/cms/splash_screen_area_mappers';
import type {
  PersonalizationInputMapper,
  PersonalizationOutputMapper,
  SplashScreenAssetOutputMapper,
} from '../mapper/cms/splash_screen_asset_mappers';
import type {
  HideListingInputMapper,
  HideListingOutputMapper,
  SearchMapLocationsOutputMapper,
  TravelEstimationOutputMapper,
  TravelEstimationRequestMapper,
  UnhideListingInputMapper,
  UnhideListingOutputMapper,
  UpdateSavedSearchInputMapper,
  UpdateSavedSearchOutputMapper,
} from '../mapper/listing/filter_mappers';
import type { EnquirySessionLocalMapper, FabLocalMapper, SegmentUtmLocalMapper } from '../mapper/local/session_local_mappers';
import type {
  SplashScreenListLocalMapper,
  SplashScreenLocalMapper,
  SplashScreenLocationLocalMapper,
} from '../mapper/local/splash_screen_local_mappers';
import { FailureHandlerMixin } from '../mixin/failure_handler_mixin';
import { BuyingPropertyComparisonData, PropertyArticlesData, PropertyDocumentsData } from '../model/faq_records';
import { SplashScreenListLocalData, SplashScreenLocationListLocalData } from '../model/local/splash_screen_local_data';
import type { CommonCmsDataSource } from '../network/cms/common_cms_data_source';
import type { CommonRestDataSource } from '../network/rest/common_rest_data_source';
import { RefreshRefusedException } from '../service/exceptions';

/**
 * 24 × 60 × 60 × 1000 ms. It is a fixed length of time, not a calendar day.
 */
const DAY_MS = 86_400_000;
/**
 * 30 × 86,400,000 = 2,592,000,000 ms, compared with epoch milliseconds in hasRateUs.
 */
const RATE_US_QUIET_MS = 30 * DAY_MS;

/**
 * An Error gives its name and message, such as "TypeError: x". JavaScript can throw other values
 * too, and String turns those, even null or undefined, into text without throwing again.
 */
const textOf = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

/**
 * Fills up to two digits: 7 becomes "07" and 12 stays "12". The date text below needs this fixed
 * width to be valid, and it adds 1 to the month because getMonth counts from 0, so July comes as 6
 * and is written "07".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** Today's date on the device's calendar, "yyyy-MM-dd". */
export const localDateText = (d: Date = new Date()) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * The repository of the common domain. It keeps no state of its own: every
 * value lives in the key-value store or on a server. Portal and CMS errors end
 * as output records with their failure, never as a thrown error.
 */
export class CommonRepositoryImpl extends FailureHandlerMixin implements CommonRepository {
  /**
   * The arguments are positional, so whoever builds the repository has to keep this exact order,
   * and a new dependency changes that place too. Only dataSourceConfig can be read from outside;
   * the locator is not kept here but handed to the base class.
   */
  constructor(
    private readonly store: SharedPreferenceDataSource,
    private readonly fabLocalMapper: FabLocalMapper,
    private readonly splashScreenLocalMapper: SplashScreenLocalMapper,
    private readonly splashScreenListLocalMapper: SplashScreenListLocalMapper,
    private readonly enquirySessionLocalMapper: EnquirySessionLocalMapper,
    private readonly updateSavedSearchInputMapper: UpdateSavedSearchInputMapper,
    private readonly updateSavedSearchOutputMapper: UpdateSavedSearchOutputMapper,
    private readonly hideListingInputMapper: HideListingInputMapper,
    private readonly hideListingOutputMapper: HideListingOutputMapper,
    private readonly unhideListingInputMapper: UnhideListingInputMapper,
    private readonly unhideListingOutputMapper: UnhideListingOutputMapper,
    private readonly menuConfigOutputMapper: MenuConfigOutputMapper,
    readonly dataSourceConfig: DataSourceConfig,
    private readonly graphqlDataSource: GraphqlDataSource,
    private readonly restDataSource: CommonRestDataSource,
    private readonly cmsDataSource: CommonCmsDataSource,
    private readonly splashScreenAreaOutputMapper: SplashScreenAreaOutputMapper,
    private readonly splashScreenAssetOutputMapper: SplashScreenAssetOutputMapper,
    private readonly personalizationOutputMapper: PersonalizationOutputMapper,
    private readonly personalizationInputMapper: PersonalizationInputMapper,
    private readonly bypassOtpOutputMapper: BypassOtpOutputMapper,
    private readonly splashScreenLocationLocalMapper: SplashScreenLocationLocalMapper,
    private readonly segmentUtmLocalMapper: SegmentUtmLocalMapper,
    private readonly buyingPropertyComparisonLocalMapper: BuyingPropertyComparisonLocalMapper,
    private readonly propertyArticlesMapper: PropertyArticlesMapper,
    private readonly propertyDocumentsMapper: PropertyDocumentsMapper,
    private readonly searchMapLocationsOutputMapper: SearchMapLocationsOutputMapper,
    private readonly travelEstimationRequestMapper: TravelEstimationRequestMapper,
    private readonly travelEstimationOutputMapper: TravelEstimationOutputMapper,
    private readonly enquiredFavoritedAreaOutputMapper: EnquiredFavoritedAreaOutputMapper,
    private readonly localDataSource: CommonLocalDataSource,
    serviceLocator?: ServiceLocator,
  ) {
    // The base class supplies getFailure, which the catch blocks below use to turn a thrown value
    // into a failure.
    super(serviceLocator);
  }

  // Device-side flags, session records and small settings.

  getInstallReferrer(): string {
    return this.store.getInstallReferrer();
  }
  saveInstallReferrer(referrer: string): Promise<boolean> {
    return this.store.saveInstallReferrer(referrer);
  }
  getLoggedInPhoneNumber(): Promise<readonly string[]> {
    return this.store.getLoggedInPhoneNumber();
  }
  saveLoggedInPhoneNumber(phoneNumber: string): Promise<boolean> {
    return this.store.saveLoggedInPhoneNumber(phoneNumber);
  }
  hasUnfinishedPhoneNumber(): boolean {
    return this.store.hasUnfinishedPhoneNumber();
  }
  saveUnfinishedPhoneNumber(phoneNumber: string): Promise<boolean> {
    return this.store.saveUnfinishedPhoneNumber(phoneNumber);
  }
  saveRateUs(): Promise<boolean> {
    return this.store.saveRateUs();
  }
  saveRateUsDateTimeNow(): Promise<boolean> {
    return this.store.saveRateUsDateTimeNow();
  }

  /** Whether the rate-us offer stays hidden: rated, or prompted within the last 30 days. */
  async hasRateUs(): Promise<boolean> {
    // A rating given once hides the offer for good, whatever the date of the last prompt.
    const rated = this.store.hasRateUs();
    const promptedAt = await this.store.getRateUsDateTime();
    if (rated) return true;
    // Zero or less stands for "never prompted", so the offer may be shown.
    if (promptedAt <= 0) return false;
    // The limit is inclusive. Prompted 10 days ago: 864,000,000 is within 2,592,000,000, so the
    // offer stays hidden; after 31 days it may return. If the device clock was set back, the
    // difference is negative and the offer also stays hidden.
    return Date.now() - promptedAt <= RATE_US_QUIET_MS;
  }

  saveAreaSpecialistId(id: string): Promise<boolean> {
    return this.store.saveAreaSpecialistId(id);
  }
  removeAreaSpecialistId(ids: readonly string[]): Promise<boolean> {
    return this.store.removeAreaSpecialistId(ids);
  }
  checkAreaSpecialistId(id: string): Promise<boolean> {
    return this.store.checkAreaSpecialistId(id);
  }
  /**
   * The store takes a value, but this method passes a fixed true, so callers can set the flag here
   * and not take it back.
   */
  saveSeenOnboardingShortVideo(): Promise<boolean> {
    return this.store.saveSeenOnboardingShortVideo(true);
  }
  /**
   * The store's answer is wrapped in a promise to fit the domain interface; being async also turns
   * an error thrown by the store into a rejection. The similar flag readers below work the same
   * way.
   */
  async hasSeenOnboardingShortVideo(): Promise<boolean> {
    return this.store.hasSeenOnboardingShortVideo();
  }
  saveSeenBulkEnquiryOnboarding(): Promise<boolean> {
    return this.store.saveSeenBulkEnquiryOnboard(true);
  }
  async hasSeenBulkEnquiryOnboarding(): Promise<boolean> {
    return this.store.hasSeenBulkEnquiryOnboard();
  }
  saveSeenOnboarding(): Promise<boolean> {
    return this.store.saveSeenOnboarding();
  }
  async hasSeenOnboarding(): Promise<boolean> {
    return this.store.hasSeenOnboarding();
  }
  saveFinishedOnboarding(): Promise<boolean> {
    return this.store.saveFinishedOnboarding();
  }
  async hasFinishedOnboarding(): Promise<boolean> {
    return this.store.hasFinishedOnboarding();
  }
  saveFinishedMortgageOnboarding(): Promise<boolean> {
    return this.store.saveFinishedMortgageOnboarding();
  }
  async hasFinishedMortgageOnboarding(): Promise<boolean> {
    return this.store.hasFinishedMortgageOnboarding();
  }
  saveEnablePostEnquiry(enable: boolean): Promise<boolean> {
    return this.store.saveEnablePostEnquiry(enable);
  }
  async isEnablePostEnquiry(): Promise<boolean> {
    return this.store.isEnablePostEnquiry();
  }
  async hasPostEnquiryEnableSet(): Promise<boolean> {
    return this.store.hasPostEnquiryEnableSet();
  }
  async hasLastPropertyInfo(): Promise<boolean> {
    return this.store.hasLastPropertyInfo();
  }
  async hasRecentSearchList(): Promise<boolean> {
    return this.store.hasRecentSearchList();
  }
  setLoginWhatsappDateTimeEpoch(epochMillis: number): Promise<boolean> {
    return this.store.saveLoginWhatsappDateTimeEpoch(epochMillis);
  }
  getLoginWhatsappDateTimeEpoch(): number {
    return this.store.getLoginWhatsappDateTimeEpoch();
  }
  getTokenLoginWhatsappSession(): string {
    return this.store.getTokenLoginWhatsappSession();
  }
  async saveSegmentUtm(model: SegmentUtmLocalModel): Promise<boolean> {
    return this.store.saveSegmentUtm(this.segmentUtmLocalMapper.mapFromDomain(model));
  }
  clearSegmentUtm(): Promise<boolean> {
    return this.store.clearSegmentUtm();
  }
  /**
   * Models are mapped to data records on the way into the store and back on the way out, so the
   * stored shape can differ from the domain's. The campaign and button methods follow the same
   * pattern.
   */
  saveEnquirySession(session: EnquirySessionModel): Promise<boolean> {
    return this.store.saveEnquirySession(this.enquirySessionLocalMapper.mapFromDomain(session));
  }
  async getEnquirySession(): Promise<EnquirySessionModel> {
    return this.enquirySessionLocalMapper.mapFromData(this.store.getEnquirySession());
  }
  saveFloatingActionButton(fab: FabLocalModel): Promise<boolean> {
    return this.store.saveFloatingActionButton(this.fabLocalMapper.mapFromDomain(fab));
  }
  async getSavedFloatingActionButton(id: number): Promise<FabLocalModel> {
    return this.fabLocalMapper.mapFromData(await this.store.getSavedFloatingActionButton(id));
  }
  /**
   * A login means a non-empty user uuid. Tokens are not looked at, so a user whose access token
   * has expired still counts as signed in until the identity is cleared.
   */
  async hasLogin(): Promise<boolean> {
    return (this.store.getUserIdentity().uuid ?? '') !== '';
  }

  // Campaign pop-ups.

  async getExcludedSplashScreen(): Promise<SplashScreenListLocalModel> {
    return this.splashScreenListLocalMapper.mapFromData(await this.store.getExcludedSplashScreen());
  }

  /**
   * Keeps at most one entry per id, with the newest at the end: with ids 3 and 5 stored, saving 3
   * again gives 5, 3. The whole list is rewritten from what was just read, so one save should be
   * awaited before the next begins.
   */
  async saveExcludedSplashScreen(entry: SplashScreenLocalModel): Promise<boolean> {
    const stored = this.splashScreenLocalMapper.mapFromDomain(entry);
    const list = (await this.store.getExcludedSplashScreen()).data ?? [];
    const data = [...list.filter((e) => e.id !== stored.id), stored];
    return this.store.saveExcludedSplashScreen(SplashScreenListLocalData.create({ data }));
  }

  /**
   * Empties the whole exclusion list once its oldest dated entry is at least 24 hours old. With
   * entries saved 25 and 2 hours ago, both go, although the second is recent. Nothing is removed
   * one by one.
   */
  async checkAndResetSplashScreen(): Promise<void> {
    try {
      const list = (await this.getExcludedSplashScreen()).data;
      const now = Date.now();
      if (list.length === 0) {
        logger.debug('No splash screen data found, skipping reset.');
        return;
      }
      // A savedDate of 0 means undated. Such entries must not count as the oldest, or 0 would look
      // decades old and force a reset each time; they are still removed when a dated entry causes
      // one. The filter returns a new array, so sorting does not touch the list that was read.
      const dated = list.filter((e) => e.savedDate !== 0).sort((a, b) => a.savedDate - b.savedDate);
      if (dated.length === 0) {
        logger.debug('No valid savedDate found, skipping reset.');
        return;
      }
      // Index 0 is the oldest after the ascending sort. At exactly 24 hours the comparison is
      // false and the reset goes ahead.
      if (now - dated[0]!.savedDate < DAY_MS) {
        logger.debug('Splash screen data is still valid, no reset needed.');
        return;
      }
      await this.store.saveExcludedSplashScreen(SplashScreenListLocalData.create({ data: [] }));
      logger.debug('Splash screen data has been reset after 24 hours.');
    } catch (error) {
      // The error stops here, so a caller is not interrupted by a failed reset; it gets no sign of
      // the failure except this log line.
      logger.debug(`Error resetting splash screen: ${textOf(error)}`);
    }
  }

  async saveDoNotShowingSplashScreen(): Promise<boolean> {
    // The single exclusions are dropped first, as the general opt-out takes their place. If this
    // write rejects, the opt-out is not saved; the returned boolean speaks only for the second
    // write.
    await this.store.saveExcludedSplashScreen(SplashScreenListLocalData.create({ data: [] }));
    return this.store.saveDoNotShowingSplashScreen();
  }

  /**
   * Tells whether the opt-out is still running. With days = 7 the limit is 604,800,000 ms, and the
   * last millisecond still counts. The period is the caller's choice at each check; only the
   * starting time is stored.
   */
  async isDoNotShowingSplashScreen(days: number): Promise<boolean> {
    const stored = await this.store.getDoNotShowingSplashScreen();
    // Zero means the opt-out was not chosen, so there is no period to measure.
    if (stored === 0) return false;
    return Date.now() - stored <= days * DAY_MS;
  }

  /**
   * A fixed answer without a request, so it has no failure path. The duration and the label both
   * state 7 days and have to be changed together.
   */
  async getSplashScreenConfig(): Promise<SplashScreenConfigOutput> {
    return SplashScreenConfigOutput.create({
      isSuccess: true,
      error: noFailure,
      message: '',
      splashScreenConfig: SplashScreenConfigModel.create({ duration: 7, label: 'Jangan tampilkan penawaran dalam 7 hari' }),
    });
  }

  /**
   * Same replace-and-append rule as for the excluded campaigns, but keyed by locationId: saving a
   * known location again updates it and moves it to the end.
   */
  async saveSplashScreenLocation(location: SplashScreenLocationLocalModel): Promise<boolean> {
    const stored = this.splashScreenLocationLocalMapper.mapFromDomain(location);
    const list = (await this.store.getSplashScreenLocationList()).data ?? [];
    const data = [...list.filter((e) => e.locationId !== stored.locationId), stored];
    return this.store.saveSplashScreenLocationList(SplashScreenLocationListLocalData.create({ data }));
  }

  /**
   * The asked-for locations, reset on a read made on the day of the month that
   * follows the day one of them was saved. Only the day of the month is compared:
   * a list not read on that day is kept until that day comes round again.
   */
  async getSplashScreenLocationLocalList(): Promise<readonly SplashScreenLocationLocalModel[]> {
    const stored = (await this.store.getSplashScreenLocationList()).data ?? [];
    if (stored.length === 0) return [];
    const mapped = stored.map((e) => this.splashScreenLocationLocalMapper.mapFromData(e));
    const today = new Date().getDate();
    // Adding a day before taking the day of the month handles month ends: an entry saved on 30
    // June gives 1 and matches a read on 1 July. A read on 2 July compares 1 with 2 and keeps the
    // list. One matching entry is enough to drop all of them.
    if (mapped.some((e) => new Date(e.savedDate + DAY_MS).getDate() === today)) {
      // The write is not awaited, so the caller gets its empty list without waiting for the store.
      void this.store.saveSplashScreenLocationList(SplashScreenLocationListLocalData.create({ data: [] }));
      return [];
    }
    return mapped;
  }

  async getSplashScreenAreas(input: GetSplashScreenInput): Promise<SplashScreenAreaOutput> {
    try {
      // The input is not sent to the CMS: all areas are loaded, and the mapper picks the fitting
      // ones from them. The await has to stay inside the try, because a rejected request reaches
      // the catch only that way.
      return this.splashScreenAreaOutputMapper.mapFromData(await this.cmsDataSource.getSplashScreenAreas(), input);
    } catch (error) {
      logger.debug(`Error getting splash screen areas: ${textOf(error)}`);
      // A failed load has the same shape as a good one, with an empty list and empty pagination,
      // so a screen can read its fields without extra checks. The error text goes into message as
      // well as into the log.
      return SplashScreenAreaOutput.create({
        isSuccess: false,
        error: this.getFailure(error),
        message: textOf(error),
        data: [],
        pagination: SplashScreenPaginationModel.empty,
      });
    }
  }

  async getSplashScreenAssets(input: SplashScreenAssetInput): Promise<SplashScreenAssetOutput> {
    try {
      // Both filters go to the CMS here, unlike the area lookup. One that is undefined is left out
      // of the query, not sent as an empty value.
      return this.splashScreenAssetOutputMapper.mapFromData(
        await this.cmsDataSource.getSplashScreenAssets(input.counterId, input.project),
      );
    } catch (error) {
      logger.debug(`Error getting splash screen assets: ${textOf(error)}`);
      return SplashScreenAssetOutput.create({
        isSuccess: false,
        error: this.getFailure(error),
        message: textOf(error),
        data: [],
        pagination: PaginationModel.empty,
      });
    }
  }

  /**
   * Only the user id of the input takes effect; mode and count are fixed below, whatever the
   * caller asks for. The excluded ids are applied to the answer and not sent, so fewer than the
   * five requested recommendations can remain.
   */
  async getSplashScreenPersonalization(
    input: PersonalizationInput,
    excludedAssetIds: readonly string[],
  ): Promise<PersonalizationOutput> {
    try {
      const request = this.personalizationInputMapper.mapFromDomain(input);
      const response = await this.restDataSource.getSplashScreenPersonalization(
        this.dataSourceConfig.basicAuthCredential,
        'sql',
        '5',
        request.userId ?? '',
      );
      return this.personalizationOutputMapper.mapFromData(response, excludedAssetIds);
    } catch (error) {
      logger.debug(`Error getting splash screen personalization: ${textOf(error)}`);
      // Only the flag and the failure are given; the remaining fields come from the defaults of
      // create.
      return PersonalizationOutput.create({ isSuccess: false, error: this.getFailure(error) });
    }
  }

  // CMS settings, homepage lists and the buying guide.

  async getBypassOtp(): Promise<BypassOtpOutput> {
    try {
      return this.bypassOtpOutputMapper.mapFromData(await this.cmsDataSource.getBypassOtp());
    } catch (error) {
      logger.debug(`Error getting bypass otp: ${textOf(error)}`);
      // An id of 0 and empty attributes stand for "nothing loaded", so after a failure the list of
      // bypassed project types is empty. Nothing is remembered, and the next call asks the CMS
      // again.
      return BypassOtpOutput.create({
        isSuccess: false,
        error: this.getFailure(error),
        message: textOf(error),
        id: 0,
        attributes: BypassOtpAttributesModel.empty,
        meta: {},
      });
    }
  }

  async getMenuConfig(): Promise<MenuConfigOutput> {
    try {
      return this.menuConfigOutputMapper.mapFromData(await this.cmsDataSource.getMenuConfig());
    } catch (error) {
      // Menu flags keep their defaults when loading fails, so propertyAds is false, for example.
      // The failure is the only sign that these values did not come from the CMS.
      return MenuConfigOutput.create({ error: this.getFailure(error) });
    }
  }

  async getEnquiredFavoritedAreaList(): Promise<EnquiredFavoritedAreaOutput> {
    try {
      return this.enquiredFavoritedAreaOutputMapper.mapFromData(await this.cmsDataSource.getEnquiredFavoritedAreaList());
    } catch (error) {
      logger.debug(textOf(error));
      return EnquiredFavoritedAreaOutput.create({ data: [], error: this.getFailure(error) });
    }
  }

  /**
   * Shared by the three homepage lists, which differ only in their type. The CMS sorts by ranking,
   * and that order is kept. The limit applies before blank ids are removed, so the result can be
   * shorter than the limit.
   */
  private async homepageOriginIds(type: string, limit: number): Promise<readonly string[]> {
    try {
      // Read once and used for both bounds, so a request made around midnight cannot mix two days.
      // An entry must have started by today and not have ended before today, which includes those
      // that start or end today.
      const today = localDateText();
      const response = await this.cmsDataSource.getPropertiesHomepageManagements(today, limit, 'ranking:asc', today, 'published', type);
      // An entry without attributes or origin id becomes an empty text and is filtered out, so one
      // incomplete entry does not cost the whole list.
      return (response.data ?? []).map((e) => e.attributes?.originId ?? '').filter((id) => id !== '');
    } catch (error) {
      logger.debug(`Error getting properties: ${textOf(error)}`);
      // Failure and "no entries" look the same to the caller; the difference is visible only in
      // the log.
      return [];
    }
  }

  /**
   * The type texts here and in the two methods below are filter values compared by the CMS, so
   * they must match its entries exactly and are not labels to translate.
   */
  getPrimaryProperties(limit: number): Promise<readonly string[]> {
    return this.homepageOriginIds('properti-baru', limit);
  }
  getPopularProperties(limit: number): Promise<readonly string[]> {
    return this.homepageOriginIds('properti-terpopuler', limit);
  }
  getPropertiesOriginIdWith360(limit: number): Promise<readonly string[]> {
    return this.homepageOriginIds('properti-360', limit);
  }

  /**
   * The guide texts come from the local data source, and the JSON is read into a record before it
   * is mapped. There is no output record to carry a failure, so errors reject the promise and
   * callers have to catch them. The next two methods work alike.
   */
  async getFaqPropertyArticles(): Promise<PropertyArticlesModel> {
    try {
      return this.propertyArticlesMapper.mapFromData(PropertyArticlesData.fromJson(await this.localDataSource.getPropertyArticles()));
    } catch (error) {
      // The message keeps the original error's name and text, and cause keeps the error itself
      // with its stack.
      throw new Error(textOf(error), { cause: error });
    }
  }

  async getFaqPropertyDocuments(): Promise<PropertyDocumentsModel> {
    try {
      return this.propertyDocumentsMapper.mapFromData(PropertyDocumentsData.fromJson(await this.localDataSource.getPropertyDocuments()));
    } catch (error) {
      throw new Error(textOf(error), { cause: error });
    }
  }

  async getFaqBuyingPropertyComparison(): Promise<BuyingPropertyComparisonModel> {
    try {
      return this.buyingPropertyComparisonLocalMapper.mapFromData(
        BuyingPropertyComparisonData.fromJson(await this.localDataSource.getBuyingPropertyComparison()),
      );
    } catch (error) {
      // The prefix tells this failure apart from those of the other two guide methods, whose
      // messages hold only the original text.
      throw new Error(`Failed to fetch property comparison data: ${textOf(error)}`, { cause: error });
    }
  }

  // Portal calls.

  async hideListing(input: HideListingInput): Promise<HideListingOutput> {
    try {
      const request = this.hideListingInputMapper.mapFromDomain(input);
      return this.hideListingOutputMapper.mapFromData(await this.graphqlDataSource.hideListing(request));
    } catch (error) {
      return HideListingOutput.create({ isSuccess: false, error: this.getFailure(error) });
    }
  }

  async unhideListing(input: UnhideListingInput): Promise<UnhideListingOutput> {
    try {
      const request = this.unhideListingInputMapper.mapFromDomain(input);
      // The answer is mapped before anything is announced, because only an accepted unhide may be
      // told to other screens. The announced id is the one from the input.
      const output = this.unhideListingOutputMapper.mapFromData(await this.graphqlDataSource.unhideListing(request));
      // Screens other than the one that asked may still show the listing as hidden.
      if (output.isSuccess) announceListingUnhidden(input.propertyOriginId);
      return output;
    } catch (error) {
      return UnhideListingOutput.create({ isSuccess: false, error: this.getFailure(error) });
    }
  }

  /**
   * The GraphQL service refreshes the login once and repeats once when the server
   * no longer accepts it; a refused refresh ends the call without a failure kind.
   */
  async updateSavedSearch(input: UpdateSavedSearchInput): Promise<UpdateSavedSearchOutput> {
    try {
      const request = this.updateSavedSearchInputMapper.mapFromDomain(input);
      return this.updateSavedSearchOutputMapper.mapFromData(await this.graphqlDataSource.updateSavedSearch(request));
    } catch (error) {
      // The refused refresh has to be singled out before getFailure sees it. The same exception
      // covers a refresh that could not reach the server. The result, false with noFailure, is
      // also what a plain refusal of the update gives, so the pair alone does not tell a caller
      // that the login has ended.
      return UpdateSavedSearchOutput.create({ isSuccess: false, error: error instanceof RefreshRefusedException ? noFailure : this.getFailure(error) });
    }
  }

  async checkHideUnhideListing(input: CheckHideUnhideListingInput): Promise<CheckHideUnhideListingOutput> {
    try {
      // Five texts in a row, with the city first and the province last: swapping two of them would
      // still compile. The platform is fixed and the input's own value is not used.
      const response = await this.restDataSource.checkHideUnhideListingEnabled(
        input.city,
        input.district,
        input.marketType,
        'android',
        input.province,
      );
      // Missing flags fall to the cautious side. An empty answer {} gives isAllowed false and
      // isError true, yet with noFailure, because the request itself succeeded. Only the catch
      // below pairs the same flags with a real failure.
      return CheckHideUnhideListingOutput.create({
        isAllowed: response.isAllowed ?? false,
        isError: response.isError ?? true,
        error: noFailure,
      });
    } catch (error) {
      return CheckHideUnhideListingOutput.create({ isAllowed: false, isError: true, error: this.getFailure(error) });
    }
  }

  async getSearchMapLocations(text: string): Promise<SearchMapLocationsOutput> {
    try {
      return this.searchMapLocationsOutputMapper.mapFromData(await this.graphqlDataSource.searchMapLocations({ text }));
    } catch (error) {
      // The list is empty both here and when nothing was found, so a caller has to look at the
      // error to tell the two apart.
      return SearchMapLocationsOutput.create({ locations: [], error: this.getFailure(error) });
    }
  }

  /**
   * Sends one request and stores nothing on the device. The portal keeps the trip under its origin
   * id, which is how getTravelEstimationHistory can return it later.
   */
  async getTravelEstimation(input: GetTravelEstimationInput): Promise<TravelEstimationOutput> {
    try {
      const request = this.travelEstimationRequestMapper.mapFromDomain(input);
      return this.travelEstimationOutputMapper.mapFromData(await this.graphqlDataSource.getTravelEstimation(request));
    } catch (error) {
      return TravelEstimationOutput.create({ error: this.getFailure(error) });
    }
  }

  async getTravelEstimationHistory(originId: string): Promise<readonly TravelEstimationOutput[]> {
    try {
      const response = await this.graphqlDataSource.getTravelEstimationHistory({ originId });
      // Each history entry goes through the same mapper as a fresh estimate, by the method for a
      // single bare entry, so both give the same output type. An answer without data counts as an
      // empty history.
      return (response.data ?? []).map((e) => this.travelEstimationOutputMapper.mapFormTravelEstimationData(e));
    } catch {
      // The failure is not reported: no history is no points.
      return [];
    }
  }
}
