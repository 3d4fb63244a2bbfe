/**
 * What the unit page does beyond drawing its state, one section per concern: contacting the
 * developer, the favourite and sharing, the user's own places, the project and its other units,
 * the media screens, the comparison, the recommendations, the reviews and the floating
 * virtual-tour button. Every handler reads the holder's state when it runs, so one built in an
 * earlier render (a section drawn again only when what it shows changes) still does the same.
 */
import { EnumWhatsappAdditionalText, InquiryButtonSourceModel } from '@kavelto/domain_enquiry';
import { SegmentPageSource } from '@kavelto/domain_analytic';
import { EnumSellerTypeModel, MediaInfoModel as Media, MediaTypeModel, PriceModel, PriceTypeModel, SpecialFlagModel, SuggestionKindModel, SuggestionResultModel, type MediaInfoModel } from '@kavelto/domain_common';
import { ListingReference, PropertyModel, UnitPropertyDetailModel } from '@kavelto/domain_property';
import {
  FaqBuyingPropertiesGuideSheetRoute,
  FaqBuyingPropertiesGuideSheetRouteArgs,
  LoginRegisterSheetRoute,
  LoginRegisterSheetRouteArgs,
  LoginRouteProviderToken,
  MediaGalleryRouteProviderToken,
  MediaListRouteProviderToken,
  MediaViewerRouteProviderToken,
  RatingAndReviewSheetRouteProviderToken,
  SearchLocationRouteProviderToken,
  SearchPropertyRouteProviderToken,
  UnitDetailPropertyResult,
  UnitTypeSheetRouteDialog,
  UnitTypeSheetRouteDialogArgs,
  VR360Event,
  openListingCard,
  showErrorSnackBar,
  type AppRouter,
  type EnquiryBloc,
  type EnquiryMixin,
  type LoginMixin,
  type PageOnTop,
  type S,
  type ShareMixin,
  type UnitDetailPropertyRouteArgs,
  type VR360Bloc, isSignedIn } from '@kavelto/feature_common';
import { locator, logger } from '@kavelto/platform';
import { MAX_PERSONAL_PLACES } from '../../bloc/primary_detail_property/primary_detail_property_rules';
import { searchPriceRange } from '../../bloc/detail_property/detail_property_rules';
import { UnitDetailPropertyEvent as E, type UnitDetailPropertyBloc } from '../../bloc/unit_detail_property/unit_detail_property_bloc';
import { unitShareRecordOf } from '../../bloc/unit_detail_property/unit_detail_property_rules';
import { UnitButton, UnitCardPlacement } from '../../bloc/unit_detail_property/unit_detail_property_analytics';
import { fabDropOf } from '../../bloc/primary_detail_property/virtual_tour_fab_rules';
import { comparedUnitEnquiryOf, unitEnquiryOf } from './unit_enquiry';
import { listingPageFavourites } from '../listing_page_flows';

/** What the unit page's actions work with: its state holders, its route record and the page's helpers. */
export interface UnitPage {
  readonly bloc: UnitDetailPropertyBloc;
  readonly tourBloc: VR360Bloc;
  readonly enquiryBloc: EnquiryBloc;
  readonly enquiry: EnquiryMixin;
  readonly args: UnitDetailPropertyRouteArgs;
  readonly s: S;
  readonly router: AppRouter;
  readonly login: LoginMixin;
  readonly share: ShareMixin;
  readonly onTop: PageOnTop;
  /** Closes the page with its result. */
  readonly close: (result: UnitDetailPropertyResult) => void;
}

/** Runs a step of a tap; a failure is logged, never thrown into the page. */
const runner =
  () =>
  (what: string, work: () => Promise<unknown>): void =>
    void work().catch((error: unknown) => logger.debug(`Unit page, ${what}: ${String(error)}`));
type Run = ReturnType<typeof runner>;

/** Back: the page closes, handing over whether the project's favourite changed on a screen opened from here. */
function leaving({ bloc, close }: UnitPage) {
  return { back: () => close(UnitDetailPropertyResult.create({ isFavoriteChanged: bloc.state.isPdpFavoriteChanged })) };
}

