/** One address of a project's location card, the project's and its units' alike. */
import './address_item.css';

/** Its title over the address, on a blue rule; nothing without an address. */
export function AddressItem({ title, address }: { readonly title: string; readonly address: string }) {
  if (address === '') return null;
  return (
    <div className="kv-pdp-address">
      <span className="kv-pdp-address__title">{title}</span>
      <span className="kv-pdp-address__text">{address}</span>
    </div>
  );
}
