/** The share sheet's route as the detail package types it: its channels and its answer. */
import { defineEnum, defineRecord, type MemberOf } from '@kavelto/platform';
import { SharePropertySheetRoute as Table, narrowRoute } from '@kavelto/feature_common';

/**
 * The values follow the order in which the sheet lists its rows, from Facebook to Email.
 */
export const EnumSharePropertyType = defineEnum('EnumSharePropertyType', ['Facebook', 'Whatsapp', 'Linkedin', 'Twitter', 'CopyToClipboard', 'Email']);
export type EnumSharePropertyType = MemberOf<typeof EnumSharePropertyType>;

export interface SharePropertyResult {
  readonly sharePropertyType: EnumSharePropertyType;
}
/**
 * An answer created without a channel gets Facebook, so a caller that means another one must pass
 * `sharePropertyType`.
 */
export const SharePropertyResult = defineRecord<SharePropertyResult>('SharePropertyResult', () => ({ sharePropertyType: EnumSharePropertyType.Facebook }));

/**
 * Typed to take no arguments and to answer with the chosen channel.
 */
export const SharePropertySheetRoute = narrowRoute(Table).to<undefined, SharePropertyResult>();
