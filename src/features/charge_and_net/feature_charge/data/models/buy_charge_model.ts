import { PaymentAnswer } from '../../../shared/purchase_answers';

/** The answer of a top-up bought through the bank page. */
export class BuyChargeModel extends PaymentAnswer {
  static fromJson(body: unknown): BuyChargeModel {
    return new BuyChargeModel(...PaymentAnswer.read(body));
  }
}
