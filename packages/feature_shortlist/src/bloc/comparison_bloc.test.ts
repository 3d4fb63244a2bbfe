/*
 * Checks how ListingComparisonBloc loads the compared listings and then fetches, stores or shares
 * their PDF. The first two groups drive the bloc through holder, which replaces the use cases and
 * the file steps with stubs that record what they were asked, and compared loads the listings
 * before a PDF is requested. The last group puts the real download use case over a fake portal,
 * with the listing lookup and file steps still stubbed. Events are handled asynchronously, so each
 * test waits for a state or a recorded call before it asserts or sends the next event.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormattedValueModel, PriceTypeModel } from '@kavelto/domain_common';
import { DownloadPdfInput, DownloadPdfInputItemModel, DownloadPdfOutput, DownloadPdfUseCaseToken } from '@kavelto/domain_collections';
import { collectionsDataOver, type CollectionsDataUnderTest } from '@kavelto/data_collections/testing';
import { buildDataSet, buildListings, type FakePortal, type WireJson } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { GetPropertyByOriginIdInput, GetPropertyByOriginIdOutput, PropertyModel } from '@kavelto/domain_property';
import { ListingComparisonBloc } from './comparison_bloc';
import { ListingComparisonEvent as Ev } from './comparison_state';

/**
 * The tests built on holder do not look at the content. What counts there is that this array has a
 * length, in contrast to the zero-length one of the empty option.
 */
const bytes = new Uint8Array([37, 80, 68, 70]);
/**
 * Passed straight to map, which also hands over an index. Taking a single parameter keeps that
 * index out of the input.
 */
const input = (id: string) => GetPropertyByOriginIdInput.create({ id });

/**
 * `failing` holds the origin ids that cannot be loaded; `stores` the answers of the file steps, in order.
 * Each file step notes the PDF state it was made in.
 */
function holder(failing: readonly string[] = [], options: { pdf?: 'fails' | 'empty'; stores?: boolean[] } = {}) {
  // An id is noted before the stub decides whether it fails, so a failing listing appears here
  // too.
  const asked: string[] = [];
  const files: string[] = [];
  let requests = 0;
  // A copy, because the file steps take answers off the front and the caller's array should stay
  // as it was.
  const stores = [...(options.stores ?? [])];
  // The file stubs read bloc inside its own initializer. The written type spares the compiler a
  // circular inference, and at run time it works because the stubs are called only after the
  // constructor has returned.
  const bloc: ListingComparisonBloc = new ListingComparisonBloc(
    { call: async () => (requests++, options.pdf === 'fails' ? DownloadPdfOutput.create({ isSuccess: false }) : DownloadPdfOutput.create({ isSuccess: true, pdfBytes: options.pdf === 'empty' ? new Uint8Array() : bytes })) } as never,
    {
      call: async (i: GetPropertyByOriginIdInput) => {
        asked.push(i.id);
        return failing.includes(i.id) ? GetPropertyByOriginIdOutput.create({ isSuccess: false }) : GetPropertyByOriginIdOutput.create({ isSuccess: true, data: PropertyModel.create({ originId: FormattedValueModel.create({ formattedValue: i.id }) }) });
      },
    } as never,
    {
      // The note is pushed first and the answer taken second. A false from the list is passed on,
      // since ?? replaces only null and undefined. Once the list is used up the answer is true, so
      // with stores [false] the first file step fails and the second succeeds.
      savePdfToPublicDownloads: async (_b: Uint8Array, name: string): Promise<boolean> => (files.push(`saved ${name} after ${bloc.state.downloadPdfState.kind}`), stores.shift() ?? true),
      sharePdfDirectly: async (_b: Uint8Array, name: string): Promise<boolean> => (files.push(`shared ${name} after ${bloc.state.downloadPdfState.kind}`), stores.shift() ?? true),
    },
  );
  const kinds: string[] = [];
  // Starting from the present state keeps the initial kind out of kinds. The comparison is by
  // identity, so a new bloc state that leaves the PDF part untouched, as when listings load, adds
  // no entry.
  let last = bloc.state.downloadPdfState;
  bloc.stream.subscribe((s) => {
    if (s.downloadPdfState !== last) kinds.push(s.downloadPdfState.kind);
    last = s.downloadPdfState;
  });
  // The arrays are live, but requests is a number and would be copied as 0 here, hence the
  // function.
  return { bloc, asked, files, kinds, requests: () => requests };
}
const pdfInput = DownloadPdfInput.create({ type: PriceTypeModel.Sale });

