import { generateCoinReward } from '../reward';

// Draws at the edges of each tenth: the prize is 1 to 10, none left out and none past either end.
const JUST_UNDER = (value: number) => value - Number.EPSILON;

describe('generateCoinReward', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 1],
    [JUST_UNDER(0.1), 1],
    [0.1, 2],
    [0.5, 6],
    [JUST_UNDER(0.9), 9],
    [0.9, 10],
    [JUST_UNDER(1), 10],
  ])('a draw of %s pays %i', (draw, prize) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(generateCoinReward()).toBe(prize);
  });
});
