/*
 * Runs the media repository against the fake portal through the package's own registration, so
 * mappers, data source and GraphQL service all take part. A test reads a listing, then checks the
 * mapped model and, where traffic matters, the GetProperty requests the portal recorded. Answers
 * without a property must end as a success holding the empty model; errors and unreadable answers
 * must end as a failure holding the same empty model. Faults have to be added to the portal before
 * the call they are meant for.
 */
import { describe, expect, vi } from 'vitest';
import { GraphqlServiceToken } from '@kavelto/data_common';
import { GetMediaGalleryInput, GetMediaListInput, MediaGalleryModel, MediaListModel, MediaRepositoryToken, type MediaRepository } from '@kavelto/domain_media';
import { MediaTypeModel } from '@kavelto/domain_common';
import { portalTest } from '@kavelto/fake_portal/testing';
import { mediaDataOver } from '../testing';
import { prepareGalleryQuery } from '../di/di_config';
import { GET_PROPERTY_MEDIA_OPERATION } from '../network/property_media_documents';

const UUID = 'c0ffee00-0000-4000-8000-000000300004';

/**
 * Vitest builds this fixture for tests that name `repository` in their parameters, from that
 * test's `portalSettings`. A test that needs the locator itself calls `mediaDataOver` instead.
 */
const test = portalTest.extend<{ repository: MediaRepository }>({
  repository: async ({ portalSettings }, provide) => {
    await provide((await mediaDataOver(portalSettings)).get(MediaRepositoryToken));
  },
});

/**
 * Keeps the GetProperty requests and reduces each to its variables, so other traffic cannot
 * disturb the counts. Comparing the whole list checks number and content together: one read of
 * UUID gives exactly one `{ request: { uuid: UUID } }`.
 */
const sentRequests = (portal: { requests: readonly { operationName?: string; body: unknown }[] }) =>
  portal.requests.filter((r) => r.operationName === 'GetProperty').map((r) => (r.body as { variables: unknown }).variables);

