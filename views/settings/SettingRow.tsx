import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { memo, type ComponentType } from 'react';

import { IconRow } from '@/views/ui/IconRow';

type RowIcon = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;

interface SettingRowProps {
  icon: RowIcon;
  label: string;
  subtitle: string;
  gradient: readonly [string, string];
  onPress: () => void;
  isLast?: boolean;
}

const RIPPLE = { color: 'rgba(255,255,255,0.06)' };
const CHEVRON = <ChevronRight size={18} color="rgba(255,255,255,0.3)" strokeWidth={2.4} />;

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
      icon={<Icon size={20} color="#FFFFFF" strokeWidth={2.3} />}
      iconSize={42}
      iconRadius={13}
      trailing={CHEVRON}
      onPress={onPress}
      isLast={isLast}
      android_ripple={RIPPLE}
    />
  );
});
