/**
 * Journeys from the listing comparison on the fake portal: the agent of a
 * compared listing contacted on WhatsApp through the shared contact flow (the
 * enquiry, the chat, then the offer of similar listings), and a listing for
 * sale opened in the mortgage simulation with its price. What the app sent is
 * read from the fake portal; the addresses it hands to the system are caught
 * where the page opens them.
 */
import { describe, expect, it } from 'vitest';
import type { WireJson } from '@kavelto/fake_portal';
import { usePhone } from './support/browser';
import { comparedSaleA, comparedSaleB, comparisonScreen, openComparison } from './support/comparison';
import { realErrors, until } from './support/search';
import { catchLaunches } from './support/launches';
import { watchRecommendations } from './support/recommendations';
import { workerSet } from './support/worker_set';

const portal = () => workerSet().portalUrl;
const comparison = comparisonScreen;

type Request = Record<string, unknown>;
const enquiries = async (operation: string): Promise<Request[]> =>
  ((await (await fetch(`${portal()}/__fake/enquiry/received`)).json()) as { operation: string; request: Request }[]).filter((r) => r.operation === operation).map((r) => r.request);
const segmentEvents = async (name: string) => {
  const { batches } = (await (await fetch(`${portal()}/__fake/analytics/segment`)).json()) as { batches: { batch: { event?: string; properties?: Request }[] }[] };
  return batches.flatMap((b) => b.batch).filter((e) => e.event === name);
};

const [saleA, saleB] = [comparedSaleA, comparedSaleB];
const originIdOf = (listing: WireJson | undefined) => String((listing!.originId as WireJson).formattedValue);

describe('the listing comparison', () => {
  const phone = usePhone();

  it('shows each house\'s facilities in their rows, not a dash', async () => {
    const { page } = phone();
    await openComparison(page);
    const cells = (row: string) => page.locator(`${comparison} [data-testid="listing_comparison.row.${row}"] > *`).allInnerTexts();
    for (const [row, first] of [['house', 'Carport'], ['residential', 'Keamanan 24 Jam'], ['room', 'AC'], ['sport', 'Jogging Track']] as const) {
      const texts = await cells(row);
      expect(texts, row).toHaveLength(2);
      for (const text of texts) expect(text, row).toContain(first);
    }
    expect(realErrors(phone())).toEqual([]);
  });

  it('contacts the second listing\'s agent on WhatsApp: one enquiry from the saved listings, the chat, then the offer of similar listings without it', async () => {
    const { page } = phone();
    const launched = await catchLaunches(page);
    const asked = await watchRecommendations(page);
    await openComparison(page);
    await page.locator(`${comparison} [data-testid="listing_comparison.row.contact"] [data-testid="whatsapp_enquiry_button"]`).nth(1).click();

    const [enquiry] = await until(() => enquiries('enquire'), (r) => r.length > 0, 'the enquiry');
    expect(enquiry).toMatchObject({ originId: originIdOf(saleB), pageLabel: 'ActivitySaved', buttonLabel: 'WHATSAPP', phoneNumber: '+6281234567890', subscribe: 1 });
    const [chat] = await until(launched, (l) => l.length > 0, 'the WhatsApp chat');
    expect(new URL(chat!).searchParams.get('text')).toContain(String(saleB!.title));
    const clicks = await until(() => segmentEvents('Enquiry Clicked'), (e) => e.length > 0, 'the "Enquiry Clicked" event');
    expect(clicks[0]!.properties).toMatchObject({ listing_id: originIdOf(saleB), placement_name: 'Favorite - Comparison' });

    // What follows an enquiry comes from the shared flow: the offer of look-alikes, the enquired listing left out.
    await page.waitForSelector('[data-testid="post_enquiry.screen"]');
    expect(asked[0]).toMatchObject({ excludedOriginIds: [originIdOf(saleB)], priceType: 'SALE', portalId: 1 });
    expect(realErrors(phone())).toEqual([]);
  });

  it('opens the mortgage simulation of the first listing for sale with its price and a 20-year tenor', async () => {
    const { page } = phone();
    await openComparison(page);
    await page.locator(`${comparison} [data-testid="listing_comparison.row.installment"] [data-testid="comparison.mortgage"]`).first().click();
    const screen = '[data-testid="mortgage_simulation_page.screen"]';
    await page.waitForSelector(screen);
    const price = Math.trunc(Number((saleA!.price as WireJson).minValue));
    await expect.poll(() => page.locator(`${screen} [data-testid="mortgage_simulation_page.price"]`).inputValue()).toBe(price.toLocaleString('id-ID'));
    await expect.poll(() => page.locator(`${screen} [data-testid="mortgage_simulation_page.tenor"]`).inputValue()).toBe('20');
    expect(realErrors(phone())).toEqual([]);
  });
});
