/*
 * Runs one production web build and one `cap sync android` in a scratch copy of the project, then
 * checks the resulting Android files by parsing their JSON and matching the rest as text; Gradle
 * is not run. The setup has a fixed order: clear the copy, fill it from the work tree, build the
 * web app into it, then sync, because the sync takes the finished build into the app's assets. The
 * tests share that copy and only read it, so none depends on another. Some also read plugin
 * sources from the repository's node_modules, and the last one compares the copy with the
 * repository to show that a sync changes nothing there.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PREFERENCES_GROUP } from '../packages/platform/src/storage/preferences_backing';
import { SETTING_DEFAULTS } from '../packages/platform/src/settings/build_settings';
import { androidDir, buildWebApp, firebaseResources, firebaseResourcesFile, repoRoot, syncAndroid } from './android_sync';

// The sync runs in a copy of the npm project inside the repository's .tmp, so the committed
// Android project is never written to, and the copy still finds the repository's node_modules.
const copyRoot = join(repoRoot, '.tmp', `android-sync-${process.pid}`);
/**
 * Keeps the Android project at the same depth below the copy's root as in the repository, so
 * relative paths such as `../../../package.json` in its Gradle files still lead to the npm
 * project.
 */
const copiedAndroid = join(copyRoot, androidDir);
/**
 * syncAndroid is given no path to the web build, just the project folder, so the build has to land
 * where the copied Capacitor config looks for it.
 */
const builtWeb = join(copyRoot, 'dist/app');

/** The Android project's files as they stand in the work tree, less what git ignores. */
const projectFiles = (): string[] =>
  execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', androidDir], { cwd: repoRoot, encoding: 'utf8' })
    .split('\0')
    .filter((file) => file !== '' && existsSync(join(repoRoot, file)));

/**
 * Paths come back relative to `dir`, without entries for folders, so that the lists of two
 * different trees can be compared directly.
 */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    .sort();

/**
 * join resolves `..` in the text of the path, so a path to a package.json followed by `..` names
 * the package's folder. Several tests below rely on that to reach a plugin's files.
 */
const read = (...parts: string[]) => readFileSync(join(...parts), 'utf8');

/** The Capacitor plugins among the npm project's dependencies: packages with native Android code. */
function capacitorPlugins(): string[] {
  const pkg = JSON.parse(read(repoRoot, 'package.json')) as Record<string, Record<string, string> | undefined>;
  // Resolves names as the root package.json would, wherever the package was installed above or
  // beside it.
  const requireFromRoot = createRequire(join(repoRoot, 'package.json'));
  return [...Object.keys(pkg.dependencies ?? {}), ...Object.keys(pkg.devDependencies ?? {})].filter((name) => {
    try {
      // A Capacitor plugin declares its native side in the `capacitor.android` field of its
      // package.json; other packages lack the field and are filtered out.
      const meta = JSON.parse(readFileSync(requireFromRoot.resolve(`${name}/package.json`), 'utf8')) as { capacitor?: { android?: unknown } };
      return meta.capacitor?.android !== undefined;
    } catch {
      return false; // a package that does not expose its package.json is no Capacitor plugin
    }
  });
}

/**
 * Kept from the setup so that the last test can print what the CLI said when it finds a changed
 * file.
 */
let syncOutput = '';

// A production build and a sync: on a machine busy with the rest of the suite the build alone can
// take minutes.
beforeAll(async () => {
  // A run that was killed skips afterAll, and a later process can get the same id; leftovers would
  // then mix with the new files.
  rmSync(copyRoot, { recursive: true, force: true });
  for (const file of ['package.json', 'capacitor.config.ts', ...projectFiles()]) {
    // copyFileSync does not create missing folders.
    mkdirSync(dirname(join(copyRoot, file)), { recursive: true });
    copyFileSync(join(repoRoot, file), join(copyRoot, file));
  }
  // Has to finish before the sync, which copies the files it finds in this folder at that moment.
  await buildWebApp(builtWeb);
  // The shipped settings: no Firebase project, as the committed project has it.
  syncOutput = await syncAndroid({ cwd: copyRoot, values: {}, quiet: true });
}, 300_000);

