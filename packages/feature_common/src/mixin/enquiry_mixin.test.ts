/*
 * Runs whole contacts over in-memory fakes and checks their outward effects: enquiries sent, links
 * launched, routes pushed, events added and messages shown. A `Scenario` fixes the answers a
 * contact will meet, `world` builds the services and the page's host from it, and a test taps,
 * awaits the status and then reads the arrays the fakes filled. The order of the recorded events
 * is compared as well, so moving a step in the flow can fail a test. The group on texts and links
 * calls the hand-off functions directly, without a flow. The last group sends through a real
 * repository to the fake portal, to count requests while an answer is slow or a chat is still
 * opening.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  AgentModel,
  BasicModel,
  BypassOtpAttributesModel,
  BypassOtpOutput,
  ConnectionUnavailableFailure,
  ContactInfoModel,
  EnquirySessionModel,
  FormattedValueModel,
  LocationModel,
  PriceModel,
  PriceTypeModel,
  PrimaryProjectTypeModel,
  RequestFailure,
  SpecialFlagModel,
  UserModel,
} from '@kavelto/domain_common';
import {
  BypassEnquiryAreaModel,
  CreateEnquirySessionOutput,
  EnquirySource,
  EnumWhatsappAdditionalText,
  GetBypassEnquiryAreaOutput,
  InquiryButtonSourceModel,
  SendEnquiryOutput,
  type CreateEnquirySessionInput,
  type SendEnquiryInput,
} from '@kavelto/domain_enquiry';
import { PropertyModel } from '@kavelto/domain_property';
import { enquiryDataOver, type EnquiryDataUnderTest } from '@kavelto/data_enquiry/testing';
import { buildListings, type FakePortal } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { SegmentPageSource } from '@kavelto/domain_analytic';
import { S } from '../l10n_api';
import { GetBypassEnquiryAreaState, EnquiryState, type EnquiryEvent } from '../bloc/enquiry/enquiry_state';
import type { EnquiryBloc } from '../bloc/enquiry/enquiry_bloc';
import type { AppRouter } from '../route/app_router';
import { SiteVisitScheduleResult } from '../route/results/site_visit_schedule_results';
import { UserEnquiryResult } from '../route/results/enquiry_results';
import { listingEnquiryOf, type EnquiryHost, type ListingEnquiry } from './contact_agent_flow';
import { EnquiryFlow, type EnquiryFlowServices } from './enquiry_mixin';
import { encodeQueryValue, generateEnquiryText, getPageTypeCustomAndOriginalPlacementName, whatsappChatLink } from './enquiry_hand_off';

// Texts are compared word for word, so they are loaded before the first test. The tables of
// `it.each` are built before this hook runs, which is why `S.current` is read inside the tests and
// `world`, not in a table.
beforeAll(() => S.loadRemainingTexts());

/**
 * Ends in a slash as `whatsappChatLink` leaves it: trailing slashes become exactly one, so a link
 * can be compared by this prefix followed directly by the number.
 */
const CHAT = 'https://wa.me/';
const phoneUser = UserModel.create({ uuid: 'u-1', name: 'Ani Lestari', phoneNumber: '+6281255501234', isPhoneVerified: true });
/**
 * The WhatsApp number holds blanks and hyphens besides its "+", to show that the "+" alone is
 * dropped: the path becomes `62%20812-3456-789`. Three phone numbers let a tap on the middle row
 * be told from one that takes the first or the last.
 */
const agent = AgentModel.create({
  uuid: 'ag-1',
  originId: '1003',
  whatsapp: ContactInfoModel.create({ value: '+62 812-3456-789' }),
  phoneContacts: [ContactInfoModel.create({ value: '+6281100000001' }), ContactInfoModel.create({ value: '+6281100000002' }), ContactInfoModel.create({ value: '+6281100000003' })],
});
/**
 * District and city have different names, so the area-specialist message can be seen to name the
 * district.
 */
const denpasar = LocationModel.create({ uuid: 'loc-1', city: BasicModel.create({ id: 'bali.denpasar', name: 'Denpasar' }), district: BasicModel.create({ id: 'bali.denpasar.x', name: 'Denpasar Selatan' }) });
/**
 * The "&" in the title and the "?" and "=" in the link would cut or split the `text` parameter if
 * they reached the chat address unencoded.
 */
const listing = PropertyModel.create({
  uuid: 'p-1',
  originId: FormattedValueModel.create({ value: 'hos1', formattedValue: 'hos1' }),
  title: 'Rumah & Taman di Denpasar',
  shareUrl: 'https://www.kavelto.co.id/properti/rumah-hos1?ref=app',
  priceType: PriceTypeModel.Sale,
  price: PriceModel.create({ offer: 1_500_000_000 }),
  location: denpasar,
  agent,
});
/**
 * The patch is spread last, so it replaces even the button and the source; the phone tests use
 * this helper too.
 */
