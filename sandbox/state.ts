import { randomBytes } from 'node:crypto';

/** The fixed sign-in code of the sandbox (documented in the README). */
export const TEST_OTP_CODE = '1234';

/** The balance of a user the sandbox has not seen yet, in rials. */
export const SEEDED_WALLET = 1_250_000;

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
  /** Wallet balances in rials, by phone; a new user starts with a seeded balance. */
  readonly wallets = new Map<string, number>();

  walletOf(phone: string): number {
    return this.wallets.get(phone) ?? SEEDED_WALLET;
  }

  setWallet(phone: string, rials: number): void {
    this.wallets.set(phone, rials);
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
    this.wallets.clear();
  }
}
