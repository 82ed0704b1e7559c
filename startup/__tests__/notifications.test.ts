import { browser } from '@/platform/browser';
import { logger } from '@/platform/log';
import { push } from '@/platform/push';
import { handleNotificationUrl, registerBackgroundMessageHandler } from '@/startup/notifications';

import { describeUnderEachUrl } from '../../jest/urls';

import { declareLoggedErrors } from '../../jest/platform';

jest.mock('@/platform/browser', () => ({ browser: { openPage: jest.fn() } }));
jest.mock('@/platform/alerts', () => ({ alerts: { showAlert: jest.fn() } }));
jest.mock('@/platform/push', () => ({ push: { setBackgroundMessageHandler: jest.fn() } }));

const openPage = jest.mocked(browser.openPage);

beforeEach(() => {
  jest.clearAllMocks();
  openPage.mockResolvedValue(undefined);
});

describeUnderEachUrl('handleNotificationUrl', () => {
  it.each([
    'https://tamborix.app/news/42',
    'http://example.com/offer?id=7#top',
    'HTTPS://TAMBORIX.APP/',
    'httP://a.aa',
    'https://tamborix.app:443/x',
    'http://192.168.0.1:8080/',
    'https://a.aa/%zz',
    'https://xn--bcher-kva.example/',
    'https://tamborix.app?x=1',
    'https://tamborix.app#top',
  ])('opens the absolute address %s full-screen', async (url) => {
    await handleNotificationUrl({ data: { url } });
    expect(logger.log).toHaveBeenCalledWith('Opening notification URL:', url);
    expect(openPage).toHaveBeenCalledWith(url, { fullScreen: true });
    expect(logger.error).not.toHaveBeenCalled();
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
    await handleNotificationUrl({ data: { url } });
    expect(openPage).not.toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledWith('Failed to open notification URL:', expect.any(Error));
  });

  it('logs a browser that cannot open the page', async () => {
    declareLoggedErrors('Failed to open notification URL:');
    openPage.mockRejectedValue(new Error('no browser'));
    await handleNotificationUrl({ data: { url: 'https://tamborix.app/' } });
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
    await expect(handleNotificationUrl(message)).resolves.toBeUndefined();
    expect(openPage).not.toHaveBeenCalled();
    expect(logger.log).not.toHaveBeenCalled();
    expect(logger.error).not.toHaveBeenCalled();
  });
});

describe('the background message handler', () => {
  it('only logs what it is handed', async () => {
    registerBackgroundMessageHandler();
    const handler = jest.mocked(push.setBackgroundMessageHandler).mock.calls[0][0];
    const message = { notification: { body: 'later' }, data: { url: 'https://tamborix.app/' } };
    await handler(message);
    expect(logger.log).toHaveBeenCalledWith('Message handled in the background!', message);
    expect(openPage).not.toHaveBeenCalled();
  });
});
