/**
 * @jest-environment jsdom
 */
// Any address the browser can hold is one the app can enter at; a calculator's own goes through its hub.
import { gatedEntryPath } from '@/data/calculatorTitles';

import { enterablePath } from '../../device.web';

test.each([
  ['/flip', '/flip'],
  ['//flip', '/flip'],
  ['///wheel', '/wheel'],
  ['/wallet//', '/wallet/'],
  ['/calculators//robux-to-usd', '/calculators/robux-to-usd'],
  // Escapes: whole ones stay, a broken one is spelled out so the path reads as an unknown address.
  ['/caf%C3%A9', '/caf%C3%A9'],
  ['/%E0%A4%A', '/%25E0%25A4%25A'],
  ['/wallet%', '/wallet%25'],
  ['/100%25', '/100%25'],
])('%s is entered at %s', (path, entered) => {
  const result = enterablePath(path);
  expect(result).toBe(entered);
  expect(() => decodeURIComponent(result)).not.toThrow();
});

test.each([
  ['/calculators/robux-to-usd', '/calculator?open=robux-to-usd'],
  ['/calculators/usd-to-robux/', '/calculator?open=usd-to-robux'],
  ['/calculators/no-such-calculator', '/calculators/no-such-calculator'],
  ['/calculator', '/calculator'],
  ['/wheel', '/wheel'],
])('%s opens as %s', (path, entry) => {
  expect(gatedEntryPath(path)).toBe(entry);
});
