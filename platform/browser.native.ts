import { AppState } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './types';

// On Android the browser call settles as soon as the tab is shown; the page has been closed once the
// app is active again, so the opening completes only then.
function watchReturnToForeground() {
  let left = AppState.currentState !== 'active';
  let resolveReturn: () => void = () => {};
  const returned = new Promise<void>((resolve) => {
    resolveReturn = resolve;
  });
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') {
      left = true;
    } else if (left) {
      subscription.remove();
      resolveReturn();
    }
  });
  return { returned, stop: () => subscription.remove() };
}

export const browser: InAppBrowser = {
  async openPage(url, options = {}) {
    const watch = watchReturnToForeground();
    try {
      const result = await WebBrowser.openBrowserAsync(
        url,
        options.fullScreen
          ? { presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN, showInRecents: false }
          : undefined,
      );
      if (result.type === 'opened') await watch.returned;
    } finally {
      watch.stop();
    }
  },
};
