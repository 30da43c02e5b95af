/**
 * @jest-environment node
 */
import { inflateSync } from 'node:zlib';

import { testServer } from '../../__testing__/testServer';
import registerTiles from '../tiles';

const server = testServer([registerTiles]);
const get = (path: string) => server.http.get(`${server.base}${path}`, { responseType: 'arraybuffer' });

/** Width, height and the colour of one pixel of an 8-bit RGB PNG without filters, as the sandbox writes it. */
function readPng(bytes: Buffer) {
  const chunks: Record<string, Buffer[]> = {};
  // The walk starts at byte 8, just past the PNG signature.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    // Chunks of one type are gathered in file order, because a PNG may split its picture data over
    // several IDAT chunks.
    (chunks[type] ??= []).push(bytes.subarray(at + 8, at + 8 + length));
    // Length, type and checksum take four bytes each, which makes the 12 added to the data.
    at += 12 + length;
  }
  const width = chunks.IHDR[0].readUInt32BE(0);
  const height = chunks.IHDR[0].readUInt32BE(4);
  // The IDAT parts form one zlib stream, so they are joined before they are unpacked.
  const rows = inflateSync(Buffer.concat(chunks.IDAT));
  // Each row has one filter byte before its pixels. At width 256 a row takes 769 bytes, so pixel
  // (100, 100) starts at 100 * 769 + 1 + 300 = 77201.
  const pixel = (x: number, y: number) => [...rows.subarray(y * (width * 3 + 1) + 1 + x * 3).subarray(0, 3)];
  return { width, height, pixel, ends: Object.keys(chunks).at(-1) };
}

describe('map tiles', () => {
  it('draws a 256-pixel PNG tile for any tile of the world', async () => {
    const res = await get('/tiles/15/19700/11810.png');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    const png = readPng(Buffer.from(res.data));
    expect([png.width, png.height, png.ends]).toEqual([256, 256, 'IEND']);
    // a light ground, not a blank picture
    expect(png.pixel(100, 100).every((c) => c > 200)).toBe(true);
  });

  it('prints nothing on a tile: the corner a label would take is plain ground', async () => {
    const png = readPng(Buffer.from((await get('/tiles/15/19931/11782.png')).data));
    const ground = png.pixel(100, 100);
    // Compares 36 rows of 56 pixels with a point well outside the corner.
    for (let y = 4; y < 40; y++) for (let x = 4; x < 60; x++) expect(png.pixel(x, y)).toEqual(ground);
  });

  // Zoom z has 2^z columns and rows, counted from 0: zoom 2 ends at column 3, and zoom 0 has the
  // single tile 0/0.
  it.each([
    ['a zoom past the deepest', '/tiles/21/0/0.png'],
    ['a column outside the world', '/tiles/2/4/0.png'],
    ['a row outside the world', '/tiles/0/0/1.png'],
    ['another picture type', '/tiles/3/1/1.jpg'],
    ['a name that is no number', '/tiles/3/1/x.png'],
    ['a negative column', '/tiles/3/-1/1.png'],
  ])('answers 404 to %s', async (_case, path) => {
    const res = await get(path);
    expect(res.status).toBe(404);
    expect(res.headers['content-type']).not.toContain('image/png');
  });
});
