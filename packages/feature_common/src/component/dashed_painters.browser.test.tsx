import { afterEach, describe, expect, it } from 'vitest';
import { mountComponent, type MountedComponent } from '../testing';
import { DashedVerticalLineWidget } from './dashed_vertical_line_widget';
import { DottedLineBorderPainterWidget } from './dotted_line_border_painter_widget';

let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});

/** Resolves after a frame has been drawn: its resize observations delivered and what they changed committed. */
const frameDrawn = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/** The size a painter is laid out at shows in the frame after the one it was observed in. */
const painted = async () => {
  await frameDrawn();
  await frameDrawn();
};

describe('the dashed painters', () => {
  it('outline the area they are laid out at, and follow it when it changes size', async () => {
    mounted = await mountComponent(
      <div id="area" style={{ width: 240, display: 'flex' }}>
        <DottedLineBorderPainterWidget radius={8} dashLength={6} gapLength={4} color="rgb(89, 130, 213)" strokeWidth={1.5} className="painted">
          <span style={{ display: 'block', width: 240, height: 134 }}>Tambah Properti</span>
        </DottedLineBorderPainterWidget>
      </div>,
    );
    await painted();
    const outline = () => document.querySelector<SVGSVGElement>('.painted > svg.kv-dotted-border__outline');
    expect(outline()?.getAttribute('width')).toBe('240');
    expect(outline()?.getAttribute('height')).toBe('134');
    const rect = outline()!.querySelector('rect')!;
    expect([rect.getAttribute('stroke-dasharray'), rect.getAttribute('stroke-linecap'), rect.getAttribute('rx')]).toEqual(['6 4', 'round', '8']);
    // The outline runs on the area's own edge, its stroke straddling it.
    expect(['x', 'y', 'width', 'height'].map((a) => rect.getAttribute(a))).toEqual(['0', '0', '240', '134']);
    expect(getComputedStyle(outline()!).overflow).toBe('visible');
    expect(getComputedStyle(rect).stroke).toBe('rgb(89, 130, 213)');
    // Its content stays as it was put inside.
    expect(document.querySelector('.painted')!.textContent).toBe('Tambah Properti');

    (document.querySelector('.painted > span') as HTMLElement).style.height = '60px';
    await painted();
    expect(outline()?.getAttribute('height')).toBe('60');
  });

  it('draw a line as tall as its slot when its height is unbounded, and of the given height otherwise', async () => {
    mounted = await mountComponent(
      <div style={{ display: 'flex' }}>
        <div id="slot" style={{ height: 90, display: 'flex' }}>
          <DashedVerticalLineWidget height={Infinity} color="rgb(182, 186, 194)" strokeWidth={1.5} dashPattern={[4, 4]} />
        </div>
        <div id="fixed">
          <DashedVerticalLineWidget height={10} color="rgb(182, 186, 194)" strokeWidth={1.5} dashPattern={[4, 4]} />
        </div>
      </div>,
    );
    await painted();
    const dashes = (id: string) => [...document.querySelectorAll(`#${id} line`)].map((l) => [Number(l.getAttribute('y1')), Number(l.getAttribute('y2'))]);
    // 90 px: eleven 4 px dashes and a last 2 px one, 4 px apart.
    expect(dashes('slot')).toHaveLength(12);
    expect(dashes('slot').at(-1)).toEqual([88, 90]);
    expect(dashes('fixed')).toEqual([
      [0, 4],
      [8, 10],
    ]);
  });
});
