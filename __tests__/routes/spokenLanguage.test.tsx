/*
 * Checks that the game screens word their texts at draw time. A made-up catalog under es-419 puts
 * a mark before the English messages; a screen is drawn in English, the language is switched, and
 * the same texts are looked up again with the mark. The waiting screens and the scratch win alert
 * go through the same switch. The i18n object is shared, so English is put back after a test.
 */
import type { Messages } from '@lingui/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { generateCoinReward } from '@/coins/reward';
import { i18n } from '@/data/i18n';
import { messages as english } from '@/data/locales/en/messages';
import { alerts } from '@/platform/alerts';
import Daily from '@/routes/daily';
import Flip from '@/routes/flip';
import Scratch from '@/routes/scratch';
import Wheel from '@/routes/wheel';

import { renderScreen } from '../../jest/renderScreen';
import { stored } from '../../jest/storage';

// The fixed reward of 7 makes the alert wording and the stored amount below predictable.
jest.mock('@/coins/reward', () => ({ generateCoinReward: jest.fn(() => 7) }));

// A stand-in language: every English message with a mark in front. A text drawn without the mark after the switch
// was worded once in English (at import, or kept from an earlier draw) instead of in the language spoken.
const MARK = '» ';
/**
 * A message that is not a plain string is a list of parts, so the mark goes in as an extra first
 * part and the placeholders after it still work.
 */
const marked: Messages = Object.fromEntries(
  Object.entries(english).map(([id, message]) => [id, typeof message === 'string' ? MARK + message : [MARK, ...message]]),
);
const speakMarked = () => act(() => i18n.activate('es-419'));

beforeAll(() => i18n.load('es-419', marked));
afterEach(() => {
  act(() => i18n.activate('en'));
  jest.useRealTimers();
});

describe.each<[string, ComponentType, string[]]>([
  ['Scratch', Scratch, ['Scratch & Win Every 6 Hours', 'Ready to scratch!', 'TAP TO SCRATCH', 'Win Coins!', 'Every 6 Hours']],
  ['Flip', Flip, ['Guaranteed Coins Every Flip', 'Ready to flip!', 'READY TO PLAY', 'Guaranteed', 'Every Hour']],
  ['Daily', Daily, ['Claim Your Daily', 'Your reward is ready to claim', 'Ready to Claim!', 'READY!', 'Daily Gift', 'Every 24h']],
  ['Wheel', Wheel, ['Your spin is ready — give it a whirl!']],
])('%s', (_name, Screen, texts) => {
  test('redraws its texts in the language switched to', async () => {
    await renderScreen(<Screen />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();

    speakMarked();
    // getByText matches the whole string, so a text left in plain English fails here.
    for (const text of texts) expect(screen.getByText(MARK + text)).toBeTruthy();
  });
});

test.each<[string, ComponentType, Record<string, number>, string, string]>([
  ['Daily', Daily, { daily: Date.now() }, 'Next reward in', 'Come back in 24 hours'],
  ['Wheel', Wheel, { wheel: Date.now() }, 'Next spin in', 'Spin once every 3 hours. Every segment wins coins guaranteed!'],
])('%s while waiting: the countdown label and the wait are worded in the language spoken', async (_name, Screen, cooldowns, label, wait) => {
  await renderScreen(<Screen />, { stored: { roblox_cooldowns: JSON.stringify(cooldowns) } });
  speakMarked();
  expect(screen.getByText(MARK + label)).toBeTruthy();
  expect(screen.getByText(MARK + wait)).toBeTruthy();
});

test("a card's win is told in the language spoken at the announcement, and credited under its kept name", async () => {
  jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z') });
  await renderScreen(<Scratch />);
  speakMarked();
  fireEvent.press(screen.getByRole('button', { name: `${MARK}Scratch card` }));
  // The async act also lets promises started by the timers settle before the alert is checked.
  await act(async () => {
    jest.advanceTimersByTime(600);
  });

  // The doubled mark comes from nesting: "7 Coins" is a marked message placed inside another
  // marked message.
  expect(jest.mocked(alerts.showAlert)).toHaveBeenCalledWith(
    `${MARK}🎉 You Won!`,
    `${MARK}${MARK}7 Coins added to your wallet!\n${MARK}Come back in 6 hours for another scratch.`,
    [{ text: `${MARK}🔥 Awesome!` }],
  );
  // The source carries no mark: the stored name does not follow the language.
  expect(JSON.parse(stored.get('roblox_history') ?? '[]')).toMatchObject([{ amount: 7, source: 'Scratch Card' }]);
  expect(generateCoinReward).toHaveBeenCalledTimes(1);
});
