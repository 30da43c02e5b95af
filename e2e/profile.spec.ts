/*
 * Takes a signed-in patient through the settings: profile, children, theme, e-mail, devices,
 * switch rows and account removal. Each test calls signedIn, which leaves the page without a
 * reload, and then opens its first screen with openRoute. What the screens show is checked
 * together with the requests the sandbox logged, so a form that looks saved but sent the wrong
 * body still fails. The profile and theme tests also reload the page, to prove that the change
 * outlives the state held in memory.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openRoute, sandboxLog, scrollTo, startSignedIn, tap, test, typeInto } from './fixtures';

/** The seeded patient signed in on a device the devices list can tell apart; the test opens the first screen. */
const signedIn = (page: Page, request: APIRequestContext) =>
  startSignedIn(page, request, page.context(), {
    deviceName: 'Chrome  e2e',
    permissions: ['notifications'],
    bioAuthEnabled: true,
    reload: false,
  });

test('an edited profile is sent, shown in the settings and still there after a reload', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openRoute(page, 'Settings');
  await expect(page.getByTestId('settings-name')).toHaveText('Анна Воронцова');

  await tap(page.getByTestId('settings-profile'));
  await expect(page.getByTestId('route-EditProfile')).toBeVisible();
  await typeInto(page.getByTestId('profile-lastname'), '');
  // without a last name "Готово" does nothing
  await tap(page.getByTestId('header-done'));
  // Staying on the form is the sign of the refusal: an accepted save leads back to the settings,
  // as the second attempt shows.
  await expect(page.getByTestId('route-EditProfile')).toBeVisible();
  await typeInto(page.getByTestId('profile-lastname'), 'Соколова');
  await tap(page.getByTestId('header-done'));

  await expect(page.getByTestId('settings-name')).toHaveText('Анна Соколова');
  // The same path also serves the GET that reads the user, so the log is narrowed to PATCH. The
  // first one left must already carry "Соколова", which also proves that the attempt with an empty
  // last name sent nothing.
  const [sent] = await sandboxLog(request, '/app/client').then((all) =>
    all.filter((r) => r.method === 'PATCH'),
  );
  // The whole record goes out, not just the changed last name; toEqual would also fail on an extra
  // field that has a value.
  expect(sent.body).toEqual({
    firstname: 'Анна',
    lastname: 'Соколова',
    middlename: 'Сергеевна',
    birthday: '1988-04-12',
    gender: 2,
  });

  await page.reload();
  await openRoute(page, 'Settings');
  await expect(page.getByTestId('settings-name')).toHaveText('Анна Соколова');
});

test('a child added through the form shows in the list', async ({ page, request }) => {
  await signedIn(page, request);
  await openRoute(page, 'Settings');
  await tap(page.getByTestId('settings-children'));
  await expect(page.getByTestId('route-FamilyMembers')).toBeVisible();
  await expect(page.getByText('Мирон Воронцов')).toBeVisible();

  await tap(page.getByTestId('family-add'));
  await expect(page.getByTestId('route-CreateFamilyMember')).toBeVisible();
  // The spaces around the name are deliberate: '  Воронцова ' has to arrive as 'Воронцова' in the
  // body checked at the end.
  await typeInto(page.getByTestId('child-lastname'), '  Воронцова ');
  await typeInto(page.getByTestId('child-firstname'), 'Ева');
  await tap(page.getByTestId('child-birthday'));
  await tap(page.getByTestId('system-date-picker'));
  // Day and month are both 02, so the order in which the picker takes them makes no difference.
  // The eight digits show as 02.02.2020 on the form and are sent as 2020-02-02.
  await page.getByTestId('system-date-picker').pressSequentially('02022020');
  // the picker card's own "Готово", not the header's
  await tap(page.getByTestId('date-picker-card').getByText('Готово'));
  await expect(page.getByText('02.02.2020')).toBeVisible();
  // no gender yet: the form is not complete
  await tap(page.getByTestId('header-done'));
  await expect(page.getByTestId('route-CreateFamilyMember')).toBeVisible();
  await tap(page.getByText('Женский'));
  await tap(page.getByTestId('header-done'));

  await expect(page.getByTestId('route-FamilyMembers')).toBeVisible();
  await expect(page.getByText('Ева Воронцова')).toBeVisible();
  const [sent] = await sandboxLog(request, '/app/subordinates/family');
  // The middle name was never filled in and still goes out, as an empty string; gender 2 is the
  // "Женский" tapped above.
  expect(sent.body).toEqual({
    gender: 2,
    birthday: '2020-02-02',
    middlename: '',
    firstname: 'Ева',
    lastname: 'Воронцова',
  });
});

