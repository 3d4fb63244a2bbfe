import { analyticsTrace, errorText, logger, type ProductAnalyticsClient } from '@kavelto/platform';
import type { AgentModel, SegmentUtmLocalModel, SpecialFlagModel, SuggestionResultModel } from '@kavelto/domain_common';
import type {
  GetPropertyListInput,
  GetPropertyListOutput,
  PrimaryPropertyDetailModel,
  PropertyDetailModel,
  PropertyModel,
  UnitPropertyDetailModel,
} from '@kavelto/domain_property';
import {
  SegmentPageSource,
  type EnquiryTrackerData,
  type NetcoreEventParamModel,
  type SegmentEventParamModel,
  type SegmentFilterRequestModel,
  type SegmentPropertyDetailModel,
  type SegmentRepository,
  type SegmentTrackKprConciergeInput,
  type SegmentTrackShareCollectionInput,
  type SegmentUserEnquirerModel,
  SegmentUserLocationModel,
} from '@kavelto/domain_analytic';
import type { NetcoreEventParamDataMapper } from '../../mapper/netcore_mappers';
import type { SegmentEventParamDataMapper } from '../../mapper/segment_event_param_data_mapper';
import { netcoreEventParamDataToJson } from '../../model/netcore_event_param_data';
import { SegmentEventParamData, segmentEventParamDataToJson, type JsonObject } from '../../model/segment_event_param_data';

/** The stored campaign record, as the key-value store gives it. */
export interface StoredCampaign {
  readonly utmSource?: string | null;
  readonly utmMedium?: string | null;
  readonly utmCampaign?: string | null;
  readonly utmContent?: string | null;
  readonly utmTerm?: string | null;
  readonly itmSource?: string | null;
  readonly itmMedium?: string | null;
  readonly itmCampaign?: string | null;
  readonly itmContent?: string | null;
  readonly itmTerm?: string | null;
  readonly savedTime?: number | null;
}

/** What the sink needs of the key-value store. */
export interface CampaignStore {
  getSegmentUtm(): Promise<StoredCampaign>;
  clearSegmentUtm(): Promise<boolean>;
}

/** The payload members the stamp owns, by the stored record's field of the same key. */
const CAMPAIGN_FIELDS = [
  ['utmSource', 'utmSource'],
  ['utmMedium', 'utmMedium'],
  ['utmCampaign', 'utmCampaign'],
  ['utmContent', 'utmContent'],
  ['utmTerm', 'utmTerm'],
  ['itemSource', 'itmSource'],
  ['itemMedium', 'itmMedium'],
  ['itmCampaign', 'itmCampaign'],
  ['itmContent', 'itmContent'],
  ['itmTerm', 'itmTerm'],
] as const satisfies readonly (readonly [keyof SegmentEventParamData, keyof StoredCampaign])[];

const ONE_HOUR_MS = 3_600_000;
const TRACE_WIDTH = 1024;

/** How an operation traces its payload before sending it (debug builds only). */
type Trace = { readonly label: string } | ((payload: SegmentEventParamData, json: JsonObject) => void);

interface Operation {
  readonly event: string;
  readonly map: () => SegmentEventParamData;
  /** The start of the error line; the failure's text follows. */
  readonly error: string;
  readonly trace?: Trace;
  readonly stamp?: boolean;
}

const formA = (event: string) => `Segment Tracker Error on Track ${event} : `;
const formB = (event: string) => `Segment Tracker Error on Track Area ${event} : `;
const payloadTrace = (label: string): Trace => ({ label });

function writeTrace(trace: Trace | undefined, payload: SegmentEventParamData, json: JsonObject): void {
  if (!trace || !analyticsTrace.enabled) return;
  if (typeof trace === 'function') return trace(payload, json);
  analyticsTrace.write(`Segment Tracker ${trace.label} => payload:`, TRACE_WIDTH);
  analyticsTrace.write(JSON.stringify(json), TRACE_WIDTH);
}

