import { PaymentAnswer } from '../../../shared/purchase_answers';

/** The answer of a bundle bought through the bank page. */
export class BuyNetModel extends PaymentAnswer {
  static fromJson(body: unknown): BuyNetModel {
    return new BuyNetModel(...PaymentAnswer.read(body));
  }
}