const whatsappOn = (patch: Partial<ListingEnquiry> = {}) => listingEnquiryOf(listing, { buttonSource: InquiryButtonSourceModel.Whatsapp, enquirySource: EnquirySource.SRP, ...patch });

/**
 * The answers one contact meets. With nothing set, the contact is a guest's, outside the bypass
 * areas and not on the spam list; an enquiry succeeds, a launch works, and the form and the
 * booking sheet are left without a result.
 */
interface Scenario {
  user?: UserModel;
  /** The areas are still asked for: the answer comes on this stream. */
  areasLater?: Subject<EnquiryState>;
  spam?: boolean;
  areas?: readonly BypassEnquiryAreaModel[];
  /**
   * The area check's whole answer: the fake ignores the areas and the location it is given.
   */
  inArea?: boolean;
  session?: CreateEnquirySessionOutput;
  sent?: SendEnquiryOutput;
  /**
   * Left undefined, the pushed form resolves with nothing, which is how a closed form looks to the
   * flow.
   */
  formResult?: UserEnquiryResult;
  siteVisit?: SiteVisitScheduleResult;
  launches?: boolean;
  bypassOtp?: readonly PrimaryProjectTypeModel[];
  /**
   * Row to tap, counted from 0. Undefined leaves the sheet untapped, and `dialog` then expects
   * that it was not closed.
   */
  phoneChoice?: number;
}

/** Runs one contact over fakes: what was sent, launched, pushed, added and shown. */
function world(scenario: Scenario = {}) {
  // These arrays are filled while the flow runs, so they are read only after the tap has been
  // awaited. A second flow built from `w.services` writes to the same arrays.
  const sent: SendEnquiryInput[] = [];
  const sessions: CreateEnquirySessionInput[] = [];
  const launched: string[] = [];
  const pushed: unknown[] = [];
  const events: EnquiryEvent[] = [];
  const shown: string[] = [];
  const dialogs: string[][] = [];
  /** A chat handed over counts as opening until `chatOpened` (which settles once the page's buttons are free). */
  let opened!: () => void;
  // The executor runs at once, so `opened` is assigned before `chatOpened` can call it. There is
  // one promise per world: after it has resolved, later chats of the same world count as opened
  // from the start.
  const opening = new Promise<void>((resolve) => (opened = resolve));
  // The timer lets the promise callbacks that wait for `opening` run first; a tap made directly
  // after `opened()` could still find the button held.
  const chatOpened = async () => {
    opened();
    await new Promise((r) => setTimeout(r, 0));
  };
  // Each recording fake pushes its input and then returns the scenario's answer through the comma
  // expression, so a call is recorded even when its answer is a failure.
  const services: EnquiryFlowServices = {
    getCurrentUser: async () => scenario.user ?? UserModel.empty,
    getLoggedInPhoneNumbers: async () => ['6281299990000'],
    hasSpamNumbers: async () => scenario.spam ?? false,
    checkBypassEnquiry: async () => scenario.inArea ?? false,
    createEnquirySession: async (input) => (sessions.push(input), scenario.session ?? CreateEnquirySessionOutput.empty),
    sendEnquiry: async (input) => (sent.push(input), scenario.sent ?? SendEnquiryOutput.create({ isSuccess: true, message: 'Pesan terkirim' })),
    getBypassOtp: async () => BypassOtpOutput.create({ attributes: BypassOtpAttributesModel.create({ primaryProjectTypes: scenario.bypassOtp ?? [] }) }),
    // The providers return plain objects in place of routes; `router.push` below picks its answer
    // by `name`, and the tests read the flow's parameters from `args`.
    userEnquiryRouteProvider: () => ({ route: (params) => ({ name: 'UserEnquiryRoute', args: params }) as never }),
    siteVisitRouteProvider: () => ({ route: (params) => ({ name: 'SiteVisitScheduleRoute', args: params }) as never }),
    launcher: () => ({ launch: async (url) => (launched.push(url), scenario.launches ?? true) }),
    whatsappChatUrl: () => CHAT,
    chatOpening: () => opening,
  };
  // This state stays as built, because the host's `add` merely records events. The tracker data is
  // therefore the same before and after `getEnquiryTrackerDataEvent`, and a created session is
  // expected to carry it.
  const blocState = EnquiryState.create({
    enquiryTrackerData: { event: 'Enquiry Clicked' },
    getBypassEnquiryAreaState: scenario.areasLater
      ? GetBypassEnquiryAreaState.loading()
      : GetBypassEnquiryAreaState.idle(GetBypassEnquiryAreaOutput.create({ isSuccess: true, data: scenario.areas ?? [BypassEnquiryAreaModel.create({ id: 1 })] })),
  });
  // Every route other than the form's gets the site-visit answer, so a new kind of route needs its
  // own case here.
  const router = {
    push: async (route: { name: string; args: unknown }) => {
      pushed.push(route);
      return route.name === 'UserEnquiryRoute' ? scenario.formResult : scenario.siteVisit;
    },
  } as unknown as AppRouter;
  /** The dialog's rows, then a tap on the chosen one. */
  const dialog = async <T,>(render: (close: (value?: T) => void) => ReactNode) => {
    // Stays false until the rendered content calls its `close`. The value given to `close` is
    // dropped and `dialog` resolves with undefined, so the number to dial can only come from the
    // tapped row's own click handler.
    let closed = false;
    const tree = render(() => (closed = true));
    const buttons: ReactElement<{ children: string; onClick: () => void }>[] = [];
    // Collects the buttons in display order by walking the element tree without rendering it. A
    // component's output is not expanded: a button is found only if it is in the tree that
    // `render` returned or passed down as children.
    const walk = (node: ReactNode) => {
      if (Array.isArray(node)) node.forEach(walk);
      else if (isValidElement<{ children?: ReactNode; onClick?: () => void }>(node)) {
        if (node.type === 'button') buttons.push(node as never);
        else walk(node.props.children);
      }
    };
    walk(tree);
    dialogs.push(buttons.map((b) => b.props.children));
    if (scenario.phoneChoice !== undefined) buttons[scenario.phoneChoice]!.props.onClick();
    // Gives asynchronous work started by the click a turn before the check that the sheet closed
    // exactly when a row was tapped.
    await new Promise((r) => setTimeout(r, 0));
    expect(closed).toBe(scenario.phoneChoice !== undefined);
    return undefined;
  };
  // Built per world, so `S.current` is read after the texts have loaded. Without `areasLater` the
  // stream is a subject that never emits.
  const host: EnquiryHost = {
    router,
    s: S.current,
    enquiryBloc: { add: (e: EnquiryEvent) => void events.push(e), state: blocState, stream: scenario.areasLater ?? new Subject() } as unknown as EnquiryBloc,
    snackBar: { showErrorSnackBar: (message) => void shown.push(message) },
    dialog: dialog as EnquiryHost['dialog'],
  };
  // Each world has its own flow, so a contact still held back in one test cannot swallow a tap in
  // another.
  const flow = new EnquiryFlow(services);
  return { flow, services, host, sent, sessions, launched, pushed, events, shown, dialogs, chatOpened, kinds: () => events.map((e) => e.kind) };
}

