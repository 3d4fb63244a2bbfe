/*
 * Previews a search and closes its route with the chosen channel, or with nothing from the
 * header's close control. The picture and the title come from the saved-search model, but the link
 * comes from `args.shareUrl`, so it does not depend on an item being given. The channel row draws
 * the choices and calls back with the one tapped.
 */
import { SavedSearchModel } from '@kavelto/domain_feed';
import { SheetHeader } from '../../component/bottom_sheet';
import { useS } from '../../l10n/localization_scope';
import { SearchShareSheetRoute } from '../../route/app_routes';
import type { SearchShareSheetRouteArgs } from '../../route/args';
import type { RoutePageProps } from '../../route/route_pages';
import { useRouteClose } from '../../route/router_view';
import { ShareChannelRow } from './share_channel_row';
import { SharePreviewPicture } from './share_preview';

/** A search's preview (its first picture, title and link) and the channels; the opener shares. */
export default function SearchShareSheetPage({ args }: RoutePageProps<SearchShareSheetRouteArgs>) {
  const s = useS();
  const close = useRouteClose(SearchShareSheetRoute);
  // Without an item the empty search stands in and the sheet still draws; a search without images
  // gives `''` as the picture's source.
  const item = args.item ?? SavedSearchModel.empty;
  return (
    <div className="kv-share-sheet" data-testid="search_share_sheet.screen">
      <SheetHeader title={s.share} closeLabel={s.close} onClose={() => close()} testId="input_title_sheet.close" centred />
      <div className="kv-share-sheet__body">
        <div className="kv-share-preview">
          <SharePreviewPicture src={item.attribute.images[0] ?? ''} />
          <div className="kv-share-preview__text">
            <span className="kv-share-preview__title">{item.title}</span>
            <span className="kv-share-preview__link kv-share-preview__link--long">{args.shareUrl}</span>
          </div>
        </div>
        <hr className="kv-divider" />
        <ShareChannelRow withCaption={false} testIdPrefix="search_share_sheet" onChoose={(channel) => close(channel)} />
      </div>
    </div>
  );
}
