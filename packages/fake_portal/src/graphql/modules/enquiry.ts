import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { accountTable, type ChatSession } from '../../accounts/account_store';
import type { GraphqlModule, PortalContext } from '../../http_types';
import { propertyCatalogue } from '../../seed/property_seed';
import { optionalLogin } from './common';

/**
 * The enquiry operations: one enquiry and a bulk one, the WhatsApp enquiry
 * session and its status, the spam list, the mortgage lead with its check by
 * phone, and the concierge lead. The portal refuses an enquiry from a number on
 * its spam list itself (status 403), whatever the app checked before. Every
 * request is kept, by operation, for tests and journeys to read.
 */
const typeDefs = `
enum EnquiryButtonLabel { EMAIL PHONE WHATSAPP POSTINQUIRY PDP_POI_LOCATION UDP_POI_LOCATION }
enum ExchangeEnquirySessionTokenStatus {
  PENDING ALREADY_LOGGED_IN SPAM_BLOCKED CLIENT_WABA_INITIATED FAILED_REPLY_CLIENT_WABA CLIENT_WABA_REPLIED_VERIFIED
  CLIENT_WABA_REPLIED_NOT_VERIFIED CLIENT_VISITED_BACK_APP CLIENT_EXCHANGED_LOGIN EXPIRED
  CLIENT_WABA_REPLIED_VERIFIED_AGENT CLIENT_WABA_REPLIED_VERIFIED_BOTH
}
enum EnumSourceSpamNumbers { Kavelto Tovara }
enum EnumSortGetSpamNumbers { CREATED_TIME_ASC CREATED_TIME_DESC PHONENUMBER_ASC PHONENUMBER_DESC SOURCE_ASC SOURCE_DESC }
enum EnquiryListingMarketType { PRIMARY SECONDARY }
enum EnquiryPriceType { SALE RENT }
enum DesiredProperty { NOT_YET ALREADY_IN_KAVELTO ALREADY_NOT_IN_KAVELTO }
input MyLeadTrackerData { page_type_custom: String original_placement_name: String }
input EnquiryRequest {
  userUuid: String agentUuid: String agentIds: [String!] propertyUuid: String originId: String name: String email: String
  phoneNumber: String messages: String pageLabel: String subscribe: Int! buttonLabel: EnquiryButtonLabel! senderUrl: String
  mailLeadTrackerData: MyLeadTrackerData subUnitOriginId: String subUnitUuid: String
}
input BulkEnquireRequest {
  userUuid: String agentUuid: String propertyUuids: [String!] originIds: [String!] name: String email: String phoneNumber: String
  messages: String pageLabel: String subscribe: Int! buttonLabel: EnquiryButtonLabel! senderUrl: String mailLeadTrackerData: MyLeadTrackerData
}
input CreateEnquirySessionRequest {
  propertyUuid: String! agentUuid: String! landingUrl: String! portalId: Int! pageLabel: String buttonLabel: EnquiryButtonLabel
  userUuid: String siteVisitScheduleDateFrom: String siteVisitScheduleDateTo: String agentIds: [String!] originId: String!
  name: String email: String phoneNumber: String subscribe: Int senderUrl: String! featuredId: String! targetUrl: String!
  trackerData: JSON! subUnitOriginId: String subUnitUuid: String
}
input NotifyEventEnquirySessionRequest { enquirySessionToken: String }
input EnquiryPaginationRequest { page: Int pageSize: Int }
input GetSpamNumbersRequest { phoneNumbers: [String!]! source: [EnumSourceSpamNumbers!]! sort: EnumSortGetSpamNumbers! paginationRequest: EnquiryPaginationRequest! }
input EnquiryPriceInput { minValue: Float! maxValue: Float! }
input MortgageEnquireRequest {
  portalId: Int! propertyType: Int! price: EnquiryPriceInput! locationUuid: String agentUuid: String listingMarketType: EnquiryListingMarketType
  name: String email: String phoneNumber: String bankPreferred: String sourceURL: String! sourceSection: String! originId: String
  desiredProperty: DesiredProperty bankRates: Float fixedTerms: Int creditTerms: Int isSyariah: Boolean priceDownPayment: Float!
}
input CheckMortgageByPhonenumberRequest { phoneNumber: String }
input ConciergeLeadsRequest {
  portalId: Int! name: String! phoneNumber: String! propertyTypes: [Int!] price: EnquiryPriceInput! locationUuid: String
  isMortgageLeads: Boolean listingOriginIds: [String!]! priceTypes: [EnquiryPriceType!]!
}
type EnquiryRecord { user_uuid: String agent_uuid: String property_uuid: String core_enquiries_uuid: String }
type EnquireResponse { enquiry: EnquiryRecord isSucceeded: Boolean statusCode: Int statusMessage: String }
type BulkEnquireResponse { isSucceeded: Boolean }
type EnquirySessionRecord { shortenedURL: String sessionToken: String message: String recipient: String }
type CreateEnquirySessionResponse { status: ExchangeEnquirySessionTokenStatus data: EnquirySessionRecord }
type ExchangeEnquirySessionTokenData { claimedToken: String phoneNumber: String name: String }
type NotifyEventEnquirySessionResponse { status: ExchangeEnquirySessionTokenStatus data: ExchangeEnquirySessionTokenData }
type SpamNumber { id: Int phoneNumber: String source: EnumSourceSpamNumbers createdTime: String updatedTime: String isRemoved: Boolean removedTime: String }
type GetSpamNumbersResponse { spamNumbers: [SpamNumber] }
type MortgageEnquireResponse { isSucceeded: Boolean }
type CheckMortgageByPhonenumberResponse { isExist: Boolean }
type ConciergeLeadsResponse { conciergeUuid: String }
extend type Query {
  GetSpamNumbers(request: GetSpamNumbersRequest): GetSpamNumbersResponse
  CheckMortgageByPhonenumber(request: CheckMortgageByPhonenumberRequest): CheckMortgageByPhonenumberResponse
}
extend type Mutation {
  enquire(request: EnquiryRequest): EnquireResponse
  bulkEnquire(request: BulkEnquireRequest): BulkEnquireResponse
  createEnquirySession(request: CreateEnquirySessionRequest): CreateEnquirySessionResponse
  notifyEventEnquirySession(request: NotifyEventEnquirySessionRequest): NotifyEventEnquirySessionResponse
  mortgageEnquire(request: MortgageEnquireRequest): MortgageEnquireResponse
  conciergeLeadsRequest(request: ConciergeLeadsRequest): ConciergeLeadsResponse
}
`;

