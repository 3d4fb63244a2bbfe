/**
 * What the simulation and detail screens report to the three analytics sinks: the
 * events' records, built from the screen's state and the user, and one tracker
 * that sends them. A sink that fails never reaches the screen: the use cases log
 * and swallow their own failures, and the tracker swallows what is left.
 */
import { logger } from '@kavelto/platform';
import {
  AgentModel,
  PriceTypeModel,
  PriceUnitTypeModel,
  PropertySubscriptionTierModel,
  RentTypeModel,
  SpecialFlagModel,
  type LocationModel,
  type UserModel,
} from '@kavelto/domain_common';
import {
  FirebaseEventActionInput,
  FirebaseListingMarketTypeModel,
  FirebaseListingProductNameModel,
  FirebasePageTypeModel,
  FirebaseSearchTypeModel,
  FirebaseUserTypeModel,
  NetcoreEventParamModel,
  NetcoreMortgageDetailModel,
  SegmentDeviceInfoModel,
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentFeatureInfoModel,
  SegmentFilterRequestModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentPropertyDetailModel,
  SegmentUserEnquirerModel,
  SegmentUserInfoModel,
  listingDetailOf,
  productNameOf,
  type FirebaseTrackEventUseCase,
  type NetcoreTrackEventUseCase,
  type SegmentTrackEventActionClickedUseCase,
  type SegmentTrackMortgageConsultationClickedUseCase,
  type SegmentTrackMortgageEnquiryClickedUseCase,
  type SegmentTrackMortgageEnquirySubmittedUseCase,
  type SegmentTrackMortgageSeeDetailClickedUseCase,
} from '@kavelto/domain_analytic';
import type { BankModel, BankRateModel, CalculationRemoteModel, RateModel } from '@kavelto/domain_mortgage';
import { GetPropertyByOriginIdInput, PropertyModel, type GetPropertyByOriginIdUseCase } from '@kavelto/domain_property';
import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';

/** The listing the screen was opened for, as its route handed it on. */
export interface TrackedListing {
  readonly agentOriginId: string;
  readonly agentOrganizationName: string;
  readonly propertyOriginId: string;
  readonly propertyPriceType: PriceTypeModel | undefined;
  readonly propertyLocation: LocationModel;
  readonly propertySubscriptionTierId: PropertySubscriptionTierModel | undefined;
}

/** The simulation's inputs and results the events carry. */
export interface TrackedSimulation {
  readonly propertyPrice: number;
  readonly downPaymentValue: number;
  readonly tenorYears: number;
  readonly selectedBank: BankRateModel;
  readonly selectedBankRate: RateModel;
  readonly selectedBankList: readonly BankModel[];
  readonly installment: number;
  readonly calculation: CalculationRemoteModel;
}

export type MortgageFirebaseKind = 'screen' | 'navigationClose' | 'askMortgage' | 'consultation';

const firebaseKinds: Readonly<Record<MortgageFirebaseKind, { readonly event: string; readonly source: string; readonly feature: string }>> = {
  screen: { event: 'view_screen', source: 'Mortgage', feature: 'LDP-MortgageCalculator' },
  navigationClose: { event: 'navigation', source: 'Me-MortgageCalculator', feature: 'Mortgage Calculator Close' },
  askMortgage: { event: 'bank_mortgage_enquiries', source: 'Mortgage Simulation', feature: 'Tanya Program KPR' },
  consultation: { event: 'bank_mortgage_enquiries', source: 'Mortgage Simulation', feature: 'Konsultasi' },
};

/** The calculator's figures as the close event labels them: price, installment, the programme's rate with two decimals, years. */
export function calculatorSummary(s: Pick<TrackedSimulation, 'propertyPrice' | 'installment' | 'selectedBankRate' | 'tenorYears'>): string {
  return `price:${Math.trunc(s.propertyPrice)}||loantovalue:${Math.trunc(s.installment)}||interest:${s.selectedBankRate.fixedRate.toFixed(2)}||loantenure:${s.tenorYears}`;
}

