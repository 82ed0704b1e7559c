/*
 * Draws one tip as a card: a thin gradient bar down the left edge, then an icon bubble and a badge
 * above the title and text. The tip's own gradient colours the bar and the bubble, and its second
 * colour tints the badge. Title and content are translated at render through i18n, so they follow
 * the active language.
 */
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import Zap from 'lucide-react-native/icons/zap';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/data/colors';
import type { Tip } from '@/data/tips';
import { Panel } from '@/views/ui/Panel';
import { Text } from '@/views/ui/Text';

export const TipCard = memo(function TipCard({ tip }: { tip: Tip }) {
  const { t, i18n } = useLingui();
  const { icon, title, content, gradient } = tip;
  // Must be a six-digit hex colour, because the badge appends two alpha digits to it: '#FF8800'
  // becomes '#FF88001F' for the fill, about 12% opaque, and '#FF880040' for the border, about 25%.
  const badgeColor = gradient[1];
  return (
    <Panel style={styles.card}>
      <LinearGradient colors={gradient} style={styles.bar} />
      <View style={styles.body}>
        <View style={styles.top}>
          <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.bubble}>
            <Text type="emojiSmall">{icon}</Text>
          </LinearGradient>
          <View style={[styles.badge, { backgroundColor: `${badgeColor}1F`, borderColor: `${badgeColor}40` }]}>
            <Zap size={12} color={badgeColor} fill={badgeColor} />
            <Text type="overline" style={[styles.badgeText, { color: badgeColor }]}>{t({ message: 'TIP', comment: 'A badge on each tip card' })}</Text>
          </View>
        </View>
        <Text type="heading" style={styles.title} accessibilityRole="header">{i18n._(title)}</Text>
        <Text type="body" style={styles.content}>{i18n._(content)}</Text>
      </View>
    </Panel>
  );
});

/**
 * The card has no padding so that the bar touches its edge, and hides overflow so that the bar is
 * cut to the rounded corners. The bar sets only a width; the row stretches it to the card's
 * height.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginTop: 14, padding: 0, borderRadius: 20, overflow: 'hidden' },
  bar: { width: 4 },
  body: { flex: 1, padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  bubble: { width: 46, height: 46, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
  },
  badgeText: { letterSpacing: 1 },
  title: { color: Colors.text, marginBottom: 6 },
  content: { color: Colors.textSecondary, lineHeight: 21 },
});
