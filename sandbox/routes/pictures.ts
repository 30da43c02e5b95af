import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { buildPdf } from '../fixtures/results';
import type { RouteModule } from '../lib/context';
import { encodePng } from '../lib/png';

// The pictures the sandbox hands out (drawn by scripts/sandbox-pictures): story covers, the banner, promotion
// and service tiles, doctor photos and the tiles' placeholder, under the paths the group's static host uses.

const ROOT = path.join(__dirname, '..', 'pictures');
const TYPES: Record<string, string> = { '.jpg': 'image/jpeg', '.png': 'image/png', '.svg': 'image/svg+xml' };
// lower-case names in plain folders only: nothing from outside can climb out of the pictures' folder
const PICTURE_PATH = /^\/(static|vestra)(\/[a-z0-9_-]+)+\.(jpg|png|svg)$/;

/** A picture path on the sandbox's origin as a full address, the way the back end hands them out. */
export const pictureUrl = (origin: string, picturePath: string) =>
  picturePath ? `${origin}${picturePath}` : '';

// the subscription's two documents, which the static host keeps beside the pictures
const DOCUMENTS: Record<string, Buffer> = {
  '/vestra/docs/subscribe.pdf': buildPdf('ULO Vestra: subscription agreement'),
  '/vestra/docs/clinics_stop_list.pdf': buildPdf('ULO Vestra: studies the subscription covers'),
};

/**
 * The clinics list's premium banner, 2:1 like the list's header: a deep blue to violet ground with a lighter
 * band, drawn here since it is one flat picture.
 */
function premiumBanner(): Buffer {
  const [width, height] = [780, 340];
  const px = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const band = Math.abs(x - width * 0.62 - (y - height / 2) * 0.4) < 60 ? 22 : 0;
      const at = (y * width + x) * 3;
      px[at] = Math.round(38 + 90 * t) + band;
      px[at + 1] = Math.round(64 + 10 * t) + band;
      px[at + 2] = Math.round(190 + 30 * t) + band;
    }
  }
  return encodePng(width, height, px);
}

const DRAWN: Record<string, () => Buffer> = {
  '/vestra/app_banners/premium_plus_banner.png': premiumBanner,
};

const register: RouteModule = ({ root }) => {
  for (const [documentPath, body] of Object.entries(DOCUMENTS)) {
    root.get(documentPath, async (_req, reply) => reply.type('application/pdf').send(body));
  }
  for (const [picturePath, draw] of Object.entries(DRAWN)) {
    let drawn: Buffer | undefined;
    root.get(picturePath, async (_req, reply) =>
      reply
        .type('image/png')
        .header('Cache-Control', 'public, max-age=3600')
        .send((drawn ??= draw())),
    );
  }
  for (const prefix of ['/static/*', '/vestra/*']) {
    root.get(prefix, async (req, reply) => {
      const wanted = req.url.split('?')[0];
      if (!PICTURE_PATH.test(wanted)) return reply.code(404).type('text/plain').send('Not found');
      try {
        const body = await readFile(path.join(ROOT, wanted));
        return reply
          .type(TYPES[path.extname(wanted)])
          .header('Cache-Control', 'public, max-age=3600')
          .send(body);
      } catch {
        return reply.code(404).type('text/plain').send('Not found');
      }
    });
  }
};

export default register;
