/**
 * A small baseline JPEG encoder (one scan, no chroma subsampling, the standard
 * Huffman tables of ITU T.81 Annex K). Its tables are built once per quality, so
 * a small picture costs little; blocks of one colour (most of a painted
 * picture) skip the transform. The fake portal paints many pictures per page.
 */

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50,
  43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];
/**
 * Both base tables are in natural order, row by row. Quality 50 uses them unchanged; tablesFor
 * scales them for other qualities.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56,
  68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_QUANT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99, 99, 99, 99,
  ...new Array<number>(32).fill(99),
];

const hexBytes = (hex: string) => Array.from({ length: hex.length / 2 }, (_, i) => parseInt(hex.slice(i * 2, i * 2 + 2), 16));
/**
 * The counts must add up to the number of symbols, and the symbols must be listed from the
 * shortest code to the longest, since huffmanCodes walks both together.
 */
interface HuffmanSpec {
  /** Codes of each length 1 to 16. */
  readonly counts: readonly number[];
  readonly symbols: readonly number[];
}
const DC_LUMA: HuffmanSpec = { counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] };
const DC_CHROMA: HuffmanSpec = { counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] };
const AC_LUMA: HuffmanSpec = {
  counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  symbols: hexBytes(
    '01020300041105122131410613516107227114328191a1082342b1c11552d1f02433627282090a161718191a25262728292a3435363738393a434445464748494a535455565758595a636465666768696a737475767778797a838485868788898a92939495969798999aa2a3a4a5a6a7a8a9aab2b3b4b5b6b7b8b9bac2c3c4c5c6c7c8c9cad2d3d4d5d6d7d8d9dae1e2e3e4e5e6e7e8e9eaf1f2f3f4f5f6f7f8f9fa',
  ),
};
const AC_CHROMA: HuffmanSpec = {
  counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  symbols: hexBytes(
    '000102031104052131061241510761711322328108144291a1b1c109233352f0156272d10a162434e125f11718191a262728292a35363738393a434445464748494a535455565758595a636465666768696a737475767778797a82838485868788898a92939495969798999aa2a3a4a5a6a7a8a9aab2b3b4b5b6b7b8b9bac2c3c4c5c6c7c8c9cad2d3d4d5d6d7d8d9dae2e3e4e5e6e7e8e9eaf2f3f4f5f6f7f8f9fa',
  ),
};

/** Code and length of each symbol, from the spec's counts per length. */
function huffmanCodes({ counts, symbols }: HuffmanSpec): { code: Uint16Array; length: Uint8Array } {
  const code = new Uint16Array(256);
  const length = new Uint8Array(256);
  let next = 0;
  let k = 0;
  for (let bits = 1; bits <= 16; bits++) {
    for (let i = 0; i < counts[bits - 1]!; i++, k++, next++) {
      code[symbols[k]!] = next;
      length[symbols[k]!] = bits;
    }
    // Codes of one length are consecutive, and moving to the next length doubles the counter. For
    // DC_LUMA, symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110.
    next <<= 1;
  }
  return { code, length };
}
const CODES = { dcLuma: huffmanCodes(DC_LUMA), dcChroma: huffmanCodes(DC_CHROMA), acLuma: huffmanCodes(AC_LUMA), acChroma: huffmanCodes(AC_CHROMA) };

/** The scale factors of the AAN transform, folded into the quantisation divisors. */
const AAN = [1, 1.387039845, 1.306562965, 1.175875602, 1, 0.785694958, 0.5411961, 0.275899379];

/**
 * One set of quantisation steps in two forms: the lists go into the file for the decoder to
 * multiply by, the divisors are what the encoder applies. Both must come from the same scaled
 * table, or decoded values would be off.
 */
interface QualityTables {
  /** The quantisation tables as written, in zigzag order. */
  readonly luma: readonly number[];
  readonly chroma: readonly number[];
  /** Reciprocal divisors for the transform's output, in natural order. */
  readonly lumaDivisors: Float64Array;
  readonly chromaDivisors: Float64Array;
}

