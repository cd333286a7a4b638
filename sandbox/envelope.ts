import type { FastifyReply } from 'fastify';

/** The server's envelope around every successful answer. */
export function ok(data: unknown, message = 'عملیات با موفقیت انجام شد'): Record<string, unknown> {
  return { status: 200, message, data, error: null };
}

/** A failure: a non-2xx status whose body carries a Persian `message`. */
export function fail(reply: FastifyReply, status: number, message: string, errorMessage?: string) {
  return reply
    .code(status)
    .send({ status, message, data: null, error: errorMessage ? { errorMessage } : null });
}

/** Reads a text field of a JSON body; absent when missing or not text. */
export function text(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const v = (body as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : undefined;
}
