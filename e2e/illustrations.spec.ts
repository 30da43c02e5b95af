/*
 * Checks that the app's pictures really appear, at their size and in the colours of the theme.
 * Vector drawings are measured by box and path fills, embedded PNGs are decoded again in the page,
 * and canvases are compared by screenshots. Several tests also listen to the page's requests to
 * show that a picture came with the code and not as a file. The theme tests write the setting into
 * local storage first and then open the screens by link.
 */
import type { Locator, Page } from '@playwright/test';

import {
  checkoutOneAssay,
  expect,
  openLink,
  routeLink,
  scrollTo,
  signedInWithChild,
  startSignedIn,
  tap,
  test,
} from './fixtures';

/** The drawn size of a canvas and the fills of its shapes, as the browser laid them out. */
async function drawing(canvas: Locator) {
  // The wait matters because the fills below are read at once, and a canvas not yet drawn would
  // give an empty list.
  await expect(canvas).toBeVisible();
  const box = await canvas.boundingBox();
  const fills = await canvas.locator('path').evaluateAll((paths) => paths.map((p) => p.getAttribute('fill')));
  // Sizes are rounded to whole pixels, so 23.6 counts as 24. A missing box becomes 0 by 0 and
  // fails the caller's comparison instead of throwing here. The fills keep the order of the paths,
  // which callers rely on when they look at the first one.
  return { width: Math.round(box?.width ?? 0), height: Math.round(box?.height ?? 0), fills };
}

/**
 * Whether a canvas shows anything over what lies behind it, as the screen shows it: its pixels cannot be read in
 * the page once a worker draws into it.
 */
async function drawsOnScreen(canvas: Locator) {
  const clip = await canvas.boundingBox();
  // A canvas with no box yet counts as not drawing, so a caller that polls simply tries again.
  if (!clip) return false;
  const page = canvas.page();
  const shown = await page.screenshot({ clip });
  // Hiding by visibility keeps the canvas's place in the layout, so the second screenshot covers
  // the same area with only the canvas gone.
  await canvas.evaluate((c: HTMLCanvasElement) => (c.style.visibility = 'hidden'));
  const behind = await page.screenshot({ clip });
  // An empty value removes the inline style. It is done before the comparison, so the canvas is
  // shown again whatever the result.
  await canvas.evaluate((c: HTMLCanvasElement) => (c.style.visibility = ''));
  return !shown.equals(behind);
}

/** A picture shown at its size from the PNG its canvas carries, which the browser really decodes. */
async function expectPictureInside(picture: Locator, [width, height, pixelWidth, pixelHeight]: number[]) {
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([width, height]);
  const image = picture.locator('image');
  await expect(image).toHaveAttribute('href', /^data:image\/png;base64,/);
  // Loading the href into a fresh Image gives the pixel size of the PNG itself, apart from the
  // size it is shown at. A picture that does not decode rejects the promise, which fails the test
  // with that message.
  const decoded = await image.evaluate(
    (el) =>
      new Promise<number[]>((done, failed) => {
        const img = new Image();
        img.onload = () => done([img.naturalWidth, img.naturalHeight]);
        img.onerror = () => failed(new Error('the picture does not decode'));
        img.src = el.getAttribute('href') ?? '';
      }),
  );
  expect(decoded).toEqual([pixelWidth, pixelHeight]);
}