/** The text a WhatsApp link carries, decoded as WhatsApp reads it. */
const chatText = (link: string) => new URL(link).searchParams.get('text');

describe('a contact by a user who has a phone number', () => {
  it('sends one enquiry with the page label, the button and the Indonesian message, then opens the agent\'s chat with the pre-text', async () => {
    const w = world({ user: phoneUser });
    const status = await w.flow.onEnquiryTap(whatsappOn(), w.host);
    expect(status).toEqual({ isSent: true, isEnquiryBlocked: false, showPostEnquiry: true });
    expect(w.sent).toHaveLength(1);
    expect(w.sent[0]).toMatchObject({
      userUuid: 'u-1',
      agentUuid: 'ag-1',
      propertyUuid: 'p-1',
      originId: 'hos1',
      name: 'Ani Lestari',
      phoneNumber: '+6281255501234',
      pageLabel: 'SRP',
      subscribe: 1,
      buttonLabel: InquiryButtonSourceModel.Whatsapp,
      messages: 'Hai, Saya tertarik dengan properti ini. Silahkan hubungi saya. Terima kasih.',
      pageTypeCustom: 'SRP',
      originalPlacementName: 'SRP',
    });
    expect(w.pushed).toEqual([]);
    expect(w.launched).toHaveLength(1);
    const link = w.launched[0]!;
    // The number loses its "+" only; the whole text arrives, the "&" of the title too, and the link readable.
    expect(link.startsWith(`${CHAT}62%20812-3456-789?text=`)).toBe(true);
    // One decoding gives back both parts. The default text already carries `?ref=app` as
    // `%3Fref%3Dapp`, and `encodeQueryValue` keeps those escapes; encoding them again would give
    // `%253F` and show the reader `%3F`. The title's "&" is still raw at that point and becomes
    // `%26`.
    expect(chatText(link)).toBe(`Hai, saya tertarik dengan informasi ${listing.title}. Mohon informasinya ${listing.shareUrl}`);
    expect(w.kinds()).toEqual(['getEnquiryTrackerDataEvent', 'checkPostEnquiry', 'firebaseTrackGenerateLeadEvent', 'trackEnquiryClickEvent', 'saveEnquiryPhoneNumber']);
    expect(w.shown).toEqual([]);
  });

  // The last column says whether the chat still opens. A lost connection or a failed request must
  // not keep the user from the agent, so the hand-off goes on with `isSent` false; a refusal ends
  // the contact, with or without a message from the server.
  it.each([
    ['the lost connection', SendEnquiryOutput.create({ error: ConnectionUnavailableFailure.empty }), true],
    ['a failed request', SendEnquiryOutput.create({ error: RequestFailure.empty }), true],
    ['a refusal of the server', SendEnquiryOutput.create({ isBlocked: true, message: 'Nomor telepon kamu terindikasi spam' }), false],
    ['a refusal without a reason', SendEnquiryOutput.create({ isBlocked: true }), false],
  ] as const)('shows no message of its own for %s; only a refusal keeps the chat closed', async (_what, sentOutput, handsOver) => {
    const w = world({ user: phoneUser, sent: sentOutput });
    const status = await w.flow.onEnquiryTap(whatsappOn(), w.host);
    expect(status.isSent).toBe(false);
    expect(status.isEnquiryBlocked).toBe(!handsOver);
    expect(w.shown).toEqual([]);
    expect(w.launched).toHaveLength(handsOver ? 1 : 0);
    expect(w.kinds()).not.toContain('firebaseTrackGenerateLeadEvent');
    expect(w.kinds().includes('trackEnquiryClickEvent')).toBe(handsOver);
  });

  it('tells "Nomor whatsapp tidak tersedia" for an agent without WhatsApp, after the enquiry went', async () => {
    const w = world({ user: phoneUser });
    const status = await w.flow.onEnquiryTap(listingEnquiryOf(PropertyModel.copyWith(listing, { agent: AgentModel.copyWith(agent, { whatsapp: ContactInfoModel.empty }) }), { buttonSource: InquiryButtonSourceModel.Whatsapp, enquirySource: EnquirySource.SRP }), w.host);
    expect(w.shown).toEqual(['Nomor whatsapp tidak tersedia']);
    expect(w.sent).toHaveLength(1);
    expect(w.launched).toEqual([]);
    // The enquiry went, but with no number there is no hand-off, so no similar listings are
    // offered. A launch that fails, as in the next test, does keep the offer.
    expect(status).toEqual({ isSent: true, isEnquiryBlocked: false, showPostEnquiry: false });
  });

  it('goes on as after a launch when WhatsApp cannot be opened, telling nothing', async () => {
    const w = world({ user: phoneUser, launches: false });
    const status = await w.flow.onEnquiryTap(whatsappOn(), w.host);
    expect(status).toEqual({ isSent: true, isEnquiryBlocked: false, showPostEnquiry: true });
    expect(w.shown).toEqual([]);
    expect(w.kinds()).toContain('trackEnquiryClickEvent');
  });

  it('lists every phone contact in the sheet and dials the one tapped; an agent without any is told', async () => {
    const w = world({ user: phoneUser, phoneChoice: 1 });
    await w.flow.onEnquiryTap(whatsappOn({ buttonSource: InquiryButtonSourceModel.Phone }), w.host);
    expect(w.dialogs).toEqual([['+6281100000001', '+6281100000002', '+6281100000003']]);
    expect(w.launched).toEqual(['tel:+6281100000002']);
    expect(w.sent[0]!.buttonLabel).toBe(InquiryButtonSourceModel.Phone);

    // A fresh world keeps the enquiry, dialog and messages of the first contact out of these
    // checks.
    const none = world({ user: phoneUser });
    await none.flow.onEnquiryTap(listingEnquiryOf(PropertyModel.copyWith(listing, { agent: AgentModel.copyWith(agent, { phoneContacts: [] }) }), { buttonSource: InquiryButtonSourceModel.Phone, enquirySource: EnquirySource.SRP }), none.host);
    expect(none.shown).toEqual(['Agen tidak memiliki kontak telepon']);
    expect(none.dialogs).toEqual([]);
  });
});

