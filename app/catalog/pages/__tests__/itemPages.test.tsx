/*
 * Runs the assay and complex pages from route params to request, screen and cart. The navigation
 * hooks are mocked and the HTTP client answers from a mock adapter, while the key building,
 * fetching and cart store are the real ones. Each test sets the shared route params before it
 * renders, and the handler installed before each test notes the requested addresses in a shared
 * list. A scope with branch 20 or without a preset branch decides which offer and address are
 * expected.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { fork } from 'effector';

import { $cart } from '@/cart';
import { apiToken } from '@/core/api';
import { renderInScope } from '@/catalog/__testing__/render';
import { $selectedBranch, $selectedBranchId } from '@/entities/catalog/model/branches';
import type { Branch } from '@/entities/catalog/types';
import { SingleAssayScreen } from '@/catalog/pages/SingleAssayScreen';
import { SingleComplexScreen } from '@/catalog/pages/SingleComplexScreen';

const mockNav = { navigate: jest.fn(), setOptions: jest.fn() };
/**
 * One object is shared by the whole file: useRoute hands it out as it is, so a test must set its
 * params before rendering.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => mockRoute,
}));
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(async () => undefined),
  impactAsync: jest.fn(async () => undefined),
  NotificationFeedbackType: { Success: 'success' },
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * Takes over the transport of the client the pages use, so requests pass through the client's own
 * code but are answered here.
 */
const http = new MockAdapter(apiToken.axios);
const asked: string[] = [];

/**
 * The two offers differ in each figure, so the price on screen tells which one was chosen: 700 for
 * branch 20, 1000 for branch 1.
 */
const assay = {
  id: 1086,
  code: '04-001',
  name: 'Витамин D (25-OH)',
  prices_branch: [
    { id: 1, price: 1000, discount_price: null, discount_text: '', analysis_work_lead_time_text: '3 дня' },
    {
      id: 20,
      price: 900,
      discount_price: 700,
      discount_text: '-20%',
      analysis_work_lead_time_text: '2 дня',
      time_limit_passing_analysis: '12:00',
    },
  ],
  biomaterials: [{ name: 'Сыворотка крови' }, { name: 'Плазма' }],
  description_client: 'Описание витамина',
  preparation_client: '',
  result_example_pdf_link: 'https://x.ru/files/example.pdf',
  multiple_select_in_cart: false,
};

/**
 * Empty texts and lists leave the optional blocks without content, and the link ending in "/" has
 * no file name to take.
 */
const complex = {
  id: 501,
  code: 'K12',
  name: 'Общий чекап',
  price: 5400,
  discount_price: 4900,
  discount_text: '',
  execution_time_text: '',
  biomaterials: [],
  indications: [],
  doctor_recommendations: [],
  result_example_pdf_link: 'https://x.ru/r/',
  description: '',
  preparation: '',
  assays: [{ id: 1001, code: '01-001', name: 'Общий анализ крови (без лейкоцитарной формулы и СОЭ)' }],
};

/**
 * The id and the branch record are two stores, so both are preset to agree on 20.
 */
const branch20 = () =>
  fork({
    values: [
      [$selectedBranchId, 20],
      [$selectedBranch, { id: 20 } as Branch],
    ],
  });
const ulo = (scope: ReturnType<typeof fork>) => scope.getState($cart).ulo;

beforeEach(() => {
  // The reset drops the handlers of the previous test, so it has to come before the new ones are
  // added. The lists are emptied too, since exact comparisons of asked would fail on leftovers.
  http.reset();
  asked.length = 0;
  mockNav.navigate.mockClear();
  // The query is part of the key, so config.url holds the full address with branch and search
  // mark. The prefix of that address picks which record is sent back.
  http.onGet(/auth-analyzes|complexes/).reply((config) => {
    asked.push(config.url!);
    return [200, { success: true, data: config.url!.startsWith('/complexes') ? complex : assay }];
  });
  // Posts to the cart fail with 500, so what the tests see in the basket comes from the local
  // store and not from a server's answer.
  http.onPost(/cart/).reply(500);
});

