import type { HttpResponse, HttpRequestConfig } from './dio_utils/http';

const MASK = '***';

/**
 * Keys whose values never reach the console: credentials, one-time codes,
 * card numbers, national codes and owners' phone numbers. Compared without case, "-" and "_".
 */
function isSecretKey(key: string): boolean {
  const k = key.toLowerCase().replace(/[-_\s]/g, '');
  return (
    k.includes('token') ||
    k.includes('authorization') ||
    k.includes('password') ||
    k.includes('secret') ||
    k.includes('otp') ||
    k === 'code' ||
    k.endsWith('smscode') ||
    k.endsWith('verifycode') ||
    k.includes('card') ||
    k.includes('nationalcode') ||
    // A plate owner's mobile number goes with the national code.
    k === 'phone' ||
    k === 'phonenumber'
  );
}

// A card number that slipped into free text (a message, a description).
const CARD_LIKE = /(?<!\d)\d{16}(?!\d)/g;
const BEARER = /Bearer\s+\S+/gi;

function redactText(text: string): string {
  return text.replace(BEARER, `Bearer ${MASK}`).replace(CARD_LIKE, MASK);
}

/** A copy of `value` with every secret replaced; texts holding JSON are redacted inside. */
function redact(value: unknown, depth = 0): unknown {
  if (depth > 20) return MASK;
  if (typeof value === 'string') {
    const t = value.trim();
    if ((t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'))) {
      try {
        return redact(JSON.parse(t), depth + 1);
      } catch {
        // not JSON after all
      }
    }
    return redactText(value);
  }
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretKey(k) && v !== null && v !== undefined && v !== '' ? MASK : redact(v, depth + 1);
    }
    return out;
  }
  return value;
}

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const h = headers as { toJSON?: () => Record<string, unknown> };
  return typeof h.toJSON === 'function' ? h.toJSON() : { ...(headers as Record<string, unknown>) };
}

const isDev = (): boolean => import.meta.env.DEV === true;

function describe(config: { method?: string; url?: string } | undefined): string {
  return `${(config?.method ?? 'get').toUpperCase()} ${redactText(config?.url ?? '')}`;
}

/**
 * The app's one logging helper. Requests and answers are printed only in
 * development builds; whatever is printed is redacted first.
 */
export const AppLogger = {
  redact,

  request(config: HttpRequestConfig): void {
    if (!isDev()) return;
    console.log(`→ ${describe(config)}`, {
      headers: redact(plainHeaders(config.headers)),
      body: redact(config.data),
    });
  },

  response(response: HttpResponse): void {
    if (!isDev()) return;
    console.log(`← ${response.status} ${describe(response.config)}`, { body: redact(response.data) });
  },

  /** A failed request; its answer's body only in development builds. */
  requestFailure(error: {
    code?: string;
    message?: string;
    config?: { method?: string; url?: string };
    response?: { status?: number; data?: unknown };
  }): void {
    const status = error.response?.status;
    const head = `✕ ${status ?? error.code ?? 'failure'} ${describe(error.config)}`;
    if (isDev()) {
      console.warn(head, {
        message: redactText(String(error.message ?? '')),
        body: redact(error.response?.data),
      });
    } else {
      console.warn(head);
    }
  },

  /** A plain diagnostic line, redacted. */
  info(message: string): void {
    console.log(redactText(message));
  },

  /** A caught error of any kind. */
  error(context: string, error: unknown): void {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.warn(`${context}: ${redactText(text)}`);
  },
};
