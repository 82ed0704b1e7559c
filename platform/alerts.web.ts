import { t } from '@lingui/core/macro';

import type { Alerts } from './types';
import { button, dialogCard, element, openLayer } from './web/dom';

// A system alert: a modal dialog with its title, text and buttons; any button closes it.
export const alerts: Alerts = {
  showAlert(title, message, buttons = [{ text: t`OK` }]) {
    const layer = openLayer({ label: title, role: 'alertdialog', background: 'rgba(0,0,0,0.55)' });
    const card = dialogCard(layer, { title, text: message, width: 'min(320px, calc(100vw - 48px))', padding: '20px 20px 12px' });
    const row = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
    for (const { text, onPress } of buttons) {
      row.appendChild(
        button(text, () => {
          layer.close();
          onPress?.();
        }, { background: 'transparent', color: '#34D399' }),
      );
    }
    card.appendChild(row);
    row.querySelector('button')?.focus();
  },
};
