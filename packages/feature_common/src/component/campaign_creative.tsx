/**
 * A campaign's picture from the content system: an animation (Lottie JSON or a dotLottie
 * archive) on a canvas, or an image — a vector picture too, always as an image of an http or
 * https address, never written into page markup. Nothing is drawn for any other address.
 */
import { useEffect, useRef, useState } from 'react';
import type { StrapiAssetModel } from '@kavelto/domain_common';
import { logger, playVectorAnimation } from '@kavelto/platform';

/** A web address the page may show or open: http or https only, else none. */
export function webAddress(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
}

function AnimatedCreative({ src, className, onError }: { readonly src: string; readonly className?: string; readonly onError: () => void }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    let player: { destroy(): void } | undefined;
    let live = true;
    void (async () => {
      const response = await fetch(src);
      if (!response.ok) throw new Error(`asset ${response.status}`);
      const bytes = await response.arrayBuffer();
      const isJson = new Uint8Array(bytes.slice(0, 1))[0] === 0x7b;
      if (!live || !canvas.current) return;
      const handle = await playVectorAnimation(canvas.current, isJson ? new TextDecoder().decode(bytes) : bytes, { loop: true });
      if (live) player = handle;
      else handle.destroy();
    })().catch((error: unknown) => {
      logger.debug(`Campaign animation: ${String(error)}`);
      if (live) onError();
    });
    return () => {
      live = false;
      player?.destroy();
    };
  }, [src, onError]);
  return <canvas ref={canvas} className={className} aria-hidden="true" />;
}

export function CampaignCreative({ asset, alt, className, testId }: { readonly asset: StrapiAssetModel; readonly alt: string; readonly className?: string; readonly testId?: string }) {
  const [failed, setFailed] = useState(false);
  const [onError] = useState(() => () => setFailed(true));
  const src = webAddress(asset.url);
  if (!src || failed) return null;
  if (asset.isLottie) return <AnimatedCreative src={src} className={className} onError={onError} />;
  return <img className={className} src={src} alt={alt} data-testid={testId} onError={onError} />;
}
