import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { SandboxState } from './state';

/**
 * Payments of any feature that the sandbox's bank page (/sandbox/pay) takes:
 * a feature offers one, gets the page's address for the app, and hears once
 * when the user pays on that page.
 */
export interface GatewayPayment {
  readonly phone: string;
  /** What the page lists, label and value. */
  readonly details: ReadonlyArray<readonly [string, string]>;
  /** Rials, digits only. */
  readonly amount: string;
  readonly onPaid: () => void;
  paid: boolean;
}

const payments = (state: SandboxState) =>
  state.feature<Map<string, GatewayPayment>>('gateway', () => new Map());

/** Stores the payment and answers the page's address on the server's own origin. */
export function offerPayment(
  state: SandboxState,
  req: FastifyRequest,
  payment: Omit<GatewayPayment, 'paid'>,
): string {
  const token = randomBytes(16).toString('hex');
  payments(state).set(token, { ...payment, paid: false });
  const origin = `${req.protocol}://${req.headers.host ?? req.host}`;
  return `${origin}/sandbox/pay?token=${token}`;
}

export function gatewayPayment(state: SandboxState, token: string): GatewayPayment | undefined {
  return payments(state).get(token);
}

/** Marks the payment paid; it takes effect once, however often the page is sent. */
export function settleGatewayPayment(p: GatewayPayment): void {
  if (p.paid) return;
  p.paid = true;
  p.onPaid();
}
