import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { gradlePlaceholders, mergeConflicts } from './manifest-merge.mjs';

const TOOLS = 'xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools"';
const appManifest = (body) => `<manifest ${TOOLS}>${body}</manifest>`;

// A library in the shape of the Firebase messaging one: placeholders with defaults set in its Gradle file. It
// also sets attributes of the application, and declares an activity, a provider and a property, as the ads and
// start-up libraries do.
const libraryManifestXml = `<manifest ${TOOLS} package="io.example.push">
  <uses-permission android:name="android.permission.WAKE_LOCK" android:maxSdkVersion="32"/>
  <application android:name=".PushApplication" android:allowBackup="false" android:supportsRtl="true">
    <activity android:name=".PushActivity" android:exported="false" android:theme="@style/Push"/>
    <provider android:name="io.example.push.PushInit" android:authorities="\${applicationId}.pushinit" android:exported="false"/>
    <property android:name="android.adservices.AD_SERVICES_CONFIG" android:resource="@xml/push_ad_services"/>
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

const inApplication = (body) => `<application>${body}</application>`;

// Each kind of entry the merger matches, with the same rule: the same value, or the app's marker saying it wins.
const KIND_CASES = {
  activity: [
    ['the same theme', inApplication('<activity android:name="io.example.push.PushActivity" android:theme="@style/Push"/>'), 0],
    ['another theme', inApplication('<activity android:name="io.example.push.PushActivity" android:theme="@style/AppTheme"/>'), 1],
    ['another theme, replaced', inApplication('<activity android:name="io.example.push.PushActivity" android:theme="@style/AppTheme" tools:replace="android:theme"/>'), 0],
    ['exported, merged without a replace', inApplication('<activity android:name="io.example.push.PushActivity" android:exported="true" tools:node="merge"/>'), 1],
    ['exported, the whole entry replaced', inApplication('<activity android:name="io.example.push.PushActivity" android:exported="true" tools:node="replace"/>'), 0],
    ["the same class name relative to the app's package: another activity", inApplication('<activity android:name=".PushActivity" android:theme="@style/AppTheme"/>'), 0],
  ],
  provider: [
    ['the authority the library gives it', inApplication('<provider android:name="io.example.push.PushInit" android:authorities="com.example.app.pushinit"/>'), 0],
    ['another authority', inApplication('<provider android:name="io.example.push.PushInit" android:authorities="com.example.app.other"/>'), 1],
    ['another authority, replaced', inApplication('<provider android:name="io.example.push.PushInit" android:authorities="com.example.app.other" tools:replace="android:authorities"/>'), 0],
    ['exported, replace names a different attribute', inApplication('<provider android:name="io.example.push.PushInit" android:exported="true" tools:replace="android:authorities"/>'), 1],
    ['removed', inApplication('<provider android:name="io.example.push.PushInit" android:exported="true" tools:node="remove"/>'), 0],
  ],
  property: [
    ['the same resource', inApplication('<property android:name="android.adservices.AD_SERVICES_CONFIG" android:resource="@xml/push_ad_services"/>'), 0],
    ['another resource', inApplication('<property android:name="android.adservices.AD_SERVICES_CONFIG" android:resource="@xml/ad_services"/>'), 1],
    ['another resource, replaced', inApplication('<property android:name="android.adservices.AD_SERVICES_CONFIG" android:resource="@xml/ad_services" tools:replace="android:resource"/>'), 0],
    ['another resource, merged without a replace', inApplication('<property android:name="android.adservices.AD_SERVICES_CONFIG" android:resource="@xml/ad_services" tools:node="merge"/>'), 1],
    ['removed', inApplication('<property android:name="android.adservices.AD_SERVICES_CONFIG" tools:node="remove"/>'), 0],
    ['a property the library does not have', inApplication('<property android:name="app.own" android:value="1"/>'), 0],
  ],
  application: [
    ['none of the attributes the library sets', '<application android:label="@string/app_name"/>', 0],
    ['the same values', '<application android:allowBackup="false" android:supportsRtl="true"/>', 0],
    ['backup on where the library has it off', '<application android:allowBackup="true"/>', 1],
    ['backup on, replaced', '<application android:allowBackup="true" tools:replace="android:allowBackup"/>', 0],
    ['two values changed, one replaced', '<application android:allowBackup="true" android:supportsRtl="false" tools:replace="android:allowBackup"/>', 1],
    ['two values changed, both replaced', '<application android:allowBackup="true" android:supportsRtl="false" tools:replace="android:allowBackup, android:supportsRtl"/>', 0],
    ["the app's own class", '<application android:name=".MainApplication"/>', 1],
    ["the library's class, named in full", '<application android:name="io.example.push.PushApplication"/>', 0],
  ],
};

for (const [kind, cases] of Object.entries(KIND_CASES)) {
  test(`${kind}: merges only when it agrees or carries the right marker`, async (t) => {
    for (const [name, body, expected] of cases) {
      await t.test(name, async () => {
        const conflicts = await conflictsOf(body);
        assert.equal(conflicts.length, expected, conflicts.join('\n'));
      });
    }
  });
}

test('a conflict says which entry, attribute and values', async (t) => {
  const cases = [
    [
      '<application><meta-data android:name="push.color" android:resource="@color/brand"/></application>',
      /^meta-data push\.color: android:resource is "@color\/brand" in the app and "@color\/white" in push-lib.*tools:replace="android:resource"/,
    ],
    [
      '<application android:name=".MainApplication"/>',
      /^application: android:name is "com\.example\.app\.MainApplication" in the app and "io\.example\.push\.PushApplication" in push-lib/,
    ],
    [
      inApplication('<provider android:name="io.example.push.PushInit" android:authorities="com.example.app.other"/>'),
      /^provider io\.example\.push\.PushInit: android:authorities is "com\.example\.app\.other" in the app and "com\.example\.app\.pushinit" in push-lib/,
    ],
  ];
  for (const [body, says] of cases) {
    await t.test(body, async () => {
      const conflicts = await conflictsOf(body);
      assert.equal(conflicts.length, 1, conflicts.join('\n'));
      assert.match(conflicts[0], says);
    });
  }
});

test("the messaging library's own Gradle file yields its defaults", () => {
  const gradle = readFileSync(new URL('../node_modules/@react-native-firebase/messaging/android/build.gradle', import.meta.url), 'utf8');
  const placeholders = gradlePlaceholders(gradle);
  assert.equal(placeholders.firebaseJsonNotificationColor, '@color/white');
  assert.equal(placeholders.firebaseJsonNotificationChannelId, '');
});
