/*
 * Checks that one listing's nested records end up in the flat fields of a transaction, with the
 * transaction type passed through as given.
 */
import { EnumNetcoreTransactionType } from '@kavelto/domain_analytic';
import { BasicModel, FormattedValueModel, LocationModel, MediaInfoModel, PriceModel } from '@kavelto/domain_common';
import { describe, expect, it } from 'vitest';
import { listingTransactionOf } from './listing_transaction_of';

describe('listingTransactionOf', () => {
  it('names the listing by its origin id, with its shown price, its places, its cover and its link', () => {
    // The price has both a number and a display text, to show which one is taken: the transaction
    // carries 'Rp 1,5 M', not 1500000000.
    const listing = {
      originId: FormattedValueModel.create({ formattedValue: 'kv123' }),
      title: 'Rumah Dago',
      price: PriceModel.create({ minValue: 1_500_000_000, display: 'Rp 1,5 M' }),
      location: LocationModel.create({ province: BasicModel.create({ name: 'Jawa Barat' }), city: BasicModel.create({ name: 'Bandung' }), district: BasicModel.create({ name: 'Coblong' }) }),
      coverMedia: MediaInfoModel.create({ mediaUrl: 'https://media.contoh.id/kv123.jpg' }),
      shareUrl: 'https://contoh.id/kv123',
    };
    // A partial match: fields of the transaction that are not listed here may hold anything
    // without failing the test.
    expect(listingTransactionOf(EnumNetcoreTransactionType.addToCart, listing)).toMatchObject({
      transactionType: EnumNetcoreTransactionType.addToCart,
      productId: 'kv123',
      title: 'Rumah Dago',
      price: 'Rp 1,5 M',
      district: 'Coblong',
      city: 'Bandung',
      province: 'Jawa Barat',
      imageUrl: 'https://media.contoh.id/kv123.jpg',
      url: 'https://contoh.id/kv123',
    });
  });
});