/**
 * Keyed by the quality as passed, before rounding and clamping; entries are never removed.
 */
const tablesByQuality = new Map<number, QualityTables>();

function tablesFor(quality: number): QualityTables {
  const hit = tablesByQuality.get(quality);
  if (hit) return hit;
  const q = Math.max(1, Math.min(100, Math.round(quality)));
  const scale = q < 50 ? 5000 / q : 200 - q * 2;
  // At quality 78 the scale is 44, so a base step of 16 becomes floor(754 / 100) = 7; at quality
  // 20 the scale is 250 and it becomes 40. The lower limit of 1 prevents a division by zero at
  // quality 100, and 255 is the most a one-byte entry holds.
  const scaled = (base: readonly number[]) => base.map((v) => Math.max(1, Math.min(255, Math.floor((v * scale + 50) / 100))));
  const luma = scaled(LUMA_QUANT);
  const chroma = scaled(CHROMA_QUANT);
  // dct8 leaves its output unnormalised, so each divisor also removes the row factor, the column
  // factor and 8. Dividing and quantising thus take a single multiplication per coefficient.
  const divisors = (table: readonly number[]) => Float64Array.from({ length: 64 }, (_, i) => 1 / (table[i]! * AAN[i >> 3]! * AAN[i & 7]! * 8));
  const tables = { luma: ZIGZAG.map((i) => luma[i]!), chroma: ZIGZAG.map((i) => chroma[i]!), lumaDivisors: divisors(luma), chromaDivisors: divisors(chroma) };
  tablesByQuality.set(quality, tables);
  return tables;
}

/** One 8-point pass of the forward DCT of IJG's floating-point path, over d[o], d[o + step], … d[o + 7 step]. */
function dct8(d: Float64Array, o: number, step: number): void {
  const i0 = o, i1 = o + step, i2 = o + 2 * step, i3 = o + 3 * step, i4 = o + 4 * step, i5 = o + 5 * step, i6 = o + 6 * step, i7 = o + 7 * step;
  // All eight inputs are read into sums and differences before anything is written back, which is
  // what lets the pass work in place.
  const t0 = d[i0]! + d[i7]!;
  const t7 = d[i0]! - d[i7]!;
  const t1 = d[i1]! + d[i6]!;
  const t6 = d[i1]! - d[i6]!;
  const t2 = d[i2]! + d[i5]!;
  const t5 = d[i2]! - d[i5]!;
  const t3 = d[i3]! + d[i4]!;
  const t4 = d[i3]! - d[i4]!;
  // The sums give the even coefficients. Eight equal values v leave 8v in the first place and zero
  // elsewhere.
  const t10 = t0 + t3;
  const t13 = t0 - t3;
  const t11 = t1 + t2;
  const t12 = t1 - t2;
  d[i0] = t10 + t11;
  d[i4] = t10 - t11;
  const z1 = (t12 + t13) * 0.707106781;
  d[i2] = t13 + z1;
  d[i6] = t13 - z1;
  // The differences give the odd coefficients.
  const u10 = t4 + t5;
  const u11 = t5 + t6;
  const u12 = t6 + t7;
  const z5 = (u10 - u12) * 0.382683433;
  const z2 = 0.5411961 * u10 + z5;
  const z4 = 1.306562965 * u12 + z5;
  const z3 = u11 * 0.707106781;
  const z11 = t7 + z3;
  const z13 = t7 - z3;
  d[i5] = z13 + z2;
  d[i3] = z13 - z2;
  d[i1] = z11 + z4;
  d[i7] = z11 - z4;
}

/** The forward DCT of a block in natural order, in place: rows, then columns. */
function forwardDct(d: Float64Array): void {
  for (let row = 0; row < 64; row += 8) dct8(d, row, 1);
  for (let column = 0; column < 8; column++) dct8(d, column, 8);
}

