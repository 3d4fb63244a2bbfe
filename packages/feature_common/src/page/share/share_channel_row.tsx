import { ShareTypeModel } from '@kavelto/domain_common';
import { AssetIcon } from '../../component/asset_icon';
import { useS } from '../../l10n/localization_scope';
import './share_sheets.css';

/** The channels of the share row, in their order; the system share sheet (`Default`) stands apart after them. */
export const SHARE_CHANNELS: readonly ShareTypeModel[] = [ShareTypeModel.Whatsapp, ShareTypeModel.Facebook, ShareTypeModel.Twitter, ShareTypeModel.Telegram, ShareTypeModel.Email];

const icons: ReadonlyMap<ShareTypeModel, string> = new Map([
  [ShareTypeModel.Whatsapp, 'assets/share_whatsapp.svg'],
  [ShareTypeModel.Facebook, 'assets/share_facebook.svg'],
  [ShareTypeModel.Twitter, 'assets/share_twitter.svg'],
  [ShareTypeModel.Telegram, 'assets/share_telegram.svg'],
  [ShareTypeModel.Email, 'assets/share_email.svg'],
]);
/** A channel's icon; the copy icon for `Default` and any other member. */
export const shareChannelIcon = (channel: ShareTypeModel): string => icons.get(channel) ?? 'assets/share_copy.svg';

interface ChannelButtonProps {
  readonly channel: ShareTypeModel;
  readonly onChoose: (channel: ShareTypeModel) => void;
  readonly testIdPrefix: string;
  readonly emailIcon?: string;
}

function ChannelButton({ channel, onChoose, testIdPrefix, emailIcon }: ChannelButtonProps) {
  const s = useS();
  return (
    <button
      type="button"
      className="kv-share-row__channel"
      aria-label={channel === ShareTypeModel.Default ? s.copy_link : channel.name}
      data-testid={`${testIdPrefix}.${channel.id.toLowerCase()}`}
      onClick={() => onChoose(channel)}
    >
      <AssetIcon path={channel === ShareTypeModel.Email && emailIcon !== undefined ? emailIcon : shareChannelIcon(channel)} size={32} />
    </button>
  );
}

/**
 * "Bagikan melalui" and the channel buttons; a tap hands the channel to the sheet, which closes with it.
 * `emailIcon` stands for the e-mail channel's own icon where a sheet shows another.
 */
export function ShareChannelRow({
  onChoose,
  testIdPrefix,
  withCaption = true,
  emailIcon,
}: {
  readonly onChoose: (channel: ShareTypeModel) => void;
  readonly testIdPrefix: string;
  readonly withCaption?: boolean;
  readonly emailIcon?: string;
}) {
  const s = useS();
  return (
    <div className="kv-share-row">
      {withCaption && (
        <p className="kv-share-row__caption">
          <AssetIcon path="assets/share.svg" />
          {s.shareVia}
        </p>
      )}
      <div className="kv-share-row__channels">
        <div className="kv-share-row__scroll">
          {SHARE_CHANNELS.map((channel) => (
            <ChannelButton key={channel.id} channel={channel} onChoose={onChoose} testIdPrefix={testIdPrefix} emailIcon={emailIcon} />
          ))}
        </div>
        <div className="kv-share-row__default">
          <ChannelButton channel={ShareTypeModel.Default} onChoose={onChoose} testIdPrefix={testIdPrefix} />
        </div>
      </div>
    </div>
  );
}
