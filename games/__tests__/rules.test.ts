/*
 * Pins the wording and credit sources of the games table. The first part renders each game's texts
 * and reminder through the message catalog and compares them with full English sentences, so a
 * change of hours shows up here. The second part takes sources as the history stores them and
 * checks how they are worded for display.
 */
import type { MessageDescriptor } from '@lingui/core';

import { i18n } from '@/data/i18n';

import { creditSource, GAMES, sourceWords } from '../rules';

const english = (texts: Record<string, MessageDescriptor>) =>
  Object.fromEntries(Object.entries(texts).map(([name, text]) => [name, i18n._(text)]));

describe('the games table', () => {
  test('every text naming a wait is worded from its row hours', () => {
    // toEqual compares the whole object, so a text added to or removed from the row fails here
    // too.
    expect(english(GAMES.daily.texts)).toEqual({
      infoLabel: 'Every 24h',
      refreshLine: 'Daily reward refreshes every 24 hours',
      comeBackLine: 'Come back in 24 hours',
    });
    expect(english(GAMES.wheel.texts)).toEqual({ info: 'Spin once every 3 hours. Every segment wins coins guaranteed!' });
    expect(english(GAMES.scratch.texts)).toEqual({
      badge: 'Scratch & Win Every 6 Hours',
      infoLabel: 'Every 6 Hours',
      comeBackLine: 'Come back in 6 hours for another scratch.',
    });
    // One hour reads in the singular.
    expect(english(GAMES.flip.texts)).toEqual({ infoLabel: 'Every Hour', comeBackLine: 'Come back in 1 hour for another flip.' });
    expect(english(GAMES.quiz.texts)).toEqual({ playOnce: 'You can play once every 2 hours!' });
  });

  // The const assertion keeps the keys as literals, so each one can index GAMES with its exact
  // type.
  test.each([
    ['daily', 24, 'Daily Reward', 'Daily Reward is ready — claim your coins!'],
    ['wheel', 3, 'Lucky Wheel', 'Lucky Wheel is ready — spin again!'],
    ['scratch', 6, 'Scratch Card', 'Scratch Card is ready — scratch again!'],
    ['flip', 1, 'Flip Card', 'Flip Cards are ready — flip again!'],
    ['quiz', 2, 'Quiz Reward', 'Roblox Quiz is ready — play again!'],
  ] as const)('%s: %p hours, credited as %p or through the skip with " (Ad Skip)"', (key, hours, source, reminder) => {
    expect(GAMES[key]).toMatchObject({ key, hours, source });
    expect(i18n._(GAMES[key].reminder)).toBe(reminder);
    expect(creditSource(GAMES[key], false)).toBe(source);
    expect(creditSource(GAMES[key], true)).toBe(`${source} (Ad Skip)`);
  });
});

describe('a stored credit source, worded where shown', () => {
  // A stand-in catalog that marks every message, so a worded source tells itself apart from the stored one.
  const words = (descriptor: MessageDescriptor) => `«${i18n._(descriptor)}»`;
  // A skip source is worded twice: "Lucky Wheel" is marked first, then the marked name goes into
  // the suffix message and is marked again, hence the double quotes. A bare suffix names no game
  // and comes back whole. "constructor" passes through because the lookup accepts only the table's
  // own keys, not inherited ones.
  it.each([
    ['Daily Reward', '«Daily Reward»'],
    ['Lucky Wheel (Ad Skip)', '««Lucky Wheel» (Ad Skip)»'],
    ['Flip Card', '«Flip Card»'],
    ['Quiz Reward (Ad Skip)', '««Quiz Reward» (Ad Skip)»'],
    ['Welcome Bonus', 'Welcome Bonus'],
    [' (Ad Skip)', ' (Ad Skip)'],
    ['constructor', 'constructor'],
  ])('%p reads %p', (stored, shown) => {
    expect(sourceWords(stored, words)).toBe(shown);
  });

  it('covers every game\'s source, with and without the skip', () => {
    for (const rules of Object.values(GAMES)) {
      // An unknown source is returned unmarked, so a game whose source has no wording fails this
      // match.
      for (const viaAdSkip of [false, true]) expect(sourceWords(creditSource(rules, viaAdSkip), words)).toMatch(/^«/);
    }
  });
});
