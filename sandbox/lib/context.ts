import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Server } from 'socket.io';

/** One request as the sandbox received it; tests read these through "/__sandbox/log". */
export type LoggedRequest = {
  at: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
};

export type Envelope = {
  success: boolean;
  code?: string | number;
  message?: string;
  errors?: string[];
  data?: unknown;
  meta?: Record<string, unknown>;
};

export const ok = (data: unknown = null, extra: Partial<Envelope> = {}): Envelope => ({
  success: true,
  message: '',
  errors: [],
  data,
  ...extra,
});

export const fail = (message: string, code: string | number = 'error', errors: string[] = []): Envelope => ({
  success: false,
  code,
  message,
  errors,
  data: null,
});

export type SandboxContext = {
  /** Fastify scope mounted at "/app": the JSON API. */
  api: FastifyInstance;
  /** The root scope, for pages outside "/app" (payment pages, version, IP lookup). */
  root: FastifyInstance;
  io: Server;
  /** Registers a function that puts a module's state back to its seed. */
  onReset(fn: () => void): void;
  /** Records a socket event or anything else the app sent outside HTTP. */
  record(entry: Omit<LoggedRequest, 'at'>): void;
};

/** A module of routes: every file of sandbox/routes exports one as default. */
export type RouteModule = (ctx: SandboxContext) => void;

/** The scheme and host a request reached the sandbox on: the base of the addresses it hands out. */
export const originOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;

/** The number of rows a benchmark's seeding route asks for; null when it is not a whole number up to 5000. */
export function seedCountOf(body: unknown): number | null {
  const count = body && typeof body === 'object' ? (body as { count?: unknown }).count : undefined;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 && count <= 5000 ? count : null;
}
