/*
 * Exercises the subscription screens, the payment card and the gift offer from the outside: a test
 * queues HTTP answers, renders a component with a Redux store, an effector scope or both, presses
 * what a patient would press, and then checks the text, the requests sent or the effector state.
 * Requests go through a mock adapter that is put on the shared axios instance before each test and
 * taken off after it. Answers must be registered before rendering, because the screens start
 * reading as soon as they mount.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { allSettled, fork } from 'effector';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { apiToken } from '@/core/api';
import { renderNav } from '@/core/navigation/testUtils';
import * as linking from '@/core/platform/linking';
import { setCurrentUser } from '@/core/store/slices/currentUser';
import { createAppStore } from '@/core/store/store';
import { UserService } from '@/entities/user';
import { toast } from '@/ui/toast';
import { PresentSubscribe } from '@/loyalty/subscriptions/components/PresentSubscribe';
import { SharedSubscribeCard } from '@/loyalty/subscriptions/components/SharedSubscribeCard';
import { productPicture } from '@/loyalty/subscriptions/model/pictures';
import {
  $activeSubscription,
  $selectedSubscription,
  CheckPayedFx,
  GetActiveOrderSubscriptionFx,
} from '@/loyalty/subscriptions/model/subscribeModel';
import { MySubscribePage } from '@/loyalty/subscriptions/screens/MySubscribePage';
import { SubscribeMoreDetailed } from '@/loyalty/subscriptions/screens/SubscribeMoreDetailed';
import { SubscribeSelectedScreen } from '@/loyalty/subscriptions/screens/SubscribeSelectedScreen';

// Jest hoists this call above the imports, so the components and the linking namespace imported
// here get the same fakes. That lets the gift tests count calls to openExternal without leaving
// the app.
jest.mock('@/core/platform/linking', () => ({
  canOpenExternal: jest.fn(async () => true),
  openExternal: jest.fn(async () => undefined),
}));

const Stack = createNativeStackNavigator();
const Tab = () => null;
let http: MockAdapter;
// Call counts are cleared first, so checks such as toHaveBeenCalledTimes(0) don't see calls from
// an earlier test. The toast is silenced but still recorded, which is how a refusal message can be
// asserted.
beforeEach(() => {
  jest.clearAllMocks();
  http = new MockAdapter(apiToken.axios);
  jest.spyOn(toast, 'show').mockImplementation(() => {});
});
// Gives the shared axios instance its own adapter back; otherwise the next test would wrap an
// instance that is already mocked.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * The yearly plan. Its id and amount come back in the expectations below: 12 in the paths and the
 * order line, 7990 in the button text.
 */
const PRO = {
  id: 12,
  name: 'PRO',
  amount: 7990,
  year: 1,
  month: null,
  days: null,
  clinics: [
    {
      id: 1,
      name: 'ULO LAB',
      description: 'Анализы',
      discount: 15,
      discount_prefix: 'Скидка',
      icon_name: '',
    },
  ],
};
/**
 * The monthly plan, copied from PRO, so both share the same clinics array and a test that needs
 * other clinics must build a new plan object.
 */
const PREMIUM = { ...PRO, id: 11, name: 'PREMIUM', amount: 990, year: null, month: 1 };
/**
 * Builds a successful envelope with status 200. The cast to a tuple is what lets TypeScript accept
 * the result spread into reply().
 */
const ok = (data: unknown) => [200, { success: true, message: '', errors: [], data }] as [number, object];
const CONFIRMED = { client_type_id: 1, emails: [{ email: 'a@example.ru', confirmed: true }] };

/**
 * Opens the screen named first in a native stack. The user is dispatched before rendering, so the
 * first render already sees it. Every screen in the map gets the same initial params, and
 * BottomTab is registered as an empty route so that navigation to the main tabs has a target. The
 * default fork() is evaluated on each call, so tests share no effector state unless they pass a
 * scope.
 */
function openStack(
  first: string,
  screens: Record<string, ComponentType>,
  params: object,
  user: Record<string, unknown>,
  scope = fork(),
) {
  const store = createAppStore();
  store.dispatch(setCurrentUser(user));
  const view = renderNav(
    <Stack.Navigator initialRouteName={first}>
      <Stack.Screen name="BottomTab" component={Tab} />
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={params} />
      ))}
    </Stack.Navigator>,
    { store, scope },
  );
  // The scope is returned so that a test can read the effector stores the screens have written.
  return { ...view, scope };
}

