/*
 * Mounts the short video and recent search cards in a browser and measures them, because sizes,
 * offsets and image failures only exist once the cards are laid out. The cases share one view
 * variable, which the hook after each case unmounts, so the document-wide queries find just the
 * card of the running case. A picture's failure arrives some time after mounting, so the cases
 * that expect a placeholder poll for it before they measure.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { AgentModel, MediaInfoModel, RecentSearchModel } from '@kavelto/domain_common';
import { PropertyModel, ShortVideoModel } from '@kavelto/domain_property';
import { mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { RecentSearchItem, ShortVideoItem } from './feed_cards';

const picture = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
/** An address that never answers with a picture. */
const broken = 'https://127.0.0.1:9/missing.png';
/**
 * Layout can give fractions of a pixel, so both sides are rounded before comparing. A null element
 * throws here and fails the case.
 */
const box = (el: Element | null) => {
  const b = el!.getBoundingClientRect();
  return [Math.round(b.width), Math.round(b.height)];
};

describe("the feed's cards when their pictures are missing", () => {
  let view: MountedComponent | undefined;
  // The optional call covers a case that failed before its card was mounted.
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  const video = (thumbnailImageUrl: string, avatar: string) =>
    ShortVideoModel.create({ id: 3, thumbnailImageUrl, property: PropertyModel.create({ title: 'Rumah 3', agent: AgentModel.create({ avatar: MediaInfoModel.create({ thumbnailUrl: avatar }) }) }) });

  // The two rows reach the same placeholder by different branches: an empty address draws it
  // directly, a failing one gets it as the image's fallback. The measurements must agree for both.
  it.each([
    ['no avatar', ''],
    ['an avatar that fails', broken],
  ])("a short video with %s shows the grey circle with the person, 40 across, centred in its 46 ring", async (_case, avatar) => {
    const tapped: number[] = [];
    view = await mountComponent(<ShortVideoItem shortVideo={video(picture, avatar)} onTap={(v) => tapped.push(v.id)} />);
    await expect.poll(() => document.querySelector('.kv-feed-video__avatar-none') !== null).toBe(true);
    const ring = document.querySelector('.kv-feed-video__ring')!.getBoundingClientRect();
    const face = document.querySelector('.kv-feed-video__avatar')!.getBoundingClientRect();
    // Centring means (46 - 40) / 2 = 3 pixels from the ring's left and top edges.
    expect([Math.round(ring.width), Math.round(face.width), Math.round(face.left - ring.left), Math.round(face.top - ring.top)]).toEqual([46, 40, 3, 3]);
    expect(box(document.querySelector('.kv-feed-video__badge'))).toEqual([46, 50]);
    expect(box(document.querySelector('.kv-feed-video'))).toEqual([150, 266]);
    document.querySelector<HTMLButtonElement>('button.kv-feed-video')!.click();
    expect(tapped).toEqual([3]);
  });

  it('a short video without a thumbnail is a grey box that takes no tap', async () => {
    view = await mountComponent(<ShortVideoItem shortVideo={video('', '')} onTap={() => expect.unreachable()} />);
    const card = document.querySelector('.kv-feed-video')!;
    // The empty card is a span with no button inside, so there is no control to press or focus.
    expect([card.tagName, card.querySelector('button')]).toEqual(['SPAN', null]);
  });

  it("a recent search's thumbnail that fails shows the grey box with the no-image picture, in its 47-high place", async () => {
    // One address loads, one fails and one is empty, which is why exactly two placeholders are
    // awaited.
    const search = RecentSearchModel.create({ title: 'Rumah Tebet', thumbnailMedia1Url: picture, thumbnailMedia2Url: broken, thumbnailMedia3Url: '' });
    view = await mountComponent(<RecentSearchItem recentSearch={search} onTap={() => undefined} onMoreTap={() => undefined} />);
    await expect.poll(() => document.querySelectorAll('.kv-feed-recent__thumb--empty').length).toBe(2);
    for (const empty of document.querySelectorAll('.kv-feed-recent__thumb--empty')) {
      expect(box(empty)[1]).toBe(47);
      expect(box(empty.querySelector('.kv-icon, svg, img'))).toEqual([24, 24]);
    }
  });
});
