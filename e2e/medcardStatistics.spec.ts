import { expect, openRoute, sandboxLog, startSignedIn, test } from './fixtures';

test('grants access to the statistics, opens an organ and then a biomarker chart', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context, { reload: false });
  await openRoute(page, 'DynamicStatistics');

  const sheet = page.getByTestId('access-sheet');
  await expect(sheet.getByText('Результаты анализов')).toBeVisible();
  await sheet.getByRole('button', { name: 'Продолжить' }).click();
  await expect(sheet).toHaveCount(0);
  const [grant] = await sandboxLog(request, '/app/dynamic/access');
  expect(grant).toMatchObject({ method: 'PATCH', body: { access: true } });

  await expect(page.getByText('Состояние здоровья')).toBeVisible();
  await page.getByRole('button', { name: /^Сердце и сосуды/ }).click();
  await expect(page.getByTestId('route-OrganInfo')).toBeVisible();
  await page.getByRole('button', { name: 'Холестерин общий 6.1 ммоль/л' }).click();

  const chart = page.getByTestId('biomarker-chart');
  await expect(chart).toBeVisible();
  const selected = page.getByTestId('selected-value');
  await expect(selected).toContainText('Выше нормы');
  await expect(selected).toContainText('6.1');
  // an earlier result within the norm: its dot moves the selection
  await chart.getByRole('button', { name: '14.03.25: 5.1' }).click();
  await expect(selected).toContainText('Норма');
  await expect(selected).toContainText('5.1');
  await expect(page.getByText('Рекомендованный врач')).toBeVisible();
  await expect(page.getByText('Липидный профиль')).toBeVisible();

  // the recommended doctor is booked in the quick sheet over the chart
  await page.getByTestId('recommended-doctor').click();
  await expect(page.getByText('Выберите дату')).toBeVisible();
  await expect(page.getByTestId('route-DynamicChart')).toBeAttached();
});

test('a biomarker without bounds is shown without a judgement', async ({ page, request, context }) => {
  await startSignedIn(page, request, context, { reload: false });
  await request.patch('/app/dynamic/access', {
    data: { access: true },
    headers: { Authorization: `Bearer ${await page.evaluate(() => sessionStorage.getItem('secure:token'))}` },
  });
  await openRoute(page, 'DynamicBiomarkers');
  await expect(page.getByRole('button', { name: /^Ферритин/ })).toBeVisible();
  // no result yet: left out of this list
  await expect(page.getByText('Витамин B12')).toHaveCount(0);
  await page.getByRole('button', { name: /^Витамин D/ }).click();
  const selected = page.getByTestId('selected-value');
  await expect(selected).toContainText('31');
  await expect(selected).not.toContainText('Норма');
  await expect(page.getByTestId('biomarker-chart')).toHaveCount(0);
  await expect(selected.getByText('—')).toHaveCount(2);
});
