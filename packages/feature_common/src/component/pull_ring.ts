/**
 * A list's pull-to-refresh indicator draws its ring `--kv-size-pull-ring` wide. Ionic's spinner draws
 * the ring in its shadow root, 5.6 units of its 48-unit box (2.8 px at 24 px), where no stylesheet
 * of ours reaches; the refresher itself styles that ring inline while it pulls, and so does this,
 * in the box's units. Called with the refresher at the start of each pull (`onionStart`).
 */
export function drawPullRing(refresher: Element): void {
  for (const spinner of refresher.querySelectorAll('ion-spinner')) {
    const svg = spinner.shadowRoot?.querySelector('svg');
    const circle = svg?.querySelector('circle');
    const units = svg?.viewBox.baseVal?.width ?? 0;
    const drawn = Number.parseFloat(getComputedStyle(spinner).width);
    if (!circle || units <= 0 || !(drawn > 0)) continue;
    circle.style.setProperty('stroke-width', `calc(var(--kv-size-pull-ring) * ${units / drawn})`);
  }
}