afterAll(() => rmSync(copyRoot, { recursive: true, force: true }));

describe('cap sync android on a production build', () => {
  it('copies every file of the web build into the app assets', () => {
    const assets = join(copiedAndroid, 'app/src/main/assets/public');
    const built = filesUnder(builtWeb);
    // An empty build would satisfy the comparisons below, so one file that must exist is named
    // first.
    expect(built).toContain('index.html');
    // The assets may hold more than the build, such as the Cordova shims; the test on shipped
    // assets limits those extras.
    expect(filesUnder(assets)).toEqual(expect.arrayContaining(built));
    for (const file of built) expect(readFileSync(join(assets, file)).equals(readFileSync(join(builtWeb, file))), file).toBe(true);
  });

  it('registers every Capacitor plugin of package.json', () => {
    const plugins = capacitorPlugins();
    expect(plugins).toContain('@capacitor/app'); // the back button and app links depend on it
    const registered = JSON.parse(read(copiedAndroid, 'app/src/main/assets/capacitor.plugins.json')) as { pkg: string; classpath: string }[];
    // Compares whole lists, so a plugin that was not registered fails and so does a registered one
    // that package.json no longer names. The copy in brackets keeps sort from reordering `plugins`
    // itself.
    expect(registered.map((p) => p.pkg).sort()).toEqual([...plugins].sort());
    const settings = read(copiedAndroid, 'capacitor.settings.gradle');
    const dependencies = read(copiedAndroid, 'app/capacitor.build.gradle');
    for (const plugin of plugins) {
      const project = plugin.replace('@', '').replace('/', '-');
      expect(settings).toContain(`include ':${project}'`);
      expect(dependencies).toContain(`implementation project(':${project}')`);
    }
  });

  it('registers the app\'s own plugins under the names the web side calls, with the library they use', () => {
    const sources = join(copiedAndroid, 'app/src/main/java/id/kavelto/app');
    const activity = read(sources, 'MainActivity.java');
    // Registered before the bridge starts, or the web side finds no such plugin.
    expect(activity.indexOf('registerPlugin(')).toBeLessThan(activity.indexOf('super.onCreate('));
    for (const [plugin, name, web] of [
      ['InstallReferrerPlugin', 'InstallReferrer', 'native_shell.ts'],
      ['ScreenCapturePlugin', 'ScreenCapture', 'screen_capture.ts'],
    ] as const) {
      // The class is registered in the activity, while the name in its annotation must equal the
      // one the web side passes. A mismatch would compile on both sides and fail when the plugin
      // is called.
      expect(activity).toContain(`registerPlugin(${plugin}.class);`);
      expect(read(sources, `${plugin}.java`)).toContain(`@CapacitorPlugin(name = "${name}")`);
      expect(read(repoRoot, 'packages/platform/src/app_shell', web)).toContain(`registerPlugin<${plugin}>('${name}')`);
    }
    // The pattern needs both calls, with the unregistering one later in the source, so that a
    // registered callback has its counterpart.
    expect(read(sources, 'ScreenCapturePlugin.java')).toMatch(/registerScreenCaptureCallback[\s\S]*unregisterScreenCaptureCallback/);
    // The referrer service is unbound on every outcome, a disconnect too.
    const referrer = read(sources, 'InstallReferrerPlugin.java');
    for (const callback of ['onInstallReferrerSetupFinished', 'onInstallReferrerServiceDisconnected']) {
      // Takes the text from the callback's first opening brace to the first closing brace on a
      // line indented by exactly 20 spaces. It therefore depends on the layout of the Java source:
      // reindenting the callbacks breaks the match, and the undefined result fails the check.
      expect(/\{([\s\S]*?)\n {20}\}/.exec(referrer.slice(referrer.indexOf(callback)))?.[1], callback).toContain('client.endConnection();');
    }
    expect(read(copiedAndroid, 'app/build.gradle')).toContain('implementation "com.android.installreferrer:installreferrer:$installReferrerVersion"');
    // Google sign-in with scopes refuses to run, and its consent screen's answer is lost, unless the activity hands it on.
    expect(activity).toMatch(/class MainActivity extends BridgeActivity implements ModifiedMainActivityForSocialLoginPlugin/);
    expect(activity).toMatch(/onActivityResult[\s\S]*REQUEST_AUTHORIZE_GOOGLE_MIN[\s\S]*handleGoogleLoginIntent\(requestCode, data\)/);
  });

  it('starts Firebase only from a project the settings name, written into the resources and not the assets', () => {
    const resources = read(copiedAndroid, 'app/src/main/res/values', 'firebase_settings.xml');
    // The setup synced with empty `values`, so firebaseResources wrote the resources element
    // without a single string in it.
    expect(resources).not.toMatch(/<string /);
    // The angle brackets in the key are there to exercise the XML escaping: they must come out as
    // entities in the expected list below.
    const project = { VITE_FIREBASE_API_KEY: 'AIzaKv<1>', VITE_FIREBASE_APP_ID: '1:8045:android:ab', VITE_FIREBASE_PROJECT_ID: 'kavelto-app', VITE_FIREBASE_MESSAGING_SENDER_ID: '8045' };
    const written = firebaseResources(project);
    for (const [name, value] of [['google_app_id', '1:8045:android:ab'], ['google_api_key', 'AIzaKv&lt;1&gt;'], ['project_id', 'kavelto-app'], ['gcm_defaultSenderId', '8045']]) {
      expect(written).toContain(`<string name="${name}" translatable="false">${value}</string>`);
    }
    // The project above sets no database URL, and an unset value is left out of the file instead
    // of being written as an empty string.
    expect(written).not.toContain('firebase_database_url');
    // A partial project starts nothing.
    expect(firebaseResources({ ...project, VITE_FIREBASE_APP_ID: ' ' })).not.toMatch(/<string /);
    // Crashlytics' Gradle plugin, without which its SDK stops the app, comes with a project.
    // The file comes with a sync: before one, none starts.
    expect(read(copiedAndroid, 'app/build.gradle')).toMatch(
      /def firebaseSettings = file\('src\/main\/res\/values\/firebase_settings\.xml'\)\s*if \(firebaseSettings\.exists\(\) && firebaseSettings\.text\.contains\('name="google_app_id"'\)\) \{\s*apply plugin: 'com\.google\.firebase\.crashlytics'/,
    );
    // Applying the plugin by its id in the app module needs its classes on the root project's
    // buildscript classpath; without this entry a build with a Firebase project could not find it.
    expect(read(copiedAndroid, 'build.gradle')).toContain("classpath 'com.google.firebase:firebase-crashlytics-gradle:");
    // Its mapping upload reads the app id only from a google-services.json, which nothing writes: it stays off.
    expect(read(copiedAndroid, 'app/build.gradle')).toMatch(/apply plugin: 'com\.google\.firebase\.crashlytics'\s*android\.buildTypes\.configureEach \{ buildType ->\s*buildType\.firebaseCrashlytics \{ mappingFileUploadEnabled = false \}/);
    expect(existsSync(join(copiedAndroid, 'app/google-services.json'))).toBe(false);
    expect(firebaseResourcesFile).toBe('app/src/main/res/values/firebase_settings.xml');
    // A build's settings never land in git: a sync with a Firebase project leaves the tree clean.
    const inRepo = join(androidDir, firebaseResourcesFile);
    // ls-files prints tracked paths, so empty output means the settings file is not committed.
    expect(execFileSync('git', ['ls-files', '--', inRepo], { cwd: repoRoot, encoding: 'utf8' })).toBe('');
    // check-ignore prints the path when an ignore rule covers it and otherwise exits with 1, which
    // makes execFileSync throw. With `--no-index` the rules are consulted without regard to what
    // is tracked.
    expect(execFileSync('git', ['check-ignore', '--no-index', '--', inRepo], { cwd: repoRoot, encoding: 'utf8' }).trim()).toBe(inRepo);
  });

  it('merges the plugins\' own manifest entries: the push service, and no Facebook SDK start without an app id', () => {
    // Reads a plugin's own manifest from node_modules. The merge itself happens in the Gradle
    // build, so what is checked here is the input to it.
    const manifestOf = (plugin: string) => read(createRequire(join(repoRoot, 'package.json')).resolve(`${plugin}/package.json`), '..', 'android/src/main/AndroidManifest.xml');
    const messaging = manifestOf('@capacitor-firebase/messaging');
    expect(messaging).toMatch(/<service android:name="io\.capawesome\.capacitorjs\.plugins\.firebase\.messaging\.MessagingService" android:exported="false">[\s\S]*com\.google\.firebase\.MESSAGING_EVENT/);
    // The remove marker makes the manifest merger drop the provider that the Facebook SDK
    // declares; a provider is created at app start, before the app's own code could hold it back.
    expect(manifestOf('@capgo/capacitor-social-login')).toMatch(/com\.facebook\.internal\.FacebookInitProvider"[\s\S]*?tools:node="remove"/);
    const manifest = read(copiedAndroid, 'app/src/main/AndroidManifest.xml');
    expect(manifest).toMatch(/<provider\s+android:name="androidx\.core\.content\.FileProvider"[\s\S]*?<meta-data\s+android:name="android\.support\.FILE_PROVIDER_PATHS"\s+android:resource="@xml\/file_paths"/);
  });

  it('shares through its FileProvider only the app\'s own files and cache', () => {
    const paths = read(copiedAndroid, 'app/src/main/res/xml/file_paths.xml');
    // Comparing the complete list makes an added entry fail too: a self-closing `external-path`
    // element, for instance, would be picked up by the pattern and appear as a third item. The
    // path `.` stands for the whole folder.
    expect([...paths.matchAll(/<([\w-]+-path) ([^>]*?)\s*\/>/g)].map((m) => `${m[1]} ${m[2]}`)).toEqual(['files-path name="files" path="."', 'cache-path name="cache" path="."']);
  });

  it('shows a push notification that names no icon or channel with the app\'s own, in a channel the app creates', () => {
    const manifest = read(copiedAndroid, 'app/src/main/AndroidManifest.xml');
    const icon = /android:name="com\.google\.firebase\.messaging\.default_notification_icon"\s+android:resource="@drawable\/(\w+)"/.exec(manifest)?.[1];
    // If the manifest names no icon, `icon` is undefined and the file looked for is undefined.xml,
    // so the failure message reads "drawable undefined".
    expect(existsSync(join(copiedAndroid, `app/src/main/res/drawable/${icon}.xml`)), `drawable ${icon}`).toBe(true);
    // The manifest and the activity both take the channel id from one string resource. Firebase
    // uses the default channel if the app has created it under that same id, so two separate
    // literals could drift apart unnoticed.
    expect(manifest).toMatch(/android:name="com\.google\.firebase\.messaging\.default_notification_channel_id"\s+android:value="@string\/default_notification_channel_id"/);
    const strings = read(copiedAndroid, 'app/src/main/res/values/strings.xml');
    expect(strings).toMatch(/<string name="default_notification_channel_id" translatable="false">\w+<\/string>/);
    expect(strings).toMatch(/<string name="default_notification_channel_name">[^<]+<\/string>/);
    expect(read(copiedAndroid, 'app/src/main/java/id/kavelto/app/MainActivity.java')).toMatch(
      /new NotificationChannel\(\s*getString\(R\.string\.default_notification_channel_id\),\s*getString\(R\.string\.default_notification_channel_name\)[\s\S]*createNotificationChannel\(channel\)/,
    );
  });

  it('switches on only the sign-in providers the app offers, Google and Facebook', () => {
    const config = JSON.parse(read(copiedAndroid, 'app/src/main/assets/capacitor.config.json')) as { plugins?: { SocialLogin?: { providers?: Record<string, boolean> } } };
    // All four providers are compared, so switching one on or leaving one out of the config fails
    // here.
    expect(config.plugins?.SocialLogin?.providers).toEqual({ google: true, facebook: true, apple: false, twitter: false });
    // The plugin's sync hook turns that into the Gradle properties its build reads.
    const properties = read(createRequire(join(repoRoot, 'package.json')).resolve('@capgo/capacitor-social-login/package.json'), '..', 'android/gradle.properties');
    for (const [provider, on] of [['google', true], ['facebook', true], ['apple', false], ['twitter', false]] as const) {
      expect(properties).toContain(`socialLogin.${provider}.include=${on}`);
    }
  });

  it('takes the version from the build: the environment or package.json, never a fixed one', () => {
    const gradle = read(copiedAndroid, 'app/build.gradle');
    expect(gradle).toMatch(/versionCode appVersionCode\s+versionName appVersionName/);
    // Groovy's `?:` also falls back on an empty string, so an exported but empty variable still
    // gives the npm version.
    expect(gradle).toContain("System.getenv('KAVELTO_VERSION_NAME') ?: npmVersion");
    // The code from buildSrc's AppVersion (its own test), a refusal stopping the build.
    expect(gradle).toMatch(/appVersionCode = AppVersion\.versionCode\(npmVersion, System\.getenv\('KAVELTO_VERSION_CODE'\)\)\s*\} catch \(IllegalArgumentException e\) \{\s*throw new GradleException\(e\.message\)/);
    expect(gradle).toContain("parse(rootProject.file('../../../package.json')).version");
    // Confirms that the path in build.gradle leads to a real file: three levels up from
    // packages/kavelto/android is the project root.
    expect(existsSync(join(copiedAndroid, '../../../package.json'))).toBe(true);
    // Release signing only from the environment: no key or password in the project.
    expect(gradle).toContain("storeFile file(System.getenv('KAVELTO_RELEASE_STORE_FILE'))");
    // A quote directly after `storePassword` would mean a literal in the file, where a call to
    // System.getenv starts without one.
    expect(gradle).not.toMatch(/storePassword ['"]/);
  });

  it('ships in its assets only the web build and the shell\'s own files, with no setting of another build and no secret file', () => {
    const assets = join(copiedAndroid, 'app/src/main/assets');
    const files = filesUnder(assets);
    // Files that the sync adds beside the web build; an asset that is neither listed here nor part
    // of the build fails the next check.
    const own = ['capacitor.config.json', 'capacitor.plugins.json', 'public/cordova.js', 'public/cordova_plugins.js'];
    // Assets from the build sit under `public/`, so the prefix is cut before the lookup:
    // `public/index.html` is found as `index.html`.
    expect(files.filter((f) => !own.includes(f) && !filesUnder(builtWeb).includes(f.replace(/^public\//, '')))).toEqual([]);
    // Covers source maps, names starting with `.env` in any folder, the Firebase services file and
    // common key store formats.
    expect(files.filter((f) => /\.map$|(^|\/)\.env|google-services\.json$|\.(jks|keystore|p12|pem)$/.test(f))).toEqual([]);
    // The staging and development values never leave the developers' builds.
    const elsewhere = Object.entries(SETTING_DEFAULTS).filter(([name]) => /_(STAGING|DEV)_/.test(name)).map(([, value]) => value!);
    // If the settings were renamed and the filter above matched none, the loop below would pass
    // without checking anything.
    expect(elsewhere.length).toBeGreaterThan(0);
    for (const file of files) {
      // latin1 maps each byte to one character, so images and other binary assets can be searched
      // for plain ASCII values without decoding errors.
      const body = readFileSync(join(assets, file), 'latin1');
      for (const value of elsewhere) expect(body.includes(value), `${file} holds ${value}`).toBe(false);
    }
    const config = JSON.parse(read(assets, 'capacitor.config.json')) as Record<string, unknown>;
    // The exact key list also shows that there is no `server` section, which a development setup
    // would use to load the app from another address.
    expect(Object.keys(config).sort()).toEqual(['android', 'appId', 'appName', 'plugins', 'webDir']);
  });

  it('declares the permissions the app uses and refuses cleartext traffic', () => {
    const manifest = read(copiedAndroid, 'app/src/main/AndroidManifest.xml');
    for (const permission of [
      'INTERNET',
      'ACCESS_NETWORK_STATE',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'POST_NOTIFICATIONS',
      'DETECT_SCREEN_CAPTURE',
    ]) {
      // The pattern ends directly after the name, so an entry narrowed by `maxSdkVersion` or
      // marked for removal does not count as declared. The double backslashes leave one for the
      // regular expression.
      expect(manifest).toMatch(new RegExp(`<uses-permission android:name="android\\.permission\\.${permission}" />`));
    }
    // Photos come through the system picker; no advertising id; nothing obsolete. The merge drops
    // them whichever plugin or library declares them.
    expect(manifest).toContain('xmlns:tools="http://schemas.android.com/tools"');
    for (const permission of [
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
      'com.google.android.gms.permission.AD_ID',
      'android.permission.ACCESS_ADSERVICES_AD_ID',
      'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
      'android.permission.USE_CREDENTIALS',
    ]) {
      // Collects each declaration of the permission and expects just the one with the remove
      // marker; a second, plain entry would make the list longer and fail. The dots are escaped so
      // that they match themselves.
      const entries = [...manifest.matchAll(new RegExp(`<uses-permission android:name="${permission.replaceAll('.', '\\.')}"[^>]*>`, 'g'))].map((m) => m[0]);
      expect(entries, permission).toEqual([`<uses-permission android:name="${permission}" tools:node="remove" />`]);
    }
    expect(manifest).not.toContain('android.hardware.camera');
    // The comparison PDF goes into the public downloads: below Android 11 the filesystem plugin asks
    // for its storage permissions before it writes there, and from 11 on for none. The app declares
    // exactly those, up to Android 10 only, over whatever a library declares; Android 10 writes by
    // path only with legacy storage.
    const filesystemPlugin = read(createRequire(join(repoRoot, 'package.json')).resolve('@capacitor/filesystem/package.json'), '..', 'android/src/main/kotlin/com/capacitorjs/plugins/filesystem/FilesystemPlugin.kt');
    // Reads the list from the annotation in the plugin's Kotlin source, so that the app's entries
    // are held against what the installed plugin asks for.
    const publicStorage = /strings = \[([^\]]*)\],\s*alias = PUBLIC_STORAGE\s*\)/.exec(filesystemPlugin)?.[1];
    // `Manifest.permission.READ_EXTERNAL_STORAGE` becomes
    // `android.permission.READ_EXTERNAL_STORAGE`. If the pattern above found nothing the list is
    // empty, which the next line rejects.
    const asked = [...(publicStorage ?? '').matchAll(/Manifest\.permission\.(\w+)/g)].map((m) => `android.permission.${m[1]}`);
    expect(asked.sort()).toEqual(['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']);
    // `R` is API level 30, Android 11: from there on the plugin takes the first branch, below it
    // the one that asks for the storage permissions.
    expect(filesystemPlugin).toMatch(/Build\.VERSION\.SDK_INT >= Build\.VERSION_CODES\.R ->\s*!shouldRequestAboveAndroid10 \|\|[\s\S]*?else -> getPermissionState\(PUBLIC_STORAGE\)/);
    for (const permission of asked) {
      const entries = [...manifest.matchAll(new RegExp(`<uses-permission android:name="${permission.replaceAll('.', '\\.')}"[^>]*>`, 'g'))].map((m) => m[0]);
      // API level 29 is Android 10, the last version on which the plugin asks. The replace marker
      // makes this entry win over a library's declaration without the limit.
      expect(entries, permission).toEqual([`<uses-permission android:name="${permission}" android:maxSdkVersion="29" tools:node="replace" />`]);
    }
    expect(manifest).toMatch(/<application[^>]*android:requestLegacyExternalStorage="true"/);
    // Every permission a plugin's own manifest asks for is one the app asks for itself, one it
    // drops, or the wake lock the Firebase SDKs hold while they deliver in the background.
    const requireFromRoot = createRequire(join(repoRoot, 'package.json'));
    // The pattern stops after the name, so entries marked for removal or replacement are included:
    // a plugin may ask for a permission the app drops.
    const own = [...manifest.matchAll(/<uses-permission android:name="([\w.]+)"/g)].map((m) => m[1]);
    for (const plugin of capacitorPlugins()) {
      const pluginManifest = join(requireFromRoot.resolve(`${plugin}/package.json`), '..', 'android/src/main/AndroidManifest.xml');
      // A plugin without a manifest at this path declares no permission there to compare.
      if (!existsSync(pluginManifest)) continue;
      for (const [, permission] of read(pluginManifest).matchAll(/<uses-permission\s+android:name="([\w.]+)"/g)) {
        expect([...own, 'android.permission.WAKE_LOCK'], `${plugin} asks for ${permission}`).toContain(permission);
      }
    }
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    expect(manifest).not.toMatch(/usesCleartextTraffic="true"/);
    const securityConfig = /android:networkSecurityConfig="@xml\/([\w]+)"/.exec(manifest)?.[1];
    expect(securityConfig).toBeDefined();
    const networkConfig = read(copiedAndroid, `app/src/main/res/xml/${securityConfig}.xml`);
    // The base config applies to all hosts without a rule of their own; the next line rules out a
    // domain entry that would allow cleartext again.
    expect(networkConfig).toMatch(/<base-config cleartextTrafficPermitted="false"/);
    expect(networkConfig).not.toMatch(/cleartextTrafficPermitted="true"/);
  });

  it('opens the portal\'s "deeplink" links as verified app links of its web host', () => {
    const manifest = read(copiedAndroid, 'app/src/main/AndroidManifest.xml');
    // Takes the body of the first verified filter. Without one the empty string makes the checks
    // below fail as ordinary mismatches.
    const filter = /<intent-filter android:autoVerify="true">([\s\S]*?)<\/intent-filter>/.exec(manifest)?.[1] ?? '';
    expect(filter).toContain('<action android:name="android.intent.action.VIEW" />');
    expect(filter).toContain('<category android:name="android.intent.category.BROWSABLE" />');
    // Android combines the data elements of one filter, so scheme, host and path prefix apply
    // together although they stand apart.
    expect(filter).toContain('<data android:scheme="https" />');
    expect(filter).toContain('<data android:host="www.kavelto.co.id" />');
    expect(filter).toContain('<data android:pathPrefix="/deeplink" />');
  });

  it('keeps the secure store, the preferences with the stored user and the web view\'s storage out of every backup and device transfer', () => {
    const manifest = read(copiedAndroid, 'app/src/main/AndroidManifest.xml');
    // Not enough alone: for apps that target Android 12 or later, some devices still transfer data
    // directly to a new phone. Android 12 and up read the extraction rules, older versions the
    // full backup content, which is why both files are checked.
    expect(manifest).toContain('android:allowBackup="false"');
    const rules = /android:dataExtractionRules="@xml\/([\w]+)"/.exec(manifest)?.[1];
    const legacy = /android:fullBackupContent="@xml\/([\w]+)"/.exec(manifest)?.[1];
    expect(rules).toBeDefined();
    expect(legacy).toBeDefined();
    const extraction = read(copiedAndroid, `app/src/main/res/xml/${rules}.xml`);
    // The back reference pairs each opening tag with its own closing tag, so the two sections are
    // captured separately.
    const sections = [...extraction.matchAll(/<(cloud-backup|device-transfer)>([\s\S]*?)<\/\1>/g)];
    expect(sections.map((m) => m[1])).toEqual(['cloud-backup', 'device-transfer']);
    // Three bodies are checked: cloud backup, device transfer and the rules for older versions. An
    // exclusion in one has no effect on the others.
    for (const body of [...sections.map((m) => m[2]!), read(copiedAndroid, `app/src/main/res/xml/${legacy}.xml`)]) {
      // The plugin's encrypted values and everything the web view keeps (local storage, IndexedDB).
      expect(body).toContain('<exclude domain="sharedpref" path="cap_sec.xml" />');
      // The name comes from the constant the web side's storage code exports, so renaming the
      // group there without changing the rules fails here.
      expect(body).toContain(`<exclude domain="sharedpref" path="${PREFERENCES_GROUP}.xml" />`);
      expect(body).toContain('<exclude domain="root" path="app_webview/" />');
    }
  });

  it('writes the shell settings: app id, name, no mixed content, no plain-HTTP server', () => {
    const config = JSON.parse(read(copiedAndroid, 'app/src/main/assets/capacitor.config.json')) as {
      appId: string;
      appName: string;
      android?: { allowMixedContent?: boolean };
      server?: { url?: string; cleartext?: boolean; androidScheme?: string };
    };
    expect(config).toMatchObject({ appId: 'id.kavelto.app', appName: 'Kavelto', android: { allowMixedContent: false } });
    // A config without a `server` section passes this and the next two checks; the fallback below
    // takes https as the scheme when none is given.
    expect(config.server?.url).toBeUndefined();
    expect(config.server?.cleartext).not.toBe(true);
    expect(config.server?.androidScheme ?? 'https').toBe('https');
    expect(read(copiedAndroid, 'app/build.gradle')).toContain('applicationId "id.kavelto.app"');
    expect(read(copiedAndroid, 'app/src/main/res/values/strings.xml')).toContain('<string name="app_name">Kavelto</string>');
  });

  it('leaves the committed project as it is, so a sync in the repository keeps the tree clean', () => {
    // The generated Gradle files point at node_modules relative to the Android folder,
    // which sits deeper in the copy.
    const nodeModules = join(repoRoot, 'node_modules');
    // The repository's Android folder reaches node_modules by `../../../node_modules`, the copy by
    // `../../../../../node_modules`, as it lies two folders deeper, in .tmp and its own root. The
    // leading quote and the trailing slash restrict the replacement to quoted paths into that
    // folder.
    const inCopy = `'${relative(copiedAndroid, nodeModules)}/`;
    const inRepo = `'${relative(join(repoRoot, androidDir), nodeModules)}/`;
    // Looks at the files git does not ignore. What the sync writes into ignored places, such as
    // the Firebase settings file, may differ from the repository without failing.
    const changed = projectFiles().filter((file) => {
      // latin1 keeps each byte distinct, so icons and other binary files are compared exactly as
      // well.
      const synced = readFileSync(join(copyRoot, file)).toString('latin1').replaceAll(inCopy, inRepo);
      return synced !== readFileSync(join(repoRoot, file)).toString('latin1');
    });
    expect(changed, `run npm run android:sync and commit the result\n${syncOutput}`).toEqual([]);
  });
});
