/**
 * The workflow-automation catch hooks (mortgage and owner leads): each keeps
 * what it receives and answers with the receipt the automation service gives.
 */
import type { PortalContext, RestRoute } from '../../http_types';

export const AUTOMATION_RECEIVED = 'automation.received';

/** One post to a hook: the hook's path and the JSON it was sent. */
export interface AutomationPost {
  readonly path: string;
  readonly body: unknown;
}

export function automationPostsOf(state: PortalContext['state']): AutomationPost[] {
  return (state.values[AUTOMATION_RECEIVED] ??= []) as AutomationPost[];
}

const receiptId = (n: number, kind: number) => `0190c0de-${String(kind).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;

export const automationRoutes: readonly RestRoute[] = [
  {
    method: 'POST',
    path: /^\/hooks\/catch\/[^/]+\/[^/]+\/?$/,
    handle: (ctx) => {
      const posts = automationPostsOf(ctx.state);
      posts.push({ path: ctx.request.path, body: ctx.request.body });
      const n = posts.length;
      return { body: { attempt: receiptId(n, 1), id: receiptId(n, 2), request_id: receiptId(n, 3), status: 'success' } };
    },
  },
  {
    // What the hooks received, for journeys that drive the portal over HTTP.
    method: 'GET',
    path: '/__fake/automation/received',
    handle: (ctx) => ({ body: automationPostsOf(ctx.state) }),
  },
];
