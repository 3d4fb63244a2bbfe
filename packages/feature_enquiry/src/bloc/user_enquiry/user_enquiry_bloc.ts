/**
 * The contact-agent form's state holder: a name, a phone number with its country
 * code and an e-mail address (optional or demanded), checked with the account
 * service and verified with a one-time code, or, where the caller allows it,
 * only checked. It hands the form's user back to the contact flow, and files a
 * mortgage-interest lead on the way when asked.
 *
 * A profile that cannot be loaded after the code is a failure the user reads,
 * never a user without name or phone.
 */
import {
  FirebaseEventActionInput,
  FirebaseListingMarketTypeModel,
  FirebaseListingProductNameModel,
  FirebasePageTypeModel,
  SegmentDeviceInfoModel,
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentFeatureInfoModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentUserInfoModel,
  type FirebaseSetUserIdentityUseCase,
  type FirebaseTrackEventUseCase,
  type SegmentTrackAreaSpecialistEnquiryClickedUseCase,
  type SetNetcoreLoginAndUserIdentityUseCase,
} from '@kavelto/domain_analytic';
import { CheckCredentialInput, EnumRequestOtpTypeModel, RequestOtpInput, type CheckCredentialOutput, type CheckPhoneCredentialUseCase, type GetCurrentUserUseCase, type GetUserProfileUseCase, type OtpTypeAvailabilityUseCase, type RequestOtpUseCase, type SaveEnquiryAgentUserUseCase, type SaveLoggedInPhoneNumberUseCase } from '@kavelto/domain_auth';
import { CheckMortgageByPhoneNumberInput, EnquirySource, codedLocalPhoneNumber, leadPhoneNumber, type CheckEmailOnEnquiryUseCase, type CheckMortgageByPhoneNumberUseCase } from '@kavelto/domain_enquiry';
import { PrimaryProjectTypeModel, PropertySubscriptionTierModel, PriceTypeModel, UserModel, UserTypeModel } from '@kavelto/domain_common';
import { ZapierMortgageEnquiryInput, type SubmitMortgageEnquiryUseCase } from '@kavelto/domain_mortgage';
import { Bloc, droppable } from '@kavelto/platform';
import { EnquiryEmailState, FormSnackBarState, SOMETHING_WENT_WRONG, UserEnquiryPageState, UserEnquiryState, type UserEnquiryEvent } from './user_enquiry_state';
import { FORM_EMAIL_PATTERN } from '@kavelto/feature_common';

/**
 * Each dependency is narrowed to its `call` method, so any object with a matching `call` can stand
 * in for the use case. The handlers depend on the order in which they await these calls, because
 * later steps use earlier answers.
 */
export interface UserEnquiryDependencies {
  /**
   * Asked from `checkForm`, so the coded way and the way without a code both depend on its answer.
   */
  readonly checkPhoneCredential: Pick<CheckPhoneCredentialUseCase, 'call'>;
  readonly otpTypeAvailability: Pick<OtpTypeAvailabilityUseCase, 'call'>;
  readonly requestOtp: Pick<RequestOtpUseCase, 'call'>;
  /**
   * Supplies the user for the analytics reports only. The user handed back to the caller is built
   * from the typed fields or from `getUserProfile`.
   */
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  /**
   * A profile with an empty `uuid` is read as a failed load.
   */
  readonly getUserProfile: Pick<GetUserProfileUseCase, 'call'>;
  readonly saveEnquiryAgentUser: Pick<SaveEnquiryAgentUserUseCase, 'call'>;
  readonly saveLoggedInPhoneNumber: Pick<SaveLoggedInPhoneNumberUseCase, 'call'>;
  readonly setNetcoreLoginAndUserIdentity: Pick<SetNetcoreLoginAndUserIdentityUseCase, 'call'>;
  readonly firebaseSetUserIdentity: Pick<FirebaseSetUserIdentityUseCase, 'call'>;
  readonly firebaseTrackEvent: Pick<FirebaseTrackEventUseCase, 'call'>;
  readonly segmentTrackAreaSpecialistEnquiryClicked: Pick<SegmentTrackAreaSpecialistEnquiryClickedUseCase, 'call'>;
  readonly submitMortgageEnquiry: Pick<SubmitMortgageEnquiryUseCase, 'call'>;
  readonly checkEmailOnEnquiry: Pick<CheckEmailOnEnquiryUseCase, 'call'>;
  /**
   * Its answer drives `isMortgagePhoneNumberExist`, which hides or shows the mortgage box while
   * the person types.
   */
  readonly checkMortgageByPhoneNumber: Pick<CheckMortgageByPhoneNumberUseCase, 'call'>;
}

