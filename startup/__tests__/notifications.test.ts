/*
 * Checks which addresses from a push message reach the in-app browser and which are refused.
 * Messages go straight into handleNotificationUrl, and the outcome is read from the mocked
 * openPage and from the logger. There are three outcomes: an accepted address is logged and opened
 * once, a bad one is logged as an error and not opened, and a message without a usable url leaves
 * no trace. The background handler is fetched from the mocked push module and must only log. Call
 * records are shared by the tests, so they are cleared before each one.
 */
import { browser } from '@/platform/browser';
import { logger } from '@/platform/log';
import { push } from '@/platform/push';
import { handleNotificationUrl, registerBackgroundMessageHandler } from '@/startup/notifications';

import { describeUnderEachUrl } from '../../jest/urls';

import { declareLoggedErrors } from '../../jest/platform';

// Jest hoists these mocks above the imports, so the notification code receives the fakes when it
// loads. The logger is not mocked here although its calls are asserted, so it has to be a mock or
// spy already.
jest.mock('@/platform/browser', () => ({ browser: { openPage: jest.fn() } }));
jest.mock('@/platform/alerts', () => ({ alerts: { showAlert: jest.fn() } }));
jest.mock('@/platform/push', () => ({ push: { setBackgroundMessageHandler: jest.fn() } }));

const openPage = jest.mocked(browser.openPage);
/**
 * Node's own class, taken from the module and not from the global, so the check on the handed
 * address does not depend on whichever URL the global holds during a test.
 */
const { URL: StandardURL } = jest.requireActual<{ URL: typeof URL }>('node:url');

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations. Without this line the rejection set by
  // the 'no browser' test would carry over into the tests after it.
  openPage.mockResolvedValue(undefined);
});

