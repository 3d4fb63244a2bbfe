/*
 * Lists the listings seen earlier, with sorting, favourites, enquiries and links to the detail
 * page. Two blocs work side by side: one holds the list, its sort and the favourite state, the
 * other serves enquiries and knows the current user, which the favourite tap checks. Rows report
 * taps through a shared set of handlers, which send events or open routes. The list reloads after
 * a new sort, after a detail visit that changed a favourite, and when the surrounding tab panel is
 * shown again.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { swapVertical } from 'ionicons/icons';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { SpecialFlagModel, type PaginationRequestModel } from '@kavelto/domain_common';
import { EnumTopPropertyTypeModel, PropertyModel } from '@kavelto/domain_property';
import {
  DrawnIcon,
  OfficialBadgeSheetRoute,
  OfficialBadgeSheetRouteArgs,
  PropertyItem,
  createPropertyNavigation,
  labelTrackingOf,
  showPropertySavedSheet,
  useAppRouter,
  useEnquiry,
  useLoginPrompt,
  usePageOnTop,
  useS,
  useShare,
  type ListingCardLabelTracking,
  type RoutePageProps,
  type SeenPropertyRouteArgs,
  SeenPropertySortSheetRoute,
  isSignedIn,
  SeenPropertySortSheetRouteArgs,
} from '@kavelto/feature_common';
import { PageUpdate, locator, logger, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import {
  SEEN_PAGE_SIZE,
  SeenPropertyBlocToken,
  SeenPropertyEvent,
  SeenPropertyState,
  firstSeenPage,
  newlySaved,
  type GetSeenPropertiesState,
  type SeenPropertyBloc,
} from '../../bloc/seen_property_bloc';
import { openListingDetail } from '../common/listing_detail';
import { TabEmptyView, TabList, askEnquiryUser, useFullyVisible, useTabEnquiryBloc, useTabMessages, useTabPaging } from '../common/shortlist_list_parts';
import { loadedPage } from '../common/loaded_page';
import { seenListingEnquiry } from './seen_listing_enquiry';
import '../favorite_property/favorite_property_page.css';

/** The key of the seen-listings row at `index`. */
export const listItemKey = (index: number): string => `seen_listings.seen_item_${index}`;

/**
 * Adapts one listing to the shared card, adding the row index that the page's handlers need for
 * tracking and enquiries. Tapping a sub-unit opens that unit under the index of its parent row.
 */
function Row({ bloc, listing, index, handlers, labelTracking }: {
  readonly bloc: SeenPropertyBloc;
  readonly labelTracking: ListingCardLabelTracking;
  readonly listing: PropertyModel;
  readonly index: number;
  readonly handlers: {
    readonly open: (listing: PropertyModel, index: number) => void;
    readonly enquiry: (listing: PropertyModel, button: InquiryButtonSourceModel, index: number) => void;
    readonly favorite: (listing: PropertyModel) => void;
    readonly badge: (listing: PropertyModel) => void;
  };
}) {
  // The list holds origin ids of listings, not of agents. A WhatsApp tap on a listing without a
  // number starts no enquiry and adds its id instead, which turns this value true and tells the
  // card that WhatsApp is unavailable.
  const noWhatsapp = useBlocState(bloc, (st) => st.agentNoWhatsappList.includes(listing.originId.value));
  // The impression is sent from the visibility hook, not on render, so mounting a row is not by
  // itself counted as a view.
  const ref = useFullyVisible<HTMLDivElement>(() => bloc.add(SeenPropertyEvent.listingImpression(listing, index)));
  return (
    <div ref={ref} className="kv-favorite-list__row" data-testid={listItemKey(index)}>
      <PropertyItem
        property={listing}
        topPropertyType={EnumTopPropertyTypeModel.Default}
        isAgentNoWhatsapp={noWhatsapp}
        onPropertyTap={(l) => handlers.open(l, index)}
        onSubUnitTap={(unit) => handlers.open(unit, index)}
        onPhoneOrBrochureTap={(l) => handlers.enquiry(l, InquiryButtonSourceModel.Phone, index)}
        onWhatsappButtonTap={(l) => (l.agent.whatsapp.value !== '' ? handlers.enquiry(l, InquiryButtonSourceModel.Whatsapp, index) : bloc.add(SeenPropertyEvent.setAgentNoWhatsapp(l.originId.value)))}
        onFavoriteTap={handlers.favorite}
        onOfficialBadgeTap={handlers.badge}
        onHideListingTap={() => undefined}
        labelTracking={labelTracking}
      />
    </div>
  );
}

