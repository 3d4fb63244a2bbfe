import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Every stylesheet is global once its chunk has loaded: a class two components both style at the
// start of a rule lays out one component with the other's rules as soon as both have been shown.

const packagesDir = fileURLToPath(new URL('../../../', import.meta.url));

/**
 * Stylesheets that hold on purpose the rules several components draw alike, for the components that
 * import them beside their own stylesheet; those stylesheets refine the same elements.
 */
const SHARED_RULE_FILES: Readonly<Record<string, string>> = {
  'feature_common/src/component/card_parts.css': 'the parts the listing, project and recommendation cards draw alike',
  'feature_common/src/component/recent_search_suggestion_item.css': 'the row the recent and the saved search rows share; the saved row imports it',
  'feature_detail_property/src/components/detail_shared.css': 'what the listing, project and unit pages draw alike',
  'feature_detail_property/src/page/primary/primary_detail_property_page.css': 'the unit page loads the project page’s stylesheet and draws its cover with the same classes',
};

/** The top-level selectors of a stylesheet's rules (inside at-rules too), one per comma-separated item. */
function selectorsOf(css: string): string[] {
  const out: string[] = [];
  let prelude = '';
  for (const token of css.replace(/\/\*[\s\S]*?\*\//g, '').split(/([{};])/)) {
    if (token === '{') {
      const head = prelude.trim().replace(/\s+/g, ' ');
      if (head !== '' && !head.startsWith('@')) out.push(...splitTopLevel(head));
      prelude = '';
    } else if (token === '}' || token === ';') {
      prelude = '';
    } else {
      prelude += token;
    }
  }
  return out;
}

function splitTopLevel(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const ch of list) {
    if (ch === '(') depth++;
    if (ch === ')') depth--;
    if (ch === ',' && depth === 0) {
      parts.push(current.trim());
      current = '';
    } else {
      current += ch;
    }
  }
  parts.push(current.trim());
  return parts;
}

/**
 * The class a selector defines: the one class of a selector that is a single compound (an element
 * name, states and pseudo-elements aside). A class standing as context (`.a .b`, `.a.b`,
 * `.a:has(.b)`) refines an element of another rule and defines nothing.
 */
function definedClass(selector: string): string | undefined {
  if (/:(has|is|where|not)\(/.test(selector)) return undefined;
  const bare = selector.replace(/::?[a-z-]+(\([^)]*\))?/g, '').replace(/\[[^\]]*\]/g, '');
  if (/[\s>+~]/.test(bare.trim())) return undefined;
  const classes = [...bare.matchAll(/\.([a-zA-Z_][\w-]*)/g)].map((m) => m[1]!);
  return classes.length === 1 ? classes[0] : undefined;
}

function stylesheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The Android project holds a copy of the built app, not stylesheets of ours.
    if (entry.isDirectory()) return entry.name === 'node_modules' || entry.name === 'android' ? [] : stylesheets(path);
    return entry.name.endsWith('.css') && /\/src\//.test(path) ? [path] : [];
  });
}

/** Each class defined in two or more stylesheets, of which more than one is no shared-rule file. */
function clashes(files: ReadonlyMap<string, string>): Record<string, string[]> {
  const definedIn = new Map<string, Set<string>>();
  for (const [file, css] of files) {
    for (const selector of selectorsOf(css)) {
      const name = definedClass(selector);
      if (name !== undefined) definedIn.set(name, (definedIn.get(name) ?? new Set()).add(file));
    }
  }
  const out: Record<string, string[]> = {};
  for (const [name, where] of definedIn) {
    const own = [...where].filter((file) => !(file in SHARED_RULE_FILES));
    if (own.length > 1) out[name] = [...where].sort();
  }
  return out;
}

describe('stylesheet classes', () => {
  it.each([
    ['.kv-a', 'kv-a'],
    ['.kv-a:hover', 'kv-a'],
    ['.kv-a::before', 'kv-a'],
    ['.kv-a:focus-visible::after', 'kv-a'],
    ['button.kv-a', 'kv-a'],
    ['.kv-a[aria-checked="true"]', 'kv-a'],
    ['.kv-a:nth-child(2n + 1)', 'kv-a'],
    ['.kv-a .kv-b', undefined],
    ['.kv-a > .kv-b', undefined],
    ['.kv-a + .kv-b', undefined],
    ['.kv-a.kv-b', undefined],
    ['ion-modal.kv-a:has(.kv-b)', undefined],
    ['.kv-a:not(.kv-b)', undefined],
    ['ion-content', undefined],
  ])('reads %s as defining %s', (selector, name) => {
    expect(definedClass(selector)).toBe(name);
  });

  it('finds each rule of a stylesheet, inside media queries and in comma lists', () => {
    const css = `/* .kv-comment {} */
      .kv-a, .kv-b:has(.kv-c, .kv-d) { color: red; }
      @media (min-width: 600px) { .kv-e { margin: 0; } }
      @keyframes spin { from { opacity: 0; } }`;
    expect(selectorsOf(css)).toEqual(['.kv-a', '.kv-b:has(.kv-c, .kv-d)', '.kv-e', 'from']);
  });

  it('tells two components styling one class from a shared-rule file refining its users', () => {
    const files = new Map([
      ['feature_a/src/one.css', '.kv-row { padding: 0; } .kv-only-one { margin: 0; }'],
      ['feature_b/src/two.css', '.kv-row { display: flex; } .kv-card .kv-only-one { margin: 0; }'],
      ['feature_common/src/component/card_parts.css', '.kv-only-one { color: red; }'],
    ]);
    expect(clashes(files)).toEqual({ 'kv-row': ['feature_a/src/one.css', 'feature_b/src/two.css'] });
  });

  it('leaves no class styled at the start of a rule by two components', () => {
    const files = new Map(stylesheets(packagesDir).map((path) => [relative(packagesDir, path), readFileSync(path, 'utf8')] as const));
    expect(clashes(files)).toEqual({});
  });

  it('lists only shared-rule files that exist', () => {
    expect(Object.keys(SHARED_RULE_FILES).filter((file) => !existsSync(join(packagesDir, file)))).toEqual([]);
  });
});
