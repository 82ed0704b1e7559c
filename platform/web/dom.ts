// Full-screen layers that the web build draws above the app to stand in for the phone's own
// screens (in-app browser, ads, system alerts). Only the web implementations import this file.

import { element } from './element';
import { trapFocus } from './focusTrap';
import { addLayer, removeLayer, type Layer } from './layerStack';
import { barRoom } from './systemBars';

export type { Layer } from './layerStack';

interface LayerOptions {
  label: string;
  role?: 'dialog' | 'alertdialog';
  background?: string;
  /** Runs when the back key reaches this layer; return true to keep the layer open. */
  onBack?: () => boolean;
  onClose?: () => void;
}

let nextZ = 100000;

export function openLayer({ label, role = 'dialog', background = '#0A0A1A', onBack, onClose }: LayerOptions): Layer {
  const root = document.createElement('div');
  // Full-screen under the system bars, as the phone's own screens are, with their content kept clear of them.
  const bars = barRoom();
  root.setAttribute('role', role);
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', label);
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    boxSizing: 'border-box',
    padding: `${bars.top}px ${bars.right}px ${bars.bottom}px ${bars.left}px`,
    zIndex: String(nextZ++),
    background,
    display: 'flex',
    flexDirection: 'column',
    fontFamily: 'system-ui, -apple-system, Roboto, sans-serif',
    color: '#FFFFFF',
  });
  let closed = false;
  let releaseFocus = () => {};
  const layer: Layer = {
    root,
    close() {
      if (closed) return;
      closed = true;
      releaseFocus();
      root.remove();
      removeLayer(layer);
      onClose?.();
    },
  };
  addLayer({ layer, onBack });
  document.body.appendChild(root);
  releaseFocus = trapFocus(root);
  return layer;
}

let describedDialogs = 0;

/**
 * A dialog's card, centred on its layer: its title and, when given, the text the dialog is described by, so that
 * it is read with the title when focus moves in, as the phone reads a system dialog as it opens.
 */
export function dialogCard(layer: Layer, { title, text, width, padding }: { title: string; text?: string; width: string; padding: string }) {
  Object.assign(layer.root.style, { alignItems: 'center', justifyContent: 'center' });
  const card = element('div', { width, background: '#1E1E2E', borderRadius: '16px', padding, boxShadow: '0 12px 32px rgba(0,0,0,0.45)' });
  card.appendChild(element('h2', { margin: '0 0 10px', fontSize: '18px', fontWeight: '700' }, title));
  if (text) {
    const body = card.appendChild(
      element('p', { margin: '0 0 16px', fontSize: '15px', lineHeight: '1.45', whiteSpace: 'pre-line', color: '#CBD5E1' }, text),
    );
    body.id = `dialog-text-${++describedDialogs}`;
    layer.root.setAttribute('aria-describedby', body.id);
  }
  layer.root.appendChild(card);
  return card;
}
