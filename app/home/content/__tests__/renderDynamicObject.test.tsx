/*
 * Tests how blocks sent by the server are drawn and what happens when they are pressed. Cases pass
 * raw blocks to drawBlocks, which renders them inside a small navigator, then look at the text on
 * screen, the route reached, the calls to openExternal, the effector stores or the recorded
 * console errors. Malformed blocks get as much attention as good ones, because one bad block must
 * not take down its neighbours.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { allSettled, fork, type Scope } from 'effector';
import { Text, View } from 'react-native';

import { setDeepLink } from '@/core/links';
import { renderNav } from '@/core/navigation/testUtils';
import { openExternal } from '@/core/platform/linking';
import { setCurrentUser } from '@/core/store/slices/currentUser';
import { setAppearance, toggleAuto } from '@/core/store/slices/small';
import { createAppStore, store as appStore } from '@/core/store/store';
import { $selectedDoctorCity, $selectedUserAppointment, registerAppointments } from '@/appointments';
import { $mainCoupontItemBottomSheetData, onChangeMainCoupontItemBottomSheetData } from '@/loyalty';
import { $backDropData, onChangeBackDropData } from '@/entities/content/backdropModel';
import { renderDynamicObject } from '@/home/content/components/renderDynamicObject';
import { splitDescription } from '@/home/content/model/linkSyntax';
import type { DynamicObject } from '@/entities/content/dynamicObject';

beforeAll(registerAppointments);

// No link leaves the test: openExternal only records the address and resolves, unless a case makes
// it reject.
jest.mock('@/core/platform/linking', () => ({
  openExternal: jest.fn(async () => undefined),
}));
const opened = openExternal as jest.MockedFunction<typeof openExternal>;

const Stack = createNativeStackNavigator();

/**
 * Stands in for the target screens and prints the route's parameters as JSON, so a test can
 * compare them as text. A route opened without parameters prints null.
 */
function RouteShown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Renders the blocks with a fresh redux store, and a fresh scope unless the caller passes one
 * already filled. The scope is returned so the test can read what a press has written to the
 * effector stores.
 */
