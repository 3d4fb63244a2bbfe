/*
 * Draws one favourite listing as a card, and a matching placeholder for the time before listings
 * arrive. The card keeps no state: it reads everything from the listing and the `selected` prop,
 * and hands the same listing back through its callbacks. Pictures take one of two paths, a
 * fallback at once when the address is empty, or `CachedImage` with that same fallback. The whole
 * article opens the listing, so clicks on the controls inside must stop before they reach it.
 */
import { person } from 'ionicons/icons';
import type { PropertyModel } from '@kavelto/domain_property';
import { fixedTexts, AssetIcon, CachedImage, DrawnIcon, ShimmerBox, useS, type S } from '@kavelto/feature_common';
import { SelectBox } from './select_box';
import './shortlist_item.css';

export interface ShortlistItemProps {
  readonly property: PropertyModel;
  /**
   * Owned by the parent: tapping the box only calls `onSelect`, and the card draws the tick once
   * this prop changes.
   */
  readonly selected: boolean;
  readonly onTap: (property: PropertyModel) => void;
  /**
   * Called by the left button whether it shows the phone or the brochure icon. The card does not
   * say which one was tapped, so the handler has to look at the listing's `brochureMedia` itself.
   */
  readonly onPhone: (property: PropertyModel) => void;
  readonly onWhatsapp: (property: PropertyModel) => void;
  readonly onMore: (property: PropertyModel) => void;
  readonly onSelect: (property: PropertyModel) => void;
}

/** The attribute chips in their order; an attribute without a formatted value shows none. */
export function attributeChips(s: S, property: PropertyModel): readonly { readonly icon: string; readonly text: string }[] {
  const a = property.attributes;
  // The raw value is kept beside the text because the two sizes get a prefix: 'LT: 120 m²' is made
  // from '120 m²', and a prefixed text would no longer show that its value was empty. The icon
  // path also serves as the React key of the chip, so no two entries may share one.
  const chips = [
    { icon: 'assets/bedroom.svg', value: a.bedrooms.formattedValue, text: a.bedrooms.formattedValue },
    { icon: 'assets/bathroom.svg', value: a.bathrooms.formattedValue, text: a.bathrooms.formattedValue },
    { icon: 'assets/carport.svg', value: a.carports.formattedValue, text: a.carports.formattedValue },
    { icon: 'assets/land_area.svg', value: a.landSize.formattedValue, text: s.landAreaValue(a.landSize.formattedValue) },
    { icon: 'assets/building_area.svg', value: a.buildingSize.formattedValue, text: s.buildingAreaValue(a.buildingSize.formattedValue) },
    { icon: 'assets/room_size.svg', value: a.roomSize.formattedValue, text: a.roomSize.formattedValue },
  ];
  // Filters on the raw value and then drops it. With bathrooms '2', carports '1', land '120 m²',
  // building '90 m²' and the other two empty, four chips remain: '2', '1', 'LT: 120 m²' and 'LB:
  // 90 m²'. A listing with no values gives an empty list.
  return chips.filter((c) => c.value !== '').map(({ icon, text }) => ({ icon, text }));
}

/** The light-grey tile of a listing without a photo, or whose photo did not load. */
function NoImageTile() {
  // Used both directly, for an empty address, and as the photo's fallback, so the two cases look
  // alike.
  return (
    <div className="kv-shortlist-item__no-image" data-testid="shortlist_item.no_image">
      <AssetIcon path="assets/no_image.svg" size={64} />
    </div>
  );
}

/** The agent without a picture, or whose picture did not load: a grey circle with a person. */
function AvatarFallback() {
  // Takes the avatar's place in the row in both cases, so the agent's name still has a picture
  // beside it.
  return (
    <span className="kv-shortlist-item__avatar-fallback">
      <DrawnIcon icon={person} />
    </span>
  );
}