describe('a contact refused on this device', () => {
  it('is blocked at once when a number that signed in here is on the spam list: nothing sent, saved or said', async () => {
    const w = world({ user: phoneUser, spam: true, inArea: true });
    await expect(w.flow.onEnquiryTap(whatsappOn(), w.host)).resolves.toEqual({ isSent: false, isEnquiryBlocked: true, showPostEnquiry: false });
    // The tracker event is the only trace: even `saveEnquiryPhoneNumber`, which other contacts
    // that end early still add, is missing here.
    expect([w.sent, w.sessions, w.launched, w.pushed, w.kinds()]).toEqual([[], [], [], [], ['getEnquiryTrackerDataEvent']]);
    expect(w.shown).toEqual([]);
  });
});

describe('a guest\'s WhatsApp contact in a bypass area', () => {
  // The recipient differs from the agent's number, so the link shows which chat was opened, and
  // the "&" checks that the message is encoded as a single value.
  const session = CreateEnquirySessionOutput.create({ isSuccess: true, session: EnquirySessionModel.create({ sessionToken: 'ens.1', recipient: '6281100002222', message: 'Halo Kavelto & tim, kode: 1A2B' }) });

  it('opens a session with the tracker data and the listing, stores it, and opens its chat; no enquiry, no form', async () => {
    const w = world({ inArea: true, session });
    // `isSent` stays false although a chat opens: it speaks of an enquiry, and here a session
    // takes the enquiry's place.
    await expect(w.flow.onEnquiryTap(whatsappOn(), w.host)).resolves.toEqual({ isSent: false, isEnquiryBlocked: false, showPostEnquiry: false });
    expect(w.sessions[0]).toMatchObject({ propertyUuid: 'p-1', propertyOriginId: 'hos1', agentUuid: 'ag-1', landingUrl: listing.shareUrl, trackerData: { event: 'Enquiry Clicked' } });
    expect(w.sent).toEqual([]);
    expect(w.pushed).toEqual([]);
    expect(w.launched).toHaveLength(1);
    expect(w.launched[0]!.startsWith(`${CHAT}6281100002222?text=`)).toBe(true);
    expect(chatText(w.launched[0]!)).toBe('Halo Kavelto & tim, kode: 1A2B');
    expect(w.kinds()).toEqual(['getEnquiryTrackerDataEvent', 'saveEnquirySession', 'saveEnquiryPhoneNumber']);
  });

  it('takes the form while the areas are still asked for', async () => {
    // The subject never emits, so a flow that waited for the areas would run into the test's
    // timeout. `inArea` and `session` are set to show that the form is chosen although both would
    // have allowed a session.
    const w = world({ inArea: true, session, areasLater: new Subject<EnquiryState>(), formResult: undefined });
    await w.flow.onEnquiryTap(whatsappOn(), w.host);
    expect([w.sessions, w.pushed.map((r) => (r as { name: string }).name)]).toEqual([[], ['UserEnquiryRoute']]);
  });

  // The second row succeeds but has no message, so success alone is not enough to open a chat. In
  // both cases `saveEnquirySession` must be absent, while the phone number is still saved.
  it.each([
    ['a session that was not created', CreateEnquirySessionOutput.create({ error: RequestFailure.empty })],
    ['a session without its message', CreateEnquirySessionOutput.create({ isSuccess: true, session: EnquirySessionModel.create({ sessionToken: 'ens.2', recipient: '6281100002222' }) })],
  ])('ends %s with the default status, opening and saying nothing', async (_what, answer) => {
    const w = world({ inArea: true, session: answer });
    await expect(w.flow.onEnquiryTap(whatsappOn(), w.host)).resolves.toEqual({ isSent: false, isEnquiryBlocked: false, showPostEnquiry: false });
    expect([w.launched, w.sent, w.kinds()]).toEqual([[], [], ['getEnquiryTrackerDataEvent', 'saveEnquiryPhoneNumber']]);
    expect(w.shown).toEqual([]);
  });

  // Each row changes a single condition of the session path: the button, the project flag or the
  // user. The user with an e-mail address has no phone number, yet is no guest either.
  it.each([
    ['the phone button', whatsappOn({ buttonSource: InquiryButtonSourceModel.Phone }), UserModel.empty],
    ['a new-development project', whatsappOn({ specialFlag: SpecialFlagModel.create({ isPrimaryProject: true }) }), UserModel.empty],
    ['a user with only an e-mail address', whatsappOn(), UserModel.create({ uuid: 'u-2', email: 'ani@contoh.id' })],
  ])('goes to the form instead for %s', async (_what, enquiry, user) => {
    const w = world({ inArea: true, session, user });
    await w.flow.onEnquiryTap(enquiry, w.host);
    expect(w.sessions).toEqual([]);
    expect(w.pushed.map((r) => (r as { name: string }).name)).toEqual(['UserEnquiryRoute']);
  });
});

