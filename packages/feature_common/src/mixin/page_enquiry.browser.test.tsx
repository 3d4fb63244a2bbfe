import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { UserModel } from '@kavelto/domain_common';
import { GetBypassEnquiryAreaOutput } from '@kavelto/domain_enquiry';
import { locator } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { EnquiryBlocToken } from '../bloc/enquiry/enquiry_bloc';
import { AppRouter } from '../route/app_router';
import { DashboardRoute } from '../route/app_routes';
import { RoutePages } from '../route/route_pages';
import { enquiryBlocWith, mountComponent, type MountedComponent } from '../testing';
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
});