async function compared(h: ReturnType<typeof holder>, ids: readonly string[]) {
  h.bloc.add(Ev.getPropertyByOriginIds(ids.map(input)));
  // Either outcome ends the wait, so the same helper serves the test in which a listing fails.
  await vi.waitFor(() => expect(['success', 'error']).toContain(h.bloc.state.getPropertyByOriginIdState.kind));
}

describe('the compared listings', () => {
  it('are loaded one after the other in the order given', async () => {
    const h = holder();
    await compared(h, ['A', 'B', 'C']);
    expect(h.bloc.state.getPropertyByOriginIdState.properties.map((p) => p.originId.formattedValue)).toEqual(['A', 'B', 'C']);
  });

  it('one that cannot be loaded ends the load with none, and the rest are not asked for', async () => {
    const h = holder(['B']);
    await compared(h, ['A', 'B', 'C']);
    // A had already loaded when B failed, yet properties is empty: a partial comparison is not
    // kept. C is missing from asked because the load stopped at B.
    expect([h.bloc.state.getPropertyByOriginIdState.kind, h.bloc.state.getPropertyByOriginIdState.properties, h.asked]).toEqual(['error', [], ['A', 'B']]);
  });
});

describe('the comparison PDF', () => {
  it('says success as soon as the file is at hand, then stores it named after the listings; a share then reuses it', async () => {
    const h = holder();
    await compared(h, ['A', 'B']);
    h.bloc.add(Ev.downloadPdf(true, pdfInput));
    // kinds is empty until the PDF state first changes, so this cannot pass before the download
    // has run through.
    await vi.waitFor(() => expect(h.kinds.at(-1)).toBe('idle'));
    h.bloc.add(Ev.downloadPdf(false, pdfInput));
    // The last kind is already idle from the download, so waiting for idle again would pass at
    // once. The second file note is what shows that the share has happened.
    await vi.waitFor(() => expect(h.files).toHaveLength(2));
    // The share adds only success and idle. The missing second loading shows that the file was
    // reused, which the single request below confirms.
    await vi.waitFor(() => expect(h.kinds).toEqual(['loading', 'success', 'idle', 'success', 'idle']));
    expect(h.files).toEqual(['saved listing_comparison_A_B.pdf after success', 'shared listing_comparison_A_B.pdf after success']);
    expect(h.requests()).toBe(1);
  });

  it.for([
    ['stored', true],
    ['shared', false],
  ] as const)('a file that could not be %s ends as a failure after the success, and the next tap fetches it again', async ([, isDownload]) => {
    // Only the first file step fails. The second tap finds the list used up and gets true.
    const h = holder([], { stores: [false] });
    await compared(h, ['A']);
    h.bloc.add(Ev.downloadPdf(isDownload, pdfInput));
    await vi.waitFor(() => expect(h.kinds.at(-1)).toBe('error'));
    h.bloc.add(Ev.downloadPdf(isDownload, pdfInput));
    await vi.waitFor(() => expect(h.kinds.at(-1)).toBe('idle'));
    // The first tap gives loading, success, error and the second loading, success, idle. The
    // second loading shows that the fetched file is not kept after a failed store or share.
    expect(h.kinds).toEqual(['loading', 'success', 'error', 'loading', 'success', 'idle']);
    expect(h.requests()).toBe(2);
  });

  it.for([
    ['a failed request', 'fails'],
    // An empty file is no comparison: nothing is stored and nothing is told as saved.
    ['an answer without a file', 'empty'],
  ] as const)('%s ends as a failure without storing anything', async ([, pdf]) => {
    const h = holder([], { pdf });
    await compared(h, ['A']);
    h.bloc.add(Ev.downloadPdf(true, pdfInput));
    await vi.waitFor(() => expect(h.kinds.at(-1)).toBe('error'));
    // The empty answer reports isSuccess true and still ends as an error, without passing through
    // success. The empty files list shows that no file step was tried in either case.
    expect([h.kinds, h.requests(), h.files]).toEqual([['loading', 'error'], 1, []]);
  });
});