/** One favourite listing: photo, price, selection box, details, agent, and its contact and option buttons. */
export function ShortlistItem({ property, selected, onTap, onPhone, onWhatsapp, onMore, onSelect }: ShortlistItemProps) {
  const s = useS();
  // Only the first photo is shown. A listing with no photos and one whose first address is empty
  // both end up as '', and so as the grey tile.
  const image = property.imageMedia[0]?.mediaUrl ?? '';
  const organizationLogo = property.agent.organization.avatar.mediaUrl;
  // One brochure is enough, and the developer flag plays no part: that flag decides the badge,
  // this one the left button's icon.
  const brochure = property.brochureMedia.length > 0;
  // Wraps the phone, WhatsApp and options buttons, whose clicks would otherwise bubble to the
  // article and open the listing as well. The selection box is not wrapped because `SelectBox`
  // stops its own click.
  const stop = (run: () => void) => (e: React.MouseEvent) => {
    e.stopPropagation();
    run();
  };
  return (
    <article className="kv-shortlist-item" data-testid="shortlist_item" onClick={() => onTap(property)}>
      <div className="kv-shortlist-item__upper">
        <div className="kv-shortlist-item__image">
          {image === '' ? <NoImageTile /> : <CachedImage src={image} alt={property.title} fallback={<NoImageTile />} />}
        </div>
        <div className="kv-shortlist-item__details">
          <div className="kv-shortlist-item__price-row">
            <div className="kv-shortlist-item__price-column">
              {property.specialFlag.isPrimaryProject && (
                <span className="kv-shortlist-item__badge" data-testid="shortlist_item.official_badge">
                  <AssetIcon path="assets/official_developer_badge.svg" size={24} />
                </span>
              )}
              <span className="kv-shortlist-item__price">{property.price.display}</span>
            </div>
            <SelectBox selected={selected} label={property.title} testId="shortlist_item.select" onTap={() => onSelect(property)} />
          </div>
          <h3 className="kv-shortlist-item__title">{property.title}</h3>
          <p className="kv-shortlist-item__location">{property.location.text}</p>
          <ul className="kv-shortlist-item__chips">
            {attributeChips(s, property).map((chip) => (
              <li key={chip.icon} className="kv-shortlist-item__chip">
                <AssetIcon path={chip.icon} size={12} />
                <span>{chip.text}</span>
              </li>
            ))}
          </ul>
        </div>
      </div>
      <hr className="kv-shortlist-item__divider" />
      <div className="kv-shortlist-item__agent">
        {property.agent.avatar.mediaUrl === '' ? (
          <AvatarFallback />
        ) : (
          <CachedImage
            src={property.agent.avatar.mediaUrl}
            alt={property.agent.name}
            className="kv-shortlist-item__avatar"
            fallback={<AvatarFallback />}
            placeholder={<ShimmerBox width={32} height={32} circle />}
          />
        )}
        <span className="kv-shortlist-item__agent-name">{property.agent.name}</span>
        {organizationLogo !== '' && (
          <span className="kv-shortlist-item__organization">
            <CachedImage src={organizationLogo} alt={property.agent.organization.name} fit="contain" />
          </span>
        )}
      </div>
      <div className="kv-shortlist-item__buttons">
        <button type="button" className="kv-shortlist-item__phone" aria-label={s.phone} data-testid="shortlist_item.phone" data-icon={brochure ? 'brochure' : 'phone'} onClick={stop(() => onPhone(property))}>
          <AssetIcon path={brochure ? 'assets/brochure.svg' : 'assets/phone.svg'} size={16} />
        </button>
        <button type="button" className="kv-shortlist-item__whatsapp" data-testid="shortlist_item.whatsapp" onClick={stop(() => onWhatsapp(property))}>
          <AssetIcon path="assets/whatsapp.svg" size={16} />
          <span>{s.whatsapp}</span>
        </button>
        <button type="button" className="kv-shortlist-item__more" aria-label={fixedTexts.moreOptions} data-testid="shortlist_item.more" onClick={stop(() => onMore(property))}>
          <AssetIcon path="assets/kebab_menu.svg" size={16} />
        </button>
      </div>
    </article>
  );
}

/** The card's shape, shimmering, while a page of a shortlist loads. */
export function ShortlistItemShimmer() {
  // Shares the card's outer classes, so its frame and spacing follow the card's styles, and is
  // hidden from screen readers because it has nothing to say. The nine boxes come in a fixed
  // order, one picture, four detail bars, one agent bar and three buttons, and the agent's bar has
  // its own class, which sets it apart from the others. The detail widths are upper limits in
  // practice: in a card 380 wide, the 240 bars come out at 226.
  return (
    <div className="kv-shortlist-item kv-shortlist-item--shimmer" aria-hidden="true" data-testid="shortlist_item.shimmer">
      <div className="kv-shortlist-item__upper">
        <ShimmerBox width={108} height={108} radius={8} />
        <div className="kv-shortlist-item__details kv-shortlist-item__details--shimmer">
          <ShimmerBox width={240} height={24} />
          <ShimmerBox width={240} height={24} />
          <ShimmerBox width={120} height={20} />
          <ShimmerBox width={240} height={20} />
        </div>
      </div>
      <hr className="kv-shortlist-item__divider" />
      <ShimmerBox width={120} height={24} className="kv-shortlist-item__agent-bar" />
      <div className="kv-shortlist-item__buttons kv-shortlist-item__buttons--shimmer">
        <ShimmerBox width="100%" height={48} />
        <ShimmerBox width="100%" height={48} />
        <ShimmerBox width="100%" height={48} />
      </div>
    </div>
  );
}
