/**
 * The places around a project, shared by the project and unit screens: the places
 * near the project and the ones its developer chose, each group with its category
 * chips (the first one selected at start) filtering its places, five shown until the
 * user asks for more. With both groups offered, two tabs switch between them, the
 * nearby one first. Below them the user's personal places when the project allows
 * them, and the disclaimer about the estimates.
 *
 * The component keeps its own view state (tab, selections, expanded groups) for as
 * long as it stays mounted: lists passed in later are shown under the same
 * selections. The screen owns the data and reacts to the three callbacks.
 */
import { useState } from 'react';
import type { PoiCategory, PointOfInterestModel } from '@kavelto/domain_common';
import { PersonalPoiWidget, PoiItemWidget, useS, type S } from '@kavelto/feature_common';
import { PoiCategoryItemWidget } from './poi_category_item_widget';
import { DetailIcon } from './detail_icon';
import { poiReportOf, poiSectionFlagsOf, type PoiReport, type PoiReportPlacement, type PoiSectionSource } from './poi_section_rules';
import './primary_poi_section_widget.css';

/** A group shows this many places until the user asks for more. */
export const FOLDED_POI_COUNT = 5;

/** Tab 0 holds the nearby places, tab 1 the developer's. */
const NEARBY_TAB = 0;
const DEVELOPER_TAB = 1;

export interface PrimaryDetailPoiSectionWidgetProps {
  /** Whether the nearby group may get a tab. */
  readonly isShowNearbyPoi: boolean;
  /** Whether the personal places are shown. */
  readonly isUserAllowSearchMap: boolean;
  readonly nearbyPoiList: readonly PointOfInterestModel[];
  readonly developerChosenPoiList: readonly PointOfInterestModel[];
  readonly personalPoiList: readonly PointOfInterestModel[];
  readonly developerChosenPoiCategories: readonly PoiCategory[];
  readonly nearbyPoiCategories: readonly PoiCategory[];
  /** The personal places' search control was tapped (only offered below five places). */
  readonly onSearchLocationTap: () => void;
  /** The user moved to another tab: its index and the selected category of its group. */
  readonly onTabSelected: (tabIndex: number, category: PoiCategory | undefined) => void;
  /** The user chose a category chip: the current tab index and the category. */
  readonly onCategorySelected: (tabIndex: number, category: PoiCategory) => void;
}

const placesOf = (places: readonly PointOfInterestModel[], category: PoiCategory | undefined) => (category === undefined ? places : places.filter((p) => p.enumPoiCategory === category));

interface GroupProps {
  readonly name: string;
  readonly categories: readonly PoiCategory[];
  readonly selected: PoiCategory | undefined;
  readonly places: readonly PointOfInterestModel[];
  readonly expanded: boolean;
  readonly onSelect: (category: PoiCategory) => void;
  readonly onToggle: () => void;
  readonly testId: string;
}

function PoiGroup({ name, categories, selected, places, expanded, onSelect, onToggle, testId }: GroupProps) {
  const s = useS();
  const shown = placesOf(places, selected);
  return (
    <div className="kv-poi-section__group" data-testid={testId}>
      {/* The row keeps its 32 even without chips, so the places start where they always do. */}
      <div className="kv-poi-section__chips" role="group" aria-label={name}>
        {categories.map((category) => (
          <PoiCategoryItemWidget key={category.id} category={category} isSelected={category === selected} onTap={onSelect} />
        ))}
      </div>
      <div className="kv-poi-section__places" data-testid="poi_section.places">
        {(expanded ? shown : shown.slice(0, FOLDED_POI_COUNT)).map((place, i) => (
          <PoiItemWidget key={`${place.name}-${i}`} poi={place} />
        ))}
      </div>
      {shown.length > FOLDED_POI_COUNT && (
        <button type="button" className="kv-poi-section__more" aria-expanded={expanded} data-testid="poi_section.more" onClick={onToggle}>
          {expanded ? s.loadLess : s.loadMore}
          <DetailIcon path={expanded ? 'assets/arrow_up.svg' : 'assets/arrow_down.svg'} size={16} />
        </button>
      )}
    </div>
  );
}

