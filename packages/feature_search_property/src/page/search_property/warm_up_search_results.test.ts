import { describe, expect, it } from 'vitest';
import { S } from '@kavelto/feature_common';
import { warmUpResultHeader } from './warm_up_search_results';

describe('the results header warm-up', () => {
  // It runs in an idle moment with no page around it: a throw there would be an uncaught error.
  it('works out the header texts from the state a search starts with once the catalogue is whole, and gives up quietly before', async () => {
    expect(warmUpResultHeader(S.current)).toBeUndefined();
    await S.loadRemainingTexts();
    expect(warmUpResultHeader(S.current)).toBe('1.234 properti ditemukan');
  });
});
