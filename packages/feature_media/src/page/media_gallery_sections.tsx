/**
 * The sections of the full-screen gallery: the bar with the counter, share and favourite; the
 * body with the group tabs, the shown page or the carousel, the caption and the dots; and the
 * contact bar.
 */
import { useEffect, useRef } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { groupRun, isInGroup, type MediaGalleryGroup, type MediaGalleryModel } from '@kavelto/domain_media';
import { PageIndicator, ShimmerBox, TooltipAgentNoWhatsappWidget, type S } from '@kavelto/feature_common';
import type { MediaGalleryBloc } from '../bloc/media_gallery_bloc';
import { MediaIcon, type MediaIconName } from '../components/media_icon';
import { GalleryEnquiryForm } from './gallery_enquiry_form';
import type { GalleryTaps } from './media_gallery_flows';
import { MediaSlide, StillPage, animateStripTo } from './media_gallery_slide';

/**
 * The order here is the order of the strip, and it also decides the selection: the first tab that
 * matches the position wins. Labels get the number of items in the group's run. The last two
 * groups have no icon, so their tabs are drawn as text alone.
 */
const TABS: readonly { readonly group: MediaGalleryGroup; readonly label: (s: S, n: number) => string; readonly icon?: MediaIconName }[] = [
  { group: 'area', label: (s, n) => s.areaValue(n), icon: 'gallery_area' },
  { group: 'sitePlan', label: (s, n) => s.sitePlanValue(n), icon: 'gallery_site_plan' },
  { group: 'video360', label: (s, n) => s.video360Value(n), icon: 'gallery_vr_360' },
  { group: 'video', label: (s, n) => s.videoValue(n), icon: 'gallery_video' },
  { group: 'facility', label: (s, n) => s.facilityValue(n) },
  { group: 'projectGallery', label: (s, n) => s.projectGalleryValue(n) },
];

/** The area tab stands for every position before the site plans. */
export function isTabSelected(model: MediaGalleryModel, group: MediaGalleryGroup, index: number): boolean {
  // With a `sitePlanIndex` of 5, positions 0 to 4 select the area tab and position 5 does not. The
  // other groups are matched by their own run.
  return group === 'area' ? index < model.sitePlanIndex : isInGroup(model, group, index);
}

/** Where the strip goes when a group's tab becomes selected or is tapped: the area to its start, the last three groups to its end. */
const STRIP_END: Readonly<Partial<Record<MediaGalleryGroup, 'start' | 'end'>>> = { area: 'start', video: 'end', facility: 'end', projectGallery: 'end' };

/**
 * `settled`: the first photo is up. Scrolling the strip lays the whole page out, so it waits until then.
 */
