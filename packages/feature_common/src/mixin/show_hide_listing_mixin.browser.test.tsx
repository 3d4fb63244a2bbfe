/*
 * Drives the hide sheets in a real browser through their own buttons, checkboxes and text field. A
 * small host component hands the hook's openers out to a module variable, so each test mounts the
 * host first and then calls an opener directly, without waiting for its promise. The callbacks
 * given to an opener write what they receive into a local array, which is compared with the
 * expected answers and, in places, with the number of sheets still in the page. Most checks after
 * a click poll, because an answer that closes its sheet reaches the callback only once that sheet
 * has gone.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { useEffect } from 'react';
import { EnumHideListingReasonModel } from '@kavelto/domain_common';
import { mountComponent, type MountedComponent, accessibilityFaults } from '../testing';
import { useShowHideListingSheets, type ShowHideListingSheets } from './show_hide_listing_mixin';

/**
 * Undefined until a host's effect has run, so the `!` at its uses relies on a mount having been
 * awaited first.
 */
let sheets: ShowHideListingSheets | undefined;
function Host({ onReady }: { readonly onReady: (s: ShowHideListingSheets) => void }) {
  const opened = useShowHideListingSheets();
  // The effect hands the openers over again if the hook returns a new object, so a test calls the
  // ones of the latest render.
  useEffect(() => onReady(opened), [opened, onReady]);
  return <div data-testid="host">host</div>;
}
/**
 * The `void` matters: the host's effect returns what this returns, and React would take a returned
 * object for a cleanup function. Being declared outside the component also keeps the effect's
 * dependency stable.
 */
const ready = (s: ShowHideListingSheets) => void (sheets = s);
let mounted: MountedComponent | undefined;
beforeAll(() => setupIonicReact({ mode: 'md' }));
// Unmounting here rather than in the tests also clears the page after a failed assertion, so a
// sheet left open does not add to the next test's count.
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});
/**
 * Counts the modals present in the document, so 0 means the sheet has been taken out, not merely
 * that it is closing.
 */
const openSheets = () => document.querySelectorAll('ion-modal.kv-bottom-sheet').length;

