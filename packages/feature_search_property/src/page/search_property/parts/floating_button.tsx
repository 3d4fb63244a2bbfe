/**
 * The floating campaign button of the content system: its picture (an image, an
 * animation or a vector picture, always as an image of an http or https address,
 * never as page markup), dragged to a corner, tucked to the edge by its arrow, and
 * a tap that opens its project, unit, listing, web page or the concierge sheet.
 */
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { EnumStrapiTypeModel } from '@kavelto/domain_common';
import { DrawnIcon, useS } from '@kavelto/feature_common';
import { logger, playVectorAnimation, useBlocState } from '@kavelto/platform';
import { SearchPropertyEvent } from '../../../bloc/search_property/search_property_event';
import type { SearchPropertyBloc } from '../../../bloc/search_property/search_property_bloc';
import { webAddress } from '../result_rules';
import { useSearchPage } from '../search_page_context';
import type { FabModel } from '@kavelto/domain_property';

/** Plays a Lottie or dotLottie asset of the address in a canvas; the player arrives with the first button that needs it. */
function LottiePicture({ src, onError }: { readonly src: string; readonly onError: () => void }) {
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
      logger.debug(`Floating button animation: ${String(error)}`);
      if (live) onError();
    });
    return () => {
      live = false;
      player?.destroy();
    };
  }, [src, onError]);
  return <canvas ref={canvas} className="kv-srp-fab__picture" aria-hidden="true" />;
}

export function FabPicture({ fab }: { readonly fab: FabModel }) {
  const [failed, setFailed] = useState(false);
  const fail = useCallback(() => setFailed(true), []);
  const src = webAddress(fab.asset.url);
  if (!src || failed) return null;
  if (fab.asset.isLottie) return <LottiePicture src={src} onError={fail} />;
  // A vector picture is an image as well: its address is never written into markup.
  return (
    <img
      className={fab.asset.isSvg ? 'kv-srp-fab__picture kv-srp-fab__picture--vector' : 'kv-srp-fab__picture'}
      src={src}
      alt={fab.projectName}
      data-testid="floating_action_button_image"
      onError={() => setFailed(true)}
    />
  );
}

export function FloatingButton({ bloc }: { readonly bloc: SearchPropertyBloc }) {
  const s = useS();
  const page = useSearchPage();
  const fabState = useBlocState(bloc, (st) => st.fabState);
  const item = useRef<HTMLDivElement | null>(null);
  const [drag, setDrag] = useState<{ x: number; y: number } | undefined>();
  const moved = useRef(false);
  const fab = fabState.fab;
  const visible = fabState.kind !== 'loading' && webAddress(fab.asset.url) !== undefined;

  useEffect(() => {
    const el = item.current;
    if (!visible || fabState.hasImpressed || !el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.intersectionRatio >= 1)) {
          observer.disconnect();
          bloc.add(SearchPropertyEvent.trackFabImpression(fab.originId));
        }
      },
      { threshold: 1 },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [visible, fabState.hasImpressed, fab.originId, bloc]);

  if (!visible) return <div className="kv-srp-fab-anchor" data-testid="anything_hsl_ignore" />;

  const onPicture = () => {
    if (fab.isHidden || moved.current) return;
    bloc.add(SearchPropertyEvent.trackFabClicked(fab.originId));
    if (fab.isShowConcierge) {
      logger.debug('_onFabClicked => Clicked');
      page.openConcierge();
      return;
    }
    const source = bloc.state.suggestionSource;
    switch (fab.type) {
      case EnumStrapiTypeModel.PDP:
        return page.goToPrimaryPropertyDetailPage(fab.originId, -1, source);
      case EnumStrapiTypeModel.UDP:
        return page.goToUnitPropertyDetailPage(fab.originId, -1, source);
      case EnumStrapiTypeModel.LDP:
        return page.goToPropertyDetailPage(fab.originId, -1, source);
      default:
        return page.openExternal(fab.url);
    }
  };
  const onPointerDown = (e: ReactPointerEvent) => {
    moved.current = false;
    const start = { x: e.clientX, y: e.clientY };
    const onMove = (ev: PointerEvent) => {
      if (Math.abs(ev.clientX - start.x) + Math.abs(ev.clientY - start.y) < 8 && !moved.current) return;
      moved.current = true;
      setDrag({ x: ev.clientX, y: ev.clientY });
    };
    const onUp = (ev: PointerEvent) => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      setDrag(undefined);
      if (moved.current) bloc.add(SearchPropertyEvent.dragFloatingActionButton(ev.clientX, ev.clientY, window.innerWidth, window.innerHeight));
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
  };
  const pointsRight = fab.isLeft === fab.isHidden;
  const position = [
    'kv-srp-fab',
    fab.isLeft ? 'kv-srp-fab--left' : 'kv-srp-fab--right',
    fab.isBottom ? 'kv-srp-fab--bottom' : 'kv-srp-fab--top',
    fab.isHidden ? 'kv-srp-fab--tucked' : '',
    drag ? 'kv-srp-fab--dragging' : '',
  ].join(' ');
  return (
    <div className={position} data-testid="floating_action_button" style={drag ? { left: drag.x - 62, top: drag.y - 54 } : undefined}>
      <div ref={item} className={fab.isLeft ? 'kv-srp-fab__item' : 'kv-srp-fab__item kv-srp-fab__item--reverse'} data-testid="floating_action_button_item">
        <button type="button" className="kv-srp-fab__picture-button" aria-label={fab.projectName || s.seeAll} onPointerDown={onPointerDown} onClick={onPicture}>
          <FabPicture fab={fab} />
        </button>
        <button
          type="button"
          className="kv-srp-fab__arrow"
          aria-label={fab.isHidden ? s.seeAll : s.close}
          data-testid="floating_action_button_arrow"
          onClick={() => bloc.add(SearchPropertyEvent.toggleFloatingActionButton(!fab.isHidden))}
        >
          <DrawnIcon icon={pointsRight ? chevronForward : chevronBack} />
        </button>
      </div>
    </div>
  );
}
