/**
 * The wire records of the enquiry operations (GraphQL variables and answers) and
 * of the two settings calls of the public API. Readers leave a missing key or a
 * JSON null absent; writers write every key, absent as null, except the request
 * keys marked "when present", which the request's own writer leaves out.
 */
import { EnumPriceTypeData, MarketTypeData, PropertyTypeData, EnquirySessionData, ExchangeEnquirySessionTokenStatus } from '@kavelto/data_common';
import { InquiryButtonSourceModel } from '@kavelto/domain_common';
import { defineEnum, defineJsonRecord, enumColumn, field, type JsonValueOf, type MemberOf } from '@kavelto/platform';

/** Which contact button started an enquiry, by its wire text. */
export const inquiryButtonSourceForms = [
  [InquiryButtonSourceModel.Email, 'EMAIL'], [InquiryButtonSourceModel.Phone, 'PHONE'], [InquiryButtonSourceModel.Whatsapp, 'WHATSAPP'],
  [InquiryButtonSourceModel.PostInquiry, 'POSTINQUIRY'], [InquiryButtonSourceModel.PdpPoiLocation, 'PDP_POI_LOCATION'],
  [InquiryButtonSourceModel.UdpPoiLocation, 'UDP_POI_LOCATION'],
] as const;
/**
 * The wire texts come from the forms table above, so a new button is added there first. The two
 * PoiLocation texts stand both in the table and in this call; changing one of them means changing
 * both places.
 */
export const InquiryButtonSourceData = defineEnum(
  'InquiryButtonSourceData',
  enumColumn(inquiryButtonSourceForms, 'data', [], { PdpPoiLocation: 'PDP_POI_LOCATION', UdpPoiLocation: 'UDP_POI_LOCATION' }),
);
/**
 * The type has the same name as the constant, so one import brings the value and its type. The
 * records and enums below are paired in the same way.
 */
export type InquiryButtonSourceData = MemberOf<typeof InquiryButtonSourceData>;

/** The lead-tracker data inside both enquiry requests; its writer leaves an absent value out. */
export const MyLeadTrackerData = defineJsonRecord('MyLeadTrackerData', {
  pageTypeCustom: field.text.at('page_type_custom'),
  originalPlacementName: field.text.at('original_placement_name'),
});
export type MyLeadTrackerData = JsonValueOf<typeof MyLeadTrackerData>;

/** The JSON of a record with the absent values of `keys` left out (the record's other keys as its writer writes them). */
export function withoutAbsent(json: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  // An entry is dropped only if its key is listed and its value is null: with keys ['a'], { a:
  // null, b: null, c: 0 } becomes { b: null, c: 0 }. Zero, false and '' therefore survive even
  // under a listed key. The remaining entries keep the order in which the record wrote them. The
  // keys are compared with the written JSON, so a field renamed with at() has to be listed by its
  // wire name.
  return Object.fromEntries(Object.entries(json).filter(([key, value]) => !(keys.includes(key) && value === null)));
}

/**
 * Both keys of the tracker are listed, so a tracker without values becomes {} and not an object of
 * nulls.
 */
export const myLeadTrackerJson = (tracker: MyLeadTrackerData): Record<string, unknown> =>
  withoutAbsent(MyLeadTrackerData.toJson(tracker), ['page_type_custom', 'original_placement_name']);

/**
 * Shared by the single and the bulk enquiry, so a change to the tracker field reaches both
 * requests.
 */
const tracker = field.record(() => MyLeadTrackerData);
/**
 * Has no fallback of its own. The single enquiry adds Whatsapp, the bulk enquiry adds Phone, and
 * the session request adds none, which is what lets its key be left out when no button is given.
 */
const button = field.enumeration(InquiryButtonSourceData);

/**
 * The order of the fields is the order of the keys on the wire, and the repository test compares
 * that order. Only subscribe (0) and buttonLabel (Whatsapp) have a fallback; another absent value,
 * such as agentIds, goes out as null.
 */
