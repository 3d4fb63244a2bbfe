import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The Android shell's compile check, for machines without the Android SDK: javac compiles the
 * Java of every Gradle project the sync includes (Capacitor's own Android library, each plugin,
 * the app) against the real sources of the Capacitor it ships. Android, AndroidX, Google and the
 * other libraries come from Maven at build time, which this machine cannot reach; where the code
 * uses one of their classes, that class is either a hand-written stub in `scripts/android_stubs`
 * or missing here. The R classes are made from each project's resources.
 *
 * Checked: every use of Capacitor's, a plugin's and the app's own classes, of the JDK, and of each
 * class a stub declares (with its nested classes). A stub declares every member the code uses of
 * its class, so a member it lacks is an error like any other: a misspelt constant or method, a
 * call with the wrong arguments, a wrong override. An error inside a stub fails the check too.
 *
 * Not checked:
 * - classes no stub declares (all of Firebase's, Play services', the Credential Manager's Google
 *   ids, AndroidX core and webkit...): a use of one, a member of one, and a call whose arguments
 *   or receiver are of such a class are counted as references left unchecked;
 * - the Kotlin projects (camera, filesystem, geolocation), which are named and not compiled;
 * - that a stub's declarations are the library's own: they are written from its documentation.
 *
 *   npx tsx scripts/android_compile.ts
 */

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const androidRoot = join(repoRoot, 'packages/kavelto/android');
export const stubsDir = join(repoRoot, 'scripts/android_stubs');

/** One Gradle project of the synced Android build. */
export interface AndroidProject {
  readonly name: string;
  readonly dir: string;
  /** The Android namespace, where its R class lives. */
  readonly namespace: string | undefined;
  readonly javaDirs: readonly string[];
  readonly kotlin: boolean;
}

const read = (file: string) => readFileSync(file, 'utf8');

const filesUnder = (dir: string, suffix: string): string[] =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
        .map((entry) => join(entry.parentPath, entry.name))
        .sort()
    : [];

/** The Gradle properties a plugin's sync hook wrote, as a map. */
function gradleProperties(dir: string): Map<string, string> {
  const file = join(dir, 'gradle.properties');
  const entries = existsSync(file) ? read(file).split('\n').map((line) => /^\s*([\w.]+)\s*=\s*(.*?)\s*$/.exec(line)) : [];
  return new Map(entries.filter((m) => m !== null).map((m) => [m[1]!, m[2]!]));
}

/**
 * The source folders Gradle compiles for a project: `src/main/java`, and for the social-login
 * plugin the Facebook provider its sync hook chose (the real one unless the config turns
 * Facebook off, as the plugin's build.gradle reads it).
 */
function javaDirsOf(name: string, dir: string): string[] {
  const dirs = [join(dir, 'src/main/java')];
  if (name === 'capgo-capacitor-social-login') {
    const facebook = gradleProperties(dir).get('socialLogin.facebook.include') ?? 'true';
    dirs.push(join(dir, facebook === 'true' ? 'src/facebookEnabled/java' : 'src/facebookDisabled/java'));
  }
  return dirs.filter((d) => existsSync(d));
}

