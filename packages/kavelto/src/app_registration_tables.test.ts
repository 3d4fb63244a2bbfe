/*
 * Runs the app's whole configuration once on memory stores and compares what each package
 * registered with the tables below. `beforeAll` wraps the register methods of the shared
 * `locator`, so that each call lands in `made` with the package being set up at that moment, and
 * wraps `locator.get` to note the look-ups made meanwhile. The tests then read these two lists for
 * presence, kind, order, repeats and the class behind each lazy singleton. Some of them build
 * objects through the same `locator`, so they need the finished start-up.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { onMemoryStores } from '@kavelto/data_common/testing';
import { locator, type Token } from '@kavelto/platform';
import { registerAppServices } from './app_registrations';
import { configurationOrder } from './injector';

/**
 * Every package's registrations, package by package in the start-up order: groups of
 * registered types, each group in the order the package registers it. "~" marks a lazy
 * singleton, "=" a factory that hands out its one constant object, "@name" an instance name;
 * any other entry is a factory that builds a new object at each look-up.
 */
const REGISTRATIONS: readonly (readonly [string, string, readonly string[]])[] = [
  ['data_common', 'DataCommonConfig', [`
      ~CommonLocalDataSource ~SharedPreferenceDataSource DataSourceConfig ~CommonCmsDataSource ~CommonRestDataSource ~GraphqlService
      ~GraphqlService@AgentToolsGraphqlService ~GraphqlDataSource ~CommonRepository
    `, `
      =PersonalizationInputMapper =SplashScreenLocalMapper =FabLocalMapper SegmentUtmLocalMapper EnquirySessionLocalMapper =PropertyArticleMapper
      =ProcessStepMapper =PropertyDocumentCategoryMapper =SplashScreenLocationLocalMapper =EnumHideListingReasonMapper =UpdateSavedSearchInputMapper
      =TravelEstimationRequestMapper =SearchMapLocationsOutputMapper =HideListingOutputMapper =BasicMapper =UpdateSavedSearchOutputMapper
      =UnhideListingInputMapper =GraphqlPaginationMapper =FormattedValueMapper =UnhideListingOutputMapper =EnumHideListingPageSourceMapper =SrpAreaMapper
      =BypassOtpAttributesMapper =SplashScreenAssetItemMapper =MenuConfigOutputMapper =RecommendationItemMapper =SplashScreenPaginationMapper
      PersonalizationOutputMapper SplashScreenListLocalMapper SplashScreenAreaMapper LocationMapper SplashScreenAreaOutputMapper
      PropertyArticleCategoryMapper BypassOtpOutputMapper EnquiredFavoritedAreaOutputMapper PropertyOptionMapper HideListingMetadataRequestMapper
      TravelEstimationOutputMapper SplashScreenAssetMapper PropertyDocumentsMapper PropertyArticlesMapper SplashScreenAssetOutputMapper
      BuyingPropertyComparisonLocalMapper HideListingInputMapper
    `, `
      EnquirySessionStatusMapper =PriceTypeLocalMapper FurnishLocalMapper =BasicLocalMapper =PropertySearchSortLocalMapper
      =PaginationRequestLocalMapper CertificateLocalMapper =SuggestionKindLocalMapper =SubChannelLocalMapper =PropertyTypeLocalMapper
      =RentTypeLocalMapper =PropertySearchSortMapper =PriceMapper =TimeMapper =PointOfInterestMapper EnquirySessionMapper EnumFurnishMapper
      =UnregisterProjectMapper =ContactTypeMapper =GraphqlPaginationRequestParsedMapper =SuggestionKindMapper =PriceTypeMapper EnumSportFacilityMapper
      EnumBathroomTypeMapper =SubChannelMapper EnumRoomFacilityMapper =PriceRangeMapper InstallmentFilterMapper =MarketTypeMapper =PropertyTypeMapper
      =SubscriptionStatusMapper =EnumCertificateMapper =RentTypeMapper =MediaTypeMapper EnumResidentialFacilityMapper =EnumPromotionIconTypeMapper
      EnumUnitTypesMapper =PoiCategoryMapper =EnumCardTypeMapper =RepostMapper =KeyPointMapper =GraphqlPaginationRequestMapper
      EnumHomeAppliancesMapper =FlagMapper =UserTypeMapper RegulationTypeMapper =MediaInfoMapper =SpecialFlagMapper
      =EnumPriceTypeMapper =UniqueFeatureMapper =PropertySubscriptionTierMapper EnumFacilityV3Mapper =EnumRoomAllocationMapper FacilityTypeMapper
      =LocationPinMapper =SpecialLabelMapper =SubscriptionTypeMapper =PrimaryProjectTypeMapper EnumPoiTypeMapper PriceUnitTypeMapper
      EnumFeeIncludesMapper PropertyPartnerMapper SplashScreenMapper NearbyPoiMapper FormattedPromotionMapper UserLocalMapper MediaMapper
      ContactInfoMapper UserSubscriptionMapper FilterTypeByPropertyTypeMapper PointOfInterestCategoryListMapper LocationLocalMapper PriceDropMapper
      PropertyAttributesMapper OrganizationAttributeMapper OrganizationMapper FilterEncodedMapper SuggestionResultLocalMapper SuggestionNearestMapper
      SuggestionResultMapper AgentMapper LastSuggestionListLocalMapper CommercialLocationMapper
    `]],
  ['data_agent', 'DataAgentConfig', [`~AgentDataSource ~AgentRepository`, `AgentUserMapper`]],
  ['data_analytic', 'DataAnalyticConfig', [`
      SaveSearchEventSegmentParamDataMapper VirtualTour360EventSegmentParamDataMapper SegmentEventParamDataMapper ~NetcoreTransactionDataSource
      ~FirebaseRepository ~VirtualTour360SegmentRepository ~NetcoreRepository ~SaveSearchSegmentRepository ~SegmentRepository
    `, `=FirebaseEventActionMapper =NetcoreTransactionInputMapper =NetcoreTransactionOutputMapper =NetcoreEventParamDataMapper`]],
  ['data_auth', 'DataAuthConfig', [`
      ~CheckPhoneCredentialDataSource ~ResetPasswordDataSource ~ProfileDataSource ~AuthDataSource ~ForgotPasswordDataSource ~CheckEmailCredentialDataSource
      ~CheckCredentialRepository ~OtpDataSource ~AuthRepository ~OtpRepository
    `, `
      =ResetPasswordOtpInputMapper LoginByWhatsappSessionInputMapper =ForgotPasswordOutputMapper =VerifyOtpOutputMapper =ForgotPasswordInputMapper
      LoginGoogleOutputMapper =LoginPhoneInputMapper =UserFacebookMapper UserGoogleMapper =RequestOtpOutputMapper LoginAppleOutputMapper
      =RegisterByFacebookInputMapper LoginAppleInputMapper =RegisterOutputMapper =LoginPhoneOutputMapper LoginEnquiryInputMapper =LoginFacebookOutputMapper
      =LoginInputMapper =LoginOutputMapper =OtpTypeAvailabilityOutputMapper LoginGoogleInputMapper =EnumRequestOtpTypeMapper =RegisterByPhoneInputMapper
      RegisterByGoogleInputMapper =LoginFacebookInputMapper =ResetPasswordOtpOutputMapper LoginByWhatsappSessionOutputMapper WhatsappSessionInputMapper
      WhatsappSessionOutputMapper =DeleteAccountOutputMapper =RegisterByEmailInputMapper ProfileUpdateInputMapper UserAppleMapper RegisterByAppleInputMapper
      =CheckCredentialOutputMapper ProfileMapper RequestOtpInputMapper VerifyOtpInputMapper WhatsappSessionTokenOutputMapper
    `]],
  ['data_enquiry', 'DataEnquiryConfig', [`~EnquiryConfigDataSource ~EnquiryDataSource ~EnquiryRepository`, `
      =CheckMortgageByPhoneNumberInputMapper =PriceInputMapper =InquiryButtonSourceMapper CreateEnquirySessionInputMapper =SendMortgageEnquiryOutputMapper
      =CheckMortgageByPhoneNumberOutputMapper =ConciergeLeadsOutputMapper CheckEmailOnEnquiryOutputMapper CheckEnquirySessionStatusInputMapper
      =SendBulkEnquiryOutputMapper SpamNumberMapper CheckEmailOnEnquiryInputMapper EnquiryMapper CreateEnquirySessionOutputMapper ConciergeLeadsInputMapper
      GetSpamNumbersOutputMapper CheckEnquirySessionStatusOutputMapper SendEnquiryInputMapper SendBulkEnquiryInputMapper SendEnquiryOutputMapper
      BypassEnquiryAreaMapper GetSpamNumbersInputMapper SendMortgageEnquiryInputMapper GetBypassEnquiryAreaOutputMapper
    `]],
  ['data_feed', 'DataFeedConfig', [`~FeedDataSource ~FeedRepository`, `
      =EnumSavedSearchSortMapper =SearchRequestMapper =DeleteSavedSearchInputMapper =SavedSearchAttributeMapper =DeleteSavedSearchOutputMapper
      =GetSavedSearchByFilterEncodedInputMapper =GetSearchSuggestionByUUIDsInputMapper =PlatformMapper RecentSearchMapper GetSavedSearchInputMapper
      SavedSearchFilterMapper SaveSearchInputMapper RecentSearchListMapper GetVersionInputMapper GetVersionOutputMapper SavedSearchMapper
      GetSavedSearchOutputMapper GetSavedSearchByFilterEncodedOutputMapper SaveSearchOutputMapper
    `]],
  ['data_collections', 'DataCollectionsConfig', [`~ListingComparisonDataSource ~CollectionsDataSource ~CollectionsRepository`, `
      =DeleteListingCollectionOutputMapper =DownloadPdfOutputMapper =DeleteListingCollectionInputMapper =DownloadPdfInputDataMapper
      =EnumListingCollectionTypeMapper =SaveListingCollectionOutputMapper SearchUserCollectionsInputMapper ListingCollectionItemMapper
      DownloadPdfInputMapper SaveListingCollectionInputMapper GetCollectionByUuidInputMapper ListingCollectionsOutputMapper GetCollectionByUuidOutputMapper
      SearchUserCollectionsOutputMapper
    `]],
  ['data_media', 'DataMediaConfig', [`~MediaDataSource ~MediaRepository`, `=GetMediaGalleryInputMapper =GetMediaListInputMapper MediaListMapper MediaGalleryMapper GetMediaListOutputMapper GetMediaGalleryOutputMapper`]],
  ['data_mortgage', 'DataMortgageConfig', [`
      ~MortgageSeoToolsDataSource ~MortgageCmsDataSource ~MortgageConsumerToolsDataSource ~MortgageZapierDataSource ~MortgageGraphqlDataSource
      ~MortgageRepository
    `, `
      MortgageBankMapper =MortgageConventionalCalculationRequestMapper =ZapierMortgageEnquiryOutputMapper =TieredRateRequestMapper
      SaveMortgageSimulationsResponseMapper DeleteSavedMortgageSimulationsResponseMapper =TieredRateMapper =BankAttributeMapper DownPaymentMapper
      DeleteSavedMortgageSimulationsRequestMapper =MortgageSyariahCalculationRequestMapper =TieredRateCalculationMapper RateMapper
      MortgageTieredCalculationMapper ZapierMortgageEnquiryInputMapper BankRateMapper BankMapper MortgageSimulationMapper
      MortgageTieredCalculationRequestMapper MortgageSyariahCalculationMapper MortgageConventionalCalculationMapper GetBankRateOutputMapper
      GetSavedMortgageSimulationsRequestMapper MortgageConventionalCalculationResponseMapper MortgageTieredCalculationResponseMapper
      MortgageSyariahCalculationResponseMapper GetBankListOutputMapper SaveMortgageSimulationsRequestMapper GetLowestRateMapper
      GetSavedMortgageSimulationsResponseMapper
    `]],
  ['data_property', 'DataPropertyConfig', [`~StrapiDataSource ~VideoDataSource ~SeoToolsDataSource ~PropertyDataSource ~PropertyRepository`, `
      =StrapiPlacementMapper =PrimaryPropertyDetailProjectMapper =SeoPointOfInterestMapper =StrapiAssetMapper =ShortVideoMapper =DeleteShortlistOutputMapper
      =SaveShortlistInputMapper GetPrimaryAverageRatingOutputMapper =PublicApiPaginationMapper =EnumSocialMediaPostStatusMapper =SearchSeenTypeMapper
      =DeleteShortlistInputMapper =RecommendationCountMapper =EnumFindRecommendationSortMapper =SearchSortSeenTypeMapper =SaveShortlistOutputMapper
      =GetSaveHiddenListingsInputMapper =SortShortlistsMapper =EnumSocialMediaTypeMapper =GetShortVideoCitiesInputMapper HighlightSpecificationMapper
      =GetFabInputMapper =EnumSocialMediaPostTypeMapper =GetShortVideosInputMapper =EnumStrapiTypeMapper =GetShortVideoCitiesOutputMapper
      =AddSeenListingOutputMapper =RentPriceMapper =SplashScreenPopupMapper CheckSiteVisitInputMapper CheckSiteVisitOutputMapper
      =GetCurrentLocationInputMapper =InstallmentValueMapper =ContentPropertiesMapper =GetSplashScreenInputMapper GetSplashScreenOutputMapper
      LastPropertyInfoMapper GetShortVideosOutputMapper GetPropertyByOriginIdInputMapper GetPointOfInterestOutputMapper GetUnitPropertyDetailInputMapper
      GetPropertyDetailInputMapper ConnectedSocialMediaPostsMapper GetCurrentLocationOutputMapper GetShortlistsInputMapper GetSeenListingsInputMapper
      FabMapper NewLaunchPrimaryProjectMapper GetPropertyListInputParsedMapper GetPropertyDetailByOriginIdInputMapper SubPropertyMapper
      FindRecommendationPropertyListInputMapper GetPrimaryProjectsInputMapper UnitParentPropertyMapper GetPropertyListInputMapper AreaSpecialistMapper
      GetRecommendationPropertyListInputMapper UnitPropertyMapper AddSeenListingInputMapper SearchPrimaryPropertyListInputMapper
      GetPrimaryProjectsOutputMapper GetFabOutputMapper SubUnitMapper PrimaryProjectMapper PrimaryPropertyDetailMapper PropertyDetailMapper PropertyMapper
      UnitPropertyDetailMapper GetPrimaryPropertyDetailOutputMapper FindRecommendationPropertyListOutputMapper SaveHiddenListingMapper
      GetPropertyDetailOutputMapper GetPropertyDetailByOriginIdOutputMapper GetPropertyListOutputMapper GetUnitPropertyDetailOutputMapper
      GetSavedHiddenListingsOutputMapper GetSeenListingsOutputMapper GetShortlistsOutputMapper SearchPrimaryPropertyListOutputMapper
      GetPropertyByOriginIdOutputMapper GetRecommendationPropertyListOutputMapper
    `]],
  ['data_suggestion', 'DataSuggestionConfig', [`~SuggestionDataSource ~SuggestionRepository`, `
      GetSearchSuggestionLocationByUrlOutputMapper GetSuggestionListOutputMapper GetSuggestionNearestInputMapper GetSuggestionListInputMapper
      GetSearchSuggestionLocationByUrlInputMapper GetSuggestionNearestOutputMapper
    `]],
  ['data_post_enquiry', 'DataPostEnquiryConfig', [`~PostEnquiryDataSource ~PostEnquiryRepository`, `GetPostEnquiryPropertyListInputMapper PostEnquiryPrimaryProjectMapper PostEnquiryPropertyMapper GetPostEnquiryPropertyListOutputMapper`]],
  ['data_individual_listing', 'DataIndividualListingConfig', [`~SubmitIndividualListingDataSource ~IndividualListingRepository`, `=SubmitIndividualListingOutputMapper =SubmitIndividualListingInputMapper`]],
  ['data_rating', 'DataRatingConfig', [`~CmsDataSource ~UploadReviewImageDataSource ~RatingAndReviewRepository`, `
      =SubmitLikeOutputMapper =ReviewLikeOutputMapper =GetReviewPaginationMapper =EnumSortReviewMapper =EnumReviewerRoleMapper =SubmitReviewOutputMapper
      =UploadReviewImageOutputMapper =ReviewSummaryOutputMapper SubmitReviewInputMapper ReviewMapper GetReviewsOutputMapper
    `]],
  ['domain_common', 'DomainCommonConfig', [`=PointOfInterestModelMapper GetTravelEstimationHistoryUseCase`, `
      GetConciergeSuggestionLocationsUseCase GetConciergePriceRecommendationsUseCase SaveFinishedMortgagedOnboardingUseCase
      HasFinishedMortgagedOnboardingUseCase ClearSegmentUtmUseCase SaveSegmentUtmUseCase GetSegmentUtmUseCase GetCurrentPositionUseCase GetCurrentLocationUseCase
      CheckHideUnhideListingEnabledUseCase GetLoginWhatsappDateTimeUseCase HideListingUseCase SaveDoNotShowingSplashScreenUseCase GetMenuConfigUseCase
      AndroidGetInstallReferrerUseCase UnhideListingUseCase GetSearchMapLocationsUseCase GetTravelEstimationUseCase GetBypassOtpUseCase
      CheckShowSplashScreenStatusUseCase AndroidSaveInstallReferrerUseCase GetFaqPropertyArticlesUseCase UpdateSavedSearchUseCase
      GetSplashScreenAreasUseCase GetTokenLoginWhatsappSessionUseCase GetFaqBuyingPropertyComparisonUseCase GetFaqPropertyDocumentsUseCase
      SetLoginWhatsappDateTimeUseCase GetSplashScreenConfigUseCase GetIsShowEnquiredFavoritedByAreaUseCase
    `]],
  ['domain_agent', 'DomainAgentConfig', [`GetBulkAgentDetailUseCase GetAreaSpecialistAgentDetailUseCase`]],
  ['domain_analytic', 'DomainAnalyticConfig', [`
      =NetcoreFilterRequestMapper =NetcoreEventSourceMapper =SegmentPropertyDetailModelMapper =NetcorePropertyDetailModelMapper
      SegmentGetUserCurrentLocationUseCase SegmentTrackSrpResultVisitedUseCase SegmentTrackPdpVisitedUseCase SegmentTrackLdpVisitedUseCase
      SegmentScreenTrackerUseCase SegmentTrackUdpVisitedUseCase SegmentTrackPropertySearchResultReturnedUseCase
    `, `
      SegmentTrackFabImpressionUseCase SegmentTrackSrpPropertyImpressionUseCase SegmentTrackFabClickedUseCase SegmentTrackShareCollectionUseCase
      SegmentTrackIdentifyUseCase SegmentTrackTakeOverSimulationClickedUseCase SegmentTrackPropertyImpressedUseCase SegmentTrackSplashScreenClickedUseCase
      SegmentTrackPropertyClickedUseCase SegmentTrackSplashScreenImpressionUseCase SegmentTrackSplashScreenActionUseCase
      SegmentTrackSrpSubmissionFiltersUseCase SegmentTrackEnquiryClickedUseCase SegmentTrackBulkEnquiryClickUseCase
      SegmentTrackMortgageEnquiryClickedUseCase SegmentTrackBulkEnquirySubmittedUseCase SegmentTrackKprConciergeSubmitClicked
      SegmentTrackCreateOrUpdateUserAccountUseCase SegmentTrackKprConciergeImpression SegmentTrackSrpPropertyClickedUseCase
      SegmentTrackBulkEnquiryActionUseCase SegmentTrackEventActionClickedUseCase SegmentTrackCtaButtonClickedUseCase SegmentTrackReviewSubmittedUseCase
      FirebaseClearUserIdentityUseCase FirebaseSetUserIdentityUseCase FirebaseTrackEventUseCase NetcoreTrackEventUseCase
      SegmentTrackNotificationActivationUseCase SegmentTrackVirtualTourViewed360UseCase SegmentTrackVirtualTourClicked360UseCase
      SegmentTrackVirtualTourEnquiryClicked360UseCase SegmentTrackValueSortClickedUseCase SegmentTrackPageLoadedUseCase
      SegmentTrackAreaSpecialistClickUseCase SegmentTrackRecentSearchStopUseCase SegmentTrackScreenUseCase SegmentTrackSiteVisitSubmittedUseCase
      SegmentTrackListingCardLabelClickedUseCase SegmentTrackAreaSpecialistEnquiryClickedUseCase SegmentTrackAreaSpecialistImpressionUseCase
      SegmentTrackSiteVisitClosedOverlayUseCase SegmentTrackSectionImpressedUseCase SegmentTrackFavoriteSectionViewedUseCase
      SegmentTrackSpecialOfferFilterClickedUseCase SegmentTrackMortgageSimulationClickedUseCase SegmentTrackFilterSubmittedUseCase
      SegmentTrackSearchSubmittedUseCase SegmentTrackAreaSpecialistContactMeUseCase SegmentTrackMortgageSeeDetailClickedUseCase
      SegmentTrackGeneralFilterClickedUseCase SegmentTrackRecentSearchSaveUseCase SegmentTrackSavedSearchClickedUseCase SegmentTrackRecentSearchClickUseCase
      SegmentTrackAreaSpecialistContactSuccessUseCase SegmentTrackSiteVisitViewedUseCase SegmentTrackMortgageEnquirySubmittedUseCase
      SegmentTrackSiteVisitClosedUseCase SegmentTrackListingFavoriteUseCase SegmentTrackSavedSearchAllClickedUseCase GetEnquiryTrackerDataUseCase
      SegmentTrackRepostUseCase SegmentTrackMortgageConsultationClickedUseCase SegmentTrackPxEventUseCase SetNetcoreLoginAndUserIdentityUseCase
      NetcoreSetUserIdentityUseCase NetcoreTrackEnquiryUseCase NetcoreSubmitTransactionUseCase NetcoreTrackViewRecommendationPageUseCase
      NetcoreTrackAppLaunchedUseCase NetcoreSetUserLocationUseCase ClearNetcoreLoginAndUserIdentityUseCase SegmentTrackListingImpressionUseCase
    `]],
  ['domain_auth', 'DomainAuthConfig', [`
      CheckEmailCredentialUseCase CheckPhoneCredentialUseCase SaveFinishedOnboardingUseCase HasFinishedOnboardingUseCase HasSeenOnboardingUseCase
      SaveLoggedInPhoneNumberUseCase SaveSeenOnboardingUseCase GetLoggedInPhoneNumberUseCase GetWhatsappSessionTokenUseCase GetUserFacebookUseCase
      LoginByWhatsappSessionUseCase WhatsappSessionUseCase LoginPhoneUseCase GetUserProfileUseCase RegisterByPhoneUseCase SaveUserProfileUseCase
      LogoutUseCase GetCurrentUserUseCase SaveEnquiryAgentUserUseCase LoginUseCase RegisterByFacebookUseCase ForgotPasswordUseCase DeleteAccountUseCase
      RegisterByEmailUseCase LoginByEnquiryUseCase GetUserGoogleUseCase LoginFacebookUseCase RegisterByGoogleUseCase GetUserAppleUseCase
      LoginByGoogleUseCase ProfileUpdateUseCase LoginAppleUseCase RegisterByAppleUseCase ResetPasswordOtpUseCase OtpTypeAvailabilityUseCase
      RequestOtpUseCase VerifyOtpUseCase
    `]],
  ['domain_feed', 'DomainFeedConfig', [`GetSavedSearchByFilterEncodedUseCase GetSavedSearchUseCase DeleteRecentSearchUseCase SaveRecentSearchUseCase GetFeedSectionUseCase`, `
      GetVersionUseCase DeleteSavedSearchUseCase GetSearchSuggestionLocationByUuidsUseCase SaveSearchUseCase GetPopularLocationListUseCase
      GetRecentSearchListUseCase
    `]],
  ['domain_enquiry', 'DomainEnquiryConfig', [`SendEnquiryUseCase SendBulkEnquiryUseCase`, `
      CheckBypassEnquiryUseCase GetEnquirySessionUseCase SaveEnquirySessionUseCase SendMortgageEnquiryUseCase CheckMortgageByPhoneNumberUseCase
      SendConciergeLeadsRequestUseCase CheckEnquirySessionStatusUseCase CheckEmailOnEnquiryUseCase CreateEnquirySessionUseCase HasSpamNumbersUseCase
      SaveUnfinishedPhoneNumberUseCase HasUnfinishedPhoneNumberUseCase GetBypassEnquiryAreaUseCase
    `]],
  ['domain_media', 'DomainMediaConfig', [`GetMediaGalleryUseCase GetMediaListUseCase`]],
  ['domain_mortgage', 'DomainMortgageConfig', [`=GetMortgageTenorListUseCase SaveMortgageSimulationsUseCase`, `
      GetSavedMortgageSimulationsUseCase DeleteSavedMortgageSimulationsUseCase GetMortgageShareUrlUseCase GetLowestRateUseCase GetBankListUseCase
      SubmitMortgageEnquiryUseCase GetBankRateUseCase CalculateRemoteMortgageUseCase CalculateMortgageUseCase
    `]],
  ['domain_property', 'DomainPropertyConfig', [`
      DeleteShortlistUseCase GetSplashScreenUseCase GetPopularPropertiesUseCase GetShortlistsUseCase GetPrimaryPropertiesUseCase
      GetPropertyListWith360VirtualFromCmsUseCase SaveShortlistUseCase GetShortVideosUseCase
    `, `
      SaveFloatingActionButtonUseCase CheckIsSplashScreenShowByLocationUseCase GetExcludedAssetIdSplashScreenUseCase GetPriorityAreaSpecialistUseCase
      SaveExcludedSplashScreenUseCase GetSavedFloatingActionButtonUseCase CheckAndResetSplashScreenUseCase GetExcludedSplashScreenUseCase
      SaveSplashScreenLocationUseCase GetPointOfInterestUseCase CheckSiteVisitUseCase GetFloatingActionButtonUseCase MarkBulkEnquiryOnboardingAsSeenUseCase
      HasSeenBulkEnquiryOnboardUseCase HasSeenOnboardingShortVideoUseCase MarkOnboardingShortVideoAsSeenUseCase SetShowHiddenListingOnboardingUseCase
      SaveLastPropertyInfoUseCase GetLastPropertyInfoUseCase AddSeenListingUseCase GetShowHiddenListingOnboardingUseCase GetPropertyDetailUseCase
      GetSeenListingsUseCase GetUnitPropertyDetailUseCase GetSimplePropertyByOriginIdUseCase GetPrimaryPropertyByOriginIdUseCase
      GetSavedHiddenListingsUseCase GetRecommendationPropertyListBasedOnSearchV2UseCase DecodeFilterEncodedUseCase GetUniqueIdUseCase
      GetRecommendationPropertyListEnquiryUseCase GetPrimaryProjectAverageRatingUseCase GetShortVideoCitiesUseCase GetPropertyByOriginIdUseCase
      GetPropertyListUseCase GetPropertyListWith360VirtualUseCase GetPrimaryPropertyDetailUseCase SearchPrimaryPropertyListUseCase
      GetRecommendationPropertyListBasedOnSearchUseCase GetPropertyDetailByOriginIdUseCase GetPrimaryProjectsByDeveloperUseCase
    `]],
  ['domain_suggestion', 'DomainSuggestionConfig', [`GetSuggestionByNearestUseCase GetLastSuggestionListUseCase GetSearchSuggestionLocationByUrlUseCase GetSuggestionListUseCase`]],
  ['domain_post_enquiry', 'DomainPostEnquiryConfig', [`
      HasRateUsUseCase SaveRateUsDateTimeNowUseCase IsEnablePostEnquiryUseCase HasPostEnquiryEnableSetUseCase SaveEnablePostEnquiryUseCase SaveRateUsUseCase
      GetPostEnquiryListUseCase
    `]],
  ['domain_individual_listing', 'DomainIndividualListingConfig', [`SubmitIndividualListingUseCase`]],
  ['domain_rating', 'DomainRatingConfig', [`SubmitLikeReviewUseCase GetReviewSummaryUseCase SubmitReviewUseCase UploadReviewImageUseCase GetReviewsUseCase`]],
  ['domain_collections', 'DomainCollectionsConfig', [`GetShortlistCollectionsUseCase GetCollectionByUuidUseCase`, `DeleteListingCollectionUseCase SaveListingCollectionUseCase DownloadPdfUseCase`]],
  ['feature_common', 'FeatureCommonConfig', [`SearchLocationRouteProvider PropertySavedSheetRouteProvider`, `VR360Bloc SaveSearchBloc FaqBuyingPropertiesGuideBloc PropertyFavoriteBloc EnquiryBloc ProfileUpdateBloc SearchLocationBloc ShowHideListingBloc`]],
  ['feature_media', 'FeatureMediaConfig', [`SocialMediaViewerRouteProvider MediaListRouteProvider MediaGalleryRouteProvider MediaViewerRouteProvider`, `SocialMediaViewerBloc MediaViewerBloc MediaGalleryV2Bloc MediaGalleryBloc MediaListBloc`]],
  ['feature_mortgage', 'FeatureMortgageConfig', [`MortgageSimulationRouteProvider`, `MortgageSimulationBloc MortgageSimulationDetailBloc`]],
  ['feature_dashboard', 'FeatureDashboardConfig', [`DashboardBloc`]],
  ['feature_enquiry', 'FeatureEnquiryConfig', [`UserEnquiryRouteProvider ConciergeEnquiryRouteProvider UserMortgageEnquiryRouteProvider`, `SearchLocationBloc UserMortgageEnquiryBloc ConciergeEnquiryBloc UserEnquiryBloc`]],
  ['feature_feed', 'FeatureFeedConfig', [`SavedSearchListRouteProvider FeedRouteProvider`, `RecommendationBloc ShortVideoDetailBloc FeedBloc ShortVideoListBloc SavedSearchListBloc`]],
  ['feature_search_property', 'FeatureSearchPropertyConfig', [`SearchPropertyRouteProvider`, `SearchPropertyBloc FilterBloc PriceQuickFilterBloc`]],
  ['feature_detail_property', 'FeatureDetailPropertyConfig', [`MapPropertyRouteProvider PrimaryPropertyDetailRouteProvider UnitDetailPropertyRouteProvider PropertyDetailRouteProvider MapPrimaryRouteProvider`, `DetailPropertyBloc PrimaryDetailPropertyBloc KprCalculatorBloc UnitDetailPropertyBloc`]],
  ['feature_login', 'FeatureLoginConfig', [`LoginRouteProvider`, `LoginOtpChangeNumberBloc =Ticker LoginOtpBloc LoginPasswordBloc ForgotPasswordBloc LoginBloc`]],
  ['feature_suggestion', 'FeatureSuggestionConfig', [`SuggestionRouteProvider`, `SuggestionBloc`]],
  ['feature_web_view', 'FeatureWebViewConfig', [`WebViewRouteProvider`, `WebViewBloc`]],
  ['feature_post_enquiry', 'FeaturePostEnquiryConfig', [`PostEnquiryOptionRouteProvider PostEnquiryRouteProvider PostEnquirySuccessRouteProvider`, `PostEnquiryBloc PostEnquirySuccessBloc PostEnquiryOptionBloc`]],
  ['feature_verification', 'FeatureVerificationConfig', [`OtpRouteProvider`, `=Ticker OtpChangeNumberBloc OtpBloc`]],
  ['feature_activities', 'FeatureActivitiesConfig', []],
  ['feature_individual_listing', 'FeatureIndividualListingConfig', [`IndividualListingStep2RouteProvider`, `IndividualListingStep2Bloc IndividualListingBloc`]],
  ['feature_profile', 'FeatureProfileConfig', [`ProfileRouteProvider ProfileUpdateFromAuthSheetRouteProvider`, `DeleteAccountBloc ProfileBloc ProfileSettingBloc`]],
  ['feature_register', 'FeatureRegisterConfig', [`RegisterRouteProvider RegisterInputRouteProvider`, `RegisterBloc RegisterInputBloc`]],
  ['feature_onboarding', 'FeatureOnboardingConfig', [`
      OnboardingCompleteRouteProvider OnboardingLocationRouteProvider OnboardingInitRouteProvider OnboardingPriceRouteProvider
      OnboardingPurposeRouteProvider
    `, `OnboardingPriceBloc OnboardingLocationBloc OnboardingPurposeBloc OnboardingInitBloc OnboardingBloc`]],
  ['feature_srp_bulk_enquiry', 'FeatureSrpBulkEnquiryConfig', [`SrpBulkEnquirySuccessRouteProvider SrpBulkEnquiryRouteProvider`, `SrpBulkEnquiryBloc`]],
  ['feature_splash_screen', 'FeatureSplashScreenConfig', [`SplashScreenRouteProvider`, `SplashScreenBloc`]],
  ['feature_site_visit', 'FeatureSiteVisitConfig', [`SiteVisitScheduleRouteProvider`, `SiteVisitScheduleBloc`]],
  ['feature_shortlist', 'FeatureShortlistConfig', [`
      SavePropertySheetRouteProvider FavoritePropertyBloc HiddenListingBloc ListingComparisonRouteProvider ShortlistRouteProvider SeenPropertyBloc
      AddNewCollectionSheetRouteProvider AddNewCollectionSuccessSheetRouteProvider SavedMortgageSimulationsBloc PropertySavedAddNewCollectionSheetRouteProvider
      AddNewCollectionItemsSheetRouteProvider CollectionDetailsRouteProvider CollectionBulkEnquiryRouteProvider ShortlistBloc EditCollectionSheetRouteProvider
      CollectionSelectListingRouteProvider CollectionsBloc ListingComparisonBloc SavedSearchBloc CollectionDetailsBloc
    `]],
  ['feature_rating', 'FeatureRatingConfig', [`RatingAndReviewSheetRouteProvider SeeAllReviewsRouteProvider RatingAndReviewSuccessSheetRouteProvider`, `RatingAndReviewBloc`]],
];

