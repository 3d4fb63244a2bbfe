/**
 * The contact flow of every listing, project and unit screen: a tap on a
 * WhatsApp or phone button checks the device's numbers against the spam list,
 * sends a guest's WhatsApp contact in a configured area into a WhatsApp enquiry
 * session, asks a user without a phone number for it in the contact form, sends
 * the enquiry and hands over to WhatsApp or the dialler. It keeps no state of its
 * own: each host screen gives it its stack, texts and `EnquiryBloc`.
 *
 * The flow's only messages are an agent without a WhatsApp number or without a
 * phone contact; a refused contact, a failed request or a chat that did not open
 * shows none of its own, and the host reads what became of it from the status.
 */
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import {
  LocationModel,
  MarketTypeModel,
  PaginationRequestModel,
  PriceDropModel,
  PrimaryProjectTypeModel,
  PropertyPartnerModel,
  type BypassOtpOutput,
  type ContactInfoModel,
  type EnquirySessionModel,
  type PriceTypeModel,
  type UserModel,
} from '@kavelto/domain_common';
import {
  CreateEnquirySessionInput,
  EnquirySource,
  EnquiryStatusModel,
  EnumFormMortgageModel,
  EnumWhatsappAdditionalText,
  GetSpamNumbersInput,
  InquiryButtonSourceModel,
  SendEnquiryInput,
  SendEnquiryOutput,
  SendMortgageEnquiryInput,
  type BypassEnquiryAreaModel,
  type CreateEnquirySessionOutput,
} from '@kavelto/domain_enquiry';
import { IsEnablePostEnquiryUseCaseToken } from '@kavelto/domain_post_enquiry';
import { BankRateModel, RateModel } from '@kavelto/domain_mortgage';
import { SegmentPageSource } from '@kavelto/domain_analytic';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { locator, logger, type UrlLauncher } from '@kavelto/platform';
import { EnquiryEvent, leadFieldsOf } from '../bloc/enquiry/enquiry_state';
import { EnquiryTrackingFields } from '../bloc/enquiry/enquiry_tracking';
import type { EnquiryBloc } from '../bloc/enquiry/enquiry_bloc';
import { useS, type S } from '../l10n_api';
import { useAppRouter } from '../route/router_view';
import type { UserEnquiryRouteProvider } from '../route/provider/enquiry_route_provider';
import type { SiteVisitScheduleRouteProvider } from '../route/provider/site_visit_schedule_route_provider';
import { useBehaviourDialog } from './behaviour_dialog';
import type { AreaSpecialistEnquiry, ContactAgentFlow, EnquiryHost, EnquiryStatus, ListingEnquiry } from './contact_agent_flow';
import { contactAgentFlow, notSent } from './contact_agent_flow';
import { generateEnquiryText, getPageTypeCustomAndOriginalPlacementName, phoneCallLink, whatsappChatLink, whatsappNumberOf } from './enquiry_hand_off';
import { failureText } from './failure_text';
import { useSnackBar } from './snack_bar_mixin';
import { useRateApp } from './rate_app_mixin';
import { followUpEnquiry, opensPostEnquiry, type PostEnquiryHost, type PostEnquiryRule } from './post_enquiry_mixin';

/** What the flow looks up when it needs it (the app's service locator; a test's fakes). */
export interface EnquiryFlowServices {
  getCurrentUser(): Promise<UserModel>;
  getLoggedInPhoneNumbers(): Promise<readonly string[]>;
  hasSpamNumbers(input: GetSpamNumbersInput): Promise<boolean>;
  checkBypassEnquiry(areas: readonly BypassEnquiryAreaModel[], location: LocationModel, priceType: PriceTypeModel): Promise<boolean>;
  createEnquirySession(input: CreateEnquirySessionInput): Promise<CreateEnquirySessionOutput>;
  sendEnquiry(input: SendEnquiryInput): Promise<SendEnquiryOutput>;
  getBypassOtp(): Promise<BypassOtpOutput>;
  userEnquiryRouteProvider(): UserEnquiryRouteProvider;
  siteVisitRouteProvider(): SiteVisitScheduleRouteProvider;
  launcher(): UrlLauncher;
  /** The click-to-chat endpoint: scheme, host and a closing "/". */
  whatsappChatUrl(): string;
  /** Settles once a chat just handed over has had its time to open (`chatOpening` unless given). */
  chatOpening?(): Promise<void>;
}

