/*
 * Mounts the unit comparison and checks what it renders: row texts, test ids, callbacks and scroll
 * offsets. `propsOf` supplies a complete set of props for one filled and one empty slot, and each
 * test overrides by spread only what it is about. The mounted component sits in the shared `view`,
 * which the helpers `rows` and `more` read, so they work only after a test has assigned it. The
 * cleanup hook unmounts it before the next test starts.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { until } from '@kavelto/platform/testing';
import { FormattedValueModel, PropertyAttributesModel } from '@kavelto/domain_common';
import { PropertyModel } from '@kavelto/domain_property';
import { S } from '@kavelto/feature_common';
import { mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { CompareUdpSectionWidget, type CompareUdpSectionProps } from './compare_udp_section_widget';
import { SyncedScrollControllers } from './synced_scroll_controllers';

/**
 * One string fills both the raw and the formatted value unless `raw` is passed; the comparison's
 * own code reads only `formattedValue`.
 */
const value = (formattedValue: string, raw = formattedValue) => FormattedValueModel.create({ value: raw, formattedValue });
/**
 * Electricity, garages, maid bathrooms and the building's length and width are left out on
 * purpose: the expected rows rely on them to show "-", "1 / -", a bathroom count with no "+", and
 * a bare "36 m²".
 */
const unit = PropertyModel.create({
  uuid: 'unit-1',
  title: 'Tipe 36',
  originId: value('pj1u1'),
  attributes: PropertyAttributesModel.create({
    landSize: value('72 m²'),
    landLength: value('6'),
    landWidth: value('12'),
    buildingSize: value('36 m²'),
    bedrooms: value('2'),
    maidBedrooms: value('1'),
    bathrooms: value('1'),
    certification: value('SHM'),
    buildingYear: value('2024'),
    carports: value('1'),
    homeAppliance: value('AC, Kitchen Set, Water Heater'),
    roomFacilities: value('Taman'),
  }),
});
/**
 * A record created from no fields has an empty formatted origin id, which is the test `isSlot`
 * uses to tell an empty slot from a unit.
 */
const slot = PropertyModel.create({});

/**
 * One empty slot out of two keeps `emptySlotCount` different from `maxCount`, so the widget draws
 * its rows instead of the hint. Each call makes a fresh `SyncedScrollControllers`, so no scroll
 * state passes from one test to another.
 */
function propsOf(isExpanded: boolean): CompareUdpSectionProps {
  return {
    comparedUnits: [unit, slot],
    onAskUnitTap: () => undefined,
    onUnitTap: () => undefined,
    syncedControllerBuilder: new SyncedScrollControllers().createSyncedController,
    onExpandTap: () => undefined,
    isExpanded,
    projectName: 'Grand Harmoni',
    onRemoveTap: () => undefined,
    emptySlotCount: 1,
    maxCount: 2,
    onAddUnitTap: () => undefined,
    isFirstUnitRemovable: false,
    s: S.current,
  };
}