/** Registrations the app does not make, and why. */
const LEFT_OUT: Readonly<Record<string, string>> = {};

/** Registrations that another package of the app makes, where its classes live. */
const ELSEWHERE: Readonly<Record<string, string>> = {
  SplashScreenMapper: 'DataPropertyConfig',
};

/** Registrations the app makes beyond the lists, by the package that makes them, and why. */
const ADDED: Readonly<Record<string, readonly [config: string, why: string]>> = {
  HttpClient: ['DataCommonConfig', 'the one HTTP client the REST data sources are built with'],
  KeyValueStore: ['DataCommonConfig', 'the device store the local data sources read and write'],
  FirebaseAnalyticsClient: ['DataAnalyticConfig', 'the analytics SDK port the app-analytics data source sends through'],
  CrashlyticsClient: ['DataAnalyticConfig', 'the crash-report SDK port'],
  NetcoreSmartechClient: ['DataAnalyticConfig', 'the engagement SDK port'],
  SegmentClient: ['DataAnalyticConfig', 'the product-analytics SDK port'],
  NetcoreTrackViewSRPUseCase: ['DomainAnalyticConfig', 'an engagement event the results screen sends'],
  NetcoreTrackFavoriteUseCase: ['DomainAnalyticConfig', 'an engagement event of the favourite'],
  NetcoreTrackViewDetailPageUseCase: ['DomainAnalyticConfig', 'an engagement event of the listing pages'],
  NetcoreTrackSaveSearchUseCase: ['DomainAnalyticConfig', 'an engagement event of the saved search'],
  SaveLastSuggestionUseCase: ['DomainSuggestionConfig', "handed to the search entry's state holder with the other use cases; it has no operation"],
  MediaGalleryV2RouteProvider: ['FeatureMediaConfig', 'the tabbed gallery reached from the project and unit pages'],
  ContactAgentFlow: ['FeatureEnquiryConfig', 'the contact flow every listing host runs'],
  ShortVideoListRouteProvider: ['FeatureFeedConfig', 'the short videos reached from the feed'],
  ShortVideoDetailRouteProvider: ['FeatureFeedConfig', 'the short videos reached from the feed'],
  RecommendationRouteProvider: ['FeatureFeedConfig', 'the recommendations reached from the feed'],
  IndividualListingRouteProvider: ['FeatureIndividualListingConfig', 'the owner form reached from the profile and the feed'],
};

