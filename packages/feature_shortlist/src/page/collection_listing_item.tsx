/**
 * The listing cards of the collection screens: the contact-ready card of an
 * opened collection (phone or brochure, WhatsApp, more); the selectable card of
 * the bulk-enquiry and compare screens, which for a developer project that cannot
 * be picked itself lists the project's units to pick one by one; and the plain
 * row of the collection sheets, with a check box or a remove mark on its picture.
 */
import { person } from 'ionicons/icons';
import { PropertyTypeModel } from '@kavelto/domain_common';
import { PropertyModel } from '@kavelto/domain_property';
import { AssetIcon, CachedImage, DrawnIcon, NoImageBlock, priceTypeToLabel, ShimmerBox, shortenIndonesianCurrency, toTitleCase, useS } from '@kavelto/feature_common';
import { deepEquals } from '@kavelto/platform';
import { attributeChips } from '../card/shortlist_item';
import './collection_listing_item.css';

type OnListing = (listing: PropertyModel) => void;

/** The listing's picture in its square; the no-image square when it has none or it fails. */
function ListingPicture({ listing, size }: { readonly listing: PropertyModel; readonly size: 'l' | 's' }) {
  const src = listing.imageMedia[0]?.mediaUrl ?? '';
  const fallback = <NoImageBlock className="kv-collection-item__no-image" iconSize={64} />;
  return (
    <span className={`kv-collection-item__picture kv-collection-item__picture--${size}`}>
      {src === '' ? fallback : <CachedImage src={src} alt="" fallback={fallback} />}
    </span>
  );
}

/**
 * The badges over a listing's details: the official-project badge (verified or
 * not, a tap explains it) and the official-developer badge of a project or one of
 * its units.
 */
function ListingBadges({ listing, index, onOfficialBadgeTap }: { readonly listing: PropertyModel; readonly index: number; readonly onOfficialBadgeTap: OnListing }) {
  const s = useS();
  const official = PropertyModel.isOfficialProject(listing);
  const developer = listing.specialFlag.isPrimaryProject || listing.specialFlag.isSubUnit;
  if (!official && !developer) return null;
  const verified = listing.propertyPartner.instanceInfoStatus === 1;
  return (
    <span className="kv-collection-item__badges">
      {official && (
        <button
          type="button"
          className="kv-collection-item__official"
          aria-label={s.officialProject}
          data-testid={`collections.item_${index}.official_badge`}
          data-verified={verified}
          onClick={(e) => {
            e.stopPropagation();
            onOfficialBadgeTap(listing);
          }}
        >
          <AssetIcon path={verified ? 'assets/official_project_verified.svg' : 'assets/official_project_unverified.svg'} size={32} />
        </button>
      )}
      {developer && (
        <span className="kv-collection-item__developer" role="img" aria-label={s.officialProject} data-testid={`collections.item_${index}.developer_badge`}>
          <AssetIcon path="assets/official_developer_badge.svg" size={24} />
        </span>
      )}
    </span>
  );
}

/** The type and sale-or-rent pill; a developer project has none. */
function TypeTag({ listing }: { readonly listing: PropertyModel }) {
  const s = useS();
  if (listing.type === PropertyTypeModel.PrimaryProject) return null;
  return (
    <span className="kv-collection-item__tag">
      {`${toTitleCase(listing.type.name)} `}
      <span className="kv-collection-item__tag-dot">· </span>
      {priceTypeToLabel(s, listing.priceType)}
    </span>
  );
}

function Chips({ listing }: { readonly listing: PropertyModel }) {
  const s = useS();
  const chips = attributeChips(s, listing);
  if (chips.length === 0) return null;
  return (
    <ul className="kv-collection-item__chips">
      {chips.map((chip) => (
        <li key={chip.icon} className="kv-collection-item__chip">
          <AssetIcon path={chip.icon} size={12} />
          <span>{chip.text}</span>
        </li>
      ))}
    </ul>
  );
}

