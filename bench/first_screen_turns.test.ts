import { describe, expect, it } from 'vitest';
import { inTurns } from './first_screen.bench';
import { sentName, type Sent } from './plain_pages';

const gql = (operation: string): Sent => ({ method: 'POST', url: 'http://portal/graphql/query', headers: {}, body: JSON.stringify({ operationName: operation }) });
const timed = (sent: Sent, start: number, end: number) => ({ sent, start, end });

describe("the returning user's plain page's turns", () => {
  it('awaits a request only where the app had its answer before sending in every capture', () => {
    const [a, b, c, d] = [gql('ProjectSearch'), gql('FindPropertiesByFilters'), gql('ShortVideo'), gql('GetPropertyByOriginID')];
    const { requests, turns } = inTurns([
      // b leaves while a is out in both: sent together. c waits for a in both; d for c in both.
      [timed(a, 0, 40), timed(b, 30, 60), timed(c, 45, 70), timed(d, 80, 90)],
      // Here c also waits for b, but not in the first: c's turn holds on a alone.
      [timed(a, 0, 20), timed(b, 10, 30), timed(c, 35, 50), timed(d, 55, 60)],
    ]);
    expect(requests.map(sentName)).toEqual([a, b, c, d].map(sentName));
    expect(turns).toEqual([1, 1, 2, 3]);
  });

  it('tells apart the sendings of one operation and leaves out one a capture lacks', () => {
    const [look, more] = [gql('GetPropertyByOriginID'), gql('FindPropertiesByFilters')];
    const { requests, turns, leftOut } = inTurns([
      [timed(look, 0, 10), timed(look, 12, 20), timed(more, 25, 30)],
      [timed(look, 0, 10), timed(look, 12, 20)],
    ]);
    expect(requests.map(sentName)).toEqual([sentName(look), sentName(look)]);
    expect(turns).toEqual([1, 2]);
    expect(leftOut).toEqual([sentName(more)]);
  });
});