describe('the area check of a new-development project', () => {
  it('is asked as for any listing, and the project still takes the form', async () => {
    const w = world({ inArea: true });
    const asked: string[] = [];
    // Overrides one service and keeps the others, so `w.sessions` and `w.pushed` still record this
    // flow. Comparing `asked` with a one-item list also proves the check ran once.
    const flow = new EnquiryFlow({ ...w.services, checkBypassEnquiry: async (_areas, location) => (asked.push(location.uuid), true) });
    await flow.onEnquiryTap(whatsappOn({ specialFlag: SpecialFlagModel.create({ isPrimaryProject: true }) }), w.host);
    expect(asked).toEqual([denpasar.uuid]);
    expect([w.sessions, w.pushed.map((r) => (r as { name: string }).name)]).toEqual([[], ['UserEnquiryRoute']]);
  });
});

describe('a contact through the contact-agent form', () => {
  const formUser = UserModel.create({ uuid: 'u-9', name: 'Budi', phoneNumber: '6281255509999', isPhoneVerified: true });

  it('opens the form with the listing and sends nothing when it is closed', async () => {
    const w = world();
    await expect(w.flow.onEnquiryTap(whatsappOn({ cardPosition: 4 }), w.host)).resolves.toEqual({ isSent: false, isEnquiryBlocked: false, showPostEnquiry: false });
    expect((w.pushed[0] as { args: unknown }).args).toMatchObject({ enquirySource: EnquirySource.SRP, propertyLocation: denpasar, cardPosition: 4, agentOriginId: '1003', priceOffer: 1_500_000_000, propertyType: 'rumah', isBypassOtpEnquiry: false });
    expect([w.sent, w.kinds()]).toEqual([[], ['getEnquiryTrackerDataEvent']]);
  });

  it('sends the enquiry for the user the form returns, then the mortgage lead the form asked for', async () => {
    const w = world({ formResult: UserEnquiryResult.create({ enquiryUser: formUser, isMortgageChecked: true }) });
    const status = await w.flow.onEnquiryTap(whatsappOn(), w.host);
    expect(status.isSent).toBe(true);
    expect(w.sent[0]).toMatchObject({ name: 'Budi', phoneNumber: '6281255509999', userUuid: 'u-9' });
    // `getCurrentUser` comes only after a form that returned a user; a contact by a user with a
    // phone number goes without it. The mortgage lead follows the successful enquiry and precedes
    // the click event.
    expect(w.kinds()).toEqual(['getEnquiryTrackerDataEvent', 'getCurrentUser', 'checkPostEnquiry', 'firebaseTrackGenerateLeadEvent', 'mortgageEnquiry', 'trackEnquiryClickEvent', 'saveEnquiryPhoneNumber']);
    const lead = (w.events.find((e) => e.kind === 'mortgageEnquiry') as Extract<EnquiryEvent, { kind: 'mortgageEnquiry' }>).input;
    expect(lead).toMatchObject({ name: 'Budi', phoneNumber: '6281255509999', sourcePage: 'SRP', sourceSection: 'Enquiry Form', originId: 'hos1', locationUuid: 'loc-1' });
  });

  it('sends no mortgage lead for a refused enquiry', async () => {
    const w = world({ formResult: UserEnquiryResult.create({ enquiryUser: formUser, isMortgageChecked: true }), sent: SendEnquiryOutput.create({ isBlocked: true }) });
    await w.flow.onEnquiryTap(whatsappOn(), w.host);
    expect(w.kinds()).not.toContain('mortgageEnquiry');
  });

  // The project's type is `Vuv` in each row. A listed type without a project or unit flag gives
  // false, the flag with the listed type gives true, and the flag with only `Rezov` listed gives
  // false: both conditions are needed.
  it.each([
    ['a listing', SpecialFlagModel.empty, [PrimaryProjectTypeModel.Vuv], false],
    ['a project of a listed type', SpecialFlagModel.create({ isPrimaryProject: true }), [PrimaryProjectTypeModel.Vuv], true],
    ['a unit of an unlisted type', SpecialFlagModel.create({ isSubUnit: true }), [PrimaryProjectTypeModel.Rezov], false],
  ])('lets the form skip its code for %s: %s', async (_what, specialFlag, listed, bypass) => {
    const w = world({ bypassOtp: listed });
    await w.flow.onEnquiryTap(whatsappOn({ specialFlag, primaryProject: { projectType: PrimaryProjectTypeModel.Vuv } }), w.host);
    expect((w.pushed[0] as { args: { isBypassOtpEnquiry: boolean } }).args.isBypassOtpEnquiry).toBe(bypass);
  });
});

