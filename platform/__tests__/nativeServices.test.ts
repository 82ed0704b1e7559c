// Contract of the native wrappers: what they pass to the Android libraries and how they map the answers.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as WebBrowser from 'expo-web-browser';
import { Alert, AppState, DeviceEventEmitter, Share, type AppStateStatus } from 'react-native';

import { alerts } from '../alerts';
import { browser } from '../browser';
import { device } from '../device';
import { share } from '../share';
import { storage } from '../storage';

// The wrappers themselves are under test here, not the stand-ins every other test gets.
jest.unmock('../alerts');
jest.unmock('../browser');
jest.unmock('../storage');

jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: jest.fn(),
  setItem: jest.fn(),
  multiSet: jest.fn(),
}));

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

type AppStateListener = (state: AppStateStatus) => void;

function fakeAppState() {
  const listeners = new Set<AppStateListener>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as AppStateListener);
    return { remove: () => listeners.delete(listener as AppStateListener) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    listeners,
    emit: (state: AppStateStatus) => [...listeners].forEach((listener) => listener(state)),
  };
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('storage', () => {
  it('passes reads, writes and multi-key writes through unchanged', async () => {
    jest.mocked(AsyncStorage.getItem).mockResolvedValue('42');
    await expect(storage.getItem('roblox_coins')).resolves.toBe('42');
    await storage.setItem('roblox_cooldowns', '{}');
    await storage.multiSet([
      ['roblox_coins', '5'],
      ['roblox_history', '[]'],
    ]);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('roblox_cooldowns', '{}');
    expect(AsyncStorage.multiSet).toHaveBeenCalledWith([
      ['roblox_coins', '5'],
      ['roblox_history', '[]'],
    ]);
  });

  it('passes a failed write on to the caller', async () => {
    jest.mocked(AsyncStorage.multiSet).mockRejectedValue(new Error('disk full'));
    await expect(storage.multiSet([['roblox_coins', '1']])).rejects.toThrow('disk full');
  });

  it('runs transactions in turn: each reads after the one before has written, and a failing change writes nothing', async () => {
    const values = new Map([['roblox_coins', '10']]);
    jest.mocked(AsyncStorage.getItem).mockImplementation(async (key) => values.get(key) ?? null);
    jest.mocked(AsyncStorage.setItem).mockClear().mockImplementation(async (key, value) => void values.set(key, value));
    const add = (amount: number) =>
      storage.transaction(['roblox_coins'], (read) => {
        if (amount < 0) throw new Error('refused');
        const balance = Number(read('roblox_coins')) + amount;
        return { writes: [['roblox_coins', String(balance)]], result: balance };
      });

    const results = await Promise.allSettled([add(5), add(-1), add(7)]);
    expect(results.map((result) => (result.status === 'fulfilled' ? result.value : 'rejected'))).toEqual([15, 'rejected', 22]);
    expect(values.get('roblox_coins')).toBe('22');
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2);
  });
});

describe('in-app browser', () => {
  it('asks for full screen kept out of recent apps only when told to', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockResolvedValue({ type: 'cancel' } as WebBrowser.WebBrowserResult);
    fakeAppState();
    await browser.openPage('https://example.com/games', { fullScreen: true });
    await browser.openPage('https://example.com/privacy-policy');
    expect(WebBrowser.openBrowserAsync).toHaveBeenNthCalledWith(1, 'https://example.com/games', {
      presentationStyle: 'fullScreen',
      showInRecents: false,
    });
    expect(WebBrowser.openBrowserAsync).toHaveBeenNthCalledWith(2, 'https://example.com/privacy-policy', undefined);
  });

  it('completes only once the app is back in front after the page was shown', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
    const appState = fakeAppState();
    let done = false;
    const opening = browser.openPage('https://example.com/games').then(() => (done = true));
    await flush();
    expect(done).toBe(false);
    appState.emit('background');
    await flush();
    expect(done).toBe(false);
    appState.emit('active');
    await opening;
    expect(appState.listeners.size).toBe(0);
  });

  it('fails when the page cannot open, leaving no listener behind', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValue(new Error('no browser'));
    const appState = fakeAppState();
    await expect(browser.openPage('https://example.com/games')).rejects.toThrow('no browser');
    expect(appState.listeners.size).toBe(0);
  });
});

describe('alerts and share', () => {
  it('shows an alert with its title, text and buttons', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onPress = jest.fn();
    alerts.showAlert('🎉 You Won!', '5 Coins added', [{ text: '🔥 Awesome!', onPress }]);
    expect(alert).toHaveBeenCalledWith('🎉 You Won!', '5 Coins added', [{ text: '🔥 Awesome!', onPress }]);
  });

  it('shares the message with its title as subject', async () => {
    const shareSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await share.shareText({ message: 'Download now: https://example.com', title: 'Tamborix App' });
    expect(shareSheet).toHaveBeenCalledWith(
      { message: 'Download now: https://example.com', title: 'Tamborix App' },
      expect.objectContaining({ subject: 'Tamborix App' }),
    );
  });
});

describe('device', () => {
  it('hears every back press, even when a handler registered later handles it', () => {
    // Android's own BackHandler: handlers run last-registered first and stop at the first that returns true.
    const androidBackHandler = jest.requireActual('react-native/Libraries/Utilities/BackHandler.android.js').default;
    const heard = jest.fn();
    const unsubscribe = device.onHardwareBack(heard);
    const navigatorPop = jest.fn(() => true);
    const navigator = androidBackHandler.addEventListener('hardwareBackPress', navigatorPop);

    DeviceEventEmitter.emit('hardwareBackPress');
    expect(navigatorPop).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(1);

    unsubscribe();
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(heard).toHaveBeenCalledTimes(1);
    navigator.remove();
  });

  it('reports app state changes until unsubscribed', () => {
    const appState = fakeAppState();
    const seen: string[] = [];
    const unsubscribe = device.onAppStateChange((state) => seen.push(state));
    appState.emit('background');
    unsubscribe();
    appState.emit('active');
    expect(seen).toEqual(['background']);
  });
});
