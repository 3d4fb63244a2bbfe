import { describe, expect, it } from 'vitest';
import { preloadLinksInTurn, preloadLinksInTurnSource } from './preload_links_in_turn';

/** The page code run against a head that records its children, with timers run by hand, a task at a time. */
function page(perTask: number) {
  const head: string[] = [];
  const tasks: (() => void)[] = [];
  // What the route layer sets while it fetches a page ahead.
  const flags = { __kvPreloadLinksInTurn: true };
  const append = new Function('document', 'setTimeout', 'globalThis', `return ${preloadLinksInTurnSource(perTask)};`)(
    { head: { appendChild: (link: string) => head.push(link) } },
    (run: () => void) => tasks.push(run),
    flags,
  ) as (link: string) => void;
  const runTask = () => {
    const due = tasks.splice(0);
    for (const run of due) run();
  };
  return { head, append, runTask, flags, pendingTasks: () => tasks.length };
}

const links = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `l${from + i}`);

describe('module preload links a few a task', () => {
  it.each([
    { added: 3, perTask: 8, byTask: [3] },
    { added: 8, perTask: 8, byTask: [8] },
    { added: 9, perTask: 8, byTask: [8, 1] },
    { added: 34, perTask: 8, byTask: [8, 8, 8, 8, 2] },
  ])('adds $added links $perTask a task, in their order: $byTask', ({ added, perTask, byTask }) => {
    const { head, append, runTask } = page(perTask);
    for (const link of links(added)) append(link);
    const seen = [head.length];
    while (seen.reduce((a, b) => a + b, 0) < added && seen.length < 20) {
      const before = head.length;
      runTask();
      seen.push(head.length - before);
    }
    expect(seen).toEqual(byTask);
    expect(head).toEqual(links(added));
  });

  it('counts the links of every import in a task against one budget, and keeps a later import behind those waiting', () => {
    const { head, append, runTask } = page(4);
    for (const link of links(3)) append(link);
    for (const link of links(3, 3)) append(link);
    append('l6');
    expect(head).toEqual(links(4));
    runTask();
    expect(head).toEqual(links(7));
    // What is left of that task's budget goes to a new import's links.
    append('l7');
    expect(head).toEqual(links(8));
  });

  it('gives the next task a whole budget and leaves no timer behind once all are in', () => {
    const { head, append, runTask, pendingTasks } = page(2);
    for (const link of links(2)) append(link);
    runTask();
    for (const link of links(2, 2)) append(link);
    expect(head).toEqual(links(4));
    runTask();
    runTask();
    expect(pendingTasks()).toBe(0);
  });

  it("adds a page being opened's links at once, beside those of a page fetched ahead still waiting", () => {
    const { head, append, runTask, flags } = page(2);
    for (const link of links(4)) append(link);
    flags.__kvPreloadLinksInTurn = false;
    for (const link of links(5, 4)) append(link);
    expect(head).toEqual([...links(2), ...links(5, 4)]);
    runTask();
    expect(head).toEqual([...links(2), ...links(5, 4), 'l2', 'l3']);
  });
});

describe('the build plugin', () => {
  const helper = (code: string) => {
    const { transform } = preloadLinksInTurn(8);
    const handler = (transform as { handler: (code: string, id: string) => { code: string } | null }).handler;
    return handler(code, '\0vite/preload-helper.js');
  };

  it('sends script links through the page code and leaves stylesheets as they were', () => {
    const out = helper('if (isCss) x(); else document.head.appendChild(link);')!.code;
    expect(out).toContain('(isCss ? document.head.appendChild(link) : __kvAppendScriptLink(link))');
    expect(out.startsWith('const __kvAppendScriptLink = ')).toBe(true);
  });

  it.each([
    ['no longer adds links that way', 'const isCss = 1; document.head.append(link);'],
    ['adds them in two places', 'const isCss = 1; document.head.appendChild(link); document.head.appendChild(link);'],
    ['no longer names a stylesheet isCss', 'document.head.appendChild(link);'],
  ])('fails the build when the helper %s', (_, code) => {
    expect(() => helper(code)).toThrow(/preload helper/);
  });
});
