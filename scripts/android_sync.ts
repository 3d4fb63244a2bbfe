import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, loadEnv } from 'vite';
import { capacitorNode } from './android_cli_node';
import { isFirebaseConfigured } from '../packages/platform/src/app_shell/firebase';
import { readSetting, type SettingName, type SettingValues } from '../packages/platform/src/settings/build_settings';

/**
 * The Android shell's tooling. The Capacitor CLI needs a newer Node than the project's; it runs
 * on the one `capacitorNode` picks (the machine's own when new enough, else the dev
 * dependencies' Node 24 on Linux x64); nothing is installed on the system.
 *
 *   npm run android:sync          production build into dist/app, then `cap sync android`
 *   npm run cap -- open android   any other CLI command, e.g. opening Android Studio
 */

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** The Android project, relative to the npm project root (as `capacitor.config.ts` says). */
export const androidDir = 'packages/kavelto/android';

const requireHere = createRequire(import.meta.url);
const packageDir = (name: string) => dirname(requireHere.resolve(`${name}/package.json`));

const capacitorCli = (): string => join(packageDir('@capacitor/cli'), 'bin', 'capacitor');

/** Production build of the web app, with the shipped settings, into `outDir`. */
export async function buildWebApp(outDir = join(repoRoot, 'dist/app')): Promise<void> {
  // Callers may run under NODE_ENV=test (Vitest); a production build needs production React.
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: join(repoRoot, 'packages/kavelto'),
      configFile: join(repoRoot, 'vite.config.ts'),
      envDir: repoRoot,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir },
    });
  } finally {
    process.env.NODE_ENV = previous;
  }
}

/**
 * Runs the Capacitor CLI with `args` in the npm project at `cwd` (the repository, or a copy
 * of it). With `quiet`, the output is collected and returned, and is part of the error when
 * the CLI fails; otherwise it goes to this process's output.
 */
export function runCapacitor(args: readonly string[], { cwd = repoRoot, quiet = false } = {}): Promise<string> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(capacitorNode(), [capacitorCli(), ...args], {
      cwd,
      // No usage reports leave the machine.
      env: { ...process.env, CAP_TELEMETRY_DISABLED: '1' },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0) resolvePromise(output);
      else reject(new Error(`cap ${args.join(' ')} failed (${signal ?? `exit ${code}`})\n${output}`));
    });
  });
}

/** Where the Firebase project's values go: the string resources the Firebase SDKs start from. */
export const firebaseResourcesFile = 'app/src/main/res/values/firebase_settings.xml';

/** The resource names the Firebase SDKs read, by the setting that gives each. */
const FIREBASE_RESOURCES: readonly (readonly [string, SettingName])[] = [
  ['google_app_id', 'VITE_FIREBASE_APP_ID'],
  ['google_api_key', 'VITE_FIREBASE_API_KEY'],
  ['google_crash_reporting_api_key', 'VITE_FIREBASE_API_KEY'],
  ['gcm_defaultSenderId', 'VITE_FIREBASE_MESSAGING_SENDER_ID'],
  ['project_id', 'VITE_FIREBASE_PROJECT_ID'],
  ['firebase_database_url', 'VITE_FIREBASE_DATABASE_URL'],
  ['google_storage_bucket', 'VITE_FIREBASE_STORAGE_BUCKET'],
];

const xmlText = (value: string) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, "\\'");

/**
 * The Android resources of the Firebase project named by the build settings: the same values the
 * web side reads, so both halves agree on whether Firebase is on. Without a project (the
 * default) the file holds no value, the native SDKs do not start and nothing crashes.
 */
export function firebaseResources(values: SettingValues): string {
  const read = (name: SettingName) => readSetting(name, values);
  const configured = isFirebaseConfigured({
    apiKey: read('VITE_FIREBASE_API_KEY'),
    appId: read('VITE_FIREBASE_APP_ID'),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    projectId: read('VITE_FIREBASE_PROJECT_ID'),
    databaseURL: read('VITE_FIREBASE_DATABASE_URL'),
    storageBucket: read('VITE_FIREBASE_STORAGE_BUCKET'),
  });
  const entries = configured
    ? FIREBASE_RESOURCES.filter(([, setting]) => read(setting) !== '').map(([name, setting]) => `    <string name="${name}" translatable="false">${xmlText(read(setting))}</string>\n`)
    : [];
  return `<?xml version="1.0" encoding="utf-8"?>\n<!-- Written by npm run android:sync from the VITE_FIREBASE_* settings; empty without a Firebase project. -->\n<resources>\n${entries.join('')}</resources>\n`;
}

/** The settings the production build reads: the environment and the `.env` files, as Vite reads them. */
const productionSettings = (): SettingValues => loadEnv('production', repoRoot, 'VITE_');

/** Writes the settings-made resources into the Android project of the npm project at `cwd`, then runs `cap sync android`. */
export async function syncAndroid({ cwd = repoRoot, values = productionSettings(), quiet = false } = {}): Promise<string> {
  writeFileSync(join(cwd, androidDir, firebaseResourcesFile), firebaseResources(values));
  return runCapacitor(['sync', 'android'], { cwd, quiet });
}

async function main(argv: readonly string[]): Promise<void> {
  if (argv[0] === 'cap') {
    await runCapacitor(argv.slice(1));
    return;
  }
  await buildWebApp();
  await syncAndroid();
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