/** The agent without a picture, or whose picture did not load: a grey circle with a person. */
const avatarFallback = (
  <span className="kv-collection-item__avatar-fallback" data-testid="collection_item.avatar_fallback">
    <DrawnIcon icon={person} />
  </span>
);

/** The listing's agent: picture in a circle, name and, when the office has one, its logo. */
function AgentRow({ listing }: { readonly listing: PropertyModel }) {
  const { agent } = listing;
  const logo = agent.organization.avatar.mediaUrl;
  return (
    <div className="kv-collection-item__agent">
      {agent.avatar.mediaUrl === '' ? (
        avatarFallback
      ) : (
        <span className="kv-collection-item__avatar" data-testid="collection_item.avatar">
          <CachedImage src={agent.avatar.mediaUrl} alt="" fallback={avatarFallback} />
        </span>
      )}
      <span className="kv-collection-item__agent-name">{agent.name}</span>
      {logo !== '' && (
        <span className="kv-collection-item__organization">
          <CachedImage src={logo} alt={agent.organization.name} fit="contain" />
        </span>
      )}
    </div>
  );
}

/** The check box of a selectable card or unit: ticked, free, or unavailable (it still reports a tap). */
function CheckBox({ checked, available, label, testId, onTap }: { readonly checked: boolean; readonly available: boolean; readonly label: string; readonly testId: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      className={`kv-collection-item__check ${checked ? 'kv-collection-item__check--on' : available ? '' : 'kv-collection-item__check--unavailable'}`}
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {checked ? <AssetIcon path="assets/checkbox_blue.svg" size={24} /> : <span className="kv-collection-item__box" />}
    </button>
  );
}

export interface CollectionListingItemProps {
  readonly property: PropertyModel;
  readonly index: number;
  readonly onTap: OnListing;
  readonly onPhoneTap: OnListing;
  readonly onWhatsappTap: OnListing;
  readonly onMoreTap: OnListing;
  readonly onOfficialBadgeTap: OnListing;
}

/** One listing of an opened collection: its details and agent, and the phone (or brochure), WhatsApp and more buttons. */
export function CollectionListingItem({ property, index, onTap, onPhoneTap, onWhatsappTap, onMoreTap, onOfficialBadgeTap }: CollectionListingItemProps) {
  const s = useS();
  // A listing with a brochure shows it on the first button, which still starts the phone contact.
  const brochure = property.brochureMedia.length > 0;
  const button = (run: OnListing) => (e: React.MouseEvent) => {
    e.stopPropagation();
    run(property);
  };
  return (
    <article className="kv-collection-item kv-collection-item--raised" data-testid={`collections.item_${index}`} onClick={() => onTap(property)}>
      <div className="kv-collection-item__upper">
        <ListingPicture listing={property} size="l" />
        <div className="kv-collection-item__details">
          <ListingBadges listing={property} index={index} onOfficialBadgeTap={onOfficialBadgeTap} />
          <span className="kv-collection-item__price">{property.price.display}</span>
          <h3 className="kv-collection-item__title">{property.title}</h3>
          <p className="kv-collection-item__location">{property.location.text}</p>
          <Chips listing={property} />
        </div>
      </div>
      <hr className="kv-collection-item__divider" />
      <AgentRow listing={property} />
      <div className="kv-collection-item__buttons">
        <button
          type="button"
          className="kv-collection-item__phone"
          aria-label={`${s.phone} ${property.agent.name}`}
          data-testid={`collections.item_${index}.phone`}
          data-icon={brochure ? 'brochure' : 'phone'}
          onClick={button(onPhoneTap)}
        >
          <AssetIcon path={brochure ? 'assets/brochure.svg' : 'assets/phone.svg'} size={16} />
        </button>
        <button type="button" className="kv-collection-item__whatsapp" data-testid={`collections.item_${index}.whatsapp`} onClick={button(onWhatsappTap)}>
          <AssetIcon path="assets/whatsapp.svg" size={16} />
          <span>{s.whatsapp}</span>
        </button>
        <button type="button" className="kv-collection-item__more" aria-label={`${s.more} ${property.title}`} data-testid={`collections.item_${index}.more`} onClick={button(onMoreTap)}>
          <AssetIcon path="assets/more_horizontal.svg" />
        </button>
      </div>
    </article>
  );
}

