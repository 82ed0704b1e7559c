// The shell's two icons, per icon; the web build draws the same shapes as inline SVG (icons.web.tsx).
export { default as SettingsIcon } from 'lucide-react-native/icons/settings';
export { default as BackIcon } from 'lucide-react-native/icons/chevron-left';
