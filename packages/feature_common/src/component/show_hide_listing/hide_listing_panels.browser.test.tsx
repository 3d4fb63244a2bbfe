/*
 * Runs the inline hide panels in a real browser and checks their wording, callbacks, send rules,
 * sizes and loading layer. The tests play the host: they render a panel with given props, act on
 * it, then render again with new props to stand for the host's answer. All of them go through one
 * shared mount, which is cleared after each test. Colours, sizes and stacking are read from the
 * live page, so the stylesheets are under test too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import type { ReactNode } from 'react';
import { mountComponent, type MountedComponent, accessibilityFaults } from '../../testing';
import { HideListingInformationDoesNotMatchWidget } from './hide_listing_information_does_not_match_widget';
import { HideListingOtherReasonsWidget } from './hide_listing_other_reasons_widget';
import { HideListingProblematicAgentWidget } from './hide_listing_problematic_agent_widget';
import { HideListingSuccessWidget } from './hide_listing_success_widget';
import { HideListingWidget } from './hide_listing_widget';

/**
 * Shared by show and the helpers that query the DOM; set from the first show of a test until its
 * end.
 */
let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  // Without this reset the next test's first show would rerender a tree that is already unmounted.
  mounted = undefined;
});
const show = async (node: ReactNode) => {
  // A second show in a test updates the same tree, so a panel of the same type keeps its inner
  // state and just receives new props, as it would from its host.
  if (mounted) await mounted.rerender(node);
  else mounted = await mountComponent(node);
};
async function graveViolations(): Promise<string[]> {
  // Needs a panel on screen, so call it after show. It judges what is mounted at that moment, not
  // the panels shown earlier in the test.
  return accessibilityFaults(mounted!.host, { tags: ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'] });
}
/**
 * A function rather than a shared object, so every call makes new spies with no calls counted from
 * before.
 */
const frame = () => ({ onCloseTap: vi.fn(), onShowTap: vi.fn(), isLoading: false });

describe('the inline hide panels', () => {
  it('ask why with the six reasons in order, each calling its own callback, with the close and the cancel', async () => {
    const calls: string[] = [];
    // Makes a handler that records its name when it is called; void drops the number that push
    // returns.
    const cb = (name: string) => () => void calls.push(name);
    const f = frame();
    await show(
      <HideListingWidget
        {...f}
        onIrrelevantTap={cb('irrelevant')}
        onAlreadySeenTap={cb('seen')}
        onDuplicateTap={cb('duplicate')}
        onProblematicAgentTap={cb('agent')}
        onInformationMismatchTap={cb('mismatch')}
        onOtherReasonTap={cb('other')}
      />,
    );
    await expect.element(page.getByText('Iklan Berhasil Disembunyikan')).toBeVisible();
    await expect.element(page.getByText('Mengapa kamu ingin menyembunyikan iklan ini?')).toBeVisible();
    const labels = ['Iklan tidak relevan', 'Iklan sudah pernah dilihat', 'Iklan duplikat', 'Agen/Pengiklan bermasalah', 'Informasi properti tidak sesuai', 'Alasan Lainnya'];
    for (const label of labels) await page.getByRole('button', { name: label, exact: true }).click();
    // Comparing the whole array proves order and wiring at once: a swapped callback or a double
    // call would change it.
    expect(calls).toEqual(['irrelevant', 'seen', 'duplicate', 'agent', 'mismatch', 'other']);
    await page.getByRole('button', { name: 'Batal Sembunyikan Iklan' }).click();
    await page.getByTestId('input_title_sheet.close').click();
    // The counts are compared as a pair, so a close tap wired to the cancel callback would give
    // [2, 0] and fail.
    expect([f.onShowTap.mock.calls.length, f.onCloseTap.mock.calls.length]).toEqual([1, 1]);
    expect(await graveViolations()).toEqual([]);
  });

  it('keep "Kirim" of the two forms disabled until the host hands in a ticked box, and report each row tap', async () => {
    const onSendTap = vi.fn();
    const onPriceTap = vi.fn();
    // Only the price flag varies. The send and price spies are made outside, so their counts
    // survive the rerenders, while the other callbacks are new each time.
    const mismatch = (price: boolean) => (
      <HideListingInformationDoesNotMatchWidget
        {...frame()}
        onLocationTap={vi.fn()}
        onPhotoOrVideoTap={vi.fn()}
        onPriceTap={onPriceTap}
        onSpecificationTap={vi.fn()}
        onSaleRentInfoTap={vi.fn()}
        onSoldOutTap={vi.fn()}
        onSendTap={onSendTap}
        isLocationChecked={false}
        isPhotoOrVideoChecked={false}
        isPriceChecked={price}
        isSpecificationChecked={false}
        isSaleRentInfoChecked={false}
        isSoldOutChecked={false}
      />
    );
    await show(mismatch(false));
    const send = page.getByTestId('hide_listing_information_does_not_match_widget.submit');
    await expect.element(send).toBeDisabled();
    // Reads the boxes in document order, which pins the order of the rows and not just their
    // presence.
    expect([...mounted!.host.querySelectorAll('[role="checkbox"]')].map((b) => b.textContent)).toEqual(['Lokasi', 'Harga', 'Spesifikasi Properti', 'Foto/Video', 'Informasi Jual/Sewa tidak sesuai', 'Sudah Terjual/Tersewa']);
    await page.getByRole('checkbox', { name: 'Harga' }).click();
    expect(onPriceTap).toHaveBeenCalledTimes(1);
    // The row only reports: the box follows what the host hands in.
    await expect.element(page.getByRole('checkbox', { name: 'Harga' })).not.toBeChecked();
    await show(mismatch(true));
    await expect.element(page.getByRole('checkbox', { name: 'Harga' })).toBeChecked();
    await send.click();
    // The one click came while the box was ticked. Unticking it must disable the button again, and
    // the count below stays at 1.
    await show(mismatch(false));
    await expect.element(send).toBeDisabled();
    expect(onSendTap).toHaveBeenCalledTimes(1);

    // The second form follows the same rule: one ticked box out of two is enough to enable
    // sending.
    const agent = (noResponse: boolean) => (
      <HideListingProblematicAgentWidget {...frame()} onAgentNotResponseTap={vi.fn()} onAgentProblematicTap={vi.fn()} onSendTap={vi.fn()} isAgentNotResponseChecked={noResponse} isAgentProblematicChecked={false} />
    );
    await show(agent(false));
    await expect.element(page.getByTestId('hide_listing_problematic_agent_widget.submit')).toBeDisabled();
    await show(agent(true));
    await expect.element(page.getByTestId('hide_listing_problematic_agent_widget.submit')).toBeEnabled();
    expect(await graveViolations()).toEqual([]);
  });

  it('count the typed reason up to 300 characters and send only a non-empty one', async () => {
    // Collects what the field reports. Nothing here feeds it back by itself; the next show does
    // that, as the host would.
    const typed: string[] = [];
    const other = (reasonText: string) => <HideListingOtherReasonsWidget {...frame()} onSendTap={vi.fn()} onReasonChanged={(t) => typed.push(t)} reasonText={reasonText} />;
    await show(other(''));
    await expect.element(page.getByText('0/300')).toBeVisible();
    await expect.element(page.getByTestId('hide_listing_other_reasons_widget.submit')).toBeDisabled();
    await userEvent.type(page.getByTestId('hide_listing_other_reasons_widget.reason'), 'a');
    expect(typed).toEqual(['a']);
    await show(other('a'));
    await expect.element(page.getByTestId('hide_listing_other_reasons_widget.submit')).toBeEnabled();
    await show(other('x'.repeat(300)));
    await expect.element(page.getByText('300/300')).toBeVisible();
    // No 301st character: the field keeps the host's 300 and reports no edit.
    await userEvent.type(page.getByTestId('hide_listing_other_reasons_widget.reason'), 'y');
    // Still only the first "a": the refused "y" added no entry.
    expect(typed).toEqual(['a']);
    expect(mounted!.host.querySelector('textarea')!.value).toBe('x'.repeat(300));
    expect(await graveViolations()).toEqual([]);
  });

  it('give the reason field 120 of height and five lines, outlined grey and white while it has the focus', async () => {
    await show(<HideListingOtherReasonsWidget {...frame()} onSendTap={vi.fn()} onReasonChanged={vi.fn()} reasonText="" />);
    const field = mounted!.host.querySelector('textarea')!;
    // The border is drawn on the box around the textarea, so height and colour are measured there.
    const box = field.closest('.kv-field__box')!;
    const colourOf = (token: string) => {
      // Resolves a colour token to the form that computed styles use, by applying it to a
      // throwaway element. Assigning a string to style sets its CSS text.
      const probe = document.body.appendChild(Object.assign(document.createElement('div'), { style: `color: var(${token})` }));
      // Must be read before the probe is removed, because an element outside the document has no
      // computed colour.
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    };
    expect([box.getBoundingClientRect().height, field.rows, field.placeholder]).toEqual([120, 5, 'Tulis alasan']);
    expect(getComputedStyle(box).borderTopColor).toBe(colourOf('--kv-color-text-secondary'));
    await userEvent.click(page.getByTestId('hide_listing_other_reasons_widget.reason'));
    // Polled, since the border may take a moment to follow the focus.
    await expect.poll(() => getComputedStyle(box).borderTopColor).toBe(colourOf('--kv-color-surface'));
  });

  it('draw the titles, the send button and the boxes at their sizes and weights', async () => {
    // Looks up the first match in the panel now on screen, so each call has to come after the show
    // it belongs to. The result reads like "16px 800".
    const style = (selector: string) => {
      const el = mounted!.host.querySelector(selector)!;
      const { fontSize, fontWeight } = getComputedStyle(el);
      return `${fontSize} ${fontWeight}`;
    };
    await show(<HideListingSuccessWidget {...frame()} onSeeHiddenListingsTap={vi.fn()} />);
    expect([style('.kv-hide-panel__title'), style('.kv-hide-panel__success-title'), style('.kv-hide-panel__hidden-list')]).toEqual(['16px 800', '24px 800', '16px 800']);
    await show(
      <HideListingProblematicAgentWidget {...frame()} onAgentNotResponseTap={vi.fn()} onAgentProblematicTap={vi.fn()} onSendTap={vi.fn()} isAgentNotResponseChecked={false} isAgentProblematicChecked={false} />,
    );
    const box = mounted!.host.querySelector('.kv-hide-panel__check-box')!.getBoundingClientRect();
    const undo = mounted!.host.querySelector('.kv-hide-panel__cancel svg')!.getBoundingClientRect();
    expect([box.width, box.height, undo.width, undo.height, style('.kv-hide-panel__send')]).toEqual([20, 20, 16, 16, '16px 800']);
    const send = getComputedStyle(mounted!.host.querySelector('.kv-hide-panel__send')!);
    // Neither box is ticked, so these are the colours of the disabled button.
    expect([send.backgroundColor, send.color]).toEqual(['rgb(207, 209, 215)', 'rgb(182, 186, 194)']);
  });

  it('lay the loading layer over every control of a panel while its request runs', async () => {
    // The spread comes first so that the true overrides the false that frame() returns.
    const f = { ...frame(), isLoading: true };
    await show(<HideListingSuccessWidget {...f} onSeeHiddenListingsTap={vi.fn()} />);
    await expect.element(page.getByTestId('hide_listing.loading')).toBeVisible();
    for (const id of ['input_title_sheet.close', 'hide_listing.cancel', 'hide_listing_success_widget.submit']) {
      const control = mounted!.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
      // The centre is used as the probe point: a control at x 100 with a width of 40 is tested at
      // 120. The topmost element there has to lie inside the loading layer.
      const { x, y, width, height } = control.getBoundingClientRect();
      expect(document.elementFromPoint(x + width / 2, y + height / 2)?.closest('[data-testid="hide_listing.loading"]')).not.toBeNull();
    }
    // The same panel without loading: the layer must be gone from the document, not merely hidden,
    // and the text under it visible again.
    await show(<HideListingSuccessWidget {...frame()} onSeeHiddenListingsTap={vi.fn()} />);
    await expect.element(page.getByText('Alasan Berhasil Dikirim')).toBeVisible();
    await expect.element(page.getByTestId('hide_listing.loading')).not.toBeInTheDocument();
  });
});
