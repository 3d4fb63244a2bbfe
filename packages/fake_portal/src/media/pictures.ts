/**
 * The pictures behind the media addresses the fake portal hands out, painted
 * here: colours and shapes follow from the address (the same address always
 * gives the same bytes), and the size and aspect from the record the address
 * belongs to (listing photos landscape, agent pictures square, offices' logos wide, banks' square,
 * label icons small, pop-up artwork upright). The format is the one the address
 * names: JPEG for ".jpg", PNG for ".png", SVG for ".svg"; campaign artwork may
 * also be an animation, Lottie JSON for ".json" and a dotLottie archive for ".lottie".
 */
import { createHash } from 'node:crypto';
import { Rng } from '../seed/rng';
import { dotLottieArchive, lottieAnimation } from './animations';
import { PixelCanvas, SvgCanvas, type Canvas, type Rgb } from './canvas';

export type PictureFormat = 'jpeg' | 'png' | 'svg' | 'lottie' | 'dotlottie';

/** A picture or an animation, as served. */
export interface Picture {
  readonly contentType: string;
  readonly bytes: Buffer;
  /** A strong validator of the bytes, quoted as the header carries it. */
  readonly etag: string;
  readonly width: number;
  readonly height: number;
}

type Painter = (c: Canvas, rng: Rng) => void;

interface PictureKind {
  readonly width: number;
  readonly height: number;
  readonly paint: Painter;
  /** Campaign artwork, which may be an animation too. */
  readonly animated?: true;
}

const hsl = (h: number, s: number, l: number): Rgb => {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return [f(0), f(8), f(4)];
};
const hue = (rng: Rng) => rng.int(0, 359);

/** A street scene: sky, ground, houses with roofs, a sun. */
const scene: Painter = (c, rng) => {
  const { width: w, height: h } = c;
  const sky = hue(rng);
  c.gradient(hsl(sky, 0.6, 0.78), hsl((sky + 40) % 360, 0.5, 0.9));
  c.circle(w * (0.15 + rng.next() * 0.7), h * (0.12 + rng.next() * 0.15), h * (0.07 + rng.next() * 0.06), hsl(rng.int(35, 55), 0.95, 0.62));
  const ground = h * (0.68 + rng.next() * 0.1);
  c.rect(0, ground, w, h - ground, hsl(rng.int(70, 150), 0.45, 0.42));
  const houses = rng.int(1, 3);
  for (let i = 0; i < houses; i++) {
    const hw = w * (0.22 + rng.next() * 0.14);
    const x = (w / houses) * i + (w / houses - hw) * rng.next();
    const hh = h * (0.22 + rng.next() * 0.2);
    const top = ground - hh;
    c.rect(x, top, hw, hh, hsl(hue(rng), 0.35 + rng.next() * 0.3, 0.55 + rng.next() * 0.25));
    c.triangle([x - hw * 0.08, top], [x + hw * 1.08, top], [x + hw / 2, top - hh * (0.35 + rng.next() * 0.3)], hsl(rng.int(0, 30), 0.55, 0.35 + rng.next() * 0.15));
    c.rect(x + hw * 0.4, ground - hh * 0.45, hw * 0.2, hh * 0.45, hsl(rng.int(20, 40), 0.5, 0.25));
    c.rect(x + hw * 0.1, top + hh * 0.2, hw * 0.2, hh * 0.22, hsl(200, 0.6, 0.85));
    c.rect(x + hw * 0.7, top + hh * 0.2, hw * 0.2, hh * 0.22, hsl(200, 0.6, 0.85));
  }
};

/** A site plan: plots in rows along a road. */
const plan: Painter = (c, rng) => {
  const { width: w, height: h } = c;
  c.gradient(hsl(90, 0.25, 0.93), hsl(90, 0.25, 0.88));
  c.rect(0, h * 0.46, w, h * 0.08, hsl(0, 0, 0.7));
  const columns = rng.int(5, 8);
  const pw = w / columns;
  for (let i = 0; i < columns; i++) {
    for (const y of [h * 0.08, h * 0.58]) c.rect(i * pw + pw * 0.08, y, pw * 0.84, h * 0.34, hsl(hue(rng), 0.45, 0.72));
  }
};

/** A person: head and shoulders on a plain background. */
const person: Painter = (c, rng) => {
  const { width: w, height: h } = c;
  const bg = hue(rng);
  c.gradient(hsl(bg, 0.45, 0.8), hsl(bg, 0.45, 0.7));
  const skin = hsl(rng.int(20, 35), 0.45, 0.45 + rng.next() * 0.3);
  c.circle(w / 2, h * 1.02, w * 0.4, hsl(hue(rng), 0.5, 0.4));
  c.circle(w / 2, h * 0.42, w * 0.19, skin);
  c.circle(w / 2, h * 0.3, w * 0.16, hsl(rng.int(15, 30), 0.35, 0.12 + rng.next() * 0.15));
  c.circle(w / 2, h * 0.44, w * 0.16, skin);
};

