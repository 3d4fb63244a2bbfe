/**
 * What the listing page does beyond drawing its state: leaving with its result,
 * the favourite with its sign-in gate and the saved sheet, sharing, the hide
 * control with its sign-in, the contact flow, the media screens, the map, and
 * the screens a section opens.
 */
import {
  EnumSellerTypeModel,
  MortgageTenorModel,
  PriceModel,
  SuggestionKindModel,
  SuggestionResultModel,
  type InstallmentValueModel,
  type MediaInfoModel,
  type PropertyTypeModel,
  type UserModel,
} from '@kavelto/domain_common';
import { PropertyDetailModel, PropertyModel } from '@kavelto/domain_property';
import { EnquirySource, EnumWhatsappAdditionalText, InquiryButtonSourceModel } from '@kavelto/domain_enquiry';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import {
  DetailPropertyResult,
  FaqBuyingPropertiesGuideSheetRoute,
  FaqBuyingPropertiesGuideSheetRouteArgs,
  MapPropertyRouteProviderToken,
  MediaGalleryRouteProviderToken,
  MediaListRouteProviderToken,
  MortgageSimulationRouteProviderToken,
  OfficialBadgeSheetRoute,
  OfficialBadgeSheetRouteArgs,
  SearchPropertyRouteProviderToken,
  SeeAllSocialMediaRoute,
  SeeAllSocialMediaRouteArgs,
  SocialMediaViewerRouteProviderToken,
  WebViewRouteProviderToken,
  listingEnquiryOf,
  openListingCard,
  type AppRouter,
  type EnquiryBloc,
  type EnquiryMixin,
  type LoginMixin,
  type S,
  type ShareMixin, isSignedIn } from '@kavelto/feature_common';
import { locator, logger } from '@kavelto/platform';
import type { DetailPropertyBloc } from '../../bloc/detail_property/detail_property_bloc';
import { DetailPropertyEvent } from '../../bloc/detail_property/detail_property_event';
import { mortgageListingOf, searchPriceRange } from '../../bloc/detail_property/detail_property_rules';
import { listingPageFavourites, listingPageHiding } from '../listing_page_flows';

export interface DetailPageDependencies {
  readonly bloc: DetailPropertyBloc;
  readonly enquiryBloc: EnquiryBloc;
  /** The contact flow, bound to the page. */
  readonly enquiry: EnquiryMixin;
  readonly router: AppRouter;
  readonly s: S;
  readonly senderUrl: string;
  readonly login: LoginMixin;
  readonly share: ShareMixin;
  /** Closes the page with its result. */
  readonly close: (result: DetailPropertyResult) => void;
  /** The page's start again (`init` and the load), after a sign-in from the hide control. */
  readonly restart: () => void;
  readonly whenOnTop: () => Promise<boolean>;
  readonly isMounted: () => boolean;
}

export interface EnquiryOptions {
  readonly featureSource?: string;
  /** The section's WhatsApp text (`defaultText` by default) and placement. */
  readonly textFormat?: EnumWhatsappAdditionalText;
  readonly placementName?: string;
  /** Only the interested-number teaser names itself here. */
  readonly interestedNumber?: string;
  /** A contact from the listing's social-media posts: no rate-the-app prompt follows it. */
  readonly isSocialMedia?: boolean;
}

/** What the pin map's contact says and where it is placed. */
const LOCATION_ENQUIRY: EnquiryOptions = { textFormat: EnumWhatsappAdditionalText.ldpMoreInfoLocation, placementName: 'Lokasi Properti' };

/** The listing as the share sheet shows it: its card's fields, without its uuid. */
export function shareCardOf(listing: PropertyDetailModel): PropertyModel {
  return PropertyModel.copyWith(cardOf(listing), { uuid: '' });
}

/** The listing as a card record, for the saved sheet. */
export function cardOf(listing: PropertyDetailModel): PropertyModel {
  return PropertyModel.create({
    originId: listing.originId,
    agent: listing.agent,
    location: listing.location,
    price: listing.price,
    title: listing.title,
    uuid: listing.uuid,
    shareUrl: listing.shareUrl,
    time: listing.time,
    imageMedia: [listing.coverMedia],
  });
}

