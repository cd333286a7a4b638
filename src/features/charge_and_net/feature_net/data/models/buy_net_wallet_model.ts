import { ReceiptAnswer } from '../../../shared/purchase_answers';

/** The answer of a bundle bought from the wallet: its receipt. */
export class BuyNetWalletModel extends ReceiptAnswer {
  static fromJson(body: unknown): BuyNetWalletModel {
    return new BuyNetWalletModel(...ReceiptAnswer.read(body));
  }
}
