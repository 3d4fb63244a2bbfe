/**
 * The information section: "Informasi Properti" with the specification of the
 * listing's type (the highlighted cards first where the type has them, the house's
 * interior and "about" blocks), then the description, each open part on its flag.
 */
import type { MouseEvent } from 'react';
import { useMemo } from 'react';
import type { PropertyDetailModel } from '@kavelto/domain_property';
import { EnumHighlightSpecificationModel as H, type HighlightedSpecificationModel } from '@kavelto/domain_property';
import { getTitleByEnumHighlightSpecification } from '@kavelto/feature_common';
import { urlLauncher, useBlocState } from '@kavelto/platform';
import { DetailIcon } from '../../../components/detail_icon';
import { DetailPropertyEvent } from '../../../bloc/detail_property/detail_property_event';
import { useDetailPage } from '../detail_page_context';
import { AskButton, Separator, ShowAllControl, SpecRow } from '../detail_page_parts';
import { linkOfClick, sanitizedDescription } from './description_html';
import { aboutRows, interiorExteriorRows, specificationOf, type SpecificationRow } from './specification_rows';

/**
 * Several kinds share one picture, such as the land and building sizes. A kind left out of this
 * map falls back to an empty path in `Highlights`, so a new kind needs an entry to get a picture.
 */
const HIGHLIGHT_ICONS: ReadonlyMap<HighlightedSpecificationModel['type'], string> = new Map([
  [H.landSize, 'assets/land_area_detail_icon.svg'],
  [H.landSizeWithDimension, 'assets/land_area_detail_icon.svg'],
  [H.certificate, 'assets/ic_certificate.svg'],
  [H.floorCount, 'assets/ic_floor_number.svg'],
  [H.parkingArea, 'assets/ic_car.svg'],
  [H.conditionsAndRenovationYear, 'assets/ic_conditions.svg'],
  [H.furnishing, 'assets/ic_furnishing.svg'],
  [H.meetingRoom, 'assets/ic_meeting_room.svg'],
  [H.officeRoom, 'assets/ic_meeting_room.svg'],
  [H.meetingAndOfficeRoom, 'assets/ic_meeting_room.svg'],
  [H.elevatorAndLift, 'assets/ic_elevator.svg'],
  [H.cctv, 'assets/ic_cctv.svg'],
  [H.security, 'assets/ic_cctv.svg'],
  [H.cctvAndSecurity, 'assets/ic_cctv.svg'],
  [H.employeeMess, 'assets/bedroom.svg'],
  [H.electricity, 'assets/ic_electricity.svg'],
  [H.buildingSize, 'assets/land_area_detail_icon.svg'],
  [H.buildingSizeWithDimension, 'assets/land_area_detail_icon.svg'],
  // Kinds no listing mapping produces yet still get their own pictures.
  [H.capacityEstimation, 'assets/ic_capacity.svg'],
  [H.elevator, 'assets/ic_elevator.svg'],
  [H.lift, 'assets/ic_elevator.svg'],
  [H.electricityPowerHouse, 'assets/ic_electricity.svg'],
]);

/**
 * The rows are keyed by `key`, which therefore has to be unique within one list.
 */
const Rows = ({ rows }: { readonly rows: readonly SpecificationRow[] }) => (
  <>
    {rows.map((r) => (
      <SpecRow key={r.key} label={r.label} value={r.value} />
    ))}
  </>
);

function Highlights({ list }: { readonly list: readonly HighlightedSpecificationModel[] }) {
  const { s } = useDetailPage();
  // Returns before the list element, so a listing without highlights leaves no empty list above
  // the rows.
  if (list.length === 0) return null;
  // The title is worked out from the whole highlight, not from its type alone, while the icon
  // depends only on the type.
  return (
    <ul className="kv-ldp-highlights">
      {list.map((h, i) => (
        <li key={i} className="kv-ldp-highlight">
          <span className="kv-ldp-highlight__title">
            <DetailIcon path={HIGHLIGHT_ICONS.get(h.type) ?? ''} size={16} />
            {getTitleByEnumHighlightSpecification(s, h)}
          </span>
          <span className="kv-ldp-highlight__value">{h.value}</span>
        </li>
      ))}
    </ul>
  );
}

/** A header row that opens and closes its own rows. */
function InnerBlock({ title, open, onToggle, rows, testId }: { readonly title: string; readonly open: boolean; readonly onToggle: () => void; readonly rows: readonly SpecificationRow[]; readonly testId: string }) {
  // Holds no state of its own: the caller passes `open` and changes it in `onToggle`. Closed rows
  // are left out of the DOM rather than hidden, and `aria-expanded` tells assistive technology
  // which state the header is in.
  return (
    <div className="kv-ldp-inner">
      <button type="button" className="kv-ldp-inner__header" aria-expanded={open} data-testid={testId} onClick={onToggle}>
        <span>{title}</span>
        <DetailIcon path={open ? 'assets/arrow_up.svg' : 'assets/arrow_down.svg'} size={20} />
      </button>
      {open && <Rows rows={rows} />}
    </div>
  );
}