/** Enquiries about the unit and about a unit compared with it. */
function contacts({ bloc, enquiry, enquiryBloc }: UnitPage, run: Run) {
  /** An enquiry about the unit; after it a user with a number has the screen marked, and a sent one is reported. */
  const contact = (button: InquiryButtonSourceModel, textFormat = EnumWhatsappAdditionalText.defaultText, includeSiteVisit = false, placementName?: string) =>
    run('enquiry', async () => {
      // The bar stands while the unit loads (and after a failed load): until there is a unit, a tap
      // has no developer to contact and nothing to send.
      if (bloc.state.detailState.output.data.uuid === '') return;
      const status = await enquiry.onEnquiryTap(unitEnquiryOf(bloc.state, button, textFormat, includeSiteVisit, placementName));
      // A user with a number has been in touch, whether the enquiry went, was refused or was left.
      if (enquiryBloc.state.currentUser.phoneNumber !== '') bloc.add(E.hasEnquiry());
      if (!status.isSent || status.isEnquiryBlocked) return;
      bloc.add(E.netcoreTrackEnquiry(bloc.state.detailState.output.data, button));
    });
  return {
    contact,
    /** The teaser's detail and its "Hubungi Developer": a WhatsApp enquiry about the calculation. */
    askInstallment: () => contact(InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.mortgageCalculation, false, 'UDP - Detail Perhitungan'),
    /** An enquiry about a compared unit: that unit's, so it marks nothing here and is not reported as this one's. */
    contactCompared: (compared: PropertyModel) => run('compared unit enquiry', () => enquiry.onEnquiryTap(comparedUnitEnquiryOf(bloc.state, compared))),
  };
}

/** The unit's favourite with its sign-in gate and its saved sheet, and sharing the unit. */
function favouriteAndShare({ bloc, enquiryBloc, router, share, login, onTop, s }: UnitPage, run: Run) {
  const unit = () => bloc.state.detailState.output.data;
  const shared = listingPageFavourites<UnitPropertyDetailModel>({
    router,
    share,
    login,
    s,
    enquiryBloc,
    whenOnTop: onTop.whenOnTop,
    run,
    cardOf: unitShareRecordOf,
    // The unit's share record carries no uuid; the saved sheet's card names the unit by it.
    savedCardOf: (saved) => PropertyModel.copyWith(unitShareRecordOf(saved), { uuid: saved.uuid }),
    favouredAgain: (saved) => UnitPropertyDetailModel.copyWith(saved, { specialFlag: SpecialFlagModel.copyWith(saved.specialFlag, { isFavorite: true }) }),
    toggleFavorite: (tapped) => bloc.add(E.toggleFavorite(tapped)),
    reportAction: (buttonName, eventName) => bloc.add(E.segmentTrackEventActionClicked(unit(), buttonName, eventName)),
    isSignedIn: () => isSignedIn(bloc.state.currentUser),
    afterSignIn: () => bloc.add(E.getCurrentUser()),
  });
  return {
    /** The unit just saved: the saved sheet (shown only while this page is on top), whose undo removes it again and whose channel shares it. */
    onFavoriteSuccess: (saved: UnitPropertyDetailModel) => run('saved sheet', () => shared.onFavoriteSuccess(saved)),
    /**
     * The unit's favourite. Signed in: the toggle, then its "Saved" report. Signed out:
     * the sign-in dialog; only a sign-in that succeeds reloads the user (in the contact
     * flow, which then checks its post-enquiry offer, and here) and toggles the unit
     * tapped, with no report.
     */
    favoriteTap: () => shared.favoriteTap(unit()),
    /** The unit's link through the channel picked in the share sheet. */
    shareTap: () => shared.shareTap(unit()),
    showFavoriteLoginDialog: shared.showFavoriteLoginDialog,
  };
}

