// Fixed-rate conversion of what the user typed, read and written in the number form of the language spoken.

import { spokenLanguage } from './i18n';
import type { Language } from './languages';

/** How a language writes a number: its decimal and grouping separators and the sizes of its digit groups. */
interface NumberForm {
  decimal: string;
  group: string;
  /** Digits in the group next to the decimal separator. */
  primary: number;
  /** Digits in each group further left (2 where lakhs and crores are grouped). */
  secondary: number;
  /** What a text must start with to hold a number in this form; group 1 is the number with only ASCII signs left. */
  leading: RegExp;
}

// Leading white space, then a sign, digits with at most one point, and an exponent only when digits follow it.
const POINT_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

const ENGLISH_FORM: NumberForm = { decimal: '.', group: ',', primary: 3, secondary: 3, leading: POINT_NUMBER };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A leading number written with a decimal separator other than the point: digits either plain or grouped in threes
 * by `group` ("1.234.567"), then the separator and the fraction digits, and an exponent only when digits follow it.
 * A group that is not three digits ends the number there, as a second separator does.
 */
function leadingNumber(decimal: string, group: string): RegExp {
  const d = escapeRegExp(decimal);
  const g = escapeRegExp(group);
  const whole = group && group !== decimal ? `(?:\\d{1,3}(?:${g}\\d{3})+(?!\\d)|\\d+)` : '\\d+';
  return new RegExp(`^\\s*([+-]?(?:${whole}(?:${d}\\d*)?|${d}\\d+)(?:[eE][+-]?\\d+)?)`);
}

const SAMPLE = 123456789.5;