/** The listings opened on this device, 20 a page: sort them, keep or drop a favourite in place, contact the agent, open one. */
export default function SeenPropertyPage(_props: RoutePageProps<SeenPropertyRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const onTop = usePageOnTop();
  const share = useShare();
  // Used by the favourite handler below when the current user is not signed in.
  const login = useLoginPrompt();
  // The NJOP and built-or-renovated tags of the cards report their taps, as on the results.
  const [labelTracking] = useState(() => labelTrackingOf(locator));
  const bloc = useBlocLifecycle(
    () => locator.get(SeenPropertyBlocToken),
    (b) => b.add(SeenPropertyEvent.init(SeenPropertyState.empty)),
  );
  const enquiryBloc = useTabEnquiryBloc();
  // An enquiry from here is never followed by the rate-app prompt; a blocked one is still followed by the offer.
  const enquiry = useEnquiry(enquiryBloc, { isRateUsAllowed: false, postEnquiryRule: 'sentOrBlocked' });
  // The same wiring as in the saved searches: events go out through requestPage, and read turns
  // the watched state into page updates.
  const tab = useTabPaging(bloc, {
    firstPageKey: firstSeenPage,
    requestPage: (key: PaginationRequestModel) => bloc.add(SeenPropertyEvent.getSeenProperties(key)),
    slice: (st) => st.getSeenPropertiesState,
    read: (list: GetSeenPropertiesState, shown: readonly PropertyModel[]): PageUpdate<PaginationRequestModel, PropertyModel> | undefined => {
      if (list.kind === 'replace') return loadedPage(list.output.pagination, list.output.data, SEEN_PAGE_SIZE);
      // On an error the rows already shown are kept and no next key is given; the kinds not
      // handled here produce no update.
      if (list.kind === 'error') return PageUpdate.loaded(shown, undefined);
      return undefined;
    },
  });
  const { refresh } = tab;
  const failed = (what: string) => (error: unknown) => logger.debug(`Seen listings ${what}: ${String(error)}`);

  useTabMessages(bloc, (st) => st.snackBarState, { saveShortlistSucceed: s.savePropertyFavoriteSucceed, deleteShortlistSucceed: s.deletePropertyFavoriteSucceed }, refresh);
  // The hub keeps a tab's page once built: shown again, the list starts anew, with the listings opened meanwhile.
  const screen = useRef<HTMLDivElement | null>(null);
  // The ref is set on the page element, from which the hook finds the surrounding tab panel.
  useShownAgain(screen, refresh);
  const savedSheet = (listing: PropertyModel) =>
    showPropertySavedSheet(router, share, listing, {
      whenOnTop: onTop.whenOnTop,
      // The undo passes a copy marked as favourite, whatever flag the captured listing carries.
      // The toggle then starts from the saved state and so means removal.
      undo: () => bloc.add(SeenPropertyEvent.toggleFavorite(PropertyModel.copyWith(listing, { specialFlag: SpecialFlagModel.copyWith(listing.specialFlag, { isFavorite: true }) }))),
      shared: (channel) => bloc.add(SeenPropertyEvent.trackEventActionClicked(listing, 'Shares', channel.name, listing.title)),
    });
  // The saved-listing sheet follows a listing's first save on this page only: saved again after a removal, it does not come back.
  const sheetShown = useRef(new Set<string>());
  // Runs only when saveShortlistState changes, so paging or sorting alone does not open the sheet.
  useBlocListener(
    bloc,
    (prev, next) => {
      for (const uuid of newlySaved(prev, next, sheetShown.current)) {
        // The save is known by uuid only, so the listing is looked up in the current list data. If
        // it is no longer there, it is skipped and not marked as shown.
        const listing = next.getSeenPropertiesState.output.data.find((p) => p.uuid === uuid);
        if (!listing) continue;
        // Marked before the sheet opens, not after it closes, so a state change that arrives while
        // the sheet is up does not open a second one for the same listing.
        sheetShown.current.add(uuid);
        void savedSheet(listing).catch(failed('saved sheet'));
      }
    },
    (prev, next) => prev.saveShortlistState !== next.saveShortlistState,
  );

  const handlers = {
    // The click event goes out before navigation starts. On return the list reloads only if the
    // detail page reports a changed favourite, so a plain visit keeps the loaded rows.
    open: (listing: PropertyModel, index: number) => {
      bloc.add(SeenPropertyEvent.listingClick(listing, index));
      void openListingDetail(router, listing, index)
        .then((outcome) => outcome.favoriteChanged && refresh())
        .catch(failed('detail'));
    },
    // The shared flow opens the post-enquiry offer itself, after a blocked (spam) contact too.
    enquiry: (listing: PropertyModel, button: InquiryButtonSourceModel, index: number) =>
      void enquiry.onEnquiryTap(seenListingEnquiry(listing, button, index)).catch(failed('enquiry')),
    favorite: (listing: PropertyModel) => {
      // Tracked before the sign-in check, so a tap counts even when the user then leaves the login
      // dialog.
      bloc.add(SeenPropertyEvent.trackEventActionClicked(listing, 'Saved'));
      if (isSignedIn(enquiryBloc.state.currentUser)) return bloc.add(SeenPropertyEvent.toggleFavorite(listing));
      // The toggle waits in the callback given to the login prompt. There the enquiry bloc is
      // asked about the user first, because its currentUser is what the check above reads on the
      // next tap.
      login.onShowPleaseLoginDialog(s.saveYourFavoriteProperty, s.toSavePropertyPleaseLogin, () => {
        askEnquiryUser(enquiryBloc);
        bloc.add(SeenPropertyEvent.toggleFavorite(listing));
      });
    },
    // A partner status of 1 is what the sheet receives as verified; other values open the same
    // sheet with false.
    badge: (listing: PropertyModel) =>
      void router.push(OfficialBadgeSheetRoute.route(OfficialBadgeSheetRouteArgs.create({ isVerified: listing.propertyPartner.instanceInfoStatus === 1 }))).catch(failed('badge')),
  };
  const onSort = () =>
    void (async () => {
      // Read from the bloc at tap time, so the sheet marks the sort in force now and the
      // comparison below uses that same value.
      const current = bloc.state.sortBy;
      const chosen = await router.push(SeenPropertySortSheetRoute.route(SeenPropertySortSheetRouteArgs.create({ sort: current })));
      // The sort sheet hands back the current sort when it is tapped again, and undefined when
      // closed. Neither needs a reload.
      if (chosen === undefined || chosen === current) return;
      // The sort event must go before the refresh, as the reload is meant to run under the new
      // order.
      bloc.add(SeenPropertyEvent.sortBy(chosen));
      refresh();
    })().catch(failed('sort'));

  return (
    <IonPage ref={screen} data-testid="seen_listings.screen">
      <main className="kv-favorite-list kv-favorite-list--seen">
        <div className="kv-favorite-list__header">
          <button type="button" className="kv-favorite-list__sort" data-testid="seen_listings.sort" onClick={onSort}>
            <DrawnIcon icon={swapVertical} />
            <span>{s.sort}</span>
          </button>
        </div>
        <TabList
          block="kv-favorite-list"
          testId="seen_listings.list"
          tab={tab}
          empty={
            <TabEmptyView
              testId="seen_listings.empty"
              asset="assets/property_not_found_activity.svg"
              title={s.seenPropertyNotFoundTitle}
              text={s.seenPropertyNotFoundDescription}
              action={{ label: s.findProperty, testId: 'seen_listings.find', onTap: () => createPropertyNavigation(router).goToSearchProperty() }}
            />
          }
          initialItemCount={3}
          itemHeight={520}
          itemKey={(_i, item) => item.uuid}
          itemContent={(index, item) => <Row bloc={bloc} listing={item} index={index} handlers={handlers} labelTracking={labelTracking} />}
        />
      </main>
    </IonPage>
  );
}

/** Calls `onShown` each time the hub's panel holding `page` turns from hidden to shown. */
function useShownAgain(page: RefObject<HTMLElement | null>, onShown: () => void): void {
  // Holds the newest callback, so the observer below can be set up once and still call the
  // function from the latest render.
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  }, [onShown]);
  useEffect(() => {
    // The panel is looked up when the effect runs, after the page is in the document. Outside a
    // tab panel there is nothing to watch and the hook does nothing.
    const panel = page.current?.closest('[role="tabpanel"]');
    if (!panel) return;
    // Starts from the panel's present state, so a page first mounted in a visible panel does not
    // trigger a reload on top of its first load.
    let hidden = panel.hasAttribute('hidden');
    const observer = new MutationObserver(() => {
      const now = panel.hasAttribute('hidden');
      // Only the step from hidden to shown counts. Visible, hidden, visible gives one call, at the
      // last step; setting the attribute again while it is hidden gives none.
      if (hidden && !now) latest.current();
      hidden = now;
    });
    observer.observe(panel, { attributes: true, attributeFilter: ['hidden'] });
    // Stops observing when the page goes away, since the panel can outlive it.
    return () => observer.disconnect();
  }, [page]);
}
