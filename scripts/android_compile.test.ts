import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { androidRoot, compileAndroid, rClass, stubsDir, syncedProjects } from './android_compile';

const work = mkdtempSync(join(tmpdir(), 'android-compile-test-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** A copy of a folder with files changed by their `changes`, each of which must change its file. */
function copyWith(dir: string, name: string, changes: Readonly<Record<string, (source: string) => string>>): string {
  const copy = join(work, name);
  rmSync(copy, { recursive: true, force: true });
  cpSync(dir, copy, { recursive: true, filter: (path) => !path.includes('/build/') && !path.includes('/assets/public') });
  for (const [file, change] of Object.entries(changes)) {
    const source = readFileSync(join(copy, file), 'utf8');
    const changed = change(source);
    expect(changed, `${name}/${file} unchanged`).not.toBe(source);
    writeFileSync(join(copy, file), changed);
  }
  return copy;
}

/** A copy of a project's folder with one file changed by `change`, which must change it. */
const withFault = (project: string, file: string, change: (source: string) => string): string =>
  copyWith(syncedProjects().find((p) => p.name === project)!.dir, project, { [file]: change });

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

  it('fails on a broken use of a stubbed class: a missing argument, a misspelt constant or method, a call with none of the arguments', () => {
    const sources = 'src/main/java/id/kavelto/app';
    const app = copyWith(syncedProjects().find((p) => p.name === 'app')!.dir, 'app', {
      [`${sources}/ScreenCapturePlugin.java`]: (s) => s.replace('registerScreenCaptureCallback(activity.getMainExecutor(), screenCaptured)', 'registerScreenCaptureCallback(screenCaptured)'),
      [`${sources}/MainActivity.java`]: (s) => s.replace('NotificationManager.IMPORTANCE_DEFAULT', 'NotificationManager.IMPORTANCE_DEFALT').replace('EdgeToEdge.enable(this)', 'EdgeToEdge.enable()'),
      [`${sources}/InstallReferrerPlugin.java`]: (s) => s.replace('client.getInstallReferrer()', 'client.getInstallRefferer()'),
    });
    const { errors } = compileAndroid({ overrides: { app } });
    expect([...errors].sort()).toEqual([
      expect.stringMatching(/^InstallReferrerPlugin\.java:\d+:\d+: compiler\.err\.cant\.resolve\.location\.args: kindname\.method, getInstallRefferer, .*com\.android\.installreferrer\.api\.InstallReferrerClient/),
      // The misspelt call no longer throws what its catch names.
      expect.stringMatching(/^InstallReferrerPlugin\.java:\d+:\d+: compiler\.err\.except\.never\.thrown\.in\.try: android\.os\.RemoteException/),
      expect.stringMatching(/^MainActivity\.java:\d+:\d+: compiler\.err\.cant\.apply\.symbol: kindname\.method, enable, androidx\.activity\.ComponentActivity, compiler\.misc\.no\.args/),
      expect.stringMatching(/^MainActivity\.java:\d+:\d+: compiler\.err\.cant\.resolve\.location: kindname\.variable, IMPORTANCE_DEFALT, .*android\.app\.NotificationManager/),
      expect.stringMatching(/^ScreenCapturePlugin\.java:\d+:\d+: compiler\.err\.cant\.apply\.symbol: kindname\.method, registerScreenCaptureCallback, java\.util\.concurrent\.Executor,android\.app\.Activity\.ScreenCaptureCallback, /),
    ]);
  });

  it('fails on an error inside a stub, even one naming a class no stub declares', () => {
    const stubs = copyWith(stubsDir, 'stubs', { 'android/app/Activity.java': (s) => s.replace('public Window getWindow()', 'public android.view.Windw getWindow()') });
    expect(compileAndroid({ stubs }).errors).toEqual([expect.stringMatching(/^Activity\.java:\d+:\d+: compiler\.err\.cant\.resolve\.location: kindname\.class, Windw, .*android\.view/)]);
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
