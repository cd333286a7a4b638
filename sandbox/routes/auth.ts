/*
 * Serves the sandbox's sign-in: sending a code, checking it for a token, and swapping a token for
 * a new one. The sessions in the shared state, keyed by token, link these routes to the guard that
 * checks other requests.
 */
import type { FastifyInstance } from 'fastify';
import { TEST_OTP_CODE, type SandboxState } from '../state';
import { bearerToken } from '../auth_guard';
import { fail, ok, text } from '../envelope';

/**
 * Eleven ASCII digits starting with 09; a +98 form or Persian digits get the 422 answer.
 */
const PHONE = /^09\d{9}$/;

export interface AuthFeature {
  /** Numbers a code was sent to, in order. */
  sentTo: string[];
}

export const authOf = (state: SandboxState) => state.feature<AuthFeature>('auth', () => ({ sentTo: [] }));

export default function auth(app: FastifyInstance, state: SandboxState): void {
  // The code is the fixed test code and never travels in the answer.
  app.post('/api/v1/auth/send-otp', async (req, reply) => {
    const phone = text(req.body, 'phone');
    if (!phone || !PHONE.test(phone)) return fail(reply, 422, 'شماره موبایل صحیح نمی باشد');
    authOf(state).sentTo.push(phone);
    return ok({ send: true, phone }, 'کد تایید برای شما پیامک شد');
  });

  app.post('/api/v1/auth/verify-otp', async (req, reply) => {
    const phone = text(req.body, 'phone');
    const otp = text(req.body, 'otp');
    if (!phone || !PHONE.test(phone)) return fail(reply, 422, 'شماره موبایل صحیح نمی باشد');
    if (!otp) return fail(reply, 422, 'کد تایید را وارد کنید');
    // Reached only with a valid number and a non-empty code, so a missing code and a wrong one get
    // different messages.
    if (otp !== TEST_OTP_CODE) return fail(reply, 422, 'کد تایید وارد شده نادرست است');
    const token = state.issueToken(phone);
    return ok({ access_token: token, token_type: 'Bearer', expires_in: 3600 }, 'ورود با موفقیت انجام شد');
  });

  // A known token, expired or not, is swapped for a fresh one.
  app.post('/api/v1/auth/refresh', async (req, reply) => {
    const old = bearerToken(req);
    const session = old ? state.sessions.get(old) : undefined;
    if (!session) {
      return reply.code(401).send({ status: 'error', message: 'نشست نامعتبر است', data: null, error: null });
    }
    // The old token is dropped as the new one is issued, so refreshing with it a second time
    // answers 401.
    state.sessions.delete(old!);
    const token = state.issueToken(session.phone);
    return { status: 200, message: 'توکن تازه شد', data: { access_token: token }, error: null };
  });
}
