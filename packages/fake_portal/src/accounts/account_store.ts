import { randomBytes, randomInt } from 'node:crypto';
import type { PortalState } from '../state';

/**
 * The accounts the fake portal holds for real: who can sign in and how, the
 * one-time codes it sent, the social tokens it knows, the WhatsApp and enquiry
 * sessions. Kept in the portal state, so a reset brings back the seeded accounts.
 */
export interface FakeAccount {
  readonly uuid: string;
  readonly originId: string;
  readonly userId: number;
  /** 0 regular, 1 agent, 2 developer. */
  readonly userType: 0 | 1 | 2;
  name: string;
  email: string;
  phoneNumber: string;
  /** None for an account made from a social login or a WhatsApp session. */
  password?: string;
  isPhoneVerified: boolean;
  whatsapp: string;
  google: boolean;
  facebook: boolean;
  apple: boolean;
  readonly createdAt: string;
  deleted?: { readonly remarks: string };
}

export type CodeChannel = 'SMS' | 'WHATSAPP';

export interface SentCode {
  readonly requestId: string;
  readonly phoneNumber: string;
  readonly channel: CodeChannel;
  readonly code: string;
  readonly sentAt: number;
  readonly expiresAt: number;
  state: 'open' | 'used' | 'cancelled';
}

export interface SocialToken {
  readonly provider: 'google' | 'facebook' | 'apple';
  readonly token: string;
  readonly email: string;
  readonly name: string;
}

/** A sign-in or enquiry conversation in WhatsApp; the claimed token is handed out once the user has replied. */
export interface ChatSession {
  readonly sessionToken: string;
  status: string;
  claimedToken?: string;
  phoneNumber?: string;
  name?: string;
  readonly createdAt: number;
}

interface AccountTable {
  readonly accounts: FakeAccount[];
  readonly codes: SentCode[];
  readonly social: Map<string, SocialToken>;
  readonly whatsapp: Map<string, ChatSession>;
  readonly enquiry: Map<string, ChatSession>;
  readonly resetLinks: { readonly email: string; readonly sentAt: number }[];
  nextUserId: number;
}

/** Portal state values a test or `npm start` may set: how long a code and a WhatsApp session live, and the open code channels. */
export const CODE_TTL = 'accounts.codeTtlMs';
export const WHATSAPP_SESSION_TTL = 'accounts.whatsappSessionTtlMs';
export const OTP_CHANNELS = 'accounts.otpChannels';

const KEY = 'accounts.table';

/** The seeded accounts: a house hunter with a password and Google, an agent, and a Facebook-only user. */
export const SEED_ACCOUNTS = Object.freeze({
  hunter: { email: 'budi.santoso@contoh.id', password: 'RumahIdaman#1', phoneNumber: '+6281234567890', googleToken: 'google.budi-santoso' },
  agent: { email: 'rina.wijaya@contoh.id', password: 'AgenProperti#2', phoneNumber: '+6281398765432' },
  facebookUser: { email: 'dewi.kartika@contoh.id', phoneNumber: '+6285711122233', facebookToken: 'facebook.dewi-kartika' },
});

function seed(): AccountTable {
  const base = { whatsapp: '', google: false, facebook: false, apple: false, createdAt: '2025-11-02T09:15:00+07:00' };
  const accounts: FakeAccount[] = [
    {
      ...base,
      uuid: 'user-fake-0001',
      originId: 'kvu-0001',
      userId: 1001,
      userType: 0,
      name: 'Budi Santoso',
      email: SEED_ACCOUNTS.hunter.email,
      phoneNumber: SEED_ACCOUNTS.hunter.phoneNumber,
      password: SEED_ACCOUNTS.hunter.password,
      isPhoneVerified: true,
      whatsapp: '6281234567890',
      google: true,
    },
    {
      ...base,
      uuid: 'user-fake-0002',
      originId: 'kvu-0002',
      userId: 1002,
      userType: 1,
      name: 'Rina Wijaya',
      email: SEED_ACCOUNTS.agent.email,
      phoneNumber: SEED_ACCOUNTS.agent.phoneNumber,
      password: SEED_ACCOUNTS.agent.password,
      isPhoneVerified: true,
    },
    {
      ...base,
      uuid: 'user-fake-0003',
      originId: 'kvu-0003',
      userId: 1003,
      userType: 0,
      name: 'Dewi Kartika',
      email: SEED_ACCOUNTS.facebookUser.email,
      phoneNumber: SEED_ACCOUNTS.facebookUser.phoneNumber,
      isPhoneVerified: false,
      facebook: true,
    },
  ];
  const social = new Map<string, SocialToken>([
    [SEED_ACCOUNTS.hunter.googleToken, { provider: 'google', token: SEED_ACCOUNTS.hunter.googleToken, email: SEED_ACCOUNTS.hunter.email, name: 'Budi Santoso' }],
    [SEED_ACCOUNTS.facebookUser.facebookToken, { provider: 'facebook', token: SEED_ACCOUNTS.facebookUser.facebookToken, email: SEED_ACCOUNTS.facebookUser.email, name: 'Dewi Kartika' }],
  ]);
  return { accounts, codes: [], social, whatsapp: new Map(), enquiry: new Map(), resetLinks: [], nextUserId: 1004 };
}

export function accountTable(state: PortalState): AccountTable {
  let t = state.values[KEY] as AccountTable | undefined;
  if (!t) {
    t = seed();
    state.values[KEY] = t;
  }
  return t;
}

