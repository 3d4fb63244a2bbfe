import { useState } from 'react';
import { ChangeNumberView, OtpChangeNumberRoute, TextEditingController, useRouteClose, type OtpChangeNumberRouteArgs, type RoutePageProps } from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { OtpChangeNumberBlocToken, OtpChangeNumberEvent, OtpChangeNumberPageState } from '../bloc/otp_change_number_bloc';

/** Corrects the number of an enquiry's code: it closes with the calling code and the national number, "" from its close icon. */
export default function OtpChangeNumberPage({ args }: RoutePageProps<OtpChangeNumberRouteArgs>) {
  const close = useRouteClose(OtpChangeNumberRoute);
  const [controller] = useState(() => new TextEditingController(args.phoneNumber));
  const bloc = useBlocLifecycle(
    () => locator.get(OtpChangeNumberBlocToken),
    (b) => b.add(OtpChangeNumberEvent.initState(args.phoneNumber)),
  );
  const errorMessage = useBlocState(bloc, (st) => st.errorMessage);
  const countryCode = useBlocState(bloc, (st) => st.countryCode);
  useBlocListener(
    bloc,
    (_prev, next) => close(`${next.countryCode}${next.phoneNumber}`),
    (prev, next) => prev.pageState !== next.pageState && next.pageState === OtpChangeNumberPageState.redirectToOtp,
  );
  return (
    <ChangeNumberView
      keyPrefix="otp_change_number"
      controller={controller}
      countryCode={countryCode}
      errorMessage={errorMessage}
      onPhoneNumberChanged={(text) => bloc.add(OtpChangeNumberEvent.phoneNumberChanged(text))}
      onCountryCodeChanged={(code) => bloc.add(OtpChangeNumberEvent.countryCodeChanged(code))}
      onSave={() => bloc.add(OtpChangeNumberEvent.verifyPhoneTapped())}
      onClose={() => close('')}
    />
  );
}
