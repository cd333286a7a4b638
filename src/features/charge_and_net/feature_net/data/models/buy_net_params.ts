/*
 * Holds the values of one bundle purchase; `wallet` selects the payment method.
 */
import type { PurchaseBody } from '../../../shared/purchase_params';

export class BuyNetParams implements PurchaseBody {
  constructor(
    readonly mobile: string,
    readonly amount: string,
    readonly id: string,
    readonly wallet: boolean,
  ) {}
}