const live = (a: FakeAccount) => !a.deleted;

export const findByEmail = (state: PortalState, email: string): FakeAccount | undefined =>
  accountTable(state).accounts.find((a) => live(a) && a.email !== '' && a.email.toLowerCase() === email.trim().toLowerCase());

/** The app sends some numbers with their "+" and some without; both name the same account. */
const bareNumber = (phoneNumber: string): string => phoneNumber.replace(/^\+/, '');

export const findByPhone = (state: PortalState, phoneNumber: string): FakeAccount | undefined =>
  accountTable(state).accounts.find((a) => live(a) && a.phoneNumber !== '' && bareNumber(a.phoneNumber) === bareNumber(phoneNumber));

export const findByUuid = (state: PortalState, uuid: string): FakeAccount | undefined => accountTable(state).accounts.find((a) => live(a) && a.uuid === uuid);

export function createAccount(state: PortalState, fields: Partial<FakeAccount> & Pick<FakeAccount, 'name'>): FakeAccount {
  const t = accountTable(state);
  const userId = t.nextUserId++;
  const account: FakeAccount = {
    uuid: `user-fake-${String(userId).padStart(4, '0')}`,
    originId: `kvu-${userId}`,
    userId,
    userType: 0,
    email: '',
    phoneNumber: '',
    isPhoneVerified: false,
    whatsapp: '',
    google: false,
    facebook: false,
    apple: false,
    createdAt: new Date().toISOString(),
    ...fields,
  };
  t.accounts.push(account);
  return account;
}

/** The account of a login: a login issued for an unknown user (by a test) gets a plain account of its own. */
export function accountOfSession(state: PortalState, userUuid: string): FakeAccount {
  const found = accountTable(state).accounts.find((a) => a.uuid === userUuid);
  if (found) return found;
  const account = createAccount(state, { name: 'Pengguna Kavelto' });
  Object.assign(account, { uuid: userUuid });
  return account;
}

const token = (prefix: string) => `${prefix}.${randomBytes(12).toString('base64url')}`;

/** Sends a code: a new request id, six digits, the channel it went over. A resend cancels the request it names. */
export function sendCode(state: PortalState, phoneNumber: string, channel: CodeChannel, cancelledRequestId: string): SentCode {
  const t = accountTable(state);
  for (const c of t.codes) if (c.requestId === cancelledRequestId && c.state === 'open') c.state = 'cancelled';
  const ttl = state.values[CODE_TTL];
  const now = Date.now();
  const code: SentCode = {
    requestId: `otp-${randomBytes(8).toString('hex')}`,
    phoneNumber,
    channel,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    sentAt: now,
    expiresAt: now + (typeof ttl === 'number' ? ttl : 300_000),
    state: 'open',
  };
  t.codes.unshift(code);
  return code;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired';

/** Spends a code: it must be the request's, still open, for this phone (when one is named) and not expired. */
export function spendCode(state: PortalState, requestId: string, code: string, phoneNumber?: string): CodeCheck {
  const sent = accountTable(state).codes.find((c) => c.requestId === requestId);
  if (!sent || sent.state !== 'open' || sent.code !== code || (phoneNumber !== undefined && sent.phoneNumber !== phoneNumber)) return 'wrong';
  if (Date.now() >= sent.expiresAt) return 'expired';
  sent.state = 'used';
  return 'ok';
}

export function socialToken(state: PortalState, provider: SocialToken['provider'], value: string): SocialToken | undefined {
  const found = accountTable(state).social.get(value);
  return found?.provider === provider ? found : undefined;
}

export function issueSocialToken(state: PortalState, provider: SocialToken['provider'], email: string, name: string): SocialToken {
  const social: SocialToken = { provider, token: token(provider), email, name };
  accountTable(state).social.set(social.token, social);
  return social;
}

export function openWhatsappSession(state: PortalState): ChatSession {
  const session: ChatSession = { sessionToken: token('was'), status: 'PENDING', createdAt: Date.now() };
  accountTable(state).whatsapp.set(session.sessionToken, session);
  return session;
}

/** A session's state; a pending one past its lifetime has expired. */
export function whatsappSession(state: PortalState, sessionToken: string): ChatSession | undefined {
  const session = accountTable(state).whatsapp.get(sessionToken);
  const ttl = state.values[WHATSAPP_SESSION_TTL];
  const lifetime = typeof ttl === 'number' ? ttl : 600_000;
  if (session && session.status === 'PENDING' && Date.now() - session.createdAt >= lifetime) session.status = 'EXPIRED';
  return session;
}

/** The user replied in WhatsApp from a phone: the session hands out a claimed token. */
export function replyInWhatsapp(session: ChatSession, phoneNumber: string, name: string, status = 'CLIENT_WABA_REPLIED_VERIFIED'): ChatSession {
  Object.assign(session, { status, phoneNumber, name, claimedToken: token('clm') });
  return session;
}

/** An enquiry sent through WhatsApp without signing in, already verified: its claimed token signs the user in. */
export function openEnquirySession(state: PortalState, phoneNumber: string, name: string): ChatSession {
  const session: ChatSession = { sessionToken: token('ens'), status: 'CLIENT_WABA_REPLIED_VERIFIED', createdAt: Date.now(), phoneNumber, name, claimedToken: token('clm') };
  accountTable(state).enquiry.set(session.claimedToken!, session);
  return session;
}