/**
 * Collects the file's bytes, with a small bit buffer in front for the entropy-coded part. Up to 7
 * bits can be pending between calls, so flush() must come before any marker written with raw() and
 * before done().
 */
class BitWriter {
  private bytes = new Uint8Array(1 << 16);
  private size = 0;
  private buffer = 0;
  private count = 0;

  byte(b: number): void {
    // Doubling the array when it is full keeps the total copying in proportion to the output.
    if (this.size === this.bytes.length) {
      const grown = new Uint8Array(this.bytes.length * 2);
      grown.set(this.bytes);
      this.bytes = grown;
    }
    this.bytes[this.size++] = b;
  }

  raw(values: readonly number[]): void {
    for (const v of values) this.byte(v);
  }

  /** Entropy-coded bits (at most 16), with a zero byte stuffed after every 0xFF. */
  bits(value: number, length: number): void {
    // At most 7 pending bits plus 16 new ones make 23, which fits the 32-bit integers of the shift
    // operators.
    this.buffer = (this.buffer << length) | (value & ((1 << length) - 1));
    this.count += length;
    while (this.count >= 8) {
      this.count -= 8;
      const b = (this.buffer >>> this.count) & 0xff;
      this.byte(b);
      if (b === 0xff) this.byte(0);
    }
    this.buffer &= (1 << this.count) - 1;
  }

  /** Pads the last byte with one bits. */
  flush(): void {
    // The padding goes through bits(), so a last byte that becomes 0xFF still gets its stuffed
    // zero. With 3 bits pending, five ones are added; with none, nothing is written.
    if (this.count > 0) this.bits((1 << (8 - this.count)) - 1, 8 - this.count);
  }

  done(): Buffer {
    // The result is a view of the writer's own array, not a copy, so the writer must not be used
    // afterwards.
    return Buffer.from(this.bytes.buffer, 0, this.size);
  }
}

/**
 * High byte first, as JPEG stores its numbers: 720 becomes 2, 208. Only the low 16 bits are kept,
 * so width and height must not exceed 65535.
 */
const word = (v: number) => [(v >> 8) & 0xff, v & 0xff];
/**
 * The number of bits the magnitude needs: 1 gives 1, -3 gives 2, 5 gives 3.
 */
const categoryOf = (v: number) => (v === 0 ? 0 : 32 - Math.clz32(Math.abs(v)));

/**
 * The high half of tableClass tells DC (0) from AC (1), the low half is the table number that the
 * scan header refers to.
 */
function writeHuffmanTable(out: BitWriter, tableClass: number, spec: HuffmanSpec): void {
  out.raw([0xff, 0xc4, ...word(2 + 1 + 16 + spec.symbols.length), tableClass, ...spec.counts, ...spec.symbols]);
}