describe('the plan page footer', () => {
  // The second column names the one footer state expected: the order button, the e-mail prompt or
  // no footer at all. The last two rows have a confirmed e-mail and still expect none, so the
  // client type and the personal flag each outrank it.
  it.each([
    ['a patient with a confirmed e-mail', 'button', CONFIRMED, {}],
    [
      'a patient without one',
      'email',
      { client_type_id: 1, emails: [{ email: 'a@example.ru', confirmed: false }] },
      {},
    ],
    ['client type 7', 'none', { ...CONFIRMED, client_type_id: 7 }, {}],
    ['the own subscription', 'none', CONFIRMED, { isPersonalSubscription: true }],
  ])('%s sees %s', async (_, expected, user, extra) => {
    http.onGet('/subscription/12').reply(...ok(PRO));
    http.onGet('/subscription/12').reply(...ok(PRO));
    openStack(
      'SubscribeMoreDetailed',
      { SubscribeMoreDetailed },
      { subscribe: { id: 12, name: 'PRO' }, ...extra },
      user,
    );
    // Waits for the loaded plan before the queries below. Without it, the checks that something is
    // absent would also pass on a page that is still loading.
    expect(await screen.findByText('Ваши преимущества')).toBeTruthy();
    // Comparing presence with the expected state checks both directions, so the "button" row also
    // proves that the e-mail prompt is missing.
    expect(screen.queryByText('Активировать за 7990 ₽') !== null).toBe(expected === 'button');
    expect(screen.queryByText('Подтвердить Email') !== null).toBe(expected === 'email');
    expect(screen.queryByTestId('subscribe-footer') !== null).toBe(expected !== 'none');
  });

  it('orders the plan it shows, even when another one was selected before', async () => {
    http.onGet('/subscription/12').reply(...ok(PRO));
    http.onGet('/subscription/11').reply(...ok(PREMIUM));
    http.onPost('/cart').reply(...ok({ id: 7001 }));
    http.onPost('/cart/register/7001').reply(...ok({ id: 7001, payment_link: 'https://pay.example.ru/1' }));
    http.onGet('/client').reply(...ok({}));
    http.onGet('/cart?active&withLines').reply(...ok([]));
    http.onGet('/subscription').reply(...ok([PREMIUM, PRO]));
    // Starts with PREMIUM selected while the route asks for plan 12, so a page that trusted the
    // old selection would order code 11 for 990.
    const scope = fork({ values: [[$selectedSubscription, PREMIUM]] });
    openStack(
      'SubscribeMoreDetailed',
      { SubscribeMoreDetailed },
      { subscribe: { id: 12, name: 'PRO' } },
      CONFIRMED,
      scope,
    );
    fireEvent.press(await screen.findByTestId('subscribe-policy-check'));
    // The selection has to move from 11 to 12 before the press, since the order is expected to
    // carry the plan on show.
    await waitFor(() => expect(scope.getState($selectedSubscription)).toMatchObject({ id: 12 }));
    fireEvent.press(screen.getByText('Активировать за 7990 ₽'));
    await waitFor(() => expect(http.history.post.some((r) => r.url === '/cart')).toBe(true));
    // axios has already serialised the body by the time the history records it, so it is parsed
    // back. One line with code 12 and amount 7990 shows that both values come from PRO.
    const body = JSON.parse(http.history.post.find((r) => r.url === '/cart')!.data);
    expect(body.orderLines).toEqual([{ code: 12, amount: 7990 }]);
  });

  it('after the order returns to the main tab, where the subscription card follows it', async () => {
    http.onGet('/subscription/12').reply(...ok(PRO));
    http.onPost('/cart').reply(...ok({ id: 7001 }));
    http.onPost('/cart/register/7001').reply(...ok({ id: 7001, payment_link: 'https://pay.example.ru/1' }));
    http.onGet('/client').reply(...ok({}));
    http.onGet('/cart?active&withLines').reply(...ok([]));
    http.onGet('/subscription').reply(...ok([PRO]));
    const Tabs = createBottomTabNavigator();
    const MainTab = () => <Text>главная вкладка</Text>;
    const CartTab = () => <Text>корзина</Text>;
    const BottomTab = () => (
      <Tabs.Navigator>
        <Tabs.Screen name="Main" component={MainTab} />
        <Tabs.Screen name="Cart" component={CartTab} />
      </Tabs.Navigator>
    );
    const store = createAppStore();
    store.dispatch(setCurrentUser(CONFIRMED));
    // the plan was opened from the basket tab
    const initialState = {
      index: 1,
      routes: [
        { name: 'BottomTab', state: { index: 1, routes: [{ name: 'Main' }, { name: 'Cart' }] } },
        { name: 'SubscribeMoreDetailed', params: { subscribe: { id: 12, name: 'PRO' } } },
      ],
    };
    // The test brings its own NavigationContainer to set the initial state, so renderNav is told
    // not to add one; React Navigation refuses a container nested in another.
    renderNav(
      <NavigationContainer initialState={initialState as never}>
        <Stack.Navigator>
          <Stack.Screen name="BottomTab" component={BottomTab} />
          <Stack.Screen name="SubscribeMoreDetailed" component={SubscribeMoreDetailed} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store, scope: fork(), container: false },
    );
    fireEvent.press(await screen.findByTestId('subscribe-policy-check'));
    fireEvent.press(await screen.findByText('Активировать за 7990 ₽'));
    // Bottom tabs mount a tab when it is first focused, and this state starts on Cart, so the text
    // of the main tab can appear only after the order has moved the focus there.
    expect(await screen.findByText('главная вкладка')).toBeTruthy();
    await waitFor(() => expect(http.history.post.some((r) => r.url === '/cart')).toBe(true));
  });

  it('says the subscription is on only on the plan that is the active one', async () => {
    http.onGet('/subscription/12').reply(...ok(PRO));
    http.onGet('/subscription/11').reply(...ok(PREMIUM));
    // The active subscription is plan 12. The same value seeds both renders, so only the plan that
    // is opened differs.
    const active = { active: true, expiry_at: '05.03.2026 10:00', vestra_subscription: PRO };
    const own = openStack(
      'SubscribeMoreDetailed',
      { SubscribeMoreDetailed },
      { subscribe: { id: 12 }, isPersonalSubscription: true },
      CONFIRMED,
      fork({ values: [[$activeSubscription, active]] }),
    );
    // The expected date drops the time and shortens the year: "05.03.2026 10:00" is shown as
    // "05.03.26".
    expect(await screen.findByTestId('subscribe-active-until')).toHaveTextContent(
      'Подписка активирована до 05.03.26',
    );
    // The first tree is removed before the second one opens with its own scope. Plan 11 is not the
    // active plan 12, so the line with the date must be absent there.
    own.unmount();
    openStack(
      'SubscribeMoreDetailed',
      { SubscribeMoreDetailed },
      { subscribe: { id: 11 } },
      CONFIRMED,
      fork({ values: [[$activeSubscription, active]] }),
    );
    expect(await screen.findByText('Ваши преимущества')).toBeTruthy();
    expect(screen.queryByTestId('subscribe-active-until')).toBeNull();
  });
});