function drawBlocks(blocks: unknown[], { scope = fork(), dark = false, user = {} } = {}) {
  const store = createAppStore();
  store.dispatch(setCurrentUser(user));
  // The dark theme takes two dispatches: the appearance itself and switching the automatic choice
  // off.
  if (dark) {
    store.dispatch(setAppearance('dark'));
    store.dispatch(toggleAuto(false));
  }
  // The cast lets deliberately malformed blocks through the type check. The position in the array
  // is passed on as the index that the log messages quote.
  const Host = () => <View>{blocks.map((b, i) => renderDynamicObject(b as DynamicObject, i))}</View>;
  // Host comes first and is therefore the initial route; the other two are the screens that assay,
  // inside-link and doctor blocks navigate to.
  renderNav(
    <Stack.Navigator>
      <Stack.Screen name="Host" component={Host} />
      <Stack.Screen name="SingleAssayScreen" component={RouteShown} />
      <Stack.Screen name="DoctorRecord" component={RouteShown} />
    </Stack.Navigator>,
    { store, scope },
  );
  return scope;
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // The reset also drops the implementation and any rejection still queued by
  // mockRejectedValueOnce, so the resolving default has to be set again.
  opened.mockReset().mockResolvedValue(undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

/**
 * Joins the arguments of each call into one string. Used with toContain on the resulting array, a
 * message must equal the whole entry, not just a part of it.
 */
const logged = () => errors.mock.calls.map((c) => c.map(String).join(' '));

describe('a list of blocks', () => {
  // Indexes count from zero, so the fourth block is logged as index 3. The list after it must
  // still be drawn.
  it('draws every block of a known type and leaves out the fourth, a video, logging its index', async () => {
    drawBlocks([
      { type: 'title', content: 'Чекап' },
      { type: 'subtitle', content: 'за один день' },
      { type: 'description', content: 'Кровь сдают утром' },
      { type: 'video', content: 'https://vestra.example/v.mp4' },
      { type: 'unnumbered-list', title: 'Возьмите', list: ['Паспорт', 'Полис'] },
    ]);
    for (const text of ['Чекап', 'за один день', 'Кровь сдают утром', 'Возьмите', 'Паспорт', 'Полис'])
      expect(await screen.findByText(text)).toBeTruthy();
    expect(logged()).toContain('Object at index 3 has invalid type');
  });

  // Type names are matched exactly, so "Title" is as unknown as a missing type. A string or null
  // in place of a record must be caught before its fields are read.
  it.each([
    ['no type', { content: 'x' }],
    ['a type in another case', { type: 'Title', content: 'x' }],
    ['not a record', 'title'],
    ['null', null],
  ])('leaves out a block with %s and draws the rest', async (_name, bad) => {
    drawBlocks([bad, { type: 'title', content: 'Дальше' }]);
    expect(await screen.findByText('Дальше')).toBeTruthy();
    expect(logged()).toContain('Object at index 0 has invalid type');
    expect(screen.queryByText('x')).toBeNull();
  });

  // Each row holds the type, a block lacking its target, and the exact log line. A button needs
  // onPress, while both kinds of link need an address or a route.
  it.each([
    [
      'button',
      { type: 'button', content: 'Нажать' },
      'Объект кнопки с индексом 0 отсутствует функция onPress',
    ],
    ['link-btn', { type: 'link-btn', content: 'Сайт' }, 'В link по индексу 0 не передана ссылка'],
    [
      'link-btn-inside',
      { type: 'link-btn-inside', content: 'Экран' },
      'В link по индексу 0 не передана ссылка',
    ],
  ])(
    'a %s block without its target draws nothing and logs it; the next block shows',
    async (_t, block, log) => {
      // The subtitle proves that drawing went on; waiting for it also makes the absence check
      // below meaningful, since the list is on screen by then.
      drawBlocks([block, { type: 'subtitle', content: 'После кнопки' }]);
      expect(await screen.findByText('После кнопки')).toBeTruthy();
      expect(screen.queryByText((block as { content: string }).content)).toBeNull();
      expect(logged()).toContain(log);
    },
  );

  // These blocks have a known type but wrong fields, such as an object where text belongs, which
  // React would refuse to render as a child. The check for the name ОАК matters to the assay row:
  // without an id there is no page to open, so nothing is shown.
  it.each([
    ['an image without its address', { type: 'image' }],
    ['a title without text', { type: 'title', content: { ru: 'Чекап' } }],
    ['an assay without id', { type: 'assay', code: '1.1', content: 'ОАК' }],
    ['a group without buttons', { type: 'group-btn', btns: 'none' }],
    ['a list that is no list', { type: 'unnumbered-list', title: 'Список', list: 'Паспорт' }],
  ])('survives %s', async (_name, block) => {
    drawBlocks([block, { type: 'subtitle', content: 'Дальше' }]);
    expect(await screen.findByText('Дальше')).toBeTruthy();
    expect(screen.queryByText('ОАК')).toBeNull();
  });
});

describe('the description link syntax', () => {
  // The title and the target are trimmed, but the text around a link keeps its blanks, so the
  // pieces join without lost spaces. The syntax is strict: a comma inside the title or a
  // capitalised keyword leaves the whole fragment as plain text.
  it.each([
    [
      'text, a link and text give three pieces with a trimmed title and target',
      'Смотрите [title:  памятку , link:  https://vestra.example/p  ] заранее',
      [
        { kind: 'text', text: 'Смотрите ' },
        { kind: 'link', text: 'памятку', target: 'https://vestra.example/p' },
        { kind: 'text', text: ' заранее' },
      ],
    ],
    [
      'a link without blanks is still a link',
      '[title:Условия,link:https://vestra.example/t]',
      [{ kind: 'link', text: 'Условия', target: 'https://vestra.example/t' }],
    ],
    [
      'a title holding a comma is plain text',
      'См. [title: один, два, link: https://x.ru]',
      [{ kind: 'text', text: 'См. [title: один, два, link: https://x.ru]' }],
    ],
    [
      'words in upper case are plain text',
      '[Title: Условия, Link: https://x.ru]',
      [{ kind: 'text', text: '[Title: Условия, Link: https://x.ru]' }],
    ],
  ])('%s', (_name, content, pieces) => {
    expect(splitDescription(content)).toEqual(pieces);
  });

  // The pieces are "a ", the link b, " d ", the link e and " g".
  it('two links with text around and between give five pieces', () => {
    const pieces = splitDescription('a [title: b, link: c] d [title: e, link: f] g');
    expect(pieces.map((p) => p.kind)).toEqual(['text', 'link', 'text', 'link', 'text']);
  });

  it('draws the link inline and opens its target on a tap; a failed opening is told in a toast', async () => {
    drawBlocks([
      { type: 'description', content: 'Читайте [title: памятку , link: https://vestra.example/p ] тут' },
    ]);
    const link = await screen.findByText('памятку');
    fireEvent.press(link);
    expect(opened).toHaveBeenCalledWith('https://vestra.example/p');

    // The toast goes to the app-wide store and not to the one drawBlocks creates, so the spy has
    // to sit on appStore.
    const shown = jest.spyOn(appStore, 'dispatch');
    // The rejection applies to one call only: the first press has succeeded, the second one fails.
    opened.mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(link);
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({
          payload: expect.objectContaining({ message: 'Не удалось открыть ссылку' }),
        }),
      ),
    );
    // appStore outlives this test, so the spy is removed from it.
    shown.mockRestore();
  });
});

