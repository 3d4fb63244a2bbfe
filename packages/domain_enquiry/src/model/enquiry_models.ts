/**
 * What every enquiry operation takes and returns: one enquiry and a bulk one, the
 * WhatsApp enquiry session and its status, the spam look-up, the areas where a
 * guest's WhatsApp enquiry goes through a session, the e-mail rule of the form,
 * the mortgage and concierge leads, and the status a contact hands back to its
 * screen. Texts are never absent (the empty text is "none"), lists neither.
 */
import {
  EnquirySessionModel,
  EnquirySessionStatusModel,
  LocationModel,
  MarketTypeModel,
  PaginationRequestModel,
  PriceModel,
  PriceTypeModel,
  PropertyTypeModel,
  UserModel,
  InquiryButtonSourceModel,
  noFailure,
  type Failure,
} from '@kavelto/domain_common';
import { BankRateModel, RateModel } from '@kavelto/domain_mortgage';
import { defineRecord } from '@kavelto/platform';
import { EnumFormMortgageModel } from './enquiry_enums';

/** The message a bulk enquiry carries; no caller writes another. */
export const BULK_ENQUIRY_MESSAGE = 'Hai, Saya tertarik dengan properti ini. Silahkan hubungi saya. Terima kasih.';

/** One enquiry to the agent of one listing, project or unit (or, by `agentIds`, to several area specialists). */
export interface SendEnquiryInput {
  readonly userUuid: string;
  readonly agentUuid: string;
  readonly propertyUuid: string;
  readonly agentIds: readonly string[];
  readonly originId: string;
  readonly name: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly messages: string;
  readonly pageLabel: string;
  /** 1 for a listing, project or unit enquiry, 0 for the area specialists'. */
  readonly subscribe: number;
  readonly buttonLabel: InquiryButtonSourceModel;
  /** Filled by the send use case when empty: the install referrer with the campaign tags. */
  readonly senderUrl: string;
  readonly pageTypeCustom: string;
  readonly originalPlacementName: string;
  readonly subUnitOriginId: string;
  readonly subUnitUuid: string;
  readonly utmMedium: string;
  readonly utmContent: string;
}
export const SendEnquiryInput = defineRecord<SendEnquiryInput>('SendEnquiryInput', () => ({
  userUuid: '',
  agentUuid: '',
  propertyUuid: '',
  agentIds: [],
  originId: '',
  name: '',
  email: '',
  phoneNumber: '',
  messages: '',
  pageLabel: '',
  subscribe: 1,
  buttonLabel: InquiryButtonSourceModel.Whatsapp,
  senderUrl: '',
  pageTypeCustom: '',
  originalPlacementName: '',
  subUnitOriginId: '',
  subUnitUuid: '',
  utmMedium: '',
  utmContent: '',
}));

/** The enquiry as the server recorded it. */
export interface EnquiryModel {
  readonly userUuid: string;
  readonly agentUuid: string;
  readonly propertyUuid: string;
  readonly enquiryUuid: string;
}
export const EnquiryModel = defineRecord<EnquiryModel>('EnquiryModel', () => ({ userUuid: '', agentUuid: '', propertyUuid: '', enquiryUuid: '' }));

/**
 * The server's answer to one enquiry. `isBlocked`: the server refused it (its
 * status code was not 200). A request that failed carries its failure in `error`
 * and is never `isBlocked`.
 */
export interface SendEnquiryOutput {
  readonly data: EnquiryModel;
  readonly isSuccess: boolean;
  readonly isBlocked: boolean;
  readonly message: string;
  readonly error: Failure;
}
export const SendEnquiryOutput = defineRecord<SendEnquiryOutput>('SendEnquiryOutput', () => ({
  data: EnquiryModel.empty,
  isSuccess: false,
  isBlocked: false,
  message: '',
  error: noFailure,
}));

