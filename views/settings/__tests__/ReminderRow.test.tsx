/*
 * Drives the reminder row through its rendered switch and checks what a choice leaves behind: the
 * switch's state, the stored text, the alerts and the log. Stored values and faults are put in
 * place before the render, because the setting starts loading on mount. Presses go through an
 * async `act`, so the promise work they start can settle before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { REMINDERS_KEY } from '@/coins/reminderSetting';
import { i18n } from '@/data/i18n';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/log';
import { notifications } from '@/platform/notifications';
import { ReminderRow } from '@/views/settings/ReminderRow';
import { REMINDERS_REFUSED_TEXT, REMINDERS_REFUSED_TITLE } from '@/views/settings/useReminderSwitch';

import { deferred } from '../../../jest/deferred';
import { RunProviders, testAppRun } from '../../../jest/renderScreen';
import { faults, stored } from '../../../jest/storage';

import { declareLoggedErrors } from '../../../jest/platform';

const requestPermission = jest.mocked(notifications.requestPermission);

/**
 * Leaving `storedValue` out keeps the key absent, which is a different case from storing an empty
 * text. The empty `act` lets the load begun on mount finish.
 */
async function showRow(storedValue?: string) {
  if (storedValue !== undefined) stored.set(REMINDERS_KEY, storedValue);
  render(<ReminderRow />, { wrapper: RunProviders });
  await act(async () => {});
}

const reminderSwitch = () => screen.getByRole('switch', { name: 'Game reminders' });
/**
 * Queries rather than gets, so a switch that is off gives false instead of throwing.
 */
const isChecked = () => screen.queryByRole('switch', { name: 'Game reminders', checked: true }) !== null;
const tapSwitch = () =>
  act(async () => {
    fireEvent.press(reminderSwitch());
  });

describe('the stored choice', () => {
  // Only the exact text 'on' turns the switch on; other case, other words and JSON all read as
  // off.
  it.each<[string, boolean, string | undefined]>([
    ['nothing stored', false, undefined],
    ['"on"', true, 'on'],
    ['"off"', false, 'off'],
    ['"true"', false, 'true'],
    ['"ON"', false, 'ON'],
    ['"1"', false, '1'],
    ['an empty text', false, ''],
    ['JSON of another shape', false, '{"on":true}'],
  ])('%s: on is %s', async (_, on, value) => {
    await showRow(value);
    expect(isChecked()).toBe(on);
  });

  it('an unreadable value reads as off and is logged', async () => {
    declareLoggedErrors('Failed to load reminder setting:');
    // The fault must be set before the row mounts, or the load would already have succeeded.
    faults.reads.add(REMINDERS_KEY);
    await showRow();
    expect(isChecked()).toBe(false);
    expect(logger.error).toHaveBeenCalledWith('Failed to load reminder setting:', expect.any(Error));
  });
});

describe('turning reminders on and off', () => {
  it('on with the permission: stored, shown on, no alert; off needs no permission', async () => {
    await showRow();
    await tapSwitch();
    expect(isChecked()).toBe(true);
    expect(stored.get(REMINDERS_KEY)).toBe('on');
    expect(alerts.showAlert).not.toHaveBeenCalled();

    await tapSwitch();
    expect(isChecked()).toBe(false);
    expect(stored.get(REMINDERS_KEY)).toBe('off');
    // One request after two taps: the first asked, and turning off did not.
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  // Each case carries a function, so its one-time answer is queued inside its own test and not
  // while the table is built.
  it.each<[string, () => void]>([
    ['refused', () => requestPermission.mockResolvedValueOnce(false)],
    ['the request failed', () => requestPermission.mockRejectedValueOnce(new Error('no activity'))],
  ])('permission %s: the switch stays off and the alert says where to allow it', async (_, arrange) => {
    arrange();
    await showRow('off');
    await tapSwitch();
    expect(isChecked()).toBe(false);
    expect(stored.get(REMINDERS_KEY)).toBe('off');
    // The store is checked besides the drawn switch, so a refusal is known to leave both off.
    expect(testAppRun().reminders.getState().on).toBe(false);
    expect(alerts.showAlert).toHaveBeenCalledWith(i18n._(REMINDERS_REFUSED_TITLE), i18n._(REMINDERS_REFUSED_TEXT), [{ text: 'OK' }]);
  });

  it('taps while the permission is being asked for ask once', async () => {
    // The unresolved promise holds the request open, so the second tap lands while the first still
    // waits; only then is the answer given.
    const answer = deferred<boolean>();
    requestPermission.mockReturnValueOnce(answer.promise);
    await showRow();
    await tapSwitch();
    await tapSwitch();
    await act(async () => answer.resolve(true));
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(isChecked()).toBe(true);
  });

  it('a choice that cannot be saved holds for this run and is logged', async () => {
    declareLoggedErrors('Failed to save reminder setting:');
    faults.writes.add(REMINDERS_KEY);
    await showRow();
    await tapSwitch();
    // The failed write does not turn the switch back: the state in memory stays on.
    expect(isChecked()).toBe(true);
    expect(logger.error).toHaveBeenCalledWith('Failed to save reminder setting:', expect.any(Error));
  });
});
