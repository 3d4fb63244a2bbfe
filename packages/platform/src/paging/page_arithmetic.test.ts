import { describe, expect, it } from 'vitest';
import { PageArithmetic } from './page_arithmetic';

const request = (page: number) => ({ page, pageSize: 4, sort: 'recent' });

describe('the page arithmetic', () => {
  it.each([
    ['the first page starts the list again', () => PageArithmetic.isFirst(request(1)), true],
    ['a later page does not', () => PageArithmetic.isFirst(request(2)), false],
    ['the next page keeps the other fields', () => PageArithmetic.next(request(3)), request(4)],
    ['back to the first page keeps the other fields', () => PageArithmetic.first(request(5)), request(1)],
    ['a later page joins the items shown', () => PageArithmetic.appended(['a', 'b'], ['c']), ['a', 'b', 'c']],
    ['a page that starts again replaces them', () => PageArithmetic.appended(['a', 'b'], ['c'], true), ['c']],
    ['a full page is not the last', () => PageArithmetic.isLast(4, 4), false],
    ['a short page is the last', () => PageArithmetic.isLast(3, 4), true],
    ['an empty page is the last', () => PageArithmetic.isLast(0, 4), true],
    ['below the server total, the next page follows', () => PageArithmetic.nextByTotal({ page: 2, totalPage: 3 }, 20), 3],
    ['on the last page by the total, none follows', () => PageArithmetic.nextByTotal({ page: 3, totalPage: 3 }, 20), undefined],
    ['a page that brought nothing ends it whatever the total', () => PageArithmetic.nextByTotal({ page: 1, totalPage: 9 }, 0), undefined],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  type Request = ReturnType<typeof request>;

  /** A holder's state as `loadNext` sees it: the page it names, and what it was asked. */
  function holder(answers: boolean[], meanwhile?: (named: Request) => void) {
    const state = { named: request(2) };
    const asked: number[] = [];
    const steps = {
      ask: async (next: Request) => {
        state.named = next;
        asked.push(next.page);
        meanwhile?.(state.named);
        return answers.shift() ?? true;
      },
      named: () => state.named,
      back: (current: Request) => void (state.named = current),
    };
    return { state, asked, steps };
  }

  it('asks for the page after the one named, and names the new one once it came', async () => {
    const { state, asked, steps } = holder([true]);
    expect(await PageArithmetic.loadNext(state.named, steps)).toBe(true);
    expect(asked).toEqual([3]);
    expect(state.named).toEqual(request(3));
  });

  it('rolls back to the page before on a failure, so the retry asks for the failed page again', async () => {
    const { state, asked, steps } = holder([false, true]);
    expect(await PageArithmetic.loadNext(state.named, steps)).toBe(false);
    expect(state.named).toEqual(request(2));
    await PageArithmetic.loadNext(state.named, steps);
    expect(asked).toEqual([3, 3]);
  });

  it('leaves a new start alone that came in while the failed page was on its way', async () => {
    const { state, steps } = holder([false], (named) => void (state.named = PageArithmetic.first(named)));
    await PageArithmetic.loadNext(state.named, steps);
    expect(state.named).toEqual(request(1));
  });
});
