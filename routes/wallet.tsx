import { useLingui } from '@lingui/react/macro';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import Lock from 'lucide-react-native/icons/lock';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { openOutsidePage } from '@/ads/outsidePage';
import { useCoins } from '@/coins/CoinProvider';
import { Colors } from '@/data/colors';
import { GAMES_PAGE_URL } from '@/data/config';
import { Shades } from '@/data/theme';
import { AdBanner } from '@/views/ui/AdBanner';
import { SafeButton } from '@/views/ui/SafeButton';
import { ScreenScroll } from '@/views/ui/ScreenScroll';
import { BalanceCard } from '@/views/wallet/BalanceCard';
import { GoalCard } from '@/views/wallet/GoalCard';
import { WITHDRAWAL_GOAL } from '@/coins/goal';
import { HistoryList } from '@/views/wallet/HistoryList';

const DISCS = [Colors.primary, Colors.accent] as const;

export default function Wallet() {
  const { t } = useLingui();
  const { balance, balanceDigits, transactions } = useCoins();
  const goalReached = balance >= WITHDRAWAL_GOAL;

  // Withdrawing opens the games page; the balance stays as it is.
  const handleRedeem = useCallback(async () => {
    if (!goalReached) return;
    await openOutsidePage(GAMES_PAGE_URL);
  }, [goalReached]);

  return (
    <ScreenScroll discs={DISCS} bounces bottomSpace={32} contentContainerStyle={styles.content}>
      <AdBanner />
      <BalanceCard digits={balanceDigits} />
      <GoalCard balance={balance} digits={balanceDigits} />
      {goalReached ? (
        <SafeButton
          title={t`WITHDRAW NOW`}
          variant="primary"
          icon={<ArrowUpRight size={20} color={Shades.white} strokeWidth={2.5} />}
          onPress={handleRedeem}
          style={styles.button}
        />
      ) : (
        <SafeButton
          title={t`LOCKED — Need More Coins`}
          icon={<Lock size={18} color={Shades.gray600} strokeWidth={2.5} />}
          disabled
          style={styles.button}
        />
      )}
      <HistoryList transactions={transactions} />
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  button: { marginTop: 18 },
});
