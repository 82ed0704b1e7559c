/*
 * Runs the same two tests over two stored settings, a reminder switch and a language pick, from
 * one table. Each row gives the key, the stored text, the expected values and a start function
 * that wraps the setting in the Driven shape, so the test bodies need no knowledge of either
 * setting. The tests put text into `stored`, which the storage mock reads and writes, then load
 * and change the setting through Driven.
 */
import { createLanguageSetting } from '@/coins/languageSetting';
import { createReminderSetting } from '@/coins/reminderSetting';
import { storage } from '@/platform/storage';

import { deferred } from '../../jest/deferred';
import { stored } from '../../jest/storage';

/** A setting as these tests drive it: its state, its read, and the player's change of it. */
interface Driven {
  load(): Promise<void>;
  state(): { loaded: boolean; value: unknown };
  change(): Promise<void>;
}

const hiPick = { choice: 'hi', phoneAtPick: 'en-US' };

// Each setting under the key and in the text earlier versions of the app stored it, so an update keeps it.
const settings: {
  name: string;
  key: string;
  earlier: string;
  none: unknown;
  read: unknown;
  changed: unknown;
  written: string;
  start: () => Driven;
}[] = [
  {
    name: 'reminder choice',
    key: 'tamborix_reminders',
    earlier: 'on',
    none: false,
    read: true,
    changed: false,
    written: 'off',
    start: () => {
      const setting = createReminderSetting(storage);
      return {
        load: setting.load,
        state: () => ({ loaded: setting.getState().loaded, value: setting.getState().on }),
        change: () => setting.setOn(false),
      };
    },
  },
  {
    name: 'language pick',
    key: 'tamborix_language',
    earlier: JSON.stringify({ choice: 'id', phoneAtPick: 'en-US' }),
    none: null,
    read: { choice: 'id', phoneAtPick: 'en-US' },
    changed: hiPick,
    written: JSON.stringify(hiPick),
    start: () => {
      const setting = createLanguageSetting(storage);
      return {
        load: setting.load,
        state: () => ({ loaded: setting.getState().loaded, value: setting.getState().pick }),
        // The list's one entry is what has to come back as phoneAtPick in hiPick.
        change: () => setting.choose('hi', ['en-US']),
      };
    },
  },
];

describe.each(settings)('the $name', ({ key, earlier, none, read, changed, written, start }) => {
  it('is not known until it is read, then is what an earlier run stored', async () => {
    stored.set(key, earlier);
    const setting = start();
    expect(setting.state()).toEqual({ loaded: false, value: none });

    await setting.load();

    expect(setting.state()).toEqual({ loaded: true, value: read });
  });

  it('keeps a change made while the stored one is being read, and saves it', async () => {
    stored.set(key, earlier);
    const reading = deferred();
    // The mock takes the stored text before it waits, so the read ends with the text from before
    // the change. A load that simply took over its result would put the earlier value back in the
    // state.
    jest.mocked(storage.getItem).mockImplementation(async (asked) => {
      const before = stored.get(asked) ?? null;
      await reading.promise;
      return before;
    });
    const setting = start();
    const load = setting.load();

    await setting.change();
    reading.resolve();
    await load;

    expect(setting.state()).toEqual({ loaded: true, value: changed });
    expect(stored.get(key)).toBe(written);
  });
});