export const SendEnquiryRequest = defineJsonRecord('SendEnquiryRequest', {
  userUuid: field.text,
  agentUuid: field.text,
  agentIds: field.list(field.text),
  propertyUuid: field.text,
  originId: field.text,
  name: field.text,
  email: field.text,
  phoneNumber: field.text,
  messages: field.text,
  pageLabel: field.text,
  subscribe: field.int.or(0),
  buttonLabel: button.or(InquiryButtonSourceData.Whatsapp),
  senderUrl: field.text,
  mailLeadTrackerData: tracker,
  subUnitOriginId: field.text,
  subUnitUuid: field.text,
});
export type SendEnquiryRequest = JsonValueOf<typeof SendEnquiryRequest>;

/** The variable "request" of `enquire`: every key, the tracker as an object of its present values. */
export function sendEnquiryRequestJson(request: SendEnquiryRequest): Record<string, unknown> {
  // The general writer would give a tracker with a missing value an explicit null inside, so its
  // nested object is replaced in the next step.
  const json = SendEnquiryRequest.toJson(request);
  // The later key wins over the spread one but keeps its place, so mailLeadTrackerData still
  // stands between senderUrl and subUnitOriginId. With a page type 'SRP' and no placement name the
  // object is { page_type_custom: 'SRP' }; with no tracker at all the key stays, as null.
  return { ...json, mailLeadTrackerData: request.mailLeadTrackerData ? myLeadTrackerJson(request.mailLeadTrackerData) : null };
}

export const EnquiryData = defineJsonRecord('EnquiryData', {
  userUuid: field.text.at('user_uuid'),
  agentUuid: field.text.at('agent_uuid'),
  propertyUuid: field.text.at('property_uuid'),
  enquiryUuid: field.text.at('core_enquiries_uuid'),
});
export type EnquiryData = JsonValueOf<typeof EnquiryData>;

/**
 * The server's verdict travels inside a normal answer: a refused enquiry has isSucceeded false and
 * a status message, and is no GraphQL error. Whoever reads this record has to look at the flag,
 * since receiving an answer does not mean that the enquiry was accepted.
 */
export const SendEnquiryResponse = defineJsonRecord('SendEnquiryResponse', {
  data: field.record(() => EnquiryData).at('enquiry'),
  isSucceeded: field.bool,
  statusCode: field.int,
  statusMessage: field.text,
});
export type SendEnquiryResponse = JsonValueOf<typeof SendEnquiryResponse>;

/**
 * Takes lists of property uuids and origin ids where the single enquiry takes one of each, and has
 * no sub-unit keys. A bulk enquiry that names neither button nor subscription is expected on the
 * wire with 'PHONE' and 0.
 */
export const SendBulkEnquiryRequest = defineJsonRecord('SendBulkEnquiryRequest', {
  userUuid: field.text,
  agentUuid: field.text,
  propertyUuids: field.list(field.text),
  originIds: field.list(field.text),
  name: field.text,
  email: field.text,
  phoneNumber: field.text,
  messages: field.text,
  pageLabel: field.text,
  subscribe: field.int.or(0),
  buttonLabel: button.or(InquiryButtonSourceData.Phone),
  senderUrl: field.text,
  mailLeadTrackerData: tracker,
});
export type SendBulkEnquiryRequest = JsonValueOf<typeof SendBulkEnquiryRequest>;

/**
 * Treats the tracker as the single enquiry does: an absent tracker stays an explicit null, while a
 * tracker that is there but holds no values becomes {}.
 */
export function sendBulkEnquiryRequestJson(request: SendBulkEnquiryRequest): Record<string, unknown> {
  const json = SendBulkEnquiryRequest.toJson(request);
  return { ...json, mailLeadTrackerData: request.mailLeadTrackerData ? myLeadTrackerJson(request.mailLeadTrackerData) : null };
}

