import { LinearGradient } from 'expo-linear-gradient';
import Gift from 'lucide-react-native/icons/gift';
import Info from 'lucide-react-native/icons/info';
import Play from 'lucide-react-native/icons/play';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface WheelStatusBannerProps {
  isAvailable: boolean;
  timeLeft: string | null;
  canUseAdSkip: boolean;
  adSkipUsed: boolean;
  onWatchAd: () => void;
}

export function WheelStatusBanner({ isAvailable, timeLeft, canUseAdSkip, adSkipUsed, onWatchAd }: WheelStatusBannerProps) {
  if (isAvailable) return <ReadyBanner />;
  if (timeLeft === null) return null;
  return (
    <View style={[styles.banner, styles.waiting]}>
      <WaitingHeading />
      {/* The only text that changes every second. */}
      <Text style={styles.countdown}>{timeLeft}</Text>
      {canUseAdSkip ? <WatchAdButton onPress={onWatchAd} /> : null}
      {adSkipUsed ? <SkipUsedBadge /> : null}
    </View>
  );
}

const ReadyBanner = memo(function ReadyBanner() {
  return (
    <View style={[styles.banner, styles.ready, styles.row]}>
      <View style={[styles.badgeIcon, styles.readyIcon]}>
        <Gift size={18} color="#34D399" fill="rgba(52,211,153,0.35)" strokeWidth={2.2} />
      </View>
      <Text style={styles.readyText}>Your spin is ready — give it a whirl!</Text>
    </View>
  );
});

const WaitingHeading = memo(function WaitingHeading() {
  return (
    <View style={styles.row}>
      <Info size={16} color="#F87171" strokeWidth={2.4} />
      <Text style={styles.waitingLabel}>Next spin in</Text>
    </View>
  );
});

const WatchAdButton = memo(function WatchAdButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Watch Ad to Spin Now"
      style={({ pressed }) => [styles.skipButton, pressed && styles.pressed]}
    >
      <LinearGradient colors={['#A78BFA', '#7C3AED']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.skipFill}>
        <Play size={15} color="#FFFFFF" fill="#FFFFFF" />
        <Text style={styles.skipText}>Watch Ad to Spin Now</Text>
      </LinearGradient>
    </Pressable>
  );
});

const SkipUsedBadge = memo(function SkipUsedBadge() {
  return (
    <View style={styles.usedBadge}>
      <Text style={styles.usedText}>✅ Ad skip used this cycle</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: { width: '88%', borderRadius: 18, borderWidth: 1, paddingVertical: 14, paddingHorizontal: 16, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ready: { backgroundColor: 'rgba(16,185,129,0.10)', borderColor: 'rgba(16,185,129,0.35)' },
  badgeIcon: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  readyIcon: { backgroundColor: 'rgba(16,185,129,0.16)' },
  readyText: { flexShrink: 1, color: '#D1FAE5', fontSize: 15, fontWeight: '700' },
  waiting: { backgroundColor: 'rgba(239,68,68,0.08)', borderColor: 'rgba(239,68,68,0.30)', alignItems: 'center' },
  waitingLabel: {
    marginLeft: 6,
    color: '#FCA5A5',
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 1.6,
    textTransform: 'uppercase',
  },
  countdown: {
    marginTop: 4,
    color: '#FFFFFF',
    fontSize: 34,
    fontWeight: '800',
    letterSpacing: 1,
    fontVariant: ['tabular-nums'],
  },
  skipButton: { marginTop: 12, borderRadius: 14, overflow: 'hidden', alignSelf: 'stretch' },
  pressed: { opacity: 0.9 },
  skipFill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  skipText: { marginLeft: 8, color: '#FFFFFF', fontSize: 15, fontWeight: '800' },
  usedBadge: {
    marginTop: 12,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.05)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.08)',
  },
  usedText: { color: 'rgba(255,255,255,0.55)', fontSize: 13, fontWeight: '600' },
});