/** Encodes RGBA pixels (alpha ignored) as a baseline JPEG of the given quality (1 to 100). */
export function encodeJpeg(pixels: Uint8Array, width: number, height: number, quality = 78): Buffer {
  const tables = tablesFor(quality);
  const out = new BitWriter();
  out.raw([0xff, 0xd8]);
  out.raw([0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  out.raw([0xff, 0xdb, ...word(2 + 65 * 2), 0, ...tables.luma, 1, ...tables.chroma]);
  // Height comes before width. The three components are all sampled 1 by 1; the first uses
  // quantisation table 0, the other two table 1.
  out.raw([0xff, 0xc0, ...word(17), 8, ...word(height), ...word(width), 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]);
  writeHuffmanTable(out, 0x00, DC_LUMA);
  writeHuffmanTable(out, 0x10, AC_LUMA);
  writeHuffmanTable(out, 0x01, DC_CHROMA);
  writeHuffmanTable(out, 0x11, AC_CHROMA);
  // Assigns Huffman tables 0 to the first component and 1 to the others; the choice of codes in
  // the loop below must match.
  out.raw([0xff, 0xda, ...word(12), 3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);

  const blocks = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  // Each component's DC value is stored as the difference from its previous block, so these carry
  // over from block to block.
  const previousDc = [0, 0, 0];
  const quantised = new Int32Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      let uniform = true;
      const first = (by * width + bx) * 4;
      for (let y = 0; y < 8; y++) {
        // Past the right or bottom edge the last pixel repeats.
        const row = Math.min(by + y, height - 1) * width;
        for (let x = 0; x < 8; x++) {
          const p = (row + Math.min(bx + x, width - 1)) * 4;
          const r = pixels[p]!;
          const g = pixels[p + 1]!;
          const b = pixels[p + 2]!;
          if (uniform && (r !== pixels[first] || g !== pixels[first + 1] || b !== pixels[first + 2])) uniform = false;
          const i = y * 8 + x;
          // Luma is shifted to lie around zero. The chroma lines need no shift, as the 128 their
          // formula adds and the 128 taken off here cancel out.
          blocks[0]![i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          blocks[1]![i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          blocks[2]![i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      for (let c = 0; c < 3; c++) {
        const block = blocks[c]!;
        const divisors = c === 0 ? tables.lumaDivisors : tables.chromaDivisors;
        if (uniform) {
          // One colour: only the mean survives, and the transform's DC of it is 8 times the value.
          quantised.fill(0);
          // The transform sums all 64 samples, hence the 64. With a step of 7, a value of 100
          // gives 6400 / 56, rounded to 114; a decoder gets back 114 * 7 / 8 = 99.75.
          quantised[0] = Math.round(block[0]! * 64 * divisors[0]!);
        } else {
          forwardDct(block);
          // From here on the coefficients are in zigzag order, which gathers the zeros at the end.
          for (let k = 0; k < 64; k++) quantised[k] = Math.round(block[ZIGZAG[k]!]! * divisors[ZIGZAG[k]!]!);
        }
        const dc = c === 0 ? CODES.dcLuma : CODES.dcChroma;
        const ac = c === 0 ? CODES.acLuma : CODES.acChroma;
        const diff = quantised[0]! - previousDc[c]!;
        previousDc[c] = quantised[0]!;
        const dcCategory = categoryOf(diff);
        out.bits(dc.code[dcCategory]!, dc.length[dcCategory]!);
        // Negative values are stored offset so that their first bit is 0: -4 has category 3 and is
        // written as -4 + 7 = 3, or 011. Category 0 needs no extra bits.
        if (dcCategory) out.bits(diff < 0 ? diff + (1 << dcCategory) - 1 : diff, dcCategory);
        let zeros = 0;
        let last = 63;
        while (last > 0 && quantised[last] === 0) last--;
        for (let k = 1; k <= last; k++) {
          const v = quantised[k]!;
          if (v === 0) {
            zeros++;
            continue;
          }
          // A symbol has room for a run of 15 zeros at most, so each full 16 is written as 0xF0
          // first: 20 zeros give one 0xF0 and leave 4.
          for (; zeros >= 16; zeros -= 16) out.bits(ac.code[0xf0]!, ac.length[0xf0]!);
          const category = categoryOf(v);
          // Run length in the high half, category in the low half: 4 zeros before a 5 give 0x43.
          const symbol = (zeros << 4) | category;
          out.bits(ac.code[symbol]!, ac.length[symbol]!);
          out.bits(v < 0 ? v + (1 << category) - 1 : v, category);
          zeros = 0;
        }
        // The end-of-block code stands for the trailing zeros, and is left out when the 64th
        // coefficient is itself non-zero. A one-colour block is just its DC and this code.
        if (last < 63) out.bits(ac.code[0]!, ac.length[0]!);
      }
    }
  }
  // The pending bits must be out before the end marker, which goes through raw() so that its 0xFF
  // is not stuffed.
  out.flush();
  out.raw([0xff, 0xd9]);
  return out.done();
}
