/** The action menu of a listing (favourite and share) and the listing actions of the menus. */
import { useCallback } from 'react';
import { defineEnum, type MemberOf } from '@kavelto/platform';
import { AssetIcon } from '../component/asset_icon';
import { useBottomSheet } from '../component/bottom_sheet';
import { useViewContext } from '../component/view_context';
import type { S } from '../l10n_api';
import './common_sheets.css';

/** The listing actions of the pop-up and sheet menus, in their order, with their texts and icons. */
export const EnumMenuItems = /* @__PURE__ */ defineEnum('EnumMenuItems', {
  menuHide: { text: (s: S) => s.hideListing, icon: 'assets/ic_eye_hide.svg' },
  menuUnHide: { text: (s: S) => s.showListing, icon: 'assets/ic_eye_show.svg' },
  menuShare: { text: (s: S) => s.share, icon: 'assets/share.svg' },
  menuFavorite: { text: (s: S) => s.favorite, icon: 'assets/favorite_no_fill.svg' },
  menuUnFavorite: { text: (s: S) => s.favorited, icon: 'assets/favorite_fill.svg' },
});
export type EnumMenuItems = MemberOf<typeof EnumMenuItems>;

export interface PropertyDetailMenuSheetPageProps {
  readonly isFavorite: boolean;
  readonly onFavorite: () => void;
  readonly onShare: () => void;
  readonly onClose: () => void;
}

/** "Aksi": the favourite item (saved or not) and sharing; an item closes the menu first, then acts. */
export function PropertyDetailMenuSheetPage({ isFavorite, onFavorite, onShare, onClose }: PropertyDetailMenuSheetPageProps) {
  const { s } = useViewContext();
  const items: readonly (readonly [EnumMenuItems, () => void])[] = [
    [isFavorite ? EnumMenuItems.menuUnFavorite : EnumMenuItems.menuFavorite, onFavorite],
    [EnumMenuItems.menuShare, onShare],
  ];
  return (
    <div className="kv-common-sheet" data-testid="property_detail_menu_sheet.screen">
      <div className="kv-sheet-header">
        <h2 className="kv-sheet-header__title">{s.actions}</h2>
        <button type="button" className="kv-common-sheet__icon-button" aria-label={s.close} onClick={onClose}>
          <AssetIcon path="assets/close.svg" size={24} />
        </button>
      </div>
      <hr className="kv-divider" />
      <div className="kv-common-sheet__options">
        {items.map(([item, action]) => (
          <button key={item.id} type="button" className="kv-common-sheet__option" data-testid={`property_detail_menu_sheet.${item.id}`} onClick={action}>
            <AssetIcon path={item.icon} size={24} className="kv-common-sheet__option-icon" />
            {item.text(s)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the action menu over the page; the chosen action runs once the menu has gone. */
export function usePropertyDetailMenuSheet(): (isFavorite: boolean, onFavorite: () => void, onShare: () => void) => void {
  const open = useBottomSheet();
  return useCallback(
    (isFavorite, onFavorite, onShare) => {
      let after: (() => void) | undefined;
      void open(
        (close) => (
          <PropertyDetailMenuSheetPage
            isFavorite={isFavorite}
            onClose={close}
            onFavorite={() => ((after = onFavorite), close())}
            onShare={() => ((after = onShare), close())}
          />
        ),
        'property_detail_menu_sheet',
      ).then(() => after?.());
    },
    [open],
  );
}
