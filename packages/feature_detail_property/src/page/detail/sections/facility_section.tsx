/**
 * The facility section: one block of at most six cells that opens into its groups,
 * or, for kost rooms, villas and hotels, a block per room, building and (hotels)
 * surroundings that each open on their own, and a kost's house rules.
 */
import type { FacilityTypeModel } from '@kavelto/domain_common';
import { EnumWhatsappAdditionalText } from '@kavelto/domain_enquiry';
import type { PropertyDetailModel } from '@kavelto/domain_property';
import { facilityTypeToLabel } from '@kavelto/feature_common';
import { useBlocState } from '@kavelto/platform';
import { DetailIcon } from '../../../components/detail_icon';
import { DetailPropertyEvent, type SectionToggleKind } from '../../../bloc/detail_property/detail_property_event';
import type { DetailPropertyState } from '../../../bloc/detail_property/detail_property_state';
import { useDetailPage } from '../detail_page_context';
import { AskButton, Separator, ShowAllControl } from '../detail_page_parts';
import { COLLAPSED_CELLS, facilityAsset, facilityBlocksOf, regulationAsset, type CollapsibleKind, type FacilityBlock } from './facility_blocks';

/**
 * How a cell's label meets its edge: it wraps and fades out where the cell ends (the facility block
 * and its in-house and surroundings groups), ends in an ellipsis after two lines (sport and
 * furnishings), or stays on one line and fades out (the room, building and surroundings blocks).
 */
type LabelFit = 'wrap' | 'twoLines' | 'oneLine';

/**
 * Draws exactly the list it is given, in that order; cutting to the closed length is the caller's
 * job. Cells are keyed by facility id, so a list should not hold the same facility twice. The
 * `labels` value becomes part of the class name, so renaming a LabelFit value means renaming the
 * style that goes with it.
 */
function Grid({ list, testId, labels = 'wrap' }: { readonly list: readonly FacilityTypeModel[]; readonly testId?: string; readonly labels?: LabelFit }) {
  const { s } = useDetailPage();
  return (
    <ul className={`kv-ldp-facilities kv-ldp-facilities--${labels}`} data-testid={testId}>
      {list.map((f) => (
        <li key={f.id} className="kv-ldp-facility">
          <DetailIcon path={facilityAsset(f)} size={24} />
          <span className="kv-ldp-facility__label">{facilityTypeToLabel(f, s)}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * The closed and open views come from different lists: closed shows the first cells of
 * `block.all`, open shows `block.groups` under their own titles.
 */
function Regular({ block }: { readonly block: Extract<FacilityBlock, { kind: 'regular' }> }) {
  const { s, bloc } = useDetailPage();
  const open = useBlocState(bloc, (st) => st.isFacilityShowAll);
  // The early return stays below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (block.all.length === 0) return null;
  // Groups without cells are filtered out, so no subtitle stands alone. The two controls send the
  // wanted state, false from the open view and true from the closed one, rather than asking the
  // bloc to flip whatever it holds.
  return (
    <div className="kv-ldp-block" data-testid="detail_property.facility">
      <h2 className="kv-ldp-title">{s.tabFacility}</h2>
      {open ? (
        <>
          {block.groups
            .filter((g) => g.list.length > 0)
            .map((g) => (
              <div key={g.title} className="kv-ldp-facility-group">
                <h3 className="kv-ldp-subtitle">{g.title}</h3>
                <Grid list={g.list} labels={g.twoLineLabels ? 'twoLines' : 'wrap'} />
              </div>
            ))}
          <AskButton textFormat={EnumWhatsappAdditionalText.ldpMoreInfoFacility} />
          <ShowAllControl open testId="detail_property.facility_toggle" onToggle={() => bloc.add(DetailPropertyEvent.toggleShowFacility(false))} />
        </>
      ) : (
        <>
          <Grid list={block.all.slice(0, COLLAPSED_CELLS)} testId="detail_property.facility_cells" />
          {block.hasToggle && <ShowAllControl open={false} testId="detail_property.facility_toggle" onToggle={() => bloc.add(DetailPropertyEvent.toggleShowFacility(true))} />}
        </>
      )}
    </div>
  );
}

/**
 * Pairs the state flag that says a block is open with the event that changes it. Each kind has its
 * own flag, so opening the room block leaves the building block as it was. The Record type makes
 * the compiler ask for an entry when a kind is added.
 */
const FLAGS: Record<CollapsibleKind, [keyof DetailPropertyState, SectionToggleKind]> = {
  room: ['isFacilityRoomShowAll', 'toggleShowFacilityRoom'],
  general: ['isFacilityGeneralShowAll', 'toggleShowFacilityGeneral'],
  nearby: ['isFacilityNearbyShowAll', 'toggleShowFacilityNearby'],
};

function Collapsible({ block }: { readonly block: Extract<FacilityBlock, { kind: 'collapsible' }> }) {
  const { bloc } = useDetailPage();
  const [flag, event] = FLAGS[block.which];
  // The flag's type is any key of the state, so its value is not known to be a boolean; comparing
  // with true makes it one.
  const open = useBlocState(bloc, (st) => st[flag] === true);
  if (block.list.length === 0) return null;
  // Eight cells give a control, while three do not; exactly COLLAPSED_CELLS gives none either,
  // since nothing is cut.
  const many = block.list.length > COLLAPSED_CELLS;
  // The kind is part of both test ids, for example `detail_property.facility_room` and
  // `detail_property.facility_room_toggle`. Whether the ask button shows depends on the open flag,
  // the control on the list's length.
  return (
    <div className="kv-ldp-block" data-testid={`detail_property.facility_${block.which}`}>
      <h2 className="kv-ldp-title">{block.title}</h2>
      <div className="kv-ldp-facility-grid">
        <Grid list={open ? block.list : block.list.slice(0, COLLAPSED_CELLS)} labels="oneLine" />
      </div>
      {open && <AskButton />}
      {many && <ShowAllControl open={open} testId={`detail_property.facility_${block.which}_toggle`} onToggle={() => bloc.add(DetailPropertyEvent[event](!open))} />}
    </div>
  );
}

/**
 * Rules are listed whole, with no open state and no cut. Their text is the model's own `name`,
 * unlike facility labels, which are looked up through `s`.
 */
function Regulations({ block }: { readonly block: Extract<FacilityBlock, { kind: 'regulations' }> }) {
  const { s } = useDetailPage();
  if (block.list.length === 0) return null;
  return (
    <div className="kv-ldp-block">
      <h2 className="kv-ldp-title">{s.kostRegulation}</h2>
      <ul className="kv-ldp-rules">
        {block.list.map((r) => (
          <li key={r.id} className="kv-ldp-rule">
            <DetailIcon path={regulationAsset(r)} size={24} />
            <span className="kv-ldp-rule__text">{r.name}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Which blocks a listing gets, and in what order, is decided in `facilityBlocksOf`; this only
 * picks the component for each kind. The last branch takes whatever is neither regular nor
 * collapsible, so a new kind needs its own branch here.
 */
export function FacilitySection({ listing }: { readonly listing: PropertyDetailModel }) {
  const { s } = useDetailPage();
  return (
    <>
      {facilityBlocksOf(listing, s).map((block, i) => (
        <div key={i}>
          {block.kind === 'regular' ? <Regular block={block} /> : block.kind === 'collapsible' ? <Collapsible block={block} /> : <Regulations block={block} />}
          <Separator />
        </div>
      ))}
    </>
  );
}