/**
 * One flag answers for the whole batch; there is no result per listing.
 */
export const SendBulkEnquiryResponse = defineJsonRecord('SendBulkEnquiryResponse', { isSucceeded: field.bool });
export type SendBulkEnquiryResponse = JsonValueOf<typeof SendBulkEnquiryResponse>;

/**
 * The fields fall into two groups. Those with a fallback always have something to write: portalId
 * 1, an empty tracker object, or ''. The twelve without one may be absent, and they are exactly
 * the names that createEnquirySessionRequestJson lists. A new field without a fallback has to join
 * that list too, or it goes out as null. The tracker fallback is created once and frozen, so no
 * request can change it for another.
 */
export const CreateEnquirySessionRequest = defineJsonRecord('CreateEnquirySessionRequest', {
  propertyUuid: field.text.or(''),
  agentUuid: field.text.or(''),
  landingUrl: field.text.or(''),
  portalId: field.int.or(1),
  pageLabel: field.text,
  buttonLabel: button,
  userUuid: field.text,
  siteVisitScheduleDateFrom: field.text,
  siteVisitScheduleDateTo: field.text,
  agentIds: field.list(field.text),
  originId: field.text.or(''),
  name: field.text,
  email: field.text,
  phoneNumber: field.text,
  subscribe: field.int,
  senderUrl: field.text.or(''),
  featuredId: field.text.or(''),
  targetUrl: field.text.or(''),
  trackerData: field.object.or(Object.freeze({})),
  subUnitOriginId: field.text,
  subUnitUuid: field.text,
});
export type CreateEnquirySessionRequest = JsonValueOf<typeof CreateEnquirySessionRequest>;

/** The variable "request" of `createEnquirySession`: the keys this app never fills are left out when absent. */
export const createEnquirySessionRequestJson = (request: CreateEnquirySessionRequest): Record<string, unknown> =>
  withoutAbsent(CreateEnquirySessionRequest.toJson(request), [
    'pageLabel', 'buttonLabel', 'userUuid', 'siteVisitScheduleDateFrom', 'siteVisitScheduleDateTo', 'agentIds', 'name', 'email', 'phoneNumber',
    'subscribe', 'subUnitOriginId', 'subUnitUuid',
  ]);

/**
 * Opening a session and polling it answer on the same status scale, so both results can be handled
 * alike: a session starts as ClientWaBaInitiated and reads ClientWaBaRepliedVerified once the user
 * has answered.
 */
const sessionStatus = field.enumeration(ExchangeEnquirySessionTokenStatus);

/**
 * The createEnquirySession document selects the shortened URL, the session token, the message and
 * the recipient for data. The token has to be kept by the caller, because the later status polls
 * are made with it.
 */
export const CreateEnquirySessionResponse = defineJsonRecord('CreateEnquirySessionResponse', {
  status: sessionStatus,
  data: field.record(() => EnquirySessionData),
});
export type CreateEnquirySessionResponse = JsonValueOf<typeof CreateEnquirySessionResponse>;

/**
 * Names the token enquirySessionToken, while the answer that delivers it says sessionToken; the
 * two keys are not interchangeable on the wire.
 */
export const NotifyEventEnquirySessionRequest = defineJsonRecord('NotifyEventEnquirySessionRequest', { enquirySessionToken: field.text });
export type NotifyEventEnquirySessionRequest = JsonValueOf<typeof NotifyEventEnquirySessionRequest>;

/**
 * Says who answered. Until the user has replied there is nothing to claim, and the repository then
 * reports an empty claimedToken; after the reply the token, phone number and name are filled.
 */
export const ExchangeEnquirySessionTokenData = defineJsonRecord('ExchangeEnquirySessionTokenData', {
  claimedToken: field.text,
  phoneNumber: field.text,
  name: field.text,
});
export type ExchangeEnquirySessionTokenData = JsonValueOf<typeof ExchangeEnquirySessionTokenData>;

