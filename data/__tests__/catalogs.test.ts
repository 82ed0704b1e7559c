/*
 * Holds the catalogs of the app's languages to the English one. The po text of a language is
 * parsed into entries by id; English, read once when the module loads, sets the ids and source
 * texts the others are compared with. Messages and translations are reduced to their argument
 * names and plural keys, so wording may differ while structure may not. A last test compiles the
 * po entries again and compares them with the compiled messages on disk.
 */
import { formatter } from '@lingui/format-po';
import { compileMessage } from '@lingui/message-utils/compileMessage';
import { parse, type Token } from '@messageformat/parser';

import { catalogText } from '../../jest/catalogFiles';
import { LANGUAGES } from '../languages';

interface Entry {
  message?: string;
  translation?: string;
  context: string | null;
  obsolete?: boolean;
}

const po = formatter({ lineNumbers: false });

function catalog(language: string): Record<string, Entry> {
  const text = catalogText(language);
  const entries = po.parse(text, { locale: language, sourceLocale: 'en', filename: `${language}.po` }) as Record<string, Entry>;
  // Obsolete entries are dropped here, so the tests below count them neither as missing nor as
  // extra.
  return Object.fromEntries(Object.entries(entries).filter(([, entry]) => !entry.obsolete));
}

const compiled = (language: string): Record<string, unknown> =>
  (jest.requireActual(`../locales/${language}/messages`) as { messages: Record<string, unknown> }).messages;

/** The arguments a message fills in, and the case keys of each of its plurals, throughout. */
function shape(message: string) {
  const args = new Set<string>();
  const plurals: string[][] = [];
  // Walks into the cases too, since arguments and further plurals can sit inside them. For
  // example, {n, plural, one {# coin} other {# coins}} gives args ['n'] and plurals [['one',
  // 'other']].
  const walk = (tokens: Token[]) => {
    for (const token of tokens) {
      if (token.type === 'argument' || token.type === 'function') args.add(token.arg);
      if (token.type === 'plural' || token.type === 'select' || token.type === 'selectordinal') {
        args.add(token.arg);
        // The keys of a select are words of the message itself, not plural categories, so only its
        // argument is kept.
        if (token.type !== 'select') plurals.push(token.cases.map(({ key }) => key));
        token.cases.forEach(({ tokens: inner }) => walk(inner));
      }
    }
  };
  walk(parse(message));
  return { args: [...args].sort(), plurals };
}

const english = catalog('en');
const translated = LANGUAGES.filter((language) => language !== 'en');

it('English has messages, each with its source text', () => {
  expect(Object.keys(english).length).toBeGreaterThan(0);
  for (const entry of Object.values(english)) expect(entry.message).toBeTruthy();
});

describe.each(translated)('the %s catalog', (language) => {
  const entries = catalog(language);
  const forms = new Intl.PluralRules(language).resolvedOptions().pluralCategories;

  it('holds every English message and no other', () => {
    expect(Object.keys(entries).sort()).toEqual(Object.keys(english).sort());
  });

  it('translates every message, with the same arguments and every plural form the language has', () => {
    const faults: string[] = [];
    for (const [id, { message = '' }] of Object.entries(english)) {
      const translation = entries[id]?.translation?.trim() ?? '';
      if (!translation) {
        faults.push(`missing: ${message}`);
        continue;
      }
      let own: ReturnType<typeof shape>;
      // The parser throws on malformed ICU text; catching it here turns that into one more fault,
      // and the loop goes on to the remaining messages.
      try {
        own = shape(translation);
      } catch (err) {
        faults.push(`not ICU: ${translation} (${String(err)})`);
        continue;
      }
      const source = shape(message);
      if (own.args.join() !== source.args.join()) faults.push(`arguments ${own.args} for ${source.args}: ${translation}`);
      if (own.plurals.length !== source.plurals.length) faults.push(`plurals: ${translation}`);
      for (const keys of own.plurals) {
        // Extra keys such as =0 are allowed but stand in for no category: in a language with one
        // and other, the keys =0 and other still lack one.
        const lacking = forms.filter((form) => !keys.includes(form));
        if (lacking.length) faults.push(`no ${lacking.join(', ')} in: ${translation}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

it.each(LANGUAGES)('the compiled %s catalog is the one its messages compile to', (language) => {
  const entries = catalog(language);
  const expected = Object.fromEntries(
    Object.entries(english).map(([id, { message = '' }]) => {
      // English may have no translation of its own and then uses its source text; an untranslated
      // message in another language falls back to the English text on the next line.
      const own = language === 'en' ? entries[id]?.translation || message : entries[id]?.translation;
      return [id, compileMessage(own || message)];
    }),
  );
  expect(compiled(language)).toEqual(expected);
});
