/*
 * Requests and resets handed to the bills bloc, as plain objects that carry no behaviour. An
 * inquiry brings the number to look up, while payment, delete and edit bring what their request
 * needs. Several classes have the same shape, so the type checker accepts one for another; tell
 * them apart with instanceof.
 */
import type { BillsPaymentData } from '../../data/models/bills_payment_data';

export abstract class BillsEvent {}

export class TciInquiry extends BillsEvent {
  constructor(readonly number: string) {
    super();
  }
}

export class ResetTciData extends BillsEvent {}

export class MciInquiry extends BillsEvent {
  constructor(readonly number: string) {
    super();
  }
}

export class ResetMciData extends BillsEvent {}

export class WaterInquiry extends BillsEvent {
  constructor(readonly number: string) {
    super();
  }
}

export class ResetWaterData extends BillsEvent {}

export class GasInquiry extends BillsEvent {
  constructor(readonly number: string) {
    super();
  }
}

export class ResetGasData extends BillsEvent {}

export class ElecInquiry extends BillsEvent {
  constructor(readonly number: string) {
    super();
  }
}

export class ResetElecData extends BillsEvent {}

/**
 * Starts a bank payment; ConfirmBillsScreen adds it after checking that the four texts in the data
 * are not empty.
 */
export class BillsPayment extends BillsEvent {
  constructor(readonly data: BillsPaymentData) {
    super();
  }
}

export class BillsRepeat extends BillsEvent {}

/** Deletes the saved bill with this `_id`. */
export class Delete extends BillsEvent {
  constructor(readonly billId: string) {
    super();
  }
}

/** Renames the saved bill with this `_id`. */
export class Edit extends BillsEvent {
  constructor(
    readonly billId: string,
    readonly title: string,
  ) {
    super();
  }
}
