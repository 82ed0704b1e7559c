/*
 * Puts moveOn through jumps of the device clock and parseLedgerClock through kept texts. moveOn
 * gets the last reading with the present clock and steady clock, and returns the new ledger and
 * wall. While the wall is behind the ledger, a jump beyond what the steady clock counted goes
 * towards the gap and does not count as time passing.
 */
import { moveOn, parseLedgerClock } from '../ledgerTime';

import { declareLoggedErrors } from '../../jest/platform';
import { logger } from '@/platform/log';

const T = Date.UTC(2026, 0, 15, 12);
const SECOND = 1000;
const HOUR = 3_600_000;
const YEAR = 365 * 24 * HOUR;

describe('the run moving its reading on', () => {
  // `held`: the ledger and clock at the last reading, with the steady clock then at 0; then the clock reads `now`
  // and the steady clock `steady`.
  it.each([
    { case: 'the clock runs a millisecond behind the steady clock: the ledger keeps to the clock', held: { ledger: T, wall: T }, now: T + 999, steady: 1000, ledger: T + 999 },
    { case: 'the clock runs with the steady clock, 5 h behind the ledger', held: { ledger: T, wall: T - 5 * HOUR }, now: T - 5 * HOUR + 2 * SECOND, steady: 0, ledger: T + 2 * SECOND },
    { case: 'set back an hour as 10 s passed: the ledger moves by the 10 s', held: { ledger: T, wall: T }, now: T - HOUR, steady: 10 * SECOND, ledger: T + 10 * SECOND },
    { case: 'set right after 10 years behind: the move makes up for it', held: { ledger: T, wall: T - 10 * YEAR }, now: T + 60 * SECOND, steady: 0, ledger: T + 60 * SECOND },
    { case: 'moved forward an hour with nothing behind: counted as time passing', held: { ledger: T, wall: T }, now: T + HOUR, steady: 0, ledger: T + HOUR },
    { case: 'moved 2 h forward while 5 h behind, a second passing: only the second counts', held: { ledger: T, wall: T - 5 * HOUR }, now: T - 3 * HOUR + SECOND, steady: SECOND, ledger: T + SECOND },
    { case: 'ahead of the steady clock by just the slack, 5 h behind: counted', held: { ledger: T, wall: T - 5 * HOUR }, now: T - 5 * HOUR + 3000, steady: 1000, ledger: T + 3000 },
    { case: 'ahead of the steady clock by more than the slack, 5 h behind: made up for', held: { ledger: T, wall: T - 5 * HOUR }, now: T - 5 * HOUR + 3001, steady: 1000, ledger: T + 1000 },
  ])('$case', ({ held, now, steady, ledger }) => {
    // `wall` becomes the present clock in each case, even when the ledger does not follow it.
    expect(moveOn({ ...held, steady: 0 }, now, steady)).toEqual({ ledger, wall: now });
  });
});

describe('the kept reading', () => {
  // 1e400 is valid JSON but too large for a number and parses to Infinity, so it is refused like a
  // ledger given as text.
  it.each([
    ['{"ledger":1e400,"wall":5}', null],
    ['{"ledger":"1","wall":5}', null],
    ['{"ledger":9,"wall":5}', { ledger: 9, wall: 5 }],
  ])('%s reads as %j', (text, anchor) => {
    expect(parseLedgerClock(text)).toEqual(anchor);
  });

  it('text that is not JSON is logged and reads as none', () => {
    declareLoggedErrors('Failed to load data');
    expect(parseLedgerClock('{')).toBeNull();
    expect(logger.error).toHaveBeenCalledWith('Failed to load data', expect.any(SyntaxError));
  });
});
