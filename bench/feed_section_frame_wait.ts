/**
 * What the feed's first section waits for on a returning user's cold start at phone speed (CPU 4×),
 * for a build made by `start_up_timeline.ts build DIR` (served against a fake portal on
 * `TIMELINE_PORT`, 4796, as that script serves it): when the first popular city's element enters
 * the page, when the next animation frame runs after that, and, in each 50 ms from the feed's
 * placeholder on, what the main thread ran: `scheduler.yield` continuations (counted), timers, idle
 * callbacks, message-port tasks (the view library's renders) and animation frames (counted, with
 * their time). A stretch in which the section is in the page but no frame comes, or its render
 * waits while work handed back in small steps runs first, shows as such.
 *
 *   npx tsx bench/feed_section_frame_wait.ts DIR [runs]
 */
import { openPhone } from '../e2e/support/browser';
import { CPU_SLOWDOWN } from './phone_bench';
import { withServedBuild } from './served_build';

const port = Number(process.env.TIMELINE_PORT ?? 4796);
const WINDOW_MS = 50;

const marks = {
  placeholder: '[data-testid="feed.placeholder"]',
  section: '[data-testid="feed.popular_location_item_0"]',
};

/** Page script: the marks' first appearance in the page, the frame after the section's, and every callback of the kinds above. */
const waitScript = `(() => {
  const t = (window.__wait = { marks: {}, ran: [] });
  const wrap = (kind, fn) => function (...args) {
    const start = performance.now();
    try {
      return fn.apply(this, args);
    } finally {
      t.ran.push([kind, start, performance.now() - start]);
    }
  };
  const s = globalThis.scheduler;
  if (s && typeof s.yield === 'function') {
    const yieldOnce = s.yield.bind(s);
    s.yield = () => yieldOnce().then(() => void t.ran.push(['yield', performance.now(), 0]));
  }
  const timeout = window.setTimeout;
  window.setTimeout = (fn, ms, ...args) => timeout(typeof fn === 'function' ? wrap('timer', fn) : fn, ms, ...args);
  const frame = window.requestAnimationFrame;
  window.requestAnimationFrame = (fn) => frame(wrap('frame', fn));
  const idle = window.requestIdleCallback;
  if (idle) window.requestIdleCallback = (fn, options) => idle(wrap('idle', fn), options);
  const onmessage = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage');
  Object.defineProperty(MessagePort.prototype, 'onmessage', {
    configurable: true,
    get() { return onmessage.get.call(this); },
    set(fn) { onmessage.set.call(this, typeof fn === 'function' ? wrap('message', fn) : fn); },
  });
  const marks = ${JSON.stringify(marks)};
  new MutationObserver(() => {
    for (const [key, selector] of Object.entries(marks)) {
      if (t.marks[key] !== undefined || !document.querySelector(selector)) continue;
      t.marks[key] = performance.now();
      if (key === 'section') frame(() => void (t.marks.frameAfterSection = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

interface Wait {
  readonly marks: Record<string, number>;
  readonly ran: readonly [string, number, number][];
}

const KINDS = ['yield', 'message', 'timer', 'idle', 'frame'] as const;
const at = (n: number | undefined) => `${(n ?? Number.NaN).toFixed(0).padStart(6)} ms`;

async function run(url: string): Promise<Wait> {
  const phone = await openPhone();
  try {
    const cdp = await phone.context.newCDPSession(phone.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await phone.page.addInitScript({ content: waitScript });
    await phone.page.goto(url);
    await phone.page.waitForFunction('window.__wait.marks.frameAfterSection !== undefined', undefined, { timeout: 60_000 });
    return (await phone.page.evaluate('window.__wait')) as Wait;
  } finally {
    await phone.close();
  }
}

function print(index: number, wait: Wait): void {
  const { placeholder, section, frameAfterSection } = wait.marks;
  console.log(`run ${index}: placeholder ${at(placeholder)}, section in the page ${at(section)}, next frame ${at(frameAfterSection)}`);
  if (placeholder === undefined || frameAfterSection === undefined) return;
  console.log(`  ${'from'.padStart(9)}  ${KINDS.map((k) => k.padStart(13)).join('')}   (count / ms)`);
  for (let from = placeholder; from < frameAfterSection; from += WINDOW_MS) {
    const inWindow = wait.ran.filter(([, start]) => start >= from && start < from + WINDOW_MS);
    const cells = KINDS.map((kind) => {
      const ofKind = inWindow.filter(([k]) => k === kind);
      const ms = ofKind.reduce((sum, [, , duration]) => sum + duration, 0);
      return `${ofKind.length} / ${ms.toFixed(0)}`.padStart(13);
    });
    console.log(`  ${at(from)}${cells.join('')}`);
  }
}

const [dir, runs] = process.argv.slice(2);
if (!dir) {
  console.error('usage: feed_section_frame_wait.ts DIR [runs]');
  process.exitCode = 2;
} else {
  await withServedBuild(port, dir, async ({ portal, url }) => {
    for (let i = 1; i <= Number(runs ?? 1); i++) {
      portal.reset();
      print(i, await run(url));
    }
  });
}
