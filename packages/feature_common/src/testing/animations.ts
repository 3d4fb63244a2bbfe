/**
 * Resolves once no finite animation or transition runs in the page, those inside shadow roots
 * included: an Ionic sheet rises and its backdrop fades in the modal's shadow root, which the
 * document's own list leaves out. Endless ones (shimmers, spinners) never end and are not waited
 * for; after `timeoutMs` it resolves anyway.
 *
 * Self-contained, so a journey can hand it to the page as it stands (`page.evaluate(animationsSettled)`).
 */
export async function animationsSettled(timeoutMs = 5000): Promise<void> {
  const until = performance.now() + timeoutMs;
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  // A transition starts at the next style pass after the change that causes it.
  await frame();
  await frame();
  const running = () => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) for (const el of roots[i]!.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    return roots.some((root) => root.getAnimations().some((a) => (a.playState === 'running' || a.pending) && Number.isFinite(a.effect?.getTiming().iterations ?? 1)));
  };
  while (running() && performance.now() < until) await frame();
}
