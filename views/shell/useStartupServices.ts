import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { startServices, type ServiceInputs } from '@/startup/services';

/** The root content's start-up services; on the phone they start with its first commit, as everything is at hand. */
export function useStartupServices(store: ServiceInputs['store'], run: ServiceInputs['run']): void {
  const navigation = useNavigationContainerRef();
  useEffect(() => startServices({ store, navigation, run }), [store, navigation, run]);
}
