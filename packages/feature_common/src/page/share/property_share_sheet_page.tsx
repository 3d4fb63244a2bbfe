/*
 * Draws the share sheet for one listing and closes its route with whatever the user picks. The
 * preview reads the listing's first picture, title, price text and share link; a tap in the
 * channel row passes that channel to `close`, while the header's close control calls `close` with
 * no value. The sheet starts no sharing itself, so the value the route closes with is what the
 * opener has to act on.
 */
import { PropertyModel } from '@kavelto/domain_property';
import { SheetHeader } from '../../component/bottom_sheet';
import { useS } from '../../l10n/localization_scope';
import { PropertyShareSheetRoute } from '../../route/app_routes';
import type { PropertyShareSheetRouteArgs } from '../../route/args';
import type { RoutePageProps } from '../../route/route_pages';
import { useRouteClose } from '../../route/router_view';
import { ShareChannelRow } from './share_channel_row';
import { OfficialDeveloperBadge, SharePreviewPicture } from './share_preview';

/** A listing's preview and the channels; the chosen channel goes back to the opener, which shares. */
export default function PropertyShareSheetPage({ args }: RoutePageProps<PropertyShareSheetRouteArgs>) {
  const s = useS();
  const close = useRouteClose(PropertyShareSheetRoute);
  // A missing item becomes the empty model, so the preview can read its fields without a check; a
  // listing without pictures gives `''` as the picture's source.
  const item = args.item ?? PropertyModel.empty;
  return (
    <div className="kv-share-sheet" data-testid="property_share_sheet.screen">
      <SheetHeader title={s.share} closeLabel={s.close} onClose={() => close()} testId="input_title_sheet.close" centred />
      <div className="kv-share-sheet__body">
        <div className="kv-share-preview">
          <SharePreviewPicture src={item.imageMedia[0]?.mediaUrl ?? ''} />
          <div className="kv-share-preview__text">
            {item.specialFlag.isPrimaryProject && <OfficialDeveloperBadge />}
            <span className="kv-share-preview__title">{item.title}</span>
            {item.price.display !== '' && <span className="kv-share-preview__price" data-testid="property_share_sheet.price">{item.price.display}</span>}
            <span className="kv-share-preview__link">{item.shareUrl}</span>
          </div>
        </div>
        <hr className="kv-divider" />
        <ShareChannelRow withCaption={false} testIdPrefix="property_share_sheet" onChoose={(channel) => close(channel)} />
      </div>
    </div>
  );
}
