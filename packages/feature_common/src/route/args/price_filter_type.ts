import { defineEnum, type MemberOf } from '@kavelto/platform';

/** Which tab of the quick price sheet produced the price criteria: a price range or a monthly installment. */
export const PriceFilterType = /* @__PURE__ */ defineEnum('PriceFilterType', ['price', 'installment']);
export type PriceFilterType = MemberOf<typeof PriceFilterType>;
