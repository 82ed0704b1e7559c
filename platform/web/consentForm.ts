/*
 * Asks the user for one of two consent answers in a modal card and reports the choice through a
 * callback. The layer is opened first, then filled with the card and buttons, and focus moves last
 * because a button must be in the document to take it.
 */
import { t } from '@lingui/core/macro';

import { dialogCard, openLayer } from './dom';
import { button, element } from './element';

export type ConsentAnswer = 'consent' | 'refuse';

/** Draws the consent form; `onAnswer` hears the button pressed, once, as the form closes. */
export function drawConsentForm(onAnswer: (choice: ConsentAnswer) => void) {
  const title = t`Ads and your data`;
  // Returning true keeps the layer open on the back key, so the form cannot be dismissed without
  // an answer.
  const layer = openLayer({ label: title, background: 'rgba(0,0,0,0.6)', onBack: () => true });
  const card = dialogCard(layer, {
    title,
    text: t({
      message: `Tamborix shows ads. With your consent, the ads partner may use data from this device to choose them for you. You can change your choice at any time under Settings, Privacy options.`,
      comment: '"Settings, Privacy options" names the Settings screen and its Privacy options button',
    }),
    width: 'min(340px, calc(100vw - 40px))',
    padding: '20px',
  });
  // Both buttons end here; the layer is gone before the caller hears the choice.
  const answer = (choice: ConsentAnswer) => {
    layer.close();
    onAnswer(choice);
  };
  const row = element('div', { display: 'flex', flexDirection: 'column', gap: '8px' });
  const consentButton = button(t`Consent`, () => answer('consent'), { background: '#10B981', minHeight: '48px' });
  row.append(consentButton, button(t`Do not consent`, () => answer('refuse'), { minHeight: '48px' }));
  card.appendChild(row);
  // The layer keeps the keyboard in the form until it is answered.
  consentButton.focus();
}