/** An agency's or developer's mark: a shape and two bars of "lettering" on white. */
const logo: Painter = (c, rng) => {
  const { width: w, height: h } = c;
  const tone = hue(rng);
  c.rect(0, 0, w, h, [255, 255, 255]);
  if (rng.chance(0.5)) c.circle(h * 0.5, h * 0.5, h * 0.34, hsl(tone, 0.7, 0.45));
  else c.triangle([h * 0.15, h * 0.82], [h * 0.85, h * 0.82], [h * 0.5, h * 0.14], hsl(tone, 0.7, 0.45));
  c.rect(h * 1.05, h * 0.3, w * (0.35 + rng.next() * 0.25), h * 0.16, hsl(tone, 0.5, 0.3));
  c.rect(h * 1.05, h * 0.56, w * (0.2 + rng.next() * 0.2), h * 0.12, hsl(tone, 0.3, 0.55));
};

/** A label's small icon: one shape on a tinted disc. */
const badge: Painter = (c, rng) => {
  const { width: w, height: h } = c;
  const tone = hue(rng);
  c.circle(w / 2, h / 2, w * 0.48, hsl(tone, 0.6, 0.88));
  if (rng.chance(0.5)) c.circle(w / 2, h / 2, w * 0.22, hsl(tone, 0.7, 0.38));
  else c.triangle([w * 0.26, h * 0.7], [w * 0.74, h * 0.7], [w * 0.5, h * 0.26], hsl(tone, 0.7, 0.38));
};

/** A bank's mark, square as the app's 48 by 48 logo boxes take it: a shape over one bar on white. */
const bankMark: Painter = (c, rng) => {
  const { width: w, height: h } = c;
  const tone = hue(rng);
  c.rect(0, 0, w, h, [255, 255, 255]);
  if (rng.chance(0.5)) c.circle(w * 0.5, h * 0.42, w * 0.26, hsl(tone, 0.7, 0.45));
  else c.triangle([w * 0.22, h * 0.66], [w * 0.78, h * 0.66], [w * 0.5, h * 0.14], hsl(tone, 0.7, 0.45));
  c.rect(w * 0.2, h * 0.76, w * 0.6, h * 0.1, hsl(tone, 0.5, 0.3));
};

/** Campaign artwork: a bold gradient, large circles and a call-to-action bar. */
const campaign: Painter = (c, rng) => {
  const { width: w, height: h } = c;
  const tone = hue(rng);
  c.gradient(hsl(tone, 0.75, 0.5), hsl((tone + 60) % 360, 0.75, 0.35));
  for (let i = 0; i < 3; i++) c.circle(w * rng.next(), h * rng.next() * 0.7, w * (0.12 + rng.next() * 0.25), hsl((tone + 180 + i * 25) % 360, 0.8, 0.65));
  c.rect(w * 0.15, h * 0.78, w * 0.7, h * 0.09, [255, 255, 255]);
};

/** The floating button: a round badge with a house in it, on a transparent ground. */
const floating: Painter = (c, rng) => {
  const { width: w, height: h } = c;
  const tone = hue(rng);
  c.circle(w / 2, h / 2, w * 0.47, hsl(tone, 0.75, 0.45));
  c.rect(w * 0.32, h * 0.48, w * 0.36, h * 0.24, [255, 255, 255]);
  c.triangle([w * 0.26, h * 0.5], [w * 0.74, h * 0.5], [w * 0.5, h * 0.27], [255, 255, 255]);
};

/** A still of a video: a dark frame, a scene's colours and a play mark. */
const videoStill: Painter = (c, rng) => {
  const { width: w, height: h } = c;
  const tone = hue(rng);
  c.gradient(hsl(tone, 0.4, 0.35), hsl(tone, 0.4, 0.15));
  c.rect(0, h * 0.7, w, h * 0.3, hsl((tone + 90) % 360, 0.35, 0.25));
  const r = Math.min(w, h) * 0.14;
  c.circle(w / 2, h / 2, r, [255, 255, 255]);
  c.triangle([w / 2 - r * 0.35, h / 2 - r * 0.5], [w / 2 - r * 0.35, h / 2 + r * 0.5], [w / 2 + r * 0.55, h / 2], hsl(tone, 0.6, 0.35));
};

