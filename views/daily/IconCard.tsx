import { LinearGradient } from 'expo-linear-gradient';
import Gift from 'lucide-react-native/icons/gift';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GAMES } from '@/games/rules';

const READY_FILL = ['#064E3B', '#065F46', '#059669'] as const;
const WAITING_FILL = ['#1C1C2E', '#1E293B', '#334155'] as const;

export const IconCard = memo(function IconCard({ available }: { available: boolean }) {
  return (
    <LinearGradient
      colors={available ? READY_FILL : WAITING_FILL}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, available ? styles.readyGlow : styles.waitingGlow]}
    >
      <View style={[styles.ring, available ? styles.readyRing : styles.waitingRing]}>
        <View style={[styles.core, available ? styles.readyCore : styles.waitingCore]}>
          <Gift size={44} color={available ? '#FFFFFF' : '#94A3B8'} strokeWidth={2} />
        </View>
      </View>
      <Text style={styles.title}>{available ? 'Claim Your Daily' : 'Come Back Soon'}</Text>
      <Text style={styles.line}>
        {available ? 'Your reward is ready to claim' : GAMES.daily.texts.refreshLine}
      </Text>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingVertical: 30,
    paddingHorizontal: 24,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.08)',
  },
  readyGlow: { boxShadow: '0px 12px 32px rgba(16, 185, 129, 0.3)' },
  waitingGlow: { boxShadow: '0px 12px 28px rgba(0, 0, 0, 0.35)' },
  ring: {
    width: 112,
    height: 112,
    borderRadius: 56,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 18,
  },
  readyRing: { borderColor: 'rgba(167, 243, 208, 0.5)', backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  waitingRing: { borderColor: 'rgba(148, 163, 184, 0.3)', backgroundColor: 'rgba(255, 255, 255, 0.04)' },
  core: { width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center' },
  readyCore: { backgroundColor: 'rgba(16, 185, 129, 0.45)' },
  waitingCore: { backgroundColor: 'rgba(100, 116, 139, 0.25)' },
  title: { color: '#FFFFFF', fontSize: 26, fontWeight: '900', textAlign: 'center' },
  line: { marginTop: 6, color: 'rgba(255, 255, 255, 0.7)', fontSize: 14, textAlign: 'center' },
});
