// The URL implementations shared code can meet. On the phone React Native puts its own URL in place at start and
// the Expo runtime then replaces it with its standard one; the web build runs on the browser's. jest/setup.ts
// installs the phone's for the phone's suites; code that reads addresses is tested under each of them.
type UrlModule = { URL: typeof URL; URLSearchParams: typeof URLSearchParams };

// Loaded when asked for: the Expo runtime's needs globals that a browser-like (jsdom) suite lacks.
export const phoneUrl = () => jest.requireActual<UrlModule>('expo/src/winter/url');
const reactNativeUrl = () => jest.requireActual<UrlModule>('react-native/Libraries/Blob/URL');
// Node's URL follows the same standard as the browsers'.
const browserUrl = () => jest.requireActual<UrlModule>('node:url');

const URL_IMPLEMENTATIONS: [string, () => UrlModule][] = [
  ["the phone's URL (the Expo runtime's)", phoneUrl],
  ["React Native's own URL", reactNativeUrl],
  ["a browser's URL", browserUrl],
];

/** Makes `implementation` the global URL and URLSearchParams. */
export function installUrl(implementation: UrlModule): void {
  for (const name of ['URL', 'URLSearchParams'] as const) {
    Object.defineProperty(globalThis, name, { value: implementation[name], configurable: true, writable: true, enumerable: false });
  }
}

/** Runs `block`'s tests once under each implementation, each time installed as the global one. */
export function describeUnderEachUrl(title: string, block: () => void): void {
  describe.each(URL_IMPLEMENTATIONS)(`${title}, under %s`, (_name, implementation) => {
    const saved = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
    beforeAll(() => installUrl(implementation()));
    afterAll(() => installUrl(saved));
    block();
  });
}
