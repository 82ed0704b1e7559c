// Generates the Android project into a scratch folder and checks what the release build depends on.
// Nothing generated is kept.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import appConfig from '../app.config.js';
import { EXPORT_ENV } from './commands.mjs';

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

const { ADS_TEST_APP_ID, AD_RULES } = appConfig;

function prebuild() {
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  for (const entry of ['app.json', 'app.config.js', 'package.json', 'assets', 'data/config.ts']) {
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

function linkedModules() {
  const output = execFileSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], { cwd: scratch, stdio: 'pipe' });
  return JSON.parse(output.toString()).modules.map((module) => module.packageName);
}

// Priority of a library's handler of Firebase messages; Android gives each message to the highest alone.
function messagingPriority(library) {
  const manifest = readFileSync(join(root, 'node_modules', library, 'android/src/main/AndroidManifest.xml'), 'utf8');
  const filter = manifest.match(/<intent-filter([^>]*)>\s*<action android:name="com\.google\.firebase\.MESSAGING_EVENT"/);
  return Number(filter?.[1].match(/android:priority="(-?\d+)"/)?.[1] ?? 0);
}

const reminderWrapper = () => readFileSync(join(root, 'platform/notifications.native.ts'), 'utf8');

const checks = [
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
      ok = check();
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
