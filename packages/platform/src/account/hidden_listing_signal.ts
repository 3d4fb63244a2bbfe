/**
 * Tells screens that a listing the user had hidden is back, wherever it was brought back
 * (the hidden-listings tab, a listing's own page): a result list still showing its hidden
 * panel shows the card again, without a reload.
 */
const listeners = new Set<(originId: string) => void>();

/** Calls `listener` with the listing's origin id after every unhide the server accepted; answers a function that stops listening. */
export function onListingUnhidden(listener: (originId: string) => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Said by the repository once the server has accepted an unhide. */
export function announceListingUnhidden(originId: string): void {
  for (const listener of [...listeners]) listener(originId);
}
