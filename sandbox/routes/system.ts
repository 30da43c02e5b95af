import type { RouteModule } from '../lib/context';

// Answers outside the JSON API: the published version and the IP lookup.
export const sandboxVersion = { current: '1.0.0' };

const register: RouteModule = ({ root, onReset }) => {
  onReset(() => {
    sandboxVersion.current = '1.0.0';
  });
  root.get('/app/version', async () => ({ version_app: sandboxVersion.current }));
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