describe('the hide sheets', () => {
  it('close the reason sheet before its answer opens the next sheet, which sends the ticked reasons in their fixed order', async () => {
    mounted = await mountComponent(<Host onReady={ready} />);
    const log: string[] = [];
    sheets!.showHideListingReasonsSheetPage(
      (reason) => {
        // The count is read while the callback runs: 0 shows that the reason sheet had already
        // gone when its answer arrived.
        log.push(`reason ${reason.id} with ${openSheets()} sheet open`);
        if (reason === EnumHideListingReasonModel.PROPERTY_INFORMATION_MISMATCH) sheets!.showHideListingMismatchInformationSheetPage((reasons) => log.push(reasons.map((r) => r.id).join(',')), () => log.push('undo'));
      },
      () => log.push('undo'),
    );
    await page.getByRole('button', { name: 'Informasi properti tidak sesuai' }).click();
    const send = page.getByTestId('hide_listing_information_mismatch_sheet_page.submit');
    // Waiting for this button also waits for the second sheet, so the log can be read straight
    // afterwards without polling.
    await expect.element(send).toBeDisabled();
    expect(log).toEqual(['reason PROPERTY_INFORMATION_MISMATCH with 0 sheet open']);
    // Ticked as price, location, sold, while the answer below lists location first: the order
    // comes from the sheet, not from the clicks.
    for (const row of ['Harga', 'Lokasi', 'Sudah Terjual/Tersewa']) await page.getByRole('checkbox', { name: row }).click();
    await expect.element(send).toBeEnabled();
    expect(await accessibilityFaults(document.querySelector('ion-modal')!, { tags: ['wcag2a', 'wcag2aa', 'wcag22aa'] })).toEqual([]);
    await send.click();
    // The second entry is the submitted answer, which is written after the mismatch sheet has
    // closed.
    await expect.poll(() => log.length).toBe(2);
    expect(log[1]).toBe('PROPERTY_LOCATION_MISMATCH,PROPERTY_PRICE_MISMATCH,PROPERTY_ALREADY_SOLD_RENTED');
    await expect.poll(openSheets).toBe(0);
  });

  it('start each opening with no ticks and disable "Kirim" again when the last tick goes', async () => {
    mounted = await mountComponent(<Host onReady={ready} />);
    const sent: string[][] = [];
    sheets!.showHideListingProblematicAgentSheetPage((reasons) => sent.push(reasons.map((r) => r.id)), () => undefined);
    const send = page.getByTestId('hide_listing_problematic_agent_sheet_page.submit');
    await page.getByRole('checkbox', { name: 'Agen bermasalah' }).click();
    await expect.element(send).toBeEnabled();
    // A second click on the same row takes the tick away, leaving none.
    await page.getByRole('checkbox', { name: 'Agen bermasalah' }).click();
    await expect.element(send).toBeDisabled();
    // The close icon only closes: nothing is sent.
    await page.getByTestId('input_title_sheet.close').click();
    await expect.poll(openSheets).toBe(0);
    // The same opener is used again, so this covers a sheet that was already shown and closed
    // once.
    sheets!.showHideListingProblematicAgentSheetPage((reasons) => sent.push(reasons.map((r) => r.id)), () => undefined);
    await expect.element(page.getByRole('checkbox', { name: 'Agen tidak merespon' })).not.toBeChecked();
    const box = document.querySelector('ion-modal .kv-hide-sheet__check-box')!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([20, 20]);
    await page.getByRole('checkbox', { name: 'Agen bermasalah' }).click();
    await page.getByRole('checkbox', { name: 'Agen tidak merespon' }).click();
    // `send` is a locator, looked up again at each use, so it finds the button of the second
    // opening.
    await send.click();
    // A single entry also proves that closing by the icon sent nothing. The rows were clicked in
    // the opposite order to the one received.
    await expect.poll(() => sent).toEqual([['AGENT_NO_RESPONSE', 'AGENT_PROBLEMATIC']]);
  });

  it('hand the typed reason on as typed, with its counter, and send nothing while it is empty', async () => {
    mounted = await mountComponent(<Host onReady={ready} />);
    const sent: string[] = [];
    sheets!.showHideListingOtherReasonSheetPage((text) => sent.push(text), () => undefined);
    const send = page.getByTestId('hide_listing_other_reasons_sheet_page.submit');
    await expect.element(page.getByText('0/300')).toBeVisible();
    await expect.element(send).toBeDisabled();
    // Grey with grey text while empty; the question stands above the field, with no label of the field's own.
    expect(getComputedStyle(send.element()).backgroundColor).toBe('rgb(207, 209, 215)');
    expect(getComputedStyle(send.element()).color).toBe('rgb(182, 186, 194)');
    expect(document.querySelector('ion-modal')!.textContent).not.toContain('Ulasan');
    // The shared outlined field: 120 high, light-grey outline rounded 8, nothing behind the text.
    const box = getComputedStyle(document.querySelector('ion-modal .kv-field__box')!);
    expect([box.height, box.borderTopColor, box.borderTopLeftRadius, box.backgroundColor]).toEqual(['120px', 'rgb(206, 211, 215)', '8px', 'rgba(0, 0, 0, 0)']);
    const field = page.getByTestId('hide_listing_other_reasons_widget.reason');
    expect(getComputedStyle(field.element(), '::placeholder').color).toBe('rgb(107, 113, 123)');
    // Two leading spaces, "Sudah", a space, "laku" and a trailing space make 2 + 5 + 1 + 4 + 1 =
    // 13, so the counter includes the outer spaces that the answer keeps.
    await userEvent.type(field, '  Sudah laku ');
    await expect.element(page.getByText('13/300')).toBeVisible();
    await send.click();
    await expect.poll(() => sent).toEqual(['  Sudah laku ']);
    await expect.poll(openSheets).toBe(0);
    // Opened again, it starts empty, and it takes no 301st character.
    sheets!.showHideListingOtherReasonSheetPage((text) => sent.push(text), () => undefined);
    await expect.element(page.getByText('0/300')).toBeVisible();
    const again = page.getByTestId('hide_listing_other_reasons_widget.reason');
    // Puts in 301 letters in one go rather than key by key; both the counter and the field's own
    // value must stop at 300.
    await userEvent.fill(again, 'a'.repeat(301));
    await expect.element(page.getByText('300/300')).toBeVisible();
    expect((again.element() as HTMLTextAreaElement).value).toHaveLength(300);
  });

  it('lift the other-reason sheet by the height of the on-screen keyboard, and lower it when the keyboard goes', async () => {
    // A browser's keyboard shrinks the visual viewport and leaves the window as it is.
    const keyboard = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0, width: window.innerWidth });
    // Kept so that the browser's own property can be put back exactly as it was.
    const own = Object.getOwnPropertyDescriptor(window, 'visualViewport');
    // Set before the mount, so the sheet finds this object when it looks for the viewport. It has
    // to be configurable, or the property could be neither restored nor deleted afterwards.
    Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => keyboard });
    try {
      mounted = await mountComponent(<Host onReady={ready} />);
      sheets!.showHideListingOtherReasonSheetPage(() => undefined, () => undefined);
      const sheet = page.getByTestId('hide_listing_other_reason_sheet.screen');
      await expect.element(sheet).toBeVisible();
      const inset = () => getComputedStyle(sheet.element()).paddingBottom;
      // `covered` is the keyboard's height: in a window 800 high, 320 leaves a viewport of 480 and
      // the sheet's bottom padding must become 320px. The event is sent by hand because changing a
      // plain property notifies nobody.
      const resize = (covered: number) => {
        keyboard.height = window.innerHeight - covered;
        keyboard.dispatchEvent(new Event('resize'));
      };
      resize(320);
      await expect.poll(inset).toBe('320px');
      resize(0);
      await expect.poll(inset).toBe('0px');
    } finally {
      // Runs even when an assertion fails, so later tests get the real viewport. Without an own
      // property to restore, deleting the replacement uncovers the inherited one.
      if (own) Object.defineProperty(window, 'visualViewport', own);
      else delete (window as { visualViewport?: unknown }).visualViewport;
    }
  });

  it('leave the success sheet open under the hidden listings, and close it before the undo', async () => {
    mounted = await mountComponent(<Host onReady={ready} />);
    const log: string[] = [];
    // Both texts are built when their callback runs, so they hold the number of sheets at that
    // moment.
    sheets!.showHideListingSuccessSheetPage(() => log.push(`hidden list, ${openSheets()} open`), () => log.push(`undo, ${openSheets()} open`));
    await page.getByTestId('hide_listing_success_page.submit').click();
    // No polling here: this button calls the host directly instead of closing the sheet first.
    expect(log).toEqual(['hidden list, 1 open']);
    await page.getByRole('button', { name: 'Batal Sembunyikan Iklan' }).click();
    // The undo waits for the sheet to go, hence the poll and the count of 0.
    await expect.poll(() => log).toEqual(['hidden list, 1 open', 'undo, 0 open']);
  });
});
