import { logger } from '@/platform/log';
import type { KeyValueStore, Unsubscribe } from '@/platform/types';

interface SettingKind<Value, State> {
  key: string;
  /** Names the setting in what is logged: "Failed to load <name>:". */
  name: string;
  /** What was stored, read so that any text at all gives a value (the default for what the app did not write). */
  parse(text: string | null): Value;
  write(value: Value): string;
  /** The state the views see, made once per change so that a view reading it twice gets the same object. */
  state(loaded: boolean, value: Value): State;
}

/** One setting of the player's kept under its own key: read once per run, and changed at once, then saved. */
export function createStoredSetting<Value, State>(storage: KeyValueStore, kind: SettingKind<Value, State>) {
  let state = kind.state(false, kind.parse(null));
  let loaded = false;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  function publish(value: Value) {
    loaded = true;
    state = kind.state(true, value);
    for (const listener of [...listeners]) listener();
  }

  return {
    getState: (): State => state,

    subscribe(listener: () => void): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    /** Reads the stored value once; later calls share the first read. */
    load(): Promise<void> {
      loading ??= (async () => {
        let value = kind.parse(null);
        try {
          value = kind.parse(await storage.getItem(kind.key));
        } catch (err) {
          logger.error(`Failed to load ${kind.name}:`, err);
        }
        // A change made while the read was under way is newer than what it read.
        if (!loaded) publish(value);
      })();
      return loading;
    },

    async set(value: Value): Promise<void> {
      publish(value);
      try {
        await storage.setItem(kind.key, kind.write(value));
      } catch (err) {
        // The change holds for this run; the next start reads what was stored before.
        logger.error(`Failed to save ${kind.name}:`, err);
      }
    },
  };
}
