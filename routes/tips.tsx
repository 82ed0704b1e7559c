import { LinearGradient } from 'expo-linear-gradient';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/data/colors';
import { TIPS } from '@/data/tips';
import { AdBanner } from '@/views/AdBanner';
import { Container } from '@/views/Container';
import { ScreenBackground } from '@/views/ScreenBackground';
import { TipCard } from '@/views/tips/TipCard';

const DISCS = [Colors.accent, '#6366F1'] as const;

export default function Tips() {
  return (
    <Container safeArea={false}>
      <ScreenBackground discs={DISCS} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces
        overScrollMode="always"
        contentContainerStyle={styles.content}
      >
        <AdBanner />

        <LinearGradient colors={['#312E81', '#1E1B4B']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.hero}>
          <View style={styles.heroGlow} />
          <View style={styles.heroBubble}>
            <Text style={styles.heroEmoji}>💡</Text>
          </View>
          <View style={styles.heroText}>
            <Text style={styles.heroTitle}>Pro Tips for Roblox</Text>
            <Text style={styles.heroSubtitle}>Level up your gameplay & earnings</Text>
          </View>
        </LinearGradient>

        {TIPS.map((tip) => (
          <TipCard key={tip.title} tip={tip} />
        ))}

        <LinearGradient colors={['#065F46', '#064E3B']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.safety}>
          <View style={styles.safetyRing}>
            <ShieldCheck size={28} color="#FFFFFF" strokeWidth={2.2} />
          </View>
          <Text style={styles.safetyTitle}>Stay Safe Online</Text>
          <Text style={styles.safetyText}>
            Never share your password or personal information. Always verify official Roblox communications.
          </Text>
        </LinearGradient>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  hero: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderRadius: 24,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(99,102,241,0.3)',
  },
  heroGlow: {
    position: 'absolute',
    top: -60,
    right: -40,
    width: 170,
    height: 170,
    borderRadius: 85,
    backgroundColor: 'rgba(129,140,248,0.2)',
  },
  heroBubble: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.25)',
    marginRight: 16,
  },
  heroEmoji: { fontSize: 28 },
  heroText: { flex: 1 },
  heroTitle: { color: Colors.text, fontSize: 22, fontWeight: '800', letterSpacing: 0.2 },
  heroSubtitle: { color: '#C7D2FE', fontSize: 14, marginTop: 4 },
  safety: {
    marginTop: 18,
    padding: 22,
    borderRadius: 24,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(16,185,129,0.3)',
  },
  safetyRing: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.25)',
    marginBottom: 12,
  },
  safetyTitle: { color: Colors.text, fontSize: 18, fontWeight: '800', marginBottom: 6 },
  safetyText: { color: Colors.primaryLight, fontSize: 14, lineHeight: 21, textAlign: 'center', opacity: 0.9 },
});
