import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import { AssetIcon, CachedImage, useS } from '@kavelto/feature_common';

/** A listing's picture in a fixed square with rounded corners; a grey square with a person when there is none. */
export function ListingImage({ url, alt }: { readonly url: string; readonly alt: string }) {
  return (
    <CachedImage
      src={url}
      alt={alt}
      className="kv-sg-listing__image"
      fallback={
        <span className="kv-sg-listing__fallback" data-testid="listing_image.fallback">
          <IonIcon icon={person} aria-hidden="true" />
        </span>
      }
    />
  );
}

/** The official-developer badge of a project row, 20 high. */
export function OfficialDeveloperBadge({ testId }: { readonly testId?: string }) {
  const s = useS();
  return (
    <span className="kv-sg-listing__badge" role="img" aria-label={s.officialProject} data-testid={testId}>
      <AssetIcon path="assets/official_developer_badge.svg" size={20} />
    </span>
  );
}
