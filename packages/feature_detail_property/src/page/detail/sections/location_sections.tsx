/**
 * Where the listing lies: the pin location, a blurred map until the user has seen
 * the map (which opens only after the WhatsApp contact step, for a user with a
 * number), or the question to the agent when the listing has no pin; and the
 * nearby places by category, two categories at first.
 */
import { EnumWhatsappAdditionalText } from '@kavelto/domain_enquiry';
import type { GetPointOfInterestOutput, PropertyDetailModel, SeoPointOfInterestModel } from '@kavelto/domain_property';
import type { S } from '@kavelto/feature_common';
import { useBlocState } from '@kavelto/platform';
import { DetailIcon } from '../../../components/detail_icon';
import { DetailPropertyEvent } from '../../../bloc/detail_property/detail_property_event';
import { useDetailPage } from '../detail_page_context';
import { AskButton, Separator, ShowAllControl } from '../detail_page_parts';

/** The map picture under the pin location's button, served beside the app. */
const mapPicture = { backgroundImage: `url(${import.meta.env.BASE_URL}assets/map_placeholder.png)` };

/** A listing has a pin when either coordinate is other than 0. */
export const hasPin = (listing: PropertyDetailModel): boolean => listing.locationPin.latitude !== 0 || listing.locationPin.longitude !== 0;

/**
 * Two independent facts shape this section: `seen` decides only whether the picture is blurred,
 * and `pinned` decides the note, the button's text and what a tap does. The picture itself is the
 * same for every listing and shows nothing of its real position.
 */
export function PinLocationSection({ listing }: { readonly listing: PropertyDetailModel }) {
  const { s, bloc, actions } = useDetailPage();
  const seen = useBlocState(bloc, (st) => st.hasSeenMap);
  // A latitude of 0 with a longitude of 106.8 still counts as pinned; only 0 and 0 together lead
  // to the question for the agent.
  const pinned = hasPin(listing);
  // The tap goes to `mapTap` or `askLocation`, so any step before the map opens belongs in those
  // actions, not here. `void` discards what `mapTap` returns.
  return (
    <>
      <div className="kv-ldp-block" data-testid="detail_property.pin_location">
        <h2 className="kv-ldp-title">{s.tabPinLocation}</h2>
        <div className="kv-ldp-map">
          <div className={`kv-ldp-map__placeholder${seen ? '' : ' kv-ldp-map__placeholder--blurred'}`} style={mapPicture} aria-hidden="true" />
          <div className="kv-ldp-map__over">
            {!pinned && <p className="kv-ldp-map__note">{s.contactAgentForLocation}</p>}
            <button
              type="button"
              className="kv-ldp-map__button kv-hit-area"
              data-testid="detail_property.map_button"
              onClick={() => (pinned ? void actions.mapTap(listing) : actions.askLocation(listing))}
            >
              {pinned ? s.seeLocationApproximation : s.askLocation}
            </button>
          </div>
        </div>
      </div>
      <Separator />
    </>
  );
}

/**
 * The first two parts are typed as keys, so a misspelt list or label name fails to compile.
 */
type Category = readonly [list: keyof GetPointOfInterestOutput, label: keyof S, icon: string];
/**
 * The order here is the display order, and so it also decides which categories are seen while the
 * section is closed.
 */
const CATEGORIES: readonly Category[] = [
  ['transportation', 'transportation', 'assets/station_icon.svg'],
  ['health', 'health', 'assets/hospital_icon.svg'],
  ['religion', 'religion', 'assets/ic_mosque.svg'],
  ['school', 'school', 'assets/school_icon.svg'],
  ['tourism', 'tourism', 'assets/ic_park.svg'],
  ['shopping', 'shopping', 'assets/supermarket_icon.svg'],
  ['others', 'others', 'assets/ic_list.svg'],
];

/** The non-empty categories in display order. */
export function nearbyCategories(points: GetPointOfInterestOutput, s: S): { readonly label: string; readonly icon: string; readonly places: readonly SeoPointOfInterestModel[] }[] {
  // With flatMap, an empty array drops the category and a one-element array keeps it, so filtering
  // and mapping happen in one pass.
  return CATEGORIES.flatMap(([list, label, icon]) => {
    // The cast is needed because the keys of the output also cover fields that are not lists, such
    // as `isSuccess`.
    const places = points[list] as readonly SeoPointOfInterestModel[];
    return places.length > 0 ? [{ label: s[label] as string, icon, places }] : [];
  });
}

/**
 * Takes no listing: the places come from the bloc's state, apart from the listing's own data.
 */
export function NearbyLocationSection() {
  const { s, bloc } = useDetailPage();
  const { points, open } = useBlocState(bloc, (st) => ({ points: st.pointOfInterest, open: st.isNearbyLocationShowAll }));
  // Without a successful result the section shrinks to its separator, with no title and no
  // control.
  if (!points.isSuccess) return <Separator />;
  const categories = nearbyCategories(points, s);
  // The cut comes after empty categories are dropped. If transportation is empty while health,
  // religion and school have places, the closed section shows health and religion, not health
  // alone.
  const shown = open ? categories : categories.slice(0, 2);
  // Only categories are cut; a category that is shown lists all its places. The label serves as
  // the key, so no two categories may share one.
  return (
    <>
      <div className="kv-ldp-block" data-testid="detail_property.nearby">
        <h2 className="kv-ldp-title">{s.nearbyLocation}</h2>
        {shown.map((c) => (
          <div key={c.label} className="kv-ldp-nearby">
            <h3 className="kv-ldp-nearby__label">
              <DetailIcon path={c.icon} size={24} className="kv-ldp-nearby__icon" />
              {c.label}
            </h3>
            <ul className="kv-ldp-nearby__places">
              {c.places.map((p, i) => (
                <li key={i}>{p.name}</li>
              ))}
            </ul>
          </div>
        ))}
        {open && <AskButton label={s.askCompleteAddress} textFormat={EnumWhatsappAdditionalText.ldpMoreInfoNearbyLocation} testId="detail_property.ask_address" />}
        <ShowAllControl open={open} testId="detail_property.nearby_toggle" onToggle={() => bloc.add(DetailPropertyEvent.toggleShowNearbyLocation(!open))} />
      </div>
      <Separator />
    </>
  );
}