/**
 * The class each lazy singleton is built as, "Type=Class" where the class has a name of its own and the bare
 * type where the class is named like it; typed REST clients are their generated "_" classes.
 */
const IMPLEMENTATIONS = `
   CommonLocalDataSource SharedPreferenceDataSource=SharedPreferenceDataSourceImpl CommonCmsDataSource
   CommonRestDataSource GraphqlService=GraphqlServiceImpl
   GraphqlService@AgentToolsGraphqlService=AgentToolsGraphqlServiceImpl GraphqlDataSource=GraphqlDataSourceImpl
   CommonRepository=CommonRepositoryImpl AgentDataSource=AgentDataSourceImpl AgentRepository=AgentToolsRepositoryImpl
   NetcoreTransactionDataSource FirebaseRepository=FirebaseRepositoryImpl
   VirtualTour360SegmentRepository=VirtualTour360SegmentRepositoryImpl NetcoreRepository=NetcoreRepositoryImpl
   SaveSearchSegmentRepository=SaveSearchSegmentRepositoryImpl SegmentRepository=SegmentRepositoryImpl
   CheckPhoneCredentialDataSource ResetPasswordDataSource ProfileDataSource AuthDataSource ForgotPasswordDataSource
   CheckEmailCredentialDataSource CheckCredentialRepository=CheckCredentialRepositoryImpl
   OtpDataSource=OtpDataSourceImpl AuthRepository=AuthRepositoryImpl OtpRepository=OtpRepositoryImpl
   EnquiryConfigDataSource EnquiryDataSource=EnquiryDataSourceImpl EnquiryRepository=EnquiryRepositoryImpl
   FeedDataSource=FeedDataSourceImpl FeedRepository=FeedRepositoryImpl
   ListingComparisonDataSource=_ListingComparisonDataSource CollectionsDataSource=CollectionsDataSourceImpl
   CollectionsRepository=CollectionsRepositoryImpl MediaDataSource=MediaDataSourceImpl
   MediaRepository=MediaRepositoryImpl MortgageSeoToolsDataSource=_MortgageSeoToolsDataSource
   MortgageCmsDataSource=_MortgageCmsDataSource MortgageConsumerToolsDataSource=_MortgageConsumerToolsDataSource
   MortgageZapierDataSource=_MortgageZapierDataSource MortgageGraphqlDataSource=MortgageDataSourceImpl
   MortgageRepository=MortgageRepositoryImpl StrapiDataSource=_StrapiDataSource VideoDataSource=_VideoDataSource
   SeoToolsDataSource=_SeoToolsDataSource PropertyDataSource=PropertyDataSourceImpl
   PropertyRepository=PropertyRepositoryImpl SuggestionDataSource=SuggestionDataSourceImpl
   SuggestionRepository=SuggestionRepositoryImpl PostEnquiryDataSource=PostEnquiryDataSourceImpl
   PostEnquiryRepository=PostEnquiryRepositoryImpl
   SubmitIndividualListingDataSource=_SubmitIndividualListingDataSource
   IndividualListingRepository=IndividualListingRepositoryImpl CmsDataSource=_CmsDataSource
   UploadReviewImageDataSource=_UploadReviewImageDataSource RatingAndReviewRepository=RatingAndReviewRepositoryImpl
`;

