import { describe, expect, it } from 'vitest';
import { deepEquals } from './equality';
import { toText } from './text';
import { definePlainUnion } from './plain_union';

describe('definePlainUnion', () => {
  it('gives one value per member, equal by kind and printed with the union name', () => {
    const PageState = definePlainUnion('PageState', ['idle', 'loading']);
    expect(PageState.idle.kind).toBe('idle');
    expect(deepEquals(PageState.idle, PageState.idle)).toBe(true);
    expect(deepEquals(PageState.idle, PageState.loading)).toBe(false);
    expect(toText(PageState.loading)).toBe('PageState.loading()');
    expect(Object.isFrozen(PageState)).toBe(true);
  });
});
