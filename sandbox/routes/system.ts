import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { RouteModule } from '../lib/context';

// Answers outside the JSON API: the published version, the connection check and the IP lookup.
export const sandboxVersion = { current: '1.0.0' };

/** An icon file holding the app's icon as its one PNG picture, which every browser reads. */
function iconFile(png: Buffer): Buffer {
  const head = Buffer.alloc(22);
  head.writeUInt16LE(1, 2); // an icon
  head.writeUInt16LE(1, 4); // one picture
  // width and height 0: 256 pixels or more, as the PNG itself says
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits a pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(22, 18); // where the picture starts
  return Buffer.concat([head, png]);
}

let favicon: Buffer | undefined;
const faviconFile = () =>
  (favicon ??= iconFile(readFileSync(path.join(__dirname, '..', '..', 'assets', 'images', 'icon.png'))));

const register: RouteModule = ({ root, onReset }) => {
  onReset(() => {
    sandboxVersion.current = '1.0.0';
  });
  root.get('/app/version', async () => ({ version_app: sandboxVersion.current }));
  // the app's connection check: an empty answer at once, and HEAD as well as GET
  root.get('/app/ping', async (_req, reply) => reply.code(204).header('cache-control', 'no-store').send());
  // the browser asks for it on every load
  root.get('/favicon.ico', async (_req, reply) =>
    reply.type('image/x-icon').header('cache-control', 'public, max-age=86400').send(faviconFile()),
  );
  root.get('/json/', async (req) => ({
    country: 'Россия',
    city: 'Курск',
    query: req.ip === '::1' ? '127.0.0.1' : req.ip,
  }));
  root.post('/__sandbox/version', async (req) => {
    const body = req.body as { version?: string } | undefined;
    if (body?.version) sandboxVersion.current = body.version;
    return { version_app: sandboxVersion.current };
  });
};

export default register;
