import { useId, useState } from 'react';
import { useSingleFlight } from '@kavelto/platform';
import { SheetHeader } from '../component/bottom_sheet';
import { PendingButton } from '../component/pending_button';
import { useS } from '../l10n/localization_scope';
import { InputTitleSheetRoute } from '../route/app_routes';
import type { InputTitleSheetRouteArgs } from '../route/args';
import type { RoutePageProps } from '../route/route_pages';
import { useRouteClose } from '../route/router_view';
import './common_sheets.css';

/** The field's own length limit; the counter shows the record's `maxLength` beside it. */
const MAX_LENGTH = 1000;

/**
 * A title, filled with the current one; "Simpan" hands back the text as typed (spaces
 * count), and is off while it is empty. With a `save` of the host's, "Simpan" waits for
 * it and the sheet closes only once it went through; a failed save (which the host
 * tells) leaves the sheet open with the typed text for another try.
 */
export default function InputTitleSheetPage({ args }: RoutePageProps<InputTitleSheetRouteArgs>) {
  const s = useS();
  const close = useRouteClose(InputTitleSheetRoute);
  const [title, setTitle] = useState(() => args.title.slice(0, MAX_LENGTH));
  const id = useId();
  const save = useSingleFlight(async () => {
    if (!args.save || (await args.save(title))) close(title);
  });
  return (
    <div className="kv-common-sheet" data-testid="input_title_sheet.screen">
      <SheetHeader title={args.label} closeLabel={s.close} onClose={() => close()} testId="input_title_sheet.close" />
      <div className="kv-common-sheet__body">
        <label htmlFor={id} className="kv-common-sheet__caption">
          {s.enterTitle}
        </label>
        <textarea
          id={id}
          className="kv-common-sheet__field"
          data-testid="input_title_sheet.title_field"
          rows={1}
          maxLength={MAX_LENGTH}
          placeholder={s.saveSearchTitleHint}
          // A title is typed on the plain keyboard: its action key closes the keyboard and puts no line break in the title.
          enterKeyHint="done"
          onKeyDown={(e) => {
            if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
            e.preventDefault();
            e.currentTarget.blur();
          }}
          value={title}
          onChange={(e) => setTitle(e.target.value.slice(0, MAX_LENGTH))}
        />
        <span className="kv-common-sheet__counter">{`${title.length} / ${args.maxLength}`}</span>
        <PendingButton pending={save.pending} className="kv-common-sheet__button" data-testid="input_title_sheet.save" disabled={title.length === 0} onClick={() => save.run()}>
          {s.save}
        </PendingButton>
      </div>
    </div>
  );
}
