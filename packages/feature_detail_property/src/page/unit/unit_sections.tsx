/**
 * The unit page's sections that show the unit itself: the pictures (cover and strip),
 * the overview with its fact rows and its interior, exterior and
 * about-property groups, the project's facilities with their picture pager and
 * feature grid, the virtual tours, and the places around the project. Each reads the
 * unit and the flags it is given and sends its taps up; the page owns the routes.
 */
import { lazy, memo, Suspense, type ReactNode } from 'react';
import { MediaTypeModel, type FormattedValueModel, type MediaInfoModel } from '@kavelto/domain_common';
import type { UnitPropertyDetailModel } from '@kavelto/domain_property';
import { CachedImage, NoImageBlock, type S } from '@kavelto/feature_common';
import { getIconIdFromFeatureTitle, FEATURE_LIST_ICON } from '../../bloc/unit_detail_property/unit_detail_property_rules';
import { DetailIcon, drawingOf } from '../../components/detail_icon';

// The pager brings the carousel library; it arrives with the first section that shows one.
const UnitMediaPager = lazy(() => import('../../components/unit_media_pager'));

/** The features shown while the grid is folded. */
export const FOLDED_FEATURES = 16;
/** Beyond this many media the strip ends with the see-all tile. */
const STRIP_WITHOUT_SEE_ALL = 3;
/** The feature whose description is its name. */
const OTHER_FEATURES = 'Lain-lain';

const BADGES: Partial<Record<string, string>> = {
  [MediaTypeModel.Youtube.name]: 'assets/youtube_thumbnail.svg',
  [MediaTypeModel.Vr360.name]: 'assets/vr_360_thumbnail.svg',
  [MediaTypeModel.Siteplan.name]: 'assets/site_plan_thumbnail.svg',
};

/**
 * One section of the page, drawn again only when a value it shows (`shows`, compared one by one)
 * has changed: the page's state changes many times in a fling (the tab bar, the floating button,
 * each card seen), and drawing every section again each time took the frames the scroll needed.
 */
export const UnitSectionSlot = memo(
  function UnitSectionSlot({ draw }: { readonly shows: readonly unknown[]; readonly draw: () => ReactNode }) {
    return draw();
  },
  (before, after) => before.shows.length === after.shows.length && before.shows.every((value, i) => Object.is(value, after.shows[i])),
);

/** The unit's cover picture, or the no-image box (not tappable) when it has none. */
export function getCoverMedia({ unit, s, onOpen }: { readonly unit: UnitPropertyDetailModel; readonly s: S; readonly onOpen: (media: MediaInfoModel) => void }): ReactNode {
  if (unit.coverMedia.mediaUrl === '') return <NoImageBlock className="kv-pdp-cover" iconSize={64} />;
  return (
    <button type="button" className="kv-pdp-cover" aria-label={`${s.photo} ${unit.title}`} data-testid="unit_detail_property.cover" onClick={() => onOpen(unit.coverMedia)}>
      <CachedImage src={unit.coverMedia.mediaUrl} alt="" className="kv-pdp-cover__image" priority fallback={<NoImageBlock className="kv-pdp-cover__image" iconSize={48} />} />
    </button>
  );
}

/** The badge of a medium's kind (YouTube, virtual tour, site plan), or nothing. */
export function getMediaThumbnail(type: MediaTypeModel): ReactNode {
  const badge = BADGES[type.name];
  return badge === undefined ? null : <DetailIcon path={badge} size={24} className="kv-unit-strip__badge" />;
}

/** The strip under the cover: the additional media, and "Lihat Semua" when the unit has more than three. */
export function getAdditionalMedia({ unit, s, onOpen, onSeeAll }: { readonly unit: UnitPropertyDetailModel; readonly s: S; readonly onOpen: (media: MediaInfoModel) => void; readonly onSeeAll: () => void }): ReactNode {
  if (unit.additionalMedia.length === 0) return null;
  return (
    <div className="kv-unit-strip" data-testid="unit_detail_property.media_strip">
      {unit.additionalMedia.map((m, i) => (
        <button key={`${m.thumbnailUrl}-${i}`} type="button" className="kv-unit-strip__tile" aria-label={`${s.photo} ${m.index + 1}`} data-testid={`unit_detail_property.media_${i}`} onClick={() => onOpen(m)}>
          <CachedImage src={m.thumbnailUrl} alt="" className="kv-unit-strip__image" fallback={<NoImageBlock className="kv-unit-strip__image" iconSize={48} />} />
          {getMediaThumbnail(m.type)}
        </button>
      ))}
      {unit.totalMediaLength > STRIP_WITHOUT_SEE_ALL && (
        <button type="button" className="kv-unit-strip__tile kv-unit-strip__see-all" data-testid="unit_detail_property.see_all_media" onClick={onSeeAll}>
          <CachedImage src={unit.coverMedia.mediaUrl} alt="" className="kv-unit-strip__image kv-unit-strip__image--blurred" />
          <span className="kv-unit-strip__see-all-text">{s.seeAll}</span>
        </button>
      )}
    </div>
  );
}

