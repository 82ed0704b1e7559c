import type { MessageDescriptor } from '@lingui/core';
import { msg, t } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import Info from 'lucide-react-native/icons/info';
import Send from 'lucide-react-native/icons/send';
import Share2 from 'lucide-react-native/icons/share-2';
import Shield from 'lucide-react-native/icons/shield';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Star from 'lucide-react-native/icons/star';
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { openOutsidePage } from '@/ads/outsidePage';
import { Colors } from '@/data/colors';
import { APP_NAME, APP_VERSION, COMMUNITY_URL, NOT_AFFILIATED, PRIVACY_POLICY_URL, STORE_LISTING_URL } from '@/data/config';
import { Gradients, Shades, tint } from '@/data/theme';
import { alerts } from '@/platform/alerts';
import { share } from '@/platform/share';
import { usePrivacyOptions } from '@/startup/adsStart';
import { useFitScale } from '@/views/ui/fit';
import { Panel } from '@/views/ui/Panel';
import { ScreenScroll } from '@/views/ui/ScreenScroll';
import { LanguageRow } from '@/views/settings/LanguageRow';
import { ReminderRow } from '@/views/settings/ReminderRow';
import { SettingRow } from '@/views/settings/SettingRow';
import { Text } from '@/views/ui/Text';

const DISCS = [Colors.secondary, Colors.primary] as const;

async function handleShare() {
  try {
    await share.shareText({
      message: t({
        message: `Check out this awesome Tamborix app! Download now: ${STORE_LISTING_URL}`,
        comment: 'The placeholder is the app\'s store address',
      }),
      title: t`Tamborix App`,
    });
  } catch {
    // A cancelled or failed share leaves the screen as it was.
  }
}

function handleVersion() {
  alerts.showAlert(t`App Version`, t`Version ${APP_VERSION}\n\nMade with ❤️ for Roblox fans`, [{ text: t`OK` }]);
}

// A row's texts are messages, spoken when the row is drawn.
type Row = Omit<ComponentProps<typeof SettingRow>, 'isLast' | 'label' | 'subtitle'> & {
  label: MessageDescriptor;
  subtitle: MessageDescriptor;
};

// Shown in the legal section, after the privacy policy, only while the ads SDK asks for it.
const PRIVACY_OPTIONS_ROW: Omit<Row, 'onPress'> = {
  icon: SlidersHorizontal,
  label: msg`Privacy options`,
  subtitle: msg`Change your choice about ads`,
  gradient: [Shades.cyan600, Shades.cyan500],
};

const LEGAL = msg`LEGAL`;

// The sections under the reminder, in order, each a label over its rows.
const SECTIONS: readonly { title: MessageDescriptor; rows: readonly Row[] }[] = [
  {
    title: msg`GENERAL`,
    rows: [
      { icon: Share2, label: msg`Share App`, subtitle: msg`Invite your friends`, gradient: Gradients.green, onPress: handleShare },
      {
        icon: Star,
        label: msg`Rate on Play Store`,
        subtitle: msg`Show your support ⭐`,
        gradient: Gradients.amber,
        onPress: () => openOutsidePage(STORE_LISTING_URL),
      },
    ],
  },
  {
    title: msg`SUPPORT`,
    rows: [
      {
        icon: Send,
        label: msg`Join Telegram`,
        subtitle: msg`Updates & community`,
        gradient: [Shades.sky600, Shades.sky400],
        onPress: () => openOutsidePage(COMMUNITY_URL),
      },
    ],
  },
  {
    title: LEGAL,
    rows: [
      {
        icon: Shield,
        label: msg`Privacy Policy`,
        subtitle: msg`How we handle your data`,
        gradient: [Shades.violet600, Shades.violet400],
        onPress: () => openOutsidePage(PRIVACY_POLICY_URL),
      },
      {
        icon: Info,
        label: msg`App Version`,
        subtitle: msg`v${APP_VERSION} — Made with ❤️`,
        gradient: [Shades.slate600, Colors.textSecondary],
        onPress: handleVersion,
      },
    ],
  },
];