/** The listing fields of the screen event; a screen opened without a listing leaves them empty. */
function listingFields(l: TrackedListing): Partial<FirebaseEventActionInput> {
  const market =
    l.propertyPriceType === undefined ? FirebaseListingMarketTypeModel.NONE : l.propertyPriceType === PriceTypeModel.Rent ? FirebaseListingMarketTypeModel.RENT : FirebaseListingMarketTypeModel.SALE;
  return {
    sellerInfo: l.agentOriginId,
    sellerCompany: l.agentOrganizationName,
    listingId: l.propertyOriginId,
    listingMarketType: market,
    listingLocationLevel1: l.propertyLocation.province.name,
    listingLocationLevel2: l.propertyLocation.city.name,
    listingLocationLevel3: l.propertyLocation.district.name,
    listingProductName: l.propertySubscriptionTierId === undefined ? FirebaseListingProductNameModel.NONE : productNameOf(l.propertySubscriptionTierId),
  };
}

/** One app-analytics event of the mortgage screens; only the screen event names the listing, only the close event has a label. */
export function mortgageFirebaseEvent(kind: MortgageFirebaseKind, user: UserModel, context: { readonly listing?: TrackedListing; readonly summary?: string } = {}): FirebaseEventActionInput {
  const k = firebaseKinds[kind];
  return FirebaseEventActionInput.create({
    firebaseEvent: k.event,
    eventName: k.event,
    source: k.source,
    feature: k.feature,
    eventLabel: kind === 'navigationClose' ? (context.summary ?? '') : '',
    userPhoneNumber: user.phoneNumber,
    userType: FirebaseUserTypeModel.BUYER,
    ...(kind === 'screen' && context.listing ? listingFields(context.listing) : {}),
    listingCardPosition: -1,
    searchType: FirebaseSearchTypeModel.NONE,
    searchQuery: '',
    searchDensity: '',
    pageType: FirebasePageTypeModel.MORTGAGE,
  });
}

/** One engagement event about a simulation; the visit carries an empty mortgage part. */
export function mortgageNetcoreEvent(
  eventName: string,
  user: UserModel,
  fields: { readonly screenName?: string; readonly eventSource?: string; readonly mortgage?: NetcoreMortgageDetailModel } = {},
): NetcoreEventParamModel {
  return NetcoreEventParamModel.create({
    eventName,
    screenName: fields.screenName ?? '',
    userModel: user,
    netcoreMortgageDetailModel: fields.mortgage ?? NetcoreMortgageDetailModel.empty,
    eventSource: fields.eventSource ?? '',
    deeplinkUrl: '',
    marketType: '',
  });
}

export const mortgagePart = (s: Pick<TrackedSimulation, 'propertyPrice' | 'downPaymentValue' | 'tenorYears'>, bankName: string): NetcoreMortgageDetailModel =>
  NetcoreMortgageDetailModel.create({ listingPrice: s.propertyPrice, downPayment: s.downPaymentValue, mortgageDuration: s.tenorYears, bankName });

/** A product-analytics event of the mortgage screens: their shared frame around `featureInfo`. */
export function mortgageSegmentEvent(eventName: string, user: UserModel, featureInfo: Partial<SegmentFeatureInfoModel>): SegmentEventParamModel {
  return SegmentEventParamModel.create({
    eventInfo: SegmentEventInfoModel.create({ eventName, eventMetric: SegmentEventMetric.Clicks, sourceTable: 'App', sourceCategory: 'Consumer App' }),
    userInfo: SegmentUserInfoModel.create({ isUserLogin: false, userId: user.uuid, userType: user.userType }),
    pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.MortgageSimulation, placement: 'SRP' }),
    featureInfo: SegmentFeatureInfoModel.create(featureInfo),
    deviceInfo: SegmentDeviceInfoModel.empty,
  });
}

/**
 * What the see-detail event says of the simulation: the chosen bank as the bank
 * filter knows it (by slug; none once the filter has dropped it), and both
 * installments of the calculation whatever the programme's kind.
 */
