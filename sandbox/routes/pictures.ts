import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { buildPdf } from '../fixtures/results';
import type { RouteModule } from '../lib/context';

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

const register: RouteModule = ({ root }) => {
  for (const [documentPath, body] of Object.entries(DOCUMENTS)) {
    root.get(documentPath, async (_req, reply) => reply.type('application/pdf').send(body));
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
