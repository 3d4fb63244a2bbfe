/**
 * The detail package's share sheet: six channels, one tap closes it with the chosen
 * channel; the cross, a tap outside or back close it with none. It shares nothing
 * itself: the screen that opened it acts on the channel.
 */
import { EnumSharePropertyType, SharePropertyResult, SharePropertySheetRoute, SheetHeader, useRouteClose, useS, type S } from '@kavelto/feature_common';
import { DetailIcon } from '../../components/detail_icon';
import './share_property_sheet_page.css';

const CHANNELS: readonly (readonly [key: string, icon: string, text: (s: S) => string, channel: EnumSharePropertyType])[] = [
  ['share_facebook', 'assets/share_facebook.svg', (s) => s.facebook, EnumSharePropertyType.Facebook],
  ['share_whatsapp', 'assets/share_whatsapp.svg', (s) => s.whatsapp, EnumSharePropertyType.Whatsapp],
  ['share_linkedin', 'assets/share_linkedin.svg', (s) => s.linkedin, EnumSharePropertyType.Linkedin],
  ['share_twitter', 'assets/share_twitter.svg', (s) => s.x, EnumSharePropertyType.Twitter],
  ['share_copy', 'assets/share_copy.svg', (s) => s.copy_link, EnumSharePropertyType.CopyToClipboard],
  ['share_email', 'assets/share_email.svg', (s) => s.email, EnumSharePropertyType.Email],
];

export default function SharePropertySheetPage() {
  const s = useS();
  const close = useRouteClose(SharePropertySheetRoute);
  return (
    <div className="kv-share-property-sheet">
      <SheetHeader title={s.share} closeLabel={s.close} testId="close" onClose={() => close()} />
      {CHANNELS.map(([key, icon, text, channel]) => (
        <button key={key} type="button" className="kv-share-property-sheet__row" data-testid={key} onClick={() => close(SharePropertyResult.create({ sharePropertyType: channel }))}>
          <DetailIcon path={icon} size={24} />
          {text(s)}
        </button>
      ))}
    </div>
  );
}
