import { AssetIcon } from './asset_icon';
import './component_base.css';
import './whatsapp_enquiry_button_widget.css';

/** The outlined contact button under a compared listing. */
export function WhatsappEnquiryButtonWidget({ label, onPressed }: { readonly label: string; readonly onPressed: () => void }) {
  return (
    <button type="button" className="kv-enquiry-button kv-hit-area" data-testid="whatsapp_enquiry_button" onClick={onPressed}>
      <AssetIcon path="assets/whatsapp_green.svg" size={16} className="kv-enquiry-button__icon" />
      <span className="kv-enquiry-button__label">{label}</span>
    </button>
  );
}
