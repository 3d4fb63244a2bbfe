import { afterEach, describe, expect, it } from 'vitest';
import { fakeScreenCapture, until } from '@kavelto/platform/testing';
import { AssetIcon } from '../component';
import { mountComponent, type MountedComponent } from '../testing';
import { captureToPng, useScreenshotShare } from './screenshot_share_mixin';

let mounted: MountedComponent | undefined;
let screenshots: ReturnType<typeof fakeScreenCapture> | undefined;
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
  screenshots?.restore();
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

/** A page answering screenshots with a small picture; `shown` says whether the user sees it. */
function ScreenshotPage({ shown, pictures }: { readonly shown: { current: boolean }; readonly pictures: Uint8Array[] }) {
  const screenshot = useScreenshotShare({
    // With a picture that has no address yet and one that cannot be fetched: neither spoils the PNG.
    picture: () => (
      <p style={{ margin: 0, height: 40, background: '#fff' }}>
        Rumah Asri
        <img alt="" width={8} height={8} />
        <img src="https://127.0.0.1:1/foto.jpg" alt="" width={8} height={8} />
      </p>
    ),
    onPicture: (png) => void pictures.push(png),
    isShown: () => shown.current,
  });
  return <div data-testid="fixture.page">{screenshot}</div>;
}

const drawn = () => document.querySelector('[data-testid="screenshot.picture"]');
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

describe('useScreenshotShare', () => {
  it('answers the first screenshot the user takes of the page with one PNG of its picture, drawn only while it is taken', async () => {
    screenshots = fakeScreenCapture();
    const shown = { current: false };
    const pictures: Uint8Array[] = [];
    mounted = await mountComponent(<ScreenshotPage shown={shown} pictures={pictures} />);
    // Another page over this one: its screenshot is not this page's, and the watch stays.
    screenshots.take();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([drawn(), screenshots.watching]).toEqual([null, 1]);
    shown.current = true;
    screenshots.take();
    await until(() => drawn() !== null, 'the picture drawn');
    expect(drawn()!.textContent).toBe('Rumah Asri');
    screenshots.take();
    await until(() => pictures.length > 0, 'the picture handed over');
    expect([...pictures[0]!.slice(0, 4)]).toEqual(PNG_SIGNATURE);
    expect([drawn(), screenshots.watching]).toEqual([null, 0]);
    screenshots.take();
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(pictures).toHaveLength(1);
  });

  it('hands nothing over when the page goes before the picture is taken', async () => {
    screenshots = fakeScreenCapture();
    const pictures: Uint8Array[] = [];
    mounted = await mountComponent(<ScreenshotPage shown={{ current: true }} pictures={pictures} />);
    screenshots.take();
    await until(() => drawn() !== null, 'the picture drawn');
    await mounted.unmount();
    mounted = undefined;
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect([pictures.length, drawn()]).toEqual([0, null]);
  });
});
