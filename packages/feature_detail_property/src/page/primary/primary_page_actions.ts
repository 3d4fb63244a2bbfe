/**
 * What the project page does beyond drawing its state: leaving with its result,
 * the favourite with its sign-in gate and the saved sheet, sharing, the hide control,
 * the contact flow for the project and for a unit, the media screens, the ratings
 * screens, the unit screens, the installment simulation and the personal places.
 */
import { EnumSellerTypeModel, MediaTypeModel, SpecialFlagModel, type MediaInfoModel, type PriceUnitTypeModel } from '@kavelto/domain_common';
import { ListingReference, NewLaunchPrimaryProjectModelToPropertyModelMapper, PropertyModel, type EnumPrimaryDetailProjectModel, type NewLaunchPrimaryProjectModel, PrimaryPropertyDetailModel } from '@kavelto/domain_property';
import { SegmentPageSource } from '@kavelto/domain_analytic';
import { EnquirySource, EnumWhatsappAdditionalText, InquiryButtonSourceModel } from '@kavelto/domain_enquiry';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import {
  FaqBuyingPropertiesGuideSheetRoute,
  FaqBuyingPropertiesGuideSheetRouteArgs,
  LoginRegisterSheetRoute,
  LoginRegisterSheetRouteArgs,
  LoginRouteProviderToken,
  MediaGalleryRouteProviderToken,
  MediaListRouteProviderToken,
  MediaViewerRouteProviderToken,
  PrimaryDetailPropertyResult,
  RatingAndReviewSheetRouteProviderToken,
  SearchLocationRouteProviderToken,
  UnitTypeSheetRouteDialog,
  UnitTypeSheetRouteDialogArgs,
  EnquiryEvent,
  listingEnquiryOf,
  openListingCard,
  createPropertyNavigation,
  showErrorSnackBar,
  type AppRouter,
  type LoginMixin,
  type S,
  type ShareMixin,
  type EnquiryBloc,
  type EnquiryMixin,
  type ListingEnquiry,
  EnumEnquiryType,
  ProjectDetailEnquirySheetRoute, ProjectDetailEnquirySheetRouteArgs, isSignedIn } from '@kavelto/feature_common';
import { locator, logger, urlLauncher } from '@kavelto/platform';
import type { PrimaryDetailPropertyBloc } from '../../bloc/primary_detail_property/primary_detail_property_bloc';
import { PrimaryDetailPropertyEvent as E } from '../../bloc/primary_detail_property/primary_detail_property_event';
import { MAX_PERSONAL_PLACES } from '../../bloc/primary_detail_property/primary_detail_property_rules';
import { listingPageFavourites, listingPageHiding } from '../listing_page_flows';

/** The placements the screen's cards report. */
export const UNIT_LIST = 'PDP-Unit List';
export const COMPARISON = 'PDP-Comparison';
export const COMPARISON_SHEET = 'UDP-Modal Cluster';
const OTHER_PROJECTS = 'PDP-Similar Properties';

/** How a contact button differs from the plain one: whether it invites a site visit first, and the placement it reports. */
export interface ContactOptions {
  readonly includeSiteVisit?: boolean;
  readonly placementName?: string;
}

export interface PrimaryPageDependencies {
  readonly bloc: PrimaryDetailPropertyBloc;
  readonly enquiryBloc: EnquiryBloc;
  /** The shared contact flow, bound to the page. */
  readonly enquiry: EnquiryMixin;
  readonly router: AppRouter;
  readonly s: S;
  readonly senderUrl: string;
  /** The price unit the page was opened with, handed on to a unit screen. */
  readonly priceUnitType: PriceUnitTypeModel;
  readonly login: LoginMixin;
  readonly share: ShareMixin;
  readonly close: (result: PrimaryDetailPropertyResult) => void;
  /** The project loaded again, for the user who has just signed in from the hide control. */
  readonly restart: () => void;
  readonly whenOnTop: () => Promise<boolean>;
}

