import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Transaction } from '@/coins/types';
import { Colors } from '@/data/colors';
import { formatDate, formatNumber } from '@/data/i18n';
import { sourceWords } from '@/games/rules';
import { Shades, tint } from '@/data/theme';
import { useFitScale } from '@/views/ui/fit';
import { Panel } from '@/views/ui/Panel';
import { Text } from '@/views/ui/Text';

const DATE_FORMAT: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric' };

/** The calendar date of a credit in the device's time zone as the spoken language writes it, in English "Jan 5, 2021". */
export function formatCreditDate(date: number): string {
  const day = new Date(date);
  // A stored time beyond the calendar's range has no date to show.
  return Number.isNaN(day.getTime()) ? '' : formatDate(day, DATE_FORMAT);
}

/** A credit's amount with its sign, grouped as the spoken language groups numbers, never in exponent notation. */
function formatCredit(amount: number): string {
  return `${amount < 0 ? '−' : '+'}${formatNumber(Math.abs(amount))}`;
}

export const HistoryList = memo(function HistoryList({ transactions }: { transactions: readonly Transaction[] }) {
  const { t } = useLingui();
  const scale = useFitScale();
  const fitted = useMemo(() => fittedRowStyles(scale), [scale]);
  return (
    <View style={styles.section}>
      <Text type="title" style={styles.title} accessibilityRole="header">{t`Recent Activity`}</Text>
      {transactions.length === 0 ? (
        <Panel style={styles.empty}>
          <Text type="emoji" style={styles.emptyEmoji}>💰</Text>
          <Text type="heading" style={styles.emptyTitle}>{t`No transactions yet`}</Text>
          <Text type="body" style={styles.emptyLine}>{t`Start earning coins by playing games!`}</Text>
        </Panel>
      ) : (
        <Panel style={styles.list}>
          {transactions.map((entry, index) => (
            // Credits made within one millisecond share an id, so the position keeps the keys apart.
            <HistoryRow
              key={`${entry.id}-${index}`}
              entry={entry}
              last={index === transactions.length - 1}
              fitted={fitted}
            />
          ))}
        </Panel>
      )}
    </View>
  );
});

type RowFit = ReturnType<typeof fittedRowStyles>;

function HistoryRow({ entry, last, fitted }: { entry: Transaction; last: boolean; fitted: RowFit }) {
  const { i18n } = useLingui();
  return (
    <View style={[styles.row, fitted.row, !last && styles.separator]} testID="history-row">
      <LinearGradient
        colors={[Colors.primary, Shades.emerald700]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.tile, fitted.tile]}
      >
        <Text type="emojiSmall">🪙</Text>
      </LinearGradient>
      <View style={styles.details}>
        <Text type="label" fit={fitted.scale} style={styles.source}>
          {sourceWords(entry.source, (text) => i18n._(text))}
        </Text>
        <Text type="caption" fit={fitted.scale} style={styles.date}>{formatCreditDate(entry.date)}</Text>
      </View>
      <Text type="heading" fit={fitted.scale} style={styles.amount}>{formatCredit(entry.amount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 22 },
  title: { color: Colors.text, marginBottom: 12 },
  empty: { marginTop: 0, alignItems: 'center', paddingVertical: 36, paddingHorizontal: 24 },
  emptyEmoji: { marginBottom: 12 },
  emptyTitle: { color: Colors.text, marginBottom: 6 },
  emptyLine: { color: Colors.textSecondary, textAlign: 'center' },
  list: { marginTop: 0, paddingVertical: 0, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 14 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: tint(Shades.white, 0.1) },
  tile: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1 },
  source: { color: Colors.text, marginBottom: 3 },
  date: { color: Shades.slate450 },
  amount: { color: Colors.primary, fontWeight: '800', fontVariant: ['tabular-nums'] },
});

// On phones narrower than the design the type shrinks with the width, and the tile and the gaps faster, so a credit's
// source is shown whole.
function fittedRowStyles(scale: number) {
  const room = scale * scale;
  return {
    row: { gap: 14 * room },
    tile: { width: 44 * room, height: 44 * room, borderRadius: 14 * room },
    scale,
  };
}
