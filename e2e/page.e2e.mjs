// The web page around the app: its first frame, its icon and the emoji font.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, describe, test } from 'node:test';

import { hasEmojiFont } from '../scripts/browser.mjs';
import { launchApp } from './harness.mjs';

/**
 * Red, green and blue only: the pixel test drops alpha before its deep comparison with this.
 */
const APP_BACKGROUND = [10, 10, 26];

describe('web page', () => {
  let app;
  before(async () => {
    app = await launchApp();
  });
  after(() => app.close());

  test('paints the app background before any script has run', async () => {
    const page = await app.open({ closeStartupPage: false });
    // The page as it is before the bundle arrives: the document alone.
    await page.route('**/*.js', (route) => route.abort());
    // The route catches only requests made after it is set, so the page loads again with its
    // scripts aborted.
    await page.reload();

    const shot = await page.screenshot({ clip: { x: 200, y: 400, width: 1, height: 1 } });
    // The page decodes the PNG, since Node has no image decoder of its own; the bytes travel as
    // base64 because evaluate takes serialisable arguments.
    const pixel = await page.evaluate(async (png) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const context = new OffscreenCanvas(1, 1).getContext('2d');
      context.drawImage(bitmap, 0, 0);
      return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
    }, shot.toString('base64'));
    assert.deepEqual(pixel, APP_BACKGROUND);
  });

  test('has its own icon: the gold coin', async () => {
    const page = await app.open({ closeStartupPage: false });
    // The href property is the resolved absolute address, which Node's fetch needs; the attribute
    // itself may be relative.
    const href = await page.locator('link[rel="icon"]').evaluate((link) => link.href);
    // Fetched from here: the page's own fetch of /favicon.ico is refused under request routing.
    const response = await fetch(href);
    assert.equal(response.status, 200);
    const icon = Buffer.from(await response.arrayBuffer()).toString('base64');

    const centre = await page.evaluate(async (data) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/x-icon;base64,${data}`)).blob());
      const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d');
      context.drawImage(bitmap, 0, 0);
      // Four pixels right of and below the middle: a 32 by 32 bitmap is read at (20, 20).
      return [...context.getImageData(bitmap.width / 2 + 4, bitmap.height / 2 + 4, 1, 1).data];
    }, icon);
    const [red, green, blue, alpha] = centre;
    // Full alpha rules out a transparent spot; high red, fair green and low blue admit gold but
    // neither white nor grey.
    assert.ok(alpha === 255 && red > 200 && green > 120 && blue < 120, `centre pixel ${centre}`);
  });

  test(
    "draws Home's emoji as a colour glyph, not a missing-glyph box",
    { skip: !hasEmojiFont() && 'no colour emoji font on this machine (Debian: fonts-noto-color-emoji)' },
    async () => {
      const page = await app.open();
      const label = page.getByText('Robux Calculator', { exact: false });
      await label.waitFor();

      const drawn = await label.evaluate((node) => {
        // Takes the whole code point: 💰 is two UTF-16 units, and the first alone would draw no
        // emoji.
        const emoji = String.fromCodePoint(node.textContent.codePointAt(0));
        const style = getComputedStyle(node);
        const size = 64;
        /** The pixels of one character in the label's own font, on a transparent canvas. */
        const draw = (text) => {
          // At size 64 the canvas is 128 by 128 and the text starts at (32, 96), leaving room
          // around the glyph.
          const context = new OffscreenCanvas(size * 2, size * 2).getContext('2d');
          context.font = `${size}px ${style.fontFamily}`;
          // Black has equal channels, so a glyph drawn in the fill colour adds nothing to the
          // coloured count.
          context.fillStyle = '#000';
          context.fillText(text, size / 2, size * 1.5);
          return context.getImageData(0, 0, size * 2, size * 2).data;
        };
        const glyph = draw(emoji);
        // A noncharacter: no font has it, so it shows the missing-glyph box.
        const box = draw('\u{10FFFF}');
        let coloured = 0;
        let different = 0;
        for (let i = 0; i < glyph.length; i += 4) {
          const [r, g, b, a] = glyph.slice(i, i + 4);
          // A spread over 60 between channels counts as colour: (250, 200, 60) gives 190, any grey
          // gives 0.
          if (a > 0 && Math.max(r, g, b) - Math.min(r, g, b) > 60) coloured += 1;
          // Compares coverage alone, so a difference in colour without one in shape does not
          // count.
          if (a !== box[i + 3]) different += 1;
        }
        return { emoji, coloured, different };
      });
      assert.equal(drawn.emoji, '💰');
      assert.ok(drawn.coloured > 200, `only ${drawn.coloured} coloured pixels`);
      assert.ok(drawn.different > 200, 'drawn like the missing-glyph box');
    },
  );
});
