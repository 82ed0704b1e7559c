import * as fc from 'fast-check';

import { convert, formatAmount, readNumber, typedAmount } from '@/data/convert';
import { LANGUAGES } from '@/data/languages';

describe('convert', () => {
  test.each([
    // No amount: empty, negative, or no leading number.
    ['', 80, null],
    ['-5', 80, null],
    ['.', 80, null],
    ['abc', 80, null],
    ['Infinity', 80, null],
    ['e5', 80, null],
    ['-0.000001', 80, null],
    // The leading number only; what follows is ignored.
    ['0', 80, '0'],
    ['-0', 80, '0'],
    ['2', 80, '160'],
    ['  7', 1, '7'],
    ['+3', 1, '3'],
    ['12abc', 1, '12'],
    ['1.2.3', 1, '1.2'],
    ['1,5', 1, '1'],
    ['.5', 1, '0.5'],
    ['5.', 1, '5'],
    ['0x10', 1, '0'],
    // An exponent counts only when digits follow it.
    ['1e3', 1, '1,000'],
    ['1e', 1, '1'],
    ['2E-2', 1, '0.02'],
    ['1e+2x', 1, '100'],
    ['3e-', 1, '3'],
    // Tiny rates and rounding at the 8th fraction digit, halves away from zero.
    ['1000', 0.00000029, '0.00029'],
    ['0.01', 0.00000029, '0'],
    ['0.000000005', 1, '0.00000001'],
    ['0.000000015', 1, '0.00000002'],
    ['0.000000025', 1, '0.00000003'],
    ['0.0000000049', 1, '0'],
    ['0.123456785', 1, '0.12345679'],
    ['0.999999995', 1, '1'],
    ['999.999999995', 1, '1,000'],
    ['0.1', 3, '0.3'],
    // Large products are grouped and never shown with an exponent.
    ['1234567.5', 0.0125, '15,432.09375'],
    ['1e15', 80, '80,000,000,000,000,000'],
    ['1e21', 1, '1,000,000,000,000,000,000,000'],
    ['1e300', 3500000, `3,500,000${',000'.repeat(100)}`],
    // A product beyond the range of a double gives no result.
    ['1e309', 80, null],
    ['1e303', 3500000, null],
  ])('%j at the rate %p gives %p', (text, rate, expected) => {
    expect(convert(text, rate)).toBe(expected);
  });
});

describe('formatAmount', () => {
  test.each([
    [-0, '0'],
    [-0.000000001, '0'],
    [-1234.5, '-1,234.5'],
    [0.00000029, '0.00000029'],
    [3500000, '3,500,000'],
  ])('%p formats as %p', (n, expected) => {
    expect(formatAmount(n)).toBe(expected);
  });

  test('rejects a number that is not finite', () => {
    expect(() => formatAmount(Infinity)).toThrow(RangeError);
    expect(() => formatAmount(NaN)).toThrow(RangeError);
  });

  // Node's Intl honours the rounding mode, so it serves as the reference for any double.
  test('agrees with en-US Intl formatting with halves rounded away from zero', () => {
    const reference = new Intl.NumberFormat('en-US', {
      maximumFractionDigits: 8,
      roundingMode: 'halfExpand',
      signDisplay: 'negative',
    });
    const tied = fc.tuple(fc.integer({ min: 0, max: 10 ** 6 }), fc.integer({ min: 0, max: 99999999 })).map(
      ([whole, fraction]) => Number(`${whole}.${String(fraction).padStart(8, '0')}5`),
    );
    fc.assert(
      fc.property(fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), tied), (n) => {
        expect(formatAmount(n)).toBe(reference.format(n));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('the number form of each language', () => {
  // Portuguese and Indonesian write a decimal comma and group by points; English and Hindi write a decimal point,
  // and reading there stays the point rule above, where a comma ends the number. Latin American Spanish is written
  // both ways: one mark, or the last of two kinds, is the decimal one.
  const POINT = { '12,5': 12, '12.5': 12.5, '1.234,5': 1.234, '1,234.5': 1, '': null, abc: null, ',5': null, '1.234': 1.234 };
  const COMMA = { '12,5': 12.5, '12.5': 12, '1.234,5': 1234.5, '1,234.5': 1.234, '': null, abc: null, ',5': 0.5, '1.234': 1234 };
  test.each([
    ['en', POINT],
    ['hi', POINT],
    ['es-419', { '12,5': 12.5, '12.5': 12.5, '1.234,5': 1234.5, '1,234.5': 1234.5, '': null, abc: null, ',5': 0.5, '1.234': 1.234 }],
    ['pt-BR', COMMA],
    ['id', COMMA],
  ] as const)('%s reads its own form', (language, table) => {
    for (const [text, expected] of Object.entries(table)) {
      expect([text, readNumber(text, language)]).toEqual([text, expected]);
    }
  });

  test.each([
    // Groups count only as whole groups of three; anything else ends the number where it starts.
    ['1.234.567,89', 1234567.89],
    ['12345,5', 12345.5],
    ['1.2345', 1],
    ['1.23,4', 1],
    ['1..234', 1],
    ['.234', null],
    ['5,', 5],
    ['12,5,3', 12.5],
    ['  -7,25x', -7.25],
    ['+1.000', 1000],
    ['1,5e3', 1500],
    ['1.000e-3', 1],
    ['1,5e', 1.5],
    ['\u00A012,5', 12.5],
  ])('pt-BR reads %j as %p', (text, expected) => {
    expect(readNumber(text, 'pt-BR')).toBe(expected);
  });

  test.each([
    ['1.234.567', 1234567],
    ['1,234,567.89', 1234567.89],
    ['5,', 5],
    ['  -7,25x', -7.25],
    ['+0,5', 0.5],
    ['.', null],
    [' 12,5', 12.5],
  ])('es-419 reads %j as %p', (text, expected) => {
    expect(readNumber(text, 'es-419')).toBe(expected);
  });

  test.each([
    ['en', '12.5', '1,000', '1,234,567.5'],
    ['es-419', '12.5', '1,000', '1,234,567.5'],
    ['pt-BR', '12,5', '1.000', '1.234.567,5'],
    ['id', '12,5', '1.000', '1.234.567,5'],
    ['hi', '12.5', '1,000', '12,34,567.5'],
  ] as const)('%s converts and writes in its form', (language, typed, thousand, large) => {
    expect(convert(typed, 80, language)).toBe(thousand);
    expect(formatAmount(1234567.5, language)).toBe(large);
    expect(typedAmount(1234567.5, language)).toBe(large.replace(/[.,](?=\d{2,3}\b)/g, ''));
  });

  // Node's Intl is the reference for each language's separators and group sizes, and for the rounding.
  test.each(LANGUAGES)('%s: formats like Intl and reads back what it types', (language) => {
    const reference = new Intl.NumberFormat(language, { maximumFractionDigits: 8, roundingMode: 'halfExpand' });
    fc.assert(
      fc.property(fc.oneof(fc.double({ min: 0, max: 1e20, noNaN: true }), fc.integer({ min: 0, max: 10 ** 9 })), (n) => {
        expect(formatAmount(n, language)).toBe(reference.format(n));
        expect(readNumber(typedAmount(n, language), language)).toBe(Number(typedAmount(n, 'en')));
      }),
      { numRuns: 500 },
    );
  });
});