const kinds = {
  photo: { width: 720, height: 480, paint: scene },
  plan: { width: 640, height: 480, paint: plan },
  avatar: { width: 240, height: 240, paint: person },
  logo: { width: 240, height: 96, paint: logo },
  bankLogo: { width: 96, height: 96, paint: bankMark },
  label: { width: 48, height: 48, paint: badge },
  popup: { width: 600, height: 800, paint: campaign, animated: true },
  floating: { width: 160, height: 160, paint: floating, animated: true },
  videoStill: { width: 480, height: 360, paint: videoStill },
  shortVideoStill: { width: 360, height: 640, paint: videoStill },
  post: { width: 640, height: 640, paint: scene },
} satisfies Record<string, PictureKind>;

/**
 * Which record a media address belongs to, by its path on the portal origin
 * (the seed's paths, and the video platform's "/vi/<id>/0.jpg"). A path that
 * matches none is not a picture the portal hands out.
 */
const kindsByPath: readonly (readonly [RegExp, PictureKind])[] = [
  [/^\/listing\//, kinds.photo],
  [/^\/kost\//, kinds.photo],
  [/^\/project\/[^/]+\/siteplan/, kinds.plan],
  [/^\/project\//, kinds.photo],
  [/^\/agent\//, kinds.avatar],
  [/^\/org\//, kinds.logo],
  [/^\/bank\//, kinds.bankLogo],
  [/^\/icon\//, kinds.label],
  [/^\/uploads\/floating-/, kinds.floating],
  [/^\/uploads\//, kinds.popup],
  [/^\/vi\/[^/]+\/\d+\.jpg$/, kinds.videoStill],
  [/^\/yt\.jpg$/, kinds.videoStill],
  [/^\/[^/]+\/still\.jpg$/, kinds.shortVideoStill],
  // The 360° tour's preview.
  [/^\/[^/]+\/t\.jpg$/, kinds.photo],
  [/^\/ig\//, kinds.post],
  // A review photo at the size and fit the app asks of the asset host.
  [/^\/\d+x\d+\/[a-z]+\/review\//, kinds.photo],
];

/** Thumbnails ("…_t.jpg", the tour's "t.jpg") are the same picture at half the size. */
const isThumbnail = (path: string) => /(?:^|[/_])t\.[a-z]+$/.test(path);

const formats: Record<string, PictureFormat> = { jpg: 'jpeg', jpeg: 'jpeg', png: 'png', svg: 'svg', json: 'lottie', lottie: 'dotlottie' };
const contentTypes: Record<PictureFormat, string> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  svg: 'image/svg+xml',
  lottie: 'application/json',
  dotlottie: 'application/zip',
};
const isAnimation = (format: PictureFormat) => format === 'lottie' || format === 'dotlottie';

/** The kind, format and size of the picture at `path`, or undefined when the portal hands out no picture there. */
function resolve(path: string): { readonly kind: PictureKind; readonly format: PictureFormat; readonly width: number; readonly height: number } | undefined {
  const format = formats[/\.([a-z]+)$/.exec(path)?.[1] ?? ''];
  const kind = kindsByPath.find(([pattern]) => pattern.test(path))?.[1];
  if (!format || !kind || (isAnimation(format) && !kind.animated)) return undefined;
  const scale = isThumbnail(path) ? 2 : 1;
  return { kind, format, width: kind.width / scale, height: kind.height / scale };
}

/** FNV-1a of the address: the seed of its colours and shapes. */
function seedOf(path: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < path.length; i++) h = Math.imul(h ^ path.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

function paint(path: string): Picture | undefined {
  const found = resolve(path);
  if (!found) return undefined;
  const { kind, format, width, height } = found;
  const rng = new Rng(seedOf(path));
  let bytes: Buffer;
  if (isAnimation(format)) {
    const json = lottieAnimation(width, height, rng, (r) => hsl(hue(r), 0.75, 0.45));
    bytes = format === 'lottie' ? Buffer.from(json, 'utf8') : dotLottieArchive(json);
  } else if (format === 'svg') {
    const canvas = new SvgCanvas(width, height);
    kind.paint(canvas, rng);
    bytes = canvas.svg();
  } else {
    const canvas = new PixelCanvas(width, height);
    kind.paint(canvas, rng);
    bytes = format === 'png' ? canvas.png() : canvas.jpeg();
  }
  const etag = `"${createHash('sha1').update(bytes).digest('base64url')}"`;
  return { contentType: contentTypes[format], bytes, etag, width, height };
}

/** Painted pictures by path; cards ask for the same few again and again. Bounded, oldest out first. */
const painted = new Map<string, Picture>();
const MAX_PAINTED = 4000;

/** The picture at `path` on the portal origin, painted once and kept. */
export function pictureAt(path: string): Picture | undefined {
  const hit = painted.get(path);
  if (hit) return hit;
  const picture = paint(path);
  if (!picture) return undefined;
  if (painted.size >= MAX_PAINTED) painted.delete(painted.keys().next().value!);
  painted.set(path, picture);
  return picture;
}
