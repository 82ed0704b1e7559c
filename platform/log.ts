// The app's console, at its three levels. Labels are fixed English texts, as a rule ending in a colon.
export function log(...parts: unknown[]): void {
  console.log(...parts);
}

export function warn(...parts: unknown[]): void {
  console.warn(...parts);
}

export function error(...parts: unknown[]): void {
  console.error(...parts);
}
