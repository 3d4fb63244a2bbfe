import { catalogueSettings } from './catalogue_settings';
import { canonicalizedLocale, localisationFacility } from './localisation_facility';
import { renderMessage, type MessageTableData } from './message_data';
import type { MessageArgumentKind } from './message_argument_kind';
import type { messageArguments } from './message_signatures';
import {
  englishTableData,
  indonesianTableData,
  initializeMessagesNow,
  isIndonesianTableComplete,
  loadEnglishTable,
  loadIndonesianTable,
  messageArgumentKinds,
  tableNameOf,
} from './messages_all';
import { messagesBuiltIn } from './messages_built_in';
import type { messagesId } from './messages_id';
import { Locale } from './locale';
import { unnamedMessageKeys } from './unnamed_message_keys';

type ArgumentKinds = typeof messageArguments;
export type { MessageArgumentKind };
type ArgumentValue<K> = K extends 'text' ? string : number;
type Arguments<T extends readonly MessageArgumentKind[]> = { -readonly [I in keyof T]: ArgumentValue<T[I]> };

/** The keys of the table the app runs with: the Indonesian table and the built-in texts of the keys it lacks. */
type TableKey = keyof typeof messagesId | keyof typeof messagesBuiltIn;
type MemberKey = Exclude<TableKey, (typeof unnamedMessageKeys)[number]>;
/** The keys of the catalogue's texts without arguments. */
export type CatalogueTextKey = Exclude<MemberKey, keyof ArgumentKinds>;
/** The keys of the catalogue's texts with arguments. */
export type CatalogueMessageKey = Extract<MemberKey, keyof ArgumentKinds>;

export type CatalogueTexts = { readonly [K in CatalogueTextKey]: string };
export type CatalogueMessages = {
  readonly [K in CatalogueMessageKey]: (...args: Arguments<ArgumentKinds[K]>) => string;
};

/** The localisation catalogue: one getter per text, one method per text with arguments. */
export type S = CatalogueTexts & CatalogueMessages;

/** What a view reads the catalogue from: the value of the nearest localisation scope. */
export interface LocalizationScopeValue {
  readonly locale: Locale;
  readonly catalogue: S | undefined;
}

/** A whole number as its decimal digits, "-" when negative, no grouping. */
export function wholeNumberText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const whole = Math.trunc(value);
  if (whole === 0) return '0';
  return Math.abs(whole) < 1e21 ? whole.toFixed(0) : BigInt(whole).toString();
}

/** A decimal number in its shortest form that reads back alike, always with a fraction (5 gives "5.0"). */
export function decimalNumberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eEIN]/.test(text) ? text : `${text}.0`;
}

export function argumentText(value: unknown, kind: MessageArgumentKind): string {
  if (typeof value !== 'number') return String(value);
  switch (kind) {
    case 'int':
      return wholeNumberText(value);
    case 'decimal':
      return decimalNumberText(value);
    case 'text':
      return String(value);
  }
}

const unnamed = new Set<string>(unnamedMessageKeys);
const builtInOnlyData = messagesBuiltIn as MessageTableData;

/** The names of the catalogue's members: its getters, then its methods, each in key order. */
export function catalogueMemberNames(): {
  readonly texts: readonly CatalogueTextKey[];
  readonly messages: readonly CatalogueMessageKey[];
} {
  if (!isIndonesianTableComplete()) throw new Error('The member names need the whole Indonesian table: load it first');
  const keys = [...Object.keys(indonesianTableData()), ...Object.keys(messagesBuiltIn)]
    .filter((key) => !unnamed.has(key))
    .sort();
  const kinds = messageArgumentKinds();
  return {
    texts: keys.filter((key) => !(key in kinds)) as CatalogueTextKey[],
    messages: keys.filter((key) => key in kinds) as CatalogueMessageKey[],
  };
}

/**
 * A member's built-in text is the English table's text for its key. Until the
 * English table is loaded (only a load of another locale fetches it) the app runs
 * in Indonesian, where a built-in text is asked for only by the keys the
 * Indonesian table lacks, which the built-in texts hold.
 */
function builtInText(key: string, args: readonly string[]): string {
  const data = englishTableData()?.[key] ?? builtInOnlyData[key] ?? indonesianTableData()[key]!;
  return renderMessage(data, args, catalogueSettings());
}

function isMember(key: string): boolean {
  return (Object.hasOwn(indonesianTableData(), key) || Object.hasOwn(builtInOnlyData, key)) && !unnamed.has(key);
}

function lookupText(key: string): string {
  return localisationFacility.lookupMessage(() => builtInText(key, []), key, []);
}

const methods = new Map<string, (...values: readonly unknown[]) => string>();

