/**
 * The mortgage enquiry form ("Tanya KPR"): name, phone number and an optional
 * e-mail address, the number verified with a one-time code. It closes with the
 * verified user; the screen that opened it sends the lead. Closed, or left from
 * the code page, it hands back nothing.
 */
import { useEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { fullPhoneNumber } from '@kavelto/domain_enquiry';
import {
  OtpRouteProviderToken,
  OutlinedFormField,
  PhoneNumberField,
  TextEditingController,
  UserMortgageEnquiryResult,
  UserMortgageEnquiryRoute,
  useAppRouter,
  useRouteClose,
  useS,
  useSnackBar,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { UserMortgageEnquiryBlocToken, UserMortgageEnquiryEvent, UserMortgageEnquiryState } from '../bloc/user_mortgage_enquiry/user_mortgage_enquiry_bloc';
import './enquiry_form.css';

export default function UserMortgageEnquiryPage() {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(UserMortgageEnquiryRoute);
  const snackBar = useSnackBar();
  const [controllers] = useState(() => ({ name: new TextEditingController(), phone: new TextEditingController(), email: new TextEditingController() }));
  const bloc = useBlocLifecycle(
    () => locator.get(UserMortgageEnquiryBlocToken),
    (b) => b.add(UserMortgageEnquiryEvent.init(UserMortgageEnquiryState.empty)),
  );
  const st = useBlocState(bloc);

  const proceedToOtp = async (state: UserMortgageEnquiryState): Promise<void> => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const route = locator.get(OtpRouteProviderToken).route({
      requestId: state.requestId,
      // The number the code was requested for.
      phoneNumber: fullPhoneNumber(state.countryCode, state.phoneNumber),
      isRegister: !state.isPhoneRegistered,
      isWhatsappOtp: state.isWhatsappOtp,
      name: state.name,
      email: state.email,
      isAgentNumber: false,
    });
    if (await router.push(route)) bloc.add(UserMortgageEnquiryEvent.phoneNumberVerified());
    else close();
  };

  useBlocListener(
    bloc,
    (_p, next) => {
      if (next.snackBarState.kind === 'error') {
        snackBar.showErrorSnackBar(next.snackBarState.message);
        bloc.add(UserMortgageEnquiryEvent.snackBarShown());
      } else if (next.snackBarState.kind !== 'none') snackBar.removeSnackBar();
    },
    (p, n) => p.snackBarState !== n.snackBarState,
  );

  useBlocListener(
    bloc,
    (_p, next) => {
      const page = next.pageState;
      if (page.kind === 'verified') close(UserMortgageEnquiryResult.create({ isVerified: false, enquiryUser: page.user }));
      else if (page.kind === 'redirectToOtp') void proceedToOtp(next);
    },
    (p, n) => p.pageState !== n.pageState,
  );

  useEffect(() => () => snackBar.removeSnackBar(), [snackBar]);

  const emailError = st.emailState.isRegistered ? s.emailAlreadyRegistered : !st.emailState.isValid ? s.enquiryEmailError : '';
  return (
    <div className="kv-enquiry-form" data-testid="mortgage_enquiry_sheet.screen" role="dialog" aria-labelledby="mortgage-enquiry-title">
      <div className="kv-enquiry-form__header">
        <h2 id="mortgage-enquiry-title" className="kv-enquiry-form__title kv-enquiry-form__title--centred">
          {s.mortgageEnquiryTitle}
        </h2>
        <button type="button" className="kv-enquiry-form__close" aria-label={s.close} data-testid="mortgage_enquiry_sheet.close" onClick={() => close()}>
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      <p className="kv-enquiry-form__description">{s.mortgageEnquiryDescription}</p>
      <OutlinedFormField
        style={{}}
        maxLines={1}
        height={40}
        controller={controllers.name}
        maxLength={50}
        hintText={s.enquiryNameHint}
        testId="mortgage_enquiry_sheet.name_field"
        onChanged={(text) => bloc.add(UserMortgageEnquiryEvent.nameChanged(text))}
      />
      <PhoneNumberField
        controller={controllers.phone}
        countryCode={st.countryCode}
        onCountryCodeChanged={(code) => bloc.add(UserMortgageEnquiryEvent.countryCodeChanged(code))}
        onChanged={(text) => bloc.add(UserMortgageEnquiryEvent.phoneNumberChanged(text))}
        hint={s.enquiryPhoneNumberHint}
        errorText=""
        testId="mortgage_enquiry_sheet.phone_number_field"
        countryButtonTestId="mortgage_enquiry_sheet.country_button"
      />
      <OutlinedFormField
        style={{}}
        maxLines={1}
        height={40}
        controller={controllers.email}
        keyboardType="email"
        maxLength={50}
        hintText={s.enquiryEmailHint}
        errorText={emailError}
        testId="mortgage_enquiry_sheet.email_field"
        onChanged={(text) => bloc.add(UserMortgageEnquiryEvent.emailChanged(text))}
      />
      <button
        type="button"
        className="kv-enquiry-form__confirm"
        data-testid="mortgage_enquiry_sheet.confirm"
        disabled={!st.isConfirmEnabled}
        onClick={() => bloc.add(UserMortgageEnquiryEvent.verifyTapped())}
      >
        {s.verifyPhoneNumber}
      </button>
      {st.pageState.kind === 'loading' && <span className="kv-spinner kv-enquiry-form__spinner" role="status" aria-label={s.requestOtpLoadingDescription} />}
    </div>
  );
}
