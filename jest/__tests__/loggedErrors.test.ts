/*
 * Checks one logged error before and after it is declared, so both outcomes of checkLoggedErrors
 * are seen.
 */
import { logger } from '@/platform/log';

import { checkLoggedErrors, declareLoggedErrors } from '../platform';

describe('errors logged by a test', () => {
  it('fail it unless declared, naming what was logged', () => {
    logger.error('Failed to save coins:', new Error('cannot write roblox_coins'));
    expect(() => checkLoggedErrors()).toThrow('Failed to save coins: Error: cannot write roblox_coins');

    // One matching prefix is enough; it also keeps the afterEach check from failing this test.
    declareLoggedErrors('Failed to load data', 'Failed to save');
    expect(() => checkLoggedErrors()).not.toThrow();
  });
});