export function PrimaryDetailPoiSectionWidget(p: PrimaryDetailPoiSectionWidgetProps) {
  const s = useS();
  // Set up once from the first lists; later lists keep these selections.
  const [selectedTabIndex, setSelectedTabIndex] = useState(NEARBY_TAB);
  const [selectedNearbyCategory, setSelectedNearbyCategory] = useState<PoiCategory | undefined>(() => p.nearbyPoiCategories[0]);
  const [selectedDeveloperCategory, setSelectedDeveloperCategory] = useState<PoiCategory | undefined>(() => p.developerChosenPoiCategories[0]);
  const [isNearbyListExpanded, setNearbyListExpanded] = useState(false);
  const [isDeveloperListExpanded, setDeveloperListExpanded] = useState(false);
  if (p.developerChosenPoiList.length === 0 && p.nearbyPoiList.length === 0) return null;

  const nearbyTab = p.nearbyPoiList.length > 0 && p.isShowNearbyPoi;
  const developerTab = p.developerChosenPoiList.length > 0;
  const tabTitles = [...(nearbyTab ? [s.nearbyProjectDestination] : []), ...(developerTab ? [s.developerChosenDestination] : [])];
  const tabbed = tabTitles.length === 2;
  // One group alone: the developer's when it has places, else the nearby one even when it gets no tab.
  const showsDeveloper = tabbed ? selectedTabIndex === DEVELOPER_TAB : developerTab;

  const selectTab = (index: number) => {
    if (index === selectedTabIndex) return;
    setSelectedTabIndex(index);
    p.onTabSelected(index, index === NEARBY_TAB ? selectedNearbyCategory : selectedDeveloperCategory);
  };
  const selectNearby = (category: PoiCategory) => {
    setSelectedNearbyCategory(category);
    p.onCategorySelected(selectedTabIndex, category);
  };
  const selectDeveloper = (category: PoiCategory) => {
    setSelectedDeveloperCategory(category);
    p.onCategorySelected(selectedTabIndex, category);
  };

  return (
    <div className="kv-poi-section" data-testid="poi_section">
      {tabbed && (
        <div className="kv-poi-section__tabs" role="tablist">
          {tabTitles.map((title, index) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={index === selectedTabIndex}
              className={`kv-poi-section__tab${index === selectedTabIndex ? ' kv-poi-section__tab--selected' : ''}`}
              data-testid={`poi_section.tab_${index}`}
              onClick={() => selectTab(index)}
            >
              {title}
            </button>
          ))}
        </div>
      )}
      {showsDeveloper ? (
        <PoiGroup
          name={s.developerChosenDestination}
          categories={p.developerChosenPoiCategories}
          selected={selectedDeveloperCategory}
          places={p.developerChosenPoiList}
          expanded={isDeveloperListExpanded}
          onSelect={selectDeveloper}
          onToggle={() => setDeveloperListExpanded(!isDeveloperListExpanded)}
          testId="poi_section.developer"
        />
      ) : (
        <PoiGroup
          name={s.nearbyProjectDestination}
          categories={p.nearbyPoiCategories}
          selected={selectedNearbyCategory}
          places={p.nearbyPoiList}
          expanded={isNearbyListExpanded}
          onSelect={selectNearby}
          onToggle={() => setNearbyListExpanded(!isNearbyListExpanded)}
          testId="poi_section.nearby"
        />
      )}
      {p.isUserAllowSearchMap && (
        <div className="kv-poi-section__personal">
          <PersonalPoiWidget personalPoiList={p.personalPoiList} onSearchLocationTap={p.onSearchLocationTap} />
        </div>
      )}
      <p className="kv-poi-section__disclaimer" data-testid="poi_section.disclaimer">
        <DetailIcon path="assets/alert_info.svg" size={16} className="kv-poi-section__info" />
        <span>{s.poiDisclaimer}</span>
      </p>
    </div>
  );
}

/** What a project or unit record holds for its places section. */
export interface PoiSectionListing extends PoiSectionSource {
  readonly nearbyPoiList: readonly PointOfInterestModel[];
  readonly developerChosenPoiList: readonly PointOfInterestModel[];
  readonly developerChosenPoiCategories: readonly PoiCategory[];
  readonly nearbyPoiCategories: readonly PoiCategory[];
}

/**
 * The section for a project's or unit's record: its flags read from the record, and a
 * tab switch or chip choice handed up as its report, once per tap. The caller keys it
 * by the record, so another one loaded in place starts the section afresh.
 */
export function ListingPoiSection(p: {
  readonly listing: PoiSectionListing;
  readonly personalPoiList: readonly PointOfInterestModel[];
  readonly s: S;
  readonly onSearchLocationTap: () => void;
  readonly onReport: (report: PoiReport) => void;
}) {
  const { listing, s } = p;
  const flags = poiSectionFlagsOf(listing, s.none);
  const report = (placement: PoiReportPlacement) => (tabIndex: number, category: PoiCategory | undefined) => p.onReport(poiReportOf(s, tabIndex, category, placement));
  return (
    <PrimaryDetailPoiSectionWidget
      isShowNearbyPoi={flags.isShowNearbyPoi}
      isUserAllowSearchMap={flags.isUserAllowSearchMap}
      nearbyPoiList={listing.nearbyPoiList}
      developerChosenPoiList={listing.developerChosenPoiList}
      personalPoiList={p.personalPoiList}
      developerChosenPoiCategories={listing.developerChosenPoiCategories}
      nearbyPoiCategories={listing.nearbyPoiCategories}
      onSearchLocationTap={p.onSearchLocationTap}
      onTabSelected={report('POI - Main Tab')}
      onCategorySelected={report('POI - Tab Category')}
    />
  );
}
