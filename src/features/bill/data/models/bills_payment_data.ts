/** What a bill payment request sends: the debt's identifiers and amount, and the inquiry it came from. */
export class BillsPaymentData {
  constructor(
    readonly billId: string,
    readonly paymentId: string,
    readonly amount: string,
    readonly inquiryBillId: string,
  ) {}
}
