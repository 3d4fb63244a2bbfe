/**
 * The calling-code picker: a searchable list of countries in a sheet, Indonesia
 * first, that yields the chosen country (nothing when dismissed); and the
 * "+code" button a phone field shows in front of the number to open it.
 */
import { IonIcon } from '@ionic/react';
import { caretDown, searchOutline } from 'ionicons/icons';
import { useCallback, useState } from 'react';
import { useBottomSheet } from '../bottom_sheet';
import { useViewContext } from '../view_context';
import { COUNTRIES, searchCountries, type Country } from './country_codes';
import '../component_base.css';
import './account_components.css';

function CountryList({ onPick, searchHint }: { readonly onPick: (country: Country) => void; readonly searchHint: string }) {
  const [text, setText] = useState('');
  const shown = searchCountries(text, COUNTRIES);
  return (
    <div className="kv-country-picker" data-testid="country_picker.screen">
      <label className="kv-country-picker__search">
        <IonIcon icon={searchOutline} aria-hidden="true" />
        <input
          type="search"
          value={text}
          placeholder={searchHint}
          aria-label={searchHint}
          data-testid="country_picker.search"
          onChange={(e) => setText(e.currentTarget.value)}
        />
      </label>
      <ul className="kv-country-picker__list">
        {shown.map((c) => (
          <li key={c.iso}>
            <button type="button" className="kv-country-picker__row" data-testid={`country_picker.${c.iso}`} onClick={() => onPick(c)}>
              <span className="kv-country-picker__name">{c.name}</span>
              <span className="kv-country-picker__code">+{c.callingCode}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the picker; resolves with the chosen country, or nothing when the sheet is dismissed. */
export function useCountryCodePicker(): () => Promise<Country | undefined> {
  const sheet = useBottomSheet();
  const { s } = useViewContext();
  return useCallback(async () => {
    let picked: Country | undefined;
    await sheet(
      (close) => (
        <CountryList
          searchHint={s.enquiryCountryCodeHint}
          onPick={(c) => {
            picked = c;
            close();
          }}
        />
      ),
      'country_picker.sheet',
      'kv-country-picker-sheet',
    );
    return picked;
  }, [sheet, s]);
}

/** The "+code" box in front of a phone number; a tap opens the picker and hands the chosen calling code on. */
export function CountryCodeButton({
  countryCode,
  onChanged,
  testId,
  label,
  arrow = true,
}: {
  readonly countryCode: string;
  readonly onChanged: (callingCode: string) => void;
  readonly testId?: string;
  readonly label?: string;
  /** The down arrow after the code; forms that show the code alone leave it out. */
  readonly arrow?: boolean;
}) {
  const pick = useCountryCodePicker();
  return (
    <button
      type="button"
      className="kv-country-code-button kv-hit-area"
      // Named by what it shows ("+62") unless the form names it.
      aria-label={label}
      data-testid={testId}
      onClick={() => void pick().then((c) => c && onChanged(c.callingCode))}
    >
      <span>+{countryCode}</span>
      {arrow && <IonIcon icon={caretDown} aria-hidden="true" />}
    </button>
  );
}
