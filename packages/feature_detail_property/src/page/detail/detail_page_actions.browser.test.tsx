import { IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page as screen } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { AgentModel, BypassOtpOutput, ContactInfoModel, ContactTypeModel, FacilityTypeModel as F, FormattedValueModel, UserModel } from '@kavelto/domain_common';
import { CreateEnquirySessionOutput, EnumWhatsappAdditionalText as T, GetBypassEnquiryAreaOutput, SendEnquiryOutput, type SendEnquiryInput } from '@kavelto/domain_enquiry';
import { ConnectedSocialMediaPostsModel, ListingReference, ContentPropertiesModel, GetPointOfInterestOutput, GetPropertyDetailByOriginIdOutput, SeoPointOfInterestModel } from '@kavelto/domain_property';
import {
  AppRouter,
  ContactAgentFlowToken,
  DashboardRoute,
  DetailPropertyRoute,
  DetailPropertyRouteArgs,
  EnquiryBlocToken,
  EnquiryFlow,
  RoutePages,
  S,
  SocialMediaViewerRoute,
  SocialMediaViewerRouteArgs,
  SocialMediaViewerRouteProviderToken,
  type ListingEnquiry,
  type SocialMediaViewerRouteProvider,
} from '@kavelto/feature_common';
import { byTestId, enquiryBlocWith, mountRouterView } from '@kavelto/feature_common/testing';
import { locator } from '@kavelto/platform';
import { act, until } from '@kavelto/platform/testing';
import { DetailPropertyBloc, DetailPropertyBlocToken } from '../../bloc/detail_property/detail_property_bloc';
import { attachDetailPropertyPages } from '../../di/di_config';
import { detailListing, fakeDetailDependencies, fakeUseCase } from '../../testing';
import pictureUrl from '../../testing/picture.svg?no-inline';

const CHAT = 'https://wa.test/';
const picture = new URL(pictureUrl, location.href).href;
const SHARE = 'https://www.kavelto.test/properti/rumah/kebayoran-baru/kvl100001';
const user = UserModel.create({ uuid: 'user-0077', name: 'Dewi', phoneNumber: '081234567890' });

/** What the page handed the contact flow, what the enquiry was sent as, and the chat it opened. */
let handed: ListingEnquiry[];
let sent: SendEnquiryInput[];
let launched: string[];
let viewer: Parameters<SocialMediaViewerRouteProvider['route']>[0] | undefined;
/** The areas where a guest's WhatsApp contact skips the form, as the portal answers them. */
let areas: () => Promise<GetBypassEnquiryAreaOutput>;
/** What the listing's look-up waits for before it answers. */
let lookUp: Promise<void>;
/** The test's page, taken down after it even when it failed: one left behind answered the next test's look-ups. */
let mounted: { unmount(): Promise<void> } | undefined;

/** The last chat opened: its text as the agent reads it (decoded once), and as it stands in the link. */
const chat = () => {
  const raw = launched.at(-1)!.slice(`${CHAT}6281299990000?text=`.length);
  return { text: decodeURIComponent(raw), raw };
};