describe('a project contact that passes no project of its own', () => {
  it('reads the empty project: the form keeps its code though the listing\'s type is listed', async () => {
    const w = world({ bypassOtp: [PrimaryProjectTypeModel.Vuv] });
    // `listingEnquiryOf` fills `primaryProject` from the listing, so undefined has to be written
    // after the spread. `primaryProjectType` is the listed type and still must not lift the code.
    await w.flow.onEnquiryTap({ ...whatsappOn({ specialFlag: SpecialFlagModel.create({ isPrimaryProject: true }), primaryProjectType: PrimaryProjectTypeModel.Vuv }), primaryProject: undefined }, w.host);
    expect((w.pushed[0] as { args: { isBypassOtpEnquiry: boolean } }).args.isBypassOtpEnquiry).toBe(false);
  });
});

describe('a contact that books a site visit first', () => {
  it('writes the site-visit text with the chosen day, date and hour, sent after the sheet', async () => {
    const w = world({ user: phoneUser, siteVisit: SiteVisitScheduleResult.create({ isScheduled: true, day: 'Senin', date: '15 Maret 2027', time: '10:00' }) });
    // The phone button is used on purpose: a booked visit still ends in a WhatsApp chat with the
    // visit's text, not in the dialler.
    await w.flow.onEnquiryTap(whatsappOn({ includeSiteVisit: true, siteVisitPageSource: SegmentPageSource.UDP, projectTitle: 'Griya Asri', buttonSource: InquiryButtonSourceModel.Phone }), w.host);
    expect((w.pushed[0] as { args: unknown }).args).toEqual({ source: SegmentPageSource.UDP, listingId: 'p-1' });
    expect(w.sent).toHaveLength(1);
    expect(chatText(w.launched[0]!)).toBe(`Halo, saya tertarik untuk site visit Senin, 15 Maret 2027 sekitar pukul 10:00 \nGriya Asri, ${listing.shareUrl}.\nTerima kasih.`);
    expect(w.kinds()).not.toContain('checkPostEnquiry');
  });

  it('reports the closed overlay when the sheet is left, and opens nothing', async () => {
    const w = world({ user: phoneUser });
    await w.flow.onEnquiryTap(whatsappOn({ includeSiteVisit: true }), w.host);
    expect(w.launched).toEqual([]);
    // The source is the default page type `PDP`, although the contact itself comes from `SRP`: the
    // sheet's page type is not derived from the enquiry source.
    expect(w.events.find((e) => e.kind === 'trackSiteVisitClosedOverlay')).toEqual({ kind: 'trackSiteVisitClosedOverlay', source: SegmentPageSource.PDP, listingId: 'p-1' });
  });
});

