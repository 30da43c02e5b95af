import { expect, openApp, test } from './fixtures';

test('the web page says it is in Russian, so that the browser reads, hyphenates and translates it as such', async ({
  page,
}) => {
  await openApp(page);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ru');
});
