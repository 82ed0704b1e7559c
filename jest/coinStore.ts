// Each test's own coin store, as each run of the app has its own.
import type { LanguageSetting } from '@/coins/languageSetting';
import type { CoinStore } from '@/coins/store';
import type { KeyValueStore } from '@/platform/types';

let testStore: CoinStore | null = null;

/**
 * The running test's coin store, made at its first use: after the test file's own jest.mock calls, so it is built on
 * the storage the test chose.
 */
export function testCoinStore(): CoinStore {
  if (!testStore) {
    const { createCoinStore } = jest.requireActual<typeof import('@/coins/store')>('@/coins/store');
    const { storage } = jest.requireMock<{ storage: KeyValueStore }>('@/platform/storage');
    testStore = createCoinStore(storage);
  }
  return testStore;
}

export function endTestCoinStore() {
  testStore?.stop();
  testStore = null;
}

/** A new run's store in place of the test's, as after a restart of the app. */
export function restartTestCoinStore(): CoinStore {
  endTestCoinStore();
  return testCoinStore();
}

let testLanguage: LanguageSetting | null = null;

/** The running test's language setting, on the same storage as its coin store. */
export function testLanguageSetting(): LanguageSetting {
  if (!testLanguage) {
    const { createLanguageSetting } = jest.requireActual<typeof import('@/coins/languageSetting')>('@/coins/languageSetting');
    const { storage } = jest.requireMock<{ storage: KeyValueStore }>('@/platform/storage');
    testLanguage = createLanguageSetting(storage);
  }
  return testLanguage;
}

export function endTestLanguageSetting() {
  testLanguage = null;
}
