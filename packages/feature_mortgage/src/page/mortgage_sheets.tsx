/** The simulation's sheets: the bank filter, the tenor and the glossary. None calls a service. */
import { close as closeIcon, radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { useState } from 'react';
import {
  IonButton,
  AssetIcon,
  BankFilterSheetRoute,
  CachedImage,
  DrawnIcon,
  MortgageTenorSheetRoute,
  ToggleChoiceChip,
  useRouteClose,
  useS,
  type BankFilterSheetRouteArgs,
  type MortgageTenorSheetRouteArgs,
  type RoutePageProps,
  type S,
} from '@kavelto/feature_common';
import { defineEnum, type MemberOf } from '@kavelto/platform';
import { MortgageTenorModel } from '@kavelto/domain_common';
import { BankModel } from '@kavelto/domain_mortgage';
import { BankFilterSheetResult } from '../route/mortgage_routes';
import './mortgage_sheets.css';

/** The bank-type chips, in their order. */
export const BankTypeFilterModel = defineEnum('BankTypeFilterModel', ['all', 'conventional', 'syariah']);
/**
 * Shares its name with the constant above, so one import serves both as the enum's values and as
 * the type of a member.
 */
export type BankTypeFilterModel = MemberOf<typeof BankTypeFilterModel>;

const typeLabel = (s: S, type: BankTypeFilterModel) => (type.id === 'syariah' ? s.syariahBank : type.id === 'conventional' ? s.conventionalBank : s.allBank);
/**
 * Outside `all`, two booleans are compared: for conventional the left side is false, so banks with
 * isSyariah false pass. Any further type added to the enum would behave as conventional until it
 * gets its own case here.
 */
const admits = (type: BankTypeFilterModel, bank: BankModel) => type.id === 'all' || (type.id === 'syariah') === bank.attributes.isSyariah;

/** The selection the sheet keeps, and the rules that change it; the lists it was given are never changed. */
export interface BankFilterSelection {
  readonly type: BankTypeFilterModel;
  /**
   * The banks the current chip admits, in the order of the given list. Select-all ticks these and
   * not the whole list.
   */
  readonly shown: readonly BankModel[];
  /**
   * Kept in the order ticked, and handed back in that order on save.
   */
  readonly selection: readonly BankModel[];
  /**
   * Decides both the button's text and what its next tap does. It is set at the start and flipped
   * by toggleAll alone, so with three of three banks ticked, unticking one leaves it true and the
   * next tap clears the other two.
   */
  readonly allSelected: boolean;
}
/**
 * Each function returns a new state and leaves its input alone, so all of them can run inside a
 * React state updater.
 */
export const BankFilterSelection = Object.freeze({
  // allSelected compares lengths only, so it relies on `selected` being a part of `list` without
  // duplicates. Two empty lists count as all selected.
  start: (list: readonly BankModel[], selected: readonly BankModel[]): BankFilterSelection => ({
    type: BankTypeFilterModel.all,
    shown: list,
    selection: [...selected],
    allSelected: selected.length === list.length,
  }),
  /** A chip: its banks are shown and all ticked; the select-all text stays. */
  chooseType: (s: BankFilterSelection, list: readonly BankModel[], type: BankTypeFilterModel): BankFilterSelection => {
    // Filters the full list and not `s.shown`; going from syariah straight to conventional would
    // otherwise find nothing left to show.
    const shown = list.filter((b) => admits(type, b));
    // The earlier ticks are replaced and not merged, so banks hidden by the chip cannot remain in
    // the saved result.
    return { ...s, type, shown, selection: [...shown] };
  },
  // Depends on the flag and not on the ticks. With the flag false and the conventional chip
  // showing two of three banks, a tap ticks those two and turns the flag true.
  toggleAll: (s: BankFilterSelection): BankFilterSelection => ({ ...s, selection: s.allSelected ? [] : [...s.shown], allSelected: !s.allSelected }),
  // Banks are matched with BankModel.equals, so a separate but equal instance can be unticked too.
  // A bank ticked again goes to the end: [a, b] becomes [b] and then [b, a].
  toggleBank: (s: BankFilterSelection, bank: BankModel): BankFilterSelection => ({
    ...s,
    selection: s.selection.some((b) => BankModel.equals(b, bank)) ? s.selection.filter((b) => !BankModel.equals(b, bank)) : [...s.selection, bank],
  }),
});

export function BankFilterSheetPage({ args }: RoutePageProps<BankFilterSheetRouteArgs>) {
  const s = useS();
  const close = useRouteClose(BankFilterSheetRoute);
  // The initializer runs on mount only, so later changes to the args do not reset what the user
  // has ticked.
  const [state, setState] = useState(() => BankFilterSelection.start(args.list, args.selectedItems));
  // Drives the hint, the aria-disabled mark and the check in the save handler. That check is
  // needed because aria-disabled alone does not stop clicks.
  const canSave = state.selection.length > 0;
  // Conventional banks come first, then syariah, each in the order of the list. Empty groups are
  // dropped so that no heading stands without banks; a conventional or syariah chip leaves one
  // group at most.
  const groups = [false, true].map((syariah) => [syariah, state.shown.filter((b) => b.attributes.isSyariah === syariah)] as const).filter(([, banks]) => banks.length > 0);
  // The header's button closes with no value, so ticks made before it are discarded; only save
  // passes a BankFilterSheetResult. The chip and row handlers use updater functions, so quick
  // successive taps each build on the latest state.
  return (
    <div className="kv-mortgage-sheet" data-testid="bank_type_sheet.screen">
      <div className="kv-mortgage-sheet__header">
        <span className="kv-mortgage-sheet__spacer" />
        <strong>{s.bankOptions}</strong>
        <IonButton fill="clear" color="dark" aria-label={s.close} data-testid="bank_type_sheet.close" onClick={() => close()}>
          <DrawnIcon icon={closeIcon} />
        </IonButton>
      </div>
      <p className="kv-mortgage-sheet__label">{s.bankType}</p>
      <div className="kv-mortgage-sheet__chips">
        {BankTypeFilterModel.values.map((type) => (
          <ToggleChoiceChip key={type.id} testId={`bank_type_sheet.type.${type.id}`} isSelected={state.type === type} label={typeLabel(s, type)} onSelected={() => setState((st) => BankFilterSelection.chooseType(st, args.list, type))} />
        ))}
      </div>
      <div className="kv-mortgage-sheet__row">
        <p className="kv-mortgage-sheet__label">{s.chooseBank}</p>
        <button type="button" className="kv-mortgage-sheet__outlined" data-testid="bank_type_sheet.select_all" onClick={() => setState(BankFilterSelection.toggleAll)}>
          {state.allSelected ? s.clearAllBankOption : s.selectAllBankOption}
        </button>
      </div>
      <div className="kv-mortgage-sheet__list">
        {groups.map(([syariah, banks]) => (
          <div key={String(syariah)} role="group" aria-label={syariah ? s.syariahBank : s.conventionalBank}>
            {state.type.id === 'all' && <p className="kv-mortgage-sheet__group">{syariah ? s.syariahBank : s.conventionalBank}</p>}
            {banks.map((bank) => {
              const ticked = state.selection.some((b) => BankModel.equals(b, bank));
              return (
                <button
                  key={`${bank.id}-${bank.attributes.slug}`}
                  type="button"
                  role="checkbox"
                  aria-checked={ticked}
                  className="kv-mortgage-sheet__bank"
                  data-testid={`bank_type_sheet.bank.${bank.attributes.slug}`}
                  onClick={() => setState((st) => BankFilterSelection.toggleBank(st, bank))}
                >
                  <CachedImage className="kv-mortgage-sheet__logo" src={bank.attributes.imageUrl} alt="" fit="contain" fallback={<span className="kv-mortgage-sheet__logo-failed" />} />
                  <span className="kv-mortgage-sheet__name">{bank.attributes.bankName}</span>
                  <AssetIcon path={ticked ? 'assets/checkbox_blue.svg' : 'assets/checkbox_unchecked.svg'} />
                </button>
              );
            })}
          </div>
        ))}
      </div>
      {!canSave && <p className="kv-mortgage-sheet__hint">{s.pleaseChooseMinimumOneBank}</p>}
      <button
        type="button"
        className="kv-mortgage-sheet__save"
        data-testid="bank_type_sheet.save"
        aria-disabled={!canSave}
        onClick={() => canSave && close(BankFilterSheetResult.create({ selectedBanks: state.selection }))}
      >
        {s.save}
      </button>
    </div>
  );
}

/**
 * Keeps no state of its own: a tap on a tenor closes the sheet with that tenor at once, and the
 * header's button closes it with no value.
 */
export function MortgageTenorSheetPage({ args }: RoutePageProps<MortgageTenorSheetRouteArgs>) {
  const s = useS();
  const close = useRouteClose(MortgageTenorSheetRoute);
  return (
    <div className="kv-mortgage-sheet" data-testid="mortgage_tenor_sheet.screen">
      <div className="kv-mortgage-sheet__header">
        <span className="kv-mortgage-sheet__spacer" />
        <strong>{s.installmentDuration}</strong>
        <IonButton fill="clear" color="dark" aria-label={s.close} data-testid="mortgage_tenor_sheet.close" onClick={() => close()}>
          <DrawnIcon icon={closeIcon} />
        </IonButton>
      </div>
      <div className="kv-mortgage-sheet__list" role="radiogroup" aria-label={s.installmentDuration}>
        {args.list.map((tenor) => {
          // Compared by model equality, so the selected tenor may be another instance than the one
          // in the list. If none is equal, no radio is on.
          const chosen = MortgageTenorModel.equals(tenor, args.selectedItem);
          // The tenor's value serves as both the React key and the test id, so the list must not
          // hold the same value twice.
          return (
            <button key={tenor.value} type="button" role="radio" aria-checked={chosen} className="kv-mortgage-sheet__bank" data-testid={`mortgage_tenor_sheet.tenor.${tenor.value}`} data-chosen={chosen} onClick={() => close(tenor)}>
              <span className="kv-mortgage-sheet__name">{s.valueYear(tenor.value)}</span>
              <DrawnIcon icon={chosen ? radioButtonOn : radioButtonOff} />
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Shows text only: it takes no args, draws no close button of its own and returns no value.
 */
export function MortgageLingoSheetPage() {
  const s = useS();
  return (
    <div className="kv-mortgage-sheet" data-testid="mortgage_lingo_sheet.screen">
      <div className="kv-mortgage-sheet__header kv-mortgage-sheet__header--centred">
        <strong>{s.lingoInMortgage}</strong>
      </div>
      <p className="kv-mortgage-sheet__lingo">{s.mortgageLingoDescription}</p>
    </div>
  );
}
