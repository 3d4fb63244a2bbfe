import { afterEach, describe, expect, vi } from 'vitest';
import { PriceUnitTypeModel, RentTypeModel } from '@kavelto/domain_common';
import { ListingDetailLookup, ListingReference } from '@kavelto/domain_property';
import type { FakePortal } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { propertyDataOver, type PropertyDataUnderTest } from '../testing';
import { WARMED_UP_LISTING_KEPT_MS } from './property_repository_impl';

const test = portalTest.extend<{ data: PropertyDataUnderTest }>({
  data: async ({ portalSettings }, provide) => provide(await propertyDataOver(portalSettings)),
});

const byOriginId = (rentType = RentTypeModel.Monthly) => ListingDetailLookup.of(ListingReference.byOriginId('kv300001'), PriceUnitTypeModel.SquareMeter, rentType);
const byUuid = ListingDetailLookup.of(ListingReference.byUuid('c0ffee00-0000-4000-8000-000000300001'), PriceUnitTypeModel.SquareMeter, RentTypeModel.None);

/** The screen's own look-up. */
const lookUp = ({ repository }: PropertyDataUnderTest, lookup: ListingDetailLookup) =>
  lookup.kind === 'byUuid' ? repository.getPropertyDetail(lookup.input) : repository.getPropertyDetailByOriginId(lookup.input);
const detailRequests = (portal: FakePortal) => portal.requests.filter((r) => r.operationName === 'GetProperty' || r.operationName === 'GetPropertyByOriginID');

afterEach(() => void vi.useRealTimers());

describe('a listing look-up sent as its card is tapped', () => {
  test.for([
    ['by origin id', 'in flight', byOriginId()],
    ['by origin id', 'answered', byOriginId()],
    ['by uuid', 'in flight', byUuid],
    ['by uuid', 'answered', byUuid],
  ] as const)('is the answer of the screen\'s own look-up, %s and %s: the portal is asked once, and again only by a later look-up', async ([, when, lookup], { portal, data }) => {
    data.repository.warmUpListingDetail(lookup);
    if (when === 'answered') await vi.waitFor(() => expect(detailRequests(portal)).toHaveLength(1));
    const out = await lookUp(data, lookup);
    expect(out.isSuccess).toBe(true);
    expect(out.data.originId.formattedValue).toBe('kv300001');
    expect(detailRequests(portal)).toHaveLength(1);
    // Taken once: the next visit asks the portal again, as it always did.
    expect((await lookUp(data, lookup)).isSuccess).toBe(true);
    expect(detailRequests(portal)).toHaveLength(2);
  });

  test('is left to its own screen by a look-up of other price units, which asks for itself', async ({ portal, data }) => {
    data.repository.warmUpListingDetail(byOriginId(RentTypeModel.Monthly));
    await lookUp(data, byOriginId(RentTypeModel.None));
    await lookUp(data, byOriginId(RentTypeModel.Monthly));
    // The rent period none is sent as no period.
    const periods = detailRequests(portal).map((r) => (r.body as { variables: { request: { priceRentType?: string } } }).variables.request.priceRentType ?? 'none');
    expect(periods.sort()).toEqual(['MONTHLY', 'none']);
  });

  test('that fails is the screen\'s failure, whose retry asks the portal again', async ({ portal, data }) => {
    portal.faults.add({ operationName: 'GetPropertyByOriginID', status: 500, times: 1 });
    data.repository.warmUpListingDetail(byOriginId());
    const failed = await lookUp(data, byOriginId());
    expect(failed).toMatchObject({ isSuccess: false, data: { uuid: '' } });
    expect(failed.error.kind).not.toBe('noFailure');
    const retried = await lookUp(data, byOriginId());
    expect(retried.isSuccess).toBe(true);
    expect(detailRequests(portal)).toHaveLength(2);
  });

  test.for([
    [WARMED_UP_LISTING_KEPT_MS, 1],
    [WARMED_UP_LISTING_KEPT_MS + 1, 2],
  ] as const)('waits %i ms for its screen at most: a screen asking later asks the portal itself (%i requests)', async ([after, requests], { portal, data }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const tappedAt = Date.now();
    data.repository.warmUpListingDetail(byOriginId());
    await vi.waitFor(() => expect(detailRequests(portal)).toHaveLength(1));
    vi.setSystemTime(tappedAt + after);
    expect((await lookUp(data, byOriginId())).isSuccess).toBe(true);
    expect(detailRequests(portal)).toHaveLength(requests);
  });
});
