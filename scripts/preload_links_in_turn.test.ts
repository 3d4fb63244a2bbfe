/*
 * Runs the generated page code against a fake head, a fake timer queue and a flag object, so that
 * a test decides when a task ends and can count the links each one adds. The later cases send
 * small helper snippets through the build plugin, checking the text it writes and the helper
 * shapes it refuses. Links are plain strings here, since the page code only passes them on.
 */
import { describe, expect, it } from 'vitest';
import { preloadLinksInTurn, preloadLinksInTurnSource } from './preload_links_in_turn';

/** The page code run against a head that records its children, with timers run by hand, a task at a time. */
function page(perTask: number) {
  const head: string[] = [];
  const tasks: (() => void)[] = [];
  // What the route layer sets while it fetches a page ahead.
  const flags = { __kvPreloadLinksInTurn: true };
  // The generated source is one expression that yields the append function, so `return` hands it
  // out. The three parameters shadow the real globals of those names, which lets the code run
  // without a browser.
  const append = new Function('document', 'setTimeout', 'globalThis', `return ${preloadLinksInTurnSource(perTask)};`)(
    { head: { appendChild: (link: string) => head.push(link) } },
    (run: () => void) => tasks.push(run),
    flags,
  ) as (link: string) => void;
  const runTask = () => {
    // The queue is emptied before anything runs: a timer armed by a running task then waits for
    // the next `runTask`, as it would in a browser.
    const due = tasks.splice(0);
    for (const run of due) run();
  };
  return { head, append, runTask, flags, pendingTasks: () => tasks.length };
}

const links = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `l${from + i}`);

describe('module preload links a few a task', () => {
  // Each `byTask` begins with 0, the links added by the calling task itself. Six links at five a
  // task give 0, then 5, then the 1 left over.
  it.each([
    { added: 3, perTask: 5, byTask: [0, 3] },
    { added: 5, perTask: 5, byTask: [0, 5] },
    { added: 6, perTask: 5, byTask: [0, 5, 1] },
    { added: 34, perTask: 8, byTask: [0, 8, 8, 8, 8, 2] },
  ])('adds the $added links of a page fetched ahead after its task, $perTask a task, in their order: $byTask', ({ added, perTask, byTask }) => {
    const { head, append, runTask } = page(perTask);
    for (const link of links(added)) append(link);
    const seen = [head.length];
    // The limit of 20 ends the loop if links stop arriving, so the failure shows as a wrong `seen`
    // and not as a hang.
    while (seen.reduce((a, b) => a + b, 0) < added && seen.length < 20) {
      const before = head.length;
      runTask();
      seen.push(head.length - before);
    }
    expect(seen).toEqual(byTask);
    expect(head).toEqual(links(added));
  });

  it('keeps the links of a later page fetched ahead behind those waiting, and leaves no timer behind once all are in', () => {
    const { head, append, runTask, pendingTasks } = page(4);
    for (const link of links(3)) append(link);
    runTask();
    for (const link of links(6, 3)) append(link);
    // The first three are in and `l3` to `l8` wait. At four a task the head then grows to 7 and,
    // with the last two, to 9.
    expect(head).toEqual(links(3));
    runTask();
    expect(head).toEqual(links(7));
    runTask();
    expect(head).toEqual(links(9));
    expect(pendingTasks()).toBe(0);
  });

  it("adds a page being opened's links at once, beside those of a page fetched ahead still waiting", () => {
    const { head, append, runTask, flags } = page(2);
    for (const link of links(4)) append(link);
    // The page code reads the flag for each link, so clearing it affects the next link but not the
    // four already queued, whose timer is still armed.
    flags.__kvPreloadLinksInTurn = false;
    for (const link of links(5, 4)) append(link);
    expect(head).toEqual(links(5, 4));
    runTask();
    expect(head).toEqual([...links(5, 4), 'l0', 'l1']);
    runTask();
    expect(head).toEqual([...links(5, 4), ...links(4)]);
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

  // The first two snippets fail in `replaceTheOne`, on no match and on a second match. The third
  // holds the append once and fails earlier, on the check for `isCss`.
  it.each([
    ['no longer adds links that way', 'const isCss = 1; document.head.append(link);'],
    ['adds them in two places', 'const isCss = 1; document.head.appendChild(link); document.head.appendChild(link);'],
    ['no longer names a stylesheet isCss', 'document.head.appendChild(link);'],
  ])('fails the build when the helper %s', (_, code) => {
    expect(() => helper(code)).toThrow(/preload helper/);
  });
});
