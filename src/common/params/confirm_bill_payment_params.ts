/** What the bill confirm screen is opened with; every value is a text (empty when it does not apply). */
export interface ConfirmBillsPaymentFields {
  /** "برق", "گاز", "آب", "تلفن همراه" or "تلفن ثابت". */
  kindLabel: string;
  billId: string;
  paymentId: string;
  /** Rials, digits only. */
  amount: string;
  iconAsset: string;
  /** Empty for mobile and landline bills. */
  ownerName: string;
  /** The looked-up number; empty for water. */
  number: string;
  inquiryBillId: string;
}

export class ConfirmBillsPaymentData implements ConfirmBillsPaymentFields {
  readonly kindLabel: string;
  readonly billId: string;
  readonly paymentId: string;
  readonly amount: string;
  readonly iconAsset: string;
  readonly ownerName: string;
  readonly number: string;
  readonly inquiryBillId: string;

  constructor(f: ConfirmBillsPaymentFields) {
    this.kindLabel = f.kindLabel;
    this.billId = f.billId;
    this.paymentId = f.paymentId;
    this.amount = f.amount;
    this.iconAsset = f.iconAsset;
    this.ownerName = f.ownerName;
    this.number = f.number;
    this.inquiryBillId = f.inquiryBillId;
    Object.freeze(this);
  }
}