/** What the contact flow hands back to the screen that started a contact. */
export interface EnquiryStatusModel {
  readonly output: SendEnquiryOutput;
  readonly isEnquiryBlocked: boolean;
  readonly showPostEnquiry: boolean;
}
export const EnquiryStatusModel = Object.freeze({
  ...defineRecord<EnquiryStatusModel>('EnquiryStatusModel', () => ({ output: SendEnquiryOutput.empty, isEnquiryBlocked: false, showPostEnquiry: false })),
  /** The contact was refused before anything was sent. */
  get blocked(): EnquiryStatusModel {
    return blocked;
  },
});
const blocked = EnquiryStatusModel.create({ isEnquiryBlocked: true });

/** One enquiry to the agents of several listings at once. */
export interface SendBulkEnquiryInput {
  readonly userUuid: string;
  readonly agentUuid: string;
  readonly propertyUuids: readonly string[];
  readonly originIds: readonly string[];
  readonly name: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly messages: string;
  readonly pageLabel: string;
  readonly subscribe: number;
  readonly buttonLabel: InquiryButtonSourceModel;
  readonly senderUrl: string;
  readonly pageTypeCustom: string;
  readonly originalPlacementName: string;
  readonly utmMedium: string;
  readonly utmContent: string;
}
export const SendBulkEnquiryInput = defineRecord<SendBulkEnquiryInput>('SendBulkEnquiryInput', () => ({
  userUuid: '',
  agentUuid: '',
  propertyUuids: [],
  originIds: [],
  name: '',
  email: '',
  phoneNumber: '',
  messages: BULK_ENQUIRY_MESSAGE,
  pageLabel: '',
  subscribe: 0,
  buttonLabel: InquiryButtonSourceModel.Phone,
  senderUrl: '',
  pageTypeCustom: '',
  originalPlacementName: '',
  utmMedium: '',
  utmContent: '',
}));

export interface SendBulkEnquiryOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
}
export const SendBulkEnquiryOutput = defineRecord<SendBulkEnquiryOutput>('SendBulkEnquiryOutput', () => ({ isSuccess: false, error: noFailure }));

/** A WhatsApp enquiry session for a guest in an area where the enquiry goes through WhatsApp. */
export interface CreateEnquirySessionInput {
  readonly propertyUuid: string;
  readonly propertyOriginId: string;
  readonly agentUuid: string;
  /** The listing's address: sent as the landing and the target address. */
  readonly landingUrl: string;
  readonly pageLabel: string;
  readonly buttonSource: InquiryButtonSourceModel;
  readonly portalId: number;
  readonly user: UserModel;
  readonly senderUrl: string;
  readonly featuredId: string;
  /** The enquiry tracker data of the host's state holder, sent as it is. */
  readonly trackerData: Readonly<Record<string, unknown>>;
  readonly subUnitOriginId: string;
  readonly subUnitUuid: string;
}
export const CreateEnquirySessionInput = defineRecord<CreateEnquirySessionInput>('CreateEnquirySessionInput', () => ({
  propertyUuid: '',
  propertyOriginId: '',
  agentUuid: '',
  landingUrl: '',
  pageLabel: '',
  buttonSource: InquiryButtonSourceModel.Whatsapp,
  portalId: 1,
  user: UserModel.empty,
  senderUrl: '',
  featuredId: '',
  trackerData: Object.freeze({}),
  subUnitOriginId: '',
  subUnitUuid: '',
}));

/** A session that was created: its chat opens with the server's recipient and message. */
export interface CreateEnquirySessionOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly session: EnquirySessionModel;
  readonly status: EnquirySessionStatusModel;
}
export const CreateEnquirySessionOutput = defineRecord<CreateEnquirySessionOutput>('CreateEnquirySessionOutput', () => ({
  isSuccess: false,
  error: noFailure,
  session: EnquirySessionModel.empty,
  status: EnquirySessionStatusModel.Pending,
}));

