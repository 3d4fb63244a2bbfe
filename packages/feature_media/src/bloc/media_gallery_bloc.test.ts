/*
 * Drives a MediaGalleryBloc over fake use cases and reads the outcome from its state and from the
 * calls the fakes recorded. Each case adds events, lets the fake clock run until nothing is
 * pending, and only then asserts, since handlers await their use cases. Outside the loading cases
 * a bloc comes from `opened`, which seeds the country code, loads a listing and types the given
 * form fields. The loading cases build their own bloc, because the load event and the answer asked
 * ahead are what they vary.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deepEquals, toText } from '@kavelto/platform';
import { BypassOtpAttributesModel, BypassOtpOutput, Failure, MediaInfoModel, MediaTypeModel, PrimaryProjectTypeModel, SpecialFlagModel, UserModel, UserTypeModel, noFailure } from '@kavelto/domain_common';
import { SaveShortlistOutput } from '@kavelto/domain_property';
import { SegmentPropertyDetailModel, SegmentPropertyDetailModelMapper } from '@kavelto/domain_analytic';
import { CheckCredentialOutput, EnumRequestOtpTypeModel } from '@kavelto/domain_auth';
import { GetMediaGalleryInput, GetMediaGalleryOutput, MediaGalleryModel } from '@kavelto/domain_media';
import { S } from '@kavelto/feature_common';
import { fakeGalleryDependencies, fakeUseCase } from '../testing';
import { MediaGalleryRouteProviderImpl } from '../route/media_route_providers';
import { galleryInputOf, takeGalleryAhead } from './media_gallery_ahead';
import { MediaGalleryBloc, MediaGalleryEvent as E, MediaGalleryPageState, MediaGalleryState, UserEnquiryState, type MediaGalleryDependencies, type MediaGalleryEvent } from './media_gallery_bloc';

// The favourite cases compare snack bar messages with the catalogue's words, so the texts are
// loaded before the first case. The arrow hands the call's result back, which lets the runner wait
// when it is a promise.
beforeAll(() => S.loadRemainingTexts());
// The fake clock is in place before a bloc is built, so a burst can be spaced by hand. `void`
// keeps the hook from returning a value, as the runner takes a returned function for a teardown.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * Items sit at index 0 to 4 and carry no tag of their own; the action report's case adds tags to
 * copies of them.
 */
const photos = [0, 1, 2, 3, 4].map((i) => MediaInfoModel.create({ mediaUrl: `p${i}.jpg`, thumbnailUrl: `p${i}_t.jpg`, index: i }));
/**
 * Without flags the listing takes the way with a one-time code: the project type is looked at only
 * when `isPrimaryProject` or `isSubUnit` is set.
 */
const listing = (flags: Partial<SpecialFlagModel> = {}, primaryProjectType = PrimaryProjectTypeModel.Regular) =>
  MediaGalleryModel.create({ uuid: 'uuid-1', title: 'Rumah', medias: photos, areaLength: 5, specialFlag: SpecialFlagModel.create(flags), primaryProjectType });

/**
 * Gives back a bloc with the gallery loaded and the form filled but not yet checked. A field left
 * out of `form` sends no event, so the form keeps its default for it.
 */
async function opened(d: ReturnType<typeof fakeGalleryDependencies>, form: Partial<UserEnquiryState['user']> = {}) {
  const bloc = new MediaGalleryBloc(d as unknown as MediaGalleryDependencies);
  // `init` replaces the whole state, so it goes before the load. It also brings the code "62": the
  // bloc itself starts with an empty one, and "081277770000" would then be checked as
  // "81277770000".
  bloc.add(E.init(MediaGalleryState.empty({ userEnquiryState: UserEnquiryState.empty('62') })));
  bloc.add(E.getMediaGallery('uuid-1', [], [], false));
  // The listing has to be in the state before a tap on verify, which reads the flags and project
  // type of whatever gallery is held then.
  await vi.runAllTimersAsync();
  // Compared with undefined and not by truthiness, so that an empty name is still typed.
  if (form.name !== undefined) bloc.add(E.userNameChanged(form.name));
  if (form.phoneNumber !== undefined) bloc.add(E.phoneNumberChanged(form.phoneNumber));
  if (form.email !== undefined) bloc.add(E.emailChangedEvent(form.email));
  await vi.runAllTimersAsync();
  return bloc;
}