/** The user's own places around the project. */
function places({ bloc, router, s, args }: UnitPage, run: Run) {
  /** The location-search sheet around the project; a place picked is listed and asked about. */
  const goToSearchLocationSheetPage = async (): Promise<void> => {
    const u = bloc.state.detailState.output.data;
    const place = await router.push(locator.get(SearchLocationRouteProviderToken).route({ originId: u.parent.originId, latitude: u.locationPin.latitude, longitude: u.locationPin.longitude }));
    if (!place || place.name === '') return;
    // The list may have filled while the sheet was open.
    if (bloc.state.personalPoiList.length >= MAX_PERSONAL_PLACES) {
      // Only while the page is still open (its state holder closes with it).
      if (!bloc.isClosed) void showErrorSnackBar(s.canOnlyAddUpToFiveLocations);
      return;
    }
    // Listed first, then asked about: the place shows before its enquiry leaves.
    bloc.add(E.addPersonalPoiItem(place));
    bloc.add(E.sendEnquiryPersonalPoi(s.enquiryMessage, args.senderUrl, place.name));
  };
  return {
    /** A personal place: a user without a number signs in first, then looks the place up at once. */
    handleOnSearchLocationTap: () =>
      run('personal place', async () => {
        if (bloc.state.currentUser.phoneNumber === '') {
          if ((await router.push(LoginRegisterSheetRoute.route(LoginRegisterSheetRouteArgs.create({ title: s.findDistanceEstimation, content: s.loginRegisterTextFindDistanceEstimation })))) !== true) return;
          bloc.add(E.segmentTrackCTAButtonClicked(UnitButton.placeLogin));
          if ((await router.push(locator.get(LoginRouteProviderToken).route()))?.isSuccess !== true) return;
          bloc.add(E.getCurrentUser());
          bloc.add(E.getTravelEstimationHistory());
        }
        await goToSearchLocationSheetPage();
      }),
  };
}

/** The unit's project, the other units of its project and of its cluster, and the buying guide. */
function projectAndUnits({ bloc, router, args }: UnitPage, run: Run) {
  /** Another unit of the project on a page of its own, with this page's search and price unit; what it hands back is not used. */
  const openOther = (other: PropertyModel) => {
    const x = bloc.state;
    const shared = { senderUrl: args.senderUrl, queryUuid: x.queryUuid, getPropertyListInput: x.getPropertyListInput, priceUnitType: args.priceUnitType };
    void openListingCard(router, other, -1, { kind: 'unit', shared, unit: { originId: other.originId.formattedValue } });
  };
  return {
    /** The project page of the unit's parent; a favourite changed there is kept for the result of this page. */
    goToMainProject: () =>
      run('project', async () => {
        const uuid = bloc.state.detailState.output.data.parent.uuid;
        const opened = await openListingCard(router, { reference: ListingReference.byUuid(uuid), kind: 'project' }, -1, { shared: { senderUrl: args.senderUrl, priceUnitType: args.priceUnitType } });
        if (opened.kind === 'project' && opened.result?.isFavoriteChanged === true) bloc.add(E.setPdpFavorite(opened.result.isFavorite));
      }),
    /** An other unit's card tapped: reported, then opened. */
    openOtherUnit: (other: PropertyModel, position: number) => {
      bloc.add(E.segmentTrackPropertyClicked(other, position, UnitCardPlacement.otherUnits));
      openOther(other);
    },
    /** The units of the unit's cluster; another one picked there loads in this page, in place. */
    showClusterUnits: () => {
      const u = bloc.state.detailState.output.data;
      void router.push(
        UnitTypeSheetRouteDialog.route(
          UnitTypeSheetRouteDialogArgs.create({
            properties: u.sameClusterSubUnits,
            clusterName: u.clusterName,
            onPropertyImpressedCallback: (seen, i) => bloc.add(E.segmentTrackPropertyImpressed(seen, i, UnitCardPlacement.clusterSheet)),
            onItemSelectedCallback: (picked, i) => {
              bloc.add(E.segmentTrackPropertyClicked(picked, i, UnitCardPlacement.clusterSheet));
              router.pop();
              if (picked.originId.formattedValue !== bloc.state.detailState.output.data.originId.formattedValue) bloc.add(E.getPropertyDetail(picked.originId.formattedValue, args.priceUnitType));
            },
          }),
        ),
      );
    },
    openBuyingGuide: () => void router.push(FaqBuyingPropertiesGuideSheetRoute.route(FaqBuyingPropertiesGuideSheetRouteArgs.create({ sellerTypeModel: EnumSellerTypeModel.developer }))),
  };
}

/** How a picture's gallery opens: as a virtual tour of a listing, or (the default) as the unit's pictures. */
interface ImageMediaTapOptions {
  readonly isVideoTourVr360?: boolean;
  readonly originId?: string;
}