/** How long a page's contact buttons keep waiting after a chat was handed over while the app stays on screen. */
export const CHAT_OPENING_MS = 1000;

/**
 * Settles when the app leaves the screen for the chat, or after `CHAT_OPENING_MS`: the chat app
 * takes longer to come up than a quick second tap, which would otherwise start a second enquiry.
 */
export function chatOpening(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof document === 'undefined') {
      setTimeout(resolve, CHAT_OPENING_MS);
      return;
    }
    const done = () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onChange);
      resolve();
    };
    const onChange = () => {
      if (document.visibilityState === 'hidden') done();
    };
    const timer = setTimeout(done, CHAT_OPENING_MS);
    document.addEventListener('visibilitychange', onChange);
  });
}

/** A contact's inputs with every default filled. */
type Contact = Required<Omit<ListingEnquiry, 'suggestionFilter' | 'getPropertyListInput' | 'numberOfListings' | 'bankRate' | 'postEnquiry'>> &
  Pick<ListingEnquiry, 'suggestionFilter' | 'getPropertyListInput' | 'numberOfListings' | 'bankRate'>;

function withDefaults(e: ListingEnquiry): Contact {
  return {
    senderUrl: '',
    queryUuid: '',
    cardPosition: 1,
    hasLabel: false,
    placementName: '',
    textFormat: EnumWhatsappAdditionalText.defaultText,
    // The empty project: a host that does not pass its project lets the form keep its code.
    primaryProject: { projectType: PrimaryProjectTypeModel.Regular },
    projectTitle: '',
    projectListingId: '',
    subUnitOriginId: '',
    subUnitUuid: '',
    includeSiteVisit: false,
    siteVisitPageSource: SegmentPageSource.PDP,
    priceDrop: PriceDropModel.empty,
    propertyPartner: PropertyPartnerModel.empty,
    additionalFlags: [],
    featureProjectRate: 0,
    featureProjectReview: 0,
    featureSource: '',
    interestedNumber: '',
    isSocialMedia: false,
    utmMedium: '',
    utmContent: '',
    ...Object.fromEntries(Object.entries(e).filter(([, v]) => v !== undefined)),
  } as unknown as Contact;
}

function trackingFields(c: Contact, enquiryText: string, textFormat: EnumWhatsappAdditionalText = c.textFormat): EnquiryTrackingFields {
  return EnquiryTrackingFields.create({
    propertyOriginId: c.propertyOriginId.formattedValue,
    propertyTitle: c.propertyTitle,
    source: c.enquirySource,
    buttonSource: c.buttonSource,
    additionalInfo: textFormat,
    propertyAttribute: c.propertyAttribute,
    propertyType: c.propertyType,
    specialFlag: c.specialFlag,
    additionalFlags: c.additionalFlags,
    priceDrop: c.priceDrop,
    secondarySubscriptionTierId: c.secondarySubscriptionTierId,
    propertyPriceType: c.propertyPriceType,
    propertyPrice: c.propertyPrice,
    propertyLocation: c.propertyLocation,
    propertyLocationPin: c.propertyLocationPin,
    propertyTime: c.propertyTime,
    agent: c.agent,
    primaryProjectType: c.primaryProjectType,
    enquiryText,
    projectListingId: c.projectListingId,
    projectName: c.projectTitle,
    senderUrl: c.senderUrl,
    queryUuid: c.queryUuid,
    suggestionFilter: c.suggestionFilter,
    getPropertyListInput: c.getPropertyListInput,
    numberOfListings: c.numberOfListings,
    cardPosition: c.cardPosition,
    repost: c.repost,
    hasLabel: c.hasLabel,
    placementName: c.placementName,
    propertyPartner: c.propertyPartner,
    bankRate: c.bankRate,
    featureProjectRate: c.featureProjectRate,
    featureProjectReview: c.featureProjectReview,
    featureSource: c.featureSource,
    interestedNumber: c.interestedNumber,
  });
}

// Its own module: the sign-in page's state holder shows it without the contact flow's code.
export { failureText };