/** The project as a listing card, for the sheets and the contact flow. */
export function projectCardOf(project: PrimaryPropertyDetailModel): PropertyModel {
  return PropertyModel.create({
    originId: project.originId,
    specialFlag: project.specialFlag,
    agent: project.agent,
    location: project.location,
    price: project.price,
    title: project.title,
    uuid: project.uuid,
    shareUrl: project.shareUrl,
    time: project.time,
    imageMedia: [project.coverMedia],
  });
}

/** The project as the contact flow reads it: the card, with the type, price type, attributes, pin, project record, tier and repost the enquiry and its reports describe. */
export function projectEnquiryCardOf(project: PrimaryPropertyDetailModel): PropertyModel {
  return PropertyModel.copyWith(projectCardOf(project), {
    type: project.type,
    priceType: project.priceType,
    attributes: project.attributes,
    locationPin: project.locationPin,
    primaryProject: project.primaryProject,
    subscriptionTierId: project.subscriptionTierId,
    repost: project.repost,
  });
}

/** What the page hands back: whether the favourite changed (or the project was hidden) here, the favourite, and whether it shows. */
export const resultOf = (bloc: PrimaryDetailPropertyBloc): PrimaryDetailPropertyResult => {
  const project = bloc.state.detailState.output.data;
  return PrimaryDetailPropertyResult.create({ isFavoriteChanged: bloc.state.isFavoriteChanged, isFavorite: project.specialFlag.isFavorite, isNotHidden: !project.isHiddenByUser });
};

export function createPrimaryActions(d: PrimaryPageDependencies) {
  const c = actionContext(d);
  const reports = reportActions(c);
  return {
    back(): void {
      d.close(resultOf(c.bloc));
    },
    ...favouriteShareAndHideActions(c),
    ...contactActions(c),
    ...mediaActions(c),
    ...reviewActions(c),
    ...unitAndProjectActions(c),
    ...reports,
    ...comparisonActions(c, reports),
    ...linkActions(c),
    ...personalPlaceActions(c, reports.cta),
    ...userActions(c),
  };
}

export type PrimaryPageActions = ReturnType<typeof createPrimaryActions>;

/** What every section of the page's actions works with. */
interface ActionContext {
  readonly d: PrimaryPageDependencies;
  readonly bloc: PrimaryDetailPropertyBloc;
  readonly enquiryBloc: EnquiryBloc;
  readonly router: AppRouter;
  readonly s: S;
  /** The project shown, as the holder has it when asked. */
  readonly project: () => PrimaryPropertyDetailModel;
  /** Runs `work` without waiting for it; a failure is written to the debug log under `what`. */
  readonly run: (what: string, work: () => Promise<unknown>) => void;
}

function actionContext(d: PrimaryPageDependencies): ActionContext {
  const { bloc, enquiryBloc, router, s } = d;
  return {
    d,
    bloc,
    enquiryBloc,
    router,
    s,
    project: () => bloc.state.detailState.output.data,
    run: (what, work) => {
      void work().catch((error: unknown) => logger.debug(`Project page, ${what}: ${error instanceof Error ? error.message : String(error)}`));
    },
  };
}

// ---------------------------------------------------------------------------
// The favourite with its sign-in gate and the saved sheet, sharing, and the hide control.

