import { hasBasicCredential } from '../common/sessions';
import type { PortalContext, RestRoute } from '../http_types';
import type { WireJson } from '../seed/listings';
import { propertyCatalogue } from '../seed/property_seed';

/**
 * A real, small PDF: one A4 page with a line of text per entry (Helvetica,
 * Latin-1; other characters become "?"), with a correct cross-reference table.
 */
export function simplePdf(lines: readonly string[]): Buffer {
  const escape = (s: string) => s.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);
  const text = lines.map((l, i) => `BT /F1 ${i === 0 ? 16 : 11} Tf 56 ${786 - i * 22} Td (${escape(l)}) Tj ET`).join('\n');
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
      const lines = ['Perbandingan Properti', ...listings.map((p, i) => `${i + 1}. ${String(p!.title ?? '')} - ${String(o(p!.price).display ?? '')}`)];
      return { headers: { 'content-type': 'application/pdf' }, body: simplePdf(lines) };
    },
  },
];
