import { formatCoins } from '@/coins/formatCoins';
import type { Language } from '@/data/languages';
import { i18n } from '@/data/i18n';

const LONG = '1234567890123456789012345';

// Only the language's number forms matter here, not its catalog.
const speak = (language: Language) => i18n.loadAndActivate({ locale: language, messages: {} });

afterEach(() => i18n.activate('en'));

// Each language writes a balance its own way, also one far beyond what a number holds exactly.
it.each<[Language, string, string]>([
  ['en', '12345', '12,345'],
  ['en', '9007199254740993', '9,007,199,254,740,993'],
  ['en', LONG, '1,234,567,890,123,456,789,012,345'],
  ['pt-BR', '12345', '12.345'],
  ['pt-BR', LONG, '1.234.567.890.123.456.789.012.345'],
  ['es-419', '12345', '12,345'],
  ['es-419', LONG, '1,234,567,890,123,456,789,012,345'],
  ['id', '12345', '12.345'],
  ['id', LONG, '1.234.567.890.123.456.789.012.345'],
  ['hi', '1234567', '12,34,567'],
  ['hi', LONG, '12,34,56,78,90,12,34,56,78,90,12,345'],
  ['hi', '-' + LONG, '-12,34,56,78,90,12,34,56,78,90,12,345'],
])('%s writes %s as %s', (language, digits, written) => {
  speak(language);
  expect(formatCoins(digits)).toBe(written);
});