/**
 * Mounted only while the specification is open and its type asks for house blocks. The two flags
 * live in the bloc, so closing the specification unmounts these blocks without itself resetting
 * which of them were open.
 */
function HouseBlocks({ listing }: { readonly listing: PropertyDetailModel }) {
  const { s, bloc } = useDetailPage();
  const { interior, about } = useBlocState(bloc, (st) => ({ interior: st.isInteriorExteriorShowAll, about: st.isAboutShowAll }));
  const interiorRows = interiorExteriorRows(listing, s);
  const aboutList = aboutRows(listing, s);
  // A block is skipped when its builder gives no list at all. An empty array still counts as a
  // list here and would draw the header, so a builder has to return nothing, not an empty array,
  // to leave its block out.
  return (
    <>
      {interiorRows && (
        <InnerBlock
          title={s.interiorExterior}
          open={interior}
          rows={interiorRows}
          testId="detail_property.interior_exterior"
          onToggle={() => bloc.add(DetailPropertyEvent.toggleShowInteriorExterior(!interior))}
        />
      )}
      {aboutList && (
        <InnerBlock title={s.aboutProperty} open={about} rows={aboutList} testId="detail_property.about" onToggle={() => bloc.add(DetailPropertyEvent.toggleShowAbout(!about))} />
      )}
    </>
  );
}

/**
 * `specificationOf` splits the rows in two: `head` shows in both states and `rest` only when open.
 */
function Specification({ listing }: { readonly listing: PropertyDetailModel }) {
  const { s, bloc, args } = useDetailPage();
  const open = useBlocState(bloc, (st) => st.isSpecShowAll);
  // The price unit comes from the route arguments, not from the listing, so it has to be among the
  // dependencies. Opening or closing the section changes none of the three and reuses the rows.
  const spec = useMemo(() => specificationOf(listing, s, args.priceUnitType), [listing, s, args.priceUnitType]);
  // The order is fixed: highlights, head rows, then the open part with the remaining rows, the
  // house blocks and the ask button. The control comes last, so it moves below whatever has been
  // opened.
  return (
    <div className="kv-ldp-spec" data-testid="detail_property.specification">
      <h3 className="kv-ldp-subtitle">{s.specification}</h3>
      {spec.withHighlights && <Highlights list={listing.highlightedSpecifications} />}
      <Rows rows={spec.head} />
      {open && (
        <>
          <Rows rows={spec.rest} />
          {spec.houseBlocks && <HouseBlocks listing={listing} />}
          <AskButton />
        </>
      )}
      <ShowAllControl open={open} testId="detail_property.specification_toggle" onToggle={() => bloc.add(DetailPropertyEvent.toggleShowSpecification(!open))} />
    </div>
  );
}

/** The description, sanitised; a click on a kept link opens it outside the app. */
export function Description({ html }: { readonly html: string }) {
  const { s, bloc } = useDetailPage();
  const open = useBlocState(bloc, (st) => st.isDescriptionShowAll);
  // React inserts this string as markup without escaping it, so the raw `html` has to go through
  // `sanitizedDescription` before it reaches the element below. The memo keeps a toggle from
  // repeating that work on the same text.
  const safe = useMemo(() => sanitizedDescription(html), [html]);
  // The links are plain markup, not React elements, so they cannot carry handlers of their own;
  // one handler on the container catches their clicks as they bubble up.
  const onClick = (e: MouseEvent) => {
    const link = linkOfClick(e.target);
    // A click that is not on a link keeps its normal behaviour.
    if (link === undefined) return;
    // Without this the browser would also follow the link itself and could navigate away from the
    // page.
    e.preventDefault();
    void urlLauncher().launch(link, 'externalApplication');
  };
  // Unlike the specification, the closed description keeps its full text in the DOM; only the
  // `--cut` class differs between the states.
  return (
    <div className="kv-ldp-block" data-testid="detail_property.description">
      <h3 className="kv-ldp-subtitle kv-ldp-subtitle--bold">{s.description}</h3>
      <div className={`kv-ldp-description${open ? '' : ' kv-ldp-description--cut'}`} onClick={onClick} dangerouslySetInnerHTML={{ __html: safe }} />
      {open && <AskButton />}
      <ShowAllControl open={open} testId="detail_property.description_toggle" onToggle={() => bloc.add(DetailPropertyEvent.toggleShowDescription(!open))} />
    </div>
  );
}

export function InformationSection({ listing }: { readonly listing: PropertyDetailModel }) {
  const { s } = useDetailPage();
  // The specification sits inside the titled block, while the description brings a block of its
  // own, which is why the first separator falls between them.
  return (
    <>
      <div className="kv-ldp-block">
        <h2 className="kv-ldp-title">{s.informationProperty}</h2>
        <Specification listing={listing} />
      </div>
      <Separator />
      <Description html={listing.propertyDescription} />
      <Separator />
    </>
  );
}
