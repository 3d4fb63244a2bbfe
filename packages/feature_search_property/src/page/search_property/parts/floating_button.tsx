/**
 * The floating campaign button of the content system: its picture (an image, an
 * animation or a vector picture, always as an image of an http or https address,
 * never as page markup), dragged to a corner, tucked to the edge by its arrow, and
 * a tap that opens its project, unit, listing, web page or the concierge sheet.
 */
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { EnumStrapiTypeModel } from '@kavelto/domain_common';
import { CampaignCreative, DrawnIcon, usePageOnTop, useS } from '@kavelto/feature_common';
import { logger, useBlocState } from '@kavelto/platform';
import { SearchPropertyEvent } from '../../../bloc/search_property/search_property_event';
import type { SearchPropertyBloc } from '../../../bloc/search_property/search_property_bloc';
import { webAddress } from '../result_rules';
import { useSearchPage } from '../search_page_context';
import type { FabModel } from '@kavelto/domain_property';

/** The button's picture: an animation, or an image of its web address (a vector picture too, never markup). */
export function FabPicture({ fab }: { readonly fab: FabModel }) {
  const vector = fab.asset.isSvg && !fab.asset.isLottie;
  return (
    <CampaignCreative
      asset={fab.asset}
      alt={fab.projectName}
      className={vector ? 'kv-srp-fab__picture kv-srp-fab__picture--vector' : 'kv-srp-fab__picture'}
      testId="floating_action_button_image"
    />
  );
}

export function FloatingButton({ bloc }: { readonly bloc: SearchPropertyBloc }) {
  const s = useS();
  const page = useSearchPage();
  const fabState = useBlocState(bloc, (st) => st.fabState);
  const onTop = usePageOnTop();
  const item = useRef<HTMLDivElement | null>(null);
  const [drag, setDrag] = useState<{ x: number; y: number } | undefined>();
  const moved = useRef(false);
  const fab = fabState.fab;
  const visible = fabState.kind !== 'loading' && webAddress(fab.asset.url) !== undefined;

  useEffect(() => {
    const el = item.current;
    if (!visible || fabState.hasImpressed || !el || typeof IntersectionObserver === 'undefined') return;
    let live = true;
    let observer: IntersectionObserver | undefined;
    // An observer sees no page pushed over the results: under one the button is not seen, so
    // it is watched again once the user is back.
    const watch = () => {
      observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((e) => e.intersectionRatio >= 1)) return;
          observer?.disconnect();
          if (onTop.isOnTop()) bloc.add(SearchPropertyEvent.trackFabImpression(fab.originId));
          else void onTop.whenOnTop().then((back) => back && live && watch());
        },
        { threshold: 1 },
      );
      observer.observe(el);
    };
    watch();
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [visible, fabState.hasImpressed, fab.originId, bloc, onTop]);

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
    const end = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', end);
      setDrag(undefined);
    };
    const onUp = (ev: PointerEvent) => {
      end();
      if (moved.current) bloc.add(SearchPropertyEvent.dragFloatingActionButton(ev.clientX, ev.clientY, window.innerWidth, window.innerHeight));
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    // A pointer the browser takes back sends no pointerup: the button returns to its corner rather than
    // following the pointer from then on.
    window.addEventListener('pointercancel', end);
  };
  const pointsRight = fab.isLeft === fab.isHidden;
  const vector = fab.asset.isSvg && !fab.asset.isLottie;
  const position = [
    'kv-srp-fab',
    fab.isLeft ? 'kv-srp-fab--left' : 'kv-srp-fab--right',
    fab.isBottom ? 'kv-srp-fab--bottom' : 'kv-srp-fab--top',
    fab.isHidden ? 'kv-srp-fab--tucked' : '',
    drag ? 'kv-srp-fab--dragging' : '',
  ].join(' ');
  return (
    <div className={position} data-testid="anything_hsl_ignore" style={drag ? { left: drag.x - 62, top: drag.y - 54 } : undefined}>
      {/* The whole item drags, arrow too: a tucked button shows little more than its arrow. */}
      {/* No native drag of the picture: a mouse would carry the image off and the browser cancel the pointer. */}
      <div className="kv-srp-fab__drag" data-testid="floating_action_button" onPointerDown={onPointerDown} onDragStart={(e) => e.preventDefault()}>
        <div ref={item} className={fab.isLeft ? 'kv-srp-fab__item' : 'kv-srp-fab__item kv-srp-fab__item--reverse'} data-testid="floating_action_button_item">
          <button type="button" className={vector ? 'kv-srp-fab__picture-button kv-srp-fab__picture-button--vector' : 'kv-srp-fab__picture-button'} aria-label={fab.projectName || s.seeAll} onClick={onPicture}>
            <FabPicture fab={fab} />
          </button>
          <button
            type="button"
            className="kv-srp-fab__arrow kv-hit-area"
            aria-label={fab.isHidden ? s.seeAll : s.close}
            data-testid="floating_action_button_arrow"
            onClick={() => !moved.current && bloc.add(SearchPropertyEvent.toggleFloatingActionButton(!fab.isHidden))}
          >
            <DrawnIcon icon={pointsRight ? chevronForward : chevronBack} />
          </button>
        </div>
      </div>
    </div>
  );
}
