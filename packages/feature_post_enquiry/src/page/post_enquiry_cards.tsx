/** The pieces the offer's rows and the success sheet's cards draw alike. */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { FacilityTypeModel, PriceTypeModel, PropertyTypeModel } from '@kavelto/domain_common';
import type { PostEnquiryPropertyModel } from '@kavelto/domain_post_enquiry';
import { AssetIcon, CachedImage, DrawnIcon, observeIntersection, useS } from '@kavelto/feature_common';
import { person } from 'ionicons/icons';

/** A grey box with a person when the picture cannot be shown. */
export function PersonFallback({ round = false }: { readonly round?: boolean }) {
  // The icon is decoration only, so the span is hidden from assistive technology; any meaning has
  // to come from the text beside it.
  return (
    <span className={`kv-post-enquiry__fallback${round ? ' kv-post-enquiry__fallback--round' : ''}`} aria-hidden="true">
      <DrawnIcon icon={person} />
    </span>
  );
}

/**
 * Both the width and the height come from `size`, so the box keeps its room in the row whatever
 * the image does. The alt text is empty because the listing's title stands next to the picture as
 * text.
 */
export function ListingPicture({ listing, size }: { readonly listing: PostEnquiryPropertyModel; readonly size: number }) {
  return (
    <div className="kv-post-enquiry__picture" style={{ width: size, height: size }}>
      <CachedImage src={listing.coverMedia.mediaUrl} alt="" className="kv-post-enquiry__picture-box" fallback={<PersonFallback />} />
    </div>
  );
}

/** Calls `onSeen` each time the element comes fully into view. */
export function useFullyVisible(onSeen: () => void) {
  const ref = useRef<HTMLDivElement>(null);
  // Holds the newest callback. The observer below is set up once, so without this ref it would go
  // on calling the callback of the first render, with that render's values.
  const seen = useRef(onSeen);
  // Has no dependency list on purpose: it runs after each render, and as a layout effect it runs
  // before the observing effect, so the ref is filled before the first report.
  useLayoutEffect(() => {
    seen.current = onSeen;
  });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Remembers the last report, so only the change into full view counts. Entries with the ratios
    // 0.4, 1, 1, 0.5, 1 call `onSeen` twice.
    let inView = false;
    // The value returned here becomes the effect's cleanup, run on unmount.
    return observeIntersection(el, 1, (entry) => {
      // A ratio a little under 1, such as 0.995, still counts as fully visible.
      const full = entry.intersectionRatio >= 0.99;
      if (full && !inView) seen.current();
      inView = full;
    });
  }, []);
  return ref;
}

/** The attribute line: rooms and facilities for kost and hotel rentals, rooms for villa rentals, sizes and rooms otherwise. */
export function AttributeLine({ listing }: { readonly listing: PostEnquiryPropertyModel }) {
  const s = useS();
  const a = listing.attributes;
  const rent = listing.priceType === PriceTypeModel.Rent;
  // An empty value gives null, so no icon stands without its figure. The key is needed because the
  // results go into an array.
  const icon = (path: string, value: string, key: string) =>
    value === '' ? null : (
      <span key={key} className="kv-post-enquiry__attribute">
        <AssetIcon path={path} size={16} />
        {value}
      </span>
    );
  const text = (label: string, value: string, key: string) => (value === '' ? null : <span key={key} className="kv-post-enquiry__attribute">{`${label} ${value}`}</span>);
  let items;
  // The price type matters as much as the property type: a boarding room for sale fails this test
  // and gets the sizes and rooms of the last branch.
  if (rent && (listing.type === PropertyTypeModel.BoardingRoom || listing.type === PropertyTypeModel.Hotel)) {
    // NONE is a member of the enum, so without this filter its name would be printed as if it were
    // a facility.
    const facilities = listing.facilities.filter((f) => f !== FacilityTypeModel.NONE);
    // The facilities span is drawn even when no facility is left, unlike the icons, which vanish
    // when empty. A single KITCHEN named "Dapur" gives "  •  Dapur", with the bullet in front of
    // the first name too.
    items = [
      icon('assets/room_size.svg', a.roomSize.formattedValue, 'room'),
      <span key="facilities" className="kv-post-enquiry__facilities">
        {facilities.map((f) => `  •  ${f.name}`).join('')}
      </span>,
    ];
  } else if (rent && listing.type === PropertyTypeModel.Villa) {
    items = [icon('assets/bedroom.svg', a.bedrooms.formattedValue, 'bed'), icon('assets/bathroom.svg', a.bathrooms.formattedValue, 'bath'), icon('assets/carport.svg', a.garages.formattedValue, 'garage')];
  } else {
    items = [
      text(s.landAreaLabel, a.landSize.formattedValue, 'land'),
      text(s.buildingAreaLabel, a.buildingSize.formattedValue, 'building'),
      icon('assets/bedroom.svg', a.bedrooms.formattedValue, 'bed'),
      icon('assets/bathroom.svg', a.bathrooms.formattedValue, 'bath'),
      icon('assets/carport.svg', a.garages.formattedValue, 'garage'),
    ];
  }
  return <div className="kv-post-enquiry__attributes">{items}</div>;
}
