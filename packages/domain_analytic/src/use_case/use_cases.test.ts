import { afterEach, describe, expect, it, vi } from 'vitest';
import { BasicModel, Failure, GetCurrentLocationInput, GetCurrentLocationOutput, GetCurrentLocationUseCaseToken, GetCurrentPositionUseCase, GetCurrentPositionUseCaseToken, type GetCurrentLocationUseCase, LocationModel, UserModel, UserTypeModel } from '@kavelto/domain_common';
import { PropertyDetailModel } from '@kavelto/domain_property';
import { ServiceLocator, type GeolocationService, type LocationPermission, type Token } from '@kavelto/platform';
import { recordingFirebaseRepository, recordingSegmentRepository, recordingSink } from '../testing';
import { SegmentEventParamModel } from '../model/segment/segment_event_param_model';
import { registerDomainAnalytic } from '../di/di_config';
import { FirebaseRepositoryToken } from '../repository/firebase_repository';
import { NetcoreRepositoryToken } from '../repository/netcore_repository';
import { SaveSearchSegmentRepositoryToken } from '../repository/save_search_segment_repository';
import { SegmentRepositoryToken } from '../repository/segment_repository';
import { VirtualTour360SegmentRepositoryToken } from '../repository/virtual_tour_360_segment_repository';
import { FirebaseClearUserIdentityUseCase, FirebaseSetUserIdentityUseCase } from './firebase/firebase_user_identity_use_cases';
import { SegmentGetUserCurrentLocationUseCase } from './segment/segment_get_user_current_location_use_case';
import { SegmentScreenTrackerUseCase, SegmentTrackLdpVisitedUseCase } from './segment/segment_page_visit_use_cases';
import { SegmentTrackIdentifyUseCase } from './segment/segment_track_identify_use_case';
import type { SegmentTrackScreenUseCase } from './segment/segment_track_screen_use_case';
import { SegmentTrackNotificationActivationUseCase } from './segment/segment_track_notification_activation_use_case';

afterEach(() => vi.useRealTimers());

/** A device whose permission and position fix the test decides; `asked` counts permission prompts. */
function device(permission: LocationPermission, fix: () => Promise<{ latitude: number; longitude: number }>) {
  const state = { asked: 0 };
  const service: GeolocationService = {
    isLocationServiceEnabled: async () => true,
    checkPermission: async () => permission,
    requestPermission: async () => {
      state.asked++;
      return 'granted';
    },
    getCurrentPosition: fix,
  };
  return { service, state };
}

const place = (district: string, city: string) => ({
  call: async () =>
    GetCurrentLocationOutput.create({
      isSuccess: true,
      location: LocationModel.create({ district: BasicModel.create({ name: district }), city: BasicModel.create({ name: city }) }),
    }),
});

describe('the user location that tracking reports', () => {
  const locate = (service: GeolocationService, lookup: { call: (input: GetCurrentLocationInput) => Promise<GetCurrentLocationOutput> }) =>
    new SegmentGetUserCurrentLocationUseCase(lookup, new GetCurrentPositionUseCase(() => service)).call();

  it('uses a granted position and the place around it, as decimal texts', async () => {
    const { service } = device('granted', async () => ({ latitude: -6.2, longitude: 106 }));
    expect(await locate(service, place('Kebayoran Baru', 'Jakarta Selatan'))).toMatchObject({ latitude: '-6.2', longitude: '106.0', district: 'Kebayoran Baru', city: 'Jakarta Selatan' });
  });

  it('asks again for a permission that is not granted, and reports 0.0, 0.0 for one refused for good, still looking the place up', async () => {
    const asked = device('denied', async () => ({ latitude: -6.2, longitude: 106.8 }));
    expect(await locate(asked.service, place('Menteng', 'Jakarta Pusat'))).toMatchObject({ latitude: '-6.2', longitude: '106.8', district: 'Menteng' });
    expect(asked.state.asked).toBe(1);
    const refused = device('deniedForever', async () => ({ latitude: 1, longitude: 1 }));
    const lookedUp: GetCurrentLocationInput[] = [];
    const lookup = { call: async (input: GetCurrentLocationInput) => (lookedUp.push(input), GetCurrentLocationOutput.empty) };
    expect(await locate(refused.service, lookup)).toMatchObject({ latitude: '0.0', longitude: '0.0', district: '', city: '' });
    expect(refused.state.asked).toBe(0);
    expect(lookedUp).toEqual([GetCurrentLocationInput.create({ latitude: 0, longitude: 0 })]);
  });

  it('waits for a slow position fix, with no time limit of its own, and a failed place lookup leaves the place empty', async () => {
    vi.useFakeTimers();
    let fix: (position: { latitude: number; longitude: number }) => void = () => undefined;
    const { service } = device('granted', () => new Promise((resolve) => (fix = resolve)));
    // The lookup answers its failure itself: unsuccessful, with the empty place.
    const failing = { call: async () => GetCurrentLocationOutput.create({ isSuccess: false, error: Failure.connectionUnavailableFailure() }) };
    let done = false;
    const result = locate(service, failing).then((location) => ((done = true), location));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(done).toBe(false);
    fix({ latitude: -6.9, longitude: 107.6 });
    expect(await result).toMatchObject({ latitude: '-6.9', longitude: '107.6', district: '', city: '' });
  });
});

