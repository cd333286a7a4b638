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

/**
 * Documented test numbers: a user signed in with the first has no active
 * subscription, one with the second an empty wallet. Every other user starts
 * with an active subscription and a wallet of `DEFAULT_WALLET` rials.
 */
export const NO_PEL_PLUS_PHONE = '09120000014';
export const EMPTY_WALLET_PHONE = '09120000022';
export const DEFAULT_WALLET = 500_000;

/** In-memory state of one sandbox process; features keep theirs under `features`. */
export class SandboxState {
  readonly sessions = new Map<string, SessionInfo>();
  readonly requests: RecordedRequest[] = [];
  /** Next answer for a path: status to send instead of the real answer. */
  readonly nextStatus = new Map<string, number[]>();
  /** Answers for a path are held until released. */
  readonly held = new Map<string, Array<() => void>>();
  readonly holding = new Set<string>();
  features = new Map<string, unknown>();
  /** Subscriptions and wallet balances (rials) set since the start; others take the defaults above. */
  readonly pelPlus = new Map<string, boolean>();
  readonly wallets = new Map<string, number>();

  hasPelPlus(phone: string): boolean {
    return this.pelPlus.get(phone) ?? phone !== NO_PEL_PLUS_PHONE;
  }

  walletOf(phone: string): number {
    return this.wallets.get(phone) ?? (phone === EMPTY_WALLET_PHONE ? 0 : DEFAULT_WALLET);
  }

  setWallet(phone: string, balance: number): void {
    this.wallets.set(phone, balance);
  }

  issueToken(phone: string): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { phone, expired: false });
    return token;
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
    this.pelPlus.clear();
    this.wallets.clear();
  }
}
