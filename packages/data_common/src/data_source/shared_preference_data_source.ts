/*
 * Gives the app typed access to its persisted values on top of one opened KeyValueStore. Flags,
 * numbers and plain texts go straight to the store's typed getters and setters, while structured
 * values pass through readRecord and writeRecord as JSON text. Reading can also write: an
 * unreadable value is removed on the way, and the checks for the last listing and the recent
 * searches rely on that. The class itself holds just a cached user and the sign-out listeners.
 * clearSession ties them together by removing the session keys, dropping the cached user and then
 * telling the listeners.
 */
import { announceSignedOut, logger, registerSecret, token, type JsonRecord, type KeyValueStore } from '@kavelto/platform';
import { RecentSearchListLocalData, RecentSearchLocalData } from '../model/local/recent_search_local_data';
import {
  EnquirySessionLocalData,
  FabLocalData,
  LastPropertyInfoLocalData,
  SegmentUtmLocalData,
  UserLocalData,
} from '../model/local/session_local_data';
import { SplashScreenListLocalData, SplashScreenLocationListLocalData } from '../model/local/splash_screen_local_data';
import { SuggestionResultListLocalData } from '../model/local/suggestion_local_data';

/** Every persisted key of the app; nothing else reads or writes the device store. */
export const StoreKeys = Object.freeze({
  token: 'token',
  refreshToken: 'refreshToken',
  tokenLoginWhatsappSession: 'tokenLoginWhatsappSession',
  loginWhatsappDateTime: 'loginWhatsappDateTime',
  user: 'user',
  uniqueId: 'uniqueId',
  unfinishedPhoneNumber: 'unfinishedPhoneNumber',
  loggedInPhoneNo: 'loggedInPhoneNoKey',
  segmentUtmData: 'segmentUtmData',
  installReferrer: 'installReferrer',
  enquirySession: 'enquirySessionKey',
  lastPropertyInfo: 'lastPropertyInfo',
  recentSearchList: 'recentSearchList',
  lastSuggestionList: 'lastSuggestionList',
  splashScreen: 'splashScreen',
  splashScreenLocation: 'splashScreenLocation',
  doNotShowingSplashScreen: 'doNotShowingSplashScreen',
  floatingActionButton: 'floatingActionButton',
  areaSpecialist: 'areaSpecialistKey',
  rateUs: 'rateUs',
  rateUsDateTimeNow: 'rateUsDateTimeNow',
  seenOnboarding: 'seenOnboarding',
  finishedOnboarding: 'finishedOnboarding',
  seenOnboardingVideo: 'seenOnboardingVideo',
  seenBulkEnquiryOnboard: 'seenBulkEnquiryOnboard',
  mortgageOnboarding: 'mortgageOnboarding',
  showHiddenListingOnboarding: 'showHiddenListingOnboarding',
  enablePostEnquiry: 'enablePostEnquiry',
});

/**
 * The session secrets, kept in the platform's secure storage. The enquiry session
 * is one of them: its claimed token is exchanged for a sign-in.
 */
export const SECURE_KEYS: readonly string[] = [
  StoreKeys.token,
  StoreKeys.refreshToken,
  StoreKeys.tokenLoginWhatsappSession,
  StoreKeys.enquirySession,
];

/** The opened platform store, registered by hand before the package's registrations. */
export const KeyValueStoreToken = token<KeyValueStore>('KeyValueStore');

/**
 * Plain and Promise return types are both part of the contract. In the implementation below even
 * the getters that return a Promise read the store synchronously, so the wrapper adds no waiting
 * for the device. Each save, set, remove and clear method answers a Promise of a boolean.
 */
export interface SharedPreferenceDataSource {
  getToken(): string | undefined;
  getRefreshToken(): string | undefined;
  saveToken(accessToken: string, refreshToken: string): Promise<boolean>;
  clearSession(): Promise<boolean>;
  /** Called after every `clearSession`; answers a function that stops listening. */
  onSessionCleared(listener: () => void): () => void;

