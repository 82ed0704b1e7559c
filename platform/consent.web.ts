import type { AdsConsent, ConsentState } from './types';
import type { ConsentAnswer } from './web/consentForm';
import { consentTwin } from './web/consentTwin';
import { startParam } from './web/startParams';

// The consent step of the ads SDK, as the web build plays it. The start address says where the user is:
// consent=required (the form is shown until answered, and the answer is remembered like the SDK remembers it),
// consent=denied (the user has refused before), consent=failed (the consent information cannot be fetched, on a
// first start: no earlier answer), consent=failed-after-consent (it cannot be fetched, and the user consented at an
// earlier start); without it, consent is not required. consentMs=N: the consent information takes N ms to arrive.
type Answer = ConsentAnswer;

const STORED_ANSWER_KEY = 'tamborix.adsConsent';
const mode = typeof window === 'undefined' ? null : startParam('consent');
const regulated = mode === 'required' || mode === 'denied';
const failing = mode === 'failed' || mode === 'failed-after-consent';
const infoMs = Math.max(0, Number.parseInt(startParam('consentMs') ?? '', 10) || 0);

// The answer an earlier start left on the device.
const EARLIER_ANSWER: Partial<Record<string, Answer>> = { denied: 'refuse', 'failed-after-consent': 'consent' };

function storedAnswer(): Answer | null {
  const value = window.localStorage.getItem(STORED_ANSWER_KEY);
  if (value === 'consent' || value === 'refuse') return value;
  return (mode ? EARLIER_ANSWER[mode] : undefined) ?? null;
}

function stateAfter(answer: Answer): ConsentState {
  return { canRequestAds: true, privacyOptionsRequired: true, personalisedAds: answer === 'consent' };
}

const NOT_REQUIRED: ConsentState = { canRequestAds: true, privacyOptionsRequired: false, personalisedAds: false };
// Before any consent information has arrived, the SDK allows no ad request.
const UNKNOWN: ConsentState = { canRequestAds: false, privacyOptionsRequired: false, personalisedAds: false };

let openForm: Promise<ConsentState> | null = null;

function decide(state: ConsentState): ConsentState {
  consentTwin.state = state;
  return state;
}

/**
 * The form over the app: it stays until one of its two buttons is pressed, and the back key does not close it.
 * Its drawing loads with the first form.
 */
function askUser(): Promise<ConsentState> {
  openForm ??= import('./web/layers').then(
    ({ drawConsentForm }) =>
      new Promise<ConsentState>((resolve) => {
        drawConsentForm((choice) => {
          window.localStorage.setItem(STORED_ANSWER_KEY, choice);
          openForm = null;
          resolve(decide(stateAfter(choice)));
        });
      }),
    (err: unknown) => {
      openForm = null;
      throw err;
    },
  );
  return openForm;
}

export const consent: AdsConsent = {
  async gather({ onForm }) {
    if (infoMs > 0) await new Promise((arrived) => setTimeout(arrived, infoMs));
    if (failing) throw new Error('Consent information could not be updated (test failure)');
    if (!regulated) return decide(NOT_REQUIRED);
    const answer = storedAnswer();
    if (answer) return decide(stateAfter(answer));
    await onForm?.();
    return askUser();
  },
  async lastKnownState() {
    if (!regulated && !failing) return decide(NOT_REQUIRED);
    // What an earlier start left: its answer, or nothing, and then no ad may be requested.
    const answer = storedAnswer();
    return decide(answer ? stateAfter(answer) : UNKNOWN);
  },
  async showPrivacyOptions() {
    if (!consentTwin.state.privacyOptionsRequired) throw new Error('Privacy options are not required');
    // The earlier answer is cleared; the form asks again.
    window.localStorage.removeItem(STORED_ANSWER_KEY);
    return askUser();
  },
};
