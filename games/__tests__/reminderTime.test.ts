/*
 * Checks that a reminder time falling in the night moves to the 08:00 that ends it, and that a
 * daytime one comes back unchanged.
 */
import { outsideQuietHours } from '../reminderTime';

// Local times on a day with no clock change.
const at = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute).getTime();

describe('a reminder never rings in the night (22:00 to 08:00)', () => {
  // 22:00 is already quiet and 08:00 no longer is. On 31 January the day becomes 32, which Date
  // rolls over to 1 February.
  test.each([
    ['07:59 waits for 08:00', at(10, 7, 59), at(10, 8)],
    ['00:30 waits for the same morning', at(10, 0, 30), at(10, 8)],
    ['08:00 rings then', at(10, 8), at(10, 8)],
    ['08:30 rings then, not earlier', at(10, 8, 30), at(10, 8, 30)],
    ['21:59 rings then', at(10, 21, 59), at(10, 21, 59)],
    ['22:00 waits for the next morning', at(10, 22), at(11, 8)],
    ['23:30 on the last of the month waits for the next month', new Date(2027, 0, 31, 23, 30).getTime(), new Date(2027, 1, 1, 8).getTime()],
  ])('%s', (_, time, expected) => {
    expect(outsideQuietHours(time)).toBe(expected);
  });
});
