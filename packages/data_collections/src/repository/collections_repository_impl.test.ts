/*
 * Drives the collections repository against the fake portal and checks both ends: the output the
 * caller gets, and the requests and state the portal holds afterwards. The `data` fixture wires
 * the data packages to the portal's settings, and `signIn` puts a session in the portal and in the
 * local store before the collection operations. Entries in `portal.faults` then replace the
 * portal's answers, to show how refusals, odd shapes and time-outs come out as failure outputs.
 * The PDF tests skip `signIn`, as that download goes out without a user token. Whole request lists
 * are compared, so a test must start with none recorded for its operation.
 */
import { describe, expect } from 'vitest';
import { DataSourceConfigToken, FailureHandlerMixin, HttpClientToken, UserLocalData } from '@kavelto/data_common';
import { PaginationRequestModel, PriceTypeModel } from '@kavelto/domain_common';
import {
  DeleteListingCollectionInput,
  DownloadPdfInput,
  DownloadPdfInputItemModel,
  GetCollectionByUuidInput,
  GetCollectionByUuidUseCaseToken,
  GetShortlistCollectionsUseCaseToken,
  SaveListingCollectionInput,
  SearchUserCollectionsInput,
} from '@kavelto/domain_collections';
import { SortShortlistsModel } from '@kavelto/domain_property';
import {
  DEFAULT_COLLECTION_TITLE,
  FAKE_CREDENTIALS,
  buildDataSet,
  buildListings,
  collectionsOf,
  expireAccessToken,
  issueSession,
  refreshCount,
  type FakePortal,
  type Fault,
  type WireJson,
} from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { captureLog } from '@kavelto/platform';
import { collectionsDataOver, type CollectionsDataUnderTest } from '../testing';
import { getFormattedShareUrl } from '../mapper/collection_mappers';
import { _ListingComparisonDataSource } from '../data_source/listing_comparison_data_source';
import { DownloadPdfInputMapperToken } from '../di/di_config';

/**
 * Built for each test that asks for `data`, from the same settings as the `portal` fixture, so
 * calls made through the repository show up in `portal.requests`.
 */
const test = portalTest.extend<{ data: CollectionsDataUnderTest }>({
  data: async ({ portalSettings }, provide) => provide(await collectionsDataOver(portalSettings)),
});

/**
 * Sessions are issued for this id and `collectionsOf` is read with it, so both sides of a test
 * look at the same user's collections.
 */
const USER = 'user-0042';

/**
 * Issues the session straight in the portal's state, with no login request, then stores the tokens
 * and the identity locally. The session is returned so that a test can later expire its access
 * token.
 */
async function signIn(portal: FakePortal, { store }: CollectionsDataUnderTest) {
  const session = issueSession(portal.state, USER);
  await store.saveToken(session.accessToken, session.refreshToken);
  await store.setUserIdentity(UserLocalData.create({ uuid: USER, name: 'Rina Wulandari' }));
  return session;
}

/**
 * Gives the `request` variable of each recorded call in the order received. A call asked again
 * after a login renewal appears twice, and an operation that was not asked gives an empty list.
 */
const variables = (portal: FakePortal, operation: string) =>
  portal.requests.filter((r) => r.operationName === operation).map((r) => (r.body as { variables: { request: unknown } }).variables.request);

/** Seeded listings the portal serves, by price type (the portal's own wire values). */
const seeded = buildListings(buildDataSet()).listings.filter((l) => typeof l.uuid === 'string' && !(l.specialFlag as WireJson | undefined)?.isPrimaryProject);
const originId = (l: WireJson) => String((l.originId as WireJson).formattedValue);
/**
 * Skips the first five sale listings and takes up to 25. Tests use indexes 0 to 11 for one
 * collection and 20 for another, so the two share no listing.
 */
const sale = seeded.filter((l) => (l.priceType as WireJson).value === '0').slice(5, 30);
const rent = seeded.filter((l) => (l.priceType as WireJson).value === '1').slice(5, 8);

const page = (p: number, pageSize: number) => PaginationRequestModel.create({ page: p, pageSize });

