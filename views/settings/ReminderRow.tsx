/*
 * Shows the game-reminder opt-in as a settings row that ends in a drawn switch. State and tap
 * handler both come from `useReminderSwitch`, and the same `on` feeds the row's `checked` and the
 * track, so what is read out and what is drawn agree.
 */
import { useLingui } from '@lingui/react/macro';
import Bell from 'lucide-react-native/icons/bell';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/data/colors';
import { Shades, tint } from '@/data/theme';
import { IconRow } from '@/views/ui/IconRow';

import { useReminderSwitch } from './useReminderSwitch';

/**
 * Built once outside the component, like the two below, so the row gets the same references on
 * every render.
 */
const GRADIENT = [Shades.pink600, Shades.pink400] as const;
const RIPPLE = { color: tint(Shades.white, 0.06) };
const ICON = <Bell size={20} color={Shades.white} strokeWidth={2.3} />;

/** The opt-in for a notification when a game is ready again; the whole row is the switch. */
export const ReminderRow = memo(function ReminderRow() {
  const { t } = useLingui();
  const { on, toggle } = useReminderSwitch();
  return (
    <IconRow
      label={t`Game reminders`}
      subtitle={t`When a game is ready again`}
      gradient={GRADIENT}
      icon={ICON}
      iconSize={42}
      iconRadius={13}
      trailing={<SwitchTrack on={on} />}
      onPress={toggle}
      isLast
      android_ripple={RIPPLE}
      checked={on}
    />
  );
});

// Drawn only: the row carries the switch's role and state.
function SwitchTrack({ on }: { on: boolean }) {
  return (
    <View style={[styles.track, on && styles.trackOn]}>
      <View style={[styles.knob, on && styles.knobOn]} />
    </View>
  );
}

/**
 * The track's 3 of padding leaves 40 by 22 inside: the 22 knob fills the height and has 18 to
 * travel when `knobOn` moves it to the far end.
 */
const styles = StyleSheet.create({
  track: {
    width: 46,
    height: 28,
    borderRadius: 14,
    padding: 3,
    backgroundColor: tint(Shades.white, 0.16),
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: Colors.primary },
  knob: { width: 22, height: 22, borderRadius: 11, backgroundColor: Shades.slate200 },
  knobOn: { alignSelf: 'flex-end', backgroundColor: Shades.white },
});
