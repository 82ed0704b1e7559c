import type { Announcer } from './types';

let region: HTMLElement | null = null;

/** A visually hidden live region that screen readers read out whenever its text changes. */
function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'assertive');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.announcer = 'true';
  Object.assign(region.style, {
    position: 'fixed',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export const announcer: Announcer = {
  announce(message) {
    const node = liveRegion();
    // The same message twice in a row is still a change: empty the region first.
    node.textContent = '';
    requestAnimationFrame(() => {
      node.textContent = message;
    });
  },
};
