/*
 * Checks that startServices keeps its four services independent. Each follower is mocked, one of
 * them throws as it starts, and the test expects the rest to start once, stay running, and be
 * stopped once by the function startServices returned. The test repeats with a different failing
 * service each time.
 */
import { followAppOpenAd } from '@/ads/appOpenAd';
import { followNavigator } from '@/startup/entry';
import { followReminders } from '@/startup/reminders';
import { startServices } from '@/startup/services';
import { followStartup } from '@/startup/startupSequence';

import { declareLoggedErrors } from '../../jest/platform';

jest.mock('@/ads/appOpenAd', () => ({ followAppOpenAd: jest.fn() }));
jest.mock('@/startup/entry', () => ({ followNavigator: jest.fn() }));
jest.mock('@/startup/reminders', () => ({ followReminders: jest.fn() }));
jest.mock('@/startup/startupSequence', () => ({ followStartup: jest.fn() }));

const SERVICES = [
  ['the app-open ad', jest.mocked(followAppOpenAd)],
  ['the start-up sequence', jest.mocked(followStartup)],
  ['the entries from outside', jest.mocked(followNavigator)],
  ['the reminders', jest.mocked(followReminders)],
] as const;

const inputs = { store: {}, navigation: {}, run: {} } as Parameters<typeof startServices>[0];

describe('startServices', () => {
  it.each(SERVICES.map(([name]) => [name]))('starts and stops every other service when one throws as it starts: %s', (failing) => {
    declareLoggedErrors('A start-up service failed to start:');
    const stops = SERVICES.map(([name, follow]) => {
      const stop = jest.fn();
      // The mocks are shared between the rows, so mockReset drops the calls of the previous one;
      // without it the count of 1 below would fail from the second row on.
      follow.mockReset().mockImplementation(() => {
        if (name === failing) throw new Error('unavailable');
        return stop;
      });
      return [name, stop] as const;
    });
    const stopAll = startServices(inputs);
    for (const [, follow] of SERVICES) expect(follow).toHaveBeenCalledTimes(1);
    stops.forEach(([, stop]) => expect(stop).not.toHaveBeenCalled());
    stopAll();
    // The failing service threw before it could return its stop.
    for (const [name, stop] of stops) expect(stop).toHaveBeenCalledTimes(name === failing ? 0 : 1);
  });
});