/**
 * The product-analytics sink. Every operation maps its records into the flat
 * payload, stamps the stored campaign parameters on it (valid for one hour), and
 * hands its JSON form to the client under the operation's event name. Any failure
 * on the way is written to the debug log and the operation still answers true: a
 * tracking failure never reaches the flow that reported the event.
 */
export class SegmentRepositoryImpl implements SegmentRepository {
  constructor(
    private readonly client: ProductAnalyticsClient,
    private readonly mapper: SegmentEventParamDataMapper,
    private readonly netcoreMapper: NetcoreEventParamDataMapper,
    private readonly store: CampaignStore,
  ) {}

  /**
   * The campaign stamp: a record an hour old or older is removed and the payload
   * goes out unstamped; otherwise the record's ten values replace the payload's, an
   * absent value (nothing stored included) leaving that field absent.
   */
  async updateInjectSegmentParamData(payload: SegmentEventParamData): Promise<SegmentEventParamData> {
    const stored = await this.store.getSegmentUtm();
    if (stored.savedTime !== null && stored.savedTime !== undefined) {
      const elapsed = Date.now() - stored.savedTime;
      if (Math.trunc(elapsed / ONE_HOUR_MS) >= 1) {
        await this.store.clearSegmentUtm();
        return payload;
      }
    }
    const values = CAMPAIGN_FIELDS.map(([, field]) => stored[field] ?? undefined);
    const patch: Record<string, string | undefined> = {};
    CAMPAIGN_FIELDS.forEach(([member], i) => (patch[member] = values[i]));
    return SegmentEventParamData.copyWith(payload, patch as Partial<SegmentEventParamData>);
  }

  private async run(op: Operation): Promise<boolean> {
    try {
      let payload = op.map();
      if (op.stamp !== false) payload = await this.updateInjectSegmentParamData(payload);
      const json = segmentEventParamDataToJson(payload);
      writeTrace(op.trace, payload, json);
      await this.client.track(op.event, json);
    } catch (error) {
      logger.debug(`${op.error}${errorText(error)}`);
    }
    return true;
  }

  trackIdentify(phone: string, pageType: string, referrerPageType: string, triggeringButton: string): Promise<boolean> {
    return this.run({
      event: 'Identifies',
      map: () => this.mapper.mapForIdentify(phone, pageType, referrerPageType, triggeringButton),
      error: formA('Identify'),
      trace: (payload) => analyticsTrace.write(`trackIdentifies => ${SegmentEventParamData.toText(payload)}`),
    });
  }

  trackScreens(event: SegmentEventParamModel): Promise<boolean> {
    return this.run({ event: 'Screens', map: () => this.mapper.mapForScreens(event), error: formA('Screens') });
  }

  async trackPxEvent(model: NetcoreEventParamModel): Promise<boolean> {
    try {
      const json = netcoreEventParamDataToJson(this.netcoreMapper.mapFromDomain(model));
      await this.client.track(model.eventName, json);
    } catch (error) {
      logger.debug(`${formA(model.eventName)}${errorText(error)}`);
    }
    return true;
  }

  async trackEnquiryClicked(
    event: SegmentEventParamModel,
    listing: SegmentPropertyDetailModel,
    agent: AgentModel,
    specialFlag: SpecialFlagModel,
    filter: SegmentFilterRequestModel,
    enquirer: SegmentUserEnquirerModel,
    numberOfListings: number,
    trafficAttribution: string,
    campaign?: SegmentUtmLocalModel,
  ): Promise<boolean> {
    try {
      const anonymousId = await this.client.anonymousId();
      let payload = this.mapper.mapFromPropertyCardEnquiry(event, listing, agent, specialFlag, filter, enquirer, numberOfListings, trafficAttribution, anonymousId);
      payload = await this.updateInjectSegmentParamData(payload);
      if (campaign) {
        // The caller's record only fills tags the stamp left absent; an empty stored text stays.
        const gaps = [
          ['utmSource', campaign.utmSource],
          ['utmMedium', campaign.utmMedium],
          ['utmContent', campaign.utmContent],
        ] as const;
        for (const [member, value] of gaps) {
          if (payload[member] === undefined && value !== '') payload = SegmentEventParamData.copyWith(payload, { [member]: value });
        }
      }
      const json = segmentEventParamDataToJson(payload);
      writeTrace(payloadTrace('Enquiry Clicked'), payload, json);
      await this.client.track('Enquiry Clicked', json);
    } catch (error) {
      logger.debug(`Segment Tracker Error on Track Enquiry Clicked : ${errorText(error)}`);
    }
    return true;
  }

