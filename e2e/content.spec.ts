/*
 * Opens server-built landing pages and the welcome slider through incoming links, then checks
 * their content, layout and requests. The landing tests share a helper that signs in before
 * following the link. Position checks compare bounding boxes with the window or with each other,
 * and the sandbox's log shows how the landing was fetched.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { expect, openLink, routeLink, sandboxLog, startSignedIn, test } from './fixtures';

/** Signed in, the app opened by an incoming link. */
async function openByLink(page: Page, request: APIRequestContext, context: BrowserContext, link: string) {
  // Signing in comes first, so the landing is requested with a session; the first test checks its
  // token.
  await startSignedIn(page, request, context);
  await openLink(page, link);
}

test('a landing link opens the page with its blocks; the block the app does not know leaves the rest drawn', async ({
  page,
  request,
  context,
}) => {
  await openByLink(page, request, context, 'vestra://dynamicPage?type=page&id=1&headerTitle=Подготовка');

  // blocks before and after the unknown "video" block
  await expect(page.getByText('Как сдать анализы')).toBeVisible();
  await expect(page.getByText('Подготовка за один вечер')).toBeVisible();
  await expect(page.getByText('памятке пациента')).toBeVisible();
  await expect(page.getByText('Общий анализ крови').first()).toBeVisible();
  await expect(page.getByText('Лаборатория')).toBeVisible();
  await expect(page.getByText('до 4-х детей')).toBeVisible();
  await expect(page.getByText('Паспорт')).toBeVisible();
  await expect(page.getByText('Смирнова Елена Павловна')).toBeVisible();
  await expect(page.getByText('Понятно')).toBeVisible();
  await expect(page.getByText('Подготовка').first()).toBeVisible();

  // a row of two buttons, and a card with side margins, fit the screen
  const width = page.viewportSize()!.width;
  // Each block's right edge must stay within the window: one at x 200 and 180 wide ends at 380,
  // which fits a width of 390.
  for (const block of [
    page.getByRole('button', { name: 'Позвонить', exact: true }),
    page.getByRole('button', { name: 'Анализы', exact: true }),
    page.getByTestId('block-with-image'),
  ]) {
    const box = (await block.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  }

  const asked = await sandboxLog(request, '/app/landings/page/1');
  // Drawing many blocks must cost a single request, made with the signed-in user's token.
  expect(asked).toHaveLength(1);
  expect(asked[0].headers.authorization).toMatch(/^Bearer sbx-1-/);
});

test('a landing link with modal opens the sheet; a landing that does not exist shows its error', async ({
  page,
  request,
  context,
}) => {
  await openByLink(page, request, context, 'vestra://dynamicPage?type=promotion&id=5&modal=1');
  await expect(page.getByText('Чекап со скидкой')).toBeVisible();
  await expect(page.getByText('Условия')).toBeVisible();

  // The second link arrives while the app is already running with the first landing's sheet
  // opened, so it also covers moving from one link to another.
  await openLink(page, 'vestra://dynamicPage?type=page&id=999');
  await expect(page.getByText('Ошибка загрузки информации')).toBeVisible();
});

test('the welcome slider shows each title at the foot of its slide, above a readable button', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  await openLink(page, routeLink('WelcomeScreen'));
  const button = page.getByTestId('welcome-button');
  await expect(button).toHaveText('Продолжить');
  // the outline button stands on a light picture: its caption must not be white
  await expect(button.getByText('Продолжить')).not.toHaveCSS('color', 'rgb(255, 255, 255)');

  // `boundingBox` gives null for an element that is not drawn, so a missing title or button ends
  // the test here.
  const title = (await page.getByText(/меняется/).boundingBox())!;
  const under = (await button.boundingBox())!;
  expect(title.y + title.height).toBeLessThanOrEqual(under.y);
  // Together with the line above, this keeps the gap from 0 up to but not including 120 pixels. If
  // the title ends at 600, the button must start at 600 or later and before 720, so a title left
  // high on the slide fails.
  expect(under.y - (title.y + title.height)).toBeLessThan(120);
});
