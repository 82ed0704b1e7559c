import { useLingui } from '@lingui/react/macro';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shades, tint } from '@/data/theme';
import { columnWidth } from '@/views/ui/fit';

import { BackIcon } from './icons';

export function HeaderBackButton({ onPress }: { onPress: () => void }) {
  // On a tablet or a wide window the header keeps to the content's centred column; the title follows the button.
  const { width } = useWindowDimensions();
  const { t } = useLingui();
  const side = (width - columnWidth(width)) / 2;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t`Back`}
      style={[styles.touch, side > 0 && { marginLeft: side }]}
    >
      <View style={styles.button}>
        <BackIcon size={22} color={Shades.white} strokeWidth={2.5} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A fingertip's touch area; the drawn square inside keeps 4 points from the header's edge and 10 from the title.
  touch: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: tint(Shades.white, 0.08),
    borderWidth: 1,
    borderColor: tint(Shades.white, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
