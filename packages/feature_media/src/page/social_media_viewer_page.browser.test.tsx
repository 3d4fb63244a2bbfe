/*
 * Mounts the viewer in a real router, opens it on a fixed listing of six posts and checks what is
 * drawn, measured, reported and called back. Each test opens the viewer afresh and moves between
 * posts through the pager's own Swiper instance, then waits for the page to catch up before it
 * asserts. Tracking calls and contact taps land in two shared arrays, which are emptied before
 * each test. Several posts are mounted at once, so lookups go through the post marked as current
 * instead of the whole document.
 */
import { IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { AgentModel, ContactInfoModel, ContactTypeModel } from '@kavelto/domain_common';
import {
  CarouselItemModel,
  ConnectedSocialMediaPostsModel,
  ContentPropertiesModel,
  EnumSocialMediaPostTypeModel,
  EnumSocialMediaTypeModel,
  PropertyDetailModel,
} from '@kavelto/domain_property';
import { AppRouter, DashboardRoute, RoutePages, SocialMediaViewerRoute, SocialMediaViewerRouteArgs } from '@kavelto/feature_common';
import { accessibilityFaults, byTestId, mountRouterView } from '@kavelto/feature_common/testing';
import { locator } from '@kavelto/platform';
import { act, until } from '@kavelto/platform/testing';
import type { Swiper as SwiperInstance } from 'swiper';
import { SocialMediaViewerBloc, SocialMediaViewerBlocToken } from '../bloc/social_media_viewer_bloc';
import { attachMediaPages } from '../di/di_config';
import pictureUrl from '../testing/picture.svg?no-inline';
import clipUrl from '../testing/clip.webm?no-inline';

/**
 * The clip and the picture are imported as served files, not inlined data, and made absolute. The
 * `?t=` and `?p=` suffixes added below then give the thumbnails and carousel pictures distinct
 * URLs for one and the same file.
 */
const picture = new URL(pictureUrl, location.href).href;
/**
 * Over two thousand characters, far past the limit of 60 and more than three lines. The repeated
 * sentence ends in a space, which is why the sheet's text is later compared with a trimmed copy.
 */
const LONG = `<p>${'Rumah dua lantai dekat stasiun, lingkungan tenang dan asri, siap huni. '.repeat(30)}</p>`;
/**
 * Builds a post with `items` carousel pictures; post 3 with three items gets `?p=3-0` to `?p=3-2`.
 * The media type is left at the model's default, and the video post overrides it.
 */
const post = (id: number, platform: EnumSocialMediaTypeModel, items: number, caption: string) =>
  ConnectedSocialMediaPostsModel.create({
    id,
    platform,
    caption,
    contentProperties: ContentPropertiesModel.create({
      thumbnailSource: `${picture}?t=${id}`,
      likeCount: '42',
      commentsCount: '7',
      carousel: Array.from({ length: items }, (_, i) => CarouselItemModel.create({ mediaUrl: `${picture}?p=${id}-${i}`, id: String(i) })),
    }),
  });
/**
 * A post's id is its index plus one, so opening at index 2 shows `post_3`. The third caption is 51
 * characters with its tags, under the limit of 60, so it takes the markup path. The fifth post is
 * the video. The sixth has a carousel picture but an empty thumbnail, which alone is enough to
 * keep its page empty.
 */
const listing = PropertyDetailModel.create({
  title: 'Rumah Senopati',
  agent: AgentModel.create({ name: 'Sari', phoneNumber: ContactInfoModel.create({ type: ContactTypeModel.PhoneNumber, value: '+6281299990000' }) }),
  connectedSocialMediaPosts: [
    post(1, EnumSocialMediaTypeModel.facebook, 1, 'Satu foto'),
    post(2, EnumSocialMediaTypeModel.linkedin, 2, 'Dua foto'),
    post(3, EnumSocialMediaTypeModel.instagram, 3, 'Rumah <b>Asri</b><script>window.hacked = 1</script>'),
    post(4, EnumSocialMediaTypeModel.tiktok, 1, LONG),
    ConnectedSocialMediaPostsModel.copyWith(post(5, EnumSocialMediaTypeModel.tiktok, 1, 'Video rumah'), {
      mediaType: EnumSocialMediaPostTypeModel.video,
      contentProperties: ContentPropertiesModel.create({ thumbnailSource: `${picture}?t=5`, carousel: [CarouselItemModel.create({ mediaUrl: new URL(clipUrl, location.href).href, id: '0' })] }),
    }),
    ConnectedSocialMediaPostsModel.copyWith(post(6, EnumSocialMediaTypeModel.facebook, 1, 'Tanpa gambar'), {
      contentProperties: ContentPropertiesModel.create({ thumbnailSource: '', carousel: [CarouselItemModel.create({ mediaUrl: `${picture}?p=6-0`, id: '0' })] }),
    }),
  ],
});

/**
 * One entry for each tracking call, holding its whole argument list.
 */
const reports: unknown[][] = [];
const calls: string[] = [];

/**
 * Finds nothing while the post on screen has no thumbnail, because no post view is drawn for it.
 */
const current = () => document.querySelector('[data-testid^="social_media.post_"][data-current="true"]') as HTMLElement | null;
/**
 * Neighbouring posts are mounted with the same test ids, so a search of the whole document could
 * return a button of a post that is off screen.
 */
const inCurrent = (id: string) => current()?.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
/**
 * Swiper stores its instance on its container element. This throws while the pager is not in the
 * document, so a test waits for the pages first.
 */
const postsPager = () => (document.querySelector('.kv-social__posts') as HTMLElement & { swiper: SwiperInstance }).swiper;

describe('the social-media viewer', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> } | undefined;

  // The pages and the registration are set up once and shared by the tests; the router and the
  // mounted view are new for each.
  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <IonPage data-testid="home.screen" /> }));
    attachMediaPages(pages);
    // The guard avoids a second registration when the token already has one. The bloc gets a
    // tracking object whose `call` does nothing but record its arguments.
    if (!locator.isRegistered(SocialMediaViewerBlocToken))
      locator.registerFactory(
        SocialMediaViewerBlocToken,
        () =>
          new SocialMediaViewerBloc({
            segmentTrackEventActionClicked: { call: async (...args: unknown[]) => void reports.push(args) } as never,
          }),
      );
  });
  // The arrays are emptied in place, not replaced, because the recorder and the contact callbacks
  // hold on to these same arrays.
  beforeEach(() => {
    reports.length = 0;
    calls.length = 0;
  });
  // The optional call covers a test that failed before it mounted anything.
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  // Starts from the dashboard, so that closing the viewer has a screen to return to. It waits for
  // a current post, so it cannot open index 5: that post draws no view and the wait would never be
  // met.
  const open = async (initialImageIndex: number) => {
    const router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    const args = SocialMediaViewerRouteArgs.create({ propertyDetail: listing, initialImageIndex, onEnquiryPhoneTap: () => calls.push('phone'), onEnquiryWhatsappTap: () => calls.push('whatsapp') });
    await act(async () => void router.push(SocialMediaViewerRoute.route(args)));
    await until(() => current() !== null, 'a post on screen');
  };

  it('opens on the asked post at its first picture, reports it once by its network, and again only a post not seen yet', async () => {
    await open(2);
    expect(current()!.getAttribute('data-testid')).toBe('social_media.post_3');
    expect(inCurrent('social_media.bottom')!.getAttribute('data-item')).toBe('0');
    // Positions 4, 6 and 7 of the recorded arguments are the network's label, the action name and
    // the extra properties.
    expect(reports.map((r) => [r[4], r[6], r[7]])).toEqual([['Instagram', 'Socmed Opened', { pageType: 'LDP' }]]);
    // A duration of 0 skips the slide animation.
    await act(async () => void postsPager().slideTo(1, 0));
    await until(() => current()?.getAttribute('data-testid') === 'social_media.post_2', 'the second post');
    await act(async () => void postsPager().slideTo(2, 0));
    await until(() => current()?.getAttribute('data-testid') === 'social_media.post_3', 'back on the third');
    // Three posts were on screen in turn, the third post twice, yet there are two reports: going
    // back to index 2 finds it already in the viewer's set.
    expect(reports.map((r) => r[4])).toEqual(['Instagram', 'Linkedin']);
    // Its contact buttons run the opening screen's own contact.
    await act(async () => inCurrent('social_media.whatsapp')!.click());
    expect(calls).toEqual(['whatsapp']);
  });

  it('leaves the page of a post without a thumbnail empty, without even the close icon, which the next post has again', async () => {
    const router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    // Pushed by hand because `open` would wait for a current post that never appears here.
    await act(async () => void router.push(SocialMediaViewerRoute.route(SocialMediaViewerRouteArgs.create({ propertyDetail: listing, initialImageIndex: 5 }))));
    await until(() => byTestId('social_media_viewer.page_5') !== null, 'the post pages');
    // The order of the two waits matters: once a page exists the pager element does too, so the
    // lookup no longer throws. The `?.` covers the moment before Swiper has attached its instance.
    await until(() => postsPager()?.activeIndex === 5, 'the post without a thumbnail');
    expect(byTestId('social_media_viewer.page_5')!.childElementCount).toBe(0);
    expect(byTestId('social_media_viewer.close')).toBeNull();
    await act(async () => void postsPager().slideTo(4, 0));
    await until(() => current()?.getAttribute('data-testid') === 'social_media.post_5', 'the video post');
    expect(byTestId('social_media_viewer.close')).not.toBeNull();
  });

  it('covers its picture area with the picture, cropping it rather than fitting it inside with bands', async () => {
    await open(2);
    const picture = current()!.querySelector('.kv-social__picture') as HTMLImageElement;
    const area = current()!.querySelector('.kv-social__media')!.getBoundingClientRect();
    const box = picture.getBoundingClientRect();
    // Equal boxes alone do not prove cropping, since a fitted picture with bands could fill the
    // same box; the `object-fit` check below settles that.
    expect([box.width, box.height]).toEqual([area.width, area.height]);
    expect(getComputedStyle(picture).objectFit).toBe('cover');
  });

  it('moves its pictures only by the arrows, which stop at both ends; a post of one picture has neither arrows nor dots', async () => {
    await open(2);
    // Reads the position the post view keeps, the same value that drives the dots.
    const shown = () => inCurrent('social_media.bottom')!.getAttribute('data-item');
    await act(async () => inCurrent('social_media.previous')!.click());
    expect(shown()).toBe('0');
    // Three pictures have positions 0 to 2. The first two clicks reach 1 and 2, and the third
    // would ask for 3, which is refused, so 2 is expected twice.
    for (const expected of ['1', '2', '2']) {
      await act(async () => inCurrent('social_media.next')!.click());
      await until(() => shown() === expected, `the picture ${expected}`);
    }
    await act(async () => void postsPager().slideTo(0, 0));
    await until(() => current()?.getAttribute('data-testid') === 'social_media.post_1', 'the one-picture post');
    expect(inCurrent('social_media.next')).toBeNull();
    expect(current()!.querySelector('.kv-dots')).toBeNull();
  });

  it('draws a short caption as sanitised markup; a long one summed up, whole in the sheet, whose bar fades while it scrolls', async () => {
    await open(2);
    const short = inCurrent('social_media.caption')!;
    expect(short.querySelector('b')?.textContent).toBe('Asri');
    expect(short.querySelector('script')).toBeNull();
    // The caption's script would have set this flag on the window had it run.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
    // Readable on the black ground: white, whatever the page content's own text colour.
    expect(getComputedStyle(short).color).toBe('rgb(255, 255, 255)');

    // Index 3 holds the long caption. The button for more appears after the overflow has been
    // measured, hence the wait.
    await act(async () => void postsPager().slideTo(3, 0));
    await until(() => inCurrent('social_media.more') !== null, 'the long caption summed up');
    expect(getComputedStyle(inCurrent('social_media.caption')!).color).toBe('rgb(255, 255, 255)');
    // The guide goes by itself after a while, for every post.
    await until(() => document.querySelector('[data-testid="social_media.swipe_guide"]') === null, 'the swipe guide gone');
    await act(async () => inCurrent('social_media.more')!.click());
    await until(() => byTestId('social_media_caption_sheet.text') !== null, 'the caption sheet');
    // The sheet has to show the full text with tags and outer spaces removed, not the three-line
    // summary.
    expect(byTestId('social_media_caption_sheet.text')!.textContent).toBe(LONG.replace(/<\/?p>/g, '').trim());
    expect(byTestId('social_media_caption_sheet.bar')!.textContent).toContain('42 Likes');
    const scroll = byTestId('social_media_caption_sheet.scroll')!;
    // Without overflow the box could not scroll, and setting `scrollTop` further down would leave
    // it at 0.
    await until(() => scroll.scrollHeight > scroll.clientHeight, 'a caption taller than its box');
    // The close icon drawn at 32, 24 in from the sheet's top and right, the content right under it; its touch reaches 48 around it.
    const sheet = byTestId('social_media_caption_sheet.screen')!.getBoundingClientRect();
    const close = byTestId('social_media_caption_sheet.close')!;
    const closeIcon = close.querySelector('.kv-media-icon')!.getBoundingClientRect();
    expect([closeIcon.width, closeIcon.height, closeIcon.top - sheet.top, sheet.right - closeIcon.right, scroll.getBoundingClientRect().top - closeIcon.bottom]).toEqual([32, 32, 24, 24, 0]);
    // Eight pixels out on both sides of the 32-pixel icon gives 32 + 8 + 8 = 48.
    expect(getComputedStyle(close, '::after').inset).toBe('-8px');
    // The network's 32 icon, then 24, then the caption.
    const network = document.querySelector('[data-testid="social_media_caption_sheet.scroll"] [data-testid="social_media.network"]')!.getBoundingClientRect();
    const caption = byTestId('social_media_caption_sheet.text')!.getBoundingClientRect();
    expect([network.width, network.height, Math.round(caption.top - network.bottom)]).toEqual([32, 32, 24]);
    // Its own always-shown bar, 8 thick with round ends, also under the app's global scroll-bar colours: Chromium
    // replaces a drawn bar by its standard one wherever a standard colour applies (the headless run draws no bar to measure).
    const globalBars = document.createElement('style');
    globalBars.textContent = '* { scrollbar-color: rgb(163, 166, 167) rgb(217, 217, 217); }';
    document.head.append(globalBars);
    // The `finally` takes the global style out even when an expectation fails, so later tests do
    // not inherit it.
    try {
      expect(getComputedStyle(scroll).scrollbarColor).toBe('auto');
      expect(getComputedStyle(scroll, '::-webkit-scrollbar').width).toBe('8px');
    } finally {
      globalBars.remove();
    }
    await act(async () => {
      // The browser sends its own scroll event later, with a coming frame. Dispatching one by hand
      // runs the handler inside `act`.
      scroll.scrollTop = 60;
      scroll.dispatchEvent(new Event('scroll'));
    });
    await until(() => byTestId('social_media_caption_sheet.bar')!.getAttribute('data-hidden') === 'true', 'the bar faded while scrolling');
    // The bar returns once 100 milliseconds pass with no further scroll event.
    await until(() => byTestId('social_media_caption_sheet.bar')!.getAttribute('data-hidden') === 'false', 'the bar back once it stopped');
    // The viewer stays mounted under the sheet and has a phone button with the same test id, so
    // the selector is tied to the sheet.
    await act(async () => (document.querySelector('[data-testid="social_media_caption_sheet.screen"] [data-testid="social_media.phone"]') as HTMLElement).click());
    expect(calls).toEqual(['phone']);
    expect(await accessibilityFaults(byTestId('social_media_caption_sheet.screen')!, { every: true })).toEqual([]);
  });

  it('draws its guide at the foot: the text, 8, the arrow, the hand right under it and 44 above the bottom; with no accessibility faults', async () => {
    await open(0);
    // Measured straight after opening, while the guide's three-second timer is still running.
    const guide = inCurrent('social_media.swipe_guide')!;
    const box = (selector: string) => guide.querySelector(selector)!.getBoundingClientRect();
    const text = box('.kv-social__guide-text');
    const arrow = box('.kv-social__guide-arrow');
    const hand = box('.kv-social__guide-hand');
    // Layout lands on fractions of a pixel (44.00002 under load): the gaps are compared in whole pixels.
    const gaps = [arrow.top - text.bottom, hand.top - arrow.bottom, guide.getBoundingClientRect().bottom - hand.bottom, arrow.height, hand.height];
    // In order: text to arrow, arrow to hand, hand to the guide's bottom, then the heights of
    // arrow and hand.
    expect(gaps.map(Math.round)).toEqual([8, 0, 44, 16, 32]);
    expect(await accessibilityFaults(byTestId('social_media_viewer.screen')!, { every: true })).toEqual([]);
  });

  it('plays a video post in the page, mutes it from its sound button, and offers the way back and a replay once it has ended', async () => {
    await open(4);
    // Looked up on each use, so it follows whichever post and element are current.
    const video = () => current()!.querySelector('video')!;
    await until(() => current()?.querySelector('video') !== null, 'the video');
    await act(async () => inCurrent('social_media.sound')!.click());
    // Pressed means muted: the button's state and the element's `muted` property must agree.
    expect(inCurrent('social_media.sound')!.getAttribute('aria-pressed')).toBe('true');
    expect(video().muted).toBe(true);
    // The event is dispatched by hand, so the test need not wait for the clip to play through.
    await act(async () => void video().dispatchEvent(new Event('ended')));
    await until(() => inCurrent('social_media.end') !== null, 'the end overlay');
    expect(inCurrent('social_media.end')!.textContent).toContain('Hubungi langsung untuk informasi selengkapnya');
    await act(async () => inCurrent('social_media.replay')!.click());
    await until(() => inCurrent('social_media.end') === null, 'the overlay gone on replay');
    // Replay removed the overlay, so the clip has to end a second time before the way back can be
    // tried.
    await act(async () => void video().dispatchEvent(new Event('ended')));
    await until(() => inCurrent('social_media.end_back') !== null, 'the end overlay again');
    await act(async () => inCurrent('social_media.end_back')!.click());
    await until(() => byTestId('social_media_viewer.screen') === null, 'the viewer closed');
  });
});
