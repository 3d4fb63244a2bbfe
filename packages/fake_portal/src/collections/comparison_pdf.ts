import { hasBasicCredential } from '../common/sessions';
import type { PortalContext, RestRoute } from '../http_types';
import type { WireJson } from '../seed/listings';
import { propertyCatalogue } from '../seed/property_seed';

/** A text as a PDF string holds it: Latin-1 printable characters, others as "?", with its delimiters escaped. */
const escape = (s: string) => s.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);

/** A real, small PDF: one A4 page with a line of text per entry (Helvetica, Latin-1; other characters become "?"). */
export function simplePdf(lines: readonly string[]): Buffer {
  return pdfOf(lines.map((l, i) => `BT /F1 ${i === 0 ? 16 : 11} Tf 56 ${786 - i * 22} Td (${escape(l)}) Tj ET`).join('\n'));
}

/** The PDF file of one A4 page whose content stream is `text`, with a correct cross-reference table. */
function pdfOf(text: string): Buffer {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((n) => `${String(n).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** One piece of text placed on the page: its left edge and baseline in points, and its size. */
interface PlacedText {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly text: string;
}

/** A one-page A4 PDF of texts placed where given (Helvetica, Latin-1; other characters become "?"). */
function placedPdf(texts: readonly PlacedText[]): Buffer {
  const content = texts.map((t) => `BT /F1 ${t.size} Tf ${t.x} ${t.y} Td (${escape(t.text)}) Tj ET`).join('\n');
  return pdfOf(content);
}

/** Cuts `text` into lines of at most `width` characters at spaces, keeping at most `max` lines (the last one marked cut). */
function wrap(text: string, width: number, max: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter((w) => w !== '')) {
    const next = line === '' ? word : `${line} ${word}`;
    if (next.length <= width) line = next;
    else {
      if (line !== '') lines.push(line);
      line = word.slice(0, width);
    }
  }
  if (line !== '') lines.push(line);
  if (lines.length <= max) return lines.length > 0 ? lines : ['-'];
  const kept = lines.slice(0, max);
  kept[max - 1] = `${kept[max - 1]!.slice(0, width - 3)}...`;
  return kept;
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const shown = (p: WireJson, key: string) => text(o(o(p.attributes)[key]).formattedValue);
const facilitiesOf = (p: WireJson) =>
  ['roomFacilities', 'residentialFacilities', 'homeAppliance', 'sportFacilities', 'facilities', 'kostFacilitiesGeneral', 'villaFacilitiesGeneral', 'hotelFacilitiesGeneral']
    .map((key) => shown(p, key))
    .filter((v) => v !== '')
    .join(', ')
    .split(', ')
    .filter((v, i, all) => all.indexOf(v) === i)
    .join(', ');

/** The comparison's rows as the portal prints them: a label and each listing's value. */
const ROWS: readonly [label: string, value: (p: WireJson) => string][] = [
  ['Judul', (p) => text(p.title)],
  ['Harga', (p) => text(o(p.price).display)],
  ['Lokasi', (p) => text(o(p.location).text)],
  ['Tipe Properti', (p) => text(o(p.propertyType).formattedValue)],
  ['Luas Tanah', (p) => shown(p, 'landSize')],
  ['Luas Bangunan', (p) => shown(p, 'buildingSize')],
  ['Kamar Tidur', (p) => shown(p, 'bedrooms')],
  ['Kamar Mandi', (p) => shown(p, 'bathrooms')],
  ['Sertifikat', (p) => shown(p, 'certification')],
  ['Perabot', (p) => shown(p, 'furnishing')],
  ['Daya Listrik', (p) => shown(p, 'electricity')],
  ['Fasilitas', facilitiesOf],
  ['Agen', (p) => text(o(p.agent).name)],
];

/** The comparison table: a heading, then one row per figure with a column per listing. */
export function comparisonPdf(listings: readonly WireJson[]): Buffer {
  const left = 40;
  const first = 130;
  const column = (555 - first) / listings.length;
  const width = Math.floor(column / 4.6);
  const texts: PlacedText[] = [
    { x: left, y: 800, size: 16, text: 'Perbandingan Properti' },
    { x: left, y: 782, size: 9, text: `${listings.length} properti dibandingkan` },
  ];
  let y = 756;
  for (const [label, value] of ROWS) {
    const cells = listings.map((p) => wrap(value(p), width, label === 'Fasilitas' ? 6 : 3));
    texts.push({ x: left, y, size: 9, text: label });
    cells.forEach((lines, i) => lines.forEach((line, n) => texts.push({ x: Math.round(first + i * column), y: y - n * 11, size: 9, text: line })));
    y -= 11 * Math.max(...cells.map((c) => c.length)) + 10;
  }
  texts.push({ x: left, y: Math.min(y, 60), size: 8, text: 'Harga dan ketersediaan dapat berubah sewaktu-waktu.' });
  return placedPdf(texts);
}

/** The comparison requests the portal received, for tests and journeys: the body and whether the credential came. */
export interface ComparisonPdfRequest {
  readonly body: unknown;
  readonly authorized: boolean;
}
export function comparisonPdfRequestsOf(state: PortalContext['state']): ComparisonPdfRequest[] {
  return (state.values['collections.pdf.received'] ??= []) as ComparisonPdfRequest[];
}

const o = (v: unknown) => (v ?? {}) as WireJson;

/**
 * The comparison of two or three listings of one price type as a PDF, behind
 * the portal's Basic credential. Anything else is refused with 400.
 */
export const comparisonPdfRoutes: readonly RestRoute[] = [
  {
    method: 'POST',
    path: '/portal-api/download/pdf/listing-compare/',
    handle: (ctx) => {
      const authorized = hasBasicCredential(ctx);
      comparisonPdfRequestsOf(ctx.state).push({ body: ctx.request.body, authorized });
      if (!authorized) return { status: 401, body: { message: 'Unauthorized' } };
      const body = o(ctx.request.body);
      const items = Array.isArray(body.items) ? (body.items as WireJson[]) : [];
      const type = body.type;
      const catalogue = propertyCatalogue(ctx.data);
      const listings = items.map((i) => catalogue.byOriginId.get(String(o(i).originId ?? '')));
      const priceType = type === 'SALE' ? '0' : type === 'RENT' ? '1' : undefined;
      if (priceType === undefined || items.length < 1 || items.length > 3 || listings.some((p) => !p || o(p.priceType).value !== priceType)) {
        return { status: 400, body: { message: 'Permintaan tidak valid' } };
      }
      return { headers: { 'content-type': 'application/pdf' }, body: comparisonPdf(listings as WireJson[]) };
    },
  },
];
