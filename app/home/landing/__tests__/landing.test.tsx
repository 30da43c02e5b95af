/*
 * Checks landings from three sides: the page screen, the sheet, and the link actions that ask for
 * them. Requests are answered by a mock adapter set on the app's own axios instance, so the
 * fetcher, the cache key, the hook and the block renderer run for real. A test sets its answer
 * first, then mounts the page or fires the sheet's event, then waits for text. The sheet's params
 * live in a module-level store shared by the tests, which is why it is closed after each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { SWRConfig } from 'swr';

import { Metrica } from '@/core/analytics';
import { apiToken } from '@/core/api';
import { renderNav } from '@/core/navigation/testUtils';
import { landingKey } from '@/home/landing/api/landingApi';
import { DynamicPageModal } from '@/home/landing/components/DynamicPageModal';
import {
  $dynamicPageModalParams,
  closeDynamicModal,
  openDynamicModal,
} from '@/home/landing/model/dynamicModal';
import { $directView } from '@/home/backdrop/model/directViewModel';
import { linkActions } from '@/core/links/linkActions';
import { DynamicPage } from '@/home/landing/screens/DynamicPage';
import { registerHome } from '@/home';

beforeAll(registerHome);
const Stack = createNativeStackNavigator();
let http: MockAdapter;
let event: jest.SpyInstance;
let errors: jest.SpyInstance;

// A new adapter for each test starts with no handlers and an empty request history, so the exact
// counts below hold. The Metrica spy sends nothing and records its calls, and console.error is
// muted.
beforeEach(() => {
  http = new MockAdapter(apiToken.axios);
  event = jest.spyOn(Metrica, 'event').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// The store of the sheet outlives a test, so without closing it the next mounted sheet would start
// open with the previous landing.
afterEach(() => {
  http.restore();
  event.mockRestore();
  errors.mockRestore();
  closeDynamicModal();
});

/**
 * The tests look for the title and the subtitle; nothing is asserted about the video block between
 * them.
 */
const blocks = [
  { type: 'title', content: 'Условия сертификата' },
  { type: 'video', content: 'x' },
  { type: 'subtitle', content: '12 месяцев' },
];
/**
 * With a deduping interval of 0, a second mount asks again at once instead of being held back by
 * the first request. Retries are off so that a failed answer stays failed and no late request
 * reaches another test.
 */
const swr = { dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false };

/**
 * By default each render gets an empty cache. A caller that passes the same map twice carries the
 * answer from one mount to the next.
 */
function openPage(params: object, provider: () => Map<string, any> = () => new Map()) {
  return renderNav(
    <SWRConfig value={{ ...swr, provider }}>
      <Stack.Navigator>
        <Stack.Screen
          name="DynamicPage"
          component={DynamicPage}
          initialParams={params}
          options={{ title: 'Информация' }}
        />
      </Stack.Navigator>
    </SWRConfig>,
  );
}

// the native stack hands its title to the header host view
const headerTitle = () =>
  screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSScreenStackHeaderConfig')[0]?.props.title;

describe('the landing page', () => {
  // An empty text is still a string, so it replaces the default and the header stays blank; only
  // the case without a title falls back to "Информация".
  it.each([
    ['an empty text', { type: 'certificate', id: 3, headerTitle: '' }, ''],
    ['no title', { type: 'certificate', id: 3 }, 'Информация'],
    ['a title', { type: 'certificate', id: 3, headerTitle: 'Сертификат' }, 'Сертификат'],
  ])('with %s as headerTitle draws its blocks under the header "%s"', async (_name, params, title) => {
    http.onGet('/landings/certificate/3').reply(200, { success: true, data: blocks });
    openPage(params);
    // Read without waiting: the key is valid but neither data nor error has arrived yet, which the
    // hook reports as loading.
    expect(screen.getByText('Загрузка информации')).toBeTruthy();
    expect(await screen.findByText('Условия сертификата')).toBeTruthy();
    expect(screen.getByText('12 месяцев')).toBeTruthy();
    expect(headerTitle()).toBe(title);
    expect(http.history.get.map((r) => r.url)).toEqual(['/landings/certificate/3']);
    // The effect that sends the event depends on type and id alone, so the redraw from loading to
    // ready must not send a second one.
    expect(event).toHaveBeenCalledTimes(1);
    expect(event).toHaveBeenCalledWith('Открыт лендинг. Тип: certificate. id: 3');
  });

  // Two of these answers come with status 200, so the status alone cannot decide: the hook also
  // wants success to be true and the payload to be a list.
  it.each([
    [
      'a failure envelope',
      () => http.onGet('/landings/page/1').reply(200, { success: false, message: 'Нет' }),
    ],
    ['no answer', () => http.onGet('/landings/page/1').networkError()],
    [
      'a success without a list',
      () => http.onGet('/landings/page/1').reply(200, { success: true, data: {} }),
    ],
  ])('shows the error state for %s, not an empty page', async (_name, arrange) => {
    arrange();
    openPage({ type: 'page', id: 1 });
    expect(await screen.findByText('Ошибка загрузки информации')).toBeTruthy();
    expect(screen.queryByText('Повторить')).toBeNull();
    expect(screen.queryByText('Назад')).toBeNull();
  });

  // An empty list is still a list, so the state is ready with nothing to draw. The loading text
  // has to go first, or the missing error text would prove nothing.
  it('shows an empty page for an empty landing', async () => {
    http.onGet('/landings/page/2').reply(200, { success: true, data: [] });
    openPage({ type: 'page', id: 2 });
    await waitFor(() => expect(screen.queryByText('Загрузка информации')).toBeNull());
    expect(screen.queryByText('Ошибка загрузки информации')).toBeNull();
  });

  it('shows the cached blocks at once the second time while it asks again', async () => {
    const shared = new Map<string, any>();
    http.onGet('/landings/page/1').reply(200, { success: true, data: blocks });
    const first = openPage({ type: 'page', id: 1 }, () => shared);
    await screen.findByText('Условия сертификата');
    first.unmount();

    openPage({ type: 'page', id: 1 }, () => shared);
    // Synchronous on purpose: the blocks must come from the shared map on the first draw, before
    // the second request is answered.
    expect(screen.getByText('Условия сертификата')).toBeTruthy();
    await waitFor(() => expect(http.history.get).toHaveLength(2));
  });
});

