/*
 * Runs the package against the fake portal, from the repository or the use case down to the
 * recorded GraphQL requests. The first group checks what is sent, how an answer is mapped and that
 * failures become empty lists; the second checks which tiers are asked and in what order. Tests
 * queue prepared answers or faults before the call, then look at both the output and the requests
 * the portal recorded. Where nothing is queued, the portal's own listings answer.
 */
import { describe, expect } from 'vitest';
import { FacilityTypeModel, PriceRangeModel, PriceTypeModel, PrimaryProjectTypeModel, PropertySearchSortModel, PropertyTypeModel, RentTypeModel } from '@kavelto/domain_common';
import { GetPostEnquiryPropertyListInput } from '@kavelto/domain_post_enquiry';
import { kostForRentJson, type FakePortal } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { postEnquiryDataOver } from '../testing';

/**
 * Each test gets a locator of its own over its portal's settings, so no singleton or stored
 * preference carries over from another test.
 */
const test = portalTest.extend<{ data: Awaited<ReturnType<typeof postEnquiryDataOver>> }>({
  data: async ({ portalSettings }, provide) => provide(await postEnquiryDataOver(portalSettings)),
});

/**
 * Gives the "request" variable of each recommendation query in the order received; other
 * operations are left out, so they cannot disturb the expected counts.
 */
const sent = (portal: FakePortal) =>
  portal.requests.filter((r) => r.operationName === 'GetRecommendation').map((r) => (r.body as { variables: { request: Record<string, unknown> } }).variables.request);
/**
 * Answers one request only. A test that expects two queries has to queue two of these.
 */
const answer = (properties: unknown) => ({ operationName: 'GetRecommendation', status: 200, body: { data: { GetRecommendation: { properties } } }, times: 1 });

/**
 * The shared starting point. It names no district, which is how the null districtUuid in the
 * expected request comes about.
 */
const input = GetPostEnquiryPropertyListInput.create({
  excludedOriginIds: ['kvl100001'],
  propertyType: PropertyTypeModel.House,
  priceType: PriceTypeModel.Sale,
  cityUuid: 'dki-jakarta.jakarta-selatan',
  priceRange: PriceRangeModel.create({ from: 0, to: 20e9 }),
  size: 5,
});

