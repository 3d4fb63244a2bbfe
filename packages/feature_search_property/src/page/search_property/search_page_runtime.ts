import type { VirtuosoHandle } from 'react-virtuoso';

/** The page's moving parts that its operations read when they run: the list's handle and scroll element, the pop-up timer. */
export class PageRuntime {
  private handle: VirtuosoHandle | null = null;
  private scrollElement: HTMLDivElement | null = null;
  private isMounted = true;
  private visible = false;
  private readonly visibilityListeners = new Set<(visible: boolean) => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  readonly setListHandle = (handle: VirtuosoHandle | null): void => {
    this.handle = handle;
  };
  readonly setScroller = (el: HTMLDivElement | null): void => {
    this.scrollElement = el;
  };
  get listHandle(): VirtuosoHandle | null {
    return this.handle;
  }
  get scroller(): HTMLDivElement | null {
    return this.scrollElement;
  }
  get mounted(): boolean {
    return this.isMounted;
  }
  get fullyVisible(): boolean {
    return this.visible;
  }
  setFullyVisible(value: boolean): void {
    this.visible = value;
    this.visibilityListeners.forEach((listener) => listener(value));
  }
  /** Calls `listener` with each change of `fullyVisible`; returns the stop. */
  onVisibility(listener: (visible: boolean) => void): () => void {
    this.visibilityListeners.add(listener);
    return () => this.visibilityListeners.delete(listener);
  }
  /** The campaign pop-up's one timer: three seconds. */
  setTimer(run: () => void): void {
    this.clearTimer();
    this.timer = setTimeout(run, 3000);
  }
  clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
  unmount(): void {
    this.isMounted = false;
    this.clearTimer();
  }
}