/** The form's phone test, a search: any text holding a digit, "." or "-" passes it. */
const PHONE_PATTERN = /[+]?[0-9.-]+/;

/** An empty address is valid. */
export const isValidEnquiryEmail = (email: string): boolean => email === '' || FORM_EMAIL_PATTERN.test(email);
/** The phone as typed passes unless the phone test finds nothing in it or it holds a blank. */
export const isValidEnquiryPhone = (phone: string): boolean => PHONE_PATTERN.test(phone) && !phone.includes(' ');

/** The number a user handed back without a profile carries: the one the form checked and coded, with "+". */
const handedBackNumber = (st: UserEnquiryState): string => leadPhoneNumber(st.countryCode, st.phoneNumber);

/** A price as a real number's text: 1500000000 becomes "1500000000.0". */
export const realNumberText = (value: number): string => (Number.isInteger(value) ? `${value}.0` : String(value));

/** The page type and label the form's reports carry, by where the enquiry started. */
const SOURCES: Readonly<Record<EnquirySource['id'], readonly [FirebasePageTypeModel, string]>> = {
  SRP: [FirebasePageTypeModel.SRP, 'SRP'],
  LDP: [FirebasePageTypeModel.LDP, 'LDP'],
  PDP: [FirebasePageTypeModel.PDP, 'PDP'],
  UDP: [FirebasePageTypeModel.UDP, 'UDP'],
  HomePrimary: [FirebasePageTypeModel.HOME, 'Home'],
  HomeRecommendation: [FirebasePageTypeModel.HOME, 'Home'],
  ShortVideo: [FirebasePageTypeModel.VIDEO_SECTION, 'Short Video'],
  ActivitySeen: [FirebasePageTypeModel.ACTIVITY, 'Activity Seen'],
  ActivitySaved: [FirebasePageTypeModel.ACTIVITY, 'Activity Saved'],
  Recommendation: [FirebasePageTypeModel.RECOMMENDATION_PAGE, 'Recommendation Page'],
  AreaSpecialist: [FirebasePageTypeModel.SRP, 'SRP'],
  Favorite: [FirebasePageTypeModel.ACTIVITY, 'Activity Saved'],
  Home360Section: [FirebasePageTypeModel.HOME, 'Home'],
  PDPComparison: [FirebasePageTypeModel.PDP, 'PDP'],
  UDPComparison: [FirebasePageTypeModel.UDP, 'UDP'],
};

/**
 * Picks the product label for the screen report. The project flags are tested before the
 * subscription tier, so a listing flagged as a project or sub-unit gets its label from
 * `primaryProjectType` whatever its tier says: with `isSubUnit` set, type Vuv and the featured
 * tier, the result is VUV and not FEATURED.
 */
function productNameOf(st: UserEnquiryState): FirebaseListingProductNameModel {
  const P = FirebaseListingProductNameModel;
  if (st.specialFlag.isPrimaryProject || st.specialFlag.isSubUnit) {
    if (st.primaryProjectType === PrimaryProjectTypeModel.Vuv) return P.VUV;
    if (st.primaryProjectType === PrimaryProjectTypeModel.VuvPlus) return P.VUV_PLUS;
    if (st.primaryProjectType === PrimaryProjectTypeModel.Rezov) return P.ZEDER;
    // A project of any other type, such as Regular, still counts as a listed product and gets
    // BASIC, while an unmatched tier below gets NONE.
    return P.BASIC;
  }
  // Reached only when neither project flag is set.
  switch (st.secondarySubscriptionTierId) {
    case PropertySubscriptionTierModel.KaveltoQrnListing:
      return P.TOP_PROPERTY;
    case PropertySubscriptionTierModel.KaveltoBasicListing:
      return P.BASIC;
    case PropertySubscriptionTierModel.KaveltoFeaturedDepthListing:
      return P.FEATURED;
    case PropertySubscriptionTierModel.KaveltoPremierDepthListing:
      return P.PREMIER;
    // A tier without a case of its own is reported as NONE, so a newly added tier needs a case
    // here to be told apart.
    default:
      return P.NONE;
  }
}

