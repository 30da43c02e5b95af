import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { expect, headerBack, openLink, routeLink, startSignedIn, test } from './fixtures';

/** The inside routes as their table names them, read from the table itself so that a new route is covered. */
const routeNames = (): string[] => {
  const table = readFileSync('app/core/navigation/insideRoutes.ts', 'utf8');
  const body = table.slice(table.indexOf('export const insideRoutes'));
  return [...body.matchAll(/^ {2}([A-Z][A-Za-z]+): \{/gm)].map((m) => m[1]);
};

// the screens a link never opens on their own: the tab bar is the stack's first, and the lock is kept from links
const NOT_BY_LINK = new Set(['BottomTab', 'ConfirmPin', 'ChangePin', 'PinCreate']);
const ROUTES = routeNames().filter((name) => !NOT_BY_LINK.has(name));

/** Some control that leads away from the screen a link opened. */
const wayOut = (page: Page) =>
  headerBack(page)
    .or(
      page.getByRole('button', {
        name: /^(Назад|Закрыть|Отмена|Позже|Понятно|Продолжить|На главную|Выйти из игры)$/,
      }),
    )
    .or(page.getByRole('tab', { name: 'Главная' }))
    .or(page.getByRole('link', { name: 'Закрыть' }));

const CHUNK = 12;
const chunks = Array.from({ length: Math.ceil(ROUTES.length / CHUNK) }, (_, i) =>
  ROUTES.slice(i * CHUNK, (i + 1) * CHUNK),
);

test('the route table is read whole', () => {
  expect(ROUTES.length).toBeGreaterThan(100);
  expect(ROUTES).toContain('DoctorRecord');
});

for (const names of chunks) {
  test(`a bare link to ${names[0]} … ${names.at(-1)} opens each screen with a way out and no crash`, async ({
    page,
    request,
    context,
  }) => {
    test.setTimeout(30_000 + names.length * 15_000);
    await startSignedIn(page, request, context, { reload: false });
    for (const name of names) {
      await test.step(name, async () => {
        await openLink(page, routeLink(name));
        // a screen may hand over to another at once (the chat's permission screen when access is given)
        await expect(page).toHaveURL(/screen=Inside%2F/);
        await expect(page.getByText('Загрузка', { exact: true })).toHaveCount(0);
        await expect(wayOut(page).filter({ visible: true }).first()).toBeVisible();
        await expect(page.getByText(/произошла ошибка/)).toHaveCount(0);
      });
    }
  });
}
