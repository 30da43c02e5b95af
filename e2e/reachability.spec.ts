/*
 * Records the probes and failed requests of a session that starts and visits three tabs, then
 * checks that the connection was tested through /app/ping, not by a HEAD of the root, and that no
 * request failed.
 */
import { expect, startSignedIn, tap, test } from './fixtures';

test('the connection check asks the back end’s own quick answer and leaves no request aborted', async ({
  page,
  request,
  context,
}) => {
  const failed: string[] = [];
  const probes: string[] = [];
  // The listeners go on before the sign-in, because the requests of the app's start count too.
  page.on('requestfailed', (r) => failed.push(`${r.method()} ${r.url()} ${r.failure()?.errorText ?? ''}`));
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (pathname === '/app/ping' || (pathname === '/' && r.method() === 'HEAD'))
      probes.push(`${r.method()} ${pathname}`);
  });
  await startSignedIn(page, request, context);
  await tap(page.getByRole('tab', { name: 'Анализы', exact: true }));
  await tap(page.getByRole('tab', { name: 'Меню', exact: true }));
  await tap(page.getByRole('tab', { name: 'Главная', exact: true }));
  // online: the red banner stays away once the check has answered
  await expect(page.getByTestId('network-banner')).toHaveAttribute('aria-hidden', 'true');
  expect(probes).toContain('GET /app/ping');
  expect(probes).not.toContain('HEAD /');
  expect(failed).toEqual([]);
});
