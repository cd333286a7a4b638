/** The calculator's request: three texts, Persian digits already made Latin. */
export class BenefitParams {
  constructor(
    readonly day: string,
    readonly persent: string,
    readonly amount: string,
  ) {}

  toJson(): Record<string, string> {
    return { day: this.day, persent: this.persent, amount: this.amount };
  }
}
