// Full-screen layers that the web build draws above the app to stand in for the phone's own
// screens (in-app browser, ads, system alerts). Only the web implementations import this file.

import { trapFocus } from './focusTrap';
import { barRoom } from './systemBars';

export interface Layer {
  root: HTMLDivElement;
  close(): void;
}

interface LayerOptions {
  label: string;
  role?: 'dialog' | 'alertdialog';
  background?: string;
  /** Runs when the back key reaches this layer; return true to keep the layer open. */
  onBack?: () => boolean;
  onClose?: () => void;
}

const openLayers: { layer: Layer; onBack?: () => boolean }[] = [];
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
      const index = openLayers.findIndex((entry) => entry.layer === layer);
      if (index >= 0) openLayers.splice(index, 1);
      onClose?.();
    },
  };
  openLayers.push({ layer, onBack });
  document.body.appendChild(root);
  releaseFocus = trapFocus(root);
  return layer;
}

/** Offers a back press to the topmost layer; true when a layer took it. */
export function backToTopLayer(): boolean {
  const top = openLayers[openLayers.length - 1];
  if (!top) return false;
  if (!top.onBack) return true;
  if (!top.onBack()) top.layer.close();
  return true;
}

export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration> = {},
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

export function button(text: string, onPress: () => void, style: Partial<CSSStyleDeclaration> = {}, label?: string) {
  const node = element('button', {
    border: 'none',
    borderRadius: '10px',
    padding: '10px 16px',
    fontSize: '15px',
    fontWeight: '700',
    cursor: 'pointer',
    background: 'rgba(255,255,255,0.12)',
    color: '#FFFFFF',
    ...style,
  }, text);
  node.type = 'button';
  if (label) node.setAttribute('aria-label', label);
  node.addEventListener('click', onPress);
  return node;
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

// The address's parameters as the page loaded, before the router moves: services that start after Home's first
// frame read them too.
const startSearch = typeof window === 'undefined' ? '' : window.location.search;

/** Reads a start parameter from the page address as it was when the page loaded. */
export function startParam(name: string): string | null {
  return new URLSearchParams(startSearch).get(name);
}