function favouriteShareAndHideActions({ d, bloc, enquiryBloc, router, s, project, run }: ActionContext) {
  return {
    ...listingPageFavourites<PrimaryPropertyDetailModel>({
      router,
      share: d.share,
      login: d.login,
      s,
      enquiryBloc,
      whenOnTop: d.whenOnTop,
      run,
      // The share sheet's card names no uuid; the saved sheet's does.
      cardOf: (shown) => PropertyModel.copyWith(projectCardOf(shown), { uuid: '' }),
      savedCardOf: projectCardOf,
      favouredAgain: (saved) => PrimaryPropertyDetailModel.copyWith(saved, { specialFlag: SpecialFlagModel.copyWith(saved.specialFlag, { isFavorite: true }) }),
      toggleFavorite: (shown) => bloc.add(E.toggleFavorite(shown)),
      reportAction: (buttonName, eventName) => bloc.add(E.segmentTrackEventActionClicked(project(), buttonName, eventName)),
      isSignedIn: () => isSignedIn(bloc.state.currentUser),
      afterSignIn: () => bloc.add(E.getCurrentUser()),
    }),
    ...listingPageHiding({ router, run, hasNumber: () => bloc.state.currentUser.phoneNumber !== '', hideUnhide: () => bloc.add(E.hideUnhideListingTap()), restart: d.restart }),
  };
}

// ---------------------------------------------------------------------------
// The contact flow for the project, for one of its facts and for one of its units.

function contactActions({ d, bloc, router, project, run }: ActionContext) {
  /** What every contact from this page, about the project or one of its units, tells the flow of the project and the search it came from. */
  const projectEnquiryFields = (): Partial<ListingEnquiry> => {
    const st = bloc.state;
    const shown = project();
    return {
      senderUrl: d.senderUrl,
      queryUuid: st.queryUuid ?? '',
      suggestionFilter: st.suggestionFilter,
      getPropertyListInput: st.getPropertyListInput,
      primaryProject: { projectType: shown.primaryProject.projectType },
      projectListingId: shown.originId.formattedValue,
      featureProjectRate: st.reviewSummary.avg,
      featureProjectReview: st.reviewSummary.count,
    };
  };

  /** What a contact about the project itself adds: its title and the rate of its teaser. */
  const projectOnlyFields = (): Partial<ListingEnquiry> => {
    const st = bloc.state;
    const shown = project();
    return {
      projectTitle: shown.title,
      // The rate behind a computed teaser; a developer's own advertised installment goes without one.
      ...(shown.primaryProject.isShowAdvertisedInstallmentPerMonth && shown.primaryProject.advertisedInstallmentPerMonth === ''
        ? { bankRate: st.mortgageInstallmentState.getLowestRateOutput.bankRate }
        : {}),
    };
  };

  /**
   * The shared contact flow for the project; a sent enquiry is reported (the
   * e-brochure as a download), and a user with a number marks the screen. Only the
   * buttons that invite a visit pass `includeSiteVisit`.
   */
  const enquiryTap = async (button: InquiryButtonSourceModel, textFormat: EnumWhatsappAdditionalText = EnumWhatsappAdditionalText.defaultText, options: ContactOptions = {}): Promise<void> => {
    const shown = project();
    const status = await d.enquiry.onEnquiryTap(
      listingEnquiryOf(projectEnquiryCardOf(shown), {
        ...projectEnquiryFields(),
        ...projectOnlyFields(),
        buttonSource: button,
        enquirySource: EnquirySource.PDP,
        textFormat,
        includeSiteVisit: options.includeSiteVisit ?? false,
        ...(options.placementName ? { placementName: options.placementName } : {}),
      }),
    );
    // A user known by a number has contacted the developer: the screen shows what it keeps for them.
    if (d.enquiryBloc.state.currentUser.phoneNumber !== '') bloc.add(E.hasEnquiry());
    if (status.isSent && !status.isEnquiryBlocked) bloc.add(E.netcoreTrackEnquiry(shown, button, textFormat === EnumWhatsappAdditionalText.subunitBrochure));
  };

  return {
    enquiryTap,

    contact(button: InquiryButtonSourceModel, textFormat: EnumWhatsappAdditionalText = EnumWhatsappAdditionalText.defaultText, options: ContactOptions = {}): void {
      run('enquiry', () => enquiryTap(button, textFormat, options));
    },

    /** A project fact: its sheet, and the channel chosen there starts the project's contact (the fact itself is not passed on). */
    showProjectDetailEnquirySheet(fact: EnumPrimaryDetailProjectModel): void {
      run('fact enquiry', async () => {
        const answer = await router.push(ProjectDetailEnquirySheetRoute.route(ProjectDetailEnquirySheetRouteArgs.create({ projectDetailType: fact })));
        if (!answer) return;
        const button = answer.enquiryType === EnumEnquiryType.whatsapp ? InquiryButtonSourceModel.Whatsapp : InquiryButtonSourceModel.Phone;
        await enquiryTap(button, EnumWhatsappAdditionalText.subunitBrochure);
      });
    },

    /** The contact flow for one unit of the project, by WhatsApp, from its card or its comparison column; a sent one is reported as the unit's. */
    unitEnquiry(unit: PropertyModel, enquirySource: EnquirySource = EnquirySource.UDP): void {
      run('unit enquiry', async () => {
        const status = await d.enquiry.onEnquiryTap(
          listingEnquiryOf(unit, {
            ...projectEnquiryFields(),
            // The project's developer answers for its units: a unit card carries no contacts of its own.
            agent: project().agent,
            buttonSource: InquiryButtonSourceModel.Whatsapp,
            enquirySource,
            subUnitOriginId: unit.originId.formattedValue,
            subUnitUuid: unit.uuid,
            // A unit's offer of similar listings follows its contact at once, without the project contact's second.
            postEnquiry: { atOnce: true },
          }),
        );
        if (status.isSent && !status.isEnquiryBlocked) bloc.add(E.netcoreTrackEnquirySubUnit(unit, InquiryButtonSourceModel.Whatsapp));
      });
    },
  };
}

