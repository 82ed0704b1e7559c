import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Transaction } from '@/coins/types';

const DATE_FORMAT: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric' };

/** The calendar date of a credit in the device's time zone, such as "Jan 5, 2021". */
export function formatCreditDate(date: number): string {
  return new Date(date).toLocaleDateString('en-US', DATE_FORMAT);
}

export const HistoryList = memo(function HistoryList({ transactions }: { transactions: readonly Transaction[] }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>Recent Activity</Text>
      {transactions.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyEmoji}>💰</Text>
          <Text style={styles.emptyTitle}>No transactions yet</Text>
          <Text style={styles.emptyLine}>Start earning coins by playing games!</Text>
        </View>
      ) : (
        <View style={styles.card}>
          {transactions.map((entry, index) => (
            // Credits made within one millisecond share an id, so the position keeps the keys apart.
            <HistoryRow key={`${entry.id}-${index}`} entry={entry} last={index === transactions.length - 1} />
          ))}
        </View>
      )}
    </View>
  );
});

function HistoryRow({ entry, last }: { entry: Transaction; last: boolean }) {
  return (
    <View style={[styles.row, !last && styles.separator]} testID="history-row">
      <LinearGradient colors={['#10B981', '#047857']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tile}>
        <Text style={styles.tileEmoji}>🪙</Text>
      </LinearGradient>
      <View style={styles.details}>
        <Text style={styles.source} numberOfLines={1}>
          {entry.source}
        </Text>
        <Text style={styles.date}>{formatCreditDate(entry.date)}</Text>
      </View>
      <Text style={styles.amount}>+{entry.amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 22 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '800', marginBottom: 12 },
  empty: {
    alignItems: 'center',
    paddingVertical: 36,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: 'rgba(26, 26, 46, 0.9)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.08)',
  },
  emptyEmoji: { fontSize: 44, marginBottom: 12 },
  emptyTitle: { color: '#FFFFFF', fontSize: 17, fontWeight: '700', marginBottom: 6 },
  emptyLine: { color: '#94A3B8', fontSize: 14, textAlign: 'center' },
  card: {
    borderRadius: 24,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(26, 26, 46, 0.9)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.08)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 14 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255, 255, 255, 0.1)' },
  tile: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  tileEmoji: { fontSize: 22 },
  details: { flex: 1 },
  source: { color: '#FFFFFF', fontSize: 15, fontWeight: '700', marginBottom: 3 },
  date: { color: '#64748B', fontSize: 13 },
  amount: { color: '#10B981', fontSize: 18, fontWeight: '800', fontVariant: ['tabular-nums'] },
});
