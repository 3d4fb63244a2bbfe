/*
 * Mounts the media list page in a router view in a browser and drives it by clicks, with its data,
 * user and contact flow supplied by the fakes registered here. The factories are registered once
 * and read the variables `model` and `user` when they run, so a test sets these before it opens
 * the page. `offers` and `switchReads` record what the flow did and are reset before each test.
 * The first test covers viewing the list and leaving it; the second follows a sent enquiry through
 * the offer and back.
 */
import { IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { AgentModel, ContactInfoModel, ContactTypeModel, EnumZapierLeadSource, FormattedValueModel, MediaInfoModel, MediaTypeModel, SpecialFlagModel, UserModel } from '@kavelto/domain_common';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { EnquirySource } from '@kavelto/domain_enquiry';
import { IsEnablePostEnquiryUseCaseToken } from '@kavelto/domain_post_enquiry';
import { MediaListModel } from '@kavelto/domain_media';
import {
  AppRouter,
  ContactAgentFlowToken,
  DashboardRoute,
  EnquiryBlocToken,
  MediaListRoute,
  MediaListRouteArgs,
  PostEnquiryRoute,
  PostEnquiryRouteProviderToken,
  RoutePages,
  useRouteClose,
  type MediaListResult,
  type PostEnquiryRouteArgs,
} from '@kavelto/feature_common';
import { byTestId, enquiryBlocWith, mountRouterView, accessibilityFaults } from '@kavelto/feature_common/testing';
import { act, registerOnce, until } from '@kavelto/platform/testing';
import { MediaListBloc, MediaListBlocToken, type MediaListDependencies } from '../bloc/media_list_bloc';
import { attachMediaPages } from '../di/di_config';
import { fakeListDependencies } from '../testing';
import pictureUrl from '../testing/picture.svg?no-inline';

/**
 * Made absolute against the page's address. The `?no-inline` on the import keeps Vite from turning
 * the picture into a data URI, to which the suffixes added in `item` could not be appended as to
 * an address.
 */
const picture = new URL(pictureUrl, location.href).href;
/**
 * The suffixes give each item its own addresses though all share one picture: index 2 ends in
 * `&m=2` for the media and `&t=2` for the thumbnail.
 */
const item = (type: MediaTypeModel, index: number) => MediaInfoModel.create({ mediaUrl: `${picture}&m=${index}`, thumbnailUrl: `${picture}&t=${index}`, type, index });
let model: MediaListModel;
let user: UserModel;
/** The offers opened, and how often the enquiry holder reread the offer's switch. */
const offers: PostEnquiryRouteArgs[] = [];
let switchReads = 0;


describe('the media list', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> } | undefined;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    // The root under the media list, which gives the back tap a page to return to.
    pages.attach(DashboardRoute, async () => ({ default: () => <IonPage data-testid="home.screen" /> }));
    // A minimal offer page whose one button closes its route, so a test decides when the offer
    // ends and can check what happens before and after.
    pages.attach(PostEnquiryRoute, async () => ({
      default: function Offer() {
        const close = useRouteClose(PostEnquiryRoute);
        return (
          <IonPage data-testid="post_enquiry.screen">
            <button type="button" data-testid="post_enquiry.close" onClick={() => close(undefined)}>
              close
            </button>
          </IonPage>
        );
      },
    }));
    attachMediaPages(pages);
    registerOnce(MediaListBlocToken, () => new MediaListBloc(fakeListDependencies(model) as unknown as MediaListDependencies));
    // The comma expression counts the read and then answers true, so the switch is on at each
    // reading.
    registerOnce(EnquiryBlocToken, () => enquiryBlocWith({ overrides: { isEnablePostEnquiry: { call: async () => (switchReads++, true) } } }));
    registerOnce(GetCurrentUserUseCaseToken, () => ({ call: async () => user }) as never);
    registerOnce(IsEnablePostEnquiryUseCaseToken, () => ({ call: async () => true }) as never);
    registerOnce(ContactAgentFlowToken, () => ({
      // Reports at once that the enquiry was sent, is not blocked and asks for the offer, without
      // opening WhatsApp.
      onEnquiryTap: async () => ({ isSent: true, isEnquiryBlocked: false, showPostEnquiry: true }),
      onEnquiryAreaSpecialists: async () => ({}) as never,
    }));
    // Moves `postEnquiryData` out of the result and into `postEnquiryRequest`, then records the
    // same arguments the route is built from, so `offers` shows exactly what the offer page is
    // opened with.
    registerOnce(PostEnquiryRouteProviderToken, () => ({
      route: ({ postEnquiryResult, ...rest }) => {
        const args = { ...rest, postEnquiryRequest: postEnquiryResult.postEnquiryData };
        offers.push(args);
        return PostEnquiryRoute.route(args);
      },
    }));
  });
  beforeEach(() => {
    user = UserModel.empty;
    offers.length = 0;
    switchReads = 0;
    // Four photos are one more than the list shows at first, so the button for the rest appears.
    // The tours continue the numbering at 4 and 5, and the empty agent has no WhatsApp number,
    // which the hint needs.
    model = MediaListModel.create({
      uuid: 'uuid-1',
      title: 'Rumah Lima Foto',
      areaMedias: [0, 1, 2, 3].map((i) => item(MediaTypeModel.Regular, i)),
      video360Medias: [item(MediaTypeModel.Vr360, 4), item(MediaTypeModel.Vr360, 5)],
      agent: AgentModel.empty,
    });
  });
  // Clearing `view` keeps a test that fails before mounting from unmounting the previous view a
  // second time.
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  it('shows three photos of four until "Tampilkan Semua", numbers the tours, hints a missing WhatsApp, and leaves unchanged', async () => {
    const router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    let result: Promise<MediaListResult | undefined> | undefined;
    // The promise from `push` settles only when the page closes, so it is stored and awaited at
    // the end. The `void` keeps the callback from returning it; otherwise `act` would wait for a
    // close that has not been asked for yet.
    await act(async () => void (result = router.push(MediaListRoute.route(MediaListRouteArgs.create({ uuid: 'uuid-1' })))));
    await until(() => byTestId('media_list.area_0') !== null, 'the photos');
    const area = byTestId('media_list.section_area')!;
    // The heading counts all four photos while only three are drawn.
    expect(area.querySelector('h2')!.textContent).toBe('Area (4)');
    expect(area.querySelectorAll('[data-testid^="media_list.area_"]')).toHaveLength(3);
    expect(byTestId('media_list.section_video360')!.textContent).toContain('Tour 2');
    expect(byTestId('media_list.section_sitePlan')).toBeNull();
    await act(async () => byTestId('media_list.show_all_area')!.click());
    await until(() => area.querySelectorAll('[data-testid^="media_list.area_"]').length === 4, 'all photos');
    expect(byTestId('media_list.show_all_area')).toBeNull();

    await act(async () => byTestId('media_list.whatsapp')!.click());
    await until(() => byTestId('tooltip_agent_no_whatsapp') !== null, 'the no-WhatsApp hint');
    // Checked once the page's entry transition has ended (its colours blend while it fades in).
    await act(() => new Promise((r) => setTimeout(r, 500)));
    expect(await accessibilityFaults(byTestId('media_list.screen')!, { every: true })).toEqual([]);
    await act(async () => byTestId('media_list.whatsapp')!.click());
    await until(() => byTestId('tooltip_agent_no_whatsapp') === null, 'the hint gone again');

    await act(async () => byTestId('media_list.back')!.click());
    expect(await result).toEqual({ changed: false, isFavorite: false, isHiddenByUser: false });
  });

  it('a sent enquiry about a project is followed a second later by the offer naming no listing, and the switch is reread once, after the offer', async () => {
    // Set before the page is mounted, since the bloc's factory takes the model when it runs. The
    // spread keeps the photos and tours and replaces what the contact needs: a project with an
    // origin id, and an agent with a WhatsApp number.
    model = MediaListModel.create({
      ...model,
      originId: FormattedValueModel.create({ value: 'pj5001', formattedValue: 'pj5001' }),
      specialFlag: SpecialFlagModel.create({ isPrimaryProject: true }),
      agent: AgentModel.create({ name: 'Sari', whatsapp: ContactInfoModel.create({ type: ContactTypeModel.Whatsapp, value: '+6281299990000' }) }),
    });
    user = UserModel.create({ uuid: 'user-9', name: 'Dewi', phoneNumber: '+6281277770000' });
    const router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    await act(async () => void router.push(MediaListRoute.route(MediaListRouteArgs.create({ uuid: 'uuid-1', senderUrl: 'https://x.test' }))));
    await until(() => byTestId('media_list.area_0') !== null, 'the photos');
    // Opening the page reads the switch once, before any tap; the later counts build on this one.
    await expect.poll(() => switchReads).toBe(1);
    await act(async () => byTestId('media_list.whatsapp')!.click());
    await until(() => byTestId('post_enquiry.screen') !== null, 'the offer');
    expect(offers).toHaveLength(1);
    // The project's origin id arrives as an excluded one, and the `senderUrl` given to the media
    // list reaches the offer unchanged. `toMatchObject` ignores fields not named here.
    expect(offers[0]).toMatchObject({
      enquirySource: EnquirySource.PDP,
      featureSource: '',
      senderUrl: 'https://x.test',
      postEnquiryRequest: { excludedOriginIds: ['pj5001'], leadSource: EnumZapierLeadSource.LDPPostEnquiry, title: '', originId: '' },
    });
    // Still 1 while the offer is open: showing it must not trigger the second read.
    expect(switchReads).toBe(1);
    await act(async () => byTestId('post_enquiry.close')!.click());
    await expect.poll(() => switchReads).toBe(2);
    // The poll above passes as soon as the count is 2, so a third read arriving just after would
    // go unnoticed without this wait.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(switchReads).toBe(2);
  });
});
