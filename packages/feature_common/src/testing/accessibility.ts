import axe from 'axe-core';
import { animationsSettled } from './animations';

/** The rules every screen is held to: WCAG 2.2 at level AA. */
export const wcagAaTags: readonly string[] = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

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
