// Push messages come from outside: whatever their shape, the three ways in (background handler, a tapped
// notification, a message in the foreground) never throw, open exactly the absolute http or https addresses on
// public hosts (scheme and host in lower case) and nothing else, and show the body or the fallback text. Under each URL the app can meet, since the phone's
// is not the browser's.
import { act, render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { useEffect } from 'react';

import { alerts } from '@/platform/alerts';
import { browser } from '@/platform/browser';
import { logger } from '@/platform/log';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/types';
import { registerBackgroundMessageHandler } from '@/startup/notifications';
import { followStartup } from '@/startup/startupSequence';

import { restartTestAppRun, testAppRun } from '../../jest/renderScreen';
import { describeUnderEachUrl } from '../../jest/urls';

import { declareLoggedErrors } from '../../jest/platform';

type Listener = (message: PushMessage) => void;

// The listeners the app registers with the push service, so the test can hand them messages.
const mockListeners: { opened?: Listener; foreground?: Listener } = {};
jest.mock('@/platform/push', () => ({
  push: {
    setBackgroundMessageHandler: jest.fn(),
    getInitialNotification: jest.fn(),
    onNotificationOpenedApp: (listener: Listener) => {
      mockListeners.opened = listener;
      return () => {};
    },
    onMessage: (listener: Listener) => {
      mockListeners.foreground = listener;
      return () => {};
    },
  },
}));
jest.mock('@/platform/device', () => ({ device: { onHardwareBack: () => () => {} } }));

const openPage = jest.mocked(browser.openPage);
const showAlert = jest.mocked(alerts.showAlert);

// The start-up page stays open: only the listeners run.
const OPEN_PAGE = { getState: () => ({ isStartupBrowserClosed: false }), subscribe: () => () => {}, setStartupBrowserClosed: () => {} };

function Startup() {
  useEffect(() => followStartup(testAppRun(), OPEN_PAGE), []);
  return null;
}

/** Lets the start-up's awaits and the openings' promise chains run. */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// Addresses and what the app hands the browser for them (false: nothing), decided here by hand rather than by a
// parser.
const ADDRESS_VERDICTS: [string, string | false][] = [
  ['https://tamborix.app/news/42', 'https://tamborix.app/news/42'],
  ['http://example.com/offer?id=7#top', 'http://example.com/offer?id=7#top'],
  ['HTTPS://TAMBORIX.APP/', 'https://tamborix.app/'],
  ['httP://a.aa', 'http://a.aa'],
  ['https://tamborix.app:8443/x', 'https://tamborix.app:8443/x'],
  ['http://11.0.0.2/', 'http://11.0.0.2/'],
  ['https://a.aa/%zz?q=%41', 'https://a.aa/%zz?q=%41'],
  ['https://xn--bcher-kva.example/', 'https://xn--bcher-kva.example/'],
  ['http://10.0.0.2/', false],
  ['https://127.0.0.1:8081/', false],
  ['https://localhost/', false],
  ['https://0.0.0.0/', false],
  ['https://tamborix.app:99999/x', false],
  ['https://%zz/x', false],
  ['https://tamborix.app@evil.example/', false],
  ['https://evil.example\\@tamborix.app/', false],
  ['https://256.1.1.1/', false],
  ['https://a.99/', false],
  ['https://bücher.example/', false],
  ['https://[::1]/', false],
  ['https://tamborix.app:/', false],
];

const randomCase = (text: string) =>
  fc.array(fc.boolean(), { minLength: text.length, maxLength: text.length }).map((upper) =>
    [...text].map((char, i) => (upper[i] ? char.toUpperCase() : char)).join(''),
  );

/** A public web address as sent, in any casing of its scheme and host, and the form the browser is handed. */
const webAddress: fc.Arbitrary<{ sent: string; handed: string }> = fc
  .webUrl({ withQueryParameters: true, withFragments: true })
  .filter((url) => !/^https?:\/\/([^/?#]*\.)?localhost([/?#]|$)/.test(url))
  .chain((url) => {
    const [, schemeAndHost, rest] = /^(https?:\/\/[^/?#]*)(.*)$/s.exec(url)!;
    return randomCase(schemeAndHost).map((cased) => ({ sent: cased + rest, handed: url }));
  });

const hostileAddress: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(
    'javascript:alert(document.cookie)',
    'JaVaScRiPt:alert(1)',
    'javascript://tamborix.app/%0aalert(1)',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'file:///data/data/com.tamborix.app/shared_prefs/prefs.xml',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'content://com.android.contacts/contacts',
    'market://details?id=com.example',
    'about:blank',
    'blob:https://tamborix.app/1',
    '/games',
    'games?x=1',
    '#top',
    '?page=2',
    '//evil.example/',
    '\\\\evil.example\\share',
    'http:/evil.example',
    'https:evil.example',
    'https://',
    'https:///path',
    'https:////evil.example/',
    'http://\\evil.example/',
    'ｈｔｔｐｓ://tamborix.app/',
  ),
  // Any scheme that is not http or https, with anything after it.
  fc
    .tuple(fc.constantFrom('javascript:', 'intent:', 'file:', 'data:', 'ftp://', 'ws://', 'tel:', 'mailto:', 'httpx://', 'http+s://'), fc.string())
    .map(([scheme, rest]) => scheme + rest),
  // A web address with a space or a control character slipped in anywhere, the start included.
  fc
    .tuple(fc.webUrl(), fc.nat(), fc.constantFrom(' ', '\t', '\n', '\r', '\u0000', '\u0008', '\u001F', '\u007F', '\u00A0', '\u2028', '\u3000'))
    .map(([url, at, char]) => {
      const i = at % (url.length + 1);
      return url.slice(0, i) + char + url.slice(i);
    }),
  // Random text, short of the few strings that begin like a web address.
  fc.oneof(fc.string(), fc.string({ unit: 'binary', maxLength: 60 })).filter((text) => !/^https?:\/\//i.test(text)),
);

const notText = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.array(fc.webUrl(), { maxLength: 2 }),
  fc.object({ maxDepth: 1 }),
);

const body = fc.oneof(
  fc.string(),
  fc.constant(''),
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.integer({ min: 100_000, max: 1_000_000 }).map((length) => 'é'.repeat(length)),
  notText,
);

// Anything but an object with an address in it.
const junk = fc.oneof(notText, fc.string(), fc.anything()).filter((value) => !(isObject(value) && 'url' in value));

type Drawn = { url: unknown; handed: string | false };

/** An address with the verdict it was made to have: the generators decide it, not a parser. */
const address: fc.Arbitrary<Drawn> = fc.oneof(
  webAddress.map(({ sent, handed }) => ({ url: sent, handed })),
  hostileAddress.map((url) => ({ url, handed: false as const })),
  notText.map((url) => ({ url, handed: false as const })),
  fc.constantFrom(...ADDRESS_VERDICTS).map(([url, handed]) => ({ url, handed })),
);

const opened = (member: Drawn | undefined) => (member?.handed ? member.handed : undefined);

/** A message's data, and the address the app must open for it, if any. */
const data: fc.Arbitrary<{ data: unknown; opens: unknown }> = fc.oneof(
  fc.record({ address, kind: fc.string() }, { requiredKeys: [] }).map(({ address: member, kind }) => ({
    data: { ...(member && { url: member.url }), ...(kind !== undefined && { kind }) },
    opens: opened(member),
  })),
  // A list can carry members too.
  address.map((member) => ({ data: Object.assign([member.url], { url: member.url }), opens: opened(member) })),
  junk.map((value) => ({ data: value, opens: undefined })),
);

/** A message of any shape, and the address the app must open for it, if any. */
const message: fc.Arbitrary<{ sent: unknown; opens: unknown }> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc
      .record({ notification: fc.oneof(fc.record({ body, title: fc.string() }, { requiredKeys: [] }), junk), data }, { requiredKeys: [] })
      .map(({ notification, data: drawn }) => ({
        sent: { ...(notification !== undefined && { notification }), ...(drawn && { data: drawn.data }) },
        opens: drawn?.opens,
      })),
  },
  { weight: 1, arbitrary: junk.map((sent) => ({ sent, opens: undefined })) },
);

/** The page opened for `sent`: its address when it must open, else none. */
function expectOpenedFor({ opens }: { opens: unknown }) {
  expect(openPage.mock.calls).toEqual(opens === undefined ? [] : [[opens, { fullScreen: true }]]);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  openPage.mockResolvedValue(undefined);
  jest.mocked(push.getInitialNotification).mockResolvedValue(null);
});

afterEach(() => jest.useRealTimers());

describeUnderEachUrl('a message of any shape', () => {
  test('in the background is only logged', async () => {
    registerBackgroundMessageHandler();
    const handler = jest.mocked(push.setBackgroundMessageHandler).mock.calls[0][0];
    await fc.assert(
      fc.asyncProperty(message, async ({ sent }) => {
        openPage.mockClear();
        await expect(handler(sent as PushMessage)).resolves.toBeUndefined();
        expect(logger.log).toHaveBeenLastCalledWith('Message handled in the background!', sent);
        expect(openPage).not.toHaveBeenCalled();
        expect(showAlert).not.toHaveBeenCalled();
      }),
      { numRuns: 1000 },
    );
  });

  test('on a tapped notification opens its address exactly when it is an absolute web address', async () => {
    declareLoggedErrors('Failed to open notification URL:');
    render(<Startup />);
    await flush();
    await fc.assert(
      fc.asyncProperty(message, async (drawn) => {
        openPage.mockClear();
        expect(() => mockListeners.opened!(drawn.sent as PushMessage)).not.toThrow();
        await flush();
        expectOpenedFor(drawn);
        expect(showAlert).not.toHaveBeenCalled();
      }),
      { numRuns: 2000 },
    );
  });

  test('that started the app opens its address exactly when it is an absolute web address', async () => {
    declareLoggedErrors('Failed to open notification URL:');
    await fc.assert(
      fc.asyncProperty(message, async (drawn) => {
        openPage.mockClear();
        jest.mocked(push.getInitialNotification).mockResolvedValueOnce(drawn.sent as PushMessage);
        restartTestAppRun(); // each message starts the app anew
        const view = render(<Startup />);
        await flush();
        view.unmount();
        expectOpenedFor(drawn);
      }),
      { numRuns: 300 },
    );
  });

  test('in the foreground shows its body when it is text, else the fallback, and opens nothing', async () => {
    render(<Startup />);
    await flush();
    fc.assert(
      fc.property(message, ({ sent }) => {
        showAlert.mockClear();
        expect(() => mockListeners.foreground!(sent as PushMessage)).not.toThrow();
        const text = isObject(sent) && isObject(sent.notification) ? sent.notification.body : undefined;
        expect(showAlert.mock.calls).toEqual([
          ['New Notification', typeof text === 'string' && text !== '' ? text : 'You have a new message!'],
        ]);
      }),
      { numRuns: 2000 },
    );
    await flush();
    expect(openPage).not.toHaveBeenCalled();
  });
});

describeUnderEachUrl('an absolute web address in any casing', () => {
  test.each([
    ['a tapped notification', 'opened'],
    ['the notification that started the app', 'initial'],
  ] as const)('is opened with its scheme and host in lower case from %s', async (_name, way) => {
    if (way === 'opened') {
      render(<Startup />);
      await flush();
    }
    await fc.assert(
      fc.asyncProperty(webAddress, fc.option(fc.record({ body }), { nil: undefined }), async (address, notification) => {
        openPage.mockClear();
        const sent: PushMessage = { notification, data: { url: address.sent } };
        if (way === 'initial') {
          jest.mocked(push.getInitialNotification).mockResolvedValueOnce(sent);
          restartTestAppRun(); // each message starts the app anew
          const view = render(<Startup />);
          await flush();
          view.unmount();
        } else {
          mockListeners.opened!(sent);
          await flush();
        }
        expect(openPage.mock.calls).toEqual([[address.handed, { fullScreen: true }]]);
      }),
      { numRuns: way === 'initial' ? 200 : 1000 },
    );
  });
});
