import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { DownPaymentModel, MortgageTenorModel, PropertyTypeModel, ShareTypeModel, UserModel } from '@kavelto/domain_common';
import { BankRateModel, MortgageBankModel, MortgageSimulationModel, RateModel } from '@kavelto/domain_mortgage';
import {
  MortgageShareSheetRoute,
  S,
  UserMortgageEnquiryRouteProviderToken,
  overlayOnScreen,
  removeSnackBar,
  type AppRouter,
  type LoginMixin,
  type MortgageSimulationRouteArgs,
  type PageOnTop,
  type ShareMixin,
} from '@kavelto/feature_common';
import { locator } from '@kavelto/platform';
import { until } from '@kavelto/platform/testing';
import type { MortgageSimulationBloc } from '../bloc/mortgage_simulation_bloc';
import { MortgageSimulationState, type MortgageSimulationEvent } from '../bloc/mortgage_simulation_state';
import { createMortgageSimulationActions } from './mortgage_simulation_actions';

const bank = BankRateModel.create({ id: 31, name: 'Bank Nusa', logo: 'https://cdn.test/nusa.png', isSyariah: true, slug: 'nusa' });
const programme = RateModel.create({ name: 'Fix 3 Tahun', fixedRate: 3.5, maxTenor: 3 });
/**
 * Spread into a state to stand for a user who has picked a programme; a state without it has none
 * chosen.
 */
const chosen = { selectedBank: bank, selectedBankRate: programme };

/** The page's actions over a holder whose state the test sets, recording what they add, push, share and ask. */
function harness(state: Partial<MortgageSimulationState>, answers: unknown[] = []) {
  // The records are created per harness, so a test can build two of them and compare each on its
  // own.
  const events: MortgageSimulationEvent[] = [];
  const pushed: { name: string; args: unknown }[] = [];
  const shared: { record: unknown; channel: ShareTypeModel; link: string }[] = [];
  const logins: { title: string; message: string; afterLogin: () => void }[] = [];
  // `add` only records the event and the state never changes, so a test sees what an action sends
  // and not what the bloc would make of it.
  const bloc = { state: MortgageSimulationState.create(state), add: (e: MortgageSimulationEvent) => void events.push(e) };
  const router = {
    // Records the push, then resolves with the next queued answer. Once the queue is empty it
    // resolves with undefined, the same as a page left without a result.
    push: async (route: { name: string; args: unknown }) => (pushed.push({ name: route.name, args: route.args }), answers.shift()),
    pop: async () => undefined,
  };
  // Keeps the callback without running it, so the user stays signed out until a test calls
  // afterLogin itself.
  const login = { onShowPleaseLoginDialog: (title: string, message: string, afterLogin: () => void) => void logins.push({ title, message, afterLogin }) };
  const share = { shareMortgageAction: (record: unknown, channel: ShareTypeModel, link: string) => void shared.push({ record, channel, link }) };
  // The page counts as on top at all times, so an action that waits for this goes straight on.
  const onTop: PageOnTop = { isOnTop: () => true, whenOnTop: async () => true } as PageOnTop;
  const actions = createMortgageSimulationActions({
    bloc: bloc as unknown as MortgageSimulationBloc,
    args: { eventSource: 'listing', propertyOriginId: 'hos-77' } as MortgageSimulationRouteArgs,
    s: S.current,
    router: router as unknown as AppRouter,
    onTop,
    login: login as unknown as LoginMixin,
    share: share as unknown as ShareMixin,
  });
  // `kinds` is a function because the events are recorded after the harness has been returned.
  return { actions, events, pushed, shared, logins, kinds: () => events.map((e) => e.kind) };
}

/**
 * Gives empty text when no snack bar is on screen, so comparing with '' checks that no message was
 * shown.
 */
const barText = () => overlayOnScreen('snackBar')?.message ?? '';

