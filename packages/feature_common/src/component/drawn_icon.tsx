/**
 * The icon set's drawings drawn inline, apart from the asset icons' table of shapes: a page
 * that draws a few icons of the set (the first run's sign-in page among them) does not bring
 * the whole table with it.
 */
import { createElement, type ReactElement } from 'react';
import './drawn_icon.css';

/** What the icon set's classes stand for: its outlines have no fill and a stroke in the current colour. */
const classAttributes: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'ionicon-fill-none': { fill: 'none', stroke: 'currentColor' },
  'ionicon-stroke-width': { stroke: 'currentColor', 'stroke-width': '32' },
};

interface Drawing {
  readonly viewBox: string;
  readonly shapes: readonly ReactElement[];
}

const propName = (attribute: string) => (attribute.startsWith('data-') ? attribute : attribute.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase()));

const drawn = new Map<string, Drawing>();

/**
 * The icon set's drawing (a data address of an SVG: a view box and flat shapes) as elements,
 * built once per drawing. The shapes the set styles by class get those styles as attributes;
 * the others take the icon's fill, the current colour.
 */
export function drawingOf(address: string): Drawing {
  let drawing = drawn.get(address);
  if (drawing === undefined) {
    const svg = address.replace(/^data:image\/svg\+xml;utf8,/, '');
    const attributesOf = (text: string) => [...text.matchAll(/([\w-]+)='([^']*)'/g)].map(([, name, value]) => [name!, value!] as const);
    const shapes = [...svg.matchAll(/<(path|circle|ellipse|rect|line|polyline|polygon)\b([^>]*?)\/>/g)].map(([, tag, text], key) => {
      const props: Record<string, string> = {};
      for (const [name, value] of attributesOf(text!)) {
        if (name !== 'class') props[propName(name)] = value;
        else for (const c of value.split(/\s+/)) for (const [n, v] of Object.entries(classAttributes[c] ?? {})) props[propName(n)] = v;
      }
      return createElement(tag!, { key, ...props });
    });
    const viewBox = attributesOf(/^<svg[^>]*>/.exec(svg)?.[0] ?? '').find(([name]) => name === 'viewBox')?.[1] ?? '0 0 512 512';
    drawing = { viewBox, shapes };
    drawn.set(address, drawing);
  }
  return drawing;
}

export interface DrawnIconProps {
  /** One of the icon set's drawings (an `ionicons/icons` export). */
  readonly icon: string;
  readonly className?: string;
}

/**
 * A decorative icon of the icon set drawn inline, one text line high (1em, as the
 * set's own element draws it) in the current text colour: the page's icons without
 * a custom element, shadow tree or image document each.
 */
export function DrawnIcon({ icon, className }: DrawnIconProps) {
  const { viewBox, shapes: drawing } = drawingOf(icon);
  return (
    <svg className={className ? `kv-drawn-icon ${className}` : 'kv-drawn-icon'} viewBox={viewBox} aria-hidden="true">
      {drawing}
    </svg>
  );
}
