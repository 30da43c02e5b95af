/*
 * Canned answers for exercising a client's error handling: an echo of the request, a 422 with
 * field messages, a 401, a delayed answer and an HTML page sent with status 200. The routes keep
 * no state between calls. A socket "login" is passed to record by hand, shaped like an HTTP
 * request.
 */
import { fail, ok, type RouteModule } from '../lib/context';

// Answers of every kind the app's clients must survive, and the socket's "login" on record.
const SLOW_DEFAULT_MS = 20000;
const SLOW_MAX_MS = 60000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const register: RouteModule = ({ api, io, record }) => {
  api.all('/testing/envelope', async (req) =>
    ok({ method: req.method, query: req.query ?? {}, body: req.body ?? null }),
  );

  api.all('/testing/failure', async (_req, reply) =>
    reply
      .code(422)
      .send(
        fail('Проверьте введённые данные', 'validation', [
          'phone: Неверный номер телефона',
          'password: Пароль должен быть не короче 8 символов',
        ]),
      ),
  );

  api.all('/testing/unauthorized', async (_req, reply) =>
    reply.code(401).send(fail('Unauthenticated.', 401)),
  );

  api.get('/testing/slow', async (req) => {
    const asked = Number((req.query as { ms?: string }).ms);
    // A missing, negative or non-numeric ms falls back to the default: -5 waits 20000, 90000 is
    // cut to 60000, and 0 is accepted.
    const ms = Number.isFinite(asked) && asked >= 0 ? Math.min(asked, SLOW_MAX_MS) : SLOW_DEFAULT_MS;
    await wait(ms);
    return ok({ waited: ms });
  });

  api.get('/testing/not-json', async (_req, reply) =>
    reply
      .code(200)
      .type('text/html')
      .send('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>'),
  );

  io.on('connection', (socket) => {
    socket.on('login', (payload: unknown) => {
      record({ method: 'SOCKET', path: 'login', query: {}, headers: {}, body: payload ?? null });
    });
  });
};

export default register;
