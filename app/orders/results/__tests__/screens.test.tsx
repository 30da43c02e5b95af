/*
 * Renders the results screens with a fake navigation, the real store and a mocked HTTP layer, then
 * checks what the patient sees and where a press leads. The groups cover the user's own order, a
 * child's order and the page listing the orders. Much of it is about timing: what stands on screen
 * before the reload answers, after it fails and after it brings something else. Store, replies and
 * recorded calls are shared, so they are set back before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import MockAdapter from 'axios-mock-adapter';
import { RefreshControl, StyleSheet } from 'react-native';

import { apiToken } from '@/core/api';
import { Metrica } from '@/core/analytics';
import { appConfig } from '@/core/env/apiMod';
import { setUserAssays, setUserMeta } from '@/core/store/slices/small';
import { store } from '@/core/store/store';
import { theme } from '@/ui/theme';
import { ThemedTestRoot } from '@/ui/theme/testing';
import { failingAnswers } from '@/orders/__testing__/failingAnswers';
import { fakeNavigation, renderOrders } from '@/orders/__testing__/render';
import { ChildItem, childCardName } from '@/orders/results/components/ChildItem';
import type { AnalysisOrder } from '@/orders/results/model/analysisOrder';
import { ChildOrdersPage } from '@/orders/results/screens/ChildOrdersPage';
import { OneOrderPage } from '@/orders/results/screens/OneOrderPage';
import { ProfilePage } from '@/orders/results/screens/ProfilePage';

// the app's socket connects as it is created and would keep jest from exiting
jest.mock('@/core/socket/socket', () => ({ socket: { emit: jest.fn() } }));

/**
 * Requests without a reply set up get a 404 from the adapter, so a test that registers none sees
 * its requests fail.
 */
const http = new MockAdapter(apiToken.axios);
const base = appConfig.apiBaseUrl.replace(/\/+$/, '');
const meta = {
  question: 'Как вам?',
  modal_title: 'Оцените',
  modal_question: 'Что улучшить?',
  rate_type_id: 3,
};

/**
 * The standard order has one line of each kind: a finished assay, a service without a document and
 * a running assay without a price. Its total is 690 + 250 = 940. Overrides replace whole fields,
 * so passing lines drops all three.
 */
const order = (o: Partial<AnalysisOrder> = {}): AnalysisOrder => ({
  number: '261218-0042',
  uniqueCode: 'U7F3',
  registrationDateTime: '2026-12-18T09:40:00+03:00',
  can_rate: false,
  lines: [
    { assayName: 'Общий анализ крови', type: 'Assay', documentId: 'DOC-1', price: 690 },
    { assayName: 'Взятие крови', type: 'LabService', price: 250 },
    { assayName: 'Ферритин', type: 'Assay' },
  ],
  ...o,
});
/**
 * Gives status and body as a pair, ready to be spread into reply or returned from a reply
 * function.
 */
const answer = (data: unknown) => [200, { success: true, data, meta }] as [number, unknown];

beforeEach(() => {
  // Has to clear the calls by hand: spying again on a method that is already spied gives back the
  // same spy, with its earlier calls still recorded.
  jest.clearAllMocks();
  http.reset();
  store.dispatch(setUserAssays([]));
  store.dispatch(setUserMeta(meta));
  jest.spyOn(Metrica, 'event').mockImplementation(() => undefined);
});

/**
 * The casts to never here and in openPage let one helper serve screens whose navigation and route
 * types differ.
 */
const route = (name: string, params?: object) => ({ key: name, name, params }) as never;

/** Renders a screen of the results with a fake navigation and hands that navigation back. */
const openPage = (
  Page: ComponentType<{ navigation: never; route: never }>,
  name: string,
  params?: object,
) => {
  // The caller needs this object to inspect navigate and setOptions and to fetch the header
  // button, which the fake navigation does not draw.
  const nav = fakeNavigation();
  renderOrders(<Page navigation={nav.navigation as never} route={route(name, params)} />);
  return nav;
};

