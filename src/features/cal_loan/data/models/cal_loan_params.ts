/** The calculator's request: three texts, Persian digits already made Latin. */
export class CalLoanParams {
  constructor(
    readonly month: string,
    readonly persent: string,
    readonly amount: string,
  ) {}

  toJson(): Record<string, string> {
    return { month: this.month, persent: this.persent, amount: this.amount };
  }
}
