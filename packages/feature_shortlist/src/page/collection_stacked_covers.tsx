/**
 * The small stacked covers beside the previous and next buttons of an opened
 * collection: two covers of the neighbour's listings, one over the other.
 */
import type { CSSProperties } from 'react';
import type { ListingCollectionItemModel } from '@kavelto/domain_collections';
import { AssetIcon, CachedImage } from '@kavelto/feature_common';
import './collection_stacked_covers.css';

/** A stack's drawn size and the shift of its second cover, in CSS px; each left out keeps the 32 × 32 and 4 of the strip. */
export interface StackedCoverSize {
  readonly width?: number;
  readonly height?: number;
  readonly offset?: number;
}

const px = (value: number | undefined) => (value === undefined ? undefined : `${value}px`);

const sizeStyle = ({ width, height, offset }: StackedCoverSize): CSSProperties | undefined =>
  width === undefined && height === undefined && offset === undefined
    ? undefined
    : ({ '--kv-stacked-covers-width': px(width), '--kv-stacked-covers-height': px(height), '--kv-stacked-covers-offset': px(offset) } as CSSProperties);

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

const Placeholder = ({ style }: { readonly style?: CSSProperties }) => (
  <span className="kv-stacked-covers__placeholder" style={style} data-testid="stacked_covers.placeholder">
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
export function CollectionStackedCovers({ items, side, ...size }: { readonly items: readonly ListingCollectionItemModel[]; readonly side: 'previous' | 'next' } & StackedCoverSize) {
  const covers = stackedCovers(items);
  const style = sizeStyle(size);
  if (!covers) return <Placeholder style={style} />;
  return (
    <span className={`kv-stacked-covers kv-stacked-covers--${side}`} style={style} data-testid={`stacked_covers.${side}`}>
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
export function CollectionPreviousStackedImageWidget({ items, width, height, offset }: { readonly items: readonly ListingCollectionItemModel[] } & StackedCoverSize) {
  return <CollectionStackedCovers items={items} side="previous" width={width} height={height} offset={offset} />;
}

/** The next collection's thumbnail beside its arrow. */
export function CollectionNextStackedImageWidget({ items, width, height, offset }: { readonly items: readonly ListingCollectionItemModel[] } & StackedCoverSize) {
  return <CollectionStackedCovers items={items} side="next" width={width} height={height} offset={offset} />;
}
