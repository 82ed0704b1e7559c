import { t } from '@lingui/core/macro';

import { announcer } from './announce';
import { textScale } from './textScale';
import type { ShareSheet } from './types';
import { element } from './web/element';
import { barRoom } from './web/systemBars';

// As long as a short toast of the phone stays.
const NOTICE_MS = 2500;

let notice: { node: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

/** A short notice at the foot of the page, as the phone's toast, read out by screen readers. */
function showCopied() {
  if (notice) {
    clearTimeout(notice.timer);
    notice.node.remove();
  }
  const size = 15 * textScale.useFontScale();
  const copied = t`Copied to the clipboard`;
  // A band across the foot of the page, clear of the navigation bar, with the notice at its centre.
  const node = element('div', {
    position: 'fixed',
    left: '16px',
    right: '16px',
    bottom: `${24 + barRoom().bottom}px`,
    display: 'flex',
    justifyContent: 'center',
    pointerEvents: 'none',
    zIndex: '2147482000',
  });
  node.appendChild(
    element(
      'div',
      {
        maxWidth: '480px',
        padding: '12px 18px',
        borderRadius: '12px',
        background: '#1E1E2E',
        border: '1px solid #10B981',
        color: '#FFFFFF',
        fontFamily: 'system-ui, -apple-system, Roboto, sans-serif',
        fontSize: `${size}px`,
        lineHeight: '1.35',
        fontWeight: '600',
        textAlign: 'center',
        boxShadow: '0 8px 24px rgba(0,0,0,0.45)',
      },
      copied,
    ),
  );
  // The announcement reads it; the notice itself is for the eye.
  node.setAttribute('aria-hidden', 'true');
  node.dataset.toast = 'true';
  document.body.appendChild(node);
  const shown = {
    node,
    timer: setTimeout(() => {
      node.remove();
      if (notice === shown) notice = null;
    }, NOTICE_MS),
  };
  notice = shown;
  announcer.announce(copied);
}

// The browser's share sheet where it exists; elsewhere the text goes to the clipboard, and the page says so.
export const share: ShareSheet = {
  async shareText({ message, title }) {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message, title });
      return;
    }
    await navigator.clipboard.writeText(message);
    showCopied();
  },
};