const statusOf = (model: EnquiryStatusModel, isSent: boolean): EnquiryStatus => ({ isSent, isEnquiryBlocked: model.isEnquiryBlocked, showPostEnquiry: model.showPostEnquiry });

/** Whether a page's contact is under way; its contact buttons wait while it is. */
class ContactProgress {
  private running = false;
  /** What the contact ends with once it has answered: a chat still opening. */
  private holds: Promise<unknown>[] = [];
  private readonly listeners = new Set<() => void>();
  readonly isRunning = (): boolean => this.running;
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  set(running: boolean): void {
    this.running = running;
    for (const listener of [...this.listeners]) listener();
  }
  /** Keeps the contact under way until `until` settles, after its answer. */
  holdUntil(until: Promise<unknown>): void {
    this.holds.push(until);
  }
  /** Ends the contact, once what holds it has settled. */
  finish(): void {
    const holds = this.holds;
    this.holds = [];
    if (holds.length === 0) this.set(false);
    else void Promise.allSettled(holds).then(() => this.set(false));
  }
}

/** One contact at a time per page, the page being known by its contact state holder. */
const progresses = new WeakMap<EnquiryBloc, ContactProgress>();
function progressOf(bloc: EnquiryBloc): ContactProgress {
  let progress = progresses.get(bloc);
  if (!progress) progresses.set(bloc, (progress = new ContactProgress()));
  return progress;
}

/** True while a contact of the page of `enquiryBloc` runs: its WhatsApp and phone buttons are pending. */
export function useContactPending(enquiryBloc: EnquiryBloc): boolean {
  const progress = progressOf(enquiryBloc);
  return useSyncExternalStore(progress.subscribe, progress.isRunning, progress.isRunning);
}

/**
 * Runs `contact` unless one of the same page still runs: a repeated tap on a
 * WhatsApp or phone button during a slow answer sends no second enquiry and opens
 * no second chat, and gets `ignored` back.
 */
async function oneContactAtATime<T>(bloc: EnquiryBloc, ignored: T, contact: () => Promise<T>): Promise<T> {
  const progress = progressOf(bloc);
  if (progress.isRunning()) return ignored;
  progress.set(true);
  try {
    return await contact();
  } finally {
    progress.finish();
  }
}

export class EnquiryFlow implements ContactAgentFlow {
  constructor(private readonly services: EnquiryFlowServices) {}

  onEnquiryTap(enquiry: ListingEnquiry, host: EnquiryHost): Promise<EnquiryStatus> {
    return oneContactAtATime(host.enquiryBloc, notSent, () => this.contact(enquiry, host));
  }

  onEnquiryAreaSpecialists(enquiry: AreaSpecialistEnquiry, host: EnquiryHost): Promise<SendEnquiryOutput> {
    return oneContactAtATime(host.enquiryBloc, SendEnquiryOutput.empty, () => this.contactAreaSpecialists(enquiry, host));
  }

