import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCoins } from '@/coins/CoinProvider';
import { formatCoins } from '@/coins/formatCoins';
import { Colors } from '@/data/colors';
import { tint } from '@/data/theme';
import { whenIdle } from '@/views/ui/whenIdle';
import { Text } from '@/views/ui/Text';

import { Picture } from '../ui/Picture';
import { pictures } from '../ui/pictures';

// Whether a pill has formatted the balance in this run: a pill built again later (the web can rebuild the root
// content) formats at once instead of showing 0 for a frame.
let formattedInThisRun = false;

// The only part of Home that follows the coin store, so a credit redraws just this pill.
export const BalancePill = memo(function BalancePill() {
  const { balanceDigits } = useCoins();
  const { t } = useLingui();
  // Home's start, drawn before the stored balance has loaded, shows 0 without setting up the language's number
  // formatter, which is slow to start (tens of ms on a slow phone); the formatted balance follows once the main
  // thread is free, at the latest half a second after the first frame.
  const [canFormat, setCanFormat] = useState(() => formattedInThisRun);
  useEffect(() => {
    if (canFormat) return undefined;
    return whenIdle(
      () => {
        formattedInThisRun = true;
        setCanFormat(true);
      },
      { timeoutMs: 500, fallbackMs: 0 },
    );
  }, [canFormat]);
  const text = canFormat ? formatCoins(balanceDigits) : '0';
  // English says "coins" at any count, as the pill always has; the plural lets other languages use their forms. A
  // plural formats its number too, so the first frame's pill is read by its text alone.
  const count = Number(balanceDigits);
  const label = canFormat
    ? t({
        message: plural(count, { one: `${text} coins`, other: `${text} coins` }),
        comment: 'The balance pill read out: the player\'s balance of coins, written as the pill shows it',
      })
    : undefined;
  return (
    <View style={styles.pill} accessible accessibilityLabel={label}>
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
