import { useState } from 'react';
import { useSingleFlight } from '@kavelto/platform';
import { SheetHeader } from '../component/bottom_sheet';
import { OutlinedFormField, outlineInputBorder } from '../component/outlined_form_field';
import { TextEditingController } from '../component/text_editing_controller';
import { PendingButton } from '../component/pending_button';
import { useS } from '../l10n/localization_scope';
import { InputTitleSheetRoute } from '../route/app_routes';
import type { InputTitleSheetRouteArgs } from '../route/args';
import type { RoutePageProps } from '../route/route_pages';
import { useRouteClose } from '../route/router_view';
import './common_sheets.css';

/** The sheet's length limit, whatever its record holds: the field's and the counter's. */
const MAX_LENGTH = 1000;

const grey = outlineInputBorder('var(--kv-color-outline-strong)', 4);
const red = outlineInputBorder('var(--kv-color-error-outline)', 4);
const blue = outlineInputBorder('var(--kv-color-accent)', 4);

/**
 * A title, filled with the current one; "Simpan" hands back the text as typed (spaces
 * count), and is off while it is empty. With a `save` of the host's, "Simpan" waits for
 * it and the sheet closes only once it went through; a failed save (which the host
 * tells) leaves the sheet open with the typed text for another try.
 */
export default function InputTitleSheetPage({ args }: RoutePageProps<InputTitleSheetRouteArgs>) {
  const s = useS();
  const close = useRouteClose(InputTitleSheetRoute);
  const [controller] = useState(() => new TextEditingController(args.title.slice(0, MAX_LENGTH)));
  const [title, setTitle] = useState(controller.text);
  const save = useSingleFlight(async () => {
    if (!args.save || (await args.save(title))) close(title);
  });
  return (
    <div className="kv-common-sheet" data-testid="input_title_sheet.screen">
      <SheetHeader title={args.label} closeLabel={s.close} onClose={() => close()} testId="input_title_sheet.close" />
      <div className="kv-common-sheet__body">
        <span className="kv-common-sheet__caption">{s.enterTitle}</span>
        <div className="kv-common-sheet__title-field">
          <OutlinedFormField
            label={s.enterTitle}
            testId="input_title_sheet.title_field"
            controller={controller}
            // One line high, growing to three; a title is typed on the plain keyboard, whose action key closes it.
            minLines={1}
            maxLines={3}
            maxLength={MAX_LENGTH}
            keyboardType="text"
            style={{ fontSize: 'var(--kv-font-size-m)' }}
            contentPadding="var(--kv-space-3)"
            hintText={s.saveSearchTitleHint}
            fillColor="var(--kv-color-surface)"
            enabledBorder={grey}
            disabledBorder={grey}
            errorBorder={red}
            focusedErrorBorder={red}
            focusedBorder={blue}
            onChanged={setTitle}
          />
        </div>
        <span className="kv-common-sheet__counter">{`${title.length} / ${MAX_LENGTH}`}</span>
        <PendingButton pending={save.pending} className="kv-common-sheet__button" data-testid="input_title_sheet.save" disabled={title.length === 0} onClick={() => save.run()}>
          {s.save}
        </PendingButton>
      </div>
    </div>
  );
}
