/**
 * The status bar's height, as the shell reports it to the pages (`--ion-safe-area-top`). Reading it
 * restyles the document, so it is read once, in a frame after a page is in, and kept until the
 * window's size changes (a turn of the phone moves the safe area).
 */
let known: number | undefined;
let watching = false;

/** The height last read, or none while it has not been read since the window last changed size. */
export function knownTopInset(): number | undefined {
  return known;
}

/** Reads the height now (a style read) and keeps it. */
export function readTopInset(): number {
  if (!watching) {
    watching = true;
    window.addEventListener('resize', () => (known = undefined));
  }
  known = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--ion-safe-area-top')) || 0;
  return known;
}