test('turning "Авто" off and picking the dark preview darkens the app at once and after a reload', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openRoute(page, 'ChooseThemeSettings');
  const darkPreview = page.getByTestId('theme-dark');
  // While "Авто" is on the previews cannot be chosen, so the switch has to be turned off before
  // the dark one is tapped.
  await expect(darkPreview).toBeDisabled();
  await tap(page.getByTestId('theme-auto').getByRole('switch'));
  await tap(darkPreview);

  // Reads the choice as the app keeps it in localStorage. With nothing stored the fallback gives
  // undefined, where JSON.parse(null) would return null and reading the field would throw.
  const appearance = () =>
    page.evaluate(
      () => (JSON.parse(localStorage.getItem('root') ?? '{}') as { appAppearance?: unknown }).appAppearance,
    );
  // The choice must be in storage before the reload further down, or the page could come back with
  // the old theme.
  await expect.poll(appearance).toEqual({ Theme: 'dark', isAuto: false });
  // the first painted layer behind a screen: what the patient sees around its cards
  const background = (route = 'ChooseThemeSettings') =>
    page.evaluate((route) => {
      // Climbs from the screen's own element through its parents, because the screen itself may
      // paint nothing. Computed style writes a transparent background as rgba(0, 0, 0, 0), so the
      // first other value is the colour seen. The route is passed in as an argument: the function
      // runs in the browser and cannot see the test's variables.
      for (let el = document.querySelector(`[data-testid="route-${route}"]`); el; el = el.parentElement) {
        const bg = getComputedStyle(el).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)') return bg;
      }
      // Neither the screen nor a parent paints a background, or the screen is not mounted yet; the
      // polls then simply try again.
      return null;
    }, route);
  await expect.poll(() => background()).toBe('rgb(28, 28, 30)');
  await page.reload();
  await openRoute(page, 'ChooseThemeSettings');
  await expect.poll(() => background()).toBe('rgb(28, 28, 30)');

  // the form screens are dark around their cards too
  for (const route of [
    'EditProfile',
    'CreateFamilyMember',
    'ChangePassword',
    'ChangeEmail',
    'ChangePhone',
    'ConfirmEmail',
  ]) {
    await openRoute(page, route);
    // The route is given as the message so that a failure names the screen that stayed light.
    await expect.poll(() => background(route), { message: route }).toBe('rgb(28, 28, 30)');
  }
  // The edit form is reached through the list, with a child chosen, instead of by its route name.
  await openRoute(page, 'FamilyMembers');
  await tap(page.getByText('Мирон Воронцов'));
  await expect.poll(() => background('EditFamilyMember')).toBe('rgb(28, 28, 30)');
});

