import { useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useOpenGames } from '@/ads/useOpenGames';
import { laterScreensReady } from '@/views/shell/prefetch';

/**
 * Home's way on to another screen: the games page first, then the push, once the screen's code is in so
 * that it draws whole in its first frame (on the web it comes after start, and loads while the games page
 * is open). A tap while Home is not on top, or for a route already on its way, is ignored, so a double tap
 * stacks its screen only once.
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
      void Promise.all([openGames(), laterScreensReady()]).then(() => {
        onTheirWay.delete(route);
        router.push(route);
      });
    },
    [navigation, openGames, router],
  );
}
