/*
 * Draws a settings row ending in a chevron: it fixes the icon's look, the sizes and the ripple,
 * and passes the caller's texts, colours and press handler on to `IconRow`.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { memo, type ComponentType } from 'react';

import { Shades, tint } from '@/data/theme';
import { IconRow } from '@/views/ui/IconRow';

/**
 * A component rather than a built element, so the row itself sets the icon's size, colour and
 * stroke.
 */
type RowIcon = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;

interface SettingRowProps {
  icon: RowIcon;
  label: string;
  subtitle: string;
  gradient: readonly [string, string];
  onPress: () => void;
  isLast?: boolean;
}

const RIPPLE = { color: tint(Shades.white, 0.06) };
const CHEVRON = <ChevronRight size={18} color={tint(Shades.white, 0.3)} strokeWidth={2.4} />;

/**
 * `memo` compares props by reference, so a redraw is skipped only while `gradient` and `onPress`
 * keep their identity.
 */
export const SettingRow = memo(function SettingRow({
  icon: Icon,
  label,
  subtitle,
  gradient,
  onPress,
  isLast = false,
}: SettingRowProps) {
  return (
    <IconRow
      label={label}
      subtitle={subtitle}
      gradient={gradient}
      icon={<Icon size={20} color={Shades.white} strokeWidth={2.3} />}
      iconSize={42}
      iconRadius={13}
      trailing={CHEVRON}
      onPress={onPress}
      isLast={isLast}
      android_ripple={RIPPLE}
    />
  );
});
