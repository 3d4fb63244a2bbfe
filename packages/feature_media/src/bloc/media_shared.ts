/**
 * What the media screens' state holders share: their one-shot messages, the
 * progress of a favourite change and the
 * collaborators they are built from.
 */
import { noFailure, type AgentModel, type LocationModel, type PriceTypeModel, type SpecialFlagModel, type UserModel } from '@kavelto/domain_common';
import { DeleteShortlistOutput, SaveShortlistOutput, type DeleteShortlistInput, type LastPropertyInfoModel, type SaveShortlistInput } from '@kavelto/domain_property';
import { defineOutputUnion, defineRecord, type OutputState, type RecordCompanion } from '@kavelto/platform';
import {
  NetcoreEventParamModel,
  type FirebaseEventActionInput,
  type InquiryButtonSourceModel,
  type NetcorePropertyDetailModel,
  type SegmentFilterRequestModel,
  type SegmentPropertyDetailModel,
} from '@kavelto/domain_analytic';
import type { MediaGalleryModel, MediaListModel } from '@kavelto/domain_media';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';
import { EnquirySource } from '@kavelto/domain_enquiry';

/**
 * A one-shot message. `serial` grows with every message a holder sends, so a
 * message equal to the one before it (the same failure twice) is still a new state
 * and shows again.
 */
const snackBar = defineSnackBarState(['none', 'error', 'saveShortlistSucceed', 'deleteShortlistSucceed'], () => ({ serial: 0 }));
export type SnackBarState = MemberOfSnackBarState<typeof snackBar>;

export const SnackBarState = Object.freeze({
  none: (serial = 0): SnackBarState => snackBar.none('', { serial }),
  error: (message: string, serial: number): SnackBarState => snackBar.error(message, { serial }),
  saveShortlistSucceed: (serial: number): SnackBarState => snackBar.saveShortlistSucceed('', { serial }),
  deleteShortlistSucceed: (serial: number): SnackBarState => snackBar.deleteShortlistSucceed('', { serial }),
  /** The message of `kind`: only an error carries its text. */
  of: (kind: SnackBarState['kind'], message: string, serial: number): SnackBarState => snackBar[kind](kind === 'error' ? message : '', { serial }),
});

/** The progress of a favourite save or removal, with the use case's output. */
export type ShortlistProgress<O> = OutputState<'idle' | 'loading' | 'succeed' | 'error', O>;
export const SaveShortlistProgress = defineOutputUnion('SaveShortlistState', ['idle', 'loading', 'succeed', 'error'], SaveShortlistOutput);
export const DeleteShortlistProgress = defineOutputUnion('DeleteShortlistState', ['idle', 'loading', 'succeed', 'error'], DeleteShortlistOutput);

/** The answer a favourite change carries while none has come: settled, with no failure. */
export const settledShortlist = Object.freeze({ isSuccess: true, error: noFailure });

/** A favourite's save and removal with nothing in flight: what each media holder starts with. */
export const idleShortlistProgress = () => ({
  saveShortlistState: SaveShortlistProgress.idle(SaveShortlistOutput.create(settledShortlist)),
  deleteShortlistState: DeleteShortlistProgress.idle(DeleteShortlistOutput.create(settledShortlist)),
});

/** The message of a failed load. */
export const FAILED_TO_GET_MEDIA = 'Failed to get media';

/**
 * The maker of one member of a holder's event union: the member compares by its fields and prints
 * as "Union.member(field: value, ...)".
 */
export function eventMembers<E extends { readonly kind: string }>(unionName: string) {
  return <K extends E['kind']>(kind: K, defaults: () => Omit<Extract<E, { kind: K }>, 'kind'>): RecordCompanion<Extract<E, { kind: K }>> =>
    defineRecord<Extract<E, { kind: K }>>(`${unionName}.${kind}`, () => ({ kind, ...defaults() }) as unknown as Extract<E, { kind: K }>, { untold: ['kind'] });
}

