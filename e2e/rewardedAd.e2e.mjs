import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closePage, launchApp } from './harness.mjs';

let app;
before(async () => {
  app = await launchApp();
});
after(async () => {
  await app?.close();
});

test('a rewarded ad that fails to show says "Ad Not Ready", and the next try asks again', async () => {
  const page = await app.open({ params: { ads: 'fail' } });
  // The hero floats without end: it never holds still for a click's stability check.
  await page.getByRole('button', { name: '💰 Robux Calculator' }).click({ force: true });
  await closePage(page);
  for (let attempt = 0; attempt < 2; attempt++) {
    await page.getByText('Robux → USD').click();
    await closePage(page);
    const alert = page.getByRole('alertdialog', { name: 'Ad Not Ready' });
    await alert.getByText('The rewarded ad is still loading or unavailable right now. Please try again soon.').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
  }
  assert.equal(await page.evaluate(() => window.location.pathname), '/calculator', 'no calculator opened');
  await page.context().close();
});
