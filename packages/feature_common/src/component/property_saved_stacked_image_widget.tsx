import { AssetIcon } from './asset_icon';
import { CachedImage } from './cached_image';
import './property_saved_stacked_image_widget.css';

/** What the image stack reads of one listing of a collection. */
export interface ListingCollectionItemFields {
  readonly propertyCoverUrl: string;
}

/** The back and front images of the stack, by the rules of the first two items. */
export function stackedCovers(items: readonly ListingCollectionItemFields[]): { readonly back: string; readonly front: string } {
  const first = items[0]?.propertyCoverUrl ?? '';
  const second = items[1]?.propertyCoverUrl;
  return { back: first !== '' ? first : (second ?? ''), front: second ?? first };
}

function Placeholder() {
  return (
    <span className="kv-stack__placeholder" data-testid="stack_placeholder">
      <AssetIcon path="assets/ic_collection_placeholder.svg" size={24} />
    </span>
  );
}

/** Two listing images of a collection, the front one shifted up and left over the back one; a placeholder without items. */
export function PropertySavedStackedImageWidget({ collectionItems }: { readonly collectionItems: readonly ListingCollectionItemFields[] }) {
  if (collectionItems.length === 0) {
    return <Placeholder />;
  }
  const { back, front } = stackedCovers(collectionItems);
  const image = (src: string, which: string) => (
    <CachedImage src={src} alt="" className={`kv-stack__image kv-stack__image--${which}`} placeholder={<span className="kv-stack__loading" />} fallback={<Placeholder />} />
  );
  return (
    <span className="kv-stack" data-testid="stacked_images" data-back={back} data-front={front}>
      {image(back, 'back')}
      {image(front, 'front')}
    </span>
  );
}