/** The unit's gallery, its media list and the project's facility pictures. */
function media({ bloc, router }: UnitPage, run: Run) {
  return {
    /** The unit's gallery at a picture of the cover, the strip or the virtual tours; the floating button's opens as a tour, with its listing. */
    onImageMediaTap: (picked: MediaInfoModel, { isVideoTourVr360 = false, originId = '' }: ImageMediaTapOptions = {}) =>
      run('gallery', () => {
        const x = bloc.state;
        return router.push(
          locator.get(MediaGalleryRouteProviderToken).route({
            uuid: x.detailState.output.data.uuid,
            selectedIndex: picked.index,
            senderUrl: x.senderUrl,
            hideFavorite: false,
            suggestionFilter: x.suggestionFilter,
            getPropertyListInput: x.getPropertyListInput,
            queryUuid: x.queryUuid,
            pageSource: SegmentPageSource.UDP,
            isVideoTourVr360,
            listingId: originId,
          }),
        );
      }),
    onSeeAllMediaTap: () =>
      run('media list', () => {
        const x = bloc.state;
        return router.push(locator.get(MediaListRouteProviderToken).route({ uuid: x.detailState.output.data.uuid, suggestionFilter: x.suggestionFilter, getPropertyListInput: x.getPropertyListInput, queryUuid: x.queryUuid, senderUrl: x.senderUrl }));
      }),
    /** The project's facility pictures, the facility tab alone, at the picture tapped. */
    onFacilityMediaTap: (index: number) =>
      run('facility gallery', () => {
        const x = bloc.state;
        const u = x.detailState.output.data;
        return router.push(
          locator.get(MediaGalleryRouteProviderToken).route({
            uuid: u.parent.uuid,
            selectedIndex: index,
            senderUrl: x.senderUrl,
            typeFilter: [MediaTypeModel.Facility],
            defaultMedias: u.listOfFacilitiesMedia,
            hideFavorite: true,
            hideTabulation: true,
            suggestionFilter: x.suggestionFilter,
            getPropertyListInput: x.getPropertyListInput,
            queryUuid: x.queryUuid,
          }),
        );
      }),
  };
}

/** The comparison with this unit first: adding, removing and opening the compared units. */
function comparison({ bloc, router }: UnitPage) {
  return {
    addUnit: () =>
      void router.push(
        UnitTypeSheetRouteDialog.route(
          UnitTypeSheetRouteDialogArgs.create({
            properties: bloc.getExcludedComparedUnitProperties(),
            onPropertyImpressedCallback: (seen, i) => bloc.add(E.segmentTrackPropertyImpressed(seen, i, UnitCardPlacement.clusterSheet)),
            onItemSelectedCallback: (picked, i) => {
              router.pop();
              bloc.add(E.addComparedUnitsItem(picked));
              bloc.add(E.segmentTrackCTAButtonClicked(UnitButton.compareAdd));
              bloc.add(E.segmentTrackPropertyClicked(picked, i, UnitCardPlacement.clusterSheet));
            },
          }),
        ),
      ),
    openCompared: (u: PropertyModel, i: number) => {
      void openListingCard(router, u, i);
      bloc.add(E.segmentTrackPropertyClicked(u, i, UnitCardPlacement.comparison));
    },
    removeCompared: (i: number) => {
      bloc.add(E.removeComparedUnitsItem(i));
      bloc.add(E.segmentTrackCTAButtonClicked(UnitButton.compareRemove));
    },
  };
}