  async getEnquiryTrackerData(
    event: SegmentEventParamModel,
    listing: SegmentPropertyDetailModel,
    agent: AgentModel,
    specialFlag: SpecialFlagModel,
    filter: SegmentFilterRequestModel,
    enquirer: SegmentUserEnquirerModel,
    numberOfListings: number,
    trafficAttribution: string,
  ): Promise<EnquiryTrackerData> {
    try {
      const anonymousId = await this.client.anonymousId();
      const payload = this.mapper.mapFromPropertyCardEnquiry(event, listing, agent, specialFlag, filter, enquirer, numberOfListings, trafficAttribution, anonymousId);
      return segmentEventParamDataToJson(await this.updateInjectSegmentParamData(payload));
    } catch (error) {
      logger.debug(`Error on Get Enquiry Clicked Param : ${errorText(error)}`);
      return { error: errorText(error) };
    }
  }

  // Listing cards.

  trackPropertyClicked(event: SegmentEventParamModel, filter: SegmentFilterRequestModel, listing: PropertyModel, position: number): Promise<boolean> {
    return this.run({
      event: 'Property Clicked',
      map: () => this.mapper.mapFromPropertyCard(filter, listing, event, position),
      error: 'Segment Tracker Error on Track Property Click : ',
      trace: payloadTrace('Property Clicked'),
    });
  }

  trackSrpPropertyClicked(event: SegmentEventParamModel, filter: SegmentFilterRequestModel, listing: PropertyModel, position: number): Promise<boolean> {
    return this.run({
      event: 'Property Clicked',
      map: () => this.mapper.mapFromPropertyCard(filter, listing, event, position),
      error: 'Segment Tracker Error on Track SRP Property Click : ',
      trace: payloadTrace('SRP Property Clicked'),
    });
  }

  trackPropertyImpressed(event: SegmentEventParamModel, filter: SegmentFilterRequestModel, listing: PropertyModel, position: number): Promise<boolean> {
    return this.run({
      event: 'Property Impressed',
      map: () => this.mapper.mapFromPropertyCard(filter, listing, event, position),
      error: formA('Property Impressed'),
      trace: payloadTrace('Property Impressed'),
    });
  }

  trackPropertyCardImpression(event: SegmentEventParamModel, filter: SegmentFilterRequestModel, listing: PropertyModel, position: number): Promise<boolean> {
    const name = event.pageInfo.pageType === SegmentPageSource.BulkEnquiry ? 'Bulk Enquiries Impression' : 'Property Impressed';
    return this.run({
      event: name,
      map: () => this.mapper.mapFromPropertyCard(filter, listing, event, position),
      error: 'Segment Tracker Error on Track Property Impression : ',
      trace: payloadTrace(name),
    });
  }

  trackListingFavorite(event: SegmentEventParamModel, agent: AgentModel, position: number): Promise<boolean> {
    return this.run({ event: 'Event Action Clicked', map: () => this.mapper.mapForEventActionClicked(event, agent, position), error: formA('Event Action Clicked') });
  }

  trackListingCardLabelClicked(event: SegmentEventParamModel, searchQueries: readonly string[]): Promise<boolean> {
    const name = event.eventInfo.eventName;
    return this.run({
      event: name,
      map: () => this.mapper.mapForListingLabelClicked(event, searchQueries),
      error: formA(name),
      trace: payloadTrace('Listing Card Label Clicked'),
    });
  }

