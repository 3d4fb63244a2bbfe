/*
 * Maps each way of signing in or registering to its own portal path and response record, over the
 * JSON and GET calls of the base class. Nothing is stored and no failure is caught here: a caller
 * gets the parsed answer or the rejection, and keeping the tokens is left to it. Plain bodies pass
 * through as given, while the two typed WhatsApp requests are first turned into their wire form.
 */
import type { DataSourceConfig, HttpClient } from '@kavelto/data_common';
import { registerSecret, token } from '@kavelto/platform';
import { LoginFacebookResponse, LoginPhoneResponse, LoginResponse } from '../model/login_data';
import { RegisterResponse } from '../model/register_data';
import {
  LoginByWhatsappSessionRequest,
  LoginByWhatsappSessionResponse,
  WhatsappSessionRequest,
  WhatsappSessionResponse,
  WhatsappSessionTokenResponse,
} from '../model/whatsapp_session_data';
import { AccountRestClient } from './account_rest_client';

type Body = Readonly<Record<string, unknown>>;
/**
 * Passed by the two WhatsApp POSTs alone; the other calls here hand over no headers of their own.
 */
const JSON_TYPE = { 'Content-Type': 'application/json' } as const;

/** The account API's sign-in, registration and WhatsApp-session calls; none is authorised. */
export class AuthDataSource extends AccountRestClient {
  constructor(http: HttpClient, config: DataSourceConfig) {
    super(http, config);
  }

  login(body: Body): Promise<LoginResponse> {
    return this.postJson('/auth/login', body, LoginResponse);
  }
  loginByPhone(body: Body): Promise<LoginPhoneResponse> {
    return this.postJson('/auth/login-by-phonenumber', body, LoginPhoneResponse);
  }
  loginByGoogle(body: Body): Promise<LoginResponse> {
    return this.postJson('/auth/login-by-google', body, LoginResponse);
  }
  loginByFacebook(body: Body): Promise<LoginFacebookResponse> {
    return this.postJson('/auth/login-by-facebook', body, LoginFacebookResponse);
  }
  loginByEnquiryToken(body: Body): Promise<LoginPhoneResponse> {
    return this.postJson('/auth/login-by-enquiry-session', body, LoginPhoneResponse);
  }

  registerByEmail(body: Body): Promise<RegisterResponse> {
    return this.postJson('/auth/register', body, RegisterResponse);
  }
  registerByPhone(body: Body): Promise<RegisterResponse> {
    return this.postJson('/auth/register-by-phonenumber', body, RegisterResponse);
  }
  registerByFacebook(body: Body): Promise<RegisterResponse> {
    return this.postJson('/auth/register-by-facebook', body, RegisterResponse);
  }
  registerByGoogle(body: Body): Promise<RegisterResponse> {
    return this.postJson('/auth/register-by-google', body, RegisterResponse);
  }
  registerByApple(body: Body): Promise<RegisterResponse> {
    return this.postJson('/auth/register-by-apple', body, RegisterResponse);
  }

  whatsappSession(request: WhatsappSessionRequest): Promise<WhatsappSessionResponse> {
    // `toJson` turns the typed request into wire keys; the portal receives "target_url" and
    // "tracker", as empty text when the input was empty.
    return this.postJson('/auth/whatsapp-sessions', WhatsappSessionRequest.toJson(request), WhatsappSessionResponse, JSON_TYPE);
  }
  /** The session token travels in the path, so the logger is told to mask it. */
  getWhatsappSessionToken(sessionToken: string): Promise<WhatsappSessionTokenResponse> {
    // Must come before the request, since the URL holding the token exists from the next line on.
    registerSecret(sessionToken);
    // Encoding keeps the token a single path segment: "was.some+token" is asked for as
    // "was.some%2Btoken", and a slash inside it could not open a new segment.
    return this.get(`/auth/whatsapp-sessions/${encodeURIComponent(sessionToken)}`, WhatsappSessionTokenResponse);
  }
  loginByWhatsappSession(request: LoginByWhatsappSessionRequest): Promise<LoginByWhatsappSessionResponse> {
    return this.postJson('/auth/login-by-whatsapp-session', LoginByWhatsappSessionRequest.toJson(request), LoginByWhatsappSessionResponse, JSON_TYPE);
  }
}
export const AuthDataSourceToken = token<AuthDataSource>('AuthDataSource');
