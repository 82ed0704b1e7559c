import type { InAppBrowser } from './types';
import { button, element, openLayer } from './web/dom';

// Stands in for the phone's in-app browser: a full-screen page over the app that completes when closed.
export const browser: InAppBrowser = {
  openPage(url) {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return Promise.reject(new Error(`Cannot open an invalid address: ${url}`));
    }
    if (address.protocol !== 'http:' && address.protocol !== 'https:') {
      return Promise.reject(new Error(`Cannot open a ${address.protocol} address`));
    }
    return new Promise<void>((resolve) => {
      const layer = openLayer({ label: 'In-app browser', background: '#FFFFFF', onClose: resolve });
      const bar = element('div', {
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '10px 12px',
        background: '#1A1A2E',
      });
      bar.appendChild(button('✕', () => layer.close(), { width: '40px', height: '40px', padding: '0' }, 'Close page'));
      bar.appendChild(
        element('div', { flex: '1', fontSize: '14px', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: '#E2E8F0' }, address.href),
      );
      const frame = element('iframe', { flex: '1', border: 'none', width: '100%', background: '#FFFFFF' });
      frame.title = address.href;
      frame.src = address.href;
      layer.root.append(bar, frame);
    });
  },
};
