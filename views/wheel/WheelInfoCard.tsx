import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/data/colors';
import { GAMES } from '@/games/rules';
import { NoteCard } from '@/views/ui/NoteCard';

export const WheelInfoCard = memo(function WheelInfoCard() {
  return <NoteCard emoji="ℹ️" text={GAMES.wheel.texts.info} color={Colors.secondary} style={styles.card} />;
});

const styles = StyleSheet.create({
  card: { width: '88%', marginTop: 12, alignItems: 'center' },
});
