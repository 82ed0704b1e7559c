import { creditSource, GAMES } from '../rules';

describe('the games table', () => {
  test('every text naming a wait is worded from its row hours', () => {
    expect(GAMES.daily.texts).toEqual({
      infoLabel: 'Every 24h',
      refreshLine: 'Daily reward refreshes every 24 hours',
      comeBackLine: 'Come back in 24 hours',
    });
    expect(GAMES.wheel.texts.info).toBe('Spin once every 3 hours. Every segment wins coins guaranteed!');
    expect(GAMES.scratch.texts).toEqual({
      badge: 'Scratch & Win Every 6 Hours',
      infoLabel: 'Every 6 Hours',
      comeBackLine: 'Come back in 6 hours for another scratch.',
    });
    // One hour reads in the singular.
    expect(GAMES.flip.texts).toEqual({ infoLabel: 'Every Hour', comeBackLine: 'Come back in 1 hour for another flip.' });
    expect(GAMES.quiz.texts.playOnce).toBe('You can play once every 2 hours!');
  });

  test.each([
    ['daily', 24, 'Daily Reward'],
    ['wheel', 3, 'Lucky Wheel'],
    ['scratch', 6, 'Scratch Card'],
    ['flip', 1, 'Flip Card'],
    ['quiz', 2, 'Quiz Reward'],
  ] as const)('%s: %p hours, credited as %p or through the skip with " (Ad Skip)"', (key, hours, source) => {
    expect(GAMES[key]).toMatchObject({ key, hours, source });
    expect(creditSource(GAMES[key], false)).toBe(source);
    expect(creditSource(GAMES[key], true)).toBe(`${source} (Ad Skip)`);
  });
});
