import { formatNumber } from '@/data/i18n';

// A long number the spoken language groups at every size it has: its last group and the ones before it.
const GROUPING_SAMPLE = 123456789012345;

/**
 * A balance's digits as the spoken language writes numbers, exactly at any length: a number would round anything
 * above 2^53. Within that range it is the language's own formatting; beyond it the digits are grouped as the
 * language groups a long number, with its separator.
 */
export function formatCoins(digits: string): string {
  const value = Number(digits);
  if (Number.isSafeInteger(value)) return formatNumber(value);
  const match = /^(-?)(\d+)$/.exec(digits);
  if (!match) return digits;
  return match[1] + groupDigits(match[2]);
}

function groupDigits(digits: string): string {
  const sample = formatNumber(GROUPING_SAMPLE);
  const groups = sample.split(/\D+/);
  const separator = /\D+/.exec(sample)?.[0];
  // A language that writes no separators, or other digits than these, gets the digits as they are.
  if (separator === undefined || groups.join('') !== String(GROUPING_SAMPLE)) return digits;
  const last = groups[groups.length - 1].length;
  const before = groups.length > 2 ? groups[groups.length - 2].length : last;
  const parts = [digits.slice(-last)];
  for (let end = digits.length - last; end > 0; end -= before) parts.unshift(digits.slice(Math.max(0, end - before), end));
  return parts.join(separator);
}
