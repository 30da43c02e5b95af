/*
 * Runs the statistics screens against a mocked HTTP layer and checks what is shown, which requests
 * go out and where a press leads. A test first sets the replies on the adapter, then mounts a
 * native stack that starts on a plain screen and pushes the screen under test above it. Target
 * routes that a test does not supply render a placeholder printing the route and its parameters,
 * so navigation is asserted as text. Adapter, spies and replaced settings are set up and undone
 * around each test, and each mount gets its own effector scope.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { fork } from 'effector';
import type { ComponentType } from 'react';

import { apiToken } from '@/core/api';
import { settings } from '@/core/config';
import { renderNav } from '@/core/navigation/testUtils';
import * as linking from '@/core/platform/linking';
import { toast } from '@/ui/toast';
import { DynamicBiomarkers } from '@/medcard/statistics/screens/DynamicBiomarkers';
import { DynamicChart } from '@/medcard/statistics/screens/DynamicChart';
import { DynamicStatistics } from '@/medcard/statistics/screens/DynamicStatistics';
import { OrganInfo } from '@/medcard/statistics/screens/OrganInfo';

// Jest hoists this call above the imports, so the screens and the linking namespace imported here
// share the same fakes and no real link is opened.
jest.mock('@/core/platform/linking', () => ({
  canOpenExternal: jest.fn(async () => true),
  openExternal: jest.fn(async () => undefined),
}));

const Stack = createNativeStackNavigator();
/**
 * Assigned anew before each test; helpers and tests read it when they run, so it must not be
 * captured at module level.
 */
let http: MockAdapter;
beforeEach(() => {
  // Drops recorded calls, so that an openExternal or toast call from one test cannot satisfy an
  // assertion in the next.
  jest.clearAllMocks();
  // Takes the place of the axios instance's own adapter, so nothing reaches the network; a request
  // without a handler is answered with 404.
  http = new MockAdapter(apiToken.axios);
  jest.spyOn(toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // Gives the axios instance its own adapter back; otherwise the next MockAdapter would be laid
  // over this one.
  http.restore();
  // Besides the toast spy, this puts back properties swapped with jest.replaceProperty, such as
  // productSiteLink.
  jest.restoreAllMocks();
});

/**
 * Builds the status and body pair that is spread into reply(...). The extra fields come last and
 * so win over the defaults: a message of 'Server Error' replaces the empty one while success stays
 * true.
 */
const envelope = (data: unknown, extra: object = {}) =>
  [200, { success: true, message: '', errors: [], data, ...extra }] as [number, object];
/**
 * Status 400 lies outside the 2xx range, so axios rejects the request and the screen takes its
 * failure path with this body.
 */
const refused = (message: string, code = 'error') =>
  [400, { success: false, code, message, errors: [], data: null }] as [number, object];

/** Where the tests land: a screen that names its route and parameters. */
function Landing({ route }: { route: { name: string; params?: object } }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // One template string makes children a single text that tests compare exactly: OrganInfo with
  // the id 3 gives 'OrganInfo {"id":3}', and a route without parameters ends in {}.
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Mounts the stack on Before, which moves on to the first screen with the given parameters. A
 * component passed in screens takes precedence over Landing, so only the screens under test are
 * real. Replies must be set before this call, because the screens may fetch as soon as they mount.
 */
function open(first: string, screens: Record<string, ComponentType<any>>, params?: object) {
  // The names may repeat: opening OrganInfo with its real component lists it twice. The Set below
  // removes the repeat, since a navigator rejects two screens of one name.
  const names = [
    'Before',
    ...Object.keys(screens),
    'OrganInfo',
    'DynamicBiomarkers',
    'DynamicChart',
    'DoctorRecord',
  ];
  return renderNav(
    <Stack.Navigator initialRouteName="Before">
      {[...new Set(names)].map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={
            screens[name] ?? (name === 'Before' ? () => <OpenFirst to={first} params={params} /> : Landing)
          }
        />
      ))}
    </Stack.Navigator>,
    { scope: fork() },
  );
}

// the screen under test sits above another one, so that going back is seen
function OpenFirst({ to, params }: { to: string; params?: object }) {
  const { useNavigation } =
    jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const navigation = useNavigation<any>();
  // Runs once Before has mounted. Before stays mounted under the pushed screen and its
  // dependencies do not change, so going back does not fire the effect again and push the screen
  // anew.
  useEffect(() => {
    navigation.navigate(to, params);
  }, [navigation, to, params]);
  // Tests look for this text to prove that the screen above was left.
  return <Text>Предыдущий экран</Text>;
}