  private async contact(enquiry: ListingEnquiry, host: EnquiryHost): Promise<EnquiryStatus> {
    const c = withDefaults(enquiry);
    const { enquiryBloc: bloc } = host;
    // First, so that the tracker data describes this contact.
    bloc.add(EnquiryEvent.getEnquiryTrackerDataEvent(trackingFields(c, '')));
    const startUser = await this.services.getCurrentUser();
    if (await this.hasSpamNumbers()) return statusOf(EnquiryStatusModel.blocked, false);
    let sent = false;
    let status: EnquiryStatusModel;
    // The area check is made for every listing; a new-development project never takes the session path.
    const inBypassArea = await this.checkBypass(c.buttonSource, startUser, bloc, c.propertyLocation, c.propertyPriceType);
    if (inBypassArea && !c.specialFlag.isPrimaryProject) {
      status = await this.handleBypassEnquiry(c, host);
    } else {
      const enquiryText = c.buttonSource === InquiryButtonSourceModel.Whatsapp ? this.enquiryText(host.s, c) : '';
      let user = startUser;
      let mortgageLead = false;
      if (startUser.phoneNumber === '') {
        const route = this.services.userEnquiryRouteProvider().route({
          enquirySource: c.enquirySource,
          propertyLocation: c.propertyLocation,
          cardPosition: c.cardPosition,
          agentOriginId: c.agent.originId,
          agentOrganizationName: c.agent.organization.name,
          specialFlag: c.specialFlag,
          propertyOriginId: c.propertyOriginId.formattedValue,
          primaryProjectType: c.primaryProjectType,
          secondarySubscriptionTierId: c.secondarySubscriptionTierId,
          propertyPriceType: c.propertyPriceType,
          priceOffer: c.propertyPrice.offer,
          propertyType: c.propertyType.name,
          textFormat: c.textFormat,
          isBypassOtpEnquiry: await this.isBypassOtpEnquiry(c),
        });
        const result = await host.router.push(route);
        if (!result) return statusOf(EnquiryStatusModel.empty, false);
        bloc.add(EnquiryEvent.getCurrentUser());
        user = result.enquiryUser;
        mortgageLead = result.isMortgageChecked;
      }
      const handled = await this.handleEnquiry(c, user, host);
      status = handled.status;
      sent = handled.sent;
      if (!status.isEnquiryBlocked && mortgageLead) bloc.add(EnquiryEvent.mortgageEnquiry(this.mortgageLead(c, user)));
      if (!status.isEnquiryBlocked) bloc.add(EnquiryEvent.trackEnquiryClickEvent(trackingFields(c, enquiryText)));
    }
    // Empty on the session and form paths (they are taken only then): the state holder ignores it.
    bloc.add(EnquiryEvent.saveEnquiryPhoneNumber(startUser.phoneNumber));
    return statusOf(status, sent);
  }

  private async contactAreaSpecialists(enquiry: AreaSpecialistEnquiry, host: EnquiryHost): Promise<SendEnquiryOutput> {
    let user = enquiry.user;
    if (user.phoneNumber === '') {
      const route = this.services.userEnquiryRouteProvider().route({ enquirySource: EnquirySource.AreaSpecialist, propertyLocation: enquiry.location });
      const result = await host.router.push(route);
      if (!result) return SendEnquiryOutput.empty;
      user = result.enquiryUser;
    }
    const output = await this.services.sendEnquiry(
      SendEnquiryInput.create({
        userUuid: user.uuid,
        name: user.name,
        email: user.email,
        phoneNumber: user.phoneNumber,
        agentIds: enquiry.agents.map((a) => a.originId),
        messages: host.s.enquiryMessageAreaSpecialist(enquiry.location.district.name),
        pageLabel: 'AreaSpecialist',
        subscribe: 0,
        buttonLabel: InquiryButtonSourceModel.Phone,
        pageTypeCustom: 'SRP',
        originalPlacementName: 'Enquiry Form',
      }),
    );
    return output;
  }

