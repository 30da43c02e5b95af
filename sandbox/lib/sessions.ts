import type { FastifyRequest } from 'fastify';

// Session tokens handed out by the sign-in routes: token -> client id.
const tokens = new Map<string, number>();

export const issueToken = (clientId: number): string => {
  const token = `sbx-${clientId}-${Math.random().toString(36).slice(2, 14)}`;
  tokens.set(token, clientId);
  return token;
};

export const revokeToken = (token: string): void => {
  tokens.delete(token);
};

export const resetSessions = (): void => tokens.clear();

export const bearerOf = (req: FastifyRequest): string | null => {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  return header.slice(7) || null;
};

/** The client id of the request's session, or null for none or a revoked token. */
export const clientIdOf = (req: FastifyRequest): number | null => {
  const token = bearerOf(req);
  return token ? (tokens.get(token) ?? null) : null;
};