/** Whether a unit is among the chosen ones: the same listing, or one with the same origin id. */
const isChosenUnit = (unit: PropertyModel, chosen: readonly PropertyModel[]) => chosen.some((c) => deepEquals(c, unit) || c.originId.formattedValue === unit.originId.formattedValue);

/** One unit of a developer project, with its check box. */
export function SubUnitItemWidget({ property, cardIndex, unitIndex, isSelected, isSelectable, onTap, onCheckTap }: {
  readonly property: PropertyModel;
  readonly cardIndex: number;
  readonly unitIndex: number;
  readonly isSelected: boolean;
  readonly isSelectable: boolean;
  readonly onTap: OnListing;
  readonly onCheckTap: OnListing;
}) {
  return (
    <div
      className="kv-collection-unit"
      data-testid={`collections.item_${cardIndex}.unit_${unitIndex}`}
      data-selected={isSelected}
      onClick={(e) => {
        e.stopPropagation();
        onTap(property);
      }}
    >
      <ListingPicture listing={property} size="s" />
      <div className="kv-collection-item__details">
        <span className="kv-collection-item__price">{property.price.display}</span>
        <span className="kv-collection-item__title">{property.title}</span>
        <Chips listing={property} />
      </div>
      <CheckBox checked={isSelected} available={isSelectable} label={property.title} testId={`collections.item_${cardIndex}.unit_${unitIndex}.check`} onTap={() => onCheckTap(property)} />
    </div>
  );
}

export interface CollectionListingBulkEnquiryItemProps {
  readonly property: PropertyModel;
  readonly index: number;
  readonly isSelected: boolean;
  /** Whether an unticked box looks available (a tap is reported either way). */
  readonly isSelectable: boolean;
  readonly onTap: OnListing;
  readonly onCheckTap: OnListing;
  readonly onOfficialBadgeTap: OnListing;
  /** The units chosen anywhere on the screen, so a unit listed by two projects shows ticked in both. */
  readonly selectedSubUnits: readonly PropertyModel[];
  /** Whether a developer project can be picked itself; when not, its units are offered instead. */
  readonly isProjectSelectable: boolean;
}

/** A listing of a collection to pick for an enquiry or a comparison. */
export function CollectionListingBulkEnquiryItem({ property, index, isSelected, isSelectable, onTap, onCheckTap, onOfficialBadgeTap, selectedSubUnits, isProjectSelectable }: CollectionListingBulkEnquiryItemProps) {
  const offersUnits = !isProjectSelectable && property.specialFlag.isPrimaryProject;
  const units = offersUnits ? property.primaryProject.subUnits.flatMap((group) => group.properties) : [];
  return (
    <article
      className="kv-collection-item kv-collection-item--raised"
      data-testid={`collections.item_${index}`}
      data-selected={offersUnits ? undefined : isSelected}
      onClick={() => {
        if (!offersUnits) onTap(property);
      }}
    >
      <div className="kv-collection-item__upper">
        <ListingPicture listing={property} size="l" />
        <div className="kv-collection-item__details">
          <div className="kv-collection-item__head">
            <div className="kv-collection-item__head-text">
              <ListingBadges listing={property} index={index} onOfficialBadgeTap={onOfficialBadgeTap} />
              <TypeTag listing={property} />
              <span className="kv-collection-item__price">{property.price.display}</span>
            </div>
            {!offersUnits && <CheckBox checked={isSelected} available={isSelectable} label={property.title} testId={`collections.item_${index}.check`} onTap={() => onCheckTap(property)} />}
          </div>
          <h3 className="kv-collection-item__title">{property.title}</h3>
          <p className="kv-collection-item__location">{property.location.text}</p>
          <Chips listing={property} />
        </div>
      </div>
      <hr className="kv-collection-item__divider" />
      <AgentRow listing={property} />
      {offersUnits && (
        <div className="kv-collection-units" data-testid={`collections.item_${index}.units`}>
          <div className="kv-collection-units__head">{'Pilih Tipe Unit untuk dibandingkan'}</div>
          {units.map((unit, k) => (
            <SubUnitItemWidget key={`${unit.uuid}-${k}`} property={unit} cardIndex={index} unitIndex={k} isSelected={isChosenUnit(unit, selectedSubUnits)} isSelectable={isSelectable} onTap={onTap} onCheckTap={onCheckTap} />
          ))}
        </div>
      )}
    </article>
  );
}

