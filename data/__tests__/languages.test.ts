/*
 * Pins down how a language tag maps to a language of the app, and how a stored pick and the
 * phone's list of languages together decide the one spoken. Each stored case goes through both
 * activeLanguage and choiceInForce, which must agree.
 */
import { activeLanguage, choiceInForce, languageOf, phoneLanguage, type LanguageChoice } from '../languages';

describe('a language tag', () => {
  // Region, case and separator may vary. A value that is not a string gives undefined, and so does
  // 'constructor', a name that plain objects inherit.
  it.each([
    ['en-US', 'en'],
    ['es-MX', 'es-419'],
    ['es-ES', 'es-419'],
    ['es_419', 'es-419'],
    ['pt-BR', 'pt-BR'],
    ['pt-PT', 'pt-BR'],
    ['id-ID', 'id'],
    ['in-ID', 'id'],
    ['hi-IN', 'hi'],
    ['HI', 'hi'],
    ['fr-FR', undefined],
    ['', undefined],
    [42, undefined],
    ['constructor', undefined],
  ])('%p reads as %p', (tag, language) => {
    expect(languageOf(tag)).toBe(language);
  });
});

describe('the language spoken', () => {
  // The pick holds only while the phone's language is still phoneAtPick: 'hi' picked at 'pt-BR'
  // gives way once the list starts with 'id-ID'.
  const pick = (choice: LanguageChoice, phoneAtPick: string) => ({ choice, phoneAtPick });
  it.each([
    ['the first of the phone\'s languages the app speaks', null, ['fr-FR', 'pt-BR', 'hi-IN'], 'pt-BR', 'phone'],
    ['English when the phone speaks none of them', null, ['fr-FR', 'de-DE'], 'en', 'phone'],
    ['English for an empty list', null, [], 'en', 'phone'],
    ['the pick over the phone', pick('hi', 'pt-BR'), ['pt-BR'], 'hi', 'hi'],
    ['the phone when the pick is the phone', pick('phone', 'pt-BR'), ['pt-BR'], 'pt-BR', 'phone'],
    ['the phone once its languages changed after the pick', pick('hi', 'pt-BR'), ['id-ID', 'pt-BR'], 'id', 'phone'],
    ['the pick while only a later language of the phone changed', pick('hi', 'pt-BR'), ['pt-BR', 'id-ID'], 'hi', 'hi'],
  ] as const)('%s', (_, stored, phone, spoken, inForce) => {
    expect(activeLanguage(stored, phone)).toBe(spoken);
    expect(choiceInForce(stored, phone)).toBe(inForce);
  });

  it('is English first for a phone in none of them, whatever comes later in its list', () => {
    expect(phoneLanguage(['ja-JP', 'es-MX'])).toBe('es-419');
  });
});
