import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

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
