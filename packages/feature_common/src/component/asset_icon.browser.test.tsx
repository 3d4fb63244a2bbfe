/*
 * Mounts icons in a real browser page and checks what gets drawn there: shape counts, computed
 * styles, box sizes and screenshot pixels. The `icon` helper puts one icon in a host of a known
 * colour and returns that host, while `drawn` reduces a screenshot to the share of pixels in that
 * colour. Mounts go through the shared `mounted` slot, which the hook after each test empties. The
 * slot holds one mount, so a test showing several icons in turn has to unmount or rerender between
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { mountComponent, type MountedComponent } from '../testing';
import { chatbubblesOutline, shareSocialOutline } from 'ionicons/icons';
import { AssetIcon, drawnIconPaths, prepareIcons } from './asset_icon';
import { DrawnIcon } from './drawn_icon';
import './property_item_media.css';

let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  // Cleared so that a test which fails before mounting does not make the next cleanup unmount the
  // same tree twice.
  mounted = undefined;
});

/**
 * `drawn` compares pixels with these same three channel values written out as numbers, so a change
 * here has to be made there too.
 */
const hostColour = 'rgb(200, 30, 40)';

async function icon(path: string, size?: number): Promise<HTMLElement> {
  mounted = await mountComponent(
    <span data-testid="host" style={{ color: hostColour }}>
      <AssetIcon path={path} size={size} />
    </span>,
  );
  // The host is returned rather than the icon, because an icon may turn out to be an `svg`, an
  // `img` or nothing.
  return document.querySelector<HTMLElement>('[data-testid="host"]')!;
}

/** The pixels of `el` as drawn on screen: the share in the host colour, and whether its centre is in it. */
async function drawn(el: HTMLElement): Promise<{ inColour: number; centreInColour: boolean }> {
  // Not saved: the screenshot comes back as its base64 text.
  const base64 = await page.elementLocator(el).screenshot({ save: false });
  const image = new Image();
  image.src = `data:image/png;base64,${base64}`;
  // Until decoding finishes the width and height may still be 0, which would leave the canvas
  // empty.
  await image.decode();
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [image.width, image.height];
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0);
  const { data } = context.getImageData(0, 0, image.width, image.height);
  // `i` is the index of a pixel's red byte. Each channel may be off by less than 40, which admits
  // slightly blended edge pixels but not white, whose green is 225 away.
  const near = (i: number) => Math.abs(data[i]! - 200) < 40 && Math.abs(data[i + 1]! - 30) < 40 && Math.abs(data[i + 2]! - 40) < 40;
  let count = 0;
  for (let i = 0; i < data.length; i += 4) if (near(i)) count++;
  // Row times width plus column, times four bytes per pixel: a 48x48 screenshot gives (24 * 48 +
  // 24) * 4 = 4704.
  const centre = (Math.floor(image.height / 2) * image.width + Math.floor(image.width / 2)) * 4;
  return { inColour: count / (data.length / 4), centreInColour: near(centre) };
}

