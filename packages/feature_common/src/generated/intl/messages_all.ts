import { catalogueSettings } from './catalogue_settings';
import { localisationFacility, verifiedLocale } from './localisation_facility';
import { MessageLookup } from './message_lookup';
import { messagesEn } from './messages_en';
import { messagesId } from './messages_id';

// The tables are part of the program: a loader has nothing to fetch.
const deferredLibraries: Readonly<Record<string, () => Promise<void>>> = {
  en: () => Promise.resolve(),
  id: () => Promise.resolve(),
};

let englishTable: MessageLookup | undefined;
let indonesianTable: MessageLookup | undefined;

/** The table of exactly "en" or "id", built on its first request; none for any other name. */
export function findExact(localeName: string): MessageLookup | undefined {
  switch (localeName) {
    case 'en':
      englishTable ??= new MessageLookup('en', messagesEn, catalogueSettings());
      return englishTable;
    case 'id':
      indonesianTable ??= new MessageLookup('id', messagesId, catalogueSettings());
      return indonesianTable;
    default:
      return undefined;
  }
}

/** Whether the table of a locale has been built in this process. */
export function isTableBuilt(localeName: 'en' | 'id'): boolean {
  return (localeName === 'en' ? englishTable : indonesianTable) !== undefined;
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const actual = verifiedLocale(localeName, messagesExistFor);
  return actual === undefined ? undefined : findExact(actual);
}

/** Registers the table of a locale name; false when no table exists for it. */
export function initializeMessagesNow(localeName: string): boolean {
  const available = verifiedLocale(localeName, (candidate) => candidate in deferredLibraries);
  if (available === undefined) return false;
  void deferredLibraries[available]!();
  localisationFacility.initializeMessageLookup().addLocale(available, findGeneratedMessagesFor);
  return true;
}

export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(initializeMessagesNow(localeName));
}
