import pkg from '../package.json';
import { expect, openApp, sandboxLog, test, type LoggedRequest } from './fixtures';

const TOKEN = 'sbx-e2e-session-token';

// The version check asks "/app/version" through the client with token at every start.
test('requests of the web build carry the app version, and the session token once one is held', async ({
  page,
  request,
}) => {
  const versionRequests = () => sandboxLog(request, '/app/version');
  const lastOf = async (): Promise<LoggedRequest | undefined> => (await versionRequests()).at(-1);

  await openApp(page);
  await expect.poll(async () => (await versionRequests()).length).toBeGreaterThan(0);
  const signedOut = await lastOf();
  expect(signedOut?.headers['app-version']).toBe(pkg.version);
  expect(signedOut?.headers.authorization ?? '').not.toContain(TOKEN);

  // a session kept by the tab: the token is read at each request
  await page.evaluate((token) => window.sessionStorage.setItem('secure:token', token), TOKEN);
  const before = (await versionRequests()).length;
  await page.reload();
  await expect.poll(async () => (await versionRequests()).length).toBeGreaterThan(before);
  const signedIn = await lastOf();
  expect(signedIn?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  expect(signedIn?.headers['app-version']).toBe(pkg.version);
});
