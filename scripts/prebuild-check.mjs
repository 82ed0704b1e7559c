// Generates the Android project into a scratch folder and checks what the release build depends on.
// Nothing generated is kept.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import appConfig from '../app.config.js';
import { EXPORT_ENV } from './commands.mjs';
import { libraryFiles, mergeConflicts } from './manifest-merge.mjs';

const root = resolve(import.meta.dirname, '..');
const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const scratch = join(root, '.tmp', `prebuild-${process.pid}`);

// A stand-in for the Firebase file a release build gets from the Firebase console.
const servicesStandIn = {
  project_info: { project_number: '000000000000', project_id: 'tamborix-check', storage_bucket: 'tamborix-check.appspot.com' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: appJson.android.package },
      },
      oauth_client: [],
      api_key: [{ current_key: 'stand-in' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

const { ADS_TEST_APP_ID, AD_RULES, PUSH_CHANNEL_ID } = appConfig;
const easJson = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
const source = (path) => readFileSync(join(root, path), 'utf8');
const linguiConfig = () => createRequire(import.meta.url)('../lingui.config.js');

function prebuild() {
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  for (const entry of ['app.json', 'app.config.js', 'package.json', 'index.ts', 'eas.json', 'assets', 'plugins', 'data/adAudience.ts']) {
    cpSync(join(root, entry), join(scratch, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  writeFileSync(join(scratch, 'google-services.json'), JSON.stringify(servicesStandIn));
  // Its chatter is shown only when it fails.
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    stdio: 'pipe',
    env: { ...process.env, ...EXPORT_ENV, GOOGLE_SERVICES_JSON: './google-services.json' },
  });
}

function read(path) {
  return readFileSync(join(scratch, 'android', path), 'utf8');
}

function autolinking(command) {
  return JSON.parse(execFileSync('npx', ['expo-modules-autolinking', command, '--platform', 'android', '--json'], { cwd: scratch, stdio: 'pipe' }).toString());
}

let linked;
/** Every library the Android build links: Expo modules and React Native libraries, with their Android folders. */
function linkedLibraries() {
  linked ??= [
    ...autolinking('resolve').modules.flatMap((module) => (module.projects ?? []).map((project) => ({ name: module.packageName, sourceDir: project.sourceDir }))),
    ...Object.entries(autolinking('react-native-config').dependencies)
      .map(([name, dependency]) => ({ name, sourceDir: dependency.platforms?.android?.sourceDir }))
      .filter((library) => library.sourceDir),
  ];
  return linked;
}

const linkedModules = () => linkedLibraries().map((library) => library.name);

/** What Gradle's manifest merger would refuse, over every linked library; printed, and empty when it merges. */
async function manifestMergeConflicts() {
  const appManifestXml = read('app/src/main/AndroidManifest.xml');
  const conflicts = [];
  for (const { name, sourceDir } of linkedLibraries()) {
    const files = libraryFiles(sourceDir);
    if (!files) continue;
    conflicts.push(...(await mergeConflicts({ appManifestXml, ...files, libraryName: name, applicationId: appJson.android.package })));
  }
  for (const conflict of conflicts) console.log(`     ${conflict}`);
  return conflicts.length === 0;
}

// Priority of a library's handler of Firebase messages; Android gives each message to the highest alone.
function messagingPriority(library) {
  const manifest = readFileSync(join(root, 'node_modules', library, 'android/src/main/AndroidManifest.xml'), 'utf8');
  const filter = manifest.match(/<intent-filter([^>]*)>\s*<action android:name="com\.google\.firebase\.MESSAGING_EVENT"/);
  return Number(filter?.[1].match(/android:priority="(-?\d+)"/)?.[1] ?? 0);
}

const reminderWrapper = () => readFileSync(join(root, 'platform/notifications.native.ts'), 'utf8');

/** The build settings app.config.js gives for these variables, or the error it stops with. */
function configUnder(env) {
  const names = ['EXPO_PUBLIC_APP_VARIANT', 'ADMOB_ANDROID_APP_ID'];
  const saved = Object.fromEntries(names.map((name) => [name, process.env[name]]));
  for (const name of names) {
    if (env[name] === undefined) delete process.env[name];
    else process.env[name] = env[name];
  }
  try {
    const config = appConfig({ config: appJson });
    return config.plugins.find((plugin) => plugin[0] === 'react-native-google-mobile-ads')[1].androidAppId;
  } catch (err) {
    return err;
  } finally {
    for (const name of names) {
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  }
}
const REAL_ID = 'ca-app-pub-1234567890123456~1234567890';

const manifest = () => read('app/src/main/AndroidManifest.xml');
const BLOCKED = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW'];

// The coin store's database, as the storage library names it (its newer store, off unless a Gradle property
// turns it on, would use another).
function storeDatabase() {
  const supplier = readFileSync(join(root, 'node_modules/@react-native-async-storage/async-storage/android/src/main/java/com/reactnativecommunity/asyncstorage/ReactDatabaseSupplier.java'), 'utf8');
  return supplier.match(/DATABASE_NAME = "(\w+)"/)[1];
}
function backsUpTheStoreOnly(xml, sections) {
  const store = storeDatabase();
  return sections.every((section) => {
    const body = xml.match(new RegExp(`<${section}[^>]*>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
    const rules = [...body.matchAll(/<(include|exclude) domain="(\w+)" path="([^"]+)"/g)].map(([, kind, domain, path]) => ({ kind, domain, path }));
    // Only what is included is backed up: the store's database and its journals, nothing of the vendors.
    return rules.some((rule) => rule.kind === 'include' && rule.domain === 'database' && rule.path === store) &&
      rules.every((rule) => rule.kind === 'include' && rule.domain === 'database' && (rule.path === store || rule.path.startsWith(`${store}-`)));
  }) && !/AsyncStorage_useNextStorage\s*=\s*true/.test(read('gradle.properties'));
}

// Android 13 and later list these in the app's own language setting and hand the app the one picked there.
function declaresLanguages() {
  const config = read('app/src/main/res/xml/locales_config.xml');
  const declared = [...config.matchAll(/<locale android:name="([^"]+)"\/>/g)].map(([, tag]) => tag);
  const lingui = linguiConfig();
  return declared.join() === lingui.locales.join() &&
    /<application [^>]*android:localeConfig="@xml\/locales_config"/.test(manifest()) &&
    /android:configChanges="[^"]*\blocale\b[^"]*"/.test(manifest()) &&
    lingui.locales.every((tag) => read('app/build.gradle').includes(`"b+${tag.replaceAll('-', '+')}"`));
}

const checks = [
  ['the app declares its languages for the system\'s per-app setting', declaresLanguages],
  ['the manifest merges with every linked library\'s', manifestMergeConflicts],
  ['the manifest asks for POST_NOTIFICATIONS', () => read('app/src/main/AndroidManifest.xml').includes('android.permission.POST_NOTIFICATIONS')],
  ['the manifest carries the ads app id', () => read('app/src/main/AndroidManifest.xml').includes(`android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${process.env.ADMOB_ANDROID_APP_ID ?? ADS_TEST_APP_ID}"`)],
  // The consent step runs before the SDK starts; its measurement must wait for that start too.
  ['ads measurement waits for consent, and the advertising id follows the audience', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    const adIdRemoved = /<uses-permission android:name="com\.google\.android\.gms\.permission\.AD_ID" tools:node="remove"\/>/.test(manifest);
    return manifest.includes('android:name="com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT" android:value="true"') &&
      adIdRemoved === AD_RULES.blockedPermissions.includes('com.google.android.gms.permission.AD_ID');
  }],
  ['the package name is right', () => read('app/build.gradle').includes(`applicationId '${appJson.android.package}'`)],
  // EAS keeps the version code (eas.json); a build made by hand carries 1.
  ['the version code is left to the build service', () => appJson.android.versionCode === undefined && read('app/build.gradle').includes('versionCode 1')],
  ['the version name is right', () => read('app/build.gradle').includes(`versionName "${appJson.version}"`)],
  ['the Google services plugin is applied', () => read('app/build.gradle').includes("apply plugin: 'com.google.gms.google-services'")],
  ['the Firebase file is in place', () => JSON.parse(read('app/google-services.json')).project_info.project_id === 'tamborix-check'],
  ['the adaptive icon is generated', () => read('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml').includes('ic_launcher_foreground')],
  ['the splash uses the app background', () => read('app/src/main/res/values/colors.xml').toUpperCase().includes('#0A0A1A')],
  ['the app name is Tamborix', () => read('app/src/main/res/values/strings.xml').includes('>Tamborix<')],
  ['the notifications plugin sets the reminder icon and colour', () =>
    read('app/src/main/AndroidManifest.xml').includes('android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"') &&
    read('app/src/main/AndroidManifest.xml').includes('android:name="expo.modules.notifications.default_notification_color" android:resource="@color/notification_icon_color"') &&
    read('app/src/main/res/values/colors.xml').includes('name="notification_icon_color"') &&
    existsSync(join(scratch, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'))],
  ['the notifications and haptics modules are linked', () => ['expo-notifications', 'expo-haptics'].every((name) => linkedModules().includes(name))],
  ['reminders have their own channel, made before the first is scheduled', () =>
    /REMINDER_CHANNEL_NAME = msg`Game reminders`/.test(reminderWrapper()) &&
    /setNotificationChannelAsync\(REMINDER_CHANNEL_ID/.test(reminderWrapper()) &&
    /await ensureChannel\(\);\s*await scheduleNotificationAsync/.test(reminderWrapper()) &&
    /channelId: REMINDER_CHANNEL_ID/.test(reminderWrapper())],
  ['push messages stay with the push service', () => messagingPriority('@react-native-firebase/messaging') > messagingPriority('expo-notifications')],
  ['a production build stops without its own ads app id; other builds fall back to the test id', () =>
    configUnder({ EXPO_PUBLIC_APP_VARIANT: 'production' }) instanceof Error &&
    configUnder({ EXPO_PUBLIC_APP_VARIANT: 'production', ADMOB_ANDROID_APP_ID: ADS_TEST_APP_ID }) instanceof Error &&
    configUnder({ EXPO_PUBLIC_APP_VARIANT: 'production', ADMOB_ANDROID_APP_ID: REAL_ID }) === REAL_ID &&
    configUnder({ EXPO_PUBLIC_APP_VARIANT: 'development' }) === ADS_TEST_APP_ID &&
    configUnder({}) === ADS_TEST_APP_ID],
  ['only the production profile asks for live ad units', () =>
    /AD_UNITS[^=]*=\s*!__DEV__ && process\.env\.EXPO_PUBLIC_APP_VARIANT === 'production' \? LIVE_AD_UNITS : TEST_AD_UNITS/.test(source('data/config.ts')) &&
    Object.entries(easJson.build).every(([profile, settings]) => (settings.env?.EXPO_PUBLIC_APP_VARIANT === 'production') === (profile === 'production'))],
  ['storage and overlay permissions are removed', () =>
    BLOCKED.every((name) => manifest().includes(`<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`)) &&
    BLOCKED.every((name) => (manifest().match(new RegExp(`android.permission.${name}"`, 'g')) ?? []).length === 1)],
  ['backup is explicit: the coin store in, the vendors\' data out', () =>
    /<application [^>]*android:allowBackup="true"/.test(manifest()) &&
    /<application [^>]*android:dataExtractionRules="@xml\/data_extraction_rules"/.test(manifest()) &&
    /<application [^>]*android:fullBackupContent="@xml\/backup_rules"/.test(manifest()) &&
    backsUpTheStoreOnly(read('app/src/main/res/xml/data_extraction_rules.xml'), ['cloud-backup', 'device-transfer']) &&
    backsUpTheStoreOnly(read('app/src/main/res/xml/backup_rules.xml'), ['full-backup-content'])],
  ['pushes have their own default channel, made at every start', () =>
    manifest().includes(`<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="${PUSH_CHANNEL_ID}" tools:replace="android:value"/>`) &&
    reminderWrapper().includes(`PUSH_CHANNEL_ID = '${PUSH_CHANNEL_ID}'`) &&
    /ensurePushChannel\(\) \{\s*await setNotificationChannelAsync\(PUSH_CHANNEL_ID/.test(reminderWrapper()) &&
    /notifications\.ensurePushChannel\(\)/.test(source('startup/beforeRouter.ts'))],
  ['release builds are minified and their resources shrunk', () =>
    /^android\.enableMinifyInReleaseBuilds=true$/m.test(read('gradle.properties')) &&
    /^android\.enableShrinkResourcesInReleaseBuilds=true$/m.test(read('gradle.properties')) &&
    /release \{[\s\S]*shrinkResources enableShrinkResources\.toBoolean\(\)[\s\S]*minifyEnabled enableMinifyInReleaseBuilds/.test(read('app/build.gradle'))],
  ['eas.json has the three profiles, and the build service counts the version code', () =>
    ['development', 'preview', 'production'].every((profile) => profile in easJson.build) &&
    easJson.cli.appVersionSource === 'remote' &&
    easJson.build.production.autoIncrement === true],
  ['the launcher icon has a monochrome layer', () =>
    read('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml').includes('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>') &&
    ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].every((density) => existsSync(join(scratch, `android/app/src/main/res/mipmap-${density}/ic_launcher_monochrome.webp`)))],
  ['the entry registers the push handler before the router', () =>
    JSON.parse(source('package.json')).main === 'index.ts' &&
    /^import '\.\/startup\/beforeRouter';\s*import 'expo-router\/entry';/m.test(source('index.ts'))],
];

try {
  prebuild();
  let failed = 0;
  for (const [name, check] of checks) {
    let ok = false;
    try {
      ok = await check();
    } catch {
      ok = false;
    }
    if (!ok) failed += 1;
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  }
  if (failed) {
    console.error(`Android prebuild check: ${failed} of ${checks.length} checks failed`);
    process.exitCode = 1;
  } else {
    console.log(`Android prebuild check: all ${checks.length} checks passed`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