export const NotifyEventEnquirySessionResponse = defineJsonRecord('NotifyEventEnquirySessionResponse', {
  status: sessionStatus,
  data: field.record(() => ExchangeEnquirySessionTokenData),
});
export type NotifyEventEnquirySessionResponse = JsonValueOf<typeof NotifyEventEnquirySessionResponse>;

/** The portal whose reports flagged a number. */
export const EnumSourceSpamNumbersData = defineEnum('EnumSourceSpamNumbersData', { Kavelto: 'Kavelto', Tovara: 'Tovara' });
export type EnumSourceSpamNumbersData = MemberOf<typeof EnumSourceSpamNumbersData>;

/**
 * The wire texts write PHONENUMBER as one word but CREATED_TIME as two, so they cannot be derived
 * from the member names by one rule and are spelled out.
 */
export const EnumSortGetSpamNumbersData = defineEnum('EnumSortGetSpamNumbersData', {
  CreatedTimeAsc: 'CREATED_TIME_ASC',
  CreatedTimeDesc: 'CREATED_TIME_DESC',
  PhoneNumberAsc: 'PHONENUMBER_ASC',
  PhoneNumberDesc: 'PHONENUMBER_DESC',
  SourceAsc: 'SOURCE_ASC',
  SourceDesc: 'SOURCE_DESC',
});
export type EnumSortGetSpamNumbersData = MemberOf<typeof EnumSortGetSpamNumbersData>;

/** The page of the spam look-up: the common GraphQL page request (its mapper builds it), both numbers always written. */
export const SpamNumbersPaginationRequest = defineJsonRecord('GraphqlPaginationRequest', { page: field.int.or(0), pageSize: field.int.or(0) });
export type SpamNumbersPaginationRequest = JsonValueOf<typeof SpamNumbersPaginationRequest>;

/**
 * Each of the four fields has a fallback, so a request made without values still writes them all:
 * no numbers, this portal's reports, newest first, page 1 with size 0. A look-up that wants a
 * certain page size has to pass its own page, for example { page: 1, pageSize: 10 }.
 */
export const GetSpamNumbersRequest = defineJsonRecord('GetSpamNumbersRequest', {
  phoneNumbers: field.list(field.text).or([]),
  source: field.list(field.enumeration(EnumSourceSpamNumbersData)).or([EnumSourceSpamNumbersData.Kavelto]),
  sort: field.enumeration(EnumSortGetSpamNumbersData).or(EnumSortGetSpamNumbersData.CreatedTimeDesc),
  paginationRequest: field.record(() => SpamNumbersPaginationRequest).or(SpamNumbersPaginationRequest.create({ page: 1, pageSize: 0 })),
});
export type GetSpamNumbersRequest = JsonValueOf<typeof GetSpamNumbersRequest>;

/**
 * Reads three of the seven fields that the GetSpamNumbers document selects. To use another one,
 * such as source, it is enough to declare it here.
 */
export const SpamNumberData = defineJsonRecord('SpamNumberData', { id: field.int, phoneNumber: field.text, isRemoved: field.bool });
export type SpamNumberData = JsonValueOf<typeof SpamNumberData>;

export const GetSpamNumbersResponse = defineJsonRecord('GetSpamNumbersResponse', { spamNumbers: field.list(field.record(() => SpamNumberData)) });
export type GetSpamNumbersResponse = JsonValueOf<typeof GetSpamNumbersResponse>;

/** A price range in rupiah. */
export const PriceInputData = defineJsonRecord('PriceInputData', { minValue: field.real.or(0), maxValue: field.real.or(0) });
export type PriceInputData = JsonValueOf<typeof PriceInputData>;

/** Whether a mortgage lead has found its property already; never sent by this app. */
export const DesiredPropertyData = defineEnum('DesiredPropertyData', { NotYet: 'NOT_YET', AlreadyInKavelto: 'ALREADY_IN_KAVELTO', AlreadyNotInKavelto: 'ALREADY_NOT_IN_KAVELTO' });
export type DesiredPropertyData = MemberOf<typeof DesiredPropertyData>;

