/** The small sheets of a collection: share, delete confirmation, edit or delete options, and the options of one listing in it. */
import { ShareTypeModel } from '@kavelto/domain_common';
import type { ListingCollectionModel } from '@kavelto/domain_collections';
import { CollectionOption, AssetIcon, CachedImage, CollectionOptionSheetRoute, DrawnIcon, SheetHeader, useRouteClose, useS, type CollectionOptionSheetRouteArgs, type RoutePageProps } from '@kavelto/feature_common';
import { add as addIcon } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './collection_pages.css';

/** The channels in the share row, the system sheet on its own at the end. */
const CHANNELS = [ShareTypeModel.Whatsapp, ShareTypeModel.Facebook, ShareTypeModel.Twitter, ShareTypeModel.Telegram, ShareTypeModel.Email] as const;
/**
 * Looked up by the channel's id with a non-null assertion, so a channel added to the row needs an
 * entry here too, or its icon gets an undefined path. `Default` belongs to the separate copy
 * button below the row.
 */
const CHANNEL_ICONS: Readonly<Record<string, string>> = {
  Default: 'assets/share_copy.svg',
  Facebook: 'assets/share_facebook.svg',
  Whatsapp: 'assets/share_whatsapp.svg',
  Twitter: 'assets/share_twitter.svg',
  Email: 'assets/ic_gmail.svg',
  Telegram: 'assets/share_telegram.svg',
};

/** The share sheet: the collection's cover, title and link, and one button per channel; the caller shares. */
export function ShareCollectionPage({ onShareTap, collection, close }: { readonly onShareTap: (type: ShareTypeModel) => void; readonly collection: ListingCollectionModel; readonly close: () => void }) {
  const s = useS();
  // Only the first listing is asked for its cover. A collection without listings gives undefined,
  // and the sheet draws the empty-collection picture instead.
  const cover = collection.items[0]?.propertyCoverUrl;
  // Shared by the channel row and the copy button. The callback runs first and the sheet closes
  // straight after, without waiting for any sharing the callback may have started.
  const pick = (type: ShareTypeModel) => {
    onShareTap(type);
    close();
  };
  // The channel buttons show nothing but an icon, so their `aria-label` is the only name a screen
  // reader gets. The test ids are built from the channel ids, with `Default` written out for the
  // copy button.
  return (
    <div className="kv-collection-sheet kv-collection-sheet--share" data-testid="share_collection.sheet">
      <SheetHeader title={s.share} closeLabel={s.close} onClose={close} testId="share_collection.close" closeIconSize={32} />
      <div className="kv-collection-sheet__preview">
        {cover !== undefined ? <CachedImage className="kv-collection-sheet__cover" src={cover} alt="" /> : <AssetIcon path="assets/empty_collection.svg" className="kv-collection-sheet__cover" />}
        <div className="kv-collection-sheet__preview-text">
          <strong className="kv-collection-sheet__title">{collection.title}</strong>
          <span className="kv-collection-sheet__link" data-testid="share_collection.link">
            {collection.shareUrl}
          </span>
        </div>
      </div>
      <hr className="kv-divider" />
      <div className="kv-collection-sheet__channels">
        <div className="kv-collection-sheet__channel-row">
          {CHANNELS.map((type) => (
            <button key={type.id} type="button" className="kv-collection-sheet__channel" aria-label={type.name} data-testid={`share_collection.${type.id}`} onClick={() => pick(type)}>
              <AssetIcon path={CHANNEL_ICONS[type.id]!} size={32} />
            </button>
          ))}
        </div>
        <button type="button" className="kv-collection-sheet__channel kv-collection-sheet__channel--default" aria-label={s.copy_link} data-testid="share_collection.Default" onClick={() => pick(ShareTypeModel.Default)}>
          <AssetIcon path={CHANNEL_ICONS.Default!} size={32} />
        </button>
      </div>
    </div>
  );
}

/** Asks before a collection is deleted; "Hapus" calls back, then the sheet closes. */
export function DeleteCollectionConfirmationSheetPage({ onDeleteTap, collection, close }: { readonly onDeleteTap: (c: ListingCollectionModel) => void; readonly collection: ListingCollectionModel; readonly close: () => void }) {
  // The header's close and the cancel button both call `close` alone; the confirm button is the
  // one way to `onDeleteTap`.
  const s = useS();
  return (
    <div className="kv-collection-sheet kv-collection-sheet--title-line" data-testid="delete_collection.sheet">
      <SheetHeader title={s.deleteCollectionConfirm(collection.title)} closeLabel={s.close} onClose={close} testId="delete_collection.close" />
      <p className="kv-collection-sheet__text">{s.deleteCollectionDesc(collection.title)}</p>
      <div className="kv-collection-sheet__buttons">
        <button type="button" className="kv-collection-button kv-collection-button--text" data-testid="delete_collection.cancel" onClick={close}>
          {s.cancelV2}
        </button>
        <button
          type="button"
          className="kv-collection-button"
          data-testid="delete_collection.confirm"
          onClick={() => {
            // The collection is handed over while the sheet is still open. The result is not
            // awaited, so the sheet closes whether or not the deletion has finished; only a
            // callback that throws at once would keep it open.
            onDeleteTap(collection);
            close();
          }}
        >
          {s.delete}
        </button>
      </div>
    </div>
  );
}

