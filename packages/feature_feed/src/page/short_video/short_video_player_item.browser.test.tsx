import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import './short_video_page.css';
import { setupIonicReact } from '@ionic/react';
import { HasSeenOnboardingShortVideoUseCaseToken, MarkOnboardingShortVideoAsSeenUseCaseToken, PropertyModel, ShortVideoModel } from '@kavelto/domain_property';
import { byTestId, mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { locator } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { ShortVideoPlayerItem } from './short_video_player_item';

const video = ShortVideoModel.create({ id: 5, caption: 'Rumah baru', property: PropertyModel.create({ title: 'Rumah 5' }) });
const none = () => undefined;

/** The device's stored flag, and what the item read and wrote of it. */
let stored: boolean;
let calls: string[];

describe('the short-video onboarding', () => {
  let view: MountedComponent | undefined;
  beforeAll(() => {
    setupIonicReact({ mode: 'md' });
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

  const item = (showOnboarding: boolean, active: boolean) => (
    <ShortVideoPlayerItem shortVideo={video} active={active} showOnboarding={showOnboarding} onBack={none} onDeveloperTap={none} onShareTap={none} onPhoneTap={none} onWhatsappTap={none} />
  );

  it('shows on a page first on screen when the device has not seen it, is stored as seen at once, and a tap puts it away', async () => {
    stored = false;
    view = await mountComponent(item(true, false));
    expect(calls).toEqual([]);
    await view.rerender(item(true, true));
    await expect.element(page.getByTestId('short_video.onboarding')).toBeInTheDocument();
    await expect.poll(() => calls).toEqual(['read', 'mark']);
    await act(async () => byTestId('short_video.onboarding')!.click());
    expect(byTestId('short_video.onboarding')).toBeNull();
    await expect.poll(() => calls).toEqual(['read', 'mark', 'mark']);
  });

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
    view = await mountComponent(<div style={{ width: '360px', height: '640px' }}>{item}</div>);
    const more = () => [...byTestId('short_video.caption')!.querySelectorAll('button')].find((b) => b.textContent === 'Selengkapnya');
    if (summed) await expect.poll(() => more() !== undefined).toBe(true);
    else {
      await act(async () => undefined);
      expect(more()).toBeUndefined();
      expect(byTestId('short_video.caption')!.textContent).toBe(caption);
    }
    expect(getComputedStyle(byTestId('short_video.caption')!).fontSize).toBe('12px');
  });
});
