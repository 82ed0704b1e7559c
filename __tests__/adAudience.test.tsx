// The ad audience is one setting; everything that depends on it follows from it: the SDK's request configuration,
// the consent step's under-age flag, the app-open ad and the advertising id permission of the Android build.

import { followAppOpenAd } from '@/ads/appOpenAd';
import { AD_AUDIENCE, AD_ID_PERMISSION, AD_RULES, adAudienceRules, type AdAudience } from '@/data/adAudience';
import { ads } from '@/platform/ads';
import { consent } from '@/platform/consent';
import { startAds } from '@/startup/adsStart';

import appJson from '../app.json';
import { createdAds } from '../jest/ads';
import { restartTestAppRun, testAppRun } from '../jest/renderScreen';

const DEFAULT: AdAudience = { maxAdContentRating: 'PG', tagForChildDirectedTreatment: false, tagForUnderAgeOfConsent: false };
const CHILDREN: AdAudience = { maxAdContentRating: 'G', tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: true };
/**
 * Differs from the children's setting in that only the consent flag is on, so the cases below can
 * tell the effect of that flag from the effect of child-directed treatment.
 */
const TEENS_UNDER_AGE: AdAudience = { maxAdContentRating: 'T', tagForChildDirectedTreatment: false, tagForUnderAgeOfConsent: true };

/** The Android build's config as app.config.js makes it when data/config.ts holds `audience`. */
function buildConfig(audience: AdAudience) {
  let made: { android: { blockedPermissions: string[] } } | undefined;
  // An isolated registry makes app.config.js run afresh for each audience instead of coming from
  // the module cache. The callback's return value is dropped, so the result leaves through `made`.
  jest.isolateModules(() => {
    // `doMock` isn't hoisted, so its factory can use `audience`, but it has to come before the
    // config is required.
    jest.doMock('@expo/require-utils', () => ({ loadModuleSync: () => ({ AD_RULES: adAudienceRules(audience) }) }));
    const appConfig = jest.requireActual('../app.config.js');
    // Only the top level is copied; nested objects are still those of the imported app.json.
    made = appConfig({ config: { ...appJson.expo } });
  });
  // The mock's registration outlasts the isolated registry and would otherwise reach later
  // requires.
  jest.dontMock('@expo/require-utils');
  return made!;
}

/**
 * Changes both shared objects in place, so modules that have already imported them read the new
 * values.
 */
function useAudience(audience: AdAudience) {
  const rules = adAudienceRules(audience);
  for (const key of Object.keys(audience) as (keyof AdAudience)[]) jest.replaceProperty(AD_AUDIENCE, key, audience[key]);
  for (const key of Object.keys(rules) as (keyof typeof rules)[]) jest.replaceProperty(AD_RULES, key, rules[key]);
}

it('ships with the default audience', () => {
  expect(AD_AUDIENCE).toEqual(DEFAULT);
});

// Under-age consent alone changes neither expectation: the teens row has that flag on, yet expects
// the same ad and permission as the default row.
describe.each([
  ['the default audience', DEFAULT, { appOpenAd: true, adIdBlocked: false }],
  ['a listing that includes children', CHILDREN, { appOpenAd: false, adIdBlocked: true }],
  ['teens under the age of consent', TEENS_UNDER_AGE, { appOpenAd: true, adIdBlocked: false }],
])('%s', (_name, audience, expected) => {
  beforeEach(() => useAudience(audience));

  it('is the request configuration the SDK gets before it starts, and the consent step its under-age flag', async () => {
    await startAds(restartTestAppRun({ adsAllowed: false }));
    await Promise.resolve();
    expect(consent.gather).toHaveBeenCalledWith(expect.objectContaining({ tagForUnderAgeOfConsent: audience.tagForUnderAgeOfConsent }));
    expect(ads.configure).toHaveBeenCalledWith({
      maxAdContentRating: audience.maxAdContentRating,
      tagForChildDirectedTreatment: audience.tagForChildDirectedTreatment,
      tagForUnderAgeOfConsent: audience.tagForUnderAgeOfConsent,
    });
    // Jest numbers calls across all mocks with one counter, so the two can be compared: first
    // calls numbered 4 and 7 would pass, 7 and 4 would fail.
    expect(jest.mocked(ads.configure).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(ads.initialize).mock.invocationCallOrder[0]);
  });

  it(`${expected.appOpenAd ? 'has' : 'has no'} app-open ad`, () => {
    const { appOpen, gate } = testAppRun();
    const stop = followAppOpenAd(appOpen, gate);
    // An ad counts once its `load` has been called; merely creating one does not.
    expect(createdAds.appOpen.filter((ad) => ad.load.mock.calls.length > 0)).toHaveLength(expected.appOpenAd ? 1 : 0);
    stop();
  });

  it(`${expected.adIdBlocked ? 'blocks' : 'keeps'} the advertising id permission in the Android build`, () => {
    // The audience goes in as an argument, so this result doesn't rest on the properties replaced
    // in `beforeEach`.
    expect(buildConfig(audience).android.blockedPermissions.includes(AD_ID_PERMISSION)).toBe(expected.adIdBlocked);
  });
});
