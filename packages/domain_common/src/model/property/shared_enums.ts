/** Enumerations of search channel, share channel, placement, seller kind and pop-up target. */
import { defineEnum, type MemberOf } from '@kavelto/platform';

/** The channel a search or suggestion runs in; the text is what analytics payloads carry. */
export const SubChannelModel = defineEnum('SubChannelModel', [
  ['All', 'all'],
  ['NewLaunch', 'perumahan-baru'],
  ['SubSale', 'jual'],
  ['SubRent', 'sewa'],
]);
export type SubChannelModel = MemberOf<typeof SubChannelModel>;

/** The channel chosen in a share sheet; the text is the reported button name. */
export const ShareTypeModel = defineEnum('ShareTypeModel', [
  ['Default', 'Default'],
  ['Facebook', 'Facebook'],
  ['Whatsapp', 'Whatsapp'],
  ['Twitter', 'X'],
  ['Email', 'Email'],
  ['Telegram', 'Telegram'],
]);
export type ShareTypeModel = MemberOf<typeof ShareTypeModel>;

export const PlacementTypeModel = defineEnum('PlacementTypeModel', [['Default', '']]);
export type PlacementTypeModel = MemberOf<typeof PlacementTypeModel>;

/** Who sells, for the buying guide. */
export const EnumSellerTypeModel = defineEnum('EnumSellerTypeModel', ['agent', 'developer', 'homeowner']);
export type EnumSellerTypeModel = MemberOf<typeof EnumSellerTypeModel>;

/** The kind of page a pop-up or floating button leads to; `GENERAL` opens an outside page. */
export const EnumStrapiTypeModel = defineEnum('EnumStrapiTypeModel', ['PDP', 'UDP', 'LDP', 'GENERAL']);
export type EnumStrapiTypeModel = MemberOf<typeof EnumStrapiTypeModel>;
