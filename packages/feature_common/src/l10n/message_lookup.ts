import type { CatalogueSettings } from './catalogue_settings';
import { messageFunction, type MessageFunction, type MessageTableData } from './message_data';

/**
 * The message table of one locale: `messages` maps each key, in ascending code-unit
 * order, to its message function. Built once from the table's data; the Indonesian
 * table is built from the first screen's part and completed once, after the first frame.
 */
export class MessageLookup {
  private table: ReadonlyMap<string, MessageFunction>;

  constructor(
    readonly localeName: string,
    data: MessageTableData,
    private readonly settings: CatalogueSettings,
  ) {
    this.table = MessageLookup._notInlinedMessages(data, settings);
  }

  get messages(): ReadonlyMap<string, MessageFunction> {
    return this.table;
  }

  /** Takes the whole table in place of the part it was built from (the Indonesian table after the first frame). */
  complete(data: MessageTableData): void {
    this.table = MessageLookup._notInlinedMessages(data, this.settings);
  }

  private static _notInlinedMessages(data: MessageTableData, settings: CatalogueSettings): ReadonlyMap<string, MessageFunction> {
    const messages = new Map<string, MessageFunction>();
    // The default sort compares UTF-16 code units, the table's own order; on a table
    // already in that order it is a single pass.
    for (const key of Object.keys(data).sort()) messages.set(key, messageFunction(data[key]!, settings));
    return messages;
  }

  toString(): string {
    return this.localeName;
  }
}
