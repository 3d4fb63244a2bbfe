/**
 * The labels and payloads of a contact's reports: the placement, page types and
 * feature texts by where the contact started, the package tier's names, and the
 * product-analytics payload of an enquiry click (sent, or only built as the
 * tracker data a WhatsApp enquiry session carries).
 */
import {
  FirebaseListingMarketTypeModel,
  FirebaseListingProductNameModel,
  FirebasePageTypeModel,
  SegmentDeviceInfoModel,
  SegmentEventInfoModel,
  SegmentEventParamModel,
  SegmentFeatureAttributeModel,
  SegmentFeatureInfoModel,
  SegmentFilterRequestModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentPropertyDetailModel,
  SegmentUserEnquirerModel,
  SegmentUserInfoModel,
  listingDetailOf,
  productNameOf,
} from '@kavelto/domain_analytic';
import {
  AgentModel,
  FormattedValueModel,
  LocationModel,
  LocationPinModel,
  PaginationRequestModel,
  PriceDropModel,
  PriceModel,
  PriceTypeModel,
  PrimaryProjectTypeModel,
  PropertyAttributesModel,
  PropertyPartnerModel,
  PropertySubscriptionTierModel,
  PropertyTypeModel,
  RepostModel,
  SpecialFlagModel,
  SubChannelModel,
  TimeModel,
  UserModel,
  type FlagModel,
  type SuggestionResultModel,
} from '@kavelto/domain_common';
import { EnquirySource, EnumWhatsappAdditionalText, InquiryButtonSourceModel } from '@kavelto/domain_enquiry';
import { GetPropertyListInput } from '@kavelto/domain_property';
import type { BankRateModel } from '@kavelto/domain_mortgage';
import { defineRecord } from '@kavelto/platform';
import { getBuiltOrRenovLabelForTrackerParam } from '../../mixin/property_format_mixin';

/** The listing fields a contact reports; the tracker data leaves out the five the click alone carries. */
export interface EnquiryTrackingFields {
  readonly enquiryUuid: string;
  readonly propertyOriginId: string;
  readonly propertyTitle: string;
  /**
   * The key into `LABELS`: it settles the page types, the button location, and the default
   * placement and feature text.
   */
  readonly source: EnquirySource;
  readonly buttonSource: InquiryButtonSourceModel;
  readonly additionalInfo: EnumWhatsappAdditionalText;
  readonly propertyAttribute: PropertyAttributesModel;
  readonly propertyType: PropertyTypeModel;
  /**
   * Steers several choices: the market type and product name, through the new-launch test, and
   * whose name is reported as the bank.
   */
  readonly specialFlag: SpecialFlagModel;
  readonly additionalFlags: readonly FlagModel[];
  readonly priceDrop: PriceDropModel;
  readonly secondarySubscriptionTierId: PropertySubscriptionTierModel;
  readonly propertyPriceType: PriceTypeModel;
  readonly propertyPrice: PriceModel;
  readonly propertyLocation: LocationModel;
  readonly propertyLocationPin: LocationPinModel;
  readonly propertyTime: TimeModel;
  readonly agent: AgentModel;
  readonly primaryProjectType: PrimaryProjectTypeModel;
  /**
   * Becomes the enquirer description of a click. The tracker event carries the field too, but its
   * payload is built without it.
   */
  readonly enquiryText: string;
  readonly projectListingId: string;
  readonly projectName: string;
  readonly senderUrl: string;
  readonly queryUuid: string;
  /**
   * Gives the reported query its text through `title`; nothing else of it goes into the payload.
   */
  readonly suggestionFilter: SuggestionResultModel | undefined;
  /**
   * May be left undefined, as the report then falls back on `defaultSearchInput`.
   */
  readonly getPropertyListInput: GetPropertyListInput | undefined;
  /**
   * Undefined is sent as 0, so the reports do not tell it apart from a count of zero.
   */
  readonly numberOfListings: number | undefined;
  /** From 1. */
  readonly cardPosition: number;
  /**
   * Read by the state holder, not by `clickPayload`: an active repost under 7 days old adds a
   * further report to the click.
   */
  readonly repost: RepostModel;
  /**
   * Changes the default placement for the SRP and LDP sources and for no others.
   */
  readonly hasLabel: boolean;
  /** The host's own placement; empty for the default of its source. */
  readonly placementName: string;
  readonly propertyPartner: PropertyPartnerModel;
  readonly bankRate: BankRateModel | undefined;
  readonly featureProjectRate: number;
  readonly featureProjectReview: number;
  readonly featureSource: string;
  /**
   * Sent as the click's `ctaButton`; the tracker data has no such entry.
   */
  readonly interestedNumber: string;
}
/**
 * The defaults make a complete record out of a partial one: the tracker handler passes an event
 * lacking the click-only fields to `create` and gets a record that `clickPayload` accepts. They
 * also set the keys of the click and tracker events, since `only` walks them, so an optional field
 * must still be listed here, even as undefined.
 */
