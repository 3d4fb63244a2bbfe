import { catalogueSettings } from './catalogue_settings';
import { localisationFacility, verifiedLocale } from './localisation_facility';
import { MessageLookup } from './message_lookup';
import type { MessageTableData } from './message_data';
import type { MessageArgumentKind } from './message_argument_kind';
import { messagesIdFirstScreen } from './messages_id_first_screen';

/**
 * The tables the app has. The first chunk carries the Indonesian texts of the
 * first screen; the whole Indonesian table and the English table are chunks of
 * their own.
 */
const tableNames = ['en', 'id'] as const;
type TableName = (typeof tableNames)[number];

let indonesianData: MessageTableData = messagesIdFirstScreen;
/** The kinds of every message's arguments: none until the whole table arrives, as no text before it has arguments. */
let argumentKinds: Readonly<Record<string, readonly MessageArgumentKind[]>> = {};
let indonesianComplete = false;
let indonesianLoading: Promise<MessageTableData> | undefined;
let englishData: MessageTableData | undefined;
let englishLoading: Promise<MessageTableData> | undefined;
let englishTable: MessageLookup | undefined;
let indonesianTable: MessageLookup | undefined;

/** Fetches the whole Indonesian table once (the app does it after the first frame); a failed fetch is tried again by the next load. */
export function loadIndonesianTable(): Promise<MessageTableData> {
  indonesianLoading ??= Promise.all([import('./messages_id'), import('./message_signatures')]).then(
    ([{ messagesId }, { messageArguments }]) => {
      argumentKinds = messageArguments;
      indonesianData = messagesId;
      indonesianComplete = true;
      indonesianTable?.complete(messagesId);
      return messagesId;
    },
    (error: unknown) => {
      indonesianLoading = undefined;
      throw error;
    },
  );
  return indonesianLoading;
}

/** The Indonesian table's data: the first screen's part until the whole table has arrived. */
export function indonesianTableData(): MessageTableData {
  return indonesianData;
}

/** The kinds of the arguments of each message with arguments, by key (every such message is in the whole table only). */
export function messageArgumentKinds(): Readonly<Record<string, readonly MessageArgumentKind[]>> {
  return argumentKinds;
}

/** Whether the whole Indonesian table has arrived. */
export function isIndonesianTableComplete(): boolean {
  return indonesianComplete;
}

/** Fetches the English table's chunk once (with the whole Indonesian table it reads); a failed fetch is tried again by the next load. */
export function loadEnglishTable(): Promise<MessageTableData> {
  englishLoading ??= Promise.all([loadIndonesianTable(), import('./messages_en')]).then(
    ([, { messagesEn }]) => (englishData = messagesEn),
    (error: unknown) => {
      englishLoading = undefined;
      throw error;
    },
  );
  return englishLoading;
}

/** The English table's data, once its chunk has arrived. */
export function englishTableData(): MessageTableData | undefined {
  return englishData;
}

/** The table of exactly "en" or "id", built on its first request; none for any other name, and for "en" before its chunk arrived. */
export function findExact(localeName: string): MessageLookup | undefined {
  switch (localeName) {
    case 'en':
      if (!englishData) return undefined;
      englishTable ??= new MessageLookup('en', englishData, catalogueSettings());
      return englishTable;
    case 'id':
      indonesianTable ??= new MessageLookup('id', indonesianData, catalogueSettings());
      return indonesianTable;
    default:
      return undefined;
  }
}

/** Whether the table of a locale has been built in this process. */
export function isTableBuilt(localeName: TableName): boolean {
  return (localeName === 'en' ? englishTable : indonesianTable) !== undefined;
}

/** The table a locale name resolves to ("id_ID" and "in" give "id"), if the app has one. */
export function tableNameOf(localeName: string): TableName | undefined {
  return verifiedLocale(localeName, (candidate) => (tableNames as readonly string[]).includes(candidate)) as TableName | undefined;
}

function findMessagesFor(localeName: string): MessageLookup | undefined {
  const name = tableNameOf(localeName);
  return name === undefined ? undefined : findExact(name);
}

/** Registers the table of a locale name whose data is here; false when the name has no table or its chunk has not arrived. */
export function initializeMessagesNow(localeName: string): boolean {
  const name = tableNameOf(localeName);
  if (name === undefined || (name === 'en' && !englishData)) return false;
  localisationFacility.initializeMessageLookup().addLocale(name, findMessagesFor);
  return true;
}

/** Registers the table of a locale name, fetching its whole table first. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  await (tableNameOf(localeName) === 'en' ? loadEnglishTable() : loadIndonesianTable());
  return initializeMessagesNow(localeName);
}
