/**
 * What the short-video pager's buttons do with a video's listing: contact its agent by phone or
 * WhatsApp, share it, or open its developer's project.
 */
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { EnquirySource, EnumWhatsappAdditionalText } from '@kavelto/domain_enquiry';
import { ListingReference, PropertyModel, type ShortVideoModel } from '@kavelto/domain_property';
import { listingEnquiryOf, openListingCard, sharePropertyFromSheet, type AppRouter, type EnquiryMixin, type ShareMixin } from '@kavelto/feature_common';
import { logger } from '@kavelto/platform';
import { ShortVideoDetailEvent, type ShortVideoDetailBloc } from '../../bloc/short_video/short_video_detail_bloc';

/** What a share of a video carries: the listing's identity, agent, place, price, title, link and time, with its cover as the one picture. */
export function shareRecordOf(listing: PropertyModel): PropertyModel {
  return PropertyModel.create({
    originId: listing.originId,
    agent: listing.agent,
    location: listing.location,
    price: listing.price,
    title: listing.title,
    shareUrl: listing.shareUrl,
    time: listing.time,
    imageMedia: [listing.coverMedia],
  });
}

/** What the pager's taps work with: its state holder, its sender, its contact flow and the page's helpers. */
export interface ShortVideoDetailPage {
  readonly bloc: ShortVideoDetailBloc;
  readonly senderUrl: string;
  readonly enquiry: EnquiryMixin;
  readonly router: AppRouter;
  readonly share: ShareMixin;
}

export type ShortVideoDetailTaps = ReturnType<typeof createShortVideoDetailTaps>;

export function createShortVideoDetailTaps({ bloc, senderUrl, enquiry, router, share }: ShortVideoDetailPage) {
  const failed = (what: string) => (error: unknown) => logger.debug(`Short videos ${what}: ${String(error)}`);
  return {
    onEnquiry: (video: ShortVideoModel, button: InquiryButtonSourceModel, index: number) => {
      const listing = video.property;
      void (async () => {
        const status = await enquiry.onEnquiryTap(
          listingEnquiryOf(listing, {
            buttonSource: button,
            enquirySource: EnquirySource.ShortVideo,
            senderUrl,
            cardPosition: index,
            // The chat opens with the short videos' own words and link.
            textFormat: EnumWhatsappAdditionalText.shortVideoWhatsapp,
            // The enquiry's campaign: the video page and the listing's slug.
            utmMedium: 'video',
            utmContent: listing.title.toLowerCase().replace(/ /g, '-'),
            // The pager's contact names no partner of its listing, and not its project (only the
            // project's type): the form's one-time-code rule reads the empty project's type.
            propertyPartner: undefined,
            primaryProject: undefined,
          }),
        );
        if (status.isSent && !status.isEnquiryBlocked) bloc.add(ShortVideoDetailEvent.netcoreTrackEnquiry(listing, button));
      })().catch(failed('enquiry'));
    },
    onShare: (video: ShortVideoModel) => {
      // The system sheet's link names the short videos as its source.
      void sharePropertyFromSheet(router, share, shareRecordOf(video.property), undefined, 'video_apps').catch(failed('share'));
    },
    // The developer's project, whatever the video's listing is.
    onDeveloper: (video: ShortVideoModel, index: number) =>
      void openListingCard(router, video.property, index, { reference: ListingReference.byUuid(video.property.uuid), kind: 'project', shared: { senderUrl } }).catch(failed('project')),
  };
}
