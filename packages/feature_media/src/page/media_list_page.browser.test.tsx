import { IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { AgentModel, MediaInfoModel, MediaTypeModel, UserModel } from '@kavelto/domain_common';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { MediaListModel } from '@kavelto/domain_media';
import { AppRouter, DashboardRoute, EnquiryBlocToken, MediaListRoute, MediaListRouteArgs, RoutePages, type MediaListResult } from '@kavelto/feature_common';
import { byTestId, enquiryBlocWith, mountRouterView, accessibilityFaults } from '@kavelto/feature_common/testing';
import { locator, type Token } from '@kavelto/platform';
import { act, until } from '@kavelto/platform/testing';
import { MediaListBloc, MediaListBlocToken, type MediaListDependencies } from '../bloc/media_list_bloc';
import { attachMediaPages } from '../di/di_config';
import { fakeListDependencies } from '../testing';
import pictureUrl from '../testing/picture.svg?no-inline';

const picture = new URL(pictureUrl, location.href).href;
const item = (type: MediaTypeModel, index: number) => MediaInfoModel.create({ mediaUrl: `${picture}&m=${index}`, thumbnailUrl: `${picture}&t=${index}`, type, index });
let model: MediaListModel;

function register<T>(t: Token<T>, make: () => T): void {
  if (!locator.isRegistered(t)) locator.registerFactory(t, make);
}

describe('the media list', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> } | undefined;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <IonPage data-testid="home.screen" /> }));
    attachMediaPages(pages);
    register(MediaListBlocToken, () => new MediaListBloc(fakeListDependencies(model) as unknown as MediaListDependencies));
    register(EnquiryBlocToken, () => enquiryBlocWith());
    register(GetCurrentUserUseCaseToken, () => ({ call: async () => UserModel.empty }) as never);
  });
  beforeEach(() => {
    model = MediaListModel.create({
      uuid: 'uuid-1',
      title: 'Rumah Lima Foto',
      areaMedias: [0, 1, 2, 3].map((i) => item(MediaTypeModel.Regular, i)),
      video360Medias: [item(MediaTypeModel.Vr360, 4), item(MediaTypeModel.Vr360, 5)],
      agent: AgentModel.empty,
    });
  });
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  it('shows three photos of four until "Tampilkan Semua", numbers the tours, hints a missing WhatsApp, and leaves unchanged', async () => {
    const router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    let result: Promise<MediaListResult | undefined> | undefined;
    await act(async () => void (result = router.push(MediaListRoute.route(MediaListRouteArgs.create({ uuid: 'uuid-1' })))));
    await until(() => byTestId('media_list.area_0') !== null, 'the photos');
    const area = byTestId('media_list.section_area')!;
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
});
