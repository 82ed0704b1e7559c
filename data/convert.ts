// Fixed-rate conversion of what the user typed, formatted the same way on every device.

// Leading white space, then a sign, digits with at most one point, and an exponent only when digits follow it.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** The longest leading decimal number of `text`, or null when it starts with none. */
export function readNumber(text: string): number | null {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[1]) : null;
}

const FRACTION_DIGITS = 8;

/**
 * en-US text of a finite number with at most 8 fraction digits, halves rounded away from zero, the
 * integer part grouped by ",", never in exponent notation. Intl's rounding options are not honoured
 * by every engine the app runs on (Hermes on Android ignores them), so the rounding is done here on
 * the shortest decimal digits of the number, as browsers' Intl does.
 */
export function formatAmount(n: number): string {
  if (!Number.isFinite(n)) throw new RangeError(`Cannot format ${n}`);
  // Shortest round-trip digits d.ddd and the power of ten of the first one.
  const [mantissa, power] = Math.abs(n).toExponential().split('e');
  const digits = mantissa.replace('.', '');
  // Digits of n × 10^8 before its point; those after it decide the rounding.
  const kept = Number(power) + 1 + FRACTION_DIGITS;
  let scaled = kept > 0 ? BigInt(digits.slice(0, kept).padEnd(kept, '0')) : 0n;
  if (kept >= 0 && digits.charAt(kept) >= '5') scaled += 1n;

  const text = scaled.toString().padStart(FRACTION_DIGITS + 1, '0');
  const integer = text.slice(0, -FRACTION_DIGITS).replace(/\B(?=(\d{3})+$)/g, ',');
  const fraction = text.slice(-FRACTION_DIGITS).replace(/0+$/, '');
  const sign = n < 0 && scaled !== 0n ? '-' : '';
  return `${sign}${integer}${fraction ? `.${fraction}` : ''}`;
}

/** The converted amount as text, or null when the text holds no usable amount. */
export function convert(text: string, rate: number): string | null {
  const amount = readNumber(text);
  if (amount === null || amount < 0) return null;
  const product = amount * rate;
  // Too large for a double (1e309, or 1e300 × 3500000): no result, like an unreadable input.
  if (!Number.isFinite(product)) return null;
  return formatAmount(product);
}
