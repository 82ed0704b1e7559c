// A band at the foot of the screen where the web store tells the player that plays cannot be saved here, and why.
// It sits above the app and its layers and takes no touches, so the app stays usable around it.

import { t } from '@lingui/core/macro';

import { element } from './element';

/** The text the player sees while the stored coins cannot be reached, in the language spoken when it is shown. */
export const unreachableNotice = () =>
  t`Your saved coins could not be opened in this browser, so plays are not being saved. Reload the page to try again.`;

let band: HTMLDivElement | null = null;

/** Shows `text` at the foot of the screen, in place of any earlier notice; null takes the notice away. */
export function showStorageNotice(text: string | null) {
  if (typeof document === 'undefined') return;
  if (text === null) {
    band?.remove();
    band = null;
    return;
  }
  if (!band) {
    band = element('div', {
      position: 'fixed',
      left: '16px',
      right: '16px',
      bottom: '24px',
      zIndex: '2147483000',
      display: 'flex',
      justifyContent: 'center',
      pointerEvents: 'none',
    });
    const notice = band.appendChild(
      element('div', {
        maxWidth: '480px',
        padding: '12px 16px',
        borderRadius: '12px',
        background: '#1E1E2E',
        border: '1px solid #F59E0B',
        color: '#FFFFFF',
        fontFamily: 'system-ui, -apple-system, Roboto, sans-serif',
        fontSize: '15px',
        fontWeight: '600',
        lineHeight: '1.4',
        textAlign: 'center',
      }),
    );
    notice.setAttribute('role', 'alert');
    document.body.appendChild(band);
  }
  const notice = band.firstElementChild as HTMLDivElement;
  if (notice.textContent !== text) notice.textContent = text;
}
