/*
 * Runs the two form pages in a real browser, with the actual router, holders and step-2 route
 * provider, and replaces just the send. A test queues answers in `statuses`, types and clicks
 * through test ids, then checks the recorded inputs, the route stack and the messages on screen.
 * Pages and holders are registered once for the suite, while the router and the view are rebuilt
 * for each test. The queue and the record are shared by the whole module, so they are reset before
 * each test.
 */
import { IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { SubmitIndividualListingOutput, type SubmitIndividualListingInput, type SubmitIndividualListingUseCase } from '@kavelto/domain_individual_listing';
import { AppRouter, DashboardRoute, IndividualListingRoute, IndividualListingStep2RouteProviderToken, RoutePages, overlayOnScreen, removeSnackBar } from '@kavelto/feature_common';
import { byTestId, mountRouterView, accessibilityFaults } from '@kavelto/feature_common/testing';
import { act, registerOnce } from '@kavelto/platform/testing';
import { IndividualListingBloc, IndividualListingBlocToken } from '../bloc/individual_listing_bloc';
import { IndividualListingStep2Bloc, IndividualListingStep2BlocToken } from '../bloc/individual_listing_step2_bloc';
import { attachIndividualListingPages } from '../di/di_config';
import { IndividualListingStep2RouteProviderImpl } from '../route/individual_listing_routes';

/**
 * The stub reads this variable when it is called, so a test can assign a new queue long after the
 * holders were registered.
 */
let statuses: string[];
const sent: SubmitIndividualListingInput[] = [];
const useCase = {
  call: async (input: SubmitIndividualListingInput) => {
    sent.push(input);
    return SubmitIndividualListingOutput.create({ status: statuses.shift() ?? '' });
  },
} as unknown as SubmitIndividualListingUseCase;

/**
 * A missing control fails right here. The click goes straight to the element, so something drawn
 * over it would not stop it, and `act` lets React finish its updates before the next step.
 */
const click = (id: string) => act(async () => byTestId(id)!.click());

describe('the owner listing form', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    // Fixing the mode keeps Ionic from choosing its styling by the device the test runs on.
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    // A bare root page, so the form is pushed on top of something, as the stack checks expect.
    pages.attach(DashboardRoute, async () => ({ default: () => <IonPage data-testid="home.screen" /> }));
    attachIndividualListingPages(pages);
    registerOnce(IndividualListingBlocToken, () => new IndividualListingBloc(useCase));
    // Without a clock argument the holder uses the system clock, so the checks in this file leave
    // `timeStamp` out.
    registerOnce(IndividualListingStep2BlocToken, () => new IndividualListingStep2Bloc(useCase));
    registerOnce(IndividualListingStep2RouteProviderToken, () => new IndividualListingStep2RouteProviderImpl());
  });
  beforeEach(async () => {
    // Emptied in place, because the stub keeps pushing to this same array.
    sent.length = 0;
    statuses = [];
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    // The result of the push is deliberately not awaited; the next line waits for the page itself
    // to appear.
    await act(async () => void router.push(IndividualListingRoute.route()));
    await expect.element(page.getByTestId('individual_listing_page.screen')).toBeInTheDocument();
  });
  afterEach(async () => {
    await view.unmount();
  });

  it('sends nothing until a name and four digits are typed; a failed lead says so each time and keeps the form', async () => {
    expect(byTestId('individual_listing_page.faq1')!.getAttribute('aria-expanded')).toBe('true');
    await userEvent.fill(page.getByTestId('individual_listing_page.full_name'), 'Budi Santoso');
    // The field has to drop the letter. It is filled afresh afterwards, so the digits left over
    // from this text play no part in the next check.
    await userEvent.fill(page.getByTestId('individual_listing_page.phone'), '812a3');
    expect((byTestId('individual_listing_page.phone') as HTMLInputElement).value).not.toContain('a');
    // Three digits are one short, so this press must send nothing; '8123' below is the shortest
    // number that passes.
    await userEvent.fill(page.getByTestId('individual_listing_page.phone'), '812');
    await click('individual_listing_page.continue');
    expect(sent).toEqual([]);
    await userEvent.fill(page.getByTestId('individual_listing_page.phone'), '8123');
    for (let i = 0; i < 2; i++) {
      // Both rounds show the same text. Without removing the old bar, the second check would pass
      // on the first round's message.
      removeSnackBar();
      await click('individual_listing_page.continue');
      await expect.poll(() => overlayOnScreen('snackBar')?.message).toBe('Gagal mengirim data. Silakan coba lagi');
    }
    expect(sent.map((i) => [i.name, i.phoneNumber, i.timeTarget])).toEqual(Array(2).fill(['Budi Santoso', '8123', '']));
    // A failed lead must not open step 2: the form is still on top.
    expect(router.stackNames).toEqual(['DashboardRoute', 'IndividualListingRoute']);
    expect(await accessibilityFaults(byTestId('individual_listing_page.screen')!, { every: true })).toEqual([]);
  });

  it('opens step 2 once the lead is acknowledged, and sends the horizon there only when everything is chosen', async () => {
    // One answer per send: the first acknowledges the step-1 lead, the second makes the first send
    // from step 2 fail, and the third accepts the retry.
    statuses = ['success', '', 'success'];
    await userEvent.fill(page.getByTestId('individual_listing_page.full_name'), 'Budi');
    await userEvent.fill(page.getByTestId('individual_listing_page.phone'), '81234567');
    await click('individual_listing_page.continue');
    await expect.element(page.getByTestId('individual_listing_step2_page.screen')).toBeInTheDocument();
    // Pressed with nothing chosen. The count of one further down is the step-1 lead, which shows
    // that neither this press nor the six choices sent anything.
    await click('individual_listing_step2_page.send');
    for (const id of ['isNotAgentChecked', 'isNotWorkingChecked', 'isAgreedChecked', 'isWillingContactedChecked', 'count.OneProperty', 'duration.ThreeMonths']) {
      await click(`individual_listing_step2_page.${id}`);
    }
    expect(sent).toHaveLength(1);
    await click('individual_listing_step2_page.send');
    // Step 2 reports its failure in a toast, where step 1 uses the snack bar. The sheet must stay
    // open so that the owner can press send again.
    await expect.poll(() => overlayOnScreen('toast')?.message).toBe('Gagal mengirim data. Silakan coba lagi');
    expect(byTestId('individual_listing_step2_page.screen')).not.toBeNull();
    await click('individual_listing_step2_page.send');
    // Success takes step 2 off the stack and leaves the first form on top.
    await expect.poll(() => router.stackNames).toEqual(['DashboardRoute', 'IndividualListingRoute']);
    // Sent, and the owner is told so.
    await expect.poll(() => overlayOnScreen('snackBar')).toMatchObject({ message: 'Data berhasil terkirim' });
    // The failed send and its retry carry the same horizon, and the `ThreeMonths` tile goes out as
    // '3-6 bulan'.
    expect(sent.map((i) => [i.name, i.phoneNumber, i.timeTarget])).toEqual([
      ['Budi', '81234567', ''],
      ['Budi', '81234567', '3-6 bulan'],
      ['Budi', '81234567', '3-6 bulan'],
    ]);
  });

  it('takes a failed lead\'s bar away once a new press is acknowledged, so step 2 opens with nothing over its send button', async () => {
    statuses = ['', 'success'];
    await userEvent.fill(page.getByTestId('individual_listing_page.full_name'), 'Budi');
    await userEvent.fill(page.getByTestId('individual_listing_page.phone'), '81234567');
    await click('individual_listing_page.continue');
    // The bar has to be seen first; otherwise its absence at the end would prove nothing.
    await expect.poll(() => overlayOnScreen('snackBar')?.message).toBe('Gagal mengirim data. Silakan coba lagi');
    await click('individual_listing_page.continue');
    await expect.element(page.getByTestId('individual_listing_step2_page.screen')).toBeInTheDocument();
    await expect.poll(() => overlayOnScreen('snackBar')).toBeUndefined();
    expect(sent).toHaveLength(2);
  });

  it('draws step 2 by its choices: off until all is chosen, back off when a statement is unticked with the choices kept; the links row sends nothing', async () => {
    statuses = ['success'];
    await userEvent.fill(page.getByTestId('individual_listing_page.full_name'), 'Budi');
    await userEvent.fill(page.getByTestId('individual_listing_page.phone'), '81234567');
    await click('individual_listing_page.continue');
    await expect.element(page.getByTestId('individual_listing_step2_page.screen')).toBeInTheDocument();
    // Reads the colours the browser actually applies, which it reports as rgb text whatever
    // notation the stylesheet uses. `part` selects a child, for icons whose colour is checked
    // apart from the control around them.
    const look = (id: string, part?: string) => {
      const control = byTestId(`individual_listing_step2_page.${id}`)!;
      const c = getComputedStyle(part ? control.querySelector(part)! : control);
      // The top edge stands for the whole border.
      return { fill: c.backgroundColor, border: c.borderTopColor, text: c.color };
    };
    // An unchosen tile has a fully transparent fill. Its text colour is not listed, so tiles are
    // compared with `toMatchObject`, whereas the send button is compared on all three colours.
    const tileOff = { fill: 'rgba(0, 0, 0, 0)', border: 'rgb(206, 211, 215)' };
    const sendOff = { fill: 'rgb(207, 209, 215)', border: 'rgb(207, 209, 215)', text: 'rgb(182, 186, 194)' };
    expect(look('count.OneProperty')).toMatchObject(tileOff);
    expect(look('duration.ThreeMonths', '.kv-drawn-icon').text).toBe('rgb(206, 211, 215)');
    expect(look('isAgreedChecked', '.kv-drawn-icon').text).toBe('rgb(206, 211, 215)');
    expect(look('send')).toEqual(sendOff);

    for (const id of ['isNotAgentChecked', 'isNotWorkingChecked', 'isAgreedChecked', 'isWillingContactedChecked', 'count.OneProperty', 'duration.ThreeMonths']) {
      await click(`individual_listing_step2_page.${id}`);
    }
    expect(look('count.OneProperty')).toMatchObject({ fill: 'rgb(193, 214, 255)', border: 'rgb(41, 81, 163)' });
    expect(look('count.OneProperty', '.kv-drawn-icon').text).toBe('rgb(41, 81, 163)');
    // Choosing one count must leave the other tile looking unchosen.
    expect(look('count.MoreThanOneProperty')).toMatchObject(tileOff);
    expect(look('isAgreedChecked', '.kv-drawn-icon').text).toBe('rgb(41, 81, 163)');
    expect(look('send')).toEqual({ fill: 'rgb(41, 81, 163)', border: 'rgb(41, 81, 163)', text: 'rgb(255, 255, 255)' });

    await click('individual_listing_step2_page.isAgreedChecked');
    // One missing statement must bring back the exact look the button had at the start, while the
    // count and the horizon stay checked.
    expect(look('send')).toEqual(sendOff);
    expect(byTestId('individual_listing_step2_page.count.OneProperty')!.getAttribute('aria-checked')).toBe('true');
    expect(byTestId('individual_listing_step2_page.duration.ThreeMonths')!.getAttribute('aria-checked')).toBe('true');
    const screen = byTestId('individual_listing_step2_page.screen')!;
    for (const text of ['Kebijakan Privasi', 'Syarat Penggunaan']) {
      // The links are found by their visible text, so a change of wording fails here.
      await act(async () => [...screen.querySelectorAll('span')].find((e) => e.textContent === text)!.click());
    }
    // The button is off again, so this press must not send: the single input is the step-1 lead.
    // The stack still ending in step 2 shows that the two links did not navigate either.
    await click('individual_listing_step2_page.send');
    expect(sent).toHaveLength(1);
    expect(router.stackNames).toEqual(['DashboardRoute', 'IndividualListingRoute', 'IndividualListingStep2Route']);
  });
});
