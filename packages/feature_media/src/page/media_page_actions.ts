/**
 * What the media screens do beyond drawing their state, alike on the list and the
 * gallery: the favourite with its sign-in gate, sharing and the contact flow
 * (which opens the offer of similar listings after an enquiry itself).
 */
import { EnumZapierLeadSource } from '@kavelto/domain_common';
import { PropertyModel } from '@kavelto/domain_property';
import type { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import type { MediaGalleryModel, MediaListModel } from '@kavelto/domain_media';
import { EnumWhatsappAdditionalText } from '@kavelto/domain_enquiry';
import {
  removeSnackBar,
  sharePropertyFromSheet,
  showErrorSnackBar,
  showSuccessSnackBar,
  EnquiryEvent,
  type AppRouter,
  type EnquiryBloc,
  type EnquiryMixin,
  type EnquiryStatus,
  type ListingEnquiry,
  type LoginMixin,
  type S,
  type ShareMixin,
  isSignedIn,
} from '@kavelto/feature_common';
import { logger, useBlocListenerFromCommit, type StateStreamable } from '@kavelto/platform';
import { enquirySourceOf, type SnackBarState } from '../bloc/media_shared';

type Shown = MediaListModel | MediaGalleryModel;

/** The listing as a card record for the share sheet: its cover as its one image, every field it does not share left empty. */
export function cardOf(m: Shown): PropertyModel {
  return PropertyModel.create({
    originId: m.originId,
    agent: m.agent,
    location: m.location,
    price: m.price,
    title: m.title,
    shareUrl: m.shareUrl,
    time: m.time,
    imageMedia: [m.coverMedia],
  });
}

export interface MediaPageParts {
  readonly router: AppRouter;
  readonly s: S;
  readonly login: LoginMixin;
  readonly share: ShareMixin;
  readonly enquiry: EnquiryMixin;
  readonly senderUrl: string;
  /** The search the screen was opened from, passed on with every enquiry. */
  readonly searchContext: () => Pick<ListingEnquiry, 'queryUuid' | 'suggestionFilter' | 'getPropertyListInput'>;
  /** The page's contact state holder: its user says who is signed in. */
  readonly enquiryBloc: EnquiryBloc;
}

/**
 * The listing a media page opened from an address alone names: its path parameter
 * "uuid", else the address's "uuid" ("/medialist?uuid=…"); none gives "", which
 * loads nothing and says so.
 */
export function addressedUuid(route: { readonly pathParams: Readonly<Record<string, string>>; readonly queryParams: Readonly<Record<string, string>> } | undefined): string {
  return route?.pathParams.uuid ?? route?.queryParams.uuid ?? '';
}

/**
 * The snack bar of each new one-shot message of a media screen's holder. Heard from the commit that
 * mounts the page: the gallery's media may be asked in the tap that opens it, and a failed answer
 * already in says so before the page's effects would run.
 */
export function useMediaSnackBars(bloc: StateStreamable<{ readonly snackBarState: SnackBarState }>, s: S): void {
  useBlocListenerFromCommit(
    bloc,
    (_prev, next) => {
      const snack = next.snackBarState;
      switch (snack.kind) {
        case 'saveShortlistSucceed':
          return void showSuccessSnackBar(s.savePropertyFavoriteSucceed, 5);
        case 'deleteShortlistSucceed':
          return void showSuccessSnackBar(s.deletePropertyFavoriteSucceed, 5);
        case 'error':
          return void showErrorSnackBar(snack.message);
        case 'none':
          return removeSnackBar();
      }
    },
    (prev, next) => prev.snackBarState !== next.snackBarState,
  );
}

export function run(what: string, work: () => Promise<unknown>): void {
  void work().catch((error: unknown) => logger.debug(`Media page, ${what}: ${error instanceof Error ? error.message : String(error)}`));
}

export function createMediaActions(p: MediaPageParts) {
  return {
    /**
     * The favourite: a signed-in user toggles at once; anyone else signs in first, then the
     * contact holder reads the user and the offer's switch again and the toggle follows untracked.
     */
    async favoriteTap(toggle: () => void, tracked: () => void): Promise<void> {
      if (isSignedIn(p.enquiryBloc.state.currentUser)) {
        toggle();
        tracked();
        return;
      }
      p.login.onShowPleaseLoginDialog(p.s.saveYourFavoriteProperty, p.s.toSavePropertyPleaseLogin, () => {
        p.enquiryBloc.add(EnquiryEvent.getCurrentUser());
        p.enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
        toggle();
      });
    },

    /** The share sheet; a chosen channel shares the listing and is reported by its text. */
    async shareTap(shown: Shown, tracked: (channel: string) => void): Promise<void> {
      await sharePropertyFromSheet(p.router, p.share, cardOf(shown), (channel) => tracked(channel.name));
    },

    /** The contact flow for the shown listing; an enquiry that reached the agent is reported and may bring the similar-listing offer. */
    async enquiryTap(
      shown: Shown,
      button: InquiryButtonSourceModel,
      onSent: () => void,
      options: {
        readonly textFormat?: EnumWhatsappAdditionalText;
        readonly placementName?: string;
        readonly featureSource?: string;
        /** The sender URL the contact (and so its offer of similar listings) passes on, where it is not the page's. */
        readonly senderUrl?: string;
        /** Where the contact sits in a list; the full gallery, which shows one listing, passes -1. */
        readonly cardPosition?: number;
      } = {},
    ): Promise<EnquiryStatus> {
      const featureSource = options.featureSource ?? '';
      const status = await p.enquiry.onEnquiryTap({
        agent: shown.agent,
        buttonSource: button,
        enquirySource: enquirySourceOf(shown.specialFlag),
        propertyUuid: shown.uuid,
        propertyOriginId: shown.originId,
        propertyTitle: shown.title,
        propertyType: shown.type,
        propertyPriceType: shown.priceType,
        propertyPrice: shown.price,
        propertyLocation: shown.location,
        propertyLocationUuid: shown.location.uuid,
        propertyLocationPin: shown.locationPin,
        propertyAttribute: shown.attributes,
        propertyTime: shown.time,
        propertyShareUrl: shown.shareUrl,
        specialFlag: shown.specialFlag,
        primaryProjectType: shown.primaryProjectType,
        primaryProject: { projectType: shown.primaryProjectType },
        secondarySubscriptionTierId: shown.subscriptionTierId,
        repost: shown.repost,
        senderUrl: options.senderUrl ?? p.senderUrl,
        ...p.searchContext(),
        textFormat: options.textFormat ?? EnumWhatsappAdditionalText.defaultText,
        placementName: options.placementName ?? '',
        featureSource,
        ...(options.cardPosition !== undefined ? { cardPosition: options.cardPosition } : {}),
        // Whatever the listing, the media pages' offer names no enquired listing, leads to the listings' mortgage leads and reports no feature.
        postEnquiry: {
          leadSource: EnumZapierLeadSource.LDPPostEnquiry,
          title: '',
          originId: '',
          featureSource: '',
        },
      });
      // Only an enquiry that went out is reported: a contact form left without sending is none.
      if (status.isSent && !status.isEnquiryBlocked) onSent();
      return status;
    },
  };
}
