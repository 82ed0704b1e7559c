/*
 * Shows an alert as a modal card above the app, with one button per entry in the caller's list. A
 * press closes the layer, then runs that entry's handler if it has one.
 */
import type { AlertButton } from '../types';
import { dialogCard, openLayer } from './dom';
import { button, element } from './element';

export function drawAlert(title: string, message: string | undefined, buttons: readonly AlertButton[]) {
  const layer = openLayer({ label: title, role: 'alertdialog', background: 'rgba(0,0,0,0.55)' });
  const card = dialogCard(layer, { title, text: message, width: 'min(320px, calc(100vw - 48px))', padding: '20px 20px 12px' });
  const row = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  for (const { text, onPress } of buttons) {
    row.appendChild(
      button(text, () => {
        // Closing first hands focus back, so a layer opened by the handler records the right place
        // to return to.
        layer.close();
        onPress?.();
      }, { background: 'transparent', color: '#34D399' }),
    );
  }
  card.appendChild(row);
  row.querySelector('button')?.focus();
}