  private async hasSpamNumbers(): Promise<boolean> {
    const numbers = await this.services.getLoggedInPhoneNumbers();
    return this.services.hasSpamNumbers(GetSpamNumbersInput.create({ phoneNumber: numbers, paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: numbers.length }) }));
  }

  /** Only a guest (no phone number, no e-mail) using WhatsApp in a configured area takes the session path. */
  private async checkBypass(button: InquiryButtonSourceModel, user: UserModel, bloc: EnquiryBloc, location: LocationModel, priceType: PriceTypeModel): Promise<boolean> {
    if (button !== InquiryButtonSourceModel.Whatsapp || user.phoneNumber !== '' || user.email !== '') return false;
    // Read as they stand: while they are still asked for the list is empty, and the contact takes the form.
    const areas = bloc.state.getBypassEnquiryAreaState.output.data;
    if (areas.length === 0) return false;
    logger.debug('Bypass Enquiry --> check if location is included');
    logger.debug(`Property Location: ${LocationModel.toText(location)}`);
    return this.services.checkBypassEnquiry(areas, location, priceType);
  }

  private async handleBypassEnquiry(c: Contact, host: EnquiryHost): Promise<EnquiryStatusModel> {
    const output = await this.services.createEnquirySession(
      CreateEnquirySessionInput.create({
        propertyUuid: c.propertyUuid,
        propertyOriginId: c.propertyOriginId.formattedValue,
        agentUuid: c.agent.uuid,
        landingUrl: c.propertyShareUrl,
        trackerData: host.enquiryBloc.state.enquiryTrackerData,
        subUnitOriginId: c.subUnitOriginId,
        subUnitUuid: c.subUnitUuid,
      }),
    );
    const { session } = output;
    if (output.isSuccess && session.recipient !== '' && session.message !== '') {
      host.enquiryBloc.add(EnquiryEvent.saveEnquirySession(session));
      this.showWhatsAppBusiness(session, host);
    }
    return EnquiryStatusModel.empty;
  }

  /** The form skips its one-time code only for a project or unit whose project type the CMS lists. */
  private async isBypassOtpEnquiry(c: Contact): Promise<boolean> {
    if (!c.specialFlag.isPrimaryProject && !c.specialFlag.isSubUnit) return false;
    const output = await this.services.getBypassOtp();
    return output.attributes.primaryProjectTypes.includes(c.primaryProject.projectType);
  }

  private enquiryText(s: S, c: Contact, textFormat = c.textFormat, visit: { day?: string; date?: string; time?: string } = {}): string {
    return generateEnquiryText(s, { projectTitle: c.projectTitle, propertyTitle: c.propertyTitle, propertyShareUrl: c.propertyShareUrl, textFormat, ...visit });
  }

  private enquiryOf(c: Contact, user: UserModel, s: S): SendEnquiryInput {
    const [pageTypeCustom, originalPlacementName] = getPageTypeCustomAndOriginalPlacementName(c.textFormat, c.enquirySource, c.hasLabel, c.placementName);
    return SendEnquiryInput.create({
      userUuid: user.uuid,
      agentUuid: c.agent.uuid,
      propertyUuid: c.propertyUuid,
      agentIds: [],
      originId: c.propertyOriginId.formattedValue,
      name: user.name,
      email: user.email,
      phoneNumber: user.phoneNumber,
      messages: s.enquiryMessage,
      pageLabel: c.enquirySource.id,
      subscribe: 1,
      buttonLabel: c.buttonSource,
      senderUrl: c.senderUrl,
      pageTypeCustom,
      originalPlacementName,
      subUnitOriginId: c.subUnitOriginId,
      subUnitUuid: c.subUnitUuid,
      utmMedium: c.utmMedium,
      utmContent: c.utmContent,
    });
  }

  private mortgageLead(c: Contact, user: UserModel): SendMortgageEnquiryInput {
    return SendMortgageEnquiryInput.create({
      propertyType: c.propertyType,
      marketType: c.specialFlag.isPrimaryProject ? MarketTypeModel.Primary : MarketTypeModel.Secondary,
      originId: c.propertyOriginId.formattedValue,
      agentUuid: c.agent.uuid,
      price: c.propertyPrice,
      location: LocationModel.empty,
      locationUuid: c.propertyLocationUuid,
      name: user.name,
      email: user.email,
      phoneNumber: user.phoneNumber,
      selectedBank: BankRateModel.empty,
      selectedRate: RateModel.empty,
      sourcePage: c.enquirySource.id,
      sourceSection: 'Enquiry Form',
      form: EnumFormMortgageModel.MortgageInfo,
      downPayment: 0,
    });
  }

  private async handleEnquiry(c: Contact, user: UserModel, host: EnquiryHost): Promise<{ status: EnquiryStatusModel; sent: boolean }> {
    const input = this.enquiryOf(c, user, host.s);
    if (c.includeSiteVisit) return this.handleSiteVisitSchedule(c, input, host);
    const output = await this.services.sendEnquiry(input);
    if (output.isSuccess) {
      host.enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
      if (!output.isBlocked) host.enquiryBloc.add(EnquiryEvent.firebaseTrackGenerateLeadEvent(leadFieldsOf(trackingFields(c, ''))));
    }
    const sent = output.isSuccess && !output.isBlocked;
    const status = c.buttonSource === InquiryButtonSourceModel.Phone ? await this.showAgentPhone(output, c.agent.phoneContacts, host) : await this.showAgentWhatsapp(c, output, host, c.textFormat);
    return { status, sent };
  }

  private async handleSiteVisitSchedule(c: Contact, input: SendEnquiryInput, host: EnquiryHost): Promise<{ status: EnquiryStatusModel; sent: boolean }> {
    const listingId = c.propertyUuid;
    const result = await host.router.push(this.services.siteVisitRouteProvider().route({ source: c.siteVisitPageSource, listingId }));
    const output = await this.services.sendEnquiry(input);
    const sent = output.isSuccess && !output.isBlocked;
    if (result) {
      const textFormat = result.isScheduled ? EnumWhatsappAdditionalText.siteVisitSchedule : c.textFormat;
      return { status: await this.showAgentWhatsapp(c, output, host, textFormat, { day: result.day, date: result.date, time: result.time }), sent };
    }
    if (!output.isBlocked) host.enquiryBloc.add(EnquiryEvent.trackSiteVisitClosedOverlay(c.siteVisitPageSource, listingId));
    return { status: this.computed(output, host), sent };
  }

  private computed(output: SendEnquiryOutput, host: EnquiryHost): EnquiryStatusModel {
    return EnquiryStatusModel.create({ isEnquiryBlocked: output.isBlocked, showPostEnquiry: host.enquiryBloc.state.showPostEnquiry });
  }

  /** Hands `link` to WhatsApp; the page's contact stays under way until the chat has had its time to open. */
  private launch(link: string, host: EnquiryHost): Promise<void> {
    const opened = this.openChat(link);
    progressOf(host.enquiryBloc).holdUntil(opened.then((done) => (done ? (this.services.chatOpening ?? chatOpening)() : undefined)));
    return opened.then(() => undefined);
  }

  /** Whether the launcher took the link; a launch that failed goes on as one that did, untold. */
  private async openChat(link: string): Promise<boolean> {
    return this.services
      .launcher()
      .launch(link, 'externalApplication')
      .catch((error: unknown) => {
        logger.debug(`WhatsApp launch failed: ${String(error)}`);
        return false;
      });
  }

  private async showAgentWhatsapp(c: Contact, output: SendEnquiryOutput, host: EnquiryHost, textFormat: EnumWhatsappAdditionalText, visit: { day?: string; date?: string; time?: string } = {}): Promise<EnquiryStatusModel> {
    const whatsapp: ContactInfoModel = c.agent.whatsapp;
    if (whatsapp.value === '') {
      host.snackBar.showErrorSnackBar(host.s.agentWhatsappNotAvailable);
      return EnquiryStatusModel.empty;
    }
    if (!output.isBlocked) {
      const text = this.enquiryText(host.s, c, textFormat, visit);
      await this.launch(whatsappChatLink(this.services.whatsappChatUrl(), whatsappNumberOf(whatsapp.value), text), host);
    }
    return this.computed(output, host);
  }

  private async showAgentPhone(output: SendEnquiryOutput, contacts: readonly ContactInfoModel[], host: EnquiryHost): Promise<EnquiryStatusModel> {
    if (contacts.length === 0) {
      host.snackBar.showErrorSnackBar(host.s.agentHasNoContactPhone);
      return EnquiryStatusModel.empty;
    }
    if (!output.isBlocked) {
      await host.dialog<void>(
        (close) => (
          <ul className="kv-phone-sheet" aria-label={host.s.phone} data-dialog-title={host.s.phone}>
            {contacts.map((contact, i) => (
              <li key={`${contact.value}-${i}`}>
                <button
                  type="button"
                  className="kv-phone-sheet__row"
                  data-testid={`enquiry_phone_sheet.phone_${i}`}
                  onClick={() => void this.services.launcher().launch(phoneCallLink(contact.value), 'externalApplication').catch(() => false).then(() => close())}
                >
                  {contact.value}
                </button>
              </li>
            ))}
          </ul>
        ),
        { backdropDismiss: true, testId: 'enquiry_phone_sheet' },
      );
    }
    return this.computed(output, host);
  }

  /** Opens the session's chat in the background. */
  private showWhatsAppBusiness(session: EnquirySessionModel, host: EnquiryHost): void {
    const link = whatsappChatLink(this.services.whatsappChatUrl(), session.recipient, session.message);
    logger.debug(`Bypass Enquiry --> send WA to ${session.recipient}`);
    void this.launch(link, host);
  }
}

