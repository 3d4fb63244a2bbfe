/**
 * How a screen names the listing (or project) it opens: by its uuid or by its
 * origin id. The detail screens look a listing up one way or the other, so the
 * reference says which it holds instead of leaving the text to be guessed.
 */
import { defineUnionMember } from '@kavelto/platform';
import type { PropertyModel } from './property_model';

export interface ListingByUuid {
  readonly kind: 'byUuid';
  readonly uuid: string;
}
export interface ListingByOriginId {
  readonly kind: 'byOriginId';
  readonly originId: string;
}

export type ListingReference = ListingByUuid | ListingByOriginId;

export const ListingByUuid = /* @__PURE__ */ defineUnionMember<ListingByUuid>('ListingReference', 'byUuid', () => ({ uuid: '' }));
export const ListingByOriginId = /* @__PURE__ */ defineUnionMember<ListingByOriginId>('ListingReference', 'byOriginId', () => ({ originId: '' }));

export const ListingReference = Object.freeze({
  byUuid: (uuid: string): ListingByUuid => ListingByUuid.create({ uuid }),
  byOriginId: (originId: string): ListingByOriginId => ListingByOriginId.create({ originId }),
  /** A card names its listing by the origin id it shows; a card without one, by its uuid. */
  ofCard: (card: Pick<PropertyModel, 'uuid' | 'originId'>): ListingReference =>
    card.originId.formattedValue !== '' ? ListingReference.byOriginId(card.originId.formattedValue) : ListingReference.byUuid(card.uuid),
  /** The text the reference holds, whichever it is. */
  idOf: (reference: ListingReference): string => (reference.kind === 'byUuid' ? reference.uuid : reference.originId),
});