export const EnquiryTrackingFields = defineRecord<EnquiryTrackingFields>(
  'EnquiryTrackingFields',
  () => ({
    enquiryUuid: '',
    propertyOriginId: '',
    propertyTitle: '',
    source: EnquirySource.SRP,
    buttonSource: InquiryButtonSourceModel.Whatsapp,
    additionalInfo: EnumWhatsappAdditionalText.defaultText,
    propertyAttribute: PropertyAttributesModel.empty,
    propertyType: PropertyTypeModel.House,
    specialFlag: SpecialFlagModel.empty,
    additionalFlags: [],
    priceDrop: PriceDropModel.empty,
    secondarySubscriptionTierId: PropertySubscriptionTierModel.KaveltoBasicListing,
    propertyPriceType: PriceTypeModel.Sale,
    propertyPrice: PriceModel.empty,
    propertyLocation: LocationModel.empty,
    propertyLocationPin: LocationPinModel.empty,
    propertyTime: TimeModel.empty,
    agent: AgentModel.empty,
    primaryProjectType: PrimaryProjectTypeModel.Regular,
    enquiryText: '',
    projectListingId: '',
    projectName: '',
    senderUrl: '',
    queryUuid: '',
    suggestionFilter: undefined,
    getPropertyListInput: undefined,
    numberOfListings: undefined,
    cardPosition: 1,
    repost: RepostModel.empty,
    hasLabel: false,
    placementName: '',
    propertyPartner: PropertyPartnerModel.empty,
    bankRate: undefined,
    featureProjectRate: 0,
    featureProjectReview: 0,
    featureSource: '',
    interestedNumber: '',
  }),
  { reals: ['featureProjectRate'] },
);

/**
 * One source's entry in `LABELS`. A member is a function where the text can depend on the contact
 * and a plain value where the source alone settles it.
 */
interface SourceLabels {
  /**
   * The three flags go by position: brochure, label, WhatsApp. An entry that needs the last one
   * has to name the two before it, as Favorite does.
   */
  readonly placement: (brochure: boolean, hasLabel: boolean, whatsapp: boolean) => string;
  /**
   * For product analytics; `appPageType` is the app-analytics counterpart, and the two need not
   * agree. Recommendation has LDP here and a page of its own there.
   */
  readonly pageType: SegmentPageSource;
  /**
   * Becomes the button location in the property detail, 'Sticky' or 'Non Sticky'.
   */
  readonly sticky: boolean;
  readonly appSource: string;
  /** The app feature: for the phone button, for any other. */
  readonly feature: (phone: boolean, brochure: boolean) => string;
  readonly appPageType: FirebasePageTypeModel;
}

/**
 * `callOrWa('LDP')(true)` gives 'LDP Call' and `callOrWa('LDP')(false)` gives 'LDP WA'. The result
 * ignores the brochure flag, so entries with a brochure text test that flag first and call this
 * for the rest.
 */
const callOrWa = (name: string) => (phone: boolean) => `${name} ${phone ? 'Call' : 'WA'}`;
/**
 * For a text that does not depend on the contact. A function without parameters fits both the
 * placement and the feature member, because TypeScript lets a function ignore arguments it is
 * given.
 */
