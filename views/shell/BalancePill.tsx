import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCoins } from '@/coins/CoinProvider';
import { coinFormattingSetUp, formatCoins } from '@/coins/formatCoins';
import { Colors } from '@/data/colors';
import { tint } from '@/data/theme';
import { afterNextFrame } from '@/views/ui/afterFrame';
import { Text } from '@/views/ui/Text';

import { Picture } from '../ui/Picture';
import { pictures } from '../ui/pictures';

// The only part of Home that follows the coin store, so a credit redraws just this pill.
export const BalancePill = memo(function BalancePill() {
  const { balanceDigits } = useCoins();
  // Home's first frame, drawn before the stored balance has loaded, shows 0 without setting up the locale's
  // number formatter, which is slow to start; the formatted balance follows in the task after that frame.
  const [canFormat, setCanFormat] = useState(coinFormattingSetUp);
  useEffect(() => (canFormat ? undefined : afterNextFrame(() => setCanFormat(true))), [canFormat]);
  const text = canFormat ? formatCoins(balanceDigits) : '0';
  return (
    <View style={styles.pill} accessible accessibilityLabel={`${text} coins`}>
      <Picture source={pictures.coin} style={styles.coin} />
      <Text type="button" style={styles.amount} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
    marginLeft: 'auto',
    paddingLeft: 6,
    paddingRight: 14,
    minHeight: 38,
    borderRadius: 19,
    backgroundColor: tint(Colors.primary, 0.16),
    borderWidth: 1,
    borderColor: tint(Colors.primary, 0.45),
  },
  coin: { width: 26, height: 26, marginRight: 6 },
  amount: { color: Colors.primaryLight, fontVariant: ['tabular-nums'] },
});