describeUnderEachUrl('handleNotificationUrl', () => {
  // What arrives, and what the in-app browser is handed: scheme and host in lower case, as Android matches them.
  it.each([
    ['https://tamborix.app/news/42', 'https://tamborix.app/news/42'],
    ['http://example.com/offer?id=7#top', 'http://example.com/offer?id=7#top'],
    ['HTTPS://TAMBORIX.APP/', 'https://tamborix.app/'],
    ['HTTPS://EXAMPLE.COM/UPPER?Q=A#B', 'https://example.com/UPPER?Q=A#B'],
    ['httP://a.aa', 'http://a.aa'],
    ['Https://News.Tamborix.App:8443/Path', 'https://news.tamborix.app:8443/Path'],
    ['https://tamborix.app:443/x', 'https://tamborix.app:443/x'],
    ['https://a.aa/%zz', 'https://a.aa/%zz'],
    ['https://XN--BCHER-KVA.example/', 'https://xn--bcher-kva.example/'],
    ['https://tamborix.app?x=1', 'https://tamborix.app?x=1'],
    ['https://tamborix.app#top', 'https://tamborix.app#top'],
    // Public addresses next to the private blocks.
    ['https://8.8.8.8/', 'https://8.8.8.8/'],
    ['https://172.15.0.1/', 'https://172.15.0.1/'],
    ['https://172.32.0.1/', 'https://172.32.0.1/'],
    ['https://192.169.0.1/', 'https://192.169.0.1/'],
    ['https://169.253.0.1/', 'https://169.253.0.1/'],
    ['https://localhost.example/', 'https://localhost.example/'],
    ['https://mylocalhost/', 'https://mylocalhost/'],
  ])('opens the absolute address %s full-screen as %s', async (url, handed) => {
    await handleNotificationUrl({ data: { url } });
    expect(logger.log).toHaveBeenCalledWith('Opening notification URL:', url);
    expect(openPage.mock.calls).toEqual([[handed, { fullScreen: true }]]);
    expect(logger.error).not.toHaveBeenCalled();
    // A browser's parser reads the same scheme and host from it: the form handed on is already the standard one.
    const standard = new StandardURL(handed);
    expect(handed.startsWith(`${standard.protocol}//${standard.hostname}`)).toBe(true);
  });

  // Nothing of the maker's lives on the phone or in the player's own network.
  it.each([
    'https://127.0.0.1:8081/',
    'https://127.255.255.254/',
    'https://localhost/',
    'https://LOCALHOST:3000/',
    'https://dev.localhost/',
    'https://0.0.0.0/',
    'https://0.1.2.3/',
    'https://10.0.0.2/',
    'https://10.255.255.255/',
    'https://172.16.0.1/',
    'https://172.31.255.255/',
    'http://192.168.0.1:8080/',
    'https://169.254.169.254/latest/meta-data/',
    'https://[::1]/',
    'https://[::]/',
    'https://[fc00::1]/',
    'https://[fd12:3456::1]/',
    'https://[fe80::1]/',
    'https://[::ffff:127.0.0.1]/',
    'https://[::ffff:7f00:1]/',
    'https://[::ffff:192.168.0.1]/',
    // Other spellings of loopback that some parsers accept.
    'https://2130706433/',
    'https://0x7f.0.0.1/',
    'https://0177.0.0.1/',
    'https://127.1/',
  ])('refuses the local host of %s and logs why', async (url) => {
    declareLoggedErrors('Failed to open notification URL:');
    await handleNotificationUrl({ data: { url } });
    // The await above must resolve for the test to get here, so a refusal is reported through the
    // log and not thrown at the caller.
    expect(openPage).not.toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledWith('Failed to open notification URL:', expect.any(Error));
  });

  it.each<[string, unknown]>([
    ['a javascript: address', 'javascript:alert(document.cookie)'],
    ['an intent: address', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['a file: address', 'file:///data/data/com.tamborix.app/shared_prefs/x.xml'],
    ['a data: address', 'data:text/html,<script>alert(1)</script>'],
    ['an ftp address', 'ftp://example.com/file'],
    ['a relative path', '/games'],
    ['a bare host', 'tamborix.app/news'],
    ['a scheme without a host', 'https://'],
    ['a scheme without slashes', 'https:tamborix.app'],
    ['a space in the host', 'https://exa mple.com/'],
    ['leading whitespace', ' https://tamborix.app/'],
    ['a tab hiding a scheme', 'java\tscript:alert(1)'],
    ['a number', 42],
    ['an object', { href: 'https://tamborix.app/' }],
    ['true', true],
    ['a port out of range', 'https://tamborix.app:99999/x'],
    ['a port that is not a number', 'https://tamborix.app:8o/'],
    ['an empty port', 'https://tamborix.app:/x'],
    ['a percent sign in the host', 'https://%zz/x'],
    ['a user name before the host', 'https://tamborix.app@evil.example/'],
    ['a backslash', 'https://evil.example\\@tamborix.app/'],
    ['a backslash for the host', 'http://\\evil.example/'],
    ['a third slash', 'https:///x'],
    ['an IPv4 part out of range', 'https://999.1.1.1/'],
    ['a host ending in a number', 'https://a.123/'],
    ['an IPv4 part with a leading zero', 'https://010.0.0.1/'],
    ['a bracketed host', 'https://[::1]/'],
    ['a host not in ASCII', 'https://bücher.example/'],
    ['an empty label in the host', 'https://a..b/'],
  ])('refuses %s and logs why', async (_name, url) => {
    declareLoggedErrors('Failed to open notification URL:');
    // A url of the wrong type, such as 42 or true, takes the same path as a malformed address: it
    // is refused with an error. A message that has no url at all is treated differently, and
    // passes silently in the last group below.
    await handleNotificationUrl({ data: { url } });
    expect(openPage).not.toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledWith('Failed to open notification URL:', expect.any(Error));
  });

  it('logs a browser that cannot open the page', async () => {
    declareLoggedErrors('Failed to open notification URL:');
    openPage.mockRejectedValue(new Error('no browser'));
    await handleNotificationUrl({ data: { url: 'https://tamborix.app/' } });
    // Jest compares errors by their message, so this checks that the browser's own error reaches
    // the log and not a general one put in its place.
    expect(logger.error).toHaveBeenCalledWith('Failed to open notification URL:', new Error('no browser'));
  });

  it.each<[string, unknown]>([
    ['no message', null],
    ['a message without data', { notification: { body: 'hi' } }],
    ['data that is null', { data: null }],
    ['data that is text', { data: 'https://tamborix.app/' }],
    ['no url', { data: { other: 'x' } }],
    ['an empty url', { data: { url: '' } }],
    ['a message that is text', 'https://tamborix.app/'],
  ])('does nothing for %s', async (_name, message) => {
    // Messages of any shape can arrive here, so null, or text where an object is expected, must
    // not throw while the url is looked up. The silent log shows that the 'Opening' line is
    // written only once there is a url to open.
    await expect(handleNotificationUrl(message)).resolves.toBeUndefined();
    expect(openPage).not.toHaveBeenCalled();
    expect(logger.log).not.toHaveBeenCalled();
    expect(logger.error).not.toHaveBeenCalled();
  });
});

describe('the background message handler', () => {
  it('only logs what it is handed', async () => {
    registerBackgroundMessageHandler();
    // The handler is not exported, so it is taken from the first argument of the first
    // registration. This relies on the mocks having been cleared, or an earlier registration could
    // be the one found.
    const handler = jest.mocked(push.setBackgroundMessageHandler).mock.calls[0][0];
    // The message carries an address that handleNotificationUrl would open, so the check that
    // nothing opened has something to catch.
    const message = { notification: { body: 'later' }, data: { url: 'https://tamborix.app/' } };
    await handler(message);
    expect(logger.log).toHaveBeenCalledWith('Message handled in the background!', message);
    expect(openPage).not.toHaveBeenCalled();
  });
});
