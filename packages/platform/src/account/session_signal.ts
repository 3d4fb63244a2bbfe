/**
 * Tells screens that the signed-in user has gone (signed out, or a refused login), so
 * what they show for that user (filled hearts) goes with the user, without a reload.
 */
const listeners = new Set<() => void>();

/** Calls `listener` after every sign-out; answers a function that stops listening. */
export function onSignedOut(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Said by the session store once the stored login is gone. */
export function announceSignedOut(): void {
  for (const listener of [...listeners]) listener();
}
