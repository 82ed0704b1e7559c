/*
 * Both icons hand their props whole to OutlineIcon and add just the shapes. Their names must match
 * the exports of icons.tsx, since the banner imports either through the same path.
 */
import { OutlineIcon, type IconProps } from '@/views/ui/OutlineIcon.web';

// The banner's two icons, drawn as the phone's icon set draws them.

export function GiftIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <path d="M12 7v14" />
      <path d="M20 11v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8" />
      <path d="M7.5 7a1 1 0 0 1 0-5A4.8 8 0 0 1 12 7a4.8 8 0 0 1 4.5-5 1 1 0 0 1 0 5" />
      <rect x="3" y="7" width="18" height="4" rx="1" />
    </OutlineIcon>
  );
}

export function InfoIcon(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      <circle cx="12" cy="12" r="10" />
      <path d="M12 16v-4" />
      <path d="M12 8h.01" />
    </OutlineIcon>
  );
}
