import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import './short_video_page.css';
import { setupIonicReact } from '@ionic/react';
import { HasSeenOnboardingShortVideoUseCaseToken, MarkOnboardingShortVideoAsSeenUseCaseToken, PropertyModel, ShortVideoModel } from '@kavelto/domain_property';
import { AgentModel, MediaInfoModel } from '@kavelto/domain_common';
import { byTestId, mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { locator } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { CONTROLS_HIDE_MS, ShortVideoPlayerItem } from './short_video_player_item';

const video = ShortVideoModel.create({ id: 5, caption: 'Rumah baru', property: PropertyModel.create({ title: 'Rumah 5' }) });
const none = () => undefined;

/** The device's stored flag, and what the item read and wrote of it. */
let stored: boolean;
let calls: string[];

describe('the short-video onboarding', () => {
  let view: MountedComponent | undefined;
  beforeAll(() => {
    setupIonicReact({ mode: 'md' });
    // Registered once for the suite: the closures look up `calls` and `stored` when they run, so
    // they see the new array and the flag each test sets.
    locator.registerFactory(HasSeenOnboardingShortVideoUseCaseToken, () => ({ call: async () => (calls.push('read'), stored) }) as never);
    locator.registerFactory(MarkOnboardingShortVideoAsSeenUseCaseToken, () => ({ call: async () => (calls.push('mark'), (stored = true)) }) as never);
  });
  beforeEach(() => {
    calls = [];
  });
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  // Rerendering with another `active` keeps the same component instance, and with it the hook's
  // memory of having checked the flag.
  const item = (showOnboarding: boolean, active: boolean) => (
    <ShortVideoPlayerItem shortVideo={video} active={active} showOnboarding={showOnboarding} onBack={none} onDeveloperTap={none} onShareTap={none} onPhoneTap={none} onWhatsappTap={none} />
  );

  it('shows on a page first on screen when the device has not seen it, is stored as seen at once, and a tap puts it away', async () => {
    stored = false;
    view = await mountComponent(item(true, false));
    // An offered page that is not on screen must not even read the flag, or a neighbouring page
    // would use up the one showing.
    expect(calls).toEqual([]);
    await view.rerender(item(true, true));
    await expect.element(page.getByTestId('short_video.onboarding')).toBeInTheDocument();
    // Polled, as the layer is set to show before the mark is awaited: it can be on screen while
    // `mark` is still to come.
    await expect.poll(() => calls).toEqual(['read', 'mark']);
    await act(async () => byTestId('short_video.onboarding')!.click());
    expect(byTestId('short_video.onboarding')).toBeNull();
    // Dismissing stores the flag a second time; there is no second `read`, as the item checks once
    // per mount.
    await expect.poll(() => calls).toEqual(['read', 'mark', 'mark']);
  });

  // In the first row the flag is read and, being true, never marked. In the second the flag is
  // false, so only the missing offer keeps the layer away, and nothing is read.
  it.each([
    ['the device has seen it', true, true, ['read']],
    ['the pager does not offer it', false, false, []],
  ])('stays away when %s', async (_case, showOnboarding, seen, expected) => {
    stored = seen;
    view = await mountComponent(item(showOnboarding, true));
    await expect.poll(() => calls).toEqual(expected);
    // The stored answer is in: nothing more is coming.
    await act(async () => undefined);
    expect(byTestId('short_video.onboarding')).toBeNull();
  });
});

describe("a short video's caption on its page", () => {
  let view: MountedComponent | undefined;
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  it.each([
    ['59 characters: whole', 'a'.repeat(59), false],
    ['70 characters that fit two lines: whole, as text', `${'Rumah baru '.repeat(6)}dijual`, false],
    ['a long one: summed up until asked for whole', 'Rumah baru di Tebet dengan taman luas dan dapur bersih. '.repeat(8), true],
  ])('%s', async (_case, caption, summed) => {
    const item = <ShortVideoPlayerItem shortVideo={ShortVideoModel.create({ id: 6, caption, property: PropertyModel.create({ title: 'Rumah 6' }) })} active={false} onBack={none} onDeveloperTap={none} onShareTap={none} onPhoneTap={none} onWhatsappTap={none} />;
    // The box gives the caption a width to wrap at. Whether it is summed up is measured from its
    // drawn height, so the outcome depends on this width and the stylesheet.
    view = await mountComponent(<div style={{ width: '360px', height: '640px' }}>{item}</div>);
    // Queried anew on each call, as the button is drawn only after the two-line text has been
    // measured and found to overflow.
    const more = () => [...byTestId('short_video.caption')!.querySelectorAll('button')].find((b) => b.textContent === 'Selengkapnya');
    if (summed) await expect.poll(() => more() !== undefined).toBe(true);
    else {
      // Lets the measuring effect and its redraw finish, so the absence below is not merely that
      // of the first draw.
      await act(async () => undefined);
      expect(more()).toBeUndefined();
      expect(byTestId('short_video.caption')!.textContent).toBe(caption);
    }
    expect(getComputedStyle(byTestId('short_video.caption')!).fontSize).toBe('12px');
  });
});

describe('the short-video player', () => {
  let view: MountedComponent | undefined;
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
    vi.useRealTimers();
  });

  // No address: the media events come from the test alone.
  const playing = ShortVideoModel.create({ id: 7, property: PropertyModel.create({ title: 'Rumah 7' }) });
  const mount = async () => {
    view = await mountComponent(
      <div style={{ width: '360px', height: '640px' }}>
        <ShortVideoPlayerItem shortVideo={playing} active onBack={none} onDeveloperTap={none} onShareTap={none} onPhoneTap={none} onWhatsappTap={none} />
      </div>,
    );
    return byTestId('short_video.video') as HTMLVideoElement;
  };
  // These events do not bubble; they reach the handlers because React listens for media events on
  // the video element itself.
  const fire = (el: HTMLVideoElement, name: string) => act(async () => void el.dispatchEvent(new Event(name)));

  it.each([
    ['before the video is read: it counts as watched, the end layer offers back and replay', false, 'short_video.finished', 'short_video.failed'],
    ['once the video is read: the error text stands over the picture', true, 'short_video.failed', 'short_video.finished'],
  ])('a player error %s', async (_case, read, shown, absent) => {
    const el = await mount();
    // Fired in an `act` of its own: the error handler reads `ready` from the last render, so the
    // item must have redrawn before the error comes.
    if (read) await fire(el, 'loadedmetadata');
    await fire(el, 'error');
    await expect.element(page.getByTestId(shown)).toBeInTheDocument();
    expect(byTestId(absent)).toBeNull();
    if (!read) expect(byTestId('short_video.finished')!.textContent).toContain('Replay');
    else expect(byTestId('short_video.failed')!.textContent).toBe('Gagal mengambil data. Silakan coba lagi');
  });

  it('brings its play control up with a tap on the picture, and takes it away three seconds after the last tap', async () => {
    const el = await mount();
    // Only once the video is read do the controls come.
    expect(byTestId('short_video.touch')).toBeNull();
    await fire(el, 'loadedmetadata');
    // Switched on before the first tap, so that the hide timer is set on the fake clock.
    vi.useFakeTimers();
    await act(async () => byTestId('short_video.touch')!.click());
    expect(byTestId('short_video.play')).not.toBeNull();
    await act(async () => void vi.advanceTimersByTime(CONTROLS_HIDE_MS - 1000));
    await act(async () => byTestId('short_video.touch')!.click());
    // With 3000 ms to hide, the taps fall at 0 and 2000 and this step ends at 4999. The first
    // tap's timer would have fired at 3000, so the control still being there shows that the second
    // tap restarted it; one more millisecond reaches 5000.
    await act(async () => void vi.advanceTimersByTime(CONTROLS_HIDE_MS - 1));
    expect(byTestId('short_video.play')).not.toBeNull();
    await act(async () => void vi.advanceTimersByTime(1));
    expect(byTestId('short_video.play')).toBeNull();
  });

  // Each pair is the element's `muted` and the toggle's `aria-pressed`, which are opposites:
  // pressed means sound is on.
  it.each([
    ['allows it', () => Promise.resolve(), [false, 'true'], [true, 'false']],
    ['allows only a silent start', () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')), [true, 'false'], [false, 'true']],
  ] as const)('starts with sound where the browser %s, its toggle telling which, and the toggle turns it', async (_case, answer, started, toggled) => {
    // Set on the prototype before mounting, as the item calls `play` in an effect of its first
    // draw. Only that first call gets the row's answer; the muted retry after a refusal resolves.
    const played = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementationOnce(answer).mockImplementation(() => Promise.resolve());
    try {
      const el = await mount();
      const toggle = document.querySelector<HTMLButtonElement>('.kv-short-video__mute')!;
      await expect.poll(() => [el.muted, toggle.getAttribute('aria-pressed')]).toEqual(started);
      await act(async () => toggle.click());
      expect([el.muted, toggle.getAttribute('aria-pressed')]).toEqual(toggled);
    } finally {
      // The prototype is shared by every media element on the page, so it is restored even when an
      // assertion fails.
      played.mockRestore();
    }
  });
});