describe('the active subscription page', () => {
  const ACTIVE = { active: true, expiry_at: '05.03.2026 10:00', vestra_subscription: PRO };
  // Wraps a subscription in a client record the way "/client" answers; null stands for a patient
  // who has none.
  const client = (subscription: unknown) => ok({ id: 1, active_vestra_subscribe: subscription });

  // The page opens with no route params and a fresh scope, so the text can only come from its own
  // read of "/client".
  it.each([
    ['a subscriber', client(ACTIVE), 'ULO PRO подключена'],
    ['a patient without one', client(null), 'Активной подписки нет'],
  ])('reached by a link, reads what it shows for %s', async (_, answer, text) => {
    http.onGet('/client').reply(...answer);
    openStack('MySubscribePage', { MySubscribePage }, {}, CONFIRMED);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // each of these reached a list method of a record or a text before
  it.each([
    ['a record', { id: 1, name: 'ULO LAB', discount: 15 }],
    ['a text', 'ULO LAB'],
    ['a list with null and a number', [null, 7]],
  ])('shows the subscription when its clinics come as %s', async (_, clinics) => {
    // Only the clinics are replaced by a value of the wrong kind; the plan stays readable, so both
    // its title and the benefits heading must survive.
    http.onGet('/client').reply(...client({ ...ACTIVE, vestra_subscription: { ...PRO, clinics } }));
    openStack('MySubscribePage', { MySubscribePage }, {}, CONFIRMED);
    expect(await screen.findByText('ULO PRO подключена')).toBeTruthy();
    expect(screen.getByText('Ваша выгода от подписки')).toBeTruthy();
  });

  // the page hides the stack's header, so its own back must stand over every state, the wait included
  it.each([
    [
      'while the read is held',
      (h: MockAdapter) => h.onGet('/client').reply(() => new Promise(() => {})),
      'Загружаем подписку',
    ],
    ['after the read timed out', (h: MockAdapter) => h.onGet('/client').timeout(), 'Активной подписки нет'],
  ])('leaves by its back %s', async (_, answer, text) => {
    answer(http);
    // A screen underneath to return to. The page is opened by a real navigation, because as the
    // first route it would have nothing to go back to.
    const Opener = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <Text onPress={() => navigation.navigate('MySubscribePage')}>Подписка</Text>
    );
    openStack('Opener', { Opener: Opener as ComponentType, MySubscribePage }, {}, CONFIRMED);
    fireEvent.press(await screen.findByText('Подписка'));
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    // The page's own text has to disappear; finding the opener's text alone would not prove that
    // the page was popped.
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    expect(screen.getByText('Подписка')).toBeTruthy();
  });

  it('shows a failed read with a retry that reads again', async () => {
    // replyOnce handlers are used up in the order they were added: the first read is refused, the
    // retry succeeds. The refusal comes with status 200 and success: false, so the page has to
    // look at the envelope and not only at the HTTP status.
    http.onGet('/client').replyOnce(200, { success: false, message: 'Сервис недоступен', errors: [] });
    http.onGet('/client').replyOnce(...client(ACTIVE));
    openStack('MySubscribePage', { MySubscribePage }, {}, CONFIRMED);
    expect(await screen.findByText('Сервис недоступен')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('ULO PRO подключена')).toBeTruthy();
  });
});

describe('the plan chooser', () => {
  it('with an open order selects its plan and replaces itself with that plan', async () => {
    http.onGet('/subscription').reply(...ok([PREMIUM, PRO]));
    // The open order carries its plan as the string "12", while the plan list has the number 12;
    // the chooser must match the two.
    http.onGet('/cart?active&withLines').reply(
      ...ok([
        {
          id: 7001,
          source: 'vestra',
          is_payed: false,
          payment_link: null,
          entity_order_lines: [{ code: '12' }],
        },
      ]),
    );
    http.onGet('/subscription/12').reply(...ok(PRO));
    const { scope } = openStack(
      'SubscribeSelectedScreen',
      { SubscribeSelectedScreen, SubscribeMoreDetailed },
      {},
      CONFIRMED,
    );
    expect(await screen.findByText('Ваши преимущества')).toBeTruthy();
    expect(scope.getState($selectedSubscription)).toMatchObject({ id: 12 });
    // The chooser's route is gone and not merely covered, so going back from the plan doesn't land
    // on a chooser that would forward again.
    expect(screen.queryByTestId('route-SubscribeSelectedScreen')).toBeNull();
  });

  it('without an order shows the plans with their prices', async () => {
    // With 7990 against 11880 the saving is 1 - 7990 / 11880, about 0.327, which is shown as -33%.
    // PREMIUM has no discount_price, hence the single badge expected below.
    http.onGet('/subscription').reply(...ok([PREMIUM, { ...PRO, discount_price: 11880 }]));
    http.onGet('/cart?active&withLines').reply(...ok([]));
    openStack('SubscribeSelectedScreen', { SubscribeSelectedScreen }, {}, CONFIRMED);
    // The doubled backslash is a JavaScript escape; the text on screen holds one backslash between
    // the currency sign and the period.
    expect(await screen.findByText('990 ₽\\месяц')).toBeTruthy();
    expect(screen.getByText('-33%')).toBeTruthy();
    expect(screen.getAllByTestId('plan-discount')).toHaveLength(1);
  });

  it('shows the plans it can read beside broken entries of the list', async () => {
    http
      .onGet('/subscription')
      .reply(...ok([null, { ...PRO, id: { v: 1 } }, { ...PREMIUM, name: { t: 1 } }, PRO]));
    http.onGet('/cart?active&withLines').reply(...ok([]));
    openStack('SubscribeSelectedScreen', { SubscribeSelectedScreen }, {}, CONFIRMED);
    expect(await screen.findByTestId(`plan-card-${PRO.id}`)).toBeTruthy();
    expect(screen.getByTestId(`plan-card-${PREMIUM.id}`)).toBeTruthy();
    expect(screen.queryByText('Ошибка загрузки подписок')).toBeNull();
  });
});

describe('the payment poll of the card', () => {
  // Fake timers let the tests step through the 5 s period exactly. Real ones are put back after
  // each test so that later blocks wait normally.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks every 5 s while a payment waits and stops when it no longer does', async () => {
    const check = jest.fn(async () => false);
    // The handler replaces the effect inside this scope, so no request is sent. It answers false,
    // meaning not paid yet, which leaves the wait running.
    const scope = fork({ handlers: [[CheckPayedFx, check]] });
    const content = {
      imageSource: productPicture,
      subscriptionName: 'PRO',
      centerTexts: ['Проверяем оплату'],
    };
    const view = renderNav(<SharedSubscribeCard {...content} checkPay />, { scope, container: false });
    // Checks the edge of the period: nothing at 4999 ms, the first call at 5000 and the second at
    // 10000. So the poll doesn't ask at once on mount. The async act also lets the promises behind
    // each tick settle.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(check).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(check).toHaveBeenCalledTimes(2);
    view.rerender(<SharedSubscribeCard {...content} checkPay={false} />);
    // Another 20 s would hold four more periods, so a count still at 2 shows that the timer was
    // cleared.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('takes the bank-wait sheet down once the wait ends, and brings it back for a new wait', async () => {
    const scope = fork({ handlers: [[CheckPayedFx, async () => false]] });
    // Keeps the waiting flag in state, so the same mounted card goes from waiting to active and
    // back, as it would when the payment state changes under it.
    function Card() {
      const [waiting, setWaiting] = useState(true);
      return (
        <>
          <Text onPress={() => setWaiting((w) => !w)}>toggle</Text>
          <SharedSubscribeCard
            imageSource={productPicture}
            subscriptionName="PREMIUM"
            centerTexts={[waiting ? 'Проверяем оплату' : 'активирована']}
            checkPay={waiting}
          />
        </>
      );
    }
    renderNav(<Card />, { scope, container: false });
    expect(await screen.findByTestId('subscribe-wait-sheet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('toggle')));
    expect(screen.queryByTestId('subscribe-wait-sheet')).toBeNull();
    expect(screen.getByText('активирована')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('toggle')));
    expect(await screen.findByTestId('subscribe-wait-sheet')).toBeTruthy();
  });

  it('tells the patient why a cancel was refused and keeps the wait', async () => {
    const scope = fork();
    http.onGet('/cart?active&withLines').reply(200, {
      success: true,
      data: [{ id: 7, source: 'vestra', is_payed: false, payment_link: 'https://pay', invoice_id: 'i7' }],
    });
    // Loads order 7 into the scope before the card renders, because the cancel below needs an
    // order to delete and is expected to call DELETE "/cart/7".
    await allSettled(GetActiveOrderSubscriptionFx, { scope });
    http
      .onDelete('/cart/7')
      .reply(200, { success: false, message: 'Оплаченный заказ нельзя удалить', data: null });
    const waiting = { imageSource: productPicture, subscriptionName: 'PRO', checkPay: true };
    renderNav(<SharedSubscribeCard {...waiting} />, { scope, container: false });
    fireEvent.press(await screen.findByTestId('subscribe-wait-cancel'));
    // The refusal arrives with status 200 and success: false; its own message must reach the
    // toast, and the sheet must stay because the order still exists.
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith({ type: 'error', message: 'Оплаченный заказ нельзя удалить' }),
    );
    expect(screen.getByTestId('subscribe-wait-sheet')).toBeTruthy();
  });
});

