import { create, type AxiosInstance } from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Server } from 'socket.io';

import type { LoggedRequest, RouteModule } from '../lib/context';
import { issueToken, resetSessions } from '../lib/sessions';

/** An answer as the route tests read it: any body, since each test reaches into its own shape. */
type Answer = { status: number; body: any };

export type TestServer = {
  /** The server's origin, "http://127.0.0.1:PORT", known once the file's tests run. */
  readonly base: string;
  /** A client that follows no redirect and takes every status as an answer. */
  http: AxiosInstance;
  /** A request under "/app" (or to a whole address) with the token's session, if one is given. */
  call(method: string, path: string, token?: string, data?: object): Promise<Answer>;
  /** Authorization headers of a fresh session of the client. */
  bearer(clientId?: number): { Authorization: string };
  /** Signs a seeded patient in through "/client/auth" (the sign-in module must be served). */
  signIn(phone?: string, password?: string, deviceName?: string): Promise<string>;
  /** The code of the last message recorded under the path ("/sms", "/email"), to the recipient if given. */
  sentCode(path: string, recipient?: string): string;
};

const http = create({ validateStatus: () => true, maxRedirects: 0, adapter: 'http' });

/**
 * Serves the route modules alone on a bare server, with the sandbox's context around them, for the tests of
 * one file: started before them, put back to the seed before each, closed after them.
 */
export function testServer(modules: RouteModule[]): TestServer {
  let app: FastifyInstance;
  let base = '';
  // what the modules recorded (text messages, e-mails), emptied before every test
  const log: Omit<LoggedRequest, 'at'>[] = [];
  const resets: (() => void)[] = [];

  beforeAll(async () => {
    // as large bodies as the sandbox server takes (uploads above a route's own limit)
    app = Fastify({ bodyLimit: 25 * 1024 * 1024 });
    // as the sandbox server does: bodies other than JSON are kept as they came
    app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
    await app.register(
      async (api) => {
        const ctx = {
          api,
          root: app,
          io: {} as Server,
          onReset: (fn: () => void) => resets.push(fn),
          record: (e: Omit<LoggedRequest, 'at'>) => log.push(e),
        };
        modules.forEach((register) => register(ctx));
      },
      { prefix: '/app' },
    );
    // a real port: the in-process injector pulls in ESM-only packages that jest does not load
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(() => app.close());
  beforeEach(() => {
    log.length = 0;
    resetSessions();
    resets.forEach((fn) => fn());
  });

  const call = async (method: string, path: string, token?: string, data?: object): Promise<Answer> => {
    const res = await http.request({
      method,
      url: /^https?:/.test(path) ? path : `${base}/app${path}`,
      data,
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    return { status: res.status, body: res.data };
  };

  return {
    get base() {
      return base;
    },
    http,
    call,
    bearer: (clientId = 1) => ({ Authorization: `Bearer ${issueToken(clientId)}` }),
    signIn: async (phone = '79181234567', password = 'Vestra2027', deviceName = 'Google  Pixel 7') =>
      (await call('post', '/client/auth', undefined, { phone, password, device_name: deviceName })).body.data
        .token as string,
    sentCode: (path, recipient) => {
      const sent = log.filter((r) => {
        const to = r.body as { phone?: string; email?: string };
        return (
          r.path === path && (recipient === undefined || to.phone === recipient || to.email === recipient)
        );
      });
      return (sent[sent.length - 1]?.body as { code: string }).code;
    },
  };
}
