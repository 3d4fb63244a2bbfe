import { readFileSync } from 'node:fs';

/**
 * The one clip behind every short video's address: three seconds of VP8 WebM recorded by
 * `scripts/make_short_video_clip.ts`, a few KB, played from the fake portal's origin.
 */
let clip: Buffer | undefined;
export const shortVideoClip = (): Buffer => (clip ??= readFileSync(new URL('./short_video_clip.webm', import.meta.url)));

/** The bytes a `Range` header asks for ("bytes=a-b", "bytes=a-", "bytes=-n"), or none for a header it cannot serve. */
export function byteRange(header: string | undefined, size: number): { readonly start: number; readonly end: number } | undefined {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  const [start, end] = m[1] === '' ? [Math.max(0, size - Number(m[2])), size - 1] : [Number(m[1]), m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1)];
  return start <= end && start < size ? { start, end } : undefined;
}
