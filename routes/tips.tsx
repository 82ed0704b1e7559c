import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { StyleSheet } from 'react-native';

import { Colors } from '@/data/colors';
import { NOT_AFFILIATED } from '@/data/config';
import { Gradients, Shades, tint } from '@/data/theme';
import { TIPS } from '@/data/tips';
import { AdBanner } from '@/views/ui/AdBanner';
import { HeroStrip, LightRing } from '@/views/ui/HeroStrip';
import { ScreenScroll } from '@/views/ui/ScreenScroll';
import { TipCard } from '@/views/tips/TipCard';
import { Text } from '@/views/ui/Text';

const DISCS = [Colors.accent, Colors.secondary] as const;

export default function Tips() {
  const { t, i18n } = useLingui();
  return (
    <ScreenScroll discs={DISCS} bounces overScrollMode="always" contentContainerStyle={styles.content}>
      <AdBanner />

      <HeroStrip
        colors={[Shades.indigo900, Shades.indigo950]}
        borderColor={tint(Colors.secondary, 0.3)}
        glowColor={tint(Shades.indigo400, 0.2)}
        icon={<Text type="emojiSmall">💡</Text>}
        title={t`Pro Tips for Roblox`}
        subtitle={t`Level up your gameplay & earnings`}
        subtitleStyle={styles.heroSubtitle}
      />

      {TIPS.map((tip) => (
        <TipCard key={tip.title.id} tip={tip} />
      ))}

      <LinearGradient colors={Gradients.deepGreen} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.safety}>
        <LightRing style={styles.safetyRing}>
          <ShieldCheck size={28} color={Shades.white} strokeWidth={2.2} />
        </LightRing>
        <Text type="heading" style={styles.safetyTitle} accessibilityRole="header">{t`Stay Safe Online`}</Text>
        <Text type="body" style={styles.safetyText}>
          {t`Never share your password or personal information. Always verify official Roblox communications.`}
        </Text>
      </LinearGradient>

      <Text type="caption" style={styles.notAffiliated}>{i18n._(NOT_AFFILIATED)}</Text>
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  heroSubtitle: { color: Shades.indigo200 },
  safety: {
    marginTop: 18,
    padding: 22,
    borderRadius: 24,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: tint(Colors.primary, 0.3),
  },
  safetyRing: { marginBottom: 12 },
  safetyTitle: { color: Colors.text, fontWeight: '800', marginBottom: 6 },
  notAffiliated: { color: Colors.textSecondary, marginTop: 18, textAlign: 'center' },
  safetyText: { color: Colors.primaryLight, lineHeight: 21, textAlign: 'center', opacity: 0.9 },
});
