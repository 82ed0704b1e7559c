// The app's own edits to the generated Android project: explicit backup rules, and the channel that push
// messages shown by the system while the app is closed are posted to.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const FCM_CHANNEL = 'com.google.firebase.messaging.default_notification_channel_id';

// The coin store lives in AsyncStorage's database; the database's journal files carry its latest writes.
// Only what is included is backed up, so the vendors' caches, tokens and preferences stay on the phone
// they were made for (a push token or an ads id copied to a new phone is wrong there).
const STORE_FILES = ['RKStorage', 'RKStorage-journal', 'RKStorage-wal'];
const includes = (indent) => STORE_FILES.map((path) => `${indent}<include domain="database" path="${path}" />`).join('\n');

// Android 12 and later: cloud backup and device-to-device transfer.
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${includes('    ')}
  </cloud-backup>
  <device-transfer>
${includes('    ')}
  </device-transfer>
</data-extraction-rules>
`;

// Android 11 and earlier.
const FULL_BACKUP_CONTENT = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${includes('  ')}
</full-backup-content>
`;

function withBackupRules(config) {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, 'data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
      writeFileSync(join(folder, 'backup_rules.xml'), FULL_BACKUP_CONTENT);
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:allowBackup'] = 'true';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    application.$['android:fullBackupContent'] = '@xml/backup_rules';
    return mod;
  });
}

// The messaging library declares the channel too (empty unless firebase.json names one): the app's value wins.
function withPushChannel(config, channelId) {
  return withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application['meta-data'] = (application['meta-data'] ?? []).filter((item) => item.$['android:name'] !== FCM_CHANNEL);
    application['meta-data'].push({ $: { 'android:name': FCM_CHANNEL, 'android:value': channelId, 'tools:replace': 'android:value' } });
    return mod;
  });
}

module.exports = (config, { pushChannelId }) => withPushChannel(withBackupRules(config), pushChannelId);
