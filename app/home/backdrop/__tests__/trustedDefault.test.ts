/*
 * Checks that the trusted list follows the current API base URL: after onChangeMod the next call
 * must already give the new answer, reduced to its origin.
 */
import { apiMod, onChangeMod } from '@/core/env/apiMod';
import { isTrustedPage, trustedOrigins } from '@/home/backdrop/model/trustedOrigins';

jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, settings: { ...actual.settings, trustedWebOrigins: '' } };
});

describe('without a setting the API origin is the one trusted origin', () => {
  const start = apiMod.getState().apiBaseUrl;
  // The base URL is shared module state, so the starting value is put back.
  afterAll(() => onChangeMod(start));

  it('follows the API base URL, and an http API trusts nothing', () => {
    onChangeMod('https://api.vestra.example/app');
    expect(trustedOrigins()).toEqual(['https://api.vestra.example']);
    expect(isTrustedPage('https://api.vestra.example/lk/survey')).toBe(true);
    // Another host under the same domain is still a different origin.
    expect(isTrustedPage('https://lk.vestra.example/survey')).toBe(false);

    onChangeMod('http://127.0.0.1:8080/app');
    expect(trustedOrigins()).toEqual([]);
    expect(isTrustedPage('http://127.0.0.1:8080/page')).toBe(false);
  });
});
