import { useEffect, useMemo } from 'react';
import { AssetIcon } from '../../component/asset_icon';
import { SheetHeader } from '../../component/bottom_sheet';
import { useS } from '../../l10n/localization_scope';
import './share_sheets.css';

export interface ScreenshotShareSheetPageProps {
  /** The screenshot as encoded image bytes. */
  readonly capturedImage: Uint8Array;
  readonly onSave: () => void;
  readonly onShare: () => void;
  /** The listing is a favourite, or the search is saved, already: only sharing is offered. */
  readonly isSaved: boolean;
  readonly isSearchResult?: boolean;
  readonly close: () => void;
}

/** The screenshot a user took, with saving the listing or search and sharing the picture; each action closes the sheet after it ran. */
export function ScreenshotShareSheetPage({ capturedImage, onSave, onShare, isSaved, isSearchResult = false, close }: ScreenshotShareSheetPageProps) {
  const s = useS();
  const url = useMemo(() => URL.createObjectURL(new Blob([capturedImage as BlobPart], { type: 'image/png' })), [capturedImage]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <div className="kv-share-sheet" data-testid="screenshot.screen">
      <SheetHeader title={s.shareScreenshot} closeLabel={s.close} onClose={close} testId="screenshot.close" />
      <div className="kv-share-sheet__body">
        <img className="kv-screenshot-sheet__image" src={url} alt={s.shareScreenshot} />
        <p className="kv-screenshot-sheet__text">{isSearchResult ? s.shareScreenshotSRPDesc : s.shareScreenshotDesc}</p>
        <hr className="kv-divider" />
        <div className="kv-screenshot-sheet__buttons">
          {!isSaved && (
            <button type="button" className="kv-screenshot-sheet__button" data-testid="screenshot.save" onClick={() => (onSave(), close())}>
              <AssetIcon path="assets/ic_favorite.svg" size={20} />
              {isSearchResult ? s.saveSearch : s.saveProperty}
            </button>
          )}
          <button type="button" className="kv-screenshot-sheet__button kv-screenshot-sheet__button--filled" data-testid="screenshot.share" onClick={() => (onShare(), close())}>
            <AssetIcon path="assets/share.svg" size={20} />
            {s.share}
          </button>
        </div>
      </div>
    </div>
  );
}