export interface CheckEnquirySessionStatusInput {
  readonly sessionToken: string;
}
export const CheckEnquirySessionStatusInput = defineRecord<CheckEnquirySessionStatusInput>('CheckEnquirySessionStatusInput', () => ({ sessionToken: '' }));

export interface CheckEnquirySessionStatusOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly status: EnquirySessionStatusModel;
  readonly claimedToken: string;
  readonly phoneNumber: string;
  readonly name: string;
}
export const CheckEnquirySessionStatusOutput = defineRecord<CheckEnquirySessionStatusOutput>('CheckEnquirySessionStatusOutput', () => ({
  isSuccess: false,
  error: noFailure,
  status: EnquirySessionStatusModel.Pending,
  claimedToken: '',
  phoneNumber: '',
  name: '',
}));

/** A look-up of phone numbers in the server's spam list. */
export interface GetSpamNumbersInput {
  readonly phoneNumber: readonly string[];
  readonly paginationRequest: PaginationRequestModel;
}
export const GetSpamNumbersInput = defineRecord<GetSpamNumbersInput>('GetSpamNumbersInput', () => ({ phoneNumber: [], paginationRequest: PaginationRequestModel.empty }));

/** A listed number counts as spam whatever `isRemoved` says. */
export interface SpamNumberModel {
  readonly id: number;
  readonly phoneNumber: string;
  readonly isRemoved: boolean;
}
export const SpamNumberModel = defineRecord<SpamNumberModel>('SpamNumberModel', () => ({ id: 0, phoneNumber: '', isRemoved: false }));

export interface GetSpamNumbersOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly spamNumbers: readonly SpamNumberModel[];
}
export const GetSpamNumbersOutput = defineRecord<GetSpamNumbersOutput>('GetSpamNumbersOutput', () => ({ isSuccess: false, error: noFailure, spamNumbers: [] }));

/**
 * One area in which a guest's WhatsApp enquiry goes through a WhatsApp enquiry
 * session. `location` holds the area's `uuid`, `level` (1 province, 2 city, 3
 * district) and its label in `text`. An entry not meant for this platform is the
 * blank area, which never matches.
 */
export interface BypassEnquiryAreaModel {
  readonly id: number;
  readonly location: LocationModel;
  readonly priceTypes: readonly PriceTypeModel[];
  readonly isBypass: boolean;
}
export const BypassEnquiryAreaModel = defineRecord<BypassEnquiryAreaModel>('BypassEnquiryAreaModel', () => ({
  id: 0,
  location: LocationModel.empty,
  priceTypes: [],
  isBypass: false,
}));

export interface GetBypassEnquiryAreaOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly data: readonly BypassEnquiryAreaModel[];
}
export const GetBypassEnquiryAreaOutput = defineRecord<GetBypassEnquiryAreaOutput>('GetBypassEnquiryAreaOutput', () => ({ isSuccess: false, error: noFailure, data: [] }));

/** When the contact form demands an e-mail address; all three false whenever the rule could not be read. */
export interface CheckEmailOnEnquiryOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly isRequiredInSecondarySRP: boolean;
  readonly isRequiredInSecondaryLDP: boolean;
  readonly isRequiredInSecondaryBulkEnquiries: boolean;
}
export const CheckEmailOnEnquiryOutput = defineRecord<CheckEmailOnEnquiryOutput>('CheckEmailOnEnquiryOutput', () => ({
  isSuccess: false,
  error: noFailure,
  isRequiredInSecondarySRP: false,
  isRequiredInSecondaryLDP: false,
  isRequiredInSecondaryBulkEnquiries: false,
}));

