/*
 * Draws a row of emoji and label pairs in equal columns, with a hairline divider before each item
 * but the first; an empty list leaves just the padded strip.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type InfoItem = readonly [emoji: string, label: string];

/** Facts about a game side by side, with thin dividers between them. */
export const InfoStrip = memo(function InfoStrip({ items }: { items: readonly InfoItem[] }) {
  // The label is the React key, so labels within one list must differ. The memo compares `items`
  // by reference: a caller that builds a new array on each render makes the strip redraw each
  // time.
  return (
    <View style={styles.strip}>
      {items.map(([emoji, label], index) => (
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
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.05)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.08)',
  },
  item: { flex: 1, alignItems: 'center', gap: 6 },
  emoji: { fontSize: 22 },
  label: { color: '#94A3B8', fontSize: 12, fontWeight: '700', letterSpacing: 0.3 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: 'rgba(255,255,255,0.14)' },
});