/** One row of a formatted-value list: its label in a fixed column, its value beside it. */
function OverviewRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="kv-unit-row">
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}

/** One fact of the unit's lists, as a row. */
const getOverviewItemWidget = (f: FormattedValueModel, i: number) => <OverviewRow key={`${f.name}-${i}`} label={f.label} value={f.formattedValue} />;

const rowsOf = (items: readonly FormattedValueModel[]) => items.map(getOverviewItemWidget);

export interface UnitOverviewFlags {
  readonly overview: boolean;
  readonly interior: boolean;
  readonly exterior: boolean;
  readonly aboutProperty: boolean;
}

export type UnitOverviewGroup = 'interior' | 'exterior' | 'aboutProperty';

/**
 * The overview: its chips, the fact rows that have a value, and, while open,
 * the other rows, the three groups that have items (each opening on its own, and
 * keeping its state while the overview is folded) and the ask button.
 */
export function UnitOverview(p: UnitOverviewProps) {
  const { unit, s, flags } = p;
  const a = unit.attributes;
  const facts = [
    [s.bathroom, a.bathrooms.formattedValue],
    [s.landArea, a.landSize.formattedValue],
    [s.buildingArea, a.buildingSize.formattedValue],
  ].filter(([, value]) => value !== '');
  return (
    <div className="kv-pdp-block" data-testid="unit_detail_property.overview_facts">
      <h2 className="kv-pdp-title">{s.overviewProperty}</h2>
      {getOverviewTabWidget(unit)}
      <h3 className="kv-pdp-subtitle">{s.specification}</h3>
      <dl className="kv-unit-rows">
        {facts.map(([label, value]) => (
          <OverviewRow key={label} label={label!} value={value!} />
        ))}
        {getOtherOverviewListWidget(unit, flags.overview)}
      </dl>
      {getOverviewInteriorListWidget(p, flags.overview)}
      {getOverviewExteriorListWidget(p, flags.overview)}
      {getOverviewAboutPropertyListWidget(p, flags.overview)}
      {flags.overview && (
        <button type="button" className="kv-pdp-ask kv-unit-centred" data-testid="unit_detail_property.overview_ask" onClick={p.onAsk}>
          {s.askForMoreInfo}
        </button>
      )}
      <Toggle open={flags.overview} onToggle={p.onToggle} s={s} testId="unit_detail_property.overview_toggle" arrows="text" />
    </div>
  );
}

interface UnitOverviewProps {
  readonly unit: UnitPropertyDetailModel;
  readonly s: S;
  readonly flags: UnitOverviewFlags;
  readonly onToggle: () => void;
  readonly onToggleGroup: (group: UnitOverviewGroup) => void;
  readonly onAsk: () => void;
}

/** The overview's chips, or nothing when the unit has none. */
function getOverviewTabWidget(unit: UnitPropertyDetailModel): ReactNode {
  if (unit.listOfOverviewTabItem.length === 0) return null;
  return (
    <ul className="kv-unit-chips">
      {unit.listOfOverviewTabItem.map((f, i) => (
        <li key={`${f.name}-${i}`}>{f.formattedValue}</li>
      ))}
    </ul>
  );
}

/** The rest of the fact rows, while the overview is open. */
function getOtherOverviewListWidget(unit: UnitPropertyDetailModel, isExpanded: boolean): ReactNode {
  return isExpanded && rowsOf(unit.listOfOverviewItem);
}

/** A group of the open overview that has items: its header opens and folds it on its own. */
function overviewGroup(p: UnitOverviewProps, group: UnitOverviewGroup, title: string, items: readonly FormattedValueModel[], open: boolean, isExpanded: boolean): ReactNode {
  if (!isExpanded || items.length === 0) return null;
  return (
    <div className="kv-unit-group" data-testid={`unit_detail_property.group_${group}`}>
      <button type="button" className="kv-unit-group__header" aria-expanded={open} onClick={() => p.onToggleGroup(group)}>
        <span>{title}</span>
        <DetailIcon path={open ? 'assets/arrow_expand.svg' : 'assets/arrow_shrink.svg'} size={24} />
      </button>
      {open && <dl className="kv-unit-rows">{rowsOf(items)}</dl>}
    </div>
  );
}

function getOverviewInteriorListWidget(p: UnitOverviewProps, isExpanded: boolean): ReactNode {
  return overviewGroup(p, 'interior', p.s.interior, p.unit.listOfOverviewInteriorItem, p.flags.interior, isExpanded);
}

function getOverviewExteriorListWidget(p: UnitOverviewProps, isExpanded: boolean): ReactNode {
  return overviewGroup(p, 'exterior', p.s.exterior, p.unit.listOfOverviewExteriorItem, p.flags.exterior, isExpanded);
}

function getOverviewAboutPropertyListWidget(p: UnitOverviewProps, isExpanded: boolean): ReactNode {
  return overviewGroup(p, 'aboutProperty', p.s.aboutProperty, p.unit.listOfOverviewAboutPropertyItem, p.flags.aboutProperty, isExpanded);
}