/** The location search of the see-more links: the listing's district, shown by its name. */
export function districtSuggestionOf(listing: PropertyDetailModel): SuggestionResultModel {
  return SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid: listing.location.uuid, title: listing.location.district.name });
}

export function createDetailActions(d: DetailPageDependencies) {
  const c = actionContext(d);
  const favourites = favouriteActions(c);
  return {
    back(): void {
      d.close(c.result());
    },
    ...favourites,
    ...listingPageHiding({ router: c.router, run: c.run, hasNumber: () => c.bloc.state.currentUser.phoneNumber !== '', hideUnhide: () => c.bloc.add(DetailPropertyEvent.hideUnhideListingTap()), restart: d.restart }),
    ...contactActions(c),
    ...mediaActions(c),
    ...screenActions(c),
    ...recommendationActions(c, favourites.showFavoriteLoginDialog),
  };
}

/** What every section of the page's actions works with. */
interface ActionContext {
  readonly d: DetailPageDependencies;
  readonly bloc: DetailPropertyBloc;
  readonly enquiryBloc: EnquiryBloc;
  readonly router: AppRouter;
  readonly s: S;
  /** The listing shown, as the holder has it when asked. */
  readonly listing: () => PropertyDetailModel;
  /** Runs `work` without waiting for it; a failure is written to the debug log under `what`. */
  readonly run: (what: string, work: () => Promise<unknown>) => void;
  /** What the page hands back: whether the favourite changed here, and whether the listing still shows. */
  readonly result: () => DetailPropertyResult;
}

function actionContext(d: DetailPageDependencies): ActionContext {
  const { bloc, enquiryBloc, router, s } = d;
  const listing = () => bloc.state.detailState.data;
  return {
    d,
    bloc,
    enquiryBloc,
    router,
    s,
    listing,
    run: (what, work) => {
      void work().catch((error: unknown) => logger.debug(`Listing page, ${what}: ${error instanceof Error ? error.message : String(error)}`));
    },
    result: () => DetailPropertyResult.create({ isFavoriteChanged: bloc.state.isFavoriteChanged, isNotHiddenByUser: !listing().isHiddenByUser }),
  };
}

// ---------------------------------------------------------------------------
// The favourite with its sign-in gate and the saved sheet, and sharing.

function favouriteActions({ d, bloc, enquiryBloc, router, s, listing, run }: ActionContext) {
  const toggleFavorite = (shown: PropertyDetailModel) => bloc.add(DetailPropertyEvent.toggleFavorite(shown));
  const reportAction = (buttonName: string, eventName: string) => bloc.add(DetailPropertyEvent.segmentTrackEventActionClicked(listing(), buttonName, eventName));
  const page = listingPageFavourites<PropertyDetailModel>({
    router,
    share: d.share,
    login: d.login,
    s,
    enquiryBloc,
    whenOnTop: d.whenOnTop,
    run,
    cardOf: shareCardOf,
    savedCardOf: cardOf,
    favouredAgain: (saved) => PropertyDetailModel.withFavorite(saved, true),
    toggleFavorite,
    reportAction,
    // The listing page asks the contact flow whether a user is signed in.
    isSignedIn: () => isSignedIn(enquiryBloc.state.currentUser),
  });
  return {
    ...page,
    /**
     * The screenshot sheet's save of the listing it captured: it asks the listing's own holder
     * whether someone is signed in (the contact flow may not know yet of a sign-in from the hide
     * control, which starts only the listing again), and after a sign-in from its dialog only the
     * toggle follows.
     */
    screenshotFavoriteTap(captured: PropertyDetailModel): void {
      if (!isSignedIn(bloc.state.currentUser)) {
        d.login.onShowPleaseLoginDialog(s.saveYourFavoriteProperty, s.toSavePropertyPleaseLogin, () => toggleFavorite(captured));
        return;
      }
      toggleFavorite(captured);
      reportAction('', 'Saved');
    },
  };
}

// ---------------------------------------------------------------------------
// The contact flow: the listing's contacts, the ask-for-more buttons, the pin map behind its contact.

