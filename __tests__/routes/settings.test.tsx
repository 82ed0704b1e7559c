/*
 * Renders the Settings screen afresh before each test, taps its rows by their spoken names and
 * checks what reaches the share, browser, alert and consent modules. The two groups differ in the
 * ads start-up: the first leaves it out, while the second runs it after the render, so the privacy
 * row has to appear or stay away on a screen that is already up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COMMUNITY_URL, PRIVACY_POLICY_URL, STORE_LISTING_URL } from '@/data/config';
import { ads } from '@/platform/ads';
import { alerts } from '@/platform/alerts';
import { browser } from '@/platform/browser';
import { consent } from '@/platform/consent';
import { logger } from '@/platform/log';
import { share } from '@/platform/share';
import Settings from '@/routes/settings';
import { startAds } from '@/startup/adsStart';

import { renderScreen, testAppRun } from '../../jest/renderScreen';

import { declareLoggedErrors } from '../../jest/platform';

// Another version text than the real one shows that every place reads the one setting.
jest.mock('@/data/config', () => ({ ...jest.requireActual('@/data/config'), APP_VERSION: '9.8.7' }));
// Replaced outright, so no real share sheet is involved and a test can make sharing fail.
jest.mock('@/platform/share', () => ({ share: { shareText: jest.fn() } }));

const openPage = jest.mocked(browser.openPage);
const shareText = jest.mocked(share.shareText);
const showAlert = jest.mocked(alerts.showAlert);

/**
 * The async act waits for the promises a row's handler starts, so a rejected share or page has
 * been dealt with before the checks.
 */
const tap = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(async () => {
  // A reset also drops results queued with mockRejectedValueOnce, so a failure set up in one test
  // cannot leak into the next.
  shareText.mockReset().mockResolvedValue(undefined);
  await renderScreen(<Settings />);
});

describe('Settings', () => {
  test('shares the app with the store listing address at the very end of the message', async () => {
    await tap('Share App');
    expect(shareText).toHaveBeenCalledWith({
      message: `Check out this awesome Tamborix app! Download now: ${STORE_LISTING_URL}`,
      title: 'Tamborix App',
    });
  });

  test('a failed share is swallowed without a word', async () => {
    shareText.mockRejectedValueOnce(new Error('share sheet unavailable'));
    await tap('Share App');
    expect(showAlert).not.toHaveBeenCalled();
    expect(logger.error).not.toHaveBeenCalled();
  });

  test.each([
    ['Rate on Play Store', STORE_LISTING_URL],
    ['Join Telegram', COMMUNITY_URL],
    ['Privacy Policy', PRIVACY_POLICY_URL],
  ])('%s opens %s in the default presentation, again on every tap', async (row, url) => {
    await tap(row);
    await tap(row);
    // Comparing whole argument lists proves that no options are passed along, and two equal
    // entries prove that a second tap is not swallowed.
    expect(openPage.mock.calls).toEqual([[url], [url]]);
  });

  test('a page that cannot open is logged and not shown to the user', async () => {
    declareLoggedErrors('Failed to open browser:');
    const failure = new Error('no browser');
    // The rejection is queued for one call, and the same error object must turn up in the log
    // entry.
    openPage.mockRejectedValueOnce(failure);
    await tap('Join Telegram');
    expect(logger.error).toHaveBeenCalledWith('Failed to open browser:', failure);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('shows the version setting in the pill, the row and the alert', async () => {
    expect(screen.getByText('v9.8.7')).toBeTruthy();
    expect(screen.getByText('v9.8.7 — Made with ❤️')).toBeTruthy();

    await tap('App Version');
    expect(showAlert).toHaveBeenCalledWith('App Version', 'Version 9.8.7\n\nMade with ❤️ for Roblox fans', [
      { text: 'OK' },
    ]);
  });

  test('says on the app card, in one line, that the app is not affiliated with or endorsed by Roblox', () => {
    expect(screen.getAllByText(/not affiliated with or endorsed by Roblox/i)).toHaveLength(1);
  });
});

describe('Privacy options', () => {
  const REQUIRED = { canRequestAds: true, privacyOptionsRequired: true, personalisedAds: true };
  // Uses the query that gives null when nothing matches, since the row's absence is a valid result
  // here.
  const privacyRow = () => screen.queryByRole('button', { name: /Privacy options/ });

  test('no row while the ads SDK does not ask for one', async () => {
    await act(() => startAds(testAppRun()));
    expect(privacyRow()).toBeNull();
  });

  test('a row once the SDK asks for one; it shows the form again and the ads follow the new choice', async () => {
    // Has to be set before startAds runs, because the consent gathered there decides whether the
    // row is shown.
    jest.mocked(consent.gather).mockResolvedValue(REQUIRED);
    await act(() => startAds(testAppRun()));
    expect(privacyRow()).toBeTruthy();
    // Between the privacy policy and the version, which stays last.
    const labels = screen.getAllByRole('button').map((row) => JSON.stringify(row.props.accessibilityLabel ?? ''));
    // Gives a row's position among the screen's buttons, so comparing two positions compares their
    // order on the screen.
    const at = (name: string) => labels.findIndex((label) => label.includes(name));
    expect(at('Privacy Policy')).toBeLessThan(at('Privacy options'));
    expect(at('Privacy options')).toBeLessThan(at('App Version'));

    // Only the personalised choice changes. Options are still required, which is why the row must
    // remain after the form closes.
    jest.mocked(consent.showPrivacyOptions).mockResolvedValue({ ...REQUIRED, personalisedAds: false });
    await tap('Privacy options');
    expect(consent.showPrivacyOptions).toHaveBeenCalledTimes(1);
    // Looks at the latest call, so a value set when the ads started does not matter; the form's
    // answer must be the one that holds.
    expect(ads.setPersonalised).toHaveBeenLastCalledWith(false);
    expect(privacyRow()).toBeTruthy();
  });
});
