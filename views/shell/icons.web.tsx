/*
 * Draws the settings gear and the back chevron as inline SVG shapes inside OutlineIcon, which
 * receives the caller's props unchanged. The export names match those of icons.tsx.
 */
import { OutlineIcon, type IconProps } from '@/views/ui/OutlineIcon.web';

// The shell's two icons, drawn as the phone's icon set draws them.

export function SettingsIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M9.671 4.136a2.34 2.34 0 0 1 4.659 0 2.34 2.34 0 0 0 3.319 1.915 2.34 2.34 0 0 1 2.33 4.033 2.34 2.34 0 0 0 0 3.831 2.34 2.34 0 0 1-2.33 4.033 2.34 2.34 0 0 0-3.319 1.915 2.34 2.34 0 0 1-4.659 0 2.34 2.34 0 0 0-3.32-1.915 2.34 2.34 0 0 1-2.33-4.033 2.34 2.34 0 0 0 0-3.831A2.34 2.34 0 0 1 6.35 6.051a2.34 2.34 0 0 0 3.319-1.915" />
      <circle cx="12" cy="12" r="3" />
    </OutlineIcon>
  );
}

/**
 * The stroke runs from (15, 18) to (9, 12) to (15, 6), so it points left.
 */
export function BackIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="m15 18-6-6 6-6" />
    </OutlineIcon>
  );
}