export const SendMortgageEnquiryRequest = defineJsonRecord('SendMortgageEnquiryRequest', {
  portalId: field.int.or(1),
  propertyType: field.enumeration(PropertyTypeData).or(PropertyTypeData.House),
  price: field.record(() => PriceInputData).or(PriceInputData.create({ minValue: 0, maxValue: 0 })),
  locationUuid: field.text,
  agentUuid: field.text,
  marketType: field.enumeration(MarketTypeData).at('listingMarketType'),
  name: field.text,
  email: field.text,
  phoneNumber: field.text,
  bankPreferred: field.text,
  sourcePage: field.text.at('sourceURL').or(''),
  sourceSection: field.text.or(''),
  originId: field.text,
  desiredProperty: field.enumeration(DesiredPropertyData),
  bankRates: field.real,
  fixedTerms: field.int,
  creditTerms: field.int,
  isSyariah: field.bool,
  priceDownPayment: field.real.or(0),
});
export type SendMortgageEnquiryRequest = JsonValueOf<typeof SendMortgageEnquiryRequest>;

/** The variable "request" of `mortgageEnquire`: a key marked "when present" is left out when absent. */
export const sendMortgageEnquiryRequestJson = (request: SendMortgageEnquiryRequest): Record<string, unknown> =>
  withoutAbsent(SendMortgageEnquiryRequest.toJson(request), [
    'agentUuid', 'listingMarketType', 'name', 'email', 'phoneNumber', 'bankPreferred', 'originId', 'desiredProperty', 'bankRates', 'fixedTerms', 'creditTerms', 'isSyariah',
  ]);

export const SendMortgageEnquiryResponse = defineJsonRecord('SendMortgageEnquiryResponse', { isSucceeded: field.bool });
export type SendMortgageEnquiryResponse = JsonValueOf<typeof SendMortgageEnquiryResponse>;

export const CheckMortgageByPhonenumberRequest = defineJsonRecord('CheckMortgageByPhonenumberRequest', { phoneNumber: field.text });
export type CheckMortgageByPhonenumberRequest = JsonValueOf<typeof CheckMortgageByPhonenumberRequest>;

/**
 * The answer for one phone number changes from false to true once a mortgage lead has been sent
 * for it. That is why the query must not be answered from the cache: the earlier false would hide
 * the new lead.
 */
export const CheckMortgageByPhonenumberResponse = defineJsonRecord('CheckMortgageByPhonenumberResponse', { isExist: field.bool });
export type CheckMortgageByPhonenumberResponse = JsonValueOf<typeof CheckMortgageByPhonenumberResponse>;

/**
 * Goes out with all its keys, so an absent value shows on the wire. The lists differ here:
 * listingOriginIds and priceTypes fall back to [], while propertyTypes has no fallback and is null
 * when absent. The two enumerations differ as well: property types are written as numbers (house
 * 0, apartment 1), price types as texts such as 'SALE'.
 */
export const ConciergeLeadsRequest = defineJsonRecord('ConciergeLeadsRequest', {
  portalId: field.int.or(1),
  name: field.text.or(''),
  phoneNumber: field.text.or(''),
  propertyTypes: field.list(field.enumeration(PropertyTypeData)),
  price: field.record(() => PriceInputData).or(PriceInputData.create({ minValue: 0, maxValue: 0 })),
  locationUuid: field.text,
  isMortgageLeads: field.bool,
  listingOriginIds: field.list(field.text).or([]),
  priceTypes: field.list(field.enumeration(EnumPriceTypeData)).or([]),
});
export type ConciergeLeadsRequest = JsonValueOf<typeof ConciergeLeadsRequest>;

