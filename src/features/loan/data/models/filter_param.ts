/** The eight texts of the loan-list request; an empty text applies no filter of that kind. */
export class FilterParam {
  constructor(
    readonly loanTop = '',
    readonly loanLow = '',
    readonly payBackTop = '',
    readonly payBackLow = '',
    readonly benefitTop = '',
    readonly benefitLow = '',
    readonly categoryId = '',
    readonly bankId = '',
  ) {}

  static readonly empty = new FilterParam();

  /** The request body, in the server's order. */
  toJson(): Record<string, string> {
    return {
      bank_id: this.bankId,
      category_id: this.categoryId,
      loan_top: this.loanTop,
      loan_low: this.loanLow,
      pay_back_top: this.payBackTop,
      pay_back_low: this.payBackLow,
      benefit_low: this.benefitLow,
      benefit_top: this.benefitTop,
    };
  }
}
