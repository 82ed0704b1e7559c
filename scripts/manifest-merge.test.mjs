import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { gradlePlaceholders, mergeConflicts } from './manifest-merge.mjs';

const TOOLS = 'xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools"';
const appManifest = (body) => `<manifest ${TOOLS}>${body}</manifest>`;

// A library in the shape of the Firebase messaging one: placeholders with defaults set in its Gradle file.
const libraryManifestXml = `<manifest ${TOOLS} package="io.example.push">
  <uses-permission android:name="android.permission.WAKE_LOCK" android:maxSdkVersion="32"/>
  <application>
    <service android:name=".PushService" android:exported="false"/>
    <receiver android:name="io.example.push.PushReceiver" android:exported="true"/>
    <meta-data android:name="push.color" android:resource="\${pushColor}"/>
    <meta-data android:name="push.channel" android:value="\${pushChannel}"/>
    <meta-data android:name="push.opaque" android:value="\${fromConfig}"/>
    <meta-data android:name="push.fixed" android:value="on"/>
  </application>
</manifest>`;
const libraryGradle = `
String defaultColor = '@color/white'
String color = defaultColor
def channel = ""
if (rootProject.ext.pushJson) {
  color = rootProject.ext.pushJson.getStringValue('color', defaultColor)
}
android {
  defaultConfig {
    manifestPlaceholders = [
      pushColor: color,
      pushChannel: channel,
      fromConfig: rootProject.ext.pushJson.value
    ]
  }
}`;

const conflictsOf = (body) =>
  mergeConflicts({ appManifestXml: appManifest(body), libraryManifestXml, libraryGradle, libraryName: 'push-lib', applicationId: 'com.example.app' });

test('an entry shared with a library merges only when it agrees or carries the right marker', async (t) => {
  const cases = [
    ['the same value', '<application><meta-data android:name="push.fixed" android:value="on"/></application>', 0],
    ['another value', '<application><meta-data android:name="push.fixed" android:value="off"/></application>', 1],
    ['another value, replaced', '<application><meta-data android:name="push.fixed" android:value="off" tools:replace="android:value"/></application>', 0],
    ['another value, replace names a different attribute', '<application><meta-data android:name="push.fixed" android:value="off" tools:replace="android:resource"/></application>', 1],
    ['the placeholder default, as the library resolves it', '<application><meta-data android:name="push.color" android:resource="@color/white"/></application>', 0],
    ['another resource than the placeholder default', '<application><meta-data android:name="push.color" android:resource="@color/brand"/></application>', 1],
    ['another channel than the empty default', '<application><meta-data android:name="push.channel" android:value="news"/></application>', 1],
    ['a value the build fills in later', '<application><meta-data android:name="push.opaque" android:value="x"/></application>', 1],
    ['a permission with another limit', '<uses-permission android:name="android.permission.WAKE_LOCK" android:maxSdkVersion="28"/>', 1],
    ['a permission removed', '<uses-permission android:name="android.permission.WAKE_LOCK" tools:node="remove"/>', 0],
    ['a permission without the limit', '<uses-permission android:name="android.permission.WAKE_LOCK"/>', 0],
    ['a service named relative to the library', '<application><service android:name="io.example.push.PushService" android:exported="true"/></application>', 1],
    ['a receiver in full, agreeing', '<application><receiver android:name="io.example.push.PushReceiver" android:exported="true"/></application>', 0],
    ['an entry the library does not have', '<application><meta-data android:name="app.own" android:value="1"/></application>', 0],
  ];
  for (const [name, body, expected] of cases) {
    await t.test(name, async () => {
      const conflicts = await conflictsOf(body);
      assert.equal(conflicts.length, expected, conflicts.join('\n'));
    });
  }
});

test('a conflict says which entry, attribute and values', async () => {
  const [conflict] = await conflictsOf('<application><meta-data android:name="push.color" android:resource="@color/brand"/></application>');
  assert.match(conflict, /meta-data push\.color: android:resource is "@color\/brand" in the app and "@color\/white" in push-lib/);
  assert.match(conflict, /tools:replace="android:resource"/);
});

test("the messaging library's own Gradle file yields its defaults", () => {
  const gradle = readFileSync(new URL('../node_modules/@react-native-firebase/messaging/android/build.gradle', import.meta.url), 'utf8');
  const placeholders = gradlePlaceholders(gradle);
  assert.equal(placeholders.firebaseJsonNotificationColor, '@color/white');
  assert.equal(placeholders.firebaseJsonNotificationChannelId, '');
});
