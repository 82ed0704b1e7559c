import { Pressable, StyleSheet } from 'react-native';

import { Shades, tint } from '@/data/theme';

import { BackIcon } from './icons';

export function HeaderBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" style={styles.button} hitSlop={6}>
      <BackIcon size={22} color={Shades.white} strokeWidth={2.5} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: tint(Shades.white, 0.08),
    borderWidth: 1,
    borderColor: tint(Shades.white, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
    marginRight: 10,
  },
});
