/*
 * Mounts the listing detail page with a kost room for rent and checks how its facility blocks and
 * house rules are drawn. The page loads its listing through a fake use case that reads the shared
 * `listing` variable, which is refilled before each test, so the data has to be in place before
 * the route is pushed. Both tests go through one helper that starts at the dashboard, opens the
 * listing, taps the facility tab and waits for the room block. From there they read labels and
 * test ids out of the DOM, waiting for the cell count to change after a toggle is clicked.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page as screen } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { FacilityTypeModel as F, PriceTypeModel, PropertyTypeModel, RegulationTypeModel, UserModel } from '@kavelto/domain_common';
import { GetPropertyDetailByOriginIdOutput, ListingReference, type PropertyDetailModel } from '@kavelto/domain_property';
import { DetailPropertyRoute, DetailPropertyRouteArgs, EnquiryBlocToken } from '@kavelto/feature_common';
import { byTestId, enquiryBlocWith } from '@kavelto/feature_common/testing';
import { act, registerOnce, until } from '@kavelto/platform/testing';
import { DetailPropertyBloc, DetailPropertyBlocToken } from '../../../bloc/detail_property/detail_property_bloc';
import { detailListing, fakeDetailDependencies, fakeUseCase } from '../../../testing';
import { detailPageHarness } from '../../../testing/page_harness';

/**
 * Read when the fake use case is called, not when it is registered, so one registration in
 * beforeAll can serve a fresh value from beforeEach.
 */
let listing: PropertyDetailModel;


/**
 * Eight entries, two more than a closed block shows, so the block has to cut the list. The order
 * matters: the first six give the closed labels up to 'Meja', and the last two appear only after
 * opening.
 */
const ROOM = [F.AC, F.MATTRESS, F.WARDROBE, F.SIT_TOILET, F.SHOWER, F.TABLE, F.WIFI, F.TELEVISION];
/**
 * A block that is not there gives an empty list instead of an error, so this can be polled inside
 * `until`.
 */
const labelsOf = (testId: string) => [...(byTestId(testId)?.querySelectorAll('.kv-ldp-facility__label') ?? [])].map((l) => l.textContent);

describe("a kost room's facilities on the listing page", () => {
  const { mountAtDashboard } = detailPageHarness();

  beforeAll(() => {
    registerOnce(DetailPropertyBlocToken, () =>
      new DetailPropertyBloc(
        fakeDetailDependencies({ getPropertyDetailByOriginId: fakeUseCase(async () => GetPropertyDetailByOriginIdOutput.create({ isSuccess: true, data: listing })) }),
      ),
    );
    registerOnce(EnquiryBlocToken, () => enquiryBlocWith({ overrides: { getCurrentUser: { call: async () => UserModel.empty } } }));
  });
  beforeEach(() => {
    listing = detailListing({
      type: PropertyTypeModel.BoardingRoom,
      priceType: PriceTypeModel.Rent,
      allFacilities: [...ROOM, F.CCTV],
      roomFacilities: ROOM,
      generalFacilities: [F.CCTV, F.KITCHEN, F.CLOTHES_LINE],
      regulations: [RegulationTypeModel.NoSmoking, RegulationTypeModel.PetFriendly],
    });
  });

  const openAtFacilities = async () => {
    const router = await mountAtDashboard();
    // `void` drops the result of the push, so `act` does not wait for the navigation itself; the
    // expectation on the next line does.
    await act(async () => void router.push(DetailPropertyRoute.route(DetailPropertyRouteArgs.create({ listing: ListingReference.byOriginId('kvl100001'), senderUrl: 'https://x.test' }))));
    await expect.element(screen.getByTestId('detail_property.screen')).toBeInTheDocument();
    // The tab is looked up separately from the screen, because the click below asserts that it is
    // not null and would throw if the bar were still missing.
    await until(() => byTestId('detail_property.tab_tabFacility') !== null, 'the tab bar built');
    await act(async () => byTestId('detail_property.tab_tabFacility')!.click());
    await until(() => byTestId('detail_property.facility_room') !== null, 'the facilities drawn');
  };

  it('the room block shows six cells and opens to all eight with the ask button, then closes again; the three-cell building block has neither control nor ask button', async () => {
    await openAtFacilities();
    // A function rather than a stored element, so every check looks at the block as it stands
    // after the latest redraw.
    const room = () => byTestId('detail_property.facility_room')!;
    expect(room().querySelector('h2')?.textContent).toBe('Fasilitas Kamar');
    expect(labelsOf('detail_property.facility_room')).toEqual(['AC', 'Kasur', 'Lemari Baju', 'Kloset Duduk', 'Shower', 'Meja']);
    // The ask button belongs to the open state only, so it is checked before opening, while open
    // and after closing.
    expect(room().querySelector('[data-testid="detail_property.ask_button"]')).toBeNull();
    expect(byTestId('detail_property.facility_room_toggle')!.textContent).toContain('Muat lebih banyak');

    await act(async () => byTestId('detail_property.facility_room_toggle')!.click());
    await until(() => labelsOf('detail_property.facility_room').length === 8, 'the room block open');
    expect(labelsOf('detail_property.facility_room').slice(6)).toEqual(['Wifi', 'TV']);
    expect(room().querySelector('[data-testid="detail_property.ask_button"]')).not.toBeNull();
    expect(byTestId('detail_property.facility_room_toggle')!.textContent).toContain('Muat lebih sedikit');

    // Three cells: neither a control nor the ask button.
    const general = byTestId('detail_property.facility_general')!;
    expect(general.querySelector('h2')?.textContent).toBe('Fasilitas Kost');
    expect(labelsOf('detail_property.facility_general')).toHaveLength(3);
    expect(byTestId('detail_property.facility_general_toggle')).toBeNull();
    expect(general.querySelector('[data-testid="detail_property.ask_button"]')).toBeNull();

    await act(async () => byTestId('detail_property.facility_room_toggle')!.click());
    await until(() => labelsOf('detail_property.facility_room').length === 6, 'the room block closed');
    expect(room().querySelector('[data-testid="detail_property.ask_button"]')).toBeNull();
  });

  it('a kost for rent lists its house rules in order, each with its icon', async () => {
    await openAtFacilities();
    await until(() => document.querySelector('.kv-ldp-rules') !== null, 'the house rules drawn');
    const rules = document.querySelector('.kv-ldp-rules')!;
    // The rules list has no test id, so its title is reached as the element just before it.
    expect(rules.previousElementSibling?.textContent).toBe('Peraturan Kost');
    expect([...rules.querySelectorAll('.kv-ldp-rule__text')].map((t) => t.textContent)).toEqual(['Dilarang Merokok', 'Ramah Hewan Peliharaan']);
    // This is the width after layout, so it holds only if the styles leave the icon at the size of
    // 24 it is given.
    for (const icon of rules.querySelectorAll('.kv-ldp-rule > svg')) expect(icon.getBoundingClientRect().width).toBe(24);
  });
});
