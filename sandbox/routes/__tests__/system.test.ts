/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import registerSystem from '../system';

const server = testServer([registerSystem]);
const { http } = server;

describe('answers outside the JSON API', () => {
  it.each(['get', 'head'] as const)(
    'the connection check answers %s at once with nothing',
    async (method) => {
      // The method is a parameter, so GET and HEAD share one body of checks.
      const res = await http.request({ method, url: `${server.base}/app/ping` });
      expect(res.status).toBe(204);
      expect(res.data).toBe('');
    },
  );

  it('serves the app icon as the favicon, an icon file around a PNG', async () => {
    const res = await http.get(`${server.base}/favicon.ico`, { responseType: 'arraybuffer' });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/x-icon');
    const body = Buffer.from(res.data);
    // An icon file opens with three little-endian numbers: a reserved 0, type 1 for an icon, and
    // the count of pictures, here 1.
    expect([body.readUInt16LE(0), body.readUInt16LE(2), body.readUInt16LE(4)]).toEqual([0, 1, 1]);
    // The picture's entry starts at byte 6, with its size at byte 14 and its offset at byte 18.
    const start = body.readUInt32LE(18);
    expect(body.readUInt32LE(14)).toBe(body.length - start);
    // The first four bytes of the PNG signature.
    expect([...body.subarray(start, start + 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});