  saveTokenLoginWhatsappSession(value: string): Promise<boolean>;
  getTokenLoginWhatsappSession(): string;
  removeTokenLoginWhatsappSession(): Promise<boolean>;
  saveLoginWhatsappDateTimeEpoch(value: number): Promise<boolean>;
  getLoginWhatsappDateTimeEpoch(): number;

  saveUniqueId(value: string): Promise<boolean>;
  getUniqueId(): string | undefined;
  saveUnfinishedPhoneNumber(value: string): Promise<boolean>;
  hasUnfinishedPhoneNumber(): boolean;
  removeUnfinishedPhoneNumber(): Promise<boolean>;
  getLoggedInPhoneNumber(): Promise<string[]>;
  saveLoggedInPhoneNumber(phoneNumber: string): Promise<boolean>;

  clearSegmentUtm(): Promise<boolean>;
  saveInstallReferrer(value: string): Promise<boolean>;
  getInstallReferrer(): string;

  hasLastPropertyInfo(): boolean;
  hasRecentSearchList(): boolean;
  saveDoNotShowingSplashScreen(): Promise<boolean>;
  getDoNotShowingSplashScreen(): Promise<number>;
  saveAreaSpecialistId(id: string): Promise<boolean>;
  checkAreaSpecialistId(id: string): Promise<boolean>;
  removeAreaSpecialistId(ids: readonly string[]): Promise<boolean>;

  saveRateUs(): Promise<boolean>;
  hasRateUs(): boolean;
  saveRateUsDateTimeNow(): Promise<boolean>;
  getRateUsDateTime(): Promise<number>;
  saveSeenOnboarding(): Promise<boolean>;
  hasSeenOnboarding(): boolean;
  saveFinishedOnboarding(): Promise<boolean>;
  hasFinishedOnboarding(): boolean;
  saveSeenOnboardingShortVideo(flag: boolean): Promise<boolean>;
  hasSeenOnboardingShortVideo(): boolean;
  saveSeenBulkEnquiryOnboard(flag: boolean): Promise<boolean>;
  hasSeenBulkEnquiryOnboard(): boolean;
  saveFinishedMortgageOnboarding(): Promise<boolean>;
  hasFinishedMortgageOnboarding(): boolean;
  setShowHiddenListingOnboarding(): Promise<boolean>;
  getShowHiddenListingOnboarding(): boolean;
  saveEnablePostEnquiry(value: boolean): Promise<boolean>;
  isEnablePostEnquiry(): boolean;
  hasPostEnquiryEnableSet(): boolean;

  // Structured values.
  getUserIdentity(): UserLocalData;
  setUserIdentity(user: UserLocalData): Promise<boolean>;
  getSegmentUtm(): Promise<SegmentUtmLocalData>;
  saveSegmentUtm(value: SegmentUtmLocalData): Promise<boolean>;
  getEnquirySession(): EnquirySessionLocalData;
  saveEnquirySession(value: EnquirySessionLocalData): Promise<boolean>;
  getLastPropertyInfo(): LastPropertyInfoLocalData;
  saveLastPropertyInfo(value: LastPropertyInfoLocalData): Promise<boolean>;
  getRecentSearchList(): RecentSearchListLocalData;
  saveRecentSearchList(value: RecentSearchListLocalData): Promise<boolean>;
  getLastSuggestionList(): SuggestionResultListLocalData;
  getExcludedSplashScreen(): Promise<SplashScreenListLocalData>;
  saveExcludedSplashScreen(value: SplashScreenListLocalData): Promise<boolean>;
  getSplashScreenLocationList(): Promise<SplashScreenLocationListLocalData>;
  saveSplashScreenLocationList(value: SplashScreenLocationListLocalData): Promise<boolean>;
  getSavedFloatingActionButton(id: number): Promise<FabLocalData>;
  saveFloatingActionButton(value: FabLocalData): Promise<boolean>;
}

