/*
 * Renders the allergen list row, list page, detail page and consultation sheet inside a small
 * native stack and drives them by taps, while a mock adapter answers the requests. Tests that need
 * answers register them before rendering, then read the outcome from the screen, the recorded
 * requests and the app store's alert queue. Each render gets its own effector scope, but the
 * adapter and the app store outlive a test and are cleared before the next. A refusal (422 with a
 * message) and a missing answer (500 with an empty body) have separate cases, because the pages
 * react to them differently.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { fork } from 'effector';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { apiToken } from '@/core/api';
import { renderNav } from '@/core/navigation/testUtils';
import { resetUloAlertStore } from '@/core/store/slices/uloAlert';
import { store } from '@/core/store/store';
import type { AllergenLevelData } from '@/allergens/api/allergensApi';
import { AllergophoneItem } from '@/allergens/components/AllergophoneItem';
import { TornavaModal } from '@/allergens/components/TornavaModal';
import { $allergophoneFirstAddToFavorite } from '@/allergens/model/allergensModel';
import { AllergophonePage } from '@/allergens/screens/AllergophonePage';
import { AllergophoneSinglePage } from '@/allergens/screens/AllergophoneSinglePage';

const http = new MockAdapter(apiToken.axios, { delayResponse: 0 });
const Stack = createNativeStackNavigator();
/**
 * The success envelope as a status and body pair, so it can be spread into reply() or returned
 * from a reply function.
 */
const ok = (data: unknown) => [200, { success: true, message: '', errors: [], data }] as [number, unknown];
const alerts = () => store.getState().uloAlert.arrayModal;
const star = (testID: string) => screen.getByTestId(testID);
const urls = (method: 'get' | 'post' | 'delete') => http.history[method].map((r) => r.url);

/**
 * The row's id and allergen_id differ on purpose: with 1300 and 13, the request addresses and test
 * ids below show that allergen_id is the one in use.
 */
const ROW: AllergenLevelData = {
  id: 1300,
  allergen_id: 13,
  name: 'Злаковые травы',
  level: 'Высокий',
  level_id: 7,
  icon_name: '',
  is_favorite: false,
};

const day = (date: string, level_id: number, now = false) => ({ date, level_id, now, dayOfWeek: 'Пн' });
/**
 * The middle day has level 12, which is off the scale, and the prediction is empty, so this one
 * record also covers a day without a bar and a page without a forecast.
 */
const DETAIL = {
  name: 'Злаковые травы',
  level: 'Высокий',
  level_id: 7,
  value: 259,
  measure: 'ед/м³',
  icon_name: '',
  description: 'Луговые травы',
  is_favorite: false,
  diagrams: [day('2027-05-11', 3), day('2027-05-12', 12, true), day('2027-05-13', 10)],
  month: [{ month_name: 'Май', is_active: true, now: true }],
  prediction: { prediction: '' },
};

function OtherScreen() {
  return <Text>Другой экран</Text>;
}

function SettingsScreen() {
  return <Text>Настройки приложения</Text>;
}

/**
 * The third argument seeds the flag that says the first-favourite alert has been answered; left
 * false, the next add raises the alert. Other and Settings are there as targets, since the stack
 * can move to a screen only by a registered name. The scope is returned so a test can read the
 * flag afterwards.
 */
