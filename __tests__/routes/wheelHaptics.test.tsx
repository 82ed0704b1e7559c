/*
 * Presses spin and looks just before and just after the 4,000 ms turn ends, so a tick during the
 * turn would fail the first check and a repeated one the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { haptics } from '@/platform/haptics';
import Wheel from '@/routes/wheel';

import { renderScreen } from '../../jest/renderScreen';

const SPIN_MS = 4000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the wheel ticks once, when it comes to rest', async () => {
  await renderScreen(<Wheel />);
  await act(async () => {
    // Pressed inside an async act so the save settles and the spin has begun.
    fireEvent.press(screen.getByRole('button', { name: /SPIN THE WHEEL/ }));
  });
  expect(screen.getByText('🌀  SPINNING...')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(SPIN_MS - 100);
  });
  expect(haptics.selection).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(haptics.selection).toHaveBeenCalledTimes(1);
});
