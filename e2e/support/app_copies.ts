import { cpSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Every file under `dir`, dot folders (the build's `.vite` manifests) included. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

const isDigit = (byte: number | undefined) => byte !== undefined && byte >= 0x30 && byte <= 0x39;

/** Where `text` (an origin or a host, ending in its port) stands in the bytes, not as the start of a longer port. */
function placesOf(bytes: Buffer, text: Buffer): number[] {
  const places: number[] = [];
  for (let at = bytes.indexOf(text); at !== -1; at = bytes.indexOf(text, at + 1)) if (!isDigit(bytes[at + text.length])) places.push(at);
  return places;
}

function replaced(bytes: Buffer, from: Buffer, to: Buffer): Buffer | undefined {
  const places = placesOf(bytes, from);
  if (places.length === 0) return undefined;
  const parts: Buffer[] = [];
  let start = 0;
  for (const at of places) {
    parts.push(bytes.subarray(start, at), to);
    start = at + from.length;
  }
  return Buffer.concat([...parts, bytes.subarray(start)]);
}

/**
 * Copies a production build made against the fake portal at `builtFor` into `dir`, pointed at
 * the portal at `portal` instead: the origin is a build setting, written into the chunks as
 * text, so only its occurrences change and every other byte (file names, manifests, the
 * other chunks) stays the build's. Fails when the build holds no such text, or still
 * names the host of the portal it was built for, rather than leave a copy that talks to it.
 */
export function copyBuildFor(builtDir: string, builtFor: string, dir: string, portal: string): void {
  cpSync(builtDir, dir, { recursive: true });
  const from = Buffer.from(builtFor);
  const to = Buffer.from(portal);
  let rewritten = 0;
  for (const file of filesUnder(dir)) {
    const bytes = replaced(readFileSync(file), from, to);
    if (!bytes) continue;
    writeFileSync(file, bytes);
    rewritten++;
  }
  if (rewritten === 0) throw new Error(`the build in ${builtDir} does not name ${builtFor}`);
  const host = Buffer.from(new URL(builtFor).host);
  const left = filesUnder(dir).filter((file) => placesOf(readFileSync(file), host).length > 0);
  if (left.length > 0) throw new Error(`the copy in ${dir} still names ${new URL(builtFor).host} in ${left.join(', ')}`);
}