  trackEventActionClicked(
    propertyDetail: SegmentPropertyDetailModel,
    agent: AgentModel,
    specialFlag: SpecialFlagModel,
    filter: SegmentFilterRequestModel,
    buttonName: string | undefined,
    saveOrShare: string | undefined,
    actionName: string,
    pageType?: string,
  ): Promise<boolean> {
    return this.run({
      event: 'Event Action Clicked',
      map: () => this.mapper.mapFromSegmentPropertyDetailModel(propertyDetail, agent, specialFlag, filter, buttonName ?? '', saveOrShare ?? '', actionName, pageType),
      error: 'Segment Tracker Error on Track Event Action Clicked : ',
      trace: payloadTrace('Event Action Clicked'),
    });
  }

  // Detail pages.

  async trackPropertyPageVisited(
    detail: PropertyDetailModel,
    suggestion: SuggestionResultModel | undefined,
    input: GetPropertyListInput | undefined,
    queryId: string,
    position: number,
    trafficAttribution: string,
    placementName: string,
    location: SegmentUserLocationModel,
  ): Promise<boolean> {
    try {
      const payload = await this.updateInjectSegmentParamData(
        this.mapper.mapFromPropertyDetail(detail, suggestion, input, queryId, position, trafficAttribution, placementName, location),
      );
      await this.client.track('LDP Page Visited', segmentEventParamDataToJson(payload));
      // This page writes its trace after sending.
      analyticsTrace.write(`Segment Tracker Detail Page Visited => payload: ${SegmentEventParamData.toText(payload)} `, TRACE_WIDTH);
    } catch (error) {
      logger.debug(`Segment Tracker Error on Track Property Visited : ${errorText(error)}`);
    }
    return true;
  }

  trackPrimaryPageVisited(
    detail: PrimaryPropertyDetailModel,
    suggestion: SuggestionResultModel | undefined,
    input: GetPropertyListInput | undefined,
    event: SegmentEventParamModel,
    queryId: string,
    position: number,
    trafficAttribution: string,
    placementName: string,
    location: SegmentUserLocationModel,
  ): Promise<boolean> {
    return this.run({
      event: 'PDP Page Visited',
      map: () => this.mapper.mapFromProjectProperty(detail, suggestion, input, event, queryId, position, trafficAttribution, placementName, location),
      error: 'Segment Tracker Error on Track Primary Visited : ',
      trace: payloadTrace('Primary Page Visited'),
    });
  }

  trackUnitPageVisited(
    detail: UnitPropertyDetailModel,
    suggestion: SuggestionResultModel | undefined,
    input: GetPropertyListInput | undefined,
    event: SegmentEventParamModel,
    queryId: string,
    position: number | undefined,
    trafficAttribution: string,
    placementName: string,
    location: SegmentUserLocationModel,
  ): Promise<boolean> {
    return this.run({
      event: 'UDP Page Visited',
      map: () => this.mapper.mapFromUnitProperty(detail, suggestion, input, event, queryId, position, trafficAttribution, placementName, location),
      error: 'Segment Tracker Error on Track Unit Visited : ',
      trace: payloadTrace('Unit Page Visited'),
    });
  }

  trackFavoriteSectionViewed(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('Favorite Section Viewed', () => this.mapper.mapForFavoriteSectionViewed(event), formA, 'Favorite Section Viewed');
  }

  trackSectionImpressed(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('Section Impressed', () => this.mapper.mapForFavoriteSectionViewed(event), formA);
  }

  trackCtaButtonClicked(event: SegmentEventParamModel): Promise<boolean> {
    return this.run({
      event: 'CTA Button Clicked',
      map: () => this.mapper.mapFromCTAButtonClicked(event),
      error: 'Segment Tracker Error on Track CTA Button Clicked : ',
      trace: payloadTrace('CTA Button Clicked'),
    });
  }

  // Search, results and filters.

