/**
 * @jest-environment jsdom
 */
// The web twin of the in-app browser: a page over the app that completes when closed, or with pages=closed,
// no page at all.
import type { InAppBrowser } from '../types';

// The address parser of the React Native preset needs these, which jsdom leaves out.
const { TextEncoder, TextDecoder } = jest.requireActual<Pick<typeof globalThis, 'TextEncoder' | 'TextDecoder'>>('util');
Object.assign(globalThis, { TextEncoder, TextDecoder });

const GAMES = 'https://example.com/games';

function loadBrowser(search: string): InAppBrowser {
  window.history.replaceState(null, '', `/${search}`);
  let loaded: InAppBrowser | undefined;
  jest.isolateModules(() => {
    // As the app loads: its language is spoken before the page can show a text.
    jest.requireActual('@/data/i18n');
    loaded = jest.requireActual<typeof import('../browser.web')>('../browser.web').browser;
  });
  return loaded!;
}

const closeButton = () => document.querySelector<HTMLButtonElement>('button[aria-label="Close page"]');

/** The page's close button, once the page's drawing has loaded and drawn it. */
async function shownCloseButton(): Promise<HTMLButtonElement> {
  for (let turn = 0; turn < 50; turn += 1) {
    const found = closeButton();
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error('The page was never drawn');
}

beforeEach(() => {
  document.body.innerHTML = '';
});

test('a page is drawn over the app and completes once closed; every address asked for is noted', async () => {
  const browser = loadBrowser('');
  let done = false;
  const opening = browser.openPage(GAMES).then(() => {
    done = true;
  });
  expect(window.tamborixPages).toEqual([GAMES]);
  const close = await shownCloseButton();
  expect(done).toBe(false);
  close.click();
  await opening;
  expect(document.body.children).toHaveLength(0);
});

test('with pages=closed a page completes as soon as it is asked for, and nothing is drawn', async () => {
  const browser = loadBrowser('?pages=closed');
  await browser.openPage(GAMES, { fullScreen: true });
  expect(document.body.innerHTML).toBe('');
  expect(window.tamborixPages).toEqual([GAMES]);
  // An address the phone could not open still fails, and is not noted as opened.
  await expect(browser.openPage('javascript:alert(1)')).rejects.toThrow('Cannot open a javascript: address');
  expect(window.tamborixPages).toEqual([GAMES]);
});

describe('what is noted is the text the app handed over, as the phone\'s browser gets it', () => {
  it.each([
    'https://example.com',
    'https://example.com:443/games',
    'https://example.com/a/../UPPER?Q=%41',
  ])('%s is noted as it is', async (url) => {
    const browser = loadBrowser('?pages=closed');
    await browser.openPage(url);
    expect(window.tamborixPages).toEqual([url]);
  });

  it.each(['HTTPS://example.com/', 'Http://example.com/'])('%s fails, as no browser on the phone takes its scheme', async (url) => {
    const browser = loadBrowser('?pages=closed');
    await expect(browser.openPage(url)).rejects.toThrow('No browser opens a scheme not in lower case');
    expect(window.tamborixPages).toEqual([]);
  });
});
