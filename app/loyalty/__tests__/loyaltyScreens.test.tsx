/*
 * Renders the loyalty screens as routes of a real navigator and checks what they show, which route
 * they open and what they report to analytics. Each draw makes its own Redux store and, unless one
 * is given, its own effector scope. Requests end in a mock adapter on the token client, so a test
 * that loads data registers its replies before it draws. Target routes are stubs, and finding a
 * stub's testID proves that the navigation took place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { fork } from 'effector';
import { Text } from 'react-native';

import { apiToken } from '@/core/api';
import { Metrica } from '@/core/analytics';
import { renderNav } from '@/core/navigation/testUtils';
import { setToken } from '@/core/store/slices/authorize';
import { setCurrentUser } from '@/core/store/slices/currentUser';
import { createAppStore } from '@/core/store/store';
import { ActiveCertificate } from '@/loyalty/certificate/components/ActiveCertificate';
import { MainCouponItem } from '@/loyalty/coupons/components/MainCouponItem';
import { $mainCoupontItemBottomSheetData } from '@/loyalty/coupons/model/couponSheetModel';
import { HistoryLoyaltyPage } from '@/loyalty/cashback/screens/HistoryLoyaltyPage';
import { OneSalePage } from '@/loyalty/promotions/screens/OneSalePage';
import { LoyaltyProgramPage } from '@/loyalty/programme/screens/LoyaltyProgramPage';

/**
 * Attached once to the client that the screens share, so its replies and its request history have
 * to be reset before each test.
 */
const http = new MockAdapter(apiToken.axios);
const Stack = createNativeStackNavigator();

/**
 * Prints the params as JSON, so a test can look for one of them in the text; a route opened
 * without params prints null.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Draws Host as a route, so that it can read params and navigate. user becomes the current user in
 * the store. The scope is returned so that a test can read the sheet's state after a press.
 */