/**
 * Verification runs in two halves joined by the state. `verifyTapped` checks the form, requests
 * the code and ends in `redirectToOtp`; `phoneNumberVerified` then builds the user and ends in
 * `verified`. `isAgentNumber`, `requestId` and the typed fields must survive between the two, as
 * the second half reads the agent flag and the fields again, and a repeated request reads the id.
 * `handleByPassOtpEnquiry` goes straight from the shared check to `verified`.
 */
export class UserEnquiryBloc extends Bloc<UserEnquiryEvent, UserEnquiryState> {
  constructor(private readonly deps: UserEnquiryDependencies) {
    super(UserEnquiryState.empty);
    // Reads `this.state` at the moment it is called, so a patch emitted after an await builds on
    // what was typed meanwhile. Taking a copy of the state before the await and patching that
    // would undo those edits.
    const set = (patch: Partial<UserEnquiryState>) => UserEnquiryState.copyWith(this.state, patch);
    // The button needs a name, at least 4 characters of phone number and a valid address. With a
    // name and a valid address, "081" keeps it off and "0812" turns it on. A demanded but empty
    // address does not turn it off, since empty counts as valid; `checkForm` reports that case
    // after the tap.
    const confirmEnabled = (emailValid: boolean, name: string, phone: string) => (name !== '' && phone.length >= 4 ? emailValid : false);

    // Replaces the whole state, typed fields included, so it belongs before any typing.
    this.on('init', (e, emit) => emit(e.state));
    this.on('nameChanged', (e, emit) =>
      emit(set({ name: e.name, nameErrorMessage: '', isConfirmEnabled: confirmEnabled(this.state.emailState.isValid, e.name, this.state.phoneNumber) })),
    );
    // The button is not recomputed, because the country code plays no part in its test.
    this.on('countryCodeChanged', (e, emit) => emit(set({ countryCode: e.countryCode, phoneNumberErrorMessage: '' })));
    // The typed number is emitted before the lookup, so the field and the button do not wait for
    // the service.
    this.on('phoneNumberChanged', async (e, emit) => {
      const isConfirmEnabled = confirmEnabled(this.state.emailState.isValid, this.state.name, e.phoneNumber);
      emit(set({ phoneNumber: e.phoneNumber, isConfirmEnabled }));
      // The lookup runs only for 7 to 14 typed characters in a form that could be confirmed. With
      // 6 characters, or with the name still empty, the other branch runs and nothing is asked.
      if (e.phoneNumber.length >= 7 && e.phoneNumber.length <= 14 && isConfirmEnabled) {
        const output = await deps.checkMortgageByPhoneNumber.call(CheckMortgageByPhoneNumberInput.create({ phoneNumber: e.phoneNumber }));
        emit(set({ isMortgagePhoneNumberExist: output.isExist }));
      } else {
        // Without a lookup the number is treated as already known, which keeps the mortgage box
        // hidden until the service says otherwise.
        emit(set({ phoneNumberErrorMessage: '', isMortgagePhoneNumberExist: true }));
      }
    });
    // Validity is worked out once and used for both the address state and the button, so the two
    // agree. `isRequired` is carried over because typing does not change whether the form demands
    // an address, and the new address state is given no error text, which drops an earlier one.
    this.on('emailChanged', (e, emit) => {
      const isValid = isValidEnquiryEmail(e.email);
      emit(
        set({
          email: e.email,
          emailState: EnquiryEmailState.create({ isValid, isRequired: this.state.emailState.isRequired }),
          isConfirmEnabled: confirmEnabled(isValid, this.state.name, this.state.phoneNumber),
        }),
      );
    });
    // Only records the choice. The lead is sent later, in `phoneNumberVerified`, if the box is
    // still checked then.
    this.on('setMortgageChecked', (e, emit) => emit(set({ isMortgageChecked: e.isChecked })));
    // One verification at a time: a tap while one runs (before its loading state, or while its code is
    // asked for) would send the person a second code and open a second code page over the first.
    this.on('verifyTapped', async (_e, emit) => {
      // On failure `checkForm` has already emitted the errors, so there is nothing left to show
      // here. On success it leaves the page in `loading`, and this handler must end that state.
      const checked = await this.checkForm(emit);
      if (!checked) return;
      const { output, fullNumber } = checked;
      const availability = await deps.otpTypeAvailability.call();
      // `isAgentNumber` is stored because `phoneNumberVerified` chooses by it how the user is
      // built. A user type of "1" marks an agent.
      emit(set({ isAgentNumber: output.userType === '1', isWhatsappOtp: availability.isWhatsappAvailable, isPhoneRegistered: output.isRegistered }));
      // The number sent is the one `checkForm` passed, not one rebuilt from the state, so the code
      // goes to the number that was checked even if the field has changed since. The id of the
      // previous request goes along as the one to cancel; it is empty on a first attempt.
      const requested = await deps.requestOtp.call(
        RequestOtpInput.create({
          phoneNumber: fullNumber,
          portalId: 1,
          cancelledRequestId: this.state.requestId,
          brand: '',
          type: availability.isWhatsappAvailable ? EnumRequestOtpTypeModel.Whatsapp : EnumRequestOtpTypeModel.Sms,
        }),
      );
      // An empty request id means that no code was requested. The page then returns to idle with
      // an error, and the id already in the state stays as it was.
      if (requested.requestId !== '') emit(set({ requestId: requested.requestId, pageState: UserEnquiryPageState.redirectToOtp() }));
      else emit(set({ snackBarState: FormSnackBarState.error(SOMETHING_WENT_WRONG), pageState: UserEnquiryPageState.idle() }));
    }, droppable());
    // Runs once the code has been accepted. Everything below is awaited in turn, and `verified` is
    // emitted last, so the page does not close before the identity, the saved number and any
    // mortgage lead have been dealt with.
    this.on('phoneNumberVerified', async (_e, emit) => {
      emit(set({ pageState: UserEnquiryPageState.loading() }));
      const st = this.state;
      let user: UserModel;
      // An agent's user is built from the typed fields and saved, without loading a profile.
      // Anyone else must have a profile that can be loaded.
      if (st.isAgentNumber) {
        user = await deps.saveEnquiryAgentUser.call(
          UserModel.create({ userType: UserTypeModel.UserTypeAgent, name: st.name, phoneNumber: handedBackNumber(st), email: st.email, isPhoneVerified: true }),
        );
      } else {
        const profile = await deps.getUserProfile.call();
        // Returning here keeps an empty profile from reaching the identity calls, the saved number
        // and the lead.
        if (profile.uuid === '') {
          emit(set({ snackBarState: FormSnackBarState.error(SOMETHING_WENT_WRONG), pageState: UserEnquiryPageState.idle() }));
          return;
        }
        // The typed name and address replace those of the profile, while its `uuid` and phone
        // number are kept. An address left empty therefore empties the one in the handed-back user
        // too.
        user = UserModel.copyWith(profile, { name: this.state.name, email: this.state.email });
      }
      await deps.setNetcoreLoginAndUserIdentity.call(user);
      await deps.firebaseSetUserIdentity.call(user);
      await deps.saveLoggedInPhoneNumber.call(user.phoneNumber);
      // The lead takes the user built above, while the report that follows asks for the current
      // user again to get its phone number.
      if (this.state.isMortgageChecked) {
        await deps.submitMortgageEnquiry.call(this.mortgageLead(user));
        const current = await deps.getCurrentUser.call();
        await deps.firebaseTrackEvent.call(
          FirebaseEventActionInput.create({ firebaseEvent: 'bank_mortgage_enquiries', eventName: 'bank_mortgage_enquiries', source: SOURCES[this.state.enquirySource.id][1], feature: 'OTP Form', userPhoneNumber: current.phoneNumber, pageType: this.pageType() }),
        );
      }
      emit(set({ pageState: UserEnquiryPageState.verified(user) }));
    });
    this.on('firebaseTrackScreen', async () => {
      const user = await deps.getCurrentUser.call();
      const st = this.state;
      // Projects and sub-units are reported as one group: this flag sets both the form label and
      // the market type. It wins over the price type, so a sub-unit priced for rent is reported as
      // NEW and not as RENT.
      const newLaunch = st.specialFlag.isPrimaryProject || st.specialFlag.isSubUnit;
      await deps.firebaseTrackEvent.call(
        FirebaseEventActionInput.create({
          firebaseEvent: 'view_screen',
          eventName: 'view_screen',
          source: 'Enquiry Form',
          feature: newLaunch ? 'PDP-Form' : 'LDP-Form',
          userPhoneNumber: user.phoneNumber,
          sellerInfo: st.agentOriginId,
          sellerCompany: st.agentOrganizationName,
          listingId: st.propertyOriginId,
          listingMarketType: newLaunch ? FirebaseListingMarketTypeModel.NEW : st.propertyPriceType === PriceTypeModel.Rent ? FirebaseListingMarketTypeModel.RENT : FirebaseListingMarketTypeModel.SALE,
          listingLocationLevel1: st.propertyLocation.province.name,
          listingLocationLevel2: st.propertyLocation.city.name,
          listingLocationLevel3: st.propertyLocation.district.name,
          listingProductName: productNameOf(st),
          listingCardPosition: st.cardPosition,
          pageType: this.pageType(),
        }),
      );
    });
    // Only enquiries from the area-specialist entry are reported here; for any other source the
    // event does nothing.
    this.on('trackEnquirySubmit', (e) => {
      if (this.state.enquirySource !== EnquirySource.AreaSpecialist) return;
      // Nobody waits for this report.
      void this.trackAreaSpecialist(e.otpCheck);
    });
    // The page is blocked while the rule is fetched, so the form cannot be sent before it is known
    // whether an address is demanded.
    this.on('checkEmailRequirement', async (e, emit) => {
      emit(set({ pageState: UserEnquiryPageState.loading() }));
      const output = await deps.checkEmailOnEnquiry.call();
      // The service's answer counts only for the LDP source. Elsewhere the address stays optional,
      // even when the answer is true.
      const isRequired = e.source === EnquirySource.LDP ? output.isRequiredInSecondaryLDP : false;
      emit(set({ emailState: EnquiryEmailState.copyWith(this.state.emailState, { isRegistered: false, isRequired }), pageState: UserEnquiryPageState.idle() }));
    });
    // Shares the checks of `verifyTapped` but requests no code, loads no profile, saves nothing
    // and files no mortgage lead. The user is built as a regular one from the typed fields,
    // whatever user type the check reported.
    this.on('handleByPassOtpEnquiry', async (_e, emit) => {
      if (!(await this.checkForm(emit))) return;
      const st = this.state;
      // The caller let this enquiry skip the code: the checked number counts as verified.
      emit(set({ pageState: UserEnquiryPageState.verified(UserModel.create({ userType: UserTypeModel.UserTypeRegular, name: st.name, phoneNumber: handedBackNumber(st), email: st.email, isPhoneVerified: true })) }));
    }, droppable());
  }