function GalleryTabs({ model, selectedIndex, s, settled, onTab }: { model: MediaGalleryModel; selectedIndex: number; s: S; settled: boolean; onTab: (index: number) => void }) {
  const strip = useRef<HTMLDivElement | null>(null);
  // A group with no items gets no tab, so `i` and `selected` below are places in this filtered
  // list, not in `TABS`.
  const tabs = TABS.filter((t) => groupRun(model, t.group).length > 0);
  // When no tab covers the shown position this is -1. `tabs[-1]` is then undefined, no tab is
  // marked selected and the effect below leaves the strip where it is.
  const selected = tabs.findIndex((t) => isTabSelected(model, t.group, selectedIndex));
  const selectedGroup = tabs[selected]?.group;
  // Groups without an entry in `STRIP_END`, the site plans and the 360 videos, leave the strip
  // where it stands. For the end, a strip 600 wide in a 360 wide box goes to 240, the furthest it
  // can scroll.
  const toEnd = (group: MediaGalleryGroup) => {
    const el = strip.current;
    const end = STRIP_END[group];
    if (el && end) animateStripTo(el, end === 'start' ? 0 : el.scrollWidth - el.clientWidth);
  };
  // Keyed by the group and not the index, so swiping from one photo to the next inside a group
  // does not scroll the strip again. A selection made before `settled` is caught up with when
  // `settled` turns true, because that reruns the effect.
  useEffect(() => {
    if (settled && selectedGroup) toEnd(selectedGroup);
  }, [selectedGroup, settled]);
  // This return has to stay below the hooks: React needs the same hooks to run in each render,
  // whether or not there are tabs.
  if (tabs.length === 0) return null;
  return (
    <div ref={strip} className="kv-gallery__tabs" role="tablist" data-testid="media_gallery.tabs">
      {tabs.map((t, i) => {
        const run_ = groupRun(model, t.group);
        return (
          <button
            key={t.group}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className={`kv-gallery__tab${i === selected ? ' kv-gallery__tab--selected' : ''}`}
            data-testid={`media_gallery.tab_${t.group}`}
            onClick={() => {
              // Needed besides the effect: tapping the tab that is already selected does not
              // change `selectedGroup`, so the effect would not bring the strip back after the
              // user has scrolled it by hand.
              toEnd(t.group);
              // The area goes to position 0 rather than to its own run, in line with
              // `isTabSelected`, which counts everything before the site plans as area.
              onTab(t.group === 'area' ? 0 : run_.index);
            }}
          >
            {t.icon && <MediaIcon name={t.icon} />}
            {t.label(s, run_.length)}
          </button>
        );
      })}
    </div>
  );
}

export interface GalleryHeaderProps {
  readonly s: S;
  /**
   * Zero-based; the counter adds one.
   */
  readonly selectedIndex: number;
  readonly count: number;
  /**
   * Leaves the button out altogether rather than disabling it.
   */
  readonly hideFavorite: boolean;
  readonly isFavorite: boolean;
  readonly onClose: () => void;
  /**
   * The handlers are passed straight to `onClick`, so they are called with the click event as
   * their argument.
   */
  readonly taps: GalleryTaps;
}

/** The bar over the media: back, the counter "n dari m", share and (unless hidden) the favourite. */
export function GalleryHeader({ s, selectedIndex, count, hideFavorite, isFavorite, onClose, taps }: GalleryHeaderProps) {
  // Index 0 of 6 pages is shown as page 1 of 6. The counter is a polite live region, so a swipe is
  // announced without cutting off what a screen reader is saying. The favourite's state shows
  // twice, in the icon and in `aria-pressed`, and both must follow `isFavorite`.
  return (
    <header className="kv-gallery__header">
      <div className="kv-gallery__bar">
        <button type="button" className="kv-media-icon-button kv-media-icon-button--light" aria-label={s.close} data-testid="media_gallery.close" onClick={onClose}>
          <MediaIcon name="back" />
        </button>
        <h1 className="kv-gallery__counter" data-testid="media_gallery.counter" aria-live="polite">
          {s.pageOfLength(selectedIndex + 1, count)}
        </h1>
        <button type="button" className="kv-media-icon-button kv-media-icon-button--light" aria-label={s.share} data-testid="media_gallery.share" onClick={taps.share}>
          <MediaIcon name="share" />
        </button>
        {!hideFavorite && (
          <button
            type="button"
            className="kv-media-icon-button kv-media-icon-button--light"
            aria-label={s.favorite}
            aria-pressed={isFavorite}
            data-testid="media_gallery.favorite"
            onClick={taps.favorite}
          >
            <MediaIcon name={isFavorite ? 'favorite_fill' : 'favorite_no_fill'} />
          </button>
        )}
      </div>
    </header>
  );
}

/**
 * The props describe three stages: the placeholder while `loading` is set or `firstPage` is
 * undefined, then the shown page alone, then the carousel once `carousel` is true.
 */
