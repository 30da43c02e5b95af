/*
 * Checks how the health statistics present a patient's results, first along the path from organ to
 * biomarker chart and then for a biomarker that has no norm to be compared with. Both tests need
 * access to be granted first: one does it through the sheet on the page, the other by a direct
 * call.
 */
import { expect, openRoute, sandboxLog, startSignedIn, tap, test } from './fixtures';

test('grants access to the statistics, opens an organ and then a biomarker chart', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context, { reload: false });
  await openRoute(page, 'DynamicStatistics');

  const sheet = page.getByTestId('access-sheet');
  await expect(sheet.getByText('Результаты анализов')).toBeVisible();
  await tap(sheet.getByRole('button', { name: 'Продолжить' }));
  await expect(sheet).toHaveCount(0);
  const [grant] = await sandboxLog(request, '/app/dynamic/access');
  // A log entry holds more than this, so only the method and the body are matched.
  expect(grant).toMatchObject({ method: 'PATCH', body: { access: true } });

  await expect(page.getByText('Состояние здоровья')).toBeVisible();
  await tap(page.getByRole('button', { name: /^Сердце и сосуды/ }));
  await expect(page.getByTestId('route-OrganInfo')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Холестерин общий 6.1 ммоль/л' }));

  const chart = page.getByTestId('biomarker-chart');
  await expect(chart).toBeVisible();
  // A locator is looked up anew at each use, so the same constant also serves after another dot is
  // selected.
  const selected = page.getByTestId('selected-value');
  await expect(selected).toContainText('Выше нормы');
  await expect(selected).toContainText('6.1');
  // an earlier result within the norm: its dot moves the selection
  await tap(chart.getByRole('button', { name: '14.03.25: 5.1' }));
  // The comparison is case-sensitive and "Выше нормы" doesn't contain "Норма", so this passes only
  // once the selection has moved.
  await expect(selected).toContainText('Норма');
  await expect(selected).toContainText('5.1');
  await expect(page.getByText('Рекомендованный врач')).toBeVisible();
  await expect(page.getByText('Рекомендованные анализы')).toBeVisible();
  await expect(page.getByText('Биохимический анализ крови').first()).toBeVisible();

  // the recommended doctor is booked in the quick sheet over the chart
  await tap(page.getByTestId('recommended-doctor'));
  await expect(page.getByText('Выберите дату')).toBeVisible();
  // The quick sheet may cover the chart, so the test asks only that the chart's page is still in
  // the DOM.
  await expect(page.getByTestId('route-DynamicChart')).toBeAttached();
});

test('a biomarker without bounds is shown without a judgement', async ({ page, request, context }) => {
  await startSignedIn(page, request, context, { reload: false });
  // Must follow the sign-in, which puts the token into the page's sessionStorage, and come before
  // the route that needs the access.
  await request.patch('/app/dynamic/access', {
    data: { access: true },
    headers: { Authorization: `Bearer ${await page.evaluate(() => sessionStorage.getItem('secure:token'))}` },
  });
  await openRoute(page, 'DynamicBiomarkers');
  // Waiting for a biomarker that has a result shows that the list is loaded; without it the
  // absence checked next would prove nothing.
  await expect(page.getByRole('button', { name: /^Ферритин/ })).toBeVisible();
  // no result yet: left out of this list
  await expect(page.getByText('Витамин B12')).toHaveCount(0);
  await tap(page.getByRole('button', { name: /^Витамин D/ }));
  const selected = page.getByTestId('selected-value');
  await expect(selected).toContainText('31');
  // The value 31 is awaited first, so the missing verdict is judged on a filled block and not on
  // an empty one.
  await expect(selected).not.toContainText('Норма');
  await expect(page.getByTestId('biomarker-chart')).toHaveCount(0);
  await expect(selected.getByText('—')).toHaveCount(2);
});
