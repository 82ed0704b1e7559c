// Route tables for renderRouter that match the screens the root stack declares, so a suite that renders only a
// few real screens still gets every declared one (as a stand-in showing its path) and the router has nothing to
// warn about.
import { Text } from 'react-native';

import { SCREEN_TITLES } from '@/views/shell/AppContent';

function standIn(path: string) {
  return function StandIn() {
    return <Text>{`screen /${path}`}</Text>;
  };
}

/** Every declared screen as a stand-in, overridden by the given routes (layout, Home and the screens under test). */
export function appRoutes<T extends Record<string, unknown>>(routes: T) {
  return { ...Object.fromEntries(SCREEN_TITLES.map(([name]) => [name, standIn(name)])), ...routes };
}