const fixed = (text: string) => () => text;

/**
 * The `Record` over the source ids makes the compiler demand an entry for a new source, so the
 * lookups below need no fallback. Where several flags apply, order decides: an SRP brochure
 * contact on a labelled card is 'SRP-Brochure', not 'SRP-Labeled-Card', and a PDP or UDP brochure
 * contact has the feature 'Unduh Brosur' for either button. UDP keeps one placement, with or
 * without a brochure. The 360 section and the two comparison entries have a fixed feature text,
 * whatever the button.
 */
const LABELS: Readonly<Record<EnquirySource['id'], SourceLabels>> = {
  SRP: { placement: (b, l) => (b ? 'SRP-Brochure' : l ? 'SRP-Labeled-Card' : 'SRP'), pageType: SegmentPageSource.SRP, sticky: true, appSource: 'SRP', feature: callOrWa('Search Result'), appPageType: FirebasePageTypeModel.SRP },
  LDP: { placement: (_b, l) => (l ? 'LDP-Labeled' : 'LDP'), pageType: SegmentPageSource.LDP, sticky: true, appSource: 'LDP', feature: callOrWa('LDP'), appPageType: FirebasePageTypeModel.LDP },
  PDP: { placement: (b) => (b ? 'PDP-Brochure' : 'PDP'), pageType: SegmentPageSource.PDP, sticky: true, appSource: 'PDP', feature: (p, b) => (b ? 'Unduh Brosur' : callOrWa('PDP')(p)), appPageType: FirebasePageTypeModel.PDP },
  UDP: { placement: fixed('UDP'), pageType: SegmentPageSource.UDP, sticky: true, appSource: 'UDP', feature: (p, b) => (b ? 'Unduh Brosur' : callOrWa('UDP')(p)), appPageType: FirebasePageTypeModel.UDP },
  HomePrimary: { placement: fixed('Properti Baru Hanya Untukmu'), pageType: SegmentPageSource.HomePage, sticky: true, appSource: 'Home', feature: callOrWa('Primary Section'), appPageType: FirebasePageTypeModel.HOME },
  HomeRecommendation: { placement: fixed('Home'), pageType: SegmentPageSource.HomePage, sticky: true, appSource: 'Home', feature: callOrWa('Listing Recommendation'), appPageType: FirebasePageTypeModel.HOME },
  ShortVideo: { placement: fixed('Short Video'), pageType: SegmentPageSource.HomePage, sticky: true, appSource: 'Short Video', feature: callOrWa('Short Video'), appPageType: FirebasePageTypeModel.VIDEO_SECTION },
  ActivitySeen: { placement: fixed('Dilihat'), pageType: SegmentPageSource.Activity, sticky: true, appSource: 'Activity Seen', feature: callOrWa('Seen Listing'), appPageType: FirebasePageTypeModel.ACTIVITY },
  ActivitySaved: { placement: fixed('Disimpan'), pageType: SegmentPageSource.Activity, sticky: true, appSource: 'Activity Saved', feature: callOrWa('Saved Listing'), appPageType: FirebasePageTypeModel.ACTIVITY },
  Recommendation: { placement: fixed('Recommendation'), pageType: SegmentPageSource.LDP, sticky: true, appSource: 'Recommendation Page', feature: callOrWa('Recommendation Card'), appPageType: FirebasePageTypeModel.RECOMMENDATION_PAGE },
  AreaSpecialist: { placement: fixed('Area Specialist'), pageType: SegmentPageSource.SRP, sticky: true, appSource: 'SRP', feature: callOrWa('Search Result'), appPageType: FirebasePageTypeModel.SRP },
  Favorite: { placement: (_b, _l, w) => (w ? 'Favorite-Whatsapp-Bottom' : 'Favorite-PhoneReveal-Bottom'), pageType: SegmentPageSource.FavoritePage, sticky: true, appSource: 'Activity Saved', feature: callOrWa('Saved Listing'), appPageType: FirebasePageTypeModel.ACTIVITY },
  Home360Section: { placement: fixed('HP-PDP360-Whatsapp-Bottom'), pageType: SegmentPageSource.HomePage, sticky: false, appSource: 'Home', feature: fixed('PDP WA'), appPageType: FirebasePageTypeModel.HOME },
  PDPComparison: { placement: fixed('PDP-Comparison'), pageType: SegmentPageSource.PDP, sticky: false, appSource: 'PDP', feature: fixed('PDP WA'), appPageType: FirebasePageTypeModel.PDP },
  UDPComparison: { placement: fixed('UDP-Comparison'), pageType: SegmentPageSource.UDP, sticky: false, appSource: 'UDP', feature: fixed('UDP WA'), appPageType: FirebasePageTypeModel.UDP },
};

