import { useState } from 'react';
import { EnumRequestOtpTypeModel, RequestOtpOutput } from '@kavelto/domain_auth';
import {
  LoginOtpChangeNumberRoute,
  LoginOtpChangeNumberRouteArgs,
  LoginOtpRoute,
  LoginResult,
  OtpVerificationView,
  TextEditingController,
  nationalNumberOf,
  removeSnackBar,
  showErrorSnackBar,
  showSuccessSnackBar,
  useAppRouter,
  useRouteClose,
  useS,
  type LoginOtpRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { LoginOtpBlocToken, LoginOtpEvent, LoginOtpPageState, LoginOtpState, OtpSnackBarState } from '../bloc/login_otp_bloc';

const SNACK_BAR_SECONDS = 5;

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
  const [controller] = useState(() => new TextEditingController());
  const bloc = useBlocLifecycle(
    () => locator.get(LoginOtpBlocToken),
    (b) => b.add(LoginOtpEvent.init(initialLoginOtpState(args))),
  );
  const st = useBlocState(bloc, (x) => ({ phoneNumber: x.phoneNumber, isWhatsappOtp: x.isWhatsappOtp, resendTimer: x.resendTimer, timer: x.timer, snackBar: x.snackBarState, pageState: x.pageState }));

  useBlocListener(
    bloc,
    (_prev, next) => {
      switch (next.snackBarState) {
        case OtpSnackBarState.errorRequestOtp:
          void showErrorSnackBar(s.resendOtpCodeError);
          return;
        case OtpSnackBarState.errorVerifyOtp:
          void showErrorSnackBar(s.verifyOtpError);
          return;
        case OtpSnackBarState.errorOtpExpired:
          void showErrorSnackBar(s.otpExpired);
          return;
        case OtpSnackBarState.success:
          void showSuccessSnackBar(next.isResetPassword ? next.message : s.welcomeToKavelto, SNACK_BAR_SECONDS);
          return;
        default:
          removeSnackBar();
      }
    },
    (prev, next) => prev.snackBarState !== next.snackBarState,
  );
  useBlocListener(
    bloc,
    () => close(LoginResult.create({ isSuccess: true })),
    (prev, next) => prev.pageState !== next.pageState && next.pageState === LoginOtpPageState.verified,
  );

  const changeNumber = async () => {
    const result = await router.push(LoginOtpChangeNumberRoute.route(LoginOtpChangeNumberRouteArgs.create({ phoneNumber: nationalNumberOf(bloc.state.phoneNumber) })));
    if (typeof result !== 'string' || result === '') return;
    bloc.add(LoginOtpEvent.phoneNumberChanged(result));
    bloc.add(LoginOtpEvent.resendOtp(bloc.state.method));
  };

  return (
    <OtpVerificationView
      keyPrefix="login_otp_page"
      phoneNumber={st.phoneNumber}
      isWhatsappOtp={st.isWhatsappOtp}
      resendTimer={st.resendTimer}
      timer={st.timer}
      isCodeRefused={st.snackBar === OtpSnackBarState.errorVerifyOtp}
      loading={st.pageState === LoginOtpPageState.loadingRequestOtp ? 'requestOtp' : st.pageState === LoginOtpPageState.loadingVerifyOtp ? 'verifyOtp' : 'none'}
      controller={controller}
      onClose={() => close(LoginResult.create({ isSuccess: false }))}
      onChangeNumber={() => void changeNumber()}
      onVerify={(code) => bloc.add(LoginOtpEvent.verifyOtp(code))}
      onResend={(channel) => bloc.add(LoginOtpEvent.resendOtp(channel === 'whatsapp' ? EnumRequestOtpTypeModel.Whatsapp : EnumRequestOtpTypeModel.Sms))}
    />
  );
}
