import axe from 'axe-core';

/** The rules every screen is held to: WCAG 2.2 at level AA. */
export const wcagAaTags: readonly string[] = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Resolves once no finite animation or transition is running in the document (a page or
 * sheet sliding in, a bar fading): colours read in the middle of a fade are not the
 * screen's. Endless ones (shimmers, spinners) never end and are not waited for; after
 * `timeoutMs` it resolves anyway and the check reads what is there.
 */
export async function animationsSettled(timeoutMs = 5000): Promise<void> {
  const until = performance.now() + timeoutMs;
  // A transition starts at the next style pass after the change that causes it.
  await nextFrame();
  await nextFrame();
  const running = () =>
    document.getAnimations().some((a) => (a.playState === 'running' || a.pending) && Number.isFinite(a.effect?.getTiming().iterations ?? 1));
  while (running() && performance.now() < until) await nextFrame();
}

/**
 * The accessibility faults axe finds under `root` once the screen has settled, one line
 * each (rule, impact, the first elements at fault): serious and critical ones, or every
 * one with `every`.
 */
export async function accessibilityFaults(root: Element, options: { readonly tags?: readonly string[]; readonly every?: boolean } = {}): Promise<string[]> {
  await animationsSettled();
  const result = await axe.run(root, { runOnly: { type: 'tag', values: [...(options.tags ?? wcagAaTags)] } });
  return result.violations
    .filter((v) => options.every || v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')}${n.failureSummary ? ` — ${n.failureSummary.split('\n').slice(1, 2).join('').trim()}` : ''}`).join(' | ')}`);
}