// ---------------------------------------------------------------------------
// The media screens; a favourite changed in one of them is kept here.

function mediaActions({ d, bloc, router, project, run }: ActionContext) {
  return {
    /** A facility photo: the gallery of the project's facility photos alone, without tabs, at that photo. */
    onImageFacilityMediaTap(medium: MediaInfoModel): void {
      run('facility gallery', async () => {
        const st = bloc.state;
        const answer = await router.push(
          locator.get(MediaGalleryRouteProviderToken).route({
            uuid: project().uuid,
            selectedIndex: medium.order,
            senderUrl: d.senderUrl,
            typeFilter: [MediaTypeModel.Facility],
            defaultMedias: project().facilitiesMedia,
            hideTabulation: true,
            getPropertyListInput: st.getPropertyListInput,
            queryUuid: st.queryUuid,
          }),
        );
        if (answer?.changed === true) bloc.add(E.setFavorite(answer.isFavorite));
      });
    },

    /** `originId`: the listing the gallery reports a virtual tour and its site visit for (the tour button's own); none for a plain photo. */
    openGallery(medium: MediaInfoModel, isVideoTourVr360 = false, originId?: string): void {
      run('gallery', async () => {
        const st = bloc.state;
        const route = locator.get(MediaGalleryRouteProviderToken).route({
          uuid: project().uuid,
          selectedIndex: medium.index,
          senderUrl: d.senderUrl,
          suggestionFilter: st.suggestionFilter,
          getPropertyListInput: st.getPropertyListInput,
          queryUuid: st.queryUuid,
          isVideoTourVr360,
          pageSource: SegmentPageSource.PDP,
          listingId: originId ?? '',
        });
        const answer = await router.push(route);
        if (answer?.changed === true) bloc.add(E.setFavorite(answer.isFavorite));
      });
    },

    openMediaList(): void {
      run('media list', async () => {
        const st = bloc.state;
        const route = locator.get(MediaListRouteProviderToken).route({ uuid: project().uuid, suggestionFilter: st.suggestionFilter, getPropertyListInput: st.getPropertyListInput, queryUuid: st.queryUuid, senderUrl: d.senderUrl });
        const answer = await router.push(route);
        if (answer?.changed === true) bloc.add(E.setFavorite(answer.isFavorite));
      });
    },
  };
}

