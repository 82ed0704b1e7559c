/*
 * Shows the coin balance from the coin store as a small pill with a coin picture. The balance is
 * read through the hook on each render and grouped by toLocaleString, once for the visible text
 * and once for the label that a screen reader speaks.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useCoins } from '@/coins/CoinProvider';
import { Colors } from '@/data/colors';

import { pictures } from './pictures';

// The only part of Home that follows the coin store, so a credit redraws just this pill.
export const BalancePill = memo(function BalancePill() {
  // Taking no props, the memoised pill ignores redraws of its parent; this hook is what makes it
  // render again.
  const { balance } = useCoins();
  return (
    <View style={styles.pill} accessible accessibilityLabel={`${balance.toLocaleString()} coins`}>
      <Image source={pictures.coin} style={styles.coin} resizeMode="contain" />
      <Text style={styles.amount} numberOfLines={1}>
        {balance.toLocaleString()}
      </Text>
    </View>
  );
});

/**
 * The radius is half the height, which rounds both ends fully. Tabular digits share one width, so
 * the amount does not jitter as its digits change.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
    paddingLeft: 6,
    paddingRight: 14,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(16,185,129,0.16)',
    borderWidth: 1,
    borderColor: 'rgba(16,185,129,0.45)',
  },
  coin: { width: 26, height: 26, marginRight: 6 },
  amount: { color: Colors.primaryLight, fontSize: 16, fontWeight: '800', fontVariant: ['tabular-nums'] },
});
