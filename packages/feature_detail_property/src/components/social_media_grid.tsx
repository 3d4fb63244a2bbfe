/**
 * The listing's social-media posts as two columns of tiles whose heights follow
 * the shape of each thumbnail (upright 9:16, 4:5, or square for everything else).
 * A tile waits in a grey box until its picture's size is known; a picture that
 * fails shows the box with an error mark and takes no tap.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import type { ConnectedSocialMediaPostsModel } from '@kavelto/domain_property';
import type { S } from '@kavelto/feature_common';
import './social_media_grid.css';

export const PORTRAIT_TALL = 290.67;
export const PORTRAIT = 204.38;
export const SQUARE = 163.5;

/** The tile height of a thumbnail whose width divided by its height is `ratio`. */
export function tileHeightOf(ratio: number): number {
  if (Math.abs(ratio - 0.5625) < 0.01) return PORTRAIT_TALL;
  if (Math.abs(ratio - 0.8) < 0.01) return PORTRAIT;
  return SQUARE;
}

function Tile({ index, source, onTap, label }: { readonly index: number; readonly source: string; readonly onTap: (i: number) => void; readonly label: string }) {
  const [phase, setPhase] = useState<{ kind: 'waiting' } | { kind: 'failed' } | { kind: 'ready'; height: number }>({ kind: 'waiting' });
  if (phase.kind !== 'ready') {
    return (
      <div className="kv-social-tile kv-social-tile--pending" style={{ height: 200 }}>
        {phase.kind === 'failed' && <IonIcon icon={alertCircleOutline} aria-hidden="true" className="kv-social-tile__error" />}
        {phase.kind === 'waiting' && (
          <img
            className="kv-social-tile__probe"
            src={source}
            alt=""
            onLoad={(e) => {
              const img = e.currentTarget;
              setPhase(img.naturalHeight > 0 ? { kind: 'ready', height: tileHeightOf(img.naturalWidth / img.naturalHeight) } : { kind: 'failed' });
            }}
            onError={() => setPhase({ kind: 'failed' })}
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

export interface SocialMediaGridProps {
  readonly s: S;
  readonly socialMediaPosts: readonly ConnectedSocialMediaPostsModel[];
  readonly onItemTap: (index: number) => void;
  readonly showLoadMoreButton: boolean;
  readonly onLoadMoreTap: () => void;
}

export function SocialMediaGrid({ s, socialMediaPosts, onItemTap, showLoadMoreButton, onLoadMoreTap }: SocialMediaGridProps) {
  const columns: [number, ConnectedSocialMediaPostsModel][][] = [[], []];
  socialMediaPosts.forEach((post, i) => columns[i % 2]!.push([i, post]));
  return (
    <div className="kv-social" data-testid="detail_property.social_media">
      <h2 className="kv-social__title">{s.socialMedia}</h2>
      <div className="kv-social__grid">
        {columns.map((column, c) => (
          <div key={c} className="kv-social__column">
            {column.map(([i, post]) => (
              <Tile key={i} index={i} source={post.contentProperties.thumbnailSource} onTap={onItemTap} label={`${s.socialMedia} ${i + 1}`} />
            ))}
          </div>
        ))}
      </div>
      {showLoadMoreButton && (
        <button type="button" className="kv-social__more" data-testid="detail_property.social_media_more" onClick={onLoadMoreTap}>
          {s.loadMore}
        </button>
      )}
    </div>
  );
}
