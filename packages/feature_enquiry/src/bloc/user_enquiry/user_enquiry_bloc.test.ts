import { describe, expect, it, vi } from 'vitest';
import { toText } from '@kavelto/platform';
import { CheckCredentialOutput, OtpTypeAvailabilityOutput, RequestOtpOutput, type CheckCredentialInput, type RequestOtpInput } from '@kavelto/domain_auth';
import { FirebaseListingMarketTypeModel, FirebaseListingProductNameModel, FirebasePageTypeModel, type FirebaseEventActionInput, type SegmentEventParamModel } from '@kavelto/domain_analytic';
import { LocationModel, PriceTypeModel, PrimaryProjectTypeModel, PropertySubscriptionTierModel, SpecialFlagModel, UserModel, UserTypeModel } from '@kavelto/domain_common';
import { CheckEmailOnEnquiryOutput, CheckMortgageByPhoneNumberOutput, EnquirySource } from '@kavelto/domain_enquiry';
import type { ZapierMortgageEnquiryInput } from '@kavelto/domain_mortgage';
import { UserEnquiryBloc, type UserEnquiryDependencies } from './user_enquiry_bloc';
import { EnquiryEmailState, FormSnackBarState, SOMETHING_WENT_WRONG, UserEnquiryEvent, UserEnquiryPageState, UserEnquiryState } from './user_enquiry_state';
import { expectStates, pendingCalls, successive } from '@kavelto/platform/testing';
import { accountLayer } from '@kavelto/data_auth/testing';
import type { Fault } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';

/**
 * The signed-in user that both profile lookups return. Its number has a "+", unlike the digits
 * sent for the check and the code, so a test can tell which of the two a value came from.
 */
const profile = UserModel.create({ uuid: 'u-9', name: 'Budi', phoneNumber: '+6281255501234', email: '', isPhoneVerified: true });

/**
 * What the form sent out, in call order. The lists are filled while the form runs, so they are
 * read after the awaited state has come.
 */
interface Sent {
  readonly checks: string[];
  readonly codes: RequestOtpInput[];
  readonly leads: ZapierMortgageEnquiryInput[];
  readonly agents: UserModel[];
}

function formWith(overrides: Partial<UserEnquiryDependencies> = {}) {
  const sent: Sent = { checks: [], codes: [], leads: [], agents: [] };
  const answer = <T,>(value: T) => ({ call: async () => value });
  // The defaults describe a form where all goes well: a registered number, WhatsApp on offer, a
  // code sent, a profile found and no mortgage lead yet. `overrides` comes last and replaces a
  // dependency whole, its logging included: a test with its own `checkPhoneCredential` leaves
  // `sent.checks` empty.
  const bloc = new UserEnquiryBloc({
    checkPhoneCredential: { call: async (input: CheckCredentialInput) => (sent.checks.push(input.credential), CheckCredentialOutput.create({ isSuccess: true, isRegistered: true })) },
    otpTypeAvailability: answer(OtpTypeAvailabilityOutput.create({ isWhatsappAvailable: true })),
    requestOtp: { call: async (input: RequestOtpInput) => (sent.codes.push(input), RequestOtpOutput.create({ isSuccess: true, requestId: 'req-1' })) },
    getCurrentUser: answer(profile),
    getUserProfile: answer(profile),
    saveEnquiryAgentUser: { call: async (user: UserModel) => (sent.agents.push(user), user) },
    saveLoggedInPhoneNumber: answer(true),
    setNetcoreLoginAndUserIdentity: answer(true) as never,
    firebaseSetUserIdentity: answer(true) as never,
    firebaseTrackEvent: answer(true),
    segmentTrackAreaSpecialistEnquiryClicked: answer(true),
    submitMortgageEnquiry: { call: async (input: ZapierMortgageEnquiryInput) => (sent.leads.push(input), { isSuccess: true }) as never },
    checkEmailOnEnquiry: answer(CheckEmailOnEnquiryOutput.create({ isSuccess: true, isRequiredInSecondaryLDP: true })),
    checkMortgageByPhoneNumber: answer(CheckMortgageByPhoneNumberOutput.create({ isExist: false })),
    ...overrides,
  });
  return { bloc, sent };
}

