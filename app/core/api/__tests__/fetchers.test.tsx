import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import useSWR, { SWRConfig, useSWRConfig, type ScopedMutator } from 'swr';

import { setToken } from '@/core/store/slices/authorize';
import { store } from '@/core/store/store';
import { apiToken } from '@/core/api/clients';
import { listAnswer, numberAnswer, recordAnswer, type AnswerCheck } from '@/core/api/answerKinds';
import {
  checkedFetcher,
  Fetcher,
  FetcherPost,
  FetcherWithoutInterface,
  MalformedAnswerError,
  NoAnswerError,
} from '@/core/api/fetchers';

const mock = new MockAdapter(apiToken.axios);
const cache = new Map();
const wrapper = ({ children }: { children: ReactNode }) => (
  <SWRConfig
    value={{ provider: () => cache, dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false }}
  >
    {children}
  </SWRConfig>
);

beforeEach(() => {
  mock.reset();
  cache.clear();
  store.dispatch(setToken('tok-1'));
});

it('hands the envelope itself to the cache, failure envelopes included', async () => {
  mock.onGet('/news?page=1').reply(200, { success: true, data: [1] });
  mock.onGet('/banners').reply(400, { success: false, code: 'x', message: 'Нет данных', errors: [] });
  await expect(Fetcher('/news?page=1')).resolves.toEqual({ success: true, data: [1] });
  await expect(FetcherWithoutInterface('/banners')).resolves.toMatchObject({
    success: false,
    message: 'Нет данных',
  });
});

it('a null key makes no request', async () => {
  const { result } = renderHook(() => useSWR(null, Fetcher), { wrapper });
  await act(async () => {});
  expect(result.current.data).toBeUndefined();
  expect(mock.history.get).toHaveLength(0);
});

it('two screens with one key share the request and the entry, and a refetch updates both', async () => {
  let n = 0;
  mock.onGet('/notifications').reply(() => [200, { success: true, data: ++n }]);
  const Row = ({ id }: { id: string }) => {
    const { data } = useSWR('/notifications', checkedFetcher(numberAnswer));
    return <Text testID={id}>{String(data?.data ?? '')}</Text>;
  };
  let refetch = (async () => undefined) as unknown as ScopedMutator;
  const Refetcher = () => {
    refetch = useSWRConfig().mutate;
    return null;
  };
  render(
    <>
      <Refetcher />
      <Row id="a" />
      <Row id="b" />
    </>,
    { wrapper },
  );
  await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('1'));
  expect(screen.getByTestId('b')).toHaveTextContent('1');
  expect(mock.history.get).toHaveLength(1);
  await act(() => refetch('/notifications'));
  await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('2'));
  expect(screen.getByTestId('b')).toHaveTextContent('2');
});

it('FetcherPost posts the bare path with the filters; two keys are two requests', async () => {
  mock.onPost('/doctors').reply((config) => [200, { success: true, data: JSON.parse(config.data) }]);
  const a = await FetcherPost('/doctors?city_id=1', { url: '/doctors', data: { city_id: 1 } });
  const b = await FetcherPost('/doctors?city_id=2', { url: '/doctors', data: { city_id: 2 } });
  expect([a.data, b.data]).toEqual([{ city_id: 1 }, { city_id: 2 }]);
  expect(mock.history.post.map((r) => r.url)).toEqual(['/doctors', '/doctors']);
});

it.each([
  ['no connection', () => mock.onGet('/client').networkError()],
  ['a forced sign-out', () => mock.onGet('/client').reply(200, { success: false, code: 401, data: null })],
  ['a page that is no JSON', () => mock.onGet('/client').reply(502, '<html>Bad Gateway</html>')],
])('%s gives the key an error, not an empty answer', async (_, answer) => {
  answer();
  await expect(Fetcher('/client')).rejects.toBeInstanceOf(NoAnswerError);
  const { result } = renderHook(() => useSWR('/client', Fetcher), { wrapper });
  await waitFor(() => expect(result.current.error).toBeInstanceOf(NoAnswerError));
  expect(result.current.data).toBeUndefined();
});

describe("the caller's check of the answer", () => {
  type Row = { id: number };
  type Page = { title?: string };
  it.each([
    ['a list', 'a record', listAnswer<Row>(), { id: 1 }],
    ['a list', 'a text', listAnswer<Row>(), 'rows'],
    ['a list', 'a number', listAnswer<Row>(), 0],
    ['a record', 'a list', recordAnswer<Page>(), [{ title: 'x' }]],
    ['a record', 'a number', recordAnswer<Page>(), 7],
    ['a record', 'a text', recordAnswer<Page>(), 'Новости'],
    ['a number', 'a text', numberAnswer, '3'],
    ['a number', 'a record', numberAnswer, { count: 3 }],
  ] as [string, string, AnswerCheck<unknown>, unknown][])(
    'wanting %s, %s fails the request',
    async (_, __, check, data) => {
      mock.onGet('/rows').reply(200, { success: true, data });
      await expect(Fetcher('/rows', check)).rejects.toBeInstanceOf(MalformedAnswerError);
      const { result } = renderHook(() => useSWR('/rows', checkedFetcher(check)), { wrapper });
      await waitFor(() => expect(result.current.error).toBeInstanceOf(MalformedAnswerError));
      expect(result.current.data).toBeUndefined();
    },
  );

  it.each([
    ['a list', listAnswer<Row>(), [{ id: 1 }]],
    ['an empty list', listAnswer<Row>(), []],
    ['a record', recordAnswer<Page>(), { title: 'Новости' }],
    ['a number', numberAnswer, 0],
  ] as [string, AnswerCheck<unknown>, unknown][])(
    'lets %s of the wanted kind through',
    async (_, check, data) => {
      mock.onGet('/rows').reply(200, { success: true, data });
      await expect(Fetcher('/rows', check)).resolves.toEqual({ success: true, data });
    },
  );

  it('hands a failure envelope on as it came, for its message', async () => {
    const failure = { success: false, code: 'x', message: 'Раздел недоступен', data: null };
    mock.onGet('/rows').reply(200, failure);
    await expect(Fetcher('/rows', listAnswer<Row>())).resolves.toEqual(failure);
  });

  it("takes the answer's type from the check alone", () => {
    // @ts-expect-error a type with no check behind it is a cast, which the fetcher does not take
    const cast = (key: string) => Fetcher<Row[]>(key);
    expect(cast).toBeInstanceOf(Function);
  });
});
