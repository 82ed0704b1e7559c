/**
 * A balance's digits as the locale writes numbers, exactly at any length: a number would round anything above 2^53.
 * Within that range it is the locale's own formatting; beyond it the digits are grouped in threes with the
 * locale's separator.
 */
export function formatCoins(digits: string): string {
  const value = Number(digits);
  if (Number.isSafeInteger(value)) return value.toLocaleString();
  const match = /^(-?)(\d+)$/.exec(digits);
  if (!match) return digits;
  const separator = (1000).toLocaleString().replace(/\d/g, '');
  return match[1] + match[2].replace(/\B(?=(\d{3})+$)/g, separator);
}