/**
 * Also the first state each filled-in form emits, as `init` takes it over whole. The place, price
 * and type are there for the mortgage lead, which is built from them.
 */
const opened = UserEnquiryState.create({ enquirySource: EnquirySource.LDP, propertyLocation: LocationModel.create({ name: 'Kemang' }), priceOffer: 1500000000, propertyType: 'Rumah' });
/** The events of a form opened on a listing and filled in. */
function fill(fields: { name?: string; phone?: string; email?: string } = {}): UserEnquiryEvent[] {
  // Without an `email` field no e-mail event is sent at all, which differs from typing an empty
  // address. The order of name, phone and e-mail is the one `filled` expects.
  return [
    UserEnquiryEvent.init(opened),
    UserEnquiryEvent.nameChanged(fields.name ?? 'Budi'),
    UserEnquiryEvent.phoneNumberChanged(fields.phone ?? '081255501234'),
    ...(fields.email === undefined ? [] : [UserEnquiryEvent.emailChanged(fields.email)]),
  ];
}

/** The states of the form filled in by `fill(fields)` with an address it accepts, then `tail`, each a patch of the one before. */
function filled(fields: { phone?: string; email?: string }, ...tail: Partial<UserEnquiryState>[]): UserEnquiryState[] {
  const typed = fields.email === undefined ? [] : [{ email: fields.email }];
  // The phone event accounts for two states: the number with the button enabled, then the answer
  // of the mortgage lookup. The lookup's state comes before the e-mail's, so a test whose number
  // is not looked up cannot use this list.
  return [opened, ...successive(UserEnquiryState, opened, { name: 'Budi' }, { phoneNumber: fields.phone ?? '081255501234', isConfirmEnabled: true }, { isMortgagePhoneNumberExist: false }, ...typed, ...tail)];
}
const loading = { pageState: UserEnquiryPageState.loading() };
/**
 * Page and message change in one state, so the form is usable again at the moment the error
 * appears.
 */
const failed = (message: string) => ({ pageState: UserEnquiryPageState.idle(), snackBarState: FormSnackBarState.error(message) });