/** The projects of the synced build: `capacitor.settings.gradle`, the Cordova plugins project and the app. */
export function syncedProjects(root = androidRoot, overrides: Readonly<Record<string, string>> = {}): AndroidProject[] {
  const settings = read(join(root, 'capacitor.settings.gradle')) + read(join(root, 'settings.gradle'));
  const dirs = new Map<string, string>([['app', join(root, 'app')]]);
  for (const m of settings.matchAll(/project\(':([\w-]+)'\)\.projectDir = new File\('([^']+)'\)/g)) dirs.set(m[1]!, resolve(root, m[2]!));
  return [...dirs].map(([name, declared]) => {
    const dir = overrides[name] ?? declared;
    const gradle = existsSync(join(dir, 'build.gradle')) ? read(join(dir, 'build.gradle')) : '';
    return {
      name,
      dir,
      namespace: /namespace\s*=?\s*["']([\w.]+)["']/.exec(gradle)?.[1],
      javaDirs: javaDirsOf(name, dir),
      kotlin: filesUnder(join(dir, 'src/main'), '.kt').length > 0,
    };
  });
}

const packageOf = (source: string) => /^\s*package\s+([\w.]+)\s*;/m.exec(source)?.[1] ?? '';

/** R, made from a project's resources: one int per resource, as aapt would name it. */
export function rClass(namespace: string, resDir: string): string {
  const kinds = new Map<string, Set<string>>();
  const add = (kind: string, name: string) => {
    if (!kinds.has(kind)) kinds.set(kind, new Set());
    kinds.get(kind)!.add(name.replace(/[.:-]/g, '_'));
  };
  const folders = existsSync(resDir) ? readdirSync(resDir, { withFileTypes: true }).filter((d) => d.isDirectory()) : [];
  for (const folder of folders) {
    const kind = folder.name.split('-')[0]!;
    for (const file of filesUnder(join(resDir, folder.name), '')) {
      const text = file.endsWith('.xml') ? read(file) : '';
      for (const m of text.matchAll(/@\+id\/([\w.]+)/g)) add('id', m[1]!);
      if (kind !== 'values') {
        add(kind, basename(file).replace(/\..*$/, ''));
        continue;
      }
      for (const m of text.matchAll(/<(string|color|dimen|bool|integer|style|array|string-array|integer-array|plurals|attr|declare-styleable|item)\b([^>]*)>/g)) {
        const name = /\bname="([^"]+)"/.exec(m[2]!)?.[1];
        if (!name) continue;
        const tag = m[1]!;
        const type = tag === 'item' ? /\btype="(\w+)"/.exec(m[2]!)?.[1] : tag.endsWith('-array') ? 'array' : tag === 'declare-styleable' ? 'styleable' : tag;
        if (type) add(type, name);
      }
    }
  }
  const classes = [...kinds].map(([kind, names]) => `  public static final class ${kind} {\n${[...names].map((n) => `    public static final int ${n} = 0;\n`).join('')}  }\n`);
  return `package ${namespace};\n\npublic final class R {\n${classes.join('')}}\n`;
}

/** One javac error, as `-XDrawDiagnostics` writes it. */
interface Diagnostic {
  readonly file: string;
  readonly key: string;
  readonly args: string;
  /** The source line it points at. */
  readonly sourceLine: string | undefined;
}

/** A file's imports: single names (simple name to full name) and the packages or classes imported with `.*`. */
interface Imports {
  readonly named: Map<string, string>;
  readonly wildcards: readonly string[];
}

const JDK = /^(java|javax|jdk)\./;

/** What tells a checked error from one about a class missing here. */
interface Scope {
  /** Whether a package is compiled here (Capacitor's, a plugin's, the app's). */
  readonly checked: (pkg: string) => boolean;
  /** Whether a class (or a class it is nested in) is one a stub declares. */
  readonly stubbed: (name: string) => boolean;
  readonly importsOf: (file: string) => Imports;
}

/**
 * Whether an error only says that a class no stub declares is missing; every other error
 * (Capacitor's or a plugin's or the app's own classes, the JDK's, a stubbed class's members,
 * overrides, argument and return types) fails the check.
 */