describe('the simulation page actions', () => {
  beforeAll(async () => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    await S.loadRemainingTexts();
  });
  afterEach(() => {
    // The snack bar lives outside the harness; without this clean-up, a message left by one test
    // could be read as the next one's.
    removeSnackBar();
    document.querySelectorAll('ion-toast').forEach((t) => t.remove());
  });

  // The price is checked before the programme: with both missing, only the message about the price
  // appears. That message is also the one shown when a programme is already chosen.
  it.each([
    { case: 'no price and no programme', state: { propertyPrice: 0 }, bar: 'Kamu belum mengisi harga properti' },
    { case: 'no price with a programme', state: { propertyPrice: 0, ...chosen }, bar: 'Kamu belum mengisi harga properti' },
    { case: 'a price and no programme', state: { propertyPrice: 500_000_000 }, bar: 'Kamu belum memilih program bank' },
  ])('the detail link with $case opens nothing and says why', async ({ state, bar }) => {
    const h = harness(state);
    h.actions.openDetail();
    // The message may appear after openDetail has returned, so it is waited for. The checks for no
    // push and no event come after it, when the action has made its decision.
    await until(() => barText() === bar, bar);
    expect(h.pushed).toEqual([]);
    expect(h.events).toEqual([]);
  });

  it('the share icon with no price but a programme opens the share sheet with the sheet record, and shares on the chosen channel', async () => {
    // The queued Twitter answer is what the share sheet returns as the chosen channel. The price
    // of 0 stays in the state because sharing, unlike opening the detail, does not require one.
    const h = harness(
      {
        propertyPrice: 0,
        downPaymentPercentage: 20,
        downPaymentValue: 0,
        installmentDuration: MortgageTenorModel.create({ value: 10 }),
        shareUrl: 'https://kavelto.test/kpr/s/9',
        propertyOriginId: 'hos-77',
        ...chosen,
      },
      [ShareTypeModel.Twitter],
    );
    await h.actions.openShare();
    // The chosen bank and programme are folded into one record: the programme's name becomes
    // highlightText, and the installment duration is reduced to its number of years.
    const record = MortgageSimulationModel.create({
      url: 'https://kavelto.test/kpr/s/9',
      bank: MortgageBankModel.create({ id: 0, name: 'Bank Nusa', highlightText: 'Fix 3 Tahun', rate: 0, fixedTerm: 3, isSyariah: false, imageLogo: 'https://cdn.test/nusa.png' }),
      tenor: 10,
      downPayment: DownPaymentModel.create({ percentage: 20, amount: 0 }),
      installment: 0,
      propertyPrice: 0,
      propertyType: PropertyTypeModel.House,
    });
    expect(h.pushed).toEqual([{ name: MortgageShareSheetRoute.name, args: expect.objectContaining({ item: record }) }]);
    // The record given to the share call equals the one shown in the sheet, and the link is the
    // state's shareUrl.
    expect(h.shared).toEqual([{ record, channel: ShareTypeModel.Twitter, link: 'https://kavelto.test/kpr/s/9' }]);
    expect(h.events).toEqual([expect.objectContaining({ kind: 'trackEventActionClicked', buttonName: 'X', saveShare: 'Fix 3 Tahun', eventName: 'Shares' })]);
    expect(barText()).toBe('');
  });

  it('the save icon of a signed-out user asks to sign in, never tells of the price, and saves once signed in', async () => {
    const h = harness({ propertyPrice: 0, ...chosen });
    h.actions.save();
    expect(h.logins.map((l) => [l.title, l.message])).toEqual([['Simpan properti favorit Anda', 'Untuk menyimpan properti ini, silahkan masuk']]);
    // Nothing may reach the bloc before sign-in; the save event is expected only after afterLogin
    // has run.
    expect(h.events).toEqual([]);
    h.logins[0]!.afterLogin();
    expect(h.events).toEqual([expect.objectContaining({ kind: 'toggleSaveMortgageSimulation', isSaved: false })]);
    expect(barText()).toBe('');
  });

  it('a consultation without a phone number goes through the enquiry form; leaving it sends nothing and reports no ask tap to app analytics', async () => {
    locator.registerFactory(UserMortgageEnquiryRouteProviderToken, () => ({ route: { name: 'UserMortgageEnquiryRoute', args: undefined } }) as never);
    const user = UserModel.create({ uuid: 'u-1', phoneNumber: '' });
    // An undefined answer stands for a form that was left. The tap has been recorded for Segment
    // by then, and neither the enquiry nor the Firebase event follows.
    const left = harness({ isApplyEnabled: true, currentUser: user }, [undefined]);
    await left.actions.consult();
    expect(left.pushed.map((p) => p.name)).toEqual(['UserMortgageEnquiryRoute']);
    expect(left.kinds()).toEqual(['segmentTrackAskMortgageTap']);

    // A new harness keeps the first run's events out of this check. The email the form returns is
    // the one expected in the enquiry.
    const filled = harness({ isApplyEnabled: true, currentUser: user }, [{ enquiryUser: { email: 'rina@mail.test' } }]);
    await filled.actions.consult();
    // Comparing the whole array fixes the order and the number of events: the Segment tap comes
    // first, then the enquiry, then the Firebase tap.
    expect(filled.events).toEqual([
      expect.objectContaining({ kind: 'segmentTrackAskMortgageTap' }),
      expect.objectContaining({ kind: 'sendMortgageEnquiry', eventSource: 'listing', email: 'rina@mail.test', propertyOriginId: 'hos-77' }),
      expect.objectContaining({ kind: 'firebaseTrackAskMortgageTap' }),
    ]);
  });
});
