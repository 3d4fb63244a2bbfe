/**
 * What the media screens do beyond drawing their state, alike on the list and the
 * gallery: the favourite with its sign-in gate, sharing, the contact flow and the
 * offer of similar listings after an enquiry.
 */
import {
  EnumZapierLeadSource,
  PlacementTypeModel,
  PostEnquiryRequestModel,
  PriceRangeModel,
  PropertySearchSortModel,
  RentTypeModel,
  ShareTypeModel,
  type UserModel,
} from '@kavelto/domain_common';
import { PropertyModel } from '@kavelto/domain_property';
import type { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import type { MediaGalleryModel, MediaListModel } from '@kavelto/domain_media';
import { EnumWhatsappAdditionalText } from '@kavelto/domain_enquiry';
import {
  PostEnquiryResult,
  PostEnquiryRouteProviderToken,
  PropertyShareSheetRoute,
  PropertyShareSheetRouteArgs,
  type AppRouter,
  type EnquiryMixin,
  type EnquiryStatus,
  type ListingEnquiry,
  type LoginMixin,
  type S,
  type ShareMixin,
} from '@kavelto/feature_common';
import { locator, logger } from '@kavelto/platform';
import { enquirySourceOf } from '../bloc/media_shared';

type Shown = MediaListModel | MediaGalleryModel;

/** How long after an enquiry the offer of similar listings comes. */
export const POST_ENQUIRY_DELAY_MS = 1000;

/** The listing as a card record, for the share sheet and the contact flow: its cover as its one image. */
export function cardOf(m: Shown): PropertyModel {
  return PropertyModel.create({
    originId: m.originId,
    agent: m.agent,
    location: m.location,
    price: m.price,
    title: m.title,
    uuid: m.uuid,
    shareUrl: m.shareUrl,
    time: m.time,
    imageMedia: [m.coverMedia],
  });
}

/** The upper bounds of the price bands of the similar-listing offer, in rupiah (as the listing screen bands an offer). */
const BAND_TOPS = [150e6, 250e6, 350e6, 450e6, 550e6, 700e6, 900e6, 1.2e9, 2e9, 3e9, 5e9, 10e9];

/** The band that holds an offer, both bounds included; above the last, from a rupiah above it with no top (0). */
export function priceBandOf(offer: number): PriceRangeModel {
  let from = 0;
  for (const top of BAND_TOPS) {
    if (offer >= from && offer <= top) return PriceRangeModel.create({ from, to: top });
    from = top + 1;
  }
  return PriceRangeModel.create({ from: BAND_TOPS.at(-1)! + 1, to: 0 });
}

/** The similar-listing query the offer after an enquiry is opened with. */
export function postEnquiryDataOf(m: Shown): PostEnquiryResult {
  return PostEnquiryResult.create({
    postEnquiryData: PostEnquiryRequestModel.create({
      excludedOriginIds: [m.originId.formattedValue],
      portalId: 1,
      propertyType: m.type,
      priceType: m.priceType,
      rentType: RentTypeModel.None,
      buildingName: '',
      districtUuid: m.location.district.id,
      cityUuid: m.location.city.id,
      location: m.location.text,
      priceOffer: m.price.offer,
      priceRange: priceBandOf(m.price.offer),
      isSubunit: false,
      size: 5,
      isQRN: false,
      sort: PropertySearchSortModel.Recommendation,
      propertyStatus: [],
      placementType: PlacementTypeModel.Default,
      leadSource: EnumZapierLeadSource.LDPPostEnquiry,
      title: '',
      originId: '',
    }),
    isShowPostEnquiryOption: false,
    isShowRateUs: false,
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
  readonly currentUser: () => Promise<UserModel>;
  readonly isMounted: () => boolean;
}

/**
 * The listing a media page opened from an address alone names: its path parameter
 * "uuid", else the address's "uuid" ("/medialist?uuid=…"); none gives "", which
 * loads nothing and says so.
 */
export function addressedUuid(route: { readonly pathParams: Readonly<Record<string, string>>; readonly queryParams: Readonly<Record<string, string>> } | undefined): string {
  return route?.pathParams.uuid ?? route?.queryParams.uuid ?? '';
}

export function run(what: string, work: () => Promise<unknown>): void {
  void work().catch((error: unknown) => logger.debug(`Media page, ${what}: ${error instanceof Error ? error.message : String(error)}`));
}

export function createMediaActions(p: MediaPageParts) {
  return {
    /** The favourite: a signed-in user toggles at once; anyone else signs in first, then the toggle follows untracked. */
    async favoriteTap(toggle: () => void, tracked: () => void): Promise<void> {
      const user = await p.currentUser();
      if (user.uuid !== '') {
        toggle();
        tracked();
        return;
      }
      p.login.onShowPleaseLoginDialog(p.s.saveYourFavoriteProperty, p.s.toSavePropertyPleaseLogin, toggle);
    },

    /** The share sheet; a chosen channel shares the listing and is reported by its text. */
    async shareTap(shown: Shown, tracked: (channel: string) => void): Promise<void> {
      const card = cardOf(shown);
      const channel = await p.router.push(PropertyShareSheetRoute.route(PropertyShareSheetRouteArgs.create({ item: card })));
      if (!channel || !ShareTypeModel.values.includes(channel)) return;
      p.share.sharePropertyAction(card, channel);
      tracked(channel.name);
    },

    /** The contact flow for the shown listing; an enquiry that reached the agent is reported and may bring the similar-listing offer. */
    async enquiryTap(
      shown: Shown,
      button: InquiryButtonSourceModel,
      onSent: () => void,
      options: { readonly textFormat?: EnumWhatsappAdditionalText; readonly placementName?: string; readonly featureSource?: string } = {},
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
        senderUrl: p.senderUrl,
        ...p.searchContext(),
        textFormat: options.textFormat ?? EnumWhatsappAdditionalText.defaultText,
        placementName: options.placementName ?? '',
        featureSource,
      });
      if (!status.isEnquiryBlocked) onSent();
      if (status.showPostEnquiry) {
        setTimeout(
          () =>
            p.isMounted() &&
            run('post enquiry', () =>
              p.router.push(
                locator.get(PostEnquiryRouteProviderToken).route({
                  postEnquiryResult: postEnquiryDataOf(shown),
                  enquirySource: enquirySourceOf(shown.specialFlag),
                  senderUrl: p.senderUrl,
                  featureSource,
                }),
              ),
            ),
          POST_ENQUIRY_DELAY_MS,
        );
      }
      return status;
    },
  };
}