function renderScreen(component: ComponentType, params?: object, first = false) {
  const scope = fork({ values: [[$allergophoneFirstAddToFavorite, first]] });
  renderNav(
    <Stack.Navigator>
      <Stack.Screen name="Screen" component={component} initialParams={params} />
      <Stack.Screen name="Other" component={OtherScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
    </Stack.Navigator>,
    { scope },
  );
  return scope;
}

// The reset drops all handlers, so the answer for /allegrens/top must be registered after it. The
// alert queue lives in the app-wide store and would otherwise carry alerts into the next test.
beforeEach(() => {
  http.reset();
  http.resetHistory();
  store.dispatch(resetUloAlertStore());
  http
    .onGet('/allegrens/top')
    .reply(...ok({ active: true, top: { title: 'А', level_id: 1, icon_name: '' } }));
});
// Restoring the clock here, and not at the end of a test, also covers a test that fails halfway
// through with fake timers on.
afterEach(() => jest.useRealTimers());

describe('the list row star', () => {
  const Row = () => <AllergophoneItem allergophoneData={ROW} />;

  const FIRST_ALERT = [
    'Уведомления аллергофона',
    'При изменении показателя аллергена вам поступит уведомление. Для отключения перейдите в настройки.',
    ['Принять', 'Перейти в настройки'],
  ];
  const shownAlerts = () => alerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)]);

  it('switches the notifications on and asks at once with the first add, before its answer', async () => {
    let answer: (v: [number, unknown]) => void = () => undefined;
    // The reply stays pending until the test calls answer, which leaves time to look at the screen
    // between the tap and the server's response.
    http.onPost('/allegrens/favorite?allergen_id=13').reply(() => new Promise((r) => (answer = r)));
    http.onPost('/allegrens/push').reply(...ok(null));
    renderScreen(Row);

    fireEvent.press(screen.getByTestId('allergen-star-13'));
    // The second tap lands while the first add is pending and must change nothing: the exact list
    // of posts below allows one add and one push request.
    fireEvent.press(screen.getByTestId('allergen-star-13'));
    // the add is still unanswered: the request and the alert are already out, once
    await waitFor(() =>
      expect(urls('post')).toEqual(['/allegrens/favorite?allergen_id=13', '/allegrens/push']),
    );
    // The order of the posts was fixed by the check above, so index 1 is the push request. Its
    // body is recorded as JSON text and has to be parsed.
    expect(JSON.parse(http.history.post[1].data)).toEqual({ enabled: true });
    expect(shownAlerts()).toEqual([FIRST_ALERT]);
    expect(star('allergen-star-13')).toBeBusy();

    await act(async () => answer(ok(null)));
    // ROW still says is_favorite: false, so the checked star comes from the successful add and not
    // from the row's data.
    await waitFor(() => expect(star('allergen-star-13')).toBeChecked());
  });

  it('keeps the star as it was when the add is refused; the request and alert have gone out', async () => {
    http
      .onPost('/allegrens/favorite?allergen_id=13')
      .reply(422, { success: false, message: 'Нет', errors: [] });
    http.onPost('/allegrens/push').reply(...ok(null));
    renderScreen(Row);
    fireEvent.press(screen.getByTestId('allergen-star-13'));
    // The end of the busy state shows that the refusal has been handled; an unchecked star seen
    // earlier would prove nothing.
    await waitFor(() => expect(star('allergen-star-13')).not.toBeBusy());
    expect(urls('post')).toEqual(['/allegrens/favorite?allergen_id=13', '/allegrens/push']);
    expect(shownAlerts()).toEqual([FIRST_ALERT]);
    expect(star('allergen-star-13')).not.toBeChecked();
  });

  it('asks nothing once the device has answered the alert', async () => {
    http.onPost('/allegrens/favorite?allergen_id=13').reply(...ok(null));
    // With the flag already true, the add is the only post: no push request and no alert go with
    // it.
    renderScreen(Row, undefined, true);
    fireEvent.press(screen.getByTestId('allergen-star-13'));
    await waitFor(() => expect(star('allergen-star-13')).toBeChecked());
    expect(urls('post')).toEqual(['/allegrens/favorite?allergen_id=13']);
    expect(alerts()).toEqual([]);
  });
});

