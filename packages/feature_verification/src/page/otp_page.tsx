import { useState } from 'react';
import { EnumRequestOtpTypeModel, RequestOtpOutput } from '@kavelto/domain_auth';
import {
  OtpChangeNumberRoute,
  OtpChangeNumberRouteArgs,
  OtpResult,
  OtpRoute,
  OtpVerificationView,
  TextEditingController,
  nationalNumberOf,
  removeSnackBar,
  showErrorSnackBar,
  showSuccessSnackBar,
  useAppRouter,
  useRouteClose,
  useS,
  type OtpRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { OtpBlocToken, OtpEvent, OtpPageState, OtpSnackBarState, OtpState } from '../bloc/otp_bloc';

const SNACK_BAR_SECONDS = 5;

/** The first state of the page, from its route arguments. */
export function initialOtpState(args: OtpRouteArgs): OtpState {
  return OtpState.create({
    name: args.name,
    email: args.email,
    phoneNumber: args.phoneNumber,
    isAgentNumber: args.isAgentNumber,
    isRegister: args.isRegister,
    isWhatsappOtp: args.isWhatsappOtp,
    method: args.isWhatsappOtp ? EnumRequestOtpTypeModel.Whatsapp : EnumRequestOtpTypeModel.Sms,
    otpOutput: RequestOtpOutput.create({ requestId: args.requestId }),
  });
}

/** The code of an enquiry's phone number; it closes with an `OtpResult` once the code is accepted, and with nothing when left. */
export default function OtpPage({ args }: RoutePageProps<OtpRouteArgs>) {
  const router = useAppRouter();
  const close = useRouteClose(OtpRoute);
  const s = useS();
  const [controller] = useState(() => new TextEditingController());
  const bloc = useBlocLifecycle(
    () => locator.get(OtpBlocToken),
    (b) => b.add(OtpEvent.init(initialOtpState(args))),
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
          void showSuccessSnackBar(s.welcomeToKavelto, SNACK_BAR_SECONDS);
          return;
        default:
          removeSnackBar();
      }
    },
    (prev, next) => prev.snackBarState !== next.snackBarState,
  );
  useBlocListener(
    bloc,
    () => close(OtpResult.create({ isVerified: true })),
    (prev, next) => prev.pageState !== next.pageState && next.pageState === OtpPageState.verified,
  );

  const changeNumber = async () => {
    const result = await router.push(OtpChangeNumberRoute.route(OtpChangeNumberRouteArgs.create({ phoneNumber: nationalNumberOf(bloc.state.phoneNumber) })));
    if (typeof result !== 'string' || result === '') return;
    bloc.add(OtpEvent.phoneNumberChanged(result));
    bloc.add(OtpEvent.resendOtp(bloc.state.method));
  };

  return (
    <OtpVerificationView
      keyPrefix="otp_page"
      phoneNumber={st.phoneNumber}
      isWhatsappOtp={st.isWhatsappOtp}
      resendTimer={st.resendTimer}
      timer={st.timer}
      isCodeRefused={st.snackBar === OtpSnackBarState.errorVerifyOtp}
      loading={st.pageState === OtpPageState.loadingRequestOtp ? 'requestOtp' : st.pageState === OtpPageState.loadingVerifyOtp ? 'verifyOtp' : 'none'}
      controller={controller}
      onClose={() => {
        bloc.add(OtpEvent.back());
        close();
      }}
      onChangeNumber={() => void changeNumber()}
      onVerify={(code) => bloc.add(OtpEvent.verifyOtp(code))}
      onResend={(channel) => bloc.add(OtpEvent.resendOtp(channel === 'whatsapp' ? EnumRequestOtpTypeModel.Whatsapp : EnumRequestOtpTypeModel.Sms))}
    />
  );
}
