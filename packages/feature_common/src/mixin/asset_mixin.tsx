/** Packed vector animations: the animation document of a dotLottie archive, and a view that plays one. */
import { logger, playVectorAnimation, readArchiveEntryText, type VectorAnimationData } from '@kavelto/platform';
import { useEffect, useRef } from 'react';

/** The green check drawn once a sheet's step has succeeded (a dotLottie archive among the app's assets). */
export { default as animatedChecklistSuccess } from '../assets/animated_checklist_success.lottie?url';

/** The archive entry the animation is read from: the first JSON document under "animations/". */
export const isAnimationEntry = (name: string) => name.startsWith('animations/') && name.endsWith('.json');

/**
 * The animation of a dotLottie asset: its first "animations/…json" entry as Lottie
 * JSON; an archive without such an entry is left to the player's own choice.
 */
export async function customDecoder(bytes: Uint8Array): Promise<VectorAnimationData | undefined> {
  if (bytes.length === 0) return undefined;
  const json = await readArchiveEntryText(bytes, isAnimationEntry);
  return json ?? (bytes.slice().buffer as ArrayBuffer);
}

/**
 * Whether `bytes` open as a ZIP archive (a dotLottie file) does. The address cannot tell:
 * the build inlines a small asset as a data address, without its file name.
 */
export const isArchive = (bytes: Uint8Array) => bytes.length >= 4 && bytes[0] === 0x50 && bytes[1] === 0x4b && bytes[2] === 0x03 && bytes[3] === 0x04;

export interface VectorAnimationAssetProps {
  /** Address of a ".lottie" archive or a Lottie JSON file among the app's assets. */
  readonly src: string;
  readonly size: number;
  readonly loop?: boolean;
}

/** Plays an animation asset once (or in a loop) in a square of `size` pixels. */
export function VectorAnimationAsset({ src, size, loop = false }: VectorAnimationAssetProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    let live = true;
    let destroy: (() => void) | undefined;
    void (async () => {
      const response = await fetch(src);
      const bytes = new Uint8Array(await response.arrayBuffer());
      const data = isArchive(bytes) ? await customDecoder(bytes) : new TextDecoder().decode(bytes);
      if (!live || !canvas.current || data === undefined) return;
      destroy = (await playVectorAnimation(canvas.current, data, { loop })).destroy;
      if (!live) destroy();
    })().catch((error: unknown) => logger.debug(`Animation ${src}: ${String(error)}`));
    return () => {
      live = false;
      destroy?.();
    };
  }, [src, loop]);
  return <canvas ref={canvas} width={size} height={size} style={{ width: size, height: size }} aria-hidden="true" />;
}
