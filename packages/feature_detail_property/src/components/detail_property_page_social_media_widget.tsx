/**
 * The listing's social-media posts as two columns of tiles whose heights follow
 * the shape of each thumbnail (upright 9:16, 4:5, or square for everything else),
 * each tile placed under the shorter column.
 * A tile waits in a grey box until its picture's size is known; a picture that
 * fails shows the box with an error mark and takes no tap; a picture that loads
 * without a size takes no room.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import type { ConnectedSocialMediaPostsModel } from '@kavelto/domain_property';
import type { S } from '@kavelto/feature_common';
import './detail_property_page_social_media_widget.css';

export const PORTRAIT_TALL = 290.67;
export const PORTRAIT = 204.38;
export const SQUARE = 163.5;

/** The tile height of a thumbnail whose width divided by its height is `ratio`. */
export function getHeightFromAspectRatio(ratio: number): number {
  if (Math.abs(ratio - 0.5625) < 0.01) return PORTRAIT_TALL;
  if (Math.abs(ratio - 0.8) < 0.01) return PORTRAIT;
  return SQUARE;
}

type TilePhase = { readonly kind: 'waiting' } | { readonly kind: 'failed' } | { readonly kind: 'sizeless' } | { readonly kind: 'ready'; readonly height: number };
const WAITING: TilePhase = { kind: 'waiting' };

/** The height of the grey box a tile stands in while its picture's size is not known, or when it failed. */
export const PENDING_TILE_HEIGHT = 200;

const heightOf = (phase: TilePhase): number => (phase.kind === 'ready' ? phase.height : phase.kind === 'sizeless' ? 0 : PENDING_TILE_HEIGHT);

/**
 * The column of each tile, in list order: each goes under the shorter column as the tiles before it
 * stand (the first on a tie), tiles 8 apart along a column.
 */
export function columnsOf(heights: readonly number[], gap = 8): [number[], number[]] {
  const columns: [number[], number[]] = [[], []];
  const extent = [0, 0];
  heights.forEach((height, i) => {
    const c = extent[0]! <= extent[1]! ? 0 : 1;
    extent[c] = extent[c]! + (columns[c]!.length > 0 ? gap : 0) + height;
    columns[c]!.push(i);
  });
  return columns;
}

function DynamicAspectRatioImage({ index, source, phase, onPhase, onTap, label }: { readonly index: number; readonly source: string; readonly phase: TilePhase; readonly onPhase: (i: number, phase: TilePhase) => void; readonly onTap: (i: number) => void; readonly label: string }) {
  if (phase.kind === 'sizeless') return <div className="kv-social-tile--sizeless" aria-hidden="true" />;
  if (phase.kind !== 'ready') {
    return (
      <div className="kv-social-tile kv-social-tile--pending" style={{ height: PENDING_TILE_HEIGHT }}>
        {phase.kind === 'failed' && <IonIcon icon={alertCircleOutline} aria-hidden="true" className="kv-social-tile__error" />}
        {phase.kind === 'waiting' && (
          <img
            className="kv-social-tile__probe"
            src={source}
            alt=""
            onLoad={(e) => {
              const img = e.currentTarget;
              onPhase(index, img.naturalHeight > 0 ? { kind: 'ready', height: getHeightFromAspectRatio(img.naturalWidth / img.naturalHeight) } : { kind: 'sizeless' });
            }}
            onError={() => onPhase(index, { kind: 'failed' })}
          />
        )}
      </div>
    );
  }
  return (
    <button type="button" className="kv-social-tile" style={{ height: phase.height }} aria-label={label} data-testid={`social_media.tile_${index}`} onClick={() => onTap(index)}>
      <img className="kv-social-tile__image" src={source} alt="" loading="lazy" />
    </button>
  );
}

export interface DetailPropertyPageSocialMediaWidgetProps {
  readonly s: S;
  readonly socialMediaPosts: readonly ConnectedSocialMediaPostsModel[];
  readonly onItemTap: (index: number) => void;
  readonly showLoadMoreButton: boolean;
  readonly onLoadMoreTap: () => void;
}

export function DetailPropertyPageSocialMediaWidget({ s, socialMediaPosts, onItemTap, showLoadMoreButton, onLoadMoreTap }: DetailPropertyPageSocialMediaWidgetProps) {
  // Each tile's phase, by its thumbnail: the columns are packed from the heights known so far.
  const [phases, setPhases] = useState<ReadonlyMap<string, TilePhase>>(() => new Map());
  const phaseOf = (post: ConnectedSocialMediaPostsModel) => phases.get(post.contentProperties.thumbnailSource) ?? WAITING;
  const onPhase = (i: number, phase: TilePhase) => {
    const source = socialMediaPosts[i]?.contentProperties.thumbnailSource;
    if (source !== undefined) setPhases((known) => new Map(known).set(source, phase));
  };
  const columns = columnsOf(socialMediaPosts.map((post) => heightOf(phaseOf(post))));
  return (
    <div className="kv-social-section" data-testid="detail_property.social_media">
      <h2 className="kv-social-section__title">{s.socialMedia}</h2>
      <div className="kv-social-section__grid">
        {columns.map((column, c) => (
          <div key={c} className="kv-social-section__column">
            {column.map((i) => {
              const post = socialMediaPosts[i]!;
              return <DynamicAspectRatioImage key={i} index={i} source={post.contentProperties.thumbnailSource} phase={phaseOf(post)} onPhase={onPhase} onTap={onItemTap} label={`${s.socialMedia} ${i + 1}`} />;
            })}
          </div>
        ))}
      </div>
      {showLoadMoreButton && (
        <button type="button" className="kv-social-section__more" data-testid="detail_property.social_media_more" onClick={onLoadMoreTap}>
          {s.loadMore}
        </button>
      )}
    </div>
  );
}
