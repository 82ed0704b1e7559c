// The header's back button of every screen but Home; on the web it comes with those screens
// (ScreenBackButton.web.tsx).
export { HeaderBackButton as ScreenBackButton } from './HeaderBackButton';