  /**
   * `SOURCES` is typed to have an entry for each source id, so the lookup needs no fallback; a new
   * id fails to compile until it is given a row.
   */
  private pageType(): FirebasePageTypeModel {
    return SOURCES[this.state.enquirySource.id][0];
  }

  /**
   * The checks both ways through the form share; the account service's answer and the full number it
   * checked (the country code and the local number as the tap found them) once they pass, none when
   * the form shows an error.
   */
  private async checkForm(emit: (state: UserEnquiryState) => void): Promise<{ readonly output: CheckCredentialOutput; readonly fullNumber: string } | undefined> {
    const set = (patch: Partial<UserEnquiryState>) => UserEnquiryState.copyWith(this.state, patch);
    const local = codedLocalPhoneNumber(this.state.countryCode, this.state.phoneNumber);
    // Joined without "+": code "62" and local number "8123456789" give "628123456789". This form
    // is used for the check, the code request and the submit report.
    const fullNumber = `${this.state.countryCode}${local}`;
    // Name and phone errors are collected rather than returned at once, so that one tap can show
    // them together.
    const nameError = this.state.name === '' ? 'Nama tidak boleh kosong' : '';
    let phoneError = isValidEnquiryPhone(this.state.phoneNumber) ? '' : 'Telepon tidak valid';
    // Sent before any check can end the tap, so the event counts attempts, including those that
    // end in an error.
    await this.deps.firebaseTrackEvent.call(
      FirebaseEventActionInput.create({ firebaseEvent: 'otp_enquiry', eventName: 'otp_enquiry', source: 'OTP-Request', feature: 'Form Submitted', userPhoneNumber: fullNumber, pageType: this.pageType() }),
    );
    const { email, emailState } = this.state;
    // An empty address passes the pattern test below, so a missing demanded one needs this
    // separate error.
    const emailError = emailState.isRequired && email === '' ? 'Email wajib diisi' : '';
    // A malformed address ends the tap before the account service is asked, and the name and phone
    // errors found so far are not shown. The page has not been set to `loading` yet, so it needs
    // no return to idle.
    if (!isValidEnquiryEmail(email)) {
      emit(set({ emailState: EnquiryEmailState.copyWith(emailState, { isRegistered: false, isValid: false }) }));
      return undefined;
    }
    // From here each failing path must set the page back to idle. The passing path leaves it in
    // `loading` for the caller to finish.
    emit(set({ pageState: UserEnquiryPageState.loading() }));
    const output = await this.deps.checkPhoneCredential.call(CheckCredentialInput.create({ credential: fullNumber }));
    // A refused check overwrites the earlier phone error. The length of the local number decides
    // first: 6 digits give the fixed invalid-number text whatever the server said, while 10 digits
    // give the server's message if there is one. After a successful check the earlier error, if
    // any, still stands and blocks the form below.
    if (!output.isSuccess) {
      // The server's words only when it refused the number with some; any other failure is the network's text.
      phoneError = local.length < 7 || local.length > 13 ? 'Nomor telepon tidak valid' : output.error.kind === 'error' && output.message !== '' ? output.message : 'Terjadi kesalahan jaringan';
    }
    // One emit carries all three results, so a field that is now correct has its old message
    // cleared while another shows its error. A missing demanded address also sets `isValid` to
    // false, which holds the button off on later name or phone edits until the address changes.
    if (phoneError !== '' || nameError !== '' || emailError !== '') {
      emit(
        set({
          phoneNumberErrorMessage: phoneError,
          nameErrorMessage: nameError,
          emailState: EnquiryEmailState.create({ isValid: emailError === '', isRequired: this.state.emailState.isRequired, errorMessage: emailError }),
          pageState: UserEnquiryPageState.idle(),
        }),
      );
      return undefined;
    }
    return { output, fullNumber };
  }