describe('the contact-agent form', () => {
  it('checks "0812…" as "62812…", asks a code for the same number by WhatsApp, and then opens the code page', async () => {
    const { bloc, sent } = formWith();
    // The leading 0 gives way to the country code: "081255501234" becomes "6281255501234". The
    // answers about WhatsApp and registration land together in one state, before the code is
    // requested, so they stay set even if that request is refused.
    await expectStates(bloc, [...fill(), UserEnquiryEvent.verifyTapped()], filled({}, loading, { isWhatsappOtp: true, isPhoneRegistered: true }, { requestId: 'req-1', pageState: UserEnquiryPageState.redirectToOtp() }));
    expect(sent.checks).toEqual(['6281255501234']);
    expect(sent.codes.map((c) => [c.phoneNumber, c.type.name])).toEqual([['6281255501234', 'WHATSAPP']]);
  });

  // Both numbers start with a 6, the first digit of "62", but not with their own country code, so
  // the code is put in front and no digit is dropped.
  it.each([
    ['62', '69812345678', '6269812345678'],
    ['1', '6175550123', '16175550123'],
  ])('with +%s, "%s" is checked and coded as %s, the number the code page is opened for', async (countryCode, phone, number) => {
    const { bloc, sent } = formWith();
    for (const e of [...fill({ phone }), UserEnquiryEvent.countryCodeChanged(countryCode), UserEnquiryEvent.verifyTapped()]) bloc.add(e);
    // Changing the country code is an extra event that `filled` knows nothing of, so the test
    // waits for the last page state and does not list those on the way.
    await vi.waitFor(() => expect(bloc.state.pageState.kind).toBe('redirectToOtp'));
    expect([sent.checks, sent.codes.map((c) => c.phoneNumber)]).toEqual([[number], [number]]);
    await bloc.close();
  });

  it.each([
    ['an address without a domain', 'budi@'],
    ['an address without a top-level part', 'budi@contoh'],
    ['an address whose top-level part starts with a digit', 'budi@contoh.1d'],
    ['a domain with a hyphen', 'budi@kantor-ku.co.id'],
  ])('refuses %s and sends nothing', async (_what, email) => {
    const { bloc, sent } = formWith();
    // Written out because `filled` stands for an accepted address. Here the e-mail event itself
    // disables the button and marks the address invalid, and the tap after it adds no state, not
    // even loading.
    await expectStates(bloc, [...fill({ email }), UserEnquiryEvent.verifyTapped()], [opened, ...successive(UserEnquiryState, opened, { name: 'Budi' }, { phoneNumber: '081255501234', isConfirmEnabled: true }, { isMortgagePhoneNumberExist: false }, { email, isConfirmEnabled: false, emailState: EnquiryEmailState.create({ isValid: false }) })]);
    expect(sent.checks).toEqual([]);
  });

  it.each([
    ['an address with text after it', 'budi@contoh.id x'],
    ['two addresses', 'a@b.id,c@d.id'],
  ])('takes %s, as its start is an address', async (_what, email) => {
    const { bloc, sent } = formWith();
    await expectStates(bloc, [...fill({ email }), UserEnquiryEvent.verifyTapped()], filled({ email }, loading, { isWhatsappOtp: true, isPhoneRegistered: true }, { requestId: 'req-1', pageState: UserEnquiryPageState.redirectToOtp() }));
    expect(sent.checks).toEqual(['6281255501234']);
  });

  it.each([
    ['blanks', '0812 5550 1234'],
    ['no digit, dot or dash', 'abcdefgh'],
  ])('refuses a number of %s, with the phone error and no code', async (_what, phone) => {
    const { bloc, sent } = formWith();
    // The stub would accept either number, so the refusal is the form's own. Its wording, "Telepon
    // tidak valid", differs from the "Nomor telepon tidak valid" given for a wrong length. Both
    // texts still pass through the mortgage lookup, as `filled` includes its state.
    await expectStates(bloc, [...fill({ phone }), UserEnquiryEvent.verifyTapped()], filled({ phone }, loading, { phoneNumberErrorMessage: 'Telepon tidak valid', pageState: UserEnquiryPageState.idle() }));
    expect(sent.codes).toEqual([]);
  });

  it('demands the e-mail address on a listing page whose setting asks for it', async () => {
    const { bloc, sent } = formWith();
    // Two rounds of loading: the requirement check marks the address as required without calling
    // it invalid, and the tap then finds it missing and adds the message. The order matters, as a
    // tap before the check would meet an optional address.
    await expectStates(bloc, [...fill(), UserEnquiryEvent.checkEmailRequirement(EnquirySource.LDP), UserEnquiryEvent.verifyTapped()], filled({}, loading, { emailState: EnquiryEmailState.create({ isRequired: true }), pageState: UserEnquiryPageState.idle() }, loading, { emailState: EnquiryEmailState.create({ isValid: false, isRequired: true, errorMessage: 'Email wajib diisi' }), pageState: UserEnquiryPageState.idle() }));
    expect(sent.codes).toEqual([]);
  });

  it('without the code, hands back the typed user as a regular user with the number verified', async () => {
    const { bloc, sent } = formWith();
    // The user is built from the typed fields and not from the stub profile, so it has no "u-9"
    // id. The number counts as verified although no code was sent.
    await expectStates(bloc, [...fill({ email: 'budi@contoh.id' }), UserEnquiryEvent.handleByPassOtpEnquiry()], filled({ email: 'budi@contoh.id' }, loading, { pageState: UserEnquiryPageState.verified(UserModel.create({ userType: UserTypeModel.UserTypeRegular, name: 'Budi', phoneNumber: '+6281255501234', email: 'budi@contoh.id', isPhoneVerified: true })) }));
    expect(sent.codes).toEqual([]);
  });

  // With 62, a leading 0 is replaced, a number that already starts with 62 is kept, and the others
  // get the code in front. So the first three rows, three ways to type one number, end as the same
  // "+6281255501234".
  it.each([
    ['62', '081255501234', '+6281255501234'],
    ['62', '6281255501234', '+6281255501234'],
    ['62', '81255501234', '+6281255501234'],
    ['62', '69812345678', '+6269812345678'],
    ['1', '6175550123', '+16175550123'],
  ])('with +%s, "%s" typed is handed back without the code as %s, the number it checked', async (countryCode, phone, number) => {
    const { bloc, sent } = formWith();
    for (const e of [...fill({ phone }), UserEnquiryEvent.countryCodeChanged(countryCode), UserEnquiryEvent.handleByPassOtpEnquiry()]) bloc.add(e);
    await vi.waitFor(() => expect(bloc.state.pageState.kind).toBe('verified'));
    const handed = bloc.state.pageState.kind === 'verified' ? bloc.state.pageState.user.phoneNumber : '';
    // The handed-back number has a "+" and the checked one does not, so `slice(1)` takes it off:
    // "+16175550123" must have been checked as "16175550123". The `verified` test before it is
    // needed for the type, as the user is read from that member.
    expect([handed, sent.checks]).toEqual([number, [number.slice(1)]]);
    await bloc.close();
  });

  it('after the code, hands back the signed-in profile with the typed name, and files the mortgage lead asked for', async () => {
    const { bloc, sent } = formWith();
    // The box is ticked before the code is confirmed, because the lead is filed while
    // `phoneNumberVerified` is handled. The user is the stored profile with its name replaced, so
    // its id is kept.
    await expectStates(bloc, [...fill(), UserEnquiryEvent.setMortgageChecked(true), UserEnquiryEvent.phoneNumberVerified()], filled({}, { isMortgageChecked: true }, loading, { pageState: UserEnquiryPageState.verified(UserModel.copyWith(profile, { name: 'Budi' })) }));
    // The offer travels as text with a decimal part: 1500000000 becomes "1500000000.0". The number
    // is in its "+" form here, unlike in the check and the code request.
    expect(sent.leads.map((l) => [l.phoneNumber, l.submissionNumber, l.submissionType, l.location, l.leadSource])).toEqual([['+6281255501234', '1500000000.0', 'Rumah', 'Kemang', 'OTP Form Mobile']]);
  });

  it('saves an agent\'s number as an agent user after the code', async () => {
    const { bloc, sent } = formWith({ checkPhoneCredential: { call: async () => CheckCredentialOutput.create({ isSuccess: true, userType: '1' }) } });
    // User type "1" in the check's answer sets `isAgentNumber`, and the form remembers it until
    // the code is confirmed. The user handed back is then made from the typed name and number,
    // even though the stub still offers a profile. The answer leaves out `isRegistered`, so
    // `isPhoneRegistered` does not change.
    await expectStates(bloc, [...fill(), UserEnquiryEvent.verifyTapped(), UserEnquiryEvent.phoneNumberVerified()], filled({}, loading, { isAgentNumber: true, isWhatsappOtp: true }, { requestId: 'req-1', pageState: UserEnquiryPageState.redirectToOtp() }, loading, { pageState: UserEnquiryPageState.verified(UserModel.create({ name: 'Budi', phoneNumber: '+6281255501234', userType: UserTypeModel.UserTypeAgent, isPhoneVerified: true })) }));
    // Stored as the number the code went to, not "+62" before the "0812…" typed.
    expect(sent.agents.map((u) => [u.userType, u.phoneNumber, u.isPhoneVerified])).toEqual([[UserTypeModel.UserTypeAgent, '+6281255501234', true]]);
  });

  it('never hands back an empty user: a profile not loaded after the code is an error the user reads, each time it happens', async () => {
    const { bloc, sent } = formWith({ getUserProfile: { call: async () => UserModel.empty } });
    const seen: UserEnquiryState[] = [];
    const watching = bloc.stream.subscribe((st) => seen.push(st));
    const round = UserEnquiryEvent.phoneNumberVerified();
    // The same event object is sent twice, so the second round has to run although nothing about
    // the event differs. The loading patch leaves `snackBarState` alone, so the first error is
    // still in the state during the second round.
    await expectStates(bloc, [...fill(), UserEnquiryEvent.setMortgageChecked(true), round, round], filled({}, { isMortgageChecked: true }, loading, failed(SOMETHING_WENT_WRONG), loading, failed(SOMETHING_WENT_WRONG)));
    watching.unsubscribe();
    // The mortgage box is ticked, yet no lead goes out: without a profile the round ends before
    // that step.
    expect(sent.leads).toEqual([]);
    // Each failure brings an error of its own, which the page shows again; the holder never sets it back to none.
    const errors = seen.map((st) => st.snackBarState).filter((bar) => bar.kind === 'error');
    // A `Set` compares by identity, while the two errors are equal by value. The error states seen
    // are the first failure, the second loading state that still carries its error, and the second
    // failure: three entries, two objects.
    expect(new Set(errors).size).toBe(2);
  });

  it('tells a refused code request and stays on the form', async () => {
    const { bloc } = formWith({ requestOtp: { call: async () => RequestOtpOutput.empty } });
    // The flags from the number check stay set after the refusal; the page goes back to idle with
    // an error and no `requestId`.
    await expectStates(bloc, [...fill(), UserEnquiryEvent.verifyTapped()], filled({}, loading, { isWhatsappOtp: true, isPhoneRegistered: true }, failed(SOMETHING_WENT_WRONG)));
  });

  it('offers the mortgage box only once a number of 7 to 14 digits has no mortgage lead yet', async () => {
    const { bloc } = formWith();
    // The stub answers "no lead" for whatever number it is asked, so the `true` after "0812"
    // cannot come from it: four digits are too few, and the form puts the flag back by itself. The
    // button stays enabled, as its state is not tied to this length.
    await expectStates(bloc, [...fill(), UserEnquiryEvent.phoneNumberChanged('0812')], filled({}, { phoneNumber: '0812' }, { isMortgagePhoneNumberExist: true }));
  });
});

