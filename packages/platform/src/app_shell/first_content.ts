/**
 * The moment the first screen's own content is on screen (the home feed's sections). The
 * start-up leaves the features the first screen does not show until then, so their code
 * never competes with that content's code and requests.
 */
export class FirstContent {
  private shownNow = false;
  private readonly waiting = new Set<() => void>();

  /** Called by the first screen once its content is drawn; later calls change nothing. */
  shown(): void {
    if (this.shownNow) return;
    this.shownNow = true;
    for (const resolve of [...this.waiting]) resolve();
    this.waiting.clear();
  }

  get isShown(): boolean {
    return this.shownNow;
  }

  /** Calls `listener` once the content is shown (in a microtask when it already is); returns a stop. */
  onShown(listener: () => void): () => void {
    if (this.shownNow) {
      queueMicrotask(listener);
      return () => undefined;
    }
    this.waiting.add(listener);
    return () => this.waiting.delete(listener);
  }
}

export const firstContent = new FirstContent();
