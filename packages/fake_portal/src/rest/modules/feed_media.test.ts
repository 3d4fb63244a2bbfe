/*
 * Drives the fake portal over real HTTP to pin down two answers: the homepage recommendation and
 * the short-video clips. The recommendation tests go through one helper that reduces a response to
 * its list of predicted ids, so they compare plain ordered arrays. The video test chains its
 * requests: the listing supplies a clip address, the whole download supplies the reference bytes,
 * and the range requests are judged against those.
 */
import { describe, expect } from 'vitest';
import { FAKE_CREDENTIALS } from '../../common/credentials';
import { portalTest as it } from '../../testing';
import { RECOMMENDATION_PREDICTIONS } from './recommendation';

const predictionFor = async (url: string, anonymousId: string) => {
  const res = await fetch(`${url}/listing-recommendation-data/v1/listings-recommendation-id/homepage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: FAKE_CREDENTIALS.basicAuthCredential },
    body: JSON.stringify({ anonymous_id: anonymousId }),
  });
  // Order matters to the callers, and `Object.values` keeps the order of the response's keys; an
  // answer without `prediction` becomes an empty list.
  return Object.values(((await res.json()) as { prediction?: Record<string, string> }).prediction ?? {});
};

describe('the homepage recommendation of the fake portal', () => {
  it('predicts per device: the same ordering for one id, moving on with each call, another for another id', async ({ portalUrl }) => {
    const first = await predictionFor(portalUrl, 'device-a');
    // Must wait for the first call, since each call for a device moves its window on by five:
    // entries 0-14, then 5-19.
    const second = await predictionFor(portalUrl, 'device-a');
    const other = await predictionFor(portalUrl, 'device-b');
    expect(first).toHaveLength(15);
    // The next call repeats ten of the first and brings five new.
    expect(second.slice(0, 10)).toEqual(first.slice(5));
    expect(second.slice(10).filter((id) => first.includes(id))).toEqual([]);
    expect(other).not.toEqual(first);
  });

  it('answers the prediction a journey set for a device', async ({ portal, portalUrl }) => {
    // Set before the request, keyed by the same id that is sent as `anonymous_id`.
    portal.state.values[RECOMMENDATION_PREDICTIONS] = { 'device-c': ['kvl100001', 'kvl100002'] };
    expect(await predictionFor(portalUrl, 'device-c')).toEqual(['kvl100001', 'kvl100002']);
  });
});

describe('the short videos of the fake portal', () => {
  it('hands out clip addresses on its own origin and plays them whole or by range', async ({ portalUrl }) => {
    const res = await fetch(`${portalUrl}/api/public/short-video`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: FAKE_CREDENTIALS.basicAuthCredential },
      body: JSON.stringify({ page: 1, pageSize: 3, city: 'Bandung' }),
    });
    const { response } = (await res.json()) as { response: { data: { videoUrl: string }[]; pagination: { pageCount: number } } };
    expect(response.pagination.pageCount).toBe(3);
    const address = response.data[0]!.videoUrl;
    expect(address).toMatch(new RegExp(`^${portalUrl}/[^/]+/clip\\.webm$`));

    const whole = await fetch(address);
    const bytes = new Uint8Array(await whole.arrayBuffer());
    expect([whole.status, whole.headers.get('content-type'), whole.headers.get('accept-ranges')]).toEqual([200, 'video/webm', 'bytes']);
    // A WebM file starts with the EBML header.
    expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);

    const part = await fetch(address, { headers: { range: 'bytes=4-9' } });
    expect([part.status, part.headers.get('content-range')]).toEqual([206, `bytes 4-9/${bytes.length}`]);
    // Range ends are inclusive but `slice` ends are not, so `bytes=4-9` is six bytes, `slice(4,
    // 10)`.
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([...bytes.slice(4, 10)]);
    // The last valid offset is `bytes.length - 1`, so a range starting at the length cannot be
    // satisfied.
    expect((await fetch(address, { headers: { range: `bytes=${bytes.length}-` } })).status).toBe(416);
  });
});
