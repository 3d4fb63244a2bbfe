/**
 * The vector animations behind the campaign artwork the content system hands
 * out as ".json" (Lottie) or ".lottie" (a dotLottie archive): a disc with a
 * house mark that turns and swells, in colours that follow from the address.
 */
import { strToU8, zipSync } from 'fflate';
import type { Rng } from '../seed/rng';

const FRAMES = 60;
const still = (k: unknown) => ({ a: 0, k });
/** Keyframes eased in and out, one value list per moment. */
const moving = (frames: readonly (readonly [t: number, s: readonly number[]])[]) => ({
  a: 1,
  k: frames.map(([t, s], i) =>
    i === frames.length - 1
      ? { t, s }
      : { t, s, i: { x: s.map(() => 0.5), y: s.map(() => 1) }, o: { x: s.map(() => 0.5), y: s.map(() => 0) } },
  ),
});
const transform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) };
const fill = (rgb: readonly number[]) => ({ ty: 'fl', c: still([...rgb.map((v) => v / 255), 1]), o: still(100), r: 1 });

/** Lottie JSON of `width` by `height`; `colour` draws a hue for the disc. */
export function lottieAnimation(width: number, height: number, rng: Rng, colour: (rng: Rng) => readonly number[]): string {
  const d = Math.min(width, height) * 0.8;
  const layer = {
    ddd: 0,
    ind: 1,
    ty: 4,
    nm: 'badge',
    sr: 1,
    ao: 0,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
    ks: {
      o: still(100),
      r: moving([[0, [-8]], [FRAMES / 2, [8]], [FRAMES, [-8]]]),
      p: still([width / 2, height / 2, 0]),
      a: still([0, 0, 0]),
      s: moving([[0, [92, 92, 100]], [FRAMES / 2, [104, 104, 100]], [FRAMES, [92, 92, 100]]]),
    },
    // Shapes listed first are drawn on top.
    shapes: [
      { ty: 'gr', nm: 'roof', it: [{ ty: 'sr', sy: 2, d: 1, pt: still(3), p: still([0, -d * 0.12]), r: still(0), or: still(d * 0.24), os: still(0) }, fill([255, 255, 255]), transform] },
      { ty: 'gr', nm: 'walls', it: [{ ty: 'rc', d: 1, s: still([d * 0.34, d * 0.24]), p: still([0, d * 0.1]), r: still(0) }, fill([255, 255, 255]), transform] },
      { ty: 'gr', nm: 'disc', it: [{ ty: 'el', d: 1, s: still([d, d]), p: still([0, 0]) }, fill(colour(rng)), transform] },
    ],
  };
  return JSON.stringify({ v: '5.7.0', fr: 30, ip: 0, op: FRAMES, w: width, h: height, nm: 'kavelto', ddd: 0, assets: [], layers: [layer] });
}

/** A dotLottie archive holding one animation. */
export function dotLottieArchive(animationJson: string): Buffer {
  const manifest = { version: '1', generator: 'kavelto fake portal', animations: [{ id: 'main', speed: 1, loop: true }] };
  return Buffer.from(zipSync({ 'manifest.json': strToU8(JSON.stringify(manifest)), 'animations/main.json': strToU8(animationJson) }));
}
