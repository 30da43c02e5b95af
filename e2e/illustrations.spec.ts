import type { Locator } from '@playwright/test';

import { checkoutOneAssay, expect, signedInWithChild, startSignedIn, test } from './fixtures';

/** The drawn size of a canvas and the fills of its shapes, as the browser laid them out. */
async function drawing(canvas: Locator) {
  await expect(canvas).toBeVisible();
  const box = await canvas.boundingBox();
  const fills = await canvas.locator('path').evaluateAll((paths) => paths.map((p) => p.getAttribute('fill')));
  return { width: Math.round(box?.width ?? 0), height: Math.round(box?.height ?? 0), fills };
}

test('the checkout shows the boy bunny on a son’s card and the laboratory logo; the e-mail pages their pictures', async ({
  page,
  request,
  context,
}) => {
  test.setTimeout(90_000);
  await signedInWithChild(page, request, context);
  const checkout = await checkoutOneAssay(page, request);
  await expect(checkout.getByText('Кравцов А. И.')).toBeVisible();

  const bunny = await drawing(checkout.getByTestId('bunny-boy').locator('svg'));
  expect(bunny).toEqual({ width: 24, height: 24, fills: ['#A0D1EF', '#A0D1EF'] });
  const logo = await drawing(checkout.getByTestId('ulo-lab-logo'));
  expect(logo).toMatchObject({ width: 64, height: 22, fills: ['rgba(226,30,38,1)', '#000'] });

  await checkout.getByTestId('checkout-email-box').click();
  await expect(page.getByText('Чтобы продолжить оформление, подтвердите свой e-mail')).toBeVisible();
  const envelope = page.locator('svg').filter({ has: page.locator('pattern#pattern0_6288_11176') });
  expect(await drawing(envelope)).toMatchObject({ width: 109, height: 79 });
  await expect(envelope.locator('image#image0_6288_11176')).toHaveAttribute(
    'href',
    /^data:image\/png;base64,/,
  );

  await page.getByTestId('email-input').click();
  await page.getByTestId('email-input').pressSequentially('d.kravtsova@example.ru');
  await page.getByTestId('email-get-code').click();
  await expect(page.getByText('Введите код')).toBeVisible();
  const shield = page.locator('svg').filter({ has: page.locator('pattern#pattern0_6197_2994') });
  expect(await drawing(shield)).toMatchObject({ width: 105, height: 130 });
  await expect(shield.locator('image#image0_6197_2994')).toHaveAttribute('href', /^data:image\/png;base64,/);
});

test('the all-assays tile of the catalogue carries its magnifier drawing', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  await page.getByRole('tab', { name: 'Анализы' }).click();
  const tile = page.getByTestId('group-tile-all');
  const art = await drawing(tile.locator('svg').last());
  expect(art.fills).toHaveLength(33);
  expect(art.fills[0]).toBe('#290200');
  expect(new Set(art.fills.slice(1))).toEqual(new Set(['white']));
  // the server's 72 by 72 box: the 99 by 76 drawing fits it across and is centred
  expect(art).toMatchObject({ width: 72, height: 72 });
});