describe("a listing's media over the portal API", () => {
  test('reads the sections by uuid, with the listing facts and the painted picture addresses', async ({ portal, repository }) => {
    const output = await repository.getMediaList(GetMediaListInput.create({ uuid: UUID }));
    expect(output.isSuccess).toBe(true);
    const m = output.data;
    expect(m.title).toBe('Rumah Lima Foto di Menteng');
    expect(m.originId.value).toBe('kvl300004');
    expect(m.areaMedias.map((i) => i.index)).toEqual([0, 1, 2, 3]);
    expect(m.areaMedias.every((i) => i.thumbnailUrl.startsWith(portal.url))).toBe(true);
    // Numbering runs on across the sections: the four area pictures hold 0 to 3, so the first site
    // plan is 4, not 0.
    expect(m.sitePlanMedias.map((i) => [i.index, i.description])).toEqual([[4, 'Denah lantai satu']]);
    expect(m.interiorMedias.map((i) => i.tag)).toEqual(['Ruang Tamu', 'Dapur']);
    expect(m.exteriorMedias.map((i) => i.tag)).toEqual(['Teras']);
    expect(m.agent.whatsapp.value).not.toBe('');
    expect(sentRequests(portal)).toEqual([{ request: { uuid: UUID } }]);
  });

  test('reads the gallery of the asked types, numbered in their order', async ({ repository }) => {
    const output = await repository.getMediaGallery(GetMediaGalleryInput.create({ uuid: UUID, typeFilter: [MediaTypeModel.Cover, MediaTypeModel.Regular, MediaTypeModel.Siteplan] }));
    expect(output.isSuccess).toBe(true);
    expect(output.data.medias).toHaveLength(5);
    // Four area pictures and one site plan make the five medias. As indexes start at 0, the site
    // plan begins at 4, the same number as the area length.
    expect([output.data.areaLength, output.data.sitePlanIndex, output.data.sitePlanLength]).toEqual([4, 4, 1]);
  });

  test('has the media query prepared ahead of the gallery, sending nothing for it', async ({ portal, portalSettings }) => {
    const locator = await mediaDataOver(portalSettings);
    // The spy has to be in place before `prepareGalleryQuery` runs, and it sees the call because
    // the locator hands out the same service again. Without a replacement implementation it still
    // runs the real `prepare`.
    const prepare = vi.spyOn(locator.get(GraphqlServiceToken), 'prepare');
    prepareGalleryQuery(locator);
    expect(prepare.mock.calls).toEqual([[GET_PROPERTY_MEDIA_OPERATION]]);
    // Checked before the gallery is read, since that read sends a request of its own; the single
    // entry expected at the end therefore belongs to the read and not to the preparation.
    expect(portal.requests).toEqual([]);
    const output = await locator.get(MediaRepositoryToken).getMediaGallery(GetMediaGalleryInput.create({ uuid: UUID, typeFilter: [MediaTypeModel.Regular] }));
    expect(output.data.medias).toHaveLength(4);
    expect(sentRequests(portal)).toEqual([{ request: { uuid: UUID } }]);
  });

  // The favourite flag and the hidden mark change elsewhere: a second opening asks the portal again.
  test('asks the portal at every opening, never answering from the client cache', async ({ portal, repository }) => {
    // The policy is the setting and the loop shows its effect: two identical reads must leave two
    // identical requests, where a cached answer would leave one.
    expect(GET_PROPERTY_MEDIA_OPERATION.fetchPolicy).toBe('network-only');
    for (let i = 0; i < 2; i += 1) {
      const gallery = await repository.getMediaGallery(GetMediaGalleryInput.create({ uuid: UUID, typeFilter: [MediaTypeModel.Regular] }));
      expect(gallery.isSuccess).toBe(true);
    }
    expect(sentRequests(portal)).toEqual([{ request: { uuid: UUID } }, { request: { uuid: UUID } }]);
  });

  test('an unknown uuid is the empty model, not a failure', async ({ repository }) => {
    const output = await repository.getMediaList(GetMediaListInput.create({ uuid: 'no-such-listing' }));
    expect(output.isSuccess).toBe(true);
    expect(output.data.areaMedias).toEqual([]);
  });

  test.for([
    ['no root field', {}],
    ['a null root field', { GetProperty: null }],
    ['a null property', { GetProperty: { property: null } }],
  ] as const)('an answer with %s is the empty model, not a failure', async ([, data], { portal, repository }) => {
    // The fault is set for two requests because the list and the gallery each send one, and both
    // must meet the same answer.
    portal.faults.add({ operationName: 'GetProperty', status: 200, body: { data }, times: 2 });
    const list = await repository.getMediaList(GetMediaListInput.create({ uuid: UUID }));
    const g = await repository.getMediaGallery(GetMediaGalleryInput.create({ uuid: UUID, typeFilter: [MediaTypeModel.Cover] }));
    // The data alone cannot tell this case from a failure, as both carry the empty model; the
    // success flag and the 'noFailure' kind make the difference.
    expect([list.isSuccess, list.error.kind, MediaListModel.equals(list.data, MediaListModel.empty)]).toEqual([true, 'noFailure', true]);
    expect([g.isSuccess, g.error.kind, MediaGalleryModel.equals(g.data, MediaGalleryModel.empty)]).toEqual([true, 'noFailure', true]);
  });

  test('a refused login is a request failure after one request', async ({ portal, repository }) => {
    portal.faults.add({ operationName: 'GetProperty', graphqlError: 'Unauthorized', times: 1 });
    const output = await repository.getMediaList(GetMediaListInput.create({ uuid: UUID }));
    expect([output.isSuccess, output.error.kind, output.data.title]).toEqual([false, 'requestFailure', '']);
    // A single request shows that a refused login leads neither to a repeat of the query nor to a
    // second try after it.
    expect(sentRequests(portal)).toHaveLength(1);
  });

  // The last case arrives with status 200 and well-formed JSON; it fails only when the answer is
  // read, because `medias` is a string where the record expects a list.
  test.for([
    ['a GraphQL error', { path: '/graphql/query', graphqlError: 'internal' }],
    ['an unreadable answer', { path: '/graphql/query', malformed: true }],
    ['a server fault', { path: '/graphql/query', status: 500 }],
    ['media of the wrong JSON type', { path: '/graphql/query', status: 200, body: { data: { GetProperty: { property: { medias: 'x' } } } } }],
  ] as const)('gives the empty models and the failure on %s, with no second attempt', async ([, fault], { portal, repository }) => {
    portal.faults.add({ ...fault, times: 2 });
    const list = await repository.getMediaList(GetMediaListInput.create({ uuid: UUID }));
    const g = await repository.getMediaGallery(GetMediaGalleryInput.create({ uuid: UUID, typeFilter: [MediaTypeModel.Cover] }));
    for (const output of [list, g]) {
      expect(output.isSuccess).toBe(false);
      expect(output.error.kind).not.toBe('noFailure');
    }
    expect(list.data.title).toBe('');
    expect(g.data.medias).toEqual([]);
    // Two reads account for two requests, so a retry by either of them would raise the count.
    expect(sentRequests(portal)).toHaveLength(2);
  });
});
