/*
 * Exercises the places section as a user would: switching tabs, choosing category chips, unfolding
 * long lists and adding personal places. A props builder supplies two filled groups and records
 * each callback, so the tests can compare what is drawn with what is reported. The view state
 * lives in the mounted component, so tests about remembered selections stay within one mount, and
 * the others start from a fresh one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PoiCategory, PointOfInterestModel } from '@kavelto/domain_common';
import { S } from '@kavelto/feature_common';
import { accessibilityFaults, mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';
import { PrimaryDetailPoiSectionWidget, type PrimaryDetailPoiSectionWidgetProps } from './primary_poi_section_widget';

/**
 * Distance and duration are the same for every place because the tests tell places apart by name
 * and category only.
 */
const place = (name: string, enumPoiCategory: PoiCategory) => PointOfInterestModel.create({ name, distance: '2 km', duration: '6 menit', enumPoiCategory });
/**
 * Two places of the first category surround one of the second, so filtering has to drop the middle
 * one and keep the order of the rest. The developer's list below has the same shape.
 */
const nearby = [place('Stasiun Rawa Buntu', PoiCategory.transportation), place('SD Negeri 3', PoiCategory.school), place('Halte Serpong', PoiCategory.transportation)];
const developer = [place('Gerbang Tol Serpong', PoiCategory.highway), place('RS Kasih Lestari', PoiCategory.hospital), place('Gerbang Tol BSD', PoiCategory.highway)];

/**
 * What the section reported, in order. The arrays are filled in place, while `searches` is a plain
 * counter and so cannot be readonly.
 */
interface Calls {
  readonly tabs: [number, PoiCategory | undefined][];
  readonly categories: [number, PoiCategory][];
  searches: number;
}

/**
 * Builds props with both groups offered and personal places off. The overrides are spread last, so
 * an overridden callback would no longer be recorded in `calls`.
 */
function propsOf(over: Partial<PrimaryDetailPoiSectionWidgetProps> = {}): { props: PrimaryDetailPoiSectionWidgetProps; calls: Calls } {
  const calls: Calls = { tabs: [], categories: [], searches: 0 };
  const props: PrimaryDetailPoiSectionWidgetProps = {
    isShowNearbyPoi: true,
    isUserAllowSearchMap: false,
    nearbyPoiList: nearby,
    developerChosenPoiList: developer,
    personalPoiList: [],
    developerChosenPoiCategories: [PoiCategory.highway, PoiCategory.hospital],
    nearbyPoiCategories: [PoiCategory.transportation, PoiCategory.school],
    onSearchLocationTap: () => void calls.searches++,
    onTabSelected: (i, c) => void calls.tabs.push([i, c]),
    onCategorySelected: (i, c) => void calls.categories.push([i, c]),
    ...over,
  };
  return { props, calls };
}

