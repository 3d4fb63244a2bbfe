/**
 * The two surfaces the fake portal paints its pictures on: pixels (encoded as
 * JPEG or PNG) and SVG markup. A painter draws the same few shapes on either,
 * so every kind of picture can be served in the format its address names.
 */
import { deflateSync } from 'node:zlib';
import { encodeJpeg } from './jpeg_encoder';

/**
 * Whole numbers from 0 to 255 are expected: hex() writes each channel with toString(16), where a
 * fraction would yield a broken colour such as 7f.8.
 */
export type Rgb = readonly [r: number, g: number, b: number];
export type Point = readonly [x: number, y: number];

/**
 * Coordinates start at the top left with y growing downwards, and may be fractions or lie outside
 * the picture. Shapes cover what was drawn before them, so the order of calls matters.
 */
export interface Canvas {
  readonly width: number;
  readonly height: number;
  /** Fills the whole picture with a top-to-bottom gradient. */
  gradient(top: Rgb, bottom: Rgb): void;
  rect(x: number, y: number, w: number, h: number, colour: Rgb): void;
  circle(cx: number, cy: number, r: number, colour: Rgb): void;
  triangle(a: Point, b: Point, c: Point, colour: Rgb): void;
}

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

/** RGBA pixels, transparent until painted. */
export class PixelCanvas implements Canvas {
  /**
   * Row by row, four bytes a pixel: pixel (x, y) starts at (y * width + x) * 4. The JPEG encoder
   * ignores alpha, so pixels left unpainted come out black there.
   */
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = Buffer.alloc(width * height * 4);
  }

  /**
   * Paints the whole columns from x0 to x1, both ends included: 2.3 to 5.7 paints 3, 4 and 5. The
   * row is not checked, so callers must clamp y themselves.
   */
  private span(y: number, x0: number, x1: number, [r, g, b]: Rgb): void {
    const from = clamp(Math.ceil(x0), 0, this.width);
    // The lower limit is -1, not 0, so that a span wholly left of the picture stays empty: -5 to
    // -2 gives from 0 and to -1.
    const to = clamp(Math.floor(x1), -1, this.width - 1);
    for (let x = from, i = (y * this.width + from) * 4; x <= to; x++, i += 4) {
      this.pixels[i] = r;
      this.pixels[i + 1] = g;
      this.pixels[i + 2] = b;
      this.pixels[i + 3] = 255;
    }
  }

  gradient(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.height; y++) {
      // A picture one row high would otherwise divide 0 by 0 and paint NaN.
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      this.span(y, 0, this.width - 1, [0, 1, 2].map((k) => Math.round(top[k]! + (bottom[k]! - top[k]!) * t)) as unknown as Rgb);
    }
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb): void {
    // Rows run from the rounded top up to, but not including, the rounded bottom, so stacked
    // rectangles sharing an edge neither overlap nor leave a gap. The -1 is there because span()
    // includes its end column.
    for (let row = clamp(Math.round(y), 0, this.height); row < clamp(Math.round(y + h), 0, this.height); row++) this.span(row, x, x + w - 1, colour);
  }

  circle(cx: number, cy: number, r: number, colour: Rgb): void {
    for (let row = clamp(Math.floor(cy - r), 0, this.height); row < clamp(Math.ceil(cy + r), 0, this.height); row++) {
      const dy = row + 0.5 - cy;
      // The centre of an edge row can lie outside the circle: with cy 10 and r 2.2, row 7 gives
      // 4.84 - 6.25. Without the 0 the root would be NaN.
      const half = Math.sqrt(Math.max(0, r * r - dy * dy));
      this.span(row, cx - half, cx + half, colour);
    }
  }

  triangle(a: Point, b: Point, c: Point, colour: Rgb): void {
    const edges: [Point, Point][] = [[a, b], [b, c], [c, a]];
    const top = clamp(Math.floor(Math.min(a[1], b[1], c[1])), 0, this.height);
    const bottom = clamp(Math.ceil(Math.max(a[1], b[1], c[1])), 0, this.height);
    for (let row = top; row < bottom; row++) {
      const y = row + 0.5;
      const xs: number[] = [];
      for (const [p, q] of edges) {
        // One end counts as "at or above" and the other as "strictly below", so a corner exactly
        // on the row's centre line is not counted twice, and a level edge never reaches the
        // division.
        if ((p[1] <= y && q[1] > y) || (q[1] <= y && p[1] > y)) xs.push(p[0] + ((y - p[1]) / (q[1] - p[1])) * (q[0] - p[0]));
      }
      // A closed outline crosses the line twice or not at all; rows whose centre misses the
      // triangle are skipped.
      if (xs.length === 2) this.span(row, Math.min(xs[0]!, xs[1]!), Math.max(xs[0]!, xs[1]!), colour);
    }
  }

  jpeg(quality = 78): Buffer {
    return encodeJpeg(this.pixels, this.width, this.height, quality);
  }

  png(): Buffer {
    const stride = this.width * 4;
    // Each row has one extra leading byte, its filter type; the zero left by alloc means "no
    // filter".
    const raw = Buffer.alloc((stride + 1) * this.height);
    for (let y = 0; y < this.height; y++) this.pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter method, no interlace
    return Buffer.concat([PNG_SIGNATURE, pngChunk('IHDR', header), pngChunk('IDAT', deflateSync(raw)), pngChunk('IEND', Buffer.alloc(0))]);
  }
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  // XOR gives a signed number, and writeUInt32BE throws on a negative one, hence the unsigned
  // shift.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty chunk such
 * as IEND is therefore still 12 bytes long.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

const hex = ([r, g, b]: Rgb) => `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
/**
 * One decimal is enough for drawing and keeps the markup short: 12.345 becomes 12.3.
 */
const n = (v: number) => String(Math.round(v * 10) / 10);

/** SVG markup, shape by shape. */
export class SvgCanvas implements Canvas {
  private readonly defs: string[] = [];
  private readonly shapes: string[] = [];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  gradient(top: Rgb, bottom: Rgb): void {
    // Numbered by the gradients so far (g0, g1), so a second gradient does not reuse the first
    // one's id.
    const id = `g${this.defs.length}`;
    this.defs.push(`<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hex(top)}"/><stop offset="1" stop-color="${hex(bottom)}"/></linearGradient>`);
    this.shapes.push(`<rect width="${this.width}" height="${this.height}" fill="url(#${id})"/>`);
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb): void {
    this.shapes.push(`<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${hex(colour)}"/>`);
  }

  circle(cx: number, cy: number, r: number, colour: Rgb): void {
    this.shapes.push(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${hex(colour)}"/>`);
  }

  triangle(a: Point, b: Point, c: Point, colour: Rgb): void {
    this.shapes.push(`<polygon points="${[a, b, c].map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" fill="${hex(colour)}"/>`);
  }

  svg(): Buffer {
    const defs = this.defs.length ? `<defs>${this.defs.join('')}</defs>` : '';
    return Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}">${defs}${this.shapes.join('')}</svg>`,
      'utf8',
    );
  }
}
