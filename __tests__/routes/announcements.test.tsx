/*
 * Checks what is read out to the player and when: a win together with its popup, and a countdown
 * at the moment it reaches zero. The announcer is a mock whose messages are collected in order,
 * and each test moves the fake clock to just before and then past the expected moment. Comparing
 * the whole list every time also catches repeated and early messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useCoins } from '@/coins/CoinProvider';
import { generateCoinReward } from '@/coins/reward';
import { announcer } from '@/platform/announce';
import Daily from '@/routes/daily';
import Scratch from '@/routes/scratch';
import { RewardPopupLayer } from '@/views/shell/RewardPopupLayer';

import { renderScreen } from '../../jest/renderScreen';

jest.mock('@/coins/reward', () => ({ generateCoinReward: jest.fn(() => 7) }));

const HOUR = 3_600_000;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const told = () => jest.mocked(announcer.announce).mock.calls.map(([message]) => message);

// The popup's layer as the app's root holds it, over the screen.
function WithPopup({ Screen }: { Screen: ComponentType }) {
  const { rewardPopup, hideRewardPopup } = useCoins();
  return (
    <>
      <Screen />
      <RewardPopupLayer {...rewardPopup} onClose={hideRewardPopup} />
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z') });
  // Clearing drops the recorded calls but keeps the implementation, so the reward stays 7.
  jest.mocked(generateCoinReward).mockClear();
});
afterEach(() => jest.useRealTimers());

test('a win is read out when its popup appears, and only then', async () => {
  await renderScreen(<WithPopup Screen={Scratch} />);
  fireEvent.press(screen.getByRole('button', { name: 'Scratch card' }));
  // The win comes 600 ms after the press, so 599 ms must still be silent and one more millisecond
  // must bring the message.
  await advance(599);
  expect(told()).toEqual([]);
  await advance(1);
  expect(told()).toEqual(['You won 7 coins — Scratch Card']);
  // The popup closes by itself; the countdown that follows says nothing every second.
  await advance(10_000);
  expect(told()).toEqual(['You won 7 coins — Scratch Card']);
});

describe.each<[string, ComponentType, string, number, string]>([
  ['Scratch Card', Scratch, 'scratch', 6, 'Scratch Card is ready — scratch again!'],
  ['Daily Reward', Daily, 'daily', 24, 'Daily Reward is ready — claim your coins!'],
])('%s', (_name, Screen, key, hours, reminder) => {
  test('a countdown reaching zero tells once that the game is ready', async () => {
    // Leaves three seconds of the cooldown. After two seconds one remains and nothing is said;
    // after four the wait is over and the reminder has been given.
    const lastUse = Date.now() - hours * HOUR + 3_000;
    await renderScreen(<Screen />, { stored: { roblox_cooldowns: JSON.stringify({ [key]: lastUse }) } });
    await advance(2_000);
    expect(told()).toEqual([]);
    await advance(2_000);
    expect(told()).toEqual([reminder]);
    await advance(5_000);
    expect(told()).toEqual([reminder]);
  });

  // Only a countdown that runs out on screen is announced; with no stored cooldown there is
  // nothing to run out.
  test('a game already ready when its screen opens is not announced', async () => {
    await renderScreen(<Screen />);
    await advance(5_000);
    expect(told()).toEqual([]);
  });
});
