// Whatever is typed or pasted into a calculator, the conversion never throws and gives what the reading and
// formatting rule gives, worked out here independently: the reading by scanning characters, the rounding on
// decimal digits with BigInt.
import * as fc from 'fast-check';

import { CALCULATORS } from '@/data/calculators';
import { convert, formatAmount, readNumber } from '@/data/convert';

// The rates of every calculator.
const RATES = CALCULATORS.map(({ screen }) => screen.rate);

// White space as the platform's text-to-number reading knows it: spaces, tabs, line ends and the Unicode spaces.
const WHITE_SPACE = [
  '\t', '\n', '\v', '\f', '\r', ' ', '\u00A0', '\u1680', '\u2000', '\u2001', '\u2002', '\u2003', '\u2004', '\u2005',
  '\u2006', '\u2007', '\u2008', '\u2009', '\u200A', '\u2028', '\u2029', '\u202F', '\u205F', '\u3000', '\uFEFF',
];
// Look like white space but are not: a number after them is not read.
const NOT_WHITE_SPACE = ['\u0085', '\u180E', '\u200B', '\u2060', '\u0000'];

const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

/** The longest leading decimal number after white space, or null. */
function referenceRead(text: string): number | null {
  let i = 0;
  while (i < text.length && WHITE_SPACE.includes(text[i])) i++;
  const start = i;
  if (text[i] === '+' || text[i] === '-') i++;
  const wholeStart = i;
  while (isDigit(text[i])) i++;
  let digits = i - wholeStart;
  if (text[i] === '.') {
    const fractionStart = ++i;
    while (isDigit(text[i])) i++;
    digits += i - fractionStart;
  }
  if (digits === 0) return null;
  let end = i;
  if (text[i] === 'e' || text[i] === 'E') {
    let j = i + 1;
    if (text[j] === '+' || text[j] === '-') j++;
    if (isDigit(text[j])) {
      while (isDigit(text[j])) j++;
      end = j;
    }
  }
  // What is left is plain ASCII decimal notation, which Number reads to the nearest double.
  return Number(text.slice(start, end));
}

/** Groups the digits of a whole number in threes from the right. */
function group(digits: string): string {
  const parts: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) parts.unshift(digits.slice(Math.max(0, end - 3), end));
  return parts.join(',');
}

/**
 * en-US text of a finite n ≥ 0 with at most 8 fraction digits, halves away from zero. Like the number format, it
 * rounds the shortest decimal digits that identify the double.
 */
function referenceFormat(n: number): string {
  const shortest = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(Math.abs(n)));
  if (!shortest) throw new Error(`unexpected number text ${n}`);
  const [, whole, fraction = '', exponent = '0'] = shortest;
  // n = digits × 10^-scale
  const digits = BigInt(whole + fraction);
  const shift = Number(exponent) - fraction.length + 8;
  let units: bigint;
  if (shift >= 0) {
    units = digits * 10n ** BigInt(shift);
  } else {
    const divisor = 10n ** BigInt(-shift);
    units = digits / divisor;
    if (2n * (digits % divisor) >= divisor) units += 1n;
  }
  const text = units.toString().padStart(9, '0');
  const fractionText = text.slice(-8).replace(/0+$/, '');
  return group(text.slice(0, -8)) + (fractionText ? `.${fractionText}` : '');
}

function referenceConvert(text: string, rate: number): string | null {
  const amount = referenceRead(text);
  if (amount === null || amount < 0) return null;
  const product = amount * rate;
  return Number.isFinite(product) ? referenceFormat(product) : null;
}

