// A push that starts the app in the background draws no screen, so the entry file must put its handler and
// channel in place before the router loads, and a failure there must not keep the router from loading.
import { logger } from '@/platform/log';
import { notifications } from '@/platform/notifications';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/types';

const mockLoaded: string[] = [];
jest.mock('expo-router/entry', () => {
  mockLoaded.push('router');
  return {};
});
jest.mock('@/platform/push', () => ({
  push: { setBackgroundMessageHandler: jest.fn(() => mockLoaded.push('background handler')) },
}));

beforeEach(() => {
  mockLoaded.length = 0;
  jest.mocked(notifications.ensurePushChannel).mockImplementation(async () => {
    mockLoaded.push('push channel');
  });
});

function loadEntry() {
  jest.isolateModules(() => {
    jest.requireActual('../index');
  });
}

test('registers the background handler and makes the push channel before the router loads', async () => {
  loadEntry();
  expect(mockLoaded).toEqual(['background handler', 'push channel', 'router']);
  const handler = jest.mocked(push.setBackgroundMessageHandler).mock.calls[0][0];
  const message: PushMessage = { data: { url: 'https://tamborix.app/' } };
  await handler(message);
  expect(logger.log).toHaveBeenCalledWith('Message handled in the background!', message);
});

test.each([
  ['the handler cannot be registered', () => jest.mocked(push.setBackgroundMessageHandler).mockImplementationOnce(() => {
    throw new Error('no messaging');
  })],
  ['the channel cannot be made', () => jest.mocked(notifications.ensurePushChannel).mockRejectedValueOnce(new Error('no channel'))],
])('still loads the router when %s, and says so', async (_name, fail) => {
  fail();
  loadEntry();
  await Promise.resolve();
  expect(mockLoaded).toContain('router');
  expect(logger.warn).toHaveBeenCalledWith(expect.stringMatching(/^Failed to /), expect.any(Error));
});