describe('the comparison PDF over the portal', () => {
  // The fixture builds the data layer on the settings of the test's own portal, so requests made
  // through data.locator reach the portal whose faults and requests the test handles.
  const test = portalTest.extend<{ data: CollectionsDataUnderTest }>({
    data: async ({ portalSettings }, provide) => provide(await collectionsDataOver(portalSettings)),
  });
  /** Two seeded listings for sale, as the portal knows them. */
  const ids = buildListings(buildDataSet())
    .listings.filter((l) => typeof l.uuid === 'string' && (l.priceType as WireJson).value === '0' && !(l.specialFlag as WireJson | undefined)?.isPrimaryProject)
    .slice(0, 2)
    .map((l) => String((l.originId as WireJson).formattedValue));
  const portalInput = DownloadPdfInput.create({ type: PriceTypeModel.Sale, items: ids.map((originId) => DownloadPdfInputItemModel.create({ originId })) });
  // Compares the whole path, so other calls to the portal do not count.
  const pdfRequests = (portal: FakePortal) => portal.requests.filter((r) => r.path === '/portal-api/download/pdf/listing-compare/').length;

  // Any other answer with status 200 is the file as the portal sent it (the data source's tests hold that).
  test.for([['an empty body', { status: 200, body: '' }]] as const)('%s is a failed download: nothing is stored, and the next tap asks the portal again for the real file', async ([, fault], { portal, data }) => {
    const stored: Uint8Array[] = [];
    // Only the download goes through the real data layer. The lookup stub answers with the id it
    // was given, so the listings load without a portal request.
    const bloc = new ListingComparisonBloc(
      data.locator.get(DownloadPdfUseCaseToken),
      { call: async (i: GetPropertyByOriginIdInput) => GetPropertyByOriginIdOutput.create({ isSuccess: true, data: PropertyModel.create({ originId: FormattedValueModel.create({ formattedValue: i.id }) }) }) } as never,
      { savePdfToPublicDownloads: async (b: Uint8Array) => (stored.push(b), true), sharePdfDirectly: async (b: Uint8Array) => (stored.push(b), true) },
    );
    bloc.add(Ev.getPropertyByOriginIds(ids.map(input)));
    await vi.waitFor(() => expect(bloc.state.getPropertyByOriginIdState.kind).toBe('success'), { timeout: 5000 });
    // The fault is used up by one request, so the first tap gets the empty body and the second the
    // real file. It has to be in place before the first download event is sent.
    portal.faults.add({ path: '/portal-api/download/pdf', ...fault, times: 1 });
    bloc.add(Ev.downloadPdf(true, portalInput));
    await vi.waitFor(() => expect(bloc.state.downloadPdfState.kind).toBe('error'), { timeout: 5000 });
    expect([stored, bloc.state.downloadPdfState.output.pdfBytes.length]).toEqual([[], 0]);
    bloc.add(Ev.downloadPdf(true, portalInput));
    // The state is still error from the first tap, so idle can be reached only once the second run
    // has finished.
    await vi.waitFor(() => expect(bloc.state.downloadPdfState.kind).toBe('idle'), { timeout: 5000 });
    // One request for each tap: the failed download was neither repeated by itself nor kept for
    // reuse.
    expect(pdfRequests(portal)).toBe(2);
    expect(stored).toHaveLength(1);
    // Latin-1 turns each byte into one character, so binary content further on cannot disturb the
    // check of the file's opening. The length check above makes the first element certain to
    // exist.
    expect(Buffer.from(stored[0]!).toString('latin1').startsWith('%PDF-')).toBe(true);
    await bloc.close();
  });
});
