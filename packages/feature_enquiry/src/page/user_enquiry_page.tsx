/**
 * The contact-agent form: name, phone number with its calling code and e-mail
 * address, and the mortgage interest when the number has no mortgage lead yet.
 * "Verifikasi Nomor Handphone" checks the form and opens the one-time-code page;
 * once the code was accepted (or, where the caller allows it, once the number
 * passed its check) the form closes with its user. Closed, or left from the code
 * page, it hands back nothing and nothing is sent.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { checkbox, squareOutline } from 'ionicons/icons';
import { EnumWhatsappAdditionalText, codePagePhoneNumber } from '@kavelto/domain_enquiry';
import {
  LoadingOverlay,
  OutlinedFormField,
  PhoneNumberField,
  TextEditingController,
  UserEnquiryResult,
  UserEnquiryRoute,
  useRouteClose,
  useS,
  type RoutePageProps,
  type UserEnquiryRouteArgs,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { UserEnquiryBlocToken } from '../bloc/enquiry_bloc_tokens';
import type { UserEnquiryBloc } from '../bloc/user_enquiry/user_enquiry_bloc';
import { UserEnquiryEvent, UserEnquiryState } from '../bloc/user_enquiry/user_enquiry_state';
import { EnquiryFormHeader, useEnquiryFormFlow } from './enquiry_form_flow';
import './enquiry_form.css';

/** The form's opening state: the listing's fields from the route, every form field at its start. */
export function openingState(args: UserEnquiryRouteArgs): UserEnquiryState {
  // The price and type get a default here because args built without the route provider may leave
  // them undefined; the state always holds 0 and an empty string instead. textFormat and
  // isBypassOtpEnquiry are not copied: the page reads those two from its args.
  return UserEnquiryState.create({
    enquirySource: args.enquirySource,
    cardPosition: args.cardPosition,
    agentOriginId: args.agentOriginId,
    agentOrganizationName: args.agentOrganizationName,
    specialFlag: args.specialFlag,
    propertyOriginId: args.propertyOriginId,
    primaryProjectType: args.primaryProjectType,
    secondarySubscriptionTierId: args.secondarySubscriptionTierId,
    propertyPriceType: args.propertyPriceType,
    propertyLocation: args.propertyLocation,
    priceOffer: args.priceOffer ?? 0,
    propertyType: args.propertyType ?? '',
  });
}

/**
 * The tick lives in the bloc's state and not in this component, so it is still there when the
 * block is hidden and shown again, and the page can read it while closing.
 */
function MortgageBlock({ bloc }: { readonly bloc: UserEnquiryBloc }) {
  const s = useS();
  // Both hooks run before the early return below; React needs the same hooks in the same order on
  // each render, including the renders where the block is hidden.
  const { hidden, checked } = useBlocState(bloc, (st) => ({ hidden: st.isMortgagePhoneNumberExist, checked: st.isMortgageChecked }));
  if (hidden) return null;
  return (
    <div className="kv-enquiry-form__mortgage">
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        className="kv-enquiry-form__mortgage-row"
        data-testid="enquiry_sheet.mortgage"
        onClick={() => bloc.add(UserEnquiryEvent.setMortgageChecked(!checked))}
      >
        <IonIcon icon={checked ? checkbox : squareOutline} className={checked ? 'kv-enquiry-form__tick kv-enquiry-form__tick--on' : 'kv-enquiry-form__tick'} aria-hidden="true" />
        <span>{s.enquiryMortgageTitle}</span>
      </button>
      {checked && <p className="kv-enquiry-form__note">{s.enquiryMortgageDescription}</p>}
    </div>
  );
}

/**
 * Wires the bloc to the fields and to the code page. Field changes go to the bloc as events,
 * errors and the calling code come back through its state, and useEnquiryFormFlow reacts to the
 * bloc through the callbacks given to it below.
 */