/** The contact flow of a page, as the page's own behaviour: bound to its stack, texts, snack bars, dialogs and `EnquiryBloc`. */
export interface EnquiryMixin {
  onEnquiryTap(enquiry: ListingEnquiry): Promise<EnquiryStatus>;
  onEnquiryAreaSpecialists(enquiry: AreaSpecialistEnquiry): Promise<SendEnquiryOutput>;
}

/** The waits of a page's follow-ups, cut short when the page goes. */
function usePageWaits(): { readonly isMounted: () => boolean; readonly wait: (ms: number) => Promise<boolean> } {
  const mounted = useRef(true);
  const pending = useRef(new Set<() => void>());
  useEffect(() => {
    mounted.current = true;
    const waits = pending.current;
    return () => {
      mounted.current = false;
      for (const stop of [...waits]) stop();
    };
  }, []);
  return useMemo(
    () => ({
      isMounted: () => mounted.current,
      wait: (ms: number) =>
        new Promise<boolean>((resolve) => {
          if (!mounted.current) return resolve(false);
          const stop = () => {
            clearTimeout(timer);
            pending.current.delete(stop);
            resolve(false);
          };
          const timer = setTimeout(() => {
            pending.current.delete(stop);
            resolve(mounted.current);
          }, ms);
          pending.current.add(stop);
        }),
    }),
    [],
  );
}