test('the checkout shows the boy bunny on a son’s card and the laboratory logo; the e-mail pages their pictures', async ({
  page,
  request,
  context,
}) => {
  test.setTimeout(90_000);
  const pictureFiles: string[] = [];
  page.on('request', (r) => {
    // The listener is set before the sign-in, so a picture fetched ahead of its page is caught
    // too. Embedded pictures do not match, as a base64 data URL holds no ".png".
    if (/\.png($|\?)/.test(r.url()) && /verify/i.test(r.url())) pictureFiles.push(r.url());
  });
  await signedInWithChild(page, request, context);
  const checkout = await checkoutOneAssay(page, request);
  await expect(checkout.getByText('Кравцов А. И.')).toBeVisible();

  const bunny = await drawing(checkout.getByTestId('bunny-boy').locator('svg'));
  expect(bunny).toEqual({ width: 24, height: 24, fills: ['#A0D1EF', '#A0D1EF'] });
  const logo = await drawing(checkout.getByTestId('ulo-lab-logo'));
  expect(logo).toMatchObject({ width: 64, height: 22, fills: ['rgba(226,30,38,1)', '#000'] });

  await scrollTo(checkout.getByTestId('checkout-email-box'));
  await tap(checkout.getByTestId('checkout-email-box'));
  await expect(page.getByText('Чтобы продолжить оформление, подтвердите свой e-mail')).toBeVisible();
  // The PNG has twice the shown size on each side, 109 by 79 drawn from 218 by 158, which keeps it
  // sharp on dense screens.
  await expectPictureInside(page.getByTestId('verify-email-picture'), [109, 79, 218, 158]);

  await tap(page.getByTestId('email-input'));
  await page.getByTestId('email-input').pressSequentially('d.kravtsova@example.ru');
  await tap(page.getByTestId('email-get-code'));
  await expect(page.getByText('Введите код')).toBeVisible();
  await expectPictureInside(page.getByTestId('verify-guard-picture'), [105, 130, 210, 260]);
  // showing them read no file
  expect(pictureFiles).toEqual([]);
});

test('the all-assays tile of the catalogue carries its magnifier drawing', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  await tap(page.getByRole('tab', { name: 'Анализы' }));
  const tile = page.getByTestId('group-tile-all');
  const art = await drawing(tile.locator('svg').last());
  expect(art.fills).toHaveLength(33);
  expect(art.fills[0]).toBe('#290200');
  // Of the 33 fills the first is the dark one. The sets reduce the other 32 to their distinct
  // values, so a single path of another colour fails this.
  expect(new Set(art.fills.slice(1))).toEqual(new Set(['white']));
  // the server's 72 by 72 box: the 99 by 76 drawing fits it across and is centred
  expect(art).toMatchObject({ width: 72, height: 72 });
});

test('the daily present over the game plays the document its code carries', async ({
  page,
  request,
  context,
}) => {
  // The wait starts before the sign-in and is awaited only after the game is open, so the response
  // is not missed however early the engine is fetched.
  const engine = page.waitForResponse((r) => /\/assets\/.*dotlottie-player\.\w+\.wasm$/.test(r.url()));
  const elsewhere: string[] = [];
  const assetFiles: string[] = [];
  page.on('request', (r) => {
    const { protocol, hostname, pathname } = new URL(r.url());
    // Only http and https count, so data and blob URLs are not taken for outside hosts.
    if (protocol.startsWith('http') && hostname !== '127.0.0.1') elsewhere.push(r.url());
    if (pathname.startsWith('/assets/app/illustrations/')) assetFiles.push(pathname);
  });
  await startSignedIn(page, request, context);
  await tap(page.getByTestId('main-wheel'));
  const canvas = page.getByTestId('game-header').locator('canvas');
  await expect(canvas).toHaveCount(1);
  // its engine comes from the build, not from a CDN, and it really draws the present
  expect((await engine).status()).toBe(200);
  // Polled because the canvas is in the page before its first frame is painted.
  await expect.poll(() => drawsOnScreen(canvas)).toBe(true);
  // the document and its pictures came with the game's code: no file of theirs was read
  expect(assetFiles).toEqual([]);
  expect(elsewhere).toEqual([]);
});

/** The theme the app starts in next, as the appearance setting stores it. */
async function chooseTheme(page: Page, Theme: 'light' | 'dark') {
  // Only the appearance entry is replaced. The rest of the stored record is read and written back,
  // and a missing record starts as an empty object.
  await page.evaluate((theme) => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}');
    root.appAppearance = { Theme: theme, isAuto: false };
    localStorage.setItem('root', JSON.stringify(root));
  }, Theme);
}

/** A picture file of the build, drawn at its size from a PNG the browser decoded. */
async function expectFilePicture(picture: Locator, [width, height]: number[]) {
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([width, height]);
  // The box can have its size before the file has arrived, hence the poll. A failed image also
  // reports itself complete, so its natural width must be above zero as well.
  await expect
    .poll(() =>
      picture.evaluate((el) => {
        const img = el.querySelector('img');
        return img ? img.complete && img.naturalWidth > 0 : false;
      }),
    )
    .toBe(true);
}

