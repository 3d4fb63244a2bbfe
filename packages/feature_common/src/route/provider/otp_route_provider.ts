import { token } from '@kavelto/platform';
import type { RouteValueOf } from '../route';
import type { OtpRoute } from '../app_routes';

export interface OtpRouteProvider {
  route(params: {
    readonly requestId: string;
    readonly phoneNumber: string;
    readonly isRegister: boolean;
    readonly isWhatsappOtp: boolean;
    readonly name: string;
    readonly email?: string;
    readonly isAgentNumber?: boolean;
  }): RouteValueOf<typeof OtpRoute>;
}
export const OtpRouteProviderToken = token<OtpRouteProvider>('OtpRouteProvider');
