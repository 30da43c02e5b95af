import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import useSWR, { SWRConfig, useSWRConfig, type ScopedMutator } from 'swr';

import { setToken } from '@/core/store/slices/authorize';
import { store } from '@/core/store/store';
import { apiToken } from '@/core/api/clients';
import { Fetcher, FetcherPost, FetcherWithoutInterface, NoAnswerError } from '@/core/api/fetchers';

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
    const { data } = useSWR('/notifications', Fetcher<number>);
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
