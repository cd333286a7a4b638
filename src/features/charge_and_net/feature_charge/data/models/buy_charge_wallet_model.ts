import { ReceiptAnswer } from '../../../shared/purchase_answers';

/** The answer of a top-up bought from the wallet: its receipt. */
export class BuyChargeWalletModel extends ReceiptAnswer {
  static fromJson(body: unknown): BuyChargeWalletModel {
    return new BuyChargeWalletModel(...ReceiptAnswer.read(body));
  }
}