function onlyMissingLibrary(d: Diagnostic, { checked, stubbed, importsOf }: Scope): boolean {
  const external = (type: string) => {
    const name = type.replace(/<.*$/, '').replace(/\[\]$/, '');
    const pkg = name.includes('.') ? name.slice(0, name.lastIndexOf('.')) : '';
    return pkg !== '' && !JDK.test(name) && !checked(pkg) && !checked(name) && !stubbed(name);
  };
  const { named, wildcards } = importsOf(d.file);
  // A simple name the file imports from a missing library, by name or with a wildcard (only when
  // every wildcard of the file is a missing library's, so a name gone from Capacitor still counts).
  const importedFromLibrary = (name: string) => {
    const imported = named.get(name);
    if (imported !== undefined) return external(imported);
    return wildcards.length > 0 && wildcards.every((from) => external(`${from}.X`));
  };
  switch (d.key) {
    case 'compiler.err.doesnt.exist':
      return external(`${d.args}.X`);
    case 'compiler.err.cant.resolve':
    case 'compiler.err.cant.resolve.args': {
      const name = /^kindname\.\w+, (\w+),/.exec(d.args)?.[1];
      return name !== undefined && importedFromLibrary(name);
    }
    case 'compiler.err.static.imp.only.classes.and.interfaces':
      // `import static a.b.C.X;` of a class that is missing here.
      return d.sourceLine !== undefined && /^\s*import\s+static\s+([\w.]+)\.[\w*]+\s*;/.test(d.sourceLine) && external(/import\s+static\s+([\w.]+)\./.exec(d.sourceLine)![1]!);
    case 'compiler.err.cant.apply.symbol': {
      // An overload that a stub leaves out.
      const owner = /, kindname\.(?:class|interface|enum), ([\w.$]+), \(/.exec(d.args)?.[1];
      return owner !== undefined && external(owner);
    }
    case 'compiler.err.cant.resolve.location':
    case 'compiler.err.cant.resolve.location.args': {
      const simple = /^kindname\.(?:class|interface|variable), (\w+),/.exec(d.args)?.[1];
      if (simple !== undefined && importedFromLibrary(simple)) return true;
      const inPackage = /\(compiler\.misc\.location: kindname\.package, ([\w.]+), null\)$/.exec(d.args);
      if (inPackage) return external(`${inPackage[1]}.X`);
      const inType = /\(compiler\.misc\.location(?:\.1)?: kindname\.(?:class|interface|enum|annotation|record), ([\w.<>?, []+), null\)$/.exec(d.args);
      if (inType) return external(inType[1]!);
      const onValue = /\(compiler\.misc\.location\.1: kindname\.\w+, \w+, ([\w.<>?, []+)\)$/.exec(d.args);
      return onValue !== null && external(onValue[1]!);
    }
    default:
      return false;
  }
}

export interface CompileResult {
  /** The errors that fail the check, as javac wrote them. */
  readonly errors: readonly string[];
  /** Errors about a class no stub declares, not counted against the check. */
  readonly missingLibrary: number;
  readonly files: number;
  readonly projects: readonly string[];
  /** Projects with Kotlin sources, which are not compiled. */
  readonly kotlin: readonly string[];
}

/** Compiles the synced projects' Java (`overrides` puts a project's folder elsewhere, and `stubs` the stubs, as the check's tests do). */
export function compileAndroid({ root = androidRoot, overrides = {} as Readonly<Record<string, string>>, stubs: stubsRoot = stubsDir, javac = process.env.JAVAC ?? 'javac' } = {}): CompileResult {
  const projects = syncedProjects(root, overrides);
  const compiled = projects.filter((p) => !p.kotlin);
  const work = mkdtempSync(join(tmpdir(), 'android-compile-'));
  try {
    const sourcesOf = (project: AndroidProject) => project.javaDirs.flatMap((d) => filesUnder(d, '.java'));
    for (const project of projects) {
      // The Cordova plugins' project holds what the sync copies there: none here, and no folder before a sync.
      if (project.name === 'capacitor-cordova-android-plugins') continue;
      if (!project.kotlin && sourcesOf(project).length === 0) throw new Error(`${project.name}: no Java sources under ${project.dir} (npm install, then npm run android:sync)`);
    }
    const sources = compiled.flatMap(sourcesOf);
    // A package is checked (its errors count) when a compiled project declares it, or it sits under
    // the packages one project's sources share (com.getcapacitor for Capacitor's own).
    const roots = compiled.flatMap((project) => {
      const packages = sourcesOf(project).map((file) => packageOf(read(file)).split('.'));
      if (packages.length === 0) return [];
      const shared = packages.reduce((common, parts) => {
        let i = 0;
        while (i < common.length && common[i] === parts[i]) i++;
        return common.slice(0, i);
      });
      // Sources in unrelated packages share nothing: then each of their packages is checked.
      return [...(shared.length > 0 ? [shared.join('.')] : packages.map((parts) => parts.join('.'))), ...(project.namespace ? [project.namespace] : [])];
    });
    const checked = (pkg: string) => roots.some((root) => root !== '' && (pkg === root || pkg.startsWith(`${root}.`)));

    const generated: string[] = [];
    for (const project of compiled) {
      if (!project.namespace || project.javaDirs.length === 0) continue;
      const file = join(work, 'generated', ...project.namespace.split('.'), 'R.java');
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, rClass(project.namespace, join(project.dir, 'src/main/res')));
      generated.push(file);
    }
    const stubs = filesUnder(stubsRoot, '.java');
    const all = [...stubs, ...generated, ...sources];
    writeFileSync(join(work, 'sources.txt'), all.map((f) => `"${f}"`).join('\n'));

    let output = '';
    try {
      execFileSync(javac, ['-d', join(work, 'classes'), '-proc:none', '-nowarn', '-XDrawDiagnostics', '-Xmaxerrs', '100000', '-XDshould-stop.ifError=FLOW', '-encoding', 'UTF-8', `@${join(work, 'sources.txt')}`], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
        maxBuffer: 64 * 1024 * 1024,
      });
    } catch (error) {
      const failed = error as { stdout?: string; stderr?: string; code?: string };
      if (failed.code === 'ENOENT') throw new Error(`${javac} not found: the compile check needs a JDK (javac) on the PATH, or JAVAC`);
      output = `${failed.stdout ?? ''}${failed.stderr ?? ''}`;
      if (output === '') throw error;
    }

    // The raw diagnostics name a file by its base name; imports are looked up in every file of that name.
    const byName = new Map<string, string[]>();
    for (const file of all) byName.set(basename(file), [...(byName.get(basename(file)) ?? []), file]);
    const imports = new Map<string, Imports>();
    const importsOf = (name: string): Imports => {
      if (!imports.has(name)) {
        const named = new Map<string, string>();
        const wildcards: string[] = [];
        for (const file of byName.get(name) ?? []) {
          for (const m of read(file).matchAll(/^\s*import\s+(?:static\s+)?([\w.]+)\.(\w+|\*)\s*;/gm)) {
            if (m[2] === '*') wildcards.push(m[1]!);
            else named.set(m[2]!, `${m[1]}.${m[2]}`);
          }
        }
        imports.set(name, { named, wildcards });
      }
      return imports.get(name)!;
    };
    const sourceLine = (name: string, line: number) => {
      const files = byName.get(name) ?? [];
      return files.length === 1 ? read(files[0]!).split('\n')[line - 1] : undefined;
    };
    // A stub's class is named by its path; a nested class by its outer class's.
    const stubClasses = new Set(stubs.map((file) => relative(stubsRoot, file).replace(/\.java$/, '').split(sep).join('.')));
    const stubbed = (name: string) => {
      const parts = name.split('.');
      return parts.some((_, i) => i > 0 && stubClasses.has(parts.slice(0, i + 1).join('.')));
    };
    const inStub = (name: string) => (byName.get(name) ?? []).every((file) => file.startsWith(stubsRoot + sep));
    const errors: string[] = [];
    let missingLibrary = 0;
    for (const line of output.split('\n')) {
      if (!/compiler\.err\./.test(line)) continue;
      const m = /^(\S+\.java):(\d+):\d+: (compiler\.err\.[\w.]+):? ?(.*)$/.exec(line);
      if (m && !inStub(m[1]!) && onlyMissingLibrary({ file: m[1]!, key: m[3]!, args: m[4]!, sourceLine: sourceLine(m[1]!, Number(m[2])) }, { checked, stubbed, importsOf })) {
        missingLibrary++;
        continue;
      }
      const where = m ? (byName.get(m[1]!) ?? []).map((f) => relative(repoRoot, f)).join(' or ') : '';
      errors.push(where ? `${line}   [${where}]` : line);
    }
    return {
      errors,
      missingLibrary,
      files: sources.length,
      projects: compiled.map((p) => p.name),
      kotlin: projects.filter((p) => p.kotlin).map((p) => p.name),
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const result = compileAndroid();
  console.log(`compiled ${result.files} Java files of ${result.projects.length} projects against capacitor-android's sources and the stubs; unchecked: ${result.missingLibrary} references into classes no stub declares`);
  console.log(`unchecked, not compiled (Kotlin): ${result.kotlin.join(', ') || 'none'}`);
  if (result.errors.length > 0) {
    console.error(result.errors.join('\n'));
    console.error(`${result.errors.length} compile errors`);
    process.exit(1);
  }
}
