// A browser has no status bar to style, so the start carries no code for one.
export function StatusBar() {
  return null;
}