/** Portal state values: the spam list (phone numbers as the portal keeps them, "62" first, no "+"). */
export const SPAM_NUMBERS = 'enquiry.spamNumbers';
/** The enquiry service's WhatsApp number that a session's chat goes to. */
export const ENQUIRY_SESSION_RECIPIENT = '6281100002222';
export const BLOCKED_ENQUIRY_MESSAGE = 'Nomor telepon kamu tidak dapat mengirim pesan karena terindikasi spam';

const SEED_SPAM_NUMBERS = ['6281299990000', '6285600001111'];

/** What the enquiry operations were sent, oldest first. */
export interface EnquiryReceived {
  readonly operation: string;
  readonly request: Record<string, unknown>;
}

const RECEIVED = 'enquiry.received';
const SESSIONS = 'enquiry.sessions';
const MORTGAGE_PHONES = 'enquiry.mortgagePhones';

export function enquiryRequestsOf(state: PortalContext['state']): EnquiryReceived[] {
  return (state.values[RECEIVED] ??= []) as EnquiryReceived[];
}

/** The WhatsApp enquiry sessions opened, by session token. */
export function enquirySessionsOf(state: PortalContext['state']): Map<string, ChatSession> {
  return (state.values[SESSIONS] ??= new Map<string, ChatSession>()) as Map<string, ChatSession>;
}

function spamNumbersOf(state: PortalContext['state']): readonly string[] {
  const set = state.values[SPAM_NUMBERS];
  return Array.isArray(set) ? (set as string[]) : SEED_SPAM_NUMBERS;
}

function mortgagePhonesOf(state: PortalContext['state']): string[] {
  return (state.values[MORTGAGE_PHONES] ??= []) as string[];
}

/** A phone number as the portal compares them: digits only, a leading 0 read as 62. */
export const normalisedPhone = (phone: string): string => {
  const digits = phone.replace(/\D/g, '');
  return digits.startsWith('0') ? `62${digits.slice(1)}` : digits;
};

type Args = Record<string, unknown>;
const request = (args: Args) => (args.request ?? {}) as Record<string, unknown>;
const text = (r: Record<string, unknown>, key: string) => (typeof r[key] === 'string' ? (r[key] as string) : '');
const id = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;

function received(ctx: PortalContext, operation: string, args: Args): Record<string, unknown> {
  const r = request(args);
  enquiryRequestsOf(ctx.state).push({ operation, request: r });
  return r;
}

const isSpam = (ctx: PortalContext, phone: string) => phone !== '' && spamNumbersOf(ctx.state).includes(normalisedPhone(phone));