describe('the order page of the user', () => {
  it('shows "not found" until its own reload brings the order, then its lines and states', async () => {
    // A placeholder until the request is made: the reply function puts the real resolver here,
    // which lets the test decide when the answer arrives.
    let release: () => void = () => {};
    http
      .onGet('/client/analysis')
      .reply(() => new Promise((resolve) => (release = () => resolve(answer([order()])))));
    const { navigation, headerRight } = openPage(OneOrderPage, 'OneOrder', { assay: order() });
    // The order is in the params but not yet in the store, and the page goes by the store.
    expect(screen.getByText('Результат анализа не найден')).toBeTruthy();
    // Without this wait, release could still be the empty placeholder and the answer would never
    // come.
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    await act(async () => release());
    expect(await screen.findByText('Заказ 261218-0042')).toBeTruthy();
    // The two ready lines are the assay with DOC-1 and the service, which needs no document; the
    // third line is the one still running.
    expect(screen.getAllByText('Готово')).toHaveLength(2);
    expect(screen.getByText('Выполняется')).toBeTruthy();
    // the total reads in the page's text colour, on the card's own ground
    expect(StyleSheet.flatten(screen.getByText('Итого: 940 ₽').props.style).color).toBe(theme.colors.label);
    expect(StyleSheet.flatten(screen.getByTestId('order-summary').props.style).backgroundColor).toBe(
      theme.colors.BackgroundBlock,
    );
    expect(screen.getByText('Дата регистрации заказа: 18.12.2026')).toBeTruthy();

    fireEvent.press(screen.getByTestId('pdf-DOC-1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PdfPage', {
      url: `${base}/results/analyzes?documentId=DOC-1`,
      filename: 'DOC-1.pdf',
    });
    // The header button is rendered on its own, and from here on screen refers to this new render,
    // no longer to the page.
    render(<ThemedTestRoot>{headerRight()}</ThemedTestRoot>);
    fireEvent.press(screen.getByTestId('order-report'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PdfPage', {
      url: `${base}/results/download/full?uniqueCode=U7F3&fileName=result.pdf`,
      filename: 'U7F3.pdf',
    });
  });

  // The two halves belong together: a failed reload does not touch the stored list, so the order
  // stays, while a new list without it takes it off the page even though the params still hold it.
  it('keeps showing the order when its reload fails, and drops it when a later list leaves it out', async () => {
    store.dispatch(setUserAssays([order()]));
    http.onGet('/client/analysis').replyOnce(500, { success: false, message: 'x' });
    openPage(OneOrderPage, 'OneOrder', { assay: order() });
    // Waits for the request to have been made, which shows that the page did try to reload.
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    expect(screen.getByText('Заказ 261218-0042')).toBeTruthy();
    act(() => {
      store.dispatch(setUserAssays([order({ uniqueCode: 'OTHER' })]));
    });
    expect(screen.getByText('Результат анализа не найден')).toBeTruthy();
  });

  // The rating block needs can_rate on the order and no modal flag in the params; the flag hides
  // it even for an order that can be rated.
  it.each([
    [{ can_rate: true }, true],
    [{ can_rate: true, modal: true }, false],
    [{ can_rate: false }, false],
  ])('%o shows the rating block: %s', async (given: { can_rate: boolean; modal?: boolean }, shown) => {
    const { can_rate, modal } = given;
    store.dispatch(setUserAssays([order({ can_rate })]));
    // The reload repeats the stored can_rate, so the expectation holds whether the check runs
    // before or after the answer lands.
    http.onGet('/client/analysis').reply(...answer([order({ can_rate })]));
    openPage(OneOrderPage, 'OneOrder', { assay: order(), modal });
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    expect(screen.queryByTestId('rate-block') !== null).toBe(shown);
  });

  // The single line has neither document nor price. That removes the header button, the line
  // buttons and the total line, instead of leaving a disabled button or a total of 0.
  it('offers no document without any document id, and no total for a free order', async () => {
    const bare = order({ lines: [{ assayName: 'Ферритин', type: 'Assay' }] });
    store.dispatch(setUserAssays([bare]));
    http.onGet('/client/analysis').reply(...answer([bare]));
    const { headerRight } = openPage(OneOrderPage, 'OneOrder', { assay: bare });
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    expect(headerRight()).toBeNull();
    expect(screen.queryByTestId(/^pdf-/)).toBeNull();
    expect(screen.queryByText(/Итого/)).toBeNull();
  });

  // Both messages appear at once, with no reply set up: missing params and an order with an empty
  // unique code are recognised from the params themselves.
  it.each([
    [undefined, 'Некорректные параметры для страницы заказа'],
    [{ assay: { ...order(), uniqueCode: '' } }, 'Произошла ошибка при получении результата анализа'],
  ])('with params %p shows "%s"', (params, message) => {
    openPage(OneOrderPage, 'OneOrder', params);
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('a child order', () => {
  // A child's document uses the download path where the user's own uses the analyzes path, and
  // opening it is also reported to the metrics with the document id.
  it('opens its documents by the child path and reports it', async () => {
    http.onGet('/client/analysis/501').reply(...answer([order()]));
    const { navigation } = openPage(OneOrderPage, 'OneOrder', {
      assay: order(),
      isChild: true,
      childId: 501,
    });
    // The order in the params is not shown in the meantime; the loading text stands until the
    // child's list has come.
    expect(screen.getByText('Загрузка результатов анализов ребёнка')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('pdf-DOC-1'));
    expect(Metrica.event).toHaveBeenCalledWith({ name: 'Открыл PDF', meta: { documentId: 'DOC-1' } });
    expect(navigation.navigate).toHaveBeenLastCalledWith('PdfPage', {
      url: `${base}/results/download?documentId=DOC-1`,
      filename: 'DOC-1.pdf',
    });
  });

  // A successful answer with an empty list is an error here, because the page was opened for one
  // particular order.
  it('shows the error when the answer lacks the order', async () => {
    http.onGet('/client/analysis/501').reply(...answer([]));
    openPage(OneOrderPage, 'OneOrder', {
      assay: order(),
      isChild: true,
      childId: 501,
    });
    expect(await screen.findByText('Произошла ошибка при получении результатов')).toBeTruthy();
  });

  // For the list the same empty answer is a normal result with its own text. The page title puts
  // the first name first, unlike the child card, which starts with the last name.
  it('the child list shows an empty list as "Нет анализов"', async () => {
    http.onGet('/client/analysis/501').reply(...answer([]));
    const child = { id: 501, firstname: 'Мирон', lastname: 'Воронцов' };
    const { navigation } = openPage(ChildOrdersPage, 'ChildOrders', { child });
    expect(await screen.findByText('Нет анализов')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Мирон Воронцов' });
  });

  // Each failing answer must lead to the error text and not to the empty one, and no retry button
  // is expected on this page.
  it.each(failingAnswers('Ошибка загрузки'))(
    'the child list says "Ошибка загрузки" after %s, not that there are none',
    async (_name, reply) => {
      http.onGet('/client/analysis/501').reply(...reply);
      openPage(ChildOrdersPage, 'ChildOrders', {
        child: { id: 501, firstname: 'Мирон', lastname: 'Воронцов' },
      });
      expect(await screen.findByText('Ошибка загрузки')).toBeTruthy();
      expect(screen.queryByText('Нет анализов')).toBeNull();
      expect(screen.queryByText('Повторить')).toBeNull();
    },
  );

  // The total of 940 is missing from the server's answer and is added on the way to the list. The
  // child id goes along because the order page needs it to load the child's results.
  it('opens a child order with its total and the child id', async () => {
    http.onGet('/client/analysis/501').reply(...answer([order()]));
    const child = { id: 501, firstname: 'Мирон', lastname: 'Воронцов' };
    const { navigation } = openPage(ChildOrdersPage, 'ChildOrders', { child });
    fireEvent.press(await screen.findByTestId('order-U7F3'));
    expect(navigation.navigate).toHaveBeenCalledWith('OneOrder', {
      assay: expect.objectContaining({ uniqueCode: 'U7F3', totalCost: 940 }),
      isChild: true,
      childId: 501,
    });
    // Opening an order from the child's list is not reported, whereas the user's own list does
    // report it.
    expect(Metrica.event).not.toHaveBeenCalled();
  });
});

describe('the results page', () => {
  // The stored order is on screen before the request has answered, and the second one appears with
  // the reload. Having no lines, order 2 costs 0 and still shows its price in the list.
  it('lists the stored orders, reloads them and reports the order opened', async () => {
    store.dispatch(setUserAssays([order()]));
    http
      .onGet('/client/analysis')
      .reply(...answer([order(), order({ number: '2', uniqueCode: 'B', lines: [] })]));
    const { navigation } = openPage(ProfilePage, 'Profile');
    expect(screen.getByText('Заказ 261218-0042')).toBeTruthy();
    // A string has to match the whole text, so "Заказ 2" does not find the longer "Заказ
    // 261218-0042".
    expect(await screen.findByText('Заказ 2')).toBeTruthy();
    expect(screen.getByText('0 ₽')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-U7F3'));
    // The report carries the order's number, not its unique code, and the names of all its lines
    // joined by commas.
    expect(Metrica.event).toHaveBeenCalledWith({
      name: 'Открывает страницу заказа',
      meta: { orderId: '261218-0042', lines: 'Общий анализ крови, Взятие крови, Ферритин' },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('OneOrder', {
      assay: expect.objectContaining({ uniqueCode: 'U7F3' }),
    });
  });

  // The reply is held back through arrive, so both moments can be checked: first the loading sign
  // without the empty text, then the reverse.
  it('says so when the user has no orders, once the list has come, and not while it is on its way', async () => {
    let arrive: (reply: [number, unknown]) => void = () => {};
    http.onGet('/client/analysis').reply(() => new Promise((resolve) => (arrive = resolve)));
    openPage(ProfilePage, 'Profile');
    expect(screen.getByTestId('results-loading')).toBeTruthy();
    expect(screen.queryByText('Нет зарегистрированных заказов')).toBeNull();
    // Only now does arrive hold the resolver of the pending request.
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    await act(async () => arrive(answer([])));
    expect(await screen.findByText('Нет зарегистрированных заказов')).toBeTruthy();
    expect(screen.queryByTestId('results-loading')).toBeNull();
  });

  it.each(failingAnswers(''))(
    'leaves the heading alone after %s, not saying there are none, and lists the orders on a pull',
    async (_, reply) => {
      // The failing reply is used up by the first request, so the request made by the pull falls
      // through to the good one below.
      http.onGet('/client/analysis').replyOnce(...reply);
      http.onGet('/client/analysis').reply(...answer([order()]));
      openPage(ProfilePage, 'Profile');
      await waitFor(() => expect(screen.queryByTestId('results-loading')).toBeNull());
      expect(screen.getByText('Ваши заказы')).toBeTruthy();
      expect(screen.queryByText('Нет зарегистрированных заказов')).toBeNull();
      expect(screen.queryByText('Повторить')).toBeNull();
      // Calls the handler directly in place of a pull gesture; act lets the state changes it
      // starts settle before the next check.
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      expect(await screen.findByText('Заказ 261218-0042')).toBeTruthy();
    },
  );

  // Stored orders outlive a failed reload, here a 503 with an empty body, and no retry button is
  // put beside them.
  it('keeps showing the stored orders when their reload fails', async () => {
    store.dispatch(setUserAssays([order()]));
    http.onGet('/client/analysis').reply(503, '');
    openPage(ProfilePage, 'Profile');
    await waitFor(() => expect(http.history.get.length).toBeGreaterThan(0));
    expect(screen.getByText('Заказ 261218-0042')).toBeTruthy();
    expect(screen.queryByText('Повторить')).toBeNull();
  });

  // The full name "Воронцова Анастасия" has 19 characters and is cut to 18 before the dots, while
  // "Воронцов Мирон" with 14 stays whole.
  it.each([
    ['Воронцов', 'Мирон', 'Воронцов Мирон'],
    ['Воронцова', 'Анастасия', 'Воронцова Анастаси...'],
  ])('a child card names %s %s as "%s"', (lastname, firstname, shown) => {
    expect(childCardName({ lastname, firstname })).toBe(shown);
  });

  // The avatar takes the first letters of first and last name, in that order. An empty first name
  // gives "0", even though the last name is there.
  it.each([
    ['Мирон', 'МВ'],
    ['', '0'],
  ])('a child card with the first name "%s" carries the shared avatar reading %s', (firstname, letters) => {
    render(
      <ThemedTestRoot>
        <ChildItem child={{ id: 5, firstname, lastname: 'Воронцов' }} onPress={() => undefined} />
      </ThemedTestRoot>,
    );
    expect(screen.getByTestId('avatar')).toHaveTextContent(letters);
  });
});
