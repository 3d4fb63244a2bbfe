import { EnumRequestOtpTypeModel, RequestOtpOutput } from '@kavelto/domain_auth';
import {
  LoginOtpChangeNumberRoute,
  LoginOtpChangeNumberRouteArgs,
  LoginOtpRoute,
  LoginResult,
  OtpVerificationView,
  useAppRouter,
  useOtpCodeScreen,
  useRouteClose,
  useS,
  type LoginOtpRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle } from '@kavelto/platform';
import { LoginOtpBlocToken, LoginOtpEvent, LoginOtpState } from '../bloc/login_otp_bloc';

/** The first state of the page, from its route arguments. */
export function initialLoginOtpState(args: LoginOtpRouteArgs): LoginOtpState {
  return LoginOtpState.create({
    accessToken: args.accessToken,
    clientId: args.clientId,
    name: args.name,
    email: args.email,
    phoneNumber: args.phoneNumber,
    password: args.password,
    isRegister: args.isRegister,
    isResetPassword: args.isResetPassword,
    isEmailRegistration: args.isEmailRegistration,
    isWhatsappOtp: args.isWhatsappOtp,
    method: args.isWhatsappOtp ? EnumRequestOtpTypeModel.Whatsapp : EnumRequestOtpTypeModel.Sms,
    registerType: args.registerType,
    otpOutput: RequestOtpOutput.create({ requestId: args.requestId }),
  });
}

/** The code of a phone sign-in, a registration or a password reset; it closes with a successful `LoginResult` once the code is accepted. */
export default function LoginOtpPage({ args }: RoutePageProps<LoginOtpRouteArgs>) {
  const router = useAppRouter();
  const close = useRouteClose(LoginOtpRoute);
  const s = useS();
  const bloc = useBlocLifecycle(
    () => locator.get(LoginOtpBlocToken),
    (b) => b.add(LoginOtpEvent.init(initialLoginOtpState(args))),
  );
  const view = useOtpCodeScreen(bloc, {
    keyPrefix: 'login_otp_page',
    successText: (state) => (state.isResetPassword ? state.message : s.welcomeToKavelto),
    changeNumber: (phoneNumber) => router.push(LoginOtpChangeNumberRoute.route(LoginOtpChangeNumberRouteArgs.create({ phoneNumber }))),
    verifyOtp: (code) => bloc.add(LoginOtpEvent.verifyOtp(code)),
    resendOtp: (method) => bloc.add(LoginOtpEvent.resendOtp(method)),
    phoneNumberChanged: (phoneNumber) => bloc.add(LoginOtpEvent.phoneNumberChanged(phoneNumber)),
    onVerified: () => close(LoginResult.create({ isSuccess: true })),
    onClose: () => close(LoginResult.create({ isSuccess: false })),
  });
  return <OtpVerificationView {...view} />;
}
