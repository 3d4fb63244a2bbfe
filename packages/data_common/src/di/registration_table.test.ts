/*
 * Runs one table that uses every helper against a real `ServiceLocator` and checks what look-ups
 * return. Object identity tells the kinds apart: the same object twice for a constant or lazy
 * singleton, a different one for a factory.
 */
import { ServiceLocator, runRegistration, token, type Environment } from '@kavelto/platform';
import { describe, expect, it } from 'vitest';
import { computed, constant, factory, given, lazySingleton, named, onlyIn, parts, registerAll, theLocator } from './registration_table';

class Basic {}
class Location {
  constructor(readonly basic: Basic) {}
}
class Card {
  constructor(
    readonly parts: { readonly basic: Basic; readonly location: Location; readonly label: string },
    readonly locator: ServiceLocator,
  ) {}
}
class Source {
  constructor(readonly endpoint: string) {}
}

const BasicToken = token<Basic>('Basic');
const LocationToken = token<Location>('Location');
const CardToken = token<Card>('Card');
const SourceToken = token<Source>('Source');
/**
 * Has its own token because `BasicToken` is registered in both environments and could not show an
 * entry being left out.
 */
const DevOnlyToken = token<Basic>('DevOnly');

/**
 * `endpoints` is a mutable holder, not a string, so a test can change its value after registration
 * and see when `computed` reads it.
 */
function registered(environment: Environment, endpoints: { value: string }) {
  const sl = new ServiceLocator();
  runRegistration(sl, environment, (r) =>
    registerAll(r, sl, [
      constant(BasicToken, Basic),
      factory(LocationToken, Location, BasicToken),
      factory(CardToken, Card, parts({ basic: BasicToken, location: LocationToken, label: given('kartu') }), theLocator),
      lazySingleton(SourceToken, Source, computed(() => endpoints.value)),
      named('backup', lazySingleton(SourceToken, Source, given('/backup'))),
      onlyIn(['dev'], factory(DevOnlyToken, Basic)),
    ]),
  );
  return sl;
}

describe('a registration table', () => {
  it('keeps each kind: one constant object, a new mapper per look-up from collaborators looked up then, one lazy singleton', () => {
    const endpoints = { value: '/graphql' };
    const sl = registered('production', endpoints);
    expect(sl.get(BasicToken)).toBe(sl.get(BasicToken));
    const card = sl.get(CardToken);
    expect(card).not.toBe(sl.get(CardToken));
    expect(card.parts.location).toBeInstanceOf(Location);
    // Building a card looks up its needs afresh, so a factory need such as `Location` differs from
    // card to card.
    expect(card.parts.location).not.toBe(sl.get(CardToken).parts.location);
    expect([card.parts.basic, card.parts.location.basic, card.parts.label, card.locator]).toEqual([sl.get(BasicToken), sl.get(BasicToken), 'kartu', sl]);
    // Built at the first look-up, not at registration.
    endpoints.value = '/graphql/query';
    expect(sl.get(SourceToken)).toBe(sl.get(SourceToken));
    // The table was registered while the value was '/graphql'; the later value shows that the
    // argument was computed at the look-up.
    expect(sl.get(SourceToken).endpoint).toBe('/graphql/query');
    // The named entry lives beside the unnamed one under the same token, each with its own
    // endpoint.
    expect(sl.get(SourceToken, 'backup').endpoint).toBe('/backup');
  });

  it('registers an entry bound to environments only in them', () => {
    expect(registered('production', { value: '' }).isRegistered(DevOnlyToken)).toBe(false);
    expect(registered('dev', { value: '' }).get(DevOnlyToken)).toBeInstanceOf(Basic);
  });
});
