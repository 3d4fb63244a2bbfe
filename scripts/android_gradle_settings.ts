import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { androidRoot, syncedProjects } from './android_compile';

/**
 * Gradle settings that the Android Gradle plugin refuses while it reads a build file, from the
 * version on: a project whose build.gradle holds one does not build, whatever its code.
 */
export const REFUSED_SETTINGS: readonly { readonly from: string; readonly what: string; readonly found: (gradle: string) => boolean }[] = [
  {
    from: '9.0.0',
    what: "getDefaultProguardFile('proguard-android.txt') (its -dontoptimize is no longer accepted)",
    found: (gradle) => /getDefaultProguardFile\(\s*["']proguard-android\.txt["']\s*\)/.test(gradle),
  },
  {
    from: '8.0.0',
    what: 'an Android project without a namespace',
    found: (gradle) => /apply plugin:\s*["']com\.android\.(library|application)["']|id\s*\(?["']com\.android\.(library|application)["']/.test(gradle) && !/\bnamespace\s*=?\s*["'][\w.]+["']/.test(gradle),
  },
];

const versionParts = (version: string) => version.split(/[.-]/).slice(0, 3).map((part) => Number.parseInt(part, 10) || 0);

/** Whether `version` is `from` or later. */
export function atLeast(version: string, from: string): boolean {
  const [a, b] = [versionParts(version), versionParts(from)];
  for (let i = 0; i < 3; i++) if (a[i]! !== b[i]!) return a[i]! > b[i]!;
  return true;
}

/** The settings of one build file that the given AGP version refuses. */
export const refusedSettings = (gradle: string, agpVersion: string): string[] =>
  REFUSED_SETTINGS.filter((rule) => atLeast(agpVersion, rule.from) && rule.found(gradle)).map((rule) => rule.what);

/** The AGP version the Android project pins (its root build.gradle's classpath). */
export function pinnedAgp(root = androidRoot): string {
  const version = /classpath\s+["']com\.android\.tools\.build:gradle:([\w.-]+)["']/.exec(readFileSync(join(root, 'build.gradle'), 'utf8'))?.[1];
  if (!version) throw new Error('no com.android.tools.build:gradle classpath in the root build.gradle');
  return version;
}

/** Every build.gradle of the synced projects (the app's and each plugin's), by project. */
export function projectBuildFiles(root = androidRoot): { readonly project: string; readonly file: string }[] {
  return syncedProjects(root)
    .map((project) => ({ project: project.name, file: join(project.dir, 'build.gradle') }))
    .filter(({ file }) => existsSync(file));
}