export interface GalleryBodyProps {
  readonly bloc: MediaGalleryBloc;
  readonly s: S;
  readonly model: MediaGalleryModel;
  readonly loading: boolean;
  /**
   * The position shown now, which the tabs, the caption and the dots follow. It can equal the
   * number of items, which is the place of the form page.
   */
  readonly selectedIndex: number;
  /** The position the carousel is built at; undefined until the gallery has loaded. */
  readonly firstPage: number | undefined;
  /**
   * Pages, not items: outside facility mode the form page has to be counted too, as looping and
   * the dots go by this number.
   */
  readonly count: number;
  readonly isFacility: boolean;
  readonly hideTabulation: boolean;
  /** The carousel is built; until then the shown page stands alone. */
  readonly carousel: boolean;
  /**
   * Fills the form's slide. The slide itself is there from the start, so the number of slides does
   * not change when the form is drawn.
   */
  readonly drawForm: boolean;
  /** The pages whose pictures load. */
  readonly visited: ReadonlySet<number>;
  /**
   * One mutable set shared by the lone page and the slides of the carousel. `MediaSlide` adds an
   * address once its picture has loaded, so the first photo starts as loaded when the carousel
   * replaces the lone page, with no placeholder flashing in between.
   */
  readonly drawn: Set<string>;
  /**
   * Handed to the slide of the lone page; the slides in the carousel do not get it.
   */
  readonly firstSettled: () => void;
  readonly taps: GalleryTaps;
}

/** The media: a placeholder while loading, then the tabs, the shown page or the carousel, its caption and its dots. */
export function GalleryBody(p: GalleryBodyProps) {
  const { bloc, s, model, selectedIndex, firstPage, count, isFacility, taps } = p;
  // The number of items, which is also the index of the form's slide. `count` is the number of
  // pages.
  const n = model.medias.length;
  // The form page has no item behind it: with 5 items, index 5 gives an empty caption, and the
  // paragraph is then left out.
  const caption = n > 0 && selectedIndex < n ? model.medias[selectedIndex]!.description : '';
  // `initialSlide` is read when the carousel is created, so the key makes a new carousel when the
  // listing or its number of items changes. Three or more pages loop; two rewind from one end to
  // the other instead. The start is kept within the pages: a `firstPage` of 5 with 5 pages becomes
  // 4, and with no pages it is 0. Slide keys carry the index as well, because two items may share
  // an address.
  return (
    <div className="kv-gallery__content">
      <main className="kv-gallery__body">
        {p.loading || firstPage === undefined ? (
          <div className="kv-gallery__loading">
            <ShimmerBox height="var(--kv-gallery-placeholder-height)" radius={0} />
          </div>
        ) : (
          <>
            {!p.hideTabulation && <GalleryTabs model={model} selectedIndex={selectedIndex} s={s} settled={p.carousel} onTab={taps.tab} />}
            <div className="kv-gallery__stage">
              {!p.carousel ? (
                <StillPage>
                  {firstPage < n ? (
                    <MediaSlide item={model.medias[firstPage]!} near priority alt={`${model.title} ${firstPage + 1}`} s={s} onVideo={taps.video} drawn={p.drawn} onSettled={p.firstSettled} />
                  ) : (
                    <GalleryEnquiryForm bloc={bloc} s={s} onSend={taps.formSend} />
                  )}
                </StillPage>
              ) : (
                <Swiper
                  key={`${model.uuid}-${n}`}
                  className="kv-gallery__carousel"
                  loop={count >= 3}
                  rewind={count === 2}
                  initialSlide={Math.min(firstPage, Math.max(0, count - 1))}
                  slidesPerView={1}
                  onSwiper={taps.swiperReady}
                  onSlideChange={taps.slideChange}
                >
                  {model.medias.map((item, i) => (
                    <SwiperSlide key={`${item.mediaUrl}-${i}`} data-testid={`media_gallery.page_${i}`}>
                      <MediaSlide item={item} near={p.visited.has(i)} alt={`${model.title} ${i + 1}`} s={s} onVideo={taps.video} drawn={p.drawn} />
                    </SwiperSlide>
                  ))}
                  {!isFacility && (
                    <SwiperSlide data-testid={`media_gallery.page_${n}`}>
                      {p.drawForm && <GalleryEnquiryForm bloc={bloc} s={s} onSend={taps.formSend} />}
                    </SwiperSlide>
                  )}
                </Swiper>
              )}
              {caption !== '' && (
                <p className="kv-gallery__caption" data-testid="media_gallery.caption">
                  {caption}
                </p>
              )}
              {count > 1 && <PageIndicator count={count} active={selectedIndex} className="kv-gallery__dots" />}
            </div>
          </>
        )}
      </main>
    </div>
  );
}