/**
 * Asks for one field, so it serves the full tracking fields and the lead fields alike.
 */
const isBrochure = (f: Pick<EnquiryTrackingFields, 'additionalInfo'>) => f.additionalInfo === EnumWhatsappAdditionalText.subunitBrochure;

/** The placement a report names: the host's own, else the default of its source. */
export function reportedPlacement(f: Pick<EnquiryTrackingFields, 'source' | 'additionalInfo' | 'hasLabel' | 'buttonSource' | 'placementName'>): string {
  // The host's name is taken as it stands, with no brochure or label form added. On SRP with a
  // labelled card, a host placement is reported unchanged, while the source's default would be
  // 'SRP-Labeled-Card'.
  if (f.placementName !== '') return f.placementName;
  return LABELS[f.source.id].placement(isBrochure(f), f.hasLabel, f.buttonSource === InquiryButtonSourceModel.Whatsapp);
}

/** The app-analytics source, feature and page type of a contact. */
export function appLabels(f: Pick<EnquiryTrackingFields, 'source' | 'buttonSource' | 'additionalInfo'>): { source: string; feature: string; pageType: FirebasePageTypeModel } {
  const labels = LABELS[f.source.id];
  // A phone contact from PDP gives the feature 'PDP Call'; the same contact asking for a brochure
  // gives 'Unduh Brosur', as the brochure outranks the button there.
  return { source: labels.appSource, feature: labels.feature(f.buttonSource === InquiryButtonSourceModel.Phone, isBrochure(f)), pageType: labels.appPageType };
}

/**
 * Shared by `productName` and `marketType`, so a listing is a new launch for both or for neither.
 * A sub-unit counts even when `isPrimaryProject` is false.
 */
const isNewLaunch = (flag: SpecialFlagModel) => flag.isPrimaryProject || flag.isSubUnit;

/** The app-analytics product name: a new launch's by its project type, any other listing's by its tier. */
export function productName(flag: SpecialFlagModel, projectType: PrimaryProjectTypeModel, tier: PropertySubscriptionTierModel): FirebaseListingProductNameModel {
  // The tier is not looked at in this branch. A project type not matched below, `Regular` among
  // them, is reported as BASIC.
  if (isNewLaunch(flag)) {
    if (projectType === PrimaryProjectTypeModel.Vuv) return FirebaseListingProductNameModel.VUV;
    if (projectType === PrimaryProjectTypeModel.VuvPlus) return FirebaseListingProductNameModel.VUV_PLUS;
    if (projectType === PrimaryProjectTypeModel.Rezov) return FirebaseListingProductNameModel.ZEDER;
    return FirebaseListingProductNameModel.BASIC;
  }
  return productNameOf(tier);
}

export function marketType(flag: SpecialFlagModel, priceType: PriceTypeModel): FirebaseListingMarketTypeModel {
  // Tested before the price type, so a new launch offered for rent is NEW and not RENT.
  if (isNewLaunch(flag)) return FirebaseListingMarketTypeModel.NEW;
  // Rent is the one price type singled out; any other counts as a sale.
  return priceType === PriceTypeModel.Rent ? FirebaseListingMarketTypeModel.RENT : FirebaseListingMarketTypeModel.SALE;
}