// The loop declares one test for each theme. The theme has to be in the title, since Playwright
// refuses two tests of the same name in a file.
for (const theme of ['light', 'dark'] as const) {
  test(`the item pages, the order and the loyalty screens show their pictures in the ${theme} theme`, async ({
    page,
    request,
    context,
  }, info) => {
    test.setTimeout(90_000);
    await startSignedIn(page, request, context);
    await chooseTheme(page, theme);
    const paper = theme === 'dark' ? '#3A2A29' : '#FFF1F0';
    // These screenshots go to the test's own output folder for people to look at; nothing compares
    // them.
    const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${theme}.png`) });

    await openLink(page, 'vestra://assay?id=1002');
    const example = page.getByTestId('assay-page').getByTestId('example-result');
    await scrollTo(example);
    const pdf = await drawing(example.getByTestId('example-result-picture'));
    expect(pdf).toMatchObject({ width: 50, height: 56 });
    // The first path is the sheet of paper, so its fill tells whether the drawing followed the
    // theme.
    expect(pdf.fills[0]).toBe(paper);
    await shot('assay');

    await openLink(page, 'vestra://complex?code=K101');
    const complex = page.getByTestId('complex-page');
    await scrollTo(complex.getByTestId('tile-pdf'));
    for (const tile of ['indications', 'doctors', 'pdf']) {
      const art = await drawing(complex.getByTestId(`complex-picture-${tile}`));
      expect(art).toMatchObject({ width: 56, height: 56 });
      expect(art.fills).toContain(theme === 'dark' ? '#FF453A' : '#FF3B30');
    }
    await shot('complex');

    await openLink(page, routeLink('BonusDescription'));
    await expectFilePicture(page.getByTestId('coupon-picture').first(), [20, 20]);
    await shot('coupons');

    await openLink(page, routeLink('OnlineOrderHistoryPage'));
    await tap(page.getByTestId('online-order-UL-52110'));
    const qr = page.getByTestId('order-qr');
    await expect(qr).toBeVisible();
    // Checked after the code is visible: its mark must be an image, not the letters.
    await expect(qr.getByText('ULO')).toHaveCount(0);
    await expect(qr.locator('img')).toHaveCount(1);
    await shot('order');
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`the location prompt shows its picture across the top in the ${theme} theme`, async ({
    page,
    request,
    context,
  }, info) => {
    // location not granted yet: the branch page asks for it
    await startSignedIn(page, request, context, { permissions: ['notifications'] });
    // Stored after the sign-in and before the link is opened, so the branch page is the first
    // screen to need it.
    await chooseTheme(page, theme);
    await openLink(page, routeLink('SelectBranchPage'));
    const sheet = page.getByTestId('geo-sheet');
    await expect(sheet.getByText('Заботимся о вашем времени!')).toBeVisible();
    const picture = await drawing(sheet.getByTestId('geo-sheet-picture').locator('svg'));
    expect(picture.height).toBe(300);
    expect(picture.fills).toContain(theme === 'dark' ? '#2C2C2E' : '#FFF4F3');
    const title = sheet.getByText('Заботимся о вашем времени!');
    expect(await title.evaluate((el) => getComputedStyle(el).fontSize)).toBe('34px');
    await page.screenshot({ path: info.outputPath(`location-${theme}.png`) });
  });
}

test('the game tabs share one present: its canvas follows the tab on screen and comes back', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  await tap(page.getByTestId('main-wheel'));
  const canvases = page.locator('canvas');
  // Looks inside one route only, while the locator above counts the canvases of the whole page.
  // One in this header and one in all means that the canvas moved and was not copied.
  const inHeaderOf = (route: string) => page.getByTestId(route).getByTestId('game-header').locator('canvas');
  await expect(page.getByTestId('game-header').locator('canvas')).toHaveCount(1);
  await tap(page.getByRole('tab', { name: 'Инвентарь' }));
  await expect(inHeaderOf('route-Inventory')).toHaveCount(1);
  await expect(canvases).toHaveCount(1);
  await tap(page.getByRole('tab', { name: 'Награды' }));
  await tap(page.getByRole('tab', { name: 'Инвентарь' }));
  await expect(inHeaderOf('route-Inventory')).toHaveCount(1);
  await expect(canvases).toHaveCount(1);
  // Being in the right header is not enough: after the moves the canvas must still paint.
  await expect.poll(() => drawsOnScreen(inHeaderOf('route-Inventory'))).toBe(true);
});