export default function UserEnquiryPage({ args }: RoutePageProps<UserEnquiryRouteArgs>) {
  const s = useS();
  const close = useRouteClose(UserEnquiryRoute);
  // The initialiser function makes the three controllers on the first render only; created
  // directly in the body they would be replaced on each render and the typed text would go with
  // them. The bloc learns of the text through the onChanged events.
  const [controllers] = useState(() => ({ name: new TextEditingController(), phone: new TextEditingController(), email: new TextEditingController() }));
  const bloc = useBlocLifecycle(
    () => locator.get(UserEnquiryBlocToken),
    (b) => {
      // Init carries a whole state, so it is queued first; sent after the e-mail check it could
      // overwrite what that check had put into the state.
      b.add(UserEnquiryEvent.init(openingState(args)));
      b.add(UserEnquiryEvent.checkEmailRequirement(args.enquirySource));
      b.add(UserEnquiryEvent.firebaseTrackScreen());
    },
  );
  const st = useBlocState(bloc);
  // Changes only the title and the description. Fields, checks and the way the form closes are the
  // same for a photo request and a plain enquiry.
  const requestMedia = args.textFormat === EnumWhatsappAdditionalText.requestMedia;

  useEnquiryFormFlow(bloc, {
    // Built from the state handed in by the flow, not from the rendered st. isRegister is the
    // opposite of isPhoneRegistered: a number that is already registered gives false, an unknown
    // one gives true.
    codePage: (state) => ({
      requestId: state.requestId,
      phoneNumber: codePagePhoneNumber(state.countryCode, state.phoneNumber),
      isRegister: !state.isPhoneRegistered,
      isWhatsappOtp: state.isWhatsappOtp,
      name: state.name,
      email: state.email,
      isAgentNumber: state.isAgentNumber,
    }),
    // Accepting the code does not close the form by itself. It tells the bloc, and the form closes
    // through onVerified, which receives the user.
    onCodeAccepted: () => {
      bloc.add(UserEnquiryEvent.phoneNumberVerified());
      // The flag separates the two reports of one submission: true here, once the code was
      // accepted, and false when the confirm button was tapped.
      bloc.add(UserEnquiryEvent.trackEnquirySubmit(true));
    },
    // The mortgage answer is read from bloc.state at the moment of closing, because the rendered
    // st can be a render behind the latest tick.
    onVerified: (user) => close(UserEnquiryResult.create({ isVerified: false, isMortgageChecked: bloc.state.isMortgageChecked, enquiryUser: user })),
    // Closing without a value is how the caller learns that no user came out of the form; the
    // close icon in the header does the same.
    onCodeLeft: () => close(),
  });

  // Also while the code page is on its way: the form has handed over to it, and a tap would verify again.
  const busy = st.pageState.kind === 'loading' || st.pageState.kind === 'redirectToOtp';
  // A message from the bloc wins over the general format error, and the text is empty when neither
  // applies. With a message set and isValid false, for example, only the message is shown.
  const emailError = st.emailState.errorMessage !== '' ? st.emailState.errorMessage : !st.emailState.isValid ? s.enquiryEmailError : '';
  // Exactly one path is taken per tap. The bypass path sends its single event and no submit report
  // from here; the normal path starts the verification and then reports the tap with false.
  const confirm = () => {
    if (args.isBypassOtpEnquiry) bloc.add(UserEnquiryEvent.handleByPassOtpEnquiry());
    else {
      bloc.add(UserEnquiryEvent.verifyTapped());
      bloc.add(UserEnquiryEvent.trackEnquirySubmit(false));
    }
  };

  // The confirm button has no disabled state, so what keeps a second tap out is the overlay drawn
  // last, for as long as busy is true.
  return (
    <div className="kv-enquiry-form kv-enquiry-form--contact" data-testid="enquiry_sheet.screen" role="dialog" aria-labelledby="enquiry-sheet-title">
      <EnquiryFormHeader
        titleId="enquiry-sheet-title"
        title={requestMedia ? s.requestPhotoTitle : s.enquiryTitle}
        closeTestId="enquiry_sheet.close"
        onClose={() => close()}
        description={requestMedia ? s.requestPhotoDescription : s.enquiryDescription}
      />
      <OutlinedFormField
        style={{}}
        maxLines={1}
        height={40}
        controller={controllers.name}
        textCapitalization="words"
        maxLength={50}
        hintText={s.enquiryNameHint}
        errorText={st.nameErrorMessage}
        testId="enquiry_sheet.name_field"
        onChanged={(text) => bloc.add(UserEnquiryEvent.nameChanged(text))}
      />
      <PhoneNumberField
        controller={controllers.phone}
        countryCode={st.countryCode}
        onCountryCodeChanged={(code) => bloc.add(UserEnquiryEvent.countryCodeChanged(code))}
        onChanged={(text) => bloc.add(UserEnquiryEvent.phoneNumberChanged(text))}
        hint={s.enquiryPhoneNumberHint}
        errorText={st.phoneNumberErrorMessage}
        testId="enquiry_sheet.phone_number_field"
        countryButtonTestId="enquiry_sheet.country_button"
        countryArrow={false}
      />
      <OutlinedFormField
        style={{}}
        maxLines={1}
        height={40}
        controller={controllers.email}
        keyboardType="email"
        maxLength={50}
        hintText={st.emailState.isRequired ? s.enquiryEmailHint : s.enquiryEmailHintOptional}
        errorText={emailError}
        testId="enquiry_sheet.email_field"
        onChanged={(text) => bloc.add(UserEnquiryEvent.emailChanged(text))}
      />
      <MortgageBlock bloc={bloc} />
      {/* Always enabled: while the form is busy its barrier takes the taps. */}
      <button type="button" className="kv-enquiry-form__confirm kv-hit-area" data-testid="enquiry_sheet.confirm" onClick={confirm}>
        {s.verifyPhoneNumber}
      </button>
      {busy && <LoadingOverlay title="" message="" opacity={0.5} />}
    </div>
  );
}
