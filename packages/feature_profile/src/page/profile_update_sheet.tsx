/*
 * Builds one profile-completion sheet for two routes, with `kind` choosing the texts and e-mail
 * rules and `flag` the wording for a new or an existing user. The route arguments fill the text
 * fields and, through the `init` event, the bloc. Edits go to the bloc as events, and the errors
 * under the fields are worked out from the state that comes back. A finished update either closes
 * the sheet with true or shows an error and leaves it open.
 */
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import {
  EmailState,
  LoadingOverlay,
  NameState,
  OutlinedFormField,
  ProfileUpdateBlocToken,
  ProfileUpdateEvent,
  ProfileUpdateFromAuthSheetRoute,
  ProfileUpdatePageState,
  ProfileUpdateSheetRoute,
  ProfileUpdateState,
  TextEditingController,
  VectorAnimationAsset,
  animatedChecklistSuccess,
  isValidEmail,
  showErrorSnackBar,
  useRouteClose,
  useS,
  type ProfileUpdateFromAuthSheetRouteArgs,
  type ProfileUpdateSheetRouteArgs,
  type RoutePageProps,
  type S,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import './profile_pages.css';

/** Which of the two sheets: the one after a WhatsApp sign-in, or the one after an enquiry's sign-in. */
type Kind = 'auth' | 'enquiry';

/**
 * The common form of both routes' arguments; the two page components at the end map their own
 * arguments onto it.
 */
interface SheetProps {
  readonly kind: Kind;
  readonly phoneNumber: string;
  readonly userName: string;
  readonly email: string;
  /** `isCreate` of the sign-in sheet, `isNewUser` of the enquiry sheet. */
  readonly flag: boolean;
  /**
   * Receives true after a successful save and false from the close button.
   */
  readonly close: (saved?: boolean) => void;
}

/**
 * Builds the heading and the sentence with the highlighted phone number.
 */
function overview(s: S, kind: Kind, phoneNumber: string, flag: boolean): { readonly title: string; readonly subtitle: ReactNode } {
  // Only the sign-in sheet adds a plus, and only if the number has none: "628123456789" becomes
  // "+628123456789", while the enquiry sheet shows it as given.
  const phone = kind === 'auth' && !phoneNumber.includes('+') ? `+${phoneNumber}` : phoneNumber;
  const shown = <strong className="kv-profile-update__phone">{phone}</strong>;
  // JSX drops the line break before the existing-user text, so that text has to bring its own
  // leading space. The full stop is added for the sign-in sheet alone.
  const subtitle = flag ? (
    <>
      {s.seamlessLoginSuccessNewUser} {shown}
    </>
  ) : (
    <>
      {s.number} {shown}
      {s.seamlessLoginSuccessExistingUser}
      {kind === 'auth' ? '.' : ''}
    </>
  );
  return { title: kind === 'auth' ? s.requestSent : s.updateYourProfile, subtitle };
}

/**
 * Validity is decided in the bloc; this only picks the message. An empty name gets its own text,
 * and another refused one, such as "Bu", gets the general one.
 */
function nameError(s: S, name: NameState): string | undefined {
  if (name.isValid) return undefined;
  return name.value === '' ? s.nameCannotEmpty : s.enquiryNameError;
}

function emailError(s: S, kind: Kind, email: EmailState): string | undefined {
  if (email.isValid || (kind === 'auth' && email.value === '')) return undefined;
  if (email.isRegistered) return s.emailAlreadyRegistered;
  if (kind === 'auth' && !isValidEmail(email.value)) return s.emailInValid;
  return s.enquiryEmailError;
}

/**
 * The sheet that asks a signed-in user for a missing name and e-mail. It closes
 * with true once saved and with false by its close button; an update the portal
 * refused says so and keeps the sheet open, so the user may try again.
 */
function ProfileUpdateSheet({ kind, phoneNumber, userName, email, flag, close }: SheetProps) {
  const s = useS();
  // The initialiser runs once, so the controller and the typed text survive re-renders, and later
  // changes of the props do not reach the field. A name of blanks alone starts as an empty field.
  const [nameField] = useState(() => new TextEditingController(userName.trim() === '' ? '' : userName));
  const [emailField] = useState(() => new TextEditingController(email));
  // The name starts as valid, so no error shows before it is judged. The e-mail starts as not
  // valid even if it is well formed, which holds the sign-in sheet's submit until an edit is
  // accepted.
  const bloc = useBlocLifecycle(
    () => locator.get(ProfileUpdateBlocToken),
    (b) =>
      b.add(
        ProfileUpdateEvent.init(
          ProfileUpdateState.create({
            phoneNumber,
            nameState: NameState.create({ value: userName, isValid: true }),
            emailState: EmailState.create({ value: email, isValid: false, isRegistered: false }),
            isNewUser: flag,
            pageState: ProfileUpdatePageState.idle,
          }),
        ),
      ),
  );
  const nameState = useBlocState(bloc, (st) => st.nameState);
  const emailState = useBlocState(bloc, (st) => st.emailState);
  const loading = useBlocState(bloc, (st) => st.pageState === ProfileUpdatePageState.loading);

  // Reacts only to the step into `done`. For a second refusal to be reported, the state has to
  // leave `done` between the two attempts.
  useBlocListener(
    bloc,
    (_prev, next) => {
      if (next.isUpdateSuccess) close(true);
      else void showErrorSnackBar(s.failedSendingData);
    },
    (prev, next) => prev.pageState !== next.pageState && next.pageState === ProfileUpdatePageState.done,
  );

  // The tracking event is queued before the submit for each attempt that gets past the check,
  // whether or not the update then succeeds.
  const submit = () => {
    // Reads the bloc directly instead of the rendered value, so an edit made since the last render
    // counts. The enquiry sheet has no such gate and leaves the decision to the bloc.
    if (kind === 'auth' && !bloc.state.emailState.isValid) return;
    bloc.add(ProfileUpdateEvent.trackCreateOrUpdateAccountUser(flag, kind === 'enquiry'));
    bloc.add(ProfileUpdateEvent.submit());
  };
  const { title, subtitle } = overview(s, kind, phoneNumber, flag);
  // Prefix of the test ids, which keeps the two variants apart for the tests.
  const testId = kind === 'auth' ? 'profile_update_from_auth_sheet' : 'profile_update_sheet';
  return (
    <div className="kv-profile-update" data-testid={`${testId}.screen`}>
      <div className="kv-profile-update__bar">
        <button
          type="button"
          className={kind === 'auth' ? 'kv-account-close kv-profile-update__close--large' : 'kv-account-close'}
          aria-label={s.close}
          data-testid={`${testId}.close`}
          onClick={() => close(false)}
        >
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      {kind === 'enquiry' && <div className="kv-profile-update__gap" />}
      <div className="kv-profile-update__done" data-testid={`${testId}.animation`}>
        <VectorAnimationAsset src={animatedChecklistSuccess} size={104} />
      </div>
      <h2 className="kv-account-form__title kv-delete-account__centred">{title}</h2>
      <p className="kv-account-form__text kv-delete-account__centred" data-testid={`${testId}.subtitle`}>
        {subtitle}
      </p>
      <div className="kv-account-form">
        <p className="kv-account-form__text kv-delete-account__centred">{flag ? s.updateProfileForNewUser : s.updateProfileForExistingUser}</p>
        <OutlinedFormField
          controller={nameField}
          style={{}}
          maxLines={1}
          maxLength={50}
          textCapitalization="words"
          hintText={s.enquiryNameHint}
          errorText={nameError(s, nameState)}
          testId={`${testId}.name`}
          onChanged={(text) => bloc.add(ProfileUpdateEvent.nameChanged(text))}
        />
        <OutlinedFormField
          controller={emailField}
          style={{}}
          maxLines={1}
          maxLength={50}
          keyboardType="email"
          hintText={s.enquiryEmailHintOptional}
          errorText={emailError(s, kind, emailState)}
          testId={`${testId}.email`}
          onChanged={(text) => bloc.add(ProfileUpdateEvent.emailChanged(text, kind === 'enquiry' || text === '' || isValidEmail(text)))}
        />
        <button type="button" className="kv-account-button" data-testid={`${testId}.submit`} onClick={submit}>
          {flag ? s.completeProfile : s.updateProfile}
        </button>
      </div>
      {loading && <LoadingOverlay title="" message="" opacity={0.5} />}
    </div>
  );
}

/** The profile-completion sheet after a sign-in. */
export function ProfileUpdateFromAuthSheetPage({ args }: RoutePageProps<ProfileUpdateFromAuthSheetRouteArgs>) {
  // `isCreate` becomes the sheet's `flag`; the hook ties `close` to this route, so its pusher gets
  // the boolean.
  const close = useRouteClose(ProfileUpdateFromAuthSheetRoute);
  return <ProfileUpdateSheet kind="auth" phoneNumber={args.phoneNumber} userName={args.userName} email={args.email} flag={args.isCreate} close={close} />;
}

/** The profile-completion sheet after an enquiry's sign-in. */
export function ProfileUpdateSheetPage({ args }: RoutePageProps<ProfileUpdateSheetRouteArgs>) {
  // Same mapping for the enquiry route, where `isNewUser` fills `flag`.
  const close = useRouteClose(ProfileUpdateSheetRoute);
  return <ProfileUpdateSheet kind="enquiry" phoneNumber={args.phoneNumber} userName={args.userName} email={args.email} flag={args.isNewUser} close={close} />;
}
