import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const tokensFile = fileURLToPath(new URL('./tokens.css', import.meta.url));
const packagesDir = fileURLToPath(new URL('../../../', import.meta.url));

/** The custom properties tokens.css declares, by name. */
function declarations(css: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const [, name, value] of css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/(--[a-z0-9-]+)\s*:\s*([^;]+);/g)) {
    out.set(name!, value!.trim());
  }
  return out;
}

const tokensCss = readFileSync(tokensFile, 'utf8');
const tokens = declarations(tokensCss);

/**
 * The custom properties a stylesheet declares more than once in one rule (the
 * same selector under the same at-rules), where the later silently wins.
 */
function repeatedDeclarations(css: string): string[] {
  const seen = new Set<string>();
  const repeated: string[] = [];
  const context: string[] = [];
  let prelude = '';
  for (const token of css.replace(/\/\*[\s\S]*?\*\//g, '').split(/([{};])/)) {
    if (token === '{') {
      context.push(prelude.trim().replace(/\s+/g, ' '));
      prelude = '';
    } else if (token === '}') {
      context.pop();
      prelude = '';
    } else if (token === ';') {
      const name = /^\s*(--[a-z0-9-]+)\s*:/.exec(prelude)?.[1];
      const key = `${context.join(' / ')} ${name}`;
      if (name && seen.has(key)) repeated.push(key);
      if (name) seen.add(key);
      prelude = '';
    } else {
      prelude += token;
    }
  }
  return repeated;
}

/** A token's value with `var()` references followed. */
function resolve(name: string): string {
  const value = tokens.get(name);
  if (value === undefined) throw new Error(`${name} is not declared`);
  const ref = /^var\((--[a-z0-9-]+)\)$/.exec(value);
  return ref ? resolve(ref[1]!) : value;
}

type Rgb = readonly [number, number, number];
function rgbOf(name: string): Rgb {
  const hex = /^#([0-9a-f]{6})$/i.exec(resolve(name));
  if (!hex) throw new Error(`${name} is not a six-digit colour: ${resolve(name)}`);
  const n = parseInt(hex[1]!, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
const hexOf = (c: Rgb) => `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
/** `color-mix(in srgb, a share, b)`, rounded to whole channels. */
const mix = (a: Rgb, b: Rgb, share: number): Rgb => a.map((v, i) => Math.round(v * share + b[i]! * (1 - share))) as unknown as Rgb;
const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];

/** WCAG 2.2 contrast ratio of two opaque colours. */
function contrast(a: Rgb, b: Rgb): number {
  const luminance = (c: Rgb) => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

function filesOf(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The Android project holds a copy of the built app, not stylesheets of ours.
    if (entry.isDirectory()) return entry.name === 'node_modules' || entry.name === 'android' ? [] : filesOf(path, pattern);
    return pattern.test(entry.name) ? [path] : [];
  });
}

/**
 * The `--kv-` properties a component sets on its own element (`style={{ '--kv-input-box-fill': … }}`)
 * for its stylesheet to read: parameters from the caller, not tokens.
 */
const componentParameters = new Set(
  filesOf(packagesDir, /\.tsx?$/).flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(/['"](--kv-[a-z0-9-]+)['"]\s*:/g)].map(([, name]) => name!),
  ),
);

describe('design tokens', () => {
  it('derive the primary colours from the seed colour, shades and tints by Ionic rule', () => {
    const primary = mix(rgbOf('--kv-color-seed'), BLACK, 0.8);
    expect(resolve('--kv-color-primary')).toBe(hexOf(primary));
    expect(resolve('--ion-color-primary')).toBe(hexOf(primary));
    for (const name of [...tokens.keys()].filter((n) => /-(shade|tint)$/.test(n))) {
      const base = rgbOf(name.replace(/-(shade|tint)$/, ''));
      const expected = name.endsWith('-shade') ? mix(base, BLACK, 0.88) : mix(base, WHITE, 0.9);
      expect(resolve(name), name).toBe(hexOf(expected));
    }
  });

  it('repeat every colour exactly in its "-rgb" twin for Ionic', () => {
    const twins = [...tokens.keys()].filter((n) => n.endsWith('-rgb'));
    expect(twins.length).toBeGreaterThan(10);
    for (const name of twins) expect(tokens.get(name), name).toBe(rgbOf(name.replace(/-rgb$/, '')).join(', '));
  });

  it.each([
    ['--kv-color-on-surface', '--kv-color-surface'],
    ['--kv-color-text-secondary', '--kv-color-surface'],
    ['--kv-color-text-secondary', '--kv-color-accent-container'],
    ['--kv-color-primary', '--kv-color-surface'],
    ['--kv-color-on-primary', '--kv-color-primary'],
    ['--kv-color-on-primary', '--kv-color-primary-shade'],
    ['--kv-color-accent', '--kv-color-surface'],
    ['--kv-color-accent', '--kv-color-accent-container'],
    ['--kv-color-on-accent', '--kv-color-accent'],
    ['--kv-color-error', '--kv-color-surface'],
    ['--kv-color-on-error', '--kv-color-error'],
    ['--kv-color-on-error', '--kv-color-stock-badge'],
    ['--kv-color-success', '--kv-color-surface'],
    ['--kv-color-on-success', '--kv-color-success'],
    ['--kv-color-on-surface', '--kv-color-success-container'],
    ['--kv-color-success', '--kv-color-success-container'],
    ['--kv-color-on-surface', '--kv-color-surface-variant'],
    ['--kv-color-primary', '--kv-color-surface-variant'],
    ['--kv-color-primary', '--kv-color-accent-container'],
    ['--kv-color-text-secondary', '--kv-color-surface-subtle'],
    ['--kv-color-on-warning', '--kv-color-warning'],
    ['--kv-color-on-whatsapp', '--kv-color-whatsapp'],
    ['--kv-color-whatsapp', '--kv-color-surface'],
    ['--kv-color-on-unavailable', '--kv-color-unavailable'],
    ['--kv-color-on-accent-medium', '--kv-color-accent-medium'],
    ['--kv-color-accent-medium', '--kv-color-surface'],
    ['--kv-color-accent', '--kv-color-accent-container-strong'],
    ['--kv-color-on-avatar', '--kv-color-avatar'],
    ['--kv-color-on-tag', '--kv-color-surface-variant'],
    ['--kv-color-on-tag', '--kv-color-tier-featured'],
    ['--kv-color-on-tag', '--kv-color-tier-premier'],
    ['--kv-color-on-rent', '--kv-color-rent'],
    ['--kv-color-on-tag-strong', '--kv-color-tag-njop'],
    ['--kv-color-on-tag-strong', '--kv-color-tag-bank-asset'],
    ['--kv-color-on-best-deal', '--kv-color-best-deal'],
    ['--kv-color-promo', '--kv-color-promo-container'],
    ['--kv-color-text-secondary', '--kv-color-surface-dim'],
    ['--kv-color-on-surface', '--kv-color-notice-container'],
    ['--kv-color-on-chip', '--kv-color-surface'],
    ['--ion-text-color', '--ion-background-color'],
    ['--ion-color-medium', '--ion-background-color'],
    ['--ion-color-dark-contrast', '--ion-color-dark'],
    ['--ion-color-danger-contrast', '--ion-color-danger'],
    ['--ion-color-success-contrast', '--ion-color-success'],
    ['--ion-color-warning-contrast', '--ion-color-warning'],
  ])('give text in %s on %s a contrast of at least 4.5:1 (WCAG 2.2 AA)', (text, background) => {
    expect(contrast(rgbOf(text), rgbOf(background))).toBeGreaterThanOrEqual(4.5);
  });

  it('declare each name once: a repeated declaration, where the later one silently wins, fails', () => {
    expect(repeatedDeclarations(tokensCss)).toEqual([]);
    // The check itself: a repeat in one rule is caught, the same name in another rule or at-rule is not a repeat.
    const sample = 'html:root { --kv-a: 1px; --kv-b: 2px; --kv-a: 3px; } @media print { html:root { --kv-a: 4px; } } .x { --kv-b: 5px; }';
    expect(repeatedDeclarations(sample)).toEqual(['html:root --kv-a']);
  });

  it("are the only raw colours and sizes of the tree: every other stylesheet reads declared tokens or its components' parameters and declares none", () => {
    const sheets = filesOf(packagesDir, /\.css$/).filter((path) => path !== tokensFile);
    expect(sheets.length).toBeGreaterThan(5);
    const raw = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(|(?<![-\w])(?:white|black|red|blue|green|grey|gray)(?![-\w])|\b\d*\.?\d+(?:px|rem|em|pt)\b/gi;
    const problems: string[] = [];
    for (const path of sheets) {
      const css = readFileSync(path, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
      for (const [match] of css.matchAll(raw)) problems.push(`${relative(packagesDir, path)}: raw ${match}`);
      // A token is declared in tokens.css alone; a stylesheet that set one would change it for everything under its selector.
      for (const [, name] of css.matchAll(/(?:^|[{;\s])(--kv-[a-z0-9-]+)\s*:/g)) problems.push(`${relative(packagesDir, path)}: declares ${name}`);
      for (const [, name] of css.matchAll(/var\((--kv-[a-z0-9-]+)/g)) {
        if (!tokens.has(name!) && !componentParameters.has(name!)) problems.push(`${relative(packagesDir, path)}: undeclared ${name}`);
      }
    }
    expect(problems).toEqual([]);
  });
});