describe('an enquiry to area specialists', () => {
  it('carries the agents\' origin ids, the district in its message, no listing and subscribe 0; a guest fills the form first', async () => {
    const w = world({ formResult: UserEnquiryResult.create({ enquiryUser: phoneUser }) });
    const agents = ['a1', 'a2', 'a3'].map((originId) => AgentModel.create({ originId }));
    const output = await w.flow.onEnquiryAreaSpecialists({ agents, location: denpasar, user: UserModel.empty }, w.host);
    expect(output.isSuccess).toBe(true);
    expect((w.pushed[0] as { args: unknown }).args).toEqual({ enquirySource: EnquirySource.AreaSpecialist, propertyLocation: denpasar });
    // The page type `SRP` comes from the placement table's `AreaSpecialist` row, while `Enquiry
    // Form` replaces that row's own placement, `Area Specialist`.
    expect(w.sent[0]).toMatchObject({ agentIds: ['a1', 'a2', 'a3'], agentUuid: '', propertyUuid: '', originId: '', subscribe: 0, buttonLabel: InquiryButtonSourceModel.Phone, pageLabel: 'AreaSpecialist', pageTypeCustom: 'SRP', originalPlacementName: 'Enquiry Form' });
    expect(w.sent[0]!.messages).toContain('daerah Denpasar Selatan');
  });
});

describe('the texts and links of a hand-off', () => {
  // The link holds ":", "/", "?", "=" and a blank, so each expected text shows whether its format
  // encodes the link: the default text has `a%3Db+c`, the others that carry it keep `a=b c`.
  const input = { projectTitle: 'Griya Asri', propertyTitle: 'Rumah di Tebet', propertyShareUrl: 'https://k.id/p/1?a=b c', textFormat: EnumWhatsappAdditionalText.defaultText };
  it.each([
    [EnumWhatsappAdditionalText.defaultText, 'Hai, saya tertarik dengan informasi Rumah di Tebet. Mohon informasinya https%3A%2F%2Fk.id%2Fp%2F1%3Fa%3Db+c'],
    [EnumWhatsappAdditionalText.ldpMoreInfo, 'Hai, saya tertarik dengan informasi mengenai Rumah di Tebet. Mohon informasi nya terkait unit tersebut: https://k.id/p/1?a=b c'],
    [EnumWhatsappAdditionalText.shortVideoWhatsapp, 'Hai, saya tertarik dengan informasi Rumah di Tebet. Mohon informasinya https%3A%2F%2Fk.id%2Fp%2F1%3Fa%3Db+c%3Futm_source%3Dvideo_apps%26utm_medium%3Dproj-mkt%26utm_campaign%3DRumah_di_Tebet'],
    [EnumWhatsappAdditionalText.pdpPromo, 'Halo, saya tertarik dengan Griya Asri dan ingin tanya info tentang promo yang tersedia'],
    [EnumWhatsappAdditionalText.siteVisitSchedule, 'Halo, saya tertarik untu k site visit Senin, 15 Maret \u2028Griya Asri, https://k.id/p/1?a=b c.\nTerima kasih.'],
  ])('%s', (textFormat, text) => {
    // Day and date go to every format, but only the site-visit text reads them. No time is given,
    // so that row takes the variant without an hour.
    expect(generateEnquiryText(S.current, { ...input, textFormat, day: 'Senin', date: '15 Maret' })).toBe(text);
  });

  it('keeps an escape the text carries and encodes everything else a query value may not hold', () => {
    // The "%" of `100%` is followed by a blank and "o", not by two hex digits, so it becomes
    // `%25`; `%3A` is a complete escape and passes unchanged.
    expect(encodeQueryValue('a&b #1 100% ok https%3A')).toBe('a%26b%20%231%20100%25%20ok%20https%3A');
    expect(whatsappChatLink('https://wa.me', '62 812', 'x')).toBe('https://wa.me/62%20812?text=x');
  });

  // The rows follow the order of precedence: a host's placement beats the table, and within `SRP`
  // a brochure text beats the label. The page type is the table's in every row.
  it.each([
    [EnquirySource.SRP, EnumWhatsappAdditionalText.subunitBrochure, true, '', ['SRP', 'SRP-Brochure']],
    [EnquirySource.SRP, EnumWhatsappAdditionalText.defaultText, true, '', ['SRP', 'SRP-Labeled-Card']],
    [EnquirySource.SRP, EnumWhatsappAdditionalText.defaultText, true, 'Picture Enquiry Button', ['SRP', 'Picture Enquiry Button']],
    [EnquirySource.Favorite, EnumWhatsappAdditionalText.defaultText, false, '', ['Activity', 'Activity Saved']],
    [EnquirySource.HomePrimary, EnumWhatsappAdditionalText.defaultText, false, '', ['Homepage', 'Properti Baru Hanya Untukmu']],
  ] as const)('attributes a contact from %s', (source, textFormat, hasLabel, placement, expected) => {
    expect(getPageTypeCustomAndOriginalPlacementName(textFormat, source, hasLabel, placement)).toEqual(expected);
  });
});