describe("the gallery form's verification", () => {
  // The leading "0" is cut and the code put before the rest: "081277770000" gives "81277770000",
  // then "6281277770000". The check and the code request must both get that number.
  it('checks the full number, asks for a code over WhatsApp and goes to the code page; a verified code makes the user known', async () => {
    const d = fakeGalleryDependencies(listing());
    const bloc = await opened(d, { name: 'Dewi', phoneNumber: '081277770000' });
    bloc.add(E.verifyTapped());
    await vi.runAllTimersAsync();
    expect(d.checkPhoneCredential.call).toHaveBeenCalledWith(expect.objectContaining({ credential: '6281277770000' }));
    expect(d.requestOtp.call).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: '6281277770000', type: EnumRequestOtpTypeModel.Whatsapp }));
    expect(bloc.state.pageState.kind).toBe('redirectToOtp');
    // Sending a code proves nothing about the person, so the form stays unlocked until the code
    // page reports back.
    expect(bloc.state.userEnquiryState.hasLogin).toBe(false);
    // Stands for the code page's return; the bloc never sees the code itself.
    bloc.add(E.phoneNumberVerified());
    await vi.runAllTimersAsync();
    expect(bloc.state.pageState.kind).toBe('verified');
    expect(bloc.state.userEnquiryState.hasLogin).toBe(true);
  });

  // The bypass returns before the check's user type is stored. That is why `isAgentNumber` stays
  // false here although the server answers "1", and the user handed over is a regular one.
  it('hands a project of a bypass type to WhatsApp without a code, even for an agent\'s number, with the typed user verified and the form locked', async () => {
    // Two conditions meet in this setup: the project flag makes the bloc ask for the bypass list,
    // and the list contains the listing's own type.
    const d = fakeGalleryDependencies(listing({ isPrimaryProject: true }, PrimaryProjectTypeModel.Vuv), {
      getBypassOtp: fakeUseCase(BypassOtpOutput.create({ attributes: BypassOtpAttributesModel.create({ primaryProjectTypes: [PrimaryProjectTypeModel.Vuv] }) })),
      checkPhoneCredential: fakeUseCase(CheckCredentialOutput.create({ isSuccess: true, userType: '1' })),
    });
    const bloc = await opened(d, { name: 'Dewi', phoneNumber: '081277770000' });
    bloc.add(E.verifyTapped());
    await vi.runAllTimersAsync();
    const step = bloc.state.pageState;
    expect(step.kind).toBe('verifiedBypassOtp');
    // The comparison narrows the union so that `user` can be read; for another kind the expression
    // is false and the match fails.
    expect(step.kind === 'verifiedBypassOtp' && step.user).toMatchObject({ name: 'Dewi', phoneNumber: '+6281277770000', isPhoneVerified: true, userType: UserTypeModel.UserTypeRegular });
    expect(bloc.state.userEnquiryState).toMatchObject({ hasLogin: true, isAgentNumber: false });
    expect(d.requestOtp.call).not.toHaveBeenCalled();
    // Availability is asked only on the way to a code, so no call here shows that the handler left
    // before that way began.
    expect(d.otpTypeAvailability.call).not.toHaveBeenCalled();
  });

  // Each row holds the picked code, the typed text and the number expected. A leading "0" is cut,
  // a leading "62" is cut, and "81277770000" is used as typed. "69812345678" starts with "6" but
  // not with "62", so it keeps all its digits, as "6175550123" does under code "1".
  describe.each([
    ['62', '081277770000', '+6281277770000'],
    ['62', '6281277770000', '+6281277770000'],
    ['62', '81277770000', '+6281277770000'],
    ['62', '69812345678', '+6269812345678'],
    ['1', '6175550123', '+16175550123'],
  ])('with +%s and "%s" typed', (countryCode, phoneNumber, number) => {
    // The code is changed after the number was typed, which works because the form keeps the raw
    // text and combines the two only when verify is tapped.
    const typed = async (d: ReturnType<typeof fakeGalleryDependencies>) => {
      const bloc = await opened(d, { name: 'Dewi', phoneNumber });
      bloc.add(E.countryCodeChanged(countryCode));
      bloc.add(E.verifyTapped());
      await vi.runAllTimersAsync();
      return bloc;
    };

    // The number checked and the number handed over are made by two different functions,
    // `fullNumber` and `leadPhoneNumber`. This holds them to the same digits, the second with a
    // "+" in front.
    it(`hands a project enquiry without a code the number it checked, ${number}`, async () => {
      const d = fakeGalleryDependencies(listing({ isPrimaryProject: true }, PrimaryProjectTypeModel.Vuv), {
        getBypassOtp: fakeUseCase(BypassOtpOutput.create({ attributes: BypassOtpAttributesModel.create({ primaryProjectTypes: [PrimaryProjectTypeModel.Vuv] }) })),
      });
      const step = (await typed(d)).state.pageState;
      expect(step.kind === 'verifiedBypassOtp' && step.user.phoneNumber).toBe(number);
      expect(d.checkPhoneCredential.call).toHaveBeenCalledWith(expect.objectContaining({ credential: number.slice(1) }));
    });

    // User type "1" leads to a saved agent user once the code is verified. The listing has no
    // project flag, so the bypass cannot cut this way short.
    it(`stores an agent's number after the code as the number the code went to, ${number}`, async () => {
      const d = fakeGalleryDependencies(listing(), { checkPhoneCredential: fakeUseCase(CheckCredentialOutput.create({ isSuccess: true, userType: '1' })) });
      const bloc = await typed(d);
      bloc.add(E.phoneNumberVerified());
      await vi.runAllTimersAsync();
      expect(d.requestOtp.call).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: number.slice(1) }));
      expect(d.saveEnquiryAgentUser.call).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ userType: UserTypeModel.UserTypeAgent, phoneNumber: number }));
    });
  });

  // Each row spoils one field and expects the other's message to stay empty. The messages appear
  // only after the server's check has answered, together with the return to idle.
  it.each([
    ['an empty name', { name: '', phoneNumber: '081277770000' }, 'Nama tidak boleh kosong', ''],
    ['a number with a space', { name: 'Dewi', phoneNumber: '0812 7777' }, '', 'Telepon tidak valid'],
  ])('stops on %s with its message', async (_name, form, nameMessage, phoneMessage) => {
    const d = fakeGalleryDependencies(listing());
    const bloc = await opened(d, form);
    bloc.add(E.verifyTapped());
    await vi.runAllTimersAsync();
    expect(bloc.state.pageState.kind).toBe('idle');
    expect([bloc.state.userEnquiryState.nameErrorMessage, bloc.state.userEnquiryState.phoneNumberErrorMessage]).toEqual([nameMessage, phoneMessage]);
    expect(d.requestOtp.call).not.toHaveBeenCalled();
  });

  // The e-mail is the first gate: "dewi@contoh" fails the pattern and the handler returns before
  // any request. The later steps follow the mark through a passing check and through a stop.
  it('marks an invalid e-mail and asks nothing; once mended, the check goes on, and the mark goes only with a stop on the name or number', async () => {
    const d = fakeGalleryDependencies(listing());
    const bloc = await opened(d, { name: 'Dewi', phoneNumber: '081277770000', email: 'dewi@contoh' });
    bloc.add(E.verifyTapped());
    await vi.runAllTimersAsync();
    expect(bloc.state.emailState.isValid).toBe(false);
    expect(d.checkPhoneCredential.call).not.toHaveBeenCalled();
    bloc.add(E.emailChangedEvent('dewi@contoh.id'));
    bloc.add(E.verifyTapped());
    await vi.runAllTimersAsync();
    expect(d.checkPhoneCredential.call).toHaveBeenCalled();
    expect([bloc.state.pageState.kind, bloc.state.emailState.isValid]).toEqual(['redirectToOtp', false]);
    // An empty name sends the next tap into the stopping branch, which is the one that writes the
    // e-mail mark back to valid.
    bloc.add(E.userNameChanged(''));
    bloc.add(E.verifyTapped());
    await vi.runAllTimersAsync();
    expect([bloc.state.pageState.kind, bloc.state.userEnquiryState.nameErrorMessage, bloc.state.emailState]).toEqual(['idle', 'Nama tidak boleh kosong', expect.objectContaining({ isValid: true, errorMessage: '' })]);
  });
});

