import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { hasIconShape } from '@kavelto/feature_common';
import { drawingOf } from '../packages/feature_detail_property/src/components/detail_icon';
import { addFilterIconDrawings } from '../packages/feature_search_property/src/page/filter/filter_icon_drawings';
import { packagesDir } from './aliases';

/** The app's source files: every package but the fake portal, without tests and test helpers. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return ['node_modules', 'testing', 'fake_portal', 'android'].includes(entry.name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Each icon path written out in the source (`'assets/x.svg'`), with the files that name it. */
function iconPathsIn(files: readonly { readonly name: string; readonly text: string }[]): Map<string, string[]> {
  const paths = new Map<string, string[]>();
  for (const { name, text } of files) {
    for (const [, path] of text.matchAll(/['"`](assets\/[\w.-]+\.svg)['"`]/g)) if (!paths.get(path!)?.includes(name)) paths.set(path!, [...(paths.get(path!) ?? []), name]);
  }
  return paths;
}

/** Drawn by the shared components' icon (with the drawings the filter screens add as they load) or by the listing screens' own. */
addFilterIconDrawings();
const drawn = (path: string) => hasIconShape(path) || drawingOf(path) !== undefined;

describe('icon paths', () => {
  it('finds the paths written in single, double and back quotes, and only whole paths', () => {
    const found = iconPathsIn([
      { name: 'a.tsx', text: `<AssetIcon path="assets/close.svg" /> const x = 'assets/share.svg'; \`assets/phone.svg\`` },
      { name: 'b.ts', text: `path: 'assets/close.svg', built: \`assets/\${name}.svg\`, picture: 'assets/city.png'` },
    ]);
    expect(Object.fromEntries(found)).toEqual({ 'assets/close.svg': ['a.tsx', 'b.ts'], 'assets/share.svg': ['a.tsx'], 'assets/phone.svg': ['a.tsx'] });
  });

  it('has a drawing for every icon path the app names, so none shows as a broken picture', () => {
    const files = sourceFiles(packagesDir).map((path) => ({ name: relative(packagesDir, path), text: readFileSync(path, 'utf8') }));
    const paths = iconPathsIn(files);
    // A module may add a drawing of its own as it loads (`addIconShapes({ 'assets/x.svg': ... })`).
    const addedByModules = new Set(files.flatMap(({ text }) => [...text.matchAll(/addIconShapes\(\{([^}]*)\}\)/g)].flatMap(([, body]) => [...body!.matchAll(/['"`](assets\/[\w.-]+\.svg)['"`]\s*:/g)].map(([, path]) => path!))));
    // The walk reaches the app's icons (the close button's is everywhere).
    expect(paths.has('assets/close.svg')).toBe(true);
    const undrawn = [...paths].filter(([path]) => !drawn(path) && !addedByModules.has(path)).map(([path, names]) => `${path} (${names.join(', ')})`);
    expect(undrawn).toEqual([]);
  });
});
