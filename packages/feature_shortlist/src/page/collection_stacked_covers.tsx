/**
 * The small stacked covers beside the previous and next buttons of an opened
 * collection: two covers of the neighbour's listings, one over the other.
 */
import type { ListingCollectionItemModel } from '@kavelto/domain_collections';
import { AssetIcon, CachedImage } from '@kavelto/feature_common';
import './collection_stacked_covers.css';

/**
 * The two covers a stack draws: the first listing's (the second's when the first
 * has none and there is a second), and the second listing's (the first's again
 * when there is only one). None without listings.
 */
export function stackedCovers(items: readonly ListingCollectionItemModel[]): { readonly primary: string; readonly secondary: string } | undefined {
  const [first, second] = items;
  if (!first) return undefined;
  const primary = first.propertyCoverUrl !== '' ? first.propertyCoverUrl : second ? second.propertyCoverUrl : '';
  return { primary, secondary: (second ?? first).propertyCoverUrl };
}

const Placeholder = () => (
  <span className="kv-stacked-covers__placeholder" data-testid="stacked_covers.placeholder">
    <AssetIcon path="assets/ic_collection_placeholder.svg" size={24} />
  </span>
);

function Cover({ src, className }: { readonly src: string; readonly className: string }) {
  return (
    <span className={`kv-stacked-covers__cover ${className}`}>
      <CachedImage src={src} alt="" fallback={<Placeholder />} placeholder={<span className="kv-stacked-covers__loading" />} />
    </span>
  );
}

/** `previous`: the second cover lies over the first, 4 in from its right and bottom; `next`: under it, 4 in from its left and bottom. */
export function CollectionStackedCovers({ items, side }: { readonly items: readonly ListingCollectionItemModel[]; readonly side: 'previous' | 'next' }) {
  const covers = stackedCovers(items);
  if (!covers) return <Placeholder />;
  return (
    <span className={`kv-stacked-covers kv-stacked-covers--${side}`} data-testid={`stacked_covers.${side}`}>
      {side === 'previous' ? (
        <>
          <Cover src={covers.primary} className="kv-stacked-covers__cover--base" />
          <Cover src={covers.secondary} className="kv-stacked-covers__cover--shifted" />
        </>
      ) : (
        <>
          <Cover src={covers.secondary} className="kv-stacked-covers__cover--shifted" />
          <Cover src={covers.primary} className="kv-stacked-covers__cover--base" />
        </>
      )}
    </span>
  );
}

/** The previous collection's thumbnail beside its arrow. */
export function CollectionPreviousStackedImageWidget({ items }: { readonly items: readonly ListingCollectionItemModel[] }) {
  return <CollectionStackedCovers items={items} side="previous" />;
}

/** The next collection's thumbnail beside its arrow. */
export function CollectionNextStackedImageWidget({ items }: { readonly items: readonly ListingCollectionItemModel[] }) {
  return <CollectionStackedCovers items={items} side="next" />;
}
