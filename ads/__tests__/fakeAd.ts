/*
 * Keeps one set of listeners per event name, so a test can play the ad's side by emitting events
 * by hand.
 */
import type { FullScreenAd } from '@/platform/types';

type Listener = (payload?: unknown) => void;

/** A stand-in for a full-screen ad of the ads SDK that a test drives by emitting its events. */
export interface FakeAd<E extends string> extends FullScreenAd<E> {
  load: jest.Mock<void, []>;
  show: jest.Mock<Promise<void>, []>;
  emit(event: E, payload?: unknown): void;
  listenerCount(): number;
}

export function createFakeAd<E extends string>(): FakeAd<E> {
  const listeners = new Map<string, Set<Listener>>();
  return {
    load: jest.fn(),
    show: jest.fn(() => Promise.resolve()),
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(event, payload) {
      // Works on a copy of the set, so a listener may unsubscribe itself or others while the event
      // is being delivered; an event nobody listens to does nothing.
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}
