import type { ShareSheet } from './types';

// The browser's share sheet where it exists; elsewhere the text goes to the clipboard.
export const share: ShareSheet = {
  async shareText({ message, title }) {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message, title });
      return;
    }
    await navigator.clipboard.writeText(message);
  },
};
