import type { RouteModule } from '../lib/context';
import { drawTile, isTile } from '../lib/mapTiles';

const register: RouteModule = ({ root }) => {
  // The web app's maps draw from these tiles, so that they work offline against the sandbox.
  root.get('/tiles/:z/:x/:file', async (req, reply) => {
    const { z, x, file } = req.params as { z: string; x: string; file: string };
    const y = /^(\d+)\.png$/.exec(file)?.[1];
    const [zoom, col, row] = [z, x, y ?? ''].map((v) => (/^\d{1,7}$/.test(v) ? Number(v) : NaN));
    if (!isTile(zoom, col, row)) return reply.code(404).type('text/plain').send('No such tile');
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(drawTile());
  });
};

export default register;