describe('buttons', () => {
  it('runs the app action that a button names', async () => {
    const closed = jest.fn();
    // The watcher sits on the event itself and sees calls made in whichever scope, so the test
    // needs no access to the scope of drawBlocks.
    const unwatch = onChangeBackDropData.watch(closed);
    // The blanks around the name are deliberate: the action must still be found after trimming.
    drawBlocks([{ type: 'button', content: 'Закрыть', onPress: ' closeBackDrop ' }]);
    fireEvent.press(await screen.findByText('Закрыть'));
    unwatch();
    expect(closed).toHaveBeenCalledWith(null);
    expect(errors).not.toHaveBeenCalled();
  });

  // The server may only name an action from a fixed table; its text is never run. toString is
  // there because a plain object inherits it, so a lookup without an own-key check would find a
  // function.
  it.each([
    ['a name outside the table', 'stealToken'],
    ['script text', "() => { fetch('https://evil.example') }"],
    ['an inherited name', 'toString'],
  ])('does nothing for %s but log the failed press', async (_name, onPress) => {
    const closed = jest.fn();
    const unwatch = onChangeBackDropData.watch(closed);
    drawBlocks([{ type: 'button', content: 'Нажать', onPress }]);
    fireEvent.press(await screen.findByText('Нажать'));
    unwatch();
    // Only the start of the line is compared, because the text of the error follows it.
    expect(
      logged().some((l) => l.startsWith('Произошла ошибка при обработке нажатия кнопки на индексе 0:')),
    ).toBe(true);
    expect(closed).not.toHaveBeenCalled();
  });

  // Both rows begin with the same coupon. Closing clears data to null, so the coupon surviving in
  // the second row shows that a sheet already closed was left untouched.
  it.each([
    ['open', true, { isOpen: false, data: null }],
    ['closed', false, { isOpen: false, data: { name: 'Купон' } }],
  ])(
    'a link button opens its address and closes the coupon sheet only when it was %s',
    async (_s, isOpen, after) => {
      const scope = fork();
      await allSettled(onChangeMainCoupontItemBottomSheetData, {
        scope,
        params: { isOpen, data: { name: 'Купон' } },
      });
      drawBlocks([{ type: 'link-btn', content: 'Сайт', to: 'https://vestra.example/' }], { scope });
      fireEvent.press(await screen.findByText('Сайт'));
      expect(opened).toHaveBeenCalledWith('https://vestra.example/');
      // The sheet is closed after the asynchronous opening, so the state has to be waited for.
      await waitFor(() => expect(scope.getState($mainCoupontItemBottomSheetData)).toEqual(after));
    },
  );

  // The last column names the expected receiver: inside means setDeepLink, phone means
  // openExternal, nowhere means neither of them, with an error logged instead.
  it.each([
    ['the app’s own link', 'vestra://promoCode?code=A1', 'inside'],
    ['a letter', 'mailto:help@vestra.example', 'phone'],
    ['a call', 'tel:+78002000000', 'phone'],
    ['a foreign scheme', 'bank://pay', 'nowhere'],
    ['a script', 'javascript:alert(1)', 'nowhere'],
  ])('a link button to %s acts by its scheme', async (_, to, where) => {
    const taken = jest.fn();
    const unwatch = setDeepLink.watch(taken);
    drawBlocks([{ type: 'link-btn', content: 'Сайт', to }]);
    fireEvent.press(await screen.findByText('Сайт'));
    // Only a refused scheme has a log line to wait for; for the others the value is 1 and the wait
    // ends at once.
    await waitFor(() => expect(where === 'nowhere' ? logged().length : 1).toBeGreaterThan(0));
    unwatch();
    // Comparing whole lists checks both receivers in each row, so a link that reached the wrong
    // one, or the right one twice, fails.
    expect(taken.mock.calls.map((c) => c[0])).toEqual(where === 'inside' ? [to] : []);
    expect(opened.mock.calls.map((c) => c[0])).toEqual(where === 'phone' ? [to] : []);
  });

  it('keeps the coupon sheet open when the phone cannot open the link', async () => {
    const scope = fork();
    await allSettled(onChangeMainCoupontItemBottomSheetData, {
      scope,
      params: { isOpen: true, data: { name: 'Купон' } },
    });
    opened.mockRejectedValueOnce(new Error('refused'));
    drawBlocks([{ type: 'link-btn', content: 'Сайт', to: 'bank://pay' }], { scope });
    fireEvent.press(await screen.findByText('Сайт'));
    // Waits for the log of the failed press before reading the store; read earlier, the sheet
    // would be open simply because the press was not finished.
    await waitFor(() => expect(logged().some((l) => l.includes('на индексе 0:'))).toBe(true));
    expect(scope.getState($mainCoupontItemBottomSheetData).isOpen).toBe(true);
  });

  // The expected text is what RouteShown prints, so null in the second row means that the route
  // received no parameters at all.
  it.each([
    ['with its parameters', { assayId: 101 }, '{"assayId":101}'],
    ['without parameters', undefined, 'null'],
  ])('an inside link opens its route %s', async (_name, params, shown) => {
    drawBlocks([{ type: 'link-btn-inside', content: 'Анализ', to: 'SingleAssayScreen', params }]);
    fireEvent.press(await screen.findByText('Анализ'));
    expect((await screen.findByTestId('route-SingleAssayScreen')).props.children).toBe(shown);
  });

  // The logged index counts within the group: the button without an address is second in btns and
  // gives 1, although the group itself is block 0.
  it('a group draws its buttons in a row and leaves out an element without a target', async () => {
    drawBlocks([
      {
        type: 'group-btn',
        btns: [
          { type: 'link-btn', content: 'Позвонить', to: 'tel:+78002000000' },
          { type: 'link-btn', content: 'Без ссылки' },
          { type: 'link-btn', content: 'Сайт', to: 'https://vestra.example/' },
        ],
      },
    ]);
    expect(await screen.findByText('Позвонить')).toBeTruthy();
    expect(screen.getByText('Сайт')).toBeTruthy();
    expect(screen.queryByText('Без ссылки')).toBeNull();
    expect(logged()).toContain('В link по индексу 1 не передана ссылка');
  });
});

