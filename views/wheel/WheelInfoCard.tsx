/*
 * Puts the wheel game's info text into a note card, translated as it renders; with no props to
 * change, a memoised card redraws when the language hook asks.
 */
import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/data/colors';
import { GAMES } from '@/games/rules';
import { NoteCard } from '@/views/ui/NoteCard';

export const WheelInfoCard = memo(function WheelInfoCard() {
  const { i18n } = useLingui();
  return <NoteCard emoji="ℹ️" text={i18n._(GAMES.wheel.texts.info)} color={Colors.secondary} style={styles.card} />;
});

const styles = StyleSheet.create({
  card: { width: '88%', marginTop: 12, alignItems: 'center' },
});
