/*
 * Opening the sheet starts the bloc with the saved search and, for a user with an address,
 * requests the notification change at once. Later flips of the switch become events too, some
 * after a detour through the e-mail sheet. The bloc's state then drives the switch and the snack
 * bars, and may close the sheet. The title, picture and summary come from the route's arguments
 * and do not follow the bloc.
 */
import { IonIcon } from '@ionic/react';
import { notificationsOutline } from 'ionicons/icons';
import { useState } from 'react';
import { SavedSearchFilterModel, SavedSearchModel } from '@kavelto/domain_feed';
import { locator, logger, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { SaveSearchBlocToken, SaveSearchEvent } from '../bloc/save_search/save_search_bloc';
import { CachedImage, NoImageBlock } from '../component/cached_image';
import { TextEditingController } from '../component/text_editing_controller';
import { useViewContext } from '../component/view_context';
import type { S } from '../l10n_api';
import { getFormattedPrice, priceTypesToLabel } from '../mixin/price_format_mixin';
import { propertyTypesToLabel } from '../mixin/property_format_mixin';
import { showErrorSnackBar, showSuccessSnackBar } from '../mixin/snack_bar_mixin';
import { subChannelToLabel } from '../mixin/sub_channel_format_mixin';
import { CompleteEmailForNotificationSheetRoute, SearchSavedSheetRoute } from '../route/app_routes';
import { CompleteEmailForNotificationSheetRouteArgs, ShortlistTypeModel, type SearchSavedSheetRouteArgs } from '../route/args';
import type { RoutePageProps } from '../route/route_pages';
import { useRouteClose } from '../route/router_view';
import { SavedSheetHeader, SavedSheetLink } from './share/saved_sheet_header';
import { ShareChannelRow } from './share/share_channel_row';
import './share/share_sheets.css';
import './search_saved_sheet_page.css';

/**
 * Shared by both success messages; the error message is shown without a duration of its own.
 */
const SUCCESS_SECONDS = 3;

/**
 * A bound of zero or less counts as not set and is dropped together with the dash: 50 and 120 give
 * "50 - 120", 50 and 0 give "50", and two zeros give an empty text.
 */
const range = (min: number, max: number, format: (n: number) => string) => [min > 0 ? format(min) : '', max > 0 ? format(max) : ''].filter((t) => t !== '').join(' - ');

/** The one-line summary of a saved search's filter, its parts joined with " | " (empty when nothing applies). */
export function savedSearchDescription(s: S, f: SavedSearchFilterModel): string {
  // Fractions are cut off, not rounded, so 60.7 to 120 reads "60 - 120".
  const whole = (n: number) => String(Math.trunc(n));
  const area = (min: number, max: number) => (min === 0 && max === 0 ? '' : range(min, max, whole));
  // Worked out ahead of the list because the label wraps the finished range: an empty range must
  // drop the whole part, not leave a label without numbers.
  const land = area(f.minLandSize, f.maxLandSize);
  const building = area(f.minBuildingSize, f.maxBuildingSize);
  // The order here is the order of the line. Parts without a value become empty texts and are
  // filtered out before joining, so no stray separator appears: two locations A and B with nothing
  // else set give "A | B".
  return [
    priceTypesToLabel(s, f.priceTypes),
    subChannelToLabel(s, f.subChannel),
    propertyTypesToLabel(s, f.propertyTypes),
    f.locations.join(' | '),
    f.minPrice === 0 && f.maxPrice === 0 ? '' : range(f.minPrice, f.maxPrice, (n) => getFormattedPrice(s, n)),
    f.minBedrooms !== 0 ? s.valueBedroom(f.minBedrooms) : '',
    f.minBathrooms !== 0 ? s.valueBathroom(f.minBathrooms) : '',
    land === '' ? '' : s.landAreaDotValueMeterSquare(land),
    building === '' ? '' : s.buildingAreaDotValueMeterSquare(building),
  ]
    .filter((part) => part !== '')
    .join(' | ');
}

/**
 * Confirms a saved search: its e-mail notification switch, title, picture and
 * filter summary, the saved searches, and the share channels (the opener shares
 * through the one chosen). A user without an e-mail address who switches the
 * notification on is asked for one first.
 */
export default function SearchSavedSheetPage({ args }: RoutePageProps<SearchSavedSheetRouteArgs>) {
  const context = useViewContext();
  const { s, router } = context;
  const close = useRouteClose(SearchSavedSheetRoute);
  const bloc = useBlocLifecycle(
    () => locator.get(SaveSearchBlocToken),
    (b) => {
      // The initial event goes in before the notification request, so the bloc is handed the
      // search first. The request carries the model itself and does not depend on the state being
      // filled already.
      b.add(SaveSearchEvent.init(args.savedSearchModel));
      // A user with an address gets the fresh search's alert switched over at once.
      if (args.userModel.email !== '') b.add(SaveSearchEvent.updateSavedSearchNotification(args.savedSearchModel, false));
    },
  );
  // The lazy initializer makes one controller for the life of the sheet, and every opening of the
  // e-mail sheet is given that same one.
  const [emailController] = useState(() => new TextEditingController());
  const enabled = useBlocState(bloc, (st) => st.isNotificationEnabled);
  useBlocListener(
    bloc,
    (_prev, next) => {
      // The listener runs when the snack bar object changes, not its kind, so two failures in a
      // row each show a message if each brings a new object. Kinds not named below are ignored.
      const bar = next.snackBarState;
      if (bar.kind === 'error') void showErrorSnackBar(s.failedUpdateNotification);
      if (bar.kind === 'deactivatedNotification') void showSuccessSnackBar(s.deactivateNotificationSucceed, SUCCESS_SECONDS);
      if (bar.kind === 'activatedNotification') {
        void showSuccessSnackBar(s.activateNotificationSucceed, SUCCESS_SECONDS);
        // Only an activation can close the sheet from here, and it does so without a channel, so
        // the opener has nothing to share.
        if (bar.shouldDismissDialog) close();
      }
    },
    (prev, next) => prev.snackBarState !== next.snackBarState,
  );
  // A function rather than a value, so each flip reads the search held at that moment; the empty
  // model stands in while the bloc has none.
  const current = () => bloc.state.savedSearchModel ?? SavedSearchModel.empty;
  const completeEmail = async (search: SavedSearchModel) => {
    // Without a router the result is undefined and nothing more happens. The same holds when the
    // e-mail sheet is dismissed: no event is added, so the switch stays as it was.
    const saved = await router?.push(CompleteEmailForNotificationSheetRoute.route(CompleteEmailForNotificationSheetRouteArgs.create({ emailController })));
    // This is the only request here that passes true; those made on opening and by a direct flip
    // pass false.
    if (saved === true) bloc.add(SaveSearchEvent.updateSavedSearchNotification(search, true));
  };
  const onFlip = (on: boolean) => {
    // The address is looked up in the bloc's state at the time of the flip, not in the arguments.
    // Switching off never asks for one.
    if (on && bloc.state.userModel.email === '') {
      // The click handler does not wait for this promise, so the catch keeps a failed navigation
      // from becoming an unhandled rejection.
      void completeEmail(current()).catch((e: unknown) => logger.debug(`Complete e-mail: ${String(e)}`));
      return;
    }
    // The wanted position is not part of the event; it only decides above whether an address is
    // needed.
    bloc.add(SaveSearchEvent.updateSavedSearchNotification(current(), false));
  };
  const description = savedSearchDescription(s, args.filter);
  return (
    <div className="kv-share-sheet kv-search-saved" data-testid="search_saved_sheet.screen">
      <SavedSheetHeader context={context} onClose={() => close()} />
      <hr className="kv-divider" />
      <div className="kv-share-sheet__body">
        <div className="kv-search-saved__alert">
          <IonIcon icon={notificationsOutline} aria-hidden="true" />
          <span className="kv-search-saved__alert-text">{s.activateEmailNotification}</span>
          {/* The switch shows what the state holder holds; a flip is a request, not a change. */}
          <button
            type="button"
            role="switch"
            aria-checked={enabled}
            aria-label={s.activateEmailNotification}
            className="kv-search-saved__switch"
            data-testid="search_saved_sheet.notification"
            onClick={() => onFlip(!enabled)}
          >
            <span className="kv-search-saved__thumb" />
          </button>
        </div>
        <div className="kv-search-saved__summary">
          <CachedImage src={args.imageUrl} alt="" className="kv-search-saved__picture" fallback={<NoImageBlock className="kv-search-saved__picture" iconSize={64} />} />
          <div className="kv-share-preview__text">
            <span className="kv-saved-sheet__tag">{s.searchResult}</span>
            <span className="kv-search-saved__title">{args.title}</span>
          </div>
        </div>
        {description !== '' && <p className="kv-search-saved__description">{description}</p>}
        <SavedSheetLink context={context} type={ShortlistTypeModel.SavedSearch} logLabel="Saved searches" />
        <hr className="kv-divider" />
        <ShareChannelRow testIdPrefix="search_saved_sheet" onChoose={(channel) => close(channel)} />
      </div>
    </div>
  );
}
