import { useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useOpenGames } from '@/ads/useOpenGames';

/**
 * Home's way on to another screen: the games page first, then the push. A tap while Home is not on top,
 * or for a route already on its way, is ignored, so a double tap stacks its screen only once.
 */
export function useHomeNavigation(): (route: Href) => void {
  const router = useRouter();
  const navigation = useNavigation();
  const openGames = useOpenGames();
  const routesOnTheirWay = useRef(new Set<Href>());

  return useCallback(
    (route: Href) => {
      const onTheirWay = routesOnTheirWay.current;
      if (!navigation.isFocused() || onTheirWay.has(route)) return;
      onTheirWay.add(route);
      void openGames().then(() => {
        onTheirWay.delete(route);
        router.push(route);
      });
    },
    [navigation, openGames, router],
  );
}
