import { describe, expect, expectTypeOf, it } from 'vitest';
import { AppRouter } from './app_router';
import { GetPropertyListInput, GetPropertyListOutput, ListingReference, PropertyModel, SearchSortSeenTypeModel } from '@kavelto/domain_property';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import { SavedSearchModel } from '@kavelto/domain_feed';
import { SegmentPageSource } from '@kavelto/domain_analytic';
import {
  ActivitySortSheetRoute,
  DashboardRoute,
  DetailPropertyRoute,
  InputTitleSheetRoute,
  LoginRoute,
  SearchLocationSheetRoute,
  CollectionDetailsRoute,
  PostEnquirySuccessRoute,
  SearchShareSheetRoute,
  ShortlistRoute,
  ShortlistSortSheetRoute,
  SrpBulkEnquiryRoute,
  SuggestionRoute,
  UnitTypeSheetRouteDialog,
  WebViewRoute,
} from './app_routes';
import {
  ActivitySortSheetRouteArgs,
  CompleteEmailForNotificationSheetRouteArgs,
  DashboardRouteArgs,
  InputTitleSheetRouteArgs,
  SearchLocationSheetRouteArgs,
  ShortlistRouteArgs,
  SuggestionRouteArgs,
  type DetailPropertyRouteArgs,
  type SrpBulkEnquiryRouteArgs,
  type WebViewRouteArgs,
} from './args';
import { PropertySavedSheetRouteProviderImpl, SearchLocationRouteProviderImpl } from './common_sheet_routes';
import type { MediaGalleryRouteProvider, PropertyDetailRouteProvider, SiteVisitScheduleRouteProvider, SrpBulkEnquiryRouteProvider, WebViewRouteProvider } from './provider';
import type { LoginResult, PropertySavedSheetResult, SearchSuggestionResult } from './results';
import { argsReady, resolveArgs, type ArgsOf, type ResultOf } from './route';
import { RoutePages } from './route_pages';

