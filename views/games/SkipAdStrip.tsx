import { LinearGradient } from 'expo-linear-gradient';
import Play from 'lucide-react-native/icons/play';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

const LABEL = 'Watch Ad to Play Now';

/** The purple strip that skips a running cooldown through a rewarded ad. */
export const SkipAdStrip = memo(function SkipAdStrip({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      style={({ pressed }) => [styles.strip, pressed && styles.pressed]}
    >
      <LinearGradient colors={['#7C3AED', '#9333EA', '#A855F7']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill}>
        <Play size={18} color="#FFFFFF" fill="#FFFFFF" />
        <Text style={styles.label}>{LABEL}</Text>
      </LinearGradient>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    borderRadius: 18,
    shadowColor: '#9333EA',
    shadowOpacity: 0.45,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  pressed: { opacity: 0.88 },
  fill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 15,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.18)',
  },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '800', letterSpacing: 0.3 },
});
