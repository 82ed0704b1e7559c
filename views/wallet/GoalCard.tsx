/*
 * Shows how far the balance has come towards the withdrawal goal, as figures, a bar and a line of
 * text. The numeric balance drives the progress, the reached state and the coins still missing,
 * while the digit string is used only to write the amount. Nothing is stored here: each value is
 * worked out anew on every render.
 */
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/data/colors';
import { formatNumber } from '@/data/i18n';
import { Shades, tint } from '@/data/theme';
import { Panel } from '@/views/ui/Panel';
import { formatCoins } from '@/coins/formatCoins';
import { Text } from '@/views/ui/Text';

import { WITHDRAWAL_GOAL, goalProgress } from '../../coins/goal';

/**
 * Both props must describe the same amount, otherwise the written figures would disagree with the
 * bar and the note.
 */
export const GoalCard = memo(function GoalCard({ balance, digits }: { balance: number; digits: string }) {
  // Used on a 0 to 100 scale twice, as the fill's width in percent and as the value read out by
  // the screen reader, so the two cannot drift apart.
  const progress = goalProgress(balance);
  // Compared on the balance itself and not on the progress, so rounding in the percentage cannot
  // announce the goal early. A balance exactly equal to the goal counts as reached.
  const reached = balance >= WITHDRAWAL_GOAL;
  const { t } = useLingui();
  const coins = formatCoins(digits);
  const goal = formatNumber(WITHDRAWAL_GOAL);
  // Zero or negative once the goal is reached, so it is used only in the branch below it. With a
  // goal of 10,000, a balance of 9,999 leaves 1 and picks the singular wording; 9,000 leaves 1,000
  // and picks the plural.
  const remaining = WITHDRAWAL_GOAL - balance;
  return (
    <Panel>
      <View style={styles.head}>
        <View style={styles.title}>
          <View style={styles.iconTile}>
            <TrendingUp size={18} color={Colors.primary} strokeWidth={2.5} />
          </View>
          <Text type="label" style={styles.titleText} accessibilityRole="header">{t`Withdrawal Goal`}</Text>
        </View>
        <Text type="label" style={styles.figures}>
          {t({ message: `${coins} / ${goal}`, comment: 'The balance out of the coins needed to withdraw: 1,234 / 10,000' })}
        </Text>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={t`Withdrawal goal progress`}
        accessibilityValue={{ min: 0, max: 100, now: progress }}
      >
        <LinearGradient
          testID="goal-progress-fill"
          colors={[Colors.primary, Shades.emerald400]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${progress}%` }]}
        />
      </View>
      <Text type="caption" style={[styles.note, reached && styles.reached]}>
        {reached
          ? t`🎉 Goal reached! You can withdraw now`
          : t`${plural(remaining, { one: '# more coins to unlock withdrawal', other: '# more coins to unlock withdrawal' })}`}
      </Text>
    </Panel>
  );
});

/**
 * The automatic left margin keeps the figures at the right edge even when they wrap to a line of
 * their own. The fill's height of 100% relies on the track's fixed 12, and the track's hidden
 * overflow keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  // Where the window is too narrow for both, the figures go under the title instead of breaking it.
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', columnGap: 12, rowGap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconTile: {
    width: 34,
    height: 34,
    borderRadius: 11,
    backgroundColor: tint(Colors.primary, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { color: Colors.text },
  figures: { marginLeft: 'auto', color: Colors.primary, fontWeight: '800', fontVariant: ['tabular-nums'] },
  track: {
    height: 12,
    marginTop: 18,
    borderRadius: 6,
    backgroundColor: tint(Shades.white, 0.08),
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 6 },
  note: { marginTop: 12, textAlign: 'center', color: Colors.textSecondary, fontWeight: '500' },
  reached: { color: Shades.emerald400, fontWeight: '700' },
});
