/**
 * Painting the fake portal's pictures: the first request for an address paints
 * and encodes it, later ones are answered from memory. Prints the time per
 * picture of each kind a results card shows, painted and from memory, and the
 * bytes sent.
 */
import { pictureAt } from '../packages/fake_portal/src/media/pictures';

const kinds: [name: string, path: (i: number) => string][] = [
  ['listing photo 720x480 JPEG', (i) => `/listing/kvb${i}/0.jpg`],
  ['listing thumbnail 360x240 JPEG', (i) => `/listing/kvb${i}/0_t.jpg`],
  ['agent picture 240x240 JPEG', (i) => `/agent/b${i}.jpg`],
  ['organisation logo 240x96 PNG', (i) => `/org/b${i}.png`],
  ['label icon 48x48 SVG', (i) => `/icon/b${i}.svg`],
  ['pop-up artwork 600x800 PNG', (i) => `/uploads/b${i}.png`],
  ['floating button dotLottie', (i) => `/uploads/floating-b${i}.lottie`],
];

const ROUNDS = 200;
// Warm the code up first, on addresses the figures do not use.
for (const [, path] of kinds) for (let i = 0; i < 20; i++) pictureAt(path(ROUNDS + i));

for (const [name, path] of kinds) {
  let bytes = 0;
  let started = performance.now();
  for (let i = 0; i < ROUNDS; i++) bytes += pictureAt(path(i))!.bytes.length;
  const painted = (performance.now() - started) / ROUNDS;
  started = performance.now();
  for (let i = 0; i < ROUNDS; i++) pictureAt(path(i));
  const remembered = (performance.now() - started) / ROUNDS;
  console.log(`${name.padEnd(34)} painted ${painted.toFixed(2).padStart(6)} ms, from memory ${(remembered * 1000).toFixed(1).padStart(5)} µs, ${Math.round(bytes / ROUNDS / 1024)} KiB`);
}