describe('the points-of-interest section', () => {
  let view: MountedComponent | undefined;
  beforeAll(() => S.loadRemainingTexts());
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  // Finds an element by its test id in the current view, or null when it is not drawn.
  const q = (id: string) => view!.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const tabs = () => [...view!.host.querySelectorAll('[role="tab"]')].map((t) => t.textContent);
  // Limited to the group's own list, because personal places are drawn as `poi_item` too and would
  // otherwise be counted.
  const listed = () => [...view!.host.querySelectorAll('[data-testid="poi_section.places"] [data-testid="poi_item"] .kv-poi__name')].map((e) => e.textContent);
  // A missing control throws here, so a tap cannot silently do nothing.
  const tap = (id: string) => act(async () => q(id)!.click());

  // An empty title list means no tab bar: tabs appear only when both groups are offered. The
  // developer group wins when it stands alone, and the nearby group is the fallback even if its
  // flag is off. The expected titles are read from `S.current` when the cases are collected,
  // before `beforeAll` runs.
  it.each([
    ['both groups offered: two tabs, the nearby one first and shown', {}, [S.current.nearbyProjectDestination, S.current.developerChosenDestination], 'poi_section.nearby'],
    ['nearby places not to be offered: the developer group alone', { isShowNearbyPoi: false }, [], 'poi_section.developer'],
    ['no developer places: the nearby group alone, even when not to be offered', { isShowNearbyPoi: false, developerChosenPoiList: [] }, [], 'poi_section.nearby'],
    ['no nearby places: the developer group alone', { nearbyPoiList: [] }, [], 'poi_section.developer'],
  ])('%s', async (_name, over: Partial<PrimaryDetailPoiSectionWidgetProps>, titles, group) => {
    view = await mountComponent(<PrimaryDetailPoiSectionWidget {...propsOf(over).props} />);
    expect(tabs()).toEqual(titles);
    expect(q(group)).not.toBeNull();
    // The groups replace each other rather than being hidden, so exactly one is in the page.
    expect(view.host.querySelectorAll('.kv-poi-section__group')).toHaveLength(1);
    expect(q('poi_section.disclaimer')!.textContent).toBe(S.current.poiDisclaimer);
  });

  // The personal places are drawn inside the section, so they disappear with it when both project
  // lists are empty, although the project allows them.
  it('is not drawn without places in either group, even with personal places', async () => {
    const { props } = propsOf({ nearbyPoiList: [], developerChosenPoiList: [], isUserAllowSearchMap: true, personalPoiList: [place('Kantor', PoiCategory.others)] });
    view = await mountComponent(<PrimaryDetailPoiSectionWidget {...props} />);
    expect(q('poi_section')).toBeNull();
    expect(q('personal_poi')).toBeNull();
  });

  it('switches tabs on a tap, reporting the new tab and its group\'s category once; the current tab reports nothing', async () => {
    const { props, calls } = propsOf();
    view = await mountComponent(<PrimaryDetailPoiSectionWidget {...props} />);
    // Tab 0 starts on its first category, transportation, which keeps two of the three nearby
    // places.
    expect(listed()).toEqual(['Stasiun Rawa Buntu', 'Halte Serpong']);
    await tap('poi_section.tab_1');
    expect(q('poi_section.tab_1')!.getAttribute('aria-selected')).toBe('true');
    expect(listed()).toEqual(['Gerbang Tol Serpong', 'Gerbang Tol BSD']);
    // Tab 1 is already selected, so this tap must return before reporting; the two entries
    // expected below come from the taps around it.
    await tap('poi_section.tab_1');
    await tap('poi_section.tab_0');
    expect(calls.tabs).toEqual([
      [1, PoiCategory.highway],
      [0, PoiCategory.transportation],
    ]);
    // Moving between tabs sends the group's category along but does not count as choosing one.
    expect(calls.categories).toEqual([]);
  });

  it('filters a group by the chip chosen, reports it with the current tab, and keeps each group\'s choice across tabs', async () => {
    const { props, calls } = propsOf();
    view = await mountComponent(<PrimaryDetailPoiSectionWidget {...props} />);
    expect(q('poi_section.chip_transportation')!.getAttribute('aria-pressed')).toBe('true');
    await tap('poi_section.chip_school');
    expect(listed()).toEqual(['SD Negeri 3']);
    await tap('poi_section.tab_1');
    await tap('poi_section.chip_hospital');
    expect(listed()).toEqual(['RS Kasih Lestari']);
    await tap('poi_section.tab_0');
    // Each group has its own selected category, so choosing the hospital chip under tab 1 left the
    // school choice of tab 0 alone.
    expect(listed()).toEqual(['SD Negeri 3']);
    expect(calls.categories).toEqual([
      [0, PoiCategory.school],
      [1, PoiCategory.hospital],
    ]);
    // The nearby tab reports the category chosen there, not the first.
    expect(calls.tabs.at(-1)).toEqual([0, PoiCategory.school]);
  });

  // Without a tab bar nothing can change the selected index, so it stays at its initial 0 even
  // though the developer's group is shown. With both groups offered, the same chip would report 1.
  it('reports a chip of the developer group shown alone with tab index 0', async () => {
    const { props, calls } = propsOf({ isShowNearbyPoi: false });
    view = await mountComponent(<PrimaryDetailPoiSectionWidget {...props} />);
    await tap('poi_section.chip_hospital');
    expect(calls.categories).toEqual([[0, PoiCategory.hospital]]);
  });

  it('lists every place of a group without categories', async () => {
    // With no categories the initial selection is undefined, which switches the filter off instead
    // of matching nothing.
    view = await mountComponent(<PrimaryDetailPoiSectionWidget {...propsOf({ nearbyPoiList: [], developerChosenPoiCategories: [] }).props} />);
    expect(listed()).toEqual(['Gerbang Tol Serpong', 'RS Kasih Lestari', 'Gerbang Tol BSD']);
  });

  // The limit is inclusive: five places fit without a button, while a sixth folds the list to five
  // and brings the button.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('with %i places of the chosen category shows %i first (more offered: %s)', async (count, first, more) => {
    const many = Array.from({ length: count }, (_, i) => place(`Sekolah ${i + 1}`, PoiCategory.school));
    // The extra hospital place shows that the limit applies after filtering: in the first case the
    // group holds six places, but only the five schools count, so no button is offered.
    const { props } = propsOf({ nearbyPoiList: [], developerChosenPoiList: [...many, place('RS Kasih Lestari', PoiCategory.hospital)], developerChosenPoiCategories: [PoiCategory.school, PoiCategory.hospital] });
    view = await mountComponent(<PrimaryDetailPoiSectionWidget {...props} />);
    expect(listed()).toHaveLength(first);
    expect(q('poi_section.more') !== null).toBe(more);
    if (!more) return;
    expect(q('poi_section.more')!.textContent).toBe(S.current.loadMore);
    await tap('poi_section.more');
    expect(listed()).toHaveLength(count);
    expect(q('poi_section.more')!.textContent).toBe(S.current.loadLess);
    // The same button folds the list again, so it must stay in the page while the list is
    // expanded.
    await tap('poi_section.more');
    expect(listed()).toHaveLength(first);
  });

  it('offers the personal places only when the project allows them, the search below five places and the limit notice from the fifth', async () => {
    const four = ['Kantor', 'Rumah', 'Sekolah Anak', 'Gym'].map((n) => place(n, PoiCategory.others));
    const hidden = propsOf({ isUserAllowSearchMap: false, personalPoiList: four });
    view = await mountComponent(<PrimaryDetailPoiSectionWidget {...hidden.props} />);
    expect(q('personal_poi')).toBeNull();
    // `view` is about to be reassigned and `afterEach` unmounts only the last one, so the first
    // has to be removed here.
    await view.unmount();

    const { props, calls } = propsOf({ isUserAllowSearchMap: true, personalPoiList: four });
    view = await mountComponent(<PrimaryDetailPoiSectionWidget {...props} />);
    // Moves off the default category, so that the check after the rerender can tell a kept
    // selection from a reset one.
    await tap('poi_section.chip_school');
    await tap('personal_poi.search_field');
    expect(calls.searches).toBe(1);
    expect(q('personal_poi.limit')).toBeNull();

    // The fifth place arrives from the screen: the section keeps its selection and shows the limit.
    await view.rerender(<PrimaryDetailPoiSectionWidget {...props} personalPoiList={[...four, place('Pasar', PoiCategory.others)]} />);
    // Rerendering with a fifth place switches the same mounted section from open search to the
    // limit notice.
    expect(q('personal_poi.limit')!.textContent).toBe(S.current.canOnlyAddUpToFiveLocations);
    // The search field is still in the page at five places, but tapping it must no longer call
    // back, so the count stays at 1.
    await tap('personal_poi.search_field');
    expect(calls.searches).toBe(1);
    expect(listed()).toEqual(['SD Negeri 3']);
    expect(view.host.querySelectorAll('[data-testid="personal_poi"] [data-testid="poi_item"]')).toHaveLength(5);
  });

  // Personal places are switched on so that the check covers tabs, chips and the personal list in
  // one page.
  it('has no accessibility faults with its tabs, chips and personal places', async () => {
    const { props } = propsOf({ isUserAllowSearchMap: true, personalPoiList: [place('Kantor', PoiCategory.others)] });
    view = await mountComponent(<PrimaryDetailPoiSectionWidget {...props} />);
    expect(await accessibilityFaults(view.host)).toEqual([]);
  });
});
