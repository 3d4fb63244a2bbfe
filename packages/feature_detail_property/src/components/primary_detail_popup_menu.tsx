import { useEffect, useState } from 'react';
import { EnumMenuItems, useS } from '@kavelto/feature_common';
import { DetailIcon } from './detail_icon';

/** Each entry's control key, after the screen's key. */
const ENTRY_KEYS: Readonly<Record<string, string>> = { menuHide: 'hide', menuUnHide: 'hide', menuFavorite: 'favorite', menuUnFavorite: 'favorite', menuShare: 'share' };

export interface PrimaryDetailPopupMenuProps {
  readonly isHideUnhideListingEnabled: boolean;
  readonly isHiddenByUser: boolean;
  readonly isFavorite: boolean;
  readonly onHideTap: () => void;
  readonly onShareTap: () => void;
  readonly onFavoriteTap: () => void;
  /** The key of the screen that shows the menu; its controls take it as a prefix. */
  readonly screenKey: string;
  /** The menu does not open, as while there is nothing to keep or share yet. */
  readonly disabled?: boolean;
}

/**
 * The pop-up menu of a project or unit: the hide entry while hiding is offered, then the
 * favourite, then sharing; the entries are built each time it opens.
 */
export function PrimaryDetailPopupMenu({ isHideUnhideListingEnabled, isHiddenByUser, isFavorite, onHideTap, onShareTap, onFavoriteTap, screenKey, disabled = false }: PrimaryDetailPopupMenuProps) {
  const s = useS();
  const [open, setOpen] = useState(false);
  const entries: (readonly [EnumMenuItems, () => void])[] = [];
  if (isHideUnhideListingEnabled) entries.push([isHiddenByUser ? EnumMenuItems.menuUnHide : EnumMenuItems.menuHide, onHideTap]);
  entries.push([isFavorite ? EnumMenuItems.menuUnFavorite : EnumMenuItems.menuFavorite, onFavoriteTap]);
  entries.push([EnumMenuItems.menuShare, onShareTap]);
  useEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && setOpen(false);
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);
  return (
    <div className="kv-pdp-menu">
      <button type="button" className="kv-pdp-icon" aria-label={s.more} aria-expanded={open} data-testid={`${screenKey}.menu`} disabled={disabled} onClick={() => setOpen(!open)}>
        <DetailIcon path="assets/more_horizontal.svg" size={24} />
      </button>
      {/* As an open pop-up menu does, a tap anywhere else closes it and reaches nothing beneath. */}
      {open && <div className="kv-pdp-menu__barrier" data-testid={`${screenKey}.menu_barrier`} aria-hidden="true" onClick={() => setOpen(false)} />}
      {open && (
        <div className="kv-pdp-menu__list" data-testid={`${screenKey}.menu_list`}>
          {entries.map(([entry, run]) => (
            <button
              key={entry.id}
              type="button"
              aria-pressed={ENTRY_KEYS[entry.id] === 'favorite' ? isFavorite : undefined}
              data-testid={`${screenKey}.${ENTRY_KEYS[entry.id]}`}
              onClick={() => (setOpen(false), run())}
            >
              <DetailIcon path={entry.icon} size={24} />
              {entry.text(s)}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