describe('similar listings for the offer after an enquiry', () => {
  test('asks the QRN tier with exactly the keys the portal reads, whatever the input holds in the fixed fields', async ({ portal, data }) => {
    // Every field the package fixes is given another value here, for example portal 7 and a
    // sub-unit, so a value that leaked through would show up in the request.
    const odd = GetPostEnquiryPropertyListInput.copyWith(input, { rentType: RentTypeModel.Monthly, buildingName: 'Menara', isSubunit: true, portalId: 7, sort: PropertySearchSortModel.Newest });
    const listings = await data.repository.getRecommendationQRNPropertyList(odd);
    const [request] = sent(portal);
    // Comparing the keys as an array checks their order too, which is the order of the record's
    // fields. "rentTypes", "buildingName" and "sort" must be missing, not merely null.
    expect(Object.keys(request!)).toEqual(['excludedOriginIds', 'portalId', 'propertyType', 'priceType', 'districtUuid', 'cityUuid', 'priceRange', 'isSubunit', 'size', 'isQRN', 'propertyStatus']);
    expect(request).toEqual({
      excludedOriginIds: ['kvl100001'], portalId: 1, propertyType: 0, priceType: 'SALE', districtUuid: null, cityUuid: 'dki-jakarta.jakarta-selatan',
      priceRange: { from: 0, to: 20e9 }, isSubunit: false, size: 5, isQRN: true, propertyStatus: [],
    });
    expect(listings.length).toBeLessThanOrEqual(5);
    // The excluded listing must not come back, and the city filter must have taken effect.
    expect(listings.every((l) => l.originId.formattedValue !== 'kvl100001' && l.location.city.name === 'Jakarta Selatan')).toBe(true);
  });

  test('maps a listing: covers before photos with one running index, room facilities by type, the share address on the web root', async ({ portal, portalUrl, data }) => {
    // The photos are put before the covers on purpose: only then does the test show that the
    // numbering follows the kind and not the order of arrival.
    const media = [
      { mediaType: 'REGULAR', count: 3, mediaInfo: [{ mediaUrl: `${portalUrl}/r1.jpg` }, { mediaUrl: `${portalUrl}/r2.jpg` }, { mediaUrl: `${portalUrl}/r3.jpg` }] },
      { mediaType: 'COVER', count: 2, mediaInfo: [{ mediaUrl: `${portalUrl}/c1.jpg` }, { mediaUrl: `${portalUrl}/c2.jpg` }] },
      { mediaType: 'SITEPLAN', count: 1, mediaInfo: [{ mediaUrl: `${portalUrl}/s.jpg` }] },
    ];
    // Type '16' with price type '0' makes this a project for sale, built on the kost's record, so
    // its empty facilities come from the type.
    const project = { ...kostForRentJson, uuid: 'p-1', propertyType: { value: '16', formattedValue: 'Perumahan' }, priceType: { value: '0' }, medias: [], primaryProject: { parent: { uuid: 'pp', title: 'Grand Harmoni', originId: 'pj5001' } } };
    // The third listing has little more than an id and a type code, and checks that absent parts
    // are filled in instead of failing the list.
    portal.faults.add(answer([{ ...kostForRentJson, medias: media }, project, { uuid: 'odd', propertyType: { value: '10' } }]));
    const [kost, projectListing, odd] = await data.repository.getRecommendationSecondaryPropertyList(input);
    expect(sent(portal)[0]).toMatchObject({ isQRN: false });
    expect(kost).toMatchObject({ uuid: 'kost-uuid-1', type: PropertyTypeModel.BoardingRoom, priceType: PriceTypeModel.Rent, title: 'Kost Putri Dekat UI', description: '' });
    expect(kost!.coverMedia.mediaUrl).toBe(`${portalUrl}/c1.jpg`);
    expect(kost!.imageMedia.map((m) => [m.mediaUrl.slice(portalUrl.length), m.index])).toEqual([['/c1.jpg', 0], ['/c2.jpg', 1], ['/r1.jpg', 2], ['/r2.jpg', 3], ['/r3.jpg', 4]]);
    // The site plan carries on the count after two covers and three photos, hence 5.
    expect(kost!.sitePlanMedia.map((m) => m.index)).toEqual([5]);
    expect(kost!.facilities.map((f) => f.name)).toEqual(expect.arrayContaining(['AC', 'Kasur']));
    expect(kost!.facilities).not.toContain(FacilityTypeModel.NONE);
    expect(kost!.shareUrl).toMatch(/\/properti\/kost\/beji\/kvl300777$/);
    expect(kost!.shareUrl.endsWith(`/${kost!.url}`)).toBe(false);
    expect(projectListing).toMatchObject({ type: PropertyTypeModel.PrimaryProject, priceType: PriceTypeModel.Sale, facilities: [], primaryProject: { title: 'Grand Harmoni', projectType: PrimaryProjectTypeModel.Regular } });
    // With no media at all the cover is the empty model, not undefined.
    expect(projectListing!.coverMedia.mediaUrl).toBe('');
    expect(odd).toMatchObject({ type: PropertyTypeModel.House, primaryProject: { title: '' } });
  });

  // The rows fail at different depths: in the transport, in the GraphQL answer, or only when a
  // well-formed body is read into records. The caller sees the same empty list for all of them.
  test.for([
    ['an error answer', { graphqlError: 'unauthorized' }],
    ['an HTTP error', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['a lost connection', { drop: true }],
    ['a value of the wrong kind', { status: 200, body: { data: { GetRecommendation: { properties: [{ uuid: 7, title: ['x'] }] } } } }],
    ['no "GetRecommendation" in the data', { status: 200, body: { data: {} } }],
  ] as const)('answers %s with an empty list', async ([, fault], { portal, data }) => {
    portal.faults.add({ operationName: 'GetRecommendation', ...fault, times: 1 });
    // The repository is called directly, so no second tier can fill the list and hide the failure.
    expect(await data.repository.getRecommendationQRNPropertyList(input)).toEqual([]);
  });
});

describe('which listings the offer shows', () => {
  // These tests go through the use case, which chooses between the two repository queries.
  test('the QRN list alone when it has listings: the other tiers are not asked', async ({ portal, data }) => {
    portal.faults.add(answer([{ ...kostForRentJson, uuid: 'q1' }]));
    const output = await data.getPostEnquiryList.call(input);
    expect(output).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' } });
    expect(output.data.map((l) => l.uuid)).toEqual(['q1']);
    expect(sent(portal).map((r) => r.isQRN)).toEqual([true]);
  });

  test('a project enquiry asks both tiers for houses; nothing in either is an unsuccessful output without a failure', async ({ portal, data }) => {
    // One empty answer for each tier, so that neither falls through to the portal's own listings.
    portal.faults.add(answer([]));
    portal.faults.add(answer([]));
    const output = await data.getPostEnquiryList.call(GetPostEnquiryPropertyListInput.copyWith(input, { propertyType: PropertyTypeModel.PrimaryProject }));
    expect(output).toMatchObject({ isSuccess: false, data: [], error: { kind: 'noFailure' }, pagination: { page: 0, count: 0 } });
    // The input asks for a project, yet both requests carry property type 0, the code of a house;
    // the QRN tier is asked first.
    expect(sent(portal).map((r) => [r.isQRN, r.propertyType])).toEqual([[true, 0], [false, 0]]);
  });

  test('a failed QRN query falls back to the other tiers', async ({ portal, data }) => {
    // The repository turns this error into an empty list, and that is what sends the use case on
    // to the second query.
    portal.faults.add({ operationName: 'GetRecommendation', status: 500, times: 1 });
    portal.faults.add(answer([{ ...kostForRentJson, uuid: 's1' }]));
    const output = await data.getPostEnquiryList.call(input);
    expect(output.data.map((l) => l.uuid)).toEqual(['s1']);
    expect(sent(portal).map((r) => r.isQRN)).toEqual([true, false]);
  });
});