function contactActions({ d, bloc, router, listing, run }: ActionContext) {
  // The user as stored now: the contact flow refreshes the contact state's user only after it ends, and
  // a number given during that contact must open the map at once.
  const reloadUser = (): Promise<UserModel> => locator.get(GetCurrentUserUseCaseToken).call();
  /** The contact flow for this listing (which opens the offer of similar listings itself); a sent enquiry is reported. */
  const enquiryTap = async (shown: PropertyDetailModel, button: InquiryButtonSourceModel, options: EnquiryOptions = {}): Promise<void> => {
    const st = bloc.state;
    const status = await d.enquiry.onEnquiryTap(
      listingEnquiryOf(shown, {
        buttonSource: button,
        enquirySource: EnquirySource.LDP,
        textFormat: options.textFormat ?? EnumWhatsappAdditionalText.defaultText,
        placementName: options.placementName ?? '',
        featureSource: options.featureSource ?? '',
        interestedNumber: options.interestedNumber ?? '',
        isSocialMedia: options.isSocialMedia ?? false,
        hasLabel: shown.additionalFlags.length > 0,
        senderUrl: d.senderUrl,
        queryUuid: st.queryUuid ?? '',
        suggestionFilter: st.suggestionFilter,
        getPropertyListInput: st.getPropertyListInput,
      }),
    );
    // Only an enquiry that reached the agent is reported as sent.
    if (status.isSent && !status.isEnquiryBlocked) bloc.add(DetailPropertyEvent.netcoreTrackEnquiry(shown, button));
  };

  return {
    enquiryTap,

    /** The ask-for-more button, with its section's WhatsApp text: WhatsApp when the agent has a number, else the phone. */
    askTap(textFormat: EnumWhatsappAdditionalText = EnumWhatsappAdditionalText.ldpMoreInfo): void {
      const shown = listing();
      const button = shown.agent.whatsapp.value !== '' ? InquiryButtonSourceModel.Whatsapp : InquiryButtonSourceModel.Phone;
      run('enquiry', () => enquiryTap(shown, button, { textFormat }));
    },

    /** The pin map: behind the WhatsApp contact step, and only for a user with a number. */
    async mapTap(shown: PropertyDetailModel): Promise<void> {
      if (!bloc.state.hasEnquiry) await enquiryTap(shown, InquiryButtonSourceModel.Whatsapp, LOCATION_ENQUIRY);
      const user = await reloadUser();
      if (user.phoneNumber === '') return;
      bloc.add(DetailPropertyEvent.hasEnquiry());
      const title = `${shown.location.district.name}, ${shown.location.city.name}`;
      const { latitude, longitude } = shown.locationPin;
      void router.push(locator.get(MapPropertyRouteProviderToken).route({ latitude, longitude, title, shareUrl: shown.shareUrl }));
      bloc.add(DetailPropertyEvent.mapSeen());
    },

    askLocation(shown: PropertyDetailModel): void {
      run('location enquiry', () => enquiryTap(shown, InquiryButtonSourceModel.Whatsapp, LOCATION_ENQUIRY));
    },

  };
}

// ---------------------------------------------------------------------------
// The media screens and the social-media posts.

function mediaActions({ d, bloc, router, listing, run }: ActionContext) {
  return {
    openGallery(medium: MediaInfoModel): void {
      run('gallery', async () => {
        const st = bloc.state;
        const route = locator.get(MediaGalleryRouteProviderToken).route({
          uuid: listing().uuid,
          selectedIndex: medium.index,
          senderUrl: d.senderUrl,
          suggestionFilter: st.suggestionFilter,
          getPropertyListInput: st.getPropertyListInput,
          queryUuid: st.queryUuid,
        });
        const answer = await router.push(route);
        if (answer?.changed === true) bloc.add(DetailPropertyEvent.setFavorite(answer.isFavorite));
      });
    },

    openMediaList(): void {
      run('media list', async () => {
        const st = bloc.state;
        const route = locator.get(MediaListRouteProviderToken).route({
          uuid: listing().uuid,
          suggestionFilter: st.suggestionFilter,
          getPropertyListInput: st.getPropertyListInput,
          queryUuid: st.queryUuid,
          senderUrl: d.senderUrl,
        });
        const answer = await router.push(route);
        if (answer?.changed !== true) return;
        bloc.add(DetailPropertyEvent.setHiddenListing(answer.isHiddenByUser));
        bloc.add(DetailPropertyEvent.setFavorite(answer.isFavorite));
      });
    },

    openSocialViewer(index: number, onPhone: () => void, onWhatsapp: () => void): void {
      void router.push(locator.get(SocialMediaViewerRouteProviderToken).route({ propertyDetail: listing(), initialImageIndex: index, onEnquiryPhoneTap: onPhone, onEnquiryWhatsappTap: onWhatsapp }));
    },

    openAllSocialMedia(onPhone: () => void, onWhatsapp: () => void): void {
      void router.push(SeeAllSocialMediaRoute.route(SeeAllSocialMediaRouteArgs.create({ propertyDetail: listing(), onEnquiryPhoneTap: onPhone, onEnquiryWhatsappTap: onWhatsapp })));
    },
  };
}

