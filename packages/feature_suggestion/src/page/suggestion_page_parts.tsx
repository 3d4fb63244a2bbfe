/**
 * The search entry page's parts: the top bar (back and the search field), the body's sections
 * for what it shows, and the search button at the foot.
 */
import { IonFooter, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { whenPageDrawn, type S } from '@kavelto/feature_common';
import { ResultSections } from './sections/result_sections';
import { NewPropertySection, SeenPropertySection, SpecialOfferSection } from './sections/property_shortcut_sections';
import { RecentSearchSection, SavedSearchSection } from './sections/search_history_sections';
import { SectionPlaceholder } from './sections/section_frame';
import { SelectedSection } from './sections/selected_section';
import type { SuggestionBodyKind } from './suggestion_page_hooks';

/** Placeholder rows while recent or saved searches load. */
const PLACEHOLDER_ROWS = 12;

interface SearchBarProps {
  readonly s: S;
  readonly text: string;
  /** Whether only places are asked for: the field's hint says so. */
  readonly locationOnly: boolean;
  readonly onBack: () => void;
  /** Each change of the field's text. */
  readonly onType: (text: string) => void;
  /** The keyboard's search key, with the field's text as it stands. */
  readonly onSubmit: (text: string) => void;
}

/** The back button and the search field. */
export function SuggestionSearchBar({ s, text, locationOnly, onBack, onType, onSubmit }: SearchBarProps) {
  const field = useRef<HTMLInputElement>(null);
  // The page exists to be typed into: the field takes the focus (and a phone shows its keyboard) once the
  // page is on screen; while the page stack still hides it, a focus would not hold.
  useEffect(() => {
    let live = true;
    void whenPageDrawn(field.current).then(() => {
      if (live) field.current?.focus({ preventScroll: true });
    });
    return () => {
      live = false;
    };
  }, []);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      onSubmit(event.currentTarget.value);
    }
  };
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="kv-suggestion__toolbar">
        <div className="kv-suggestion__bar">
          <button type="button" className="kv-suggestion__back" aria-label={s.back} data-testid="suggestion.back" onClick={onBack}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <input
            ref={field}
            className="kv-suggestion__field"
            data-testid="suggestion.search_field"
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            aria-label={locationOnly ? s.findLocationOnlyHint : s.findLocationHint}
            placeholder={locationOnly ? s.findLocationOnlyHint : s.findLocationHint}
            value={text}
            onChange={(e) => onType(e.target.value)}
            onKeyDown={onKeyDown}
          />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/** The body's sections for what it shows; the chips head every body but the placeholders. */
export function SuggestionBody({ shows }: { readonly shows: SuggestionBodyKind }) {
  switch (shows) {
    case 'placeholder':
      return <SectionPlaceholder rows={PLACEHOLDER_ROWS} testId="suggestion.placeholder" />;
    case 'results':
      return (<><SelectedSection /><ResultSections /></>);
    case 'specialOffers':
      return (<><SelectedSection /><SpecialOfferSection /></>);
    case 'history':
      return (<><SelectedSection /><RecentSearchSection /><SavedSearchSection /><NewPropertySection /><SeenPropertySection /></>);
  }
}

/** The search button at the foot of the page. */
export function SuggestionSubmitBar({ s, onSubmit }: { readonly s: S; readonly onSubmit: () => void }) {
  return (
    <IonFooter className="kv-suggestion__footer">
      <button type="button" className="kv-suggestion__submit" data-testid="suggestion.submit_button" onClick={onSubmit}>
        {s.search}
      </button>
    </IonFooter>
  );
}
