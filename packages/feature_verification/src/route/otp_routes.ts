import { OtpRoute, OtpRouteArgs, type OtpRouteProvider, type RouteValueOf } from '@kavelto/feature_common';

/**
 * The enquiry code page. It only signs in, registers by phone or checks an
 * agent's number: whatever a caller passes, the route holds no password reset,
 * no e-mail registration and no password.
 */
export class OtpRouteProviderImpl implements OtpRouteProvider {
  route(params: {
    readonly requestId: string;
    readonly phoneNumber: string;
    readonly isRegister: boolean;
    readonly isResetPassword?: boolean;
    readonly isWhatsappOtp: boolean;
    readonly name: string;
    readonly email?: string;
    readonly isAgentNumber?: boolean;
    readonly isEmailRegistration?: boolean;
  }): RouteValueOf<typeof OtpRoute> {
    return OtpRoute.route(
      OtpRouteArgs.create({
        requestId: params.requestId,
        phoneNumber: params.phoneNumber,
        isRegister: params.isRegister,
        isResetPassword: false,
        isWhatsappOtp: params.isWhatsappOtp,
        name: params.name,
        email: params.email ?? '',
        password: '',
        isEmailRegistration: false,
        isAgentNumber: params.isAgentNumber ?? false,
      }),
    );
  }
}