/** The listings recommended beside the unit. */
function recommendations({ bloc, enquiryBloc, router }: UnitPage, showFavoriteLoginDialog: (followUp: () => void) => void) {
  return {
    /** A recommended listing's own page: a unit's, a project's or a listing's, by its flags (a unit first). */
    openRecommendation: (listing: PropertyModel, index: number) => {
      const x = bloc.state;
      bloc.add(E.listingClick(listing, index));
      // A unit by its origin id text as the card has it, a project or listing by its uuid.
      const unit = { originId: listing.originId.formattedValue, queryUuid: x.queryUuid, getPropertyListInput: x.getPropertyListInput, listingPosition: index };
      void openListingCard(router, listing, index, { reference: ListingReference.byUuid(listing.uuid), shared: { senderUrl: x.senderUrl }, unit });
    },
    /** A recommended listing's favourite: the contact flow's user says whether one is signed in. */
    favoriteRecommendation: (listing: PropertyModel) => {
      if (isSignedIn(enquiryBloc.state.currentUser)) return bloc.add(E.toggleFavoriteRecommendation(listing));
      showFavoriteLoginDialog(() => {
        bloc.add(E.getCurrentUser());
        bloc.add(E.toggleFavoriteRecommendation(listing));
      });
    },
    /** The results of listings like this unit, around its price in its district; back does not return here. */
    viewMoreRecommendations: () => {
      const u = bloc.state.detailState.output.data;
      const band = searchPriceRange(u.price.offer, u.priceType);
      const price = PriceModel.create({ minValue: band.minValue, maxValue: band.maxValue });
      const route = locator.get(SearchPropertyRouteProviderToken).route({
        suggestionFilter: SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid: u.location.uuid, title: u.location.district.name }),
        propertyTypes: [u.type],
        minPrice: price.minValue,
        maxPrice: price.maxValue,
        priceType: u.priceType === PriceTypeModel.Rent ? PriceTypeModel.Rent : PriceTypeModel.Sale,
        senderUrl: bloc.state.senderUrl,
      });
      void router.pushAndRemoveAll(route);
    },
  };
}

/** The project's reviews: writing one, all of them, and their photos; the first two for the unit and the summary drawn. */
function reviews({ bloc, router }: UnitPage, run: Run) {
  return {
    createReview: (unit: UnitPropertyDetailModel) =>
      run('create review', async () => {
        const route = locator.get(RatingAndReviewSheetRouteProviderToken).route({ developerId: unit.parent.agent.uuid, listingId: unit.parent.originId, title: unit.parent.title });
        if ((await router.push(route)) !== undefined) bloc.add(E.getAllReview(unit.parent.originId));
      }),
    /** A review photo in the viewer of the project's review photos, newest first; what it hands back is not used. */
    openReviewPhoto: (index: number, reviewId: number) =>
      void router.push(locator.get(MediaViewerRouteProviderToken).route({ initialImageIndex: index, originId: bloc.state.detailState.output.data.parent.originId, reviewId })),
  };
}

/** The floating virtual-tour button: its reports go to the tour's own state holder. */
export const tourReportOf = (bloc: UnitDetailPropertyBloc) => ({ listingId: bloc.state.detailState.output.data.vr360Fab.originId, pageSource: SegmentPageSource.UDP, featureListingClass: 'Primary' });

function tour({ bloc, tourBloc }: UnitPage, onImageMediaTap: (picked: MediaInfoModel, options?: ImageMediaTapOptions) => void) {
  return {
    openTour: () => {
      const u = bloc.state.detailState.output.data;
      tourBloc.add(VR360Event.trackVideoTourClicked(tourReportOf(bloc), 'Open'));
      onImageMediaTap(u.listOfVrMedia[0] ?? Media.empty, { isVideoTourVr360: true, originId: u.vr360Fab.originId });
    },
    foldTour: () => {
      const x = bloc.state;
      const hidden = x.detailState.output.data.vr360Fab.isHidden;
      tourBloc.add(VR360Event.trackVideoTourClicked(tourReportOf(bloc), hidden ? 'Show' : 'Hide'));
      if (hidden) bloc.add(E.updateVR360FabOffset(x.vr360FabLastVisibleOffset, x.vr360FabLastVisibleOffset));
      bloc.add(E.toggleFloatingActionButton(!hidden));
    },
    dropTour: (x: number, y: number, width: number, height: number) => {
      const at = fabDropOf(x, y, width, height);
      bloc.add(E.updateVR360FabOffset(at, at));
      bloc.add(E.dragFloatingActionButton(at.dx, at.dy, width, height));
    },
  };
}

export function createUnitPageActions(page: UnitPage) {
  const run = runner();
  const shown = media(page, run);
  const favourites = favouriteAndShare(page, run);
  return {
    ...leaving(page),
    ...contacts(page, run),
    ...favourites,
    ...places(page, run),
    ...projectAndUnits(page, run),
    ...shown,
    ...comparison(page),
    ...recommendations(page, favourites.showFavoriteLoginDialog),
    ...reviews(page, run),
    ...tour(page, shown.onImageMediaTap),
  };
}

export type UnitPageActions = ReturnType<typeof createUnitPageActions>;
