/**
 * Answering a device screenshot with a clean picture of the page: the page's chosen sections
 * are drawn off screen, turned into a PNG (`html-to-image`, loaded with the first capture) one
 * second after the screenshot, and handed to the page, which offers it in the screenshot sheet.
 * Only the page's first screenshot is answered, and the picture is handed over at most once.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { logger, screenCaptureEvents } from '@kavelto/platform';
import './screenshot_share_mixin.css';

/** How long after the screenshot the picture is taken, so the drawn sections have settled. */
export const SCREENSHOT_CAPTURE_DELAY_MS = 1000;

/** A picture that shows nothing on screen (no address, or one that failed): left out, since the drawing fails on it. */
const isBlankImage = (node: HTMLElement): boolean =>
  node instanceof HTMLImageElement && (!node.getAttribute('src') || (node.complete && node.naturalWidth === 0));

/** A transparent pixel in place of a picture whose address cannot be fetched while drawing. */
const NO_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** The PNG of an element, drawn by `html-to-image` (loaded with the first capture). */
export async function captureToPng(el: HTMLElement): Promise<Uint8Array> {
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(el, {
    pixelRatio: Math.min(2, window.devicePixelRatio || 1),
    cacheBust: false,
    skipFonts: true,
    imagePlaceholder: NO_PICTURE,
    filter: (node) => !isBlankImage(node),
  });
  if (!blob) throw new Error('screenshot: nothing drawn');
  return new Uint8Array(await blob.arrayBuffer());
}

export interface ScreenshotShareOptions {
  /** What the picture shows, drawn off screen only while it is taken. */
  readonly picture: () => ReactNode;
  /** Gets the picture's PNG, once per page: the page opens its screenshot sheet with it. */
  readonly onPicture: (png: Uint8Array) => Promise<void> | void;
  /** Whether the user sees the page now: a screenshot of another page over it is not this page's. */
  readonly isShown?: () => boolean;
}

/**
 * Watches for the page's first device screenshot from the page's first frame; returns the
 * off-screen drawing to render while a picture is taken (nothing otherwise).
 */
export function useScreenshotShare({ picture, onPicture, isShown = () => true }: ScreenshotShareOptions): ReactNode {
  const [capturing, setCapturing] = useState(false);
  const handedOver = useRef(false);
  const element = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ onPicture, isShown });
  useEffect(() => {
    latest.current = { onPicture, isShown };
  }, [onPicture, isShown]);

  useEffect(() => {
    const stop = screenCaptureEvents().onScreenshot(() => {
      if (!latest.current.isShown()) return;
      stop();
      setCapturing(true);
    });
    return stop;
  }, []);

  useEffect(() => {
    if (!capturing) return;
    let live = true;
    const timer = setTimeout(() => {
      void (async () => {
        let png: Uint8Array;
        try {
          const el = element.current;
          if (!el) throw new Error('screenshot: no picture drawn');
          png = await captureToPng(el);
        } catch (error) {
          logger.debug(`Screenshot: ${String(error)}`);
          if (live) setCapturing(false);
          return;
        }
        // A page that has gone meanwhile opens nothing.
        if (!live) return;
        setCapturing(false);
        if (handedOver.current) return;
        handedOver.current = true;
        try {
          await latest.current.onPicture(png);
        } catch (error) {
          logger.debug(`Screenshot sheet: ${String(error)}`);
        }
      })();
    }, SCREENSHOT_CAPTURE_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [capturing]);

  if (!capturing) return null;
  return createPortal(
    <div className="kv-screenshot" aria-hidden="true">
      <div ref={element} className="kv-screenshot__picture" data-testid="screenshot.picture">
        {picture()}
      </div>
    </div>,
    document.body,
  );
}
