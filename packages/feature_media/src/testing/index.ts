/** Test helpers of the media feature package, for tests only (`@kavelto/feature_media/testing`). */
import { vi } from 'vitest';
import { BypassOtpAttributesModel, BypassOtpOutput, UserModel } from '@kavelto/domain_common';
import { DeleteShortlistOutput, SaveShortlistOutput } from '@kavelto/domain_property';
import { CheckCredentialOutput, OtpTypeAvailabilityOutput, RequestOtpOutput } from '@kavelto/domain_auth';
import { GetMediaGalleryOutput, GetMediaListOutput, MediaGalleryModel, MediaListModel } from '@kavelto/domain_media';
import { noFailure } from '@kavelto/domain_common';
import type { MediaGalleryDependencies } from '../bloc/media_gallery_bloc';
import type { MediaListDependencies } from '../bloc/media_list_bloc';

/** A use case answering `answer` (or what `answer` makes of its input), recording its calls. */
export const fakeUseCase = <A extends unknown[], R>(answer: R | ((...args: A) => R)) =>
  ({ call: vi.fn(async (...args: A) => (typeof answer === 'function' ? (answer as (...a: A) => R)(...args) : answer)) }) as { call: ReturnType<typeof vi.fn<(...args: A) => Promise<R>>> };

/**
 * The empty object is cast to `never`, which fits whatever model a caller expects from the mapper.
 * A test that reads a mapped field gets undefined unless it overrides the mapper.
 */
const mapper = { mapFromMediaListModel: () => ({}) as never, mapFromMediaGalleryModel: () => ({}) as never };

/**
 * The dependencies that the list and the gallery have in common. It is a function so that each set
 * gets its own `vi.fn` spies and one test's calls don't count in another; the mapper is the one
 * object shared between sets, and it records nothing.
 */
function shared() {
  return {
    saveShortlist: fakeUseCase(SaveShortlistOutput.create({ isSuccess: true, error: noFailure })),
    deleteShortlist: fakeUseCase(DeleteShortlistOutput.create({ isSuccess: true, error: noFailure })),
    saveLastPropertyInfo: fakeUseCase(true),
    netcoreTrackEvent: fakeUseCase(true),
    netcorePropertyDetailModelMapper: mapper,
    netcoreEventSourceMapper: { getEventSource: () => '' },
    getCurrentUser: fakeUseCase(UserModel.empty),
    segmentTrackEventActionClicked: fakeUseCase(true),
    segmentPropertyDetailModelMapper: mapper,
    firebaseTrackEvent: fakeUseCase(true),
  };
}

/**
 * `overrides` is spread last, so a fake given by a test replaces the default of the same name. A
 * key passed as undefined replaces it too.
 */
export function fakeListDependencies(data: MediaListModel, overrides: Partial<MediaListDependencies> = {}) {
  return { ...shared(), getMediaList: fakeUseCase(GetMediaListOutput.create({ isSuccess: true, error: noFailure, data })), ...overrides };
}

/**
 * The defaults let an enquiry go through its steps: the phone is not registered, both OTP channels
 * are available and the request succeeds with `request-1`. `getCurrentUser` still answers the
 * empty user while `getUserProfile` answers `user-9`, so a test can tell which of the two a value
 * came from. `saveEnquiryAgentUser` hands back the user it was given. A test for another branch
 * passes its own fake in `overrides`.
 */
export function fakeGalleryDependencies(data: MediaGalleryModel, overrides: Partial<MediaGalleryDependencies> = {}) {
  return {
    ...shared(),
    getMediaGallery: fakeUseCase(GetMediaGalleryOutput.create({ isSuccess: true, error: noFailure, data })),
    checkPhoneCredential: fakeUseCase(CheckCredentialOutput.create({ isSuccess: true, error: noFailure, isRegistered: false, userType: '0' })),
    otpTypeAvailability: fakeUseCase(OtpTypeAvailabilityOutput.create({ isSmsAvailable: true, isWhatsappAvailable: true })),
    requestOtp: fakeUseCase(RequestOtpOutput.create({ isSuccess: true, requestId: 'request-1' })),
    saveEnquiryAgentUser: fakeUseCase((user: UserModel) => user),
    setNetcoreLoginAndUserIdentity: fakeUseCase(true),
    firebaseSetUserIdentity: fakeUseCase(true),
    getUserProfile: fakeUseCase(UserModel.create({ uuid: 'user-9', phoneNumber: '+6281277770000' })),
    getBypassOtp: fakeUseCase(BypassOtpOutput.create({ attributes: BypassOtpAttributesModel.create({ primaryProjectTypes: [] }) })),
    ...overrides,
  };
}
