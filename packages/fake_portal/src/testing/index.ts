/**
 * Test helpers of the fake portal (imported by tests as `@kavelto/fake_portal/testing`).
 * Apart from the main index because it runs Vitest's `test.extend`, which works only
 * inside a test file; `npm start` and the journeys' set-up import the main index.
 */
import { inflateSync } from 'node:zlib';
import { strFromU8, unzipSync } from 'fflate';
import { test } from 'vitest';
import { startFakePortal, type FakePortal } from '../server';
import { portalEnv } from '../settings';

export interface PortalFixtures {
  /** The started fake portal: one per test file, reset (faults, recorded requests, state) after every test. */
  readonly portal: FakePortal;
  /** Its address, "http://127.0.0.1:<port>". */
  readonly portalUrl: string;
  /** The build settings (`VITE_*`) that point the data layer at it. */
  readonly portalSettings: Readonly<Record<string, string>>;
}

/**
 * `test` with a started fake portal. Tests take what they need from the context
 * (`portalTest('…', async ({ portal }) => …)`); suite hooks of this test API receive
 * the portal too (`portalTest.beforeAll(({ portalSettings }) => …)`).
 */
export const portalTest = test.extend<{ $file: PortalFixtures; $test: { resetPortal: void } }>({
  portal: [
    // Vitest reads a fixture's dependencies from its first parameter, which must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const portal = await startFakePortal();
      await use(portal);
      await portal.close();
    },
    { scope: 'file' },
  ],
  portalUrl: [async ({ portal }, use) => use(portal.url), { scope: 'file' }],
  portalSettings: [async ({ portal }, use) => use(Object.freeze(portalEnv(portal.url))), { scope: 'file' }],
  resetPortal: [
    async ({ portal }, use) => {
      await use();
      portal.reset();
    },
    { auto: true },
  ],
});

/** What a served picture (or animation) is, read from its bytes: its format and size. */
export interface ReadPicture {
  readonly format: 'jpeg' | 'png' | 'svg' | 'lottie' | 'dotlottie';
  readonly width: number;
  readonly height: number;
}

/**
 * Reads a picture's format and size from its bytes (a JPEG's segments up to its
 * end marker, a PNG's pixels inflated, an SVG's root element, a Lottie
 * animation's frame, also inside a dotLottie archive); throws when they are not
 * a whole JPEG, PNG, SVG picture or an animation with layers.
 */
export function readPicture(bytes: Buffer): ReadPicture {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    for (let at = 2; at + 4 <= bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
      if (bytes[at] !== 0xff) break;
      if (bytes[at + 1] === 0xc0 || bytes[at + 1] === 0xc2) {
        if (bytes.readUInt16BE(bytes.length - 2) !== 0xffd9) throw new Error('JPEG without its end');
        return { format: 'jpeg', width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
      }
    }
    throw new Error('JPEG without a frame');
  }
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') {
    const width = bytes.readUInt32BE(16);
    const height = bytes.readUInt32BE(20);
    const idat: Buffer[] = [];
    for (let at = 8; at < bytes.length; ) {
      const length = bytes.readUInt32BE(at);
      if (bytes.subarray(at + 4, at + 8).toString('latin1') === 'IDAT') idat.push(bytes.subarray(at + 8, at + 8 + length));
      at += 12 + length;
    }
    const rows = inflateSync(Buffer.concat(idat)).length;
    if (rows !== (width * 4 + 1) * height) throw new Error(`PNG pixels for ${rows} bytes, not ${width}x${height}`);
    return { format: 'png', width, height };
  }
  const lottie = (json: string): { width: number; height: number } => {
    const animation = JSON.parse(json) as { w?: number; h?: number; layers?: unknown[] };
    if (!animation.w || !animation.h || !animation.layers?.length) throw new Error('Lottie JSON without a frame or layers');
    return { width: animation.w, height: animation.h };
  };
  if (bytes[0] === 0x7b) return { format: 'lottie', ...lottie(bytes.toString('utf8')) };
  if (bytes.subarray(0, 4).toString('latin1') === 'PK\x03\x04') {
    const entries = unzipSync(bytes);
    const manifestEntry = entries['manifest.json'];
    const manifest = (manifestEntry ? JSON.parse(strFromU8(manifestEntry)) : {}) as { animations?: { id: string }[] };
    const first = manifest.animations?.[0]?.id;
    const animation = first === undefined ? undefined : entries[`animations/${first}.json`];
    if (!animation) throw new Error('dotLottie archive without its animation');
    return { format: 'dotlottie', ...lottie(strFromU8(animation)) };
  }
  const svg = /^<svg [^>]*width="(\d+)" height="(\d+)"[^>]*>[\s\S]*<\/svg>$/.exec(bytes.toString('utf8'));
  if (svg) return { format: 'svg', width: Number(svg[1]), height: Number(svg[2]) };
  throw new Error('not a picture');
}