  trackSrpResultVisited(
    suggestion: SuggestionResultModel,
    output: GetPropertyListOutput,
    queryId: string,
    placementName: string,
    location: SegmentUserLocationModel,
  ): Promise<boolean> {
    return this.run({
      event: 'SRP Result Page Visited',
      map: () => this.mapper.mapFromSearchPropertiesOutput(suggestion, output, queryId, placementName, location),
      error: 'Segment Tracker Error on Track SRP Result Visited : ',
      trace: (payload) => analyticsTrace.write(`Segment Tracker Track SRP Result Visited : ${SegmentEventParamData.toText(payload)}`),
    });
  }

  trackSrpSubmissionFilters(suggestion: SuggestionResultModel, output: GetPropertyListOutput, queryId: string): Promise<boolean> {
    return this.simple('SRP Submission Filters', () => this.mapper.mapFromSearchPropertiesOutput(suggestion, output, queryId, 'SRP'), formA);
  }

  trackPropertySearchResultReturned(event: SegmentEventParamModel, location: SegmentUserLocationModel): Promise<boolean> {
    return this.run({
      event: 'Property Search Results Returned',
      map: () => this.mapper.mapForFilterSubmitted(event, location),
      error: formB('Property Search Results Returned'),
      trace: (payload, json) => {
        analyticsTrace.write(`Segment Tracker Property Search Results Returned => payload: ${SegmentEventParamData.toText(payload)}`, TRACE_WIDTH);
        analyticsTrace.write(JSON.stringify(json), TRACE_WIDTH);
      },
    });
  }

  trackFilterSubmitted(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('Filter Submitted', () => this.mapper.mapForFilterSubmitted(event, SegmentUserLocationModel.empty), formB);
  }

  trackGeneralFilterClick(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('General Filter Clicked', () => this.mapper.mapForFilterClick(event), formB);
  }

  trackSpecialOfferFilterClick(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('Special Offer Filter Clicked', () => this.mapper.mapForFilterClick(event), formB);
  }

  trackSearchSubmitted(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('On Search Submitted', () => this.mapper.mapForSearchSubmitted(event), formB);
  }

  trackFabImpression(event: SegmentEventParamModel, filter: SegmentFilterRequestModel, listing: PropertyModel): Promise<boolean> {
    return this.run({ event: 'FAB Impression', map: () => this.mapper.mapForFloatingActionButton(filter, listing, event), error: 'Segment Tracker Error on Track FAB Impression : ' });
  }

  trackFabClicked(event: SegmentEventParamModel, filter: SegmentFilterRequestModel, listing: PropertyModel): Promise<boolean> {
    return this.run({ event: 'FAB Clicked', map: () => this.mapper.mapForFloatingActionButton(filter, listing, event), error: 'Segment Tracker Error on Track FAB Clicked : ' });
  }

  // Recent and saved searches.

  trackRecentSearchClicked(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('Recent Search Clicked', () => this.mapper.mapForRecentSearch(event), formB);
  }

  trackRecentSearchSaved(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('Recent Search Saved', () => this.mapper.mapForRecentSearch(event), formB);
  }

  trackRecentSearchStopped(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('Recent Search Stopped', () => this.mapper.mapForRecentSearch(event), formB);
  }

  trackSaveSearchClicked(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('Save Search Clicked', () => this.mapper.mapForRecentSearch(event), formB);
  }

  trackSaveSearchAllClicked(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('Save Search All Clicked', () => this.mapper.mapForRecentSearch(event), formB);
  }

  // Area specialists.

  trackAreaSpecialistImpression(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('Area Specialist Impression', () => this.mapper.mapForAreaSpecialist(event), formB);
  }

  trackAreaSpecialistClick(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('Area Specialist Click', () => this.mapper.mapForAreaSpecialist(event), formB);
  }

  trackAreaSpecialistContactMe(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('Area Specialist Hubungi Saya', () => this.mapper.mapForAreaSpecialistContactMe(event), formB);
  }