function draw(
  Host: () => React.ReactNode,
  {
    user = {},
    params,
    scope = fork(),
  }: { user?: object; params?: object; scope?: ReturnType<typeof fork> } = {},
) {
  const store = createAppStore();
  // The token and the user go in before the render, so the first draw already sees both.
  store.dispatch(setToken('tok'));
  store.dispatch(setCurrentUser(user as Record<string, unknown>));
  // the host lies over "Start", so a screen that leaves shows "Start" again
  const initialState = { index: 1, routes: [{ name: 'Start' }, { name: 'Host', params }] };
  // The navigation container is made here because it has to carry the initial state with two
  // routes.
  renderNav(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Shown} />
        <Stack.Screen name="Host" component={Host} />
        {[
          'CertificateGift',
          'HiddenActivateCertificate',
          'PdfPage',
          'SaleDestinationPickupPoints',
          'SaleRules',
        ].map((name) => (
          <Stack.Screen key={name} name={name} component={Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, scope, container: false },
  );
  return { scope };
}

beforeEach(() => {
  http.reset();
  // The stub keeps reports from being sent and records the calls for the checks.
  jest.spyOn(Metrica, 'event').mockImplementation(() => undefined);
});
// Puts the real Metrica.event back; the next test spies on it anew.
afterEach(() => jest.restoreAllMocks());

describe('the certificate block', () => {
  // The balance is grouped by thousands, so 12500 reads 12 500 ₽. A certificate without a balance
  // shows a dash and not 0, and one without a title gets the default wording.
  it.each([
    ['with a title', { title: 'Сертификат на', remain: 12500 }, 'Сертификат на', '12 500 ₽'],
    ['without a title', { remain: 300 }, 'сертификат на', '300 ₽'],
    ['without a balance', { title: 'Подарок' }, 'Подарок', '- ₽'],
  ])('a certificate %s shows its balance and opens the certificate', async (_c, certificate, title, sum) => {
    draw(() => <ActiveCertificate />, { user: { certificate } });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(sum)).toBeTruthy();
    fireEvent.press(screen.getByTestId('certificate-card'));
    expect(Metrica.event).toHaveBeenCalledWith('Открыли страницу сертификата');
    expect(await screen.findByTestId('shown-CertificateGift')).toBeTruthy();
  });

  it.each([[null], [undefined]])(
    'without a certificate (%p) the banner leads to the activation',
    async (certificate) => {
      draw(() => <ActiveCertificate />, { user: { certificate } });
      fireEvent.press(await screen.findByText('Дарим купон'));
      expect(await screen.findByTestId('shown-HiddenActivateCertificate')).toBeTruthy();
      // The activation banner, unlike the certificate card, reports nothing when pressed.
      expect(Metrica.event).not.toHaveBeenCalled();
    },
  );
});

describe('coupon tickets', () => {
  const landing = [{ type: 'title', content: 'Купон' }];

  it('a plain ticket with a landing opens the sheet with its coupon; without one it does nothing', async () => {
    const { scope } = draw(() => (
      <>
        <MainCouponItem name="С лендингом" price="-10%" icon="trell" landing={landing} />
        <MainCouponItem name="Без лендинга" price="-5%" landing={[]} />
      </>
    ));
    // The name is upper-cased in the text itself, so it is searched for in capitals. This ticket
    // has to be pressed first: after the other one the sheet would be open already, and the next
    // check could not hold.
    fireEvent.press(await screen.findByText('БЕЗ ЛЕНДИНГА'));
    expect(scope.getState($mainCoupontItemBottomSheetData).isOpen).toBe(false);
    fireEvent.press(screen.getByText('С ЛЕНДИНГОМ'));
    // The sheet gets the name as it was given, not in the capitals drawn on the ticket.
    expect(scope.getState($mainCoupontItemBottomSheetData)).toEqual({
      isOpen: true,
      data: { name: 'С лендингом', description: undefined, icon: 'trell', landing },
    });
  });

  it('isWithIcon decides the logo; the fire mark shows for a coupon expiring soon', async () => {
    // Ticket a has an icon but not isWithIcon, so its logo must be absent. It is also the only one
    // expiring soon, hence one fire mark in all.
    draw(() => (
      <>
        <MainCouponItem name="a" icon="trell" isExpiredSoon />
        <MainCouponItem name="b" icon="castimo" isWithIcon />
      </>
    ));
    // Waits for a ticket first, because queryByTestId also returns null for a tree that is not
    // drawn yet.
    await screen.findByText('A');
    expect(screen.queryByTestId('coupon-logo-trell')).toBeNull();
    expect(screen.getByTestId('coupon-logo-castimo')).toBeTruthy();
    expect(screen.getAllByTestId('coupon-fire')).toHaveLength(1);
  });

  it.each([
    [false, 'ПРИМЕНИТЬ'],
    [true, 'ОТМЕНИТЬ'],
  ])(
    'a selectable ticket (selected: %p) reads %p and calls onPress without a landing',
    async (selected, text) => {
      const onPress = jest.fn();
      // No landing is passed, so the press has only onPress to call and the sheet stays closed.
      const { scope } = draw(() => (
        <MainCouponItem name="к" isCanSelect isCoponSelected={selected} onPress={onPress} />
      ));
      fireEvent.press(await screen.findByText(text));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(scope.getState($mainCoupontItemBottomSheetData).isOpen).toBe(false);
    },
  );
});

describe('a promotion opened by a link', () => {
  // None of the three is a whole number above 0. The id becomes part of the request path, as in
  // /promotion/11, so the screen has to stop before asking.
  it.each([[undefined], ['abc'], ['1/../2']])(
    'with the id %p shows the error and asks for nothing',
    async (saleId) => {
      // The first case opens the route with no params at all, not with an undefined saleId.
      draw(() => <OneSalePage />, { params: saleId === undefined ? undefined : { saleId } });
      expect(await screen.findByText('Ошибка загрузки акции')).toBeTruthy();
      // The adapter records requests even when no reply is registered, so an empty history proves
      // that none was made.
      expect(http.history.get).toHaveLength(0);
    },
  );

  it('without landing blocks shows the default view with where it applies', async () => {
    // data is a list although one promotion is asked for. The landing is a request of its own, and
    // its empty list is what leads to the default view.
    http.onGet('/promotion/11').reply(200, {
      success: true,
      data: [
        {
          id: 11,
          name: 'Биохимия',
          commercial_mechanics: 'Правила',
          branches: [{ id: 1, address: 'ул. Красная' }],
        },
      ],
    });
    http.onGet('/landings/promotion/11').reply(200, { success: true, data: [] });
    draw(() => <OneSalePage />, { params: { saleId: 11 } });
    fireEvent.press(await screen.findByText('Где доступно'));
    expect(await screen.findByTestId('shown-SaleDestinationPickupPoints')).toBeTruthy();
  });
});

describe('the loyalty programme page', () => {
  // Builds a successful answer in which only the link varies, so the tests that use it differ in
  // nothing else.
  const page = (link: unknown) => ({
    success: true,
    data: {
      description: 'Скидки',
      benefit: { title: 'Ваши скидки', data: [] },
      partners: {},
      excluded_pdf_link: link,
    },
  });

  it('the exclusions row opens the PDF by its name', async () => {
    // The query string is part of the match; a request for any other address gets a 404 from the
    // adapter.
    http.onGet('/loyalty-page?source=clinics').reply(200, page('https://cdn.example.ru/docs/list.pdf'));
    draw(() => <LoyaltyProgramPage />);
    fireEvent.press(await screen.findByText('Список исключений'));
    // The stub route prints its params, which makes the file name visible; list.pdf is the last
    // part of the link.
    expect(await screen.findByText(/"filename":"list.pdf"/)).toBeTruthy();
  });

  it.each([[null], [''], [undefined]])('without a link (%p) there is no exclusions row', async (link) => {
    http.onGet('/loyalty-page?source=clinics').reply(200, page(link));
    draw(() => <LoyaltyProgramPage />);
    // Waits for the loaded page by its benefit title, since the row would be absent during loading
    // too.
    expect(await screen.findByText('Ваши скидки')).toBeTruthy();
    expect(screen.queryByText('Список исключений')).toBeNull();
  });

  it('a failure envelope shows its message', async () => {
    // The HTTP status is 200: the failure is told by success in the body, and the message shown
    // comes from there as well.
    http
      .onGet('/loyalty-page?source=clinics')
      .reply(200, { success: false, message: 'Программа недоступна' });
    draw(() => <LoyaltyProgramPage />);
    expect(await screen.findByText('Программа недоступна')).toBeTruthy();
  });
});

describe('the history route', () => {
  it('says it found no history, and closing the sheet leaves the screen', async () => {
    jest.useFakeTimers();
    try {
      draw(() => <HistoryLoyaltyPage />);
      expect(await screen.findByText('История не обнаружена')).toBeTruthy();
      expect(screen.queryByText('Начисление бонусов')).toBeNull();
      // Lets the timers due within 400 ms run before the press, with act applying the updates they
      // cause. The same step after the press lets the closing finish.
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      fireEvent.press(screen.getByTestId('history-overlay'));
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      // Start lies under the host route, so seeing it means that the screen has been left.
      await waitFor(() => expect(screen.getByTestId('shown-Start')).toBeTruthy());
      expect(screen.queryByTestId('route-HistoryLoyalty')).toBeNull();
    } finally {
      // Real timers return even when a check fails, so the next test does not start on fake ones.
      jest.useRealTimers();
    }
  });

  it('with a host that owns the open state, asks the host to close and stays', async () => {
    jest.useFakeTimers();
    const setModalState = jest.fn();
    try {
      // With modalState and its setter given, the open state belongs to the host. The setter is a
      // bare mock, so modalState stays true after the call.
      draw(() => <HistoryLoyaltyPage modalState setModalState={setModalState} />);
      expect(await screen.findByText('История не обнаружена')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      fireEvent.press(screen.getByTestId('history-overlay'));
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      expect(setModalState).toHaveBeenCalledWith(false);
      // Still drawn, because the screen passed the request on to the host and did not leave the
      // route itself.
      expect(screen.getByTestId('route-HistoryLoyalty')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