/** Edit or delete a collection: edit calls back before the sheet closes, delete after. */
export function CollectionOptionsSheetPage(props: {
  readonly onEditTap: (c: ListingCollectionModel) => void;
  /**
   * Runs after `close` has been called, so the callback must not count on this sheet still being
   * there.
   */
  readonly onDeleteTap: (c: ListingCollectionModel) => void;
  readonly collection: ListingCollectionModel;
  /**
   * Supplied by whoever shows the sheet; unlike the listing options sheet below, this one does not
   * look up a route to close itself.
   */
  readonly close: () => void;
}) {
  const s = useS();
  const { collection, close } = props;
  return (
    <div className="kv-collection-sheet kv-collection-sheet--title-line" data-testid="collection_options.sheet">
      <SheetHeader title={collection.title} closeLabel={s.close} onClose={close} testId="collection_options.close" />
      <p className="kv-collection-sheet__text">{s.youCanAdjustCollection}</p>
      <button
        type="button"
        className="kv-collection-sheet__option"
        data-testid="collection_options.edit"
        onClick={() => {
          // Editing is reported first, so the callback starts while this sheet is still up.
          props.onEditTap(collection);
          close();
        }}
      >
        <AssetIcon path="assets/edit_pencil.svg" size={24} />
        {s.editCollection}
      </button>
      <hr className="kv-divider" />
      <button
        type="button"
        className="kv-collection-sheet__option"
        data-testid="collection_options.delete"
        onClick={() => {
          // Closing comes first here, so anything the delete callback opens, such as a
          // confirmation, follows this sheet's close and does not come before it.
          close();
          props.onDeleteTap(collection);
        }}
      >
        <AssetIcon path="assets/delete.svg" size={24} />
        {s.deleteCollection}
      </button>
    </div>
  );
}

/**
 * The rows are made by filtering this list, not the caller's. The caller's order therefore has no
 * effect, an option offered twice is drawn once, and an entry that matches none of these values is
 * left out.
 */
const OPTION_ORDER: readonly CollectionOption[] = CollectionOption.values;

/** The options of one listing of a collection, always in the order share, add, delete; it closes with the choice. */
export default function CollectionOptionSheetPage({ args }: RoutePageProps<CollectionOptionSheetRouteArgs>) {
  const s = useS();
  // The chosen option is passed to `close` as the route's result. The sheet carries out none of
  // the options; that is up to whoever opened it.
  const close = useRouteClose(CollectionOptionSheetRoute);
  const offered = args.options;
  // An option counts by identity or by id, so a plain object with the right id, such as one that
  // has lost its identity on the way through the route's arguments, is still accepted. Offering a
  // plain `{ id: 'Delete' }` and then the share option draws share first and delete second. An
  // undefined entry matches nothing and does not throw.
  const offers = (o: CollectionOption) => offered.some((x) => x === o || (x as { id?: string } | undefined)?.id === o.id);
  // Keyed by option id and read with a non-null assertion, so each value of `CollectionOption`
  // needs an entry here; an offered option without one would throw when its icon is read.
  const rows: Readonly<Record<string, { readonly icon: ReactNode; readonly text: string }>> = {
    Share: { icon: <AssetIcon path="assets/share.svg" size={24} />, text: s.shareToPropertyFavorite },
    Add: { icon: <DrawnIcon icon={addIcon} className="kv-collection-sheet__option-icon" />, text: s.addToCollection },
    Delete: { icon: <AssetIcon path="assets/delete.svg" size={24} />, text: s.deleteShortlist },
  };
  // The sheet has no header or close button of its own, and with no option offered the box stays
  // empty.
  return (
    <div className="kv-collection-sheet kv-collection-sheet--listing-options" data-testid="collection_option_sheet.screen">
      {OPTION_ORDER.filter(offers).map((option) => (
        <button key={option.id} type="button" className="kv-collection-sheet__option" data-testid={`collection_option_sheet.${option.id}`} onClick={() => close(option)}>
          {rows[option.id]!.icon}
          {rows[option.id]!.text}
        </button>
      ))}
    </div>
  );
}