/** Whether two look-ups give one object; undefined when the entry cannot be built outside its page. */
function sameObjectTwice(t: Token<unknown>): boolean | undefined {
  // Both look-ups go without an instance name and are compared by identity. A factory that hands
  // out its constant gives true; one that constructs gives false, even when the two objects hold
  // equal values. The look-ups really run the factory and whatever it looks up in turn, so this is
  // of use only after the start-up has registered everything.
  try {
    return locator.get(t) === locator.get(t);
  } catch {
    // Undefined and not false, to keep a failed build apart from a new object. The caller asks for
    // `=== false` on entries marked "=" and for `=== true` on unmarked ones, so an entry that
    // cannot be built here raises neither fault. Its presence and kind have been checked by then.
    return undefined;
  }
}

/**
 * Two packages have two configuration objects: the common feature package (what the first frame reads, and its
 * state holders) and the common data package (what the first run reads, the first two groups of its list, and
 * the other mappers).
 */
const APP = 'the app';
/**
 * Keys are the class names of the second configuration objects, values the name under which
 * `REGISTRATIONS` lists the package. With this, `~CommonLocalDataSource` and `=PriceMapper` both
 * count as made by `DataCommonConfig`, whichever of its two objects registers them. A package that
 * is split in the same way needs its new class here; otherwise the entries moved to it are
 * reported as not registered, and the new name as a package without a list.
 */
