import { describe, expect } from 'vitest';
import { BasicModel, PaginationRequestModel, PriceTypeModel, PropertyTypeModel } from '@kavelto/domain_common';
import { GetFabInput, GetPropertyListInput } from '@kavelto/domain_property';
import { FAKE_CREDENTIALS } from '@kavelto/fake_portal';
import { portalTest, readPicture } from '@kavelto/fake_portal/testing';
import { propertyDataOver, type PropertyDataUnderTest } from '../testing';

const test = portalTest.extend<{ data: PropertyDataUnderTest }>({
  data: async ({ portalSettings }, provide) => provide(await propertyDataOver(portalSettings)),
});

const PICTURE = /^https?:\/\/\S+\.(?:jpe?g|png|svg|webp|json|lottie)(?:[?#]\S*)?$/i;

/** Every picture (or animation) address in a record or answer, with the keys that lead to it ("data.3.agent.avatar.mediaUrl"). */
function picturesIn(value: unknown, at = ''): [at: string, url: string][] {
  if (typeof value === 'string') return PICTURE.test(value) ? [[at, value]] : [];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, v]) => picturesIn(v, at ? `${at}.${key}` : key));
}

type Shape = 'landscape' | 'square' | 'wide logo' | 'small icon' | 'upright';

/** The shape a picture's record gives it, by where the address sits. */
function shapeOf(at: string): Shape {
  if (/organization|logoMedia/.test(at)) return 'wide logo';
  if (/additionalFlags|specialLabel|icon/i.test(at)) return 'small icon';
  if (/(?:agent|areaSpecialists\.\d+)\.(?:avatar|medias)/.test(at)) return 'square';
  if (/^fab/.test(at)) return 'square';
  if (/^popup/.test(at)) return 'upright';
  return 'landscape';
}

const fits: Record<Shape, (w: number, h: number) => boolean> = {
  landscape: (w, h) => w > h && w >= 320,
  square: (w, h) => w === h && w >= 96,
  'wide logo': (w, h) => w >= 2 * h,
  'small icon': (w, h) => w === h && w <= 64,
  upright: (w, h) => h > w,
};
const typeOf = { jpeg: 'image/jpeg', png: 'image/png', svg: 'image/svg+xml', lottie: 'application/json', dotlottie: 'application/zip' };
const extensionFor = { jpeg: 'jpg', png: 'png', svg: 'svg', lottie: 'json', dotlottie: 'lottie' };
const extensionOf = (url: string) => /\.([a-z]+)(?:[?#]|$)/i.exec(url)![1]!.toLowerCase().replace('jpeg', 'jpg');

async function expectPictures(found: [string, string][], origin: string) {
  expect(found.length).toBeGreaterThan(0);
  const problems: string[] = [];
  for (const [url, at] of new Map(found.map(([a, u]) => [u, a]))) {
    if (!url.startsWith(`${origin}/`)) {
      problems.push(`${at}: ${url} is not on the portal origin`);
      continue;
    }
    const res = await fetch(url);
    const bytes = Buffer.from(await res.arrayBuffer());
    const picture = res.ok ? readPicture(bytes) : undefined;
    const maxAge = Number(/max-age=(\d+)/.exec(res.headers.get('cache-control') ?? '')?.[1] ?? 0);
    if (!picture) problems.push(`${at}: ${url} answered ${res.status}`);
    else if (res.headers.get('content-type') !== typeOf[picture.format] || extensionOf(url) !== extensionFor[picture.format]) {
      problems.push(`${at}: ${url} is ${picture.format} sent as ${res.headers.get('content-type')}`);
    } else if (!fits[shapeOf(at)](picture.width, picture.height)) problems.push(`${at}: ${url} is ${picture.width}x${picture.height}, not ${shapeOf(at)}`);
    else if (maxAge < 30 * 86_400 || !res.headers.get('etag')) problems.push(`${at}: ${url} lacks long caching (${res.headers.get('cache-control')}, ${res.headers.get('etag')})`);
  }
  expect(problems).toEqual([]);
}

async function publicApi(portalUrl: string, path: string): Promise<unknown> {
  const res = await fetch(`${portalUrl}/api/public${path}`, {
    method: 'POST',
    headers: { authorization: FAKE_CREDENTIALS.basicAuthCredential, 'content-type': 'application/json' },
    body: '{}',
  });
  return ((await res.json()) as { response: unknown }).response;
}

describe('the pictures of what the portal answers', () => {
  test('every picture of a page of listings, their agents and the area specialists loads from the portal, in its shape, cached', async ({ portalUrl, data }) => {
    const out = await data.repository.getPropertyList(
      GetPropertyListInput.create({ propertyTypes: [PropertyTypeModel.House], paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 12 }) }),
    );
    expect(out.isSuccess).toBe(true);
    const found = picturesIn({ data: out.data, areaSpecialists: out.areaSpecialists });
    // The still images of the videos are built by the app on its video-still host setting.
    expect(found.some(([at, url]) => at.includes('youtubeMedia') && url.includes('/vi/'))).toBe(true);
    for (const shape of ['landscape', 'square', 'wide logo', 'small icon'] as const) expect(found.some(([at]) => shapeOf(at) === shape), shape).toBe(true);
    await expectPictures(found, portalUrl);
  });

  test('every campaign pop-up and floating-button picture and animation loads from the portal, in its shape, cached', async ({ portalUrl, data }) => {
    const fab = await data.repository.getFloatingActionButton(
      GetFabInput.create({ city: BasicModel.create({ name: 'Bandung' }), propertyTypes: [PropertyTypeModel.House], priceType: PriceTypeModel.Sale }),
    );
    expect(fab.data.asset.url).not.toBe('');
    const found = [
      ...picturesIn({ fab: fab.data, fabs: await publicApi(portalUrl, '/floating-action-button') }),
      ...picturesIn({ popups: await publicApi(portalUrl, '/splash-screen') }),
    ].map(([at, url]): [string, string] => [at.replace(/^fabs/, 'fab'), url]);
    expect(found.filter(([at]) => at.startsWith('popups')).length).toBeGreaterThan(1);
    expect(found.filter(([, url]) => /\.(?:json|lottie)$/.test(url)).length).toBeGreaterThan(1);
    await expectPictures(found, portalUrl);
  });

  test('answers a picture it sent before with "not modified", and the same bytes on every request', async ({ data }) => {
    const out = await data.repository.getPropertyList(GetPropertyListInput.create({ paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 1 }) }));
    const url = out.data[0]!.coverMedia.mediaUrl;
    const first = await fetch(url);
    const bytes = Buffer.from(await first.arrayBuffer());
    const again = await fetch(url, { headers: { 'if-none-match': first.headers.get('etag')! } });
    expect(again.status).toBe(304);
    expect(Buffer.from(await (await fetch(url)).arrayBuffer()).equals(bytes)).toBe(true);
    const other = Buffer.from(await (await fetch(out.data[0]!.imageMedia[1]!.mediaUrl)).arrayBuffer());
    expect(other.equals(bytes)).toBe(false);
  });
});