describe('the landing address', () => {
  // The type is encoded into one path segment, so a slash or question mark in it cannot change the
  // address. The id must be a number: the text "1" gives null, as do 1.5, NaN and -1.
  it.each([
    ['page', 1, '/landings/page/1'],
    ['a/../b', 7, '/landings/a%2F..%2Fb/7'],
    ['promo?x=1', 7, '/landings/promo%3Fx%3D1/7'],
    ['page', '1', null],
    ['page', 1.5, null],
    ['page', NaN, null],
    ['page', -1, null],
    ['', 1, null],
    [undefined, 1, null],
  ])('type %j and id %j give %j', (type, id, key) => {
    expect(landingKey(type, id)).toBe(key);
  });

  // A null key makes SWR skip the request, and the hook returns the error state without waiting
  // for anything.
  it('sends nothing for an id that is no number and shows the error', async () => {
    openPage({ type: 'page', id: '1;drop' });
    expect(await screen.findByText('Ошибка загрузки информации')).toBeTruthy();
    expect(http.history.get).toHaveLength(0);
  });
});

describe('the landing sheet', () => {
  function mountSheet() {
    return renderNav(
      <SWRConfig value={{ ...swr, provider: () => new Map() }}>
        <DynamicPageModal />
      </SWRConfig>,
    );
  }

  it('opens with the landing that a link asks for, draws its blocks and sends no event', async () => {
    http.onGet('/landings/promotion/5').reply(200, { success: true, data: blocks });
    mountSheet();
    expect(screen.queryByText('Условия сертификата')).toBeNull();
    await act(async () => openDynamicModal({ type: 'promotion', id: 5, headerTitle: 'Акция', modal: true }));
    expect(await screen.findByText('Условия сертификата')).toBeTruthy();
    expect(screen.queryByText('Акция')).toBeNull();
    // The sheet shares the loading hook with the page but not the event, which is sent by the page
    // screen.
    expect(event).not.toHaveBeenCalled();

    await act(async () => closeDynamicModal());
    expect(screen.queryByText('Условия сертификата')).toBeNull();
  });

  it('shows its error text for a failure envelope', async () => {
    http.onGet('/landings/push/9').reply(200, { success: false, message: 'Нет' });
    mountSheet();
    await act(async () => openDynamicModal({ type: 'push', id: 9, modal: true }));
    expect(await screen.findByText('Произошла ошибка при получении лендинга')).toBeTruthy();
  });
});

describe('links that ask for landings and pages', () => {
  it('a "dynamicPage" link with modal sets the sheet, each time anew, and a "directView" link sets the page', () => {
    // An effector watcher is called at once with the current state, so the first entry is the null
    // from before the links, and slice(1) below drops it.
    const seen: unknown[] = [];
    const unwatch = $dynamicPageModalParams.watch((p) => seen.push(p));
    linkActions().openDynamicModal({ type: 'page', id: 1, modal: true });
    linkActions().openDynamicModal({ type: 'page', id: 1, modal: true });
    unwatch();
    expect(seen.slice(1)).toEqual([
      { type: 'page', id: 1, modal: true },
      { type: 'page', id: 1, modal: true },
    ]);

    const page = { id: 0, action_link: 'https://x.example/', gender: 0, snaps: [], close_position: '' };
    linkActions().openDirectView({ ...page, fromLink: true });
    expect($directView.getState()).toEqual({ ...page, fromLink: true });
  });
});
