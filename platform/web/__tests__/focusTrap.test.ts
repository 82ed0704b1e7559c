/**
 * @jest-environment jsdom
 */
// Overlays keep the keyboard: nothing beneath takes focus, Tab goes round inside, and focus comes back on close.
import { trapFocus } from '../focusTrap';

function overlay(...labels: string[]) {
  const root = document.createElement('div');
  for (const label of labels) {
    const node = document.createElement('button');
    node.textContent = label;
    root.appendChild(node);
  }
  document.body.appendChild(root);
  return root;
}

const focused = () => document.activeElement?.textContent;
const tab = (shiftKey = false) =>
  document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }));

let app: HTMLElement;
beforeEach(() => {
  document.body.innerHTML = '';
  app = overlay('Settings', 'Lucky Wheel');
  app.querySelector('button')?.focus();
});

test('Tab goes round inside the overlay, and nothing beneath can be reached until it is released', () => {
  const ad = overlay('Close ad', 'Learn more');
  const release = trapFocus(ad);
  expect(focused()).toBe('Close ad');
  expect(app.hasAttribute('inert')).toBe(true);

  // The last control goes on to the first, the first back to the last; a default move inside is left alone.
  expect(tab()).toBe(true);
  ad.querySelectorAll('button')[1].focus();
  expect(tab()).toBe(false);
  expect(focused()).toBe('Close ad');
  expect(tab(true)).toBe(false);
  expect(focused()).toBe('Learn more');

  // Focus forced beneath is taken back.
  app.querySelector('button')?.focus();
  expect(focused()).toBe('Close ad');

  release();
  expect(app.hasAttribute('inert')).toBe(false);
  expect(focused()).toBe('Settings');
});

test('stacked overlays: the newest is live, and each release hands focus to the right place', () => {
  const page = overlay('Close page');
  const releasePage = trapFocus(page);
  const alert = overlay('OK');
  const releaseAlert = trapFocus(alert);
  expect(page.hasAttribute('inert')).toBe(true);
  expect(focused()).toBe('OK');

  releaseAlert();
  expect(page.hasAttribute('inert')).toBe(false);
  expect(app.hasAttribute('inert')).toBe(true);
  expect(focused()).toBe('Close page');
  releasePage();
  expect(focused()).toBe('Settings');

  // Released out of order: the page goes first, the alert still owns the keyboard, then focus returns home.
  const page2 = overlay('Close page');
  const releasePage2 = trapFocus(page2);
  const releaseAlert2 = trapFocus(overlay('OK'));
  releasePage2();
  page2.remove();
  expect(focused()).toBe('OK');
  expect(app.hasAttribute('inert')).toBe(true);
  releaseAlert2();
  expect(focused()).toBe('Settings');
  expect(app.hasAttribute('inert')).toBe(false);
});

test('an overlay filled in after the call focuses its first control; inert set by others is left alone', async () => {
  const other = overlay('Elsewhere');
  other.setAttribute('inert', '');
  const dialog = overlay();
  const release = trapFocus(dialog);
  dialog.appendChild(Object.assign(document.createElement('button'), { textContent: 'Agree' }));
  await Promise.resolve();
  expect(focused()).toBe('Agree');
  release();
  expect(other.hasAttribute('inert')).toBe(true);
});
