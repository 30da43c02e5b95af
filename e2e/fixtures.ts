import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
};

/** What the sandbox received, optionally only the requests to one path. */
export async function sandboxLog(request: APIRequestContext, path?: string): Promise<LoggedRequest[]> {
  const res = await request.get('/__sandbox/log');
  const all = (await res.json()) as LoggedRequest[];
  return path ? all.filter((r) => r.path === path) : all;
}

/** Every test starts from the sandbox's seed, with a page that fails the test on an uncaught error. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: async ({ page, request }, use) => {
    await request.post('/__sandbox/reset');
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    await use(errors);
    expect(errors.map((e) => e.message)).toEqual([]);
  },
});

export { expect };

/** Opens the app fresh and waits for its first screen. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
}

/**
 * Signs the seeded patient in through the sandbox and leaves the session where the app finds it at start;
 * location is granted at Krasnodar, so the catalogue's pickers ask nothing. Returns the session token.
 */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  context: BrowserContext,
  account = { phone: '79181234567', password: 'Vestra2027' },
) {
  const res = await request.post('/app/client/auth', {
    data: { ...account, device_name: 'e2e' },
  });
  const token = ((await res.json()) as { data: { token: string } }).data.token;
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation({ latitude: 45.0355, longitude: 38.9753 });
  await openApp(page);
  await page.evaluate((t) => {
    localStorage.setItem(
      'root',
      JSON.stringify({
        authorize: { isAuthorized: true, pinEnabled: 'disable', bioAuthEnabled: false },
        appPolicy: { AppUsePolicyDone: true },
      }),
    );
    sessionStorage.setItem('secure:token', t);
  }, token);
  await page.reload();
  return token;
}