export const enquiryModule: GraphqlModule = {
  typeDefs,
  query: {
    GetSpamNumbers: (args, ctx) => {
      optionalLogin(ctx);
      const r = received(ctx, 'GetSpamNumbers', args);
      const asked = (r.phoneNumbers as string[]).filter((phone) => isSpam(ctx, phone));
      const { pageSize } = (r.paginationRequest ?? {}) as { pageSize?: number };
      const page = pageSize !== undefined && pageSize > 0 ? asked.slice(0, pageSize) : asked;
      return {
        spamNumbers: page.map((phoneNumber, i) => ({
          id: 70 + i,
          phoneNumber,
          source: 'Kavelto',
          createdTime: '2026-03-01T08:00:00Z',
          updatedTime: '2026-03-01T08:00:00Z',
          isRemoved: false,
          removedTime: null,
        })),
      };
    },
    CheckMortgageByPhonenumber: (args, ctx) => {
      optionalLogin(ctx);
      const phone = text(received(ctx, 'CheckMortgageByPhonenumber', args), 'phoneNumber');
      return { isExist: phone !== '' && mortgagePhonesOf(ctx.state).includes(normalisedPhone(phone)) };
    },
  },
  mutation: {
    enquire: (args, ctx) => {
      const session = optionalLogin(ctx);
      const r = received(ctx, 'enquire', args);
      const phone = text(r, 'phoneNumber');
      const refusal = (statusCode: number, statusMessage: string) => ({ enquiry: null, isSucceeded: false, statusCode, statusMessage });
      if (text(r, 'name') === '' || phone === '') return refusal(400, 'Nama dan nomor telepon wajib diisi');
      if (isSpam(ctx, phone)) return refusal(403, BLOCKED_ENQUIRY_MESSAGE);
      const propertyUuid = text(r, 'propertyUuid');
      const agentIds = (r.agentIds as string[] | null | undefined) ?? [];
      if (propertyUuid === '' ? agentIds.length === 0 : !propertyCatalogue(ctx.data).byUuid.has(propertyUuid)) return refusal(404, 'Properti tidak ditemukan');
      return {
        enquiry: { user_uuid: session?.userUuid ?? null, agent_uuid: text(r, 'agentUuid') || null, property_uuid: propertyUuid || null, core_enquiries_uuid: id('enq') },
        isSucceeded: true,
        statusCode: 200,
        statusMessage: 'Pesan terkirim',
      };
    },
    bulkEnquire: (args, ctx) => {
      optionalLogin(ctx);
      const r = received(ctx, 'bulkEnquire', args);
      const phone = text(r, 'phoneNumber');
      const uuids = (r.propertyUuids as string[] | null | undefined) ?? [];
      return { isSucceeded: phone !== '' && !isSpam(ctx, phone) && uuids.length > 0 && uuids.every((u) => propertyCatalogue(ctx.data).byUuid.has(u)) };
    },
    createEnquirySession: (args, ctx) => {
      optionalLogin(ctx);
      const r = received(ctx, 'createEnquirySession', args);
      if (!propertyCatalogue(ctx.data).byUuid.has(text(r, 'propertyUuid'))) throw new GraphQLError('Properti tidak ditemukan');
      const sessionToken = `ens.${randomBytes(12).toString('base64url')}`;
      enquirySessionsOf(ctx.state).set(sessionToken, { sessionToken, status: 'CLIENT_WABA_INITIATED', createdAt: Date.now() });
      const code = sessionToken.slice(-6);
      return {
        status: 'CLIENT_WABA_INITIATED',
        data: {
          shortenedURL: `https://wa.me/${ENQUIRY_SESSION_RECIPIENT}`,
          sessionToken,
          message: `Halo Kavelto, saya tertarik dengan properti ${text(r, 'originId')}. Kode: ${code}`,
          recipient: ENQUIRY_SESSION_RECIPIENT,
        },
      };
    },
    notifyEventEnquirySession: (args, ctx) => {
      optionalLogin(ctx);
      const r = received(ctx, 'NotifyEventEnquirySession', args);
      const session = enquirySessionsOf(ctx.state).get(text(r, 'enquirySessionToken'));
      if (!session) throw new GraphQLError('Sesi tidak ditemukan');
      return {
        status: session.status,
        data: { claimedToken: session.claimedToken ?? null, phoneNumber: session.phoneNumber ?? null, name: session.name ?? null },
      };
    },
    mortgageEnquire: (args, ctx) => {
      optionalLogin(ctx);
      const r = received(ctx, 'mortgageEnquire', args);
      const phone = text(r, 'phoneNumber');
      if (phone === '' || text(r, 'name') === '') return { isSucceeded: false };
      mortgagePhonesOf(ctx.state).push(normalisedPhone(phone));
      return { isSucceeded: true };
    },
    conciergeLeadsRequest: (args, ctx) => {
      optionalLogin(ctx);
      const r = received(ctx, 'conciergeLeadsRequest', args);
      if (text(r, 'name').trim() === '' || !/^\+\d{9,15}$/.test(text(r, 'phoneNumber'))) throw new GraphQLError('Nama dan nomor telepon tidak valid');
      return { conciergeUuid: id('concierge') };
    },
  },
};

/** The user answered the session's chat in WhatsApp: the session is verified and hands out a claimed token that signs the user in. */
export function replyToEnquirySession(state: PortalContext['state'], sessionToken: string, phoneNumber: string, name: string): ChatSession | undefined {
  const session = enquirySessionsOf(state).get(sessionToken);
  if (!session) return undefined;
  Object.assign(session, { status: 'CLIENT_WABA_REPLIED_VERIFIED', phoneNumber, name, claimedToken: `clm.${randomBytes(12).toString('base64url')}` });
  accountTable(state).enquiry.set(session.claimedToken!, session);
  return session;
}