describe('AssetIcon', () => {
  it('draws each icon with its own shapes, prepared or not: no shared symbol, no copy in a shadow tree', async () => {
    // Counted from the drawing's own source, so the expectation follows the icon set instead of a
    // fixed number.
    const shapeCount = [...shareSocialOutline.matchAll(/<(?:path|circle|ellipse|rect|line|polyline|polygon)\b/g)].length;
    // The list holds a repeated path and an address without a drawing, so both go through the
    // preparation as well.
    prepareIcons(['assets/share.svg', 'https://cdn.example/not-ours.png', 'assets/share.svg']);
    // Lets an idle period come before the mount, giving the queued reading a chance to run; the
    // timeout bounds the wait.
    await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
    mounted = await mountComponent(
      <div data-testid="icons">
        <AssetIcon path="assets/share.svg" size={24} />
        <AssetIcon path="assets/share.svg" size={16} />
        <DrawnIcon icon={shareSocialOutline} />
      </div>,
    );
    const svgs = [...document.querySelectorAll('[data-testid="icons"] svg')];
    expect(svgs.map((svg) => [svg.getAttribute('viewBox'), svg.children.length])).toEqual(Array(3).fill(['0 0 512 512', shapeCount]));
    expect(document.querySelectorAll('use, symbol')).toHaveLength(0);
  });

  it.each([
    // A filled drawing is filled with the text colour; an outline strokes in it and leaves its inside empty.
    { path: 'assets/favorite_fill.svg', filled: true },
    { path: 'assets/favorite_no_fill.svg', filled: false },
    { path: 'assets/photo.svg', filled: false },
  ])('draws $path inline in the host colour, at its size, hidden from assistive technology', async ({ path, filled }) => {
    const host = await icon(path, 48);
    const svg = host.querySelector('svg')!;
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getBoundingClientRect()).toMatchObject({ width: 48, height: 48 });
    // Drawn in the page, not as an image: no mask and no image document.
    expect(getComputedStyle(svg).maskImage).toBe('none');
    expect(host.querySelector('img')).toBeNull();
    const pixels = await drawn(svg as unknown as HTMLElement);
    expect(pixels.centreInColour).toBe(filled);
    // The two bounds separate the styles: of 2304 pixels in a 48x48 picture, a filled icon needs
    // more than 691 in colour, an outline more than 115 but fewer than 692.
    expect(pixels.inColour).toBeGreaterThan(filled ? 0.3 : 0.05);
    if (!filled) expect(pixels.inColour).toBeLessThan(0.3);
  });

  // Per shape: fill, stroke, stroke width, line cap, line join, miter limit, as the icon set's drawing gives them.
  const outline = (cap: string, join: string, miter = '4') => ['none', hostColour, '32px', cap, join, miter];
  // Apart from the fill, these are SVG's initial values, which a shape without stroke settings
  // computes to.
  const filled = [hostColour, 'none', '1px', 'butt', 'miter', '4'];
  const drawings = {
    'assets/photo.svg': [outline('round', 'round'), outline('butt', 'miter', '10'), outline('round', 'round')],
    'assets/ic_rp.svg': [outline('butt', 'round'), outline('round', 'round'), outline('round', 'round'), outline('round', 'round')],
    'assets/building_area.svg': [outline('round', 'round'), filled, filled, filled],
    'assets/favorite_no_fill.svg': [outline('round', 'round')],
    'assets/favorite_fill.svg': [filled],
  };
  // Reads direct children in document order, so the lists in `drawings` are compared position by
  // position.
  const shapesOf = (host: Element) =>
    [...host.querySelectorAll('svg > *')].map((shape) => {
      const style = getComputedStyle(shape);
      return [style.fill, style.stroke, style.strokeWidth, style.strokeLinecap, style.strokeLinejoin, style.strokeMiterlimit];
    });

  it.each(Object.entries(drawings))('strokes and fills each shape of %s as its drawing says, whatever its shapes share', async (path, shapes) => {
    expect(shapesOf(await icon(path, 24))).toEqual(shapes);
  });

  it('draws the new drawing alone when the same icon is given another path, and the first again when it comes back', async () => {
    const at = (path: string) => (
      <span data-testid="host" style={{ color: hostColour }}>
        <AssetIcon path={path} size={24} />
      </span>
    );
    mounted = await mountComponent(at('assets/photo.svg'));
    const host = document.querySelector('[data-testid="host"]')!;
    const svg = host.querySelector('svg');
    for (const path of ['assets/favorite_fill.svg', 'assets/building_area.svg', 'assets/photo.svg'] as const) {
      await mounted.rerender(at(path));
      // The same `svg` element has to survive while its shapes are swapped: from three to one,
      // then four, then three again.
      expect(host.querySelector('svg')).toBe(svg);
      expect(shapesOf(host)).toEqual(drawings[path]);
    }
  });

  it('takes the stylesheet size without one, shows an address it has no drawing for as that image, and nothing for none', async () => {
    let host = await icon('assets/close.svg');
    expect(host.querySelector('svg')!.getBoundingClientRect().width).toBeGreaterThan(0);
    // Without this the next `icon` call would find the first host still in the page and lose the
    // handle needed to unmount it.
    await mounted!.unmount();
    host = await icon('https://cdn.example/label.png', 16);
    const img = host.querySelector('img')!;
    expect([img.getAttribute('src'), img.getAttribute('alt'), img.getBoundingClientRect().width]).toEqual(['https://cdn.example/label.png', '', 16]);
    await mounted!.unmount();
    host = await icon('');
    expect(host.childElementCount).toBe(0);
  });

  it('draws an icon at the size it is given, on the icon scale or not, over the sizes its host gives icons', async () => {
    // 20 and 32 have no class on the icon scale and get an inline size; the other five are sized
    // by class.
    const sizes = [12, 16, 20, 24, 32, 48, 96];
    // The favourite button's stylesheet draws the icons in it 16 high.
    mounted = await mountComponent(
      <div>
        {sizes.map((size) => (
          <span key={size}>
            <span data-size={size} data-host="plain">
              <AssetIcon path="assets/photo.svg" size={size} />
            </span>
            <button type="button" className="kv-favorite" aria-label="Simpan" data-size={size} data-host="favorite">
              <AssetIcon path="assets/favorite_fill.svg" size={size} />
            </button>
          </span>
        ))}
      </div>,
    );
    const drawnSizes = [...document.querySelectorAll<HTMLElement>('[data-size]')].map((host) => {
      const box = host.querySelector('svg')!.getBoundingClientRect();
      return `${host.dataset.host} ${host.dataset.size}: ${box.width}x${box.height}`;
    });
    // Each size yields its plain entry and then its favourite one, matching document order, so a
    // failure names the host and size that differ.
    expect(drawnSizes).toEqual(sizes.flatMap((size) => [`plain ${size}: ${size}x${size}`, `favorite ${size}: ${size}x${size}`]));
  });

  it('draws every icon it has a drawing for with shapes of a size, and React takes every attribute', async () => {
    // Installed before the mount because React reports attributes it rejects through
    // `console.error` while rendering.
    const errors = vi.spyOn(console, 'error');
    const paths = drawnIconPaths();
    mounted = await mountComponent(
      <div>
        {paths.map((path) => (
          <span key={path} data-path={path}>
            <AssetIcon path={path} size={24} />
          </span>
        ))}
      </div>,
    );
    const empty = paths.filter((path) => {
      const shapes = [...document.querySelectorAll<SVGGraphicsElement>(`[data-path="${path}"] svg > *`)];
      // `getBBox` measures geometry without the stroke, so a lone vertical line has width 0; an
      // icon counts as empty only when none of its shapes has any width.
      return shapes.length === 0 || shapes.every((shape) => shape.getBBox().width === 0);
    });
    expect(empty).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('draws an icon of the set one text line high in the text colour, hidden from assistive technology', async () => {
    mounted = await mountComponent(
      <span data-testid="host" style={{ color: hostColour, fontSize: 20 }}>
        <DrawnIcon icon={chatbubblesOutline} />
      </span>,
    );
    const svg = document.querySelector<SVGSVGElement>('[data-testid="host"] svg')!;
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    // No size is passed, so the box has to follow the host's font size: 20 pixels of text give a
    // 20x20 icon.
    expect(svg.getBoundingClientRect()).toMatchObject({ width: 20, height: 20 });
    const pixels = await drawn(svg as unknown as HTMLElement);
    expect(pixels.inColour).toBeGreaterThan(0.05);
  });
});