// ---------------------------------------------------------------------------
// The ratings screens: a review photo, writing a review, all the reviews.

function reviewActions({ bloc, router, project, run }: ActionContext) {
  return {
    openReviewPhoto(index: number, reviewId: number): void {
      void router.push(locator.get(MediaViewerRouteProviderToken).route({ initialImageIndex: index, originId: project().originId.value, reviewId }));
    },

    createReview(): void {
      run('create review', async () => {
        const shown = project();
        const route = locator.get(RatingAndReviewSheetRouteProviderToken).route({ developerId: shown.agent.uuid, listingId: shown.originId.value, title: shown.title });
        if ((await router.push(route)) !== undefined) bloc.add(E.getAllReview(shown.originId.value));
      });
    },
  };
}

// ---------------------------------------------------------------------------
// The unit screens and the other projects' screens, with their cards' reports.

function unitAndProjectActions({ d, bloc, router, run }: ActionContext) {
  /** The unit screen of a unit, by its origin id; back with an answer, the places the user looked up there show here too. */
  const goToUdp = (originId: string): void => {
    run('unit', async () => {
      const opened = await openListingCard(router, { reference: ListingReference.byOriginId(originId), kind: 'unit' }, 0, { shared: { senderUrl: d.senderUrl, priceUnitType: d.priceUnitType } });
      if (opened.result !== undefined) bloc.add(E.getTravelEstimationHistory());
    });
  };
  return {
    goToUdp,

    /** A unit card: its unit screen, then the tap reported. */
    openUnitCard(unit: PropertyModel, position: number): void {
      goToUdp(unit.originId.formattedValue);
      bloc.add(E.segmentTrackPropertyClicked(unit, position, UNIT_LIST));
    },

    /** A comparison column's detail link: reported, then the screen its flags name (a unit, a project, a listing). */
    openComparedUnit(unit: PropertyModel, position: number): void {
      bloc.add(E.segmentTrackPropertyClicked(unit, position, COMPARISON));
      run('compared unit', () => createPropertyNavigation(router).goToDetailProperty(position, unit));
    },

    openOtherProject(other: NewLaunchPrimaryProjectModel, position: number): void {
      void openListingCard(router, { reference: ListingReference.byOriginId(other.id), kind: 'project' }, position, { shared: { senderUrl: d.senderUrl } });
      bloc.add(E.segmentTrackPropertyClicked(NewLaunchPrimaryProjectModelToPropertyModelMapper.map(other), position, OTHER_PROJECTS));
    },

    /** An other-project card fully in sight: recorded as seen, and reported each time. */
    otherProjectSeen(other: NewLaunchPrimaryProjectModel, position: number): void {
      bloc.add(E.listingImpression(other, position));
      bloc.add(E.segmentTrackPropertyImpressed(NewLaunchPrimaryProjectModelToPropertyModelMapper.map(other), position, OTHER_PROJECTS));
    },
  };
}

// ---------------------------------------------------------------------------
// The reports the sections send: a unit seen, a call to action.

function reportActions({ bloc }: ActionContext) {
  return {
    /** A unit card or a comparison column fully in sight, each time it comes back into sight. */
    unitSeen(unit: PropertyModel, position: number, placementName: string = UNIT_LIST): void {
      bloc.add(E.segmentTrackPropertyImpressed(unit, position, placementName));
    },

    /** A call to action of the places or the comparison. */
    cta(feature: string, featureDetail: string, featurePlacementForm: string, featureDetailSubMenu = ''): void {
      bloc.add(E.segmentTrackCTAButtonClicked(feature, featureDetail, featureDetailSubMenu, featurePlacementForm));
    },
  };
}

type Reports = ReturnType<typeof reportActions>;

// ---------------------------------------------------------------------------
// The comparison: an empty column takes a unit picked in the unit-type sheet.

