/**
 * The enquiry settings of the public API, behind the Basic credential: the areas
 * where a guest's WhatsApp enquiry goes through a session, and where the contact
 * form demands an e-mail address. Each body is kept with the enquiry requests.
 * Journeys read what the enquiry operations were sent, and answer a session's
 * chat as the user would in WhatsApp.
 */
import { hasBasicCredential } from '../../common/sessions';
import { enquiryRequestsOf, replyToEnquirySession } from '../../graphql/modules/enquiry';
import type { FakeResponse, PortalContext, RestRoute } from '../../http_types';

/** Portal state values: the configured bypass areas (the CMS entries as served) and the e-mail rule. */
export const BYPASS_AREAS = 'enquiry.bypassAreas';
export const EMAIL_CONFIG = 'enquiry.emailConfig';

export interface BypassAreaEntry {
  readonly id: number;
  readonly attributes: {
    readonly areaLabel: string;
    readonly area: { readonly uuid: string; readonly level: number; readonly title: string; readonly subTitle: string };
    readonly marketType: readonly string[];
    readonly platform: readonly string[];
    readonly isBypass: boolean;
  };
}

/** A bypass area of the seed's places (ids as the listings carry them). */
export function bypassArea(id: number, uuid: string, level: number, label: string, options: { marketType?: string[]; platform?: string[]; isBypass?: boolean } = {}): BypassAreaEntry {
  return {
    id,
    attributes: {
      areaLabel: label,
      area: { uuid, level, title: label, subTitle: '' },
      marketType: options.marketType ?? ['sale', 'rent'],
      platform: options.platform ?? ['android', 'ios'],
      isBypass: options.isBypass ?? true,
    },
  };
}

/** Denpasar for sale and rent, Kuta not (the district before its city), Bandung for rent only, an entry for iOS only. */
const SEED_BYPASS_AREAS: readonly BypassAreaEntry[] = [
  bypassArea(11, 'bali.denpasar', 2, 'Denpasar'),
  bypassArea(12, 'bali.badung.kuta', 3, 'Kuta', { isBypass: false }),
  bypassArea(13, 'bali.badung', 2, 'Badung'),
  bypassArea(14, 'jawa-barat.bandung', 2, 'Bandung', { marketType: ['rent'] }),
  bypassArea(15, 'jawa-timur.surabaya', 2, 'Surabaya', { platform: ['ios'] }),
];

const SEED_EMAIL_CONFIG = {
  createdAt: '2026-01-05T02:00:00.000Z',
  updatedAt: '2026-06-01T02:00:00.000Z',
  publishedAt: '2026-01-05T02:00:00.000Z',
  secondaryInSRPCard: false,
  secondaryInLDP: true,
  secondaryInAgentDetailPage: false,
  secondaryInBulkEnquiries: false,
};

const unauthorized: FakeResponse = { status: 401, body: { is_success: false, message: 'Unauthorized' } };

function publicSetting(path: string, answer: (ctx: PortalContext) => FakeResponse): RestRoute {
  return {
    method: 'POST',
    path: `/api/public${path}`,
    handle: (ctx) => {
      enquiryRequestsOf(ctx.state).push({ operation: `POST /api/public${path}`, request: (ctx.request.body ?? {}) as Record<string, unknown> });
      if (!hasBasicCredential(ctx)) return unauthorized;
      return answer(ctx);
    },
  };
}

const bodyOf = (ctx: PortalContext) => (ctx.request.body ?? {}) as Record<string, unknown>;
const textOf = (body: Record<string, unknown>, key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');

export const enquiryRoutes: readonly RestRoute[] = [
  publicSetting('/bypass-enquiry-area', (ctx) => ({ body: { response: (ctx.state.values[BYPASS_AREAS] as BypassAreaEntry[] | undefined) ?? SEED_BYPASS_AREAS } })),
  publicSetting('/enquiry-email-config', (ctx) => ({ body: { response: (ctx.state.values[EMAIL_CONFIG] as object | undefined) ?? SEED_EMAIL_CONFIG } })),
  {
    method: 'GET',
    path: '/__fake/enquiry/received',
    handle: (ctx) => ({ body: enquiryRequestsOf(ctx.state) }),
  },
  {
    method: 'POST',
    path: /^\/__fake\/enquiry\/sessions\/([^/]+)\/reply$/,
    handle: (ctx, [sessionToken]) => {
      const body = bodyOf(ctx);
      const session = replyToEnquirySession(ctx.state, sessionToken ?? '', textOf(body, 'phoneNumber'), textOf(body, 'name'));
      return session ? { body: { claimedToken: session.claimedToken } } : { status: 404, body: { message: 'Sesi tidak ditemukan' } };
    },
  },
];
