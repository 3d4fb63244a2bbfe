import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { UserModel } from '@kavelto/domain_common';
import { EnquirySource, GetBypassEnquiryAreaOutput, InquiryButtonSourceModel } from '@kavelto/domain_enquiry';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { IsEnablePostEnquiryUseCaseToken } from '@kavelto/domain_post_enquiry';
import { PropertyModel } from '@kavelto/domain_property';
import { locator } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { EnquiryBlocToken } from '../bloc/enquiry/enquiry_bloc';
import { AppRouter } from '../route/app_router';
import { DashboardRoute } from '../route/app_routes';
import { RoutePages } from '../route/route_pages';
import { enquiryBlocWith, mountComponent, type MountedComponent } from '../testing';
import { listingEnquiryOf, type ContactAgentFlow } from './contact_agent_flow';
import { startEnquiry, usePageEnquiry, type PageEnquiry } from './page_enquiry';

describe("a page's enquiry holder", () => {
  let view: MountedComponent | undefined;
  let asked: string[];
  let page: PageEnquiry | undefined;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    const heard = <T,>(name: string, value: T) => ({ call: async () => (asked.push(name), value) });
    locator.registerFactory(EnquiryBlocToken, () =>
      enquiryBlocWith({
        overrides: {
          getCurrentUser: heard('user', UserModel.empty),
          isEnablePostEnquiry: heard('post-enquiry offer', true),
          getBypassEnquiryArea: heard('bypass areas', GetBypassEnquiryAreaOutput.empty),
        },
      }),
    );
    // What the follow-up of a contact reads: a user without a phone number, so that no offer opens.
    locator.registerFactory(GetCurrentUserUseCaseToken, () => ({ call: async () => (asked.push('follow-up user'), UserModel.empty) }) as never);
    locator.registerFactory(IsEnablePostEnquiryUseCaseToken, () => ({ call: async () => true }) as never);
  });
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  async function mount(...args: Parameters<typeof usePageEnquiry>) {
    asked = [];
    function Host() {
      page = usePageEnquiry(...args);
      return null;
    }
    const router = new AppRouter({ root: DashboardRoute.route(undefined), pages: new RoutePages() });
    view = await mountComponent(<Host />, { router });
  }

  it.each<{ readonly name: string; readonly args: Parameters<typeof usePageEnquiry>; readonly expected: readonly string[] }>([
    // The look-ups a contact tap reads, asked as the page mounts.
    { name: 'by default', args: [], expected: ['user', 'post-enquiry offer', 'bypass areas'] },
    // A page that starts the holder itself, later: nothing is asked on mount.
    { name: 'with no start', args: [null], expected: [] },
  ])('$name asks $expected on mount', async ({ args, expected }) => {
    await mount(...args);
    await expect.poll(() => new Set(asked)).toEqual(new Set(expected));
  });

  it('asks the look-ups once started by hand, and closes the holder with the page', async () => {
    await mount(null);
    await act(async () => startEnquiry(page!.enquiryBloc));
    await expect.poll(() => new Set(asked)).toEqual(new Set(['user', 'post-enquiry offer', 'bypass areas']));
    const bloc = page!.enquiryBloc;
    await view!.unmount();
    view = undefined;
    expect(bloc.isClosed).toBe(true);
  });

  // A contact that was sent with the offer switched on, as the flow hands it back.
  const sentFlow = (): ContactAgentFlow => ({
    onEnquiryTap: async () => ({ isSent: true, isEnquiryBlocked: false, showPostEnquiry: true }),
    onEnquiryAreaSpecialists: async () => {
      throw new Error('not asked');
    },
  });
  const contact = listingEnquiryOf(PropertyModel.empty, { buttonSource: InquiryButtonSourceModel.Whatsapp, enquirySource: EnquirySource.LDP });

  it.each([
    // The holder rereads the user and the offer's switch once the follow-up (here at once: no phone number) has ended.
    { name: 'a host', checksPostEnquiryAfterOffer: undefined, expected: ['follow-up user', 'user', 'post-enquiry offer'] },
    // The search results reread them whenever they are wholly on screen again instead.
    { name: 'the search results', checksPostEnquiryAfterOffer: false, expected: ['follow-up user'] },
  ])('after the follow-up of a contact, $name asks $expected', async ({ checksPostEnquiryAfterOffer, expected }) => {
    await mount(null, { flow: sentFlow, checksPostEnquiryAfterOffer });
    await act(async () => void (await page!.enquiry.onEnquiryTap(contact)));
    await expect.poll(() => asked, { timeout: 5000 }).toContain('follow-up user');
    // Whatever the holder is sent after that read goes in the same task or the next.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect.poll(() => asked).toEqual(expected);
  });
});