/** The search a contact without one reports: houses only, on page 1. */
const defaultSearchInput = GetPropertyListInput.create({ propertyTypes: [PropertyTypeModel.House], paginationRequest: PaginationRequestModel.create({ page: 1 }) });

/** What the click report, or the tracker data, passes to the sink beside its event. */
export interface ClickPayload {
  /**
   * Its `eventInfo` is the empty record; the repost and closed-overlay events, in contrast, are
   * given their names where the state holder builds them.
   */
  readonly event: SegmentEventParamModel;
  readonly propertyDetail: SegmentPropertyDetailModel;
  readonly filterRequest: SegmentFilterRequestModel;
  readonly enquirer: SegmentUserEnquirerModel;
}

/** The product-analytics payload of an enquiry click; `click` false builds the tracker data's variant. */
export function clickPayload(f: EnquiryTrackingFields, user: UserModel, click: boolean, now: Date = new Date()): ClickPayload {
  const labels = LABELS[f.source.id];
  // Worked out once and used in both the page info and the property detail, so the two name the
  // same placement.
  const placement = reportedPlacement(f);
  const brochure = isBrochure(f);
  const attribute = f.propertyAttribute;
  // The page type and placement go into both variants; the page category and name are filled for a
  // click alone.
  const pageInfo = SegmentPageInfoModel.create({ pageType: labels.pageType, placement, pageCategory: click ? 'PDP Page Visited' : '', pageName: click ? 'PDP Page Visited' : '' });
  // Puts the flat fields into the listing shape passed to `listingDetailOf`; the id and the
  // property type's name are wrapped as formatted values for it.
  const listing = {
    originId: FormattedValueModel.create({ formattedValue: f.propertyOriginId }),
    title: f.propertyTitle,
    specialFlag: f.specialFlag,
    priceType: f.propertyPriceType,
    subscriptionTierId: f.secondarySubscriptionTierId,
    propertyType: FormattedValueModel.create({ formattedValue: f.propertyType.name }),
    attributes: f.propertyAttribute,
    price: f.propertyPrice,
    location: f.propertyLocation,
    locationPin: f.propertyLocationPin,
    time: f.propertyTime,
  };
  // The enquiry reports the listing's own flags, labels, price drop and partner, and the project it belongs to.
  const propertyDetail = SegmentPropertyDetailModel.copyWith(
    listingDetailOf(listing, { placementName: placement, buttonLocation: labels.sticky ? 'Sticky' : 'Non Sticky', cardPosition: f.cardPosition }),
    {
      projectListingId: f.projectListingId,
      projectName: f.projectName,
      priceDrop: f.priceDrop,
      additionalFlags: f.additionalFlags,
      specialFlag: f.specialFlag,
      propertyPartner: f.propertyPartner,
    },
  );
  // A search given by the caller is used whole; the default is not merged into it.
  const input = f.getPropertyListInput ?? defaultSearchInput;
  // New launch gets a fixed text here instead of its sub-channel's name. The result fills both
  // `listingType` and `propertyCondition` below.
  const condition = input.subChannel === SubChannelModel.NewLaunch ? 'new_launch' : input.subChannel.name;
  // Bathrooms and bedrooms report the lower bound of the search. Prices lose any fraction, so
  // 1500.9 is sent as 1500, while sizes are passed as they are.
  const filterRequest = SegmentFilterRequestModel.create({
    query: f.suggestionFilter?.title ?? '',
    queryUuid: f.queryUuid,
    listingType: condition,
    propertyCondition: condition,
    minBuildingSize: input.minBuildingSize,
    maxBuildingSize: input.maxBuildingSize,
    minLandSize: input.minLandSize,
    maxLandSize: input.maxLandSize,
    minPrice: Math.trunc(input.minPrice),
    maxPrice: Math.trunc(input.maxPrice),
    nBathroom: input.minBathrooms,
    nBedroom: input.minBedrooms,
    orderBy: input.propertySort.name,
    propertyType: input.propertyTypes.map((t) => t.name),
    srpPageNumber: input.paginationRequest.page,
    srpNumberOfListing: f.numberOfListings ?? 0,
  });
  // The brochure is tested first, so a brochure contact is 'WA-Brochure' whichever button it came
  // from.
  const medium = brochure ? 'WA-Brochure' : f.buttonSource === InquiryButtonSourceModel.Whatsapp ? 'Whatsapp' : 'Phone';
  // The two yes-or-no answers are sent as text. Logged in is judged by the user's uuid and
  // verified by `isPhoneVerified`, so the two are decided independently.
  const enquirer = SegmentUserEnquirerModel.create({
    enquirerOtpVerified: user.isPhoneVerified ? 'true' : 'false',
    enquirerLoggedIn: user.uuid !== '' ? 'true' : 'False',
    enquirerName: user.name,
    enquiryType: 'property',
    enquirerEmail: user.email,
    enquirerPhone: user.phoneNumber,
    enquirerDescription: click ? f.enquiryText : '',
    medium,
  });
  // With this flag set, the agent is reported as the bank, by name and id, even if a bank rate was
  // given. Without it the bank rate is used, its id turned into text.
  const npl = f.specialFlag.isNpl;
  // `now` is passed on rather than read here, so the label follows the caller's clock. It is
  // worked out for both variants but sent with the click alone.
  const label = getBuiltOrRenovLabelForTrackerParam(attribute, now);
  // The bank is reported in both variants. The spread adds four more fields for a click; for the
  // tracker data those keys are absent, so the record's own defaults apply. The label goes in as a
  // list of at most one.
  const featureAttribute = SegmentFeatureAttributeModel.create({
    bankName: npl ? f.agent.name : (f.bankRate?.name ?? ''),
    bankId: npl ? f.agent.originId : f.bankRate ? String(f.bankRate.id) : '',
    ...(click ? { featureProjectRate: f.featureProjectRate, featureProjectReview: f.featureProjectReview, featureSource: f.featureSource, featureListingLabel: label === '' ? [] : [label] } : {}),
  });
  const event = SegmentEventParamModel.create({
    eventInfo: SegmentEventInfoModel.empty,
    userInfo: SegmentUserInfoModel.create({ userId: user.uuid, userType: user.userType }),
    pageInfo,
    featureInfo: click ? SegmentFeatureInfoModel.create({ ctaButton: f.interestedNumber }) : SegmentFeatureInfoModel.empty,
    featureAttribute,
    deviceInfo: SegmentDeviceInfoModel.empty,
  });
  // Both callers pass these four on by position, together with the agent, the special flag, the
  // number of listings and the sender url, which they take from the fields themselves.
  return { event, propertyDetail, filterRequest, enquirer };
}

