import { randomBytes } from 'node:crypto';

/** The fixed sign-in code of the sandbox (documented in the README). */
export const TEST_OTP_CODE = '1234';

/** The balance every user's wallet starts with. */
export const WALLET_SEED_RIALS = 1_250_000;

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
  /** Wallet balances in whole rials, per phone; every feature that pays from or tops up the wallet shares them. */
  readonly wallets = new Map<string, number>();

  issueToken(phone: string): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { phone, expired: false });
    return token;
  }

  /** Subscriptions switched on or off since the start; every user but the test number starts with one. */
  readonly pelPlus = new Map<string, boolean>();

  hasPelPlus(phone: string): boolean {
    return this.pelPlus.get(phone) ?? phone !== NO_PEL_PLUS_PHONE;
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

  /** A user's wallet balance in whole rials; a new user starts with the seed balance. */
  walletOf(phone: string): number {
    return this.wallets.get(phone) ?? WALLET_SEED_RIALS;
  }

  setWallet(phone: string, rials: number): void {
    if (!Number.isSafeInteger(rials) || rials < 0)
      throw new RangeError('a wallet holds whole, non-negative rials');
    this.wallets.set(phone, rials);
  }

  reset(): void {
    this.wallets.clear();
    this.sessions.clear();
    this.requests.length = 0;
    this.nextStatus.clear();
    for (const waiters of this.held.values()) for (const w of waiters) w();
    this.held.clear();
    this.holding.clear();
    this.features = new Map();
    this.pelPlus.clear();
  }
}

/**
 * Documented test numbers of the gated inquiries: a user signed in with the
 * first has no active subscription, one with the second an empty wallet.
 */
export const NO_PEL_PLUS_PHONE = '09120000014';
export const EMPTY_WALLET_PHONE = '09120000022';
