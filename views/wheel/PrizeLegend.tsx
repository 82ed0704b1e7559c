/*
 * Lists the wheel's prizes beside their sector colours, reading the same sector table the game
 * rules export, so a change there shows up here without an edit. It takes no props, so a parent's
 * redraw passes it by and only a language change draws it again.
 */
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/data/colors';
import { formatNumber } from '@/data/i18n';
import { Shades, tint } from '@/data/theme';
import { WHEEL_SECTORS } from '@/games/wheel';
import { Text } from '@/views/ui/Text';

// The sectors' colours and labels, two per row in sector order.
export const PrizeLegend = memo(function PrizeLegend() {
  // Subscribed to the language: the amounts are written as it writes numbers.
  useLingui();
  // The sector's label serves as the key and must therefore be unique; the amount shown comes from
  // the coins instead.
  return (
    <View style={styles.card}>
      <Text type="heading" style={styles.title} accessibilityRole="header"><Trans>Prizes</Trans></Text>
      <View style={styles.grid}>
        {WHEEL_SECTORS.map(({ label, coins, color }) => (
          <View key={label} style={styles.item}>
            <View style={[styles.dot, { backgroundColor: color }]} />
            <Text type="label" style={styles.label}>{`🪙 ${formatNumber(coins)}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Items of 50% fill a row exactly in pairs, so a column gap on the grid would push the second onto
 * the next line. Spacing therefore sits inside the item, as the dot's margin.
 */
const styles = StyleSheet.create({
  card: {
    width: '88%',
    marginTop: 18,
    padding: 16,
    borderRadius: 18,
    backgroundColor: tint(Shades.white, 0.04),
    borderWidth: 1,
    borderColor: Colors.border,
  },
  title: { color: Colors.text, fontWeight: '800', marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 10 },
  label: { color: tint(Shades.white, 0.85) },
});
