import { AssetIcon } from '../../component/asset_icon';
import { CachedImage, NoImageBlock } from '../../component/cached_image';
import { useS } from '../../l10n/localization_scope';
import './share_sheets.css';

/** The 72 by 72 picture of a share preview: the no-image box when there is none or it fails. */
export function SharePreviewPicture({ src }: { readonly src: string }) {
  return <CachedImage src={src} alt="" className="kv-share-preview__picture" fallback={<NoImageBlock className="kv-share-preview__picture" iconSize={64} />} />;
}

/** The project badge above a project's title, 24 high. */
export function OfficialDeveloperBadge() {
  const s = useS();
  return (
    <span className="kv-share-preview__badge" role="img" aria-label={s.officialProject} data-testid="share_preview.official_developer_badge">
      <AssetIcon path="assets/official_developer_badge.svg" size={24} />
    </span>
  );
}