/** The arrows of a load-more row: the overview and the description draw their own. */
const TOGGLE_ARROWS = { plain: ['assets/arrow_up.svg', 'assets/arrow_down.svg'], text: ['assets/arrow_expand.svg', 'assets/arrow_shrink.svg'] } as const;

/** A load-more / load-less row, centred in its own row. */
export function Toggle({ open, onToggle, s, testId, arrows = 'plain' }: { readonly open: boolean; readonly onToggle: () => void; readonly s: S; readonly testId: string; readonly arrows?: keyof typeof TOGGLE_ARROWS }) {
  const [opened, folded] = TOGGLE_ARROWS[arrows];
  return (
    <button type="button" className="kv-pdp-toggle kv-unit-toggle" aria-expanded={open} data-testid={testId} onClick={onToggle}>
      {open ? s.loadLess : s.loadMore}
      <DetailIcon path={open ? opened : folded} size={16} />
    </button>
  );
}

/** A feature's icon: the one named by its title, or the list icon when there is no such drawing. */
const featureIconOf = (title: string) => {
  const path = getIconIdFromFeatureTitle(title);
  return drawingOf(path) !== undefined ? path : FEATURE_LIST_ICON;
};

const pagerBox = (height: number): ReactNode => <div className="kv-unit-pager" style={{ height }} />;

interface FacilityWidgetProps {
  readonly unit: UnitPropertyDetailModel;
  readonly s: S;
  readonly index: number;
  readonly expanded: boolean;
  readonly onIndexChange: (index: number) => void;
  readonly onOpen: (index: number) => void;
  readonly onToggle: () => void;
}

/** The pager of the project's facility pictures; its place stays, empty, when there is none. */
export function getFacilityMedias(p: Pick<FacilityWidgetProps, 'unit' | 's' | 'index' | 'onIndexChange' | 'onOpen'>): ReactNode {
  const urls = p.unit.listOfFacilitiesMedia.map((m) => m.mediaUrl);
  if (urls.length === 0) return pagerBox(296);
  return (
    <Suspense fallback={pagerBox(296)}>
      <UnitMediaPager urls={urls} index={p.index} onIndexChange={p.onIndexChange} onOpen={p.onOpen} pageName={(i) => `${p.s.projectFacility} ${i + 1}`} height={296} testId="unit_detail_property.facility_pager" />
    </Suspense>
  );
}

/** The grid's load-more / load-less row. */
export function getFacilitiesExpandButtonWidget(p: Pick<FacilityWidgetProps, 's' | 'expanded' | 'onToggle'>): ReactNode {
  return (
    <div className="kv-unit-features__more">
      <Toggle open={p.expanded} onToggle={p.onToggle} s={p.s} testId="unit_detail_property.facilities_toggle" />
    </div>
  );
}

/** The project's facilities: the picture pager and the grid of features, sixteen while folded. */
export function getFacilityWidget(p: FacilityWidgetProps): ReactNode {
  const { unit, s } = p;
  const features = unit.primaryProject.uniqueFeatures;
  if (features.length === 0) return null;
  return (
    <div className="kv-pdp-block" data-testid="unit_detail_property.facilities">
      <h2 className="kv-pdp-title">{s.projectFacility}</h2>
      {getFacilityMedias(p)}
      <ul className="kv-unit-features">
        {(p.expanded ? features : features.slice(0, FOLDED_FEATURES)).map((f, i) => (
          <li key={`${f.featureTitle}-${i}`} className="kv-unit-feature">
            <DetailIcon path={featureIconOf(f.featureTitle)} size={24} />
            <span className="kv-unit-feature__text">{f.featureTitle === OTHER_FEATURES ? f.featureDescription : f.featureTitle}</span>
          </li>
        ))}
      </ul>
      {features.length > FOLDED_FEATURES && getFacilitiesExpandButtonWidget(p)}
    </div>
  );
}

/** The unit's virtual tours: a pager of their pictures with the 360 badge in its middle. */
export function get360Widget(p: { readonly unit: UnitPropertyDetailModel; readonly s: S; readonly index: number; readonly onIndexChange: (index: number) => void; readonly onOpen: (media: MediaInfoModel) => void }): ReactNode {
  const { unit, s } = p;
  const tours = unit.listOfVrMedia;
  if (tours.length === 0) return null;
  return (
    <div className="kv-pdp-block kv-unit-vr360" data-testid="unit_detail_property.vr360">
      <h2 className="kv-pdp-title">{s.tour360}</h2>
      <Suspense fallback={pagerBox(272)}>
        <UnitMediaPager
          urls={tours.map((m) => m.thumbnailUrl)}
          index={p.index}
          onIndexChange={p.onIndexChange}
          onOpen={(i) => p.onOpen(tours[i]!)}
          pageName={(i) => `${s.tour360} ${i + 1}`}
          height={272}
          rounded
          badge={<DetailIcon path="assets/vr_360_circle.svg" size={60} />}
          testId="unit_detail_property.vr_pager"
        />
      </Suspense>
    </div>
  );
}

