import { GraphQLError } from 'graphql';
import { accountTable, OTP_CHANNELS, sendCode, spendCode, type CodeChannel } from '../../accounts/account_store';
import type { GraphqlModule } from '../../http_types';
import { optionalLogin } from './common';

/** The one-time codes: the open channels, sending a code (a resend cancels the one it names) and checking one. */
const typeDefs = `
enum EnumTypeOtp { SMS WHATSAPP }
input RequestOtpRequest { phoneNumber: String portalId: Int cancelledRequestId: String brand: String type: EnumTypeOtp }
input VerifyOtpRequest { requestId: String code: String type: EnumTypeOtp }
type RequestOtpResponse { requestId: String pinExpiry: Int nextEventWait: Int }
type VerifyOtpResponse { isSuccess: Boolean requestId: String }
type OtpTypeAvailabilityResponse { sms: Boolean whatsapp: Boolean }
extend type Query {
  OtpTypeAvailability: OtpTypeAvailabilityResponse
}
extend type Mutation {
  requestOtp(request: RequestOtpRequest): RequestOtpResponse
  verifyOtp(request: VerifyOtpRequest): VerifyOtpResponse
}
`;

type Args = Record<string, unknown>;
const req = (args: Args) => (args.request ?? {}) as Record<string, unknown>;
const PHONE = /^\+?\d{9,15}$/;

export const otpModule: GraphqlModule = {
  typeDefs,
  query: {
    OtpTypeAvailability: (_args, ctx) => {
      optionalLogin(ctx);
      const channels = ctx.state.values[OTP_CHANNELS] as { sms?: boolean; whatsapp?: boolean } | undefined;
      return { sms: channels?.sms ?? true, whatsapp: channels?.whatsapp ?? true };
    },
  },
  mutation: {
    requestOtp: (args, ctx) => {
      optionalLogin(ctx);
      const r = req(args);
      const phoneNumber = String(r.phoneNumber ?? '');
      if (!PHONE.test(phoneNumber)) throw new GraphQLError('Nomor telepon tidak valid');
      if (r.portalId !== 1) throw new GraphQLError('Portal tidak dikenal');
      const channel: CodeChannel = r.type === 'WHATSAPP' ? 'WHATSAPP' : 'SMS';
      const code = sendCode(ctx.state, phoneNumber, channel, String(r.cancelledRequestId ?? ''));
      return { requestId: code.requestId, pinExpiry: Math.round((code.expiresAt - code.sentAt) / 1000), nextEventWait: 30 };
    },
    verifyOtp: (args, ctx) => {
      optionalLogin(ctx);
      const r = req(args);
      const requestId = String(r.requestId ?? '');
      const known = accountTable(ctx.state).codes.some((c) => c.requestId === requestId);
      return { isSuccess: known && spendCode(ctx.state, requestId, String(r.code ?? '')) === 'ok', requestId };
    },
  },
};