/** The whole days from a repost date to now (cut toward zero); undefined for a date that cannot be read. */
export function daysSinceRepost(repostDate: string, now: Date): number | undefined {
  const trimmed = repostDate.trim();
  // Tests the start of the text only, so a time may follow the date. Month and day need two digits
  // each. Other forms are turned away here rather than left to `Date`, whose reading of them can
  // differ between engines.
  if (!/^\d{4}-\d{2}-\d{2}/.test(trimmed)) return undefined;
  // JavaScript reads a date without a time as midnight UTC, but one with a time and no zone as
  // local. Adding `T00:00:00` makes a bare date local midnight; otherwise the age would be off by
  // the zone's offset. Text that already has a time is parsed as it is.
  const at = new Date(/T|\s\d/.test(trimmed) ? trimmed : `${trimmed}T00:00:00`);
  // Catches what the pattern lets through, such as a month of 13, which has the right digits but
  // gives an invalid date.
  if (Number.isNaN(at.getTime())) return undefined;
  // A day is 24 hours, or 86,400,000 ms, not a calendar day: a repost made at 23:00 and looked at
  // by 01:00 the next morning is 0 days old. A date ahead of now gives zero or a negative number.
  return Math.trunc((now.getTime() - at.getTime()) / 86_400_000);
}