describe('the tracking use cases', () => {
  it.each([
    ['81234', '+81234'],
    ['+6281234', '+6281234'],
    ['62+81', '62+81'],
  ])('identify the phone %s as %s, with the WhatsApp texts', async (phone, sent) => {
    const { sink, calls } = recordingSegmentRepository();
    expect(await new SegmentTrackIdentifyUseCase(sink).call(phone)).toBe(true);
    expect(calls).toEqual([{ operation: 'trackIdentify', args: [sent, 'Whatsapp', 'Homepage', 'Whatsapp'] }]);
  });

  it('add the location to page visits after their own arguments', async () => {
    const { sink, calls } = recordingSegmentRepository();
    const location = { call: async () => ({ latitude: '1.0', longitude: '2.0', district: 'd', city: 'c' }) } as unknown as SegmentGetUserCurrentLocationUseCase;
    await new SegmentScreenTrackerUseCase(sink, location).call();
    const detail = PropertyDetailModel.create();
    await new SegmentTrackLdpVisitedUseCase(sink, location).call(detail, undefined, undefined, 'q-1', 3, 'https://s', 'LDP');
    expect(calls.map((c) => c.operation)).toEqual(['trackScreenVisit', 'trackPropertyPageVisited']);
    expect(calls[0]!.args[0]).toBe('Home Page Visited');
    expect(calls[1]!.args).toEqual([detail, undefined, undefined, 'q-1', 3, 'https://s', 'LDP', { latitude: '1.0', longitude: '2.0', district: 'd', city: 'c' }]);
  });

  it('pass the notification flag through and set or clear the crash reporter user', async () => {
    const save = recordingSink<never>();
    await new SegmentTrackNotificationActivationUseCase(save.sink).call(false, SegmentEventParamModel.empty);
    expect(save.calls[0]!.args[0]).toBe(false);
    const { sink, calls } = recordingFirebaseRepository();
    const user = UserModel.create({ uuid: 'u-1', name: 'Ana', phoneNumber: '+62811', email: 'ana@example.id', userType: UserTypeModel.UserTypeDeveloper });
    await new FirebaseSetUserIdentityUseCase(sink).call(user);
    await new FirebaseClearUserIdentityUseCase(sink).call();
    expect(calls.map((c) => [c.operation, c.args[0] instanceof Map ? Object.fromEntries(c.args[0]) : c.args[0]])).toEqual([
      ['setCrashlyticUserId', '+62811'],
      ['setCrashlyticCustomKey', { user_id: 'u-1', user_name: 'Ana', user_phone_number: '+62811', user_email: 'ana@example.id', user_type: 'developer' }],
      ['setCrashlyticUserId', ''],
      ['setCrashlyticCustomKey', { user_id: '', user_name: '', user_phone_number: '', user_email: '', user_type: '' }],
    ]);
  });

  it('are registered as 88 factories over the one repository of their sink', () => {
    const sl = new ServiceLocator();
    for (const t of [SegmentRepositoryToken, FirebaseRepositoryToken, NetcoreRepositoryToken, SaveSearchSegmentRepositoryToken, VirtualTour360SegmentRepositoryToken]) {
      sl.registerLazySingleton(t as typeof SegmentRepositoryToken, () => recordingSegmentRepository().sink);
    }
    // The common domain's, which the location use case is built from.
    sl.registerFactory(GetCurrentLocationUseCaseToken, () => ({ call: async () => GetCurrentLocationOutput.empty }) as unknown as GetCurrentLocationUseCase);
    sl.registerFactory(GetCurrentPositionUseCaseToken, () => new GetCurrentPositionUseCase());
    const registered: Token<unknown>[] = [];
    const original = sl.registerFactory.bind(sl);
    sl.registerFactory = (t, create) => {
      registered.push(t);
      original(t, create);
    };
    registerDomainAnalytic(sl, 'production');
    expect(registered).toHaveLength(88);
    expect(new Set(registered.map((t) => t.name)).size).toBe(88);
    for (const t of registered) expect(sl.get(t)).toBeDefined();
    const screen = registered.find((t) => t.name === 'SegmentTrackScreenUseCase') as Token<SegmentTrackScreenUseCase>;
    expect(sl.get(screen)).not.toBe(sl.get(screen));
  });
});