function comparisonActions({ bloc, router }: ActionContext, reports: Reports) {
  return {
    /** The unit-type sheet of an empty comparison column; a picked unit takes the column. */
    addComparedUnit(): void {
      const properties = bloc.getExcludedComparedUnitProperties();
      void router.push(
        UnitTypeSheetRouteDialog.route(
          UnitTypeSheetRouteDialogArgs.create({
            properties,
            onItemSelectedCallback: (unit, index) => {
              router.pop();
              bloc.add(E.addComparedUnitsItem(unit));
              // The add is reported with no feature, unlike the remove.
              reports.cta('', 'Add', 'Comparison Section');
              bloc.add(E.segmentTrackPropertyClicked(unit, index, COMPARISON_SHEET));
            },
            onPropertyImpressedCallback: (unit, index) => reports.unitSeen(unit, index, COMPARISON_SHEET),
          }),
        ),
      );
    },
  };
}

// ---------------------------------------------------------------------------
// Links: one in the description, and the buying guide.

function linkActions({ router, run }: ActionContext) {
  return {
    /** A link in the description, through the URL launcher. */
    openLink(href: string): void {
      run('link', () => urlLauncher().launch(href, 'externalApplication'));
    },

    openBuyingGuide(): void {
      void router.push(FaqBuyingPropertiesGuideSheetRoute.route(FaqBuyingPropertiesGuideSheetRouteArgs.create({ sellerTypeModel: EnumSellerTypeModel.developer })));
    },
  };
}

// ---------------------------------------------------------------------------
// The personal places for a travel estimate.

function personalPlaceActions({ d, bloc, router, s, project, run }: ActionContext, cta: Reports['cta']) {
  /** The place search of the project's area; a place that comes back is added, unless five are already held. */
  const goToSearchLocationSheetPage = async (): Promise<void> => {
    const shown = project();
    const place = await router.push(
      locator.get(SearchLocationRouteProviderToken).route({ originId: shown.originId.formattedValue, latitude: shown.locationPin.latitude, longitude: shown.locationPin.longitude }),
    );
    if (!place || place.name === '') return;
    if (bloc.state.personalPoiList.length >= MAX_PERSONAL_PLACES) {
      // The refusal is the page's own: it is not shown over another page.
      if (await d.whenOnTop()) showErrorSnackBar(s.canOnlyAddUpToFiveLocations);
    } else {
      bloc.add(E.addPersonalPoiItem(place));
      bloc.add(E.sendEnquiryPersonalPoi(s.enquiryMessage, d.senderUrl, place.name));
    }
  };
  return {
    /**
     * The personal places' search (offered below five places): a signed-in user with a number
     * looks a place up; anyone else signs in first. A place added is sent to the developer as
     * an enquiry about the project; one that comes back when five are already held is refused.
     */
    handleOnSearchLocationTap(): void {
      run('personal place', async () => {
        if (bloc.state.currentUser.phoneNumber === '') {
          const prompt = LoginRegisterSheetRouteArgs.create({ title: s.findDistanceEstimation, content: s.loginRegisterTextFindDistanceEstimation });
          if ((await router.push(LoginRegisterSheetRoute.route(prompt))) !== true) return;
          cta('POI', 'Login/Register Button', 'POI - Login Prompt');
          const answer = await router.push(locator.get(LoginRouteProviderToken).route());
          if (answer?.isSuccess !== true) return;
          // Signed in, the user goes on to the search they asked for.
          bloc.add(E.getCurrentUser());
          bloc.add(E.getTravelEstimationHistory());
        }
        await goToSearchLocationSheetPage();
      });
    },
  };
}

// ---------------------------------------------------------------------------
// The signed-in user.

function userActions({ enquiryBloc }: ActionContext) {
  return {
    /** The signed-in user as the contact flow knows it, read again after a sign-in elsewhere. */
    async reloadUser(): Promise<void> {
      await locator.get(GetCurrentUserUseCaseToken).call();
      enquiryBloc.add(EnquiryEvent.getCurrentUser());
    },
  };
}
