import { LinearGradient } from 'expo-linear-gradient';
import Clock from 'lucide-react-native/icons/clock';
import Play from 'lucide-react-native/icons/play';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/data/colors';
import { SafeButton } from '@/views/ui/SafeButton';

interface QuizLockedViewProps {
  timeLeft: string | null;
  canUseAdSkip: boolean;
  adSkipUsed: boolean;
  onSkip: () => void;
}

// The countdown ticks every second; everything around it is memoised so only its text redraws.
export const QuizLockedView = memo(function QuizLockedView({ timeLeft, canUseAdSkip, adSkipUsed, onSkip }: QuizLockedViewProps) {
  return (
    <View style={styles.column}>
      <LockedIntro />
      <View style={styles.timerCard}>
        <TimerLabel />
        <Text style={styles.timer}>{timeLeft ?? ''}</Text>
      </View>
      {canUseAdSkip ? <SkipButton onPress={onSkip} /> : null}
      {adSkipUsed ? <SkipUsedBadge /> : null}
    </View>
  );
});

const LockedIntro = memo(function LockedIntro() {
  return (
    <>
      <LinearGradient colors={['#A855F7', '#6D28D9']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.lockTile}>
        <Text style={styles.lockEmoji}>🔒</Text>
      </LinearGradient>
      <Text style={styles.title}>Quiz Locked</Text>
      <Text style={styles.text}>Come back later to test your Roblox knowledge!</Text>
    </>
  );
});

const TimerLabel = memo(function TimerLabel() {
  return (
    <View style={styles.timerLabelRow}>
      <View style={styles.clockDisc}>
        <Clock size={16} color="#C4B5FD" strokeWidth={2.5} />
      </View>
      <Text style={styles.timerLabel}>Next quiz available in</Text>
    </View>
  );
});

const SkipButton = memo(function SkipButton({ onPress }: { onPress: () => void }) {
  return (
    <SafeButton
      title="Watch Ad to Skip Wait"
      variant="purple"
      onPress={onPress}
      icon={<Play size={18} color="#FFFFFF" fill="#FFFFFF" />}
      style={styles.fullWidth}
    />
  );
});

const SkipUsedBadge = memo(function SkipUsedBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>✅ Ad skip used this cycle</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 24 },
  lockTile: {
    width: 104,
    height: 104,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#8B5CF6',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.45,
    shadowRadius: 24,
    elevation: 10,
  },
  lockEmoji: { fontSize: 48 },
  title: { color: Colors.text, fontSize: 28, fontWeight: '800', marginTop: 24, letterSpacing: 0.3 },
  text: { color: Colors.textSecondary, fontSize: 15, lineHeight: 22, textAlign: 'center', marginTop: 8, maxWidth: 280 },
  timerCard: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 28,
    marginBottom: 12,
    paddingVertical: 24,
    borderRadius: 24,
    backgroundColor: 'rgba(139,92,246,0.10)',
    borderWidth: 1,
    borderColor: 'rgba(167,139,250,0.25)',
  },
  timerLabelRow: { flexDirection: 'row', alignItems: 'center' },
  clockDisc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(139,92,246,0.22)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  timerLabel: { color: '#C4B5FD', fontSize: 12, fontWeight: '800', letterSpacing: 1.6, textTransform: 'uppercase' },
  timer: {
    color: Colors.text,
    fontSize: 44,
    fontWeight: '800',
    marginTop: 10,
    letterSpacing: 2,
    fontVariant: ['tabular-nums'],
    minHeight: 54,
  },
  fullWidth: { alignSelf: 'stretch' },
  badge: {
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(16,185,129,0.08)',
    borderWidth: 1,
    borderColor: 'rgba(16,185,129,0.18)',
  },
  badgeText: { color: 'rgba(209,250,229,0.75)', fontSize: 13, fontWeight: '600' },
});