describe('typed routes', () => {
  it('carry the argument record and the result of their table entry', () => {
    expectTypeOf<ArgsOf<typeof WebViewRoute>>().toEqualTypeOf<WebViewRouteArgs>();
    expectTypeOf<ArgsOf<typeof DetailPropertyRoute>>().toEqualTypeOf<DetailPropertyRouteArgs>();
    expectTypeOf<ResultOf<typeof LoginRoute>>().toEqualTypeOf<LoginResult>();
    expectTypeOf<ResultOf<typeof SuggestionRoute>>().toEqualTypeOf<SearchSuggestionResult>();
    expectTypeOf<ResultOf<typeof InputTitleSheetRoute>>().toEqualTypeOf<string>();
    expectTypeOf<ResultOf<ReturnType<PropertySavedSheetRouteProviderImpl['route']>>>().toEqualTypeOf<PropertySavedSheetResult>();
  });

  it('refuse a wrong argument, a missing record and a misread result at compile time', () => {
    // Never run: the lines below are checked by the type check alone.
    const wrongUses = (router: AppRouter, webView: WebViewRouteProvider) => {
      // @ts-expect-error the record of another route
      WebViewRoute.route(InputTitleSheetRouteArgs.empty);
      // @ts-expect-error a field of the wrong type
      SearchLocationSheetRoute.route({ key: undefined, originId: 7, latitude: 0, longitude: 0 });
      // @ts-expect-error a required record left out
      DetailPropertyRoute.route();
      // @ts-expect-error a record for a route that takes none
      LoginRoute.route(InputTitleSheetRouteArgs.empty);
      // @ts-expect-error a provider parameter of the wrong type
      webView.route({ url: 42 });
      // @ts-expect-error a provider parameter left out
      new SearchLocationRouteProviderImpl().route({ originId: 'a', latitude: 1 });
      // @ts-expect-error the sign-in page hands back a LoginResult, not text
      const misread: Promise<string | undefined> = router.push(LoginRoute.route());
      const read: Promise<LoginResult | undefined> = router.push(LoginRoute.route());
      return [misread, read];
    };
    expect(wrongUses).toBeTypeOf('function');
  });

  it('refuse a field that holds the wrong domain record, or a text where a member belongs', () => {
    // Never run: the lines below are checked by the type check alone.
    const wrongRecords = (
      router: AppRouter,
      providers: { detail: PropertyDetailRouteProvider; gallery: MediaGalleryRouteProvider; siteVisit: SiteVisitScheduleRouteProvider; bulk: SrpBulkEnquiryRouteProvider },
      bulkArgs: SrpBulkEnquiryRouteArgs,
    ) => {
      // @ts-expect-error the search's output where its input belongs
      providers.detail.route({ listing: ListingReference.byOriginId('L-1'), cardPosition: 0, getPropertyListInput: GetPropertyListOutput.empty });
      providers.detail.route({ listing: ListingReference.byOriginId('L-1'), cardPosition: 0, getPropertyListInput: GetPropertyListInput.empty });
      // @ts-expect-error a listing is named by a reference that says which id it holds, not by a bare text
      providers.detail.route({ listing: 'L-1', cardPosition: 0 });
      // @ts-expect-error the hub's tab is a member of ShortlistTypeModel, not its name
      ShortlistRoute.route(ShortlistRouteArgs.create({ type: 'HiddenListing' }));
      // @ts-expect-error a collection screen opens on a collection record
      CollectionDetailsRoute.route({ collection: { title: 'Rumah' }, key: undefined });
      // @ts-expect-error the contact's source is a member of EnquirySource, not its name
      PostEnquirySuccessRoute.route({ propertyList: [], enquirySource: 'LDP', senderUrl: undefined });
      // @ts-expect-error a sort sheet hands back its sort, not text
      void router.push(ShortlistSortSheetRoute.route(undefined)).then((sort: string | undefined) => sort);
      // @ts-expect-error the page source is a member of SegmentPageSource, not its text
      providers.gallery.route({ uuid: 'L-1', selectedIndex: 0, senderUrl: '', pageSource: 'PDP' });
      // @ts-expect-error a site visit is scheduled from a page source, not from a suggestion source
      providers.siteVisit.route({ source: SuggestionSource.SRP_SEARCH, listingId: 'L-1' });
      providers.siteVisit.route({ source: SegmentPageSource.values[0]!, listingId: 'L-1' });
      // @ts-expect-error the bulk enquiry reads the search's output, not a listing
      providers.bulk.route({ ...bulkArgs, getPropertyListOutput: PropertyModel.empty });
      // @ts-expect-error a suggestion source is its member, not its name
      SrpBulkEnquiryRoute.route({ ...bulkArgs, suggestionSource: 'SRP_SEARCH' });
      // @ts-expect-error the seen-listings order is a member of the domain's enumeration
      ActivitySortSheetRoute.route(ActivitySortSheetRouteArgs.create({ sort: 'Latest' }));
      // @ts-expect-error a saved search is shared, not a listing
      SearchShareSheetRoute.route({ key: undefined, item: PropertyModel.empty, shareUrl: '' });
      SearchShareSheetRoute.route({ key: undefined, item: SavedSearchModel.empty, shareUrl: '' });
      // @ts-expect-error the unit sheet's callback is handed a listing, not its uuid
      UnitTypeSheetRouteDialog.route({ key: undefined, properties: [], onItemSelectedCallback: (uuid: string) => uuid.length, onPropertyImpressedCallback: undefined, clusterName: undefined });
      // @ts-expect-error the sort sheet's record on the dashboard
      void router.push(DashboardRoute.route(ActivitySortSheetRouteArgs.empty));
      return ActivitySortSheetRoute.route(ActivitySortSheetRouteArgs.create({ sort: SearchSortSeenTypeModel.Oldest }));
    };
    expect(wrongRecords).toBeTypeOf('function');
  });

  it('open an optional route on the defaults its table entry declares, those fetched with the page once they are here', async () => {
    expect(resolveArgs(DashboardRoute.route(undefined))).toEqual(DashboardRouteArgs.empty);
    expect(resolveArgs(SuggestionRoute.route())).toEqual(SuggestionRouteArgs.empty);
    // The web view reads its address from the route's parameter instead.
    expect(resolveArgs(WebViewRoute.route())).toBeUndefined();
    const pages = new RoutePages();
    pages.attach(ActivitySortSheetRoute, async () => ({ default: () => null }));
    expect(argsReady(ActivitySortSheetRoute.route())).toBe(false);
    await expect(pages.load(ActivitySortSheetRoute.name)).resolves.toBe(true);
    expect(argsReady(ActivitySortSheetRoute.route())).toBe(true);
    expect(resolveArgs(ActivitySortSheetRoute.route())).toEqual(ActivitySortSheetRouteArgs.create({ sort: SearchSortSeenTypeModel.Latest }));
  });

  it('build their values from the records the providers are given', () => {
    const route = new SearchLocationRouteProviderImpl().route({ originId: 'poi-1', latitude: -6.2, longitude: 106.8 });
    expect(route.definition).toBe(SearchLocationSheetRoute);
    expect(resolveArgs(route)).toEqual(SearchLocationSheetRouteArgs.create({ originId: 'poi-1', latitude: -6.2, longitude: 106.8 }));
  });

  it('print their argument records with braces', () => {
    expect(InputTitleSheetRouteArgs.toText(InputTitleSheetRouteArgs.create({ label: 'Edit Judul', title: 'Rumah' }))).toBe(
      'InputTitleSheetRouteArgs{label: Edit Judul, title: Rumah, maxLength: 1000}',
    );
    expect(SearchLocationSheetRouteArgs.toText(SearchLocationSheetRouteArgs.empty)).toBe('SearchLocationSheetRouteArgs{key: null, originId: , latitude: 0.0, longitude: 0.0}');
    expect(CompleteEmailForNotificationSheetRouteArgs.toText(CompleteEmailForNotificationSheetRouteArgs.create({ emailController: { text: 'a@b.id' } }))).toMatch(
      /^CompleteEmailForNotificationSheetRouteArgs\{key: null, emailController: [^,]*\}$/,
    );
  });
});
