/** One recommendation-engine transaction and whether its upload succeeded. */
import { defineRecord, defineEnum, type MemberOf } from '@kavelto/platform';

/** `name` is the wire text. */
export const EnumNetcoreTransactionType = defineEnum('EnumNetcoreTransactionType', [
  ['view', 'view'],
  ['purchase', 'purchase'],
  ['addToCart', 'add_to_cart'],
]);
export type EnumNetcoreTransactionType = MemberOf<typeof EnumNetcoreTransactionType>;

/** Only the type and the product id are sent; the rest travels with the record for its callers. */
export interface NetcoreTransactionInput {
  readonly transactionType: EnumNetcoreTransactionType;
  readonly productId: string;
  readonly title: string;
  readonly price: string;
  readonly district: string;
  readonly city: string;
  readonly province: string;
  readonly imageUrl: string;
  readonly url: string;
}
export const NetcoreTransactionInput = defineRecord<NetcoreTransactionInput>('NetcoreTransactionInput', () => ({
  transactionType: EnumNetcoreTransactionType.view,
  productId: '',
  title: '',
  price: '',
  district: '',
  city: '',
  province: '',
  imageUrl: '',
  url: '',
}));

export interface NetcoreTransactionOutput {
  readonly isSuccess: boolean;
}
export const NetcoreTransactionOutput = defineRecord<NetcoreTransactionOutput>('NetcoreTransactionOutput', () => ({ isSuccess: false }));
