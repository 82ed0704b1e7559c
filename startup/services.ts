import type { useNavigationContainerRef } from 'expo-router';

import { followAppOpenAd } from '@/ads/appOpenAd';
import { logger } from '@/platform/log';
import type { Unsubscribe } from '@/platform/types';

import { followNavigator } from './entry';
import { followReminders, type ReminderSources } from './reminders';
import type { AppRun } from './run';
import { followStartup, type StartupPageMark } from './startupSequence';

export interface ServiceInputs {
  /** The coin store: its start-up page mark, and the cooldowns the reminders follow. */
  store: StartupPageMark & ReminderSources['cooldowns'];
  navigation: ReturnType<typeof useNavigationContainerRef>;
  /** The run the app's root made: the start-up's state and the ads. */
  run: AppRun;
}

/**
 * Everything the root content runs beside its drawing: the app-open ad, the start-up sequence with its
 * listeners, the entries from outside the app and the reminders, in that order. Each starts on its own, so
 * one that throws never keeps the others from starting. Returns the stop of all of them.
 */
export function startServices({ store, navigation, run }: ServiceInputs): Unsubscribe {
  const starts: (() => Unsubscribe)[] = [
    () => followAppOpenAd(run.appOpen, run.gate),
    () => followStartup(run, store),
    () => followNavigator(run.startup, navigation),
    () => followReminders(run.startup, run.reminders, store),
  ];
  const stops = starts.map((start) => {
    try {
      return start();
    } catch (err) {
      logger.error('A start-up service failed to start:', err);
      return () => {};
    }
  });
  return () => stops.forEach((stop) => stop());
}
