import { describe, expect } from 'vitest';
import { PriceTypeModel, PropertySearchSortModel, PropertyTypeModel } from '@kavelto/domain_common';
import {
  GetPropertyDetailInput,
  GetRecommendationPropertyListEnquiryUseCase,
  GetRecommendationPropertyListInput,
} from '@kavelto/domain_property';
import { portalTest } from '@kavelto/fake_portal/testing';
import { LISTING_TIER_WIRE, buildDataSet, buildListings, type FakePortal, type WireJson } from '@kavelto/fake_portal';
import { propertyDataOver, type PropertyDataUnderTest } from '../testing';

const test = portalTest.extend<{ data: PropertyDataUnderTest }>({
  data: async ({ portalSettings }, provide) => provide(await propertyDataOver(portalSettings)),
});

const sent = (portal: FakePortal, operation: string) =>
  portal.requests.filter((r) => r.operationName === operation).map((r) => (r.body as { variables: { request: Record<string, unknown> } }).variables.request);

describe('what the listing screen asks of the portal', () => {
  test('reads the showcase listing with its posts, facilities and pictures on the portal, its description one fragment for the page to sanitise', async ({ portal, data }) => {
    const out = await data.repository.getPropertyDetail(GetPropertyDetailInput.create({ uuid: 'c0ffee00-0000-4000-8000-000000300002' }));
    expect(out.isSuccess).toBe(true);
    const listing = out.data;
    expect(listing.connectedSocialMediaPosts).toHaveLength(7);
    expect(listing.connectedSocialMediaPosts[0]!.contentProperties.thumbnailSource).toBe(`${portal.url}/ig/kvl300002-0_t.jpg`);
    expect(listing.allFacilities.length).toBeGreaterThan(6);
    expect(listing.propertyDescription).toContain('<b>dekat SCBD</b>.<br/>Taman belakang');
    expect(listing.coverMedia.mediaUrl).toBe(`${portal.url}/listing/kvl300002/0.jpg`);
    const picture = await fetch(listing.coverMedia.mediaUrl);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });

  // Which cities of the seed have a live QRN house for sale, and which have houses but none of them QRN.
  const houses = buildListings(buildDataSet()).listings.filter((l) => {
    const w = l as { propertyType?: { value?: string }; priceType?: { value?: string }; originId?: { value?: string } };
    return w.propertyType?.value === '0' && w.priceType?.value === '0' && !String(w.originId?.value).endsWith('0');
  });
  const cityOf = (l: WireJson) => String(((l.location as WireJson).city as WireJson).id);
  const withQrn = new Set(houses.filter((l) => l.subscriptionTierId === LISTING_TIER_WIRE.qrn).map(cityOf));
  const withoutQrn = [...new Set(houses.map(cityOf))].find((c) => !withQrn.has(c))!;

  test.for([
    ['a city with QRN houses', () => [...withQrn][0]!, [true]],
    ['a city without', () => withoutQrn, [true, false]],
  ] as const)('asks for QRN listings first, and once more without the restriction when none come back: %s', async ([, city, asked], { portal, data }) => {
    const useCase = new GetRecommendationPropertyListEnquiryUseCase(data.repository);
    const input = GetRecommendationPropertyListInput.create({
      excludedOriginIds: ['kvl300002'],
      propertyType: PropertyTypeModel.House,
      priceType: PriceTypeModel.Sale,
      cityUuid: city(),
      size: 8,
      sort: PropertySearchSortModel.Paid,
      isSubunit: true,
    });
    const out = await useCase.call(input);
    const requests = sent(portal, 'GetRecommendation');
    expect(requests.map((r) => r.isQRN)).toEqual(asked);
    expect(requests[0]).toMatchObject({ portalId: 1, isSubunit: false, size: 8, excludedOriginIds: ['kvl300002'] });
    // The order the caller asks for is not sent, nor a rent type.
    expect(requests.every((r) => !('sort' in r) && !('rentTypes' in r))).toBe(true);
    expect(out.data.length).toBeGreaterThan(0);
    if (asked.length === 1) expect(out.data.every((l) => l.subscriptionTierId.id === 'KaveltoQrnListing')).toBe(true);
  });

  test('serves a plain map tile at the map setting\'s path', async ({ portal }) => {
    const tile = await fetch(`${portal.url}/15/26100/16950.png`);
    expect([tile.status, tile.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect((await fetch(`${portal.url}/30/1/1.png`)).status).toBe(404);
  });
});