export function seeDetailFeatureInfo(s: TrackedSimulation): Partial<SegmentFeatureInfoModel> {
  const bank = s.selectedBankList.find((b) => b.attributes.slug === s.selectedBank.slug);
  return {
    featurePropertyPrice: s.propertyPrice,
    featureMortgageDuration: `${s.tenorYears} tahun`,
    featureBankId: bank ? String(bank.id) : '',
    featureBankName: bank?.attributes.bankName ?? '',
    featureBankProgram: s.selectedBankRate.name,
    featureMonthlyInstallmentFix: Math.trunc(s.calculation.fixedMonthlyInstallments),
    featureMonthlyInstallmentFloat: Math.trunc(s.calculation.floatingMonthlyInstallments),
  };
}

export function enquirySubmittedFeatureInfo(s: Pick<TrackedSimulation, 'propertyPrice' | 'selectedBank' | 'selectedBankRate'>, user: UserModel): Partial<SegmentFeatureInfoModel> {
  return {
    feature: 'Mortgage Enquiry',
    featureDetail: 'Tanya KPR button',
    featureFormTitle: 'Mortgage Enquiry',
    featureFormNameFill: user.name,
    featureFormPhoneFill: user.phoneNumber,
    featureFormEmailFill: user.email,
    featureFormPropertyPriceTarget: s.propertyPrice,
    featureBankName: s.selectedBank.name,
    featureBankProgram: s.selectedBankRate.name,
  };
}

/** The enquirer of the mortgage "Enquiry Clicked"; a signed-out user is "False", with a capital, as the reports expect. */
export function mortgageEnquirer(user: UserModel): SegmentUserEnquirerModel {
  return SegmentUserEnquirerModel.create({
    enquirerOtpVerified: user.isPhoneVerified ? 'true' : 'false',
    enquirerLoggedIn: user.uuid !== '' ? 'true' : 'False',
    enquirerName: user.name,
    enquiryType: 'mortgage',
    enquirerEmail: user.email,
    enquirerPhone: user.phoneNumber,
    enquirerDescription: '',
    medium: 'whatsapp',
    enquiryUuid: '',
  });
}


/** The listing part of the save-or-share event, from the listing looked up by its origin id. */
export function listingActionDetail(p: PropertyModel): SegmentPropertyDetailModel {
  return listingDetailOf(p, { placementName: 'SRP', buttonLocation: 'Gallery' });
}

/** The use cases the tracker sends through. */
export interface MortgageTrackingDependencies {
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly firebaseTrackEvent: Pick<FirebaseTrackEventUseCase, 'call'>;
  readonly netcoreTrackEvent: Pick<NetcoreTrackEventUseCase, 'call'>;
  readonly segmentTrackMortgageEnquiryClicked: Pick<SegmentTrackMortgageEnquiryClickedUseCase, 'call'>;
  readonly segmentTrackMortgageConsultationClicked: Pick<SegmentTrackMortgageConsultationClickedUseCase, 'call'>;
  readonly segmentTrackMortgageSeeDetailClicked: Pick<SegmentTrackMortgageSeeDetailClickedUseCase, 'call'>;
  readonly segmentTrackMortgageEnquirySubmitted: Pick<SegmentTrackMortgageEnquirySubmittedUseCase, 'call'>;
  readonly segmentTrackEventActionClicked: Pick<SegmentTrackEventActionClickedUseCase, 'call'>;
  readonly getPropertyByOriginId: Pick<GetPropertyByOriginIdUseCase, 'call'>;
}

/**
 * Sends the mortgage screens' events. Each report reads the signed-in user first
 * (a signed-out user's events go out too); the engagement calls are started and
 * left to finish on their own.
 */
export class MortgageTracker {
  constructor(private readonly deps: MortgageTrackingDependencies) {}

  private async safely(what: string, report: () => Promise<unknown>): Promise<void> {
    try {
      await report();
    } catch (error) {
      logger.debug(`Mortgage tracking ${what}: ${String(error)}`);
    }
  }

