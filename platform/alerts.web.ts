import type { Alerts } from './types';
import { button, element, openLayer } from './web/dom';

let alertCount = 0;

// A system alert: a modal dialog with its title, text and buttons; any button closes it.
export const alerts: Alerts = {
  showAlert(title, message, buttons = [{ text: 'OK' }]) {
    const layer = openLayer({ label: title, role: 'alertdialog', background: 'rgba(0,0,0,0.55)' });
    Object.assign(layer.root.style, { alignItems: 'center', justifyContent: 'center' });
    const card = element('div', {
      width: 'min(320px, calc(100vw - 48px))',
      background: '#1E1E2E',
      borderRadius: '16px',
      padding: '20px 20px 12px',
      boxShadow: '0 12px 32px rgba(0,0,0,0.45)',
    });
    card.appendChild(element('h2', { margin: '0 0 10px', fontSize: '18px', fontWeight: '700' }, title));
    if (message) {
      const text = card.appendChild(element('p', { margin: '0 0 16px', fontSize: '15px', lineHeight: '1.45', whiteSpace: 'pre-line', color: '#CBD5E1' }, message));
      // Read with the title when focus moves into the dialog, as the phone reads a system alert as it opens.
      text.id = `alert-text-${++alertCount}`;
      layer.root.setAttribute('aria-describedby', text.id);
    }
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
    layer.root.appendChild(card);
    row.querySelector('button')?.focus();
  },
};
