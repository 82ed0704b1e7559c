/*
 * Covers the button that offers an ad to skip a wait and the badge shown once the skip is used.
 * The button is rendered inside the app's run providers, because its busy state follows the
 * rewarded ad held there; the tests drive that ad through a fake and watch the same button change.
 * The badge needs no providers and is checked by its drawn styles alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { SkipAdButton } from '@/views/ui/SkipAdButton';
import { SkipUsedBadge, type BadgeTone } from '@/views/ui/SkipUsedBadge';

import { createdAds } from '../../../jest/ads';
import { RunProviders, startTestRewardedAd, testAppRun } from '../../../jest/renderScreen';

describe('SkipAdButton', () => {
  test('is a button named by its label, drawn in the given colours, with a touch area 10 beyond its edges', () => {
    const onPress = jest.fn();
    render(<SkipAdButton label="Watch Ad to Play Now" colors={['#111111', '#222222']} onPress={onPress} />, { wrapper: RunProviders });

    const button = screen.getByRole('button', { name: 'Watch Ad to Play Now' });
    expect(button).toHaveProp('hitSlop', 10);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#111111', '#222222']);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('says the ad is loading, and is busy, while a press waits for it', () => {
    // The rewarded ad is started before the button renders, so that the fake exists for the later
    // steps to show and load.
    startTestRewardedAd();
    render(<SkipAdButton label="Watch Ad to Play Now" onPress={() => {}} />, { wrapper: RunProviders });
    const button = screen.getByRole('button', { name: 'Watch Ad to Play Now' });
    expect(button).not.toBeBusy();

    // The ad is shown directly on the app's run, not by pressing, so the button must pick up the
    // waiting state from there. The void keeps act's callback from returning a value, which act
    // would await if it were a promise.
    act(() => void testAppRun().rewarded.show({ onDone: () => {} }));
    // The element found earlier is reused, as its visible label has changed by now.
    expect(button).toBeBusy();
    expect(screen.getByText('Loading ad…')).toBeTruthy();

    // Emitting the load event ends the wait, which restores the original label.
    act(() => createdAds.rewarded[0].emit('loaded'));
    expect(button).not.toBeBusy();
    expect(screen.getByText('Watch Ad to Play Now')).toBeTruthy();
  });
});

describe('SkipUsedBadge', () => {
  test.each<[string, BadgeTone, number]>([
    ['with a rim', { background: '#111111', text: '#222222', border: '#333333' }, 1],
    ['without a rim', { background: '#111111', text: '#222222' }, 0],
  ])('shows its label in the tone given, %s', (_case, tone, rimWidth) => {
    render(<SkipUsedBadge label="✅ Ad skip used this cycle" tone={tone} />);
    const label = screen.getByText('✅ Ad skip used this cycle');
    expect(StyleSheet.flatten(label.props.style).color).toBe('#222222');
    // The tree's root is the badge itself; the cast is needed because toJSON may also return null
    // or an array.
    const badge = screen.toJSON() as ReactTestRendererJSON;
    const style = StyleSheet.flatten(badge.props.style);
    expect(style.backgroundColor).toBe('#111111');
    // A badge without a rim may leave the width out altogether, which counts as 0 here.
    expect(style.borderWidth ?? 0).toBe(rimWidth);
    if (tone.border) expect(style.borderColor).toBe(tone.border);
  });
});