  private firebase(kind: MortgageFirebaseKind, context: (user: UserModel) => { readonly listing?: TrackedListing; readonly summary?: string } = () => ({})): Promise<void> {
    return this.safely(kind, async () => {
      const user = await this.deps.getCurrentUser.call();
      await this.deps.firebaseTrackEvent.call(mortgageFirebaseEvent(kind, user, context(user)));
    });
  }

  screen(listing: () => TrackedListing): Promise<void> {
    return this.firebase('screen', () => ({ listing: listing() }));
  }

  navigationClose(simulation: () => TrackedSimulation): Promise<void> {
    return this.firebase('navigationClose', () => ({ summary: calculatorSummary(simulation()) }));
  }

  askMortgageTapped(): Promise<void> {
    return this.firebase('askMortgage');
  }

  consultationTapped(): Promise<void> {
    return this.firebase('consultation');
  }

  /** The mortgage "Enquiry Clicked". */
  enquiryClicked(): Promise<void> {
    return this.safely('enquiry clicked', async () => {
      const user = await this.deps.getCurrentUser.call();
      await this.deps.segmentTrackMortgageEnquiryClicked.call(mortgageEnquirer(user));
    });
  }

  consultationClicked(): Promise<void> {
    return this.safely('consultation clicked', async () => {
      const user = await this.deps.getCurrentUser.call();
      await this.deps.segmentTrackMortgageConsultationClicked.call(mortgageSegmentEvent('KPR Consultation Clicked', user, { featureFormPhoneFill: user.phoneNumber }));
    });
  }

  seeDetailClicked(simulation: () => TrackedSimulation): Promise<void> {
    return this.safely('see detail', async () => {
      const user = await this.deps.getCurrentUser.call();
      await this.deps.segmentTrackMortgageSeeDetailClicked.call(mortgageSegmentEvent('KPR See Detail Clicked', user, seeDetailFeatureInfo(simulation())));
    });
  }

  /** An engagement event, started once the user is read; its sending is not waited for. */
  engagement(eventName: string, fields: (user: UserModel) => Parameters<typeof mortgageNetcoreEvent>[2]): Promise<void> {
    return this.safely(eventName, async () => {
      const user = await this.deps.getCurrentUser.call();
      void this.deps.netcoreTrackEvent.call(mortgageNetcoreEvent(eventName, user, fields(user))).catch((error: unknown) => logger.debug(`Mortgage tracking ${eventName}: ${String(error)}`));
    });
  }

  /** "KPR Enquiry Submitted", only for a user with a phone number. */
  enquirySubmitted(simulation: () => Pick<TrackedSimulation, 'propertyPrice' | 'selectedBank' | 'selectedBankRate'>): Promise<void> {
    return this.safely('enquiry submitted', async () => {
      const user = await this.deps.getCurrentUser.call();
      if (user.phoneNumber === '') return;
      await this.deps.segmentTrackMortgageEnquirySubmitted.call(mortgageSegmentEvent('KPR Enquiry Submission', user, enquirySubmittedFeatureInfo(simulation(), user)));
    });
  }

  /**
   * A save or share of the listing's simulation: the listing looked up by its origin
   * id (the empty listing when the lookup fails), none looked up without one.
   */
  eventActionClicked(propertyOriginId: string, buttonName: string, saveShare: string, eventName: string): Promise<void> {
    return this.safely('event action', async () => {
      let detail = SegmentPropertyDetailModel.empty;
      let agent = AgentModel.empty;
      let flag = SpecialFlagModel.empty;
      if (propertyOriginId !== '') {
        const found = await this.deps.getPropertyByOriginId
          .call(GetPropertyByOriginIdInput.create({ id: propertyOriginId, portalId: 1, isSubunit: false, allowCache: false, priceUnitType: PriceUnitTypeModel.SquareMeter, priceRentType: RentTypeModel.None }))
          .then((output) => output.data, () => PropertyModel.empty);
        detail = listingActionDetail(found);
        agent = found.agent;
        flag = found.specialFlag;
      }
      await this.deps.segmentTrackEventActionClicked.call(detail, agent, flag, SegmentFilterRequestModel.empty, buttonName, saveShare, eventName);
    });
  }
}