  /**
   * The contact details come from the user passed in, so for a loaded profile the phone number is
   * the profile's. The offer and the listing come from the state: an offer of 0 is sent as "0.0",
   * and the location's `text` is used when its `name` is empty.
   */
  private mortgageLead(user: UserModel): ZapierMortgageEnquiryInput {
    const st = this.state;
    return ZapierMortgageEnquiryInput.create({
      name: user.name,
      email: user.email,
      phoneNumber: user.phoneNumber,
      submissionNumber: realNumberText(st.priceOffer),
      submissionType: st.propertyType,
      leadSource: 'OTP Form Mobile',
      location: st.propertyLocation.name !== '' ? st.propertyLocation.name : st.propertyLocation.text,
      priceType: 'SALE',
      targetSpreadsheet: 'concierge',
      isKpr: 'No',
    });
  }

  /**
   * Called only for the area-specialist source, which is why the page type and placement can be
   * fixed to SRP. The state is read after the user has been fetched, and an empty `uuid` is
   * reported as not logged in.
   */
  private async trackAreaSpecialist(otpCheck: boolean): Promise<void> {
    const user = await this.deps.getCurrentUser.call();
    const st = this.state;
    await this.deps.segmentTrackAreaSpecialistEnquiryClicked.call(
      SegmentEventParamModel.create({
        eventInfo: SegmentEventInfoModel.create({ eventName: 'Area Specialist Enquiry Clicked', eventMetric: SegmentEventMetric.Clicks }),
        userInfo: SegmentUserInfoModel.create({ isUserLogin: user.uuid !== '', userId: user.uuid, userType: user.userType, userName: user.name }),
        pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.SRP, placement: 'SRP' }),
        featureInfo: SegmentFeatureInfoModel.create({
          feature: 'Enquiry',
          oneFeatureBefore: 'Area Specialist',
          featureObjectId: st.agentOriginId,
          featureObjectType: 'Agent',
          featureObjectName: st.name,
          featureFormTitle: 'Enquiry Form',
          featureFormNameFill: user.name,
          featureFormPhoneFill: user.phoneNumber,
          featureFormEmailFill: user.email,
          featureOtpCheck: otpCheck,
          areaProvince: st.propertyLocation.province.name,
          areaCity: st.propertyLocation.city.name,
          areaDistrict: st.propertyLocation.district.name,
          areaDistrictId: st.propertyLocation.district.id,
        }),
        deviceInfo: SegmentDeviceInfoModel.empty,
      }),
    );
  }
}

