/*
 * Draws a fixed row of three facts about the daily reward, with a thin divider between neighbours.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Each label also serves as the React key of its entry, so no two may be alike. A divider is drawn
 * before every entry but the first: three entries give two dividers, and the `flex: 1` items share
 * the remaining width equally.
 */
const ITEMS = [
  ['🎁', 'Daily Gift'],
  ['🪙', '1–10 Coins'],
  ['⏰', 'Every 24h'],
] as const;

export const InfoStrip = memo(function InfoStrip() {
  return (
    <View style={styles.strip}>
      {ITEMS.map(([emoji, label], index) => (
        <Fragment key={label}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.item}>
            <Text style={styles.emoji}>{emoji}</Text>
            <Text style={styles.label}>{label}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(26, 26, 46, 0.9)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.08)',
  },
  item: { flex: 1, alignItems: 'center', gap: 6 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  emoji: { fontSize: 22 },
  label: { color: '#94A3B8', fontSize: 13, fontWeight: '600' },
});
