/**
 * The floating virtual-tour button of the project and unit screens: a tall picture
 * of the tour that opens it, dragged anywhere up and down and dropped against the
 * nearer side, and folded into that edge (and back) with its arrow. Where it sits and
 * whether it is folded live in the screen's state holder; this draws it and reports
 * the drop, the fold and its first full sight.
 */
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import type { FabModel } from '@kavelto/domain_property';
import type { S } from '@kavelto/feature_common';
import { DetailIcon } from './detail_icon';
import { FAB_HEIGHT, FAB_WIDTH } from '../bloc/primary_detail_property/virtual_tour_fab_rules';
import './virtual_tour_fab.css';

/** A move shorter than this is a tap. */
const DRAG_SLOP = 8;

export interface VirtualTourFabProps {
  readonly fab: FabModel;
  readonly top: number;
  readonly s: S;
  readonly onOpen: () => void;
  /** The drop point of the picture's top left corner, and the screen's size. */
  readonly onDrop: (x: number, y: number, width: number, height: number) => void;
  readonly onToggle: () => void;
  /** Once, when the button is first wholly in sight. */
  readonly onImpressed: () => void;
  readonly testId: string;
}

export function VirtualTourFab({ fab, top, s, onOpen, onDrop, onToggle, onImpressed, testId }: VirtualTourFabProps) {
  const body = useRef<HTMLDivElement>(null);
  const grab = useRef<{ x: number; y: number; id: number; moved: boolean } | undefined>(undefined);
  const [drag, setDrag] = useState<{ dx: number; dy: number } | undefined>(undefined);
  const reported = useRef(false);
  useEffect(() => {
    const el = body.current;
    if (!el || reported.current || typeof IntersectionObserver === 'undefined') return;
    const watch = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.intersectionRatio >= 1) && !reported.current) {
          reported.current = true;
          watch.disconnect();
          onImpressed();
        }
      },
      { threshold: 1 },
    );
    watch.observe(el);
    return () => watch.disconnect();
  }, [onImpressed]);
  if (fab.url === '') return null;

  const down = (e: PointerEvent<HTMLDivElement>) => {
    grab.current = { x: e.clientX, y: e.clientY, id: e.pointerId, moved: false };
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const g = grab.current;
    if (!g || g.id !== e.pointerId) return;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (!g.moved && Math.hypot(dx, dy) < DRAG_SLOP) return;
    if (!g.moved) {
      // Held from the start of a drag, not from the press: a press held from the start sends its
      // click to the holder instead of the picture, so a mouse click would never open the tour.
      // The drag keeps its pointer even when it leaves the button; a pointer the browser no longer tracks has none to keep.
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        /* nothing to capture */
      }
    }
    g.moved = true;
    setDrag({ dx, dy });
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const g = grab.current;
    grab.current = undefined;
    if (!g || g.id !== e.pointerId || !g.moved) return;
    const box = body.current!.getBoundingClientRect();
    setDrag(undefined);
    onDrop(box.left, box.top, window.innerWidth, window.innerHeight);
  };
  const cancel = () => {
    grab.current = undefined;
    setDrag(undefined);
  };
  const side = fab.isLeft ? 'left' : 'right';
  const style = {
    '--kv-tour-fab-width': `${FAB_WIDTH}px`,
    '--kv-tour-fab-height': `${FAB_HEIGHT}px`,
    '--kv-tour-fab-folded-width': '18px',
    '--kv-tour-fab-folded-picture': '40px',
    '--kv-tour-fab-arrow-top': '49px',
    '--kv-tour-fab-arrow-box': '40px',
    '--kv-tour-fab-arrow-out': '18px',
    '--kv-tour-fab-arrow-circle': '26px',
    '--kv-tour-fab-badge': '32px',
    '--kv-tour-fab-badge-top': '14px',
    top,
    [side]: fab.isHidden ? 0 : 'var(--kv-space-5)',
    transform: drag ? `translate(${drag.dx}px, ${drag.dy}px)` : undefined,
  } as CSSProperties;
  return (
    <div
      ref={body}
      className={`kv-tour-fab kv-tour-fab--${side}${fab.isHidden ? ' kv-tour-fab--folded' : ''}${drag ? ' kv-tour-fab--dragging' : ''}`}
      style={style}
      data-testid={testId}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
    >
      <button
        type="button"
        className="kv-tour-fab__picture"
        aria-label={s.virtualTour360}
        tabIndex={fab.isHidden ? -1 : 0}
        data-testid={`${testId}_open`}
        onClick={() => {
          // A drag ends in a click too; only a tap on the open button opens the tour.
          if (!fab.isHidden && !drag) onOpen();
        }}
      >
        <img src={fab.url} alt="" draggable={false} />
        <DetailIcon path="assets/ic_360_badge.svg" size={32} className="kv-tour-fab__badge" />
      </button>
      <button type="button" className="kv-tour-fab__arrow" aria-label={`${fab.isHidden ? s.showResult : s.hide} ${s.virtualTour360}`} aria-expanded={!fab.isHidden} data-testid={`${testId}_toggle`} onPointerDown={(e) => e.stopPropagation()} onClick={onToggle}>
        <span className="kv-tour-fab__arrow-circle">
          <DetailIcon path={(fab.isLeft === fab.isHidden) ? 'assets/arrow_right_small.svg' : 'assets/arrow_left_small.svg'} size={24} />
        </span>
      </button>
    </div>
  );
}

