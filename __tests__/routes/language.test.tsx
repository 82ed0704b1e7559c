/*
 * Mounts the real root layout with the Home, Settings and Language screens in a test router and
 * follows a language pick from the tap to the spoken locale. The phone's languages are set before
 * a mount, since the choice "phone" resolves against them. Results are read in three places: the
 * router's stack, the locale of the shared i18n object and the JSON stored under LANGUAGE_KEY.
 */
import { msg } from '@lingui/core/macro';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { LANGUAGE_KEY } from '@/coins/languageSetting';
import { i18n } from '@/data/i18n';
import * as layoutModule from '@/routes/_layout';
import Home from '@/routes/index';
import Language from '@/routes/language';
import Settings from '@/routes/settings';

import { setPhoneLanguages } from '../../jest/platform';
import { appRoutes } from '../../jest/routes';
import { stored } from '../../jest/storage';
import { restartTestCoinStore, testAppRun, testCoinStore, testLanguageSetting } from '../../jest/renderScreen';
import { endTestLanguageSetting } from '../../jest/coinStore';

const rootLayout = {
  ...layoutModule,
  // The store, language setting and run are asked for at render, not when this object is built, so
  // a mount after a restart uses what the helpers return by then.
  default: () => <layoutModule.AppRoot store={testCoinStore()} language={testLanguageSetting()} run={testAppRun()} />,
};
const ROUTES = appRoutes({ _layout: rootLayout, index: Home, settings: Settings, language: Language });

async function openSettings() {
  const view = renderRouter(ROUTES, { initialUrl: '/settings' });
  // Lets promises started by the first render settle before a test reads the screen.
  await act(async () => {});
  return view;
}
// The root stack's screens, bottom first.
const stackOf = (view: ReturnType<typeof renderRouter>) =>
  (view.getRouterState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);
// Named in the language spoken.
const row = () => screen.getByRole('button', { name: i18n._(msg`Language`) });

describe('Settings, Language', () => {
  it('shows the phone\'s language until a pick, which holds at once, is stored and survives a restart', async () => {
    setPhoneLanguages(['fr-FR', 'en-GB']);
    const first = await openSettings();
    // The list checked below has no French, so with fr-FR first the hint names English.
    expect(row()).toHaveProp('accessibilityHint', "Phone's language (English)");

    // Fast taps open the list once, and a pick tapped twice goes back once.
    await act(async () => {
      // Both presses share one act, so the second lands before the screen has redrawn.
      fireEvent.press(row());
      fireEvent.press(row());
    });
    expect(first.getPathname()).toBe('/language');
    expect(stackOf(first)).toEqual(['index', 'settings', 'language']);
    const [phone, ...languages] = screen.getAllByRole('radio');
    expect(phone).toBeChecked();
    for (const option of languages) expect(option).not.toBeChecked();
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual([
      "Phone's language, English",
      'English',
      'Español (Latinoamérica)',
      'Português (Brasil)',
      'Bahasa Indonesia',
      'हिन्दी',
    ]);

    await act(async () => {
      const portuguese = screen.getByRole('radio', { name: 'Português (Brasil)' });
      fireEvent.press(portuguese);
      fireEvent.press(portuguese);
    });
    expect(first.getPathname()).toBe('/settings');
    expect(stackOf(first)).toEqual(['index', 'settings']);
    expect(i18n.locale).toBe('pt-BR');
    // The phone's first language is stored as it was set, fr-FR, not the English shown for it.
    expect(JSON.parse(stored.get(LANGUAGE_KEY) ?? 'null')).toEqual({ choice: 'pt-BR', phoneAtPick: 'fr-FR' });
    first.unmount();

    // A new run reads the pick before anything is spoken in another language.
    restartTestCoinStore();
    endTestLanguageSetting();
    // The i18n object outlives the unmounted app and still speaks pt-BR. Moving it to English
    // first means the last check can pass only if the stored pick was read.
    i18n.activate('en');
    await openSettings();
    await act(async () => {});
    expect(i18n.locale).toBe('pt-BR');
  });

  it('goes back to the phone\'s language when that is picked', async () => {
    setPhoneLanguages(['hi-IN']);
    stored.set(LANGUAGE_KEY, JSON.stringify({ choice: 'id', phoneAtPick: 'hi-IN' }));
    await openSettings();
    await act(async () => {});
    expect(i18n.locale).toBe('id');
    await act(async () => fireEvent.press(row()));
    // The phone's own entry comes first in the list, before the named languages.
    await act(async () => fireEvent.press(screen.getAllByRole('radio')[0]));
    expect(i18n.locale).toBe('hi');
    expect(JSON.parse(stored.get(LANGUAGE_KEY) ?? 'null')).toMatchObject({ choice: 'phone' });
  });
});