/** "PDP" for a project, "UDP" for a unit, else "LDP". */
export function pageTypeOf(flags: SpecialFlagModel): string {
  if (flags.isPrimaryProject) return 'PDP';
  if (flags.isSubUnit) return 'UDP';
  return 'LDP';
}

/** "primary" for a project or a unit, else "secondary". */
export const marketTypeOf = (flags: SpecialFlagModel): string => (flags.isPrimaryProject || flags.isSubUnit ? 'primary' : 'secondary');

/** The enquiry source of the media screens' enquiries: a unit's, a project's, else a listing's. */
export function enquirySourceOf(flags: SpecialFlagModel): EnquirySource {
  if (flags.isSubUnit) return EnquirySource.UDP;
  if (flags.isPrimaryProject) return EnquirySource.PDP;
  return EnquirySource.LDP;
}

/** A use case as the holders call it. */
export interface UseCase<A extends unknown[], R> {
  call(...args: A): R;
}

type MediaRecord = MediaListModel | MediaGalleryModel;

/** What every media state holder is built from, besides its own loading use case. */
export interface MediaDependencies {
  readonly saveShortlist: UseCase<[SaveShortlistInput], Promise<SaveShortlistOutput>>;
  readonly deleteShortlist: UseCase<[DeleteShortlistInput], Promise<DeleteShortlistOutput>>;
  readonly saveLastPropertyInfo: UseCase<[LastPropertyInfoModel], Promise<unknown>>;
  readonly netcoreTrackEvent: UseCase<[NetcoreEventParamModel], Promise<unknown>>;
  readonly netcorePropertyDetailModelMapper: { mapFromMediaListModel(m: MediaRecord): NetcorePropertyDetailModel; mapFromMediaGalleryModel(m: MediaRecord): NetcorePropertyDetailModel };
  readonly netcoreEventSourceMapper: { getEventSource(flags: SpecialFlagModel, button: InquiryButtonSourceModel): string };
  readonly getCurrentUser: UseCase<[], Promise<UserModel>>;
  readonly segmentTrackEventActionClicked: UseCase<
    [SegmentPropertyDetailModel, AgentModel, SpecialFlagModel, SegmentFilterRequestModel, string | undefined, string | undefined, string, { readonly pageType?: string }?],
    Promise<unknown>
  >;
  readonly segmentPropertyDetailModelMapper: { mapFromMediaListModel(m: MediaRecord): SegmentPropertyDetailModel; mapFromMediaGalleryModel(m: MediaRecord): SegmentPropertyDetailModel };
  readonly firebaseTrackEvent: UseCase<[FirebaseEventActionInput], Promise<unknown>>;
}

/** The listing a favourite change records as the last one seen. */
export interface LastListing {
  readonly priceType: PriceTypeModel;
  readonly location: LocationModel;
  readonly uuid: string;
}

/** Reports an enquiry sent from a media screen about `data`, described to the engagement tool as `detail`. */
export async function trackEnquirySent(
  d: Pick<MediaDependencies, 'getCurrentUser' | 'netcoreTrackEvent' | 'netcoreEventSourceMapper'>,
  data: MediaRecord,
  detail: (data: MediaRecord) => NetcorePropertyDetailModel,
  buttonSource: InquiryButtonSourceModel,
): Promise<void> {
  const user = await d.getCurrentUser.call();
  await d.netcoreTrackEvent.call(
    NetcoreEventParamModel.create({
      eventName: 'enquiry sent',
      screenName: '',
      userModel: user,
      netcorePropertyDetailModel: detail(data),
      eventSource: d.netcoreEventSourceMapper.getEventSource(data.specialFlag, buttonSource),
      deeplinkUrl: NetcoreEventParamModel.buildDeeplinkUrl(data.url),
      marketType: marketTypeOf(data.specialFlag),
    }),
  );
}