  trackAreaSpecialistContactSuccess(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('Area Specialist Success', () => this.mapper.mapForAreaSpecialist(event), formB);
  }

  trackAreaSpecialistEnquiryClicked(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('Area Specialist Enquiry Clicked', () => this.mapper.mapForAreaSpecialistEnquiry(event), formB, 'Area Specialist Enquiry Clicked');
  }

  // Bulk enquiry.

  trackBulkEnquiriesClicked(
    event: SegmentEventParamModel,
    suggestion: SuggestionResultModel,
    output: GetPropertyListOutput,
    queryId: string,
    placementName: string,
  ): Promise<boolean> {
    return this.run({
      event: 'Bulk Enquiries Clicked',
      map: () => this.mapper.mapFromSearchPropertiesOutputForBulkEnqury(event, suggestion, output, queryId, placementName),
      error: 'Segment Tracker Error on Track Activate Bulk Enquiry : ',
    });
  }

  trackBulkEnquiryAction(
    event: SegmentEventParamModel,
    filter: SegmentFilterRequestModel,
    listing: PropertyModel | undefined,
    position: number | undefined,
  ): Promise<boolean> {
    return this.run({
      event: 'Bulk Enquiries Actions',
      map: () => this.mapper.mapForBulkEnquiryAction(filter, listing, event, position),
      error: 'Segment Tracker Error on Track Bulk Enquiry Action : ',
    });
  }

  trackBulkEnquirySubmitted(
    event: SegmentEventParamModel,
    listing: SegmentPropertyDetailModel,
    agent: AgentModel,
    specialFlag: SpecialFlagModel,
    filter: SegmentFilterRequestModel,
    enquirer: SegmentUserEnquirerModel,
    numberOfListings: number,
  ): Promise<boolean> {
    return this.run({
      event: 'Bulk Enquiries Submitted',
      map: () => this.mapper.mapFromPropertyCardBulkEnquiry(event, listing, agent, specialFlag, filter, enquirer, numberOfListings),
      error: 'Segment Tracker Error on Track Bulk Enquiry Submitted : ',
      trace: payloadTrace('Bulk Enquiry Submitted'),
    });
  }

  // Mortgage and concierge.

  trackMortgageSimulationClicked(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('Simulasi KPR Clicked', () => this.mapper.mapForMortgageSimulation(event), formA);
  }

  trackTakeOverSimulationClicked(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('Simulasi Take Over Clicked', () => this.mapper.mapTakeOverSimulationClicked(event), formA);
  }

  trackMortgageSeeDetailClicked(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('KPR See Detail Clicked', () => this.mapper.mapForMortgageSeeDetail(event), formA);
  }

  trackMortgageConsultationClicked(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('KPR Consultation Clicked', () => this.mapper.mapForMortgageConsultation(event), formA);
  }

  trackMortgageEnquiryClicked(enquirer: SegmentUserEnquirerModel): Promise<boolean> {
    return this.run({
      event: 'Enquiry Clicked',
      map: () => this.mapper.mapFromMortgageEnquiry(enquirer),
      error: 'Segment Tracker Error on Track Mortgage Enquiry : ',
    });
  }

  trackMortgageEnquirySubmitted(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('KPR Enquiry Submitted', () => this.mapper.mapForMortgageEnquirySubmitted(event), formA, 'KPR Enquiry Submitted');
  }

  trackKPRConciergeImpression(input: SegmentTrackKprConciergeInput): Promise<boolean> {
    return this.simple('KPR Concierge Impression', () => this.mapper.mapForKPRConcierge(input), formA, 'KPR Concierge Impression');
  }

  trackKPRConciergeSubmitClicked(input: SegmentTrackKprConciergeInput): Promise<boolean> {
    return this.simple('KPR Concierge Submit', () => this.mapper.mapForKPRConcierge(input), formA, 'KPR Concierge Submit');
  }

  // Site visits.

