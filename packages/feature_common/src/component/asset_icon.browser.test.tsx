import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountComponent, type MountedComponent } from '../testing';
import { chatbubblesOutline } from 'ionicons/icons';
import { AssetIcon, DrawnIcon, drawnIconPaths } from './asset_icon';

let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});

const hostColour = 'rgb(200, 30, 40)';

async function icon(path: string, size?: number): Promise<HTMLElement> {
  mounted = await mountComponent(
    <span data-testid="host" style={{ color: hostColour }}>
      <AssetIcon path={path} size={size} />
    </span>,
  );
  return document.querySelector<HTMLElement>('[data-testid="host"]')!;
}

describe('AssetIcon', () => {
  it.each([
    // A filled drawing takes the text colour as its fill; an outline keeps no fill and strokes in it.
    { path: 'assets/favorite_fill.svg', fill: hostColour, stroke: 'none' },
    { path: 'assets/favorite_no_fill.svg', fill: 'none', stroke: hostColour },
    { path: 'assets/photo.svg', fill: 'none', stroke: hostColour },
  ])('draws $path inline in the host colour, at its size, hidden from assistive technology', async ({ path, fill, stroke }) => {
    const host = await icon(path, 12);
    const svg = host.querySelector('svg')!;
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getBoundingClientRect()).toMatchObject({ width: 12, height: 12 });
    // Drawn in the page, not as an image: no mask and no image document.
    expect(getComputedStyle(svg).maskImage).toBe('none');
    expect(host.querySelector('img')).toBeNull();
    const shape = svg.querySelector('path, circle, rect, ellipse')!;
    expect({ fill: getComputedStyle(shape).fill, stroke: getComputedStyle(shape).stroke }).toEqual({ fill, stroke });
    expect(shape.getAttribute('class')).toBeNull();
  });

  it('takes the stylesheet size without one, shows an address it has no drawing for as that image, and nothing for none', async () => {
    let host = await icon('assets/close.svg');
    expect(host.querySelector('svg')!.getBoundingClientRect().width).toBeGreaterThan(0);
    await mounted!.unmount();
    host = await icon('https://cdn.example/label.png', 16);
    const img = host.querySelector('img')!;
    expect([img.getAttribute('src'), img.getAttribute('alt'), img.style.width]).toEqual(['https://cdn.example/label.png', '', '16px']);
    await mounted!.unmount();
    host = await icon('');
    expect(host.childElementCount).toBe(0);
  });

  it('draws every icon it has a drawing for with shapes of a size, and React takes every attribute', async () => {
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
    const svg = document.querySelector('[data-testid="host"] svg')!;
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getBoundingClientRect()).toMatchObject({ width: 20, height: 20 });
    const outline = svg.querySelector('path')!;
    expect({ fill: getComputedStyle(outline).fill, stroke: getComputedStyle(outline).stroke }).toEqual({ fill: 'none', stroke: hostColour });
  });
});