describe('blocks with their fields', () => {
  // The block's id becomes the assayId parameter of the route; the code is only shown.
  it('an assay shows its code and name and opens its page', async () => {
    drawBlocks([{ type: 'assay', id: 214, code: '12.3', content: 'Глюкоза' }]);
    expect(await screen.findByText('12.3')).toBeTruthy();
    fireEvent.press(screen.getByText('Глюкоза'));
    expect((await screen.findByTestId('route-SingleAssayScreen')).props.children).toBe('{"assayId":214}');
  });

  it('an image shows its picture with the blur placeholder, the server style over the defaults', async () => {
    drawBlocks([{ type: 'image', content: 'https://vestra.example/a.png', style: { aspectRatio: 2 } }]);
    const image = await screen.findByTestId('block-image');
    // The props are searched as JSON text, so the check holds whether the image component keeps
    // its source as an object or an array.
    expect(JSON.stringify(image.props.source)).toContain('"uri":"https://vestra.example/a.png"');
    expect(JSON.stringify(image.props.placeholder)).toContain('L055ILoffQofoffQfQfQayfQfQfQ');
  });

  // The logo's colour follows the theme, so at least one node inside it must carry the expected
  // fill.
  it.each([
    [false, '#2B2B2B'],
    [true, '#fff'],
  ])('block-with-text with Castimo draws the logo (dark %s) in %s', async (dark, fill) => {
    drawBlocks([{ type: 'block-with-text', iconName: 'Castimo', title: 'Клиника', desc: 'Рядом' }], { dark });
    const logo = await screen.findByTestId('logo-CastimoIcon');
    expect(logo.findAll((node) => node.props.fill === fill).length).toBeGreaterThan(0);
    expect(screen.getByText('Клиника')).toBeTruthy();
  });

  // Brand keys are case-sensitive, and an unknown one costs only the logo, not the block.
  it('a brand key in another case gives no logo but keeps the texts', async () => {
    drawBlocks([{ type: 'block-with-text', iconName: 'castimo', title: 'Клиника', desc: 'Рядом' }]);
    expect(await screen.findByText('Рядом')).toBeTruthy();
    expect(screen.queryByTestId('logo-CastimoIcon')).toBeNull();
  });

  // The phrase about four children is not among the block's fields; it is fixed text of the
  // component.
  it('block-with-image always says up to four children; an empty list shows only its title', async () => {
    drawBlocks([
      { type: 'block-with-image', title: 'Детский чекап', imageUri: 'https://vestra.example/k.png' },
      { type: 'unnumbered-list', title: 'Пусто', list: [] },
    ]);
    expect(await screen.findByText('до 4-х детей')).toBeTruthy();
    expect(screen.getByText('Пусто')).toBeTruthy();
  });

  // A document that cannot be opened must leave console.error unused, unlike a failed link button,
  // which logs its index.
  it('a pdf block opens its document and a refusal shows nothing', async () => {
    opened.mockRejectedValueOnce(new Error('no viewer'));
    drawBlocks([{ type: 'block-with-pdf', title: 'Памятка', pdfURl: 'https://vestra.example/p.pdf' }]);
    fireEvent.press(await screen.findByText('Памятка'));
    expect(opened).toHaveBeenCalledWith('https://vestra.example/p.pdf');
    await waitFor(() => expect(errors).not.toHaveBeenCalled());
  });

  it('background-img-with-text shows its title and description', async () => {
    drawBlocks([
      { type: 'background-img-with-text', image: 'https://x.ru/i.png', title: 'Чекап', desc: '-20%' },
    ]);
    expect(await screen.findByText('Чекап')).toBeTruthy();
    expect(screen.getByText('-20%')).toBeTruthy();
  });
});