const PARTS: Readonly<Record<string, string>> = { FeatureCommonStateConfig: 'FeatureCommonConfig', DataCommonFirstRunConfig: 'DataCommonConfig' };
/**
 * A name that has no entry in `PARTS` comes back unchanged: `DataAuthConfig` stays itself, and so
 * does `APP`, which is no class name.
 */
const packageOf = (config: string) => PARTS[config] ?? config;

/**
 * One register call as the wrapped locator saw it. The calls are appended in the order they
 * happen, across all packages, so an index in the list also serves as a time, which the order test
 * sorts by. Nothing is merged or replaced: a type registered twice stays visible as two entries.
 */
interface Made {
  /**
   * The package after `packageOf`, or `APP` for the app's own services; compare it with the second
   * column of `REGISTRATIONS`.
   */
  readonly config: string;
  /**
   * The bare name, as the lists write it. Two packages can share one, such as `Ticker` in
   * `FeatureLoginConfig` and `FeatureVerificationConfig`, so a search for a listed type has to
   * compare `config` as well.
   */
  readonly type: string;
  /**
   * Which register method was called. The lists have marks for lazy singletons and factories only,
   * so a listed type that was noted as `singleton` is reported as being of the wrong kind.
   */
  readonly kind: 'factory' | 'lazySingleton' | 'singleton';
  /**
   * Noted for lazy singletons only. It tells the two `GraphqlService` registrations of
   * `DataCommonConfig` apart: one has no name, the other is `AgentToolsGraphqlService`.
   */
  readonly instanceName?: string;
  /**
   * Kept so that a test can look the entry up again. Its `name` still has the package prefix, if
   * there is one, that `type` has lost.
   */
  readonly token: Token<unknown>;
}