export interface PropertyItemWidgetProps {
  readonly property: PropertyModel;
  readonly isSelected: boolean;
  /** A remove mark instead of the check box (a listing already picked for the sheet). */
  readonly isRemovable: boolean;
  readonly onTap: OnListing;
  readonly onCheckTap: OnListing;
  /** The control key of the row; its mark takes it with ".check" or ".remove". */
  readonly testId: string;
}

/** A listing of the collection sheets: no agent, no buttons, the short price and its type, with its mark over the picture. */
export function PropertyItemWidget({ property, isSelected, isRemovable, onTap, onCheckTap, testId }: PropertyItemWidgetProps) {
  const s = useS();
  const mark = isRemovable ? (
    <button
      type="button"
      className="kv-collection-item__remove"
      aria-label={`${s.delete} ${property.title}`}
      data-testid={`${testId}.remove`}
      onClick={(e) => {
        e.stopPropagation();
        onCheckTap(property);
      }}
    >
      <span className="kv-collection-item__remove-bar" />
    </button>
  ) : (
    <CheckBox checked={isSelected} available label={property.title} testId={`${testId}.check`} onTap={() => onCheckTap(property)} />
  );
  return (
    <article
      className={`kv-collection-item ${isSelected && !isRemovable ? 'kv-collection-item--selected' : ''}`}
      data-testid={testId}
      data-selected={isRemovable ? undefined : isSelected}
      onClick={() => onTap(property)}
    >
      <div className="kv-collection-item__upper">
        <span className="kv-collection-item__marked">
          <ListingPicture listing={property} size="l" />
          {mark}
        </span>
        <div className="kv-collection-item__details">
          {property.specialFlag.isPrimaryProject && (
            <span className="kv-collection-item__developer kv-collection-item__developer--spaced" role="img" aria-label={s.officialProject} data-testid={`${testId}.developer_badge`}>
              <AssetIcon path="assets/official_developer_badge.svg" size={24} />
            </span>
          )}
          <span className="kv-collection-item__price-row">
            <span className="kv-collection-item__price">{shortenIndonesianCurrency(property.price.display)}</span>
            <TypeTag listing={property} />
          </span>
          <h3 className="kv-collection-item__title">{property.title}</h3>
          <p className="kv-collection-item__location">{property.location.text}</p>
          <Chips listing={property} />
        </div>
      </div>
    </article>
  );
}

/** The stand-in of a `PropertyItemWidget` while its page loads. */
export function PropertyItemShimmerWidget() {
  return (
    <div className="kv-collection-item kv-collection-item--shimmer" aria-hidden="true">
      <div className="kv-collection-item__upper">
        <ShimmerBox width={108} height={108} radius={8} className="kv-collection-item__shimmer-picture" />
        <div className="kv-collection-item__details kv-collection-item__details--shimmer">
          <ShimmerBox width={240} height={24} />
          <ShimmerBox width={240} height={24} />
          <ShimmerBox width={120} height={20} />
          <ShimmerBox width={240} height={20} />
        </div>
      </div>
    </div>
  );
}