/** What a host page tells the contact flow about itself. */
export interface EnquiryHostOptions {
  readonly flow?: () => ContactAgentFlow;
  /** False on the pages that never follow an enquiry with the rate-app prompt (the feed, the saved and seen lists...). */
  readonly isRateUsAllowed?: boolean;
  /** When the offer of similar listings follows a contact here (`sent` unless told). */
  readonly postEnquiryRule?: PostEnquiryRule;
  /** False on the search results, whose contact state holder is not asked to reread the user and the offer's switch after the offer. */
  readonly checksPostEnquiryAfterOffer?: boolean;
  /** Sees each contact's status as the flow handed it back, before the offer of similar listings takes it over. */
  readonly onFlowStatus?: (status: EnquiryStatus, enquiry: ListingEnquiry) => void;
}

/**
 * The contact flow bound to a page. A contact that leads to the offer of similar
 * listings opens it here, for every host alike, and is handed back with
 * `showPostEnquiry` false: the host has nothing more to open.
 */
export function useEnquiry(
  enquiryBloc: EnquiryBloc,
  { flow = contactAgentFlow, isRateUsAllowed = true, postEnquiryRule = 'sent', checksPostEnquiryAfterOffer = true, onFlowStatus }: EnquiryHostOptions = {},
): EnquiryMixin {
  const router = useAppRouter();
  const s = useS();
  const snackBar = useSnackBar();
  const dialog = useBehaviourDialog();
  const rateApp = useRateApp();
  const waits = usePageWaits();
  return useMemo(() => {
    const host: EnquiryHost = { router, s, enquiryBloc, snackBar, dialog };
    const followUp: PostEnquiryHost = {
      router,
      currentUser: () => locator.get(GetCurrentUserUseCaseToken).call(),
      isOfferOn: () => locator.get(IsEnablePostEnquiryUseCaseToken).call(),
      isMounted: waits.isMounted,
      wait: waits.wait,
      isRateUsAllowed,
      showRateUsDialog: () => rateApp.showRateUsDialog(),
      ...(checksPostEnquiryAfterOffer
        ? {
            afterOffer: () => {
              if (!enquiryBloc.isClosed) enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
            },
          }
        : {}),
    };
    return {
      onEnquiryTap: async (enquiry) => {
        const status = await flow().onEnquiryTap(enquiry, host);
        onFlowStatus?.(status, enquiry);
        if (!opensPostEnquiry(status, postEnquiryRule)) return status.showPostEnquiry ? { ...status, showPostEnquiry: false } : status;
        void followUpEnquiry(followUp, enquiry).catch((error: unknown) => logger.debug(`Post enquiry: ${String(error)}`));
        return { ...status, showPostEnquiry: false };
      },
      onEnquiryAreaSpecialists: (enquiry) => flow().onEnquiryAreaSpecialists(enquiry, host),
    };
  }, [router, s, enquiryBloc, snackBar, dialog, flow, isRateUsAllowed, postEnquiryRule, checksPostEnquiryAfterOffer, onFlowStatus, rateApp, waits]);
}