const legalWithPrivacyOptions = (open: () => void) =>
  SECTIONS.map((section) =>
    section.title === LEGAL
      ? { ...section, rows: [section.rows[0], { ...PRIVACY_OPTIONS_ROW, onPress: open }, ...section.rows.slice(1)] }
      : section,
  );

export default function Settings() {
  const { t, i18n } = useLingui();
  const scale = useFitScale();
  const privacyOptions = usePrivacyOptions();
  const sections = useMemo(() => (privacyOptions ? legalWithPrivacyOptions(privacyOptions) : SECTIONS), [privacyOptions]);
  return (
    <ScreenScroll discs={DISCS} contentContainerStyle={styles.content}>
      <LinearGradient colors={[Shades.indigo600, Shades.indigo900]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.appCard}>
        <View style={styles.appGlow} />
        <View style={styles.appIcon}>
          <Text type="emoji">🎮</Text>
        </View>
        <Text type="title" style={styles.appName} accessibilityRole="header">{APP_NAME}</Text>
        <Text type="body" fit={scale} style={styles.tagline}>{t`Earn Robux coins, daily rewards & more`}</Text>
        <View style={styles.versionPill}>
          <Text type="caption" style={styles.versionText}>v{APP_VERSION}</Text>
        </View>
        <Text type="caption" style={styles.notAffiliated}>{i18n._(NOT_AFFILIATED)}</Text>
      </LinearGradient>

      <SettingsSection title={t`NOTIFICATIONS`}>
        <ReminderRow />
      </SettingsSection>

      <SettingsSection title={t`LANGUAGE`}>
        <LanguageRow />
      </SettingsSection>

      {sections.map(({ title, rows }) => (
        <SettingsSection key={title.id} title={i18n._(title)}>
          {rows.map(({ label, subtitle, ...row }, index) => (
            <SettingRow
              key={label.id}
              {...row}
              label={i18n._(label)}
              subtitle={i18n._(subtitle)}
              isLast={index === rows.length - 1}
            />
          ))}
        </SettingsSection>
      ))}

      <View style={styles.footer}>
        <Text type="caption" style={styles.footerText}>{t`Made with ❤️ for Roblox fans`}</Text>
        <Text type="caption" style={styles.footerName}>{APP_NAME}</Text>
      </View>
    </ScreenScroll>
  );
}

// A section label as written, over the card that holds the section's rows.
function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <Text type="overline" style={styles.section} accessibilityRole="header">{title}</Text>
      <Panel style={styles.card}>{children}</Panel>
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 36 },
  appCard: {
    alignItems: 'center',
    paddingVertical: 28,
    paddingHorizontal: 20,
    borderRadius: 28,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: tint(Shades.indigo300, 0.3),
  },
  appGlow: {
    position: 'absolute',
    top: -70,
    right: -50,
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: tint(Shades.white, 0.1),
  },
  appIcon: {
    width: 76,
    height: 76,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(Shades.white, 0.16),
    borderWidth: 1,
    borderColor: tint(Shades.white, 0.28),
    marginBottom: 14,
  },
  appName: { color: Colors.text, letterSpacing: 0.3 },
  tagline: { color: Shades.indigo200, marginTop: 4, textAlign: 'center' },
  versionPill: {
    marginTop: 14,
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: tint(Shades.white, 0.16),
    borderWidth: 1,
    borderColor: tint(Shades.white, 0.22),
  },
  versionText: { color: Colors.text, fontWeight: '700', letterSpacing: 0.5 },
  notAffiliated: { color: Shades.indigo200, marginTop: 12, textAlign: 'center' },
  section: {
    color: Shades.slate450,
    fontWeight: '700',
    letterSpacing: 1.4,
    marginTop: 24,
    marginBottom: 8,
    marginLeft: 6,
  },
  card: { marginTop: 0, padding: 0, borderRadius: 20, overflow: 'hidden' },
  footer: { alignItems: 'center', marginTop: 32 },
  footerText: { color: Colors.textSecondary },
  footerName: { color: Shades.slate450, marginTop: 4, letterSpacing: 0.5 },
});
