import {
  accountOfSession,
  accountTable,
  createAccount,
  findByEmail,
  findByPhone,
  issueSocialToken,
  openEnquirySession,
  openWhatsappSession,
  replyInWhatsapp,
  socialToken,
  spendCode,
  whatsappSession,
  type ChatSession,
  type FakeAccount,
  type SocialToken,
} from '../../accounts/account_store';
import { bearerOf, endSessionsOf, issueSession } from '../../common/sessions';
import type { FakeResponse, PortalContext, RestRoute } from '../../http_types';

type Body = Record<string, unknown>;

const bodyOf = (ctx: PortalContext): Body => {
  const b = ctx.request.body;
  return typeof b === 'object' && b !== null && !Buffer.isBuffer(b) ? (b as Body) : {};
};
const text = (body: Body, key: string): string => (typeof body[key] === 'string' ? (body[key] as string) : '');

const refused = (status: number, message: string): FakeResponse => ({ status, body: { is_success: false, message } });
const unauthorized = refused(401, 'Unauthorized');
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const PHONE = /^\+?\d{9,15}$/;

/** Signs the account in: a fresh token pair, as every sign-in and registration answers it. */
function signedIn(ctx: PortalContext, account: FakeAccount, isNewUser: boolean, message = 'Berhasil masuk'): FakeResponse {
  const session = issueSession(ctx.state, account.uuid);
  return { body: { is_success: true, message, data: { access_token: session.accessToken, refresh_token: session.refreshToken, is_new_user: isNewUser } } };
}

/** A code check's refusal, or none when the code was good (and is now spent). */
function codeRefusal(ctx: PortalContext, body: Body, phoneNumber: string): FakeResponse | undefined {
  switch (spendCode(ctx.state, text(body, 'request_id'), text(body, 'otp'), phoneNumber)) {
    case 'ok':
      return undefined;
    case 'expired':
      return refused(400, 'otp expired');
    case 'wrong':
      return refused(400, 'otp not valid');
  }
}

/** The signed-in account of a request, or the portal's refusal. */
function signedInAccount(ctx: PortalContext): FakeAccount | FakeResponse {
  const bearer = bearerOf(ctx);
  if (bearer.kind !== 'valid') return unauthorized;
  const account = accountOfSession(ctx.state, bearer.session.userUuid);
  return account.deleted ? unauthorized : account;
}
const isAccount = (value: FakeAccount | FakeResponse): value is FakeAccount => 'uuid' in value;

function profileJson(a: FakeAccount) {
  return {
    uuid: a.uuid,
    user_type: a.userType,
    origin_id: a.originId,
    name: a.name,
    phone_number: a.phoneNumber,
    email: a.email,
    is_phone_number_verified: a.isPhoneVerified,
    attributes: { user_id: a.userId, whatsapp: a.whatsapp, address: null, sex: null },
    photo: '',
    created_at: a.createdAt,
  };
}

function credentialJson(a: FakeAccount | undefined) {
  if (!a) return { is_registered: false };
  return {
    is_registered: true,
    user_type: String(a.userType),
    phone_number: a.phoneNumber,
    email: a.email,
    is_phone_number_verified: a.isPhoneVerified,
    has_password: a.password !== undefined,
    connect_with_facebook: a.facebook,
    connect_with_google: a.google,
    connect_with_apple: a.apple,
  };
}

/** Registration's shared rules: a good code for the phone, an e-mail and a phone nobody uses yet, matching passwords. */
function registrationRefusal(ctx: PortalContext, body: Body, email: string, options: { readonly passwords: 'required' | 'optional' | 'none' }): FakeResponse | undefined {
  const phoneNumber = text(body, 'phone_number');
  if (!PHONE.test(phoneNumber)) return refused(422, 'Nomor telepon tidak valid');
  if (text(body, 'name').trim() === '') return refused(422, 'Nama wajib diisi');
  if (email !== '' && !EMAIL.test(email)) return refused(422, 'Format email tidak valid');
  const code = codeRefusal(ctx, body, phoneNumber);
  if (code) return code;
  if (email !== '' && findByEmail(ctx.state, email)) return refused(409, 'Email sudah terdaftar');
  if (findByPhone(ctx.state, phoneNumber)) return refused(409, 'Nomor telepon sudah terdaftar');
  const password = text(body, 'password');
  if (options.passwords === 'required' && password.length < 8) return refused(422, 'Kata sandi minimal 8 karakter');
  if (options.passwords !== 'none' && password !== text(body, 'password_confirmation')) return refused(422, 'Konfirmasi kata sandi tidak sama');
  return undefined;
}

