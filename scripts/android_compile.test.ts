import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { androidRoot, compileAndroid, rClass, syncedProjects } from './android_compile';

const work = mkdtempSync(join(tmpdir(), 'android-compile-test-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** A copy of a project's folder with one file changed by `change`, which must change it. */
function withFault(project: string, file: string, change: (source: string) => string): string {
  const dir = syncedProjects().find((p) => p.name === project)!.dir;
  const copy = join(work, project);
  cpSync(dir, copy, { recursive: true, filter: (path) => !path.includes('/build/') && !path.includes('/assets/public') });
  const source = readFileSync(join(copy, file), 'utf8');
  const changed = change(source);
  expect(changed, `${project}/${file} unchanged`).not.toBe(source);
  writeFileSync(join(copy, file), changed);
  return copy;
}

describe('the Android compile check', () => {
  it('fails on a Capacitor API a plugin uses that the Capacitor it runs on no longer has, and on a wrong signature in the app\'s own classes', () => {
    // As Capacitor 9 did: PluginCall.hasOption gone (the Crashlytics plugin calls it).
    const capacitor = withFault('capacitor-android', 'src/main/java/com/getcapacitor/PluginCall.java', (s) => s.replace('public boolean hasOption(String name)', 'public boolean hadOption(String name)'));
    const app = withFault('app', 'src/main/java/id/kavelto/app/ScreenCapturePlugin.java', (s) => s.replace('protected void handleOnStart() {', 'protected void handleOnStart(boolean restarted) {'));
    const { errors } = compileAndroid({ overrides: { 'capacitor-android': capacitor, app } });
    expect([...errors].sort()).toEqual([
      expect.stringMatching(/^FirebaseCrashlyticsPlugin\.java:\d+:\d+: compiler\.err\.cant\.resolve\.location\.args: kindname\.method, hasOption, , java\.lang\.String, .*com\.getcapacitor\.PluginCall/),
      expect.stringMatching(/^ScreenCapturePlugin\.java:\d+:\d+: compiler\.err\.method\.does\.not\.override\.superclass/),
    ]);
  });

  it('names the Kotlin projects it cannot compile and compiles every other project the sync includes', () => {
    const projects = syncedProjects(androidRoot);
    const result = compileAndroid({ overrides: { app: withFault('app', 'src/main/java/id/kavelto/app/MainActivity.java', (s) => s.replace('registerPlugin(ScreenCapturePlugin.class);', 'registerPlugin(ScreenCapturePlugin.class, true);')) } });
    expect(result.kotlin).toEqual(projects.filter((p) => p.kotlin).map((p) => p.name));
    expect(result.projects).toEqual(expect.arrayContaining(['app', 'capacitor-android', 'capacitor-firebase-crashlytics', 'capacitor-secure-storage-plugin', 'capgo-capacitor-social-login']));
    expect(result.errors).toEqual([expect.stringMatching(/^MainActivity\.java:\d+:\d+: compiler\.err\.cant\.apply\.symbol: kindname\.method, registerPlugin, .*com\.getcapacitor\.BridgeActivity/)]);
  });

  it('makes R from a project\'s resources as aapt names them', () => {
    const r = rClass('id.kavelto.app', join(androidRoot, 'app/src/main/res'));
    for (const field of ['class string {', 'int default_notification_channel_id = 0;', 'class drawable {', 'int ic_stat_notification = 0;', 'class style {', 'int AppTheme_NoActionBarLaunch = 0;', 'class xml {', 'int file_paths = 0;']) {
      expect(r).toContain(field);
    }
  });
});
