import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/data/colors';
import { tint } from '@/data/theme';
import { GAMES } from '@/games/rules';

export const WheelInfoCard = memo(function WheelInfoCard() {
  return (
    <View style={styles.card}>
      <Text style={styles.icon}>ℹ️</Text>
      <Text style={styles.text}>{GAMES.wheel.texts.info}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '88%',
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 16,
    backgroundColor: tint(Colors.secondary, 0.08),
    borderWidth: 1,
    borderColor: tint(Colors.secondary, 0.22),
  },
  icon: { fontSize: 18, marginRight: 10 },
  text: { flex: 1, color: Colors.textSecondary, fontSize: 13, lineHeight: 19 },
});