  trackSiteVisitViewed(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('Site Visit Viewed', () => this.mapper.mapForSiteVisit(event), formA);
  }

  trackSiteVisitSubmitted(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('Site Visit Submitted', () => this.mapper.mapForSiteVisit(event), formA, 'Site Visit Submitted');
  }

  trackSiteVisitClosed(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('Site Visit Closed', () => this.mapper.mapForSiteVisit(event), formA);
  }

  trackSiteVisitClosedOverlay(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('Site Visit Closed Overlay', () => this.mapper.mapForSiteVisit(event), formA);
  }

  // Campaign pop-up.

  trackSplashScreenImpression(event: SegmentEventParamModel, filter: SegmentFilterRequestModel, listing: PropertyModel): Promise<boolean> {
    return this.run({
      event: 'Splash Screen Impression',
      map: () => this.mapper.mapForSplashScreen(filter, listing, event),
      error: 'Segment Tracker Error on Track SplashScreen Impression : ',
      trace: payloadTrace('Splash Screen Impression'),
    });
  }

  trackSplashScreenClicked(event: SegmentEventParamModel, filter: SegmentFilterRequestModel, listing: PropertyModel): Promise<boolean> {
    return this.run({
      event: 'Splash Screen Clicked',
      map: () => this.mapper.mapForSplashScreen(filter, listing, event),
      error: 'Segment Tracker Error on Track SplashScreen Clicked : ',
      trace: payloadTrace('Splash Screen Clicked'),
    });
  }

  trackSplashScreenActions(event: SegmentEventParamModel, filter: SegmentFilterRequestModel, listing: PropertyModel): Promise<boolean> {
    return this.simple('Splash Screen Actions', () => this.mapper.mapForSplashScreen(filter, listing, event), formA, 'Splash Screen Actions');
  }

  // Home, shortlist, collections, reviews, enquiries and account.

  trackScreenVisit(eventName: string, location: SegmentUserLocationModel): Promise<boolean> {
    const nonEmpty = (v: string) => (v === '' ? undefined : v);
    return this.run({
      event: eventName,
      map: () =>
        SegmentEventParamData.create({
          userLocationLatitude: nonEmpty(location.latitude),
          userLocationLongitude: nonEmpty(location.longitude),
          userLocationDistrict: nonEmpty(location.district),
          userLocationCity: nonEmpty(location.city),
        }),
      error: 'Segment Tracker Error on Track Screen Visit : ',
    });
  }

  trackPageLoaded(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('PageLoaded', () => this.mapper.mapForScreens(event), formA);
  }

  trackShareCollection(input: SegmentTrackShareCollectionInput): Promise<boolean> {
    return this.simple('Event Action Clicked', () => this.mapper.mapShareCollection(input), formA, 'Share Collection');
  }

  trackReviewSubmitted(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('Review Submitted', () => this.mapper.mapForReviewSubmitted(event), formA, 'Review Submitted');
  }

  trackRepost(event: SegmentEventParamModel): Promise<boolean> {
    return this.simple('repost win', () => this.mapper.mapForRepostWin(event), formA);
  }

  trackCreateOrUpdateUserAccount(
    event: SegmentEventParamModel,
    feature: string,
    featureDetail: string,
    phone: number,
    email: string,
    eventTrigger: string,
  ): Promise<boolean> {
    return this.run({
      event: 'Account Settings',
      map: () => this.mapper.mapForCreateOrUpdateUserAccount(event, feature, featureDetail, phone, email, eventTrigger),
      error: formA('Account Settings'),
      trace: (payload) => analyticsTrace.write(`trackCreateOrUpdateUserAccount => ${SegmentEventParamData.toText(payload)}`),
    });
  }

  /** An operation whose error line is built from its event name, with an optional payload trace. */
  private simple(event: string, map: () => SegmentEventParamData, form: (event: string) => string, traceLabel?: string): Promise<boolean> {
    return this.run({ event, map, error: form(event), trace: traceLabel ? payloadTrace(traceLabel) : undefined });
  }
}
