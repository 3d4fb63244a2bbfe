/**
 * The mortgage enquiry form ("Tanya KPR"): name, phone number and an optional
 * e-mail address, the number verified with a one-time code. It closes with the
 * verified user; the screen that opened it sends the lead. Closed, or left from
 * the code page, it hands back nothing.
 */
import { useState } from 'react';
import { fullPhoneNumber } from '@kavelto/domain_enquiry';
import {
  OutlinedFormField,
  PhoneNumberField,
  TextEditingController,
  UserMortgageEnquiryResult,
  UserMortgageEnquiryRoute,
  useRouteClose,
  useS,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { UserMortgageEnquiryBlocToken } from '../bloc/enquiry_bloc_tokens';
import { UserMortgageEnquiryEvent, UserMortgageEnquiryState } from '../bloc/user_mortgage_enquiry/user_mortgage_enquiry_bloc';
import { EnquiryFormHeader, useEnquiryFormFlow } from './enquiry_form_flow';
import './enquiry_form.css';

/**
 * Takes no arguments: the form starts blank and knows nothing of the screen behind it, so that
 * screen gets the user through the route's result and has to do the rest itself.
 */
export default function UserMortgageEnquiryPage() {
  const s = useS();
  const close = useRouteClose(UserMortgageEnquiryRoute);
  // Created once through the initialiser function, so the typed text outlives the re-renders that
  // each state change causes.
  const [controllers] = useState(() => ({ name: new TextEditingController(), phone: new TextEditingController(), email: new TextEditingController() }));
  // The bloc comes from the locator and is started with the empty state, in line with the
  // controllers, which start without text too.
  const bloc = useBlocLifecycle(
    () => locator.get(UserMortgageEnquiryBlocToken),
    (b) => b.add(UserMortgageEnquiryEvent.init(UserMortgageEnquiryState.empty)),
  );
  const st = useBlocState(bloc);

  useEnquiryFormFlow(bloc, {
    // The holder keeps its last error: the same failure again brings no new bar.
    byMessageValue: true,
    // Takes its values from the state the flow passes in. isRegister is true for a number that is
    // not registered yet, and isAgentNumber is fixed to false because this form's state is not
    // asked about agents.
    codePage: (state) => ({
      requestId: state.requestId,
      // The number the code was requested for.
      phoneNumber: fullPhoneNumber(state.countryCode, state.phoneNumber),
      isRegister: !state.isPhoneRegistered,
      isWhatsappOtp: state.isWhatsappOtp,
      name: state.name,
      email: state.email,
      isAgentNumber: false,
    }),
    // Sends one event and reports nothing from here; the closing follows in onVerified, once the
    // flow has a user to hand over.
    onCodeAccepted: () => bloc.add(UserMortgageEnquiryEvent.phoneNumberVerified()),
    onVerified: (user) => close(UserMortgageEnquiryResult.create({ isVerified: false, enquiryUser: user })),
    // Leaving the code page also closes this form, with no value, so the caller sees the same
    // outcome as after a tap on the close icon.
    onCodeLeft: () => close(),
  });

  // An address that is already registered takes precedence over the format error, so at most one
  // message is shown; with neither the field gets an empty text.
  const emailError = st.emailState.isRegistered ? s.emailAlreadyRegistered : !st.emailState.isValid ? s.enquiryEmailError : '';
  // Only the e-mail field can show an error below it: the name field is given no error text and
  // the phone field a fixed empty one. Incomplete input is held back by the confirm button
  // instead, which stays disabled until isConfirmEnabled is true. While the page is loading a
  // spinner is added, without a layer over the fields.
  return (
    <div className="kv-enquiry-form" data-testid="mortgage_enquiry_sheet.screen" role="dialog" aria-labelledby="mortgage-enquiry-title">
      <EnquiryFormHeader
        titleId="mortgage-enquiry-title"
        title={s.mortgageEnquiryTitle}
        centred
        closeTestId="mortgage_enquiry_sheet.close"
        onClose={() => close()}
        description={s.mortgageEnquiryDescription}
      />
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
        countryArrow={false}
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
        className="kv-enquiry-form__confirm kv-hit-area"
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