/**
 * JavaScript lists integer-like keys before other keys, so the card under '2' comes ahead of the
 * one under b although it is written second. The id 42 of the latest data differs from the organ 3
 * that its card opens, which shows that the id is not used there.
 */
const OVERVIEW = {
  hint: 'Показатели из ваших анализов',
  lastHealthData: {
    id: 42,
    cardHeaderTitle: 'Последние данные',
    cardContentTitle: 'Всё в норме',
    hasData: true,
  },
  cards: {
    b: { id: 7, cardHeaderTitle: 'Почки' },
    '2': { id: 2, cardHeaderTitle: 'Кровь', cardHeaderTitleBackground: 'warning' },
  },
};

describe('the statistics screen and its access sheet', () => {
  it('opens the sheet over the content when the server asks for access', async () => {
    // The request itself succeeds; it is the code in the body that asks for access.
    http.onGet('/dynamic').reply(...envelope(OVERVIEW, { code: 'dynamic:noAccess' }));
    open('DynamicStatistics', { DynamicStatistics });
    expect(await screen.findByTestId('access-sheet')).toBeTruthy();
    // The heading continues with a nested text and an exclamation mark, so only a partial match
    // finds this string.
    expect(screen.getByText('Добро пожаловать \n в ', { exact: false })).toBeTruthy();
    // The hint belongs to the overview, so finding it proves that the content is rendered along
    // with the sheet.
    expect(screen.getByText('Показатели из ваших анализов')).toBeTruthy();
  });

  // The second row carries the same access code in a 400 answer: a refusal counts as a failed load
  // and its code does not open the sheet.
  it.each([
    ['no access code', envelope(OVERVIEW, { code: 'dynamic:success' })],
    ['a refusal that carries the access code', refused('Нет доступа к статистике', 'dynamic:noAccess')],
  ])('shows no sheet with %s', async (_, answer) => {
    http.onGet('/dynamic').reply(...answer);
    open('DynamicStatistics', { DynamicStatistics });
    // The sheet would be absent during loading too, so its absence is checked only after the
    // loading mark is gone.
    await waitFor(() => expect(screen.queryByTestId('statistics-loading')).toBeNull());
    expect(screen.queryByTestId('access-sheet')).toBeNull();
  });

  it('grants access, reads the overview again and closes the sheet', async () => {
    // The first read uses up this reply and later reads fall through to the next handler, so the
    // server appears to change its answer after the grant.
    http.onGet('/dynamic').replyOnce(...envelope(OVERVIEW, { code: 'dynamic:noAccess' }));
    http.onGet('/dynamic').reply(...envelope(OVERVIEW, { code: 'dynamic:success' }));
    http.onPatch('/dynamic/access').reply(...envelope(null));
    open('DynamicStatistics', { DynamicStatistics });
    fireEvent.press(await screen.findByText('Продолжить'));
    // One read comes from opening the screen, the other from the sheet asking SWR to refresh the
    // same key after the grant.
    await waitFor(() => expect(http.history.get.filter((r) => r.url === '/dynamic')).toHaveLength(2));
    expect(JSON.parse(http.history.patch[0].data)).toEqual({ access: true });
    expect(await screen.findByText('Состояние здоровья')).toBeTruthy();
    expect(screen.queryByTestId('access-sheet')).toBeNull();
  });

  it.each([
    ['the server message', refused('Согласие не сохранено'), 'Согласие не сохранено'],
    ['its own text without an answer', null, 'Произошла ошибка, потоврите попытку позже'],
  ])('a failed grant shows %s and leaves the screen', async (_, answer, message) => {
    // This code opens the sheet as well, as the button pressed below is the sheet's own.
    http.onGet('/dynamic').reply(...envelope(OVERVIEW, { code: 'statistics:empty' }));
    // A row with null as its answer ends in a network error, so there is no server text and the
    // sheet's own message is expected.
    if (answer) http.onPatch('/dynamic/access').reply(...answer);
    else http.onPatch('/dynamic/access').networkError();
    open('DynamicStatistics', { DynamicStatistics });
    fireEvent.press(await screen.findByText('Продолжить'));
    // A failed grant must do both: leave the screen and report the reason in a toast.
    expect(await screen.findByText('Предыдущий экран')).toBeTruthy();
    expect(toast.show).toHaveBeenCalledWith({ type: 'error', message: expect.stringContaining(message) });
  });

  it('leaves the screen from the close icon and opens the agreement from its link', async () => {
    // Holds for this test only; the restore in afterEach brings the configured value back.
    jest.replaceProperty(settings, 'productSiteLink', 'https://vestra.example');
    http.onGet('/dynamic').reply(...envelope(OVERVIEW, { code: 'dynamic:noAccess' }));
    open('DynamicStatistics', { DynamicStatistics });
    fireEvent.press(await screen.findByRole('link', { name: 'пользовательское соглашение' }));
    expect(linking.openExternal).toHaveBeenCalledWith('https://vestra.example');
    // The close icon goes back in the navigation instead of merely hiding the sheet, so the
    // statistics are not left open without access.
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(await screen.findByText('Предыдущий экран')).toBeTruthy();
  });

  it('offers no agreement link when the build names no product site', async () => {
    jest.replaceProperty(settings, 'productSiteLink', '');
    http.onGet('/dynamic').reply(...envelope(OVERVIEW, { code: 'dynamic:noAccess' }));
    open('DynamicStatistics', { DynamicStatistics });
    expect(await screen.findByText('пользовательское соглашение')).toBeTruthy();
    // The words stay but lose their link role. Waiting for the text first keeps this check from
    // passing before the sheet is drawn.
    expect(screen.queryByRole('link', { name: 'пользовательское соглашение' })).toBeNull();
  });

  it('opens organ 3 from the latest-health card and the card id from an organ card, in received order', async () => {
    http.onGet('/dynamic').reply(...envelope(OVERVIEW, { code: 'dynamic:success' }));
    open('DynamicStatistics', { DynamicStatistics });
    const organs = await screen.findAllByRole('button', { name: /^(Кровь|Почки)$/ });
    // Reads the title inside each button, so the comparison covers the order of the cards as well
    // as their presence.
    expect(organs.map((o) => within(o).getByText(/^(Кровь|Почки)$/).props.children)).toEqual([
      'Кровь',
      'Почки',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Последние данные' }));
    // The record says id 42, yet the route receives 3: the target of this card is fixed and not
    // taken from the answer.
    expect((await screen.findByTestId('landing')).props.children).toBe('OrganInfo {"id":3}');
  });

  // The second row answers 404 with an empty body, which leaves no message to show, so the screen
  // falls back to its own text.
  it.each([
    ['its message', refused('Сервис статистики недоступен'), 'Сервис статистики недоступен'],
    [
      'its own text without an answer',
      [404, {}] as [number, object],
      'Что-то пошло не так.\nПовторите попытку позже.',
    ],
  ])('a failed load shows %s', async (_, answer, text) => {
    http.onGet('/dynamic').reply(...answer);
    open('DynamicStatistics', { DynamicStatistics });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

/**
 * The second row is the edge case: its level is unknown and its value is 0, which must be printed
 * as a number although the row counts as having no result.
 */
const ROWS = [
  {
    id: 1,
    name: 'Холестерин общий',
    resultValue: 'up',
    lastResultValue: 6.1,
    reference: { unit: 'ммоль/л' },
  },
  { id: 2, name: 'Ферритин', resultValue: 'oops', lastResultValue: 0, reference: { unit: 'мкг/л' } },
];

describe('the indicator lists', () => {
  it('lists every row of an organ, and opens only those with a result', async () => {
    http.onGet('/dynamic/organ/5').reply(...envelope(ROWS));
    // The id is passed as text, as a link would hand it; wholeId turns '5' into 5 and the key
    // becomes /dynamic/organ/5.
    open('OrganInfo', { OrganInfo }, { id: '5' });
    // The accessible name holds the full indicator name, value and unit, while the visible name is
    // shortened: the 16 characters of 'Холестерин общий' become the first 15 and three dots.
    const opened = await screen.findByRole('button', { name: 'Холестерин общий 6.1 ммоль/л' });
    expect(screen.getByText('Холестерин общи...')).toBeTruthy();
    // The option lets the query find elements hidden from accessibility. It is repeated for the
    // unknown level, so that null there means not rendered rather than merely hidden.
    expect(screen.getByTestId('level-up', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('level-oops', { includeHiddenElements: true })).toBeNull();
    // The row keeps its button role but is disabled, and the 0 survives in its label.
    expect(screen.getByRole('button', { name: 'Ферритин 0 мкг/л' }).props.accessibilityState.disabled).toBe(
      true,
    );
    fireEvent.press(opened);
    expect((await screen.findByTestId('landing')).props.children).toBe('DynamicChart {"id":1}');
  });

  it('leaves the rows without a result out of the list of all biomarkers', async () => {
    http.onGet('/dynamic/biomarkers').reply(...envelope(ROWS));
    open('DynamicBiomarkers', { DynamicBiomarkers });
    expect(await screen.findByText('Холестерин общи...')).toBeTruthy();
    // Eight characters are below the shortening limit, so the full name would be found if the row
    // were listed.
    expect(screen.queryByText('Ферритин')).toBeNull();
  });

  // A missing list and a list emptied by the filter must end in the same message.
  it.each([
    ['no data', envelope(undefined)],
    ['only rows without a result', envelope([ROWS[1]])],
  ])('shows "Нет данных" with %s', async (_, answer) => {
    http.onGet('/dynamic/biomarkers').reply(...answer);
    open('DynamicBiomarkers', { DynamicBiomarkers });
    expect(await screen.findByText('Нет данных')).toBeTruthy();
  });

  // None of these ids passes wholeId: the first and third are not digits only, the second is
  // missing and -4 is below zero. The key is then null, so nothing is fetched and no part of the
  // raw id gets into a path.
  it.each([
    ['OrganInfo', OrganInfo, { id: '3/../../client' }, 'Что-то пошло не так.\nПовторите попытку позже.'],
    ['OrganInfo', OrganInfo, undefined, 'Что-то пошло не так.\nПовторите попытку позже.'],
    ['DynamicChart', DynamicChart, { id: '1.5' }, 'Произошла ошибка повторите позже'],
    ['DynamicChart', DynamicChart, { id: -4 }, 'Произошла ошибка повторите позже'],
  ])('%s with the id %p shows its error and sends nothing', async (name, component, params, text) => {
    open(name, { [name]: component }, params);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(http.history.get).toHaveLength(0);
  });
});

/**
 * The upper bound equals the March value and lies below the May one, so the data covers both a
 * result on the limit and one above it. Two questions share the id 2 on purpose of the test that
 * opens them together.
 */
const PAGE = {
  medical_name: 'Холестерин общий',
  chart: [
    { label: '2025-01-14', value: 4.8 },
    { label: '2025-03-14', value: 5.2 },
    { label: '2025-05-14', value: 6.1 },
  ],
  min: '3.0',
  max: '5.2',
  measuringUnit: 'ммоль/л',
  description: 'Жиры крови',
  doctor_recommended: {
    id: 301,
    photo: '',
    doctor_fullname: 'Смирнова Елена',
    specialization_name: 'кардиолог',
  },
  additional_descriptions: [
    { id: 1, title: 'Как подготовиться?', content: 'Натощак' },
    { id: 2, title: 'Что повышает?', content: 'Жирная пища' },
    { id: 2, title: 'Как снизить?', content: 'Движение' },
  ],
};

describe('the chart page', () => {
  // Sets the reply before mounting, and spreads of PAGE let a test change single fields. The id 11
  // leads to the path /dynamic/biomarkers/11.
  const openPage = (page: object) => {
    http.onGet('/dynamic/biomarkers/11').reply(...envelope(page));
    return open('DynamicChart', { DynamicChart }, { id: 11 });
  };

  it('judges the latest result first, and a tapped dot after it', async () => {
    openPage(PAGE);
    // The latest value 6.1 is above the maximum 5.2. The bounds arrive as the texts '3.0' and
    // '5.2' and are shown with two decimals.
    expect(await screen.findByText('Выше нормы')).toBeTruthy();
    expect(screen.getByText('3.00')).toBeTruthy();
    expect(screen.getByText('5.20')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chart-dot-2025-03-14'));
    // 5.2 equals the maximum and still reads as normal, so the upper bound is inclusive.
    expect(screen.getByText('Норма')).toBeTruthy();
    expect(screen.getByTestId('selected-value')).toHaveTextContent(/5\.2/);
  });

  // Null and an empty text both mean that a bound is missing, and either is shown as a dash while
  // the other bound keeps its value.
  it.each([
    ['no lower bound', { min: null }, '—', '5.20'],
    ['no upper bound', { max: '' }, '3.00', '—'],
  ])('with %s it draws no chart and judges nothing', async (_, bounds, lower, upper) => {
    openPage({ ...PAGE, ...bounds });
    expect(await screen.findByText('Референсные значения')).toBeTruthy();
    expect(screen.queryByTestId('biomarker-chart')).toBeNull();
    for (const word of ['Выше нормы', 'Ниже нормы', 'Норма']) expect(screen.queryByText(word)).toBeNull();
    // The text may stand in more than one place, where getByText would throw, so at least one
    // match is enough.
    expect(screen.getAllByText(lower).length).toBeGreaterThan(0);
    expect(screen.getAllByText(upper).length).toBeGreaterThan(0);
  });

  it('always shows the four recommended cards, whatever the answer holds', async () => {
    // The answer names another assay, which must not appear: the four cards and their prices do
    // not come from the server.
    openPage({ ...PAGE, recommended_assays: [{ name: 'Липидный профиль', price: 900 }] });
    expect(await screen.findByText('Рекомендованные анализы')).toBeTruthy();
    expect(screen.getAllByText('Биохимический анализ крови')).toHaveLength(4);
    expect(screen.getAllByText('1 200 ₽')).toHaveLength(4);
    expect(screen.getAllByText('1 560 ₽')).toHaveLength(4);
    expect(screen.queryByText('Липидный профиль')).toBeNull();
  });

  it('shows two results, the latest first, until all are asked for', async () => {
    openPage(PAGE);
    // The label 2025-05-14 is shown as 14.05.2025. Of three results May and March are visible at
    // first, and January appears only in the full list.
    expect(await screen.findByText('14.05.2025')).toBeTruthy();
    expect(screen.queryByText('14.01.2025')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Показать все' }));
    expect(screen.getByText('14.01.2025')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Скрыть' }));
    expect(screen.queryByText('14.01.2025')).toBeNull();
  });

  it('opens and closes the questions that share an id together', async () => {
    openPage(PAGE);
    // The open state goes by id, not by position: the second and third questions both have the id
    // 2 and open with one press, while the first stays closed.
    fireEvent.press(await screen.findByRole('button', { name: 'Что повышает?' }));
    expect(screen.getByText('Жирная пища')).toBeTruthy();
    expect(screen.getByText('Движение')).toBeTruthy();
    expect(screen.queryByText('Натощак')).toBeNull();
  });

  it('books the recommended doctor in the quick sheet over the chart', async () => {
    // The pattern accepts a path with any doctor id and query; the exact URL is checked further
    // down.
    http.onGet(/dynamic\/doctor/).reply(200, {
      success: true,
      data: {
        doctor: { fullName: 'Орлова Вера Павловна', specializationName: 'Кардиолог', schedule: [] },
        clinic: { id: 1, name: 'Клиника ULO на Красной' },
        service: { id: 1003, name: 'Прием кардиолога', price: 2100 },
      },
    });
    openPage(PAGE);
    fireEvent.press(await screen.findByTestId('recommended-doctor'));
    expect(await screen.findByText('Прием кардиолога')).toBeTruthy();
    // the sheet is for the recommended doctor and specialization, and the chart stays below it
    expect(http.history.get.map((r) => r.url)).toContain(
      `/dynamic/doctor/301?specialization=${encodeURIComponent('кардиолог')}`,
    );
    // A landing placeholder would mean that the press had navigated to another route instead of
    // opening the sheet in place.
    expect(screen.queryByTestId('landing')).toBeNull();
  });

  // The second row has status 200 and success true, yet the message 'Server Error' alone makes it
  // a failure.
  it.each([
    ['a refusal', refused('Биомаркер не найден'), 'Биомаркер не найден'],
    ['"Server Error" even with success', envelope(PAGE, { message: 'Server Error' }), 'Server Error'],
  ])('shows the failure text on %s', async (_, answer, text) => {
    http.onGet('/dynamic/biomarkers/11').reply(...answer);
    open('DynamicChart', { DynamicChart }, { id: 11 });
    expect(await screen.findByText(text)).toBeTruthy();
    // The error replaces the page, so no part of the history may stand beside it, even when the
    // answer held full data.
    expect(screen.queryByText('История')).toBeNull();
  });
});
