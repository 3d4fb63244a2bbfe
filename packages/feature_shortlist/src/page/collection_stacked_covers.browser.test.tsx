/*
 * Checks which two covers are chosen for a neighbour collection and how they are drawn. The choice
 * is tested on plain data through `stackedCovers`; the rest mounts the components and reads the
 * document order, the classes and the measured boxes. The measurements need a real browser with
 * the stylesheet applied, because size and shift reach the covers as CSS variables.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ListingCollectionItemModel } from '@kavelto/domain_collections';
import { mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { CollectionNextStackedImageWidget, CollectionPreviousStackedImageWidget, CollectionStackedCovers, stackedCovers } from './collection_stacked_covers';

/**
 * Sets nothing but the cover of each listing; called without arguments it gives an empty list.
 */
const items = (...covers: string[]) => covers.map((propertyCoverUrl) => ListingCollectionItemModel.create({ propertyCoverUrl }));

describe('the stacked covers of a neighbour collection', () => {
  // Shared by the tests so that the clean-up can reach it. The data-only cases mount nothing,
  // which is why the unmount is optional.
  let view: MountedComponent | undefined;
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  // With one listing the second cover falls back to the first. With an empty first cover the first
  // falls back to the second, so both are b.
  it.each([
    ['two covers', items('https://x/a.jpg', 'https://x/b.jpg'), { primary: 'https://x/a.jpg', secondary: 'https://x/b.jpg' }],
    ['one cover, drawn twice', items('https://x/a.jpg'), { primary: 'https://x/a.jpg', secondary: 'https://x/a.jpg' }],
    ['only the second listing has one: it is both', items('', 'https://x/b.jpg'), { primary: 'https://x/b.jpg', secondary: 'https://x/b.jpg' }],
    ['one listing without a cover: two empty pictures', items(''), { primary: '', secondary: '' }],
    ['no listings: none', items(), undefined],
  ])('%s', (_name, given, expected) => {
    expect(stackedCovers(given)).toEqual(expected);
  });

  it.each([
    ['previous', ['https://x/a.jpg', 'https://x/b.jpg']],
    ['next', ['https://x/b.jpg', 'https://x/a.jpg']],
  ] as const)('%s draws its second cover %s the first', async (side, order) => {
    view = await mountComponent(<CollectionStackedCovers items={items('https://x/a.jpg', 'https://x/b.jpg')} side={side} />);
    const covers = [...view.host.querySelectorAll<HTMLElement>('.kv-stacked-covers__cover')];
    // Later in the document is drawn on top.
    expect(covers.map((c) => c.querySelector('img')?.getAttribute('src'))).toEqual(order);
    // The shifted class goes with the second cover, b, on both sides: last in the document for
    // `previous`, first for `next`.
    expect(covers.map((c) => c.classList.contains('kv-stacked-covers__cover--shifted'))).toEqual(side === 'previous' ? [false, true] : [true, false]);
  });

  it('a neighbour without listings shows the collection placeholder', async () => {
    view = await mountComponent(<CollectionStackedCovers items={[]} side="next" />);
    expect(view.host.querySelector('[data-testid="stacked_covers.placeholder"]')).not.toBeNull();
  });

  // The first case passes no size, so the stylesheet's 32 and 4 must show; the second must replace
  // them with 40 and 6. `side` is the CSS edge the shift is measured from.
  it.each([
    ['previous at the strip\'s size', () => <CollectionPreviousStackedImageWidget items={items('https://x/a.jpg', 'https://x/b.jpg')} />, { box: 32, shift: 4, side: 'right' }],
    ['next given its own size and shift', () => <CollectionNextStackedImageWidget items={items('https://x/a.jpg', 'https://x/b.jpg')} width={40} height={40} offset={6} />, { box: 40, shift: 6, side: 'left' }],
  ] as const)('%s', async (_name, render, { box, shift, side }) => {
    view = await mountComponent(render());
    const stack = view.host.querySelector<HTMLElement>('.kv-stacked-covers')!;
    const shifted = view.host.querySelector<HTMLElement>('.kv-stacked-covers__cover--shifted')!;
    const base = view.host.querySelector<HTMLElement>('.kv-stacked-covers__cover--base')!;
    expect([stack.getBoundingClientRect().width, stack.getBoundingClientRect().height]).toEqual([box, box]);
    expect([base.getBoundingClientRect().width, shifted.getBoundingClientRect().height]).toEqual([box, box]);
    expect([getComputedStyle(shifted)[side], getComputedStyle(shifted).bottom]).toEqual([`${shift}px`, `${shift}px`]);
  });

  // Width and height differ on purpose here, so swapping them would fail.
  it('the placeholder of a neighbour without listings takes the size given', async () => {
    view = await mountComponent(<CollectionPreviousStackedImageWidget items={[]} width={40} height={36} />);
    const box = view.host.querySelector<HTMLElement>('[data-testid="stacked_covers.placeholder"]')!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([40, 36]);
  });
});
