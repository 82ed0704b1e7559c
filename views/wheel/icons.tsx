// The banner's two icons, per icon; the web build draws the same shapes as inline SVG (icons.web.tsx).
export { default as GiftIcon } from 'lucide-react-native/icons/gift';
export { default as InfoIcon } from 'lucide-react-native/icons/info';
