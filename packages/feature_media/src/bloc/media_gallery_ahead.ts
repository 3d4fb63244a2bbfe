/**
 * The gallery's media asked in the tap that opens it: its route is made in that tap, so the
 * request leaves then, not after the page's chunk, its entering and its first render. The
 * answer is held under the route's own argument record, so only the page opened with that record
 * takes it, and once; a page opened otherwise (an address, a retry) asks for itself.
 */
import { DEFAULT_GALLERY_TYPES, GetMediaGalleryInput, type GetMediaGalleryOutput } from '@kavelto/domain_media';
import { askedAhead, type MediaGalleryRouteArgs } from '@kavelto/feature_common';

/** An answer that could not be had (a thrown call) reads as undefined: the holder then asks itself. */
export type AskedGallery = Promise<GetMediaGalleryOutput | undefined>;

const asked = askedAhead<MediaGalleryRouteArgs, AskedGallery>('Gallery');

/** What the gallery of `args` loads: the asked types, or the default ones. */
export const galleryInputOf = (args: MediaGalleryRouteArgs): GetMediaGalleryInput =>
  GetMediaGalleryInput.create({ uuid: args.uuid, typeFilter: args.typeFilter.length > 0 ? args.typeFilter : DEFAULT_GALLERY_TYPES });

/** Sends the gallery's request for the page `args` will open; where it cannot be sent now, the page asks itself. */
export function askGalleryAhead(args: MediaGalleryRouteArgs, getMediaGallery: (input: GetMediaGalleryInput) => Promise<GetMediaGalleryOutput>): void {
  asked.ask(args, () => getMediaGallery(galleryInputOf(args)).catch(() => undefined));
}

/** The answer asked for the page of `args`, taken once; undefined when none was asked. */
export const takeGalleryAhead = (args: MediaGalleryRouteArgs): AskedGallery | undefined => asked.take(args);