function methodOf(key: string, kinds: readonly MessageArgumentKind[]): (...values: readonly unknown[]) => string {
  let method = methods.get(key);
  if (!method) {
    method = (...values) => {
      const args = kinds.map((kind, index) => argumentText(values[index], kind));
      return localisationFacility.lookupMessage(() => builtInText(key, args), key, args);
    };
    methods.set(key, method);
  }
  return method;
}

// The members are answered on access rather than defined up front: a thousand
// accessors cost the first load more than the whole Indonesian table does.
const memberHandler: ProxyHandler<object> = {
  get(target, key, receiver) {
    if (typeof key === 'string' && isMember(key)) {
      const kinds = messageArgumentKinds()[key];
      return kinds ? methodOf(key, kinds) : lookupText(key);
    }
    return Reflect.get(target, key, receiver);
  },
  has(target, key) {
    return (typeof key === 'string' && isMember(key)) || Reflect.has(target, key);
  },
  set: () => false,
  defineProperty: () => false,
  deleteProperty: () => false,
};

// A catalogue object holds no text and no state of its own.
function newCatalogue(): S {
  return new Proxy({}, memberHandler) as S;
}

/** The name a locale loads under: its language alone when its country code is empty, else its text form. */
export function loadedLocaleName(locale: Locale): string {
  return locale.countryCode === '' ? locale.languageCode : Locale.text(locale);
}

let lastLoaded: S | undefined;

/** Every locale but Indonesian reads the English table (its own or as the built-in texts). */
const readsEnglish = (name: string) => tableNameOf(name) !== 'id';

function loadNow(locale: Locale): S {
  const name = canonicalizedLocale(loadedLocaleName(locale));
  if (readsEnglish(name) && !englishTableData()) {
    throw new Error(`The English table of "${name}" is not loaded yet: load it with S.load`);
  }
  initializeMessagesNow(name);
  localisationFacility.defaultLocale = name;
  lastLoaded = newCatalogue();
  return lastLoaded;
}

/** The app's fixed locale: Indonesian, without a country. */
export const appLocale: Locale = Locale.of('id');

export const S = Object.freeze({
  /**
   * Fetches the locale's whole table (the English one for any locale but
   * Indonesian), registers it (once per process), makes the locale the default
   * one and gives a new catalogue.
   */
  async load(locale: Locale): Promise<S> {
    await (readsEnglish(canonicalizedLocale(loadedLocaleName(locale))) ? loadEnglishTable() : loadIndonesianTable());
    return loadNow(locale);
  },

  /**
   * Fetches the rest of the Indonesian table. The app does it once the first
   * screen is painted and before any other page opens, so pages read every text
   * synchronously.
   */
  loadRemainingTexts(): Promise<void> {
    return loadIndonesianTable().then(() => undefined);
  },

  /**
   * `load` without the promise, for a view that must show texts in its first frame:
   * for the Indonesian locale always (before the whole table arrives, with the first
   * screen's texts), for another once its table has been loaded.
   */
  loadSync(locale: Locale): S {
    return loadNow(locale);
  },

  /** Whether `loadSync` can load the locale now. */
  isLoadable(locale: Locale): boolean {
    return !readsEnglish(canonicalizedLocale(loadedLocaleName(locale))) || englishTableData() !== undefined;
  },

  /** The catalogue of the nearest localisation scope; a scope without one is a programming error. */
  of(scope: LocalizationScopeValue | null | undefined): S {
    const catalogue = scope?.catalogue;
    if (!catalogue) throw new Error('S.of found no localisation catalogue: wrap the view in LocalizationScope');
    return catalogue;
  },

  maybeOf(scope: LocalizationScopeValue | null | undefined): S | undefined {
    return scope?.catalogue;
  },

  /**
   * The catalogue of the last load, for code outside the views (blocs, share texts).
   * Before any load it loads the app's fixed locale, as the root view would.
   */
  get current(): S {
    return lastLoaded ?? loadNow(appLocale);
  },
});

/** The locale delegate through which the root view loads the catalogue. */
export const AppLocalizationDelegate = Object.freeze({
  supportedLocales: Object.freeze([Locale.of('en'), Locale.of('id')]) as readonly Locale[],

  /** True when the locale's language is one of the supported languages; the country is not looked at. */
  isSupported(locale: Locale): boolean {
    const language = Locale.of(locale.languageCode).languageCode;
    return AppLocalizationDelegate.supportedLocales.some((supported) => supported.languageCode === language);
  },

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  },

  /** A rebuilt root view keeps the catalogue it has. */
  shouldReload(_old: unknown): boolean {
    return false;
  },
});
