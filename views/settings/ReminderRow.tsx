import Bell from 'lucide-react-native/icons/bell';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/data/colors';
import { IconRow } from '@/views/ui/IconRow';

import { useReminderSwitch } from './useReminderSwitch';

const GRADIENT = ['#DB2777', '#F472B6'] as const;
const RIPPLE = { color: 'rgba(255,255,255,0.06)' };
const ICON = <Bell size={20} color="#FFFFFF" strokeWidth={2.3} />;

/** The opt-in for a notification when a game is ready again; the whole row is the switch. */
export const ReminderRow = memo(function ReminderRow() {
  const { on, toggle } = useReminderSwitch();
  return (
    <IconRow
      label="Game reminders"
      subtitle="Get told when a game is ready again"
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

const styles = StyleSheet.create({
  track: {
    width: 46,
    height: 28,
    borderRadius: 14,
    padding: 3,
    backgroundColor: 'rgba(255,255,255,0.16)',
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: Colors.primary },
  knob: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#E2E8F0' },
  knobOn: { alignSelf: 'flex-end', backgroundColor: '#FFFFFF' },
});
