/** The bar both mortgage pages open with: back, the title, then share and save, with their test ids under `screen`. */
import { arrowBack } from 'ionicons/icons';
import { AssetIcon, DrawnIcon, removeSnackBar, showErrorSnackBar, useS } from '@kavelto/feature_common';
import { useBlocListener, type StateStreamable } from '@kavelto/platform';
import type { MortgageSnackBarState } from '../bloc/mortgage_simulation_state';

export function MortgageToolbar(props: {
  /** The page's test-id prefix: "mortgage_simulation_page" or "mortgage_simulation_detail_page". */
  readonly screen: string;
  readonly title: string;
  readonly isSaved: boolean;
  readonly onBack: () => void;
  readonly onShare: () => void;
  readonly onSave: () => void;
}) {
  const s = useS();
  const k = props.screen;
  // A plain bar with the look of the toolkit's Material one: the page enters without a toolbar's
  // components to set up before its first frame.
  return (
    <header className="kv-mortgage-toolbar">
      <button type="button" className="kv-mortgage-toolbar__button" aria-label={s.back} data-testid={`${k}.back`} onClick={props.onBack}>
        <DrawnIcon icon={arrowBack} />
      </button>
      <div className="kv-mortgage-toolbar__title kv-mortgage__title">{props.title}</div>
      <button type="button" className="kv-mortgage-toolbar__button" aria-label={s.share} data-testid={`${k}.share`} onClick={props.onShare}>
        <AssetIcon path="assets/share.svg" />
      </button>
      <button type="button" className="kv-mortgage-toolbar__button" aria-label={s.save} aria-pressed={props.isSaved} data-testid={`${k}.save`} onClick={props.onSave}>
        <AssetIcon path={props.isSaved ? 'assets/favorite_fill.svg' : 'assets/favorite_no_fill.svg'} />
      </button>
    </header>
  );
}


/** Shows a mortgage holder's error in the red bar, in the catalogue's words, and takes the bar away on any other message. */
export function useMortgageSnackBar(bloc: StateStreamable<{ readonly snackBarState: MortgageSnackBarState }>): void {
  const s = useS();
  useBlocListener(
    bloc,
    (_p, next) => {
      if (next.snackBarState.kind === 'error') void showErrorSnackBar(s.generalGetDataError);
      else removeSnackBar();
    },
    (p, next) => p.snackBarState !== next.snackBarState,
  );
}
