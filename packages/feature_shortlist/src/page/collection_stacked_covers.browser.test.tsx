import { afterEach, describe, expect, it } from 'vitest';
import { ListingCollectionItemModel } from '@kavelto/domain_collections';
import { mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { CollectionStackedCovers, stackedCovers } from './collection_stacked_covers';

const items = (...covers: string[]) => covers.map((propertyCoverUrl) => ListingCollectionItemModel.create({ propertyCoverUrl }));

describe('the stacked covers of a neighbour collection', () => {
  let view: MountedComponent | undefined;
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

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
    expect(covers.map((c) => c.classList.contains('kv-stacked-covers__cover--shifted'))).toEqual(side === 'previous' ? [false, true] : [true, false]);
  });

  it('a neighbour without listings shows the collection placeholder', async () => {
    view = await mountComponent(<CollectionStackedCovers items={[]} side="next" />);
    expect(view.host.querySelector('[data-testid="stacked_covers.placeholder"]')).not.toBeNull();
  });
});
