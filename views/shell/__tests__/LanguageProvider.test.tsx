/*
 * Runs the language provider over the test storage and a settable list of phone languages, and
 * reads the result from one line of text. `Spoken` draws that line and hands the provider's
 * `choose` out to the tests. A restart is played by unmounting and calling `start` again: the
 * setting is new, the stored pick is what remains.
 */
import { useLingui } from '@lingui/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createLanguageSetting, LANGUAGE_KEY } from '@/coins/languageSetting';
import { storage } from '@/platform/storage';

import { LanguageProvider, useLanguage } from '../LanguageProvider';
import { declareLoggedErrors, localization, setPhoneLanguages } from '../../../jest/platform';
import { faults, stored } from '../../../jest/storage';

// The pick the Settings row makes, taken from the drawn tree.
const picker: { choose: ReturnType<typeof useLanguage>['choose'] } = { choose: () => {} };
const choose = (choice: Parameters<typeof picker.choose>[0]) => picker.choose(choice);

function Spoken() {
  const language = useLanguage();
  const { i18n } = useLingui();
  // Without a dependency list the effect runs after every render of `Spoken`, so a test calls the
  // current `choose`.
  useEffect(() => {
    picker.choose = language.choose;
  });
  // The provider's language, the locale of the i18n object and the choice, in that order. "pt-BR
  // pt-BR phone" means both speak Portuguese and nothing has been picked.
  return <Text testID="spoken">{`${language.spoken} ${i18n.locale} ${language.choice}`}</Text>;
}

/** A start of the app over the storage as it is: a new setting, as a new run reads it. */
async function start() {
  const view = render(
    <LanguageProvider setting={createLanguageSetting(storage)}>
      <Spoken />
    </LanguageProvider>,
  );
  // The provider draws no children until a language is ready, so the text has to be waited for.
  await screen.findByTestId('spoken');
  return view;
}
const spoken = () => screen.getByTestId('spoken').props.children as string;
const speaks = (text: string) => waitFor(() => expect(spoken()).toBe(text));

describe('the language the app speaks', () => {
  it('is the phone\'s, loaded before anything is drawn in it, and told to the platform', async () => {
    // French comes first but is not spoken by the app, so the second language is expected.
    setPhoneLanguages(['fr-FR', 'pt-BR']);
    await start();
    await speaks('pt-BR pt-BR phone');
    expect(localization.showLanguage).toHaveBeenLastCalledWith('pt-BR');
  });

  it('follows a pick at once, keeps it over a restart, and gives way when the phone\'s language changes after it', async () => {
    setPhoneLanguages(['en-US']);
    const first = await start();
    await act(async () => choose('hi'));
    await speaks('hi hi hi');
    first.unmount();

    await start();
    await speaks('hi hi hi');

    // The system's per-app language (or the phone's) set later: the later word holds.
    await act(async () => setPhoneLanguages(['id-ID']));
    await speaks('id id phone');
  });

  it('holds a pick over a restart when the phone tells no language', async () => {
    setPhoneLanguages([]);
    const first = await start();
    await act(async () => choose('pt-BR'));
    await speaks('pt-BR pt-BR pt-BR');
    first.unmount();

    await start();
    await speaks('pt-BR pt-BR pt-BR');
  });

  it.each([
    ['not JSON', '{'],
    ['a language the app does not speak', JSON.stringify({ choice: 'fr', phoneAtPick: 'en-US' })],
    ['another shape', JSON.stringify(['hi'])],
    ['no phone beside the pick', JSON.stringify({ choice: 'hi' })],
  ])('is the phone\'s when the stored pick is %s', async (_, text) => {
    // Stored before the start, as the setting reads it while starting. Each bad value must count
    // as no pick, and es-MX then leads to es-419.
    stored.set(LANGUAGE_KEY, text);
    setPhoneLanguages(['es-MX']);
    await start();
    await speaks('es-419 es-419 phone');
  });

  it('keeps a pick for the run when it cannot be saved', async () => {
    declareLoggedErrors('Failed to save language setting:');
    await start();
    // Only writes of this key fail, and only from here on, so the pick lives in memory while
    // storage stays without it.
    faults.writes.add(LANGUAGE_KEY);
    await act(async () => choose('id'));
    await speaks('id id id');
    expect(stored.has(LANGUAGE_KEY)).toBe(false);
  });
});
