/*
 * Follows referral codes and a gift certificate from the patient's tap to the call the sandbox
 * logs. The tests wait for the app's confirmation and then compare the logged calls in number as
 * well as content, so a call sent twice fails them too. The referral test also asks the sandbox
 * for the new code with the page's own token, because the card doesn't show the code whole.
 */
import { expect, linkPath, routeLink, sandboxLog, scrollTo, startSignedIn, tap, test } from './fixtures';

// The patient who hands codes out: the menu offers the referral programme to this client type.
const REFERRER = { phone: '79182223344', password: 'Kravtsova-90' };

test('a referrer generates a code and copies its referral link', async ({
  page,
  request,
  context,
  baseURL,
}) => {
  await startSignedIn(page, request, context, REFERRER);
  // The clipboard is read back at the end of the test, and the browser would refuse that read or
  // ask about it without these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await tap(page.getByRole('tab', { name: 'Меню' }));
  await tap(page.getByText('Дари скидки', { exact: true }));

  await expect(page.getByText('Скидка другу', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Загрузить еще' })).toBeVisible();
  await tap(page.getByRole('button', { name: 'Сгенерировать' }).first());
  await expect(page.getByText('Промокод создан')).toBeVisible();

  const generated = await sandboxLog(request, '/app/referrals/generate');
  // Query values are read from the URL as strings, hence '1' and not 1. The one-element list also
  // proves that a single tap generated a single code.
  expect(generated.map((r) => r.query)).toEqual([{ referralType: '1' }]);
  // The `request` context can't see the page's sessionStorage, so the token is read inside the
  // page and sent by hand.
  const answer = await request.get('/app/referrals/show', {
    headers: { Authorization: `Bearer ${await page.evaluate(() => sessionStorage.getItem('secure:token'))}` },
  });
  // The cast checks nothing at run time: an answer without a code would fail only at the slice
  // below. That slice takes the 11 characters at positions 24 to 34, so the code has to be longer
  // than 24 characters for the card's text to mean anything.
  const code = ((await answer.json()) as { data: { code: string } }).data.code;
  // the card shows a part of the long code, the link carries it whole
  await expect(page.getByText(`Код ${code.slice(24, 35)}`)).toBeVisible();

  await tap(page.getByRole('button', { name: 'Скопировать ссылку' }).first());
  await expect(page.getByText('Текст скопирован')).toBeVisible();
  // `readText` runs once and `toBe` on its result doesn't retry, so the "copied" message has to be
  // awaited first.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${baseURL}/referrals/${code}`);
});

test('a code from a link is activated only after the patient confirms it', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context, { reload: false });
  await page.goto(linkPath('vestra://promoCode?code=DRUG-2027'));
  await expect(page.getByText('Активировать промокод?')).toBeVisible();
  await expect(page.getByText('DRUG-2027', { exact: true })).toBeVisible();
  // Read while the question is still open: an activation sent by merely opening the link would
  // already be a failure here, before the button is tapped.
  expect(await sandboxLog(request, '/app/referrals/activate')).toEqual([]);

  await tap(page.getByRole('button', { name: 'Активировать' }));
  await expect(page.getByText('Промокод активирован')).toBeVisible();
  const sent = await sandboxLog(request, '/app/referrals/activate');
  // One entry in the list means that the confirmation sent the code once, unchanged from the link.
  expect(sent.map((r) => r.body)).toEqual([{ referralCode: 'DRUG-2027' }]);
});

test('a patient activates the certificate and opens its page', async ({ page, request, context }) => {
  // the first seeded patient holds a certificate already; this one has none
  await startSignedIn(page, request, context, {
    phone: '79182223344',
    password: 'Kravtsova-90',
    reload: false,
  });
  await page.goto(linkPath(routeLink('HiddenActivateCertificate')));
  await expect(page.getByText('Дарим купон на 3 000 ₽')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Активировать купон' }));
  await expect(page.getByText('Купон успешно активирован')).toBeVisible();
  // the screen goes back once the user record has been read again
  await expect(page.getByText('Дарим купон на 3 000 ₽')).toBeHidden({ timeout: 10_000 });
  // Counted after the screen has closed, so a second call made while the user record was being
  // read again would be caught as well.
  expect(await sandboxLog(request, '/app/clinic/generate-certificate')).toHaveLength(1);

  await page.goto(linkPath(routeLink('CertificateGift')));
  // `exact` keeps out longer texts that merely contain the sum.
  await expect(page.getByText('3 000 ₽', { exact: true })).toBeVisible();
  await expect(page.getByText('из 3 000₽ до 31.12.2027')).toBeVisible();
  await expect(page.getByText('Волкова Марина Сергеевна')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Оставить заявку' })).toBeVisible();

  await tap(page.getByRole('button', { name: 'Обследование сердца' }));
  await expect(page.getByText('Стоимость')).toBeVisible();
  await expect(page.getByText('7 исследований')).toBeVisible();
  // Several radios can carry this time and a locator that matches more than one element can't be
  // tapped, so the first is taken both here and in the tap.
  await scrollTo(page.getByRole('radio', { name: '10:00' }).first());
  await tap(page.getByRole('radio', { name: '10:00' }).first());
  await tap(page.getByTestId('callback-send').first());
  await expect(page.getByText('Заявка принята')).toBeVisible();
  const callbacks = await sandboxLog(request, '/app/clinic/7/callback');
  // The request carries the labels themselves: the time from the radio and the service from the
  // button tapped above.
  expect(callbacks.map((r) => r.body)).toEqual([{ time: '10:00', service: 'Обследование сердца' }]);
});