describe('the unit comparison', () => {
  let view: MountedComponent | undefined;
  // `propsOf` reads `S.current` when it is called inside a test, hence after this hook has run.
  beforeAll(() => S.loadRemainingTexts());
  // Clearing `view` keeps a later test whose mount fails from unmounting the same component twice;
  // the optional call covers a mount that never finished.
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  // Each entry is the band's title followed by one text per slot, so two slots give three strings.
  // The header and ask rows lack this test id and are not included.
  const rows = () =>
    [...view!.host.querySelectorAll('[data-testid="compare_udp.row"]')].map((row) => [
      row.querySelector('[data-testid="comparison_section"]')!.textContent,
      ...[...row.querySelectorAll('.kv-compare-row__column')].map((cell) => cell.textContent),
    ]);
  const more = () => view!.host.querySelector('[data-testid="compare_udp.expand"]')!.textContent;

  it('compares sizes, rooms with the maid rooms and the certificate, each empty slot reading "-"', async () => {
    view = await mountComponent(<CompareUdpSectionWidget {...propsOf(false)} />);
    expect(rows()).toEqual([
      ['Luas Tanah (PxL)', '72 m² (6 x 12 m)', '-'],
      ['Luas Bangunan (PxL)', '36 m²', '-'],
      ['Kamar Tidur (+ Kamar Tidur Pembantu)', '2 + 1', '-'],
      ['Kamar Mandi (+ Kamar Mandi Pembantu)', '1', '-'],
      ['Sertifikat', 'SHM', '-'],
    ]);
    expect(more()).toBe('Selengkapnya');
  });

  it('adds the year, power, parking and facility rows once expanded, and offers to hide them', async () => {
    view = await mountComponent(<CompareUdpSectionWidget {...propsOf(true)} />);
    // Expanding appends to the five basic rows, so the slice leaves just the added ones.
    // `textContent` joins list entries without a separator: of three appliances two are named and
    // the third is counted, giving "ACKitchen Set+ 1 Lainnya".
    expect(rows().slice(5)).toEqual([
      ['Tahun Dibangun / Selesai', '2024', '-'],
      ['Daya Listrik', '-', '-'],
      ['Carport / Garasi', '1 / -', '-'],
      ['Peralatan (Interior)', 'ACKitchen Set+ 1 Lainnya', '-'],
      ['Fasilitas Rumah', 'Taman', '-'],
    ]);
    expect(more()).toBe('Sembunyikan');
  });

  it('titles each row on a band with its icon, reports every slot header seen (an empty one with the empty record), and offers "-" to ask about an empty slot', async () => {
    const seen: [string, number][] = [];
    const asked: string[] = [];
    view = await mountComponent(
      <CompareUdpSectionWidget {...propsOf(false)} onUnitImpressed={(u, i) => seen.push([u.originId.formattedValue, i])} onAskUnitTap={(u) => asked.push(u.originId.formattedValue)} />,
    );
    expect([...view.host.querySelectorAll('[data-testid="comparison_section"]')].every((band) => band.querySelector('.kv-icon') !== null)).toBe(true);
    // Intersection observers report asynchronously after layout, so the headers cannot be checked
    // right after mounting.
    await until(() => seen.length === 2, 'both headers reported');
    // Sorted by slot index because each header has its own observer and the order of their reports
    // is not under test.
    expect(seen.sort((a, b) => a[1] - b[1])).toEqual([['pj1u1', 0], ['', 1]]);
    expect([...view.host.querySelectorAll('.kv-compare__ask')].map((cell) => cell.textContent)).toEqual(['Tanya Unit', '-']);
    view.host.querySelector<HTMLButtonElement>('.kv-compare__ask button')!.click();
    expect(asked).toEqual(['pj1u1']);
  });

  it('with no unit compared offers an add tile per slot under the title and the two-line hint, and no rows, toggle or ask buttons', async () => {
    let controllers = 0;
    let adds = 0;
    const synced = new SyncedScrollControllers();
    view = await mountComponent(
      <CompareUdpSectionWidget
        {...propsOf(false)}
        comparedUnits={[slot, slot, slot]}
        emptySlotCount={3}
        maxCount={3}
        onAddUnitTap={() => (adds += 1)}
        syncedControllerBuilder={() => {
          // Counts how often the widget asks for a controller. It asks once per sideways row at
          // every draw, so the count also shows which rows were drawn.
          controllers += 1;
          return synced.createSyncedController();
        }}
      />,
    );
    expect(view.host.querySelector('.kv-compare__title')!.textContent).toBe('Perbandingan Tipe Unit di Grand Harmoni');
    const heads = [...view.host.querySelectorAll('[data-testid^="unit_comparison_item_"]')];
    expect(heads.map((h) => h.getAttribute('data-testid'))).toEqual(['unit_comparison_item_0', 'unit_comparison_item_1', 'unit_comparison_item_2']);
    const tiles = heads.map((h) => h.querySelector('button'));
    expect(tiles.every((b) => b !== null)).toBe(true);
    tiles[0]!.click();
    expect(adds).toBe(1);
    const hint = view.host.querySelector<HTMLElement>('.kv-compare__hint')!;
    expect(hint.textContent).toBe('Pilih tipe unit\nuntuk membandingkan');
    // `innerText` follows the rendered layout, unlike `textContent`, so this fails if the styles
    // collapse the line break in the hint.
    expect(hint.innerText.split('\n')).toEqual(['Pilih tipe unit', 'untuk membandingkan']);
    expect(view.host.querySelectorAll('[data-testid="compare_udp.row"]').length).toBe(0);
    expect(view.host.querySelector('[data-testid="compare_udp.expand"]')).toBeNull();
    expect(view.host.querySelector('.kv-compare__asks')).toBeNull();
    // Only the header row asked for a controller; any data row or the ask row would have raised
    // the count.
    expect(controllers).toBe(1);
  });

  it('moves every row to the offset of the row last scrolled, and a row scrolled later wins over one pending', async () => {
    // Copies that differ only in origin id fill all three slots, making the rows wide enough to
    // scroll.
    const wide = PropertyModel.copyWith(unit, { originId: value('pj1u2') });
    view = await mountComponent(<CompareUdpSectionWidget {...propsOf(true)} comparedUnits={[unit, wide, PropertyModel.copyWith(unit, { originId: value('pj1u3') })]} emptySlotCount={0} maxCount={3} />);
    const rowsOf = () => [...view!.host.querySelectorAll<HTMLElement>('[data-testid="comparison_row"]')];
    // One header row, ten data rows (five basic, five expanded) and one ask row.
    expect(rowsOf().length).toBe(12);
    // A browser clamps `scrollLeft` to the scrollable range, so without overflow the offsets set
    // below would stay at 0.
    await until(() => rowsOf()[0]!.scrollWidth > rowsOf()[0]!.clientWidth, 'rows wider than the screen');
    // Both offsets are set in the same turn, before any scroll event is delivered, so row 3's move
    // is still pending when row 5 moves.
    rowsOf()[3]!.scrollLeft = 40;
    rowsOf()[5]!.scrollLeft = 90;
    // Compared with row 5's actual offset, not with 90, since the browser may clamp or round what
    // was set.
    await until(() => rowsOf().every((row) => row.scrollLeft === rowsOf()[5]!.scrollLeft), 'every row at the last scrolled offset');
    expect(rowsOf()[5]!.scrollLeft).toBeGreaterThan(40);
  });
});
