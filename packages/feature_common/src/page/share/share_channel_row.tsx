import { IonIcon } from '@ionic/react';
import { copyOutline, logoFacebook, logoWhatsapp, logoX, mailOutline, paperPlaneOutline, shareSocialOutline } from 'ionicons/icons';
import { ShareTypeModel } from '@kavelto/domain_common';
import { useS } from '../../l10n/localization_scope';
import './share_sheets.css';

/** The channels of the share row, in their order; the system share sheet (`Default`) stands apart after them. */
export const SHARE_CHANNELS: readonly ShareTypeModel[] = [ShareTypeModel.Whatsapp, ShareTypeModel.Facebook, ShareTypeModel.Twitter, ShareTypeModel.Telegram, ShareTypeModel.Email];

const icons: ReadonlyMap<ShareTypeModel, string> = new Map([
  [ShareTypeModel.Whatsapp, logoWhatsapp],
  [ShareTypeModel.Facebook, logoFacebook],
  [ShareTypeModel.Twitter, logoX],
  [ShareTypeModel.Telegram, paperPlaneOutline],
  [ShareTypeModel.Email, mailOutline],
]);
/** A channel's icon; the copy icon for `Default` and any other member. */
export const shareChannelIcon = (channel: ShareTypeModel): string => icons.get(channel) ?? copyOutline;

function ChannelButton({ channel, onChoose, testIdPrefix }: { readonly channel: ShareTypeModel; readonly onChoose: (channel: ShareTypeModel) => void; readonly testIdPrefix: string }) {
  const s = useS();
  return (
    <button
      type="button"
      className="kv-share-row__channel"
      aria-label={channel === ShareTypeModel.Default ? s.copy_link : channel.name}
      data-testid={`${testIdPrefix}.${channel.id.toLowerCase()}`}
      onClick={() => onChoose(channel)}
    >
      <IonIcon icon={shareChannelIcon(channel)} aria-hidden="true" />
    </button>
  );
}

/** "Bagikan melalui" and the channel buttons; a tap hands the channel to the sheet, which closes with it. */
export function ShareChannelRow({ onChoose, testIdPrefix, withCaption = true }: { readonly onChoose: (channel: ShareTypeModel) => void; readonly testIdPrefix: string; readonly withCaption?: boolean }) {
  const s = useS();
  return (
    <div className="kv-share-row">
      {withCaption && (
        <p className="kv-share-row__caption">
          <IonIcon icon={shareSocialOutline} aria-hidden="true" />
          {s.shareVia}
        </p>
      )}
      <div className="kv-share-row__channels">
        <div className="kv-share-row__scroll">
          {SHARE_CHANNELS.map((channel) => (
            <ChannelButton key={channel.id} channel={channel} onChoose={onChoose} testIdPrefix={testIdPrefix} />
          ))}
        </div>
        <div className="kv-share-row__default">
          <ChannelButton channel={ShareTypeModel.Default} onChoose={onChoose} testIdPrefix={testIdPrefix} />
        </div>
      </div>
    </div>
  );
}