describe('the contact-agent form, further', () => {
  it('checks and sends the code to the number as the tap found it, even when the field changes meanwhile', async () => {
    let tracked!: () => void;
    const held = new Promise<void>((resolve) => (tracked = resolve));
    // Holds back just the `otp_enquiry` event; other events are answered at once, and the comma
    // makes the result `true` either way. The tap is thereby caught halfway, with the field free
    // to change.
    const { bloc, sent } = formWith({ firebaseTrackEvent: { call: async (input) => (input.firebaseEvent === 'otp_enquiry' && (await held), true) } });
    for (const e of fill()) bloc.add(e);
    bloc.add(UserEnquiryEvent.verifyTapped());
    // Lets the tap's handler run up to the held event before the number changes. Without this turn
    // of the event loop the new number could be in place before the tap had read the old one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    bloc.add(UserEnquiryEvent.phoneNumberChanged('081299999999'));
    tracked();
    await vi.waitFor(() => expect(bloc.state.pageState).toEqual(UserEnquiryPageState.redirectToOtp()));
    expect([sent.checks, sent.codes.map((c) => c.phoneNumber)]).toEqual([['6281255501234'], ['6281255501234']]);
    await bloc.close();
  });

  it('prints its events as their member with their payload, and compares them by it', () => {
    // The printed form is the union's name, the member and the payload with its field names, so
    // renaming a payload field changes this text.
    expect([UserEnquiryEvent.verifyTapped(), UserEnquiryEvent.trackEnquirySubmit(true), UserEnquiryEvent.nameChanged('Budi')].map(toText)).toEqual([
      'UserEnquiryEvent.verifyTapped()',
      'UserEnquiryEvent.trackEnquirySubmit(otpCheck: true)',
      'UserEnquiryEvent.nameChanged(name: Budi)',
    ]);
    expect(UserEnquiryEvent.nameChanged('Budi')).toEqual(UserEnquiryEvent.nameChanged('Budi'));
    expect(UserEnquiryEvent.nameChanged('Budi')).not.toEqual(UserEnquiryEvent.nameChanged('Ani'));
  });
});

