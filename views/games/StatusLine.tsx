import Clock from 'lucide-react-native/icons/clock';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface StatusLineProps {
  isAvailable: boolean;
  /** A play is under way or waiting for the card to be ready again. */
  isPlaying: boolean;
  timeLeft: string | null;
  adSkipUsed: boolean;
  /** "Ready to …!" */
  readyText: string;
  /** The words before the countdown, ending in a space. */
  waitText: string;
}

/** The line above a card: ready, counting down, or nothing while a play is under way. */
export const StatusLine = memo(function StatusLine(props: StatusLineProps) {
  // The slot keeps its height while empty, so the card does not jump when a play starts.
  return <View style={styles.slot}>{statusContent(props)}</View>;
});

function statusContent({
  isAvailable,
  isPlaying,
  timeLeft,
  adSkipUsed,
  readyText,
  waitText,
}: StatusLineProps) {
  if (isAvailable) {
    if (isPlaying) return null;
    return (
      <View style={styles.ready}>
        <View style={styles.dot} />
        <Text style={styles.readyText}>{readyText}</Text>
      </View>
    );
  }
  if (timeLeft === null) return null;
  return (
    <View style={styles.waiting}>
      <View style={styles.pill}>
        <Clock size={16} color="#FCA5A5" strokeWidth={2.4} />
        <Text style={styles.waitText}>
          {waitText}
          <Text style={styles.time}>{timeLeft}</Text>
        </Text>
      </View>
      {adSkipUsed ? <Text style={styles.skipUsed}>✅ Ad skip used this cycle</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { minHeight: 38, justifyContent: 'center' },
  ready: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 999,
    backgroundColor: 'rgba(16,185,129,0.1)',
    borderWidth: 1,
    borderColor: 'rgba(16,185,129,0.25)',
  },
  dot: {
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: '#34D399',
    shadowColor: '#34D399',
    shadowOpacity: 0.9,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
  readyText: { color: '#6EE7B7', fontSize: 15, fontWeight: '700' },
  waiting: { alignItems: 'center', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 9,
    paddingHorizontal: 16,
    borderRadius: 999,
    backgroundColor: 'rgba(239,68,68,0.12)',
    borderWidth: 1,
    borderColor: 'rgba(239,68,68,0.3)',
  },
  waitText: { color: '#FCA5A5', fontSize: 15, fontWeight: '600' },
  time: { color: '#FECACA', fontWeight: '800', fontVariant: ['tabular-nums'] },
  skipUsed: {
    color: 'rgba(255,255,255,0.5)',
    fontSize: 12,
    fontWeight: '600',
    paddingVertical: 5,
    paddingHorizontal: 12,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.05)',
    overflow: 'hidden',
  },
});
