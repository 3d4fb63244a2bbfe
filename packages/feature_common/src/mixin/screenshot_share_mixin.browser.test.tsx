import { afterEach, describe, expect, it } from 'vitest';
import { AssetIcon } from '../component';
import { mountComponent, type MountedComponent } from '../testing';
import { captureToPng } from './screenshot_share_mixin';

let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});

/** The share of a PNG's pixels near rgb(200, 30, 40). */
async function shareInColour(png: Uint8Array): Promise<number> {
  const image = new Image();
  image.src = URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }));
  await image.decode();
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [image.width, image.height];
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0);
  const { data } = context.getImageData(0, 0, image.width, image.height);
  let count = 0;
  for (let i = 0; i < data.length; i += 4) if (Math.abs(data[i]! - 200) < 40 && Math.abs(data[i + 1]! - 30) < 40 && Math.abs(data[i + 2]! - 40) < 40) count++;
  return count / (data.length / 4);
}

describe('captureToPng', () => {
  it("draws the icons into the picture, in their colour", async () => {
    mounted = await mountComponent(
      <span data-testid="shot" style={{ display: 'flex', width: 48, height: 48, color: 'rgb(200, 30, 40)', background: '#fff' }}>
        <AssetIcon path="assets/favorite_fill.svg" size={48} />
      </span>,
    );
    const png = await captureToPng(document.querySelector<HTMLElement>('[data-testid="shot"]')!);
    expect(await shareInColour(png)).toBeGreaterThan(0.3);
  });
});
