// Generates the Android project into a scratch folder and checks what the release build depends on.
// Nothing generated is kept.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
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

const { ADS_TEST_APP_ID } = appConfig;

function prebuild() {
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  for (const entry of ['app.json', 'app.config.js', 'package.json', 'assets']) {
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

const checks = [
  ['the manifest merges with every linked library\'s', manifestMergeConflicts],
  ['the manifest asks for POST_NOTIFICATIONS', () => read('app/src/main/AndroidManifest.xml').includes('android.permission.POST_NOTIFICATIONS')],
  ['the manifest carries the ads app id', () => read('app/src/main/AndroidManifest.xml').includes(`android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${process.env.ADMOB_ANDROID_APP_ID ?? ADS_TEST_APP_ID}"`)],
  ['the package name is right', () => read('app/build.gradle').includes(`applicationId '${appJson.android.package}'`)],
  ['the version code is right', () => read('app/build.gradle').includes(`versionCode ${appJson.android.versionCode}`)],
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
    /REMINDER_CHANNEL_NAME = 'Game reminders'/.test(reminderWrapper()) &&
    /setNotificationChannelAsync\(REMINDER_CHANNEL_ID/.test(reminderWrapper()) &&
    /await ensureChannel\(\);\s*await scheduleNotificationAsync/.test(reminderWrapper()) &&
    /channelId: REMINDER_CHANNEL_ID/.test(reminderWrapper())],
  ['push messages stay with the push service', () => messagingPriority('@react-native-firebase/messaging') > messagingPriority('expo-notifications')],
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