// ---------------------------------------------------------------------------
// The screens a section opens: the mortgage simulation, the official badge, a venue's page, the buying guide.

function screenActions({ router, listing, run }: ActionContext) {
  return {
    openMortgage(shown: PropertyDetailModel, installment: InstallmentValueModel): void {
      void router.push(
        locator.get(MortgageSimulationRouteProviderToken).route({
          ...mortgageListingOf(shown),
          eventSource: 'SRP',
          tenor: MortgageTenorModel.create({ value: Math.trunc(installment.tenor) }),
          installment: Math.trunc(installment.amount),
        }),
      );
    },

    openOfficialBadge(isVerified: boolean): void {
      void router.push(OfficialBadgeSheetRoute.route(OfficialBadgeSheetRouteArgs.create({ isVerified })));
    },

    openWebPage(url: string): void {
      run('venue page', () => router.push(locator.get(WebViewRouteProviderToken).route({ url })));
    },

    openBuyingGuide(): void {
      const homeowner = listing().agent.isHomeowner;
      void router.push(FaqBuyingPropertiesGuideSheetRoute.route(FaqBuyingPropertiesGuideSheetRouteArgs.create({ sellerTypeModel: homeowner ? EnumSellerTypeModel.homeowner : EnumSellerTypeModel.agent })));
    },

  };
}

// ---------------------------------------------------------------------------
// The recommended listings and the search of more like this one.

function recommendationActions({ d, bloc, enquiryBloc, router, listing }: ActionContext, showFavoriteLoginDialog: (followUp: () => void) => void) {
  return {
    /** Opens a recommended card: a unit, a project or a listing; what it hands back changes nothing here. */
    openRecommendation(card: PropertyModel, position: number): void {
      bloc.add(DetailPropertyEvent.listingClick(card, position));
      const st = bloc.state;
      // A unit is named by its origin id text as the card has it, even an empty one.
      const unit = { originId: card.originId.formattedValue, queryUuid: st.queryUuid, getPropertyListInput: st.getPropertyListInput, listingPosition: position };
      void openListingCard(router, card, position, { shared: { senderUrl: d.senderUrl }, unit });
    },

    favoriteRecommendation(card: PropertyModel): void {
      if (isSignedIn(enquiryBloc.state.currentUser)) {
        bloc.add(DetailPropertyEvent.toggleFavoriteRecommendation(card));
        return;
      }
      showFavoriteLoginDialog(() => bloc.add(DetailPropertyEvent.toggleFavoriteRecommendation(card)));
    },

    /** The search of more listings of `types` around this listing's price in its district; the listing is left behind. */
    seeMore(types: readonly PropertyTypeModel[]): void {
      const shown = listing();
      const range = searchPriceRange(shown.price.offer, shown.priceType);
      const price = PriceModel.create({ minValue: range.minValue, maxValue: range.maxValue });
      const route = locator.get(SearchPropertyRouteProviderToken).route({
        suggestionFilter: districtSuggestionOf(shown),
        propertyTypes: types,
        minPrice: price.minValue,
        maxPrice: price.maxValue,
        priceType: shown.priceType,
        senderUrl: d.senderUrl,
      });
      void router.pushAndRemoveAll(route);
    },

  };
}

export type DetailPageActions = ReturnType<typeof createDetailActions>;