describe('what the listing page hands the contact flow', () => {
  const pages = new RoutePages();

  beforeAll(() => {
    // Every section drawn at once: what is tapped here, not when a section comes near, is under test.
    vi.stubGlobal('IntersectionObserver', undefined);
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <IonPage data-testid="home.screen" /> }));
    pages.attach(SocialMediaViewerRoute, async () => ({ default: () => <IonPage data-testid="viewer.screen" /> }));
    attachDetailPropertyPages(pages);
    const listing = detailListing({
      agent: AgentModel.create({ name: 'Sari Wulandari', whatsapp: ContactInfoModel.create({ type: ContactTypeModel.Whatsapp, value: '+6281299990000' }) }),
      allFacilities: [F.AC, F.CCTV, F.WIFI, F.POOL, F.GARAGE, F.CARPORT, F.PARK],
      inhouseFacilities: [F.AC, F.CCTV],
      interestedNumber: FormattedValueModel.create({ value: '12', formattedValue: '12 orang' }),
      connectedSocialMediaPosts: [ConnectedSocialMediaPostsModel.create({ id: 1, caption: 'Tur rumah', contentProperties: ContentPropertiesModel.create({ thumbnailSource: picture }) })],
    });
    locator.registerFactory(DetailPropertyBlocToken, () =>
      new DetailPropertyBloc(
        fakeDetailDependencies({
          getPropertyDetailByOriginId: fakeUseCase(async () => (await lookUp, GetPropertyDetailByOriginIdOutput.create({ isSuccess: true, data: listing }))),
          getCurrentUser: fakeUseCase(async () => user),
          getIsShowEnquiredFavoritedByArea: fakeUseCase(async () => true),
          getPointOfInterest: fakeUseCase(async () => GetPointOfInterestOutput.create({ isSuccess: true, transportation: [SeoPointOfInterestModel.create({ name: 'Stasiun Kebayoran' })] })),
        }),
      ),
    );
    locator.registerFactory(EnquiryBlocToken, () => enquiryBlocWith({ user, overrides: { getBypassEnquiryArea: { call: () => areas() } } }));
    // The real flow over a portal that takes every enquiry, for a user who has a number.
    const flow = new EnquiryFlow({
      getCurrentUser: async () => user,
      getLoggedInPhoneNumbers: async () => [],
      hasSpamNumbers: async () => false,
      checkBypassEnquiry: async () => false,
      createEnquirySession: async () => CreateEnquirySessionOutput.empty,
      sendEnquiry: async (input) => (sent.push(input), SendEnquiryOutput.create({ isSuccess: true })),
      getBypassOtp: async () => BypassOtpOutput.empty,
      userEnquiryRouteProvider: () => ({ route: () => ({ name: 'UserEnquiryRoute' }) as never }),
      siteVisitRouteProvider: () => ({ route: () => ({ name: 'SiteVisitScheduleRoute' }) as never }),
      launcher: () => ({ launch: async (url) => (launched.push(url), true) }),
      whatsappChatUrl: () => CHAT,
    });
    locator.registerFactory(ContactAgentFlowToken, () => ({
      onEnquiryTap: (enquiry, host) => (handed.push(enquiry), flow.onEnquiryTap(enquiry, host)),
      onEnquiryAreaSpecialists: (enquiry, host) => flow.onEnquiryAreaSpecialists(enquiry, host),
    }));
    locator.registerFactory(SocialMediaViewerRouteProviderToken, () => ({
      route: (params) => ((viewer = params), SocialMediaViewerRoute.route(SocialMediaViewerRouteArgs.create(params))),
    }));
  });
  beforeEach(() => {
    handed = [];
    sent = [];
    launched = [];
    viewer = undefined;
    areas = async () => GetBypassEnquiryAreaOutput.create({ isSuccess: true });
    lookUp = Promise.resolve();
  });
  afterEach(async () => {
    await mounted?.unmount();
    mounted = undefined;
  });

  const push = async () => {
    const router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    mounted = await mountRouterView(router, pages);
    await act(async () => void router.push(DetailPropertyRoute.route(DetailPropertyRouteArgs.create({ listing: ListingReference.byOriginId('kvl100001'), senderUrl: 'https://x.test' }))));
  };
  const open = async () => {
    await push();
    await until(() => byTestId('detail_property.price') !== null, 'the listing shown');
  };
  /** Waits for `selector` to be drawn: outside act, which would hold back the very render it waits for. */
  const reveal = async (selector: string): Promise<HTMLElement> => {
    await until(() => document.querySelector(selector) !== null, `${selector} drawn`);
    return document.querySelector<HTMLElement>(selector)!;
  };
  const tap = async (selector: string) => {
    const target = await reveal(selector);
    // As a user would: once the button takes a tap (the contact bar's wait until its areas are in).
    await until(() => !(target as HTMLButtonElement).disabled, `${selector} enabled`);
    const before = handed.length;
    await act(async () => target.click());
    await until(() => handed.length > before && launched.length > before, `the contact of ${selector}`);
    return handed.at(-1)!;
  };

  it.each([
    // A section's block opens, then its ask button asks with the section's text.
    ['the WhatsApp button of the bar', [], '[data-testid="detail_property.whatsapp"]', T.defaultText, '', '', false, ''],
    ['the ask button of the specification', ['[data-testid="detail_property.specification_toggle"]'], '[data-testid="detail_property.specification"] [data-testid="detail_property.ask_button"]', T.ldpMoreInfo, '', '', false, ''],
    ['the ask button of the facilities', ['[data-testid="detail_property.facility_toggle"]'], '[data-testid="detail_property.facility"] [data-testid="detail_property.ask_button"]', T.ldpMoreInfoFacility, '', '', false, ''],
    ['"Tanya Alamat Lengkap" of the nearby places', ['[data-testid="detail_property.nearby_toggle"]'], '[data-testid="detail_property.ask_address"]', T.ldpMoreInfoNearbyLocation, '', '', false, ''],
    ['"Tanya Lokasi" of a listing without a pin', [], '[data-testid="detail_property.map_button"]', T.ldpMoreInfoLocation, 'Lokasi Properti', '', false, ''],
    ['the interested-number teaser', [], '[data-testid="detail_property.interested_number"]', T.defaultText, 'LDP - Favorite Gimmick', '', false, 'Hubungi Pengiklan Segera button'],
  ] as const)('%s', async (_what, openers, button, textFormat, placementName, featureSource, isSocialMedia, interestedNumber) => {
    await open();
    for (const opener of openers) {
      const toggle = await reveal(opener);
      await act(async () => toggle.click());
    }
    const enquiry = await tap(button);
    expect(enquiry).toMatchObject({ textFormat, placementName, featureSource, isSocialMedia, interestedNumber, propertyShareUrl: SHARE });
    // The page's own placement replaces the page's default, never the page type.
    expect(sent.at(-1)).toMatchObject({ pageTypeCustom: 'LDP', originalPlacementName: placementName === '' ? 'LDP' : placementName });
    expect(launched.at(-1)!.startsWith(`${CHAT}6281299990000?text=`)).toBe(true);
  });

  // The ask buttons once wrote the default text. Every text reaches the agent with its link readable; the
  // default text carries it encoded once (never twice), the others as it is.
  it.each([
    ['[data-testid="detail_property.whatsapp"]', [], `Hai, saya tertarik dengan informasi Rumah Asri di Kebayoran Baru. Mohon informasinya ${SHARE}`, encodeURIComponent(SHARE)],
    [
      '[data-testid="detail_property.specification"] [data-testid="detail_property.ask_button"]',
      ['[data-testid="detail_property.specification_toggle"]'],
      `Hai, saya tertarik dengan informasi mengenai Rumah Asri di Kebayoran Baru. Mohon informasi nya terkait unit tersebut: ${SHARE}`,
      encodeURIComponent(SHARE),
    ],
    ['[data-testid="detail_property.map_button"]', [], `Hai, saya tertarik dengan informasi lokasi Rumah Asri di Kebayoran Baru. Mohon informasi nya terkait unit tersebut: ${SHARE}`, encodeURIComponent(SHARE)],
  ] as const)('writes the WhatsApp text of %s', async (button, openers, text, linkInChat) => {
    await open();
    for (const opener of openers) {
      const toggle = await reveal(opener);
      await act(async () => toggle.click());
    }
    await tap(button);
    expect(chat().text).toBe(text);
    expect(chat().raw).toContain(linkInChat);
    expect(chat().raw).not.toContain('%25');
  });

  // A guest's tap before these areas arrived once took the contact form where a session was due.
  it('keeps the bar a placeholder whose buttons do nothing until the areas that skip the form have arrived', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    areas = () => held.then(() => GetBypassEnquiryAreaOutput.create({ isSuccess: true }));
    await open();
    expect(byTestId('detail_property.enquiry_bar_loading')).not.toBeNull();
    expect((byTestId('detail_property.whatsapp') as HTMLButtonElement).disabled).toBe(true);
    await act(async () => byTestId('detail_property.whatsapp')!.click());
    await act(async () => byTestId('detail_property.phone')!.click());
    await new Promise((r) => setTimeout(r, 100));
    expect(handed).toEqual([]);
    const placeholderButton = byTestId('detail_property.whatsapp');
    release();
    await until(() => byTestId('detail_property.enquiry_bar_loading') === null, 'the bar ready');
    // The ready bar is the placeholder's own tree, its buttons kept rather than drawn again.
    expect(byTestId('detail_property.whatsapp')).toBe(placeholderButton);
    expect((placeholderButton as HTMLButtonElement).disabled).toBe(false);
    await tap('[data-testid="detail_property.whatsapp"]');
    expect(handed).toHaveLength(1);
  });

  // Their sweeps, running from the tap's frame, were layers the page's first frames built ahead of the listing's answer.
  it('keeps the placeholder buttons still while the page comes in, and sweeps them once the page is idle', async () => {
    const idle: (() => void)[] = [];
    const { requestIdleCallback: request, cancelIdleCallback: cancel } = window;
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    areas = () => held.then(() => GetBypassEnquiryAreaOutput.create({ isSuccess: true }));
    try {
      await open();
      const sweeps = () =>
        [...document.querySelectorAll('.kv-ldp-enquiry__button')].map((button) => {
          const band = getComputedStyle(button, '::before');
          return band.display === 'none' ? 'none' : band.animationName;
        });
      expect(byTestId('detail_property.enquiry_bar_loading')).not.toBeNull();
      expect(sweeps()).toEqual(['none', 'none']);
      await act(async () => idle.splice(0).forEach((run) => run()));
      expect(sweeps()).toEqual(['kv-shimmer-sweep', 'kv-shimmer-sweep']);
    } finally {
      vi.stubGlobal('requestIdleCallback', request);
      vi.stubGlobal('cancelIdleCallback', cancel);
      idle.splice(0).forEach((run) => run());
      release();
    }
  });

  // Asked for while the listing loads, they were set up and read in front of the listing's own answer.
  it('asks for the areas that skip the form once the listing is shown, not while it loads', async () => {
    let answer!: () => void;
    lookUp = new Promise<void>((r) => (answer = r));
    let asked = 0;
    areas = async () => (asked++, GetBypassEnquiryAreaOutput.create({ isSuccess: true }));
    await push();
    await until(() => byTestId('detail_property.screen') !== null, 'the placeholder shown');
    await new Promise((r) => setTimeout(r, 200));
    expect(asked).toBe(0);
    expect(byTestId('detail_property.enquiry_bar_loading')).not.toBeNull();
    answer();
    await until(() => byTestId('detail_property.price') !== null, 'the listing shown');
    await until(() => byTestId('detail_property.enquiry_bar_loading') === null, 'the bar ready');
    expect(asked).toBe(1);
  });

  it('marks a contact from the social-media posts, from the phone and WhatsApp of their viewer', async () => {
    await open();
    // Scrolled to first, as a reader would: off screen, the posts' tiles (each drawn once its picture has loaded)
    // came after the wait on a busy machine.
    const section = () => document.querySelector<HTMLElement>(`section[aria-label="${S.current.socialMedia}"]`);
    await until(() => section() !== null, 'the social-media section placed');
    await act(async () => section()!.scrollIntoView());
    const tile = await reveal('[data-testid="social_media.tile_0"]');
    await act(async () => tile.click());
    await until(() => viewer !== undefined, 'the viewer opened');
    await act(async () => viewer!.onEnquiryWhatsappTap());
    await until(() => launched.length === 1, 'the chat opened');
    expect(handed[0]).toMatchObject({ featureSource: 'Socmed Section', isSocialMedia: true, textFormat: T.defaultText, interestedNumber: '' });
    expect(sent[0]).toMatchObject({ originalPlacementName: 'LDP' });
    await expect.element(screen.getByTestId('viewer.screen')).toBeInTheDocument();
  });
});
