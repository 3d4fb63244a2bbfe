import { EnumRequestOtpTypeModel, RequestOtpOutput } from '@kavelto/domain_auth';
import {
  OtpChangeNumberRoute,
  OtpChangeNumberRouteArgs,
  OtpResult,
  OtpRoute,
  OtpVerificationView,
  useAppRouter,
  useOtpCodeScreen,
  useRouteClose,
  useS,
  type OtpRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle } from '@kavelto/platform';
import { OtpBlocToken, OtpEvent, OtpState } from '../bloc/otp_bloc';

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
  const bloc = useBlocLifecycle(
    () => locator.get(OtpBlocToken),
    (b) => b.add(OtpEvent.init(initialOtpState(args))),
  );
  const view = useOtpCodeScreen(bloc, {
    keyPrefix: 'otp_page',
    successText: () => s.welcomeToKavelto,
    changeNumber: (phoneNumber) => router.push(OtpChangeNumberRoute.route(OtpChangeNumberRouteArgs.create({ phoneNumber }))),
    verifyOtp: (code) => bloc.add(OtpEvent.verifyOtp(code)),
    resendOtp: (method) => bloc.add(OtpEvent.resendOtp(method)),
    phoneNumberChanged: (phoneNumber) => bloc.add(OtpEvent.phoneNumberChanged(phoneNumber)),
    onVerified: () => close(OtpResult.create({ isVerified: true })),
    onClose: () => {
      // Left without a code: the state holder keeps the number as unfinished.
      bloc.add(OtpEvent.back());
      close();
    },
  });
  return <OtpVerificationView {...view} />;
}
