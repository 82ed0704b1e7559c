import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';

import { Colors } from '@/data/colors';
import { tint } from '@/data/theme';

interface NoteCardProps {
  text: string;
  /** Drawn before the text; without one the text is centred. */
  emoji?: string;
  /** The note's hue ("#RRGGBB"), faint behind it and on its rim. */
  color: string;
  /** Its width and spacing in the column. */
  style?: StyleProp<ViewStyle>;
}

/** A faint tinted note under a screen's content. */
export const NoteCard = memo(function NoteCard({ text, emoji, color, style }: NoteCardProps) {
  const tone = { backgroundColor: tint(color, 0.08), borderColor: tint(color, 0.2) };
  return (
    <View style={[styles.note, tone, style]}>
      {emoji ? <Text type="emojiInline" style={styles.emoji}>{emoji}</Text> : null}
      <Text type="caption" style={[styles.text, !emoji && styles.centred]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16, padding: 14, borderRadius: 16, borderWidth: 1 },
  emoji: { lineHeight: 19, marginRight: 10 },
  text: { flex: 1, color: Colors.textSecondary, lineHeight: 19 },
  centred: { textAlign: 'center' },
});