describe('collections on the portal', () => {
  // Follows one collection from saving to listing. The raw title must reach the portal unchanged,
  // since the tidying of blanks and capitals belongs to the share link alone.
  test('creates a collection with its listings, lists it after the favourites and links it under an encoded title', async ({ portal, portalUrl, data }) => {
    await signIn(portal, data);
    const [a, b] = [String(sale[0]!.uuid), String(sale[1]!.uuid)];
    const created = await data.repository.saveListingCollection(SaveListingCollectionInput.create({ title: 'villa  IDAMAN/keluarga?', propertyUuids: [a, b] }));
    expect(created).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' } });
    // A new collection goes without a uuid.
    expect(variables(portal, 'saveListingCollection')).toEqual([{ title: 'villa  IDAMAN/keluarga?', type: 'FAVORITE_LISTINGS', propertyUuids: [a, b] }]);

    const output = await data.repository.getShortlistCollections(SearchUserCollectionsInput.create({ paginationRequest: page(1, 4) }));
    // The count of 2 is the favourites plus the new collection, and two entries at four a page
    // make one page.
    expect(output).toMatchObject({ isSuccess: true, paginationModel: { page: 1, pageSize: 4, count: 2, totalPage: 1 } });
    // The favourites come first although nothing was saved to them, so a new collection is found
    // at index 1.
    expect(output.collections.map((c) => [c.title, c.isDefault, c.totalListingItems])).toEqual([[DEFAULT_COLLECTION_TITLE, true, 0], ['villa  IDAMAN/keluarga?', false, 2]]);
    const mine = output.collections[1]!;
    expect(mine.uuid).toBe(created.uuid);
    // Items come back with the last added first: saved as a, b, they are listed as b, a.
    expect(mine.items.map((i) => i.propertyModel.uuid)).toEqual([b, a]);
    expect(mine.items[0]!.propertyCoverUrl).toMatch(/^http/);
    // The title's slash and question mark stay inside the path segment.
    expect(mine.shareUrl).toBe(`${portalUrl}/shared-collections/Villa-Idaman%2Fkeluarga%3F-${created.uuid}?`);
    // Parsing the link proves the encoding: a bare question mark would end the pathname before the
    // uuid. The double blank becomes one hyphen, and `keluarga` keeps its small letter because a
    // slash does not start a new word.
    expect(new URL(mine.shareUrl).pathname).toBe(`/shared-collections/Villa-Idaman%2Fkeluarga%3F-${created.uuid}`);
    // With nothing to exclude, the list still goes out as an empty one instead of being left out.
    expect(variables(portal, 'GetShortlistCollection')).toEqual([{ collectionTypes: ['FAVORITE_LISTINGS'], excludedPropertyUuids: [], paginationRequest: { page: 1, pageSize: 4 } }]);
  });

  // Twelve listings at ten a page give a full first page and a second one of two.
  test('opens a collection page by page in the asked order, with its neighbours', async ({ portal, data }) => {
    await signIn(portal, data);
    const listings = sale.slice(0, 12);
    // `Lama` must be saved before `Besar`, because the neighbours checked below follow from the
    // order of creation.
    const older = await data.repository.saveListingCollection(SaveListingCollectionInput.create({ title: 'Lama', propertyUuids: [String(sale[20]!.uuid)] }));
    const big = await data.repository.saveListingCollection(SaveListingCollectionInput.create({ title: 'Besar', propertyUuids: listings.map((l) => String(l.uuid)) }));

    const cheapest = await data.repository.getCollectionByUuid(GetCollectionByUuidInput.create({ uuid: big.uuid, paginationRequest: page(1, 10), sort: SortShortlistsModel.LowestPrice }));
    expect(cheapest).toMatchObject({ isSuccess: true, pagination: { page: 1, pageSize: 10, count: 12, totalPage: 2 } });
    const offers = cheapest.collection.items.map((i) => i.propertyModel.price.offer);
    expect(offers).toHaveLength(10);
    // The copy matters: `sort` works in place, so sorting `offers` itself would compare the array
    // with itself and pass for any order.
    expect(offers).toEqual([...offers].sort((x, y) => x - y));
    // The total counts the whole collection, 12, while `items` holds just the ten of the asked
    // page.
    expect(cheapest.collection).toMatchObject({ title: 'Besar', totalListingItems: 12 });
    // The newest collection sits right after the favourites, the older one after it.
    expect([cheapest.adjacentCollection.previous.title, cheapest.adjacentCollection.next.uuid]).toEqual([DEFAULT_COLLECTION_TITLE, older.uuid]);

    const second = await data.repository.getCollectionByUuid(GetCollectionByUuidInput.create({ uuid: big.uuid, paginationRequest: page(2, 10), sort: SortShortlistsModel.LowestPrice }));
    expect(second.collection.items).toHaveLength(2);
    // Asked without page or sort. `Lama` is the last collection, so its next neighbour is an empty
    // record with a blank uuid, not a missing one.
    const last = await data.repository.getCollectionByUuid(GetCollectionByUuidInput.create({ uuid: older.uuid }));
    expect(last.adjacentCollection.next.uuid).toBe('');
    // The domain's `paginationRequest` travels as `itemPaginationRequest`, and the sort as its
    // wire name. Index 0 picks the first of the three reads made here.
    expect(variables(portal, 'GetShortlistCollectionByUuid')[0]).toEqual({ uuid: big.uuid, itemPaginationRequest: { page: 1, pageSize: 10 }, sort: 'LOWEST_PRICE' });
  });

  // Saving under an existing uuid merges: a collection holding a, saved again with b and c, ends
  // as a, b, c under the new title.
  test('adds only the listings named and keeps the others; removes one listing, then the collection', async ({ portal, data }) => {
    await signIn(portal, data);
    const [a, b, c] = sale.slice(0, 3).map((l) => String(l.uuid));
    const { uuid } = await data.repository.saveListingCollection(SaveListingCollectionInput.create({ title: 'Rumah', propertyUuids: [a!] }));
    const renamed = await data.repository.saveListingCollection(SaveListingCollectionInput.create({ collectionUuid: uuid, title: 'Rumah Baru', propertyUuids: [b!, c!] }));
    // The uuid in the answer must equal the one sent, which shows that the second save changed the
    // collection and made no new one.
    expect(renamed).toMatchObject({ isSuccess: true, uuid });
    expect(collectionsOf(portal.state, USER)[0]).toMatchObject({ title: 'Rumah Baru', propertyUuids: [a, b, c] });

    // Naming a listing takes out that listing alone; the call further down names none, and the
    // whole collection goes.
    expect(await data.repository.deleteListingCollection(DeleteListingCollectionInput.create({ collectionUuid: uuid, propertyUuids: [b!] }))).toMatchObject({ isSuccess: true });
    expect(collectionsOf(portal.state, USER)[0]!.propertyUuids).toEqual([a, c]);
    expect(await data.repository.deleteListingCollection(DeleteListingCollectionInput.create({ collectionUuid: uuid }))).toMatchObject({ isSuccess: true });
    // The portal's own list leaves out the favourites, so it is empty once the single saved
    // collection is gone.
    expect(collectionsOf(portal.state, USER)).toEqual([]);
    // An empty list is sent as one: it deletes the collection.
    expect(variables(portal, 'deleteListingCollection')).toEqual([{ collectionUuid: uuid, propertyUuids: [b] }, { collectionUuid: uuid, propertyUuids: [] }]);
  });

  test('a delete met by a refused login renews it and is asked once more, still as a mutation, and goes through', async ({ portal, data }) => {
    // The token is kept under this name to be compared later with the one that replaces it.
    const { accessToken: refused } = await signIn(portal, data);
    const [a, b] = sale.slice(0, 2).map((l) => String(l.uuid));
    const { uuid } = await data.repository.saveListingCollection(SaveListingCollectionInput.create({ title: 'Rumah', propertyUuids: [a!, b!] }));
    // Expires the token after the save, so that the delete is the first call to be refused and the
    // save is not repeated.
    expireAccessToken(portal.state, refused);

    const output = await data.repository.deleteListingCollection(DeleteListingCollectionInput.create({ collectionUuid: uuid, propertyUuids: [a!] }));
    // The caller sees a plain success: neither the refusal nor the renewal leaves a trace in the
    // output.
    expect(output).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' }, message: '' });
    expect(collectionsOf(portal.state, USER)[0]!.propertyUuids).toEqual([b]);
    expect(refreshCount(portal.state)).toBe(1);
    // Read from the store after the call, which shows that the renewed token was saved for later
    // requests and not just used for the repeat.
    const renewed = data.store.getToken();
    expect(renewed).not.toBe(refused);
    const sent = portal.requests.filter((r) => r.operationName === 'deleteListingCollection');
    // Two sends in order, the first with the refused token and the second with the renewed one. A
    // repeat with the old token would be refused again.
    expect(sent.map((r) => r.headers.authorization)).toEqual([`Bearer ${refused}`, `Bearer ${renewed}`]);
    // Checks the text of both sends, as a repeat sent as a query would not be the same operation.
    for (const request of sent) expect((request.body as { query: string }).query).toMatch(/^\s*mutation deleteListingCollection\(/);
    expect(variables(portal, 'deleteListingCollection')).toEqual([{ collectionUuid: uuid, propertyUuids: [a] }, { collectionUuid: uuid, propertyUuids: [a] }]);
  });

  test('a delete still refused after the renewal is not asked a third time and fails with the error', async ({ portal, data }) => {
    await signIn(portal, data);
    // Without `times` the fault stays in force, so the repeat is refused like the first send: two
    // requests, one renewal, then failure.
    portal.faults.add({ operationName: 'deleteListingCollection', graphqlError: 'Unauthorized' });
    const output = await data.repository.deleteListingCollection(DeleteListingCollectionInput.create({ collectionUuid: 'koleksi-0001' }));
    expect(output).toMatchObject({ isSuccess: false, error: { kind: 'requestFailure' }, message: expect.stringContaining('Unauthorized') });
    expect(portal.requests.filter((r) => r.operationName === 'deleteListingCollection')).toHaveLength(2);
    expect(refreshCount(portal.state)).toBe(1);
  });

  // A save that names no listings leaves `propertyUuids` out, unlike a delete, which sends an
  // empty list. The listings already in the collection are thus not mentioned in a rename.
  test('a rename alone sends only the uuid, title and kind', async ({ portal, data }) => {
    await signIn(portal, data);
    const { uuid } = await data.repository.saveListingCollection(SaveListingCollectionInput.create({ title: 'Apartemen' }));
    await data.repository.saveListingCollection(SaveListingCollectionInput.create({ collectionUuid: uuid, title: 'Apartemen Kota' }));
    expect(variables(portal, 'saveListingCollection')).toEqual([{ title: 'Apartemen', type: 'FAVORITE_LISTINGS' }, { collectionUuid: uuid, title: 'Apartemen Kota', type: 'FAVORITE_LISTINGS' }]);
  });

  test('signed out, the two reads answer HasNotLoginFailure without asking the portal', async ({ portal, data }) => {
    // Goes through the use cases, not the repository, since the signed-out answer is tested there.
    // `signIn` is left out on purpose.
    const list = await data.locator.get(GetShortlistCollectionsUseCaseToken).call(SearchUserCollectionsInput.empty);
    const one = await data.locator.get(GetCollectionByUuidUseCaseToken).call(GetCollectionByUuidInput.create({ uuid: 'koleksi-0001' }));
    expect(list).toMatchObject({ isSuccess: false, error: { kind: 'userHasNotLogin' }, collections: [] });
    expect(one).toMatchObject({ isSuccess: false, error: { kind: 'userHasNotLogin' } });
    // A failed read still carries empty records, so callers can read the uuids without checking
    // for undefined.
    expect([one.collection.uuid, one.adjacentCollection.previous.uuid, one.adjacentCollection.next.uuid]).toEqual(['', '', '']);
    expect(portal.requests.filter((r) => r.path.startsWith('/graphql'))).toEqual([]);
  });

  test('reads a collection whose items lack listings, whose times carry fractions and whose neighbours are missing', async ({ portal, data }) => {
    await signIn(portal, data);
    const [listing] = sale;
    // The times show that fractions are cut, not rounded: 1700000000.9 becomes 1700000000, where
    // rounding would give 1700000001. Of the three items one is null, one has no listing and one
    // is complete.
    const collection = { uuid: 'koleksi-9', title: 'Rumah', totalListingItems: 3, createdAt: 1700000000.9, updatedAt: 1700000100.2, items: [null, { uuid: 'item-1' }, { property: listing }] };
    // A null neighbour, then no neighbours at all.
    for (const answer of [{ collection, adjacentCollection: { previous: null } }, { collection }]) {
      // `times: 1` uses up each answer in its own pass, so the second pass meets the second
      // answer.
      portal.faults.add({ operationName: 'GetShortlistCollectionByUuid', status: 200, body: { data: { getCollectionByUuid: answer } }, times: 1 });
      const output = await data.repository.getCollectionByUuid(GetCollectionByUuidInput.create({ uuid: 'koleksi-9' }));
      expect(output).toMatchObject({ isSuccess: true, collection: { uuid: 'koleksi-9', createdAt: 1700000000, updatedAt: 1700000100, totalListingItems: 3 } });
      // Only the item with its listing is kept; the count still holds all three.
      expect(output.collection.items.map((i) => i.propertyModel.uuid)).toEqual([listing!.uuid]);
      expect([output.adjacentCollection.previous.uuid, output.adjacentCollection.next.uuid]).toEqual(['', '']);
    }
  });

  test('an answer without its root field reads as an empty list, and as a save or delete not done', async ({ portal, data }) => {
    await signIn(portal, data);
    // Matching on the path instead of an operation name gives all four operations below the same
    // empty answer.
    portal.faults.add({ path: '/graphql/query', status: 200, body: { data: {} } });
    const list = await data.repository.getShortlistCollections(SearchUserCollectionsInput.empty);
    const one = await data.repository.getCollectionByUuid(GetCollectionByUuidInput.create({ uuid: 'koleksi-0001' }));
    const saved = await data.repository.saveListingCollection(SaveListingCollectionInput.create({ title: 'Rumah' }));
    const deleted = await data.repository.deleteListingCollection(DeleteListingCollectionInput.create({ collectionUuid: 'koleksi-0001' }));
    expect(list).toMatchObject({ isSuccess: true, collections: [], paginationModel: { page: 0, count: 0 } });
    expect(one).toMatchObject({ isSuccess: true, collection: { uuid: '' }, adjacentCollection: { previous: { uuid: '' }, next: { uuid: '' } } });
    // Not done, yet with `noFailure` and no message: the portal answered without confirming.
    // Callers must look at `isSuccess`, as the error kind alone does not tell them the change was
    // made.
    for (const output of [saved, deleted]) expect(output).toMatchObject({ isSuccess: false, error: { kind: 'noFailure' }, message: '' });
    expect(saved.uuid).toBe('');
  });

  // Each row holds the test's name, the fault and the failure kind expected. The wrong-shape row
  // spoils all four root fields at once, so one body serves every operation.
  const faults: readonly (readonly [string, Fault, string])[] = [
    // The login is renewed once per operation (a query asked once more with it); an answer still unauthorised is the operation's failure.
    ['an unauthorised answer', { graphqlError: 'Unauthorized' }, 'requestFailure'],
    ['a dropped connection', { drop: true }, 'connectionUnavailableFailure'],
    ['an answer that is no JSON', { malformed: true }, 'requestFailure'],
    ['an answer of the wrong shape', { status: 200, body: { data: { searchUserCollections: { collections: 'none' }, getCollectionByUuid: { collection: 7 }, saveListingCollection: { isSuccess: 'ya' }, deleteListingCollection: { isSuccess: 'ya' } } } }, 'requestFailure'],
  ];
  // `test.for` passes the row as one argument and the fixtures as the second, hence the
  // destructured tuple.
  test.for(faults)('every operation fails as its failure output with %s', async ([, fault, kind], { portal, data }) => {
    await signIn(portal, data);
    portal.faults.add({ path: '/graphql/query', ...fault });
    // The operations run one after another, so each meets the fault and renews the login on its
    // own.
    const outputs = [
      await data.repository.getShortlistCollections(SearchUserCollectionsInput.empty),
      await data.repository.getCollectionByUuid(GetCollectionByUuidInput.create({ uuid: 'koleksi-0001' })),
      await data.repository.saveListingCollection(SaveListingCollectionInput.create({ title: 'X' })),
      await data.repository.deleteListingCollection(DeleteListingCollectionInput.create({ collectionUuid: 'koleksi-0001' })),
    ];
    for (const output of outputs) expect(output).toMatchObject({ isSuccess: false, error: { kind } });
    expect(outputs[0]).toMatchObject({ collections: [], paginationModel: { page: 0, count: 0 } });
    expect(outputs.every((o) => o.message !== '')).toBe(true);
    // Four operations refused as unauthorised make four renewals; the other faults must not touch
    // the login at all.
    expect(refreshCount(portal.state)).toBe(fault.graphqlError === 'Unauthorized' ? outputs.length : 0);
  });
});

describe('the comparison PDF', () => {
  // The notes are filled in so that the check on the sent body can show they are blanked on the
  // way out.
  const input = (type: PriceTypeModel, listings: readonly WireJson[]) =>
    DownloadPdfInput.create({ type, items: listings.map((l) => DownloadPdfInputItemModel.create({ originId: originId(l), notes: 'catatan' })) });

  test.for([
    ['sale', PriceTypeModel.Sale, 'SALE', sale.slice(0, 3)],
    ['rent', PriceTypeModel.Rent, 'RENT', rent.slice(0, 2)],
  ] as const)('a %s comparison comes back as a PDF file, asked with the Basic credential and no user token', async ([, type, wire, listings], { portal, data }) => {
    const output = await data.repository.downloadPdf(input(type, listings));
    expect(output).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' }, message: '' });
    // Latin-1 maps each byte to one character, so binary parts of the file cannot upset the text
    // search.
    const text = Buffer.from(output.pdfBytes).toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    // Trimmed first, because a line break may follow the end marker.
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // A comparison, not a list of titles: each listing's figures and facilities, row by row.
    for (const label of ['Harga', 'Luas Tanah', 'Kamar Tidur', 'Sertifikat', 'Fasilitas']) expect(text).toContain(`(${label})`);
    for (const l of listings) {
      const attributes = l.attributes as Record<string, { formattedValue?: string } | null>;
      expect(text).toContain(`(${String((l.price as { display: string }).display)})`);
      // The superscript two is looked up as a question mark, which is how the portal's PDF shows
      // it; the brackets are those of a PDF text string.
      expect(text).toContain(`(${String(attributes.landSize?.formattedValue).replace('²', '?')})`);
    }
    const [sent] = portal.requests.filter((r) => r.path === '/portal-api/download/pdf/listing-compare/');
    // The items keep their order; no notes go out.
    expect(sent!.body).toEqual({ type: wire, items: listings.map((l) => ({ originId: originId(l), notes: '' })) });
    expect(sent!.headers.authorization).toBe(FAKE_CREDENTIALS.basicAuthCredential);
  });

  test.for([
    ['a server fault', { status: 500 }],
    ['a refused request', { status: 400 }],
  ] as const)('%s fails with the HTTP error and a debug line, and empty bytes', async ([, fault], { portal, data }) => {
    // The shorter path also covers the longer `listing-compare` address that the download uses.
    portal.faults.add({ path: '/portal-api/download/pdf', ...fault });
    // Capturing must begin before the download and stop before the checks, so the lines are those
    // of this call.
    const log = captureLog();
    const output = await data.repository.downloadPdf(input(PriceTypeModel.Sale, sale.slice(0, 2)));
    log.stop();
    expect(output).toMatchObject({ isSuccess: false, error: { kind: 'error' } });
    expect(output.pdfBytes).toHaveLength(0);
    expect(output.message).toContain(String(fault.status));
    expect(log.lines.some((l) => l.startsWith('Error download pdf: '))).toBe(true);
    // Cuts the six characters of `Basic ` and looks for the bare credential, so it would be found
    // in the log even without its scheme.
    expect(log.text()).not.toContain(FAKE_CREDENTIALS.basicAuthCredential.slice(6));
  });

  test.for([
    ['what is not a file', '%PDF-1.4 not a file'],
    ['nothing', ''],
  ] as const)('an answer with status 200 comes back as the bytes the portal sent, also %s', async ([, body], { portal, data }) => {
    portal.faults.add({ path: '/portal-api/download/pdf', status: 200, body, times: 1 });
    const output = await data.repository.downloadPdf(input(PriceTypeModel.Sale, sale.slice(0, 2)));
    expect(output).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' }, message: '' });
    // The bytes are passed on unexamined, so success means the portal answered with status 200,
    // not that the content is a PDF. An empty body gives success with no bytes.
    expect(Buffer.from(output.pdfBytes).toString('latin1')).toBe(body);
  });

  test.for([
    ['does not begin in time', { delayMs: 10_000, times: 1 }],
    ['stops arriving midway', { stallBody: true, times: 1 }],
  ] as const)('an answer that %s fails the download instead of holding it', async ([, fault], { portal, data: { locator } }) => {
    portal.faults.add({ path: '/portal-api/download/pdf', ...fault });
    // Built by hand to pass short limits. The 200 ms for receiving ends both a 10-second delay and
    // a body that stalls after it has begun.
    const source = new _ListingComparisonDataSource(locator.get(HttpClientToken), locator.get(DataSourceConfigToken), { connectMs: 50, sendMs: 50, receiveMs: 200 });
    const request = locator.get(DownloadPdfInputMapperToken).mapFromDomain(input(PriceTypeModel.Sale, sale.slice(0, 2)));
    // Turns the rejection into a value to inspect; a download that went through would give
    // undefined.
    const error = await source.downloadPdf(request).then(() => undefined, (e: unknown) => e);
    // A time-out is the HTTP client's error, told with its text like an error status.
    expect(new FailureHandlerMixin(locator).getFailure(error)).toMatchObject({ kind: 'error', message: expect.stringContaining('No answer') });
    // The portal answers in full once the fault is used up.
    expect((await source.downloadPdf(request)).length).toBeGreaterThan(5);
  });

  test('a connection that cannot be made fails as the HTTP client error, not as a lost connection', async ({ data: { locator } }) => {
    const config = locator.get(DataSourceConfigToken);
    // Inherits every setting from the real config and overrides the base address alone, leaving
    // the shared config object unchanged.
    const unreachable = Object.create(config, { webBaseUrl: { value: 'http://127.0.0.1:9' } }) as typeof config;
    const source = new _ListingComparisonDataSource(locator.get(HttpClientToken), unreachable);
    const request = locator.get(DownloadPdfInputMapperToken).mapFromDomain(input(PriceTypeModel.Sale, sale.slice(0, 2)));
    const error = await source.downloadPdf(request).then(() => undefined, (e: unknown) => e);
    // The same kind as an HTTP error status. A dropped connection in the collection operations
    // gives `connectionUnavailableFailure` instead.
    expect(new FailureHandlerMixin(locator).getFailure(error)).toMatchObject({ kind: 'error' });
  });

  test('the portal refuses listings of two price types', async ({ data }) => {
    // One sale and one rent listing are sent as a sale comparison; the portal's refusal comes back
    // as an ordinary failed output.
    const output = await data.repository.downloadPdf(input(PriceTypeModel.Sale, [sale[0]!, rent[0]!]));
    expect(output).toMatchObject({ isSuccess: false, error: { kind: 'error' } });
  });
});

describe('getFormattedShareUrl', () => {
  // Each row gives a title and its expected part of the link. Outer blanks go, inner runs become
  // one hyphen, and each word gets one capital: `ÉLITE` becomes `Élite`, whose first letter is
  // encoded as two UTF-8 bytes.
  test.for([
    ['several blanks, leading and trailing', '  villa   IDAMAN keluarga ', 'Villa-Idaman-Keluarga'],
    ['one letter', 'a', 'A'],
    ['no title', '', ''],
    ['a path and a query in the title', '../admin?x=1#top', '..%2Fadmin%3Fx%3D1%23top'],
    ['letters outside ASCII', 'rumah ÉLITE', 'Rumah-%C3%89lite'],
  ] as const)('%s', ([, title, part]) => {
    // The uuid follows the title after a hyphen, so an empty title leaves `/-abc-1?`. Encoding the
    // slash keeps `../admin` from climbing out of the path.
    expect(getFormattedShareUrl('https://www.kavelto.test', title, 'abc-1')).toBe(`https://www.kavelto.test/shared-collections/${part}-abc-1?`);
  });
});