function register(ctx: PortalContext, body: Body, fields: Partial<FakeAccount> & { readonly email: string }): FakeResponse {
  const password = text(body, 'password');
  const account = createAccount(ctx.state, {
    name: text(body, 'name').trim(),
    phoneNumber: text(body, 'phone_number'),
    isPhoneVerified: true,
    ...(password === '' ? {} : { password }),
    ...fields,
  });
  return signedIn(ctx, account, true, 'Registrasi berhasil');
}

/** A social sign-in: a token the provider issued, and an account with its e-mail. */
function socialSignIn(ctx: PortalContext, provider: SocialToken['provider']): FakeResponse {
  const social = socialToken(ctx.state, provider, text(bodyOf(ctx), 'access_token'));
  if (!social) return refused(401, 'Token tidak valid');
  const account = findByEmail(ctx.state, social.email);
  if (!account) return refused(404, 'Akun belum terdaftar');
  account[provider] = true;
  return signedIn(ctx, account, false);
}

/** A claimed token of a conversation, once: the phone's account signs in, made now when there is none. */
function exchangeClaimedToken(ctx: PortalContext, session: ChatSession | undefined): FakeResponse {
  if (!session?.claimedToken || !session.phoneNumber) return refused(400, 'Token tidak valid');
  session.claimedToken = undefined;
  session.status = 'CLIENT_EXCHANGED_LOGIN';
  const existing = findByPhone(ctx.state, session.phoneNumber);
  const account = existing ?? createAccount(ctx.state, { name: session.name ?? '', phoneNumber: session.phoneNumber, isPhoneVerified: true, whatsapp: session.phoneNumber.replace(/^\+/, '') });
  return signedIn(ctx, account, existing === undefined);
}

const authRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: '/auth/login',
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const account = findByEmail(ctx.state, text(body, 'email'));
      if (!account?.password || account.password !== text(body, 'password')) return refused(401, 'Email atau kata sandi salah');
      return signedIn(ctx, account, false);
    },
  },
  {
    method: 'POST',
    path: '/auth/login-by-phonenumber',
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const phoneNumber = text(body, 'phone_number');
      const code = codeRefusal(ctx, body, phoneNumber);
      if (code) return code;
      const account = findByPhone(ctx.state, phoneNumber);
      if (!account) return refused(404, 'Nomor telepon belum terdaftar');
      account.isPhoneVerified = true;
      return signedIn(ctx, account, false);
    },
  },
  { method: 'POST', path: '/auth/login-by-google', handle: (ctx) => socialSignIn(ctx, 'google') },
  { method: 'POST', path: '/auth/login-by-facebook', handle: (ctx) => socialSignIn(ctx, 'facebook') },
  {
    method: 'POST',
    path: '/auth/register',
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const email = text(body, 'email');
      if (email === '') return refused(422, 'Email wajib diisi');
      return registrationRefusal(ctx, body, email, { passwords: 'required' }) ?? register(ctx, body, { email });
    },
  },
  {
    method: 'POST',
    path: '/auth/register-by-phonenumber',
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const email = text(body, 'email');
      return registrationRefusal(ctx, body, email, { passwords: 'none' }) ?? register(ctx, body, { email });
    },
  },
  {
    method: 'POST',
    path: '/auth/register-by-facebook',
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const social = socialToken(ctx.state, 'facebook', text(body, 'access_token'));
      if (!social) return refused(401, 'Token tidak valid');
      const email = text(body, 'email') || social.email;
      return registrationRefusal(ctx, body, email, { passwords: 'optional' }) ?? register(ctx, body, { email, facebook: true });
    },
  },
  {
    method: 'POST',
    path: '/auth/register-by-google',
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const social = socialToken(ctx.state, 'google', text(body, 'access_token'));
      if (!social) return refused(401, 'Token tidak valid');
      return registrationRefusal(ctx, body, social.email, { passwords: 'none' }) ?? register(ctx, body, { email: social.email, google: true });
    },
  },
  {
    method: 'POST',
    path: '/auth/register-by-apple',
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const social = socialToken(ctx.state, 'apple', text(body, 'identity_token'));
      if (!social) return refused(401, 'Token tidak valid');
      const email = text(body, 'email') || social.email;
      return registrationRefusal(ctx, body, email, { passwords: 'optional' }) ?? register(ctx, body, { email, apple: true });
    },
  },
  {
    method: 'GET',
    path: '/auth/profile',
    handle: (ctx) => {
      const account = signedInAccount(ctx);
      if (!isAccount(account)) return account;
      return { body: { is_success: true, message: 'OK', data: profileJson(account) } };
    },
  },
  {
    method: 'POST',
    path: '/auth/profile',
    handle: (ctx) => {
      const account = signedInAccount(ctx);
      if (!isAccount(account)) return account;
      const name = text(bodyOf(ctx), 'name').trim();
      if (name === '') return refused(422, 'Nama wajib diisi');
      account.name = name;
      return { body: { is_success: true, message: 'Profil berhasil diperbarui' } };
    },
  },
  {
    method: 'POST',
    path: '/auth/bind-email',
    handle: (ctx) => {
      const account = signedInAccount(ctx);
      if (!isAccount(account)) return account;
      const email = text(bodyOf(ctx), 'email').trim();
      if (!EMAIL.test(email)) return refused(422, 'Format email tidak valid');
      const owner = findByEmail(ctx.state, email);
      if (owner && owner !== account) return refused(409, 'Email sudah terdaftar');
      account.email = email;
      return { body: { is_success: true, message: 'Email berhasil ditambahkan' } };
    },
  },
  {
    method: 'POST',
    path: '/auth/delete-account',
    handle: (ctx) => {
      const account = signedInAccount(ctx);
      if (!isAccount(account)) return account;
      account.deleted = { remarks: text(bodyOf(ctx), 'remarks') };
      endSessionsOf(ctx.state, account.uuid);
      return { body: { is_success: true, message: 'Akun berhasil dihapus' } };
    },
  },
  {
    method: 'POST',
    path: '/auth/check-email',
    handle: (ctx) => {
      const email = text(bodyOf(ctx), 'email');
      if (!EMAIL.test(email)) return refused(400, 'Format email tidak valid');
      return { body: { is_success: true, message: 'OK', data: credentialJson(findByEmail(ctx.state, email)) } };
    },
  },
  {
    method: 'POST',
    path: '/auth/check-phonenumber',
    handle: (ctx) => {
      const phoneNumber = text(bodyOf(ctx), 'phone_number');
      if (!PHONE.test(phoneNumber)) return refused(400, 'Nomor telepon tidak valid');
      return { body: { is_success: true, message: 'OK', data: credentialJson(findByPhone(ctx.state, phoneNumber)) } };
    },
  },
  {
    method: 'POST',
    path: '/auth/forget-password',
    handle: (ctx) => {
      const email = text(bodyOf(ctx), 'email');
      if (!findByEmail(ctx.state, email)) return { status: 404, body: { status_code: 404, is_success: false, message: 'Email tidak terdaftar' } };
      accountTable(ctx.state).resetLinks.push({ email, sentAt: Date.now() });
      return { body: { status_code: 200, is_success: true, message: 'Tautan untuk mengatur ulang kata sandi telah dikirim ke email kamu' } };
    },
  },
  {
    method: 'POST',
    path: '/auth/reset-password-by-phonenumber',
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const phoneNumber = text(body, 'phone_number');
      const answer = (status: number, message: string): FakeResponse => ({ status, body: { status_code: status, is_success: status === 200, message } });
      const account = findByPhone(ctx.state, phoneNumber);
      if (!account) return answer(404, 'Nomor telepon belum terdaftar');
      const password = text(body, 'password');
      if (password.length < 8) return answer(422, 'Kata sandi minimal 8 karakter');
      if (password !== text(body, 'password_confirmation')) return answer(422, 'Konfirmasi kata sandi tidak sama');
      const code = codeRefusal(ctx, body, phoneNumber);
      if (code) return answer(400, String((code.body as { message: string }).message));
      account.password = password;
      return answer(200, 'Kata sandi berhasil diubah');
    },
  },
  {
    method: 'POST',
    path: '/auth/whatsapp-sessions',
    handle: (ctx) => {
      const session = openWhatsappSession(ctx.state);
      const recipient = '6281100001111';
      return {
        body: {
          is_success: true,
          message: 'OK',
          data: {
            shortened_url: `https://wa.me/${recipient}`,
            session_token: session.sessionToken,
            message: `Halo Kavelto, saya ingin masuk ke aplikasi. (${session.sessionToken.slice(-6)})`,
            recipient,
          },
        },
      };
    },
  },
  {
    method: 'GET',
    path: /^\/auth\/whatsapp-sessions\/([^/]+)$/,
    handle: (ctx, [sessionToken]) => {
      const session = whatsappSession(ctx.state, sessionToken ?? '');
      if (!session) return refused(404, 'Sesi tidak ditemukan');
      return {
        body: {
          is_success: true,
          message: 'OK',
          data: { status: session.status, claimed_token: session.claimedToken ?? null, phone_number: session.phoneNumber ?? null, name: session.name ?? null },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/auth/login-by-whatsapp-session',
    handle: (ctx) => {
      const claimed = text(bodyOf(ctx), 'claimed_token');
      const session = [...accountTable(ctx.state).whatsapp.values()].find((s) => claimed !== '' && s.claimedToken === claimed);
      return exchangeClaimedToken(ctx, session);
    },
  },
  {
    method: 'POST',
    path: '/auth/login-by-enquiry-session',
    handle: (ctx) => exchangeClaimedToken(ctx, accountTable(ctx.state).enquiry.get(text(bodyOf(ctx), 'claimed_token'))),
  },
];

/**
 * What a journey reads or does outside the app: the codes the portal sent (to
 * type them), the reset links it mailed, a social token a provider would hand
 * out, a reply in WhatsApp, a verified enquiry session.
 */
const controlRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: '/__fake/accounts/codes',
    handle: (ctx) => {
      // Asked for with or without the "+" before its country code: the sign-in sends it, the contact form does not.
      const digits = (number: string) => number.replace(/^\+/, '');
      const phoneNumber = ctx.request.query.get('phoneNumber');
      const codes = accountTable(ctx.state).codes.filter((c) => phoneNumber === null || digits(c.phoneNumber) === digits(phoneNumber));
      return { body: { codes: codes.map((c) => ({ ...c, expired: Date.now() >= c.expiresAt })) } };
    },
  },
  {
    method: 'GET',
    path: '/__fake/accounts/reset-links',
    handle: (ctx) => ({ body: { resetLinks: accountTable(ctx.state).resetLinks } }),
  },
  {
    method: 'GET',
    path: '/__fake/accounts',
    handle: (ctx) => ({
      body: { accounts: accountTable(ctx.state).accounts.map(({ password, ...a }) => ({ ...a, hasPassword: password !== undefined, deleted: a.deleted !== undefined })) },
    }),
  },
  {
    method: 'POST',
    path: '/__fake/accounts/social-token',
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const provider = text(body, 'provider');
      if (provider !== 'google' && provider !== 'facebook' && provider !== 'apple') return refused(400, 'provider: google, facebook or apple');
      return { body: { token: issueSocialToken(ctx.state, provider, text(body, 'email'), text(body, 'name')).token } };
    },
  },
  {
    // The WhatsApp sign-in sessions, newest first: the one a person trying the app answers for.
    method: 'GET',
    path: '/__fake/accounts/whatsapp-sessions',
    handle: (ctx) => ({
      body: {
        sessions: [...accountTable(ctx.state).whatsapp.keys()]
          .map((sessionToken) => whatsappSession(ctx.state, sessionToken)!)
          .sort((a, b) => b.createdAt - a.createdAt)
          .map(({ sessionToken, status, createdAt }) => ({ sessionToken, status, createdAt })),
      },
    }),
  },
  {
    method: 'POST',
    path: /^\/__fake\/accounts\/whatsapp-sessions\/([^/]+)\/reply$/,
    handle: (ctx, [sessionToken]) => {
      const session = whatsappSession(ctx.state, sessionToken ?? '');
      if (!session) return refused(404, 'Sesi tidak ditemukan');
      const body = bodyOf(ctx);
      const status = text(body, 'status');
      replyInWhatsapp(session, text(body, 'phoneNumber'), text(body, 'name'), status === '' ? undefined : status);
      return { body: { claimedToken: session.claimedToken } };
    },
  },
  {
    method: 'POST',
    path: '/__fake/accounts/enquiry-sessions',
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const session = openEnquirySession(ctx.state, text(body, 'phoneNumber'), text(body, 'name'));
      return { body: { sessionToken: session.sessionToken, claimedToken: session.claimedToken } };
    },
  },
];

export const accountRoutes: readonly RestRoute[] = [...authRoutes, ...controlRoutes];