/** A type that two packages declare is registered as "<package>.<Type>"; the lists name the type. */
const typeName = (name: string) => name.replace(/^[a-z_]+\./, '');


describe('the registrations of every package', () => {
  // Filled by `beforeAll` and read by the tests. The rows of `it.each` are worked out while the
  // tests are being collected, before any hook runs, so they can come only from the constant
  // tables and not from this list, which is still empty then.
  const made: Made[] = [];
  const lookedUpDuringStartUp: string[] = [];

  // The whole configuration as the app runs it (on memory stores), each registration noted with the package that made it.
  beforeAll(async () => {
    // The class name of the configuration whose `init` is running. The wrappers read this variable
    // at each call, not when they are made, so it has to be set before a configuration registers
    // anything.
    let current = '';
    // Pairs of a method's name and the kind noted for it. `as const` keeps the kinds as literal
    // types; widened to `string`, they would not fit the `kind` field of `Made`.
    const methods = [['registerFactory', 'factory'], ['registerLazySingleton', 'lazySingleton'], ['registerSingleton', 'singleton']] as const;
    // The cast gives the three methods one signature, so that a single loop can replace them by
    // name. The replacement is made on the shared `locator` itself, so whoever registers through
    // that object is noted. It is not undone after the loop over the packages: the call of
    // `registerAppServices` further down is noted by the same wrappers.
    const target = locator as unknown as Record<string, (t: Token<unknown>, value: unknown, name?: string) => void>;
    for (const [method, kind] of methods) {
      // Taken before the method is replaced, or the wrapper would call itself without end. Bound,
      // because the wrapper calls it as a plain function and the method would lose its `this`.
      const original = target[method]!.bind(locator);
      target[method] = (t, value, name) => {
        // The note is made before the real call, with the package that is current at this moment.
        // The third argument counts as an instance name for lazy singletons only. For the other
        // kinds it is dropped, so they match list entries without "@", and the spread then adds no
        // `instanceName` key at all.
        made.push({ config: packageOf(current), type: typeName(t.name), kind, token: t, ...(kind === 'lazySingleton' && name !== undefined ? { instanceName: name } : {}) });
        original(t, value, name);
      };
    }
    // The look-ups start-up makes itself (not those of the objects they build).
    const get = locator.get.bind(locator);
    // Counts the look-ups still in progress. An object being built may fetch its parts through
    // `locator.get`, which enters this wrapper again. Say the start-up looks up A, whose factory
    // looks up B: A arrives at depth 0 and is noted, depth becomes 1, B arrives at 1 and is not
    // noted, and after both have returned depth is 0 again.
    let depth = 0;
    locator.get = ((t: Token<unknown>, name?: string) => {
      if (depth === 0) lookedUpDuringStartUp.push(`${current}: ${t.name}${name === undefined ? '' : `@${name}`}`);
      depth += 1;
      try {
        return get(t, name);
      } finally {
        // In `finally`, so that a look-up that throws is counted down too. If depth stayed at 1
        // after an error that the caller catches, each later look-up would pass for a nested one,
        // and the list would stay empty although the start-up does look things up.
        depth -= 1;
      }
    }) as typeof locator.get;
    // One configuration after another, in the app's start-up order. The `await` in the loop is
    // what ties a registration to its package: if the `init` calls ran side by side, one could go
    // on registering after a pause while `current` already named another. The order of this loop
    // is also the order of `made`.
    for (const config of onMemoryStores(configurationOrder(), locator)) {
      // The class name at run time, so the second column of `REGISTRATIONS` and the keys of
      // `PARTS` must be spelled like the classes. Renaming a configuration class means changing
      // the tables as well.
      current = config.constructor.name;
      await config.init();
    }
    // Put back before the tests run, because they call `locator.get` themselves to build objects,
    // and those look-ups do not belong to the start-up. The app's own registration below also runs
    // with the plain method, so the list covers the packages only.
    locator.get = get;
    // The app's own: the device's clock and random source.
    current = APP;
    // Noted under `APP`, a name that no row of `REGISTRATIONS` has. The test of the covered
    // packages filters it out and the tests per package do not ask for it. The tests for repeats
    // and for singleton classes do not filter by package, though: a lazy singleton registered here
    // needs a line in `IMPLEMENTATIONS` or an entry in `ADDED`.
    registerAppServices(locator);
  }, 120_000);

  // No registration routine looks anything up or builds anything, so moving a registration within
  // its package never changes which object a look-up returns.
  it('looks nothing up while the packages register', () => {
    // Compares the whole list and not its length, so that a failure prints which configuration
    // looked up which token.
    expect(lookedUpDuringStartUp).toEqual([]);
  });

  it('covers every package the app configures', () => {
    // Works in both directions: it finds a configuration that registers something without having a
    // row, and a row whose configuration registered nothing. `feature_activities` has no groups
    // and is therefore not expected on the right. As soon as it registers something, its name
    // turns up on the left and the test fails until its row lists the type. The sets are there
    // because `made` has one entry for each registration, not for each package.
    expect(new Set(made.map((m) => m.config).filter((c) => c !== APP))).toEqual(new Set(REGISTRATIONS.filter(([, , groups]) => groups.length > 0).map(([, config]) => config)));
  });

  // One test for each row; `_pkg` only fills the title. Differences are gathered in `faults` and
  // compared once at the end, so a single run shows all those of a package instead of stopping at
  // the first. A row without groups is tested too: its loop has nothing to do, and the search for
  // unlisted registrations still applies.
  it.each(REGISTRATIONS.map(([pkg, config, groups]) => [pkg, config, groups] as const))('%s makes every registration of its list, of its kind', (_pkg, config, groups) => {
    // The division into groups matters only for the order, so it is flattened here. The templates
    // begin and end with line breaks, which `trim` removes; splitting them untrimmed would give
    // empty strings at both ends. The filter covers an empty group, since splitting an empty text
    // still gives one empty string.
    const entries = groups.flatMap((g) => g.trim().split(/\s+/)).filter((e) => e !== '');
    const faults: string[] = [];
    for (const entry of entries) {
      // `~GraphqlService@AgentToolsGraphqlService` gives the mark `~`, the type `GraphqlService`
      // and the instance name `AgentToolsGraphqlService`. `=PriceMapper` gives the mark `=` and no
      // instance name, and `AgentUserMapper` an empty mark. An entry of another form, for instance
      // with a dash in it, matches nothing, and taking the result apart then throws: a typing
      // error in the table ends the test at once and does not become a fault in the list.
      const [, mark = '', type = '', instanceName] = /^([~=]?)(\w+)(?:@(\w+))?$/.exec(entry)!;
      // The check is turned round for a left-out type: it is a fault if it is registered. The
      // search goes through all packages and not just this one, so the table cannot go on naming a
      // type that the app has come to register somewhere else.
      if (type in LEFT_OUT) {
        const by = made.filter((m) => m.type === type).map((m) => m.config);
        if (by.length > 0) faults.push(`${type} is registered by ${by.join(', ')}: take it off the left-out list`);
        continue;
      }
      // `SplashScreenMapper` stands in the list of `DataCommonConfig`, but `by` becomes
      // `DataPropertyConfig` for it, so it is searched for there. For a type without an entry in
      // `ELSEWHERE` it is the package of the row.
      const by = ELSEWHERE[type] ?? config;
      // All three comparisons are needed. By type alone, `SearchLocationBloc` would be found in
      // both `FeatureCommonConfig` and `FeatureEnquiryConfig`. Without the instance name,
      // `~GraphqlService` would find two entries of `DataCommonConfig` and break the rule of
      // exactly one match below.
      const found = made.filter((m) => m.type === type && m.config === by && m.instanceName === instanceName);
      const kind = mark === '~' ? 'lazySingleton' : 'factory';
      // Exactly one match of the right kind passes. No match is reported as "not registered", two
      // as both their kinds, such as "factory, factory", and a single wrong one as the kind it
      // has. The length is tested first, so `found[0]` is read only when it exists, and the code
      // below can count on it.
      if (found.length !== 1 || found[0]!.kind !== kind) {
        faults.push(`${entry}: ${found.length === 0 ? 'not registered' : found.map((m) => m.kind).join(', ')}`);
        continue;
      }
      // A lazy singleton gives one object by definition, so comparing two look-ups would tell
      // nothing about it. What it is built as is checked by the last test.
      if (kind !== 'factory') continue;
      const same = sameObjectTwice(found[0]!.token);
      // The mark decides which answer is the wrong one. `=PriceMapper` must give the same object
      // twice, so false is a fault; `AgentUserMapper` must give two objects, so true is one.
      // Changing a factory from a shared constant to a new object, or back, therefore needs its
      // mark in the table changed with it.
      if (mark === '=' && same === false) faults.push(`${type}: a new object at each look-up, not its one constant object`);
      if (mark === '' && same === true) faults.push(`${type}: one constant object, not a new one at each look-up`);
    }
    // Nothing beyond the list and the additions: a registration nobody lists is one nobody checks.
    const listed = new Set(entries.map((e) => e.replace(/^[~=]/, '')));
    // The package that really makes such a type has to accept it. For `DataPropertyConfig` this
    // adds `SplashScreenMapper`, which its own row does not name; without this line the
    // registration would be reported there as not in the list.
    for (const [type, by] of Object.entries(ELSEWHERE)) if (by === config) listed.add(type);
    // For `DataCommonConfig` this adds `HttpClient` and `KeyValueStore`. An entry here permits the
    // registration, whatever its kind; the marks and the checks in the loop above belong to the
    // listed entries only.
    for (const [type, [by]] of Object.entries(ADDED)) if (by === config) listed.add(type);
    // Builds the written form of an entry without its mark, to compare like with like: the named
    // service becomes `GraphqlService@AgentToolsGraphqlService`. With the bare type as the key, a
    // further named variant would slip through under the unnamed entry.
    const extra = made.filter((m) => m.config === config && !listed.has(m.instanceName === undefined ? m.type : `${m.type}@${m.instanceName}`));
    faults.push(...extra.map((m) => `${m.type}: registered (${m.kind}), but not in the list`));
    expect(faults).toEqual([]);
  });

  // The tables give each group's order (a table of singletons and bindings, then the list of
  // plain factories); how a package interleaves its groups is its own. Registrations another
  // package makes, or that the app leaves out, have no place in this package's order.
  it.each(REGISTRATIONS.filter(([, , groups]) => groups.length > 0).map(([pkg, config, groups]) => [pkg, config, groups] as const))('%s makes each group of its list in its order', (_pkg, config, groups) => {
    // The place of an entry in `made`, which stands for the time of its registration. It is
    // undefined for a type that has no place in this package's order, and also for an entry that
    // was not registered: the list test above reports that one, and here it would only upset the
    // sorting.
    const position = (entry: string) => {
      const [, , type = '', instanceName] = /^([~=]?)(\w+)(?:@(\w+))?$/.exec(entry)!;
      if (type in LEFT_OUT || type in ELSEWHERE) return undefined;
      const at = made.findIndex((m) => m.type === type && m.config === config && m.instanceName === instanceName);
      // Index 0 is a valid place, the very first registration of the start-up, so only a negative
      // index means that nothing was found.
      return at < 0 ? undefined : at;
    };
    // Each group stays an array of its own, because only the order within a group is fixed. If a
    // package registers A1, B1, A2 and its groups are "A1 A2" and "B1", both groups are in order
    // and the test passes.
    const listed = groups.map((group) => group.trim().split(/\s+/).filter((e) => e !== '' && position(e) !== undefined));
    // Sorts a copy of each group by time of registration and expects no change. The copy matters:
    // `sort` works in place, so without it both sides would be the same sorted arrays and the
    // comparison could not fail. For example, a group "X Y Z" registered at 12, 10 and 15 is
    // sorted to Y, X, Z and fails. Gaps between the places do not matter.
    expect(listed.map((entries) => [...entries].sort((a, b) => position(a)! - position(b)!))).toEqual(listed);
  });

  it('registers no type twice in one package, and a type of one name in two packages only as two types', () => {
    // Uses the token's full name and not `type`, so that a package prefix counts as part of the
    // name. The instance name belongs to the key as well: without it the two `GraphqlService`
    // entries of `DataCommonConfig` would look like a repeat.
    const keys = made.map((m) => `${m.config} ${m.token.name} ${m.instanceName ?? ''}`);
    // `indexOf` gives the first place of a key, so a key found at any other place is a repeat.
    // Keys a, b, a leave just a, and a failure prints the package and the token concerned.
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });

  it('builds each lazy singleton as the class its table names', () => {
    // `AuthRepository=AuthRepositoryImpl` becomes a pair of type and class. A bare
    // `AuthDataSource` is paired with itself. The key keeps an instance name, as in
    // `GraphqlService@AgentToolsGraphqlService`, while a bare entry with such a name would take
    // only the part before "@" as its class.
    const wanted = new Map(IMPLEMENTATIONS.trim().split(/\s+/).map((e) => [e.split('=')[0]!, e.split('=')[1] ?? e.split('@')[0]!] as const));
    // The additions have no line in `IMPLEMENTATIONS`, so they are taken out before the
    // comparison. All other lazy singletons stay in, from whichever package they come.
    const singletons = made.filter((m) => m.kind === 'lazySingleton' && !(m.type in ADDED));
    const built = singletons.map((m) => {
      const key = m.instanceName === undefined ? m.type : `${m.type}@${m.instanceName}`;
      // This look-up builds the singleton, if nothing has done so yet, along with whatever its
      // construction looks up. Unlike in `sameObjectTwice`, an error is not caught: a singleton
      // that cannot be built fails the test. The instance name has to be passed on, or both
      // `GraphqlService` entries would be answered with the unnamed one.
      return [key, (locator.get(m.token, m.instanceName) as object).constructor.name] as const;
    });
    // Finds a singleton that has no line in the table as well as a line that has no singleton; the
    // order of the pairs does not count. The keys carry no package, so two packages with lazy
    // singletons of the same type name would share one key, and the later would replace the
    // earlier in the map.
    expect(new Map(built)).toEqual(wanted);
  });
});
