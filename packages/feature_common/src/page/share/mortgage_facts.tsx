import { IonIcon } from '@ionic/react';
import { calendarOutline, homeOutline, walletOutline } from 'ionicons/icons';
import type { MortgageSimulationModel } from '@kavelto/domain_mortgage';
import { CachedImage, NoImageBlock } from '../../component/cached_image';
import { useS } from '../../l10n/localization_scope';
import { getFormattedPriceV2 } from '../../mixin/price_format_mixin';
import './share_sheets.css';

/** The bank's logo in its white box; the no-image box at once for an empty address, or when it fails. */
export function MortgageBankLogo({ src, noImageSize = 36 }: { readonly src: string; readonly noImageSize?: number }) {
  const fallback = <NoImageBlock className="kv-share-preview__logo" iconSize={noImageSize} />;
  return src === '' ? fallback : <CachedImage src={src} alt="" fit="contain" className="kv-share-preview__logo" fallback={fallback} />;
}

/** Price, down payment and tenor of a simulation, each behind its icon. */
export function MortgageFacts({ item, spread = false }: { readonly item: MortgageSimulationModel; readonly spread?: boolean }) {
  const s = useS();
  return (
    <div className={spread ? 'kv-share-preview__facts kv-share-preview__facts--spread' : 'kv-share-preview__facts'} data-testid="mortgage_facts">
      <span><IonIcon icon={homeOutline} aria-label={s.price} />{getFormattedPriceV2(s, item.propertyPrice)}</span>
      <span><IonIcon icon={walletOutline} aria-label="DP" />{`${item.downPayment.percentage}%`}</span>
      <span><IonIcon icon={calendarOutline} aria-label="Tenor" />{`${item.tenor} ${s.year}`}</span>
    </div>
  );
}