describe('repeated taps on a contact button during a slow answer', () => {
  const test = portalTest.extend<{ data: EnquiryDataUnderTest }>({
    // Builds the repository from the portal's settings, so its enquiries arrive at the fake portal
    // and can be counted and delayed there.
    data: async ({ portalSettings }, provide) => provide(await enquiryDataOver(portalSettings)),
  });
  // Counts over the portal's whole request log, so the 2 expected at the end of the test is a
  // total, not the number since the last check.
  const enquireRequests = (portal: FakePortal) => portal.requests.filter((r) => r.operationName === 'enquire').length;

  test.for([
    ['WhatsApp', InquiryButtonSourceModel.Whatsapp],
    ['Telepon', InquiryButtonSourceModel.Phone],
  ] as const)('%s tapped three times sends one enquiry and hands over once; a tap after the answer sends again', async ([, button], { portal, data }) => {
    // Takes the uuid and origin id of a listing the portal itself holds, so the enquiry names a
    // record it knows; the remaining fields stay those of the shared fixture.
    const seeded = buildListings(portal.data).listings[5] as { uuid: string; originId: { value: string } };
    const w = world({ user: phoneUser, phoneChoice: 0 });
    const flow = new EnquiryFlow({ ...w.services, sendEnquiry: (input) => data.repository.sendEnquiry(input) });
    const enquiry = listingEnquiryOf(
      PropertyModel.copyWith(listing, { uuid: seeded.uuid, originId: FormattedValueModel.create({ value: seeded.originId.value, formattedValue: seeded.originId.value }) }),
      { buttonSource: button, enquirySource: EnquirySource.LDP },
    );
    // Only the first enquiry is delayed. Its 400 ms outlast the taps at 120 and 250 ms, and the
    // later tap gets a normal answer.
    portal.faults.add({ operationName: 'enquire', delayMs: 400, times: 1 });
    const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
    // The first tap starts while the array is being built, so both sleeps run from about the same
    // moment and the other taps fall inside its wait.
    const taps = [flow.onEnquiryTap(enquiry, w.host), sleep(120).then(() => flow.onEnquiryTap(enquiry, w.host)), sleep(250).then(() => flow.onEnquiryTap(enquiry, w.host))];
    const statuses = await Promise.all(taps);
    // The extra taps are not queued and do not fail: they resolve with `isSent` false and show no
    // message.
    expect(statuses.map((st) => st.isSent)).toEqual([true, false, false]);
    expect(enquireRequests(portal)).toBe(1);
    expect(button === InquiryButtonSourceModel.Whatsapp ? w.launched.length : w.dialogs.length).toBe(1);
    expect(w.shown).toEqual([]);
    // The answer alone does not free the WhatsApp button, since the chat still counts as opening.
    // Without this step the next tap would be dropped and the count would stay at 1.
    await w.chatOpened();
    await flow.onEnquiryTap(enquiry, w.host);
    expect(enquireRequests(portal)).toBe(2);
  });

  it('a tap while the chat it handed over is still opening sends nothing, even after a quick answer', async () => {
    const w = world({ user: phoneUser });
    const tap = () => w.flow.onEnquiryTap(whatsappOn(), w.host);
    expect((await tap()).isSent).toBe(true);
    expect(w.launched).toHaveLength(1);
    // The first contact has already resolved here, so no answer is pending; the chat that is still
    // opening is what holds this tap back.
    expect((await tap()).isSent).toBe(false);
    expect([w.sent.length, w.launched.length]).toEqual([1, 1]);
    await w.chatOpened();
    expect((await tap()).isSent).toBe(true);
    expect([w.sent.length, w.launched.length]).toEqual([2, 2]);
  });

  it('a chat that could not be opened holds nothing back', async () => {
    const w = world({ user: phoneUser, launches: false });
    await w.flow.onEnquiryTap(whatsappOn(), w.host);
    // `chatOpened` is never called, so `opening` stays pending throughout. The second enquiry can
    // go only because a failed launch does not wait for it; the timer merely gives the release a
    // turn.
    await new Promise((r) => setTimeout(r, 0));
    await w.flow.onEnquiryTap(whatsappOn(), w.host);
    expect(w.sent).toHaveLength(2);
  });
});
