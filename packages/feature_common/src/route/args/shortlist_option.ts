import { defineEnum, type MemberOf } from '@kavelto/platform';

/** The actions of a favourites tab's option sheet; a sheet offers the subset its caller gives. */
export const ShortlistOption = /* @__PURE__ */ defineEnum('ShortlistOption', ['Share', 'Update', 'Notification', 'Delete']);
export type ShortlistOption = MemberOf<typeof ShortlistOption>;

/** The actions of a collection's option sheet, offered in this order. */
export const CollectionOption = /* @__PURE__ */ defineEnum('CollectionOption', ['Share', 'Add', 'Delete']);
export type CollectionOption = MemberOf<typeof CollectionOption>;
