/**
 * The saved simulations page's parts: a row of the list (its card, ticked or not) and the count
 * header with its tick-all box, or its placeholder while the list loads.
 */
import { MortgageSimulationModel } from '@kavelto/domain_mortgage';
import { useBlocState } from '@kavelto/platform';
import { SavedMortgageSimulationsEvent, type SavedMortgageSimulationsBloc } from '../../bloc/saved_mortgage_simulations_bloc';
import { MortgageItem } from '../../card/mortgage_item';
import { CountHeaderShimmer, SelectAllBox } from '../common/shortlist_list_parts';
import type { SimulationCardActions } from './saved_mortgage_simulations_actions';

/** The key of row `index`'s visibility detector. */
export const listItemKey = (index: number): string => `saved_mortgage_simulations.seen_item_${index}`;

export function Row({ bloc, simulation, index, handlers }: {
  readonly bloc: SavedMortgageSimulationsBloc;
  readonly simulation: MortgageSimulationModel;
  readonly index: number;
  readonly handlers: SimulationCardActions;
}) {
  const selected = useBlocState(bloc, (st) => st.selectedSimulations.some((m) => MortgageSimulationModel.equals(m, simulation)));
  return (
    <div className="kv-favorite-list__row" data-testid={listItemKey(index)}>
      <MortgageItem
        simulation={simulation}
        isSelected={selected}
        onOpen={handlers.open}
        onSelect={(m) => bloc.add(SavedMortgageSimulationsEvent.toggleSelectSimulation(m))}
        onAsk={handlers.ask}
        onMore={handlers.more}
        onSeeOptions={handlers.seeOptions}
      />
    </div>
  );
}

/** How many simulations the list holds and the tick-all box; a placeholder while the list loads, nothing when it is empty. */
export function SimulationsCountHeader({ loading, loaded, selected, onSelectAll }: {
  readonly loading: boolean;
  readonly loaded: number;
  readonly selected: number;
  readonly onSelectAll: () => void;
}) {
  if (loading) return <CountHeaderShimmer />;
  if (loaded === 0) return null;
  return (
    <div className="kv-favorite-list__header">
      <div className="kv-favorite-list__count-row">
        <span className="kv-favorite-list__count" data-testid="saved_mortgage_simulations.count">{`${loaded} Properti Tersimpan`}</span>
        <SelectAllBox selected={selected} total={loaded} onTap={onSelectAll} testId="saved_mortgage_simulations.select_all" />
      </div>
    </div>
  );
}
