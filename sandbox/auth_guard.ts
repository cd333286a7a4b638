import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxState, SessionInfo } from './state';
import { fail } from './envelope';

/** Paths that answer without a signed-in user. */
const OPEN_PATHS = new Set(['/api/v1/auth/send-otp', '/api/v1/auth/verify-otp', '/api/v1/config/pel']);

export function bearerToken(req: FastifyRequest): string | undefined {
  const h = req.headers.authorization;
  if (!h || !h.startsWith('Bearer ')) return undefined;
  const t = h.slice(7);
  return t && t !== 'null' ? t : undefined;
}

/** 401 for an expired or unknown token, so the app refreshes; none for open paths. */
export function checkAuth(state: SandboxState, req: FastifyRequest, reply: FastifyReply): boolean {
  const path = req.url.split('?')[0];
  if (!path.startsWith('/api/v1/') || OPEN_PATHS.has(path) || path === '/api/v1/auth/refresh') return true;
  const token = bearerToken(req);
  const session = token ? state.sessions.get(token) : undefined;
  if (!session || session.expired) {
    void fail(reply, 401, 'توکن منقضی شده است');
    return false;
  }
  return true;
}

/** The signed-in user of a request (routes run after the guard). */
export function sessionOf(state: SandboxState, req: FastifyRequest): SessionInfo {
  const token = bearerToken(req);
  return (token && state.sessions.get(token)) || { phone: '09120000000', expired: false };
}
