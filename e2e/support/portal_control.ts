/** Drives the fake portal that the built app talks to (state and reset), from a journey. */
export async function setPortalValues(portalUrl: string, values: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${portalUrl}/__fake/state`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ values }) });
  if (!res.ok) throw new Error(`portal state: ${res.status}`);
}

export async function resetPortal(portalUrl: string): Promise<void> {
  await fetch(`${portalUrl}/__fake/reset`, { method: 'POST' });
}