// The base block has neither photo nor address, which is the first case; the booking case adds
// workAddress.
describe('the doctor block', () => {
  const doctor = {
    type: 'doctor',
    fullName: 'Смирнова Елена Павловна',
    specializations: 'Терапевт',
    price: 'от 1 900 ₽',
    doctorId: 77,
    city: { id: 16, name: 'Краснодар' },
  };
  // The source of the expected patient: the three names are joined with the last name first,
  // 1977-06-30 turns into 30.06.1977, and gender 2 into Ж.
  const user = {
    id: 3,
    full_name: { lastname: 'Лебедева', firstname: 'Ольга', middlename: 'Викторовна' },
    birthday: '1977-06-30',
    gender: 2,
  };

  it('without photo or address shows the default picture and no address row', async () => {
    drawBlocks([doctor]);
    expect(await screen.findByTestId('doctor-default-photo')).toBeTruthy();
    expect(screen.queryByTestId('doctor-address')).toBeNull();
    expect(screen.getByText('от 1 900 ₽')).toBeTruthy();
  });

  // The tap has two results: the booking route opens, and the scope returned by drawBlocks holds
  // the city and the patient.
  it('a tap chooses the city and the user as the patient, then opens the booking', async () => {
    const scope: Scope = drawBlocks([{ ...doctor, workAddress: 'ул. Красная, 120' }], { user });
    expect(await screen.findByText('ул. Красная, 120')).toBeTruthy();
    fireEvent.press(screen.getByText('Смирнова Елена Павловна'));
    const route = await screen.findByTestId('route-DoctorRecord');
    // JSON drops undefined fields, so the three nulls must be passed explicitly for this to match.
    expect(JSON.parse(route.props.children)).toEqual({
      doctorId: 77,
      selectedService: null,
      selectedTime: null,
      selectedDate: null,
    });
    expect(scope.getState($selectedDoctorCity)).toEqual({ id: 16, name: 'Краснодар' });
    expect(scope.getState($selectedUserAppointment)).toEqual({
      id: 3,
      title: 'Лебедева Ольга Викторовна (вы)',
      birthday: '30.06.1977',
      gender: 'Ж',
      isChildren: false,
    });
  });

  // Gender 1 gives the Latin letter; the Cyrillic one looks the same but would fail the
  // comparison.
  it('writes the Latin M for a man', async () => {
    const scope = drawBlocks([doctor], { user: { ...user, gender: 1 } });
    fireEvent.press(await screen.findByText('Терапевт'));
    // The stores are read only after the booking route has appeared, when the press has been
    // handled.
    await screen.findByTestId('route-DoctorRecord');
    expect(scope.getState($selectedUserAppointment)?.gender).toBe('M');
  });
});

// Nothing is rendered here. The store keeps the list as given, even a title without content, since
// unusable blocks are left out only when drawn.
it('keeps the backdrop event usable from outside the renderer', async () => {
  const scope = fork();
  await allSettled(onChangeBackDropData, { scope, params: [{ type: 'title' }] });
  expect(scope.getState($backDropData)).toEqual([{ type: 'title' }]);
});
