import type { BillsPaymentModel } from '../../data/models/bills_payment_model';

export abstract class PaymentDataStatus {}

export class PaymentDataInitial extends PaymentDataStatus {}

export class PaymentDataLoading extends PaymentDataStatus {}

export class PaymentDataCompleted extends PaymentDataStatus {
  constructor(readonly billsPaymentModel: BillsPaymentModel) {
    super();
  }
}

/** The screen shows a text of its own. */
export class PaymentDataError extends PaymentDataStatus {}