describe('the gift offer', () => {
  const present = (action: object) => ({ name: 'PREMIUM+', description: 'В подарок', action });
  const landing = [
    { type: 'title', content: 'Подарок' },
    { type: 'button', content: 'Получить подписку' },
  ];

  // Main is rendered by the navigator, which passes no offer to it, so the offer travels through
  // this variable. It has to be set before the stack opens, as openOffer does.
  let offered: object = {};
  const Main = () => <PresentSubscribe present={offered} />;
  function openOffer(p: object) {
    offered = p;
    http.onGet('/present/landing/vestraPlus').reply(...ok(landing));
    return openStack('Main', { Main }, {}, CONFIRMED);
  }

  // Only the http and https links may reach openExternal; the javascript: and tel: rows expect no
  // call at all.
  it.each([
    ['https://gift.example.ru/take', true],
    ['http://gift.example.ru/take', true],
    ['javascript:alert(1)', false],
    ['tel:+79180000000', false],
  ])('an outside link %s opens: %p', async (link, opens) => {
    openOffer(present({ is_outside: true, link }));
    fireEvent.press(await screen.findByText('Получить в подарок'));
    fireEvent.press(await screen.findByText('Получить подписку'));
    // Lets pending promise work finish; otherwise the zero count for a refused link could be read
    // before the press was fully handled.
    await act(async () => undefined);
    expect(linking.openExternal).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('frees "Спасибо" after the reload of the user, even a failed one', async () => {
    let fail: (e: Error) => void = () => {};
    // Holds the reload of the user open and keeps its reject function, so the test decides when
    // the read fails and can look at the sheet before and after.
    jest.spyOn(UserService, 'GetUser').mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    http.onPost('/present/take').reply(...ok({ img: '', text: 'Подписка подключена' }));
    openOffer(present({ is_outside: false, link: '/present/take' }));
    fireEvent.press(await screen.findByText('Получить в подарок'));
    fireEvent.press(await screen.findByText('Получить подписку'));
    expect(await screen.findByText('Подписка подключена')).toBeTruthy();
    // the skeleton stands in the button's place while the user is read again
    expect(screen.queryByTestId('present-thanks-close')).toBeNull();
    // Rejecting the read must still bring the button back; if only a success did, an offline
    // patient couldn't close the sheet.
    await act(async () => fail(new Error('offline')));
    expect(await screen.findByTestId('present-thanks-close')).toBeEnabled();
    fireEvent.press(screen.getByText('Спасибо'));
    await waitFor(() => expect(screen.queryByText('Подписка подключена')).toBeNull());
  });

  it('an offer and a landing of the wrong kinds show what they can', async () => {
    // The name is a list, the description a record and the action a list, so there is no usable
    // link. The offer must still open, and the final press must neither open a link nor send a
    // POST.
    offered = { name: ['PREMIUM+'], description: { ru: 'В подарок' }, image: 'gift.png', action: ['x'] };
    http.onGet('/present/landing/vestraPlus').reply(...ok([null, 'Подарок', ...landing]));
    openStack('Main', { Main }, {}, CONFIRMED);
    fireEvent.press(await screen.findByText('Получить в подарок'));
    fireEvent.press(await screen.findByText('Получить подписку'));
    await act(async () => undefined);
    expect(linking.openExternal).not.toHaveBeenCalled();
    expect(http.history.post).toEqual([]);
  });

  it('shows the refusal in the warning and keeps it until its cross', async () => {
    http.onPost('/present/take').reply(200, { success: false, message: 'Подарок уже получен', data: null });
    openOffer(present({ is_outside: false, link: '/present/take' }));
    fireEvent.press(await screen.findByText('Получить в подарок'));
    fireEvent.press(await screen.findByText('Получить подписку'));
    expect(await screen.findByText('Подарок уже получен')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Скрыть предупреждение'));
    // Nothing is awaited here, so the warning has to go away with the press itself.
    expect(screen.queryByText('Подарок уже получен')).toBeNull();
  });
});