describe('assay page', () => {
  it('loads the assay for the chosen branch and shows that branch’s offer', async () => {
    mockRoute.params = { assayId: 1086, code: null, fromSearch: '' };
    renderInScope(<SingleAssayScreen />, branch20());
    expect(await screen.findByText('Витамин D (25-OH)')).toBeTruthy();
    expect(asked).toEqual(['/auth-analyzes/1086?branch_id=20']);
    expect(screen.getByText('700 ₽')).toBeTruthy();
    expect(screen.getByText('2 дня')).toBeTruthy();
    expect(screen.getByText('до 12:00')).toBeTruthy();
    expect(screen.getByText('Открыть')).toBeTruthy();
    // preparation_client is an empty string, so its block is left out, title included.
    expect(screen.queryByText('Подготовка')).toBeNull();
    fireEvent.press(screen.getByTestId('example-result'));
    expect(mockNav.navigate).toHaveBeenCalledWith('PdfPage', {
      url: 'https://x.ru/files/example.pdf',
      filename: 'example.pdf',
    });
  });

  it('asks for branch 1 from the search and falls back to the head office price', async () => {
    mockRoute.params = { assayId: 1086, fromSearch: true };
    // No scope is passed, so no branch is preset: the request falls back to 1, and the offer with
    // id 1 costs 1000 without a discount.
    renderInScope(<SingleAssayScreen />);
    await screen.findByText('Витамин D (25-OH)');
    expect(asked).toEqual(['/auth-analyzes/1086?branch_id=1&fromSearch']);
    expect(screen.getByText('1000 ₽')).toBeTruthy();
  });

  it('puts the assay in at the full price and then offers to remove it', async () => {
    mockRoute.params = { assayId: 1086 };
    const scope = branch20();
    renderInScope(<SingleAssayScreen />, scope);
    await screen.findByText('Витамин D (25-OH)');
    fireEvent.press(screen.getByTestId('bucket-add'));
    // Both prices are the full 900, although the page shows 700 for this branch. The line is
    // stored under the assay's plain code, without the suffix a complex gets.
    expect(ulo(scope)['04-001']).toMatchObject({ code: '04-001', id: 1086, price: 900, discountPrice: 900 });
    // The button changes only once the page has rendered again from the updated cart, so the test
    // waits for it.
    await waitFor(() => expect(screen.getByTestId('bucket-remove')).toBeTruthy());
    expect(screen.getByText('В корзине')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bucket-remove'));
    expect(ulo(scope)['04-001']).toBeUndefined();
  });

  // An answer with success false and no record reads as "unavailable", while a 503 reads as a
  // loading error: the first is an answer about the item, the second is none.
  it.each([
    [
      'a failure envelope without a record',
      () => [200, { success: false, message: 'нет', data: null }],
      'Данное исследование недоступно в выбранном пункте забора',
    ],
    ['no answer', () => [503, {}], 'Ошибка загрузки анализа'],
  ])('shows the right state for %s', async (_n, reply, text) => {
    // Without this reset the handler set before each test would match first and send the normal
    // record.
    http.reset();
    http.onGet(/auth-analyzes/).reply(reply as () => [number, object]);
    mockRoute.params = { assayId: 1086 };
    renderInScope(<SingleAssayScreen />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // asId accepts digits only, so the path in this value makes the key null and no address is ever
  // built from it.
  it('asks nothing for an id that is not a number', async () => {
    mockRoute.params = { assayId: '1/../../client' };
    renderInScope(<SingleAssayScreen />);
    expect(await screen.findByText('Данное исследование недоступно в выбранном пункте забора')).toBeTruthy();
    expect(asked).toEqual([]);
  });
});

describe('complex page', () => {
  it('loads the complex by its own code for the branch and lists its tests', async () => {
    // The route carries the basket form of the code; it is cut at the first "-", so K12 is what
    // goes into the address and the head.
    mockRoute.params = { code: 'K12-Complex', fromSearch: '' };
    renderInScope(<SingleComplexScreen />, branch20());
    expect(await screen.findByText('Общий чекап')).toBeTruthy();
    expect(asked).toEqual(['/complexes/20/K12']);
    expect(screen.getByTestId('item-code')).toHaveTextContent('K12');
    expect(screen.getByText('Состав комплекса')).toBeTruthy();
    // The long name is cut to its first 32 characters, followed by three dots.
    expect(screen.getByText('Общий анализ крови (без лейкоцит...')).toBeTruthy();
    expect(screen.queryByTestId('complex-description')).toBeNull();
    fireEvent.press(screen.getByTestId('composition-01-001'));
    expect(mockNav.navigate).toHaveBeenCalledWith('SingleAssayScreen', { assayId: 1001 });
    fireEvent.press(screen.getByText('Пример результата'));
    // Nothing follows the last "/" of the link, so the file name falls back to blank.pdf.
    expect(mockNav.navigate).toHaveBeenCalledWith('PdfPage', {
      url: 'https://x.ru/r/',
      filename: 'blank.pdf',
    });
  });

  it('puts the complex in under its basket code, never as a stepper', async () => {
    mockRoute.params = { code: 'K12', fromSearch: true };
    const scope = fork();
    renderInScope(<SingleComplexScreen />, scope);
    await screen.findByText('Общий чекап');
    expect(asked).toEqual(['/complexes/1/K12?fromSearch']);
    fireEvent.press(screen.getByTestId('bucket-add'));
    // The key is the record's code with its suffix, even though the route gave plain K12. The
    // discount price of 4900 is not used: both fields hold 5400.
    expect(ulo(scope)['K12-Complex']).toMatchObject({
      price: 5400,
      discountPrice: 5400,
      complex: true,
      id: 501,
    });
    await waitFor(() => expect(screen.getByTestId('bucket-remove')).toBeTruthy());
    expect(screen.queryByTestId('bucket-stepper')).toBeNull();
  });

  // The three cases follow the order of the page's guards: a message from the server, the fixed
  // text when there is none, and a successful answer whose record is null.
  it.each([
    [
      'the server’s message',
      { success: false, message: 'Комплекс недоступен', data: null },
      'Комплекс недоступен',
    ],
    [
      'the fixed text without one',
      { success: false, data: null },
      'Ошибка загрузки комплекса или в выбранном пункте забора комплекс недоступен',
    ],
    [
      '"unavailable" for an empty record',
      { success: true, data: null },
      'Данное исследование недоступно в выбранном пункте забора',
    ],
  ])('shows %s', async (_n, envelope, text) => {
    http.reset();
    http.onGet(/complexes/).reply(200, envelope);
    mockRoute.params = { code: 'K12' };
    renderInScope(<SingleComplexScreen />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('asks nothing without a page code', async () => {
    // Cutting at the first "-" leaves an empty code, so the key is null and the page skips
    // straight to "unavailable" without loading.
    mockRoute.params = { code: '-Complex' };
    renderInScope(<SingleComplexScreen />);
    expect(await screen.findByText('Данное исследование недоступно в выбранном пункте забора')).toBeTruthy();
    expect(asked).toEqual([]);
  });
});