describe("the gallery's state", () => {
  // Values made by the record builders print under their type's name. The patterns are anchored at
  // the start and leave the fields open, so a handler that replaced a record with a plain object
  // would show up here.
  it('stays a record through loading and typing: the holder state, its load and the form print as themselves', async () => {
    const bloc = await opened(fakeGalleryDependencies(listing()), { name: 'Dewi' });
    expect(toText(bloc.state)).toMatch(/^MediaGalleryState\(/);
    expect(toText(bloc.state.mediaGalleryState)).toMatch(/^GetMediaGalleryState\.idle\(/);
    expect(toText(bloc.state.userEnquiryState)).toMatch(/^UserEnquiryState\(/);
    expect([bloc.state.userEnquiryState.user.name, bloc.state.userEnquiryState.countryCode]).toEqual(['Dewi', '62']);
  });

  it("prints the form's progress and the events as their union's members, and compares events by their fields", async () => {
    const bloc = await opened(fakeGalleryDependencies(listing()));
    expect(toText(bloc.state.pageState)).toBe('MediaGalleryPageState.idle()');
    expect(toText(MediaGalleryPageState.loading())).toBe('MediaGalleryPageState.loading()');
    expect(toText(MediaGalleryPageState.verified(UserModel.empty))).toMatch(/^MediaGalleryPageState\.verified\(user: UserModel\(/);
    expect(toText(E.verifyTapped())).toBe('MediaGalleryEvent.verifyTapped()');
    expect(toText(E.setSelectedIndex(2))).toBe('MediaGalleryEvent.setSelectedIndex(index: 2)');
    // Neither `kind` nor the answer asked ahead appears among the printed fields: both are listed
    // as untold in the event's definition.
    expect(toText(E.getMediaGallery('uuid-1', [], [], true))).toBe('MediaGalleryEvent.getMediaGallery(uuid: uuid-1, typeFilter: [], defaultMedias: [], isVideoTourVr360: true)');
    // Events without fields come from one shared instance, while those with fields are built anew
    // on each call and are equal by value. `verifyTapped` and `phoneNumberVerified` have no fields
    // to differ in, yet must not be equal.
    const same: [MediaGalleryEvent, MediaGalleryEvent, boolean][] = [
      [E.getCurrentUser(), E.getCurrentUser(), true],
      [E.setSelectedIndex(1), E.setSelectedIndex(1), true],
      [E.setSelectedIndex(1), E.setSelectedIndex(2), false],
      [E.verifyTapped(), E.phoneNumberVerified(), false],
      [E.userNameChanged('Dewi'), E.userNameChanged('Dewi'), true],
    ];
    expect(same.map(([a, b]) => deepEquals(a, b))).toEqual(same.map(([, , equal]) => equal));
    await bloc.close();
  });
});

describe("the gallery's favourite", () => {
  // Two taps 100 ms apart count as one burst and lead to one save. The removal comes after the
  // clock has run out, so it is a change of its own.
  it('carries out the last of a burst once, and every change settles its progress', async () => {
    const d = fakeGalleryDependencies(listing());
    const bloc = await opened(d);
    const item = bloc.state.mediaGalleryState.data;
    // The direction of a toggle is read from the item in the event, not from the state, so asking
    // for a removal takes an item already marked as favourite.
    const saved = MediaGalleryModel.copyWith(item, { specialFlag: { ...item.specialFlag, isFavorite: true } });
    bloc.add(E.toggleFavorite(item));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(E.toggleFavorite(item));
    await vi.runAllTimersAsync();
    expect(d.saveShortlist.call).toHaveBeenCalledTimes(1);
    expect(bloc.state.saveShortlistState.kind).toBe('succeed');
    bloc.add(E.toggleFavorite(saved));
    await vi.runAllTimersAsync();
    expect(d.deleteShortlist.call).toHaveBeenCalledTimes(1);
    // The heart is back where it began, yet `isFavoriteChanged` stays true: it tells that a change
    // went through, not that the final value differs.
    expect([bloc.state.deleteShortlistState.kind, bloc.state.mediaGalleryState.data.specialFlag.isFavorite, bloc.state.isFavoriteChanged]).toEqual(['succeed', false, true]);
    // The flags must still be a record after two changes, which holds because the bloc copies them
    // with `SpecialFlagModel.copyWith`.
    expect(SpecialFlagModel.is(bloc.state.mediaGalleryState.data.specialFlag)).toBe(true);
  });

  it('shows the same failure again when it happens a second time', async () => {
    const d = fakeGalleryDependencies(listing(), { saveShortlist: fakeUseCase(SaveShortlistOutput.create({ isSuccess: false, error: Failure.requestFailure() })) });
    const bloc = await opened(d);
    const errors: string[] = [];
    // Collects a message for each emitted state that shows an error. Two entries in the end mean
    // that each failure was emitted once and that the second was not dropped as equal to the
    // first.
    const sub = bloc.stream.subscribe((st) => st.snackBarState.kind === 'error' && errors.push(st.snackBarState.message));
    for (let i = 0; i < 2; i++) {
      bloc.add(E.toggleFavorite(bloc.state.mediaGalleryState.data));
      // Running the clock out between the taps keeps them from merging into one burst.
      await vi.runAllTimersAsync();
    }
    sub.unsubscribe();
    // The catalogue's words, never the failure's text form.
    expect(errors).toEqual(['Gagal menyimpan listing', 'Gagal menyimpan listing']);
    expect(bloc.state.saveShortlistState.kind).toBe('error');
  });

  // These calls reject, unlike the case above where the output says `isSuccess: false`; both ways
  // have to end in the same kind of error state.
  it('tells a save or removal that broke off as a failed request, the heart left as it was', async () => {
    const broken = { call: vi.fn(() => Promise.reject(new Error('socket closed'))) };
    for (const isFavorite of [false, true]) {
      const d = fakeGalleryDependencies(listing(), { saveShortlist: broken, deleteShortlist: broken });
      const bloc = await opened(d);
      const item = bloc.state.mediaGalleryState.data;
      // Only the tapped item is marked, to choose between save and removal. The gallery's own data
      // keeps the loaded flag in both rounds, which is the value compared at the end.
      bloc.add(E.toggleFavorite(MediaGalleryModel.copyWith(item, { specialFlag: { ...item.specialFlag, isFavorite } })));
      await vi.runAllTimersAsync();
      expect(bloc.state.snackBarState).toMatchObject({ kind: 'error', message: isFavorite ? 'Properti gagal dihapus dari favorit' : 'Gagal menyimpan listing' });
      // Picks the progress that belongs to the round: index 1, the removal, when the item was a
      // favourite, otherwise index 0, the save.
      expect([bloc.state.saveShortlistState.kind, bloc.state.deleteShortlistState.kind][isFavorite ? 1 : 0]).toBe('error');
      expect([bloc.state.mediaGalleryState.data.specialFlag.isFavorite, bloc.state.isFavoriteChanged]).toEqual([item.specialFlag.isFavorite, false]);
    }
  });
});

describe('loading the gallery', () => {
  // The held media replace the list and its cover, while the starting index still comes from the
  // loaded answer: `video360Index` 3 becomes `selectedIndex` 3.
  it('shows media the caller holds instead of the loaded ones, and a virtual tour starts at its first 360° video', async () => {
    const d = fakeGalleryDependencies(MediaGalleryModel.create({ uuid: 'uuid-1', medias: photos, video360Index: 3, video360Length: 2 }));
    const bloc = new MediaGalleryBloc(d as unknown as MediaGalleryDependencies);
    const held = [MediaInfoModel.create({ mediaUrl: 'f.jpg' })];
    bloc.add(E.getMediaGallery('uuid-1', [], held, true));
    await vi.runAllTimersAsync();
    expect(bloc.state.mediaGalleryState.data.medias).toEqual(held);
    expect(bloc.state.mediaGalleryState.data.coverMedia.mediaUrl).toBe('f.jpg');
    expect(bloc.state.selectedIndex).toBe(3);
  });

  // The route is made in the tap on the cover: the request leaves then, and the page opened with that route takes its answer.
  it('takes the answer asked in the tap that made its route, once, and asks itself otherwise', async () => {
    const asked = fakeUseCase(GetMediaGalleryOutput.create({ isSuccess: true, error: noFailure, data: listing() }));
    const args = new MediaGalleryRouteProviderImpl(asked.call).route({ uuid: 'uuid-1', selectedIndex: 0, senderUrl: '', typeFilter: [MediaTypeModel.Regular] }).args!;
    // Asserted with no await after `route`, so the request must have left while the route was
    // being made.
    expect(asked.call.mock.calls).toEqual([[GetMediaGalleryInput.create({ uuid: 'uuid-1', typeFilter: [MediaTypeModel.Regular] })]]);
    // The bloc's own use case would answer with an empty gallery, so the title "Rumah" can only
    // come from the answer asked ahead.
    const d = fakeGalleryDependencies(MediaGalleryModel.empty);
    const bloc = new MediaGalleryBloc(d as unknown as MediaGalleryDependencies);
    const input = galleryInputOf(args);
    bloc.add(E.getMediaGallery(input.uuid, input.typeFilter, [], false, takeGalleryAhead(args)));
    await vi.runAllTimersAsync();
    expect(bloc.state.mediaGalleryState.data.title).toBe('Rumah');
    expect(d.getMediaGallery.call).not.toHaveBeenCalled();
    // Taken once: a page opened again with the same record (a retry) asks for itself.
    expect(takeGalleryAhead(args)).toBeUndefined();
    // A provider whose request cannot leave yet (nothing registered) leaves the asking to the page.
    const unready = new MediaGalleryRouteProviderImpl(() => {
      // Thrown at the call itself, before any promise exists, so there is nothing to hold for this
      // record and the take gives undefined.
      throw new Error('not registered');
    }).route({ uuid: 'uuid-1', selectedIndex: 0, senderUrl: '' }).args!;
    expect(takeGalleryAhead(unready)).toBeUndefined();
    // An ask that failed on its way (nothing answered) too.
    const lost = new MediaGalleryRouteProviderImpl(async () => {
      // Here a promise exists and rejects. `askGalleryAhead` turns that into an answer of
      // undefined, so the take does give a promise and the bloc falls back only after awaiting it.
      throw new Error('no repository');
    }).route({ uuid: 'uuid-1', selectedIndex: 0, senderUrl: '' }).args!;
    const again = fakeGalleryDependencies(listing());
    const other = new MediaGalleryBloc(again as unknown as MediaGalleryDependencies);
    other.add(E.getMediaGallery('uuid-1', [], [], false, takeGalleryAhead(lost)));
    await vi.runAllTimersAsync();
    expect(again.getMediaGallery.call).toHaveBeenCalledTimes(1);
    expect(other.state.mediaGalleryState.data.title).toBe('Rumah');
  });

  // An answer that says it failed is still an answer, so the bloc does not ask again. Its own use
  // case would have returned the five photos; the empty list shows it was not used.
  it('shows the failure of an answer asked ahead that failed', async () => {
    const args = new MediaGalleryRouteProviderImpl(async () => GetMediaGalleryOutput.create({ isSuccess: false, error: Failure.requestFailure() })).route({ uuid: 'uuid-1', selectedIndex: 0, senderUrl: '' }).args!;
    const bloc = new MediaGalleryBloc(fakeGalleryDependencies(listing()) as unknown as MediaGalleryDependencies);
    bloc.add(E.getMediaGallery('uuid-1', [], [], false, takeGalleryAhead(args)));
    await vi.runAllTimersAsync();
    expect(bloc.state.mediaGalleryState.kind).toBe('idle');
    expect(bloc.state.mediaGalleryState.data.medias).toEqual([]);
    expect(bloc.state.snackBarState.kind).toBe('error');
  });
});

describe("the gallery's action report", () => {
  // The real mapper is used instead of a fake, so the record checked is one the bloc has completed
  // with the tag.
  it('sends the listing record with the tag of the item on show, and an empty tag past the last item', async () => {
    const tagged = photos.map((p, i) => MediaInfoModel.copyWith(p, { tag: `tag-${i}` }));
    const model = MediaGalleryModel.create({ uuid: 'uuid-1', title: 'Rumah', medias: tagged, specialFlag: SpecialFlagModel.create({ isSubUnit: true }) });
    const track = fakeUseCase(true);
    const bloc = await opened(fakeGalleryDependencies(model, { segmentPropertyDetailModelMapper: new SegmentPropertyDetailModelMapper(), segmentTrackEventActionClicked: track }));
    const sent = async (index: number) => {
      // Opening the gallery has already sent a report through the same fake; clearing it makes
      // `calls[0]` the report of this round.
      track.call.mockClear();
      bloc.add(E.setSelectedIndex(index));
      bloc.add(E.segmentTrackEventActionClicked(model, 'Gallery Clicked', 'share'));
      await vi.runAllTimersAsync();
      return track.call.mock.calls[0]![0] as SegmentPropertyDetailModel;
    };
    const onShow = await sent(2);
    // Still the record itself, so it compares and prints as one.
    expect(SegmentPropertyDetailModel.is(onShow)).toBe(true);
    expect(onShow).toMatchObject({ galleryTag: 'tag-2', listingName: 'Rumah', listingType: 'new launch', placementName: 'UDP-Gallery', buttonLocation: 'Gallery' });
    // Five items end at index 4, so index 5 has no item to take a tag from.
    expect((await sent(tagged.length)).galleryTag).toBe('');
  });
});