/** The form Intl gives `language`; English's where Intl writes it with other digits than ASCII ones. */
function formOf(language: Language): NumberForm {
  const text = new Intl.NumberFormat(language, { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(SAMPLE);
  const match = /^(\d+(?:\D+\d+)*)(\D+)5$/.exec(text);
  if (!match) return ENGLISH_FORM;
  const [, whole, decimal] = match;
  const runs = whole.split(/\D+/);
  const group = /\D+/.exec(whole)?.[0] ?? '';
  const primary = runs.length > 1 ? runs[runs.length - 1].length : 3;
  const secondary = runs.length > 2 ? runs[runs.length - 2].length : primary;
  // A point-decimal language keeps the point reading: its group separator in what is typed ends the number.
  const leading = decimal === '.' ? POINT_NUMBER : leadingNumber(decimal, group);
  return { decimal, group, primary, secondary, leading };
}

const forms = new Map<Language, NumberForm>();

function numberForm(language: Language): NumberForm {
  let form = forms.get(language);
  if (!form) {
    form = formOf(language);
    forms.set(language, form);
  }
  return form;
}

// Latin America writes both "12,5" and "12.5": a single mark, or the last of two kinds, is the decimal one.
const EITHER_MARK = new Set<Language>(['es-419']);
const EITHER_NUMBER = /^\s*([+-]?)(\d[\d.,]*|[.,]\d+)/;

function readEitherMark(text: string): number | null {
  const match = EITHER_NUMBER.exec(text);
  if (!match) return null;
  const [, sign, written] = match;
  // A mark with no digit after it belongs to what follows the number, not to it.
  const body = written.replace(/[.,]+$/, '');
  const marks = body.replace(/\d/g, '');
  const last = body.search(/[.,][^.,]*$/);
  const decimalAt = last >= 0 && (new Set(marks).size > 1 || marks.length === 1) ? last : -1;
  const whole = (decimalAt >= 0 ? body.slice(0, decimalAt) : body).replace(/[.,]/g, '');
  const fraction = decimalAt >= 0 ? body.slice(decimalAt + 1).replace(/[.,]/g, '') : '';
  return Number(`${sign}${whole || '0'}${fraction ? `.${fraction}` : ''}`);
}

/** The longest leading decimal number of `text` as `language` writes it, or null when it starts with none. */
export function readNumber(text: string, language: Language = spokenLanguage()): number | null {
  if (EITHER_MARK.has(language)) return readEitherMark(text);
  const form = numberForm(language);
  const match = form.leading.exec(text);
  if (!match) return null;
  if (form.leading === POINT_NUMBER) return Number(match[1]);
  // Down to the point form Number reads: groups out, the decimal separator a point.
  const [mantissa, exponent] = match[1].split(/(?=[eE])/);
  const plain = mantissa.split(form.decimal).map((part) => part.split(form.group).join('')).join('.');
  return Number(plain + (exponent ?? ''));
}

const FRACTION_DIGITS = 8;

/**
 * The sign, integer digits and fraction digits (trailing zeros dropped) of a finite number rounded to 8 fraction
 * digits, halves away from zero, never in exponent notation. Intl's rounding options are not honoured by every
 * engine the app runs on (Hermes on Android ignores them), so the rounding is done here on the shortest decimal
 * digits of the number, as browsers' Intl does.
 */
function roundedDigits(n: number): { sign: string; integer: string; fraction: string } {
  if (!Number.isFinite(n)) throw new RangeError(`Cannot format ${n}`);
  // Shortest round-trip digits d.ddd and the power of ten of the first one.
  const [mantissa, power] = Math.abs(n).toExponential().split('e');
  const digits = mantissa.replace('.', '');
  // Digits of n × 10^8 before its point; those after it decide the rounding.
  const kept = Number(power) + 1 + FRACTION_DIGITS;
  let scaled = kept > 0 ? BigInt(digits.slice(0, kept).padEnd(kept, '0')) : 0n;
  if (kept >= 0 && digits.charAt(kept) >= '5') scaled += 1n;

  const text = scaled.toString().padStart(FRACTION_DIGITS + 1, '0');
  return {
    sign: n < 0 && scaled !== 0n ? '-' : '',
    integer: text.slice(0, -FRACTION_DIGITS),
    fraction: text.slice(-FRACTION_DIGITS).replace(/0+$/, ''),
  };
}

/** `digits` grouped as `form` groups them, at any length. */
function grouped(digits: string, { group, primary, secondary }: NumberForm): string {
  if (!group || digits.length <= primary) return digits;
  const groups = [digits.slice(-primary)];
  let end = digits.length - primary;
  for (; end > secondary; end -= secondary) groups.unshift(digits.slice(end - secondary, end));
  groups.unshift(digits.slice(0, end));
  return groups.join(group);
}

/**
 * Text of a finite number as `language` writes it, with at most 8 fraction digits, halves rounded away from zero,
 * the integer part grouped, never in exponent notation: in English "1,234.5".
 */
export function formatAmount(n: number, language: Language = spokenLanguage()): string {
  const form = numberForm(language);
  const { sign, integer, fraction } = roundedDigits(n);
  return `${sign}${grouped(integer, form)}${fraction ? `${form.decimal}${fraction}` : ''}`;
}

/** The amount as it would be typed in `language`: rounded as `formatAmount` rounds, without groups. */
export function typedAmount(n: number, language: Language = spokenLanguage()): string {
  const { sign, integer, fraction } = roundedDigits(n);
  return `${sign}${integer}${fraction ? `${numberForm(language).decimal}${fraction}` : ''}`;
}

/** The converted amount, or null when the text holds no usable amount. */
export function convertedAmount(text: string, rate: number, language: Language = spokenLanguage()): number | null {
  const amount = readNumber(text, language);
  if (amount === null || amount < 0) return null;
  const product = amount * rate;
  // Too large for a double (1e309, or 1e300 × 3500000): no result, like an unreadable input.
  return Number.isFinite(product) ? product : null;
}

/** The converted amount as text, or null when the text holds no usable amount. */
export function convert(text: string, rate: number, language: Language = spokenLanguage()): string | null {
  const product = convertedAmount(text, rate, language);
  return product === null ? null : formatAmount(product, language);
}
