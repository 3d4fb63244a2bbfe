import type { MortgageSimulationModel } from '@kavelto/domain_mortgage';
import { AssetIcon } from '../../component/asset_icon';
import { CachedImage, NoImageBlock, type ImageFit } from '../../component/cached_image';
import { useS } from '../../l10n/localization_scope';
import { getFormattedPriceV2 } from '../../mixin/price_format_mixin';
import './share_sheets.css';

/** The bank's logo in its white box; the no-image box (grey) at once for an empty address, or when it fails. */
export function MortgageBankLogo({ src, noImageSize = 36, fit = 'contain' }: { readonly src: string; readonly noImageSize?: number; readonly fit?: ImageFit }) {
  const fallback = <NoImageBlock className="kv-share-preview__logo" iconSize={noImageSize} />;
  return src === '' ? fallback : <CachedImage src={src} alt="" fit={fit} className="kv-share-preview__logo" fallback={fallback} />;
}

/** A fact's icon, named for assistive technology since the fact's text alone does not say what it is. */
function FactIcon({ path, name }: { readonly path: string; readonly name: string }) {
  return (
    <span role="img" aria-label={name} className="kv-share-preview__fact-icon">
      <AssetIcon path={path} size={16} />
    </span>
  );
}

/** Price, down payment and tenor of a simulation, each behind its icon. */
export function MortgageFacts({ item, spread = false }: { readonly item: MortgageSimulationModel; readonly spread?: boolean }) {
  const s = useS();
  return (
    <div className={spread ? 'kv-share-preview__facts kv-share-preview__facts--spread' : 'kv-share-preview__facts'} data-testid="mortgage_facts">
      <span><FactIcon path="assets/guest_house.svg" name={s.price} />{getFormattedPriceV2(s, item.propertyPrice)}</span>
      <span><FactIcon path="assets/dp.svg" name="DP" />{`${item.downPayment.percentage}%`}</span>
      <span><FactIcon path="assets/tenor.svg" name="Tenor" />{`${item.tenor} ${s.year}`}</span>
    </div>
  );
}
