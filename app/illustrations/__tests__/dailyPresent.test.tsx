/*
 * Checks the animation document of the daily present and the component that plays it. The document
 * cases read the imported object directly, from its header and embedded pictures to the layers and
 * the assets they name. The player cases render the component and read the props that reach the
 * Lottie view, or make that view throw so that the error boundary has to act. Both groups share
 * the one imported document, which lets the player's source be compared with it.
 */
import { render, screen } from '@testing-library/react-native';
import * as lottie from 'lottie-react-native';
import { Text } from 'react-native';

import { DailyPresentPlayer } from '@/illustrations/DailyPresentPlayer';
import dailyPresentAnimation from '@/illustrations/dailyPresentAnimation';

const doc = dailyPresentAnimation as typeof dailyPresentAnimation & { layers: Layer[] };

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
      // A PNG starts with an 8-byte signature, then 4 bytes of chunk length and 4 of chunk type,
      // so the width is at byte 16 and the height at 20. Bit depth 8 with colour type 6 means
      // RGBA, and the last 0 means no interlacing.
      expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25], png[28]]).toEqual([
        750, 800, 8, 6, 0,
      ]);
    }
    expect(JSON.stringify(doc).length).toBeLessThan(300_000);
  });

  it('refers only to assets it holds, and every layer plays the whole pass', () => {
    const ids = new Set(doc.assets.map((a: { id: string }) => a.id));
    // Precompositions keep layers of their own among the assets; an asset without layers adds
    // nothing to the list.
    const layers = [
      ...(doc.layers as Layer[]),
      ...(doc.assets as { layers?: Layer[] }[]).flatMap((a) => a.layers ?? []),
    ];
    // With an empty list the loop below would pass without checking anything.
    expect(layers.length).toBeGreaterThan(0);
    for (const layer of layers) {
      if (layer.refId) expect(ids.has(layer.refId)).toBe(true);
      expect([layer.ip, layer.op]).toEqual([0, 180]);
    }
  });
});

describe('the daily present player', () => {
  it('plays the document it carries at once, looping, each player the same one', () => {
    render(
      <>
        <DailyPresentPlayer />
        <DailyPresentPlayer />
      </>,
    );
    const [a, b] = screen.getAllByTestId('daily-present').map((p) => p.props);
    expect(a).toMatchObject({ autoPlay: true, loop: true, source: doc });
    expect(a.style).toMatchObject({ position: 'absolute', top: 0, width: '100%', height: 200 });
    expect(a.speed).toBeUndefined();
    // toBe asks for the same object, where the match above would accept an equal copy.
    expect(b.source).toBe(a.source);
  });

  it('leaves its place empty when the player fails, and the screen around it stays', () => {
    // React reports a caught render error through console.error, so the log is muted for this
    // case.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const player = jest.spyOn(lottie, 'default').mockImplementation(() => {
      throw new Error('RuntimeError: memory access out of bounds');
    });
    render(
      <>
        <Text>Ежедневный подарок</Text>
        <DailyPresentPlayer />
      </>,
    );
    expect(screen.getByText('Ежедневный подарок')).toBeTruthy();
    expect(screen.queryByTestId('daily-present')).toBeNull();
    player.mockRestore();
    logged.mockRestore();
  });
});