describe('the list page', () => {
  it('shows the error state after no answer', async () => {
    http.onGet('/allegrens').reply(500, '');
    renderScreen(AllergophonePage);
    expect(await screen.findByText('Произошла ошибка при загрузке аллергофона')).toBeTruthy();
    // After a 500 the page itself is gone, not just its rows. The next cases differ in exactly
    // this: an answer did arrive there, so the page stays.
    expect(screen.queryByTestId('route-Allergophone')).toBeNull();
  });

  it.each([
    ['a refusal', [422, { success: false, message: 'Сервис закрыт', errors: [] }]],
    ['an answer that is no list record', ok(['Аллергены'])],
  ])('keeps the page after %s, with the failure text in place of the rows', async (_name, answer) => {
    http.onGet('/allegrens').reply(...(answer as [number, unknown]));
    renderScreen(AllergophonePage);
    expect(await screen.findByTestId('route-Allergophone')).toBeTruthy();
    expect(screen.getByText('Произошла ошибка при загрузке аллергофона')).toBeTruthy();
    // The server's own refusal message must not reach the patient; the page shows its fixed
    // failure text instead.
    expect(screen.queryByText('Сервис закрыт')).toBeNull();
  });

  it('shows the heading and the rows it can read of a broken answer', async () => {
    // The null row and the one with id '13/x' are dropped. The third keeps its valid allergen_id,
    // so it stays although its name and level have the wrong kinds.
    const rows = [null, { ...ROW, allergen_id: '13/x' }, { ...ROW, name: { ru: 'Злаки' }, level: 7 }];
    http
      .onGet('/allegrens')
      .reply(...ok({ title: 'Аллергены сегодня', description: ['Край'], values: rows }));
    renderScreen(AllergophonePage);
    expect(await screen.findByText('Аллергены сегодня')).toBeTruthy();
    // One button in all means the two dropped rows left nothing behind to press.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('allergen-row-13')).toBeTruthy();
  });

  // An empty list gets the same failure text as a refusal, but the heading from the answer is
  // kept.
  it('shows the failure text under the heading when there are no rows', async () => {
    http.onGet('/allegrens').reply(...ok({ title: 'Аллергены сегодня', description: 'Край', values: [] }));
    renderScreen(AllergophonePage);
    expect(await screen.findByText('Аллергены сегодня')).toBeTruthy();
    expect(screen.getByText('Произошла ошибка при загрузке аллергофона')).toBeTruthy();
  });
});

