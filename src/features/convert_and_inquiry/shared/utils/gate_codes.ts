/** The server's gating codes: no active subscription, a wallet too low. */
export type Gate = 'subscription' | 'wallet';

/** The gate a message names; only the exact code counts. */
export function gateOf(message: string): Gate | undefined {
  if (message === '100014') return 'subscription';
  if (message === '100022') return 'wallet';
  return undefined;
}
