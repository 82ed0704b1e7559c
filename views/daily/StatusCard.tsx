import { LinearGradient } from 'expo-linear-gradient';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Clock from 'lucide-react-native/icons/clock';
import Play from 'lucide-react-native/icons/play';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GAMES } from '@/games/rules';

export const StatusHead = memo(function StatusHead({ available }: { available: boolean }) {
  return (
    <View style={styles.head}>
      <View style={[styles.headTile, available ? styles.readyTile : styles.waitingTile]}>
        {available ? (
          <CircleCheck size={24} color="#34D399" strokeWidth={2.5} />
        ) : (
          <Clock size={24} color="#F87171" strokeWidth={2.5} />
        )}
      </View>
      <View style={styles.headText}>
        <Text style={styles.headTitle}>{available ? 'Ready to Claim!' : 'Already Claimed'}</Text>
        <Text style={styles.headLine}>{available ? 'Your daily reward is available' : GAMES.daily.texts.comeBackLine}</Text>
      </View>
    </View>
  );
});

export const ReadyBox = memo(function ReadyBox() {
  return (
    <View style={[styles.box, styles.readyBox]}>
      <Text style={styles.readyEmoji}>🎁</Text>
      <Text style={styles.readyText}>READY!</Text>
    </View>
  );
});

// The only part of the screen that changes every second.
export const TimerBox = memo(function TimerBox({ timeLeft }: { timeLeft: string | null }) {
  return (
    <View style={[styles.box, styles.timerBox]}>
      <Text style={styles.timerLabel}>Next reward in</Text>
      <Text style={styles.timer} accessibilityLiveRegion="none">
        {timeLeft ?? ''}
      </Text>
    </View>
  );
});

export const SkipWaitButton = memo(function SkipWaitButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
    >
      <LinearGradient colors={['#8B5CF6', '#6D28D9']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.skipFill}>
        <Play size={18} color="#FFFFFF" fill="#FFFFFF" />
        <Text style={styles.skipText}>Watch Ad to Claim Now</Text>
      </LinearGradient>
    </Pressable>
  );
});

export const SkipUsedBadge = memo(function SkipUsedBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>✅ Ad skip already used this cycle</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  headTile: { width: 48, height: 48, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  readyTile: { backgroundColor: 'rgba(16, 185, 129, 0.18)' },
  waitingTile: { backgroundColor: 'rgba(127, 29, 29, 0.55)' },
  headText: { flex: 1 },
  headTitle: { color: '#FFFFFF', fontSize: 18, fontWeight: '800' },
  headLine: { marginTop: 2, color: '#94A3B8', fontSize: 14 },
  box: { marginTop: 18, borderRadius: 20, paddingVertical: 20, alignItems: 'center', borderWidth: 1 },
  readyBox: { backgroundColor: 'rgba(16, 185, 129, 0.14)', borderColor: 'rgba(16, 185, 129, 0.35)' },
  readyEmoji: { fontSize: 44 },
  readyText: { marginTop: 6, color: '#34D399', fontSize: 18, fontWeight: '900', letterSpacing: 3 },
  timerBox: { backgroundColor: 'rgba(239, 68, 68, 0.1)', borderColor: 'rgba(239, 68, 68, 0.3)' },
  timerLabel: {
    color: '#FCA5A5',
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 2,
    textTransform: 'uppercase',
  },
  timer: {
    marginTop: 6,
    minHeight: 48,
    color: '#F87171',
    fontSize: 40,
    lineHeight: 48,
    fontWeight: '900',
    fontVariant: ['tabular-nums'],
    letterSpacing: 1,
  },
  skip: { marginTop: 14, borderRadius: 16, boxShadow: '0px 8px 20px rgba(124, 58, 237, 0.35)' },
  skipFill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 14,
    borderRadius: 16,
  },
  pressed: { opacity: 0.9 },
  skipText: { color: '#FFFFFF', fontSize: 15, fontWeight: '800' },
  badge: {
    marginTop: 14,
    alignSelf: 'center',
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
  },
  badgeText: { color: 'rgba(255, 255, 255, 0.55)', fontSize: 13 },
});
