/** The body of a top-up or bundle purchase; "wallet" tells the two methods apart. */
export interface PurchaseBody {
  readonly mobile: string;
  readonly amount: string;
  readonly id: string;
  readonly wallet: boolean;
}

/** Keys in the server's order; the first three are texts, "wallet" a JSON boolean. */
export function purchaseBody(p: PurchaseBody): Record<string, unknown> {
  return { mobile: p.mobile, amount: p.amount, id: p.id, wallet: p.wallet === true };
}
