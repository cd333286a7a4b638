/** What the top-up confirmation screen is opened with; it never changes it. */
export class ConfirmChargeData {
  constructor(
    /** The mobile number to top up. */
    readonly mobile: string,
    /** The amount in rials, decimal digits. */
    readonly amount: string,
    /** The server's id of the chosen top-up. */
    readonly id: string,
  ) {}
}
