// The stored keys are read a moment after a screen opens: until then a game must claim nothing about its last
// play, and offer no ad to skip a wait that may not exist.
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { storage } from '@/platform/storage';
import Daily from '@/routes/daily';
import Flip from '@/routes/flip';
import QuizPage from '@/routes/quiz';
import Scratch from '@/routes/scratch';
import Wheel from '@/routes/wheel';

import { deferred } from '../../jest/deferred';
import { ScreenProviders, testCoinStore } from '../../jest/renderScreen';
import { stored } from '../../jest/storage';

const NOW = Date.UTC(2026, 3, 1, 9);
const MINUTE = 60_000;

// What a game says of a claimed or locked play, and its skip offer, once it knows.
const CLAIMED_OR_LOCKED = /Already Claimed|CLAIMED|LOCKED|Quiz Locked|Next .* in|Come back/i;
const SKIP_OFFER = /^Watch Ad to/;

const textsMatching = (pattern: RegExp) => screen.queryAllByText(pattern).map((node) => String(node.props.children));
const livePlayButtons = () =>
  screen
    .queryAllByRole('button', { name: /CLAIM DAILY COINS|SPIN THE WHEEL|card$/ })
    .filter((button) => !button.props.accessibilityState?.disabled)
    .map((button) => String(button.props.accessibilityLabel));

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('a game before its stored last play has been read', () => {
  it.each<[string, ComponentType, string]>([
    ['Daily', Daily, 'daily'],
    ['Wheel', Wheel, 'wheel'],
    ['Scratch', Scratch, 'scratch'],
    ['Flip', Flip, 'flip'],
    ['Quiz', QuizPage, 'quiz'],
  ])('%s shows neither claimed nor the skip offer, then the truth once read', async (_, Screen, key) => {
    stored.set('roblox_cooldowns', JSON.stringify({ [key]: NOW - MINUTE }));
    const reads = deferred();
    jest.mocked(storage.getItem).mockImplementation(async (name) => {
      await reads.promise;
      return stored.get(name) ?? null;
    });
    render(<Screen />, { wrapper: ScreenProviders });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });

    expect(testCoinStore().getState().loaded).toBe(false);
    expect(textsMatching(CLAIMED_OR_LOCKED)).toEqual([]);
    expect(textsMatching(SKIP_OFFER)).toEqual([]);
    // Nothing to press that would play.
    expect(livePlayButtons()).toEqual([]);

    await act(async () => reads.resolve());
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(textsMatching(CLAIMED_OR_LOCKED)).not.toEqual([]);
    expect(textsMatching(SKIP_OFFER)).toHaveLength(1);
  });
});
