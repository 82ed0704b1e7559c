// Renders a screen as the app's root would hold it: inside the safe area and the coin store.
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { CoinProvider } from '@/coins/CoinProvider';
import { RunProvider } from '@/startup/RunProvider';
import { LanguageProvider } from '@/views/shell/LanguageProvider';

import { startTestRewardedAd, testAppRun } from './appRun';
import { testCoinStore, testLanguageSetting } from './coinStore';
import { SafeArea } from './safeArea';
import { stored as storedValues } from './storage';

/** The app's language alone, for a view that needs no store, as a `wrapper` for render. */
export function LanguageWrapper({ children }: { children: ReactNode }) {
  return <LanguageProvider setting={testLanguageSetting()}>{children}</LanguageProvider>;
}

/** The test's run and language, as a `wrapper` for a view or hook that needs no more than the run's ads or start-up state. */
export function RunProviders({ children }: { children: ReactNode }) {
  return (
    <RunProvider run={testAppRun()}>
      <LanguageProvider setting={testLanguageSetting()}>{children}</LanguageProvider>
    </RunProvider>
  );
}

/** The providers a screen needs, as a `wrapper` for render or renderHook. */
export function ScreenProviders({ children }: { children: ReactNode }) {
  return (
    <SafeArea>
      <RunProvider run={testAppRun()}>
        <CoinProvider store={testCoinStore()}>
          <LanguageProvider setting={testLanguageSetting()}>{children}</LanguageProvider>
        </CoinProvider>
      </RunProvider>
    </SafeArea>
  );
}

/**
 * Puts `stored` in the key-value store, renders `ui` and resolves once the coin store has loaded. Faults set on the
 * store before the call stay in place. A read that never completes fails the render instead of hanging the test.
 */
export async function renderScreen(ui: ReactElement, { stored = {} }: { stored?: Record<string, string> } = {}) {
  for (const [key, value] of Object.entries(stored)) storedValues.set(key, value);
  // As the start-up would have: the app's rewarded ad is on its way before any screen asks for it.
  startTestRewardedAd();
  const view = render(ui, { wrapper: ScreenProviders });
  const store = testCoinStore();
  for (let round = 0; round < 20 && !store.getState().loaded; round++) await act(async () => {});
  if (!store.getState().loaded) throw new Error('The coin store did not finish loading: a read of the store never completed.');
  return view;
}

export { restartTestAppRun, startTestRewardedAd, testAppRun } from './appRun';
export { restartTestCoinStore, testCoinStore, testLanguageSetting } from './coinStore';
