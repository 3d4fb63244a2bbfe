import type { RestRoute } from '../../http_types';
import { PixelCanvas } from '../../media/canvas';

/**
 * The map tiles of the listing map, as the map-tile setting names them on the
 * fake portal ("/{z}/{x}/{y}.png"): one plain land-coloured tile with a faint
 * street grid, the same for every place, so the map page has a ground to show.
 */
const TILE_SIZE = 256;
let tile: Buffer | undefined;

function plainTile(): Buffer {
  if (tile) return tile;
  const canvas = new PixelCanvas(TILE_SIZE, TILE_SIZE);
  canvas.rect(0, 0, TILE_SIZE, TILE_SIZE, [236, 232, 222]);
  for (let at = 0; at < TILE_SIZE; at += 64) {
    canvas.rect(at, 0, 4, TILE_SIZE, [255, 255, 255]);
    canvas.rect(0, at, TILE_SIZE, 4, [255, 255, 255]);
  }
  tile = canvas.png();
  return tile;
}

export const detailRoutes: readonly RestRoute[] = [
  {
    method: 'GET',
    path: /^\/(\d{1,2})\/(\d+)\/(\d+)\.png$/,
    handle: (_ctx, [z]) => {
      if (Number(z) > 21) return { status: 404, body: { message: 'No tile at this zoom' } };
      return { headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' }, body: plainTile() };
    },
  },
];
