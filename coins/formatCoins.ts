import { formatNumber } from '@/data/i18n';

/**
 * A balance's digits as the spoken language writes numbers, exactly at any length: a number would round anything
 * above 2^53. Within that range it is the language's own formatting; beyond it the digits are grouped in threes with
 * the language's separator.
 */
let formatterSetUp = false;

/**
 * Whether the locale's number formatting has been used in this run. Its first use sets up the locale's data,
 * which costs the web start tens of ms (and the phone's too), so the balance pill leaves it to after Home's first
 * frame.
 */
export const coinFormattingSetUp = (): boolean => formatterSetUp;

export function formatCoins(digits: string): string {
  formatterSetUp = true;
  const value = Number(digits);
  if (Number.isSafeInteger(value)) return formatNumber(value);
  const match = /^(-?)(\d+)$/.exec(digits);
  if (!match) return digits;
  const separator = formatNumber(1000).replace(/\d/g, '');
  return match[1] + match[2].replace(/\B(?=(\d{3})+$)/g, separator);
}
