import { IonIcon } from '@ionic/react';
import { ribbon } from 'ionicons/icons';
import { CachedImage, NoImageBlock } from '../../component/cached_image';
import { useS } from '../../l10n/localization_scope';
import './share_sheets.css';

/** The 72 by 72 picture of a share preview: the no-image box when there is none or it fails. */
export function SharePreviewPicture({ src }: { readonly src: string }) {
  return <CachedImage src={src} alt="" className="kv-share-preview__picture" fallback={<NoImageBlock className="kv-share-preview__picture" iconSize={64} />} />;
}

/** The project badge above a project's title. */
export function OfficialDeveloperBadge() {
  const s = useS();
  return (
    <span className="kv-share-preview__badge" data-testid="share_preview.official_developer_badge">
      <IonIcon icon={ribbon} aria-hidden="true" />
      {s.officialProject}
    </span>
  );
}
