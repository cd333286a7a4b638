import { randomBytes } from 'node:crypto';

/** The fixed sign-in code of the sandbox (documented in the README). */
export const TEST_OTP_CODE = '1234';

export interface SessionInfo {
  phone: string;
  expired: boolean;
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  rawHeaders: string[];
  body: unknown;
}

/** How many requests the log keeps: enough for any test, bounded for a run of days. */
export const REQUEST_LOG_LIMIT = 5000;

/** In-memory state of one sandbox process; features keep theirs under `features`. */
export class SandboxState {
  readonly sessions = new Map<string, SessionInfo>();
  /** The newest requests received, oldest first (see `recordRequest`). */
  readonly requests: RecordedRequest[] = [];
  /** Next answer for a path: status to send instead of the real answer. */
  readonly nextStatus = new Map<string, number[]>();
  /** Answers for a path are held until released. */
  readonly held = new Map<string, Array<() => void>>();
  readonly holding = new Set<string>();
  features = new Map<string, unknown>();

  issueToken(phone: string): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { phone, expired: false });
    return token;
  }

  /** Logs a request, dropping the oldest beyond `limit`. */
  recordRequest(request: RecordedRequest, limit = REQUEST_LOG_LIMIT): void {
    this.requests.push(request);
    if (this.requests.length > limit) this.requests.splice(0, this.requests.length - limit);
  }

  /** Per-feature state, created on first use and dropped by reset. */
  feature<T>(name: string, create: () => T): T {
    let v = this.features.get(name) as T | undefined;
    if (v === undefined) {
      v = create();
      this.features.set(name, v);
    }
    return v;
  }

  reset(): void {
    this.sessions.clear();
    this.requests.length = 0;
    this.nextStatus.clear();
    for (const waiters of this.held.values()) for (const w of waiters) w();
    this.held.clear();
    this.holding.clear();
    this.features = new Map();
  }
}