export interface GalleryContactBarProps {
  readonly s: S;
  readonly model: MediaGalleryModel;
  /** The form page is shown: it has its own send button, so the bar stands down. */
  readonly onFormPage: boolean;
  /**
   * Has no effect on the form page, where neither form of the bar is drawn.
   */
  readonly areasLoading: boolean;
  readonly showTooltip: boolean;
  readonly isFacility: boolean;
  readonly taps: GalleryTaps;
}

/** The contact bar: the phone (facilities) or the photo request, and WhatsApp, with the no-WhatsApp tooltip. */
export function GalleryContactBar({ s, model, onFormPage, areasLoading, showTooltip, isFacility, taps }: GalleryContactBarProps) {
  // Either flag is enough. The result goes to the tooltip alone and does not change the buttons.
  const isDeveloper = model.specialFlag.isPrimaryProject || model.specialFlag.isSubUnit;
  // While the areas load, the two entries are spans rather than buttons, so a tap cannot start an
  // enquiry before the answer is known. In the loaded bar, an agent without a WhatsApp number
  // changes the look of the button but not its handler: the tap still reaches `taps.whatsapp`,
  // which has to deal with the empty number.
  return (
    <footer className="kv-gallery__footer">
      {!onFormPage && areasLoading && (
        // Until the areas where a guest's contact skips the form are in, the bar stands in shimmering.
        <div className="kv-media-contact kv-media-contact--dark kv-media-contact--loading" aria-busy="true" data-testid="media_gallery.contact_loading">
          <span className="kv-media-contact__button kv-media-contact__button--light">
            <MediaIcon name="phone" />
            <span className="kv-media-contact__label">{s.phone}</span>
          </span>
          <span className="kv-media-contact__button kv-media-contact__button--light">
            <MediaIcon name="whatsapp" />
            <span className="kv-media-contact__label">{s.whatsapp}</span>
          </span>
        </div>
      )}
      {!onFormPage && !areasLoading && (
        <div className="kv-media-contact kv-media-contact--dark" data-testid="media_gallery.contact">
          {showTooltip && (
            <div className="kv-media-contact__tooltip">
              <TooltipAgentNoWhatsappWidget borderColor="transparent" isDeveloper={isDeveloper} />
            </div>
          )}
          {isFacility ? (
            <button type="button" className="kv-media-contact__button kv-media-contact__button--light" data-testid="media_gallery.phone" onClick={taps.phone}>
              <MediaIcon name="phone" />
              <span className="kv-media-contact__label">{s.phone}</span>
            </button>
          ) : (
            <button type="button" className="kv-media-contact__button kv-media-contact__button--light" data-testid="media_gallery.request_photo" onClick={taps.requestPhoto}>
              <MediaIcon name="image_all" />
              <span className="kv-media-contact__label">{s.requestPhoto}</span>
            </button>
          )}
          <button
            type="button"
            className={`kv-media-contact__button ${model.agent.whatsapp.value !== '' ? 'kv-media-contact__button--whatsapp' : 'kv-media-contact__button--unavailable'}`}
            data-testid="media_gallery.whatsapp"
            onClick={taps.whatsapp}
          >
            <MediaIcon name="whatsapp" />
            <span className="kv-media-contact__label">{s.whatsapp}</span>
          </button>
        </div>
      )}
    </footer>
  );
}
