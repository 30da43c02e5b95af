/*
 * Checks that versions compare by numeric segments in both directions, and that an unreadable
 * published version is never newer.
 */
import { isNewerVersion } from '@/core/version/compareVersions';

describe('isNewerVersion', () => {
  it.each([
    ['2.4.10', '2.4.9', true],
    ['2.5', '2.4.9', true],
    ['3.0.0', '2.10.1', true],
    ['1.0.1', '1.0.0', true],
    ['10.0', '9.9.9', true],
    ['2.4.9', '2.4.10', false],
    ['2.10.1', '3.0.0', false],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0', false],
  ])('server %s against build %s: %s', (server, build, newer) => {
    expect(isNewerVersion(server, build)).toBe(newer);
  });

  // The build is valid, so false comes from the published side: 205 isn't text, and '2..1' has an
  // empty segment.
  it.each([[undefined], [null], [''], ['2.x'], ['v2.0'], [205], [{ v: '9' }], ['2..1']])(
    'a published version of %p offers nothing',
    (server) => {
      expect(isNewerVersion(server, '1.0.0')).toBe(false);
    },
  );
});
