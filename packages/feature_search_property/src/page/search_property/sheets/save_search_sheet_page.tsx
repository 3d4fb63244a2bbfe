import { useState } from 'react';
import { SaveSearchSheetResult, SheetHeader, useRouteClose, useS } from '@kavelto/feature_common';
import { SaveSearchSheetRoute } from '../search_property_sheet_routes';
import '../search_property_page.css';

const MAX_TITLE = 1000;

/**
 * Names a search before it is saved: the field starts empty whatever title the route carries,
 * and Save stays off until it holds a character.
 */
export default function SaveSearchSheetPage() {
  const s = useS();
  const close = useRouteClose(SaveSearchSheetRoute);
  const [title, setTitle] = useState('');
  const enabled = title.length >= 1;
  return (
    <div className="kv-srp-sheet kv-srp-save-sheet" data-testid="save_search_sheet.screen">
      <SheetHeader title={s.saveSearch} closeLabel={s.close} onClose={() => close()} testId="save_search_sheet.close" />
      <input
        className="kv-srp-field"
        data-testid="save_search_sheet.title_field"
        aria-label={s.saveSearchTitleHint}
        placeholder={s.saveSearchTitleHint}
        maxLength={MAX_TITLE}
        value={title}
        onChange={(e) => setTitle(e.target.value.slice(0, MAX_TITLE))}
      />
      <div className="kv-srp-counter" data-testid="save_search_sheet.counter">{`${title.length} / ${MAX_TITLE}`}</div>
      <button
        type="button"
        className="kv-srp-button kv-srp-button--filled"
        data-testid="save_search_sheet.save"
        disabled={!enabled}
        onClick={() => enabled && close(SaveSearchSheetResult.create({ title }))}
      >
        {s.save}
      </button>
    </div>
  );
}
