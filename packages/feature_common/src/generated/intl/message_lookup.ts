import type { CatalogueSettings } from './catalogue_settings';
import { messageFunction, type MessageFunction, type MessageTableData } from './message_data';

/**
 * The message table of one locale: `messages` maps each key, in the table's order,
 * to its message function. Built in one pass over the table's data; never changed.
 */
export class MessageLookup {
  readonly messages: ReadonlyMap<string, MessageFunction>;

  constructor(
    readonly localeName: string,
    data: MessageTableData,
    settings: CatalogueSettings,
  ) {
    const messages = new Map<string, MessageFunction>();
    for (const key of Object.keys(data)) messages.set(key, messageFunction(data[key]!, settings));
    this.messages = messages;
  }

  toString(): string {
    return this.localeName;
  }
}
