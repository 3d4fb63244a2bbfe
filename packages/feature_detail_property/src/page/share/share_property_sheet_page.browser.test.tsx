import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { EnumSharePropertyType, SharePropertySheetRoute } from '@kavelto/feature_common';
import { byTestId } from '@kavelto/feature_common/testing';
import { detailPageHarness } from '../../testing/page_harness';

describe('the share sheet of the detail package', () => {
  const { mountAtDashboard } = detailPageHarness();

  /** Pushes the sheet and waits for it; the answer is boxed, or awaiting the opener would wait for the sheet to close. */
  const open = async () => {
    const router = await mountAtDashboard();
    const answer = router.push(SharePropertySheetRoute.route());
    await expect.element(page.getByTestId('share_email')).toBeInTheDocument();
    return { answer };
  };

  it('lists the six channels in order, each with its own icon, a line above the first and under each', async () => {
    await open();
    const rows = ['share_facebook', 'share_whatsapp', 'share_linkedin', 'share_twitter', 'share_copy', 'share_email'].map((key) => byTestId(key)!);
    expect(rows.map((row) => row.textContent)).toEqual(['Facebook', 'Whatsapp', 'LinkedIn', 'X', 'Salin Tautan', 'Email']);
    expect(rows.every((row) => row.querySelector('svg, ion-icon') !== null)).toBe(true);
    expect(rows.map((row) => getComputedStyle(row).borderBottomWidth)).toEqual(Array(6).fill('1px'));
    // Only the first row draws a line above itself: it parts the header from the channels without doubling any line below.
    expect(rows.map((row) => getComputedStyle(row).borderTopWidth)).toEqual(['1px', ...Array(5).fill('0px')]);
  });

  it.for([
    ['share_twitter', EnumSharePropertyType.Twitter],
    ['share_copy', EnumSharePropertyType.CopyToClipboard],
    ['share_whatsapp', EnumSharePropertyType.Whatsapp],
  ] as const)('closes with the channel of %s', async ([key, channel]) => {
    const { answer } = await open();
    await page.getByTestId(key).click();
    await expect(answer).resolves.toEqual(expect.objectContaining({ sharePropertyType: channel }));
  });

  it('closes with nothing from its cross', async () => {
    const { answer } = await open();
    await page.getByTestId('close').click();
    await expect(answer).resolves.toBeUndefined();
  });
});
