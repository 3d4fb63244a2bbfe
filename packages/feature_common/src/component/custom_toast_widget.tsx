import { AssetIcon } from './asset_icon';
import './toast_widget.css';
import './custom_toast_widget.css';

export interface CustomToastWidgetProps {
  readonly message: string;
  readonly backgroundColor: string;
  readonly iconAsset: string;
  readonly textColor: string;
}

/** The body of the success toast: its icon and the message, only as wide as they need. */
export function CustomToastWidget({ message, backgroundColor, iconAsset, textColor }: CustomToastWidgetProps) {
  return (
    <div className="kv-toast-body kv-toast-body--custom" role="status" style={{ background: backgroundColor, color: textColor }} data-testid="custom_toast_widget">
      <AssetIcon path={iconAsset} size={16} className="kv-toast-body__check" />
      <span className="kv-toast-body__message kv-toast-body__message--custom">{message}</span>
    </div>
  );
}
