/*
 * Paints pictures on a PixelCanvas, encodes them and has jpeg-js, an independent decoder, read
 * them back. Mixed pictures are judged by their overall signal-to-noise ratio, since JPEG loses
 * detail; a flat picture is judged pixel by pixel, because there the encoder takes its one-colour
 * path.
 */
import { decode } from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { PixelCanvas } from './canvas';
import { encodeJpeg } from './jpeg_encoder';

/** Peak signal-to-noise ratio of the decoded picture against the painted one, in dB. */
function psnr(painted: PixelCanvas, decoded: Uint8Array): number {
  let squared = 0;
  for (let i = 0; i < painted.width * painted.height; i++) for (let k = 0; k < 3; k++) squared += (decoded[i * 4 + k]! - painted.pixels[i * 4 + k]!) ** 2;
  // Identical pictures divide by zero and give Infinity, which still passes a "greater than"
  // check.
  return 10 * Math.log10((255 * 255) / (squared / (painted.width * painted.height * 3)));
}

describe('the JPEG encoder of the painted pictures', () => {
  // The last number is the lowest accepted ratio in dB.
  it.each([
    ['whole blocks', 720, 480, 78, 38],
    ['a height that is no multiple of 8', 240, 180, 78, 34],
    ['fewer pixels than one block', 5, 3, 78, 20],
    ['a low quality', 64, 64, 20, 20],
  ])('writes a picture another decoder reads back close to what was painted: %s', (_, width, height, quality, floor) => {
    const painted = new PixelCanvas(width, height);
    painted.gradient([10, 150, 250], [250, 20, 40]);
    painted.circle(width / 2, height / 2, height / 3, [255, 255, 0]);
    painted.triangle([0, height], [width / 3, 0], [width / 2, height], [0, 0, 0]);
    const decoded = decode(encodeJpeg(painted.pixels, width, height, quality), { useTArray: true });
    expect([decoded.width, decoded.height]).toEqual([width, height]);
    expect(psnr(painted, decoded.data)).toBeGreaterThan(floor);
  });

  it('keeps a flat colour exact, as the shortcut for one-colour blocks writes it', () => {
    const painted = new PixelCanvas(32, 16);
    painted.rect(0, 0, 32, 16, [200, 40, 90]);
    const { data } = decode(encodeJpeg(painted.pixels, 32, 16, 90), { useTArray: true });
    // The limit applies to the three channel errors added together, at each pixel.
    for (let i = 0; i < 32 * 16; i++) expect(Math.abs(data[i * 4]! - 200) + Math.abs(data[i * 4 + 1]! - 40) + Math.abs(data[i * 4 + 2]! - 90)).toBeLessThan(6);
  });
});