export const SharedPreferenceDataSourceToken = token<SharedPreferenceDataSource>('SharedPreferenceDataSource');

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
 * instead of being asked for a message.
 */
const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class SharedPreferenceDataSourceImpl implements SharedPreferenceDataSource {
  /**
   * Undefined means not read yet. getUserIdentity fills it, setUserIdentity replaces it and
   * clearSession resets it; a write to the user key that bypasses these methods would go unseen
   * while a cached user exists.
   */
  private user: UserLocalData | undefined;
  /**
   * Being a set, it holds a function once however often it is added, so one call of any of the
   * returned stop functions ends it for all of them.
   */
  private readonly sessionListeners = new Set<() => void>();

  /**
   * Secrets stored by an earlier run do not pass through a save method again, so they are handed
   * to the logger here. Tokens that arrive later are registered in saveToken and
   * saveTokenLoginWhatsappSession.
   */
  constructor(private readonly store: KeyValueStore) {
    // The logger masks the session secrets wherever they would appear.
    for (const key of SECURE_KEYS) registerSecret(store.getString(key));
  }

  // Structured values: compact JSON text of the record under its key.

  /**
   * Reads a record; a missing key reads as "{}". A stored text that cannot be
   * read is treated as absent: logged and removed, so one corrupt value does
   * not fail every later read.
   */
  private readRecord<T extends object>(key: string, record: JsonRecord<T>): T {
    const stored = this.store.getString(key);
    if (stored === undefined) {
      // getString also answers undefined when the key holds something other than text. containsKey
      // tells that case from a missing key, and only the former has anything to remove.
      if (this.store.containsKey(key)) this.discard(key, 'not a text');
      return record.fromJson({});
    }
    // Parsing and conversion share one try, so broken JSON and a wrong shape end the same way. For
    // example, {"uuid":"u","userType":3} parses well, but the user's fromJson rejects the unknown
    // type and the key is discarded.
    try {
      return record.fromJson(JSON.parse(stored));
    } catch (error) {
      this.discard(key, describeError(error));
      return record.fromJson({});
    }
  }

  /**
   * Does not wait for the removal, because its callers are synchronous reads. hasLastPropertyInfo
   * and hasRecentSearchList read the key again in the same turn, so they need the store to stop
   * answering the value as soon as remove has been called.
   */
  private discard(key: string, reason: string): void {
    logger.debug(`Unreadable stored value under "${key}" removed: ${reason}`);
    void this.store.remove(key);
  }

  /**
   * JSON.stringify leaves out properties that are undefined, so an unset field is simply missing
   * from the stored text and must be accepted as missing by the record's fromJson.
   */
  private writeRecord<T extends object>(key: string, record: JsonRecord<T>, value: T): Promise<boolean> {
    return this.store.setString(key, JSON.stringify(record.toJson(value)));
  }

  getToken(): string | undefined {
    return this.store.getString(StoreKeys.token);
  }

  getRefreshToken(): string | undefined {
    return this.store.getString(StoreKeys.refreshToken);
  }

  async saveToken(accessToken: string, refreshToken: string): Promise<boolean> {
    // Both tokens are registered before the first write, so a log line produced while writing is
    // already masked.
    registerSecret(accessToken);
    registerSecret(refreshToken);
    await this.store.setString(StoreKeys.token, accessToken);
    return this.store.setString(StoreKeys.refreshToken, refreshToken);
  }

  /**
   * Removes the keys one after another and collects the answers, so a removal that answers false
   * does not keep the later ones from running. The listeners of this source run after the awaited
   * removals, and the platform-wide announcement comes last. Values that are not tied to the
   * signed-in user's session, such as the onboarding flags and the list of logged-in phone
   * numbers, stay stored.
   */
  async clearSession(): Promise<boolean> {
    const results: boolean[] = [];
    results.push(await this.store.remove(StoreKeys.token));
    results.push(await this.store.remove(StoreKeys.refreshToken));
    results.push(await this.store.remove(StoreKeys.user));
    // Without this, getUserIdentity would go on answering the signed-out user from memory although
    // the key is gone.
    this.user = undefined;
    results.push(await this.store.remove(StoreKeys.uniqueId));
    results.push(await this.store.remove(StoreKeys.unfinishedPhoneNumber));
    results.push(await this.store.remove(StoreKeys.tokenLoginWhatsappSession));
    // Not awaited and not counted: the returned boolean covers the six removals above.
    void this.store.remove(StoreKeys.segmentUtmData);
    // Listeners are called synchronously, and by now the tokens and the user have been removed, so
    // a listener that reads this source sees the signed-out state.
    for (const listener of this.sessionListeners) listener();
    announceSignedOut();
    return results.every(Boolean);
  }

  onSessionCleared(listener: () => void): () => void {
    this.sessionListeners.add(listener);
    return () => this.sessionListeners.delete(listener);
  }

  saveTokenLoginWhatsappSession(value: string): Promise<boolean> {
    registerSecret(value);
    return this.store.setString(StoreKeys.tokenLoginWhatsappSession, value);
  }
  getTokenLoginWhatsappSession(): string {
    // A missing token reads as an empty string here, unlike getToken and getRefreshToken, which
    // answer undefined.
    return this.store.getString(StoreKeys.tokenLoginWhatsappSession) ?? '';
  }
  removeTokenLoginWhatsappSession(): Promise<boolean> {
    return this.store.remove(StoreKeys.tokenLoginWhatsappSession);
  }
  saveLoginWhatsappDateTimeEpoch(value: number): Promise<boolean> {
    return this.store.setInt(StoreKeys.loginWhatsappDateTime, value);
  }
  getLoginWhatsappDateTimeEpoch(): number {
    // Zero means that no time was saved.
    return this.store.getInt(StoreKeys.loginWhatsappDateTime) ?? 0;
  }

  saveUniqueId(value: string): Promise<boolean> {
    return this.store.setString(StoreKeys.uniqueId, value);
  }
  getUniqueId(): string | undefined {
    return this.store.getString(StoreKeys.uniqueId);
  }
  saveUnfinishedPhoneNumber(value: string): Promise<boolean> {
    return this.store.setString(StoreKeys.unfinishedPhoneNumber, value);
  }
  hasUnfinishedPhoneNumber(): boolean {
    // A stored empty string counts as no number, just like a missing key.
    return (this.store.getString(StoreKeys.unfinishedPhoneNumber) ?? '') !== '';
  }
  removeUnfinishedPhoneNumber(): Promise<boolean> {
    return this.store.remove(StoreKeys.unfinishedPhoneNumber);
  }
  async getLoggedInPhoneNumber(): Promise<string[]> {
    return this.store.getStringList(StoreKeys.loggedInPhoneNo) ?? [];
  }
  /**
   * Appends to the stored list, keeping the order of first use. An empty number answers false
   * without touching the store, a known one answers true without a write, and a failure is logged
   * and answered as false instead of being thrown. With ["628111"] stored, saving 628222 writes
   * ["628111","628222"].
   */
  async saveLoggedInPhoneNumber(phoneNumber: string): Promise<boolean> {
    if (phoneNumber === '') return false;
    try {
      const numbers = await this.getLoggedInPhoneNumber();
      if (numbers.includes(phoneNumber)) return true;
      // The await keeps a rejected write inside this try; returning the bare promise would let the
      // rejection pass the catch below.
      return await this.store.setStringList(StoreKeys.loggedInPhoneNo, [...numbers, phoneNumber]);
    } catch (error) {
      logger.debug(`error when saving login phone number ${describeError(error)}`);
      return false;
    }
  }

  clearSegmentUtm(): Promise<boolean> {
    return this.store.remove(StoreKeys.segmentUtmData);
  }
  saveInstallReferrer(value: string): Promise<boolean> {
    return this.store.setString(StoreKeys.installReferrer, value);
  }
  getInstallReferrer(): string {
    return this.store.getString(StoreKeys.installReferrer) ?? '';
  }

  /**
   * Whether a value is stored under these keys: one that cannot be read is dropped first (as its
   * reading does), so the feed never shows the placeholders of a section that has nothing to show.
   */
  hasLastPropertyInfo(): boolean {
    if ((this.store.getString(StoreKeys.lastPropertyInfo) ?? '') === '') return false;
    // Called for its side effect, with the result ignored: a stored text that does not parse is
    // discarded, so the second look at the key finds nothing. A non-empty text alone would not
    // prove that there is a listing to show.
    this.getLastPropertyInfo();
    return (this.store.getString(StoreKeys.lastPropertyInfo) ?? '') !== '';
  }
  hasRecentSearchList(): boolean {
    if ((this.store.getString(StoreKeys.recentSearchList) ?? '') === '') return false;
    // This reading drops bad entries as well as bad texts. For {"data":[7]} no entry is kept, the
    // empty list is saved, which removes the key, and the answer becomes false.
    this.getRecentSearchList();
    return (this.store.getString(StoreKeys.recentSearchList) ?? '') !== '';
  }
  saveDoNotShowingSplashScreen(): Promise<boolean> {
    // Stores the current time in milliseconds since the epoch, not a flag; the getter answers 0
    // when it was never saved.
    return this.store.setInt(StoreKeys.doNotShowingSplashScreen, Date.now());
  }
  async getDoNotShowingSplashScreen(): Promise<number> {
    return this.store.getInt(StoreKeys.doNotShowingSplashScreen) ?? 0;
  }
  /**
   * Each id gets a key of its own, for example areaSpecialistKey_as-9, so checking is a look for
   * the key and no shared list has to be read and rewritten.
   */
  saveAreaSpecialistId(id: string): Promise<boolean> {
    return this.store.setString(`${StoreKeys.areaSpecialist}_${id}`, id);
  }
  async checkAreaSpecialistId(id: string): Promise<boolean> {
    return this.store.containsKey(`${StoreKeys.areaSpecialist}_${id}`);
  }
  async removeAreaSpecialistId(ids: readonly string[]): Promise<boolean> {
    // The removals are started together without waiting for each other, and the answer is true in
    // every case, an empty list included.
    for (const id of ids) void this.store.remove(`${StoreKeys.areaSpecialist}_${id}`);
    return true;
  }

  saveRateUs(): Promise<boolean> {
    return this.store.setBool(StoreKeys.rateUs, true);
  }
  hasRateUs(): boolean {
    // No method here writes false to this key, so false stands for a key that is missing.
    return this.store.getBool(StoreKeys.rateUs) ?? false;
  }
  saveRateUsDateTimeNow(): Promise<boolean> {
    return this.store.setInt(StoreKeys.rateUsDateTimeNow, Date.now());
  }
  async getRateUsDateTime(): Promise<number> {
    return this.store.getInt(StoreKeys.rateUsDateTimeNow) ?? 0;
  }
  saveSeenOnboarding(): Promise<boolean> {
    return this.store.setBool(StoreKeys.seenOnboarding, true);
  }
  hasSeenOnboarding(): boolean {
    return this.store.getBool(StoreKeys.seenOnboarding) ?? false;
  }
  saveFinishedOnboarding(): Promise<boolean> {
    return this.store.setBool(StoreKeys.finishedOnboarding, true);
  }
  hasFinishedOnboarding(): boolean {
    return this.store.getBool(StoreKeys.finishedOnboarding) ?? false;
  }
  /**
   * The argument is ignored: calling this marks the video as seen even when false is passed, and
   * the tests hold it to that.
   */
  saveSeenOnboardingShortVideo(_flag: boolean): Promise<boolean> {
    return this.store.setBool(StoreKeys.seenOnboardingVideo, true);
  }
  hasSeenOnboardingShortVideo(): boolean {
    return this.store.getBool(StoreKeys.seenOnboardingVideo) ?? false;
  }
  /**
   * Stores true whatever the argument, as saveSeenOnboardingShortVideo does.
   */
  saveSeenBulkEnquiryOnboard(_flag: boolean): Promise<boolean> {
    return this.store.setBool(StoreKeys.seenBulkEnquiryOnboard, true);
  }
  hasSeenBulkEnquiryOnboard(): boolean {
    return this.store.getBool(StoreKeys.seenBulkEnquiryOnboard) ?? false;
  }
  saveFinishedMortgageOnboarding(): Promise<boolean> {
    return this.store.setBool(StoreKeys.mortgageOnboarding, true);
  }
  hasFinishedMortgageOnboarding(): boolean {
    return this.store.getBool(StoreKeys.mortgageOnboarding) ?? false;
  }
  setShowHiddenListingOnboarding(): Promise<boolean> {
    return this.store.setBool(StoreKeys.showHiddenListingOnboarding, true);
  }
  getShowHiddenListingOnboarding(): boolean {
    return this.store.getBool(StoreKeys.showHiddenListingOnboarding) ?? false;
  }
  saveEnablePostEnquiry(value: boolean): Promise<boolean> {
    return this.store.setBool(StoreKeys.enablePostEnquiry, value);
  }
  isEnablePostEnquiry(): boolean {
    // Unlike the other flags this one is on by default: a missing key reads as true, and only a
    // stored false turns it off.
    return this.store.getBool(StoreKeys.enablePostEnquiry) ?? true;
  }
  /**
   * Tells a stored choice from the default. After saving false, this answers true while
   * isEnablePostEnquiry answers false; with nothing stored the two answers are swapped.
   */
  hasPostEnquiryEnableSet(): boolean {
    return this.store.containsKey(StoreKeys.enablePostEnquiry);
  }

  getUserIdentity(): UserLocalData {
    // The empty record read for a missing user is cached too, so the store is asked once. Until
    // the user is set or cleared, callers share the same object, and a change made to it would
    // show everywhere.
    this.user ??= this.readRecord(StoreKeys.user, UserLocalData);
    return this.user;
  }

  /**
   * A user with an empty or missing uuid leaves the stored unique id as it was, so an id saved
   * earlier through saveUniqueId survives. The cache is replaced before the record is written, so
   * reads made during that write already see the new user.
   */
  async setUserIdentity(user: UserLocalData): Promise<boolean> {
    if (user.uuid) await this.saveUniqueId(user.uuid);
    this.user = user;
    return this.writeRecord(StoreKeys.user, UserLocalData, user);
  }

  async getSegmentUtm(): Promise<SegmentUtmLocalData> {
    return this.readRecord(StoreKeys.segmentUtmData, SegmentUtmLocalData);
  }

  saveSegmentUtm(value: SegmentUtmLocalData): Promise<boolean> {
    // The moment of saving replaces any savedTime the caller passed in.
    return this.writeRecord(StoreKeys.segmentUtmData, SegmentUtmLocalData, SegmentUtmLocalData.copyWith(value, { savedTime: Date.now() }));
  }

  getEnquirySession(): EnquirySessionLocalData {
    return this.readRecord(StoreKeys.enquirySession, EnquirySessionLocalData);
  }

  /**
   * Takes the same path as the other records; it is the key's place in SECURE_KEYS that sends the
   * text to the secure storage.
   */
  saveEnquirySession(value: EnquirySessionLocalData): Promise<boolean> {
    return this.writeRecord(StoreKeys.enquirySession, EnquirySessionLocalData, value);
  }

  getLastPropertyInfo(): LastPropertyInfoLocalData {
    return this.readRecord(StoreKeys.lastPropertyInfo, LastPropertyInfoLocalData);
  }

  saveLastPropertyInfo(value: LastPropertyInfoLocalData): Promise<boolean> {
    return this.writeRecord(StoreKeys.lastPropertyInfo, LastPropertyInfoLocalData, value);
  }

  /**
   * The recent searches are read one by one: an unreadable entry is dropped
   * (and the list rewritten without it) so the readable ones stay.
   */
  getRecentSearchList(): RecentSearchListLocalData {
    const key = StoreKeys.recentSearchList;
    const stored = this.store.getString(key);
    // readRecord handles both meanings of undefined, the missing key and the value that is not a
    // text.
    if (stored === undefined) return this.readRecord(key, RecentSearchListLocalData);
    let decoded: unknown;
    try {
      decoded = JSON.parse(stored);
    } catch (error) {
      this.discard(key, describeError(error));
      return RecentSearchListLocalData.fromJson({});
    }
    // The optional chaining is needed because the text null is valid JSON and decodes to null.
    const entries = (decoded as { data?: unknown } | null)?.data;
    // Only an object with an array under data can be read entry by entry. Any other shape goes to
    // readRecord, which parses the text again and either accepts it as a whole or discards it.
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded) || !Array.isArray(entries)) {
      return this.readRecord(key, RecentSearchListLocalData);
    }
    const kept: RecentSearchLocalData[] = [];
    for (const entry of entries) {
      // The try sits inside the loop so that one bad entry costs only itself. With three stored
      // entries and a bad second one, the first and third are kept in their order.
      try {
        kept.push(RecentSearchLocalData.fromJson(entry));
      } catch (error) {
        logger.debug(`Unreadable recent search dropped: ${describeError(error)}`);
      }
    }
    const list = RecentSearchListLocalData.create({ data: kept });
    // Rewrites only when something was dropped, so an ordinary read causes no write. If nothing
    // was kept, this save removes the key. The caller gets its list without waiting for the store.
    if (kept.length !== entries.length) void this.saveRecentSearchList(list);
    return list;
  }

  saveRecentSearchList(value: RecentSearchListLocalData): Promise<boolean> {
    // An empty list is never stored: the key goes away instead, which keeps hasRecentSearchList
    // from seeing a list with nothing in it.
    if (!value.data || value.data.length === 0) return this.store.remove(StoreKeys.recentSearchList);
    return this.writeRecord(StoreKeys.recentSearchList, RecentSearchListLocalData, value);
  }

  getLastSuggestionList(): SuggestionResultListLocalData {
    return this.readRecord(StoreKeys.lastSuggestionList, SuggestionResultListLocalData);
  }

  async getExcludedSplashScreen(): Promise<SplashScreenListLocalData> {
    return this.readRecord(StoreKeys.splashScreen, SplashScreenListLocalData);
  }

  saveExcludedSplashScreen(value: SplashScreenListLocalData): Promise<boolean> {
    return this.writeRecord(StoreKeys.splashScreen, SplashScreenListLocalData, value);
  }

  async getSplashScreenLocationList(): Promise<SplashScreenLocationListLocalData> {
    return this.readRecord(StoreKeys.splashScreenLocation, SplashScreenLocationListLocalData);
  }

  saveSplashScreenLocationList(value: SplashScreenLocationListLocalData): Promise<boolean> {
    return this.writeRecord(StoreKeys.splashScreenLocation, SplashScreenLocationListLocalData, value);
  }

  async getSavedFloatingActionButton(id: number): Promise<FabLocalData> {
    // One record per button id: id 7 is read from floatingActionButton_7, and an id that was never
    // saved gives an empty record.
    return this.readRecord(`${StoreKeys.floatingActionButton}_${id}`, FabLocalData);
  }

  saveFloatingActionButton(value: FabLocalData): Promise<boolean> {
    // The key is built from the value's own id, so the id must be set and must be the one later
    // passed to getSavedFloatingActionButton.
    return this.writeRecord(`${StoreKeys.floatingActionButton}_${value.id}`, FabLocalData, value);
  }
}