describe('the detail page', () => {
  const PARAM = { allergophone: { id: 13, name: 'Злаковые травы', icon_name: '' } };

  // Answers the gets of the detail page with good data. A test that needs a bad answer calls this
  // first and then registers the same address again, because the later handler replaces the
  // earlier one.
  function serveDetail(detail: object = DETAIL) {
    http.onGet('/allegrens/13/allergen').reply(...ok(detail));
    http.onGet('/allegrens/list').reply(...ok([{ id: 13, name: 'Злаковые травы', icon_name: '' }]));
    http.onGet('/allegrens/landing').reply(...ok([{ type: 'title', content: 'Торнава' }]));
    http.onGet('/allegrens').reply(...ok({ title: '', description: '', values: [] }));
  }

  it.each([
    ['no allergen', undefined],
    ['an id that is no number', { allergophone: { id: '13/../top', name: 'x' } }],
  ])('opened with %s shows its error state and sends nothing', async (_name, params) => {
    // Fake timers let the test run a full second ahead, so a request that was merely put off by a
    // timer would be caught too.
    jest.useFakeTimers();
    renderScreen(AllergophoneSinglePage, params);
    expect(screen.getByText('Произошла ошибка при загрузке аллергофона')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(http.history.get).toEqual([]);
  });

  it('shows what it can of a record whose fields have the wrong kinds', async () => {
    serveDetail({
      ...DETAIL,
      name: { ru: 'Злаки' },
      level: ['Высокий'],
      measure: 5,
      diagrams: { 0: DETAIL.diagrams[0] },
      month: [null, 'Май'],
      prediction: 'выше',
    });
    http.onGet('/allegrens/list').reply(...ok({ 0: { id: 13 } }));
    renderScreen(AllergophoneSinglePage, PARAM);
    expect(await screen.findByText('Уровень пыления')).toBeTruthy();
    // The number stands alone because the measure 5 is no text and reads as empty; with good data
    // the same place shows '259 ед/м³'.
    expect(screen.getByText('259')).toBeTruthy();
    expect(screen.getByText('Луговые травы')).toBeTruthy();
    expect(screen.queryByTestId('allergen-day-0')).toBeNull();
  });

  it('draws a refused record as empty cards, and the selection sheet still works', async () => {
    serveDetail();
    // A refused record still gives a page, only with empty cards, whereas a 500 for the same
    // address replaces the page with the error state. The sheet keeps working because the list of
    // allergens is a separate request.
    http.onGet('/allegrens/13/allergen').reply(422, { success: false, message: 'Данных нет', errors: [] });
    renderScreen(AllergophoneSinglePage, PARAM);
    expect(await screen.findByText('Уровень пыления')).toBeTruthy();
    expect(screen.queryByText('Данных нет')).toBeNull();
    expect(screen.queryByText('Произошла ошибка при загрузке аллергофона')).toBeNull();
    expect(screen.queryByTestId('allergen-forecast')).toBeNull();
    fireEvent.press(screen.getByTestId('allergen-tag'));
    expect(await screen.findByText('Злаковые травы')).toBeTruthy();
  });

  it('shows the error state when the record does not come', async () => {
    serveDetail();
    http.onGet('/allegrens/13/allergen').reply(500, '');
    renderScreen(AllergophoneSinglePage, PARAM);
    expect(await screen.findByText('Произошла ошибка при загрузке аллергофона')).toBeTruthy();
  });

  it('draws a bar per day by the scale, none for a level off it', async () => {
    serveDetail();
    renderScreen(AllergophoneSinglePage, PARAM);
    await screen.findByText('Уровень пыления');
    const height = (i: number) => screen.getByTestId(`allergen-day-bar-${i}`).props.style.height;
    // Levels 3, 12 and 10 give heights 30, 0 and 100: the day off the scale keeps its place in the
    // row but has no height.
    expect([height(0), height(1), height(2)]).toEqual([30, 0, 100]);
    expect(screen.getByText('12.05')).toBeTruthy();
    expect(screen.getByText('259 ед/м³')).toBeTruthy();
    expect(screen.queryByTestId('allergen-forecast')).toBeNull();
  });

  it('shows the new star at once after a change, and the next tap acts on it', async () => {
    serveDetail();
    let fetched = 0;
    let again: (v: [number, unknown]) => void = () => undefined;
    // The first fetch answers at once and the second is held open. That freezes the moment after
    // the change when the newest record on hand still has is_favorite: false.
    http.onGet('/allegrens/13/allergen').reply(() => {
      fetched += 1;
      return fetched === 1 ? ok(DETAIL) : new Promise((r) => (again = r));
    });
    http.onPost('/allegrens/favorite?allergen_id=13').reply(...ok(null));
    http.onDelete('/allegrens/favorite/13').reply(...ok(null));
    // Starting with the alert already answered keeps the push request and the alert out of this
    // test.
    renderScreen(AllergophoneSinglePage, PARAM, true);
    fireEvent.press(await screen.findByTestId('allergen-star'));

    // the record is being fetched again: the star already shows the change and can be tapped
    await waitFor(() => expect(fetched).toBe(2));
    await waitFor(() => expect(star('allergen-star')).toBeChecked());
    expect(star('allergen-star')).not.toBeBusy();
    fireEvent.press(screen.getByTestId('allergen-star'));
    // A delete, and not a second add, proves that the tap acted on the star as shown and not on
    // the old record.
    await waitFor(() => expect(urls('delete')).toEqual(['/allegrens/favorite/13']));
    // Settles the held fetch inside act, so no promise is left open and its update is applied
    // before the test ends.
    await act(async () => again(ok({ ...DETAIL, is_favorite: true })));
  });

  it('stops its timers when it closes before they ran', async () => {
    jest.useFakeTimers();
    serveDetail();
    // renderNav is called directly because this test needs unmount, while renderScreen hands back
    // only the scope.
    const { unmount } = renderNav(
      <Stack.Navigator>
        <Stack.Screen name="Screen" component={AllergophoneSinglePage} initialParams={PARAM} />
      </Stack.Navigator>,
      { scope: fork() },
    );
    await act(async () => jest.advanceTimersByTime(100));
    unmount();
    await act(async () => jest.advanceTimersByTime(2000));
    // The list request is the sign of a timer that outlived the page. toContain compares whole
    // addresses, so '/allegrens/13/allergen' does not count as a match.
    expect(urls('get')).not.toContain('/allegrens');
  });
});

describe('the first-favourite alert', () => {
  // The two places word the alert and its accept button differently, but the second button must
  // lead to the settings in both.
  it.each([
    [
      'the list row',
      () => <AllergophoneItem allergophoneData={ROW} />,
      'allergen-star-13',
      'При изменении показателя аллергена вам поступит уведомление. Для отключения перейдите в настройки.',
      'Принять',
    ],
    [
      'the detail page',
      AllergophoneSinglePage,
      'allergen-star',
      'Вы подписались на автоматическое получение сообщений аллергофона. Для того, чтобы отключить перейдите в настройки.',
      'Хорошо',
    ],
  ])("of %s leads to the app's settings screen", async (_name, component, starId, message, accept) => {
    http.onGet('/allegrens/13/allergen').reply(...ok(DETAIL));
    http.onGet('/allegrens/list').reply(...ok([]));
    http.onGet('/allegrens/landing').reply(...ok([]));
    http.onGet('/allegrens').reply(...ok({ title: '', description: '', values: [] }));
    http.onPost('/allegrens/favorite?allergen_id=13').reply(...ok(null));
    http.onPost('/allegrens/push').reply(...ok(null));
    // The flag is left at false, so the first add raises the alert. The row wrapper ignores these
    // params; the detail page takes its allergen from them.
    const scope = renderScreen(component as ComponentType, {
      allergophone: { id: 13, name: 'Злаковые травы', icon_name: '' },
    });
    fireEvent.press(await screen.findByTestId(starId));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    const [shown] = alerts();
    expect([shown.message, shown.buttons.map((b) => b.text)]).toEqual([
      message,
      [accept, 'Перейти в настройки'],
    ]);
    // The button's handler is called straight from the stored alert. Index 1 is the settings
    // button, as the check above has just confirmed, and act lets the navigation finish.
    await act(async () => shown.buttons[1].onPress?.());
    expect(await screen.findByText('Настройки приложения')).toBeTruthy();
    // Going to the settings counts as an answer too, so a later add on this device will not ask
    // again.
    expect(scope.getState($allergophoneFirstAddToFavorite)).toBe(true);
  });
});

describe('the consultation sheet', () => {
  // A minimal host page: its landing has a single link block that leads to the Other screen, which
  // puts the open sheet's page beneath another one.
  function Page({ navigation }: { navigation: { navigate(name: string): void } }) {
    return (
      <>
        <TornavaModal
          isLoading={false}
          data={{ data: [{ type: 'link-btn-inside', content: 'Дальше', to: 'Other' }] }}
        />
        <Text onPress={() => navigation.navigate('Other')}>уйти</Text>
      </>
    );
  }

  it('stays open when a block leads to another screen, and closes by its button', async () => {
    renderScreen(Page as ComponentType);
    fireEvent.press(screen.getByTestId('tornava-card'));
    expect(screen.getByTestId('tornava-sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('Дальше'));
    expect(await screen.findByText('Другой экран')).toBeTruthy();
    // still open on the page beneath, for the patient's way back
    const hidden = { includeHiddenElements: true };
    // A page beneath another screen can count as hidden to the queries. With hidden elements
    // included, the sheet is found here, and the null at the end means it is really gone and not
    // merely covered.
    expect(screen.getByTestId('tornava-sheet', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tornava-close', hidden));
    await waitFor(() => expect(screen.queryByTestId('tornava-sheet', hidden)).toBeNull());
  });

  it('shows "Нет данных" for an empty landing', () => {
    // An empty landing is still an answer, so the card can be pressed and its sheet opens with a
    // text in place of the blocks.
    renderScreen(function EmptyLanding() {
      return <TornavaModal isLoading={false} data={{ data: [] }} />;
    });
    fireEvent.press(screen.getByTestId('tornava-card'));
    expect(screen.getByText('Нет данных')).toBeTruthy();
  });
});