describe('the contact-agent form’s number check against the portal', () => {
  portalTest.for([
    ['a refusal with its reason', { status: 400, body: { is_success: false, message: 'Nomor diblokir' } }, 'Nomor diblokir'],
    // An error answer's own words are shown, a server fault's too.
    ['a server fault', { status: 500 }, 'Injected 500'],
    ['a server fault without words', { status: 500, body: '<html>error</html>' }, 'Terjadi kesalahan jaringan'],
    ['an unreadable answer', { malformed: true }, 'Terjadi kesalahan jaringan'],
    ['a dropped connection', { drop: true }, 'Terjadi kesalahan jaringan'],
  ] as const satisfies readonly (readonly [string, Fault, string])[])('shows %s under the phone and asks no code', async ([, fault, message], { portal, portalSettings }) => {
    const layer = await accountLayer(portalSettings);
    // `times: 1` spends the fault on a single request. The fault replaces the answer to the number
    // check alone; the other dependencies remain stubs.
    portal.faults.add({ path: '/auth/check-phonenumber', ...fault, times: 1 });
    const calls = pendingCalls();
    const { bloc, sent } = formWith({ checkPhoneCredential: calls.track({ call: (i) => layer.credentials.checkPhone(i) }) });
    // The check goes through the portal and takes longer than a stub, so `calls.settled` stands
    // after the tap as a step that waits for it. The message belongs to the phone field, and the
    // snack bar stays as it was.
    await expectStates(bloc, [...fill(), UserEnquiryEvent.verifyTapped(), calls.settled], filled({}, loading, { phoneNumberErrorMessage: message, pageState: UserEnquiryPageState.idle() }));
    expect(sent.codes).toEqual([]);
  });

  portalTest.for([
    ['shorter than 7 digits', '081234'],
    ['longer than 13 digits', '81234567890123'],
  ] as const)('refuses a local number %s in its own words, whatever reason the portal gives', async ([, phone], { portal, portalSettings }) => {
    const layer = await accountLayer(portalSettings);
    portal.faults.add({ path: '/auth/check-phonenumber', status: 400, body: { is_success: false, message: 'Nomor diblokir' }, times: 1 });
    const { bloc, sent } = formWith({ checkPhoneCredential: { call: (i) => layer.credentials.checkPhone(i) } });
    for (const e of fill({ phone })) bloc.add(e);
    bloc.add(UserEnquiryEvent.verifyTapped());
    // The states are not listed, because "081234" has six digits, below the seven the mortgage
    // lookup needs, and so does not give the lookup state that `filled` includes. The message
    // starts out empty, so any text in it means the check has ended.
    await vi.waitFor(() => expect(bloc.state.phoneNumberErrorMessage).not.toBe(''));
    // The injected reason is "Nomor diblokir", which the test above shows under the phone for a
    // number of normal length; a wrong length puts the form's own text in its place.
    expect([bloc.state.phoneNumberErrorMessage, bloc.state.pageState]).toEqual(['Nomor telepon tidak valid', UserEnquiryPageState.idle()]);
    expect(sent.codes).toEqual([]);
    await bloc.close();
  });
});