/** A mortgage (KPR) lead. */
export interface SendMortgageEnquiryInput {
  readonly portalId: number;
  readonly propertyType: PropertyTypeModel;
  readonly marketType: MarketTypeModel;
  readonly originId: string;
  readonly agentUuid: string;
  readonly title: string;
  /** Its minimum and maximum are sent. */
  readonly price: PriceModel;
  readonly location: LocationModel;
  readonly imageUrl: string;
  readonly url: string;
  readonly locationUuid: string;
  readonly name: string;
  readonly email: string;
  readonly phoneNumber: string;
  /** The empty bank when none was chosen. */
  readonly selectedBank: BankRateModel;
  readonly selectedRate: RateModel;
  readonly sourcePage: string;
  readonly sourceSection: string;
  readonly form: EnumFormMortgageModel;
  readonly downPayment: number;
}
export const SendMortgageEnquiryInput = defineRecord<SendMortgageEnquiryInput>('SendMortgageEnquiryInput', () => ({
  portalId: 1,
  propertyType: PropertyTypeModel.House,
  marketType: MarketTypeModel.Primary,
  originId: '',
  agentUuid: '',
  title: '',
  price: PriceModel.empty,
  location: LocationModel.empty,
  imageUrl: '',
  url: '',
  locationUuid: '',
  name: '',
  email: '',
  phoneNumber: '',
  selectedBank: BankRateModel.empty,
  selectedRate: RateModel.empty,
  sourcePage: '',
  sourceSection: '',
  form: EnumFormMortgageModel.MortgageInfo,
  downPayment: 0,
}));

export interface SendMortgageEnquiryOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
}
export const SendMortgageEnquiryOutput = defineRecord<SendMortgageEnquiryOutput>('SendMortgageEnquiryOutput', () => ({ isSuccess: false, error: noFailure }));

export interface CheckMortgageByPhoneNumberInput {
  readonly phoneNumber: string;
}
export const CheckMortgageByPhoneNumberInput = defineRecord<CheckMortgageByPhoneNumberInput>('CheckMortgageByPhoneNumberInput', () => ({ phoneNumber: '' }));

/** `isExist`: a mortgage lead with this phone number exists already; false on a failure. */
export interface CheckMortgageByPhoneNumberOutput {
  readonly isExist: boolean;
  readonly error: Failure;
}
export const CheckMortgageByPhoneNumberOutput = defineRecord<CheckMortgageByPhoneNumberOutput>('CheckMortgageByPhoneNumberOutput', () => ({ isExist: false, error: noFailure }));

/** A price range as entered (rupiah). */
export interface PriceInputModel {
  readonly minValue: number;
  readonly maxValue: number;
}
export const PriceInputModel = defineRecord<PriceInputModel>('PriceInputModel', () => ({ minValue: 0, maxValue: 0 }), { reals: ['minValue', 'maxValue'] });

/** A request to the portal's staff to help find a property. */
export interface ConciergeLeadsInput {
  readonly portalId: number;
  readonly name: string;
  /** With "+" and the country code in front. */
  readonly phoneNumber: string;
  readonly propertyTypes: readonly PropertyTypeModel[];
  readonly priceInput: PriceInputModel;
  readonly locationUuid: string;
  readonly isMortgageLeads: boolean;
  readonly listingOriginIds: readonly string[];
  readonly priceTypes: readonly PriceTypeModel[];
}
export const ConciergeLeadsInput = defineRecord<ConciergeLeadsInput>('ConciergeLeadsInput', () => ({
  portalId: 1,
  name: '',
  phoneNumber: '',
  propertyTypes: [],
  priceInput: PriceInputModel.empty,
  locationUuid: '',
  isMortgageLeads: false,
  listingOriginIds: [],
  priceTypes: [],
}));

/** `conciergeUuid`: the lead the server created; empty on a failure. */
export interface ConciergeLeadsOutput {
  readonly conciergeUuid: string;
  readonly error: Failure;
}
export const ConciergeLeadsOutput = defineRecord<ConciergeLeadsOutput>('ConciergeLeadsOutput', () => ({ conciergeUuid: '', error: noFailure }));