export const ConciergeLeadsResponse = defineJsonRecord('ConciergeLeadsResponse', { conciergeUuid: field.text });
export type ConciergeLeadsResponse = JsonValueOf<typeof ConciergeLeadsResponse>;

// ---- The settings calls of the public API ---------------------------------

/** Both settings calls send their empty request, {"deleteCache": null}. */
export const GetBypassEnquiryAreaRequest = defineJsonRecord('GetBypassEnquiryAreaRequest', { deleteCache: field.bool });
export type GetBypassEnquiryAreaRequest = JsonValueOf<typeof GetBypassEnquiryAreaRequest>;

export const CheckEmailOnEnquiryRequest = defineJsonRecord('CheckEmailOnEnquiryRequest', { deleteCache: field.bool });
export type CheckEmailOnEnquiryRequest = JsonValueOf<typeof CheckEmailOnEnquiryRequest>;

/**
 * In the portal's sample areas the level equals the number of parts in the uuid: 'bali.badung' has
 * level 2 and 'bali.badung.kuta' has level 3.
 */
export const BypassEnquiryAreaLocationData = defineJsonRecord('BypassEnquiryAreaLocationData', {
  uuid: field.text,
  level: field.int,
  title: field.text,
  subTitle: field.text,
});
export type BypassEnquiryAreaLocationData = JsonValueOf<typeof BypassEnquiryAreaLocationData>;

/**
 * Markets and platforms are kept as plain texts here and get their meaning later, when the
 * repository builds its areas: a market other than 'rent' counts as a sale, and an entry whose
 * platforms do not include Android becomes a blank area.
 */
export const BypassEnquiryAreaAttributeData = defineJsonRecord('BypassEnquiryAreaAttributeData', {
  areaLabel: field.text,
  area: field.record(() => BypassEnquiryAreaLocationData),
  marketType: field.list(field.text),
  platform: field.list(field.text),
  isBypass: field.bool,
});
export type BypassEnquiryAreaAttributeData = JsonValueOf<typeof BypassEnquiryAreaAttributeData>;

export const BypassEnquiryAreaData = defineJsonRecord('BypassEnquiryAreaData', { id: field.int, attributes: field.record(() => BypassEnquiryAreaAttributeData) });
export type BypassEnquiryAreaData = JsonValueOf<typeof BypassEnquiryAreaData>;

/**
 * A missing or null list reads as absent, which the repository reports as a success without areas
 * and not as a failure.
 */
export const GetBypassEnquiryAreaResponse = defineJsonRecord('GetBypassEnquiryAreaResponse', { response: field.list(field.record(() => BypassEnquiryAreaData)) });
export type GetBypassEnquiryAreaResponse = JsonValueOf<typeof GetBypassEnquiryAreaResponse>;

/**
 * The rule and its own error share one object, so a call can be answered normally and still fail
 * through error and message. Each flag may be missing: a rule of just { secondaryInLDP: true }
 * makes the e-mail required there and leaves it optional for bulk enquiries.
 */
export const CheckEmailOnEnquiryData = defineJsonRecord('CheckEmailOnEnquiryData', {
  createdAt: field.text,
  updatedAt: field.text,
  publishedAt: field.text,
  secondaryInSRPCard: field.bool,
  secondaryInLDP: field.bool,
  secondaryInAgentDetailPage: field.bool,
  secondaryInBulkEnquiries: field.bool,
  error: field.bool,
  errorMessage: field.text.at('message'),
});
export type CheckEmailOnEnquiryData = JsonValueOf<typeof CheckEmailOnEnquiryData>;

/**
 * Read from "response", the same key under which the bypass areas arrive, though here it holds one
 * object and there a list.
 */
export const CheckEmailOnEnquiryResponse = defineJsonRecord('CheckEmailOnEnquiryResponse', { data: field.record(() => CheckEmailOnEnquiryData).at('response') });
export type CheckEmailOnEnquiryResponse = JsonValueOf<typeof CheckEmailOnEnquiryResponse>;
