import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, render, screen } from '@testing-library/react-native';

// each shipped file is copied out of the app's package under its own path, and read from there
jest.mock('expo-asset', () => require('@/core/platform/__testkit__/shippedFiles').copiedAssets);
const mockRead = jest.fn<Promise<string>, [string]>();
jest.mock('expo-file-system', () =>
  require('@/core/platform/__testkit__/shippedFiles').filesReadBy((uri: string) => mockRead(uri)),
);

const shipped = async (uri: string) =>
  readFileSync(join(__dirname, '../../..', uri.replace('file:///data/app/', '')), 'utf8');
const doc = JSON.parse(readFileSync(join(__dirname, '../dailyPresent.anim'), 'utf8'));

/** The player as a new run of the app has it, with nothing read yet (on the test's own React). */
function freshPlayer() {
  const react = jest.requireActual('react');
  const native = jest.requireActual('react-native');
  let player!: typeof import('@/illustrations/DailyPresentPlayer');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => native);
    player = require('@/illustrations/DailyPresentPlayer');
  });
  return player;
}

beforeEach(() => {
  mockRead.mockReset();
  mockRead.mockImplementation(shipped);
});

type Layer = { ty: number; refId?: string; ip: number; op: number; layers?: Layer[] };

describe('the daily present document', () => {
  it('opens with the header of a three-second, 60 frames a second composition', () => {
    expect(Object.keys(doc).slice(0, 10)).toEqual([
      'v',
      'meta',
      'fr',
      'ip',
      'op',
      'w',
      'h',
      'nm',
      'ddd',
      'assets',
    ]);
    expect(doc).toMatchObject({
      v: '4.8.0',
      meta: { g: 'LottieFiles AE 3.1.1', a: '', k: '', d: '', tc: '' },
      fr: 60,
      ip: 0,
      op: 180,
      w: 1125,
      h: 1200,
      nm: 'lottie-03',
      ddd: 0,
    });
  });

  it('embeds three RGBA pictures of 750 by 800 first in its asset list, and needs no other file', () => {
    const images = (doc.assets as unknown[]).slice(0, 3) as {
      id: string;
      w: number;
      h: number;
      u: string;
      p: string;
      e: number;
    }[];
    expect(images.map(({ id, w, h, u, e }) => ({ id, w, h, u, e }))).toEqual(
      ['image_0', 'image_1', 'image_2'].map((id) => ({ id, w: 750, h: 800, u: '', e: 1 })),
    );
    for (const { p } of images) {
      expect(p.startsWith('data:image/png;base64,')).toBe(true);
      const png = Buffer.from(p.slice('data:image/png;base64,'.length), 'base64');
      expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25], png[28]]).toEqual([
        750, 800, 8, 6, 0,
      ]);
    }
    expect(JSON.stringify(doc).length).toBeLessThan(300_000);
  });

  it('refers only to assets it holds, and every layer plays the whole pass', () => {
    const ids = new Set(doc.assets.map((a: { id: string }) => a.id));
    const layers = [
      ...(doc.layers as Layer[]),
      ...(doc.assets as { layers?: Layer[] }[]).flatMap((a) => a.layers ?? []),
    ];
    expect(layers.length).toBeGreaterThan(0);
    for (const layer of layers) {
      if (layer.refId) expect(ids.has(layer.refId)).toBe(true);
      expect([layer.ip, layer.op]).toEqual([0, 180]);
    }
  });
});

describe('the daily present player', () => {
  it('keeps its box while the file is read, then plays the document looping, each player the same one', async () => {
    const { DailyPresentPlayer } = freshPlayer();
    render(
      <>
        <DailyPresentPlayer />
        <DailyPresentPlayer />
      </>,
    );
    const boxes = screen.getAllByTestId('daily-present-loading');
    expect(boxes).toHaveLength(2);
    expect(boxes[0].props.style).toMatchObject({ position: 'absolute', top: 0, width: '100%', height: 200 });

    const [a, b] = (await screen.findAllByTestId('daily-present')).map((p) => p.props);
    expect(a).toMatchObject({ autoPlay: true, loop: true, source: doc });
    expect(a.style).toMatchObject({ position: 'absolute', top: 0, width: '100%', height: 200 });
    expect(a.speed).toBeUndefined();
    expect(b.source).toBe(a.source);
    expect(mockRead.mock.calls).toEqual([['file:///data/app/app/illustrations/dailyPresent.anim']]);
    expect(screen.queryByTestId('daily-present-loading')).toBeNull();
  });

  it('draws at once on a later mount, from the document read before', async () => {
    const { DailyPresentPlayer } = freshPlayer();
    const first = render(<DailyPresentPlayer />);
    await screen.findByTestId('daily-present');
    first.unmount();
    render(<DailyPresentPlayer />);
    expect(screen.getByTestId('daily-present').props.source).toEqual(doc);
    expect(mockRead).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed read', () => Promise.reject(new Error('ENOENT: no such file'))],
    ['a file cut short', async () => '{"v": "4.8.0", "layers": ['],
    ['a page in place of the file', async () => '<!DOCTYPE html><html></html>'],
    ['a document without layers', async () => '{"v": "4.8.0", "assets": []}'],
    ['a list of layers alone', async () => '[{"ty": 2}]'],
  ])('after %s shows nothing in its place, and reads again on the next mount', async (_, read) => {
    const { DailyPresentPlayer } = freshPlayer();
    mockRead.mockImplementationOnce(read);
    const first = render(<DailyPresentPlayer />);
    await act(async () => {});
    expect(screen.queryByTestId('daily-present-loading')).toBeNull();
    expect(screen.queryByTestId('daily-present')).toBeNull();
    expect(first.toJSON()).toBeNull();
    first.unmount();

    render(<DailyPresentPlayer />);
    expect(await screen.findByTestId('daily-present')).toHaveProp('source', doc);
    expect(mockRead).toHaveBeenCalledTimes(2);
  });
});
