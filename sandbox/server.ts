/*
 * Starts one HTTP server that carries the API under "/app", Socket.IO and, if its folder exists,
 * the built web app. startSandbox sets up the request log and the list of reset callbacks, loads
 * the route modules, which add their routes and callbacks, and only then listens. The reset route
 * clears the log and the sessions, then runs those callbacks. The first import is there for its
 * side effect and runs before the other modules load.
 */
import './lib/moscowTime';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { Server } from 'socket.io';

import type { LoggedRequest, RouteModule } from './lib/context';
import { resetSessions } from './lib/sessions';

export type SandboxOptions = { port?: number; host?: string; distDir?: string; quiet?: boolean };

/**
 * Kept out of the log. Node gives header names in lower case, so entries must be lower case to
 * match.
 */
const HIDDEN_HEADERS = new Set(['host', 'connection', 'accept-encoding', 'content-length']);

export async function startSandbox(options: SandboxOptions = {}) {
  const host = options.host ?? '127.0.0.1';
  const distDir = path.resolve(options.distDir ?? path.join(__dirname, '..', 'dist'));
  const app: FastifyInstance = Fastify({ logger: false, bodyLimit: 25 * 1024 * 1024 });
  const io = new Server(app.server, { cors: { origin: true } });
  const log: LoggedRequest[] = [];
  const resets: (() => void)[] = [];
  const record = (entry: Omit<LoggedRequest, 'at'>) => log.push({ at: Date.now(), ...entry });

  // Bodies other than JSON (multipart uploads, plain text) are kept as they came.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  // preHandler runs after the body is parsed, so the log can hold it; a raw buffer is logged as
  // its length only.
  app.addHook('preHandler', async (req) => {
    const url = req.url.split('?')[0];
    if (!url.startsWith('/app') && url !== '/json/') return;
    const headers: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(req.headers)) if (!HIDDEN_HEADERS.has(k)) headers[k] = v;
    record({
      method: req.method,
      path: url,
      query: (req.query ?? {}) as Record<string, unknown>,
      headers,
      body: Buffer.isBuffer(req.body) ? `<${req.body.length} bytes>` : (req.body ?? null),
    });
  });

  await app.register(
    async (api) => {
      const modulesDir = path.join(__dirname, 'routes');
      const files = readdirSync(modulesDir).filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts'));
      // Sorted, so that modules register in the same order whatever order the file system lists
      // them in.
      for (const file of files.sort()) {
        const mod = (await import(path.join(modulesDir, file))) as { default: RouteModule };
        mod.default({ api, root: app, io, onReset: (fn) => resets.push(fn), record });
      }
    },
    { prefix: '/app' },
  );

  app.get('/__sandbox/log', async () => log);
  app.post('/__sandbox/reset', async () => {
    // Emptied in place, because record and the log route hold this same array.
    log.length = 0;
    resetSessions();
    resets.forEach((fn) => fn());
    return { ok: true };
  });

  if (existsSync(distDir)) {
    // Without the wildcard route, only files found at start get routes, and other paths reach the
    // handler below.
    await app.register(fastifyStatic, { root: distDir, wildcard: false });
    // the web app routes by itself: unknown pages get the app, but a missing file (a picture, a script) is missing
    app.setNotFoundHandler((req, reply) => {
      const wanted = req.url.split('?')[0];
      // So GET "/cart" gets the page, while "/app/nope", "/a.png" and any unmatched POST get the
      // JSON 404.
      if (req.method === 'GET' && !wanted.startsWith('/app') && !/\.[A-Za-z0-9]+$/.test(wanted))
        return reply.sendFile('index.html');
      return reply
        .code(404)
        .send({ success: false, code: 404, message: 'Not found', errors: [], data: null });
    });
  }

  await app.listen({ port: options.port ?? 8080, host });
  const address = app.server.address();
  // With port 0 the system picks a free port, so the real number is read back from the socket.
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 8080);
  return { app, io, port, url: `http://${host}:${port}`, close: () => app.close() };
}

// Importing the module only provides startSandbox; the server starts by itself just when the file
// is run directly.
if (require.main === module) {
  const port = Number(process.env.SANDBOX_PORT ?? process.env.PORT ?? 8080);
  // loopback unless told otherwise: a phone on the same network needs SANDBOX_HOST=0.0.0.0 (or the machine's address)
  const host = process.env.SANDBOX_HOST || '127.0.0.1';
  startSandbox({ port, host, distDir: process.env.SANDBOX_DIST }).then(
    ({ url }) => console.log(`Vestra sandbox is running: open ${url} (Ctrl+C stops it)`),
    (err: unknown) => {
      console.error(err);
      process.exit(1);
    },
  );
}