test('a new e-mail is confirmed with the code sent to it, and the other sessions end', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openRoute(page, 'Settings');
  await tap(page.getByTestId('settings-email'));
  await expect(page.getByTestId('route-ChangeEmail')).toBeVisible();
  await typeInto(page.getByTestId('email-input'), 'anna.new@example.ru');
  await tap(page.getByTestId('contact-step-one'));
  // Waits for the mail to be logged before it is taken out below; read too early, the list would
  // be empty and mail undefined.
  await expect.poll(async () => (await sandboxLog(request, '/email')).length).toBe(1);
  const [mail] = await sandboxLog(request, '/email');
  // The sandbox log stands in for the mailbox: the code comes from the body of the logged message.
  await typeInto(page.getByTestId('email-code'), (mail.body as { code: string }).code);
  await tap(page.getByTestId('contact-confirm-code'));
  await expect(page.getByText('Почта успешно изменена')).toBeVisible();
  await expect(page.getByTestId('route-Settings')).toBeVisible();

  await tap(page.getByTestId('settings-devices'));
  await expect(page.getByTestId('device-current')).toHaveCount(1);
  // The other session has to be seen first, otherwise its absence after the sign-out would prove
  // nothing. Text matching folds runs of spaces, so the double space is no obstacle.
  await expect(page.getByText('Apple  iPhone 13')).toBeVisible();
  await tap(page.getByTestId('devices-logout-all'));
  await expect(page.getByText('Вы вышли со всех устройств')).toBeVisible();
  await expect(page.getByText('Apple  iPhone 13')).toHaveCount(0);
  // The current device must survive "log out everywhere"; it is found by the device name given in
  // signedIn.
  await expect(page.getByText('Chrome  e2e')).toBeVisible();
});

test('the switch rows of the settings line up with the button rows and show their thumb in the primary colour', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openRoute(page, 'Settings');
  const left = async (title: string) => (await page.getByText(title, { exact: true }).boundingBox())?.x;
  const buttonTitle = await left('Сменить пароль');
  for (const title of ['Пин код', 'Геолокация', 'Уведомления']) {
    // toBe allows no tolerance, so even a fraction of a pixel between the left edges fails; the
    // title tells which row is off.
    expect(await left(title), title).toBe(buttonTitle);
  }
  // Gathers the background of each element inside the row, so the thumb can be found by its colour
  // without a test id of its own.
  const thumbs = (testID: string) =>
    page.evaluate(
      (id) =>
        [...document.querySelectorAll(`[data-testid="${id}"] *`)].map(
          (el) => getComputedStyle(el).backgroundColor,
        ),
      testID,
    );
  // the notification switch is on (push is allowed), the PIN switch off: both thumbs in the primary colour
  await expect(page.getByTestId('settings-notifications').getByRole('switch')).toBeChecked();
  for (const id of ['settings-notifications', 'settings-pin']) {
    // The colours are read once, without a retry; the check above has already waited for the
    // notification switch to show as on.
    const colours = await thumbs(id);
    expect(colours, id).toContain('rgb(255, 59, 48)');
    expect(colours, id).not.toContain('rgb(0, 150, 136)');
  }
});

test('a removed account signs out without asking for the user under an empty token', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openRoute(page, 'Settings');
  await scrollTo(page.getByTestId('settings-remove'));
  await tap(page.getByTestId('settings-remove'));
  // Looked for inside the dialog, so that the same word elsewhere on the settings cannot be tapped
  // instead.
  await tap(page.getByRole('dialog').getByText('Удалить', { exact: true }));
  await expect(page.getByTestId('route-CheckPhone')).toBeVisible();
  const log = await sandboxLog(request);
  // Reads of the user before the removal are legitimate; what counts is what follows this entry.
  const removedAt = log.findIndex((r) => r.path === '/app/client/remove');
  // A missing entry gives -1, and the slice below would then start at 0 and take in the whole log.
  expect(removedAt).toBeGreaterThanOrEqual(0);
  // let any late reload come in before the log is read again
  await expect(page.getByTestId('route-CheckPhone')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const after = (await sandboxLog(request)).slice(removedAt + 1);
  const asked = after.filter((r) => r.path === '/app/client' && r.method === 'GET');
  // No read of the user may follow the removal, with whatever token. Mapping to the header makes a
  // failure print the tokens that were sent, "(none)" for a request without one.
  expect(asked.map((r) => r.headers.authorization ?? '(none)')).toEqual([]);
});