describe('the contact-agent form’s analytics', () => {
  // Adds logs for both trackers to a form from `formWith`. The arrays are returned before anything
  // is in them and fill up as events are handled, so a test waits for a state or a length first.
  function tracked(overrides: Partial<UserEnquiryDependencies> = {}) {
    const firebase: FirebaseEventActionInput[] = [];
    const segment: SegmentEventParamModel[] = [];
    const form = formWith({
      firebaseTrackEvent: { call: async (input: FirebaseEventActionInput) => (firebase.push(input), true) },
      segmentTrackAreaSpecialistEnquiryClicked: { call: async (input: SegmentEventParamModel) => (segment.push(input), true) as never },
      ...overrides,
    });
    return { ...form, firebase, segment };
  }

  it.for([
    ['Favorite', EnquirySource.Favorite, FirebasePageTypeModel.ACTIVITY, 'Activity Saved'],
    ['ActivitySeen', EnquirySource.ActivitySeen, FirebasePageTypeModel.ACTIVITY, 'Activity Seen'],
    ['HomeRecommendation', EnquirySource.HomeRecommendation, FirebasePageTypeModel.HOME, 'Home'],
    ['ShortVideo', EnquirySource.ShortVideo, FirebasePageTypeModel.VIDEO_SECTION, 'Short Video'],
    ['AreaSpecialist', EnquirySource.AreaSpecialist, FirebasePageTypeModel.SRP, 'SRP'],
    ['UDPComparison', EnquirySource.UDPComparison, FirebasePageTypeModel.UDP, 'UDP'],
  ] as const)('an enquiry from %s reports its page type on every event and its label on the mortgage event', async ([, source, pageType, label]) => {
    const { bloc, firebase } = tracked();
    // Each reported event has its cause here: the screen call gives `view_screen`, the tap
    // `otp_enquiry`, and the confirmed code with the box ticked `bank_mortgage_enquiries`.
    for (const e of [UserEnquiryEvent.init(UserEnquiryState.copyWith(opened, { enquirySource: source })), UserEnquiryEvent.firebaseTrackScreen(), UserEnquiryEvent.nameChanged('Budi'), UserEnquiryEvent.phoneNumberChanged('081255501234'), UserEnquiryEvent.verifyTapped(), UserEnquiryEvent.setMortgageChecked(true), UserEnquiryEvent.phoneNumberVerified()]) bloc.add(e);
    await vi.waitFor(() => expect(bloc.state.pageState.kind).toBe('verified'));
    // The handlers overlap, so the events are compared by name, not by arrival.
    firebase.sort((a, b) => a.eventName.localeCompare(b.eventName));
    // Sorted by name, the mortgage event comes first and the screen event last, which the `slice`
    // below relies on. The code event carries the typed number in digits; the other two carry the
    // profile's, with its "+".
    expect(firebase.map((e) => [e.eventName, e.source, e.feature, e.userPhoneNumber, e.pageType])).toEqual([
      ['bank_mortgage_enquiries', label, 'OTP Form', profile.phoneNumber, pageType],
      ['otp_enquiry', 'OTP-Request', 'Form Submitted', '6281255501234', pageType],
      ['view_screen', 'Enquiry Form', 'LDP-Form', profile.phoneNumber, pageType],
    ]);
    // The code and mortgage events name no listing.
    for (const e of firebase.slice(0, 2)) expect([e.listingId, e.listingMarketType, e.listingProductName, e.listingCardPosition]).toEqual(['', FirebaseListingMarketTypeModel.NONE, FirebaseListingProductNameModel.NONE, -1]);
    await bloc.close();
  });

  // Belonging to a new project decides before the price type does: the first row is for rent and
  // still reports NEW. The third row sets neither project flag, so it keeps the listing form's
  // name and reports RENT, and its project type gives it no product.
  it.for([
    ['a unit of a new project for rent', { specialFlag: SpecialFlagModel.create({ isSubUnit: true }), propertyPriceType: PriceTypeModel.Rent, primaryProjectType: PrimaryProjectTypeModel.VuvPlus }, 'PDP-Form', FirebaseListingMarketTypeModel.NEW, FirebaseListingProductNameModel.VUV_PLUS],
    ['a new project of a booking type', { specialFlag: SpecialFlagModel.create({ isPrimaryProject: true }), primaryProjectType: PrimaryProjectTypeModel.VuvBooking, secondarySubscriptionTierId: PropertySubscriptionTierModel.KaveltoQrnListing }, 'PDP-Form', FirebaseListingMarketTypeModel.NEW, FirebaseListingProductNameModel.BASIC],
    ['a listing for rent of a tier without a product', { propertyPriceType: PriceTypeModel.Rent, primaryProjectType: PrimaryProjectTypeModel.Rezov, secondarySubscriptionTierId: PropertySubscriptionTierModel.KaveltoSpotlightListing }, 'LDP-Form', FirebaseListingMarketTypeModel.RENT, FirebaseListingProductNameModel.NONE],
  ] as const)('the screen event of %s', async ([, listing, feature, marketType, productName]) => {
    const { bloc, firebase } = tracked();
    bloc.add(UserEnquiryEvent.init(UserEnquiryState.copyWith(opened, { ...listing, agentOriginId: 'ag-3', propertyOriginId: 'hos-7', cardPosition: 2 })));
    bloc.add(UserEnquiryEvent.firebaseTrackScreen());
    await vi.waitFor(() => expect(firebase).toHaveLength(1));
    // The card position goes through unchanged, so the 2 given at opening is the 2 reported, in
    // contrast to the -1 on events that name no listing.
    expect(firebase.map((e) => [e.feature, e.listingMarketType, e.listingProductName, e.sellerInfo, e.listingId, e.listingCardPosition])).toEqual([[feature, marketType, productName, 'ag-3', 'hos-7', 2]]);
    await bloc.close();
  });

  it('an area-specialist enquiry reports its submit before and after the code, and no other source does', async () => {
    for (const [source, expected] of [
      [EnquirySource.AreaSpecialist, [false, true]],
      [EnquirySource.SRP, []],
    ] as const) {
      const { bloc, segment } = tracked();
      bloc.add(UserEnquiryEvent.init(UserEnquiryState.copyWith(opened, { enquirySource: source, agentOriginId: 'ag-3', name: 'Ani' })));
      bloc.add(UserEnquiryEvent.trackEnquirySubmit(false));
      bloc.add(UserEnquiryEvent.trackEnquirySubmit(true));
      // For SRP the expected length is 0 and this passes at first look, so the list is compared
      // again once the form is closed.
      await vi.waitFor(() => expect(segment).toHaveLength(expected.length));
      await bloc.close();
      expect(segment.map((e) => e.featureInfo.featureOtpCheck)).toEqual(expected);
      for (const e of segment) {
        // No phone number is typed in this test, so the one reported comes from the profile, as do
        // the user id and the signed-in flag. The object's id and name are the agent id and the
        // name given at opening.
        expect([e.eventInfo.eventName, e.userInfo.isUserLogin, e.userInfo.userId, e.pageInfo.placement, e.featureInfo.featureObjectId, e.featureInfo.featureObjectName, e.featureInfo.featureFormPhoneFill, e.deviceInfo.platform]).toEqual(['Area Specialist Enquiry Clicked', true, 'u-9', 'SRP', 'ag-3', 'Ani', profile.phoneNumber, 'Mobile']);
      }
    }
  });
});
