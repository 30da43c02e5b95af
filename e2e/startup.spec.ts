import { expect, openApp, test } from './fixtures';

test('a fresh start goes to the use policy, and an accepted policy survives a reload', async ({
  page,
  pageErrors,
}) => {
  void pageErrors;
  await openApp(page);
  await expect(page.getByTestId('route-AppUsePolicy')).toBeVisible();
  await expect(page.getByText('AppUsePolicy', { exact: true })).toBeVisible();

  // the record "root" is the app's own; a value put there by an earlier run is restored on start
  await page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}');
    root.appPolicy = { AppUsePolicyDone: true };
    localStorage.setItem('root', JSON.stringify(root));
  });
  await page.reload();
  await expect(page.getByTestId('route-CheckPhone')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('route-CheckPhone')).toBeVisible();
});
