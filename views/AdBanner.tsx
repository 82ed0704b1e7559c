// Placeholder until the ads wrapper lands.
export function AdBanner() {
  return null;
}
