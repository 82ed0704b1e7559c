/*
 * Draws the wallet's balance on a gradient card: a caption, the wallet icon beside the grouped
 * amount, and the currency's name. The amount arrives as a string of digits and is only formatted
 * here, never calculated with.
 */
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import WalletIcon from 'lucide-react-native/icons/wallet';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/data/colors';
import { formatCoins } from '@/coins/formatCoins';
import { Gradients, Shades, tint } from '@/data/theme';
import { Text } from '@/views/ui/Text';

/**
 * The memo compares the digits by value, so a parent's redraw with an unchanged balance is
 * skipped; a language change still redraws the card through useLingui. A long amount stays on one
 * line and shrinks its type to fit.
 */
export const BalanceCard = memo(function BalanceCard({ digits }: { digits: string }) {
  const { t } = useLingui();
  return (
    <LinearGradient colors={Gradients.coins} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <View style={styles.glow} />
      <Text type="caption" style={styles.label}>{t`TOTAL BALANCE`}</Text>
      <View style={styles.row}>
        <View style={styles.iconTile}>
          <WalletIcon size={28} color={Shades.white} strokeWidth={2.2} />
        </View>
        <Text type="figure" style={styles.balance} numberOfLines={1} adjustsFontSizeToFit testID="wallet-balance">
          {formatCoins(digits)}
        </Text>
      </View>
      <Text type="label" style={styles.caption}>{t`Roblox Coins`}</Text>
    </LinearGradient>
  );
});

/**
 * The card's hidden overflow clips the glow: the 180-wide circle sits 60 above and 40 beyond the
 * right edge, leaving a patch 140 wide and 120 high in the corner. The balance may shrink within
 * its row, which gives the font fitting a width to work against; tabular figures keep digits
 * equally wide as the amount changes.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 28,
    padding: 24,
    overflow: 'hidden',
    boxShadow: `0px 12px 32px ${tint(Colors.primary, 0.35)}`,
  },
  glow: {
    position: 'absolute',
    top: -60,
    right: -40,
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: tint(Shades.white, 0.12),
  },
  // Full white: a faded white on the green card falls short of readable contrast.
  label: { color: Shades.white, fontWeight: '800', letterSpacing: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 14, marginBottom: 6 },
  iconTile: {
    width: 52,
    height: 52,
    borderRadius: 16,
    backgroundColor: tint(Shades.white, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  balance: { flexShrink: 1, color: Colors.text, fontVariant: ['tabular-nums'] },
  caption: { color: Shades.white, fontWeight: '600' },
});
