/*
 * Shows the user's saved searches as a paged list and carries out what can be done with each one.
 * Rows come from the bloc: the paging hook sends page requests as events, and the list state that
 * results is turned into page updates, while the same state also feeds the header count and the
 * previews. Opening a row maps its stored filter onto a search route that replaces the whole route
 * stack. The options button runs a chain of awaited sheets whose results decide which event is
 * sent. Messages and reloads are driven by state changes in the bloc, not by the handlers that
 * sent the events.
 */
import { IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { PriceTypeModel, PropertySearchSortModel, SuggestionKindModel, SuggestionResultModel, type PaginationRequestModel } from '@kavelto/domain_common';
import type { SavedSearchModel } from '@kavelto/domain_feed';
import { GetPropertyListOutput, PropertyModel } from '@kavelto/domain_property';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import {
  fixedTexts,
  AssetIcon,
  CachedImage,
  CompleteEmailForNotificationSheetRoute,
  CompleteEmailForNotificationSheetRouteArgs,
  DrawnIcon,
  InputTitleSheetRoute,
  InputTitleSheetRouteArgs,
  SearchPropertyRouteProviderToken,
  SearchShareSheetRoute,
  SearchShareSheetRouteArgs,
  ShimmerBox,
  TextEditingController,
  getFormattedPrice,
  priceTypesToLabel,
  propertyTypesToLabel,
  setPropertyTitle,
  showErrorSnackBar,
  showSuccessSnackBar,
  subChannelToLabel,
  useAppRouter,
  useS,
  useShare,
  type AppRouter,
  type RoutePageProps,
  type S,
  type SavedSearchRouteArgs,
  ShortlistOption,
  ShortlistTypeModel,
  ShortlistDeleteSheetRoute,
  ShortlistOptionSheetRoute,
} from '@kavelto/feature_common';
import { PageUpdate, locator, logger, outcomeOf, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { SavedSearchBlocToken, SavedSearchEvent, SavedSearchState, firstSavedSearchTabPage, type GetSavedSearchState } from '../../bloc/saved_search_bloc';
import { TabEmptyView, TabList, useTabPaging } from '../common/shortlist_list_parts';
import { loadedPage } from '../common/loaded_page';
import '../favorite_property/favorite_property_page.css';
import './saved_search_page.css';

const SNACK_BAR_SECONDS = 2;

/** The key of the row at `index`. */
export const listItemKey = (index: number): string => `saved_search.seen_item_${index}`;
/**
 * Passed to loadedPage with the rows and pagination of each reply. The first request is built
 * elsewhere, from firstSavedSearchTabPage, so a change of page size has to be checked against that
 * key too.
 */
const TAB_PAGE_SIZE = 20;

/**
 * Zero and negative bounds count as not set and are dropped before formatting. So 100 and 500 give
 * "100 - 500", 0 and 500 give just "500", and two zeros give an empty string, which callers use to
 * leave the part out.
 */
const bounds = (min: number, max: number, format: (n: number) => string) => [min, max].filter((n) => n > 0).map(format).join(' - ');

/** The one-line summary of a saved search's filter: each part only when it says something, joined by " | ". */
export function savedSearchDescription(s: S, search: SavedSearchModel): string {
  const f = search.filters;
  // The size ranges are worked out ahead of the list because their label functions wrap the range
  // in more text. Wrapping an empty range could yield a non-empty part that the filter below would
  // let through.
  const land = bounds(f.minLandSize, f.maxLandSize, String);
  const building = bounds(f.minBuildingSize, f.maxBuildingSize, String);
  // The order here is the order on screen. With a land size from 100 to 0, no building size and 2
  // bedrooms, the land part is built from "100", the bedroom part from 2, and the building part is
  // an empty string that the filter removes, so no stray separator appears.
  return [
    priceTypesToLabel(s, f.priceTypes),
    subChannelToLabel(s, f.subChannel),
    propertyTypesToLabel(s, f.propertyTypes),
    bounds(f.minPrice, f.maxPrice, (n) => getFormattedPrice(s, n)),
    f.minBedrooms !== 0 ? s.valueBedroom(f.minBedrooms) : '',
    f.minBathrooms !== 0 ? s.valueBathroom(f.minBathrooms) : '',
    land !== '' ? s.landAreaDotValueMeterSquare(land) : '',
    building !== '' ? s.buildingAreaDotValueMeterSquare(building) : '',
  ]
    .filter((part) => part !== '')
    .join(' | ');
}

/** The search results of a saved search become the only route; without one the dashboard switches to its search tab. */
function openSearch(router: AppRouter, search: SavedSearchModel | undefined): void {
  const provider = locator.get(SearchPropertyRouteProviderToken);
  // The empty view has no search to open and passes undefined. This path uses navigate, so it
  // neither calls startSearch nor clears the routes as the path below does.
  if (!search) {
    router.navigate(provider.route({ senderUrl: '' }));
    return;
  }
  const f = search.filters;
  // The route takes a single price type and a single location, so just the first of each saved
  // list is used. An empty price type list falls back to Sale, and an empty location list to a
  // bare suggestion of kind Location. The full suggestion list still travels in suggestionResults,
  // and the sort is Newest whatever the search.
  const route = provider.route({
    priceType: f.priceTypes[0] ?? PriceTypeModel.Sale,
    subChannel: f.subChannel,
    propertyTypes: f.propertyTypes,
    minPrice: f.minPrice,
    maxPrice: f.maxPrice,
    certificate: f.certificate,
    roomAllocations: f.roomAllocations,
    tokens: f.tokens,
    // A rent search reopens with its payment periods and its developer.
    rentTypes: f.rentTypes,
    agents: f.agents,
    minBedroom: f.minBedrooms,
    minBathroom: f.minBathrooms,
    minBuiltUpSize: f.minBuildingSize,
    maxBuiltUpSize: f.maxBuildingSize,
    minLandArea: f.minLandSize,
    maxLandArea: f.maxLandSize,
    suggestionSource: SuggestionSource.HOME_SAVED_SEARCH,
    suggestionResults: search.suggestions,
    suggestionFilter: search.locations[0] ?? SuggestionResultModel.create({ kind: SuggestionKindModel.Location }),
    sort: PropertySearchSortModel.Newest,
    senderUrl: '',
  });
  // The provider may leave startSearch out, hence the optional call. When present, it receives the
  // same route object that is pushed next, and it runs before the push.
  provider.startSearch?.(route);
  void router.pushAndRemoveAll(route);
}

/** The grey box of a listing without a photo, or whose photo did not load. */
function NoImageBox() {
  return (
    <span className="kv-saved-search-item__no-image">
      <AssetIcon path="assets/no_image.svg" size={64} />
    </span>
  );
}

/**
 * An empty image address goes straight to the placeholder without trying a load. The same
 * placeholder is the fallback for an address that fails, so both cases look alike.
 */
function PreviewTile({ listing }: { readonly listing: PropertyModel }) {
  // Only the first image is used. A listing with no media gives undefined here, which becomes an
  // empty string and selects the placeholder.
  const image = listing.imageMedia[0]?.mediaUrl ?? '';
  return (
    <div className="kv-saved-search-item__tile">
      <div className="kv-saved-search-item__tile-image">
        {image === '' ? <NoImageBox /> : <CachedImage src={image} alt={listing.title} fallback={<NoImageBox />} />}
      </div>
      <strong className="kv-saved-search-item__tile-price">{listing.price.display}</strong>
      <span className="kv-saved-search-item__tile-title">{listing.title}</span>
      <span className="kv-saved-search-item__tile-location">{listing.location.text}</span>
    </div>
  );
}

/** One saved search: its new-project badge, title, summary, a preview of its listings, and its actions. */
export function SavedSearchItem({ search, preview, onOpen, onMore }: { readonly search: SavedSearchModel; readonly preview: GetPropertyListOutput; readonly onOpen: () => void; readonly onMore: () => void }) {
  const s = useS();
  // A search without a name of its own gets a title built from its price type, property types and
  // suggestions. The price type falls back to Sale just as in openSearch, so the title and the
  // opened results agree for a search with no price type.
  const title = search.title !== '' ? search.title : setPropertyTitle(s, '', search.filters.priceTypes[0] ?? PriceTypeModel.Sale, search.filters.propertyTypes, search.suggestions);
  return (
    <article className="kv-saved-search-item" data-testid="saved_search_item">
      {search.primaryPropertyCount !== 0 && <span className="kv-saved-search-item__badge">{`+${search.primaryPropertyCount} ${s.newProperty}`}</span>}
      <h3 className="kv-saved-search-item__title" data-testid="saved_search_item.title">
        {title}
      </h3>
      <p className="kv-saved-search-item__description">{savedSearchDescription(s, search)}</p>
      {/* The row scrolls sideways with nothing to focus in it: it takes the focus itself, so keys scroll it. */}
      <div className="kv-saved-search-item__preview" role="group" aria-label={title} tabIndex={0}>
        {preview.data.map((listing, i) => (
          <PreviewTile key={`${listing.uuid}-${i}`} listing={listing} />
        ))}
      </div>
      <div className="kv-saved-search-item__actions">
        <button type="button" className="kv-saved-search-item__open" data-testid="saved_search_item.open" onClick={onOpen}>
          <span>{`${search.attribute.totalCount} Properti Tersedia`}</span>
          <DrawnIcon icon={chevronForward} />
        </button>
        <button type="button" className="kv-saved-search-item__more" aria-label={fixedTexts.moreOptions} data-testid="saved_search_item.more" onClick={onMore}>
          <AssetIcon path="assets/kebab_menu.svg" size={16} />
        </button>
      </div>
    </article>
  );
}

/** The signed-in user's saved searches with their previews: open one, or switch its alert, share, rename or delete it. */
export default function SavedSearchPage(_props: RoutePageProps<SavedSearchRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const share = useShare();
  // The lazy initialiser creates one controller for the life of the page. Every opening of the
  // email sheet gets that same object, so it must not be created anew on each render.
  const [emailController] = useState(() => new TextEditingController());
  const bloc = useBlocLifecycle(
    () => locator.get(SavedSearchBlocToken),
    (b) => b.add(SavedSearchEvent.init(SavedSearchState.empty)),
  );
  // Joins the list to the bloc: requestPage sends an event out, slice picks the part of the state
  // to watch, and read translates that part into a page update.
  const tab = useTabPaging(bloc, {
    firstPageKey: firstSavedSearchTabPage,
    requestPage: (key: PaginationRequestModel) => bloc.add(SavedSearchEvent.getSavedSearch(key)),
    slice: (st) => st.getSavedSearchState,
    read: (list: GetSavedSearchState, shown: readonly SavedSearchModel[]): PageUpdate<PaginationRequestModel, SavedSearchModel> | undefined => {
      // A replace state supplies the rows together with the pagination, from which loadedPage
      // builds the update.
      if (list.kind === 'replace') return loadedPage(list.output.pagination, list.output.savedSearches, TAB_PAGE_SIZE);
      // A failed load hands back the rows already shown and no next key, so an error does not
      // empty the list.
      if (list.kind === 'error') return PageUpdate.loaded(shown, undefined);
      // The remaining kinds, such as refresh and loading, carry no result yet, so they produce no
      // page update.
      return undefined;
    },
  });
  const { refresh } = tab;
  const list = useBlocState(bloc, (st) => st.getSavedSearchState);
  // Builds a rejection handler that names the failed step. Such failures go to the debug log only;
  // what the user sees comes from the snack bar state.
  const failed = (what: string) => (error: unknown) => logger.debug(`Saved searches ${what}: ${String(error)}`);

  // The last argument decides when the listener runs: the snack bar state must be a new value, and
  // the step from a notification message back to none is skipped. For example, none to
  // activatedNotification runs it, and activatedNotification to none does not.
  useBlocListener(
    bloc,
    (_prev, next) => {
      // The success kind shows nothing here because rename reads it from the same state to learn
      // that the title was stored. Error covers a failed rename as well, which is why rename
      // itself shows no message.
      switch (next.snackBarState.kind) {
        case 'error':
          return void showErrorSnackBar(next.snackBarState.message);
        case 'activatedNotification':
          return void showSuccessSnackBar(s.activateNotificationSucceed, SNACK_BAR_SECONDS);
        case 'deactivatedNotification':
          return void showSuccessSnackBar(s.deactivateNotificationSucceed, SNACK_BAR_SECONDS);
        case 'success':
        case 'none':
          return;
      }
    },
    (prev, next) => prev.snackBarState !== next.snackBarState && !(next.snackBarState.kind === 'none' && (prev.snackBarState.kind === 'activatedNotification' || prev.snackBarState.kind === 'deactivatedNotification')),
  );
  // Reacts to the change from false to true, not to the flag being true. A second reload therefore
  // needs needRefresh to have gone back to false in between.
  useBlocListener(bloc, () => refresh(), (prev, next) => !prev.needRefresh && next.needRefresh);

  /** Renames through the state holder: true once the portal took the title (the list then reloads); a failure is told by the snack bar. */
  const rename = (search: SavedSearchModel, title: string): Promise<boolean> =>
    outcomeOf(bloc, SavedSearchEvent.updateSavedSearch(search, title), (st) => (st.snackBarState.kind === 'success' ? true : st.snackBarState.kind === 'error' ? false : undefined), false);

  // Wraps an async sequence in a void call so that it can serve as a click handler; the catch at
  // its end covers a rejection in each awaited step. Closing the options sheet without a choice
  // matches none of the branches, so nothing happens.
  const onMore = (search: SavedSearchModel, preview: GetPropertyListOutput) =>
    void (async () => {
      // The sheet shows the alert as on or off from the flag this search had when the button was
      // tapped.
      const option = await router.push(
        ShortlistOptionSheetRoute.route({
          key: undefined,
          options: [ShortlistOption.Notification, ShortlistOption.Share, ShortlistOption.Update, ShortlistOption.Delete],
          type: ShortlistTypeModel.SavedSearch,
          notificationEnabled: search.notificationEnable,
        }),
      );
      if (option === ShortlistOption.Delete) {
        // The delete sheet gives true for confirm, false for cancel and undefined for its close
        // button. The strict comparison sends the delete event for the first one alone.
        const yes = await router.push(ShortlistDeleteSheetRoute.route({ key: undefined, type: ShortlistTypeModel.SavedSearch }));
        if (yes === true) bloc.add(SavedSearchEvent.deleteSavedSearch(search));
      } else if (option === ShortlistOption.Update) {
        // The sheet saves the title itself and stays open with it when the save fails.
        await router.push(InputTitleSheetRoute.route(InputTitleSheetRouteArgs.create({ label: s.editTitle, title: search.title, maxLength: 1000, save: (title) => rename(search, title) })));
      } else if (option === ShortlistOption.Share) {
        const channel = await router.push(SearchShareSheetRoute.route(SearchShareSheetRouteArgs.create({ item: search, shareUrl: preview.shareUrl })));
        // Without a channel there was no share, so this leaves before both the share action and
        // its tracking event.
        if (channel === undefined) return;
        share.shareSearchAction(search, channel, preview.shareUrl);
        // The tracking event needs a listing, while a search can have an empty preview. The first
        // preview listing stands for the search, or the empty model when there is none.
        bloc.add(SavedSearchEvent.trackEventActionClicked(preview.data[0] ?? PropertyModel.empty, 'Shares', channel.name, search.title));
      } else if (option === ShortlistOption.Notification) {
        // Reads the bloc's current state at this moment, after the sheet has closed, instead of a
        // value captured at render. A user who has an email goes straight to the switch.
        if (bloc.state.userModel.email !== '') return bloc.add(SavedSearchEvent.updateSavedSearchNotification(search));
        const saved = await router.push(CompleteEmailForNotificationSheetRoute.route(CompleteEmailForNotificationSheetRouteArgs.create({ emailController })));
        // Only a sheet result of true lets the alert change go on; leaving the email sheet in
        // another way keeps the alert as it was.
        if (saved === true) bloc.add(SavedSearchEvent.updateSavedSearchNotification(search));
      }
    })().catch(failed('options'));

  // The header counts what the list state holds (every page so far), not the server's total.
  const loaded = list.output.savedSearches.length;
  // The header has three forms: a placeholder while the list state is refresh or loading, nothing
  // when no search is loaded, and otherwise the count. The placeholder is hidden from screen
  // readers since it carries no information.
  return (
    <IonPage data-testid="saved_search.screen">
      <main className="kv-favorite-list kv-favorite-list--saved-search">
        {list.kind === 'refresh' || list.kind === 'loading' ? (
          <div className="kv-favorite-list__header" aria-hidden="true">
            <ShimmerBox width={96} height={36} />
          </div>
        ) : loaded === 0 ? null : (
          <div className="kv-favorite-list__header">
            <span className="kv-favorite-list__count" data-testid="saved_search.count">{`${loaded} ${s.savedSearch}`}</span>
          </div>
        )}
        <TabList
          block="kv-favorite-list"
          testId="saved_search.list"
          tab={tab}
          empty={
            <TabEmptyView
              testId="saved_search.empty"
              asset="assets/property_not_found_activity.svg"
              title={s.savedSearchNotFoundTitle}
              text={s.savedSearchNotFoundDescription}
              action={{ label: s.findProperty, testId: 'saved_search.find', onTap: () => openSearch(router, undefined) }}
            />
          }
          initialItemCount={3}
          itemHeight={420}
          itemKey={(_i, item) => item.uuid}
          itemContent={(index, item) => {
            // Previews are matched to rows by position, not by id, so savedSearchProperties must
            // keep the same order as the saved searches. A row whose preview is absent gets the
            // empty output and still shows its title and actions.
            const preview = list.savedSearchProperties[index] ?? GetPropertyListOutput.empty;
            return (
              <div className="kv-favorite-list__row" data-testid={listItemKey(index)}>
                <SavedSearchItem search={item} preview={preview} onOpen={() => openSearch(router, item)} onMore={() => onMore(item, preview)} />
              </div>
            );
          }}
        />
      </main>
    </IonPage>
  );
}
