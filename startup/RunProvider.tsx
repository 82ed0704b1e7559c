import { createContext, useContext, type ReactNode } from 'react';

import { AdsProvider } from '@/ads/AdsProvider';

import type { AppRun } from './run';

const RunContext = createContext<AppRun | null>(null);

/** Hands the run made by the app's root to the views inside, its ads included. */
export function RunProvider({ run, children }: { run: AppRun; children: ReactNode }) {
  return (
    <RunContext.Provider value={run}>
      <AdsProvider ads={run}>{children}</AdsProvider>
    </RunContext.Provider>
  );
}

export function useAppRun(): AppRun {
  const run = useContext(RunContext);
  if (!run) throw new Error('useAppRun must be used within a RunProvider');
  return run;
}
