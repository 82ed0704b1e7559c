// The web build's in-app browser page: a full-screen layer over the app with a close button and the site, or our
// own page when the site is out of reach.
import { t } from '@lingui/core/macro';

import { openLayer } from './dom';
import { button, element } from './element';

// A site that has not answered by then counts as out of reach.
const REACH_TIMEOUT_MS = 8000;

/** Whether the site answers at all; its reply stays opaque to the app. */
async function canReach(address: URL): Promise<boolean> {
  if (!navigator.onLine) return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REACH_TIMEOUT_MS);
  try {
    await fetch(address.href, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

function pageFrame(address: URL): HTMLElement {
  const frame = element('iframe', { flex: '1', border: 'none', width: '100%', background: '#FFFFFF' });
  frame.title = address.href;
  frame.src = address.href;
  return frame;
}

// Our own page in place of the browser's error page when the site is out of reach.
function unreachablePage(address: URL): HTMLElement {
  const page = element('div', {
    flex: '1',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    padding: '24px',
    background: '#0A0A1A',
    textAlign: 'center',
  });
  page.append(
    element('div', { fontSize: '40px' }, '📡'),
    element('h1', { margin: '0', fontSize: '20px', fontWeight: '800', color: '#FFFFFF' }, t`This page could not be opened`),
    element('p', { margin: '0', fontSize: '14px', color: '#CBD5E1', overflowWrap: 'anywhere', maxWidth: '480px' }, address.href),
    element('p', { margin: '0', fontSize: '14px', color: '#94A3B8', maxWidth: '480px' }, t`Check the connection, then close this page and try again.`),
  );
  return page;
}

/** Shows `address` over the app; settles when the page is closed. */
export function showPage(address: URL): Promise<void> {
  return new Promise<void>((resolve) => {
    let closed = false;
    const layer = openLayer({
      label: t`In-app browser`,
      // The toolbar's colour runs on under the system bars, as the phone's browser tints them.
      background: '#1A1A2E',
      // The back key closes the page, as it closes the phone's in-app browser.
      onBack: () => false,
      onClose: () => {
        closed = true;
        resolve();
      },
    });
    const bar = element('div', {
      display: 'flex',
      alignItems: 'center',
      gap: '8px',
      padding: '4px 12px 4px 4px',
      background: '#1A1A2E',
    });
    bar.appendChild(button('✕', () => layer.close(), { width: '48px', height: '48px', padding: '0' }, t`Close page`));
    bar.appendChild(
      element('div', { flex: '1', fontSize: '14px', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: '#E2E8F0' }, address.href),
    );
    layer.root.append(bar);
    void canReach(address).then((reachable) => {
      if (!closed) layer.root.append(reachable ? pageFrame(address) : unreachablePage(address));
    });
  });
}
