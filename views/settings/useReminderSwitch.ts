/*
 * Joins the run's reminder setting to the notification permission. The store holds the state and
 * this hook subscribes to it, so a change made by `toggle` comes back as a new `on`. Turning on
 * goes through the permission request first, and the setting is written only once that is granted.
 */
import { msg, t } from '@lingui/core/macro';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { i18n } from '@/data/i18n';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/log';
import { notifications } from '@/platform/notifications';
import { useAppRun } from '@/startup/RunProvider';

/**
 * Kept as descriptors and turned into text when the alert is shown, so they follow the language
 * active then.
 */
export const REMINDERS_REFUSED_TITLE = msg`Notifications are off`;
export const REMINDERS_REFUSED_TEXT = msg({
  message: 'To get game reminders, allow notifications for Tamborix in your phone’s Settings › Apps › Tamborix › Notifications.',
  comment: 'Settings › Apps › … names the phone’s own menus: use the words Android shows in this language',
});

/** The reminders switch: turning it on needs the permission to post notifications; off is always allowed. */
export function useReminderSwitch(): { on: boolean; toggle: () => void } {
  const reminderSetting = useAppRun().reminders;
  const on = useSyncExternalStore(reminderSetting.subscribe, () => reminderSetting.getState().on);
  // One permission request at a time: taps while it is open change nothing.
  const asking = useRef(false);

  useEffect(() => {
    void reminderSetting.load();
  }, [reminderSetting]);

  const toggle = useCallback(async () => {
    if (asking.current) return;
    // Read from the store at the tap, not from the rendered `on`, so the callback never acts on an
    // older render's value.
    if (reminderSetting.getState().on) {
      await reminderSetting.setOn(false);
      return;
    }
    asking.current = true;
    // Stays false if the request throws, so a failure is logged and then ends in the same alert as
    // a refusal.
    let granted = false;
    try {
      granted = await notifications.requestPermission();
    } catch (err) {
      logger.warn('Failed to request notification permission:', err);
    } finally {
      // Released on failure too, or one failed request would block every later attempt to turn
      // reminders on.
      asking.current = false;
    }
    if (granted) await reminderSetting.setOn(true);
    else alerts.showAlert(i18n._(REMINDERS_REFUSED_TITLE), i18n._(REMINDERS_REFUSED_TEXT), [{ text: t`OK` }]);
  }, [reminderSetting]);

  return { on, toggle };
}
