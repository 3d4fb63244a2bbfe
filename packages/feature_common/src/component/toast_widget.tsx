import { AssetIcon } from './asset_icon';
import './toast_widget.css';

export interface ToastWidgetProps {
  readonly message: string;
  /** CSS colours: the error toast passes `var(--kv-color-error)` with `var(--kv-color-on-error)` for icon and text. */
  readonly backgroundColor: string;
  readonly iconColor: string;
  readonly textColor: string;
}

/** The body of the error toast: the information icon and the message, wrapping as needed. */
export function ToastWidget({ message, backgroundColor, iconColor, textColor }: ToastWidgetProps) {
  return (
    <div className="kv-toast-body" role="alert" style={{ background: backgroundColor, color: textColor }} data-testid="toast_widget">
      <span style={{ color: iconColor }}>
        <AssetIcon path="assets/alert_info.svg" size={16} />
      </span>
      <span className="kv-toast-body__message">{message}</span>
    </div>
  );
}
