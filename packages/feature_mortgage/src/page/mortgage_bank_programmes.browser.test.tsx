import { setupIonicReact } from '@ionic/react';
import { beforeAll, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { BehaviorSubject } from 'rxjs';
import { BankRateModel, RateModel } from '@kavelto/domain_mortgage';
import { S } from '@kavelto/feature_common';
import { mountComponent } from '@kavelto/feature_common/testing';
import type { MortgageSimulationBloc } from '../bloc/mortgage_simulation_bloc';
import { GetBankRateState, MortgageSimulationState } from '../bloc/mortgage_simulation_state';
import { BankProgrammes } from './mortgage_bank_programmes';
import './mortgage_simulation_page.css';

describe('a bank header', () => {
  beforeAll(() => setupIonicReact({ mode: 'md', hardwareBackButton: false }));

  it('keeps a highlighted bank\'s pill 12 from its name and the name 8 from the logo', async () => {
    const banks = [
      BankRateModel.create({ id: 1, name: 'Bank Nusa', slug: 'nusa', isHighlight: true, highlightText: 'Bunga Terendah', rates: [RateModel.create({ name: 'Fix 3 Tahun', fixedRate: 6 })] }),
      BankRateModel.create({ id: 2, name: 'Bank Raya', slug: 'raya', rates: [RateModel.create({ name: 'Fix 5 Tahun', fixedRate: 7 })] }),
    ];
    const state = MortgageSimulationState.copyWith(MortgageSimulationState.empty, { bankRateState: GetBankRateState.idle(banks, banks) });
    const states = new BehaviorSubject(state);
    // Only the members listed here exist, hence the cast. The state getter and the stream read the
    // same subject, so they cannot disagree, and add ignores events, which keeps the state fixed
    // during the measurement.
    const holder = { get state() { return states.value; }, stream: states.asObservable(), isClosed: false, close: async () => undefined, add: () => undefined };
    const view = await mountComponent(<BankProgrammes s={S.current} bloc={holder as unknown as MortgageSimulationBloc} />);
    try {
      const headers = [...view.host.querySelectorAll('.kv-mortgage__bank-header')];
      const gaps = headers.map((h) => {
        // Relies on the order of the header's children: logo, name, then the pill if there is one.
        // An element inserted between them would shift what is measured.
        const [logo, name, pill] = [...h.children].map((c) => c.getBoundingClientRect());
        // Rounding absorbs fractions of a pixel, so a gap of 11.6 counts as 12.
        return { name: Math.round(name!.left - logo!.right), pill: pill ? Math.round(pill.left - name!.right) : null };
      });
      // The second bank is not highlighted and has no third child, so its pill gap is null.
      expect(gaps).toEqual([{ name: 8, pill: 12 }, { name: 8, pill: null }]);
    } finally {
      await view.unmount();
    }
  });
});