describe("the short-video page's developer picture and its leaving taps", () => {
  let view: MountedComponent | undefined;
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  const withAvatar = (thumbnailUrl: string) =>
    ShortVideoModel.create({
      id: 8,
      thumbnailImageUrl: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
      property: PropertyModel.create({ title: 'Rumah 8', agent: AgentModel.create({ name: 'Griya Asri', avatar: MediaInfoModel.create({ thumbnailUrl }) }) }),
    });

  it.each([
    ['none: the grey circle with the person, which takes no tap', '', false],
    ["one that fails: the same circle, whose tap still opens the developer's project", 'https://127.0.0.1:9/missing.png', true],
  ])('a developer picture of %s', async (_case, url, tappable) => {
    const opened: string[] = [];
    view = await mountComponent(
      <div style={{ width: '360px', height: '640px' }}>
        <ShortVideoPlayerItem shortVideo={withAvatar(url)} active={false} onBack={none} onDeveloperTap={(v) => opened.push(v.property.title)} onShareTap={none} onPhoneTap={none} onWhatsappTap={none} />
      </div>,
    );
    const side = document.querySelector('.kv-short-video__side')!;
    // A picture that fails gives way to the circle only after its load error, hence the poll.
    await expect.poll(() => side.querySelector('.kv-short-video__developer-none') !== null).toBe(true);
    const circle = side.querySelector<HTMLElement>('.kv-short-video__developer')!;
    expect(getComputedStyle(side.querySelector('.kv-short-video__developer-none')!).backgroundColor).toBe('rgb(182, 186, 194)');
    // The tag tells the two cases apart: a plain span without a picture address, a button with
    // one.
    expect([circle.getBoundingClientRect().width, circle.tagName === 'BUTTON']).toEqual([40, tappable]);
    await act(async () => circle.click());
    expect(opened).toEqual(tappable ? ['Rumah 8'] : []);
  });

  it('shows the thumbnail until the video is read, and pauses the video before a tap that leaves the page', async () => {
    // `play` is stubbed because this video has no source; `pause` is only watched and still runs.
    const played = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
    const paused = vi.spyOn(HTMLMediaElement.prototype, 'pause');
    /** How many pauses each leaving tap found done when it was handed on. */
    const pausesAtTap: number[] = [];
    try {
      view = await mountComponent(
        <div style={{ width: '360px', height: '640px' }}>
          <ShortVideoPlayerItem shortVideo={withAvatar('')} active onBack={none} onDeveloperTap={none} onShareTap={() => pausesAtTap.push(paused.mock.calls.length)} onPhoneTap={() => pausesAtTap.push(paused.mock.calls.length)} onWhatsappTap={none} />
        </div>,
      );
      const el = byTestId('short_video.video') as HTMLVideoElement;
      expect(document.querySelector('.kv-short-video__thumbnail')).not.toBeNull();
      await act(async () => void el.dispatchEvent(new Event('loadedmetadata')));
      expect(document.querySelector('.kv-short-video__thumbnail')).toBeNull();
      // Drops the pauses counted so far, so the numbers below start from zero.
      paused.mockClear();
      await act(async () => document.querySelector<HTMLButtonElement>('.kv-short-video__phone')!.click());
      await act(async () => document.querySelector<HTMLButtonElement>('.kv-short-video__side .kv-short-video__share')!.click());
      // The phone tap pauses once and then records 1, the share tap pauses again and records 2.
      // Handing the tap on before pausing would give 0 and 1.
      expect(pausesAtTap).toEqual([1, 2]);
    } finally {
      played.mockRestore();
      paused.mockRestore();
    }
  });
});
