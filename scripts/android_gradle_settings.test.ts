import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { androidRoot } from './android_compile';
import { atLeast, pinnedAgp, projectBuildFiles, refusedSettings } from './android_gradle_settings';

describe('the Gradle settings of the Android build', () => {
  it('holds, in the app\'s and every plugin\'s build.gradle, no setting the pinned Android Gradle plugin refuses', () => {
    const agp = pinnedAgp();
    const files = projectBuildFiles();
    // Every project the sync includes has its build file read: Capacitor's, each plugin's, the app's.
    expect(files.map((f) => f.project)).toEqual(expect.arrayContaining(['app', 'capacitor-android', 'capacitor-secure-storage-plugin', 'capacitor-community-in-app-review']));
    const refused = files.flatMap(({ project, file }) => refusedSettings(readFileSync(file, 'utf8'), agp).map((what) => `${project}: ${what}`));
    expect(refused, `AGP ${agp}`).toEqual([]);
  });

  it('builds with the Android Gradle plugin and SDK level of the Capacitor it ships, core, platform and CLI of one version', () => {
    const requireFromRoot = createRequire(join(androidRoot, '../../../package.json'));
    const versionOf = (pkg: string) => (JSON.parse(readFileSync(requireFromRoot.resolve(`${pkg}/package.json`), 'utf8')) as { version: string }).version;
    expect(new Set(['@capacitor/core', '@capacitor/android', '@capacitor/cli'].map(versionOf)).size).toBe(1);
    const capacitorGradle = readFileSync(join(requireFromRoot.resolve('@capacitor/android/package.json'), '../capacitor/build.gradle'), 'utf8');
    expect(pinnedAgp()).toBe(/classpath 'com\.android\.tools\.build:gradle:([\w.-]+)'/.exec(capacitorGradle)?.[1]);
    const variables = readFileSync(join(androidRoot, 'variables.gradle'), 'utf8');
    const level = (name: string) => Number(new RegExp(`${name} = (\\d+)`).exec(variables)?.[1]);
    expect(level('compileSdkVersion')).toBe(Number(/compileSdk = .*: (\d+)/.exec(capacitorGradle)?.[1]));
    // Android 14's screen-capture callback needs 34; without a target in the app the build would target its minimum.
    expect(level('targetSdkVersion')).toBeGreaterThanOrEqual(34);
    expect(readFileSync(join(androidRoot, 'app/build.gradle'), 'utf8')).toContain('targetSdkVersion rootProject.ext.targetSdkVersion');
  });

  it('finds each refused setting from the version that refuses it on, as in the plugins that still carry one', () => {
    const inAppReview = readFileSync(join(createRequire(join(androidRoot, '../../../package.json')).resolve('@capacitor-community/in-app-review/package.json'), '../android/build.gradle'), 'utf8');
    const library = "apply plugin: 'com.android.library'\nandroid {\n  namespace = \"x.y\"\n}\n";
    for (const [gradle, agp, refused] of [
      [inAppReview, '8.13.0', 0],
      [inAppReview, '9.0.0', 1],
      [inAppReview, '9.4.1', 1],
      [library, '9.4.1', 0],
      [library + "proguardFiles getDefaultProguardFile('proguard-android.txt')", '9.0.0', 1],
      [library + "proguardFiles getDefaultProguardFile('proguard-android-optimize.txt')", '9.4.1', 0],
      [library.replace('  namespace = "x.y"\n', ''), '7.4.2', 0],
      [library.replace('  namespace = "x.y"\n', ''), '8.0.0', 1],
    ] as const) {
      expect(refusedSettings(gradle, agp), `${agp}: ${gradle.slice(0, 80)}`).toHaveLength(refused);
    }
    expect([atLeast('8.13.0', '9.0.0'), atLeast('9.0.0-rc01', '9.0.0'), atLeast('10.0', '9.0.0'), atLeast('8.9.9', '8.13.0')]).toEqual([false, true, true, false]);
  });
});