// Characters that a decimal number is made of, and others that look like them: digits of other scripts
// (Arabic-Indic ٣, extended ۳, Devanagari ३, full-width ３), other minus and plus signs, decimal separators.
const ASCII_DIGIT = fc.constantFrom(...'0123456789');
const FOREIGN_DIGIT = fc.constantFrom('٠', '٣', '٩', '۳', '३', '３', '０', '𝟑');
const digitRun = fc.array(fc.oneof({ weight: 8, arbitrary: ASCII_DIGIT }, { weight: 1, arbitrary: FOREIGN_DIGIT }), {
  maxLength: 25,
}).map((chars) => chars.join(''));
const sign = fc.constantFrom('', '', '+', '-', '−', '＋', '--', '+-');
const point = fc.constantFrom('', '', '.', '.', ',', '٫', '..');
const exponent = fc.oneof(
  fc.constant(''),
  fc.tuple(fc.constantFrom('e', 'E', 'ᴇ'), fc.constantFrom('', '+', '-', '−'), digitRun).map((parts) => parts.join('')),
  fc.constantFrom('e308', 'e309', 'e-324', 'e-400', 'e+99999', 'e', 'E+', 'e-'),
);
const space = fc
  .array(fc.oneof({ weight: 5, arbitrary: fc.constantFrom(...WHITE_SPACE) }, { weight: 1, arbitrary: fc.constantFrom(...NOT_WHITE_SPACE) }), {
    maxLength: 4,
  })
  .map((chars) => chars.join(''));
const tail = fc.oneof(fc.constant(''), fc.string({ maxLength: 8 }), fc.string({ unit: 'binary', maxLength: 8 }));

const numberLike = fc
  .tuple(space, sign, digitRun, point, digitRun, exponent, tail)
  .map((parts) => parts.join(''));
const anyText = fc.oneof(fc.string({ maxLength: 40 }), fc.string({ unit: 'binary', maxLength: 40 }), fc.string({ unit: 'grapheme', maxLength: 20 }));
const longText = fc.oneof(
  // Hundreds of digits: past the largest double, or a long run of zeros before a digit.
  fc.integer({ min: 300, max: 2000 }).map((count) => '9'.repeat(count)),
  fc.integer({ min: 300, max: 2000 }).map((count) => `0.${'0'.repeat(count)}1`),
  fc.integer({ min: 0, max: 3000 }).map((count) => `${' '.repeat(count)}12.5`),
  fc.string({ minLength: 500, maxLength: 3000, unit: fc.constantFrom(...'0123456789.e-+ ') }),
);
const rate = fc.constantFrom(...RATES);

describe('the calculator against the reading and formatting rule', () => {
  test.each([
    ['Arabic-Indic digits', '٣٤', null],
    ['full-width digits', '３', null],
    ['ASCII digits after other digits', '３3', null],
    ['a minus sign that is not a hyphen', '−5', null],
    ['a space that is not white space', '\u200B5', null],
    ['white space of other scripts', '\u3000\u00A05', '5'],
    ['an exponent without digits', '7e+x', '7'],
  ])('%s: %j reads as %p at the rate 1', (_name, text, expected) => {
    expect(convert(text, 1)).toBe(expected);
  });

  test('reads the same number as the rule from any text', () => {
    fc.assert(
      fc.property(fc.oneof(numberLike, anyText, longText), (text) => {
        expect(readNumber(text)).toBe(referenceRead(text));
      }),
      { numRuns: 5000 },
    );
  });

  test('converts any text at any of the app\'s rates to the rule\'s result, without throwing', () => {
    fc.assert(
      fc.property(fc.oneof({ weight: 3, arbitrary: numberLike }, anyText, longText), rate, (text, r) => {
        let result: string | null | undefined;
        expect(() => (result = convert(text, r))).not.toThrow();
        expect(result).toBe(referenceConvert(text, r));
      }),
      { numRuns: 5000 },
    );
  });

  test('formats any double from 0 up like the rule: ≤ 8 fraction digits, grouped, never an exponent', () => {
    // Halves at the 8th fraction digit are where the rounding can go wrong.
    const tied = fc
      .tuple(fc.bigInt({ min: 0n, max: 10n ** 12n }), fc.integer({ min: 0, max: 99_999_999 }))
      .map(([whole, fraction]) => Number(`${whole}.${String(fraction).padStart(8, '0')}5`));
    const amount = fc.oneof(fc.double({ min: 0, noNaN: true, noDefaultInfinity: true }), tied, fc.constantFrom(-0, Number.MAX_VALUE, Number.MIN_VALUE));
    fc.assert(
      fc.property(amount, (n) => {
        const text = formatAmount(n);
        expect(text).toBe(referenceFormat(n));
        expect(text).toMatch(/^\d{1,3}(,\d{3})*(\.\d{0,7}[1-9])?$/);
      }),
      { numRuns: 5000 },
    );
  });
});
