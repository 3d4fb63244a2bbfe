import type { Page } from 'playwright-core';

type Request = Record<string, unknown>;

/**
 * Records the request of every similar-listing query the page sends, as it leaves the page, in the
 * order sent; the queries go on to the portal unchanged.
 */
export async function watchRecommendations(page: Page): Promise<Request[]> {
  const sent: Request[] = [];
  await page.route('**/graphql/query', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string; variables?: { request?: Request } } | null;
    if (body?.operationName === 'GetRecommendation') sent.push(body.variables?.request ?? {});
    await route.continue();
  });
  return sent;
}
