import { useState } from 'react';
import { ChangeNumberView, LoginOtpChangeNumberRoute, TextEditingController, useRouteClose, type LoginOtpChangeNumberRouteArgs, type RoutePageProps } from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { LoginOtpChangeNumberBlocToken, LoginOtpChangeNumberEvent, LoginOtpChangeNumberPageState } from '../bloc/login_otp_change_number_bloc';

/** Corrects the number of the sign-in code: it closes with the calling code and the national number, "" from its close icon. */
export default function LoginOtpChangeNumberPage({ args }: RoutePageProps<LoginOtpChangeNumberRouteArgs>) {
  const close = useRouteClose(LoginOtpChangeNumberRoute);
  const [controller] = useState(() => new TextEditingController(args.phoneNumber));
  const bloc = useBlocLifecycle(
    () => locator.get(LoginOtpChangeNumberBlocToken),
    (b) => b.add(LoginOtpChangeNumberEvent.initState(args.phoneNumber)),
  );
  const errorMessage = useBlocState(bloc, (st) => st.errorMessage);
  const countryCode = useBlocState(bloc, (st) => st.countryCode);
  useBlocListener(
    bloc,
    (_prev, next) => close(`${next.countryCode}${next.phoneNumber}`),
    (prev, next) => prev.pageState !== next.pageState && next.pageState === LoginOtpChangeNumberPageState.redirectToOtp,
  );
  return (
    <ChangeNumberView
      keyPrefix="login_otp_change_number"
      controller={controller}
      countryCode={countryCode}
      errorMessage={errorMessage}
      onPhoneNumberChanged={(text) => bloc.add(LoginOtpChangeNumberEvent.phoneNumberChanged(text))}
      onCountryCodeChanged={(code) => bloc.add(LoginOtpChangeNumberEvent.countryCodeChanged(code))}
      onSave={() => bloc.add(LoginOtpChangeNumberEvent.verifyPhoneTapped())}
      onClose={() => close('')}
    />
  );
}
