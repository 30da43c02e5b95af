import { expect, openApp, test } from './fixtures';

test('a fresh start shows the first screen and a persisted value survives a reload', async ({
  page,
  pageErrors,
}) => {
  void pageErrors;
  await openApp(page);
  await expect(page.getByTestId('route-SplashScreen')).toBeVisible();
  await expect(page.getByText('AppUsePolicy', { exact: true })).toBeVisible();

  // the record "root" is the app's own; a value put there by an earlier run is restored on start
  await page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}');
    root.appPolicy = { AppUsePolicyDone: true };
    localStorage.setItem('root', JSON.stringify(root));
  });
  await page.reload();
  await expect(page.getByText('AppUsePolicyDone', { exact: true })).toBeVisible();
  await page.reload();
  await expect(page.getByText('AppUsePolicyDone', { exact: true })).toBeVisible();
});
